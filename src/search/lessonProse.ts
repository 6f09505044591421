/*
 * The words of a lesson text that the search looks through: the prose with its inline code, without
 * the fenced code blocks and without the Markdown marks (emphasis, links, quotes, list markers) that a
 * reader never sees. Only the Markdown that lesson texts use is handled (see the lesson sources' README).
 */

const FENCE_OPEN = /^\s*```/;
const FENCE_CLOSE = /^\s*```\s*$/;
const LINE_MARKS = /^\s*(?:>\s?)*(?:(?:[-*+]|\d+[.)])\s+)?/;
const LINK = /\[([^\]]*)\]\([^)]*\)/g;

const unmarked = (prose: string): string => prose.replace(LINK, '$1').replace(/\*+/g, '');

/** Prose outside code spans: link texts kept, emphasis marks dropped, an escaped mark shown as written. */
function plainProse(prose: string): string {
  let out = '';
  let from = 0;
  const escapes = /\\([!-/:-@[-`{-~])/g;
  for (let e = escapes.exec(prose); e; e = escapes.exec(prose)) {
    out += unmarked(prose.slice(from, e.index)) + e[1];
    from = e.index + e[0].length;
  }
  return out + unmarked(prose.slice(from));
}

/** Where the first run of exactly `length` backticks in `text` starts, or -1. */
function closingRun(text: string, length: number): number {
  const runs = /`+/g;
  for (let run = runs.exec(text); run; run = runs.exec(text)) if (run[0].length === length) return run.index;
  return -1;
}

/** A line of prose with its code spans kept as written (a span is closed by a run of as many backticks). */
function plainLine(line: string): string {
  let out = '';
  let rest = line.replace(LINE_MARKS, '');
  for (;;) {
    const open = /`+/.exec(rest);
    if (!open) return out + plainProse(rest);
    const ticks = open[0].length;
    const after = rest.slice(open.index + ticks);
    const close = closingRun(after, ticks);
    if (close < 0) return out + plainProse(rest);
    const code = after.slice(0, close);
    const trimmed = code.length > 1 && code.startsWith(' ') && code.endsWith(' ') ? code.slice(1, -1) : code;
    out += plainProse(rest.slice(0, open.index)) + trimmed;
    rest = after.slice(close + ticks);
  }
}

/** The text's prose as one plain text, paragraphs and lines joined by spaces. */
export function lessonProse(markdown: string): string {
  const kept: string[] = [];
  let inFence = false;
  for (const line of markdown.split(/\r\n?|\n/)) {
    if (inFence) {
      if (FENCE_CLOSE.test(line)) inFence = false;
      continue;
    }
    if (FENCE_OPEN.test(line)) {
      inFence = true;
      continue;
    }
    const plain = plainLine(line).trim();
    if (plain) kept.push(plain);
  }
  return kept.join(' ');
}
