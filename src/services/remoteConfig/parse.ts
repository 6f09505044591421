import {
  finiteNumber,
  nullable,
  objectWith,
  parseStored,
  recordOf,
  text,
  where,
  type StoredShape,
} from '../storage';
import type { PersistedConfig } from './types';

/** The device-store key of the local configuration's state. */
export const PERSISTED_CONFIG_KEY = 'tutorly.remoteConfig';

/**
 * A fetch time later than this past the clock is no clock skew but a damaged value: kept, it would
 * answer every later fetch from the cache and freeze the configuration for good.
 */
const FUTURE_SLACK_MS = 24 * 60 * 60 * 1000;

const values = recordOf(text);

const persistedShape = (now: number): StoredShape<PersistedConfig> =>
  objectWith<PersistedConfig>({
    defaults: values,
    activated: nullable(values),
    fetched: nullable(values),
    fetchedAt: where(finiteNumber, (at) => at >= 0 && at <= now + FUTURE_SLACK_MS),
  });

/**
 * What an earlier run kept, or null when nothing usable was kept. A damaged state (a value that is
 * not text, a part missing, a fetch time far ahead) counts as none: the launch starts from the
 * defaults, as a first launch does.
 */
export function parsePersistedConfig(
  stored: string | null,
  now: number = Date.now(),
): PersistedConfig | null {
  const read = parseStored(stored, persistedShape(now));
  return read.state === 'valid' ? read.value : null;
}
