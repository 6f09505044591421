import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import AnimatedExample from './AnimatedExample';
import EasingExample from './EasingExample';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleAt = (testID: string, ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
};

// On the phone the fade runs on the native driver, out of JS's sight: what JS sees is the start and the request.
test('AnimatedExample fades its box in from transparent over 3000 ms, once', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<AnimatedExample />);
  expect(screen.getByText('Fading View!')).toBeTruthy();
  expect(styleAt('fading-box', 0).opacity).toBe(0);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toEqual(expect.objectContaining({ toValue: 1, duration: 3000 }));
  expect(timing.mock.calls[0][1]).not.toHaveProperty('easing');
  act(() => jest.advanceTimersByTime(3100));
  expect(timing).toHaveBeenCalledTimes(1);
});

test('EasingExample grows its box linearly to 80 by 80 over 1200 ms while it fades in', () => {
  render(<EasingExample />);
  expect(styleAt('growing-box', 0)).toEqual(expect.objectContaining({ width: 0, height: 0, opacity: 0 }));
  const quarter = styleAt('growing-box', 300);
  expect(quarter.width).toBeCloseTo(20, 0);
  expect(quarter.height).toBe(quarter.width);
  expect(quarter.opacity).toBeCloseTo(0.25, 1);
  expect(styleAt('growing-box', 1000)).toEqual(
    expect.objectContaining({ width: 80, height: 80, opacity: 1 }),
  );
});
