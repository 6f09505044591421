import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fixedColors } from '../../theme/fixedColors';
import { makeStyles } from '../../theme/makeStyles';
import { checkAddress } from '../links';
import type { WebPageHandle, WebPageProps } from './types';

export type { WebPageHandle, WebPageProps } from './types';

/** Scripts, same-origin storage, pop-ups and forms: what an article page needs, and nothing more. */
export const IFRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms';

/**
 * The browser's web view: a sandboxed iframe. Its history belongs to the browser tab, so it offers no
 * Back of its own and the browser's Back button leaves the screen. A page of the app's own origin is
 * never framed: with the sandbox's same-origin allowance it could reach the app and its store.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, title, onPageLoaded, style, testID },
  ref,
) {
  const styles = useStyles();
  const [loaded, setLoaded] = useState(false);
  const { t } = useTranslation();

  useImperativeHandle(ref, () => ({ goBack: () => undefined, canGoBack: () => false }), []);

  const address = checkAddress(url, 'page');
  if (!address) return <View style={[styles.fill, style]} testID={testID} />;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={address}
        title={title ?? t('services.webPage')}
        sandbox={IFRAME_SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => {
          setLoaded(true);
          onPageLoaded?.();
        }}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={fixedColors.spinnerBlue}
            accessibilityLabel={t('services.loadingPage')}
          />
        </View>
      )}
    </View>
  );
});

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
