type Listener = (message: string, ms: number) => void;
const listeners = new Set<Listener>();

export function emitToast(message: string, ms: number): void {
  listeners.forEach((l) => l(message, ms));
}

export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
