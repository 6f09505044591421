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
 * and a press on it with the change that press makes; `expectedErrors`, the console errors the press causes
 * on purpose.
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
  {
    chapter: 'hooks',
    key: 'forms-and-validation',
    block: 0,
    shows: 'Ask for a call',
    press: { role: 'button', name: 'Ask for a call' },
    then: 'A phone number has 10 digits',
  },
  {
    chapter: 'hooks',
    key: 'error-boundaries',
    block: 0,
    shows: 'Samosa: ₹15.00',
    press: { role: 'button', name: 'Load a broken price' },
    then: 'The price list could not be shown.',
    // React still reports an error that a boundary caught, as the lesson says
    expectedErrors: [/^TypeError: Cannot read properties of undefined \(reading 'toFixed'\)/],
  },
  {
    chapter: 'api',
    key: 'network-state-and-failures',
    block: 1,
    shows: 'Load the menu',
    press: { role: 'button', name: 'Load the menu' },
    then: 'Loaded on attempt 3: Poha, Upma, Dhokla',
  },
  {
    chapter: 'api',
    key: 'permissions-and-image-picker',
    block: 2,
    shows: 'Asks when you tap.',
    press: { role: 'button', name: 'Refused for good' },
    then: 'Camera access is off.',
  },
  {
    chapter: 'components',
    key: 'stack-navigation',
    block: 0,
    shows: "Today's recipes",
    press: { role: 'button', name: 'Open masala chai' },
    then: 'Masala chai',
  },
  {
    chapter: 'components',
    key: 'passing-params',
    block: 0,
    shows: 'Poha',
    press: { role: 'button', name: 'Rajma' },
    then: 'Ready in 50 minutes',
  },
  {
    chapter: 'components',
    key: 'bottom-tabs',
    block: 0,
    shows: 'Glasses of water: 0',
    press: { role: 'button', name: 'See my goal' },
    then: 'Goal: 8 glasses a day',
  },
  {
    chapter: 'components',
    key: 'links-into-the-app',
    block: 0,
    shows: 'Links this app opens',
    press: { role: 'button', name: 'Follow recipebook://recipe/42' },
    then: 'Recipe 42',
  },
  {
    chapter: 'api',
    key: 'gesture-handler',
    block: 0,
    shows: 'JavaScript is free',
    press: { role: 'button', name: 'Keep JavaScript busy for 1 s' },
    then: 'JavaScript was busy for 1 s',
  },
  {
    chapter: 'api',
    key: 'animation-on-the-ui-thread',
    block: 0,
    shows: 'Slide right',
    press: { role: 'button', name: 'Slide right' },
    then: 'Slide back',
  },
];

/** Blocks of new lessons that cannot run in Try it, and why. */
const exceptions = [
  // imports @react-native-community/netinfo, which the app ships but the playground does not offer
  { chapter: 'api', key: 'network-state-and-failures', block: 0 },
  // an app.json for the config plugin of expo-image-picker, and an example that imports expo-image-picker,
  // which the app does not ship
  ...[0, 1].map((block) => ({ chapter: 'api', key: 'permissions-and-image-picker', block })),
  // imports react-native-gesture-handler, react-native-reanimated and react-native-worklets, which the
  // playground does not offer, and needs the worklet compiler step (Babel), which it does not have
  { chapter: 'api', key: 'gesture-handler', block: 1 },
  // the same for the Reanimated card swiped with a pan gesture
  { chapter: 'api', key: 'animation-on-the-ui-thread', block: 1 },
  // Environment Setup lessons have no toolbar: an app.json and terminal commands
  ...[0, 1, 2].map((block) => ({ chapter: 'environment', key: 'app-config-icons-and-dev-builds', block })),
];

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
    const page = await app.open({ expectedErrors: examples.flatMap((e) => e.expectedErrors ?? []) });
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
