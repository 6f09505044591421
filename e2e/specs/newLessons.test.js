const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { readChapterFile } = require('../../scripts/lessons');
const { chapterCard, exampleFrame, untilExampleTakesInput, useBrowser, waitForHome } = require('../harness');

const chapterNames = ['beforewestart', 'environment', 'basic', 'components', 'api', 'hooks'];
const catalogue = Object.fromEntries(chapterNames.map((c) => [c, readChapterFile(c)]));

/** How many fenced blocks a lesson's English text has. */
const blockCount = (lesson) =>
  [...lesson.language[0].replace(/\r\n?/g, '\n').matchAll(/^```[^\n]*\n[\s\S]*?\n```$/gm)].length;

/**
 * Each complete example of a new lesson, by chapter, lesson key and block: a text it shows once it runs,
 * and a press on it with the change that press makes.
 */
const examples = [
  {
    chapter: 'components',
    key: 'pressable',
    block: 0,
    shows: 'Tapped 0 times',
    press: { role: 'button', name: /Tapped 0 times/ },
    then: 'Tapped 1 times',
  },
  {
    chapter: 'basic',
    key: 'position-zindex-shadows-filters',
    block: 0,
    shows: 'Mango lassi',
    press: { role: 'button', name: 'Mark as sold out' },
    then: 'Back in stock',
  },
  {
    chapter: 'api',
    key: 'accessibility-props',
    block: 0,
    shows: 'Dal makhani',
    press: { role: 'switch', name: 'Save recipe' },
    then: '♥',
  },
  {
    chapter: 'components',
    key: 'making-long-lists-fast',
    block: 0,
    shows: 'Person 1',
    press: { role: 'checkbox', name: /^Person 1\b/ },
    then: '★',
  },
  {
    chapter: 'hooks',
    key: 'state-many-screens-share',
    block: 0,
    shows: 'Items in the cart: 0',
    press: { role: 'button', name: 'Add Idli' },
    then: 'Items in the cart: 1',
  },
];

/** Blocks of new lessons that cannot run in Try it, and why (none of the lessons so far). */
const exceptions = [];

const newLessons = chapterNames.flatMap((chapter) =>
  catalogue[chapter].flatMap((lesson, position) => (lesson.isNew ? [{ chapter, position, lesson }] : [])),
);
const positionOf = (chapter, key) => catalogue[chapter].findIndex((l) => l.key === key);

describe('the new lessons', () => {
  const app = useBrowser();

  test('every block of every new lesson is either run below or listed as an exception', () => {
    const listed = [...examples, ...exceptions].map((e) => `${e.chapter}/${e.key}/${e.block}`).sort();
    const blocks = newLessons.flatMap(({ chapter, lesson }) =>
      Array.from({ length: blockCount(lesson) }, (_, block) => `${chapter}/${lesson.key}/${block}`),
    );
    assert.deepEqual(listed, blocks.sort());
  });

  test('each new complete example runs in Try it without an error, and answers a press', async () => {
    const page = await app.open();
    await waitForHome(page);
    for (const e of examples) {
      const address = `/try/${e.chapter}/${positionOf(e.chapter, e.key)}/${e.block}`;
      await page.goto(new URL(address, page.url()).href);
      // the example draws in its frame; an error's panel would show in the result area around it
      const result = page.getByTestId('playground-result');
      const drawn = exampleFrame(page);
      await drawn.getByText(e.shows, { exact: true }).first().waitFor();
      await untilExampleTakesInput(page);
      await drawn.getByRole(e.press.role, { name: e.press.name }).first().click();
      await drawn.getByText(e.then, { exact: true }).first().waitFor();
      for (const fault of [
        'The example stopped with an error',
        'The code does not compile',
        'Unknown import',
      ])
        assert.equal(await result.getByText(fault).count(), 0, `${address}: ${fault}`);
    }
  });

  test('a new lesson shows "New" in its list until it is first opened', async () => {
    const lesson = catalogue.components[positionOf('components', 'pressable')];
    const page = await app.open();
    await waitForHome(page);
    await chapterCard(page, 'Components').click();
    const row = page.getByRole('button', { name: `${lesson.title}, New`, exact: true });
    await row.click();
    await page.getByRole('heading', { name: lesson.title }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: lesson.title, exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: `${lesson.title}, New`, exact: true }).count(), 0);
    // and so after the app starts again on this browser
    await page.reload();
    await page.getByRole('button', { name: lesson.title, exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: `${lesson.title}, New` }).count(), 0);
  });
});
