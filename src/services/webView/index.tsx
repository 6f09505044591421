import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { fixedColors } from '../../theme/fixedColors';
import { isWebAddress } from '../links';
import type { WebPageHandle, WebPageProps } from './types';

export type { WebPageHandle, WebPageProps } from './types';

/**
 * The embedded web view: page scripts and page storage on, its own page history, followed links kept
 * inside it. Shows a spinner of its own until the first page has loaded.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, title, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  const history = useRef(false);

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

  if (!isWebAddress(url)) return <View style={[styles.fill, style]} testID={testID} />;

  return (
    <WebView
      ref={view}
      source={{ uri: url.trim() }}
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={fixedColors.spinnerBlue} accessibilityLabel="Loading page" />
        </View>
      )}
      onNavigationStateChange={(state) => {
        history.current = state.canGoBack;
      }}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
