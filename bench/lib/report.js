// The result table: one row per figure, with its floor, ratio, goal and whether the goal is met.
const { median, range } = require('./stats');

const KB = 1024;
const MB = KB * KB;
const fmtMs = (x) => (x === null || x === undefined ? '—' : `${x.toFixed(1)} ms`);
const fmtBytes = (x) => (x === null || x === undefined ? '—' : `${(x / KB).toFixed(1)} KB`);
const fmtMB = (x) => (x === null || x === undefined ? '—' : `${(x / MB).toFixed(2)} MB`);
const fmtRatio = (x) => (x === null || x === undefined || !Number.isFinite(x) ? '—' : `${x.toFixed(2)}×`);
const fmtRange = (r, f) => (r ? `${f(r[0])}…${f(r[1])}` : '');
const met = (ok) => (ok ? 'yes' : 'NO');

// rAF timestamps are coarsened to 0.1 ms, so an interval of one 60 Hz frame (16.67 ms) reads 16.6 to
// 16.8 ms; up to 16.9 ms is one frame, the next possible interval is two (33.3 ms).
const ONE_FRAME_MS = 16.7;
const FRAME_READING_MS = 0.2;

// Goals
const START_RATIO = 1.1;
const WEB_START_EXTRA = 300 * KB;
const HERMES_EXTRA = 2000 * KB;
const SHIPPED_EXTRA = 1500 * KB;
const REVEAL_RATIO = 2;
const SEARCH_WORST_MS = 33;
const WORST_FRAME_MS = 50;
const OPEN_MS = 100;
const MEMORY_EXTRA = 2 * MB;
const REPEAT_GROWTH_PCT = 1;
const REPEAT_RETAINED = 100 * KB;

function row(section, figure, fields) {
  return {
    section,
    figure,
    value: '—',
    floor: '—',
    ratio: '—',
    goal: '',
    met: '—',
    runs: '',
    note: '',
    ...fields,
  };
}

const notMeasurable = (section, figure, reason, goal = '') =>
  row(section, figure, { value: 'not measurable', met: 'n/a', goal, note: reason });

/** The reason a figure of app and floor is missing, from their errors. */
const whyMissing = (errors, otherwise) =>
  [errors.app && `app: ${errors.app}`, errors.floor && `floor: ${errors.floor}`].filter(Boolean).join('; ') ||
  otherwise;

function startRows(start, reason) {
  const goal = `≤ ${START_RATIO.toFixed(2)}× floor`;
  const figure = 'Home tab bar visible, less 400 ms spinner';
  if (reason) return [notMeasurable('Start', figure, reason, goal)];
  const app = median(start.app);
  const floor = median(start.floor);
  if (app === null || floor === null)
    return [notMeasurable('Start', figure, whyMissing(start.errors, 'no run finished'), goal)];
  const ratio = app / floor;
  return [
    row('Start', figure, {
      value: fmtMs(app),
      floor: fmtMs(floor),
      ratio: fmtRatio(ratio),
      goal,
      met: met(ratio <= START_RATIO),
      runs: `${start.app.length}/${start.floor.length}`,
      note: `app ${fmtRange(range(start.app), (x) => x.toFixed(0))} ms, floor ${fmtRange(range(start.floor), (x) => x.toFixed(0))} ms`,
    }),
  ];
}

/**
 * `b.appStart` / `b.floorStart`: the script files each page had loaded by its first frame (from the
 * modules section, or the export's index.html when that section did not run), with their bytes.
 */
function bundleRows(b) {
  const rows = [];
  const startFigure = 'web JavaScript loaded at start, gzip -9';
  const startGoal = 'floor + 300 KB';
  if (b.appStart && b.floorStart) {
    const limit = b.floorStart.gzip + WEB_START_EXTRA;
    const extra = b.appStart.missing.length
      ? `; ${b.appStart.missing.length} loaded scripts not in the export (first: ${b.appStart.missing[0]})`
      : '';
    rows.push(
      row('Bundle', startFigure, {
        value: fmtBytes(b.appStart.gzip),
        floor: fmtBytes(b.floorStart.gzip),
        ratio: fmtRatio(b.appStart.gzip / b.floorStart.gzip),
        goal: `≤ ${fmtBytes(limit)} (${startGoal})`,
        met: met(b.appStart.gzip <= limit),
        runs: '1 (fixed)',
        note: `${b.appStart.files.length} file(s) vs ${b.floorStart.files.length}, as seen ${b.startSource}; raw ${fmtBytes(b.appStart.raw)} vs ${fmtBytes(b.floorStart.raw)}; ${b.appStart.gzip > limit ? 'over' : 'under'} the limit by ${fmtBytes(Math.abs(b.appStart.gzip - limit))}${extra}`,
      }),
    );
  } else {
    rows.push(notMeasurable('Bundle', startFigure, b.webReason || 'web export missing', startGoal));
  }
  if (b.appWeb && b.floorWeb) {
    rows.push(
      row('Bundle', 'web JavaScript, every file of the export, gzip -9', {
        value: fmtBytes(b.appWeb.gzip),
        floor: fmtBytes(b.floorWeb.gzip),
        ratio: fmtRatio(b.appWeb.gzip / b.floorWeb.gzip),
        goal: 'none set',
        runs: '1 (fixed)',
        note: `${b.appWeb.files} file(s) vs ${b.floorWeb.files}; raw ${fmtBytes(b.appWeb.raw)} vs ${fmtBytes(b.floorWeb.raw)}`,
      }),
    );
  }
  if (b.catalogue && b.catalogue.files > 0) {
    const shipped = (c) =>
      c ? `${c.files} file(s), raw ${fmtBytes(c.raw)}, gzip ${fmtBytes(c.gzip)}` : 'no export';
    rows.push(
      row('Bundle', `lesson catalogue (${b.catalogue.files} JSON, minified, gzip -9)`, {
        value: fmtBytes(b.catalogue.gzip),
        ratio: b.appWeb ? `${((b.catalogue.gzip / b.appWeb.gzip) * 100).toFixed(1)} % of app JS` : '—',
        runs: '1 (fixed)',
        note: `minified ${fmtBytes(b.catalogue.minified)}; shipped as chapter files beside the JavaScript: web export ${shipped(b.chapterFilesWeb)}, Android export ${shipped(b.chapterFilesAndroid)}`,
      }),
    );
  }
  const hermesGoal = 'floor + 2,000 KB';
  const plainFigure = 'Android Hermes bytecode, plain export (.hbc)';
  if (b.appAndroid && b.floorAndroid) {
    const limit = b.floorAndroid.bytes + HERMES_EXTRA;
    rows.push(
      row('Bundle', plainFigure, {
        value: fmtBytes(b.appAndroid.bytes),
        floor: fmtBytes(b.floorAndroid.bytes),
        ratio: fmtRatio(b.appAndroid.bytes / b.floorAndroid.bytes),
        goal: `≤ ${fmtBytes(limit)} (${hermesGoal})`,
        met: met(b.appAndroid.bytes <= limit),
        runs: '1 (fixed)',
        note: `${b.appAndroid.files} file(s) vs ${b.floorAndroid.files}; ${b.appAndroid.bytes > limit ? 'over' : 'under'} the limit by ${fmtBytes(Math.abs(b.appAndroid.bytes - limit))}`,
      }),
    );
  } else {
    rows.push(notMeasurable('Bundle', plainFigure, b.androidReason || 'Android export missing', hermesGoal));
  }
  const shippedGoal = 'floor + 1,500 KB';
  const shippedFigure = 'Android Hermes bytecode as a release build makes it (hermesc -output-source-map)';
  const payloadFigure = 'Android payload: that bytecode + the exported assets';
  if (b.appShipped && b.floorShipped) {
    const limit = b.floorShipped.bytecode + SHIPPED_EXTRA;
    const plain = (x) => (x ? `, plain ${fmtBytes(x.bytes)}` : '');
    const byExt = (a) =>
      Object.entries(a.byExt)
        .sort((x, y) => y[1] - x[1])
        .map(([ext, n]) => `${ext} ${fmtBytes(n)}`)
        .join(', ');
    rows.push(
      row('Bundle', shippedFigure, {
        value: fmtBytes(b.appShipped.bytecode),
        floor: fmtBytes(b.floorShipped.bytecode),
        ratio: fmtRatio(b.appShipped.bytecode / b.floorShipped.bytecode),
        goal: `≤ ${fmtBytes(limit)} (${shippedGoal})`,
        met: met(b.appShipped.bytecode <= limit),
        runs: '1 (fixed)',
        note: `app +${fmtBytes(b.appShipped.bytecode - b.floorShipped.bytecode)} over the floor${plain(b.appAndroid)} (floor${plain(b.floorAndroid)}); ${b.appShipped.bytecode > limit ? 'over' : 'under'} the limit by ${fmtBytes(Math.abs(b.appShipped.bytecode - limit))}`,
      }),
      row('Bundle', payloadFigure, {
        value: fmtBytes(b.appShipped.bytes),
        floor: fmtBytes(b.floorShipped.bytes),
        ratio: fmtRatio(b.appShipped.bytes / b.floorShipped.bytes),
        goal: 'none set',
        runs: '1 (fixed)',
        note: `assets: app ${b.appShipped.assets.files} file(s), ${fmtBytes(b.appShipped.assets.bytes)} (${byExt(b.appShipped.assets)}); floor ${b.floorShipped.assets.files}, ${fmtBytes(b.floorShipped.assets.bytes)} (${byExt(b.floorShipped.assets)})`,
      }),
    );
  } else {
    const why = b.shippedReason || 'Android export missing';
    rows.push(notMeasurable('Bundle', shippedFigure, why, shippedGoal));
    rows.push(notMeasurable('Bundle', payloadFigure, why, 'none set'));
  }
  return rows;
}

function moduleRows(modules, reason) {
  const figure = 'modules evaluated by the first frame with the Home tab bar (web)';
  if (reason) return [notMeasurable('Modules', figure, reason, 'none set')];
  const app = median(modules.app.map((r) => r.atStart));
  const floor = median(modules.floor.map((r) => r.atStart));
  if (app === null || floor === null)
    return [notMeasurable('Modules', figure, whyMissing(modules.errors, 'no load finished'), 'none set')];
  const defined = (list) => median(list.map((r) => r.defined));
  return [
    row('Modules', figure, {
      value: `${app}`,
      floor: `${floor}`,
      ratio: fmtRatio(app / floor),
      goal: 'none set',
      runs: `${modules.app.length}/${modules.floor.length}`,
      note: `app ${fmtRange(range(modules.app.map((r) => r.atStart)), String)} of ${defined(modules.app)} defined by then; floor ${fmtRange(range(modules.floor.map((r) => r.atStart)), String)} of ${defined(modules.floor)}`,
    }),
  ];
}

function lessonRows(lessons, reason) {
  const goal = `≤ ${REVEAL_RATIO}× floor`;
  if (reason) return [notMeasurable('Lesson', 'tap to text painted, less 1000 ms spinner', reason, goal)];
  const rows = [];
  for (const r of lessons.results) {
    const label = `${r.chapter} #${r.position} "${r.title}"`;
    const floor = median(r.floor);
    const first = median(r.first);
    const second = median(r.second);
    if (first === null || second === null || floor === null) {
      rows.push(notMeasurable('Lesson', `${label}, 1st/2nd`, r.error || 'no run finished', goal));
      continue;
    }
    const partial = r.error ? `; stopped after ${r.first.length} runs: ${r.error}` : '';
    rows.push(
      row('Lesson', `${label}, 1st opening`, {
        value: fmtMs(first),
        floor: fmtMs(floor),
        ratio: fmtRatio(first / floor),
        goal,
        met: met(first <= REVEAL_RATIO * floor),
        runs: `${r.first.length}`,
        note: `text in DOM at ${fmtMs(median(r.firstDom))}${partial}`,
      }),
      row('Lesson', `${label}, 2nd opening`, {
        value: fmtMs(second),
        floor: fmtMs(floor),
        ratio: fmtRatio(second / floor),
        goal: `${goal}, ≤ 1st`,
        met: met(second <= REVEAL_RATIO * floor && second <= first),
        runs: `${r.second.length}`,
        note: `text in DOM at ${fmtMs(median(r.secondDom))}; 2nd − 1st = ${(second - first).toFixed(1)} ms`,
      }),
    );
  }
  return rows;
}

function searchRows(search, reason) {
  const medianGoal = `≤ ${ONE_FRAME_MS} ms (one frame)`;
  const worstGoal = `≤ ${SEARCH_WORST_MS} ms`;
  const figure = 'keystroke to list redrawn (2,000 articles), median';
  const worstFigure = 'keystroke to list redrawn (2,000 articles), worst';
  if (reason || search.error)
    return [
      notMeasurable('Search', figure, reason || search.error, medianGoal),
      notMeasurable('Search', worstFigure, reason || search.error, worstGoal),
    ];
  const value = median(search.perRun);
  const floor = median(search.floorPerRun);
  const worst = median(search.worstPerRun);
  const floorWorst = median(search.floorWorstPerRun);
  return [
    row('Search', figure, {
      value: fmtMs(value),
      floor: `${floor.toFixed(3)} ms`,
      ratio: fmtRatio(value / floor),
      goal: medianGoal,
      met: met(value <= ONE_FRAME_MS),
      runs: `${search.perRun.length}×20`,
      note: `median of per-run medians; run medians ${fmtRange(range(search.perRun), (x) => x.toFixed(1))} ms`,
    }),
    row('Search', worstFigure, {
      value: fmtMs(worst),
      floor: `${floorWorst.toFixed(3)} ms`,
      ratio: fmtRatio(worst / floorWorst),
      goal: worstGoal,
      met: met(worst <= SEARCH_WORST_MS),
      runs: `${search.worstPerRun.length}×20`,
      note: `median of per-run worst keystrokes; run worsts ${fmtRange(range(search.worstPerRun), (x) => x.toFixed(1))} ms; worst of all ${Math.max(...search.all).toFixed(1)} ms`,
    }),
  ];
}

/** p95 and worst frame of a fling, each the median over runs, beside the floor list's. */
function flingRows(label, runs, floorRuns, error, floorError) {
  const p95Goal = `≤ ${ONE_FRAME_MS} ms (one frame)`;
  const worstGoal = `≤ ${WORST_FRAME_MS} ms`;
  const p95Figure = `fling through ${label}: 95th-percentile frame`;
  const worstFigure = `fling through ${label}: worst frame`;
  if (runs.length === 0)
    return [
      notMeasurable('Lists', p95Figure, error || 'no run finished', p95Goal),
      notMeasurable('Lists', worstFigure, error || 'no run finished', worstGoal),
    ];
  const pick = (list, k) => median(list.map((r) => r[k]));
  const p95 = pick(runs, 'p95');
  const worst = pick(runs, 'worst');
  const floorP95 = floorRuns.length ? pick(floorRuns, 'p95') : null;
  const floorWorst = floorRuns.length ? pick(floorRuns, 'worst') : null;
  const partial = [
    error && `stopped after ${runs.length} runs: ${error}`,
    floorError && `floor: ${floorError}`,
  ]
    .filter(Boolean)
    .join('; ');
  const tail = partial ? `; ${partial}` : '';
  return [
    row('Lists', p95Figure, {
      value: fmtMs(p95),
      floor: fmtMs(floorP95),
      ratio: floorP95 ? fmtRatio(p95 / floorP95) : '—',
      goal: p95Goal,
      met: met(p95 <= ONE_FRAME_MS + FRAME_READING_MS),
      runs: `${runs.length}`,
      note: `median frame ${fmtMs(pick(runs, 'p50'))}; ${Math.round(pick(runs, 'frames'))} frames, last row on screen after ${pick(runs, 'seconds').toFixed(1)} s (floor ${floorRuns.length ? pick(floorRuns, 'seconds').toFixed(1) : '—'} s)${tail}`,
    }),
    row('Lists', worstFigure, {
      value: fmtMs(worst),
      floor: fmtMs(floorWorst),
      ratio: floorWorst ? fmtRatio(worst / floorWorst) : '—',
      goal: worstGoal,
      met: met(worst <= WORST_FRAME_MS),
      runs: `${runs.length}`,
      note: `median of per-run worsts; run worsts ${fmtRange(range(runs.map((r) => r.worst)), (x) => x.toFixed(1))} ms; frames over 50 ms per run ${fmtRange(range(runs.map((r) => r.over50)), String)}`,
    }),
  ];
}

function renderRow(figure, counts, error, detail) {
  const goal = '1 per row';
  if (!counts) return notMeasurable('Lists', figure, error || 'not counted', goal);
  const hist = Object.entries(counts.histogram)
    .map(([times, rows]) => `${rows} row(s) ${times}×`)
    .join(', ');
  return row('Lists', figure, {
    value: `${counts.max}× (at most)`,
    floor: '—',
    goal,
    met: met(counts.rows > 0 && counts.max <= 1),
    runs: '1 (count)',
    note: `${counts.rows} rows rendered, ${counts.renders} row renders: ${hist}${detail ? `; ${detail(counts)}` : ''}`,
  });
}

function listRows(lists, reason) {
  const openFigure = `tap on a ${lists ? lists.categorySize.toLocaleString('en') : '2,000'}-plugin category to its last visible row drawn`;
  const openGoal = `≤ ${OPEN_MS} ms`;
  if (reason) return [notMeasurable('Lists', 'long lists', reason)];
  const e = lists.errors;
  const rows = [
    ...flingRows(
      `${lists.feedSize.toLocaleString('en')} articles`,
      lists.articles,
      lists.floor.map((r) => r.fling),
      e.articles,
      e.floor,
    ),
    ...flingRows(
      `a ${lists.categorySize.toLocaleString('en')}-plugin category`,
      lists.plugins.map((r) => r.fling),
      lists.floor.map((r) => r.fling),
      e.plugins,
      e.floor,
    ),
  ];
  if (lists.plugins.length === 0) {
    rows.push(notMeasurable('Lists', openFigure, e.plugins || 'no run finished', openGoal));
  } else {
    const open = median(lists.plugins.map((r) => r.openMs));
    const floor = lists.floor.length ? median(lists.floor.map((r) => r.openMs)) : null;
    rows.push(
      row('Lists', openFigure, {
        value: fmtMs(open),
        floor: fmtMs(floor),
        ratio: floor ? fmtRatio(open / floor) : '—',
        goal: openGoal,
        met: met(open <= OPEN_MS),
        runs: `${lists.plugins.length}`,
        note: `runs ${fmtRange(range(lists.plugins.map((r) => r.openMs)), (x) => x.toFixed(0))} ms; floor: a plain list of ${lists.categorySize.toLocaleString('en')} fixed-height texts opened by a tap${e.floor ? `; floor: ${e.floor}` : ''}`,
      }),
    );
  }
  const r = lists.renders;
  const chapterLists = r && r.lessonLists;
  rows.push(
    renderRow('lesson rows: renders when a chapter list first shows', chapterLists, e.renders, (c) =>
      c.perChapter
        .map(
          (p) =>
            `${p.chapter} ${p.rows} rows, at most ${p.max}×${p.again?.length ? ` (${p.again.join(', ')})` : ''}`,
        )
        .join('; '),
    ),
    renderRow('article rows: renders when the list first shows', r && r.articlesFirstShow, e.renders),
    renderRow('article rows: renders over the fling', r && r.articlesFling, e.renders),
    renderRow('plugin rows: renders when the category opens', r && r.pluginsOpen, e.renders),
  );
  return rows;
}

function memoryRows(memory, reason) {
  const firstGoal = 'chapter files loaded + 2 MB';
  const repeatGoal = `≤ ${REPEAT_GROWTH_PCT} %`;
  const figure = 'JS heap growth over the first pass: 30 lessons + every demo';
  const repeatFigure = 'JS heap growth over a second identical pass';
  const firstRetainedFigure = 'JavaScript objects (not code) the first pass keeps, heap snapshots';
  const repeatRetainedFigure = 'JavaScript objects (not code) the second pass keeps, heap snapshots';
  const retainedGoal = `≤ ${fmtBytes(REPEAT_RETAINED)}`;
  const fail = (why) => [
    notMeasurable('Memory', figure, why, `≤ ${firstGoal}`),
    notMeasurable('Memory', repeatFigure, why, repeatGoal),
    notMeasurable('Memory', firstRetainedFigure, why, 'none set'),
    notMeasurable('Memory', repeatRetainedFigure, why, retainedGoal),
  ];
  if (reason) return fail(reason);
  if (memory.runs.length === 0) return fail(memory.errors[0] || 'no run finished');
  const pick = (k) => median(memory.runs.map((r) => r[k]));
  const before = pick('before');
  const after = pick('after');
  const afterRepeat = pick('afterRepeat');
  const grown = median(memory.runs.map((r) => r.after - r.before));
  const data = pick('dataBytes');
  const limit = data + MEMORY_EXTRA;
  const repeat = pick('repeatGrowthPct');
  const r0 = memory.runs[0];
  const failed = memory.errors.length ? `; ${memory.errors.length} runs failed: ${memory.errors[0]}` : '';
  return [
    row('Memory', figure, {
      value: `+${fmtMB(grown)}`,
      floor: '—',
      ratio: `+${pick('growthPct').toFixed(1)} %`,
      goal: `≤ ${fmtMB(limit)} (${firstGoal})`,
      met: met(grown <= limit),
      runs: `${memory.runs.length}`,
      note: `${fmtMB(before)} → ${fmtMB(after)} (+${pick('lessonsGrowthPct').toFixed(1)} % after the lessons alone); chapter files loaded: ${r0.dataFiles.length}, ${fmtBytes(data)}; scripts loaded ${fmtBytes(pick('scriptBytes'))}; ${r0.lessonsOpened} lessons, ${r0.demosOpened} demos per run${failed}`,
    }),
    row('Memory', repeatFigure, {
      value: `${repeat.toFixed(1)} %`,
      floor: '—',
      goal: repeatGoal,
      met: met(repeat <= REPEAT_GROWTH_PCT),
      runs: `${memory.runs.length}`,
      note: `${fmtMB(after)} → ${fmtMB(afterRepeat)}: what each opening leaves behind once the first pass has loaded its code and chapters`,
    }),
    retainedRow(memory.runs, 'firstRetained', firstRetainedFigure, 'none set', null),
    retainedRow(memory.runs, 'repeatRetained', repeatRetainedFigure, retainedGoal, REPEAT_RETAINED),
  ];
}

/**
 * What a pass keeps in JavaScript objects, from the snapshots before and after it (median of the
 * runs); the code and the browser's own objects it added are in the note.
 */
function retainedRow(runs, key, figure, goal, limit) {
  const objects = median(runs.map((r) => r[key].objects));
  const r0 = runs.find((r) => r[key].objects === objects) || runs[0];
  const signed = (x) => `${x < 0 ? '−' : '+'}${fmtBytes(Math.abs(x))}`;
  const kinds = (list) => list.map(([k, d]) => `${k} ${signed(d)}`).join(', ');
  return row('Memory', figure, {
    value: signed(objects),
    goal,
    met: limit === null ? '—' : met(objects <= limit),
    runs: `${runs.length}`,
    note: `runs ${runs.map((r) => signed(r[key].objects)).join(', ')}; grew most (median run): ${kinds(r0[key].grownObjects)}; besides, code ${signed(median(runs.map((r) => r[key].code)))} and the browser's own objects ${signed(median(runs.map((r) => r[key].native)))} (${kinds(r0[key].grownNative)})`,
  });
}

function playgroundRows(p, reason) {
  const goal = '≤ 50 ms, ≤ 5× floor';
  if (reason)
    return [notMeasurable('Playground', 'Run to first frame, longest example per chapter', reason, goal)];
  const rows = p.examples.map((e, i) => {
    const r = p.results[i];
    const value = median(r.sandbox);
    const floor = median(r.floor);
    const ratio = value / floor;
    return row(
      'Playground',
      `${e.chapter} #${e.position} "${e.title}" (${e.lines} lines): Run to first frame`,
      {
        value: fmtMs(value),
        floor: fmtMs(floor),
        ratio: fmtRatio(ratio),
        goal,
        met: value <= 50 && ratio <= 5 ? 'yes' : 'NO',
        runs: `${r.sandbox.length}`,
        note:
          `to commit ${fmtMs(median(r.sandboxCommit))} vs floor ${fmtMs(median(r.floorCommit))} ` +
          `(${fmtRatio(median(r.sandboxCommit) / median(r.floorCommit))}), of which compiling ` +
          `and running the module ${fmtMs(median(r.prepare))}; range ${fmtRange(range(r.sandbox), (x) => x.toFixed(1))} ms`,
      },
    );
  });
  const e0 = p.examples[0];
  rows.push(
    row('Playground', `first Run in a page (compiler loads), ${e0.chapter} #${e0.position}`, {
      value: fmtMs(median(p.cold.ms)),
      floor: fmtMs(median(p.results[0].floor)),
      ratio: fmtRatio(median(p.cold.ms) / median(p.results[0].floor)),
      goal: '—',
      runs: `${p.cold.ms.length}`,
      note: `compile and run the module ${fmtMs(median(p.cold.prepare))}${p.errors.length ? `; ${p.errors.length} runs failed: ${p.errors[0]}` : ''}`,
    }),
  );
  return rows;
}

function formatTable(rows) {
  const cols = [
    ['section', 'Section'],
    ['figure', 'Figure'],
    ['value', 'Median'],
    ['floor', 'Floor'],
    ['ratio', 'Ratio'],
    ['goal', 'Goal'],
    ['met', 'Met'],
    ['runs', 'Runs'],
    ['note', 'Notes'],
  ];
  const width = cols.map(([k, h]) => Math.max(h.length, ...rows.map((r) => String(r[k]).length)));
  const line = (cells) =>
    cells.map((c, i) => (i === cells.length - 1 ? c : String(c).padEnd(width[i]))).join(' | ');
  const out = [
    line(cols.map(([, h]) => h)),
    width.map((w, i) => '-'.repeat(i === cols.length - 1 ? 5 : w)).join('-|-'),
  ];
  for (const r of rows) out.push(line(cols.map(([k]) => r[k])));
  return out.join('\n');
}

module.exports = {
  startRows,
  bundleRows,
  moduleRows,
  lessonRows,
  searchRows,
  listRows,
  memoryRows,
  playgroundRows,
  formatTable,
  row,
  notMeasurable,
};
