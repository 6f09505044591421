import { createFakeRemoteConfig } from '../test/fakes';
import { startRemoteConfig } from './startup';

// The services this file puts in place launch by launch (`jest.doMock`): a fake already made for the
// whole file would stand in their place.
jest.unmock('../services/network');
jest.unmock('../services/push');
jest.unmock('../services/remoteConfig');

const logs: unknown[][] = [];
const errors: unknown[][] = [];
jest.mock('../config/log', () => ({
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
  /** Held until the test lets it go: how long the configuration takes to become readable. */
  let releaseReady: () => void;

  /** The start-up module of a build with or without a cloud project, with its services recording calls. */
  function startupOf(cloud: boolean): typeof import('./startup') {
    // a cloud build carries its project id, which lets the bundler keep the cloud SDKs
    if (cloud) process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'sample-project';
    else delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
    let startup!: typeof import('./startup');
    const ready = new Promise<void>((resolve) => {
      releaseReady = () => {
        calls.push('configuration ready');
        resolve();
      };
    });
    jest.isolateModules(() => {
      jest.doMock('../config/settings', () => ({
        ...jest.requireActual('../config/settings'),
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
      jest.doMock('../services/remoteConfig', () => ({
        remoteConfig: fake({
          ready: () => ready,
          setDefaults: async () => record('remote config defaults')(),
        }),
      }));
      startup = jest.requireActual('./startup');
    });
    return startup;
  }

  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    calls.length = 0;
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  });

  it.each([
    [true, ['hold splash', 'configure network monitor', 'background handler']],
    [false, ['hold splash', 'configure network monitor']],
  ])('before registration, with cloud mode %p, prepares %p', (cloud, prepared) => {
    startupOf(cloud).startHeadless();
    expect(calls).toEqual(prepared);
  });

  it.each([
    [true, ['cloud app']],
    [false, []],
  ])(
    'after the first display, with cloud mode %p, keeps the splash until the configuration is ready, once',
    async (cloud, before) => {
      const startup = startupOf(cloud);
      let drawable = false;
      startup.start().then(() => {
        drawable = true;
      });
      startup.start();
      await settle();
      // the connection is logged at once; the splash and the configuration's start wait
      expect(calls).toEqual(before);
      expect(logs).toContainEqual(['Connection type', 'wifi']);
      expect(logs).toContainEqual(['Is connected?', true]);
      expect(drawable).toBe(false);

      releaseReady();
      await settle();
      expect(calls).toEqual([...before, 'configuration ready', 'hide splash', 'remote config defaults']);
      expect(drawable).toBe(true);
      // a second call starts nothing again
      await startup.start();
      expect(calls.filter((c) => c === 'hide splash')).toHaveLength(1);
    },
  );
});
