import { ALLOWED_MODULES } from './allowList';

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
) & {
  /** A plain sentence on what is most likely wrong, for the common mistakes (`explainError`). */
  summary?: string;
};

export const UNAVAILABLE_MESSAGE = 'Running edited code is not available on this device.';

export function unavailableError(): PlaygroundError {
  return { kind: 'unavailable', message: UNAVAILABLE_MESSAGE };
}

export function syntaxError(reason: string, line: number, column: number): PlaygroundError {
  return { kind: 'syntax', message: `Line ${line}, column ${column}: ${reason}`, line, column };
}

const importable = ALLOWED_MODULES.join(', ');

/** The sentence that names a module the playground does not have. */
export function notImportable(module: string): string {
  return `"${module}" cannot be imported here. The playground has ${importable}.`;
}

export function importError(module: string, line: number): PlaygroundError {
  return { kind: 'import', module, line, message: `Line ${line}: ${notImportable(module)}` };
}

/** A name imported from a module the playground has, which that module does not export. */
export function missingExportError(module: string, name: string, line: number): PlaygroundError {
  return { kind: 'import', module, line, message: `Line ${line}: "${module}" exports no "${name}".` };
}

export function exportError(names: string[]): PlaygroundError {
  return {
    kind: 'export',
    message:
      names.length === 0
        ? 'The code exports no component to show. Export one with "export default".'
        : `The code exports ${names.length} components (${names.join(', ')}) and no default one. ` +
          'Mark the one to show with "export default".',
  };
}

/** Anything thrown while the code runs: its type and message, as the console would print them. */
export function runtimeError(thrown: unknown): PlaygroundError {
  if (thrown instanceof Error) {
    return { kind: 'runtime', message: thrown.message ? `${thrown.name}: ${thrown.message}` : thrown.name };
  }
  return { kind: 'runtime', message: `Uncaught ${String(thrown)}` };
}

/** The compiler's file did not arrive (a browser offline before it first fetched it): Run may try again. */
export function compilerError(thrown: unknown): PlaygroundError {
  return { kind: 'runtime', message: `The compiler could not be loaded. ${runtimeError(thrown).message}` };
}

/** The line the editor marks for an error, if the error has one. */
export function errorLine(error: PlaygroundError): number | undefined {
  return error.kind === 'syntax' || error.kind === 'import' || error.kind === 'runtime'
    ? error.line
    : undefined;
}
