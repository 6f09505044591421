import { isAllowedModule } from './allowList';

/**
 * What a lesson's code block is, read from its text alone (no compiler: the lesson page asks for every
 * block it draws, and the compiler loads only when the playground first runs something).
 *
 * - `example`: JavaScript that imports only the playground's modules and exports a component;
 * - `foreign-import`: an example that imports something else (another file of the project, a library);
 * - `module`: JavaScript with exports but no component among them (a helpers file);
 * - `fragment`: JavaScript that exports nothing (a snippet that explains one idea);
 * - `command`: not JavaScript (terminal commands, configuration lines).
 */
export type BlockKind = 'example' | 'foreign-import' | 'module' | 'fragment' | 'command';

export interface BlockClass {
  kind: BlockKind;
  /** Every module the block imports or requires, in order of appearance. */
  imports: string[];
  /** The imports outside the playground's list. */
  foreign: string[];
}

// Comments go first so that an import written in a comment counts for nothing. A line comment starts at
// the beginning of a line or after a blank, which keeps addresses such as 'https://…' in strings whole.
const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[ \t])\/\/.*$/gm, '$1');

const importPatterns = [
  /(?:^|[;\n])\s*import\s+(?:[\w$*{}\s,]+?\s+from\s+)?['"]([^'"\n]+)['"]/g,
  /(?:^|[;\n])\s*export\s+[\w$*{}\s,]+?\s+from\s+['"]([^'"\n]+)['"]/g,
  /\b(?:require|import)\(\s*['"]([^'"\n]+)['"]\s*\)/g,
];

/** The modules a piece of code imports, with the line each first appears on (from 1). */
export function importsOf(code: string): { name: string; line: number }[] {
  const text = withoutComments(code);
  const found: { name: string; index: number }[] = [];
  for (const pattern of importPatterns) {
    for (const m of text.matchAll(pattern)) {
      found.push({ name: m[1], index: (m.index ?? 0) + m[0].lastIndexOf(m[1]) });
    }
  }
  found.sort((a, b) => a.index - b.index);
  const seen = new Set<string>();
  const out: { name: string; line: number }[] = [];
  for (const f of found) {
    if (seen.has(f.name)) continue;
    seen.add(f.name);
    out.push({ name: f.name, line: text.slice(0, f.index).split('\n').length });
  }
  return out;
}

const javaScriptSigns = [
  /\b(?:const|let|var)\s+[\w$[{]/,
  /\bfunction\b/,
  /=>/,
  /\bclass\s+[\w$]+/,
  /\breturn\b/,
  /^\s*import\s/m,
  /^\s*export\s+(?:default|const|let|var|function|class|async|\{|\*)/m,
];

// A component's name starts with a capital and is not a constant in capitals (API_URL).
const componentName = '[A-Z][\\w$]*[a-z][\\w$]*';
const defaultExportsComponent = [
  new RegExp(`export\\s+default\\s+(?:async\\s+)?function\\s*(?:${componentName})?\\s*\\(`),
  /export\s+default\s+class\b/,
  /export\s+default\s+(?:async\s+)?(?:\([^()]*\)|[\w$]+)\s*=>/,
  new RegExp(`export\\s+default\\s+${componentName}\\s*(?:;|$)`, 'm'),
];
const namedComponentExport = new RegExp(
  `export\\s+(?:(?:async\\s+)?function\\s+(${componentName})\\s*\\(|class\\s+(${componentName})\\b|` +
    `(?:const|let)\\s+(${componentName})\\s*=\\s*(?:(?:async\\s+)?(?:\\([^()]*\\)|[\\w$]+)\\s*=>|function\\b|memo\\(|forwardRef\\())`,
  'g',
);

function exportsOneComponent(text: string): boolean {
  if (defaultExportsComponent.some((p) => p.test(text))) return true;
  return [...text.matchAll(namedComponentExport)].length === 1;
}

/** Sorts a fenced block of a lesson into one of the kinds above. */
export function classifyCodeBlock(code: string): BlockClass {
  const text = withoutComments(code);
  const imports = importsOf(code).map((i) => i.name);
  const foreign = imports.filter((name) => !isAllowedModule(name));
  const isJavaScript = imports.length > 0 || javaScriptSigns.some((p) => p.test(text));
  let kind: BlockKind;
  if (!isJavaScript) kind = 'command';
  else if (exportsOneComponent(text)) kind = foreign.length > 0 ? 'foreign-import' : 'example';
  else kind = /(?:^|[;\n])\s*export\s/.test(text) ? 'module' : 'fragment';
  return { kind, imports, foreign };
}

/** Whether the playground can run the block as it stands: the lesson toolbar's "Try it" test. */
export function isCompleteExample(code: string): boolean {
  return classifyCodeBlock(code).kind === 'example';
}
