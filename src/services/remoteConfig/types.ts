export type ConfigValues = Record<string, string>;

/** What the app asks of its remote configuration. */
export interface RemoteConfigService {
  setDefaults(defaults: ConfigValues): Promise<void>;
  /** Fetches published values unless the last fetch is younger than `expirySeconds`. */
  fetch(expirySeconds: number): Promise<void>;
  /** Fetches and activates; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value, else the default, else an empty text. Synchronous. */
  getValue(key: string): string;
}

/** What the local configuration keeps between runs. */
export interface PersistedConfig {
  defaults: ConfigValues;
  activated: ConfigValues | null;
  fetched: ConfigValues | null;
  fetchedAt: number;
}

export interface ConfigPersistence {
  /** Synchronous read of what an earlier run kept; null when nothing was kept. */
  load(): PersistedConfig | null;
  save(config: PersistedConfig): void;
  /** For stores that can only be read asynchronously: what an earlier run kept. */
  hydrate?: () => Promise<PersistedConfig | null>;
}
