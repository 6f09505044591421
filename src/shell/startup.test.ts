import { startRemoteConfig } from './startup';
import type { RemoteConfigService } from '../services/remoteConfig';

const logs: unknown[][] = [];
const errors: unknown[][] = [];
jest.mock('./log', () => ({
  log: (...p: unknown[]) => logs.push(p),
  logError: (...p: unknown[]) => errors.push(p),
}));

const fake = (over: Partial<RemoteConfigService>): RemoteConfigService => ({
  setDefaults: async () => undefined,
  fetch: async () => undefined,
  fetchAndActivate: async () => true,
  getValue: () => '',
  ...over,
});

beforeEach(() => {
  logs.length = 0;
  errors.length = 0;
});

describe('remote configuration start', () => {
  it.each([
    [true, 'Defaults set, fetched & activated!'],
    [false, 'Defaults set, however activation failed.'],
  ])('logs the activation flag %s and its line', async (flag, line) => {
    await startRemoteConfig(fake({ fetchAndActivate: async () => flag }));
    expect(logs).toEqual([['acti', flag], [line]]);
    expect(errors).toEqual([]);
  });

  it('sets the four defaults first, and does not wait for nor report the plain fetch', async () => {
    const order: string[] = [];
    let defaults: Record<string, string> = {};
    await startRemoteConfig(
      fake({
        setDefaults: async (d) => {
          defaults = d;
          order.push('defaults');
        },
        fetch: (expiry) => {
          order.push(`fetch ${expiry}`);
          return new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), 10));
        },
        fetchAndActivate: async () => {
          order.push('activate');
          return true;
        },
      }),
    );
    expect(order).toEqual(['defaults', 'fetch 100', 'activate']);
    expect(Object.keys(defaults).sort()).toEqual(['APP_URL', 'APP_VERSION', 'DESCRIPTION', 'TITLE']);
    expect(defaults.APP_VERSION).toBe('1.0.3');
    expect(defaults.APP_URL).toBe(
      'https://play.google.com/store/apps/details?id=com.brightleaf.tutorly&hl=en_IN',
    );
    await new Promise((r) => setTimeout(r, 20));
    expect(errors).toEqual([]);
  });

  it.each(['setDefaults', 'fetchAndActivate'] as const)(
    'a failing %s logs "err" and skips the rest',
    async (step) => {
      const failure = new Error('boom');
      await startRemoteConfig(fake({ [step]: async () => Promise.reject(failure) }));
      expect(errors).toEqual([['err', failure]]);
      expect(logs).toEqual([]);
    },
  );
});
