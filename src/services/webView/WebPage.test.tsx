import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebPage, type WebPageHandle } from '.';

// The native view stands in as a plain view that keeps its props; history events are sent by hand.
const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
      return <View {...props} testID="native-web-view" />;
    }),
  };
});

const nativeView = () => screen.queryByTestId('native-web-view');

describe('WebPage', () => {
  it.each([
    ['https://reactnative.dev/docs/flexbox', true],
    [' http://127.0.0.1:8080/page ', true],
    ['javascript:alert(1)', false],
    ['file:///data/secret', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('%p is loaded: %p', (url, loaded) => {
    render(<WebPage url={url} />);
    expect(nativeView() !== null).toBe(loaded);
    if (loaded) expect(nativeView()?.props.source).toEqual({ uri: url?.trim() });
  });

  it('enables page scripts and storage, keeps new windows inside, and steps back only with history', () => {
    const ref = createRef<WebPageHandle>();
    render(<WebPage ref={ref} url="https://example.com/a" />);
    const props = nativeView()!.props;
    expect([props.javaScriptEnabled, props.domStorageEnabled, props.setSupportMultipleWindows]).toEqual([
      true,
      true,
      false,
    ]);
    ref.current?.goBack();
    expect([ref.current?.canGoBack(), mockGoBack.mock.calls.length]).toEqual([false, 0]);
    act(() => props.onNavigationStateChange({ canGoBack: true }));
    ref.current?.goBack();
    expect([ref.current?.canGoBack(), mockGoBack.mock.calls.length]).toEqual([true, 1]);
  });
});
