import type { Node } from 'acorn';

/*
 * Accidental endless loops. The learner's code runs on the app's own thread (on the phone there is no
 * other), so a `while (true) {}` would freeze the whole app, Run and Reset included. Every loop of the
 * compiled code calls a guard at the start of each turn; the guard stops the run once the example's
 * code has run for STRETCH_LIMIT_MS without giving the thread back. Code that ticks or animates gives
 * the thread back between its steps and is never stopped. It catches loops, not every way code can
 * keep the thread (one very long expression, deep recursion, which the engine stops by itself).
 */

/** The name the guard has inside the compiled code. */
export const LOOP_GUARD = '__tutorlyLoopGuard';

/** How long the example's code may keep the thread in one stretch. */
export const STRETCH_LIMIT_MS = 2000;

// Reading the clock costs little, but not nothing: it is read once in this many turns of any loop.
const TURNS_PER_READING = 256;

type Acorn = typeof import('acorn');
type AcornWalk = typeof import('acorn-walk');

interface Insertion {
  at: number;
  text: string;
}

/**
 * The compiled code with a guard call at the start of every loop's body. Each call goes on the line
 * where the body starts and adds no line, so a line number in an error still points at the editor's
 * line. A body that is a single statement is wrapped in braces; placed before anything the body does,
 * the guard throws past any `try` the example put inside its loop.
 */
export function addLoopGuards(code: string, acorn: Acorn, walk: AcornWalk): string {
  const tree = acorn.parse(code, {
    ecmaVersion: 'latest',
    sourceType: 'script',
    allowReturnOutsideFunction: true,
    allowAwaitOutsideFunction: true,
  });
  const insertions: Insertion[] = [];
  const loop = (node: Node & { body: Node }) => {
    const { body } = node;
    if (body.type === 'BlockStatement') {
      insertions.push({ at: body.start + 1, text: `${LOOP_GUARD}();` });
    } else {
      insertions.push({ at: body.start, text: `{${LOOP_GUARD}();` }, { at: body.end, text: '}' });
    }
  };
  walk.simple(tree, {
    WhileStatement: loop,
    DoWhileStatement: loop,
    ForStatement: loop,
    ForInStatement: loop,
    ForOfStatement: loop,
  } as Parameters<AcornWalk['simple']>[1]);
  insertions.sort((a, b) => b.at - a.at);
  let out = code;
  for (const { at, text } of insertions) out = out.slice(0, at) + text + out.slice(at);
  return out;
}

/** What a stopped run throws; the result area says what happened in its own words. */
export class LoopStopped extends Error {
  constructor() {
    super(
      `This code ran for more than ${STRETCH_LIMIT_MS / 1000} seconds without a pause, so it was stopped. ` +
        'A loop whose condition never becomes false is the usual cause.',
    );
    this.name = 'LoopStopped';
  }
}

export interface LoopGuard {
  /** Called by the compiled code at every turn of every loop. */
  (): void;
  /** The run was stopped: every later turn of any loop throws again, until the run is taken down. */
  readonly stopped: boolean;
}

/**
 * The guard of one run. A stretch starts at the first clock reading after the thread was last given
 * back; giving it back is seen by a timer of the real clock that the stretch sets, which cannot fire
 * while the example keeps the thread.
 */
export function createLoopGuard(
  now: () => number = Date.now,
  later: (callback: () => void) => void = (callback) => globalThis.setTimeout(callback, 0),
  limitMs: number = STRETCH_LIMIT_MS,
): LoopGuard {
  let turns = 0;
  let stretchStart: number | null = null;
  let stopped = false;
  const guard = (() => {
    if (stopped) throw new LoopStopped();
    turns += 1;
    if (turns % TURNS_PER_READING !== 0) return;
    const time = now();
    if (stretchStart === null) {
      stretchStart = time;
      later(() => {
        stretchStart = null;
      });
    } else if (time - stretchStart > limitMs) {
      stopped = true;
      throw new LoopStopped();
    }
  }) as LoopGuard;
  Object.defineProperty(guard, 'stopped', { get: () => stopped });
  return guard;
}
