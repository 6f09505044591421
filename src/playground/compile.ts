import { syntaxError, type PlaygroundError } from './errors';
import { addLoopGuards } from './loopGuard';

export type CompileResult = { ok: true; code: string } | { ok: false; error: PlaygroundError };

interface Compiler {
  sucrase: typeof import('sucrase');
  acorn: typeof import('acorn');
  walk: typeof import('acorn-walk');
}
let compiler: Compiler | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the compiler (sucrase, and the parser that adds the loop guards), once. It is imported on first
 * use, never while the app starts: the browser build fetches it as files of its own then, and the
 * phone's bundle evaluates it only then. A failed load (the browser offline before the files were ever
 * fetched) may be tried again.
 */
export function loadCompiler(): Promise<void> {
  loading ??= Promise.all([import('sucrase'), import('acorn'), import('acorn-walk')]).then(
    ([sucrase, acorn, walk]) => {
      compiler = { sucrase, acorn, walk };
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const compilerLoaded = (): boolean => compiler !== null;

/**
 * Turns an example's JSX and TypeScript into plain JavaScript with CommonJS `require` calls and a loop
 * guard in every loop (`loopGuard.ts`). Lines stay where they were, so an error later found at a line of
 * the output is at the same line of the input. The compiler must have been loaded (`loadCompiler`).
 */
export function compileExample(source: string): CompileResult {
  if (!compiler) throw new Error('The compiler is not loaded yet');
  const { sucrase, acorn, walk } = compiler;
  try {
    const { code } = sucrase.transform(source, {
      transforms: ['jsx', 'typescript', 'imports'],
      // examples need no `import React`
      jsxRuntime: 'automatic',
      production: true,
    });
    return { ok: true, code: addLoopGuards(code, acorn, walk) };
  } catch (e) {
    const loc = (e as { loc?: { line: number; column: number } }).loc;
    const message = e instanceof Error ? e.message : String(e);
    if (!loc) return { ok: false, error: { kind: 'runtime', message } };
    // sucrase and acorn append " (line:column)" to their messages; the error text states them once, in
    // words. acorn (which reads sucrase's output, on the same lines) counts columns from 0.
    const column = e instanceof SyntaxError && 'raisedAt' in e ? loc.column + 1 : loc.column;
    return { ok: false, error: syntaxError(message.replace(/\s*\(\d+:\d+\)$/, ''), loc.line, column) };
  }
}
