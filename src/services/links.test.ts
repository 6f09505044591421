import { Linking } from 'react-native';

import hostileAddresses from '../test/hostileAddresses.json';
import { checkAddress, openUrl, trustShippedPicture, type AddressUse } from './links';

const uses: AddressUse[] = ['page', 'image', 'link', 'store', 'mail', 'handOver', 'appLink'];

// Values that must never load, open or share, whatever the use.
const hostile = [...hostileAddresses.table, ...hostileAddresses.more];

describe('checkAddress', () => {
  it.each(hostile.flatMap((value) => uses.map((use) => [value, use] as const)))(
    '%j is refused as %s',
    (value, use) => {
      expect(checkAddress(value, use)).toBeNull();
    },
  );

  it.each([undefined, null, 42, {}, ['https://example.com']])('%p is no address', (value) => {
    expect(checkAddress(value, 'page')).toBeNull();
  });

  it.each<[string, AddressUse, string | null]>([
    ['https://reactnative.dev/blog', 'page', 'https://reactnative.dev/blog'],
    // the phone's release build refuses cleartext: pages and pictures are asked for over https
    ['http://example.com/page?a=1#b', 'page', 'https://example.com/page?a=1#b'],
    ['HTTP://Example.com', 'page', 'https://Example.com'],
    ['http://example.com:80/a', 'page', 'https://example.com/a'],
    ['http://[::1]/x', 'page', 'https://[::1]/x'],
    ['http://example.com/pic.jpg', 'image', 'https://example.com/pic.jpg'],
    // a port of its own names a plain server, which no https address reaches
    ['http://127.0.0.1:8080/page', 'page', null],
    ['http://[::1]:8080/x', 'page', null],
    ['http://example.com:8000/pic.jpg', 'image', null],
    // the system's browser and the store take http themselves
    ['http://example.com/a', 'link', 'http://example.com/a'],
    ['http://example.com/a', 'store', 'http://example.com/a'],
    ['HTTPS://EXAMPLE.COM', 'page', 'HTTPS://EXAMPLE.COM'],
    ['  https://example.com/a?b=c#d \n', 'page', 'https://example.com/a?b=c#d'],
    ['https://[::1]:8443/x', 'page', 'https://[::1]:8443/x'],
    ['https://example.com/user@name', 'page', 'https://example.com/user@name'],
    ['mailto:team@example.com', 'page', null],
    ['https://example.com/pic.jpg', 'image', 'https://example.com/pic.jpg'],
    // a path of the web build's own origin is a picture only in the browser
    ['/local/thumbs/article-01.jpg', 'image', null],
    ['https://wa.me/919876543210', 'link', 'https://wa.me/919876543210'],
    [
      'https://play.google.com/store/apps/details?id=com.example&hl=en_IN',
      'store',
      'https://play.google.com/store/apps/details?id=com.example&hl=en_IN',
    ],
    ['market://details?id=com.example', 'store', 'market://details?id=com.example'],
    ['market://details?id=com.example', 'link', null],
    [
      'mailto:team@example.com?subject=Want%20to%20Hire%20a%20Tutor',
      'mail',
      'mailto:team@example.com?subject=Want%20to%20Hire%20a%20Tutor',
    ],
    ['mailto:?subject=x', 'mail', null],
    ['https://example.com', 'mail', null],
    ['tel:+919876543210', 'handOver', 'tel:+919876543210'],
    ['tel:+919876543210', 'link', null],
    ['tel:+91;ext=javascript:1', 'handOver', null],
    ['mailto:team@example.com', 'handOver', 'mailto:team@example.com'],
    ['https://example.com', 'handOver', null],
    ['tutorly://components/1', 'appLink', 'tutorly://components/1'],
    ['tutorly://article?id=7', 'appLink', 'tutorly://article?id=7'],
    ['other://components/1', 'appLink', null],
    ['tutorly:components', 'appLink', null],
  ])('%j as %s gives %p', (value, use, expected) => {
    expect(checkAddress(value, use)).toBe(expected);
  });

  it('lets through as a picture what the bundle resolved for a shipped picture, and nothing like it', () => {
    trustShippedPicture('public_local_thumbs_article01');
    expect(checkAddress('public_local_thumbs_article01', 'image')).toBe('public_local_thumbs_article01');
    expect(checkAddress('public_local_thumbs_article02', 'image')).toBeNull();
    expect(checkAddress('public_local_thumbs_article01', 'page')).toBeNull();
  });
});

describe('openUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the system only what passes the check for its use, trimmed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openUrl(' javascript:alert(1)', 'store')).rejects.toThrow('refused');
    await expect(openUrl('market://details?id=com.example', 'link')).rejects.toThrow('refused');
    await openUrl(' https://play.google.com/store/apps/details?id=com.example ', 'store');
    expect(open.mock.calls).toEqual([['https://play.google.com/store/apps/details?id=com.example']]);
  });
});
