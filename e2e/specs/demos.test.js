const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { chapterCard, colourAt, useBrowser, waitForHome } = require('../harness');
const { readChapterFile } = require('../../scripts/lessons');

const components = readChapterFile('components');

/** Every lesson with an Output button, as its viewer address. */
const outputLessons = ['basic', 'components', 'api', 'hooks'].flatMap((chapter) =>
  readChapterFile(chapter)
    .map((lesson, position) => (lesson.output?.[1] ? `/output/${chapter}/lesson${position}` : null))
    .filter(Boolean),
);

/** Boxes of a demo panel, as rectangles, in document order. */
const boxesOf = (page, panel) =>
  page.getByTestId(`panel-${panel}`).evaluate((el) =>
    [...el.querySelectorAll('[data-testid^="box-"]')].map((b) => {
      const r = b.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height, colour: getComputedStyle(b).backgroundColor };
    }),
  );

/** The demo's body, apart from the lesson beneath it (opened by its address, a demo sits above its lesson). */
const demoOf = (page) => page.getByTestId('code-output');

const openDemo = async (app, chapter, lesson, viewport) => {
  const page = await app.open({ path: `/output/${chapter}/${lesson}`, viewport });
  await page.getByRole('heading', { name: 'Code Output' }).waitFor();
  return page;
};

describe('code output demos', () => {
  const app = useBrowser();

  test('the Output button of the View lesson shows its two panes in their colours and proportions', async () => {
    const page = await app.open();
    await waitForHome(page);
    await chapterCard(page, 'Components').click();
    await page.getByRole('button', { name: components[1].title, exact: true }).click();
    await page.getByRole('button', { name: 'Show output' }).first().click();
    await page.getByRole('heading', { name: 'Code Output' }).waitFor();
    const header = await page.getByRole('heading', { name: 'Code Output' }).boundingBox();
    const y = header.y + header.height + 100;
    assert.equal(await colourAt(page, 10, y), 'rgb(218, 165, 32)');
    assert.equal(await colourAt(page, 0.3 * 400 - 2, y), 'rgb(218, 165, 32)');
    assert.equal(await colourAt(page, 0.3 * 400 + 2, y), 'rgb(0, 128, 0)');
    assert.equal(await colourAt(page, 395, 790), 'rgb(0, 128, 0)');
  });

  test('every Output lesson opens a demo that draws without errors', async () => {
    assert.equal(outputLessons.length, 41);
    const page = await app.open({ path: outputLessons[0] });
    for (const path of outputLessons) {
      await page.goto(app.url + path);
      await page.getByRole('heading', { name: 'Code Output' }).waitFor();
      const body = await page.evaluate(() => document.body.innerText);
      assert.ok(!body.includes('There is no ouput available!'), `${path} has no demo`);
    }
  });

  test('the Modal demo opens its layer and closes it again', async () => {
    const page = await openDemo(app, 'components', 'lesson12');
    // the lesson beneath the demo holds the same words in its example
    const greetings = page.getByText('Hello World!');
    const inLesson = await greetings.count();
    await demoOf(page).getByRole('button', { name: 'Show Modal' }).click();
    await greetings.nth(inLesson).waitFor();
    await page.getByRole('button', { name: 'Hide Modal' }).click();
    await greetings.nth(inLesson).waitFor({ state: 'detached' });
    await demoOf(page).getByRole('button', { name: 'Show Modal' }).waitFor();
    await page.getByRole('button', { name: 'Show Modal' }).waitFor();
  });

  test('the Switch demo toggles its label', async () => {
    const page = await openDemo(app, 'components', 'lesson17');
    const demo = demoOf(page);
    await demo.getByText('Switch is off').waitFor();
    await demo.getByRole('switch').first().click();
    await demo.getByText('Switch is on').waitFor();
    await demo.getByRole('switch').first().click();
    await demo.getByText('Switch is off').waitFor();
  });

  test('flexWrap on a 360-wide screen: seven whole boxes and part of an eighth, then seven and five', async () => {
    const page = await openDemo(app, 'basic', 'lesson10', { width: 360, height: 800 });
    await page.getByTestId('panel-1').waitFor();
    const noWrap = await boxesOf(page, 1);
    assert.equal(noWrap.filter((b) => b.x + b.w <= 360).length, 7);
    const eighth = noWrap[7];
    assert.ok(eighth.x < 360 && eighth.x + eighth.w > 360);
    const wrap = await boxesOf(page, 2);
    const rows = [...new Set(wrap.map((b) => Math.round(b.y)))].map((y) => wrap.filter((b) => Math.round(b.y) === y).length);
    assert.deepEqual(rows, [7, 5]);
  });

  test('flexBasis/grow/shrink: no shrink runs past the edge, shrink fills the width exactly', async () => {
    const page = await openDemo(app, 'basic', 'lesson12', { width: 360, height: 800 });
    await page.getByTestId('panel-3').waitFor();
    const fixed = await boxesOf(page, 3);
    assert.deepEqual(fixed.map((b) => b.w), [100, 100, 100, 100, 100]);
    assert.ok(fixed[4].x + fixed[4].w > 360);
    const shrunk = await boxesOf(page, 4);
    assert.equal(shrunk.length, 5);
    shrunk.forEach((b) => assert.ok(Math.abs(b.w - 72) < 0.5));
    assert.ok(Math.abs(shrunk[4].x + shrunk[4].w - 360) < 0.5);
  });

  test('alignItems panel 6 is a full-width bar; flexDirection panel 3 runs in reverse to the right edge', async () => {
    const align = await openDemo(app, 'basic', 'lesson8', { width: 360, height: 800 });
    await align.getByTestId('panel-6').waitFor();
    const bar = await boxesOf(align, 6);
    assert.ok(bar.length >= 1);
    assert.equal(Math.round(bar[0].w), 360);

    const direction = await openDemo(app, 'basic', 'lesson6', { width: 360, height: 800 });
    await direction.getByTestId('panel-3').waitFor();
    const boxes = (await boxesOf(direction, 3)).sort((a, b) => a.x - b.x);
    assert.deepEqual(
      boxes.map((b) => b.colour),
      ['rgb(0, 100, 0)', 'rgb(128, 0, 0)', 'rgb(0, 0, 139)'],
    );
    assert.equal(Math.round(boxes[2].x + boxes[2].w), 360);
  });

  test('a drag continues from where the box was dropped, and a tap does not move it', async () => {
    const page = await openDemo(app, 'api', 'lesson15');
    const box = page.getByTestId('drag-box');
    await box.waitFor();
    const start = await box.boundingBox();
    const steps = 5;
    const drag = async (dx, dy) => {
      const b = await box.boundingBox();
      const cx = b.x + b.width / 2;
      const cy = b.y + b.height / 2;
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      for (let i = 1; i <= steps; i++) await page.mouse.move(cx + (dx * i) / steps, cy + (dy * i) / steps);
      await page.mouse.up();
    };
    // The lesson's program claims the drag on its first move and counts `dx`/`dy` from there: the box
    // follows every step after the first.
    const followed = (d) => (d * (steps - 1)) / steps;
    await drag(60, 40);
    const first = await box.boundingBox();
    assert.ok(Math.abs(first.x - start.x - followed(60)) < 2 && Math.abs(first.y - start.y - followed(40)) < 2);
    await drag(-20, 30);
    const moved = await box.boundingBox();
    assert.ok(Math.abs(moved.x - first.x - followed(-20)) < 2 && Math.abs(moved.y - first.y - followed(30)) < 2);
    await box.click();
    const tapped = await box.boundingBox();
    assert.ok(Math.abs(tapped.x - moved.x) < 1 && Math.abs(tapped.y - moved.y) < 1);
  });

  test('the three-button alert is answered in the app, each button once, and nothing else closes it', async () => {
    const page = await openDemo(app, 'api', 'lesson3');
    const lines = [];
    page.on('console', (m) => lines.push(m.text()));
    const dialog = page.getByRole('alertdialog', { name: 'Alert Title' });
    for (const [answer, line] of [
      ['Ask me later', 'Ask me later pressed'],
      ['Cancel', 'Cancel Pressed'],
      ['OK', 'OK Pressed'],
    ]) {
      await page.getByRole('button', { name: 'Alert with three button' }).click();
      await dialog.waitFor();
      await dialog.getByText('My Alert Msg').waitFor();
      await page.keyboard.press('Escape');
      assert.ok(await dialog.isVisible(), 'Escape leaves the dialog open');
      await dialog.getByRole('button', { name: answer, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.waitForFunction(() => !document.querySelector('[role="alertdialog"]'));
      assert.equal(lines.filter((l) => l === line).length, 1, `${answer} writes its line once`);
    }
    assert.deepEqual(lines.filter((l) => / [Pp]ressed$/.test(l)), ['Ask me later pressed', 'Cancel Pressed', 'OK Pressed']);
  });

  test('the colour-scheme line follows the browser preference live', async () => {
    const page = await openDemo(app, 'api', 'lesson21');
    await page.emulateMedia({ colorScheme: 'light' });
    await demoOf(page).getByText('useColorScheme() is: light theme').waitFor();
    await page.emulateMedia({ colorScheme: 'dark' });
    await demoOf(page).getByText('useColorScheme() is: dark theme').waitFor();
  });
});
