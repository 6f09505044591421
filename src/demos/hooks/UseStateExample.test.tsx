import { fireEvent, render, screen } from '@testing-library/react-native';

import UseStateExample from './UseStateExample';

test('each tap on "Click me" adds one to the count, with the same wording for every count', () => {
  render(<UseStateExample />);
  expect(screen.getByText('You clicked 0 times')).toBeTruthy();
  const button = screen.getByRole('button', { name: 'Click me' });
  [1, 2, 3].forEach((count) => {
    fireEvent.press(button);
    expect(screen.getByText(`You clicked ${count} times`)).toBeTruthy();
  });
});

test('a new demo starts counting from 0 again', () => {
  const first = render(<UseStateExample />);
  fireEvent.press(screen.getByRole('button', { name: 'Click me' }));
  first.unmount();
  render(<UseStateExample />);
  expect(screen.getByText('You clicked 0 times')).toBeTruthy();
});
