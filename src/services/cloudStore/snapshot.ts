/** What the two Firestore SDKs' query snapshots have in common, as far as the app reads them. */
interface QuerySnapshotLike {
  empty: boolean;
  metadata: { fromCache: boolean };
  docs: { data(): Record<string, unknown> }[];
}

/**
 * The documents of a completed read. Offline, both SDKs answer a read from their local cache instead
 * of failing; an empty answer from the cache says nothing about the collection (it was never read on
 * this device), so it is a failed read, not an empty collection.
 */
export function documentsOf(snapshot: QuerySnapshotLike, collection: string): Record<string, unknown>[] {
  if (snapshot.empty && snapshot.metadata.fromCache) {
    throw new Error(`${collection} could not be read: offline, and nothing of it is cached`);
  }
  return snapshot.docs.map((doc) => ({ ...doc.data() }));
}
