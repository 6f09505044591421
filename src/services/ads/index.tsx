import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { adUnits } from '../../shell/settings';
import type { AdBannerProps, FullScreenAd } from './types';

export type { AdBannerProps, FullScreenAd } from './types';
export { useAdShownWhenLoaded } from './useAdShownWhenLoaded';

/** Sets the ad request configuration once; nothing waits for it and a failure is not reported. */
export function setAdRequestConfiguration(): void {
  mobileAds()
    .setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating.PG,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    })
    .catch(() => undefined);
}

interface NativeAd {
  load(): void;
  show(): Promise<void>;
}

function wrap(
  ad: NativeAd,
  listenLoaded: (cb: () => void) => void,
  listenError: (cb: () => void) => void,
): FullScreenAd {
  let loaded = false;
  const listeners = new Set<() => void>();
  listenLoaded(() => {
    loaded = true;
    listeners.forEach((l) => l());
  });
  listenError(() => {
    loaded = false;
  });
  return {
    load: () => {
      try {
        ad.load();
      } catch {
        // a load already in progress: the pending one will report
      }
    },
    get loaded() {
      return loaded;
    },
    show: () => {
      if (!loaded) return;
      loaded = false;
      ad.show().catch(() => undefined);
    },
    onLoaded: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Rewarded ads are requested with no request options. */
export function createRewardedAd(): FullScreenAd {
  const ad = RewardedAd.createForAdRequest(adUnits.rewarded);
  return wrap(
    ad,
    (cb) => ad.addAdEventListener(RewardedAdEventType.LOADED, cb),
    (cb) => ad.addAdEventListener(AdEventType.ERROR, cb),
  );
}

export function createInterstitialAd(): FullScreenAd {
  const ad = InterstitialAd.createForAdRequest(adUnits.interstitial);
  return wrap(
    ad,
    (cb) => ad.addAdEventListener(AdEventType.LOADED, cb),
    (cb) => ad.addAdEventListener(AdEventType.ERROR, cb),
  );
}

/** Banner of the full-banner size, asking for non-personalised ads only. */
export function AdBanner({ onLoaded, onFailed }: AdBannerProps) {
  return (
    <BannerAd
      unitId={adUnits.banner}
      size={BannerAdSize.FULL_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: true }}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={(error) => onFailed?.(error)}
    />
  );
}
