import { render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, processColor, StatusBar, StyleSheet } from 'react-native';

import { renderWithProviders, testInsets } from '../../test/render';
import { StatusBarBackground } from '../../ui/StatusBarBackground';
import StatusBarExample from './StatusBarExample';

const native = NativeModules.StatusBarManager as { setColor: jest.Mock; setStyle: jest.Mock };
// The status bar sends its merged settings to the platform right after the frame, so the checks wait.

describe('StatusBarExample', () => {
  it.each([
    ['light theme', '#039ab5', 'dark-content'],
    ['dark theme', '#000', 'light-content'],
  ] as const)(
    'turns the bar dark green and gives the %s bar back when it closes',
    async (_theme, colour, style) => {
      // The app's own bar, as the navigation host renders it, with the demo shown on top of it.
      const appBar = <StatusBar backgroundColor={colour} barStyle={style} />;
      const { rerender, getByText } = render(
        <>
          {appBar}
          <StatusBarExample />
        </>,
      );
      expect(getByText('You can See that now Status bar color is changed to Green')).toBeOnTheScreen();
      await waitFor(() => expect(native.setColor).toHaveBeenLastCalledWith(processColor('darkgreen'), false));
      expect(native.setStyle).toHaveBeenLastCalledWith('dark-content');

      rerender(<>{appBar}</>);
      await waitFor(() => expect(native.setColor).toHaveBeenLastCalledWith(processColor(colour), false));
      expect(native.setStyle).toHaveBeenLastCalledWith(style);
    },
  );

  it('paints dark green behind the transparent status bar while it is on screen, then the palette colour', () => {
    const strip = () => StyleSheet.flatten(screen.getByTestId('status-bar-background').props.style);
    const { rerender } = renderWithProviders(
      <>
        <StatusBarBackground />
        <StatusBarExample />
      </>,
    );
    expect(strip()).toMatchObject({ top: 0, height: testInsets.top, backgroundColor: 'darkgreen' });
    rerender(<StatusBarBackground />);
    expect(strip()).toMatchObject({ height: testInsets.top, backgroundColor: '#039ab5' });
  });
});
