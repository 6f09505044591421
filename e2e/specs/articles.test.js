const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const seed = require('../../public/local/articleList.json');
const { feedRoutes, rowTitles, testFeed } = require('../feed');
const { useBrowser, waitForHome } = require('../harness');

describe('articles and favourites', () => {
  const app = useBrowser();

  test('search, read, bookmark, and find the bookmark last in the favourites, then remove it', async () => {
    const page = await app.open({
      routes: feedRoutes(),
      // an earlier favourite, so the new one has to come after it
      init: () => window.localStorage.setItem('book_store', JSON.stringify(['t-hooks'])),
    });
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Articles' }).click();
    await page.getByRole('button', { name: 'Custom hooks for data loading' }).waitFor();
    // newest first
    assert.deepEqual(await rowTitles(page, 'article-list'), [
      'Flexbox layouts in practice',
      'Fast lists with FlatList',
      'Custom hooks for data loading',
    ]);
    // the date of the row comes from the article's time
    await page.getByText('1 Jun 2024').waitFor();

    const bar = page.getByPlaceholder('Search');
    await bar.fill('FLATL');
    await page.getByRole('button', { name: 'Custom hooks for data loading' }).waitFor({ state: 'detached' });
    assert.deepEqual(await rowTitles(page, 'article-list'), ['Fast lists with FlatList']);
    await bar.fill('layout');
    assert.deepEqual(await rowTitles(page, 'article-list'), ['Flexbox layouts in practice']);
    // the source name is not searched
    await bar.fill('weekly');
    await page.getByText('No article matches “weekly”.').waitFor();
    await bar.fill('flexbox');
    await page.getByRole('button', { name: 'Flexbox layouts in practice' }).click();

    await page.getByRole('heading', { name: 'Flexbox layouts in practice' }).waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Page /test/articles/t-flex.html').waitFor();
    assert.equal(
      await page.locator('iframe').getAttribute('sandbox'),
      'allow-scripts allow-same-origin allow-popups allow-forms',
    );

    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await page.getByText('Added to Favourite successfully!').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('book_store')), '["t-hooks","t-flex"]');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByRole('button', { name: 'Remove Flexbox layouts in practice from favourites' }).waitFor();
    assert.deepEqual(await rowTitles(page, 'favourite-list'), [
      'Custom hooks for data loading',
      'Flexbox layouts in practice',
    ]);

    await page.getByRole('button', { name: 'Remove Flexbox layouts in practice from favourites' }).click();
    await page
      .getByRole('button', { name: 'Layout Weekly 1 Jun 2024 Flexbox layouts in practice', exact: true })
      .waitFor({ state: 'detached' });
    assert.deepEqual(await rowTitles(page, 'favourite-list'), ['Custom hooks for data loading']);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('book_store')), '["t-hooks"]');
    // the reader was not opened by the remove icon
    assert.equal(await page.locator('iframe').count(), 0);
  });

  test('a search that matches nothing says so with its query, and clearing it brings the whole feed back', async () => {
    const page = await app.open({ routes: feedRoutes() });
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Articles' }).click();
    await page.getByRole('button', { name: 'Custom hooks for data loading' }).waitFor();
    const bar = page.getByPlaceholder('Search');
    await bar.fill('zzz');
    await page.getByText('No article matches “zzz”.').waitFor();
    // a finished search is not shown as loading
    assert.equal(await page.getByTestId('empty-list-spinner').count(), 0);
    await page.getByRole('button', { name: 'Clear the search' }).click();
    await page.getByRole('button', { name: 'Custom hooks for data loading' }).waitFor();
    assert.equal((await rowTitles(page, 'article-list')).length, 3);
    assert.equal(await bar.inputValue(), '');
    assert.equal(await page.getByText('No article matches', { exact: false }).count(), 0);
  });

  test('a feed or plugin read that never answers ends after 15 s with Retry, which reads again', async () => {
    // the first request of each collection is never answered; the next ones are
    const asked = { articleList: 0, pluginList: 0 };
    const stallFirst = (name, body) => (r) => {
      asked[name] += 1;
      if (asked[name] > 1) r.fulfill({ status: 200, contentType: 'application/json', body });
    };
    const page = await app.open({
      routes: {
        '/local/articleList.json': stallFirst('articleList', feedRoutes()['/local/articleList.json']),
        '/local/pluginList.json': stallFirst('pluginList', JSON.stringify([{ categoryTitle: 'Maps', categoryIcon: 'map', categoryItemArray: [] }])),
      },
    });
    await waitForHome(page);
    await page.clock.install();

    await page.getByRole('tab', { name: 'Articles' }).click();
    await page.getByTestId('empty-list-spinner').waitFor();
    await page.clock.fastForward(14_000);
    await page.waitForTimeout(100);
    assert.equal(await page.getByText('could not be loaded', { exact: false }).count(), 0);
    await page.clock.fastForward(1_000);
    await page.getByText('The articles could not be loaded.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Custom hooks for data loading' }).waitFor();

    await page.getByRole('tab', { name: 'Plugin' }).click();
    await page.clock.fastForward(15_000);
    await page.getByText('The plugins could not be loaded.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Maps', exact: true }).waitFor();
    assert.deepEqual(asked, { articleList: 2, pluginList: 2 });
  });

  test('the bell opens the five newest articles of the seed feed', async () => {
    const page = await app.open();
    await waitForHome(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Notification', { exact: true }).first().waitFor();
    const newest = [...seed].sort((a, b) => b.time.seconds - a.time.seconds).slice(0, 5);
    await page.getByRole('button', { name: newest[4].title }).waitFor();
    assert.deepEqual(
      await rowTitles(page, 'notification-list'),
      newest.map((a) => a.title),
    );
  });

  test('a feed of three shows three rows behind the bell', async () => {
    const page = await app.open({ routes: feedRoutes() });
    await waitForHome(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Custom hooks for data loading' }).waitFor();
    assert.equal((await rowTitles(page, 'notification-list')).length, 3);
  });

  test('a long source name gives way: the date stays whole on one line', async () => {
    const long = 'The Very Long Name of a Weekly Mobile Development Newsletter for Everyone';
    const feed = testFeed().map((a, i) => (i === 0 ? { ...a, sourceName: long } : a));
    const page = await app.open({ routes: { '/local/articleList.json': JSON.stringify(feed) } });
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Articles' }).click();
    const date = page.getByText('2 May 2024', { exact: true });
    await date.waitFor();
    const { lines, cut } = await date.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return { lines: range.getClientRects().length, cut: el.scrollWidth > el.clientWidth };
    });
    assert.deepEqual({ lines, cut }, { lines: 1, cut: false });
    // the source name is the one cut short
    const source = page.getByText(long);
    assert.ok(await source.evaluate((el) => el.scrollWidth > el.clientWidth));
  });

  test('the favourites without anything stored show the empty text', async () => {
    const page = await app.open();
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByText('No Favourite Article Found !').waitFor();
  });
});
