import { AppState } from 'react-native';

/** True while the app is on screen. Android reports only `active` and `background`. */
function isForeground(): boolean {
  return AppState.currentState === 'active';
}

/**
 * Runs `action` now if the app is on screen, otherwise the next time it comes back. Returns a cancel
 * that drops a call still waiting.
 */
export function whenForeground(action: () => void): () => void {
  if (isForeground()) {
    action();
    return () => undefined;
  }
  const sub = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    sub.remove();
    action();
  });
  return () => sub.remove();
}
