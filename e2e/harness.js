// Shared set-up for the browser tests: the web export served on 127.0.0.1, Debian's Chromium through
// playwright-core, and a guard that fails a test on any console error, page error or unhandled rejection.
const assert = require('node:assert/strict');
const path = require('path');
const { after, afterEach, before } = require('node:test');

const { launchChromium } = require('../scripts/chromium');
const { serve } = require('../scripts/serve');

const dist = process.env.E2E_DIST || path.join(__dirname, '..', 'dist-e2e');

/**
 * A web origin other than the app's, for pages shown in the reader (the reader refuses the app's own).
 * Nothing listens there: the tests' routes answer it.
 */
const OTHER_ORIGIN = 'http://127.0.0.1:58765';

/**
 * Registers the browser for the calling test file. `open(options)` gives a fresh page on the app:
 * options.init: a function run in the page before the app loads; options.routes: { '/path': body|fn }
 * answered instead of the export's own files (for serving other seed data); a route that starts with
 * "http" is a whole address (of OTHER_ORIGIN, say); options.outside: { 'https://…': local file }
 * answered from the machine instead of leaving it; options.locale: the browser's language ("bn-IN");
 * options.expectedErrors: patterns of console errors
 * the test provokes on purpose (the browser's own line when it refuses a frame, say, or the error an
 * error boundary catches, which React reports on the console). `server` starts what the pages are
 * loaded from ({ server: { close() }, url }); the web export by default.
 */
function useBrowser({ server = () => serve(dist) } = {}) {
  const ctx = { browser: null, server: null, url: null, problems: [], contexts: [] };

  before(async () => {
    const s = await server();
    ctx.server = s.server;
    ctx.url = s.url;
    ctx.browser = await launchChromium();
  });

  after(async () => {
    await ctx.browser?.close();
    ctx.server?.close();
  });

  afterEach(async () => {
    for (const c of ctx.contexts) await c.close().catch(() => undefined);
    ctx.contexts = [];
    const problems = ctx.problems;
    ctx.problems = [];
    assert.deepEqual(problems, [], 'the page reported errors');
  });

  async function open({
    init,
    initArg,
    routes = {},
    outside = {},
    viewport = { width: 400, height: 800 },
    permissions = [],
    path = '',
    colorScheme,
    locale,
    expectedErrors = [],
  } = {}) {
    const context = await ctx.browser.newContext({ viewport, colorScheme, locale });
    if (permissions.length) await context.grantPermissions(permissions, { origin: ctx.url });
    ctx.contexts.push(context);
    for (const [route, answer] of Object.entries(routes)) {
      await context.route(route.startsWith('http') ? route : `${ctx.url}${route}`, (r) =>
        typeof answer === 'function'
          ? answer(r)
          : r.fulfill({
              status: 200,
              contentType: 'application/json',
              body: typeof answer === 'string' ? answer : JSON.stringify(answer),
            }),
      );
    }
    // Nothing may leave the machine.
    await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (r) => {
      ctx.problems.push(`request outside the page's origin: ${r.request().url()}`);
      return r.abort();
    });
    // registered after the guard, so these are answered before it sees them
    for (const [address, file] of Object.entries(outside)) {
      await context.route(address, (r) => r.fulfill({ status: 200, path: file }));
    }
    if (init) await context.addInitScript(init, initArg);
    const page = await context.newPage();
    watch(page, expectedErrors);
    await page.goto(ctx.url + path);
    return page;
  }

  function watch(page, expectedErrors = []) {
    page.on('console', (m) => {
      if (m.type() !== 'error' || expectedErrors.some((pattern) => pattern.test(m.text()))) return;
      ctx.problems.push(`console error: ${m.text()}`);
    });
    page.on('pageerror', (e) => ctx.problems.push(`page error: ${e.message}`));
    page.on('requestfailed', (r) => {
      if (process.env.E2E_DEBUG) console.log('request failed', r.url(), r.failure()?.errorText);
    });
  }

  return {
    open,
    watch,
    get url() {
      return ctx.url;
    },
  };
}

/** Waits for the home tab bar, past the start spinner, in whichever of the three languages the app speaks. */
async function waitForHome(page) {
  await page.getByRole('tab', { name: /^(Articles|लेख|লেখা)$/ }).waitFor();
}

/** The opaque background colour painted at a point. */
function colourAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      for (const el of document.elementsFromPoint(px, py)) {
        // the first opaque paint: translucent layers such as the drawer's scrim are looked through
        const bg = getComputedStyle(el).backgroundColor;
        if (bg && bg.startsWith('rgb(')) return bg;
      }
      return null;
    },
    [x, y],
  );
}

/** Waits until the side menu has finished opening (its panel at the left edge) or closing (off screen). */
function drawerSettled(page, open) {
  return page.waitForFunction((wantOpen) => {
    // the menu's Privacy Policy row, in any of the app's three languages
    const el = document.querySelector(
      '[aria-label="Privacy Policy"], [aria-label="गोपनीयता नीति"], [aria-label="গোপনীয়তা নীতি"]',
    );
    if (!el) return false;
    const { left, right } = el.getBoundingClientRect();
    return wantOpen ? left >= 0 && left < 1 : right <= 0;
  }, open);
}

/**
 * A chapter card on Home. It is named by what it shows: its title and its count of lessons read
 * ("Basic 0 / 14").
 */
function chapterCard(page, title) {
  return page.getByRole('button', { name: new RegExp(`^${literal(title)} \\d+ / \\d+$`) });
}

/**
 * The playground's running example: the browser runs it in a frame of its own (sandboxed, of the
 * runner's page) inside the result area, while the area itself shows an error's panel.
 */
function exampleFrame(page) {
  return page.frameLocator('[data-testid="playground-result"] iframe[data-run]');
}

/** The running example's frame as a page of its own (for scripts run there), once it is in the page. */
async function exampleFramePage(page) {
  const element = await page.locator('[data-testid="playground-result"] iframe[data-run]').elementHandle();
  return element.contentFrame();
}

/**
 * Waits until the example's frame takes the pointer. The browser may run the frame apart from the page
 * (its origin is opaque), and routes input to a newly drawn frame only once it has placed it: a click
 * at once may go to the page instead. Moves the pointer over the frame until the frame sees it.
 */
async function untilExampleTakesInput(page) {
  const frame = await exampleFramePage(page);
  await frame.evaluate(() => {
    window.tookPointer = false;
    addEventListener('pointermove', () => (window.tookPointer = true), { once: true });
  });
  const box = await page.locator('[data-testid="playground-result"] iframe[data-run]').boundingBox();
  for (let move = 0; move < 200; move++) {
    await page.mouse.move(box.x + 2 + (move % 2), box.y + 2);
    if (await frame.evaluate(() => window.tookPointer)) return;
    await frame.evaluate(() => new Promise((next) => requestAnimationFrame(next)));
  }
  throw new Error("the example's frame never took the pointer");
}

/** Text to match as it is inside a regular expression. */
const literal = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = {
  OTHER_ORIGIN,
  chapterCard,
  colourAt,
  drawerSettled,
  exampleFrame,
  exampleFramePage,
  literal,
  untilExampleTakesInput,
  useBrowser,
  waitForHome,
};
