import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const atStart: Record<'window' | 'screen', ScaledSize> = {
  window: { width: 411.42857142857144, height: 683.4285714285714, scale: 2.625, fontScale: 1 },
  screen: { width: 392, height: 850, scale: 2.625, fontScale: 1 },
};
const resized: ScaledSize = { width: 800, height: 360, scale: 2, fontScale: 1 };

let DimensionsExample: ComponentType;

beforeAll(() => {
  const get = jest.spyOn(Dimensions, 'get').mockImplementation((dim) => atStart[dim]);
  // What the entry does before the app registers.
  jest.requireActual<typeof import('./sizesAtStart')>('./sizesAtStart').measureSizesAtStart();
  // The window changes before the first demo screen loads the demo, and again while it shows.
  get.mockImplementation(() => resized);
  DimensionsExample = jest.requireActual<typeof import('./DimensionsExample')>('./DimensionsExample').default;
});

afterAll(() => jest.restoreAllMocks());

test.each([1, 2])(
  'opening no. %i shows the sizes from start-up, in their exact shortest decimal form',
  () => {
    render(<DimensionsExample />);
    [
      'Your WindowWidth is: 411.42857142857144',
      'Your WindowHeight is: 683.4285714285714',
      'Your width is: 411.42857142857144',
      'Your height is: 683.4285714285714',
      'Your ScreenWidth is: 392',
      'Your ScreenHeight is: 850',
    ].forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
    expect(screen.queryByText(/800|360/)).toBeNull();
  },
);
