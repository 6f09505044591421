/** A rewarded or interstitial ad: load it, learn when it has loaded, show it. */
export interface FullScreenAd {
  load(): void;
  readonly loaded: boolean;
  /**
   * Shows the loaded ad. A full-screen ad never opens over another app: while the app is in the
   * background the show waits until it is on screen again.
   */
  show(): void;
  /** Calls `listener` each time the ad finishes loading; returns the unsubscribe. */
  onLoaded(listener: () => void): () => void;
}

export interface FullScreenAdOptions {
  /**
   * For an ad made for one visit: once it has closed or failed it is destroyed, and its listeners
   * with it. Without this the ad stays for the run and can be loaded again (the lesson ads).
   */
  releaseWhenDone?: boolean;
}

export type FullScreenAdFactory = (options?: FullScreenAdOptions) => FullScreenAd;

export interface AdBannerProps {
  onLoaded?: () => void;
  onFailed?: (error: Error) => void;
}
