// The result table: one row per figure, with its floor, ratio, goal and whether the goal is met.
const { median, range } = require('./stats');

const KB = 1024;
const fmtMs = (x) => (x === null || x === undefined ? '—' : `${x.toFixed(1)} ms`);
const fmtBytes = (x) => (x === null || x === undefined ? '—' : `${(x / KB).toFixed(1)} KB`);
const fmtRatio = (x) => (x === null || x === undefined || !Number.isFinite(x) ? '—' : `${x.toFixed(2)}×`);
const fmtRange = (r, f) => (r ? `${f(r[0])}…${f(r[1])}` : '');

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

function startRows(start, reason) {
  const goal = '≤ 1.15× floor';
  if (reason) return [notMeasurable('Start', 'Home tab bar visible, less 400 ms spinner', reason, goal)];
  const app = median(start.app);
  const floor = median(start.floor);
  if (app === null || floor === null) {
    const why = [
      start.errors.app && `app: ${start.errors.app}`,
      start.errors.floor && `floor: ${start.errors.floor}`,
    ]
      .filter(Boolean)
      .join('; ');
    return [
      notMeasurable('Start', 'Home tab bar visible, less 400 ms spinner', why || 'no run finished', goal),
    ];
  }
  const ratio = app / floor;
  return [
    row('Start', 'Home tab bar visible, less 400 ms spinner', {
      value: fmtMs(app),
      floor: fmtMs(floor),
      ratio: fmtRatio(ratio),
      goal,
      met: ratio <= 1.15 ? 'yes' : 'NO',
      runs: `${start.app.length}/${start.floor.length}`,
      note: `app ${fmtRange(range(start.app), (x) => x.toFixed(0))} ms, floor ${fmtRange(range(start.floor), (x) => x.toFixed(0))} ms`,
    }),
  ];
}

function bundleRows(b) {
  const rows = [];
  const webGoalNote = 'floor + catalogue gzip + 300 KB';
  if (b.appWeb && b.floorWeb) {
    const limit = b.floorWeb.gzip + (b.catalogue ? b.catalogue.gzip : 0) + 300 * KB;
    rows.push(
      row('Bundle', 'web JavaScript, gzip -9', {
        value: fmtBytes(b.appWeb.gzip),
        floor: fmtBytes(b.floorWeb.gzip),
        ratio: fmtRatio(b.appWeb.gzip / b.floorWeb.gzip),
        goal: `≤ ${fmtBytes(limit)} (${webGoalNote})`,
        met: b.appWeb.gzip <= limit ? 'yes' : 'NO',
        runs: '1 (fixed)',
        note: `raw ${fmtBytes(b.appWeb.raw)} vs ${fmtBytes(b.floorWeb.raw)}; ${b.appWeb.gzip > limit ? 'over' : 'under'} the limit by ${fmtBytes(Math.abs(b.appWeb.gzip - limit))}`,
      }),
    );
  } else {
    rows.push(
      notMeasurable('Bundle', 'web JavaScript, gzip -9', b.webReason || 'web export missing', webGoalNote),
    );
  }
  if (b.appWeb && b.floorWeb) {
    const startLimit = b.floorWeb.start.gzip + 300 * KB;
    const later = b.appWeb.gzip - b.appWeb.start.gzip;
    rows.push(
      row('Bundle', "web start JavaScript (index.html's scripts), gzip -9", {
        value: fmtBytes(b.appWeb.start.gzip),
        floor: fmtBytes(b.floorWeb.start.gzip),
        ratio: fmtRatio(b.appWeb.start.gzip / b.floorWeb.start.gzip),
        goal: `≤ ${fmtBytes(startLimit)} (floor + 300 KB)`,
        met: b.appWeb.start.gzip <= startLimit ? 'yes' : 'NO',
        runs: '1 (fixed)',
        note: `${b.appWeb.files - b.appWeb.start.files} file(s) of ${fmtBytes(later)} fetched on first use`,
      }),
    );
  }
  if (b.catalogue) {
    rows.push(
      row('Bundle', 'of which lesson catalogue (6 JSON, minified, gzip -9)', {
        value: fmtBytes(b.catalogue.gzip),
        ratio: b.appWeb ? `${((b.catalogue.gzip / b.appWeb.gzip) * 100).toFixed(1)} % of app` : '—',
        runs: '1 (fixed)',
        note: `minified ${fmtBytes(b.catalogue.minified)}`,
      }),
    );
  }
  if (b.appAndroid && b.floorAndroid) {
    rows.push(
      row('Bundle', 'Android Hermes bundle (.hbc)', {
        value: fmtBytes(b.appAndroid.bytes),
        floor: fmtBytes(b.floorAndroid.bytes),
        ratio: fmtRatio(b.appAndroid.bytes / b.floorAndroid.bytes),
        goal: `≤ ${fmtBytes(b.floorAndroid.bytes + 2000 * KB)} (floor + 2,000 KB, the playground's compiler included)`,
        met: b.appAndroid.bytes <= b.floorAndroid.bytes + 2000 * KB ? 'yes' : 'NO',
        runs: '1 (fixed)',
        note: `over the floor by ${fmtBytes(b.appAndroid.bytes - b.floorAndroid.bytes)}`,
      }),
    );
  } else {
    rows.push(
      notMeasurable('Bundle', 'Android Hermes bundle (.hbc)', b.androidReason || 'Android export missing'),
    );
  }
  return rows;
}

function lessonRows(lessons, reason) {
  const goal = '≤ 3× floor';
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
        met: first <= 3 * floor ? 'yes' : 'NO',
        runs: `${r.first.length}`,
        note: `text in DOM at ${fmtMs(median(r.firstDom))}${partial}`,
      }),
      row('Lesson', `${label}, 2nd opening`, {
        value: fmtMs(second),
        floor: fmtMs(floor),
        ratio: fmtRatio(second / floor),
        goal: `${goal}, < 1st`,
        met: second <= 3 * floor && second < first ? 'yes' : 'NO',
        runs: `${r.second.length}`,
        note: `text in DOM at ${fmtMs(median(r.secondDom))}; 2nd − 1st = ${(second - first).toFixed(1)} ms`,
      }),
    );
  }
  return rows;
}

function searchRows(search, reason) {
  const goal = '≤ 16.7 ms (one frame)';
  const figure = 'keystroke to list redrawn (2,000 articles)';
  if (reason || search.error) return [notMeasurable('Search', figure, reason || search.error, goal)];
  const value = median(search.perRun);
  const floor = median(search.floorPerRun);
  return [
    row('Search', figure, {
      value: fmtMs(value),
      floor: `${floor.toFixed(3)} ms`,
      ratio: fmtRatio(value / floor),
      goal,
      met: value <= 16.7 ? 'yes' : 'NO',
      runs: `${search.perRun.length}×20`,
      note: `median of per-run medians; run medians ${fmtRange(range(search.perRun), (x) => x.toFixed(1))} ms; worst keystroke ${Math.max(...search.all).toFixed(1)} ms`,
    }),
  ];
}

function memoryRows(memory, reason) {
  const goal = '< 5 %';
  const figure = 'JS heap growth, 30 lessons + every demo';
  if (reason) return [notMeasurable('Memory', figure, reason, goal)];
  if (memory.runs.length === 0)
    return [notMeasurable('Memory', figure, memory.errors[0] || 'no run finished', goal)];
  const growth = median(memory.runs.map((r) => r.growthPct));
  const before = median(memory.runs.map((r) => r.before));
  const after = median(memory.runs.map((r) => r.after));
  const r0 = memory.runs[0];
  const lessonsOnly = median(memory.runs.map((r) => r.lessonsGrowthPct));
  const repeat = median(memory.runs.map((r) => r.repeatGrowthPct));
  const afterRepeat = median(memory.runs.map((r) => r.afterRepeat));
  return [
    row('Memory', figure, {
      value: `${growth.toFixed(1)} %`,
      floor: '—',
      goal,
      met: growth < 5 ? 'yes' : 'NO',
      runs: `${memory.runs.length}`,
      note: `${(before / KB / KB).toFixed(1)} MB → ${(after / KB / KB).toFixed(1)} MB (${lessonsOnly.toFixed(1)} % after the lessons alone); ${r0.lessonsOpened} lessons, ${r0.demosOpened} demos per run${memory.errors.length ? `; ${memory.errors.length} runs failed: ${memory.errors[0]}` : ''}`,
    }),
    row('Memory', 'JS heap growth, the same again (leak check)', {
      value: `${repeat.toFixed(1)} %`,
      floor: '—',
      goal: '—',
      met: '—',
      runs: `${memory.runs.length}`,
      note: `${(after / KB / KB).toFixed(1)} MB → ${(afterRepeat / KB / KB).toFixed(1)} MB over a second identical pass, after the first has loaded its code and chapters`,
    }),
  ];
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

module.exports = { startRows, bundleRows, lessonRows, searchRows, memoryRows, playgroundRows, formatTable };
