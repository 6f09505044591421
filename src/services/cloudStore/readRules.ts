import type { CloudStore } from './types';

/** How long a read of a collection may take: past it the read fails, as one the store refused would. */
export const READ_TIME_LIMIT_MS = 15_000;

/** The read ended by the time limit, not by the store. */
export class ReadTimedOut extends Error {
  constructor(collection: string, limitMs: number) {
    super(`the read of ${collection} took more than ${limitMs} ms`);
    this.name = 'ReadTimedOut';
  }
}

function limited<T>(collection: string, read: () => Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ReadTimedOut(collection, limitMs)), limitMs);
    read().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * One read of a collection at a time: a read asked for while one is under way gets that read's answer;
 * once it has ended, the next is a read of its own. Nothing is kept.
 */
function sharedWhileUnderWay<T>(read: () => Promise<T>): () => Promise<T> {
  let underWay: Promise<T> | null = null;
  return () => {
    if (!underWay) {
      const current = read();
      underWay = current;
      const done = () => {
        if (underWay === current) underWay = null;
      };
      current.then(done, done);
    }
    return underWay;
  };
}

/**
 * The store as the screens read it: a read of a collection already under way is shared rather than
 * started twice, and every read ends after the time limit, so a stalled connection (the cloud's or the
 * web build's own origin) fails the read and the screen offers Retry instead of waiting for ever. What
 * the store answers after that is dropped.
 */
export function withReadRules(store: CloudStore, limitMs = READ_TIME_LIMIT_MS): CloudStore {
  return {
    readArticles: sharedWhileUnderWay(() => limited('articleList', () => store.readArticles(), limitMs)),
    readPluginList: sharedWhileUnderWay(() => limited('pluginList', () => store.readPluginList(), limitMs)),
  };
}
