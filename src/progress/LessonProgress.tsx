import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { deviceStore } from '../services/storage';
import { createLessonProgressStore, type LessonProgressStore, type ProgressSnapshot } from './progressStore';

const LessonProgressContext = createContext<LessonProgressStore | null>(null);

/** The learner's progress for the run: one store, read from the device when first asked for. */
export function LessonProgressProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createLessonProgressStore(deviceStore));
  return <LessonProgressContext.Provider value={store}>{children}</LessonProgressContext.Provider>;
}

function useStore(): LessonProgressStore {
  const store = useContext(LessonProgressContext);
  if (!store) throw new Error('useLessonProgress must be used inside LessonProgressProvider');
  return store;
}

/** The progress as it stands; the caller is drawn again on every change. */
export function useLessonProgress(): ProgressSnapshot {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/** The two changes a lesson makes, without drawing the caller again when the progress changes. */
export function useProgressActions(): Pick<LessonProgressStore, 'markOpened' | 'markRead'> {
  const { markOpened, markRead } = useStore();
  return { markOpened, markRead };
}
