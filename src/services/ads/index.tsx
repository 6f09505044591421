import { useEffect, useState } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import { adUnits, fullScreenAdIntervalMs } from '../../config/settings';
import { fullScreenAds } from './fullScreenAds';
import type { AdBannerProps, InterstitialSlot } from './types';

export type { AdBannerProps } from './types';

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
    (allowed) => {
      allowedNow = allowed;
      // Ahead of the first transition.
      if (allowed) transitionAd.prepare();
      return allowed;
    },
    () => (allowedNow = false),
  );
  return started;
}

/**
 * One interstitial of the library for the app's unit, requested with no request options. A load waits
 * for the start of the ad service; without consent nothing is requested and the slot counts as done.
 */
function createInterstitialSlot(): InterstitialSlot {
  const ad = InterstitialAd.createForAdRequest(adUnits.interstitial);
  const done = new Set<() => void>();
  let destroyed = false;
  const finish = () => [...done].forEach((l) => l());
  // The library leaves `loaded` set from its load event until the ad has closed (or failed).
  ad.addAdEventListener(AdEventType.CLOSED, finish);
  ad.addAdEventListener(AdEventType.ERROR, finish);
  return {
    load: () => {
      if (destroyed) return;
      startAds().then((allowed) => {
        if (destroyed) return;
        // The library ignores a load while one is under way or an ad is waiting to be shown.
        if (allowed) ad.load();
        else finish();
      });
    },
    get loaded() {
      return !destroyed && ad.loaded;
    },
    show: () => {
      if (destroyed || !ad.loaded) return;
      try {
        // The native side refuses an ad it no longer holds: that ends the slot as a failure would.
        ad.show().catch(finish);
      } catch {
        // a show already requested: the library refuses a second one of the same ad
      }
    },
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, listener),
    onDone: (listener) => {
      done.add(listener);
      return () => done.delete(listener);
    },
    destroy: () => {
      if (destroyed) return;
      destroyed = true;
      done.clear();
      // Drops the library's listeners, its native event subscription and the native ad.
      ad.destroy();
    },
  };
}

export const { transitionAd, useAdShownWhenLoaded } = fullScreenAds({
  makeSlot: createInterstitialSlot,
  intervalMs: fullScreenAdIntervalMs,
});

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
