import type { CloudStore, CloudTimestamp } from './types';

/** The two collections of the embedded store. */
export type LocalCollection = 'articleList' | 'pluginList';

/** Gives the stored JSON of one collection: an array of document data. */
export type LocalSource = (name: LocalCollection) => Promise<unknown>;

class LocalTimestamp implements CloudTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }
}

/** `{seconds, nanoseconds}` as stored in the seed files; undefined for anything else. */
export function toLocalTimestamp(value: unknown): CloudTimestamp | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { seconds, nanoseconds } = value as { seconds?: unknown; nanoseconds?: unknown };
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  const nanos =
    typeof nanoseconds === 'number' && Number.isInteger(nanoseconds) && nanoseconds >= 0 && nanoseconds < 1e9
      ? nanoseconds
      : 0;
  return new LocalTimestamp(Math.trunc(seconds), nanos);
}

const isDocument = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readCollection(
  source: LocalSource,
  name: LocalCollection,
): Promise<Record<string, unknown>[]> {
  const stored = await source(name);
  if (!Array.isArray(stored)) throw new Error(`the local ${name} is not a list of documents`);
  // Every document of a real store is an object; anything else in the file is not a document.
  return stored.filter(isDocument);
}

/** The embedded store: the seed collections, read the way the cloud store answers the same queries. */
export function createLocalStore(source: LocalSource): CloudStore {
  return {
    async readArticles() {
      const timed: { data: Record<string, unknown>; time: CloudTimestamp }[] = [];
      for (const data of await readCollection(source, 'articleList')) {
        // An ordered read leaves out the documents that have no usable `time`.
        const time = toLocalTimestamp(data.time);
        if (time) timed.push({ data: { ...data, time }, time });
      }
      // Newest first; equal times keep the file's order.
      timed.sort((a, b) => b.time.seconds - a.time.seconds || b.time.nanoseconds - a.time.nanoseconds);
      return timed.map((t) => t.data);
    },
    async readPluginList() {
      return (await readCollection(source, 'pluginList')).map((data) => ({ ...data }));
    },
  };
}
