/**
 * What one run of an example has started: its timers, frame callbacks and event subscriptions. The
 * example gets its timer functions from here instead of the global ones; disposing the scope cancels
 * whatever is still pending, and from then on the example can start nothing new.
 *
 * This keeps runs from piling up work behind the editor. It is no security boundary: the code is the
 * learner's own, running in the app's own JavaScript context.
 */
export interface Subscription {
  remove(): void;
}

type TimerHandle = ReturnType<typeof setTimeout>;
type Callback = (...args: unknown[]) => unknown;

interface SandboxTimers {
  setTimeout(callback: Callback, ms?: number, ...args: unknown[]): TimerHandle;
  clearTimeout(handle?: TimerHandle): void;
  setInterval(callback: Callback, ms?: number, ...args: unknown[]): TimerHandle;
  clearInterval(handle?: TimerHandle): void;
  requestAnimationFrame(callback: (time: number) => void): number;
  cancelAnimationFrame(handle?: number): void;
}

export interface SandboxScope {
  readonly timers: SandboxTimers;
  /**
   * Takes over a subscription the example made: it is removed on dispose unless the example removed it
   * first. Removing it twice does nothing.
   */
  track(subscription: Subscription): Subscription;
  /** The same function each time for the same `fn`, reporting what it throws instead of throwing it. */
  guard<F extends Callback>(fn: F): F;
  /** Reports an error the example threw outside rendering (a press handler, a timer). */
  report(error: unknown): void;
  dispose(): void;
  readonly disposed: boolean;
  /** Timers, frame callbacks and subscriptions still pending. */
  pending(): number;
}

export function createSandboxScope(onError: (error: unknown) => void): SandboxScope {
  const timeouts = new Set<TimerHandle>();
  const intervals = new Set<TimerHandle>();
  const frames = new Set<number>();
  const subscriptions = new Set<Subscription>();
  const guarded = new WeakMap<Callback, Callback>();
  let disposed = false;
  // a handle that clears nothing: what a disposed scope gives back
  const noHandle = 0 as unknown as TimerHandle;

  const report = (error: unknown) => {
    if (!disposed) onError(error);
  };

  function guard<F extends Callback>(fn: F): F {
    let wrapped = guarded.get(fn);
    if (!wrapped) {
      wrapped = function (this: unknown, ...args: unknown[]) {
        try {
          return fn.apply(this, args);
        } catch (error) {
          report(error);
          return undefined;
        }
      };
      guarded.set(fn, wrapped);
    }
    return wrapped as F;
  }

  const call = (callback: Callback, args: unknown[]) => {
    if (typeof callback === 'function') guard(callback)(...args);
  };

  const timers: SandboxTimers = {
    setTimeout(callback, ms, ...args) {
      if (disposed) return noHandle;
      const handle = globalThis.setTimeout(() => {
        timeouts.delete(handle);
        call(callback, args);
      }, ms);
      timeouts.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      if (handle === undefined || !timeouts.delete(handle)) return;
      globalThis.clearTimeout(handle);
    },
    setInterval(callback, ms, ...args) {
      if (disposed) return noHandle;
      const handle = globalThis.setInterval(() => call(callback, args), ms);
      intervals.add(handle);
      return handle;
    },
    clearInterval(handle) {
      if (handle === undefined || !intervals.delete(handle)) return;
      globalThis.clearInterval(handle);
    },
    requestAnimationFrame(callback) {
      if (disposed) return 0;
      const handle = globalThis.requestAnimationFrame((time) => {
        frames.delete(handle);
        call(callback as Callback, [time]);
      });
      frames.add(handle);
      return handle;
    },
    cancelAnimationFrame(handle) {
      if (handle === undefined || !frames.delete(handle)) return;
      globalThis.cancelAnimationFrame(handle);
    },
  };

  function track(subscription: Subscription): Subscription {
    let removed = false;
    const own: Subscription = {
      remove() {
        if (removed) return;
        removed = true;
        subscriptions.delete(own);
        subscription.remove();
      },
    };
    if (disposed) own.remove();
    else subscriptions.add(own);
    return own;
  }

  return {
    timers,
    track,
    guard,
    report,
    get disposed() {
      return disposed;
    },
    pending: () => timeouts.size + intervals.size + frames.size + subscriptions.size,
    dispose() {
      if (disposed) return;
      disposed = true;
      timeouts.forEach((h) => globalThis.clearTimeout(h));
      intervals.forEach((h) => globalThis.clearInterval(h));
      frames.forEach((h) => globalThis.cancelAnimationFrame(h));
      timeouts.clear();
      intervals.clear();
      frames.clear();
      [...subscriptions].forEach((s) => s.remove());
    },
  };
}
