import { withLaunchValues } from './launch';
import type {
  ConfigBackend,
  ConfigPersistence,
  ConfigValues,
  PersistedConfig,
  AppRemoteConfig,
} from './types';

const sameValues = (a: ConfigValues | null, b: ConfigValues | null): boolean => {
  if (!a || !b) return a === b;
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => b[k] === a[k]);
};

const onlyTexts = (value: unknown): ConfigValues => {
  const out: ConfigValues = {};
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (typeof v === 'string') out[k] = v;
      else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
    }
  }
  return out;
};

/**
 * A remote configuration that works like the cloud one without a network: published values come from a
 * seed source, and defaults, fetched and activated values are kept between runs.
 */
export function createLocalRemoteConfig(options: {
  persistence: ConfigPersistence;
  readPublished: () => Promise<unknown>;
  now?: () => number;
  /** How long `ready()` waits for an asynchronous store. */
  readyLimitMs?: number;
}): AppRemoteConfig {
  const now = options.now ?? Date.now;
  const state: PersistedConfig = options.persistence.load() ?? {
    defaults: {},
    activated: null,
    fetched: null,
    fetchedAt: 0,
  };
  const save = () => options.persistence.save({ ...state });
  // An asynchronous store is read before the first operation, so nothing kept is overwritten.
  const ready: Promise<void> = options.persistence.hydrate
    ? options.persistence.hydrate().then(
        (kept) => {
          if (kept) Object.assign(state, kept);
        },
        () => undefined,
      )
    : Promise.resolve();

  const fetchValues = async (expirySeconds: number) => {
    await ready;
    const age = now() - state.fetchedAt;
    // A fetch time ahead of the clock (the clock was set back) does not keep the cache fresh.
    if (state.fetched && age >= 0 && age < expirySeconds * 1000) return;
    const published = onlyTexts(await options.readPublished());
    state.fetched = published;
    state.fetchedAt = now();
    save();
  };

  const backend: ConfigBackend = {
    initialise: () => ready,
    async setDefaults(defaults) {
      await ready;
      state.defaults = { ...defaults };
      save();
    },
    fetch: fetchValues,
    async fetchAndActivate() {
      // The cloud service's default minimum fetch interval is twelve hours.
      await fetchValues(12 * 60 * 60);
      if (!state.fetched || sameValues(state.fetched, state.activated)) return false;
      state.activated = { ...state.fetched };
      save();
      return true;
    },
    // Activated values win over defaults.
    allValues: () => ({ ...state.defaults, ...(state.activated ?? {}) }),
  };
  return withLaunchValues(backend, options.readyLimitMs);
}
