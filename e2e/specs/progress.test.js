const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { chapterCard, colourAt, drawerSettled, literal, useBrowser, waitForHome } = require('../harness');

// keys, titles and ids from the lesson summary, which the lessons script writes with the chapter files
const { components, hooks } = require('../../src/progress/lessonSummary.json');

const lesson = hooks[1];
const palettes = [
  { name: 'light', background: 'rgb(255, 255, 255)' },
  { name: 'dark', background: 'rgb(0, 0, 0)' },
];

/** The app on Home, in the palette asked for (every launch starts light). */
async function homeIn(page, palette) {
  await waitForHome(page);
  if (palette.name === 'dark') {
    await page.getByLabel('Open menu').click();
    await drawerSettled(page, true);
    await page.getByRole('button', { name: 'Dark theme' }).click();
    await page.getByRole('button', { name: 'Light theme' }).waitFor();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await drawerSettled(page, false);
  }
}

const card = (page) => chapterCard(page, 'Hooks');
const row = (page) => page.getByRole('button', { name: lesson.title, exact: true });
const continueStrip = (page) => page.getByRole('button', { name: /^Continue / });
/**
 * A search result, named by what it shows: the lesson's title, its chapter and the language that
 * matched, the words.
 */
const result = (page, language, title = lesson.title, chapter = 'Hooks') =>
  page.getByRole('button', { name: new RegExp(`^${literal(title)} ${chapter} · ${language} `) });
/** The first search result drawn. */
const firstResult = (page) => page.getByRole('button', { name: / · (English|Hindi|Bangla) / }).first();
const heading = (page) => page.getByRole('heading', { name: lesson.title });

/** Scrolls the lesson page down in steps until its last words are on show. */
async function readToEnd(page) {
  await page.mouse.move(200, 400);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
}

describe('progress and lesson search', () => {
  const app = useBrowser();

  for (const palette of palettes) {
    test(`${palette.name}: a lesson read to its end is ticked and counted, and Continue reopens it after a reload`, async () => {
      const page = await app.open();
      await homeIn(page, palette);
      await card(page).getByText(`0 / ${hooks.length}`).waitFor();
      assert.equal(await continueStrip(page).count(), 0);

      await card(page).click();
      await row(page).click();
      await heading(page).waitFor();
      await page.getByRole('tab', { name: 'English' }).waitFor();
      // opened but not read: no tick yet
      await page.getByRole('button', { name: 'Back' }).click();
      await row(page).waitFor();
      assert.equal(await row(page).getByLabel('Read').count(), 0);

      await row(page).click();
      await page.getByRole('tab', { name: 'English' }).waitFor();
      assert.equal(await colourAt(page, 200, 400), palette.background);
      await readToEnd(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await row(page).getByLabel('Read').waitFor();
      await page.goBack();
      await card(page).getByText(`1 / ${hooks.length}`).waitFor();
      await continueStrip(page).getByText(`Hooks · ${lesson.title}`).waitFor();

      await page.reload();
      await waitForHome(page);
      await card(page).getByText(`1 / ${hooks.length}`).waitFor();
      await continueStrip(page).click();
      await heading(page).waitFor();
      assert.match(page.url(), /\/hooks\/1(\?|$)/);
      assert.equal(await page.getByRole('tab', { name: 'English' }).getAttribute('aria-selected'), 'true');
    });

    test(`${palette.name}: "useState" finds the Hooks lesson, a Hindi word opens it on the Hindi tab`, async () => {
      const page = await app.open();
      await homeIn(page, palette);
      await page.getByRole('button', { name: 'Search lessons' }).click();
      await page.waitForURL(/\/search$/);
      const box = page.getByRole('searchbox', { name: 'Search lessons' });
      await box.fill('useState');
      await page.getByText(/lessons found for “useState”/).waitFor();
      // the lesson of that name comes first
      await firstResult(page).and(result(page, 'English')).waitFor();
      await result(page, 'English').click();
      await heading(page).waitFor();
      assert.equal(await page.getByRole('tab', { name: 'English' }).getAttribute('aria-selected'), 'true');

      await page.goBack();
      await box.fill('मिटाते');
      await page.getByText('1 lesson found for “मिटाते”').waitFor();
      await result(page, 'Hindi').click();
      await heading(page).waitFor();
      assert.match(page.url(), /[?&]tab=1(&|$)/);
      assert.equal(await page.getByRole('tab', { name: 'हिन्दी' }).getAttribute('aria-selected'), 'true');
      await page
        .getByText(/नहीं मिटाते/)
        .filter({ visible: true })
        .first()
        .waitFor();
    });
  }

  test('progress kept by chapter and id before lessons had keys is carried over once, by lesson key', async () => {
    const former = JSON.stringify({
      read: { hooks: [hooks[1].id, hooks[3].id] },
      last: { chapterName: 'hooks', id: hooks[1].id },
    });
    // planted once for the tab, as an earlier version would have left it
    const page = await app.open({
      init: (value) => {
        if (sessionStorage.getItem('planted')) return;
        sessionStorage.setItem('planted', '1');
        localStorage.setItem('lesson_progress', value);
      },
      initArg: former,
    });
    await waitForHome(page);
    await card(page).getByText(`2 / ${hooks.length}`).waitFor();
    await continueStrip(page).getByText(`Hooks · ${lesson.title}`).waitFor();
    await page.waitForFunction(() => localStorage.getItem('lesson_progress') === null);
    assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('lesson_progress_by_key'))), {
      read: [`hooks/${hooks[1].key}`, `hooks/${hooks[3].key}`],
      last: `hooks/${lesson.key}`,
    });
    await page.reload();
    await waitForHome(page);
    await card(page).getByText(`2 / ${hooks.length}`).waitFor();
  });

  test('a lesson whose title is the query comes first, before lessons that only mention it', async () => {
    const page = await app.open({ path: '/search' });
    const box = page.getByRole('searchbox', { name: 'Search lessons' });
    const button = components.find((l) => l.title === 'Button');
    const useState = hooks.find((l) => l.title === 'useState');
    for (const [query, title, chapter] of [
      ['Button', button.title, 'Components'],
      ['usestate', useState.title, 'Hooks'],
    ]) {
      await box.fill(query);
      await page.getByText(new RegExp(`lessons found for “${query}”`)).waitFor();
      await firstResult(page)
        .and(result(page, 'English', title, chapter))
        .waitFor();
    }
  });

  test('a search with no match says so; a lesson address with a tab opens on it', async () => {
    const page = await app.open({ path: '/search' });
    await page.getByRole('searchbox', { name: 'Search lessons' }).fill('zzqx');
    await page.getByText('No lesson matches “zzqx”.').waitFor();

    await page.goto(`${app.url}/hooks/1?tab=2`);
    await heading(page).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'বাংলা' }).getAttribute('aria-selected'), 'true');
  });
});
