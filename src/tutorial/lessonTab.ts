/** A lesson page's language tab, in the order of the record's texts: English, Hindi, Bangla. */
export type LessonTab = 0 | 1 | 2;

/** The tab a lesson opens on: the `tab` parameter when it is one, English otherwise (an address may hold anything). */
export const lessonTabOf = (param: unknown): LessonTab => (param === 1 || param === 2 ? param : 0);
