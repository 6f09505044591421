// Lesson search: each keystroke in the lesson search to the first frame that shows its results, over
// every lesson of the six chapters in three languages. The search is opened from the Home header as a
// learner would, and measured once its index is complete.
const { installBenchLib } = require('./inpage');
const { openPage, step } = require('./browser');
const { waitHome } = require('./lesson');
const { median, range } = require('./stats');

// Every prefix is one keystroke (the Hindi and Bangla words one code point at a time, as a phone
// keyboard types them); the last word stops matching after three of them.
const QUERIES = ['usestate', 'component', 'स्क्रीन', 'রেন্ডার'];
const GOAL_MS = 16.7;

/**
 * In the page: arms the measure of one keystroke. It starts at the key press (or, for text that no
 * key types, the input it makes) and ends at the first animation frame in which the result line for
 * `shown` is on screen: "… found for “shown”" or "No lesson matches “shown”.".
 */
function armKeystroke({ shown, timeoutMs }) {
  const lib = window.__benchLib;
  const marker = `“${shown}”`;
  const state = { startAt: null, endAt: null, error: null, done: false };
  window.__lessonSearchKey = state;
  const onStart = (e) => {
    if (state.startAt !== null) return;
    const now = performance.now();
    state.startAt = e.timeStamp > 0 && e.timeStamp <= now ? e.timeStamp : now;
  };
  window.addEventListener('keydown', onStart, { capture: true });
  window.addEventListener('beforeinput', onStart, { capture: true });
  const armedAt = performance.now();
  const frame = () => {
    const now = performance.now();
    if (state.startAt !== null) {
      const el = lib.elementWithText(marker);
      if (el && lib.visibleOnScreen(el)) {
        state.endAt = now;
        state.done = true;
      }
    }
    if (!state.done && now - armedAt > timeoutMs) {
      state.error = state.startAt === null ? 'the keystroke never arrived' : `no result line for ${marker}`;
      state.done = true;
    }
    if (state.done) {
      window.removeEventListener('keydown', onStart, { capture: true });
      window.removeEventListener('beforeinput', onStart, { capture: true });
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function oneRun(browser, url) {
  const { context, page } = await openPage(browser, url, { init: installBenchLib });
  try {
    await page.goto(url);
    await waitHome(page);
    const opened = Date.now();
    await step(
      'no "Search lessons" button in the Home header',
      page.getByRole('button', { name: 'Search lessons' }).click(),
    );
    const input = page.getByRole('searchbox', { name: 'Search lessons' });
    await step('no lesson search field', input.waitFor());
    await step(
      'the lesson index never finished',
      page.getByText('Loading lessons…').waitFor({ state: 'detached', timeout: 20_000 }),
    );
    const indexMs = Date.now() - opened;
    const failed = await page.getByText(/^Could not load/).count();
    if (failed)
      throw new Error(
        `some chapters could not be read: ${await page.getByText(/^Could not load/).innerText()}`,
      );
    await input.click();
    const times = [];
    for (const query of QUERIES) {
      await input.fill('');
      await page.getByText(/^Type a word/).waitFor();
      await page.waitForTimeout(200);
      const chars = [...query];
      for (let i = 0; i < chars.length; i++) {
        const shown = chars.slice(0, i + 1).join('');
        await page.evaluate(armKeystroke, { shown, timeoutMs: 10_000 });
        await page.keyboard.type(chars[i]);
        await page.waitForFunction(() => window.__lessonSearchKey.done, null, {
          timeout: 15_000,
          polling: 25,
        });
        const k = await page.evaluate(() => window.__lessonSearchKey);
        if (k.error) throw new Error(k.error);
        times.push(k.endAt - k.startAt);
        await page.waitForTimeout(50);
      }
    }
    return { times, indexMs };
  } finally {
    await context.close();
  }
}

async function measureLessonSearch(browser, url, runs, log) {
  const perRun = [];
  const all = [];
  const index = [];
  for (let run = 0; run < runs; run++) {
    const r = await oneRun(browser, url);
    perRun.push(median(r.times));
    all.push(...r.times);
    index.push(r.indexMs);
  }
  log(`lesson search: per-run medians ${perRun.map((x) => x.toFixed(1)).join(' ')} ms`);
  return { perRun, all, index, keystrokes: QUERIES.reduce((n, q) => n + [...q].length, 0) };
}

/** The section's rows in the result table (the fields of bench/lib/report.js). */
function lessonSearchRows(search, reason) {
  const figure = 'keystroke to results drawn (all lessons, 3 languages)';
  const goal = `≤ ${GOAL_MS} ms (one frame)`;
  const base = { section: 'Lesson search', figure, floor: '—', ratio: '—', goal };
  if (reason) return [{ ...base, value: 'not measurable', met: 'n/a', runs: '', note: reason }];
  const value = median(search.perRun);
  const sorted = [...search.all].sort((a, b) => a - b);
  const p90 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))];
  const runRange = range(search.perRun);
  return [
    {
      ...base,
      value: `${value.toFixed(1)} ms`,
      met: value <= GOAL_MS ? 'yes' : 'NO',
      runs: `${search.perRun.length}×${search.keystrokes}`,
      note:
        `median of per-run medians; run medians ${runRange[0].toFixed(1)}…${runRange[1].toFixed(1)} ms; ` +
        `90th percentile ${p90.toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms; ` +
        `index complete ${median(search.index).toFixed(0)} ms after opening the search`,
    },
  ];
}

module.exports = { measureLessonSearch, lessonSearchRows };
