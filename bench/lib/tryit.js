// Try it: "Run" in the app's own playground, where the browser runs the learner's code in a frame of its
// own (the runner's page of the same bundle). The press of Run to the first frame of the app's page after
// the example's frame says it has drawn (its "shown" message, sent once the example is committed). Two
// ways: after a pause, as a learner who has just edited the code presses Run (the frame loaded ahead
// is ready and takes the run), and at once after the previous run has shown (that frame may still be
// loading, and the run waits for it). Beside them, what a frame loaded ahead saves: a new frame's start,
// from its insertion into the page to its "ready" message.
const { openPage, step } = require('./browser');
const { median, range } = require('./stats');

const PLAYGROUND = '/try/hooks/1/0';
const SAMPLES = 6;
const PAUSE_MS = 1500;

/** In the app's page: the time of each press of Run, and of the first frame after each "shown". */
function recordRuns() {
  if (window !== window.top) return;
  const record = { pressed: [], drawn: [], starts: [] };
  window.__tryItRuns = record;
  const inserted = new Map();
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node.tagName === 'IFRAME' && node.getAttribute('src') === '/runner')
          inserted.set(node, performance.now());
  }).observe(document, { childList: true, subtree: true });
  addEventListener(
    'click',
    (event) => {
      const button = event.target.closest?.('[role="button"]');
      if (button?.getAttribute('aria-label') === 'Run') record.pressed.push(performance.now());
    },
    true,
  );
  addEventListener('message', (event) => {
    if (event.data?.type === 'ready')
      for (const [frame, at] of inserted)
        if (frame.contentWindow === event.source) {
          record.starts.push(performance.now() - at);
          inserted.delete(frame);
        }
    if (event.data?.type === 'shown') requestAnimationFrame(() => record.drawn.push(performance.now()));
  });
}

const exampleCode = (text) =>
  `import { Text } from 'react-native';\nexport default function App() { return <Text>${text}</Text>; }`;

async function oneRun(browser, url) {
  const { context, page } = await openPage(browser, url, { init: recordRuns });
  try {
    await page.goto(`${url}${PLAYGROUND}`);
    const editor = page.getByLabel('Code editor');
    const run = page.getByRole('button', { name: 'Run', exact: true });
    await step('no Try it editor', editor.waitFor());
    // the block's own code runs as it opens
    await step(
      'the first run never drew',
      page.waitForFunction(() => window.__tryItRuns.drawn.length >= 1, null, { timeout: 20_000 }),
    );
    const times = { ahead: [], atOnce: [], starts: [] };
    for (let i = 0; i < 2 * SAMPLES; i++) {
      const ahead = i % 2 === 0;
      await editor.fill(exampleCode(`run ${i}`));
      if (ahead) await page.waitForTimeout(PAUSE_MS);
      const before = await page.evaluate(() => window.__tryItRuns.drawn.length);
      await run.click();
      await step(
        `run ${i} never drew`,
        page.waitForFunction((n) => window.__tryItRuns.drawn.length > n, before, { timeout: 20_000 }),
      );
      const { pressed, drawn } = await page.evaluate(() => window.__tryItRuns);
      (ahead ? times.ahead : times.atOnce).push(drawn[drawn.length - 1] - pressed[pressed.length - 1]);
    }
    times.starts = await page.evaluate(() => window.__tryItRuns.starts);
    return times;
  } finally {
    await context.close();
  }
}

async function measureTryIt(browser, url, runs, log) {
  const ahead = [];
  const atOnce = [];
  const starts = [];
  for (let r = 0; r < runs; r++) {
    const t = await oneRun(browser, url);
    ahead.push(...t.ahead);
    atOnce.push(...t.atOnce);
    starts.push(...t.starts);
  }
  log(`try it: ahead ${median(ahead).toFixed(0)} ms, at once ${median(atOnce).toFixed(0)} ms`);
  return { ahead, atOnce, starts };
}

/** The section's rows in the result table (the fields of bench/lib/report.js). */
function tryItRows(value, reason) {
  const base = { section: 'Try it', floor: '—', ratio: '—', goal: 'none set (reported)', met: 'n/a' };
  const figures = [
    [
      'ahead',
      `"Run" to the example drawn in its frame, after a ${PAUSE_MS / 1000} s pause (a frame loaded ahead)`,
    ],
    [
      'atOnce',
      '"Run" to the example drawn in its frame, at once after the previous run (its frame may still be loading)',
    ],
    [
      'starts',
      "a new frame's start: inserted into the page to its ready message (what a frame loaded ahead saves)",
    ],
  ];
  return figures.map(([key, figure]) => {
    if (reason) return { ...base, figure, value: 'not measurable', runs: '', note: reason };
    const all = value[key];
    const [low, high] = range(all);
    return {
      ...base,
      figure,
      value: `${median(all).toFixed(0)} ms`,
      runs: String(all.length),
      note: `median; ${low.toFixed(0)}…${high.toFixed(0)} ms; the same example in the page, without a frame: the Playground rows`,
    };
  });
}

module.exports = { measureTryIt, tryItRows };
