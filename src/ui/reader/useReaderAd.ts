import { createRewardedAd, useAdShownWhenLoaded } from '../../services/ads';

/** A fresh rewarded ad for each opening, shown the moment it loads, even after the reader has closed. */
export function useReaderAd(): void {
  useAdShownWhenLoaded(createRewardedAd);
}
