/*
 * The matching rules of the lesson search. Texts and queries are both put in Unicode normal form C, so
 * a Hindi or Bangla word typed with decomposed vowel signs or nuktas finds the same word stored
 * composed (and the other way round). Latin letters are then folded to lower case one for one, so
 * positions in the folded text are positions in the normalised text a snippet is cut from.
 */

const LATIN_CAPITALS = /[A-Z\u00C0-\u00D6\u00D8-\u00DE\u0100-\u024F\u1E00-\u1EFF]/g;

const lowerLatin = (ch: string): string => {
  const lower = ch.toLowerCase();
  return lower.length === ch.length ? lower : ch;
};

/** Folds the Latin letters of a normalised text to lower case, keeping its length. */
const foldCase = (text: string): string => text.replace(LATIN_CAPITALS, lowerLatin);

/** A text as it is shown and searched: normal form C, runs of white space as one space. */
const normaliseText = (text: string): string => text.normalize('NFC').replace(/\s+/g, ' ');

/** A typed query as it is compared: normalised, trimmed and folded; empty when nothing is typed. */
export const searchKey = (query: string): string => foldCase(normaliseText(query).trim());

/** A text made ready for searching: the text to show and its folded twin of the same length. */
export interface Searchable {
  text: string;
  folded: string;
}

export function searchable(raw: string): Searchable {
  const text = normaliseText(raw).trim();
  return { text, folded: foldCase(text) };
}

/** Where the key first occurs in the text, as [start, end) of `text`; null when it does not occur. */
export function findKey(target: Searchable, key: string): [number, number] | null {
  if (key === '') return null;
  const at = target.folded.indexOf(key);
  return at < 0 ? null : [at, at + key.length];
}
