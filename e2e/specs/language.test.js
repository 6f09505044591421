const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { drawerSettled, useBrowser, waitForHome } = require('../harness');

const openMenu = async (page) => {
  await page.getByRole('button', { name: /^(Open menu|मेन्यू खोलिए|মেনু খুলুন)$/ }).click();
  await drawerSettled(page, true);
};
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

describe("the app's language", () => {
  const app = useBrowser();

  test('an English browser starts in English; choosing हिन्दी in the menu turns the app at once and lasts', async () => {
    const page = await app.open({ locale: 'en-US' });
    await waitForHome(page);
    assert.equal(await pageLanguage(page), 'en');
    await openMenu(page);
    await page.getByRole('button', { name: 'Language', exact: true }).click();

    const radios = page.getByRole('radio');
    assert.deepEqual(await radios.allInnerTexts(), ['English', 'हिन्दी', 'বাংলা']);
    assert.equal(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
    // each name is marked in its own language for a screen reader
    assert.equal(await page.getByText('বাংলা', { exact: true }).getAttribute('lang'), 'bn');

    await page.getByRole('radio', { name: 'हिन्दी' }).click();
    await page.getByRole('button', { name: 'भाषा', exact: true }).waitFor();
    // the dialog closes (after its fade)
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    assert.equal(await pageLanguage(page), 'hi');
    // no restart: the menu is still open where it was, over the same home tabs, its rows now in Hindi
    assert.equal(await page.getByRole('button', { name: 'गोपनीयता नीति', exact: true }).isVisible(), true);
    assert.equal(await page.getByRole('button', { name: 'Privacy Policy', exact: true }).count(), 0);

    await page.reload();
    await waitForHome(page);
    assert.equal(await pageLanguage(page), 'hi');
  });

  test('a fresh start with the browser in Bangla starts in Bangla', async () => {
    const page = await app.open({ locale: 'bn-IN' });
    await waitForHome(page);
    assert.equal(await pageLanguage(page), 'bn');
    await openMenu(page);
    await page.getByRole('button', { name: 'ভাষা', exact: true }).waitFor();
  });

  test('an install that already holds the app’s data stays English with the browser in Bangla', async () => {
    const page = await app.open({
      locale: 'bn-IN',
      init: () => {
        if (!sessionStorage.getItem('planted')) {
          localStorage.setItem('book_store', '["7"]');
          sessionStorage.setItem('planted', '1');
        }
      },
    });
    await waitForHome(page);
    assert.equal(await pageLanguage(page), 'en');
  });
});
