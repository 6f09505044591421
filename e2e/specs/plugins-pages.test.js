/**
 * Checks the Plugin tab and its reader, then the contact and privacy pages behind the menu. Tests
 * of outgoing links and sharing install recordOutgoing, which replaces window.open and
 * navigator.share inside the page; what would have left the app is then read back from
 * window.__opened and window.__shared. The plugin list is either the seed or a small routed one
 * whose page is answered by the test itself. The contact pages are covered by one test per row of
 * a table.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const seed = require('../../public/local/pluginList.json');
const { OTHER_ORIGIN, useBrowser, waitForHome } = require('../harness');

// The build's default contact settings (see .env.example).
const email = process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'hello@brightleaf.example';
/**
 * An empty variable falls back to the default as well. The tests need the same variables as the
 * build, or the expected links differ from those in the app.
 */
const chat = process.env.EXPO_PUBLIC_CHAT_URL || 'https://wa.me/919876543210';
const playServicesPolicy =
  process.env.EXPO_PUBLIC_PRIVACY_PLAY_SERVICES_URL || 'https://www.google.com/policies/privacy/';

/** Records what the page hands to the browser's opener and share sheet instead of leaving the page. */
function recordOutgoing() {
  // This function runs inside the page, so it can use only the page's own globals and nothing from
  // this module. The arrays hang on window so that the tests can read them later.
  window.__opened = [];
  window.__shared = [];
  // Returning null is what a browser does when no window opens, so the app gets no handle to use.
  // String makes an address object comparable with plain text.
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
  // An own property hides the browser's share, where there is one, and also works in a browser
  // that has none.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      window.__shared.push(data);
      // The resolved promise stands for a share the user completed.
      return Promise.resolve();
    },
  });
}

const opened = (page) => page.evaluate(() => window.__opened);

async function openPluginTab(page) {
  await waitForHome(page);
  await page.getByRole('tab', { name: 'Plugin' }).click();
}

describe('plugin catalogue and information pages', () => {
  const app = useBrowser();

  test('the Plugin tab lists the seed categories, closed; a category opens to its plugins', async () => {
    const page = await app.open();
    await openPluginTab(page);
    for (const c of seed) await page.getByRole('button', { name: c.categoryTitle, exact: true }).waitFor();
    const first = seed[0];
    const plugin = (title) => page.getByRole('link', { name: title, exact: true });
    // A closed category keeps its plugins out of the document altogether, which is why a count of
    // 0 is expected and not just a hidden row.
    assert.equal(await plugin(first.categoryItemArray[0].title).count(), 0);
    // the accordion says whether it is open
    const heading = (expanded) =>
      page.getByRole('button', { name: first.categoryTitle, exact: true, expanded });
    // The locator includes the expanded state, so this click can happen only while the button
    // reports itself closed. After it only heading(true) matches, and the second click uses that.
    await heading(false).click();
    for (const p of first.categoryItemArray) await plugin(p.title).waitFor();
    await heading(true).click();
    await plugin(first.categoryItemArray[0].title).waitFor({ state: 'detached' });
    await heading(false).waitFor();
  });

  test('a plugin opens its reader, whose only action shares the page', async () => {
    const pageUrl = () => `${OTHER_ORIGIN}/test/plugin-page.html`;
    // The routed list also holds two odd entries: an icon name that is not a glyph and a category
    // without a plugin array. The list has to draw in spite of both.
    const page = await app.open({
      init: recordOutgoing,
      routes: {
        '/local/pluginList.json': (r) =>
          r.fulfill({
            contentType: 'application/json',
            body: JSON.stringify([
              {
                categoryTitle: 'Test kit',
                categoryIcon: 'not-a-glyph',
                categoryItemArray: [{ title: 'Local plugin', contentUrl: pageUrl() }],
              },
              { categoryTitle: 'Empty kit', categoryIcon: 'puzzle' },
            ]),
          }),
        [`${OTHER_ORIGIN}/test/plugin-page.html`]: (r) =>
          r.fulfill({
            contentType: 'text/html',
            body: '<!doctype html><title>p</title><h1>Local plugin page</h1>',
          }),
      },
    });
    await openPluginTab(page);
    await page.getByRole('button', { name: 'Test kit' }).click();
    await page.getByRole('link', { name: 'Local plugin' }).click();

    await page.getByTestId('reader-header').getByText('Local plugin').waitFor();
    await page.frameLocator('iframe').getByText('Local plugin page').waitFor();
    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
    // Share has been awaited just before, so the actions are already open and a count of 0 really
    // means there is no Bookmark.
    assert.equal(await page.getByRole('button', { name: 'Bookmark', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const shared = await page.evaluate(() => window.__shared);
    // The page's address is handed over both as text and as url, and the single entry shows that
    // one press shares once.
    assert.deepEqual(shared, [{ title: 'Local plugin', text: pageUrl(), url: pageUrl() }]);

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Empty kit' }).waitFor();
  });

  test('without a share sheet, the reader\'s Share and "Share the App" copy the address and say so', async () => {
    const pageUrl = `${OTHER_ORIGIN}/test/plugin-page.html`;
    // Reading the clipboard back needs a permission. The undefined value hides the browser's own
    // share, so navigator.share is falsy, though a test with "in" would still find the property.
    const page = await app.open({
      permissions: ['clipboard-read', 'clipboard-write'],
      // a desktop browser with no share sheet
      init: () => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
      routes: {
        '/local/pluginList.json': [
          {
            categoryTitle: 'Test kit',
            categoryIcon: 'puzzle',
            categoryItemArray: [{ title: 'Local plugin', contentUrl: pageUrl }],
          },
        ],
        [pageUrl]: (r) =>
          r.fulfill({
            contentType: 'text/html',
            body: '<!doctype html><title>p</title><h1>Local plugin page</h1>',
          }),
      },
    });
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    const toast = page.getByText('Link copied to the clipboard');

    await waitForHome(page);
    await page.getByLabel('Open menu').click();
    await page.getByRole('button', { name: 'Share the App', exact: true }).click();
    await toast.waitFor();
    // Only the shape of the store address is checked, so the app's id can change without touching
    // this test.
    assert.match(await clipboard(), /\/store\/apps\/details\?id=/);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    // The first toast has to go before the second share. Otherwise the later wait would be met by
    // the old toast and the clipboard might be read too early.
    await toast.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Plugin' }).click();
    await page.getByRole('button', { name: 'Test kit' }).click();
    await page.getByRole('link', { name: 'Local plugin' }).click();
    await page.frameLocator('iframe').getByText('Local plugin page').waitFor();
    await page.getByRole('button', { name: 'Open actions' }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await toast.waitFor();
    // The clipboard held the store address before, so an exact match shows that the reader's Share
    // has replaced it.
    assert.equal(await clipboard(), pageUrl);
  });

  // The subjects are written as they stand in the link, already percent-encoded: "Want%20to" is
  // "Want to". group tells whether mail and chat sit behind a Contact options button or the page
  // has just a mail link.
  const pages = [
    {
      item: 'Hire a Tutor $5/hour',
      header: 'Hire Tutor',
      subject: 'Want%20to%20Hire%20a%20Tutor',
      group: true,
    },
    {
      item: 'Hire a Developer',
      header: 'Hire Developer',
      subject: 'Want%20to%20Hire%20a%20Developer',
      group: true,
    },
    {
      item: 'Join Our Team',
      header: 'Join Our Team',
      subject: 'I%20want%20to%20Join%20Your%20Team',
      group: false,
    },
  ];

  for (const { item, header, subject, group } of pages) {
    test(`the menu opens ${header}, whose mail action forms its link`, async () => {
      const page = await app.open({ init: recordOutgoing });
      await waitForHome(page);
      await page.getByLabel('Open menu').click();
      await page.getByRole('button', { name: item, exact: true }).click();
      // The header can repeat the menu item's text, as with "Join Our Team", and first keeps
      // waitFor from refusing several matches.
      await page.getByText(header, { exact: true }).first().waitFor();
      await page.getByText(email).first().waitFor();

      if (group) {
        await page.getByLabel('Contact options', { exact: true }).click();
        await page.getByText('Gmail', { exact: true }).click();
        // Each wait for the count comes before the next press, so the recorded order is fixed: the
        // mail link first, then the chat address.
        await page.waitForFunction(() => window.__opened.length === 1);
        // The options are opened again for the second choice.
        await page.getByLabel('Contact options', { exact: true }).click();
        await page.getByText('Whatsapp', { exact: true }).click();
        await page.waitForFunction(() => window.__opened.length === 2);
        assert.deepEqual(await opened(page), [`mailto:${email}?subject=${subject}`, chat]);
      } else {
        // The header and the address have been awaited above, so the page is drawn and a count of
        // 0 means there is no options button.
        assert.equal(await page.getByLabel('Contact options', { exact: true }).count(), 0);
        await page.getByRole('link', { name: `E-mail ${email}` }).click();
        await page.waitForFunction(() => window.__opened.length === 1);
        assert.deepEqual(await opened(page), [`mailto:${email}?subject=${subject}`]);
      }
    });
  }

  test('the menu opens the privacy policy, whose link lines open the outside policies', async () => {
    const page = await app.open({ init: recordOutgoing });
    await waitForHome(page);
    await page.getByLabel('Open menu').click();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await page.getByText('Information Collection and Use', { exact: true }).waitFor();
    await page.getByRole('link', { name: 'Google Play Services' }).click();
    await page.waitForFunction(() => window.__opened.length === 1);
    // The whole array is compared, so a link line that opened its policy twice would fail.
    assert.deepEqual(await opened(page), [playServicesPolicy]);
    // The contact line on this page must show the same configured address as the contact pages.
    await page.getByText(`Write to Brightleaf at ${email}`).waitFor();
  });
});
