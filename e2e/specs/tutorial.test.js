const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { useBrowser, waitForHome } = require('../harness');
const { readChapterFile } = require('../../scripts/lessons');

const basic = readChapterFile('basic');
const environment = readChapterFile('environment');

describe('lessons', () => {
  const app = useBrowser();

  test('at 360 wide the code toolbar keeps its four buttons on one row, clear of the toast it shows; long code lines show that they go on', async () => {
    const page = await app.open({
      path: '/components/17',
      viewport: { width: 360, height: 640 },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const names = ['Copy code', 'Show output', 'Share code', 'Try it'];
    await page.getByRole('button', { name: 'Try it' }).first().waitFor();
    const boxes = [];
    for (const name of names) boxes.push(await page.getByRole('button', { name }).first().boundingBox());
    assert.equal(new Set(boxes.map((b) => Math.round(b.y))).size, 1, JSON.stringify(boxes));
    assert.ok(boxes.every((b) => b.width >= 48 && b.x + b.width <= 360));

    // the first block's lines run past its right edge: the edge says so, until scrolled to the end
    await page.getByTestId('code-more-right').first().waitFor();
    await page.getByRole('button', { name: 'Copy code' }).first().click();
    const toast = page.getByRole('alert').filter({ hasText: 'Copied code successfully!' });
    await toast.waitFor();
    const shown = await toast.boundingBox();
    const bar = boxes[0];
    assert.ok(
      shown.y + shown.height <= bar.y || shown.y >= bar.y + bar.height,
      'the toast covers the toolbar',
    );
  });

  test('Home, the Basic card, a lesson in Hindi, Copy, Output and back to the list', async () => {
    const page = await app.open({ permissions: ['clipboard-read', 'clipboard-write'] });
    await waitForHome(page);
    await page.getByRole('button', { name: 'Basic' }).click();
    await page.getByRole('heading', { name: 'Basics' }).waitFor();
    const lesson = basic[5];
    await page.getByRole('button', { name: lesson.title }).click();
    await page.getByRole('heading', { name: lesson.title }).waitFor();

    await page.getByText('हिन्दी', { exact: true }).click();
    const hindiStart = lesson.language[1].split('\n')[0].replace(/[*`_]/g, '').slice(0, 20);
    await page.getByText(hindiStart).first().waitFor();

    await page.getByRole('button', { name: 'Copy code' }).first().click();
    await page.getByText('Copied code successfully!').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const firstCode = lesson.language[1].match(/```\n([\s\S]*?)\n```/)[1];
    assert.equal(copied, firstCode);

    await page.getByRole('button', { name: 'Show output' }).first().click();
    await page.getByRole('heading', { name: 'Code Output' }).waitFor();
    assert.match(page.url(), /\/output\/basic\/lesson5$/);

    await page.goBack();
    await page.getByRole('heading', { name: lesson.title }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Basics' }).waitFor();
    await page.getByRole('button', { name: basic[0].title }).waitFor();
  });

  test('the Environment Setup list shows the section band above its third row', async () => {
    const page = await app.open();
    await waitForHome(page);
    await page.getByRole('button', { name: 'Environment Setup' }).click();
    const band = page.getByText(environment[2].section, { exact: true });
    await band.waitFor();
    const bandBox = await band.boundingBox();
    const rowBox = await page.getByRole('button', { name: environment[2].title }).boundingBox();
    const prevBox = await page.getByRole('button', { name: environment[1].title }).boundingBox();
    assert.ok(bandBox.y >= prevBox.y + prevBox.height - 1 && bandBox.y + bandBox.height <= rowBox.y + 1);
    assert.equal(Math.round(bandBox.height), 50);
  });

  test('a published newer version prompts at the second launch, not the first', async () => {
    const page = await app.open({
      routes: {
        '/local/remote-config.json': {
          APP_VERSION: '1.0.4',
          TITLE: 'Update ready',
          DESCRIPTION: 'Get the new lessons.',
        },
      },
    });
    await waitForHome(page);
    await page.getByRole('button', { name: 'Basic' }).waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Update ready').count(), 0);

    await page.reload();
    await page.getByText('Update ready').waitFor();
    await page.getByText('Get the new lessons.').waitFor();
    await page.getByRole('button', { name: 'Later' }).click();
    await page.getByText('Update ready').waitFor({ state: 'detached' });
  });
});
