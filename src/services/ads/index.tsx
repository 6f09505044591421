import { useEffect, useState } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { adUnits } from '../../config/settings';
import { whenForeground } from '../appState';
import type { AdBannerProps, FullScreenAd, FullScreenAdOptions } from './types';

export type { AdBannerProps, FullScreenAd, FullScreenAdOptions } from './types';
export { useAdShownWhenLoaded } from './useAdShownWhenLoaded';

let started: Promise<boolean> | undefined;
/** The outcome of the start once it is known, so banners drawn later need not wait a render. */
let allowedNow: boolean | undefined;

async function gatherConsentAndInitialise(): Promise<boolean> {
  try {
    // Asks only where the user's region requires it; the requests are tagged for the under-aged, and
    // so is the consent request.
    await AdsConsent.gatherConsent({ tagForUnderAgeOfConsent: true });
  } catch {
    // The consent service did not answer (offline, say): a choice made in an earlier run still counts.
  }
  let canRequestAds = false;
  try {
    ({ canRequestAds } = await AdsConsent.getConsentInfo());
  } catch {
    canRequestAds = false;
  }
  if (!canRequestAds) return false;
  // The configuration goes first, so that it holds for every request of the run.
  await mobileAds()
    .setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating.PG,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    })
    .catch(() => undefined);
  await mobileAds()
    .initialize()
    .catch(() => undefined);
  return true;
}

/**
 * Starts the ad service once: consent where required, then the request configuration, then the SDK.
 * Resolves whether ads may be requested. Every request of the run waits for it.
 */
export function startAds(): Promise<boolean> {
  started ??= gatherConsentAndInitialise().then(
    (allowed) => (allowedNow = allowed),
    () => (allowedNow = false),
  );
  return started;
}

/** What the wrapper uses of the library's rewarded and interstitial ads. */
interface NativeFullScreenAd {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  addAdEventListener(type: AdEventType.CLOSED | AdEventType.ERROR, listener: () => void): () => void;
}

function wrap(
  ad: NativeFullScreenAd,
  listenLoaded: (cb: () => void) => void,
  { releaseWhenDone = false }: FullScreenAdOptions,
): FullScreenAd {
  const listeners = new Set<() => void>();
  let released = false;
  let holding = false;
  let cancelHold: () => void = () => undefined;

  const release = () => {
    if (released) return;
    released = true;
    cancelHold();
    listeners.clear();
    // Drops the library's listeners, its native event subscription and the native ad.
    ad.destroy();
  };

  listenLoaded(() => listeners.forEach((l) => l()));
  if (releaseWhenDone) {
    ad.addAdEventListener(AdEventType.CLOSED, release);
    ad.addAdEventListener(AdEventType.ERROR, release);
  }

  return {
    load: () => {
      if (released) return;
      startAds().then((allowed) => {
        if (released) return;
        // The library ignores a load while one is under way or an ad is waiting to be shown.
        if (allowed) ad.load();
        else if (releaseWhenDone) release();
      });
    },
    get loaded() {
      return !released && ad.loaded;
    },
    show: () => {
      if (released || holding || !ad.loaded) return;
      holding = true;
      cancelHold = whenForeground(() => {
        holding = false;
        if (released || !ad.loaded) return;
        try {
          ad.show().catch(() => undefined);
        } catch {
          // already showing: the library refuses a second show of one ad
        }
      });
    },
    onLoaded: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Rewarded ads are requested with no request options. */
export function createRewardedAd(options: FullScreenAdOptions = {}): FullScreenAd {
  const ad = RewardedAd.createForAdRequest(adUnits.rewarded);
  return wrap(ad, (cb) => ad.addAdEventListener(RewardedAdEventType.LOADED, cb), options);
}

export function createInterstitialAd(options: FullScreenAdOptions = {}): FullScreenAd {
  const ad = InterstitialAd.createForAdRequest(adUnits.interstitial);
  return wrap(ad, (cb) => ad.addAdEventListener(AdEventType.LOADED, cb), options);
}

/** Whether this run may request ads; undefined until the start has finished. */
function useAdsAllowed(): boolean | undefined {
  const [allowed, setAllowed] = useState(allowedNow);
  useEffect(() => {
    if (allowed !== undefined) return undefined;
    let live = true;
    startAds().then((a) => {
      if (live) setAllowed(a);
    });
    return () => {
      live = false;
    };
  }, [allowed]);
  return allowed;
}

/** Banner of the full-banner size, asking for non-personalised ads only. */
export function AdBanner({ onLoaded, onFailed }: AdBannerProps) {
  const allowed = useAdsAllowed();
  useEffect(() => {
    // Without consent no banner is ever requested: for the screen that is a banner that failed.
    if (allowed === false) onFailed?.(new Error('Ads may not be requested without consent'));
    // reported once, when the outcome is known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed]);
  if (!allowed) return null;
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
