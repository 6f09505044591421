// Memory: the JavaScript heap after a forced collection, before and after opening and closing 30 lessons
// and every demo once; the growth, against the byte size of the chapter files that pass loaded plus
// 2 MB. Then the same again, to tell what stays for good from what each opening leaves (growth over
// the second pass). Runs go in parallel, each page in its own context. Heap snapshots beside the readings
// tell what each pass keeps apart from compiled code (V8's code objects: bytecode, compiled functions,
// their shared function data and scripts), which the engine may compile or flush as it likes.
const { installBenchLib } = require('./inpage');
const { openPage, step } = require('./browser');
const { cardOf, chapters, demos, firstParagraphText, lessonsOf } = require('./catalogue');
const { waitHome } = require('./lesson');

const LESSONS_PER_CHAPTER = 5; // six chapters: 30 lessons
// The runs go in parallel on a shared machine: a step waits this long before the run is given up.
const STEP_MS = 45_000;

/** Five lessons of each chapter, spread over its list. */
function lessonPlan() {
  return chapters.map((c) => {
    const lessons = lessonsOf(c.key);
    const positions = [
      ...new Set(
        Array.from({ length: LESSONS_PER_CHAPTER }, (_, i) =>
          Math.floor((i * lessons.length) / LESSONS_PER_CHAPTER),
        ),
      ),
    ];
    return {
      chapter: c,
      lessons: positions.map((p) => ({
        position: p,
        title: lessons[p].title,
        target: firstParagraphText(lessons[p].language[0]),
      })),
    };
  });
}

// A snapshot of a page's heap is held whole in this process while it is read: one at a time.
let snapshotQueue = Promise.resolve();

/** Object kinds of the heap: V8's type, and for objects, closures and native objects their name. */
const kindOf = (type, name) =>
  type === 'object' || type === 'closure' || type === 'native' ? `${type} ${name.slice(0, 60)}` : type;

/**
 * A heap snapshot of the page (the protocol collects garbage first), summed by self size: V8's code
 * objects; the browser's own objects (`native`: Blink's, such as the inspector's copies of responses,
 * style and timing records, and V8's internal lists); and the page's JavaScript objects, also by kind.
 */
function heapSnapshot(cdp) {
  const take = async () => {
    const chunks = [];
    const onChunk = (e) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    try {
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    } finally {
      cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    }
    const snap = JSON.parse(chunks.join(''));
    chunks.length = 0;
    const fields = snap.snapshot.meta.node_fields;
    const types = snap.snapshot.meta.node_types[0];
    const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
    const { nodes, strings } = snap;
    const sums = { code: 0, native: 0, objects: 0 };
    const byKind = new Map();
    for (let i = 0; i < nodes.length; i += fields.length) {
      const type = types[nodes[i + typeAt]];
      const size = nodes[i + sizeAt];
      if (type === 'code') {
        sums.code += size;
        continue;
      }
      sums[type === 'native' ? 'native' : 'objects'] += size;
      const kind = kindOf(type, strings[nodes[i + nameAt]]);
      byKind.set(kind, (byKind.get(kind) || 0) + size);
    }
    return { ...sums, byKind: Object.fromEntries(byKind) };
  };
  const result = snapshotQueue.then(take);
  snapshotQueue = result.catch(() => undefined);
  return result;
}

/** What `to` holds beyond `from`: the sums, and the kinds of objects that grew most. */
function retained(from, to) {
  const grown = Object.entries(to.byKind)
    .map(([kind, size]) => [kind, size - (from.byKind[kind] || 0)])
    .filter(([, d]) => d > 0)
    .sort((a, b) => b[1] - a[1]);
  const top = (native) => grown.filter(([kind]) => kind.startsWith('native ') === native).slice(0, 5);
  return {
    objects: to.objects - from.objects,
    native: to.native - from.native,
    code: to.code - from.code,
    grownObjects: top(false),
    grownNative: top(true),
  };
}

async function heap(page, cdp) {
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  return page.evaluate(() => (performance.memory ? performance.memory.usedJSHeapSize : null));
}

/** Opens and closes every planned lesson once, each shown on screen before Back; returns how many. */
async function lessonsPass(page) {
  let opened = 0;
  for (const { chapter, lessons } of lessonPlan()) {
    const card = cardOf(page, chapter);
    await step(`no "${chapter.card}" card on Home`, card.waitFor({ state: 'visible', timeout: STEP_MS }));
    await card.click();
    for (const l of lessons) {
      const row = page.getByRole('button', { name: l.title, exact: true });
      await row.click();
      if (l.target) {
        // on screen, not only in the page: the lesson is drawn under its spinner before it shows
        await page.waitForFunction(
          (t) => {
            const lib = window.__benchLib;
            const el = lib.elementWithText(t);
            return !!el && lib.visibleOnScreen(el);
          },
          l.target,
          { timeout: STEP_MS, polling: 50 },
        );
      } else {
        await page.getByRole('tab', { name: 'English' }).first().waitFor();
      }
      await page.goBack();
      await row.waitFor({ state: 'visible' });
      opened++;
    }
    await page.goBack();
    await waitHome(page);
  }
  return opened;
}

/** Opens and closes every demo once by its address; returns how many. */
async function demosPass(page) {
  let opened = 0;
  for (const d of demos()) {
    const chapter = chapters.find((c) => c.key === d.chapter);
    await page.evaluate((p) => {
      history.pushState(null, '', p);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/output/${chapter.key}/lesson${d.position}`);
    await step(
      `demo /output/${chapter.key}/lesson${d.position} never showed its "Code Output" header`,
      page.getByRole('heading', { name: 'Code Output' }).waitFor(),
    );
    await page.waitForTimeout(150);
    await page.goBack();
    await waitHome(page);
    opened++;
  }
  return opened;
}

/**
 * What the page fetched while `recording` is on: data files (fetched by the app's code, less the
 * embedded store's collections under /local/ and pages) and script files, with their sizes.
 */
function watchLoads(page) {
  const watch = { recording: false, pending: [] };
  page.on('requestfinished', (req) => {
    if (!watch.recording) return;
    watch.pending.push(
      (async () => {
        const type = req.resourceType();
        const { pathname } = new URL(req.url());
        const response = await req.response().catch(() => null);
        const mime = (response && response.headers()['content-type']) || '';
        const sizes = await req.sizes().catch(() => null);
        const bytes = sizes ? sizes.responseBodySize : 0;
        if (type === 'script') return { kind: 'script', path: pathname, bytes };
        if ((type === 'fetch' || type === 'xhr') && !pathname.startsWith('/local/') && !mime.includes('html'))
          return { kind: 'data', path: pathname, bytes };
        return null;
      })(),
    );
  });
  watch.read = async () => (await Promise.all(watch.pending)).filter(Boolean);
  return watch;
}

/**
 * The heap before and after one pass of the lessons and demos (the figure), and after a second,
 * identical pass: what the first pass loads for good (code, chapter texts) is in place by then, so
 * growth over the second pass is what each opening leaves behind.
 */
async function oneMemoryRun(browser, url) {
  const { context, page } = await openPage(browser, url, { init: installBenchLib });
  try {
    const cdp = await context.newCDPSession(page);
    const loads = watchLoads(page);
    await page.goto(url);
    await waitHome(page);
    // Playwright puts its selector engine into the page at the first locator query (about 0.7 MB of
    // heap): done here, before the first reading, so that the pass does not count the driver's own code.
    await step(
      `no "${chapters[0].card}" card on Home`,
      cardOf(page, chapters[0]).waitFor({ state: 'visible', timeout: STEP_MS }),
    );
    await page.waitForTimeout(1500);
    const before = await heap(page, cdp);
    if (!before) throw new Error('performance.memory is not available');
    await cdp.send('HeapProfiler.enable');
    const snapBefore = await heapSnapshot(cdp);
    loads.recording = true;
    const lessonsOpened = await lessonsPass(page);
    await page.waitForTimeout(500);
    const afterLessons = await heap(page, cdp);
    const demosOpened = await demosPass(page);
    await page.waitForTimeout(1500);
    loads.recording = false;
    const loaded = await loads.read();
    const after = await heap(page, cdp);
    const snapAfter = await heapSnapshot(cdp);
    await lessonsPass(page);
    await demosPass(page);
    await page.waitForTimeout(1500);
    const afterRepeat = await heap(page, cdp);
    const snapAfterRepeat = await heapSnapshot(cdp);
    return {
      before,
      afterLessons,
      after,
      afterRepeat,
      growthPct: ((after - before) / before) * 100,
      lessonsGrowthPct: ((afterLessons - before) / before) * 100,
      repeatGrowthPct: ((afterRepeat - after) / after) * 100,
      firstRetained: retained(snapBefore, snapAfter),
      repeatRetained: retained(snapAfter, snapAfterRepeat),
      lessonsOpened,
      demosOpened,
      dataFiles: loaded.filter((l) => l.kind === 'data'),
      dataBytes: loaded.filter((l) => l.kind === 'data').reduce((n, l) => n + l.bytes, 0),
      scriptBytes: loaded.filter((l) => l.kind === 'script').reduce((n, l) => n + l.bytes, 0),
    };
  } finally {
    await context.close();
  }
}

async function measureMemory(browser, url, runs, log) {
  const settled = await Promise.allSettled(Array.from({ length: runs }, () => oneMemoryRun(browser, url)));
  const ok = settled.filter((s) => s.status === 'fulfilled').map((s) => s.value);
  const failed = settled.filter((s) => s.status === 'rejected').map((s) => s.reason.message.split('\n')[0]);
  log(
    `memory: ${ok.map((r) => r.growthPct.toFixed(1) + '%').join(' ')}${failed.length ? ` (${failed.length} failed)` : ''}`,
  );
  return { runs: ok, errors: failed, demoCount: demos().length };
}

module.exports = { measureMemory };
