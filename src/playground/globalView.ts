import type { SandboxScope } from './scope';

/*
 * The names by which an example could reach past its scope to what belongs to the app. The compiled
 * code gets each as a parameter of its own, so `window.setInterval`, `globalThis.x = 1` or
 * `localStorage.clear()` reach the run's own things instead:
 * - the global object under each of its names is a view of it, in which the timer functions are the
 *   run's, window listeners are the run's (removed when it ends), and what the example writes stays in
 *   the view for that run;
 * - the page itself, its storage and the windows around it are not there at all (an example draws
 *   with React Native's components and keeps data through the playground's own store);
 * - `console` is the app's console for reading and calling; what the example writes to it stays in
 *   the run.
 * Prototypes of the built-ins remain shared on the phone, where the example shares the app's one
 * JavaScript context; in the browser the example runs in a frame of its own.
 */

const GLOBAL_NAMES = ['window', 'self', 'globalThis', 'global', 'frames'] as const;
const ABSENT_NAMES = [
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'location',
  'history',
  'top',
  'parent',
  'opener',
  'open',
] as const;

export const SHADOWED_NAMES = [...GLOBAL_NAMES, ...ABSENT_NAMES, 'console'] as const;

type Listener = (...args: unknown[]) => unknown;

export function shadowedValues(scope: SandboxScope): unknown[] {
  const real = globalThis as unknown as Record<PropertyKey, unknown>;
  const written = new Map<PropertyKey, unknown>();
  const absent = new Set<PropertyKey>(ABSENT_NAMES);
  const timers = scope.timers as unknown as Record<PropertyKey, unknown>;
  let view: object;

  const addEventListener = (type: string, listener: Listener, options?: unknown) => {
    const target = real as unknown as EventTarget;
    if (typeof target.addEventListener !== 'function' || typeof listener !== 'function') return;
    const own = scope.guard(listener);
    target.addEventListener(type, own as EventListener, options as AddEventListenerOptions);
    scope.track({
      remove: () => target.removeEventListener(type, own as EventListener, options as EventListenerOptions),
    });
  };

  const read = (name: PropertyKey): unknown => {
    if (written.has(name)) return written.get(name);
    if (absent.has(name)) return undefined;
    if (typeof name === 'string' && (GLOBAL_NAMES as readonly string[]).includes(name)) return view;
    if (name === 'console') return consoleView;
    if (Object.prototype.hasOwnProperty.call(timers, name)) return timers[name];
    if (name === 'addEventListener') return addEventListener;
    const value = real[name];
    // a method of the global object (fetch, alert) is called on it, not on the view
    return typeof value === 'function' && !('prototype' in value) ? (value as Listener).bind(real) : value;
  };

  view = new Proxy(Object.create(null) as object, {
    get: (_target, name) => read(name),
    has: (_target, name) => written.has(name) || (!absent.has(name) && name in real),
    set: (_target, name, value) => {
      written.set(name, value);
      return true;
    },
    defineProperty: (_target, name, descriptor) => {
      written.set(name, 'value' in descriptor ? descriptor.value : descriptor.get?.());
      return true;
    },
    deleteProperty: (_target, name) => {
      written.delete(name);
      return true;
    },
  });

  const consoleView = Object.create(globalThis.console) as Console;
  return SHADOWED_NAMES.map(read);
}
