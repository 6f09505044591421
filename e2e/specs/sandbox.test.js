const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { exampleFrame, exampleFramePage, untilExampleTakesInput, useBrowser } = require('../harness');

const editor = (page) => page.getByLabel('Code editor');
const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The result area: an error's panel shows here, in the app's page. */
const result = (page) => page.getByTestId('playground-result');
/** The running example, in its frame inside the result area. */
const drawn = exampleFrame;

const HOOKS_TRY = '/try/hooks/1/0';

/** Progress as the app keeps it: one lesson read. */
const PLANTED_PROGRESS = JSON.stringify({ read: ['hooks/keeping-data-on-the-device'], last: null });

/** An example whose screen never draws: its body loops for ever. */
const ENDLESS = [
  "import { Text } from 'react-native';",
  'export default function App() {',
  '  let n = 0;',
  '  while (true) { n++; }',
  '  return <Text>never</Text>;',
  '}',
].join('\n');

describe("a learner's code cannot break the app", () => {
  const app = useBrowser();

  /** The Try it block, on a browser whose app keeps a favourite and a lesson read. */
  const openWithFavouritesAndProgress = (expectedErrors = []) =>
    app.open({
      path: HOOKS_TRY,
      expectedErrors,
      initArg: PLANTED_PROGRESS,
      init: (progress) => {
        // the app's page only: the example's frame has no storage to plant in
        if (window !== window.top || sessionStorage.getItem('planted')) return;
        sessionStorage.setItem('planted', '1');
        localStorage.setItem('book_store', '["7"]');
        localStorage.setItem('lesson_progress_by_key', progress);
      },
    });

  test('an endless loop is stopped within the limit, the app answers throughout, and reopening does not run it', async () => {
    // React reports on the console the error that the result area catches
    const page = await app.open({ path: HOOKS_TRY, expectedErrors: [/^LoopStopped: /] });
    await drawn(page).getByText('You clicked 0 times').waitFor();
    await editor(page).fill(ENDLESS);
    const pressed = Date.now();
    await button(page, 'Run').click();
    await result(page).getByText('The example was stopped').waitFor({ timeout: 6000 });
    const stoppedAfter = Date.now() - pressed;
    assert.ok(stoppedAfter < 4000, `stopped after ${stoppedAfter} ms`);
    // the page answers: a script runs, and the controls work
    assert.equal(await page.evaluate(() => 1 + 1), 2);
    await button(page, 'Tab: insert two spaces').click();

    await page.reload();
    await editor(page).waitFor();
    await result(page).getByText('Your edit was not run again').waitFor();
    assert.match(await editor(page).inputValue(), /while \(true\)/);
    await button(page, 'Reset').click();
    await drawn(page).getByText('You clicked 0 times').waitFor();
  });

  test('the next run takes a frame loaded ahead, out of sight and never run before', async () => {
    const page = await app.open({ path: HOOKS_TRY });
    await drawn(page).getByText('You clicked 0 times').waitFor();
    const spare = page.locator('[data-testid="playground-result"] iframe[data-spare]');
    await spare.waitFor({ state: 'attached' });
    assert.equal(await spare.isVisible(), false);
    assert.equal(await spare.getAttribute('aria-hidden'), 'true');
    assert.equal(await spare.getAttribute('sandbox'), 'allow-scripts');
    // started, drawing nothing
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="playground-result"] iframe[data-spare]');
      return frame?.contentWindow && !frame.contentWindow.closed;
    });
    await spare.evaluate((frame) => (frame.dataset.mark = 'loaded ahead'));

    await editor(page).fill("import { Text } from 'react-native';\nexport default function App() { return <Text>second</Text>; }");
    await button(page, 'Run').click();
    await drawn(page).getByText('second', { exact: true }).waitFor();
    const running = page.locator('[data-testid="playground-result"] iframe[data-run]');
    assert.equal(await running.getAttribute('data-mark'), 'loaded ahead');
    assert.equal(await running.isVisible(), true);
    // the first run's frame is gone, and another is loaded for the run after
    await spare.waitFor({ state: 'attached' });
    assert.equal(await spare.getAttribute('data-mark'), null);
    assert.equal(await page.locator('[data-testid="playground-result"] iframe').count(), 2);
  });

  test('a ticking example keeps ticking past the limit', async () => {
    const page = await app.open({ path: HOOKS_TRY });
    await drawn(page).getByText('You clicked 0 times').waitFor();
    await editor(page).fill(
      [
        "import { useEffect, useState } from 'react';",
        "import { Text } from 'react-native';",
        'export default function App() {',
        '  const [ticks, setTicks] = useState(0);',
        '  useEffect(() => {',
        '    const id = setInterval(() => { for (let i = 0; i < 1000; i++) {} setTicks((t) => t + 1); }, 100);',
        '    return () => clearInterval(id);',
        '  }, []);',
        '  return <Text>{`ticks: ${ticks}`}</Text>;',
        '}',
      ].join('\n'),
    );
    await button(page, 'Run').click();
    await drawn(page).getByText(/^ticks: \d+$/).waitFor();
    // past the 2 s limit, still ticking
    const frame = await exampleFramePage(page);
    await frame.waitForFunction(
      () => Number(/ticks: (\d+)/.exec(document.body.innerText)?.[1]) >= 30,
      null,
      { timeout: 8000 },
    );
    assert.equal(await result(page).getByText('The example was stopped').count(), 0);
  });

  test("an example's localStorage.clear() and window timers leave the app's favourites and progress", async () => {
    const page = await openWithFavouritesAndProgress();
    await drawn(page).getByText('You clicked 0 times').waitFor();
    await editor(page).fill(
      [
        "import { Text } from 'react-native';",
        'try { localStorage.clear(); } catch (e) {}',
        'try { window.localStorage.clear(); } catch (e) {}',
        'window.setInterval(() => { globalThis.ticked = (globalThis.ticked || 0) + 1; }, 10);',
        'export default function App() { return <Text>cleared?</Text>; }',
      ].join('\n'),
    );
    await button(page, 'Run').click();
    await drawn(page).getByText('cleared?').waitFor();
    await button(page, 'Reset').click();
    await drawn(page).getByText('You clicked 0 times').waitFor();
    await page.waitForTimeout(100);
    const state = await page.evaluate(() => ({
      favourites: localStorage.getItem('book_store'),
      progressRead: JSON.parse(localStorage.getItem('lesson_progress_by_key')).read,
      ticked: globalThis.ticked,
    }));
    assert.deepEqual(state, {
      favourites: '["7"]',
      progressRead: ['hooks/keeping-data-on-the-device'],
      ticked: undefined,
    });
  });
  /**
   * Examples that reach past the playground's view of the globals to the real global object of the
   * page they run in (`Function('return this')()`), and do their worst there.
   */
  const REAL_GLOBAL = 'const g = Function("return this")();';
  const HOSTILE = {
    'empties the page': 'g.document.body.innerHTML = "";',
    'empties the page above': 'g.parent.document.body.innerHTML = "";',
    'sends the app elsewhere': 'g.top.location = "/elsewhere";',
    'replaces Array.prototype.map': 'g.Array.prototype.map = function () { return []; };',
    'pollutes Object.prototype': 'g.Object.prototype.x = 1;',
    'empties the storage': 'g.localStorage.clear();',
  };
  /** An example that does `act` when its button is pressed, and keeps in its store how that went. */
  const hostile = (what, act) =>
    [
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      "import { Button } from 'react-native';",
      REAL_GLOBAL,
      'export default function App() {',
      '  const press = () => {',
      "    let outcome = 'done';",
      `    try { ${act} } catch (e) { outcome = 'refused'; }`,
      `    AsyncStorage.setItem('outcome', ${JSON.stringify(what)} + ': ' + outcome);`,
      '  };',
      '  return <Button title="Do it" onPress={press} />;',
      '}',
    ].join('\n');

  test('an example that empties the page, navigates the top, pollutes prototypes or clears the storage leaves the app intact', async () => {
    // the browser's own line when the frame's sandbox refuses the navigation
    const page = await openWithFavouritesAndProgress([/Unsafe attempt to initiate navigation/]);
    await drawn(page).getByText('You clicked 0 times').waitFor();
    const address = page.url();
    const outcomes = {};
    for (const [what, act] of Object.entries(HOSTILE)) {
      await editor(page).fill(hostile(what, act));
      await button(page, 'Run').click();
      await drawn(page).getByRole('button', { name: 'Do it' }).waitFor();
      await untilExampleTakesInput(page);
      await drawn(page).getByRole('button', { name: 'Do it' }).click();
      const outcome = await page.waitForFunction((prefix) => {
        const key = Object.keys(localStorage).find((k) => k.startsWith('playground-store:') && k.endsWith(':outcome'));
        const value = key ? JSON.parse(localStorage.getItem(key)) : '';
        return value.startsWith(prefix) && value.slice(prefix.length);
      }, `${what}: `);
      outcomes[what] = await outcome.jsonValue();
      // the app's page: where it was, its prototypes and storage its own, its controls answering
      assert.equal(page.url(), address, what);
      const inApp = await page.evaluate(() => ({
        map: [1, 2].map((n) => n * 2),
        x: {}.x,
        favourites: localStorage.getItem('book_store'),
        progressRead: JSON.parse(localStorage.getItem('lesson_progress_by_key')).read,
      }));
      assert.deepEqual(
        inApp,
        { map: [2, 4], x: undefined, favourites: '["7"]', progressRead: ['hooks/keeping-data-on-the-device'] },
        what,
      );
      await button(page, 'Reset').click();
      await drawn(page).getByText('You clicked 0 times').waitFor();
    }
    // what reached the app's page was refused; what stayed in the frame did what it liked there
    assert.deepEqual(outcomes, {
      'empties the page': 'done',
      'empties the page above': 'refused',
      'sends the app elsewhere': 'refused',
      'replaces Array.prototype.map': 'done',
      'pollutes Object.prototype': 'done',
      'empties the storage': 'refused',
    });
    // and the app is still navigable
    await page.getByRole('button', { name: 'Back to the lesson' }).click();
    await page.getByRole('button', { name: 'Try it' }).first().waitFor();
  });

  test("an example's window.setInterval ends when the screen closes", async () => {
    const page = await app.open({ path: HOOKS_TRY });
    await drawn(page).getByText('You clicked 0 times').waitFor();
    await editor(page).fill(
      [
        "import AsyncStorage from '@react-native-async-storage/async-storage';",
        "import { Text } from 'react-native';",
        REAL_GLOBAL,
        'let ticks = 0;',
        "g.setInterval(() => { ticks += 1; AsyncStorage.setItem('ticks', String(ticks)); }, 20);",
        "window.setInterval(() => AsyncStorage.setItem('viewTicks', String(ticks)), 20);",
        'export default function App() { return <Text>ticking</Text>; }',
      ].join('\n'),
    );
    await button(page, 'Run').click();
    await drawn(page).getByText('ticking').waitFor();
    const stored = (name) =>
      page.evaluate(
        (suffix) => {
          const key = Object.keys(localStorage).find((k) => k.startsWith('playground-store:') && k.endsWith(suffix));
          return key ? Number(JSON.parse(localStorage.getItem(key))) : 0;
        },
        `:${name}`,
      );
    await page.waitForFunction(
      () => Object.keys(localStorage).filter((k) => /:(ticks|viewTicks)$/.test(k)).length === 2,
    );
    await page.getByRole('button', { name: 'Back to the lesson' }).click();
    await page.getByRole('button', { name: 'Try it' }).first().waitFor();
    // the frame, and with it every timer of the example, has gone
    assert.equal(page.frames().filter((f) => f.url().endsWith('/runner')).length, 0);
    const [ticks, viewTicks] = [await stored('ticks'), await stored('viewTicks')];
    // many of the page's own frames later, nothing has ticked
    await page.evaluate(
      () =>
        new Promise((done) => {
          let frames = 30;
          const next = () => (--frames === 0 ? done() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
    assert.deepEqual([await stored('ticks'), await stored('viewTicks')], [ticks, viewTicks]);
  });
});
