// Playground: "Run" on each chapter's longest complete example (the sandbox compiles the lesson's code in
// the page and renders it) to the first frame after it is drawn, beside the same component precompiled
// into the bundle. The harness app is bench/playground; its examples are written here before it is built.
const fs = require('fs');
const path = require('path');
const MarkdownIt = require('markdown-it');

const { serve } = require('../../scripts/serve');
const { openPage, step } = require('./browser');
const { chapters, lessonsOf } = require('./catalogue');

const harnessDir = path.join(__dirname, '..', 'playground');
const generatedDir = path.join(harnessDir, 'generated');
const picture = path.join(__dirname, '..', '..', 'assets', 'images', 'imageCodeoutput.png');
const md = new MarkdownIt();

// Only what the bundler can build: blocks that export a default and import nothing of the project's own
// (its other files). The page then keeps, per chapter, the longest that the playground's own test
// takes for a complete example.
const buildable = (code) => /export\s+default\s/.test(code) && !/from\s+['"]\.\.?\/(?!assets\/)/.test(code);

/** Writes every candidate block as a module of its own, and the list of them, for the harness build. */
function writeExamples() {
  fs.rmSync(generatedDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(generatedDir, 'assets'), { recursive: true });
  fs.copyFileSync(picture, path.join(generatedDir, 'assets', path.basename(picture)));
  const entries = [];
  for (const c of chapters) {
    lessonsOf(c.key).forEach((lesson, position) => {
      const fences = md
        .parse(lesson.language[0].replace(/\r\n?/g, '\n'), {})
        .filter((t) => t.type === 'fence');
      fences.forEach((fence, block) => {
        const code = fence.content.endsWith('\n') ? fence.content.slice(0, -1) : fence.content;
        if (!buildable(code)) return;
        const name = `${c.key}-${position}-${block}`;
        // some lessons teach TypeScript: the bundler reads every block as TypeScript with JSX, as the sandbox does
        fs.writeFileSync(path.join(generatedDir, `${name}.tsx`), `${code}\n`);
        entries.push({ name, chapter: c.key, position, block, title: lesson.title, code });
      });
    });
  }
  const lines = [
    '// Written by bench/lib/playground.js before each build; not kept in git.',
    ...entries.map((e, i) => `import E${i} from './${e.name}';`),
    'export const candidates = [',
    ...entries.map(
      (e, i) =>
        `  { chapter: ${JSON.stringify(e.chapter)}, position: ${e.position}, block: ${e.block}, ` +
        `title: ${JSON.stringify(e.title)}, code: ${JSON.stringify(e.code)}, Component: E${i} },`,
    ),
    '];',
    '',
  ];
  fs.writeFileSync(path.join(generatedDir, 'examples.js'), lines.join('\n'));
  return entries.length;
}

// page.evaluate waits as long as its promise does: an example that never commits must not stall the run
const within = (ms, promise, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms).unref()),
  ]);

async function oneRun(browser, url) {
  const { context, page } = await openPage(browser, url);
  try {
    await page.goto(url);
    await step(
      'the playground harness never started',
      page.waitForFunction(() => !!globalThis.__playgroundBench, null, { timeout: 20_000, polling: 50 }),
    );
    const examples = await page.evaluate(() => globalThis.__playgroundBench.examples);
    const measure = async (kind, index) => {
      const what = `${kind} of ${examples[index].chapter}`;
      const r = await within(
        10_000,
        page.evaluate(([k, i]) => globalThis.__playgroundBench.measure(k, i), [kind, index]),
        what,
      );
      await within(
        10_000,
        page.evaluate(() => globalThis.__playgroundBench.clear()),
        `clearing the ${what}`,
      );
      if (r.error) throw new Error(`${examples[index].chapter}: ${r.error}`);
      return r;
    };
    // Every example is drawn once before anything is timed, so that neither side pays for the first use
    // of a library component. The first Run of the page then also loads the compiler: timed on its own.
    for (let i = 0; i < examples.length; i++) await measure('floor', i);
    const cold = await measure('sandbox', 0);
    const perExample = [];
    for (let i = 0; i < examples.length; i++) {
      const floor = await measure('floor', i);
      const sandbox = await measure('sandbox', i);
      perExample.push({
        floor: floor.ms,
        sandbox: sandbox.ms,
        prepare: sandbox.prepareMs,
        floorCommit: floor.commitMs,
        sandboxCommit: sandbox.commitMs,
      });
    }
    return { examples, cold, perExample };
  } finally {
    await context.close();
  }
}

async function measurePlayground(browser, url, runs, log) {
  let examples = null;
  const cold = { ms: [], prepare: [] };
  let results = null;
  const errors = [];
  for (let run = 0; run < runs; run++) {
    try {
      const r = await oneRun(browser, url);
      examples = r.examples;
      results ??= r.examples.map(() => ({
        sandbox: [],
        floor: [],
        prepare: [],
        floorCommit: [],
        sandboxCommit: [],
      }));
      cold.ms.push(r.cold.ms);
      cold.prepare.push(r.cold.prepareMs);
      r.perExample.forEach((m, i) => {
        results[i].sandbox.push(m.sandbox);
        results[i].floor.push(m.floor);
        results[i].prepare.push(m.prepare);
        results[i].floorCommit.push(m.floorCommit);
        results[i].sandboxCommit.push(m.sandboxCommit);
      });
    } catch (e) {
      errors.push(e.message.split('\n')[0]);
    }
    log(`playground: run ${run + 1}/${runs} done`);
  }
  if (!examples) throw new Error(errors[0] || 'no run finished');
  return { examples, results, cold, errors };
}

/**
 * The whole section: writes the examples, builds the harness with `build` (the run's own, which honours
 * --reuse), serves it and measures. Gives { value } or { reason }, as the other sections do.
 */
async function playgroundSection(browser, { build, outDir, runs, log }) {
  log(`playground: ${writeExamples()} candidate blocks written`);
  const built = build('playground web', harnessDir, 'web', outDir);
  if (!built.ok) return { reason: `playground harness export failed: ${built.reason}` };
  const server = await serve(outDir);
  try {
    return { value: await measurePlayground(browser, server.url, runs, log) };
  } catch (e) {
    return { reason: e.message.split('\n')[0] };
  } finally {
    server.server.close();
  }
}

module.exports = { playgroundSection };
