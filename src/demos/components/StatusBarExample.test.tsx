import { act, render } from '@testing-library/react-native';
import { NativeModules, processColor, StatusBar } from 'react-native';

import StatusBarExample from './StatusBarExample';

const native = NativeModules.StatusBarManager as { setColor: jest.Mock; setStyle: jest.Mock };
// The status bar sends its merged settings to the platform at the end of the frame.
const flush = () => act(() => jest.runAllTimers());

describe('StatusBarExample', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['light theme', '#039ab5', 'dark-content'],
    ['dark theme', '#000', 'light-content'],
  ] as const)(
    'turns the bar dark green and gives the %s bar back when it closes',
    (_theme, colour, style) => {
      // The app's own bar, as the navigation host renders it, with the demo shown on top of it.
      const appBar = <StatusBar backgroundColor={colour} barStyle={style} />;
      const { rerender, getByText } = render(
        <>
          {appBar}
          <StatusBarExample />
        </>,
      );
      flush();
      expect(getByText('You can See that now Status bar color is changed to Green')).toBeOnTheScreen();
      expect(native.setColor).toHaveBeenLastCalledWith(processColor('darkgreen'), false);
      expect(native.setStyle).toHaveBeenLastCalledWith('dark-content');

      rerender(<>{appBar}</>);
      flush();
      expect(native.setColor).toHaveBeenLastCalledWith(processColor(colour), false);
      expect(native.setStyle).toHaveBeenLastCalledWith(style);
    },
  );
});
