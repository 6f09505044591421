import { ALLOWED_MODULES } from '../tutorial/page/allowList';
import { missingExportError, type PlaygroundError } from './errors';
import { summaryOf } from './errorSummaries';

/** What is left open (or closed without being opened) in an example's JSX and brackets. */
export type Unbalanced =
  | { kind: 'unclosedTag'; tag: string; line: number }
  | { kind: 'closingWithoutOpening'; tag: string; line: number }
  | { kind: 'unclosedBracket'; open: string; line: number }
  | { kind: 'closingBracketWithoutOpening'; close: string; line: number };

const CLOSER: Record<string, string> = { '(': ')', '[': ']', '{': '}' };
const OPENER: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

/** Characters after which a `<` starts JSX rather than comparing or naming a type. */
const BEFORE_JSX = new Set(['', '(', ',', '=', ':', '?', '[', '{', '}', ';', '!', '&', '|', '>']);

type Mode = 'js' | 'tag' | 'children';

/**
 * Reads the code as JSX and JavaScript far enough to find the first thing left unbalanced: a tag
 * never closed (the innermost one open when a closing tag of an outer one, or the end, comes), a
 * closing tag that closes nothing open, and the same for brackets. Strings, comments and the text between
 * tags are stepped over. It is a reading for the explanation of a compile error, not a parser: it
 * is asked only once the compiler has refused the code.
 */
export function findUnbalanced(source: string): Unbalanced | null {
  const brackets: { char: string; line: number; back: Mode | null }[] = [];
  const tags: { name: string; line: number; from: Mode }[] = [];
  let mode: Mode = 'js';
  let line = 1;
  let last = ''; // the last significant character in JavaScript
  let lastWord = '';
  let i = 0;

  const step = () => {
    if (source[i] === '\n') line++;
    i++;
  };
  const skipString = (quote: string) => {
    step();
    while (i < source.length && source[i] !== quote) {
      if (source[i] === '\\') step();
      if (source[i] === '\n' && quote !== '`') return;
      step();
    }
    step();
  };
  const readName = () => {
    const start = i;
    while (i < source.length && /[\w$.:-]/.test(source[i])) i++;
    return source.slice(start, i);
  };

  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1] ?? '';
    if (mode === 'children') {
      if (c === '{') {
        brackets.push({ char: c, line, back: 'children' });
        mode = 'js';
        last = '{';
        step();
      } else if (c === '<' && next === '/') {
        const at = line;
        i += 2;
        const name = readName();
        const open = tags[tags.length - 1];
        if (!tags.some((t) => t.name === name)) return { kind: 'closingWithoutOpening', tag: name, line: at };
        if (open.name !== name) return { kind: 'unclosedTag', tag: open.name, line: open.line };
        tags.pop();
        while (i < source.length && source[i] !== '>') step();
        step();
        mode = open.from;
        last = '>';
      } else if (c === '<' && /[A-Za-z>]/.test(next)) {
        step();
        tags.push({ name: readName(), line, from: 'children' });
        mode = 'tag';
      } else step();
      continue;
    }
    if (mode === 'tag') {
      if (c === '"' || c === "'") skipString(c);
      else if (c === '{') {
        brackets.push({ char: c, line, back: 'tag' });
        mode = 'js';
        last = '{';
        step();
      } else if (c === '/' && next === '>') {
        i += 2;
        mode = tags.pop()!.from;
        last = '>';
      } else if (c === '>') {
        step();
        mode = 'children';
      } else step();
      continue;
    }
    // JavaScript
    if (c === '/' && next === '/') {
      while (i < source.length && source[i] !== '\n') i++;
    } else if (c === '/' && next === '*') {
      i += 2;
      while (i < source.length && !(source[i] === '*' && source[i + 1] === '/')) step();
      i += 2;
    } else if (c === '"' || c === "'" || c === '`') {
      skipString(c);
      last = c;
    } else if (c in CLOSER) {
      brackets.push({ char: c, line, back: null });
      last = c;
      step();
    } else if (c in OPENER) {
      if (!brackets.some((b) => b.char === OPENER[c]))
        return { kind: 'closingBracketWithoutOpening', close: c, line };
      const open = brackets.pop()!;
      if (open.char !== OPENER[c]) return { kind: 'unclosedBracket', open: open.char, line: open.line };
      last = c;
      step();
      if (open.back) mode = open.back;
    } else if (c === '<' && /[A-Za-z>]/.test(next) && (BEFORE_JSX.has(last) || lastWord === 'return')) {
      step();
      tags.push({ name: readName(), line, from: 'js' });
      mode = 'tag';
    } else if (/\s/.test(c)) {
      step();
    } else {
      const word = /[\w$]/.test(c) ? readName() : '';
      if (word) {
        lastWord = word;
        last = word[word.length - 1];
      } else {
        last = c;
        lastWord = '';
        step();
      }
      continue;
    }
    if (c !== ' ' && c !== '\n' && c !== '\t') lastWord = '';
  }
  const tag = tags[tags.length - 1];
  if (tag) return { kind: 'unclosedTag', tag: tag.name, line: tag.line };
  const bracket = brackets[brackets.length - 1];
  if (bracket) return { kind: 'unclosedBracket', open: bracket.char, line: bracket.line };
  return null;
}

/** The edit distance of two words (a swap of neighbours counting as one), for a suggestion among names that differ by a slip of the keys. */
function distance(a: string, b: string): number {
  let before: number[] = [];
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      // two letters swapped count as one slip
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        next[j] = Math.min(next[j], before[j - 2] + 1);
      }
    }
    before = row;
    row = next;
  }
  return row[b.length];
}

/** The name among `names` that `word` most likely misspells (case aside, at most two slips), if any. */
function closestName(word: string, names: Iterable<string>): string | undefined {
  let best: string | undefined;
  let bestDistance = Math.min(2, Math.floor(word.length / 3));
  for (const name of names) {
    const d = distance(word.toLowerCase(), name.toLowerCase());
    if (name !== word && (d < bestDistance || (d === bestDistance && best === undefined))) {
      best = name;
      bestDistance = d;
    }
  }
  return best;
}

/** The first line on which a name is written as a word of its own, outside comments. */
function lineOfName(source: string, name: string): number | undefined {
  const word = new RegExp(`(^|[^\\w$.])${name.replace(/\$/g, '\\$')}(?![\\w$])`);
  const lines = source.split('\n');
  const at = lines.findIndex((l) => word.test(l.replace(/\/\/.*$/, '')));
  return at < 0 ? undefined : at + 1;
}

/** The names an example imports by name from a module, with the line of each. */
export function namedImports(source: string): { module: string; name: string; line: number }[] {
  const found: { module: string; name: string; line: number }[] = [];
  for (const m of source.matchAll(/\bimport\s+(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*(['"])([^'"]+)\2/g)) {
    const start = (m.index ?? 0) + m[0].indexOf('{') + 1;
    let offset = 0;
    for (const part of m[1].split(',')) {
      const name = /^\s*(?:type\s+)?([\w$]+)/.exec(part)?.[1];
      if (name && !/^\s*type\s/.test(part)) {
        const at = start + offset + part.indexOf(name);
        found.push({ module: m[3], name, line: source.slice(0, at).split('\n').length });
      }
      offset += part.length + 1;
    }
  }
  return found;
}

/**
 * The error with a plain summary of what is most likely wrong, where the mistake is a common one,
 * and the line to mark moved to where the learner should look: for a tag never closed, the tag's
 * own line rather than the place, often far below, where the compiler gave up.
 */
export function explainError(error: PlaygroundError, source: string): PlaygroundError {
  if (error.kind === 'syntax') {
    const found = findUnbalanced(source);
    if (!found) return error;
    const values =
      'open' in found
        ? { ...found, close: CLOSER[found.open] }
        : 'close' in found
          ? { ...found, open: OPENER[found.close] }
          : found;
    return { ...error, line: found.line, summary: summaryOf(found.kind, values) };
  }
  if (error.kind === 'import') {
    const suggestion = closestName(error.module, ALLOWED_MODULES);
    return suggestion
      ? { ...error, summary: summaryOf('misspeltModule', { module: error.module, suggestion }) }
      : error;
  }
  if (error.kind === 'runtime') {
    const unknown = /^ReferenceError: ([\w$]+) is not defined/.exec(error.message)?.[1];
    if (!unknown) return error;
    return {
      ...error,
      line: lineOfName(source, unknown),
      summary: summaryOf('unknownName', { name: unknown }),
    };
  }
  return error;
}

/** The error for a name a module does not export, with the export it most likely misspells. */
export function missingImport(
  { module, name, line }: { module: string; name: string; line: number },
  exported: readonly string[],
): PlaygroundError {
  const suggestion = closestName(name, exported);
  return {
    ...missingExportError(module, name, line),
    summary: suggestion
      ? summaryOf('misspeltImport', { module, name, suggestion })
      : summaryOf('missingImport', { module, name }),
  };
}
