import { ANSWERS_KEY, createAnswersStore, questionKey } from './answers';
import { addDays, dayOf, daysBetween, isCalendarDay, type Clock } from './calendarDay';
import { createReviewQueueStore, dueQuestions, REVIEW_QUEUE_KEY } from './reviewQueue';
import { createStreakStore, currentStreak, STREAK_KEY } from './streak';

/** A device store holding `stored`, by key. */
function deviceWith(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  return {
    stored: (key: string) => JSON.parse(values.get(key) ?? 'null'),
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

/** The local date of an instant in a time zone, as the device's own clock would give it there. */
const localDate = (instant: Date, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    instant,
  );

/**
 * A clock the test moves, and whose device it can move to another time zone: `toDay` a date (noon
 * there), `to` an instant, `zone` the device's zone from now on.
 */
function fakeClock(start: string) {
  let now = new Date(`${start}T12:00:00Z`);
  let timeZone = 'UTC';
  const clock: Clock = () => localDate(now, timeZone);
  return {
    clock,
    toDay: (day: string) => {
      now = new Date(`${day}T12:00:00Z`);
      timeZone = 'UTC';
    },
    to: (instant: string) => {
      now = new Date(instant);
    },
    zone: (zone: string) => {
      timeZone = zone;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const usestate = questionKey('hooks/usestate', 'what-the-setter-does');

describe('calendar days', () => {
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2025-03-09', 14, '2025-03-23'],
    ['2025-01-01', -1, '2024-12-31'],
  ])('%s plus %i is %s', (day, n, after) => {
    expect(addDays(day, n)).toBe(after);
    expect(daysBetween(day, after)).toBe(n);
  });

  it('the device\u2019s date of an instant is its local calendar date, at either end of a day', () => {
    expect(dayOf(new Date(2025, 2, 9, 0, 0, 1))).toBe('2025-03-09');
    expect(dayOf(new Date(2025, 2, 9, 23, 59, 59))).toBe('2025-03-09');
    expect(dayOf(new Date(2025, 10, 2, 23, 59, 59))).toBe('2025-11-02');
  });

  it.each(['2025-02-29', '2025-13-01', '2025-1-01', 'today', '2025-04-31'])(
    '%s is not a calendar day',
    (text) => expect(isCalendarDay(text)).toBe(false),
  );
});

describe('the review queue across days', () => {
  it('a question first answered wrongly is due the next day, then waits 1, 3, 7 and 14 days, and leaves', async () => {
    const time = fakeClock('2025-05-01');
    const device = deviceWith();
    const answers = createAnswersStore(device);
    const queue = createReviewQueueStore(device, time.clock);
    answers.answer(usestate, false, () => queue.missed(usestate));
    // a second answer, right, does not undo the first
    answers.answer(usestate, true, () => queue.missed(usestate));
    await settle();
    expect(device.stored(ANSWERS_KEY)).toEqual({ [usestate]: { first: 'wrong', solved: true } });
    const due = () => dueQuestions(queue.getSnapshot().value, queue.today());

    const schedule: [day: string, dueThen: boolean, answer?: boolean][] = [
      ['2025-05-01', false],
      ['2025-05-02', true, true], // after the 1-day wait: on to 3 days
      ['2025-05-04', false],
      ['2025-05-05', true, true], // on to 7
      ['2025-05-11', false],
      ['2025-05-12', true, true], // on to 14
      ['2025-05-25', false],
      ['2025-05-26', true, true], // right after the 14-day wait: out
      ['2025-06-30', false],
    ];
    for (const [day, dueThen, answer] of schedule) {
      time.toDay(day);
      expect([day, due()]).toEqual([day, dueThen ? [usestate] : []]);
      if (answer !== undefined) queue.reviewed(usestate, answer);
      await settle();
    }
    expect(device.stored(REVIEW_QUEUE_KEY)).toEqual({});
  });

  it('a wrong review sends the question back to the 1-day wait, counted from the day of the review', async () => {
    const time = fakeClock('2025-05-01');
    const device = deviceWith({
      [REVIEW_QUEUE_KEY]: JSON.stringify({ [usestate]: { step: 2, due: '2025-05-01' } }),
    });
    const queue = createReviewQueueStore(device, time.clock);
    // reviewed three days late, wrongly
    time.toDay('2025-05-04');
    queue.reviewed(usestate, false);
    await settle();
    expect(device.stored(REVIEW_QUEUE_KEY)).toEqual({ [usestate]: { step: 0, due: '2025-05-05' } });
    time.toDay('2025-05-05');
    queue.reviewed(usestate, true);
    await settle();
    expect(device.stored(REVIEW_QUEUE_KEY)).toEqual({ [usestate]: { step: 1, due: '2025-05-08' } });
  });

  it('a question first answered right never enters the queue', async () => {
    const device = deviceWith();
    const answers = createAnswersStore(device);
    const queue = createReviewQueueStore(device, fakeClock('2025-05-01').clock);
    answers.answer(usestate, true, () => queue.missed(usestate));
    answers.answer(usestate, false, () => queue.missed(usestate));
    await settle();
    expect(device.stored(REVIEW_QUEUE_KEY)).toBeNull();
    expect(device.stored(ANSWERS_KEY)).toEqual({ [usestate]: { first: 'right', solved: true } });
  });

  it('a missed question is due on the next local date, however few hours away it is', async () => {
    const time = fakeClock('2025-05-01');
    time.zone('Asia/Kolkata');
    time.to('2025-05-01T23:50:00+05:30');
    const device = deviceWith();
    const queue = createReviewQueueStore(device, time.clock);
    queue.missed(usestate);
    await settle();
    time.to('2025-05-02T00:05:00+05:30');
    expect(dueQuestions(queue.getSnapshot().value, queue.today())).toEqual([usestate]);
  });
});

describe('the streak', () => {
  /** Practice at each instant in turn (in the zone in force), then the run and best on `then`. */
  async function streakAfter(zone: string, instants: string[], then: string) {
    const time = fakeClock('2025-01-01');
    time.zone(zone);
    const device = deviceWith();
    const streak = createStreakStore(device, time.clock);
    for (const instant of instants) {
      time.to(instant);
      streak.practised();
      await settle();
    }
    time.to(then);
    const { value } = streak.getSnapshot();
    return { current: currentStreak(value, streak.today()), best: value.best };
  }

  it.each([
    // spring forward (New York, 9 March 2025 has 23 hours): three local days in a row
    [
      'America/New_York',
      ['2025-03-08T23:30:00-05:00', '2025-03-09T23:30:00-04:00', '2025-03-10T00:10:00-04:00'],
      '2025-03-10T12:00:00-04:00',
      3,
      3,
    ],
    // fall back (2 November 2025 has 25 hours): 1 November late, then 3 November early, 24 h 40 min apart,
    // skip the whole of 2 November: the run breaks
    [
      'America/New_York',
      ['2025-11-01T23:30:00-04:00', '2025-11-03T00:10:00-05:00'],
      '2025-11-03T12:00:00-05:00',
      1,
      1,
    ],
    // and 47 hours apart across the long day are still two days in a row
    [
      'America/New_York',
      ['2025-11-01T00:30:00-04:00', '2025-11-02T22:30:00-05:00'],
      '2025-11-02T23:00:00-05:00',
      2,
      2,
    ],
    // a day with neither breaks it; the best stays
    [
      'Asia/Kolkata',
      ['2025-05-01T09:00:00+05:30', '2025-05-02T09:00:00+05:30', '2025-05-04T09:00:00+05:30'],
      '2025-05-04T10:00:00+05:30',
      1,
      2,
    ],
    [
      'Asia/Kolkata',
      ['2025-05-01T09:00:00+05:30', '2025-05-02T09:00:00+05:30'],
      '2025-05-04T09:00:00+05:30',
      0,
      2,
    ],
    // the day after the last still holds the run: today's practice may yet come
    [
      'Asia/Kolkata',
      ['2025-05-01T09:00:00+05:30', '2025-05-02T09:00:00+05:30'],
      '2025-05-03T23:00:00+05:30',
      2,
      2,
    ],
    // practice twice a day counts the day once
    [
      'Asia/Kolkata',
      ['2025-05-01T09:00:00+05:30', '2025-05-01T21:00:00+05:30'],
      '2025-05-01T22:00:00+05:30',
      1,
      1,
    ],
  ])('in %s, practice at %j, seen at %s: run %i, best %i', async (zone, instants, then, current, best) => {
    expect(await streakAfter(zone, instants, then)).toEqual({ current, best });
  });

  it('follows the device across a change of time zone, by the local date in each', async () => {
    const device = deviceWith();
    const time = fakeClock('2025-01-01');
    const streak = createStreakStore(device, time.clock);
    const practiseAt = async (zone: string, instant: string) => {
      time.zone(zone);
      time.to(instant);
      streak.practised();
      await settle();
      return time.clock();
    };
    // 10 June in Kolkata, late
    expect(await practiseAt('Asia/Kolkata', '2025-06-10T23:00:00+05:30')).toBe('2025-06-10');
    // flown to New York: still 10 June there, and later 11 June: the next day
    expect(await practiseAt('America/New_York', '2025-06-10T16:00:00-04:00')).toBe('2025-06-10');
    expect(await practiseAt('America/New_York', '2025-06-11T08:00:00-04:00')).toBe('2025-06-11');
    // back east: it is already 13 June in Tokyo when it is 12 June in New York; 12 June had nothing
    // there, but in Tokyo the date went from 11 June (New York) to 13 June: that day is missed
    expect(await practiseAt('Asia/Tokyo', '2025-06-13T01:00:00+09:00')).toBe('2025-06-13');
    expect(device.stored(STREAK_KEY)).toEqual({ last: '2025-06-13', current: 1, best: 2 });
  });

  it('a zone further west, where the date is a day behind the last day, keeps the run and counts nothing twice', async () => {
    const device = deviceWith({ [STREAK_KEY]: JSON.stringify({ last: '2025-06-11', current: 4, best: 4 }) });
    const time = fakeClock('2025-06-10');
    time.zone('Pacific/Honolulu');
    const streak = createStreakStore(device, time.clock);
    streak.practised();
    await settle();
    expect(streak.getSnapshot().value).toEqual({ last: '2025-06-11', current: 4, best: 4 });
    expect(currentStreak(streak.getSnapshot().value, streak.today())).toBe(4);
  });
});

describe('damaged practice values', () => {
  const other = questionKey('api/alert', 'two-buttons');

  it.each([
    ['not JSON', '{"', {}],
    ['a list', '[]', {}],
    [
      'one damaged entry among sound ones',
      JSON.stringify({
        [usestate]: { first: 'wrong', solved: 'yes' },
        [other]: { first: 'right', solved: true },
      }),
      { [other]: { first: 'right', solved: true } },
    ],
    [
      '"__proto__" as a key',
      '{"__proto__":{"first":"right","solved":true}}',
      { ['__proto__']: { first: 'right', solved: true } },
    ],
  ])('answers %s: the sound entries are kept', async (_case, text, kept) => {
    const store = createAnswersStore(deviceWith({ [ANSWERS_KEY]: text }));
    await store.ready();
    expect(store.getSnapshot().value).toEqual(kept);
  });

  it.each([
    ['not JSON', 'nope', {}],
    [
      'an entry with a date that is no date, one with an unknown wait',
      JSON.stringify({
        [usestate]: { step: 0, due: '2025-02-30' },
        [other]: { step: 7, due: '2025-05-02' },
        'hooks/useref:a': { step: 1, due: '2025-05-03' },
      }),
      { 'hooks/useref:a': { step: 1, due: '2025-05-03' } },
    ],
    [
      'an entry due further ahead than its wait allows (a clock set forward)',
      JSON.stringify({ [usestate]: { step: 0, due: '2031-01-01' }, [other]: { step: 3, due: '2025-05-16' } }),
      { [usestate]: { step: 0, due: '2025-05-01' }, [other]: { step: 3, due: '2025-05-16' } },
    ],
  ])('the queue %s: sound entries kept, a future one due again today', async (_case, text, kept) => {
    const store = createReviewQueueStore(
      deviceWith({ [REVIEW_QUEUE_KEY]: text }),
      fakeClock('2025-05-01').clock,
    );
    await store.ready();
    expect(store.getSnapshot().value).toEqual(kept);
  });

  it.each([
    ['not JSON', '{', { last: null, current: 0, best: 0 }],
    ['a run of text', '{"last":"2025-05-01","current":"3","best":9}', { last: null, current: 0, best: 9 }],
    [
      'a damaged best',
      '{"last":"2025-05-01","current":3,"best":-1}',
      { last: '2025-05-01', current: 3, best: 3 },
    ],
    ['a run without its day', '{"last":null,"current":3,"best":5}', { last: null, current: 0, best: 5 }],
    [
      'a last day from the future',
      '{"last":"2025-09-01","current":40,"best":40}',
      { last: null, current: 0, best: 40 },
    ],
    [
      'tomorrow (a zone further east)',
      '{"last":"2025-05-02","current":2,"best":2}',
      { last: '2025-05-02', current: 2, best: 2 },
    ],
  ])('the streak %s: what is sound is kept', async (_case, text, kept) => {
    const device = deviceWith({ [STREAK_KEY]: text });
    const time = fakeClock('2025-05-01');
    const store = createStreakStore(device, time.clock);
    await store.ready();
    expect(store.getSnapshot().value).toEqual(kept);
    // the next change writes the value whole and clean
    time.toDay('2025-05-03');
    store.practised();
    await settle();
    expect(device.stored(STREAK_KEY)).toEqual(store.getSnapshot().value);
    expect(device.stored(STREAK_KEY).best).toBeGreaterThanOrEqual(Math.max(kept.best, 1));
  });
});
