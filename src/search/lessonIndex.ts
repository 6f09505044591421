import type { LessonRecord } from '../tutorial/catalogue';
import type { ChapterName } from '../tutorial/chapters';
import type { LessonTab } from '../tutorial/lessonTab';
import { lessonProse } from './lessonProse';
import { findKey, searchable, type Searchable } from './match';

/** One lesson as the search holds it: its title and the prose of its three texts, made ready. */
export interface IndexedLesson {
  chapterName: ChapterName;
  position: number;
  id: number;
  title: Searchable;
  /** English, Hindi, Bangla, in the order of the lesson tabs. */
  prose: readonly Searchable[];
}

export const indexChapter = (chapterName: ChapterName, lessons: readonly LessonRecord[]): IndexedLesson[] =>
  lessons.map((lesson, position) => ({
    chapterName,
    position,
    id: lesson.id,
    title: searchable(lesson.title),
    prose: lesson.language.map((text) => searchable(lessonProse(text))),
  }));

/** The lessons whose title or prose holds the key, in the order given. */
export function searchLessons(lessons: readonly IndexedLesson[], key: string): LessonHit[] {
  if (key === '') return [];
  const hits: LessonHit[] = [];
  for (const lesson of lessons) {
    const hit = matchLesson(lesson, key);
    if (hit) hits.push(hit);
  }
  return hits;
}

/** A lesson found: the tab of the language that matched, and where the match lies. */
export interface LessonHit {
  lesson: IndexedLesson;
  tab: LessonTab;
  /** The match in the title, if the title holds the key. */
  inTitle: [number, number] | null;
  /** The match in the prose of `tab`, if that prose holds the key. */
  inProse: [number, number] | null;
}

/**
 * The lesson's hit for a key, or null. The first language whose prose holds the key gives the tab
 * (English, then Hindi, then Bangla); a key found only in the title opens English.
 */
function matchLesson(lesson: IndexedLesson, key: string): LessonHit | null {
  const inTitle = findKey(lesson.title, key);
  for (let tab = 0; tab < lesson.prose.length; tab++) {
    const inProse = findKey(lesson.prose[tab], key);
    if (inProse) return { lesson, tab: tab as LessonTab, inTitle, inProse };
  }
  return inTitle ? { lesson, tab: 0, inTitle, inProse: null } : null;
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
