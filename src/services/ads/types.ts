/**
 * One interstitial of the ad library, as the rules in `fullScreenAds.ts` use it. It behaves as the
 * library's own ad object does: a load is ignored while one is under way or an ad is waiting, `loaded`
 * holds from the load until the ad has closed, and a show of an ad that has not loaded does nothing.
 */
export interface InterstitialSlot {
  load(): void;
  readonly loaded: boolean;
  show(): void;
  /** Calls `listener` each time an ad has loaded; returns the unsubscribe. */
  onLoaded(listener: () => void): () => void;
  /** Calls `listener` when the ad has closed, failed to load or failed to show. */
  onDone(listener: () => void): () => void;
  /** Drops the native ad and every listener; the slot does nothing afterwards. */
  destroy(): void;
}

/** The interstitial of the app's transitions (a lesson's Back, the tap that opens a reader). */
export interface TransitionAd {
  /** Starts loading an ad ahead, unless one has loaded or is on its way. */
  prepare(): void;
  /**
   * At the transition itself: shows the ad if it has already loaded, the app is on screen and no
   * full-screen ad has shown within the interval. Never waits; says whether it showed.
   */
  showIfReady(): boolean;
}

export interface AdBannerProps {
  onLoaded?: () => void;
  onFailed?: (error: Error) => void;
}
