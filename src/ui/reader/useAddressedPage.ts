import { useCallback, useEffect, useState } from 'react';

/** What a reader shows: its title and the page its web view loads. */
export interface ReaderPage {
  title: string | undefined;
  contentUrl: string | undefined;
}

export type PageLookup =
  | { state: 'looking' }
  | { state: 'found'; page: ReaderPage }
  | { state: 'missing' }
  | { state: 'failed'; retry: () => void };

/**
 * For a reader opened from an address: the page that the feed (or the catalogue) gives for what the
 * address names, read when the reader opens. `find` resolves null when nothing of that name is there,
 * and rejects when the read fails; null `find` means the reader was opened with its page in the app.
 */
export function useAddressedPage(find: (() => Promise<ReaderPage | null>) | null): PageLookup | null {
  const [lookup, setLookup] = useState<PageLookup>({ state: 'looking' });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setLookup({ state: 'looking' });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    if (!find) return undefined;
    let live = true;
    find().then(
      (page) => live && setLookup(page ? { state: 'found', page } : { state: 'missing' }),
      () => live && setLookup({ state: 'failed', retry }),
    );
    return () => {
      live = false;
    };
  }, [find, attempt, retry]);

  return find ? lookup : null;
}
