const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { readChapterFile } = require('../../scripts/lessons');
const { OTHER_ORIGIN, exampleFrame, useBrowser, waitForHome } = require('../harness');

const components = readChapterFile('components');
const hooks = readChapterFile('hooks');

const at = (iso) => ({ seconds: Date.parse(iso) / 1000, nanoseconds: 0 });

/** Two articles whose ids differ only in type, with their pages on another origin. */
const feed = [
  { id: 7, title: 'Number seven', sourceName: 'S', contentUrl: `${OTHER_ORIGIN}/a/7.html`, time: at('2024-05-02T10:00:00Z') },
  { id: '7', title: 'Text seven', sourceName: 'S', contentUrl: `${OTHER_ORIGIN}/a/t7.html`, time: at('2024-05-01T10:00:00Z') },
];
const feedRoutes = {
  '/local/articleList.json': JSON.stringify(feed),
  [`${OTHER_ORIGIN}/a/*`]: (r) =>
    r.fulfill({ contentType: 'text/html', body: `<!doctype html><h1>Page ${new URL(r.request().url()).pathname}</h1>` }),
};

const path = (page) => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

describe('screens opened from their address', () => {
  const app = useBrowser();

  test('a lesson leaves by its Back to its chapter list', async () => {
    const page = await app.open({ path: '/components/1' });
    await page.getByRole('heading', { name: components[1].title }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/components$/);
    await page.getByRole('button', { name: components[0].title, exact: true }).waitFor();
  });

  test('a demo leaves by its close icon to its lesson', async () => {
    const page = await app.open({ path: '/output/components/lesson1' });
    await page.getByRole('heading', { name: 'Code Output' }).waitFor();
    await page.getByRole('button', { name: 'Back to the lesson' }).click();
    await page.waitForURL(/\/components\/1$/);
    await page.getByRole('heading', { name: components[1].title }).waitFor();
  });

  test('a playground block leaves by its back arrow to its lesson, and the lesson by Back to its chapter list', async () => {
    const page = await app.open({ path: '/try/hooks/1/0' });
    await exampleFrame(page).getByText('You clicked 0 times').waitFor();
    await page.getByRole('button', { name: 'Back to the lesson' }).click();
    await page.waitForURL(/\/hooks\/1$/);
    await page.getByRole('heading', { name: hooks[1].title }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/hooks$/);
    await page.getByRole('button', { name: hooks[0].title, exact: true }).waitFor();
  });

  test('the lesson search leaves by its back arrow to Home', async () => {
    const page = await app.open({ path: '/search?q=ignored' });
    await page.getByRole('searchbox', { name: 'Search lessons' }).waitFor();
    assert.equal(await page.getByRole('searchbox', { name: 'Search lessons' }).inputValue(), '');
    await page.getByRole('link', { name: /back/ }).click();
    await waitForHome(page);
    assert.equal(path(page), '/');
  });

  for (const [address, tab] of [
    ['/hooks/1?tab=1', 'हिन्दी'],
    ['/hooks/1?tab=2', 'বাংলা'],
    ['/hooks/1?tab=7', 'English'],
    ['/hooks/1?tab=x', 'English'],
  ]) {
    test(`${address} opens the lesson on its ${tab} tab`, async () => {
      const page = await app.open({ path: address });
      await page.getByRole('heading', { name: hooks[1].title }).waitFor();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    });
  }

  test('/try/components/99/0, a well-formed address past the chapter, shows that there is no example there', async () => {
    const page = await app.open({ path: '/try/components/99/0' });
    await page.getByText('There is no example to try at this address.').waitFor();
    assert.equal(await page.getByLabel('Code editor').count(), 0);
  });

  test('an article, named by its id, loads the page of the feed and leaves by Close to Home', async () => {
    const page = await app.open({
      routes: feedRoutes,
      // a page address in the address bar is never what the reader loads
      path: `/article?id=7&contentUrl=${encodeURIComponent(`${OTHER_ORIGIN}/a/forged.html`)}&title=Forged`,
    });
    await page.getByTestId('reader-header').getByText('Number seven').waitFor();
    await page.frameLocator('iframe').getByText('Page /a/7.html').waitFor();
    assert.equal(await page.locator('iframe').getAttribute('src'), `${OTHER_ORIGIN}/a/7.html`);
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForHome(page);
    assert.equal(path(page), '/');
  });

  test('a menu page leaves by its back arrow to Home', async () => {
    const page = await app.open({ path: '/privacy-policy' });
    await page.getByText('Information Collection and Use', { exact: true }).waitFor();
    await page.getByRole('link', { name: /back/ }).click();
    await waitForHome(page);
    assert.equal(path(page), '/');
  });

  for (const address of [
    '/components/99',
    '/components/abc',
    '/no-such-chapter/2',
    '/article?id=nope',
    '/try/nochapter/0/0',
    '/try/components/x/0',
    '/try/components/1',
  ]) {
    test(`${address} shows the not-found screen, with the way home`, async () => {
      const page = await app.open({ path: address });
      await page.getByRole('heading', { name: 'Not found', exact: true }).waitFor();
      await page.getByText('does not exist in Tutorly', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await waitForHome(page);
      assert.equal(path(page), '/');
    });
  }

  test('an article id keeps its type through a reload: the number 7 is bookmarked as 7', async () => {
    const page = await app.open({ routes: feedRoutes });
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Articles' }).click();
    await page.getByRole('button', { name: 'Number seven' }).click();
    await page.waitForURL(/\/article\?/);
    // the Bookmark flag is the opener's choice and stays out of the address
    assert.equal(path(page), '/article?id=7');
    await page.reload();
    await page.getByTestId('reader-header').getByText('Number seven').waitFor();
    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await page.getByText('Added to Favourite successfully!').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('book_store')), '[7]');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByRole('button', { name: 'Remove Number seven from favourites' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Remove Text seven from favourites' }).count(), 0);
  });
});

describe('Update Now with a hostile store address', () => {
  const app = useBrowser();

  /** The activated configuration of an earlier run: a newer version, to be had at `url`. */
  const keptConfig = (url) => {
    const values = { TITLE: 'New Version Available', DESCRIPTION: 'Update', APP_VERSION: '9.9', APP_URL: url };
    return JSON.stringify({ defaults: {}, activated: values, fetched: values, fetchedAt: Date.now() });
  };

  /** Keeps the configuration and records what the page hands the browser's opener, opening nothing. */
  function prepare(config) {
    localStorage.setItem('tutorly.remoteConfig', config);
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  }

  async function pressUpdateNow(url) {
    const page = await app.open({ init: prepare, initArg: keptConfig(url) });
    let windows = 0;
    page.context().on('page', () => (windows += 1));
    await page.getByRole('button', { name: 'Update Now' }).click();
    await page.waitForTimeout(150);
    const opened = await page.evaluate(() => window.__opened);
    return { opened, windows };
  }

  // the values of the table shared with the unit test of the address check
  const hostile = require('../../src/test/hostileAddresses.json').table;

  test('none of the hostile values opens anything', async () => {
    const outcomes = [];
    for (const url of hostile) outcomes.push([url, await pressUpdateNow(url)]);
    assert.deepEqual(
      outcomes.filter(([, o]) => o.opened.length > 0 || o.windows > 0),
      [],
    );
  });

  test('the store page itself opens', async () => {
    const store = 'https://play.google.com/store/apps/details?id=com.brightleaf.tutorly&hl=en_IN';
    assert.deepEqual(await pressUpdateNow(` ${store} `), { opened: [store], windows: 0 });
  });
});
