import { syntaxError, type PlaygroundError } from './errors';

export type CompileResult = { ok: true; code: string } | { ok: false; error: PlaygroundError };

type Sucrase = typeof import('sucrase');
let sucrase: Sucrase | null = null;

/**
 * Turns an example's JSX and TypeScript into plain JavaScript with CommonJS `require` calls. Lines stay
 * where they were, so an error later found at a line of the output is at the same line of the input.
 */
export function compileExample(source: string): CompileResult {
  // The compiler is loaded the first time something runs, never while the app starts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sucrase ??= require('sucrase') as Sucrase;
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
