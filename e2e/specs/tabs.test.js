// Two tabs of the app in one browser: they share its local storage, and neither undoes the other.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { feedRoutes, rowTitles } = require('../feed');
const { chapterCard, useBrowser, waitForHome } = require('../harness');

const { hooks } = require('../../src/progress/lessonSummary.json');

/** Scrolls the lesson page down in steps until its last words are on show. */
async function readToEnd(page) {
  await page.mouse.move(200, 400);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
}

/** The favourites the browser's first load finds; not planted again by a second tab or a reload. */
function plantFavourites(list) {
  if (window.localStorage.getItem('book_store') === null) window.localStorage.setItem('book_store', list);
}

const stored = (page, key) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k)), key);

describe('two tabs of the app', () => {
  const app = useBrowser();

  /** A second tab in the same browser as `page`, on `path`. */
  async function secondTab(page, path = '') {
    const other = await page.context().newPage();
    app.watch(other);
    await other.goto(app.url + path);
    return other;
  }

  /** Opens a Hooks lesson from the chapter's list and reads it to its end, then goes back to the list. */
  async function readLesson(page, lesson) {
    await page.getByRole('button', { name: lesson.title, exact: true }).click();
    await page.getByRole('heading', { name: lesson.title }).waitFor();
    await page.getByRole('tab', { name: 'English' }).waitFor();
    await readToEnd(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: lesson.title, exact: true }).getByLabel('Read').waitFor();
  }

  test('two tabs each reading a lesson both count, and each shows what the other read', async () => {
    const first = await app.open();
    await waitForHome(first);
    // the first tab has read the (empty) progress and sits on the chapter's list
    await chapterCard(first, 'Hooks').getByText(`0 / ${hooks.length}`).waitFor();
    await chapterCard(first, 'Hooks').click();

    const second = await secondTab(first);
    await waitForHome(second);
    await chapterCard(second, 'Hooks').click();
    await readLesson(second, hooks[1]);

    // the tab opened earlier reads another lesson: what the second tab recorded stays
    await readLesson(first, hooks[2]);
    const progress = await stored(first, 'lesson_progress_by_key');
    assert.deepEqual([...progress.read].sort(), [`hooks/${hooks[1].key}`, `hooks/${hooks[2].key}`].sort());
    // each list ticks both lessons, without a reload
    for (const page of [first, second])
      for (const lesson of [hooks[1], hooks[2]])
        await page.getByRole('button', { name: lesson.title, exact: true }).getByLabel('Read').waitFor();
    await second.goBack();
    await chapterCard(second, 'Hooks').getByText(`2 / ${hooks.length}`).waitFor();
  });

  test('bookmarks tapped at once in two tabs are both kept', async () => {
    const first = await app.open({
      routes: feedRoutes(),
      init: plantFavourites,
      initArg: '["t-hooks"]',
      path: `/article?id=${encodeURIComponent('"t-flex"')}`,
    });
    const second = await secondTab(first, `/article?id=${encodeURIComponent('"t-lists"')}`);
    for (const page of [first, second]) {
      await page.getByRole('button', { name: 'Open actions' }).click();
      await page.getByRole('button', { name: 'Bookmark' }).waitFor();
    }
    await Promise.all([first, second].map((page) => page.getByRole('button', { name: 'Bookmark' }).click()));
    for (const page of [first, second]) await page.getByText('Added to Favourite successfully!').waitFor();
    assert.deepEqual([...(await stored(first, 'book_store'))].sort(), ['t-flex', 't-hooks', 't-lists']);
  });

  test('favourites removed in one tab are not brought back by the other, and both lists show it', async () => {
    const first = await app.open({
      routes: feedRoutes(),
      init: plantFavourites,
      initArg: '["t-hooks","t-flex","t-lists"]',
    });
    await waitForHome(first);
    const second = await secondTab(first);
    await waitForHome(second);
    for (const page of [first, second]) {
      await page.getByRole('tab', { name: 'Favourite' }).click();
      await page.getByRole('button', { name: 'Remove Fast lists with FlatList from favourites' }).waitFor();
    }
    await Promise.all([
      first.getByRole('button', { name: 'Remove Flexbox layouts in practice from favourites' }).click(),
      second.getByRole('button', { name: 'Remove Fast lists with FlatList from favourites' }).click(),
    ]);
    for (const page of [first, second]) {
      await page
        .getByRole('button', { name: 'Remove Fast lists with FlatList from favourites' })
        .waitFor({ state: 'detached' });
      await page
        .getByRole('button', { name: 'Remove Flexbox layouts in practice from favourites' })
        .waitFor({ state: 'detached' });
      assert.deepEqual(await rowTitles(page, 'favourite-list'), ['Custom hooks for data loading']);
    }
    assert.deepEqual(await stored(first, 'book_store'), ['t-hooks']);
  });
});
