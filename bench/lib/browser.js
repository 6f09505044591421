// One Chromium for the whole run (the repository's launcher), and fresh pages on a served export.
const { launchChromium } = require('../../scripts/chromium');

function launch() {
  // exact heap figures for the memory section
  return launchChromium({ extraArgs: ['--enable-precise-memory-info'] });
}

/** Counters shared by every page of the run: requests refused for leaving the machine, page errors. */
const incidents = { outside: [], pageErrors: [] };

/**
 * A fresh browser context and page. `routes` maps a path of the served origin to a handler
 * `(route) => ...`; everything not on 127.0.0.1 is refused.
 */
async function openPage(
  browser,
  baseUrl,
  { routes = {}, init, initArg, viewport = { width: 400, height: 800 } } = {},
) {
  const context = await browser.newContext({ viewport });
  for (const [p, handler] of Object.entries(routes)) await context.route(`${baseUrl}${p}`, handler);
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (r) => {
    if (incidents.outside.length < 50) incidents.outside.push(r.request().url());
    return r.abort();
  });
  if (init) await context.addInitScript(init, initArg);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  page.on('pageerror', (e) => {
    if (incidents.pageErrors.length < 50) incidents.pageErrors.push(e.message.slice(0, 200));
  });
  page.on('dialog', (d) => d.dismiss().catch(() => undefined));
  return { context, page };
}

/** Awaits `promise`; a failure is rethrown as `what` (the reason a row prints), with the cause's first line. */
async function step(what, promise) {
  try {
    return await promise;
  } catch (e) {
    throw new Error(`${what} (${String(e.message).split('\n')[0]})`);
  }
}

/**
 * Clicks `target`, whose press starts the in-page measure `window.__benchLib[key]` armed before, and
 * waits for that measure to end; gives its state, or throws its error.
 */
async function tapMeasured(page, target, key, what) {
  await target.click({ noWaitAfter: true });
  await step(
    `${what} never ended`,
    page.waitForFunction((k) => window.__benchLib[k].done, key, { timeout: 20_000, polling: 50 }),
  );
  const s = await page.evaluate((k) => window.__benchLib[k], key);
  if (s.error) throw new Error(s.error);
  return s;
}

module.exports = { launch, openPage, incidents, step, tapMeasured };
