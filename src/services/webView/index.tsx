import { forwardRef, useCallback, useContext, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { AppContext } from '../../theme/AppContext';
import { fixedColors } from '../../theme/fixedColors';
import { makeStyles } from '../../theme/makeStyles';
import { LightThemeM } from '../../theme/palettes';
import { space } from '../../theme/spacing';
import { checkAddress, openUrl } from '../links';
import { handOverUse, isRefusedWebPage, routeOfLink } from './navigation';
import type { WebPageHandle, WebPageProps } from './types';

export type { WebPageHandle, WebPageProps } from './types';

/**
 * The library checks `originWhitelist` before `onShouldStartLoadWithRequest` and hands whatever fails
 * it to the URL opener itself; with every origin let through, each link comes to `decide`.
 */
const EVERY_ORIGIN = ['*'];

/**
 * Decides a link followed in the page: true lets the view load it. A web page the check gives another
 * address for (an http link, on the phone its https address) is not loaded as given: the page is sent
 * to that address instead, through `goTo`, so the view never asks for cleartext.
 */
function decide({ url }: { url: string }, goTo: (address: string) => void, refused: () => void): boolean {
  const route = routeOfLink(url);
  if (route === 'system') openUrl(url, handOverUse(url)).catch(() => undefined);
  if (route === 'refused' && isRefusedWebPage(url)) refused();
  if (route !== 'inside') return false;
  const page = checkAddress(url, 'page');
  if (page === null || page === url) return true;
  goTo(page);
  return false;
}

/** Sends the page to an address, as a link of its own would: it joins the view's history. */
const goToScript = (address: string) => `window.location.assign(${JSON.stringify(address)});true;`;

/**
 * The embedded web view: page scripts and page storage on, its own page history, web pages kept
 * inside it and mail, phone and store links handed to the system. Shows a spinner of its own until
 * the first page has loaded. If the page's renderer dies, the view is made again on the page it was
 * showing; if it dies again before that page has loaded, a message offers to reload it.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, title, onPageLoaded, onLinkRefused, style, testID },
  ref,
) {
  const styles = useStyles();
  const view = useRef<WebView>(null);
  const history = useRef(false);
  const lastPage = useRef<{ forUrl: string; page: string } | null>(null);
  const remountedSinceLoad = useRef(false);
  // A remount shows the page the view was on, for as long as the screen shows the same address.
  const [mount, setMount] = useState<{ key: number; page: string | null; forUrl?: string }>({
    key: 0,
    page: null,
  });
  const [stopped, setStopped] = useState(false);
  const color = (useContext(AppContext)?.theme ?? LightThemeM).color;
  const { t } = useTranslation();

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (history.current) view.current?.goBack();
      },
      canGoBack: () => history.current,
    }),
    [],
  );

  const remount = useCallback(() => {
    history.current = false;
    setStopped(false);
    const last = lastPage.current;
    const kept = last && last.forUrl === url ? last.page : null;
    setMount((m) => ({ key: m.key + 1, page: kept, forUrl: url }));
  }, [url]);

  const shouldStart = useCallback(
    (request: { url: string }) =>
      decide(
        request,
        (address) => view.current?.injectJavaScript(goToScript(address)),
        () => onLinkRefused?.(),
      ),
    [onLinkRefused],
  );

  const address = checkAddress(url, 'page');
  if (!address) return <View style={[styles.fill, style]} testID={testID} />;
  const page = mount.forUrl === url && mount.page ? mount.page : address;

  if (stopped) {
    return (
      <View
        style={[styles.fill, styles.stopped, { backgroundColor: color.background }, style]}
        testID={testID}
      >
        <Text style={[styles.message, { color: color.text }]}>{t('services.pageStopped')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('services.reloadPage')}
          onPress={remount}
          style={[styles.reload, { backgroundColor: color.accent }]}
        >
          <Text style={[styles.reloadText, { color: color.textInverse }]}>{t('services.reloadPage')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <WebView
      key={mount.key}
      ref={view}
      source={{ uri: page }}
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={fixedColors.spinnerBlue}
            accessibilityLabel={t('services.loadingPage')}
          />
        </View>
      )}
      onNavigationStateChange={(state: WebViewNavigation) => {
        history.current = state.canGoBack;
        if (url && checkAddress(state.url, 'page')) lastPage.current = { forUrl: url, page: state.url };
      }}
      onLoad={() => {
        remountedSinceLoad.current = false;
      }}
      onLoadEnd={onPageLoaded}
      onRenderProcessGone={() => {
        if (remountedSinceLoad.current) {
          setStopped(true);
          return;
        }
        remountedSinceLoad.current = true;
        remount();
      }}
    />
  );
});

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stopped: { alignItems: 'center', justifyContent: 'center', padding: space._6xl },
  message: { fontSize: 17, textAlign: 'center', marginBottom: space._3xl },
  reload: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: space._5xl,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  reloadText: { fontSize: 16 },
}));
