import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { cloudStore } from '../services/cloudStore';
import { useRead } from '../ui/useRead';
import { toArticleRecord, type ArticleId, type ArticleRecord } from './ArticleRecord';

/**
 * One read of the whole `articleList`, newest first, handed over in one piece once it has completed.
 * Nothing is kept: every screen reads the feed for itself, when its rules say (a read already under way
 * is shared, see the store). A failed read, or one past the store's time limit, rejects; callers leave
 * their lists as they were.
 */
export async function loadFeed(): Promise<readonly ArticleRecord[]> {
  return (await cloudStore.readArticles()).map(toArticleRecord);
}

/** The first record of the feed with this id (equal in value and type), or null. */
export async function findArticle(id: ArticleId | undefined): Promise<ArticleRecord | null> {
  return (await loadFeed()).find((r) => r.id === id) ?? null;
}

interface FeedState {
  /** The last feed read; null until one has completed. */
  articles: readonly ArticleRecord[] | null;
  /** The last read to complete failed. */
  failed: boolean;
  /** Reads again. */
  load: () => void;
  /** Reads again after a failure. */
  retry: () => void;
}

/**
 * A screen's feed. `readOn: 'focus'` reads each time the screen gains focus; otherwise the screen
 * starts its reads itself with `load` (its pull-to-refresh reads when the screen shows).
 */
export function useFeed(readOn?: 'focus'): FeedState {
  const [articles, setArticles] = useState<readonly ArticleRecord[] | null>(null);
  const { run: load, failed, retry } = useRead(loadFeed, setArticles);
  useFocusEffect(useCallback(() => (readOn === 'focus' ? load() : undefined), [readOn, load]));
  return { articles, failed, load, retry };
}
