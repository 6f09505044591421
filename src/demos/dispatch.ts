import type { ComponentType } from 'react';

import { ApiDemos } from './api';
import { ComponentDemos } from './components';
import { HookDemos } from './hooks';
import { LayoutDemos } from './layout';
import type { DemoChapter, DemoGroup, DemoRow } from './types';

/** Each chapter's demo table; the dispatch below reads nothing else. */
export const demoGroups: Readonly<Record<DemoChapter, DemoGroup>> = {
  basic: LayoutDemos,
  components: ComponentDemos,
  api: ApiDemos,
  hooks: HookDemos,
};

/** A demo view, the fallback text, or nothing at all. */
export type DemoChoice = ComponentType | 'fallback' | 'empty';

// Own keys only: a chapter name such as "constructor" must not find something on Object.prototype.
const isDemoChapter = (chapterName: string): chapterName is DemoChapter =>
  Object.prototype.hasOwnProperty.call(demoGroups, chapterName);

/** The row that a chapter's lesson opens, or null. Matching is exact and case-sensitive. */
export function demoRowFor(chapterName: string, lessonName: string): DemoRow | null {
  if (!isDemoChapter(chapterName)) return null;
  return demoGroups[chapterName].rows.find((row) => row.lesson === lessonName) ?? null;
}

/** Picks the body of the code output screen for a lesson. */
export function chooseDemo(chapterName: string, lessonName: string): DemoChoice {
  if (!isDemoChapter(chapterName)) return 'empty';
  return demoRowFor(chapterName, lessonName)?.view ?? demoGroups[chapterName].whenMissing;
}
