import { createLocalRemoteConfig } from './local';
import type { ConfigPersistence, PersistedConfig } from './types';

/** A device store that survives "launches": each launch makes a new config over the same kept value. */
function device(): { persistence: ConfigPersistence; kept: () => PersistedConfig | null } {
  let kept: PersistedConfig | null = null;
  return {
    persistence: {
      load: () => (kept ? JSON.parse(JSON.stringify(kept)) : null),
      save: (c) => {
        kept = JSON.parse(JSON.stringify(c));
      },
    },
    kept: () => kept,
  };
}

const launch = (d: ReturnType<typeof device>, published: unknown, now = () => 1_000_000) =>
  createLocalRemoteConfig({ persistence: d.persistence, readPublished: async () => published, now });

const startUp = async (rc: ReturnType<typeof launch>) => {
  await rc.setDefaults({ APP_VERSION: '1.0.3', TITLE: 'New Version Available' });
  await rc.fetch(100);
  return rc.fetchAndActivate();
};

describe('local remote configuration', () => {
  it('answers empty values at the first launch, and values activated in a run only from the next launch', async () => {
    const d = device();
    const first = launch(d, { APP_VERSION: '1.0.4' });
    expect(first.getValue('APP_VERSION')).toBe('');
    expect(first.getValue('TITLE')).toBe('');
    expect(await startUp(first)).toBe(true);

    const second = launch(d, { APP_VERSION: '1.0.4' });
    // what the home grid reads at load, before this run's start-up
    expect(second.getValue('APP_VERSION')).toBe('1.0.4');
    // published values win over defaults; keys that were not published fall back to the defaults
    expect(second.getValue('TITLE')).toBe('New Version Available');
    expect(second.getValue('UNKNOWN')).toBe('');
  });

  it('reports false when nothing new was fetched, and true again once a new value is published', async () => {
    const d = device();
    let clock = 0;
    expect(await startUp(launch(d, { APP_VERSION: '1.0.3' }, () => clock))).toBe(true);
    clock += 60_000;
    expect(await startUp(launch(d, { APP_VERSION: '1.0.3' }, () => clock))).toBe(false);
    // within the cache expiry the published change is not seen yet
    clock += 10_000;
    expect(await startUp(launch(d, { APP_VERSION: '1.1' }, () => clock))).toBe(false);
    clock += 13 * 60 * 60 * 1000;
    expect(await startUp(launch(d, { APP_VERSION: '1.1' }, () => clock))).toBe(true);
    expect(launch(d, {}).getValue('APP_VERSION')).toBe('1.1');
  });

  it('keeps only text values of what is published, and a failed read changes nothing', async () => {
    const d = device();
    const rc = launch(d, { APP_VERSION: 2, TITLE: { nested: true }, DESCRIPTION: 'x' });
    await startUp(rc);
    const next = launch(d, null);
    expect(next.getValue('APP_VERSION')).toBe('2');
    expect(next.getValue('TITLE')).toBe('New Version Available');

    const failing = createLocalRemoteConfig({
      persistence: d.persistence,
      readPublished: async () => {
        throw new Error('offline');
      },
      now: () => 10 ** 12,
    });
    await expect(failing.fetch(0)).rejects.toThrow('offline');
    expect(launch(d, null).getValue('APP_VERSION')).toBe('2');
  });
});
