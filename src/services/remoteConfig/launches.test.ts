import { phone } from '../../../jest/phone';
import manifest from '../../config/manifest.json';
import { isNewerVersion } from '../../tutorial/version';
import type { AppRemoteConfig } from './types';

// The service itself, over the native SDK fakes.
jest.unmock('.');

// Launches of the app on one phone: each launch loads the configuration service afresh, while the
// phone keeps what the SDK (Firebase path) or the device store (local path) stored.
jest.mock('../../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

type Startup = typeof import('../../shell/startup');

interface Launch {
  /** What a read at module load would see, before `ready()`. */
  atLoad: string;
  /** Whether the prompt is due by what this launch reads after `ready()`. */
  promptAtStart: boolean;
  /** Whether it is due by a read made after this run's activation. */
  promptAfterActivation: boolean;
}

const due = (rc: AppRemoteConfig) => isNewerVersion(manifest.version, rc.getValue('APP_VERSION'));

/** One launch: the service is made, waited for under the splash, read, and started as the app does. */
async function launch(load: () => { rc: AppRemoteConfig; startup: Startup }): Promise<Launch> {
  const { rc, startup } = phone.launch(load);
  const atLoad = rc.getValue('APP_VERSION');
  await rc.ready();
  const promptAtStart = due(rc);
  await startup.startRemoteConfig(rc);
  return { atLoad, promptAtStart, promptAfterActivation: due(rc) };
}

/* eslint-disable @typescript-eslint/no-require-imports -- modules of each new launch */
const firebasePath = () => ({
  rc: (require('./cloud') as typeof import('./cloud')).createCloudRemoteConfig(),
  startup: require('../../shell/startup') as Startup,
});
/** The local path as the phone build takes it: the device store is read asynchronously. */
const localPath = (published: Record<string, string>) => () => {
  jest.doMock('./published', () => ({ readPublishedConfig: async () => published }));
  return {
    rc: (require('.') as typeof import('.')).remoteConfig,
    startup: require('../../shell/startup') as Startup,
  };
};
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => phone.reset());

describe('a newer version published before the first launch', () => {
  it('on the Firebase path, prompts at the second launch, not the first', async () => {
    phone.state.firebase.remoteConfig.published = { APP_VERSION: '1.0.4' };
    const first = await launch(firebasePath);
    expect(first).toEqual({ atLoad: '', promptAtStart: false, promptAfterActivation: false });
    const second = await launch(firebasePath);
    // the library answers nothing until its native values have arrived: only `ready()` makes them readable
    expect(second).toEqual({ atLoad: '', promptAtStart: true, promptAfterActivation: true });
  });

  it('on the local path on Android, prompts at the second launch, not the first', async () => {
    const published = { APP_VERSION: '1.0.4' };
    const first = await launch(localPath(published));
    expect(first).toEqual({ atLoad: '', promptAtStart: false, promptAfterActivation: false });
    const second = await launch(localPath(published));
    // the device store is read asynchronously: at load nothing is known yet
    expect(second).toEqual({ atLoad: '', promptAtStart: true, promptAfterActivation: true });
  });
});

describe('a damaged state kept by an earlier run', () => {
  const kept = (state: object) => JSON.stringify(state);
  const decade = 10 * 365 * 24 * 60 * 60 * 1000;

  it.each([
    ['a number for APP_VERSION', kept({ defaults: {}, activated: { APP_VERSION: 5 } })],
    [
      'an object for TITLE',
      kept({
        defaults: {},
        activated: { APP_VERSION: '1.0.9', TITLE: { text: 'x' } },
        fetched: null,
        fetchedAt: 0,
      }),
    ],
    [
      'a fetch time ten years ahead',
      kept({
        defaults: { APP_VERSION: '1.0.3' },
        activated: { APP_VERSION: '1.0.3' },
        fetched: { APP_VERSION: '1.0.3' },
        fetchedAt: Date.now() + decade,
      }),
    ],
    ['text that is not JSON', '{"defaults":'],
  ])(
    'local path on Android, %s: starts from the defaults, prompts from the next launch',
    async (_c, text) => {
      const store = jest.requireMock<{ setItem(key: string, value: string): Promise<void> }>(
        '@react-native-async-storage/async-storage',
      );
      await store.setItem('tutorly.remoteConfig', text);
      const published = { APP_VERSION: '1.0.4' };
      expect(await launch(localPath(published))).toEqual({
        atLoad: '',
        promptAtStart: false,
        promptAfterActivation: false,
      });
      expect((await launch(localPath(published))).promptAtStart).toBe(true);
    },
  );
});

describe('a version published while the app runs', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Publishes `version` on the path's own service and gives the loader of a launch. */
  const publishers = [
    [
      'Firebase',
      (version: string) => {
        phone.state.firebase.remoteConfig.published = { APP_VERSION: version };
        return firebasePath;
      },
    ],
    ['local', (version: string) => localPath({ APP_VERSION: version })],
  ] as const;

  it.each(publishers)(
    '%s path: counts from the launch after the one that fetched it',
    async (_p, publish) => {
      await launch(publish('1.0.3'));
      const path = publish('1.0.5');
      // thirteen hours on, the fetch of the next launch is no longer answered from the cache
      const later = Date.now() + 13 * 60 * 60 * 1000;
      jest.spyOn(Date, 'now').mockReturnValue(later);
      const fetching = await launch(path);
      expect([fetching.promptAtStart, fetching.promptAfterActivation]).toEqual([false, false]);
      expect((await launch(path)).promptAtStart).toBe(true);
    },
  );
});

describe('the time limit of ready()', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['Firebase', firebasePath],
    ['local', localPath({ APP_VERSION: '1.0.4' })],
  ])('%s path: past the limit the launch goes on as a first launch would', async (name, path) => {
    phone.state.firebase.remoteConfig.published = { APP_VERSION: '1.0.4' };
    await launch(path);
    // at the second launch the kept values take far longer to read than the limit
    jest.useFakeTimers();
    if (name === 'Firebase') phone.state.latencyMs = 60_000;
    else {
      const store = jest.requireMock<{ getItem: (key: string) => Promise<string | null> }>(
        '@react-native-async-storage/async-storage',
      );
      jest.spyOn(store, 'getItem').mockImplementation(() => new Promise(() => undefined));
    }
    const { READY_TIME_LIMIT_MS } = jest.requireActual<typeof import('./launch')>('./launch');
    const { rc } = phone.launch(path);
    let settled = false;
    rc.ready().then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(READY_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(due(rc)).toBe(false);
  });
});
