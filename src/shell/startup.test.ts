import { createFakeRemoteConfig } from '../test/fakes';
import { startRemoteConfig } from './startup';

const logs: unknown[][] = [];
const errors: unknown[][] = [];
jest.mock('./log', () => ({
  log: (...p: unknown[]) => logs.push(p),
  logError: (...p: unknown[]) => errors.push(p),
}));

const fake = createFakeRemoteConfig;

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

describe('start-up', () => {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
  };

  /** The start-up module of a build with or without a cloud project, with its services recording calls. */
  function startupOf(cloud: boolean): typeof import('./startup') {
    let startup!: typeof import('./startup');
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({
        ...jest.requireActual('./settings'),
        cloudMode: cloud,
        cloudOptions: cloud ? { projectId: 'sample-project' } : null,
      }));
      jest.doMock('../services/splash', () => ({
        holdSplash: record('hold splash'),
        hideSplash: record('hide splash'),
      }));
      jest.doMock('../services/network', () => ({
        configureNetworkMonitor: record('configure network monitor'),
        readConnection: async () => ({ isConnected: true, type: 'wifi' }),
      }));
      jest.doMock('../services/push', () => ({
        push: { registerBackgroundHandler: record('background handler') },
      }));
      jest.doMock('../services/cloudApp', () => ({
        ensureCloudApp: async () => record('cloud app')(),
      }));
      jest.doMock('../services/ads', () => ({
        setAdRequestConfiguration: record('ad request configuration'),
      }));
      jest.doMock('../services/remoteConfig', () => ({
        remoteConfig: fake({ setDefaults: async () => record('remote config defaults')() }),
      }));
      startup = jest.requireActual('./startup');
    });
    return startup;
  }

  beforeEach(() => {
    calls.length = 0;
  });

  it.each([
    [true, ['hold splash', 'configure network monitor', 'background handler']],
    [false, ['hold splash', 'configure network monitor']],
  ])('before registration, with cloud mode %p, prepares %p', (cloud, prepared) => {
    startupOf(cloud).startHeadless();
    expect(calls).toEqual(prepared);
  });

  it.each([
    [true, ['hide splash', 'ad request configuration', 'remote config defaults', 'cloud app']],
    [false, ['hide splash', 'ad request configuration', 'remote config defaults']],
  ])('after the first display, with cloud mode %p, starts %p, once', async (cloud, started) => {
    const startup = startupOf(cloud);
    startup.start();
    startup.start();
    await new Promise((r) => setTimeout(r, 0));
    // none of them waits for another
    expect([...calls].sort()).toEqual([...started].sort());
    expect(logs).toContainEqual(['Connection type', 'wifi']);
    expect(logs).toContainEqual(['Is connected?', true]);
  });
});
