import Prism from 'prismjs';

/** One run of code drawn in a single colour and weight. */
export interface CodeSpan {
  text: string;
  color: string;
  bold?: boolean;
  italic?: boolean;
}

/** Prism's "tomorrow" (Tomorrow Night) theme: background, base text and token colours. */
export const TOMORROW_BACKGROUND = '#2d2d2d';
export const TOMORROW_TEXT = '#ccc';

// Rules in the order the theme's stylesheet declares them: when a token matches more than one
// (its type plus its aliases), the later rule wins, as it would in the stylesheet.
const colourRules: { classes: string[]; color: string }[] = [
  { classes: ['comment', 'block-comment', 'prolog', 'doctype', 'cdata'], color: '#999' },
  { classes: ['punctuation'], color: '#ccc' },
  { classes: ['tag', 'attr-name', 'namespace', 'deleted'], color: '#e2777a' },
  { classes: ['function-name'], color: '#6196cc' },
  { classes: ['boolean', 'number', 'function'], color: '#f08d49' },
  { classes: ['property', 'class-name', 'constant', 'symbol'], color: '#f8c555' },
  { classes: ['selector', 'important', 'atrule', 'keyword', 'builtin'], color: '#cc99cd' },
  { classes: ['string', 'char', 'attr-value', 'regex', 'variable'], color: '#7ec699' },
  { classes: ['operator', 'entity', 'url'], color: '#67cdcc' },
  { classes: ['inserted'], color: 'green' },
];
const boldClasses = ['important', 'bold'];
const italicClasses = ['italic'];

interface RunStyle {
  color: string;
  bold: boolean;
  italic: boolean;
}

function classesOf(token: Prism.Token): string[] {
  const alias = token.alias === undefined ? [] : Array.isArray(token.alias) ? token.alias : [token.alias];
  return [token.type, ...alias];
}

/** A nested token keeps its parent's look unless one of its own classes sets it. */
function styleFor(token: Prism.Token, inherited: RunStyle): RunStyle {
  const classes = classesOf(token);
  let color = inherited.color;
  for (const rule of colourRules) {
    if (rule.classes.some((c) => classes.includes(c))) color = rule.color;
  }
  return {
    color,
    bold: inherited.bold || classes.some((c) => boldClasses.includes(c)),
    italic: inherited.italic || classes.some((c) => italicClasses.includes(c)),
  };
}

function pushRun(spans: CodeSpan[], text: string, style: RunStyle): void {
  if (text === '') return;
  const last = spans[spans.length - 1];
  if (last && last.color === style.color && !!last.bold === style.bold && !!last.italic === style.italic) {
    last.text += text;
    return;
  }
  const span: CodeSpan = { text, color: style.color };
  if (style.bold) span.bold = true;
  if (style.italic) span.italic = true;
  spans.push(span);
}

function flatten(stream: Prism.TokenStream, style: RunStyle, spans: CodeSpan[]): void {
  if (typeof stream === 'string') {
    pushRun(spans, stream, style);
  } else if (Array.isArray(stream)) {
    stream.forEach((part) => flatten(part, style, spans));
  } else {
    flatten(stream.content, styleFor(stream, style), spans);
  }
}

/**
 * The code as coloured runs, highlighted as JavaScript. The runs' texts join back to `code`. Not kept:
 * for text that changes with every keystroke.
 */
export function tokenizeCode(code: string): CodeSpan[] {
  const spans: CodeSpan[] = [];
  flatten(
    Prism.tokenize(code, Prism.languages.javascript),
    { color: TOMORROW_TEXT, bold: false, italic: false },
    spans,
  );
  return spans;
}

/*
 * A lesson is often opened again soon, with the same code: the runs of the code blocks seen last are
 * kept, the least recently drawn going first, so that reading every lesson does not keep every block's
 * runs for the rest of the run.
 */
export const CACHED_BLOCKS = 16;
const cache = new Map<string, readonly CodeSpan[]>();

/** `tokenizeCode`, kept for the code texts drawn last. */
export function highlightCode(code: string): readonly CodeSpan[] {
  const cached = cache.get(code);
  if (cached) {
    cache.delete(code);
    cache.set(code, cached);
    return cached;
  }
  const spans = tokenizeCode(code);
  cache.set(code, spans);
  if (cache.size > CACHED_BLOCKS) cache.delete(cache.keys().next().value as string);
  return spans;
}
