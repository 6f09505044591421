/** A point in time as the document store hands it out. */
export interface CloudTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

/**
 * Read-only access to the two collections the app uses. Each read is a one-off copy. A read that
 * fails (no network and nothing known, an error of the server, data that is not a list of documents)
 * rejects, so that a caller can tell it from an empty collection.
 */
export interface CloudStore {
  /** Every `articleList` document's data, newest `time` first; documents without `time` are left out. */
  readArticles(): Promise<Record<string, unknown>[]>;
  /** Every `pluginList` document's data, in the order the store returns them. */
  readPluginList(): Promise<Record<string, unknown>[]>;
}

export const isCloudTimestamp = (value: unknown): value is CloudTimestamp =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CloudTimestamp).seconds === 'number' &&
  typeof (value as CloudTimestamp).toDate === 'function' &&
  typeof (value as CloudTimestamp).toMillis === 'function';
