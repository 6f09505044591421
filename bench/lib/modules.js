// Modules: how many of the web build's modules have been evaluated by the first frame that shows the
// Home tab bar, counted in the page by wrapping Metro's module factories; and which script files the
// page had loaded by then (the start JavaScript of the bundle figures). App against floor app.
const { installBenchLib } = require('./inpage');
const { openPage, step } = require('./browser');

async function oneLoad(browser, url) {
  const { context, page } = await openPage(browser, url, {
    init: installBenchLib,
    initArg: { countModules: true },
  });
  try {
    await page.goto(url);
    await step(
      'the Home tab bar (tab "Articles") never showed',
      page.waitForFunction(() => window.__benchLib && window.__benchLib.startAt !== null, null, {
        timeout: 20_000,
        polling: 50,
      }),
    );
    const m = await page.evaluate(() => window.__benchLib.modules);
    if (m.defined === 0) throw new Error('no module went through __d: the bundle is not a Metro bundle');
    return { atStart: m.atStart, defined: m.defined, scripts: m.scriptsAtStart };
  } finally {
    await context.close();
  }
}

/** `loads` loads of each app, alternating, each in a fresh context. */
async function measureModules(browser, appUrl, floorUrl, loads, log) {
  const out = { app: [], floor: [], errors: {} };
  for (let i = 0; i < loads; i++) {
    for (const [which, url] of [
      ['app', appUrl],
      ['floor', floorUrl],
    ]) {
      if (!url || out.errors[which]) continue;
      try {
        out[which].push(await oneLoad(browser, url));
      } catch (e) {
        out.errors[which] = e.message.split('\n')[0];
      }
    }
  }
  if (!floorUrl) out.errors.floor = 'floor web export failed';
  log(
    `modules: app ${out.app.map((r) => r.atStart).join(' ')} | floor ${out.floor.map((r) => r.atStart).join(' ')}`,
  );
  return out;
}

module.exports = { measureModules };
