const assert = require('node:assert/strict');
const path = require('path');
const { describe, test } = require('node:test');

const {
  chapterCard,
  exampleFrame,
  exampleFramePage,
  literal,
  untilExampleTakesInput,
  useBrowser,
  waitForHome,
} = require('../harness');
const { readChapterFile } = require('../../scripts/lessons');

const chapterNames = ['basic', 'components', 'api', 'hooks'];
const catalogue = Object.fromEntries(chapterNames.map((c) => [c, readChapterFile(c)]));

/** The fenced blocks of a lesson's English text, as its page shows them. */
const blocksOf = (lesson) =>
  [...lesson.language[0].matchAll(/^```[^\n]*\n([\s\S]*?)\n```$/gm)].map((m) => m[1]);

/**
 * This is the lesson behind /try/hooks/1/0: chapter, position in the chapter, then the index of
 * the code block. Moving it in the catalogue breaks these addresses.
 */
const useStateLesson = catalogue.hooks[1];
/**
 * blocksOf turns all line ends into \n and leaves out the fences and the last line break, so the
 * block can be compared directly with the editor's value.
 */
const useStateCode = blocksOf(useStateLesson)[0];

/** Every lesson with an Output button: its chapter and position. */
const outputLessons = chapterNames.flatMap((chapter) =>
  catalogue[chapter].flatMap((lesson, position) => (lesson.output?.[1] ? [{ chapter, position }] : [])),
);

// The two lessons that show a picture from the web get a picture from the machine instead.
const picture = path.join(__dirname, '..', '..', 'assets', 'images', 'imageCodeoutput.png');
const webPictures = {
  'https://reactnative.dev/img/tiny_logo.png': picture,
  'https://reactjs.org/logo-og.png': picture,
};

// An option name of the compiler's, kept as text in its minified code.
const COMPILER_MARK = 'enableLegacyTypeScriptModuleInterop';

/**
 * The JavaScript files `where` (the page, or the example's frame) has fetched so far that hold the
 * compiler, and whether index.html names them. The files are read by the app's page: the frame's
 * origin is opaque.
 */
const compilerFiles = async (page, where = page) => {
  const files = await where.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((name) => name.endsWith('.js')),
  );
  return page.evaluate(async ([mark, files]) => {
    const html = await (await fetch('/')).text();
    const held = [];
    for (const file of files) {
      if ((await (await fetch(file)).text()).includes(mark))
        held.push({ file, atStart: html.includes(file) });
    }
    return held;
  }, [COMPILER_MARK, files]);
};

/** Changes the page's address as the browser's history does, so the app follows it without loading again. */
const followAddress = (page, address) =>
  page.evaluate((to) => {
    // pushState fires no popstate event of its own, so one is dispatched by hand to tell the app
    // of the new address.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);

const editor = (page) => page.getByLabel('Code editor');
const run = (page) => page.getByRole('button', { name: 'Run', exact: true }).click();
/** The result area: an error's panel shows here, in the app's page. */
const result = (page) => page.getByTestId('playground-result');
/** The running example, in its frame inside the result area. */
const drawn = exampleFrame;

/**
 * The lines of text inside an element once it has stopped changing (lists draw their rows in batches
 * after the first frame).
 */
async function settledLines(page, element) {
  const read = () =>
    element.evaluate((el) =>
      el.innerText
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    );
  let last = await read();
  // lists draw a batch every 50 ms until their window is full, later on a busy machine
  for (let quiet = 0, tries = 0; quiet < 3 && tries < 100; tries++) {
    await page.waitForTimeout(80);
    const now = await read();
    quiet = JSON.stringify(now) === JSON.stringify(last) ? quiet + 1 : 0;
    last = now;
  }
  return last;
}

describe('Try it', () => {
  const app = useBrowser();

  test('a new learner runs the useState example, changes its text, counts, and resets it', async () => {
    const page = await app.open();
    await waitForHome(page);
    await chapterCard(page, 'Hooks').click();
    await page.getByRole('button', { name: useStateLesson.title, exact: true }).click();
    await page.getByRole('heading', { name: useStateLesson.title }).waitFor();
    assert.deepEqual(await compilerFiles(page), [], 'the compiler is not loaded before anything runs');

    await page.getByRole('button', { name: 'Try it' }).click();
    await page.getByRole('heading', { name: 'Try it' }).waitFor();
    assert.match(page.url(), /\/try\/hooks\/1\/0$/);
    await drawn(page).getByText('You clicked 0 times').waitFor();
    // the compiler came as a file of its own, on this first run, to the example's frame alone (the
    // app's page is asked first: reading the frame's files fetches them there)
    assert.deepEqual(await compilerFiles(page), [], "the app's page never loads the compiler");
    const loaded = await compilerFiles(page, await exampleFramePage(page));
    assert.equal(loaded.length, 1);
    assert.equal(loaded[0].atStart, false);
    assert.equal(await editor(page).inputValue(), useStateCode);

    await editor(page).fill(useStateCode.replace('You clicked', 'You pressed'));
    await run(page);
    await drawn(page).getByText('You pressed 0 times').waitFor();
    await untilExampleTakesInput(page);
    const clickMe = drawn(page).getByRole('button', { name: /click me/i });
    await clickMe.click();
    await clickMe.click();
    await drawn(page).getByText('You pressed 2 times').waitFor();

    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await drawn(page).getByText('You clicked 0 times').waitFor();
    assert.equal(await editor(page).inputValue(), useStateCode);
  });

  test('a typo shows its line and column and marks the line; the editor keeps the text', async () => {
    const page = await app.open({ path: '/try/hooks/1/0' });
    await drawn(page).getByText('You clicked 0 times').waitFor();
    const broken = useStateCode.replace('useState(0);', 'useState(0;');
    const line = broken.split('\n').findIndex((l) => l.includes('useState(0;')) + 1;
    await editor(page).fill(broken);
    await run(page);
    await result(page).getByText('The code does not compile').waitFor();
    await result(page)
      .getByText(new RegExp(`^Line ${line}, column \\d+: `))
      .waitFor();
    await page.getByLabel(`Error on line ${line}`).waitFor();
    assert.equal(await editor(page).inputValue(), broken);
  });

  test('a tag left open is named in a plain sentence, its own line marked and scrolled into view', async () => {
    const page = await app.open({ path: '/try/components/17/0', viewport: { width: 360, height: 640 } });
    await drawn(page).getByText('Switch is off').waitFor();
    const code = await editor(page).inputValue();
    const lines = code.split('\n');
    const opened = lines.findIndex((l) => l.includes('<View')) + 1;
    const broken = lines.filter((l) => l.trim() !== '</View>').join('\n');
    assert.equal(broken.split('\n').length, lines.length - 1);
    await editor(page).fill(broken);
    // the learner was working further down when they pressed Run
    await editor(page).hover();
    await page.mouse.wheel(0, 2000);
    await run(page);
    await result(page).getByText('The code does not compile').waitFor();
    await result(page)
      .getByText(
        `The <View> tag on line ${opened} is never closed. End it with </View>, or with /> if it holds nothing.`,
      )
      .waitFor();
    // the compiler's own words stay beneath
    await result(page)
      .getByText(/^Line \d+, column \d+: /)
      .waitFor();
    const band = page.getByLabel(`Error on line ${opened}`);
    await band.waitFor();
    const area = await page.getByLabel('Code editor').evaluate((el) => {
      // the editor's vertical scroller: the nearest ancestor that scrolls up and down
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') {
          const { top, bottom } = node.getBoundingClientRect();
          return { top, bottom };
        }
      }
      return null;
    });
    const shown = await band.boundingBox();
    assert.ok(
      area && shown.y >= area.top && shown.y + shown.height <= area.bottom,
      'the marked line is in view',
    );
  });

  test('an import of an unknown module names it', async () => {
    const page = await app.open({ path: '/try/hooks/1/0' });
    await drawn(page).getByText('You clicked 0 times').waitFor();
    await editor(page).fill(`import dayjs from 'dayjs';\n${useStateCode}`);
    await run(page);
    await result(page).getByText('Unknown import').waitFor();
    await result(page)
      .getByText(/^Line 1: "dayjs" cannot be imported here/)
      .waitFor();
    await page.getByLabel('Error on line 1').waitFor();
  });

  test('an error while drawing shows its message in place of the example; the editor keeps the text', async () => {
    const message = "TypeError: Cannot read properties of undefined (reading 'toFixed')";
    const page = await app.open({
      path: '/try/hooks/1/0',
      expectedErrors: [new RegExp(`^${literal(message)}(\\n|$)`)],
    });
    await drawn(page).getByText('You clicked 0 times').waitFor();
    const throwing = useStateCode.replace(
      'You clicked {count} times',
      'You clicked {count.total.toFixed(0)} times',
    );
    await editor(page).fill(throwing);
    await run(page);
    await result(page).getByText('The example stopped with an error').waitFor();
    await result(page).getByText(message).waitFor();
    assert.equal(await editor(page).inputValue(), throwing);
  });

  test("the AsyncStorage example keeps the learner's name in its own store, across Run, until Reset", async () => {
    const page = await app.open({ path: '/try/hooks/21/0' });
    await drawn(page).getByText('Hello! What is your name?').waitFor();
    await untilExampleTakesInput(page);
    await drawn(page).getByPlaceholder('Your name').fill('Ann');
    await drawn(page).getByText('Hello, Ann!').waitFor();

    await run(page);
    await drawn(page).getByText('Hello, Ann!').waitFor();
    assert.equal(await drawn(page).getByPlaceholder('Your name').inputValue(), 'Ann');
    const stored = await page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])),
    );
    assert.equal(
      stored['playground-store:hooks/keeping-data-on-the-device:0:profile.name'],
      JSON.stringify(JSON.stringify('Ann')),
    );
    // the example's keys live under its own prefix only, never as the bare keys it wrote
    assert.deepEqual(
      Object.keys(stored)
        .filter((k) => k.startsWith('playground-store:'))
        .sort(),
      [
        'playground-store:hooks/keeping-data-on-the-device:0:profile.name',
        'playground-store:hooks/keeping-data-on-the-device:0:settings.dark',
      ].filter((k) => k in stored),
    );
    assert.equal(stored['profile.name'], undefined);
    assert.equal(stored['settings.dark'], undefined);

    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await drawn(page).getByText('Hello! What is your name?').waitFor();
    const left = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('playground-store:')),
    );
    assert.deepEqual(left, []);
  });

  test('opened from its address, the back arrow leads to its lesson', async () => {
    const page = await app.open({ path: '/try/hooks/1/0' });
    await drawn(page).getByText('You clicked 0 times').waitFor();
    await page.getByRole('button', { name: 'Back to the lesson' }).click();
    await page.getByRole('heading', { name: useStateLesson.title }).waitFor();
    assert.match(page.url(), /\/hooks\/1(\?|$)/);
  });

  test("each Output lesson's own code, run here, shows the texts of its built-in demo", async () => {
    assert.equal(outputLessons.length, 41);
    const page = await app.open({ outside: webPictures, path: '/try/hooks/1/0' });
    await drawn(page).getByText('You clicked 0 times').waitFor();
    const differences = [];
    for (const { chapter, position } of outputLessons) {
      const address = `/try/${chapter}/${position}/0`;
      await followAddress(page, address);
      await page.waitForURL(`**${address}`);
      // the example's own tree, there once it has drawn
      const example = drawn(page).getByTestId('sandbox-example');
      await example.locator('*').first().waitFor();
      const sandbox = await settledLines(page, example);
      await followAddress(page, `/output/${chapter}/lesson${position}`);
      await page.getByTestId('code-output').waitFor();
      const demo = await settledLines(page, page.getByTestId('code-output'));
      if (JSON.stringify(sandbox) !== JSON.stringify(demo)) differences.push({ address, sandbox, demo });
    }
    assert.deepEqual(differences, []);
  });
});
