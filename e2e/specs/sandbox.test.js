const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { useBrowser } = require('../harness');

const editor = (page) => page.getByLabel('Code editor');
const button = (page, name) => page.getByRole('button', { name, exact: true });
const result = (page) => page.getByTestId('playground-result');

const HOOKS_TRY = '/try/hooks/1/0';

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

  test('an endless loop is stopped within the limit, the app answers throughout, and reopening does not run it', async () => {
    // React reports on the console the error that the result area catches
    const page = await app.open({ path: HOOKS_TRY, expectedErrors: [/^LoopStopped: /] });
    await result(page).getByText('You clicked 0 times').waitFor();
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
    await result(page).getByText('You clicked 0 times').waitFor();
  });

  test('a ticking example keeps ticking past the limit', async () => {
    const page = await app.open({ path: HOOKS_TRY });
    await result(page).getByText('You clicked 0 times').waitFor();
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
    // past the 2 s limit, still ticking
    await page.waitForFunction(
      () =>
        Number(
          /ticks: (\d+)/.exec(
            document.querySelector('[data-testid="playground-result"]')?.innerText ?? '',
          )?.[1],
        ) >= 30,
      null,
      { timeout: 8000 },
    );
    assert.equal(await result(page).getByText('The example was stopped').count(), 0);
  });

  test("an example's localStorage.clear() and window timers leave the app's favourites and progress", async () => {
    const page = await app.open({
      path: HOOKS_TRY,
      init: () => {
        if (sessionStorage.getItem('planted')) return;
        sessionStorage.setItem('planted', '1');
        localStorage.setItem('book_store', '["7"]');
        localStorage.setItem('lesson_progress_by_key', '{"read":["hooks/usestate"],"last":null}');
      },
    });
    await result(page).getByText('You clicked 0 times').waitFor();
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
    await result(page).getByText('cleared?').waitFor();
    await button(page, 'Reset').click();
    await result(page).getByText('You clicked 0 times').waitFor();
    await page.waitForTimeout(100);
    const state = await page.evaluate(() => ({
      favourites: localStorage.getItem('book_store'),
      progressRead: JSON.parse(localStorage.getItem('lesson_progress_by_key')).read,
      ticked: globalThis.ticked,
    }));
    assert.deepEqual(state, {
      favourites: '["7"]',
      progressRead: ['hooks/usestate'],
      ticked: undefined,
    });
  });
});
