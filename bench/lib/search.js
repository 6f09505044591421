// Search: with 2,000 articles served by the local store, a keystroke in the Articles search bar to the
// frame after the list has changed; against the filter alone timed in the same page.
const { filterFloor, installBenchLib } = require('./inpage');
const { openPage } = require('./browser');
const { generateFeed } = require('./articles');
const { preloadPictures } = require('./seed');
const { waitHome } = require('./lesson');
const { median } = require('./stats');

const FEED_SIZE = 2000;
// 20 keystrokes; every prefix matches part of the feed (the last one about one title in 24).
const QUERY = 'animations without j';
const QUIET_MS = 300;

async function findSearchInput(page, timeoutMs) {
  const candidates = [
    page.getByRole('searchbox'),
    page.getByPlaceholder(/search/i),
    page.locator('input[type="search"]'),
  ];
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    for (const c of candidates) {
      const n = await c.count();
      for (let i = 0; i < n; i++) {
        if (await c.nth(i).isVisible()) return c.nth(i);
      }
    }
    await page.waitForTimeout(200);
  }
  return null;
}

class NotMeasurable extends Error {}

async function oneSearchRun(browser, url, feed) {
  const body = JSON.stringify(feed);
  const routes = {
    '/local/articleList.json': (r) => r.fulfill({ status: 200, contentType: 'application/json', body }),
  };
  const { context, page } = await openPage(browser, url, { init: installBenchLib, routes });
  try {
    await page.goto(url);
    await waitHome(page);
    await page.getByRole('tab', { name: 'Articles', exact: true }).click();
    const input = await findSearchInput(page, 10_000);
    if (!input)
      throw new NotMeasurable('no search input (searchbox role or "Search" placeholder) on the Articles tab');
    const newest = feed[0].title;
    try {
      await page.waitForFunction((t) => window.__benchLib.elementWithText(t) !== null, newest, {
        timeout: 15_000,
      });
    } catch {
      throw new NotMeasurable('the served 2,000 articles never showed in the Articles list');
    }
    await page.evaluate((t) => window.__benchLib.findList(t), newest);
    // Every thumbnail of the feed in the browser's cache first, so that no keystroke waits on a download.
    await preloadPictures(
      page,
      feed.map((d) => d.imageUrl),
    );
    await input.click();
    await page.waitForTimeout(500);
    const times = [];
    let mutationsSeen = 0;
    for (const ch of QUERY) {
      await page.evaluate(() => window.__benchLib.armKey());
      await page.keyboard.type(ch);
      const handle = await page.waitForFunction((q) => window.__benchLib.readKey(q), QUIET_MS, {
        timeout: 10_000,
        polling: 25,
      });
      const k = await handle.jsonValue();
      times.push(k.ms);
      mutationsSeen += k.mutations;
    }
    const typed = await input.inputValue().catch(() => null);
    if (typed !== null && typed.toUpperCase() !== QUERY.toUpperCase()) {
      throw new Error(`the search bar holds "${typed}" after typing "${QUERY}"`);
    }
    if (mutationsSeen === 0) throw new NotMeasurable('typing into the search bar never changed the list');
    const titles = feed.map((d) => d.title);
    const floor = await page.evaluate(filterFloor, { titles, query: QUERY, reps: 20 });
    return { times, floor: floor.times };
  } finally {
    await context.close();
  }
}

async function measureSearch(browser, url, runs, log) {
  const feed = generateFeed(FEED_SIZE);
  if (!feed) return { error: 'public/local/articleList.json is missing or empty' };
  const perRun = [];
  const worstPerRun = [];
  const floorPerRun = [];
  const floorWorstPerRun = [];
  const all = [];
  for (let run = 0; run < runs; run++) {
    try {
      const r = await oneSearchRun(browser, url, feed);
      perRun.push(median(r.times));
      worstPerRun.push(Math.max(...r.times));
      floorPerRun.push(median(r.floor));
      floorWorstPerRun.push(Math.max(...r.floor));
      all.push(...r.times);
    } catch (e) {
      if (e instanceof NotMeasurable || perRun.length === 0)
        return { error: e.message.split('\n')[0], perRun, worstPerRun, floorPerRun, floorWorstPerRun, all };
      log(`search: run ${run + 1} failed: ${e.message.split('\n')[0]}`);
    }
  }
  log(
    `search: per-run medians ${perRun.map((x) => x.toFixed(1)).join(' ')} ms, worst ${worstPerRun.map((x) => x.toFixed(1)).join(' ')} ms`,
  );
  return { perRun, worstPerRun, floorPerRun, floorWorstPerRun, all, query: QUERY, feedSize: FEED_SIZE };
}

module.exports = { measureSearch };
