import { objectWith, oneOf, type StoredShape, type TextStore } from '../services/storage';
import type { LessonKey } from './lessonKey';
import { salvagedRecordOf } from './salvage';
import { createSharedStoredValue, type StoredSnapshot } from './sharedStoredValue';

/** The device key of the answers to the lessons' checks. */
export const ANSWERS_KEY = 'practice_answers';

/** A question in stored values: its lesson's key and its own id, `<chapterName>/<key>:<question id>`. */
export type QuestionKey = `${LessonKey}:${string}`;
export const questionKey = (lesson: LessonKey, questionId: string): QuestionKey => `${lesson}:${questionId}`;

/** The lesson key and question id of a question key; null when it is not one. */
export function splitQuestionKey(key: string): { lesson: LessonKey; questionId: string } | null {
  const colon = key.lastIndexOf(':');
  if (colon <= 0 || colon === key.length - 1 || !key.slice(0, colon).includes('/')) return null;
  return { lesson: key.slice(0, colon) as LessonKey, questionId: key.slice(colon + 1) };
}

/** What the learner has answered to one question: how the first answer went, and whether one was right. */
interface Answer {
  /** The first answer decides: a question first answered wrongly comes back for review. */
  first: 'right' | 'wrong';
  /** Answered right at least once (the first time or a later one). */
  solved: boolean;
}

export type Answers = Readonly<Record<string, Answer>>;

const answerShape: StoredShape<Answer> = objectWith<Answer>({
  first: oneOf('right', 'wrong'),
  solved: oneOf(true, false),
});

/** Each answer checked on its own: a damaged entry is dropped, the others kept. */
const validateAnswers: StoredShape<Answers> = salvagedRecordOf(answerShape);

/** The answers after one more: the first answer is kept as it was; a right one solves the question. */
function withAnswer(answers: Answers, key: QuestionKey, right: boolean): Answers | null {
  const before = answers[key];
  if (!before) return { ...answers, [key]: { first: right ? 'right' : 'wrong', solved: right } };
  if (before.solved || !right) return null;
  return { ...answers, [key]: { ...before, solved: true } };
}

export const isSolved = (answers: Answers, key: QuestionKey): boolean => answers[key]?.solved === true;

export type AnswersSnapshot = StoredSnapshot<Answers>;

export interface AnswersStore {
  getSnapshot(): AnswersSnapshot;
  subscribe(listener: () => void): () => void;
  ready(): Promise<void>;
  /**
   * Notes an answer; `onFirstWrong` is told when it is the question's first answer and a wrong one
   * (told at most once per question: a question already answered is not answered first again).
   */
  answer(key: QuestionKey, right: boolean, onFirstWrong?: () => void): void;
}

/** The answers for one run (one writer across tabs: see `createSharedStoredValue`), key `practice_answers`. */
export function createAnswersStore(store: TextStore): AnswersStore {
  const stored = createSharedStoredValue({ key: ANSWERS_KEY, shape: validateAnswers, fresh: {}, store });
  return {
    getSnapshot: stored.getSnapshot,
    subscribe: stored.subscribe,
    ready: () => stored.ready().then(() => undefined),
    answer(key, right, onFirstWrong) {
      void stored.change((answers) => {
        const next = withAnswer(answers, key, right);
        if (next && !answers[key] && !right) onFirstWrong?.();
        return next;
      });
    },
  };
}
