// Lesson: a tap on a lesson row to the first frame showing the lesson's first paragraph, less the fixed
// spinner, for the longest lesson of each chapter, opened twice in the same page; against the same text
// added to that page as one plain block.
const { installBenchLib } = require('./inpage');
const { openPage, step, tapMeasured } = require('./browser');
const { cardOf, longestLessons } = require('./catalogue');

const LESSON_SPINNER_MS = 1000;

/**
 * Needs a page opened with installBenchLib as its init script; the check for window.__benchLib
 * keeps the poll going, instead of throwing, while the helper is absent.
 */
async function waitHome(page) {
  await step(
    'the Home tab bar (tab "Articles") never showed',
    page.waitForFunction(() => window.__benchLib && window.__benchLib.tabVisible('Articles'), null, {
      timeout: 20_000,
      polling: 50,
    }),
  );
}

const settle = (page, ms = 300) => page.waitForTimeout(ms);

/**
 * The list draws only the rows near the screen: a lesson further down (the chapters' newest lessons are
 * their last) is scrolled to before it is tapped.
 */
async function scrollToRow(page, row) {
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    await page.getByTestId('lesson-list').hover();
    await page.mouse.wheel(0, 600);
    await settle(page, 100);
  }
}

/** One opening: arms the in-page measure, taps the row, waits for the text to show. */
async function openOnce(page, row, target, title) {
  await scrollToRow(page, row);
  await step(`no visible row "${title}" in the lesson list`, row.waitFor({ state: 'visible' }));
  await row.scrollIntoViewIfNeeded();
  await settle(page);
  await page.evaluate(([t, ms]) => window.__benchLib.armTap(t, ms), [target, 12_000]);
  const s = await tapMeasured(page, row, 'tap', 'the lesson measure');
  if (s.presentBefore) throw new Error('the text was already in the page before the tap');
  return {
    paintMs: s.paintAt - s.tapAt - LESSON_SPINNER_MS,
    domMs: s.domFrameAt - s.tapAt - LESSON_SPINNER_MS,
  };
}

async function floorOnce(page, text) {
  const ms = await page.evaluate((t) => window.__benchLib.drawPlain(t), text);
  if (ms === null) throw new Error('the plain text block never showed');
  return ms;
}

async function oneChapterRun(browser, url, lesson) {
  const { context, page } = await openPage(browser, url, { init: installBenchLib });
  try {
    await page.goto(url);
    await waitHome(page);
    await settle(page);
    const card = cardOf(page, lesson.chapter);
    await step(`no "${lesson.chapter.card}" card on Home`, card.waitFor({ state: 'visible', timeout: 5000 }));
    await card.click();
    // a lesson added after the first release is named "<title>, New" until it has been opened
    const literal = lesson.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const row = page.getByRole('button', { name: new RegExp(`^${literal}(, New)?$`) });
    const first = await openOnce(page, row, lesson.target, lesson.title);
    const floor1 = await floorOnce(page, lesson.text);
    await page.goBack();
    const second = await openOnce(page, row, lesson.target, lesson.title);
    const floor2 = await floorOnce(page, lesson.text);
    return { first, second, floor: [floor1, floor2] };
  } finally {
    await context.close();
  }
}

async function measureLessons(browser, url, runs, log) {
  const lessons = longestLessons();
  // results[i] belongs to lessons[i]. A preset error makes every run skip that chapter.
  const results = lessons.map((l) => ({
    chapter: l.chapter.key,
    title: l.title,
    position: l.position,
    first: [],
    firstDom: [],
    second: [],
    secondDom: [],
    floor: [],
    error: l.target ? null : 'no plain text in the first paragraph to look for',
  }));
  for (let run = 0; run < runs; run++) {
    for (let i = 0; i < lessons.length; i++) {
      const r = results[i];
      if (r.error) continue;
      try {
        const m = await oneChapterRun(browser, url, lessons[i]);
        r.first.push(m.first.paintMs);
        r.firstDom.push(m.first.domMs);
        r.second.push(m.second.paintMs);
        r.secondDom.push(m.second.domMs);
        // Figures are pushed only once the whole chapter run succeeds, so the arrays stay in step:
        // three good runs give 3 first, 3 second and 6 floor values, floor[2k] going with first[k]
        // and floor[2k + 1] with second[k].
        r.floor.push(...m.floor);
      } catch (e) {
        // One failure ends this chapter's later runs but keeps its earlier figures; other chapters
        // carry on.
        r.error = e.message.split('\n')[0];
      }
    }
    log(`lessons: run ${run + 1}/${runs} done`);
  }
  return { results, spinnerMs: LESSON_SPINNER_MS };
}

module.exports = { measureLessons, waitHome };
