import {
  deviceStore,
  nullable,
  objectWith,
  oneOf,
  readStored,
  text,
  writeStored,
  type StoredRead,
} from '../services/storage';
import { applyLanguage } from './i18n';
import { APP_LANGUAGES, isAppLanguage, type AppLanguage } from './languages';

/**
 * The device key of the app's language: the language, and the device's own first language at the
 * time it was chosen. The second tells a change made in the system's language settings (Android 13's
 * per-app language among them) from a start in the same settings as before.
 */
export const LANGUAGE_KEY = 'tutorly.language';

export interface StoredLanguage {
  language: AppLanguage;
  system: string | null;
}

const storedLanguage = objectWith<StoredLanguage>({
  language: oneOf(...APP_LANGUAGES),
  system: nullable(text),
});

export interface StartLanguage {
  language: AppLanguage;
  /** What to keep on the device, when it differs from what was read. */
  keep: StoredLanguage | null;
}

/**
 * The language a launch starts in.
 * - A choice kept on the device stays, unless the device's first language has changed since and is
 *   one of the app's: then the app follows the system's settings.
 * - With no readable choice: an install that already holds the app's data (an upgrade from a version
 *   without languages) stays English; a fresh install starts in the device's first language when it
 *   is Hindi or Bangla, and in English otherwise.
 */
export function startLanguage(
  read: StoredRead<StoredLanguage>,
  holdsAppData: boolean,
  device: readonly string[],
): StartLanguage {
  const system = device[0] ?? null;
  if (read.state === 'valid') {
    const kept = read.value;
    if (system !== kept.system && isAppLanguage(system)) {
      return { language: system, keep: { language: system, system } };
    }
    return { language: kept.language, keep: null };
  }
  const language: AppLanguage = holdsAppData ? 'en' : isAppLanguage(system) ? system : 'en';
  return { language, keep: { language, system } };
}

/**
 * Reads the choice and the store's keys, decides, keeps the decision and applies it, before the first
 * screen draws. A store that cannot be read starts in English and keeps nothing.
 */
export async function loadStartLanguage(device: readonly string[]): Promise<AppLanguage> {
  const language = await decideStartLanguage(device);
  applyLanguage(language);
  return language;
}

async function decideStartLanguage(device: readonly string[]): Promise<AppLanguage> {
  try {
    const [read, keys] = await Promise.all([
      readStored(LANGUAGE_KEY, storedLanguage),
      deviceStore.getAllKeys(),
    ]);
    const holdsAppData = keys.some((key) => key !== LANGUAGE_KEY);
    const start = startLanguage(read, holdsAppData, device);
    if (start.keep) await writeStored(LANGUAGE_KEY, start.keep).catch(() => undefined);
    return start.language;
  } catch {
    return 'en';
  }
}

/** Keeps a choice the learner made. */
export const keepLanguage = (language: AppLanguage, system: string | null): Promise<void> =>
  writeStored(LANGUAGE_KEY, { language, system } satisfies StoredLanguage);
