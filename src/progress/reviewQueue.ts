import {
  invalid,
  objectWith,
  oneOf,
  text,
  where,
  type StoredShape,
  type TextStore,
} from '../services/storage';
import type { QuestionKey } from './answers';
import {
  addDays,
  daysBetween,
  deviceClock,
  isCalendarDay,
  type CalendarDay,
  type Clock,
} from './calendarDay';
import { salvagedRecordOf } from './salvage';
import { createSharedStoredValue, type StoredSnapshot } from './sharedStoredValue';

/** The device key of the review queue. */
export const REVIEW_QUEUE_KEY = 'practice_review';

/** The waits of the queue, in days: a question answered right at review moves to the next. */
const REVIEW_WAITS = [1, 3, 7, 14] as const;
type Step = 0 | 1 | 2 | 3;

/** A question in the queue: the wait it is on (`REVIEW_WAITS[step]`) and the day it is due. */
interface ReviewEntry {
  step: Step;
  due: CalendarDay;
}

/** By question key (`<chapterName>/<key>:<question id>`). */
export type ReviewQueue = Readonly<Record<string, ReviewEntry>>;

const entryShape: StoredShape<ReviewEntry> = objectWith<ReviewEntry>({
  step: oneOf<Step>(0, 1, 2, 3),
  due: where(text, isCalendarDay),
});

/**
 * Each entry checked on its own. An entry due further ahead than its wait allows (a clock set
 * forward, a value from elsewhere; a day of slack for a change of time zone) comes back at the first
 * wait, due today: the question was missed, so it stays in the queue.
 */
const validateQueue = (clock: Clock): StoredShape<ReviewQueue> =>
  salvagedRecordOf(entryShape, (entry): ReviewEntry | typeof invalid => {
    const today = clock();
    return daysBetween(today, entry.due) > REVIEW_WAITS[entry.step] + 1 ? { step: 0, due: today } : entry;
  });

/** The queue with a question first answered wrongly: due the next day. One already queued stays as it is. */
function withMissed(queue: ReviewQueue, key: QuestionKey, today: CalendarDay): ReviewQueue | null {
  if (queue[key]) return null;
  return { ...queue, [key]: { step: 0, due: addDays(today, REVIEW_WAITS[0]) } };
}

/**
 * The queue after a review of a question: right moves it to the next wait, and right after the last
 * wait takes it out; wrong sends it back to the first wait. A question not queued is left alone.
 */
function withReviewed(
  queue: ReviewQueue,
  key: QuestionKey,
  right: boolean,
  today: CalendarDay,
): ReviewQueue | null {
  const entry = queue[key];
  if (!entry) return null;
  if (!right) return { ...queue, [key]: { step: 0, due: addDays(today, REVIEW_WAITS[0]) } };
  if (entry.step === REVIEW_WAITS.length - 1) {
    const rest = { ...queue };
    delete rest[key];
    return rest;
  }
  const step = (entry.step + 1) as Step;
  return { ...queue, [key]: { step, due: addDays(today, REVIEW_WAITS[step]) } };
}

/** The questions due on `today` (or earlier), in the queue's order. */
export const dueQuestions = (queue: ReviewQueue, today: CalendarDay): QuestionKey[] =>
  Object.entries(queue)
    .filter(([, entry]) => daysBetween(entry.due, today) >= 0)
    .map(([key]) => key as QuestionKey);

export type ReviewQueueSnapshot = StoredSnapshot<ReviewQueue>;

export interface ReviewQueueStore {
  getSnapshot(): ReviewQueueSnapshot;
  subscribe(listener: () => void): () => void;
  ready(): Promise<void>;
  /** Today, by the store's clock. */
  today(): CalendarDay;
  missed(key: QuestionKey): void;
  reviewed(key: QuestionKey, right: boolean): void;
}

/** The review queue for one run (one writer across tabs: see `createSharedStoredValue`), key `practice_review`. */
export function createReviewQueueStore(store: TextStore, clock: Clock = deviceClock): ReviewQueueStore {
  const stored = createSharedStoredValue({ key: REVIEW_QUEUE_KEY, shape: validateQueue(clock), fresh: {}, store });
  const today = clock;
  return {
    getSnapshot: stored.getSnapshot,
    subscribe: stored.subscribe,
    ready: () => stored.ready().then(() => undefined),
    today,
    missed(key) {
      void stored.change((queue) => withMissed(queue, key, today()));
    },
    reviewed(key, right) {
      void stored.change((queue) => withReviewed(queue, key, right, today()));
    },
  };
}
