import { useSyncExternalStore } from 'react';

/**
 * The id of the latest foreground message, which puts the dot on Home's bell: empty when none has come
 * or when the latest had no id. The start-up module writes it (`src/shell/startup.ts`), the bell reads it.
 */
let marker = '';
const listeners = new Set<() => void>();

const read = () => marker;
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function setUnreadMarker(next: string): void {
  if (next === marker) return;
  marker = next;
  listeners.forEach((l) => l());
}

export function useUnreadMarker(): string {
  return useSyncExternalStore(subscribe, read, read);
}
