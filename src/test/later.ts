import { act } from '@testing-library/react-native';

/** A result that comes when the test says so; resolving it lets the screen take it in. */
export function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve: (value: T) => act(async () => resolve(value)) };
}
