import { TOMORROW_TEXT, tokenizeCode, type CodeSpan } from '../tutorial/page/highlight';

/*
 * The editor's highlighting, line by line, so that a keystroke costs what it changed and what is on
 * screen rather than the whole text: each line is tokenized on its own (kept by its text, so an
 * unchanged line is never tokenized again), and only the lines in view are drawn. What a line cannot
 * know alone, whether it starts inside a block comment, comes from a plain scan of the lines above it,
 * also kept by line text.
 */

/** How a line starts: in plain code, or inside a `/* … *\/` comment opened above it. */
export type LineStart = 'code' | 'comment';

/** Longer lines are drawn in the plain colour: a 50,000-character word costs no tokenizer time. */
export const MAX_HIGHLIGHTED_LINE = 2000;
/** Lines kept tokenized (by start and text), the least recently used going first. */
const CACHED_LINES = 8000;

const ends = new Map<string, LineStart>();
const runs = new Map<string, readonly CodeSpan[]>();

function remember<T>(cache: Map<string, T>, key: string, value: T): T {
  cache.set(key, value);
  if (cache.size > CACHED_LINES) cache.delete(cache.keys().next().value as string);
  return value;
}

/** Whether a line that starts as `start` ends inside a block comment: strings and `//` comments skipped. */
function scanEnd(line: string, start: LineStart): LineStart {
  let inComment = start === 'comment';
  let quote = '';
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (inComment) {
      if (c === '*' && line[i + 1] === '/') {
        inComment = false;
        i += 1;
      }
    } else if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'" || c === '`') quote = c;
    else if (c === '/' && line[i + 1] === '/') break;
    else if (c === '/' && line[i + 1] === '*') {
      inComment = true;
      i += 1;
    }
  }
  return inComment ? 'comment' : 'code';
}

/** How each line starts, from the top. A line's end is kept by its text, so a keystroke rescans one. */
export function lineStarts(lines: readonly string[]): LineStart[] {
  const starts: LineStart[] = new Array(lines.length);
  let state: LineStart = 'code';
  for (let i = 0; i < lines.length; i++) {
    starts[i] = state;
    const line = lines[i];
    // a line without a comment mark or a quote cannot change the state
    if (!line.includes('/') && !line.includes('*')) continue;
    const key: string = state === 'comment' ? `*${line}` : ` ${line}`;
    state = ends.get(key) ?? remember(ends, key, scanEnd(line, state));
  }
  return starts;
}

/** The coloured runs of one line, which starts as `start`. The runs' texts join back to the line. */
export function highlightLine(line: string, start: LineStart): readonly CodeSpan[] {
  if (line === '') return [];
  if (line.length > MAX_HIGHLIGHTED_LINE) return [{ text: line, color: TOMORROW_TEXT }];
  const key = start === 'comment' ? `*${line}` : ` ${line}`;
  const cached = runs.get(key);
  if (cached) return cached;
  if (start === 'code') return remember(runs, key, tokenizeCode(line));
  // inside a comment: tokenized with the comment's opening put back, then that opening taken off
  const spans = tokenizeCode(`/*${line}`);
  const [first, ...rest] = spans;
  const trimmed = first.text.length > 2 ? [{ ...first, text: first.text.slice(2) }, ...rest] : rest;
  return remember(runs, key, trimmed);
}
