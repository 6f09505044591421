import type { ComponentType } from 'react';

/** The chapters that have demos; every other chapter key gets an empty body. */
export type DemoChapter = 'basic' | 'components' | 'api' | 'hooks';

/** "lesson" followed by the lesson's position in its chapter's list, counted from 0. */
export type LessonName = `lesson${number}`;

/** One demo: the lesson whose "Output" opens it, its registry name, and the view itself. */
export interface DemoRow {
  readonly lesson: LessonName;
  readonly name: `HowToUse${string}`;
  /** Takes no props and reads no app state. */
  readonly view: ComponentType;
}

/** What a chapter shows for a lesson that has no row: the fallback text or nothing at all. */
export type MissingDemo = 'fallback' | 'empty';

/** A collection's demos by registry name. */
type DemoRegistry<Name extends string = string> = Readonly<Record<Name, ComponentType>>;

/** A collection: the one table of a chapter's demos, and the registry that derives from it. */
export interface DemoGroup<Rows extends readonly DemoRow[] = readonly DemoRow[]> {
  readonly chapter: DemoChapter;
  readonly whenMissing: MissingDemo;
  readonly rows: Rows;
  readonly registry: DemoRegistry<Rows[number]['name']>;
}

/**
 * Declares a chapter's demo table. The registry is built from the rows, so a name exists only where its
 * row is, and a registry looked up by a name that no row has fails the type check.
 */
export function demoGroup<const Rows extends readonly DemoRow[]>(
  chapter: DemoChapter,
  whenMissing: MissingDemo,
  rows: Rows,
): DemoGroup<Rows> {
  const registry = Object.fromEntries(rows.map((row) => [row.name, row.view])) as DemoRegistry<
    Rows[number]['name']
  >;
  return { chapter, whenMissing, rows, registry };
}
