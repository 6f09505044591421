type Listener = (message: string) => void;
const listeners = new Set<Listener>();

export function emitToast(message: string): void {
  listeners.forEach((l) => l(message));
}

export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
