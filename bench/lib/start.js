// Start: navigation start to the first frame showing the Home tab bar, app against floor app.
const { installBenchLib } = require('./inpage');
const { openPage } = require('./browser');

const HOME_SPINNER_MS = 400;

async function oneStart(browser, url) {
  const { context, page } = await openPage(browser, url, { init: installBenchLib });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__benchLib && window.__benchLib.startAt !== null, null, {
      timeout: 20_000,
      polling: 50,
    });
    return await page.evaluate(() => window.__benchLib.startAt);
  } finally {
    await context.close();
  }
}

/** Alternates app and floor loads, each in a fresh context (cold cache), after one discarded load of each. */
async function measureStart(browser, appUrl, floorUrl, runs, log) {
  const app = [];
  const floor = [];
  const errors = { app: null, floor: null };
  for (let i = -1; i < runs; i++) {
    for (const [which, url, list] of [
      ['app', appUrl, app],
      ['floor', floorUrl, floor],
    ]) {
      if (!url || errors[which]) continue;
      try {
        const ms = await oneStart(browser, url);
        if (i >= 0) list.push(which === 'app' ? ms - HOME_SPINNER_MS : ms);
      } catch (e) {
        errors[which] = e.message.split('\n')[0];
      }
    }
  }
  log(
    `start: app ${app.map((x) => x.toFixed(0)).join(' ')} | floor ${floor.map((x) => x.toFixed(0)).join(' ')}`,
  );
  return { app, floor, errors, spinnerMs: HOME_SPINNER_MS };
}

module.exports = { measureStart };
