// Accessibility in the browser: axe-core's rules on every kind of screen, and the size of every pressable.
const fs = require('fs');

const { feedRoutes } = require('./feed');
const { chapterCard, drawerSettled, exampleFrame, waitForHome } = require('./harness');

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * What draws what a lesson's code draws, colours and sizes included: a demo's body, and the code
 * playground's result.
 */
const DEMO_BODY = '[data-testid="code-output"],[data-testid="playground-result"]';

/** What a finger or a pointer can press: the roles the app's pressables take, and the native controls. */
const PRESSABLE =
  '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],[role="menuitem"],button,a[href]';

/** The smallest target, in CSS pixels (one pixel per dp in the browser). */
const MIN_TARGET = 48;

/** The test feed, and a published version newer than the app's own. */
function routes() {
  return {
    ...feedRoutes(),
    '/local/remote-config.json': {
      APP_VERSION: '9.9.9',
      TITLE: 'New Version Available',
      DESCRIPTION: 'A newer Tutorly is out.',
    },
  };
}

/** axe-core in the page and in each of its frames (the reader's page is one). */
async function injectAxe(page) {
  for (const frame of page.frames()) {
    const present = await frame.evaluate(() => typeof window.axe === 'object');
    if (!present) await frame.evaluate(axeSource);
  }
}

/**
 * axe-core's findings on what the page shows. Two rules are left out in part: "region", since
 * react-native-web draws no landmarks for the app's screens to sit in; and colour contrast inside a
 * demo's body or the playground's result (they draw what the lesson's code draws) and inside the
 * reader's frame (a third party's page). Every other rule runs everywhere, in the frame too.
 */
async function axeFindings(page) {
  await injectAxe(page);
  return page.evaluate(async (demoBody) => {
    const rules = { region: { enabled: false } };
    const everything = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: { ...rules, 'color-contrast': { enabled: false } },
    });
    const contrast = await window.axe.run(
      { include: [document], exclude: [[demoBody], ['iframe']] },
      { resultTypes: ['violations'], runOnly: { type: 'rule', values: ['color-contrast'] } },
    );
    const findings = [...everything.violations, ...contrast.violations].map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' >>> '), why: n.failureSummary })),
    }));
    // A rule that throws is skipped for the whole page: that is a finding too, never a pass.
    const failed = [...everything.incomplete, ...contrast.incomplete]
      .filter((v) => v.error)
      .map((v) => ({
        rule: v.id,
        impact: 'could not run',
        nodes: [{ target: '', why: String(v.error.message) }],
      }));
    return [...findings, ...failed];
  }, DEMO_BODY);
}

/**
 * Every shown pressable of the app's own (a demo's body and the playground's result are the lesson's)
 * whose box is under 48 by 48.
 */
function smallTargets(page) {
  return page.evaluate(
    ([pressable, demoBody, min]) =>
      [...document.querySelectorAll(pressable)]
        .filter((el) => !el.closest(demoBody) && el.checkVisibility({ visibilityProperty: true }))
        .map((el) => {
          const { width, height } = el.getBoundingClientRect();
          const name = el.getAttribute('aria-label') || el.textContent.trim().slice(0, 40);
          return { name, width: Math.round(width * 10) / 10, height: Math.round(height * 10) / 10 };
        })
        .filter((t) => t.width < min - 0.5 || t.height < min - 0.5),
    [PRESSABLE, DEMO_BODY, MIN_TARGET],
  );
}

/**
 * axe-core cannot place the text of a sideways-scrolling code block that runs past the bottom of the
 * window ("Element midpoint exceeds the grid bounds") and then skips colour contrast for the whole page,
 * so a lesson is checked in a window tall enough to hold all of it.
 */
async function fitLesson(page, width = 400) {
  const height = await page
    .getByTestId('lesson-page')
    .last()
    .evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width, height: Math.ceil(height) + 200 });
}

/** Waits until no fixed spinner covers what is on show and the side menu has stopped moving. */
function settled(page) {
  return page.waitForFunction(() => {
    const shown = (el) => el.checkVisibility({ visibilityProperty: true });
    const spinning = [...document.querySelectorAll('[data-testid="fixed-spinner"]')].some(shown);
    // the menu's Privacy Policy row, in any of the app's three languages
    const item = document.querySelector(
      '[aria-label="Privacy Policy"], [aria-label="गोपनीयता नीति"], [aria-label="গোপনীয়তা নীতি"]',
    );
    const { left, right } = item ? item.getBoundingClientRect() : { left: 0, right: 0 };
    return !spinning && (right <= 0 || (left >= 0 && left < 1));
  });
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).last().waitFor();

/** Closes the menu with its Home item (named `home`, in the app's language). */
async function closeMenu(page, home = 'Home') {
  await page.getByRole('button', { name: home, exact: true }).click();
  await drawerSettled(page, false);
}

/** Opens the side menu with the header's button (named `label`, in the app's language). */
async function openMenu(page, label = 'Open menu') {
  await page.getByLabel(label, { exact: true }).click();
  await drawerSettled(page, true);
}

async function openMenuItem(page, item) {
  await openMenu(page);
  await page.getByRole('button', { name: item, exact: true }).click();
}

/** The header's back arrow of a root-stack screen ("Home, back"). */
const headerBack = (page) =>
  page
    .getByLabel(/(^|, )back$/i)
    .filter({ visible: true })
    .click();

/**
 * The labels of the side menu's items that open a page of the app, in menu order. The menu is left
 * open when `t` (the words of the app's language) is given, for a press on one of them.
 */
async function menuPages(page, t) {
  await openMenu(page, t ? t('headers.openMenu') : undefined);
  const labels = await page
    .getByTestId('menu-page')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
  if (!t) await closeMenu(page);
  return labels;
}

/** The title of the page on show, once a page of the menu has replaced Home ("Tutorly"). */
async function pageTitle(page) {
  await page.waitForFunction(() => document.title !== '' && document.title !== 'Tutorly');
  return page.evaluate(() => document.title);
}

const contactOptions = {
  open: async (page) => {
    await page.getByLabel('Contact options', { exact: true }).click();
    await page.getByText('Whatsapp', { exact: true }).waitFor();
  },
  close: (page) => page.getByLabel('Close contact options', { exact: true }).click(),
};

/** What some menu pages show beyond their frame, by title: each of these must be among the menu's pages. */
const pageExtras = {
  'Hire Tutor': contactOptions,
  'Hire Developer': contactOptions,
  'Join Our Team': {},
  'Privacy Policy': {
    name: 'privacy policy',
    ready: (page) => page.getByText('Information Collection and Use', { exact: true }).waitFor(),
  },
};

/**
 * Walks every kind of screen once, in the palette `scheme`, calling `visit(name)` on each when it has
 * settled: home, the side menu, two lesson lists, a lesson in each language, a demo, the code
 * playground, home with its Continue strip, the lesson search with results and with none, the
 * notifications, the articles, the reader, the favourites, the plugins, the contact pages, the privacy
 * policy and the update prompt. The page must have been opened with `routes()`. Resolves the titles of
 * the side menu's pages it walked.
 */
const REVIEW_NONE = require('../src/i18n/resources/en.json').practice.reviewNone;

async function walkScreens(page, scheme, check) {
  const visit = async (name) => {
    await settled(page);
    await check(name);
  };
  await waitForHome(page);
  await chapterCard(page, 'Basic').waitFor();

  await page.getByLabel('Open menu').click();
  await drawerSettled(page, true);
  if (scheme === 'dark') {
    await page.getByRole('button', { name: 'Dark theme' }).click();
    await page.getByRole('button', { name: 'Light theme' }).waitFor();
  }
  await visit('side menu');
  await closeMenu(page);
  await visit('home');

  await chapterCard(page, 'Environment Setup').click();
  await heading(page, 'Environment Setup');
  await page.getByText('Windows', { exact: true }).waitFor();
  await visit('lesson list (Environment Setup, with section bands)');
  await headerBack(page);

  await chapterCard(page, 'Components').click();
  await heading(page, 'Components');
  await visit('lesson list (Components)');
  await page.getByRole('button', { name: 'Switch', exact: true }).click();
  await heading(page, 'Switch');
  await page.getByRole('button', { name: 'Show output' }).first().waitFor();
  for (const [language, name] of [
    ['English', 'English'],
    ['हिन्दी', 'Hindi'],
    ['বাংলা', 'Bangla'],
  ]) {
    await page.getByRole('tab', { name: language }).click();
    await page.getByRole('tab', { name: language, selected: true }).waitFor();
    await fitLesson(page);
    await visit(`lesson (${name})`);
  }
  await page.setViewportSize({ width: 400, height: 800 });
  // the example's two screens from its toolbar: the built-in demo, and the playground running its code
  for (const [button, title, body, name] of [
    ['Show output', 'Code Output', 'code-output', 'demo (Switch)'],
    ['Try it', 'Try it', 'playground-result', 'code playground (a result shown)'],
  ]) {
    await page.getByRole('button', { name: button }).first().click();
    await heading(page, title);
    // the playground draws the example in a frame of its own inside its result area
    const drawn = body === 'playground-result' ? exampleFrame(page) : page.getByTestId(body);
    await drawn.getByText('Switch is off').waitFor();
    await visit(name);
    await page.getByRole('button', { name: 'Back to the lesson' }).click();
    await heading(page, 'Switch');
  }
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await heading(page, 'Components');
  await headerBack(page);
  await page.getByRole('button', { name: 'Continue Components · Switch' }).waitFor();
  await visit('home (Continue strip)');

  await page.getByRole('button', { name: 'Search lessons' }).click();
  const query = page.getByRole('searchbox', { name: 'Search lessons' });
  await query.fill('useState');
  await page.getByText(/lessons found for “useState”/).waitFor();
  await visit('lesson search (results)');
  await query.fill('zzqx');
  await page.getByText('No lesson matches “zzqx”.').waitFor();
  await visit('lesson search (no match)');
  await headerBack(page);
  await waitForHome(page);

  await page.getByRole('button', { name: /^Notifications/ }).click();
  await heading(page, 'Notification');
  await page.getByRole('button', { name: 'Custom hooks for data loading' }).waitFor();
  await visit('notifications');
  await headerBack(page);

  await page.getByRole('tab', { name: 'Articles' }).click();
  await page.getByRole('button', { name: 'Custom hooks for data loading' }).waitFor();
  await visit('articles');
  await page.getByRole('button', { name: 'Custom hooks for data loading' }).click();
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Page /test/articles/t-hooks.html' })
    .waitFor();
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Bookmark' }).waitFor();
  await visit('reader (actions open)');
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('tab', { name: 'Favourite' }).click();
  await page.getByRole('button', { name: /^Remove / }).waitFor();
  await visit('favourites');

  await page.getByRole('tab', { name: 'Plugin' }).click();
  const category = page.getByRole('button', { name: 'Navigation', exact: true });
  await category.click();
  await page.getByRole('link').first().waitFor();
  await visit('plugins (a category open)');
  await page.getByRole('tab', { name: 'Home' }).click();

  // The side menu's pages, as the route table lists them: each opened from its menu item, with what a
  // page draws beyond its frame shown before it is checked.
  const walked = [];
  for (const item of await menuPages(page)) {
    await openMenuItem(page, item);
    const title = await pageTitle(page);
    await heading(page, title);
    const extra = pageExtras[title];
    if (extra?.ready) await extra.ready(page);
    await visit(extra?.name ?? title);
    if (extra?.open) {
      await extra.open(page);
      await visit(`${title} (contact options open)`);
      await extra.close(page);
    }
    walked.push(title);
    await headerBack(page);
    await waitForHome(page);
    await page.waitForFunction(() => document.title === 'Tutorly');
  }
  const missing = Object.keys(pageExtras).filter((title) => !walked.includes(title));
  if (missing.length) throw new Error(`menu pages not walked: ${missing.join(', ')}`);

  // The review of missed questions, opened from its address as Home's strip opens it (nothing is due on
  // a fresh device, so it shows its empty state)
  await page.evaluate(() => {
    history.pushState(null, '', '/review');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await heading(page, 'Review');
  await page.getByText(REVIEW_NONE).waitFor();
  await visit('review');
  await headerBack(page);
  await waitForHome(page);

  // The newer version published at the first launch prompts at the next. Every launch starts light and
  // the prompt holds the screen, so for the dark palette the switch is pressed beneath it.
  await page.reload();
  await page.getByText('New Version Available').waitFor();
  if (scheme === 'dark') {
    await page.getByLabel('Open menu').evaluate((el) => el.click());
    await drawerSettled(page, true);
    await page.getByRole('button', { name: 'Dark theme', includeHidden: true }).evaluate((el) => el.click());
    await page
      .getByRole('button', { name: 'Light theme', includeHidden: true })
      .waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Home', includeHidden: true }).evaluate((el) => el.click());
    await drawerSettled(page, false);
  }
  await page.getByRole('dialog', { name: 'New Version Available' }).waitFor();
  await visit('update prompt');
  return walked;
}

module.exports = { axeFindings, fitLesson, menuPages, openMenu, routes, settled, smallTargets, walkScreens };
