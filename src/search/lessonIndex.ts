import type { LessonRecord } from '../tutorial/catalogue';
import { chapters, type ChapterName } from '../tutorial/chapters';
import type { LessonTab } from '../tutorial/lessonTab';
import { titlesByTab } from '../tutorial/lessonTitle';
import { lessonProse } from './lessonProse';
import { findKey, searchable, type Searchable } from './match';

/** One lesson as the search holds it: its three titles and the prose of its three texts, made ready. */
export interface IndexedLesson {
  chapterName: ChapterName;
  position: number;
  id: number;
  /** English, Hindi, Bangla, in the order of the lesson tabs (the English one where a translation is missing). */
  titles: readonly Searchable[];
  /** English, Hindi, Bangla, in the order of the lesson tabs. */
  prose: readonly Searchable[];
}

export const indexChapter = (chapterName: ChapterName, lessons: readonly LessonRecord[]): IndexedLesson[] =>
  lessons.map((lesson, position) => ({
    chapterName,
    position,
    id: lesson.id,
    titles: titlesByTab(lesson).map(searchable),
    prose: lesson.language.map((text) => searchable(lessonProse(text))),
  }));

/** A chapter's place on the home grid. */
const chapterOrder = new Map(chapters.map((c, i) => [c.chapterName, i]));

/**
 * How well the lesson's titles answer the key, the best of its three languages: equal to it, starting
 * with it, holding it, or not at all.
 */
function titleRank(lesson: IndexedLesson, key: string): number {
  let rank = 3;
  for (const { folded } of lesson.titles) {
    if (folded === key) return 0;
    if (folded.startsWith(key)) rank = 1;
    else if (rank > 2 && folded.includes(key)) rank = 2;
  }
  return rank;
}

/** How many times the key occurs in the lesson's prose, the three languages together. */
function proseCount(lesson: IndexedLesson, key: string): number {
  let count = 0;
  for (const { folded } of lesson.prose) {
    for (let at = folded.indexOf(key); at >= 0; at = folded.indexOf(key, at + key.length)) count++;
  }
  return count;
}

/**
 * The lessons whose titles or prose hold the key, best first: a title (in any of the three languages)
 * equal to the key, then a title that starts with it, then one that holds it, then the rest by how often
 * their prose holds it. Lessons that rank alike keep the order of the home grid and of their chapter.
 * `preferred` is the tab of the app's language: a lesson that matches in it as well as in another opens
 * on it, and shows its title in it.
 */
export function searchLessons(
  lessons: readonly IndexedLesson[],
  key: string,
  preferred: LessonTab = 0,
): LessonHit[] {
  if (key === '') return [];
  const ranked: { hit: LessonHit; rank: number; count: number; chapter: number }[] = [];
  for (const lesson of lessons) {
    const hit = matchLesson(lesson, key, preferred);
    if (!hit) continue;
    const rank = titleRank(lesson, key);
    ranked.push({
      hit,
      rank,
      count: rank === 3 ? proseCount(lesson, key) : 0,
      chapter: chapterOrder.get(lesson.chapterName) ?? chapters.length,
    });
  }
  ranked.sort(
    (a, b) =>
      a.rank - b.rank ||
      b.count - a.count ||
      a.chapter - b.chapter ||
      a.hit.lesson.position - b.hit.lesson.position,
  );
  return ranked.map((r) => r.hit);
}

/** A lesson found: the tab of the language that matched, and where the match lies. */
export interface LessonHit {
  lesson: IndexedLesson;
  tab: LessonTab;
  /** The language of the title shown: the app's, unless only a title in another language holds the key. */
  titleTab: LessonTab;
  /** The match in the title shown, if that title holds the key. */
  inTitle: [number, number] | null;
  /** The match in the prose of `tab`, if that prose holds the key. */
  inProse: [number, number] | null;
}

/** The tab of the first text that holds the key, `preferred` before the others; null when none does. */
function firstHolding(texts: readonly Searchable[], key: string, preferred: LessonTab): LessonTab | null {
  if (findKey(texts[preferred], key)) return preferred;
  const at = texts.findIndex((t) => findKey(t, key));
  return at < 0 ? null : (at as LessonTab);
}

/**
 * The lesson's hit for a key, or null. A language whose prose holds the key gives the tab (the app's
 * language when it is one of them, else English, then Hindi, then Bangla); a key found only in titles
 * opens the language of such a title, the same way.
 */
function matchLesson(lesson: IndexedLesson, key: string, preferred: LessonTab): LessonHit | null {
  const titleTab = firstHolding(lesson.titles, key, preferred);
  const tab = firstHolding(lesson.prose, key, preferred) ?? titleTab;
  if (tab === null) return null;
  const shown = titleTab ?? preferred;
  return {
    lesson,
    tab,
    titleTab: shown,
    inTitle: findKey(lesson.titles[shown], key),
    inProse: findKey(lesson.prose[tab], key),
  };
}

export interface Snippet {
  before: string;
  match: string;
  after: string;
}

const LEAD = 40;
const TAIL = 90;

/** How far a snippet's edge moves to fall on a word break. */
const WORD_REACH = 15;

/** The start of a snippet: `from`, moved on to just after a near space, never past `limit`. */
function wordStart(text: string, from: number, limit: number): number {
  if (from <= 0) return 0;
  const space = text.indexOf(' ', from);
  return space >= 0 && space < Math.min(from + WORD_REACH, limit) ? space + 1 : from;
}

/** The end of a snippet: `to`, moved back to a near space, never before `limit`. */
function wordEnd(text: string, to: number, limit: number): number {
  if (to >= text.length) return text.length;
  const space = text.lastIndexOf(' ', to);
  return space > to - WORD_REACH && space >= limit ? space : to;
}

/** The words around a match, with the match apart so that it can be marked. */
export function snippetAround(text: string, [start, end]: [number, number]): Snippet {
  const from = wordStart(text, start - LEAD, start);
  const to = wordEnd(text, end + TAIL, end);
  return {
    before: `${from > 0 ? '…' : ''}${text.slice(from, start)}`,
    match: text.slice(start, end),
    after: `${text.slice(end, to)}${to < text.length ? '…' : ''}`,
  };
}

/** The opening words of a text, for a lesson found by its title alone. */
export function openingOf(text: string): string {
  const to = wordEnd(text, LEAD + TAIL, 0);
  return `${text.slice(0, to)}${to < text.length ? '…' : ''}`;
}
