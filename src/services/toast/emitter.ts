/** Where in the window the view a toast reports on lies. */
export interface SubjectBox {
  y: number;
  height: number;
}

type Listener = (message: string, ms: number, subject?: SubjectBox) => void;
const listeners = new Set<Listener>();

export function emitToast(message: string, ms: number, subject?: SubjectBox): void {
  listeners.forEach((l) => l(message, ms, subject));
}

export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
