import { isCloudTimestamp, type CloudTimestamp } from '../services/cloudStore';
import { checkAddress } from '../services/links';

/** An article's own identifier, a field of its document: text or a number, never converted. */
export type ArticleId = string | number;

/** One article of the feed: these eight fields of its document and nothing else. */
export interface ArticleRecord {
  id: ArticleId | undefined;
  title: string | undefined;
  /** The page, trimmed; empty unless the reader may load it. */
  contentUrl: string | undefined;
  /** Carried along; no screen shows it. */
  category: unknown;
  /** Carried along; the rows show the date from `time`. */
  date: unknown;
  /** The picture, trimmed; empty unless it may be shown. */
  imageUrl: string | undefined;
  sourceName: string | undefined;
  time: CloudTimestamp | undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const articleId = (value: unknown): ArticleId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** Builds the record from one document's data; a field that is missing or unusable stays empty. */
export function toArticleRecord(data: Record<string, unknown>): ArticleRecord {
  return {
    id: articleId(data.id),
    title: text(data.title),
    contentUrl: checkAddress(data.contentUrl, 'page') ?? undefined,
    category: data.category,
    date: data.date,
    imageUrl: checkAddress(data.imageUrl, 'image') ?? undefined,
    sourceName: text(data.sourceName),
    time: isCloudTimestamp(data.time) ? data.time : undefined,
  };
}
