const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { OTHER_ORIGIN, chapterCard, useBrowser, waitForHome } = require('../harness');

/** Posts a message on the app's local push channel from the page's own origin. */
const sendPush = (page, kind, data) =>
  page.evaluate(
    ([k, d]) => {
      const ch = new BroadcastChannel('tutorly-push');
      ch.postMessage({ kind: k, data: d });
      ch.close();
    },
    [kind, data],
  );

describe('home tabs and local services', () => {
  const app = useBrowser();

  test('the spinner shows first, then the tab bar on Home with the six chapter cards', async () => {
    const page = await app.open();
    await page.getByTestId('fixed-spinner').first().waitFor();
    await waitForHome(page);
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
    for (const card of ['Before We Start', 'Environment Setup', 'Basic', 'Components', 'API', 'Hooks'])
      await chapterCard(page, card).waitFor();
  });

  test('a foreground message puts the dot on the bell, one without id takes it away', async () => {
    const page = await app.open();
    await waitForHome(page);
    await page.getByRole('button', { name: 'Notifications' }).waitFor();
    await sendPush(page, 'foreground', { id: '12', title: 'New article' });
    await page.getByTestId('unread-dot').waitFor();
    await page.getByRole('tab', { name: 'Plugin' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('unread-dot').waitFor();
    await sendPush(page, 'foreground', { title: 'no id' });
    await page.getByTestId('unread-dot').waitFor({ state: 'detached' });
  });

  test('an opened notification pushes the article reader with the message parameters', async () => {
    const articlePage = `${OTHER_ORIGIN}/article-page`;
    const page = await app.open({
      routes: { [articlePage]: (r) => r.fulfill({ contentType: 'text/html', body: '<p>pushed article page</p>' }) },
    });
    await waitForHome(page);
    await sendPush(page, 'opened', { id: '5', title: 'Pushed article', contentUrl: articlePage });
    await page.waitForURL(/\/article\?/);
    await page.getByTestId('reader-header').getByText('Pushed article').waitFor();
    await page.frameLocator('iframe').getByText('pushed article page').waitFor();
    // the address names the article by its id (a text, as a message carries it) and never its page
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('id'), '"5"');
    assert.deepEqual([params.get('title'), params.get('contentUrl'), params.get('bookMarkVisibility')], [null, null, null]);
    await page.goBack();
    await waitForHome(page);
  });

  test('a banner that fails to load is removed, one that loads stays', async () => {
    const ok = await app.open();
    await waitForHome(ok);
    await ok.getByTestId('ad-banner').waitFor();

    const failing = await app.open({ init: () => (window.__TUTORLY_BANNER_OUTCOME__ = 'failed') });
    await waitForHome(failing);
    await chapterCard(failing, 'Basic').waitFor();
    await failing.waitForTimeout(200);
    assert.equal(await failing.getByTestId('ad-banner').count(), 0);
  });
});
