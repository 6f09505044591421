export type ConfigValues = Record<string, string>;

/** What the start-up asks of the remote configuration. */
export interface RemoteConfigService {
  setDefaults(defaults: ConfigValues): Promise<void>;
  /** Fetches published values unless the last fetch is younger than `expirySeconds`. */
  fetch(expirySeconds: number): Promise<void>;
  /** Fetches and activates; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /**
   * The value this launch started with: the activated value, else the default, else an empty text,
   * as they stood before this run's activation. Values activated in this run count from the next.
   * Synchronous.
   */
  getValue(key: string): string;
}

/** The app's remote configuration: the start-up's operations and the wait under the splash. */
export interface AppRemoteConfig extends RemoteConfigService {
  /**
   * Resolves once the values kept by earlier runs can be read, or when the time limit has passed;
   * never rejects. The app reads its values after this and before this run's activation.
   */
  ready(): Promise<void>;
}

/** A configuration service as its SDK offers it, before the launch rules are applied. */
export interface ConfigBackend {
  /** Makes the values kept by earlier runs readable. */
  initialise(): Promise<void>;
  setDefaults(defaults: ConfigValues): Promise<void>;
  fetch(expirySeconds: number): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** Every value readable now, by key. */
  allValues(): ConfigValues;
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

/** The contract of `published.ts` and `published.web.ts`: the configuration published with the app, not yet checked. */
export type ReadPublishedConfig = () => Promise<unknown>;
