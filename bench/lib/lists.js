// Long lists. A fling through 2,000 articles and through a category of 2,000 plugins, its frames taken
// as the intervals between animation frames; the time that category takes to open, from the tap on its
// heading to the first frame whose rows reach the bottom of the list; and, in a run of its own with
// React's developer-tools hook, how many commits render each row. Against the floor app's plain list
// of 2,000 fixed-height texts at /list, flung and opened the same way in the same run. The render
// counts take in the six chapters' lesson lists as well.
const { installBenchLib } = require('./inpage');
const { openPage, step, tapMeasured } = require('./browser');
const { generateFeed } = require('./articles');
const { generatePluginList, LONG_CATEGORY_TITLE } = require('./plugins');
const { preloadPictures } = require('./seed');
const { waitHome } = require('./lesson');
const { cardOf, chapters, lessonsOf } = require('./catalogue');

const FEED_SIZE = 2000;
const CATEGORY_SIZE = 2000;
// Android's largest fling velocity is 8,000 dp a second; the wheel moves the list at that speed, half a
// second per gesture, until the last row is on screen.
const FLING_PX_PER_S = 8000;
const GESTURE_PX = 4000;
const FLING_LIMIT_MS = 90_000;
// A list has finished showing once no commit has rendered one of its rows for this long.
const QUIET_MS = 1000;

// The floor app's list (bench/floor/App.js)
const FLOOR_HEADING = 'Open the list';
const floorTitles = Array.from({ length: 2000 }, (_, i) => `Row ${i + 1}`);

const json = (body) => (r) => r.fulfill({ status: 200, contentType: 'application/json', body });

/** The served feed and catalogue, and the texts the measures look for. */
function fixtures() {
  const feed = generateFeed(FEED_SIZE);
  const catalogue = generatePluginList(CATEGORY_SIZE);
  if (!feed) throw new Error('public/local/articleList.json is missing or empty');
  if (!catalogue) throw new Error('public/local/pluginList.json is missing or has no plugins');
  const pluginTitles = catalogue[0].categoryItemArray.map((p) => p.title);
  return {
    feed,
    catalogue,
    articleTitles: feed.map((d) => d.title),
    pluginTitles,
    routes: {
      '/local/articleList.json': json(JSON.stringify(feed)),
      '/local/pluginList.json': json(JSON.stringify(catalogue)),
    },
  };
}

/** Nearest-rank percentile. */
function percentile(values, p) {
  const v = [...values].sort((a, b) => a - b);
  return v.length ? v[Math.max(0, Math.ceil((p / 100) * v.length) - 1)] : null;
}

function frameStats(gaps) {
  return {
    frames: gaps.length,
    p50: percentile(gaps, 50),
    p95: percentile(gaps, 95),
    worst: gaps.length ? Math.max(...gaps) : null,
    over50: gaps.filter((g) => g > 50).length,
  };
}

/**
 * The scrolling element around the text `title`: its middle (where the wheel turns) and a point just
 * above the bottom edge of its visible part (where the opening measure looks for a row).
 */
async function listGeometry(page, title) {
  const g = await page.evaluate((t) => {
    const lib = window.__benchLib;
    if (!lib.findList(t) || lib.listEl === document.body) return null;
    const r = lib.listEl.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    return {
      x: r.left + r.width / 2,
      y: (top + bottom) / 2,
      probe: { x: r.left + r.width / 2, y: bottom - 2 },
    };
  }, title);
  if (!g) throw new Error(`no scrolling list around "${title}"`);
  return g;
}

const lastRowVisible = (page, title) =>
  page.evaluate((t) => {
    const lib = window.__benchLib;
    const el = lib.elementWithText(t);
    return !!el && lib.visibleOnScreen(el);
  }, title);

/** Turns the wheel over the list until the row `lastTitle` is on screen; the frames meanwhile. */
async function fling(page, cdp, at, lastTitle) {
  await page.evaluate(() => window.__benchLib.startFrames());
  const started = Date.now();
  let reached = false;
  let gestures = 0;
  while (Date.now() - started < FLING_LIMIT_MS) {
    reached = await lastRowVisible(page, lastTitle);
    if (reached) break;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: at.x,
      y: at.y,
      yDistance: -GESTURE_PX,
      speed: FLING_PX_PER_S,
      gestureSourceType: 'mouse',
    });
    gestures++;
  }
  const gaps = await page.evaluate(() => window.__benchLib.stopFrames());
  if (!reached)
    throw new Error(
      `the last row "${lastTitle}" was not on screen after ${FLING_LIMIT_MS / 1000} s of flinging`,
    );
  return { ...frameStats(gaps), seconds: (Date.now() - started) / 1000, gestures };
}

/** Taps `heading` and times it to the first frame whose rows reach `probe`. */
async function openList(page, heading, titles, probe) {
  await page.waitForTimeout(300);
  await page.evaluate(([t, p, ms]) => window.__benchLib.armFill(t, p, ms), [titles, probe, 15_000]);
  const s = await tapMeasured(page, heading, 'fill', 'the opening measure');
  return s.doneAt - s.tapAt;
}

async function showArticles(page, fx) {
  await page.getByRole('tab', { name: 'Articles', exact: true }).click();
  await step(
    'the served 2,000 articles never showed in the Articles list',
    page.waitForFunction((t) => window.__benchLib.elementWithText(t) !== null, fx.feed[0].title, {
      timeout: 15_000,
    }),
  );
}

async function showPluginTab(page) {
  await page.getByRole('tab', { name: 'Plugin', exact: true }).click();
  const heading = page.getByRole('button', { name: LONG_CATEGORY_TITLE, exact: true });
  await step(
    `the served category "${LONG_CATEGORY_TITLE}" never showed on the Plugin tab`,
    heading.waitFor({ state: 'visible', timeout: 15_000 }),
  );
  return heading;
}

async function withPage(browser, url, routes, initArg, fn) {
  const { context, page } = await openPage(browser, url, { init: installBenchLib, initArg, routes });
  try {
    const cdp = await context.newCDPSession(page);
    return await fn(page, cdp);
  } finally {
    await context.close();
  }
}

function articleRun(browser, url, fx) {
  return withPage(browser, url, fx.routes, undefined, async (page, cdp) => {
    await page.goto(url);
    await waitHome(page);
    await preloadPictures(
      page,
      fx.feed.map((d) => d.imageUrl),
    );
    await showArticles(page, fx);
    await page.waitForTimeout(QUIET_MS);
    const at = await listGeometry(page, fx.feed[0].title);
    return fling(page, cdp, at, fx.feed[fx.feed.length - 1].title);
  });
}

function pluginRun(browser, url, fx) {
  return withPage(browser, url, fx.routes, undefined, async (page, cdp) => {
    await page.goto(url);
    await waitHome(page);
    const heading = await showPluginTab(page);
    const g = await listGeometry(page, LONG_CATEGORY_TITLE);
    const openMs = await openList(page, heading, fx.pluginTitles, g.probe);
    await page.waitForTimeout(QUIET_MS);
    const f = await fling(page, cdp, g, fx.pluginTitles[fx.pluginTitles.length - 1]);
    return { openMs, fling: f };
  });
}

function floorRun(browser, floorUrl) {
  return withPage(browser, floorUrl, {}, undefined, async (page, cdp) => {
    await page.goto(`${floorUrl}/list`);
    const heading = page.getByRole('button', { name: FLOOR_HEADING, exact: true });
    await step('the floor list page never showed its heading', heading.waitFor({ state: 'visible' }));
    const g = await listGeometry(page, FLOOR_HEADING);
    const openMs = await openList(page, heading, floorTitles, g.probe);
    await page.waitForTimeout(QUIET_MS);
    const f = await fling(page, cdp, g, floorTitles[floorTitles.length - 1]);
    return { openMs, fling: f };
  });
}

async function rowsWhenQuiet(page) {
  const handle = await step(
    'the rows never stopped rendering',
    page.waitForFunction(
      (quiet) => {
        const r = window.__benchLib.readRows();
        return r.rows > 0 && r.quietMs >= quiet ? r : null;
      },
      QUIET_MS,
      { timeout: 30_000, polling: 100 },
    ),
  );
  return handle.jsonValue();
}

/** Each chapter's lesson list opened from its Home card, its rows counted until they are quiet. */
async function chapterListRenders(page) {
  const perChapter = [];
  for (const c of chapters) {
    const titles = lessonsOf(c.key).map((l) => l.title);
    await page.evaluate((t) => window.__benchLib.watchRows(t), titles);
    const card = cardOf(page, c);
    await step(`no "${c.card}" card on Home`, card.waitFor({ state: 'visible', timeout: 5000 }));
    await card.click();
    // A finger lifts after its tap; a mouse left where the card was would hover the row drawn under it,
    // and a hovered pressable draws again: that is the pointer's doing, not the list's.
    await page.mouse.move(0, 0);
    perChapter.push({ chapter: c.key, ...(await rowsWhenQuiet(page)) });
    await page.goBack();
    await waitHome(page);
  }
  const histogram = {};
  for (const r of perChapter)
    for (const [times, n] of Object.entries(r.histogram)) histogram[times] = (histogram[times] || 0) + n;
  return {
    rows: perChapter.reduce((n, r) => n + r.rows, 0),
    renders: perChapter.reduce((n, r) => n + r.renders, 0),
    max: Math.max(...perChapter.map((r) => r.max)),
    histogram,
    perChapter,
  };
}

/**
 * Renders per row: each chapter's lesson list as it first shows, the articles as they first show and
 * over the fling, the category as it opens.
 */
function renderRun(browser, url, fx) {
  return withPage(browser, url, fx.routes, { countRenders: true }, async (page, cdp) => {
    await page.goto(url);
    await waitHome(page);
    if (!(await page.evaluate(() => window.__benchLib.watchRows([]))))
      throw new Error('the render counter is not installed');
    const lessonLists = await chapterListRenders(page);
    await preloadPictures(
      page,
      fx.feed.map((d) => d.imageUrl),
    );
    await page.evaluate((t) => window.__benchLib.watchRows(t), fx.articleTitles);
    await showArticles(page, fx);
    const articlesFirstShow = await rowsWhenQuiet(page);
    const at = await listGeometry(page, fx.feed[0].title);
    await page.evaluate((t) => window.__benchLib.watchRows(t), fx.articleTitles);
    await fling(page, cdp, at, fx.feed[fx.feed.length - 1].title);
    const articlesFling = await rowsWhenQuiet(page);
    const heading = await showPluginTab(page);
    await page.waitForTimeout(300);
    await page.evaluate((t) => window.__benchLib.watchRows(t), fx.pluginTitles);
    await heading.click();
    const pluginsOpen = await rowsWhenQuiet(page);
    return { lessonLists, articlesFirstShow, articlesFling, pluginsOpen };
  });
}

async function measureLists(browser, appUrl, floorUrl, runs, log) {
  const fx = fixtures();
  const out = {
    feedSize: FEED_SIZE,
    categorySize: CATEGORY_SIZE,
    flingPxPerS: FLING_PX_PER_S,
    articles: [],
    plugins: [],
    floor: [],
    renders: null,
    errors: {},
  };
  const kinds = [
    ['floor', floorUrl && (() => floorRun(browser, floorUrl))],
    ['articles', () => articleRun(browser, appUrl, fx)],
    ['plugins', () => pluginRun(browser, appUrl, fx)],
  ];
  for (let run = 0; run < runs; run++) {
    for (const [kind, fn] of kinds) {
      if (!fn || out.errors[kind]) continue;
      try {
        out[kind].push(await fn());
      } catch (e) {
        out.errors[kind] = e.message.split('\n')[0];
        log(`lists: ${kind} stopped: ${out.errors[kind]}`);
      }
    }
    log(`lists: run ${run + 1}/${runs} done`);
  }
  if (!floorUrl) out.errors.floor = 'floor web export failed';
  try {
    out.renders = await renderRun(browser, appUrl, fx);
  } catch (e) {
    out.errors.renders = e.message.split('\n')[0];
    log(`lists: row renders not counted: ${out.errors.renders}`);
  }
  return out;
}

module.exports = { measureLists };
