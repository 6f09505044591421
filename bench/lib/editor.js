// Editor: the playground's code editor holding a 200 KB text. A paste of the whole text, and single
// keystrokes into it, each to the first frame after the editor has taken it in; beside them the same
// paste and keystrokes into a plain text area of the same page (no highlighting). And the cost of the
// loop guards on Run: compiling each of the longest examples as the playground does, with and without
// the guards.
const MarkdownIt = require('markdown-it');

const { openPage, step } = require('./browser');
const { chapters, lessonsOf } = require('./catalogue');
const { median, range } = require('./stats');

const TEXT_BYTES = 200 * 1024;
const KEYSTROKES = 20;
const PLAYGROUND = '/try/components/17/0';
const LONGEST = 5;

/** A 200 KB example: the block's own code, its copies numbered, as a learner's long file would be. */
function longText(code) {
  const parts = [];
  let size = 0;
  for (let i = 0; size < TEXT_BYTES; i++) {
    const part = `// copy ${i}\n${code.replace(/export default /g, '')}\n`;
    parts.push(part);
    size += part.length;
  }
  return parts.join('').slice(0, TEXT_BYTES);
}

/**
 * In the page: replaces the field's whole text with `text` as a paste does (the browser's own
 * insertText), then types `keys` characters one at a time near its top; each timed from the input to
 * the first animation frame after it (the frame that draws it). Gives { paste, keys: [ms] }.
 */
function inPageTyping({ selector, layerSelector, text, keys }) {
  const field = document.querySelector(selector);
  const layer = layerSelector ? document.querySelector(layerSelector) : null;
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  /** The first frame in which the highlighted copy draws the field's line `index` as it now is. */
  const drawnFrame = async (index) => {
    const line = field.value.split('\n')[index];
    for (let n = 0; n < 600; n++) {
      const now = await nextFrame();
      if (!layer || [...layer.children].some((el) => el.textContent === line)) return now;
    }
    throw new Error(`the highlighted copy never drew line ${index + 1}`);
  };
  return (async () => {
    field.focus();
    await nextFrame();
    // a paste as the browser ends one: the whole text in the field, then its input event
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value').set;
    let t0 = performance.now();
    setValue.call(field, text);
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
    const paste = (await nextFrame()) - t0;
    const pasteDrawn = (await drawnFrame(0)) - t0;
    for (let i = 0; i < 5; i++) await nextFrame();
    const times = [];
    const drawn = [];
    for (let i = 0; i < keys; i++) {
      // near the top of the text, where the editor opens
      const at = 40 + i;
      field.setSelectionRange(at, at);
      await nextFrame();
      t0 = performance.now();
      document.execCommand('insertText', false, 'x');
      times.push((await nextFrame()) - t0);
      drawn.push((await drawnFrame(field.value.slice(0, at).split('\n').length - 1)) - t0);
    }
    return { paste, pasteDrawn, keys: times, drawn, length: field.value.length };
  })();
}

/** A plain text area in the same page, the floor: the browser's own editing, no highlighting. */
function addPlainField() {
  const area = document.createElement('textarea');
  area.id = 'bench-plain-field';
  area.style.cssText =
    'position:fixed;left:0;top:0;width:300px;height:300px;white-space:pre;font:13px monospace;z-index:9999';
  document.body.appendChild(area);
}

async function oneRun(browser, url) {
  const { context, page } = await openPage(browser, url);
  try {
    await page.goto(`${url}${PLAYGROUND}`);
    const editor = page.getByRole('textbox', { name: 'Code editor' });
    await step('the playground never showed its editor', editor.waitFor({ timeout: 30_000 }));
    const code = await editor.inputValue();
    const text = longText(code);
    const app = await page.evaluate(inPageTyping, {
      selector: 'textarea[aria-label="Code editor"]',
      layerSelector: '[data-testid="code-editor-highlight"]',
      text,
      keys: KEYSTROKES,
    });
    if (app.length !== text.length + KEYSTROKES)
      throw new Error(`the editor holds ${app.length} characters, not ${text.length + KEYSTROKES}`);
    await page.evaluate(addPlainField);
    const floor = await page.evaluate(inPageTyping, {
      selector: '#bench-plain-field',
      text,
      keys: KEYSTROKES,
    });
    return { app, floor };
  } finally {
    await context.close();
  }
}

/** The longest complete examples of the lessons (a default export), by length. */
function longestExamples() {
  const md = new MarkdownIt();
  const blocks = [];
  for (const c of chapters) {
    lessonsOf(c.key).forEach((lesson, position) => {
      md.parse(lesson.language[0].replace(/\r\n?/g, '\n'), {})
        .filter((t) => t.type === 'fence' && /export\s+default\s/.test(t.content))
        .forEach((fence) =>
          blocks.push({ chapter: c.key, position, title: lesson.title, code: fence.content }),
        );
    });
  }
  return blocks.sort((a, b) => b.code.length - a.code.length).slice(0, LONGEST);
}

/**
 * Compiling as the playground's `compileExample` does (sucrase with its options, then the loop guards
 * of `src/playground/loopGuard.ts`, loaded here through sucrase's own require hook), in this process's
 * V8: the median of 30 compilations after 10 to warm up, with and without the guards.
 */
function measureLoopGuards() {
  require('sucrase/register/ts');
  const sucrase = require('sucrase');
  const acorn = require('acorn');
  const walk = require('acorn-walk');
  const { addLoopGuards } = require('../../src/playground/loopGuard.ts');
  const compile = (source, guards) => {
    const { code } = sucrase.transform(source, {
      transforms: ['jsx', 'typescript', 'imports'],
      jsxRuntime: 'automatic',
      production: true,
    });
    return guards ? addLoopGuards(code, acorn, walk) : code;
  };
  return longestExamples().map((e) => {
    const time = (guards) => {
      const ms = [];
      for (let i = 0; i < 40; i++) {
        const t0 = process.hrtime.bigint();
        compile(e.code, guards);
        if (i >= 10) ms.push(Number(process.hrtime.bigint() - t0) / 1e6);
      }
      return median(ms);
    };
    return {
      ...e,
      lines: e.code.split('\n').length,
      without: time(false),
      with: time(true),
      code: undefined,
    };
  });
}

async function measureEditor(browser, url, runs, log) {
  const perRun = [];
  const errors = [];
  for (let run = 0; run < runs; run++) {
    try {
      perRun.push(await oneRun(browser, url));
    } catch (e) {
      errors.push(e.message.split('\n')[0]);
    }
    log(`editor: run ${run + 1}/${runs} done`);
  }
  if (!perRun.length) throw new Error(errors[0] || 'no run finished');
  return { perRun, errors, loopGuards: measureLoopGuards() };
}

const fmtMs = (x) => `${x.toFixed(1)} ms`;

/** The section's rows, as the report's other sections give theirs. */
function editorRows(e, reason, { row, notMeasurable }) {
  const twoFrames = 33.3;
  if (reason) return [notMeasurable('Editor', 'keystroke and paste at 200 KB', reason, `≤ ${twoFrames} ms`)];
  const keys = e.perRun.map((r) => median(r.app.keys));
  const worst = e.perRun.map((r) => Math.max(...r.app.keys));
  const floorKeys = e.perRun.map((r) => median(r.floor.keys));
  const paste = e.perRun.map((r) => r.app.paste);
  const floorPaste = e.perRun.map((r) => r.floor.paste);
  const rows = [
    row('Editor', 'keystroke in a 200 KB text, to the first frame after it (median keystroke)', {
      value: fmtMs(median(keys)),
      floor: fmtMs(median(floorKeys)),
      ratio: `${(median(keys) / median(floorKeys)).toFixed(2)}×`,
      goal: `≤ ${twoFrames} ms (two frames)`,
      met: median(keys) <= twoFrames ? 'yes' : 'NO',
      runs: `${e.perRun.length}`,
      note: `${KEYSTROKES} keystrokes a run; floor: a plain text area of the page; run medians ${range(keys)
        .map((x) => x.toFixed(1))
        .join('…')} ms`,
    }),
    row('Editor', 'keystroke in a 200 KB text: the worst of each run (median over runs)', {
      value: fmtMs(median(worst)),
      floor: fmtMs(median(e.perRun.map((r) => Math.max(...r.floor.keys)))),
      goal: `≤ ${twoFrames} ms`,
      met: median(worst) <= twoFrames ? 'yes' : 'NO',
      runs: `${e.perRun.length}`,
      note: `worst of all ${Math.max(...worst).toFixed(1)} ms`,
    }),
    row('Editor', 'keystroke in a 200 KB text, to the frame whose highlighted copy draws it (median)', {
      value: fmtMs(median(e.perRun.map((r) => median(r.app.drawn)))),
      goal: 'none set (reported)',
      runs: `${e.perRun.length}`,
      note: 'the copy under the field follows in a render of its own (React useDeferredValue)',
    }),
    row('Editor', 'paste of 200 KB over the example, to the first frame after it', {
      value: fmtMs(median(paste)),
      floor: fmtMs(median(floorPaste)),
      ratio: `${(median(paste) / median(floorPaste)).toFixed(2)}×`,
      goal: 'none set (reported)',
      runs: `${e.perRun.length}`,
      note: `runs ${range(paste)
        .map((x) => x.toFixed(0))
        .join(
          '…',
        )} ms; to the frame whose highlighted copy draws its first line ${fmtMs(median(e.perRun.map((r) => r.app.pasteDrawn)))}`,
    }),
  ];
  for (const g of e.loopGuards) {
    rows.push(
      row(
        'Editor',
        `Run's compile of ${g.chapter} #${g.position} "${g.title}" (${g.lines} lines), with the loop guards`,
        {
          value: fmtMs(g.with),
          floor: fmtMs(g.without),
          ratio: `${(g.with / g.without).toFixed(2)}×`,
          goal: 'none set (reported)',
          runs: '30',
          note: `floor: the same compile without the guards; the guards cost ${fmtMs(g.with - g.without)} (Node's V8)`,
        },
      ),
    );
  }
  if (e.errors.length) rows[0].note += `; ${e.errors.length} run(s) failed: ${e.errors[0]}`;
  return rows;
}

module.exports = { measureEditor, editorRows };
