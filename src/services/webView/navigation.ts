/** Where a link followed in the embedded web view goes. */
export type LinkRoute = 'inside' | 'system' | 'refused';

const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/** The store's own pages open in the store app, like a `market:` link. */
const isStorePage = (url: string): boolean => /^https:\/\/play\.google\.com\/store\//i.test(url);

/**
 * Web pages load inside the view; mail, phone and store links go to the app that handles them;
 * anything else (`intent:`, `file:`, `javascript:`, `data:`, app schemes) is refused.
 */
export function routeOfLink(url: string): LinkRoute {
  const address = url.trim();
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return isStorePage(address) ? 'system' : 'inside';
  if (scheme === 'mailto' || scheme === 'tel' || scheme === 'market') return 'system';
  // the empty page a frame starts from
  if (address === 'about:blank') return 'inside';
  return 'refused';
}

/**
 * Release builds of the app refuse cleartext traffic, so a page given as `http://` is asked for over
 * https instead; a site without https then shows the web view's own error display.
 */
export function secureAddress(url: string): string {
  return url.trim().replace(/^http:\/\//i, 'https://');
}
