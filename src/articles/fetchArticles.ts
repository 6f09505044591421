import { cloudStore } from '../services/cloudStore';
import { toArticleRecord, type ArticleRecord } from './ArticleRecord';

/**
 * One read of the whole `articleList`, newest first, handed over in one piece once it has completed.
 * A failed read rejects; callers leave their lists as they were.
 */
export async function fetchArticles(): Promise<ArticleRecord[]> {
  const documents = await cloudStore.readArticles();
  return documents.map(toArticleRecord);
}
