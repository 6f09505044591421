import {
  finiteNumber,
  invalid,
  nullable,
  text,
  where,
  type StoredShape,
  type TextStore,
} from '../services/storage';
import {
  addDays,
  daysBetween,
  deviceClock,
  isCalendarDay,
  type CalendarDay,
  type Clock,
} from './calendarDay';
import { createSharedStoredValue, type StoredSnapshot } from './sharedStoredValue';

/** The device key of the daily streak. */
export const STREAK_KEY = 'practice_streak';

/**
 * The days in a row on which the learner read a lesson to its end or answered a check: the last such
 * day, how many days in a row it ended, and the longest run there has been.
 */
export interface Streak {
  last: CalendarDay | null;
  current: number;
  best: number;
}

const freshStreak: Streak = { last: null, current: 0, best: 0 };

const count = where(finiteNumber, (n) => Number.isInteger(n) && n >= 0 && n <= 100_000);
const day = nullable(where(text, isCalendarDay));

/**
 * Each part checked on its own, so a damaged part costs only itself: a damaged best is the current run,
 * a damaged day or run keeps the best. A last day after tomorrow (a clock that was set forward; a day of
 * slack for a change of time zone) cannot have happened: the run starts again, the best stays.
 */
const validateStreak =
  (clock: Clock): StoredShape<Streak> =>
  (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return invalid;
    const v = value as Record<string, unknown>;
    const last = day(v.last);
    const current = count(v.current);
    const best = count(v.best);
    const run =
      last === invalid || current === invalid || (last === null) !== (current === 0)
        ? null
        : { last, current };
    const future = run?.last != null && daysBetween(clock(), run.last) > 1;
    const kept = run && !future ? run : { last: null, current: 0 };
    return { ...kept, best: Math.max(best === invalid ? 0 : best, kept.current) };
  };

/** The streak with one more day of practice on `today`. */
function withPracticeOn(streak: Streak, today: CalendarDay): Streak | null {
  if (streak.last !== null && daysBetween(streak.last, today) <= 0) return null; // counted (or a zone behind)
  const current = streak.last !== null && addDays(streak.last, 1) === today ? streak.current + 1 : 1;
  return { last: today, current, best: Math.max(streak.best, current) };
}

/**
 * The run as it stands on `today`: it holds through the day after its last day (today's practice may
 * still come) and is broken by a whole day without. A last day ahead of today (a zone further west)
 * still holds.
 */
export const currentStreak = (streak: Streak, today: CalendarDay): number =>
  streak.last !== null && daysBetween(streak.last, today) <= 1 ? streak.current : 0;

export type StreakSnapshot = StoredSnapshot<Streak>;

export interface StreakStore {
  getSnapshot(): StreakSnapshot;
  subscribe(listener: () => void): () => void;
  ready(): Promise<void>;
  today(): CalendarDay;
  /** A lesson read to its end, or a check answered, now. */
  practised(): void;
}

/** The streak for one run (one writer across tabs: see `createSharedStoredValue`), key `practice_streak`. */
export function createStreakStore(store: TextStore, clock: Clock = deviceClock): StreakStore {
  const stored = createSharedStoredValue({ key: STREAK_KEY, shape: validateStreak(clock), fresh: freshStreak, store });
  const today = clock;
  return {
    getSnapshot: stored.getSnapshot,
    subscribe: stored.subscribe,
    ready: () => stored.ready().then(() => undefined),
    today,
    practised() {
      void stored.change((streak) => withPracticeOn(streak, today()));
    },
  };
}
