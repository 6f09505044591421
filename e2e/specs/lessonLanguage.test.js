const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { drawerSettled, literal, useBrowser, waitForHome } = require('../harness');
const { readChapterFile } = require('../../scripts/lessons');

const beforeWeStart = readChapterFile('beforewestart');

describe('lessons in the chosen language', () => {
  const app = useBrowser();

  test('with हिन्दी chosen in the menu, a chapter lists its lessons by their Hindi titles and a lesson opens on the हिन्दी tab', async () => {
    const viewport = { width: 360, height: 740 };
    const page = await app.open({ locale: 'en-US', viewport });
    await waitForHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await drawerSettled(page, true);
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByRole('radio', { name: 'हिन्दी' }).click();
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    // the menu closes by a tap beside it
    await page.mouse.click(viewport.width - 12, viewport.height / 2);
    await drawerSettled(page, false);

    await page.getByRole('button', { name: /^शुरू करने से पहले/ }).click();
    await page.getByRole('heading', { name: 'शुरू करने से पहले' }).waitFor();
    for (const lesson of beforeWeStart.slice(0, 6)) {
      assert.match(lesson.titleHi, /[\u0900-\u097F]/);
      await page.getByRole('button', { name: lesson.titleHi, exact: true }).waitFor();
    }
    assert.equal(await page.getByRole('button', { name: beforeWeStart[1].title, exact: true }).count(), 0);

    const lesson = beforeWeStart[1];
    await page.getByRole('button', { name: lesson.titleHi, exact: true }).click();
    await page.getByRole('heading', { name: lesson.titleHi }).waitFor();
    await page.getByRole('tab', { name: 'हिन्दी', selected: true }).waitFor();
    const hindiStart = lesson.language[1].split('\n')[0].replace(/[*`_]/g, '').slice(0, 20);
    await page.getByText(new RegExp(literal(hindiStart))).first().waitFor();
    // the address names the lesson only: the tab follows the app's language
    assert.match(page.url(), /\/before-we-start\/1$/);

    // a tab switched inside the lesson changes that lesson only
    await page.getByRole('tab', { name: 'বাংলা' }).click();
    await page.getByRole('tab', { name: 'বাংলা', selected: true }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'शुरू करने से पहले' }).waitFor();
    await page.getByRole('button', { name: beforeWeStart[2].titleHi, exact: true }).click();
    await page.getByRole('heading', { name: beforeWeStart[2].titleHi }).waitFor();
    await page.getByRole('tab', { name: 'हिन्दी', selected: true }).waitFor();
  });
});
