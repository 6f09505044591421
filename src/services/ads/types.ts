/** A rewarded or interstitial ad: load it, learn when it has loaded, show it. */
export interface FullScreenAd {
  load(): void;
  readonly loaded: boolean;
  show(): void;
  /** Calls `listener` each time the ad finishes loading; returns the unsubscribe. */
  onLoaded(listener: () => void): () => void;
}

export interface AdBannerProps {
  onLoaded?: () => void;
  onFailed?: (error: Error) => void;
}
