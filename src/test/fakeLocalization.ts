/*
 * The phone's side of expo-localization: the native module's preferred locales and its
 * "onLocaleSettingsChanged" event, which it sends when the system's language settings change (the
 * device's, or Android 13's per-app language) while the app runs. The library's own JavaScript
 * (getLocales, useLocales) runs over it. A test puts it in place with
 *   jest.mock('expo-localization/build/ExpoLocalization', () =>
 *     jest.requireActual('<path>/test/fakeLocalization').nativeLocalizationModule());
 */

type Listener = () => void;

const DEFAULT_TAGS = ['en-US'];
let tags = DEFAULT_TAGS;
const listeners = new Set<Listener>();

const localeOf = (tag: string) => {
  const [languageCode = '', regionCode = null] = tag.split('-');
  return {
    languageTag: tag,
    languageCode,
    languageScriptCode: null,
    regionCode,
    languageRegionCode: regionCode,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  };
};

export const fakeDeviceLocales = {
  /** The locales a launch finds, before anything runs. */
  startWith(...next: string[]): void {
    tags = next;
  },
  /** The user changes the system's language settings while the app runs. */
  change(...next: string[]): void {
    tags = next;
    for (const listener of [...listeners]) listener();
  },
  get listening(): number {
    return listeners.size;
  },
  reset(): void {
    tags = DEFAULT_TAGS;
    listeners.clear();
  },
};

export function nativeLocalizationModule() {
  return {
    __esModule: true,
    default: {
      getLocales: () => tags.map(localeOf),
      getCalendars: () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 1 }],
    },
    addLocaleListener(listener: Listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    addCalendarListener: () => ({ remove: () => undefined }),
    removeSubscription: (subscription: { remove(): void }) => subscription.remove(),
  };
}
