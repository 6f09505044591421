import { chapters, type Chapter } from '../tutorial/chapters';
import type {
  ArticleReaderParams,
  CodeViewParams,
  LessonParams,
  PlaygroundParams,
  PluginReaderParams,
} from './routes';

/** What an address carries of a route's parameters, before it is read. */
export type RawParams = Record<string, unknown>;
type Written = Partial<Record<string, string>>;

/**
 * How a route's parameters are written into its address and read back, each in the type it had:
 * `write` keeps only what the address carries; `read` gives the parameters, or null when the address
 * names nothing (the not-found screen shows instead).
 */
export interface ParamCodec<Params> {
  write(params: Partial<Params>): Written;
  read(raw: RawParams): Params | null;
}

/** A route below an address-opened screen: its name and, for a lesson, its position. */
export interface RouteBelow {
  name: string;
  params?: object;
}

/** A position in decimal, without leading zeros. */
const POSITION = /^(0|[1-9][0-9]{0,5})$/;
const position = (raw: unknown): number | null =>
  typeof raw === 'string' && POSITION.test(raw) ? Number(raw) : null;

/** An article id as the address carries it: its JSON, so that 7 and "7" stay apart. */
function articleId(raw: unknown): string | number | null {
  if (typeof raw !== 'string') return null;
  try {
    const id: unknown = JSON.parse(raw);
    return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null;
  } catch {
    return null;
  }
}

const chapterByKey = (key: unknown): Chapter | undefined => chapters.find((c) => c.chapterName === key);

/** A flag: "false" is false, anything else (or none) the default, true. */
const flag = (raw: unknown): boolean => raw !== 'false';

/**
 * A lesson's language tab: "0" English, "1" Hindi, "2" Bangla; anything else (or none) opens the tab of
 * the app's language, which is left out.
 */
const TAB = /^[012]$/;

// A lesson's address is its chapter and position, and the tab when one was chosen for it (a search
// result in another language than the app's): its title and id come from the catalogue.
export const lessonParams: ParamCodec<LessonParams> = {
  write: (p) => ({
    ...(typeof p.index === 'number' ? { index: String(p.index) } : {}),
    ...(p.tab === 0 || p.tab === 1 || p.tab === 2 ? { tab: String(p.tab) } : {}),
  }),
  read: (raw) => {
    const index = position(raw.index);
    if (index === null) return null;
    return typeof raw.tab === 'string' && TAB.test(raw.tab)
      ? { index, tab: Number(raw.tab) as LessonParams['tab'] }
      : { index };
  },
};

export const codeViewParams: ParamCodec<CodeViewParams> = {
  write: (p) => ({ chapterName: String(p.chapterName ?? ''), lessonName: String(p.lessonName ?? '') }),
  read: (raw) => ({
    chapterName: typeof raw.chapterName === 'string' ? raw.chapterName : '',
    lessonName: typeof raw.lessonName === 'string' ? raw.lessonName : '',
  }),
};

// A reader's address names its article by id (or its plugin by title), never the page: the reader
// loads the page that the feed (or the catalogue) gives for it. Whether it offers Bookmark is the
// opener's choice and stays out of the address; an address that still carries the flag opens with it.
export const articleParams: ParamCodec<ArticleReaderParams> = {
  write: (p) => (p.id === undefined ? {} : { id: JSON.stringify(p.id) }),
  read: (raw) => {
    const id = articleId(raw.id);
    return id === null ? null : { id, bookMarkVisibility: flag(raw.bookMarkVisibility), fromAddress: true };
  },
};

// A playground's address names its chapter by key, its lesson by position and the block by number; a
// chapter the app does not have names nothing.
export const playgroundParams: ParamCodec<PlaygroundParams> = {
  write: (p) => ({
    chapterName: String(p.chapterName ?? ''),
    position: String(p.position ?? ''),
    block: String(p.block ?? ''),
  }),
  read: (raw) => {
    const chapter = chapterByKey(raw.chapterName);
    const at = position(raw.position);
    const block = position(raw.block);
    return chapter && at !== null && block !== null
      ? { chapterName: chapter.chapterName, position: at, block }
      : null;
  },
};

export const pluginParams: ParamCodec<PluginReaderParams> = {
  write: (p) => (typeof p.title === 'string' ? { title: p.title } : {}),
  read: (raw) =>
    typeof raw.title === 'string' && raw.title !== '' ? { title: raw.title, fromAddress: true } : null,
};

/** "lesson5" to 5; null for anything else. */
const lessonPosition = (lessonName: unknown): number | null =>
  typeof lessonName === 'string' && lessonName.startsWith('lesson') ? position(lessonName.slice(6)) : null;

/** A lesson and its chapter's list, for a screen that belongs to that lesson; none when it names none. */
export function lessonBelow(chapterName: unknown, index: number | null): RouteBelow[] {
  const chapter = chapterByKey(chapterName);
  return chapter && index !== null
    ? [{ name: chapter.listRoute }, { name: chapter.lessonRoute, params: { index } }]
    : [];
}

/** Below a demo: its lesson, named by its lesson key. */
export const belowDemo = (p: CodeViewParams): RouteBelow[] =>
  lessonBelow(p.chapterName, lessonPosition(p.lessonName));
