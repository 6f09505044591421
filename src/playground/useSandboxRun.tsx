import { useCallback, useEffect, useRef, useState } from 'react';

import { compilerLoaded, loadCompiler } from './compile';
import { compilerError, runtimeError } from './errors';
import type { ExampleStore } from './exampleStore';
import { explainError } from './explain';
import { runExample } from './run';
import { canRunEditedCode } from './runtime';
import { SandboxResult, type DrawnRunState } from './SandboxResult';
import type { CanRunHere, UseSandboxRun } from './sandboxRunTypes';
import type { SandboxScope } from './scope';

export const canRunHere: CanRunHere = canRunEditedCode;

/**
 * One example running at a time, in the app's own runtime (the phone has one). `run` takes down what
 * the previous run left (its timers, frame callbacks and subscriptions) and starts the new one; leaving
 * the screen takes down the last one. Each run's AsyncStorage is `store`, the block's own.
 */
export const useSandboxRun: UseSandboxRun = (store?: ExampleStore) => {
  const [state, setState] = useState<DrawnRunState>({ id: 0, code: null, shown: null });
  const live = useRef<{ id: number; scope: SandboxScope } | null>(null);
  const nextId = useRef(0);

  const fail = useCallback((id: number, thrown: unknown) => {
    if (live.current?.id !== id) return;
    live.current.scope.dispose();
    live.current = null;
    setState((s) =>
      s.id === id
        ? { ...s, shown: { ok: false, error: explainError(runtimeError(thrown), s.code ?? '') } }
        : s,
    );
  }, []);

  const start = useCallback(
    (id: number, code: string) => {
      const result = runExample(code, (thrown) => fail(id, thrown), store);
      if (result.ok) live.current = { id, scope: result.scope };
      setState({
        id,
        code,
        shown: result.ok
          ? { ok: true, Component: result.Component }
          : { ok: false, error: explainError(result.error, code) },
      });
    },
    [fail, store],
  );

  /** Starts a run and gives its id, the `id` of the state that will show it. */
  const run = useCallback(
    (code: string): number => {
      live.current?.scope.dispose();
      live.current = null;
      const id = ++nextId.current;
      if (compilerLoaded() || !canRunEditedCode()) {
        start(id, code);
        return id;
      }
      setState({ id, code, shown: null });
      loadCompiler().then(
        // a later run, or leaving the screen, has taken this one's place meanwhile
        () => nextId.current === id && start(id, code),
        (error: unknown) =>
          nextId.current === id && setState({ id, code, shown: { ok: false, error: compilerError(error) } }),
      );
      return id;
    },
    [start],
  );

  useEffect(
    () => () => {
      live.current?.scope.dispose();
      live.current = null;
      nextId.current += 1;
    },
    [],
  );

  return { state, run, result: <SandboxResult state={state} onError={fail} /> };
};
