import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { deviceStore } from '../services/storage';
import { PracticeProvider } from './Practice';
import { createNewLessonsStore, type NewLessonsSnapshot, type NewLessonsStore } from './newLessons';
import { createLessonProgressStore, type LessonProgressStore, type ProgressSnapshot } from './progressStore';

const LessonProgressContext = createContext<LessonProgressStore | null>(null);
const NewLessonsContext = createContext<NewLessonsStore | null>(null);

/**
 * The learner's progress for the run (lessons read, new lessons opened, the practice values): one store
 * each, read from the device when first asked for.
 */
export function LessonProgressProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createLessonProgressStore(deviceStore));
  const [newLessons] = useState(() => createNewLessonsStore(deviceStore));
  return (
    <LessonProgressContext.Provider value={store}>
      <NewLessonsContext.Provider value={newLessons}>
        <PracticeProvider>{children}</PracticeProvider>
      </NewLessonsContext.Provider>
    </LessonProgressContext.Provider>
  );
}

function useNewLessonsStore(): NewLessonsStore {
  const store = useContext(NewLessonsContext);
  if (!store) throw new Error('useNewLessons must be used inside LessonProgressProvider');
  return store;
}

/** Which new lessons have been opened; the caller is drawn again when one is. */
export function useNewLessons(): NewLessonsSnapshot {
  const store = useNewLessonsStore();
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/** Notes a new lesson as opened, without drawing the caller again. */
export function useMarkNewLessonOpened(): NewLessonsStore['markOpened'] {
  return useNewLessonsStore().markOpened;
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
