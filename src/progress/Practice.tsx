import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { deviceStore } from '../services/storage';
import { createAnswersStore, questionKey, type AnswersSnapshot, type QuestionKey } from './answers';
import type { LessonKey } from './lessonKey';
import { createReviewQueueStore, type ReviewQueueSnapshot } from './reviewQueue';
import { createStreakStore, type StreakSnapshot } from './streak';

/** The three practice values of the run and the changes the screens make to them. */
function createPractice() {
  const answers = createAnswersStore(deviceStore);
  const queue = createReviewQueueStore(deviceStore);
  const streak = createStreakStore(deviceStore);
  return {
    answers,
    queue,
    streak,
    actions: {
      /** A check answered on its lesson's page: a first answer that is wrong puts it in the queue. */
      answerCheck(lesson: LessonKey, questionId: string, right: boolean) {
        const key = questionKey(lesson, questionId);
        answers.answer(key, right, () => queue.missed(key));
        streak.practised();
      },
      /** A question answered on the review screen (its first answer there decides its next wait). */
      answerReview(key: QuestionKey, right: boolean) {
        queue.reviewed(key, right);
        answers.answer(key, right);
        streak.practised();
      },
      /** A lesson read to its end. */
      practised() {
        streak.practised();
      },
    },
  };
}

type Practice = ReturnType<typeof createPractice>;
export type PracticeActions = Practice['actions'];

const PracticeContext = createContext<Practice | null>(null);

/** The answers, the review queue and the streak for the run, each read from the device when first asked for. */
export function PracticeProvider({ children }: { children: ReactNode }) {
  const [practice] = useState(createPractice);
  return <PracticeContext.Provider value={practice}>{children}</PracticeContext.Provider>;
}

function usePractice(): Practice {
  const practice = useContext(PracticeContext);
  if (!practice) throw new Error('practice hooks must be used inside PracticeProvider');
  return practice;
}

/** The answers as they stand; the caller is drawn again on every change. */
export function useAnswers(): AnswersSnapshot {
  const { answers } = usePractice();
  return useSyncExternalStore(answers.subscribe, answers.getSnapshot);
}

/** The review queue as it stands, with today's date by the store's clock. */
export function useReviewQueue(): ReviewQueueSnapshot & { today: string } {
  const { queue } = usePractice();
  const snapshot = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  return { ...snapshot, today: queue.today() };
}

/** The streak as it stands, with today's date by the store's clock. */
export function useStreak(): StreakSnapshot & { today: string } {
  const { streak } = usePractice();
  const snapshot = useSyncExternalStore(streak.subscribe, streak.getSnapshot);
  return { ...snapshot, today: streak.today() };
}

/** The changes answering and reading make, without drawing the caller again. */
export function usePracticeActions(): PracticeActions {
  return usePractice().actions;
}
