import { checkAddress } from '../links';

/** Where a link followed in the embedded web view goes. */
export type LinkRoute = 'inside' | 'system' | 'refused';

/** A web page the view may not load: on the phone, an http address that cannot be asked for over https. */
export const isRefusedWebPage = (url: string): boolean =>
  /^\s*https?:/i.test(url) && routeOfLink(url) === 'refused';

/** The store's own pages open in the store app, like a `market:` link. */
const isStorePage = (url: string): boolean => /^https:\/\/play\.google\.com\/store\//i.test(url);

/**
 * Web pages load inside the view; mail, phone and store links go to the app that handles them;
 * anything else (`intent:`, `file:`, `javascript:`, `data:`, app schemes) is refused.
 */
export function routeOfLink(url: string): LinkRoute {
  const store = checkAddress(url, 'store');
  if (store && isStorePage(store)) return 'system';
  if (checkAddress(url, 'page')) return 'inside';
  if (checkAddress(url, 'handOver')) return 'system';
  // the empty page a frame starts from
  return url.trim() === 'about:blank' ? 'inside' : 'refused';
}

/** How a link that goes to the system is checked when it is handed over. */
export const handOverUse = (url: string) => (checkAddress(url, 'handOver') ? 'handOver' : 'store');
