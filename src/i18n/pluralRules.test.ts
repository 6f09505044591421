// Hermes has no Intl.PluralRules; Node and Chromium do, which would hide a missing polyfill.
describe('plural forms without the engine’s Intl.PluralRules', () => {
  const original = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: original, configurable: true, writable: true });
  });

  it('chooses the plural form of each language', () => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    expect(Intl.PluralRules).toBeUndefined();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy after the engine's rules are gone
      const { i18n } = require('./i18n') as typeof import('./i18n');
      expect(Intl.PluralRules).toBeDefined();
      expect(Intl.PluralRules).not.toBe(original);
      const counts = {
        en: { lessons_one: '{{count}} lesson', lessons_other: '{{count}} lessons' },
        hi: { lessons_one: '{{count}} पाठ', lessons_other: '{{count}} पाठ (कई)' },
        bn: { lessons_one: '{{count}}টি পাঠ (এক)', lessons_other: '{{count}}টি পাঠ' },
      };
      for (const [lng, bundle] of Object.entries(counts)) i18n.addResourceBundle(lng, 'test', bundle);
      const t = (lng: string, count: number) =>
        i18n.t('lessons', { lng, ns: 'test', count } as never) as unknown as string;
      expect([t('en', 1), t('en', 2), t('en', 0)]).toEqual(['1 lesson', '2 lessons', '0 lessons']);
      // Hindi and Bangla take the "one" form for 0 and 1 alike.
      expect([t('hi', 0), t('hi', 1), t('hi', 2)]).toEqual(['0 पाठ', '1 पाठ', '2 पाठ (कई)']);
      expect([t('bn', 0), t('bn', 1), t('bn', 5)]).toEqual(['0টি পাঠ (এক)', '1টি পাঠ (এক)', '5টি পাঠ']);
    });
  });
});
