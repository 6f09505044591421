import type { ConfigBackend, ConfigValues, AppRemoteConfig } from './types';

/**
 * How long the start waits under the splash for the values kept by earlier runs. Reading them is a
 * local read of a small file, far below this on any phone; past it the launch goes on as a first launch
 * would, and the prompt stays away.
 */
export const READY_TIME_LIMIT_MS = 2000;

const readAll = (backend: ConfigBackend): ConfigValues => {
  try {
    return backend.allValues();
  } catch {
    return {};
  }
};

/**
 * The launch rules over a configuration backend: the values this launch reads are fixed once `ready()`
 * has settled, or at the latest when this run activates, so a value published now counts from the
 * next launch, whoever reads it and whenever.
 */
export function withLaunchValues(
  backend: ConfigBackend,
  limitMs: number = READY_TIME_LIMIT_MS,
): AppRemoteConfig {
  let launchValues: ConfigValues | null = null;
  let readiness: Promise<void> | undefined;
  const fix = () => {
    launchValues ??= readAll(backend);
  };

  return {
    ready() {
      readiness ??= new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          fix();
          resolve();
        }, limitMs);
        // A backend that throws at once (no cloud app) counts as one that failed: the splash must go.
        Promise.resolve()
          .then(() => backend.initialise())
          .catch(() => undefined)
          .then(() => {
            clearTimeout(timer);
            fix();
            resolve();
          });
      });
      return readiness;
    },
    setDefaults: (defaults) => backend.setDefaults(defaults),
    fetch: (expirySeconds) => backend.fetch(expirySeconds),
    fetchAndActivate() {
      fix();
      return backend.fetchAndActivate();
    },
    getValue: (key) => (launchValues ?? readAll(backend))[key] ?? '',
  };
}
