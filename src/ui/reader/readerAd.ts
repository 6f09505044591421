import { transitionAd } from '../../services/ads';

/**
 * Opening a reader from a row the user taps is a transition: the interstitial shows if it has already
 * loaded (and the interval since the last full-screen ad allows). Called by the tap itself, never by
 * the reader once it is on view, and not for a reader opened by a push message or an address.
 */
export function showAdOpeningReader(): void {
  transitionAd.showIfReady();
}
