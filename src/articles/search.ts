import type { ArticleRecord } from './ArticleRecord';

/**
 * The records whose title holds the query as one unbroken piece, ignoring case (the locale-independent
 * upper-case mapping). Only titles are searched; a record without one has the empty title.
 */
export function searchArticles(list: readonly ArticleRecord[], query: string): ArticleRecord[] {
  const folded = query.toUpperCase();
  return list.filter((record) => (record.title ?? '').toUpperCase().includes(folded));
}
