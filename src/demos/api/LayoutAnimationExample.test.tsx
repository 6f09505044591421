import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import LayoutAnimationExample from './LayoutAnimationExample';

test('"Press me" toggles the tile with an ease-in-ease-out transition; "Close" springs it away', () => {
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
  render(<LayoutAnimationExample />);
  const pressMe = screen.getByRole('button', { name: 'Press me' });
  const tileShown = () => screen.queryByText('I disappear sometimes!') !== null;

  expect(tileShown()).toBe(false);
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  fireEvent.press(pressMe);
  expect(tileShown()).toBe(true);
  fireEvent.press(pressMe);
  expect(tileShown()).toBe(false);
  expect(configureNext.mock.calls.map(([config]) => config)).toEqual([
    LayoutAnimation.Presets.easeInEaseOut,
    LayoutAnimation.Presets.easeInEaseOut,
  ]);

  fireEvent.press(pressMe);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(tileShown()).toBe(false);
  expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.spring);
});
