import { useEffect, useRef } from 'react';

import { isForeground } from '../appState';
import type { InterstitialSlot, TransitionAd } from './types';

/** A loaded interstitial may be shown for an hour; after that the network no longer pays for it. */
const AD_EXPIRY_MS = 60 * 60 * 1000;

interface Rules {
  /** Makes one interstitial of the ad library (or of the test kit's stand-in for it). */
  makeSlot: () => InterstitialSlot;
  /** The least time between two full-screen ads of any screen. */
  intervalMs: number;
  now?: () => number;
}

/**
 * The app's rules for full-screen ads, one set for the whole run: every full-screen ad shows only
 * while the app is on screen, at most once in `intervalMs` across every screen, and an ad that may not
 * show when its moment comes is dropped, never kept for later. Two kinds:
 * - the transition ad, loaded ahead and shown only at the transition itself, if it has loaded by then;
 * - a screen's own ad (`useAdShownWhenLoaded`), made for one visit, shown the moment it loads if its
 *   screen is still in front, and destroyed otherwise.
 */
export function fullScreenAds({ makeSlot, intervalMs, now = () => Date.now() }: Rules) {
  let lastShownAt = Number.NEGATIVE_INFINITY;
  const mayShowNow = () => isForeground() && now() - lastShownAt >= intervalMs;
  const noteShown = () => {
    lastShownAt = now();
  };

  // The transition ad: one slot at a time, a fresh one after each close, failure or expiry. One that
  // has been shown and closed is followed at once by the next; after a failure the next transition asks.
  let slot: InterstitialSlot | null = null;
  let shownSlot: InterstitialSlot | null = null;
  let loadedAt = 0;
  const dropTransitionSlot = () => {
    slot?.destroy();
    slot = null;
  };
  const transitionAd: TransitionAd = {
    prepare() {
      if (!slot) {
        const made = makeSlot();
        made.onLoaded(() => {
          loadedAt = now();
        });
        made.onDone(() => {
          if (slot === made) dropTransitionSlot();
          else made.destroy();
          if (shownSlot === made) {
            shownSlot = null;
            transitionAd.prepare();
          }
        });
        slot = made;
      }
      slot.load();
    },
    showIfReady() {
      if (slot?.loaded && now() - loadedAt > AD_EXPIRY_MS) dropTransitionSlot();
      if (!slot?.loaded) {
        // Nothing to show at this transition: one is asked for, for a later one.
        transitionAd.prepare();
        return false;
      }
      if (!mayShowNow()) return false;
      noteShown();
      shownSlot = slot;
      slot.show();
      return true;
    },
  };

  /**
   * A fresh interstitial for this visit of a screen, shown the moment it loads if the screen is still in
   * front (`inFront`) and the app on screen; otherwise it is destroyed, as it is when the screen leaves
   * the front or closes before it has loaded. An ad on screen stays until the user closes it.
   */
  function useAdShownWhenLoaded(inFront: boolean): void {
    const front = useRef(inFront);
    front.current = inFront;
    const visit = useRef<{ drop(): void } | null>(null);

    useEffect(() => {
      const ad = makeSlot();
      let shown = false;
      let dropped = false;
      const drop = () => {
        if (dropped) return;
        dropped = true;
        ad.destroy();
      };
      ad.onLoaded(() => {
        if (!front.current || !mayShowNow()) {
          drop();
          return;
        }
        shown = true;
        noteShown();
        ad.show();
      });
      ad.onDone(drop);
      ad.load();
      visit.current = { drop: () => (shown ? undefined : drop()) };
      return () => {
        visit.current?.drop();
        visit.current = null;
      };
    }, []);

    useEffect(() => {
      if (!inFront) visit.current?.drop();
    }, [inFront]);
  }

  return { transitionAd, useAdShownWhenLoaded };
}
