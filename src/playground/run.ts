import type { ComponentType } from 'react';

import { isAllowedModule } from '../tutorial/page/allowList';
import { importsOf } from '../tutorial/page/classify';
import { compileExample } from './compile';
import {
  exportError,
  importError,
  notImportable,
  runtimeError,
  unavailableError,
  type PlaygroundError,
} from './errors';
import { memoryExampleStore, type ExampleStore } from './exampleStore';
import { SHADOWED_NAMES, shadowedValues } from './globalView';
import { createLoopGuard, LOOP_GUARD } from './loopGuard';
import { missingImport, namedImports } from './explain';
import { sandboxModules } from './modules';
import { canRunEditedCode } from './runtime';
import { createSandboxScope, type SandboxScope } from './scope';

export type RunResult =
  | { ok: true; Component: ComponentType; scope: SandboxScope }
  | { ok: false; error: PlaygroundError };

const TIMER_NAMES = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

const REACT_TYPES = new Set([
  Symbol.for('react.memo'),
  Symbol.for('react.forward_ref'),
  Symbol.for('react.lazy'),
]);

/**
 * A value React can draw as a component: a class component, a memo/forwardRef/lazy wrapper, or a
 * function named with a capital (or left unnamed, as `export default () => …` leaves it). A function
 * named in lower case is taken for a helper, as JSX itself would take it.
 */
function isComponent(value: unknown): value is ComponentType {
  if (typeof value === 'function') {
    if ((value.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent) return true;
    return value.name === '' || value.name === 'default' || /^[A-Z]/.test(value.name);
  }
  return (
    typeof value === 'object' && value !== null && REACT_TYPES.has((value as { $$typeof?: symbol }).$$typeof!)
  );
}

/**
 * The component an example shows: its default export when that is a component, or else its one named
 * export that is a component.
 */
function pickComponent(
  exports: Record<string, unknown>,
): { Component: ComponentType } | { error: PlaygroundError } {
  if (isComponent(exports.default)) return { Component: exports.default };
  const named = Object.keys(exports).filter((k) => k !== 'default' && isComponent(exports[k]));
  if (named.length === 1) return { Component: exports[named[0]] as ComponentType };
  return { error: exportError(named) };
}

/**
 * Compiles and runs an example's code, and gives the component it exports with the scope that owns
 * what the run starts. Errors thrown later by the example's handlers and timers go to `onError`; the
 * caller disposes the scope when the result is no longer shown. Where edited code can run at all, the
 * compiler must have been loaded first (`loadCompiler`). The example's AsyncStorage is `store` (a store
 * of its own for this run alone when none is given).
 */
export function runExample(
  source: string,
  onError: (error: unknown) => void,
  store: ExampleStore = memoryExampleStore(),
): RunResult {
  if (!canRunEditedCode()) return { ok: false, error: unavailableError() };
  const compiled = compileExample(source);
  if (!compiled.ok) return compiled;
  const foreign = importsOf(source).find((i) => !isAllowedModule(i.name));
  if (foreign) return { ok: false, error: importError(foreign.name, foreign.line) };

  const scope = createSandboxScope(onError);
  const modules = sandboxModules(scope, store);
  const exportsOf = (module: string) => {
    const value = modules[module];
    return typeof value === 'object' && value !== null ? value : {};
  };
  const missing = namedImports(source).find(({ module, name }) => !(name in exportsOf(module)));
  if (missing) {
    scope.dispose();
    return { ok: false, error: missingImport(missing, Object.keys(exportsOf(missing.module))) };
  }
  const sandboxRequire = (name: string) => {
    if (Object.prototype.hasOwnProperty.call(modules, name)) return modules[name];
    // a name the text did not spell out (built at run time): no line to point at
    throw new Error(notImportable(name));
  };
  const module = { exports: {} as Record<string, unknown> };
  try {
    // The run's own timers, loop guard and view of the globals are bindings of an outer function, so
    // the example may still declare names of its own such as `history` or `open`.
    const outer = new Function(
      LOOP_GUARD,
      ...TIMER_NAMES,
      ...SHADOWED_NAMES,
      `return function (require, module, exports) {${compiled.code}\n};`,
    );
    const factory = outer(
      createLoopGuard(),
      ...TIMER_NAMES.map((n) => scope.timers[n]),
      ...shadowedValues(scope),
    ) as (...args: unknown[]) => void;
    factory(sandboxRequire, module, module.exports);
  } catch (e) {
    scope.dispose();
    return { ok: false, error: runtimeError(e) };
  }
  const picked = pickComponent(module.exports);
  if ('error' in picked) {
    scope.dispose();
    return { ok: false, error: picked.error };
  }
  return { ok: true, Component: picked.Component, scope };
}
