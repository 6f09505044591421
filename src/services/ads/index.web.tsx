import { useContext, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fullScreenAdIntervalMs } from '../../config/settings';
import { AppContext } from '../../theme/AppContext';
import { makeStyles } from '../../theme/makeStyles';
import { LightThemeM } from '../../theme/palettes';
import { fullScreenAds } from './fullScreenAds';
import type { AdBannerProps, InterstitialSlot } from './types';

export type { AdBannerProps } from './types';

declare global {
  interface Window {
    /** Browser tests set this to 'failed' to make every banner fail to load. */
    __TUTORLY_BANNER_OUTCOME__?: 'loaded' | 'failed';
  }
}

/** There is no ad network in the browser: nothing to start or configure. */
export function startAds(): Promise<boolean> {
  return Promise.resolve(true);
}

/** Full-screen ads never load in the browser. */
function createNeverLoadingSlot(): InterstitialSlot {
  return {
    load: () => undefined,
    loaded: false,
    show: () => undefined,
    onLoaded: () => () => undefined,
    onDone: () => () => undefined,
    destroy: () => undefined,
  };
}

export const { transitionAd, useAdShownWhenLoaded } = fullScreenAds({
  makeSlot: createNeverLoadingSlot,
  intervalMs: fullScreenAdIntervalMs,
});

/** A plainly labelled stand-in of the full banner's size (468 by 60). */
export function AdBanner({ onLoaded, onFailed }: AdBannerProps) {
  const styles = useStyles();
  useEffect(() => {
    const outcome = typeof window !== 'undefined' ? window.__TUTORLY_BANNER_OUTCOME__ : undefined;
    const timer = setTimeout(() => {
      if (outcome === 'failed') onFailed?.(new Error('No fill: the preview has no ad network'));
      else onLoaded?.();
    }, 0);
    return () => clearTimeout(timer);
    // report once per banner, as a real ad view does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const color = (useContext(AppContext)?.theme ?? LightThemeM).color;
  const { t } = useTranslation();
  return (
    <View style={styles.slot} testID="ad-banner">
      <View
        style={[styles.box, { backgroundColor: color.slotSurface, borderColor: color.slotBorder }]}
        accessibilityLabel={t('services.adLabel')}
      >
        <Text style={[styles.text, { color: color.slotText }]}>{t('services.adText')}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  slot: { alignItems: 'center', width: '100%' },
  box: {
    width: 468,
    maxWidth: '100%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  text: { fontSize: 12 },
}));
