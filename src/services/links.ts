import { Linking, Platform, Share } from 'react-native';

import manifest from '../config/manifest.json';

export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export interface ShareOptions {
  /** Android: the chooser's title. */
  dialogTitle?: string;
  /** E-mail subject where the target supports it. */
  subject?: string;
}

/**
 * What an outside address is for. Each use lets its own schemes through, and nothing else: an address
 * from the feed, the catalogue, the remote configuration, a push message or a setting is checked for
 * its use before anything loads, opens or shares it.
 */
export type AddressUse =
  /** a page the reader's web view loads, or a link followed inside it (on the phone: over https) */
  | 'page'
  /** an article's picture (on the phone: over https) */
  | 'image'
  /** a web page handed to the system's browser: the privacy policy's links, the chat link */
  | 'link'
  /** the store: its web page or the store app ("Update Now", "Rate and Review", "Check Update") */
  | 'store'
  /** a new message in the mail app (the contact pages) */
  | 'mail'
  /** a link followed inside a page that belongs to another app: mail, the dialer, the store app */
  | 'handOver'
  /** an address of the app itself, opened as a deep link */
  | 'appLink';

/** The app's own scheme: `tutorly://components/1` opens that lesson. */
export const APP_SCHEME = manifest.scheme;

const allowedSchemes: Record<AddressUse, readonly string[]> = {
  page: ['https', 'http'],
  image: ['https', 'http'],
  link: ['https', 'http'],
  store: ['https', 'http', 'market'],
  mail: ['mailto'],
  // The dialer is reached only from a page's own tel: link; no feature of the app dials.
  handOver: ['mailto', 'tel', 'market'],
  appLink: [APP_SCHEME],
};

// Blanks and control characters, which a URL parser drops from the ends and from inside an address
// (so that "java\tscript:" is "javascript:" to it), and the backslash, which it reads as a slash.
const EDGES = /^[\s\u0000-\u001f\u007f-\u009f]+|[\s\u0000-\u001f\u007f-\u009f]+$/g;
const INSIDE = /[\s\u0000-\u001f\u007f-\u009f\\]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// An authority of a host (a name, an IPv4 address or a bracketed IPv6 one) and an optional port. No
// user part: "https://trusted.example@elsewhere.example" names elsewhere.
const WEB =
  /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]|$)/i;
const REST: Record<string, RegExp> = {
  [APP_SCHEME]: new RegExp(`^${APP_SCHEME}://[a-z]`, 'i'),
  market: /^market:\/\/[a-z]/i,
  mailto: /^mailto:[^?#]+(?:\?.*)?$/i,
  tel: /^tel:\+?[0-9().*#-]+$/i,
};
// An http address's host and port, and what follows them.
const HTTP_AUTHORITY = /^http:\/\/(\[[^\]]+\]|[^/?#:]+)(?::(\d+))?(.*)$/i;

/**
 * The phone's release build refuses cleartext, so what the web view loads and the pictures it draws
 * are asked for over https. An address that names a port of its own (other than 80) names a plain
 * server, which does not speak https on that port: it cannot be upgraded, and is refused.
 */
const upgradedOnPhone = (use: AddressUse) => Platform.OS !== 'web' && (use === 'page' || use === 'image');

function overHttps(address: string): string | null {
  const [, host, port, rest] = HTTP_AUTHORITY.exec(address) ?? [];
  if (host === undefined || (port !== undefined && Number(port) !== 80)) return null;
  return `https://${host}${rest}`;
}

/** A path on the web build's own origin, such as the seed's thumbnails ("/local/thumbs/…"). */
const OWN_PATH = /^\/(?![/\\])/;

/** Pictures the app ships, as its bundle resolved them (on a phone in release, a resource name). */
const shippedPictures = new Set<string>();

/** Lets the image check pass an address that the app's own bundle resolved for a picture it ships. */
export function trustShippedPicture(address: string): void {
  shippedPictures.add(address);
}

/** The web build's own origin, which the reader's frame must never show. */
function ownOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? null;
}

function isOwnOrigin(address: string, origin: string): boolean {
  try {
    // The browser's parser, so that every spelling of the origin's host ("0x7f.1", "2130706433") counts.
    return new URL(address).origin === origin;
  } catch {
    return true;
  }
}

/**
 * The address trimmed, if it may be used as `use` says; null for anything else. Refused in every use:
 * `javascript:` in any case, with blanks before it or tabs and line breaks inside, `data:`, `file:`,
 * `content:`, `intent:`, `about:`, `blob:`, `vbscript:`, an address without a scheme ("//host"), and a
 * web address with a user part. In the browser the reader also refuses pages of the app's own origin.
 */
export function checkAddress(value: unknown, use: AddressUse): string | null {
  if (typeof value !== 'string') return null;
  const address = value.replace(EDGES, '');
  if (address === '' || INSIDE.test(address)) return null;
  if (use === 'image' && shippedPictures.has(address)) return address;
  if (use === 'image' && Platform.OS === 'web' && OWN_PATH.test(address)) return address;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme || !allowedSchemes[use].includes(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') {
    if (!WEB.test(address)) return null;
    const origin = use === 'page' ? ownOrigin() : null;
    if (origin && isOwnOrigin(address, origin)) return null;
    return scheme === 'http' && upgradedOnPhone(use) ? overHttps(address) : address;
  }
  return REST[scheme]?.test(address) ? address : null;
}

/** Opens an address in the app that handles it, if it passes the check for its use. Rejects when refused or when nothing can open it. */
export function openUrl(
  value: unknown,
  use: Exclude<AddressUse, 'page' | 'image' | 'appLink'>,
): Promise<void> {
  const address = checkAddress(value, use);
  if (address === null) return Promise.reject(new Error('The address was refused.'));
  return Linking.openURL(address);
}

/** Whether some app can open the address; false for one its use refuses. */
export async function canOpenUrl(
  value: unknown,
  use: Exclude<AddressUse, 'page' | 'image' | 'appLink'>,
): Promise<boolean> {
  const address = checkAddress(value, use);
  return address !== null && (await Linking.canOpenURL(address));
}

/** Opens the system share sheet; resolves whatever the user chose. */
export async function shareContent(content: ShareContent, options: ShareOptions = {}): Promise<void> {
  await Share.share(content, options);
}

/** The prefixes under which the phone opens the app's own addresses as deep links. */
export const appLinkPrefixes: string[] = Platform.OS === 'web' ? [] : [`${APP_SCHEME}://`];

let initialLinkSpent = false;

/** The deep link the app was opened with, if it is one of the app's own. */
export async function initialAppLink(): Promise<string | null> {
  if (initialLinkSpent) return null;
  return checkAddress(await Linking.getInitialURL().catch(() => null), 'appLink');
}

/**
 * Before the app's screens are made afresh after a failure: they start on Home, not on the address
 * (the browser's, or the deep link the phone was opened with) that led to the failure.
 */
export function startOverAtHome(): void {
  initialLinkSpent = true;
  if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
}

/** Hands each deep link that opens the app while it runs, if it is one of the app's own. */
export function onAppLink(listener: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    const address = checkAddress(url, 'appLink');
    if (address) listener(address);
  });
  return () => subscription.remove();
}
