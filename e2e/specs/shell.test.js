const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { chapterCard, useBrowser, waitForHome } = require('../harness');

const rgb = (hex) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const { colourAt, drawerSettled } = require('../harness');
const { beforewestart } = require('../../src/progress/lessonSummary.json');

/** The names of the buttons in Chromium's own accessibility tree, as a screen reader gets them. */
async function treeButtons(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => n.name?.value);
  } finally {
    await cdp.detach();
  }
}

// The header's background, sampled beside its title.
const headerColour = (page) => colourAt(page, 380, 4);

describe('app shell', () => {
  const app = useBrowser();

  test('starts clean on the home tabs: the offline cover never shows at an online start', async () => {
    const page = await app.open({
      init: () => {
        window.__coverSeen = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="offline-overlay"]')) window.__coverSeen = true;
        }).observe(document, { childList: true, subtree: true });
      },
    });
    await waitForHome(page);
    await chapterCard(page, 'Basic').waitFor();
    assert.equal(await page.getByTestId('offline-overlay').count(), 0);
    assert.equal(await page.evaluate(() => window.__coverSeen), false);
  });

  test('the closed side menu is out of the keyboard order and the accessibility tree', async () => {
    const page = await app.open();
    await waitForHome(page);
    await chapterCard(page, 'Basic').waitFor();
    const menuItems = ['Home', 'Hire a Tutor $5/hour', 'Privacy Policy', 'Dark theme'];
    const focused = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      // a card has no label of its own: it is named by the texts it shows
      focused.push(
        await page.evaluate(
          () =>
            document.activeElement.getAttribute('aria-label') ??
            document.activeElement.innerText.replace(/\s+/g, ' ').trim(),
        ),
      );
    }
    const firstCard = `Before We Start 0 / ${beforewestart.length}`;
    assert.deepEqual(focused, ['Open menu', 'Search lessons', 'Notifications', firstCard]);
    assert.deepEqual(
      (await treeButtons(page)).filter((n) => menuItems.includes(n)),
      [],
    );

    await page.getByLabel('Open menu').click();
    await drawerSettled(page, true);
    assert.deepEqual(
      (await treeButtons(page)).filter((n) => menuItems.includes(n)),
      menuItems,
    );
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await drawerSettled(page, false);
    assert.deepEqual(
      (await treeButtons(page)).filter((n) => menuItems.includes(n)),
      [],
    );
  });

  test('header titles and menu labels are set in the shipped sans face, not a fallback', async () => {
    const page = await app.open();
    await waitForHome(page);
    const title = page.getByRole('heading', { name: 'Tutorly', exact: true });
    await title.waitFor();
    assert.equal(await title.evaluate((el) => getComputedStyle(el).fontFamily), 'sans-serif-condensed');
    await page.getByLabel('Open menu').click();
    await drawerSettled(page, true);
    const label = page.getByText('Privacy Policy', { exact: true });
    assert.equal(await label.evaluate((el) => getComputedStyle(el).fontFamily), 'sans-serif-medium');
    await page.waitForFunction(() =>
      ['sans-serif-condensed', 'sans-serif-medium'].every((family) =>
        [...document.fonts].some((f) => f.family === family && f.status === 'loaded'),
      ),
    );
  });

  test('the overlay covers the app while offline and leaves the same screen when back', async () => {
    const page = await app.open();
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Plugin' }).click();
    await page.getByText('Plugin List').first().waitFor();
    await page.context().setOffline(true);
    await page.getByText('No Internet Connection 😑').waitFor();
    const overlay = page.getByTestId('offline-overlay');
    const box = await overlay.boundingBox();
    assert.deepEqual([box.width, box.height], [400, 800]);
    assert.equal(await overlay.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0.85)');
    await page.context().setOffline(false);
    await overlay.waitFor({ state: 'detached' });
    assert.ok(await page.getByText('Plugin List').first().isVisible());
  });

  test('the theme switch recolours the headers and the drawer at once and flips its word', async () => {
    const page = await app.open();
    await waitForHome(page);
    assert.equal(await headerColour(page), rgb('#00d7fe'));
    await page.getByLabel('Open menu').click();
    await drawerSettled(page, true);
    assert.equal(await colourAt(page, 140, 780), rgb('#edeaea'));
    await page.getByRole('button', { name: 'Dark theme' }).click();
    await page.getByRole('button', { name: 'Light theme' }).waitFor();
    assert.equal(await headerColour(page), rgb('#1e1e1e'));
    const drawerBg = await colourAt(page, 140, 780);
    assert.equal(drawerBg, rgb('#3b3c3f'));
    await page.getByRole('button', { name: 'Light theme' }).click();
    await page.getByRole('button', { name: 'Dark theme' }).waitFor();
    assert.equal(await headerColour(page), rgb('#00d7fe'));
  });

  test('a page opened from the menu returns on Back with the menu closed', async () => {
    const page = await app.open();
    await waitForHome(page);
    await page.getByLabel('Open menu').click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.getByText('Privacy Policy', { exact: true }).first().waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'Articles' }).waitFor();
    await drawerSettled(page, false);
  });
});
