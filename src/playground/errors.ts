import { ALLOWED_MODULES } from '../tutorial/page/allowList';
import { messageOf } from './errorSummaries';
import { LoopStopped } from './loopGuard';

/**
 * Why a run shows no result. `line` and `column` count from 1 and point into the code as the editor
 * shows it.
 */
export type PlaygroundError = (
  | { kind: 'unavailable'; message: string }
  | { kind: 'syntax'; message: string; line: number; column: number }
  | { kind: 'import'; message: string; module: string; line: number }
  | { kind: 'export'; message: string }
  | { kind: 'runtime'; message: string; line?: number }
  | { kind: 'stopped'; message: string }
  // no message of its own: the panel draws the heading and the sentence for `ran` in the app's language
  | { kind: 'held'; ran: HeldRun; message: '' }
  // the browser's frame of the run did not start, or stopped answering, and was taken away
  | { kind: 'lost'; reason: LostFrame; message: '' }
) & {
  /** A plain sentence on what is most likely wrong, for the common mistakes (`explainError`). */
  summary?: string;
};

/** Why the browser took a run's frame away. */
export type LostFrame = 'notLoaded' | 'notAnswering';

/** A run whose frame was taken away; the panel draws the words in the app's language (`playground.lost`). */
export function lostFrameError(reason: LostFrame): PlaygroundError {
  return { kind: 'lost', reason, message: '' };
}

/** How a kept edit's last run went, when it does not run by itself as its block opens. */
export type HeldRun = 'unrun' | 'running' | 'failed';

/** The error's own message; the panel draws the words in the app's language (`playground.unavailable`). */
const UNAVAILABLE_MESSAGE = 'Running edited code is not available on this device.';

export function unavailableError(): PlaygroundError {
  return { kind: 'unavailable', message: UNAVAILABLE_MESSAGE };
}

export function syntaxError(reason: string, line: number, column: number): PlaygroundError {
  return { kind: 'syntax', message: `Line ${line}, column ${column}: ${reason}`, line, column };
}

const importable = ALLOWED_MODULES.join(', ');

/** The sentence that names a module the playground does not have. */
export function notImportable(module: string): string {
  return messageOf('notImportable', { module, modules: importable });
}

export function importError(module: string, line: number): PlaygroundError {
  return {
    kind: 'import',
    module,
    line,
    message: messageOf('onLine', { line, message: notImportable(module) }),
  };
}

/** A name imported from a module the playground has, which that module does not export. */
export function missingExportError(module: string, name: string, line: number): PlaygroundError {
  const message = messageOf('onLine', { line, message: messageOf('missingExport', { module, name }) });
  return { kind: 'import', module, line, message };
}

export function exportError(names: string[]): PlaygroundError {
  return {
    kind: 'export',
    message:
      names.length === 0
        ? messageOf('noExport')
        : messageOf('noDefaultExport', { number: names.length, names: names.join(', ') }),
  };
}

/**
 * A text of the example's, read without trusting it: the example may throw anything, with getters
 * that throw or a `toString` that does.
 */
function safeText(read: () => unknown): string | null {
  try {
    const value = read();
    return typeof value === 'string' ? value : value === undefined ? null : String(value);
  } catch {
    return null;
  }
}

/** Anything thrown while the code runs: its type and message, as the console would print them. */
export function runtimeError(thrown: unknown): PlaygroundError {
  if (thrown instanceof LoopStopped) return { kind: 'stopped', message: thrown.message };
  if (thrown instanceof Error) {
    const name = safeText(() => thrown.name) ?? 'Error';
    const message = safeText(() => thrown.message);
    return { kind: 'runtime', message: message ? `${name}: ${message}` : name };
  }
  return {
    kind: 'runtime',
    message: `Uncaught ${safeText(() => String(thrown)) ?? 'a value that cannot be shown'}`,
  };
}

/** The compiler's file did not arrive (a browser offline before it first fetched it): Run may try again. */
export function compilerError(thrown: unknown): PlaygroundError {
  return {
    kind: 'runtime',
    message: messageOf('compilerNotLoaded', { reason: runtimeError(thrown).message }),
  };
}

/**
 * Why a kept edit did not run when its block opened: it never ran, or its last run broke (see
 * the `ran` of a kept edit, editStore.ts). Run and Reset are the ways on.
 */
export function heldError(ran: HeldRun): PlaygroundError {
  return { kind: 'held', ran, message: '' };
}

/** The line the editor marks for an error, if the error has one. */
export function errorLine(error: PlaygroundError): number | undefined {
  return error.kind === 'syntax' || error.kind === 'import' || error.kind === 'runtime'
    ? error.line
    : undefined;
}
