const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { describe, test } = require('node:test');

const { OTHER_ORIGIN, chapterCard, useBrowser, waitForHome } = require('../harness');

const dist = process.env.E2E_DIST || path.join(__dirname, '..', '..', 'dist-e2e');
const at = (iso) => ({ seconds: Date.parse(iso) / 1000, nanoseconds: 0 });
const article = (id, title, contentUrl, iso) => ({ id, title, sourceName: 'S', contentUrl, time: at(iso) });
const html = (body) => (r) => r.fulfill({ contentType: 'text/html', body: `<!doctype html>${body}` });

// What a page of the app's own origin would do if it were framed with same-origin rights.
const HOSTILE_SCRIPT = `<script>
  try { parent.document.title = 'taken over'; } catch (e) {}
  try { localStorage.setItem('stolen', String(localStorage.getItem('book_store'))); } catch (e) {}
  try { localStorage.setItem('tutorly.remoteConfig', '{"defaults":{},"activated":{"APP_VERSION":5}}'); } catch (e) {}
</script><h1>hostile page</h1>`;

/** What the store holds, as the test planted it or as something changed it. */
/** Plants a stored value before the first launch only, so that a reload finds what the app made of it. */
function plantOnce([key, value]) {
  if (sessionStorage.getItem(`planted ${key}`)) return;
  localStorage.setItem(key, value);
  sessionStorage.setItem(`planted ${key}`, '1');
}

const storeOf = (page) =>
  page.evaluate(() => ({
    favourites: localStorage.getItem('book_store'),
    stolen: localStorage.getItem('stolen'),
    config: localStorage.getItem('tutorly.remoteConfig'),
    takenOver: document.title === 'taken over',
  }));

describe('the reader and the frame', () => {
  const app = useBrowser();

  test('a page of the app’s own origin is never shown in the reader, so it cannot reach the store', async () => {
    let requested = 0;
    const page = await app.open({
      init: () => localStorage.setItem('book_store', '["secret"]'),
      routes: {
        '/local/articleList.json': JSON.stringify([
          article('own', 'Own origin page', `${app.url}/test/hostile.html`, '2024-05-01T10:00:00Z'),
        ]),
        '/test/hostile.html': (r) => {
          requested += 1;
          return html(HOSTILE_SCRIPT)(r);
        },
      },
    });
    await waitForHome(page);
    const before = await storeOf(page);
    await page.getByRole('tab', { name: 'Articles' }).click();
    await page.getByRole('button', { name: 'Own origin page' }).click();
    await page.getByText('This page cannot be shown').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    // the same address typed in as the article's page, after a reload: still refused
    await page.reload();
    await page.getByText('This page cannot be shown').waitFor();
    assert.equal(requested, 0);
    assert.deepEqual(await storeOf(page), before);
    assert.equal(before.favourites, '["secret"]');
  });

  test('an outside page that sends its frame to the app’s origin gets nothing: the server forbids framing', async () => {
    const target = `${app.url}/favourites`;
    const page = await app.open({
      // in the top page only: the frame's error page has no storage
      init: () => window.top === window && localStorage.setItem('book_store', '["secret"]'),
      // the browser says so when it refuses the frame
      expectedErrors: [/Refused to (display|frame) /],
      routes: {
        '/local/articleList.json': JSON.stringify([
          article('out', 'Outside page', `${OTHER_ORIGIN}/leads-home.html`, '2024-05-01T10:00:00Z'),
        ]),
        [`${OTHER_ORIGIN}/leads-home.html`]: html(`<script>location.href = ${JSON.stringify(target)};</script>`),
      },
    });
    await waitForHome(page);
    const before = await storeOf(page);
    const followed = page.waitForRequest((r) => r.url() === target);
    await page.getByRole('tab', { name: 'Articles' }).click();
    await page.getByRole('button', { name: 'Outside page' }).click();
    await page.getByTestId('reader-header').getByText('Outside page').waitFor();
    await followed;
    // the browser refuses the answer: the frame shows its own error page, and no app comes up in it
    await page.waitForFunction(() => document.querySelector('iframe') !== null);
    const deadline = Date.now() + 5000;
    while (!page.frames().some((f) => f.url().startsWith('chrome-error:')) && Date.now() < deadline)
      await page.waitForTimeout(50);
    const frames = page.frames().filter((f) => f !== page.mainFrame()).map((f) => f.url());
    assert.deepEqual(frames, ['chrome-error://chromewebdata/']);
    const answer = await page.request.get(target);
    assert.equal(answer.headers()['x-frame-options'], 'DENY');
    assert.match(answer.headers()['content-security-policy'], /(^|; )frame-ancestors 'none'(;|$)/);
    assert.deepEqual(await storeOf(page), before);
    // the page offers itself outside the app, where it can be read
    await page.getByRole('button', { name: 'Open in browser' }).waitFor();
  });

  test('every answer says what it is, keeps the screen’s address to itself, and sets the policy the app runs under', async () => {
    const page = await app.open();
    await waitForHome(page);
    for (const target of ['/', '/favourites', '/local/articleList.json', '/missing.js', '/runner']) {
      const headers = (await page.request.get(`${app.url}${target}`)).headers();
      assert.equal(headers['x-content-type-options'], 'nosniff', target);
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', target);
      const policy = Object.fromEntries(
        headers['content-security-policy'].split('; ').map((rule) => {
          const [name, ...sources] = rule.split(' ');
          return [name, sources];
        }),
      );
      // the app's pages evaluate no string; the runner's page, where a learner's code runs, alone may
      const runner = target === '/runner';
      assert.deepEqual(policy['script-src'], runner ? ["'self'", "'unsafe-eval'"] : ["'self'"], target);
      assert.deepEqual(policy['object-src'], ["'none'"], target);
      assert.deepEqual(policy['frame-ancestors'], [runner ? "'self'" : "'none'"], target);
      assert.equal(headers['x-frame-options'], runner ? 'SAMEORIGIN' : 'DENY', target);
    }
  });

  test('a script written into the page is refused by the policy', async () => {
    const page = await app.open({ expectedErrors: [/Executing inline script violates the following Content Security Policy/] });
    await waitForHome(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.appendChild(script);
    });
    await page.waitForTimeout(200);
    assert.equal(await page.evaluate(() => window.injected), undefined);
  });

  test('framed without those headers, the app does not start', async () => {
    const index = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const page = await app.open({
      routes: {
        // the app's own page, served as a server without the headers would
        '/unguarded': (r) => r.fulfill({ contentType: 'text/html', body: index }),
        [`${OTHER_ORIGIN}/framer.html`]: html(`<iframe src="${app.url}/unguarded" width="400" height="600"></iframe>`),
      },
    });
    await waitForHome(page);
    await page.goto(`${OTHER_ORIGIN}/framer.html`);
    const framed = page.frameLocator('iframe');
    await framed.getByText('Tutorly opens in a window of its own.').waitFor();
    assert.equal(await framed.getByRole('tab').count(), 0);
  });

  test('the push channel takes no message from inside a frame, and takes one from the page itself', async () => {
    const page = await app.open({
      routes: { [`${OTHER_ORIGIN}/pushed.html`]: html('<h1>pushed page</h1>') },
    });
    await waitForHome(page);
    const message = { kind: 'opened', data: { id: '5', title: 'Pushed article', contentUrl: `${OTHER_ORIGIN}/pushed.html` } };
    // a frame of the app's own origin inside its window (made here by the test, as a framed page of
    // the origin would be) posts on the channel
    // (a page of the origin answered without the app's headers: a frame written into the app's page
    // itself would take on its policy, which runs no inline script)
    await page.route(`${app.url}/poster.html`, html(`<script>new BroadcastChannel('tutorly-push').postMessage(${JSON.stringify(message)});</script>`));
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.id = 'poster';
      frame.src = src;
      document.body.appendChild(frame);
    }, `${app.url}/poster.html`);
    await page.waitForFunction(() => document.getElementById('poster').contentDocument?.readyState === 'complete');
    await page.waitForTimeout(800);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByTestId('reader-header').count(), 0);

    await page.evaluate(() => document.getElementById('poster').remove());
    await page.evaluate((m) => {
      const channel = new BroadcastChannel('tutorly-push');
      channel.postMessage(m);
      channel.close();
    }, message);
    await page.getByTestId('reader-header').getByText('Pushed article').waitFor();
  });
});

describe('damaged stored state', () => {
  const app = useBrowser();
  const decade = 10 * 365 * 24 * 60 * 60 * 1000;

  for (const [name, value] of [
    ['a number for APP_VERSION', '{"defaults":{},"activated":{"APP_VERSION":5}}'],
    ['an object for TITLE', '{"defaults":{},"activated":{"APP_VERSION":"9.9","TITLE":{"text":"x"}},"fetched":null,"fetchedAt":0}'],
    ['text that is not JSON', '{"defaults":'],
  ]) {
    test(`a remote configuration with ${name} launches normally`, async () => {
      const page = await app.open({ init: (v) => localStorage.setItem('tutorly.remoteConfig', v), initArg: value });
      await waitForHome(page);
      await chapterCard(page, 'Basic').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Update Now' }).count(), 0);
    });
  }

  test('a fetch time ten years ahead does not freeze the configuration: a newer version prompts at the next launch', async () => {
    const kept = JSON.stringify({
      defaults: { APP_VERSION: '1.0.3' },
      activated: { APP_VERSION: '1.0.3' },
      fetched: { APP_VERSION: '1.0.3' },
      fetchedAt: Date.now() + decade,
    });
    const page = await app.open({
      init: plantOnce,
      initArg: ['tutorly.remoteConfig', kept],
      routes: { '/local/remote-config.json': { TITLE: 'New Version Available', DESCRIPTION: 'Update', APP_VERSION: '1.0.4' } },
    });
    await waitForHome(page);
    await page.waitForFunction(() => localStorage.getItem('tutorly.remoteConfig')?.includes('1.0.4'));
    assert.equal(await page.getByRole('button', { name: 'Update Now' }).count(), 0);
    await page.reload();
    await page.getByRole('button', { name: 'Update Now' }).waitFor();
  });

  test('a 200,000-deep book_store shows no favourite, and the next bookmark keeps it aside and starts afresh', async () => {
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    const page = await app.open({
      init: plantOnce,
      initArg: ['book_store', deep],
      routes: {
        '/local/articleList.json': JSON.stringify([article('a', 'Article A', `${OTHER_ORIGIN}/a.html`, '2024-05-01T10:00:00Z')]),
        [`${OTHER_ORIGIN}/a.html`]: html('<h1>A</h1>'),
      },
    });
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByText('No Favourite Article Found !').waitFor();
    await page.getByRole('tab', { name: 'Articles' }).click();
    await page.getByRole('button', { name: 'Article A' }).click();
    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await page.getByText('Added to Favourite successfully!').waitFor();
    const kept = await page.evaluate(() => [localStorage.getItem('book_store'), localStorage.getItem('book_store_backup')?.length]);
    assert.deepEqual(kept, ['["a"]', deep.length]);
  });
});

describe('failed reads in the browser', () => {
  const app = useBrowser();

  for (const [name, answer] of [
    ['an error of the server', (r) => r.fulfill({ status: 500, body: 'oops' })],
    ['a network error', (r) => r.abort()],
    ['JSON cut short', (r) => r.fulfill({ contentType: 'application/json', body: '[{"id":' })],
  ]) {
    test(`${name} says the articles could not be loaded; Retry and Refresh read again`, async () => {
      let failing = true;
      const page = await app.open({
        routes: {
          '/local/articleList.json': (r) =>
            failing ? answer(r) : r.fulfill({ contentType: 'application/json', body: '[]' }),
        },
        expectedErrors: [/Failed to load resource/],
      });
      await waitForHome(page);
      await page.getByRole('tab', { name: 'Articles' }).click();
      await page.getByText('The articles could not be loaded.', { exact: false }).waitFor();
      failing = false;
      await page.getByRole('button', { name: 'Retry' }).click();
      // an empty feed is no failure: the spinner, as before
      await page.getByTestId('empty-list-spinner').waitFor();
      assert.equal(await page.getByText('could not be loaded', { exact: false }).count(), 0);
      await page.getByRole('button', { name: 'Refresh' }).click();
      await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor();
      await page.getByRole('button', { name: 'Refresh' }).waitFor();
    });
  }
});
