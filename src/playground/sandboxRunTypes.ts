import type { ReactElement } from 'react';

import type { PlaygroundError } from './errors';
import type { ExampleStore } from './exampleStore';

/** How a run went so far: drawn, or why it shows no result. */
type RunOutcome = { ok: true } | { ok: false; error: PlaygroundError };

export interface SandboxRunState {
  /** Counts runs; a new run gets a new id, so the previous result is taken down, never updated. */
  id: number;
  /** The code of this run, as it was when it started. */
  code: string | null;
  /** Null while nothing has run yet, or while the run is being prepared (the compiler loading). */
  shown: RunOutcome | null;
}

interface SandboxRun {
  state: SandboxRunState;
  /** Starts a run and gives its id, the `id` of the state that will show it. */
  run: (code: string) => number;
  /** What the result area shows: the running example, or the panel of its error. */
  result: ReactElement | null;
}

/**
 * One example running at a time: on the phone in the app's own runtime (`useSandboxRun.tsx`), in the
 * browser in a frame of its own (`useSandboxRun.web.tsx`). Each run's AsyncStorage is `store`.
 */
export type UseSandboxRun = (store?: ExampleStore) => SandboxRun;

/**
 * Whether a learner's edit can run here at all: on the phone, whether the engine turns text into code;
 * in the browser always, as the runner's page runs it (and says so if it cannot), while the app's own
 * page, which may not evaluate text, never tries.
 */
export type CanRunHere = () => boolean;
