import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { phone } from '../../../jest/phone';
import { WebPage, type WebPageHandle } from '.';

// The service itself, over the native SDK fakes.
jest.unmock('.');

// The library's own JavaScript runs over the phone's native web view (jest/nativeSdkMocks.js): the
// native view's events are sent here as the phone would send them.
const nativeView = () => screen.queryByTestId('page');
const commands = (name: string) => phone.state.webView.commands.filter((c) => c.name === name);
const navigate = (url: string, canGoBack: boolean) =>
  act(() =>
    fireEvent(nativeView()!, 'loadingFinish', {
      nativeEvent: { url, canGoBack, canGoForward: false, loading: false, title: '', lockIdentifier: 0 },
    }),
  );
let lock = 0;
/** A link tapped in the page: the native view waits for the answer under a lock. */
const follow = (url: string) => {
  lock += 1;
  act(() =>
    fireEvent(nativeView()!, 'shouldStartLoadWithRequest', { nativeEvent: { url, lockIdentifier: lock } }),
  );
  return phone.state.webView.lockAnswers.find((a) => a.lockIdentifier === lock)?.shouldStart;
};

beforeEach(() => phone.reset());

describe('WebPage', () => {
  it.each([
    ['https://reactnative.dev/docs/flexbox', 'https://reactnative.dev/docs/flexbox'],
    // release builds refuse cleartext: the page is asked for over https
    [' http://example.com/page ', 'https://example.com/page'],
    ['HTTP://example.com/a', 'https://example.com/a'],
    // a plain server's own port has no https address
    ['http://127.0.0.1:8080/page', null],
    ['javascript:alert(1)', null],
    ['file:///data/secret', null],
    ['intent://scan/#Intent;end', null],
    ['', null],
    [undefined, null],
  ])('%p loads %p', (url, loaded) => {
    render(<WebPage url={url} testID="page" />);
    expect(nativeView()?.props.source ?? null).toEqual(loaded === null ? null : { uri: loaded });
  });

  it('enables page scripts and storage, keeps new windows inside, and steps back only with history', () => {
    const ref = createRef<WebPageHandle>();
    render(<WebPage ref={ref} url="https://example.com/a" testID="page" />);
    const props = nativeView()!.props;
    expect([props.javaScriptEnabled, props.domStorageEnabled, props.setSupportMultipleWindows]).toEqual([
      true,
      true,
      false,
    ]);
    ref.current?.goBack();
    expect([ref.current?.canGoBack(), commands('goBack').length]).toEqual([false, 0]);
    navigate('https://example.com/b', true);
    ref.current?.goBack();
    expect([ref.current?.canGoBack(), commands('goBack').length]).toEqual([true, 1]);
  });

  it.each([
    ['https://example.com/next', true, null],
    ['about:blank', true, null],
    ['mailto:team@example.com?subject=Hi', false, 'mailto:team@example.com?subject=Hi'],
    ['tel:+919876543210', false, 'tel:+919876543210'],
    ['market://details?id=com.example', false, 'market://details?id=com.example'],
    [
      'https://play.google.com/store/apps/details?id=com.example',
      false,
      'https://play.google.com/store/apps/details?id=com.example',
    ],
    ['intent://scan/#Intent;scheme=zxing;end', false, null],
    ['javascript:alert(1)', false, null],
    ['file:///sdcard/a.html', false, null],
    ['whatsapp://send?text=hi', false, null],
  ])('a followed link to %p loads inside: %p; handed to the system: %p', async (url, inside, opened) => {
    // apps that take these schemes, visible to this app: nothing but the app's own rule keeps them out
    for (const scheme of ['whatsapp', 'intent', 'file']) {
      phone.state.linking.handlers.add(scheme);
      phone.state.linking.visible.add(scheme);
    }
    render(<WebPage url="https://example.com/a" testID="page" />);
    expect(follow(url)).toBe(inside);
    // the system is asked only for what goes there: the library's own hand-over opens nothing else
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(phone.state.linking.opened).toEqual(opened ? [opened] : []);
  });

  it('a followed http link is not loaded as given: the page is sent to its https address, which loads', () => {
    const onLinkRefused = jest.fn();
    render(<WebPage url="https://example.com/a" testID="page" onLinkRefused={onLinkRefused} />);
    expect(follow('http://example.com/plain?x=1')).toBe(false);
    expect(commands('injectJavaScript').map((c) => c.args[0])).toEqual([
      'window.location.assign("https://example.com/plain?x=1");true;',
    ]);
    expect(follow('https://example.com/plain?x=1')).toBe(true);
    expect(onLinkRefused).not.toHaveBeenCalled();
  });

  it('a followed http link that has no https address is refused and said so; the page stays', async () => {
    const onLinkRefused = jest.fn();
    render(<WebPage url="https://example.com/a" testID="page" onLinkRefused={onLinkRefused} />);
    expect(follow('http://192.168.1.5:8080/admin')).toBe(false);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect([
      onLinkRefused.mock.calls.length,
      commands('injectJavaScript'),
      phone.state.linking.opened,
    ]).toEqual([1, [], []]);
    expect(nativeView()!.props.source).toEqual({ uri: 'https://example.com/a' });
    // a refused scheme of another kind is refused as before, with no message
    expect(follow('intent://scan/#Intent;end')).toBe(false);
    expect(onLinkRefused).toHaveBeenCalledTimes(1);
  });

  it('makes the view again on its page when the renderer dies, and offers a reload when it dies again', () => {
    render(<WebPage url="https://example.com/a" testID="page" />);
    navigate('https://example.com/a/2', true);
    const first = nativeView();
    act(() => fireEvent(first!, 'renderProcessGone', { nativeEvent: { didCrash: true } }));
    expect(nativeView()).not.toBe(first);
    expect(nativeView()!.props.source).toEqual({ uri: 'https://example.com/a/2' });

    // dead again before the page came back: no new view on a loop, a message instead
    act(() => fireEvent(nativeView()!, 'renderProcessGone', { nativeEvent: { didCrash: false } }));
    expect(screen.getByText('The page stopped working.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload page' }));
    expect(nativeView()!.props.source).toEqual({ uri: 'https://example.com/a/2' });

    // once that page has loaded, a later death is mended by a remount again
    navigate('https://example.com/a/2', false);
    act(() => fireEvent(nativeView()!, 'renderProcessGone', { nativeEvent: { didCrash: true } }));
    expect(screen.queryByText('The page stopped working.')).toBeNull();
    expect(nativeView()!.props.source).toEqual({ uri: 'https://example.com/a/2' });
  });
});
