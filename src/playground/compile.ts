import { syntaxError, type PlaygroundError } from './errors';

export type CompileResult = { ok: true; code: string } | { ok: false; error: PlaygroundError };

type Sucrase = typeof import('sucrase');
let sucrase: Sucrase | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the compiler, once. It is imported on first use, never while the app starts: the browser build
 * fetches it as a file of its own then, and the phone's bundle evaluates it only then. A failed load
 * (the browser offline before the file was ever fetched) may be tried again.
 */
export function loadCompiler(): Promise<void> {
  loading ??= import('sucrase').then(
    (module) => {
      sucrase = module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const compilerLoaded = (): boolean => sucrase !== null;

/**
 * Turns an example's JSX and TypeScript into plain JavaScript with CommonJS `require` calls. Lines stay
 * where they were, so an error later found at a line of the output is at the same line of the input.
 * The compiler must have been loaded (`loadCompiler`).
 */
export function compileExample(source: string): CompileResult {
  if (!sucrase) throw new Error('The compiler is not loaded yet');
  try {
    const { code } = sucrase.transform(source, {
      transforms: ['jsx', 'typescript', 'imports'],
      // examples need no `import React`
      jsxRuntime: 'automatic',
      production: true,
    });
    return { ok: true, code };
  } catch (e) {
    const loc = (e as { loc?: { line: number; column: number } }).loc;
    const message = e instanceof Error ? e.message : String(e);
    if (!loc) return { ok: false, error: { kind: 'runtime', message } };
    // sucrase appends " (line:column)" to its message; the error text states them once, in words
    return { ok: false, error: syntaxError(message.replace(/\s*\(\d+:\d+\)$/, ''), loc.line, loc.column) };
  }
}
