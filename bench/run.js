#!/usr/bin/env node
// The performance benchmark: builds the web and Android exports of the app and of the floor app in
// bench/floor, drives the web exports in Chromium, and prints one table (also written as JSON under
// bench/results/). Options: --runs N (default 5), --reuse (measure the exports left by an earlier run),
// --only a,b (sections: bundle, modules, start, lesson, search, lessonsearch, lists, memory, playground, editor, tryit).
const fs = require('fs');
const os = require('os');
const path = require('path');

const { writeLessons } = require('../scripts/lessons');
const { serve } = require('../scripts/serve');
const { launch, incidents } = require('./lib/browser');
const {
  repoRoot,
  exportProject,
  webJsBytes,
  indexScripts,
  scriptBytes,
  hermesBytes,
  androidPayload,
  catalogueBytes,
  chapterFileBytes,
} = require('./lib/build');
const { measureModules } = require('./lib/modules');
const { measureStart } = require('./lib/start');
const { measureLessons } = require('./lib/lesson');
const { measureSearch } = require('./lib/search');
const { measureLists } = require('./lib/lists');
const { measureMemory } = require('./lib/memory');
const { playgroundSection } = require('./lib/playground');
const { measureEditor, editorRows } = require('./lib/editor');
const { measureTryIt, tryItRows } = require('./lib/tryit');
const {
  bundleRows,
  formatTable,
  lessonRows,
  listRows,
  memoryRows,
  moduleRows,
  playgroundRows,
  row,
  notMeasurable,
  searchRows,
  startRows,
} = require('./lib/report');
const { measureLessonSearch, lessonSearchRows } = require('./lib/lessonSearch');

const argv = process.argv.slice(2);
const runsArg = argv.indexOf('--runs');
const RUNS = Math.max(5, runsArg >= 0 ? Number(argv[runsArg + 1]) || 5 : 5);
const REUSE = argv.includes('--reuse');
const only = argv.includes('--only') ? argv[argv.indexOf('--only') + 1].split(',') : null;
const wanted = (s) => !only || only.includes(s);
// Module counts hardly vary between loads; a few loads show whether they do.
const MODULE_LOADS = 3;

const floorDir = path.join(__dirname, 'floor');
const out = {
  appWeb: path.join(os.tmpdir(), 'tutorly-bench', 'web'),
  appAndroid: path.join(os.tmpdir(), 'tutorly-bench', 'android'),
  floorWeb: path.join(floorDir, 'dist', 'web'),
  floorAndroid: path.join(floorDir, 'dist', 'android'),
  appAndroidShipped: path.join(os.tmpdir(), 'tutorly-bench', 'android-shipped'),
  floorAndroidShipped: path.join(floorDir, 'dist', 'android-shipped'),
  playgroundWeb: path.join(os.tmpdir(), 'tutorly-bench', 'playground'),
};

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
const log = (msg) => process.stderr.write(`[bench ${elapsed()}] ${msg}\n`);

// React Native's Gradle task compiles the bundle with `hermesc -O -output-source-map`, which leaves the
// debug information out of the bytecode; `expo export --source-maps` makes the bytecode the same way.
const AS_SHIPPED = ['--source-maps'];

function build(label, dir, platform, target, extraArgs = []) {
  const index = platform === 'web' ? path.join(target, 'index.html') : path.join(target, '_expo');
  if (REUSE && fs.existsSync(index)) {
    log(`${label}: reusing ${target}`);
    return { ok: true, seconds: 0 };
  }
  log(`${label}: expo export --platform ${platform} ${extraArgs.join(' ')}`);
  const r = exportProject(dir, platform, target, extraArgs);
  log(`${label}: ${r.ok ? 'done' : 'FAILED'} in ${r.seconds.toFixed(0)} s${r.ok ? '' : ` (${r.reason})`}`);
  return r;
}

async function section(name, fn) {
  try {
    return { value: await fn() };
  } catch (e) {
    log(`${name}: not measurable: ${e.message.split('\n')[0]}`);
    return { reason: e.message.split('\n')[0] };
  }
}

/** The sizes of every export, and of the scripts each web page had loaded by its first frame. */
function bundleFigures(builds, modules) {
  const b = {
    appWeb: builds.appWeb.ok ? webJsBytes(out.appWeb) : null,
    floorWeb: builds.floorWeb.ok ? webJsBytes(out.floorWeb) : null,
    appAndroid: builds.appAndroid.ok ? hermesBytes(out.appAndroid) : null,
    floorAndroid: builds.floorAndroid.ok ? hermesBytes(out.floorAndroid) : null,
    appShipped: builds.appAndroidShipped.ok ? androidPayload(out.appAndroidShipped) : null,
    floorShipped: builds.floorAndroidShipped.ok ? androidPayload(out.floorAndroidShipped) : null,
    catalogue: catalogueBytes(),
    chapterFilesWeb: builds.appWeb.ok ? chapterFileBytes(out.appWeb, 'web') : null,
    chapterFilesAndroid: builds.appAndroid.ok ? chapterFileBytes(out.appAndroid, 'android') : null,
  };
  const seen = (list) => (list && list.length && list[0].scripts ? list[0].scripts : null);
  const appScripts = seen(modules && modules.app);
  const floorScripts = seen(modules && modules.floor);
  b.startSource =
    appScripts && floorScripts ? 'by the page at its first frame' : "in each export's index.html";
  if (builds.appWeb.ok && builds.floorWeb.ok) {
    const useSeen = appScripts && floorScripts;
    b.appStart = scriptBytes(out.appWeb, useSeen ? appScripts : indexScripts(out.appWeb));
    b.floorStart = scriptBytes(out.floorWeb, useSeen ? floorScripts : indexScripts(out.floorWeb));
  }
  b.webReason = !builds.appWeb.ok
    ? `app web export failed: ${builds.appWeb.reason}`
    : !builds.floorWeb.ok
      ? `floor web export failed: ${builds.floorWeb.reason}`
      : null;
  b.androidReason = !builds.appAndroid.ok
    ? `app Android export failed: ${builds.appAndroid.reason}`
    : !builds.floorAndroid.ok
      ? `floor Android export failed: ${builds.floorAndroid.reason}`
      : null;
  b.shippedReason = !builds.appAndroidShipped.ok
    ? `app Android export failed: ${builds.appAndroidShipped.reason}`
    : !builds.floorAndroidShipped.ok
      ? `floor Android export failed: ${builds.floorAndroidShipped.reason}`
      : null;
  return b;
}

async function main() {
  // the chapter files and the lesson summary the app's exports bundle
  writeLessons();
  const builds = {
    appWeb: build('app web', repoRoot, 'web', out.appWeb),
    floorWeb: build('floor web', floorDir, 'web', out.floorWeb),
    appAndroid: wanted('bundle') ? build('app android', repoRoot, 'android', out.appAndroid) : null,
    floorAndroid: wanted('bundle') ? build('floor android', floorDir, 'android', out.floorAndroid) : null,
    appAndroidShipped: wanted('bundle')
      ? build('app android, as shipped', repoRoot, 'android', out.appAndroidShipped, AS_SHIPPED)
      : null,
    floorAndroidShipped: wanted('bundle')
      ? build('floor android, as shipped', floorDir, 'android', out.floorAndroidShipped, AS_SHIPPED)
      : null,
  };

  const sections = {};
  const json = {
    startedAt: new Date(started).toISOString(),
    runs: RUNS,
    host: { cpus: os.cpus().length, loadBefore: os.loadavg() },
  };

  const appServer = builds.appWeb.ok ? await serve(out.appWeb) : null;
  const floorServer = builds.floorWeb.ok ? await serve(out.floorWeb) : null;
  const noApp = appServer ? null : `app web export failed: ${builds.appWeb.reason}`;
  const noFloor = floorServer ? null : `floor web export failed: ${builds.floorWeb.reason}`;
  const measure = async (name, fn, run = wanted(name)) => {
    if (!run) return;
    log(name);
    const s = noApp ? { reason: noApp } : await section(name, fn);
    json[name] = s.value || { reason: s.reason };
    sections[name] = s;
  };
  let browser = null;
  try {
    browser = await launch();
    if (wanted('modules') || wanted('bundle')) {
      // the bundle figures take the start scripts from these loads
      await measure(
        wanted('modules') ? 'modules' : 'bundle-scripts',
        () => measureModules(browser, appServer.url, floorServer && floorServer.url, MODULE_LOADS, log),
        true,
      );
    }
    if (wanted('start')) {
      if (noFloor) sections.start = { reason: noApp || noFloor };
      else await measure('start', () => measureStart(browser, appServer.url, floorServer.url, 2 * RUNS, log));
    }
    await measure('lesson', () => measureLessons(browser, appServer.url, RUNS, log));
    await measure('search', () => measureSearch(browser, appServer.url, RUNS, log));
    await measure('lessonsearch', () => measureLessonSearch(browser, appServer.url, RUNS, log));
    await measure('lists', () =>
      measureLists(browser, appServer.url, floorServer && floorServer.url, RUNS, log),
    );
    await measure('memory', () => measureMemory(browser, appServer.url, RUNS, log));
    await measure('editor', () => measureEditor(browser, appServer.url, RUNS, log));
    await measure('tryit', () => measureTryIt(browser, appServer.url, RUNS, log));
    await measure('playground', async () => {
      const s = await playgroundSection(browser, { build, outDir: out.playgroundWeb, runs: RUNS, log });
      if (s.reason) throw new Error(s.reason);
      return s.value;
    });
  } finally {
    await browser?.close().catch(() => undefined);
    appServer?.server.close();
    floorServer?.server.close();
  }

  const rows = [];
  const got = (name) => sections[name] || { reason: 'not run' };
  if (wanted('bundle')) {
    const scripts = (sections.modules || sections['bundle-scripts'] || {}).value;
    json.bundle = bundleFigures(builds, scripts);
    delete json['bundle-scripts'];
    rows.push(...bundleRows(json.bundle));
  }
  if (wanted('modules')) rows.push(...moduleRows(got('modules').value, got('modules').reason));
  if (wanted('start')) rows.push(...startRows(got('start').value, got('start').reason));
  if (wanted('lesson')) rows.push(...lessonRows(got('lesson').value, got('lesson').reason));
  if (wanted('search')) rows.push(...searchRows(got('search').value || {}, got('search').reason));
  if (wanted('lessonsearch'))
    rows.push(...lessonSearchRows(got('lessonsearch').value, got('lessonsearch').reason));
  if (wanted('lists')) rows.push(...listRows(got('lists').value, got('lists').reason));
  if (wanted('memory')) rows.push(...memoryRows(got('memory').value, got('memory').reason));
  if (wanted('playground')) rows.push(...playgroundRows(got('playground').value, got('playground').reason));
  if (wanted('tryit')) rows.push(...tryItRows(got('tryit').value, got('tryit').reason));
  if (wanted('editor'))
    rows.push(...editorRows(got('editor').value, got('editor').reason, { row, notMeasurable }));

  json.rows = rows;
  json.incidents = incidents;
  json.seconds = (Date.now() - started) / 1000;
  json.host.loadAfter = os.loadavg();
  const table = formatTable(rows);
  const footer = [
    `runs per timed figure: ${RUNS} (start: ${2 * RUNS} loads of each app); bundle sizes are fixed per build and measured once; module counts from ${MODULE_LOADS} loads of each app.`,
    `machine: ${json.host.cpus} cores, load average ${json.host.loadBefore[0].toFixed(1)} at the start, ${json.host.loadAfter[0].toFixed(1)} at the end`,
    `requests refused for leaving 127.0.0.1: ${incidents.outside.length}${incidents.outside.length ? ` (first: ${incidents.outside[0]})` : ''}`,
    `page errors seen: ${incidents.pageErrors.length}${incidents.pageErrors.length ? ` (first: ${incidents.pageErrors[0]})` : ''}`,
    `total time: ${json.seconds.toFixed(0)} s`,
  ];
  console.log(`\n${table}\n\n${footer.join('\n')}`);

  const dir = path.join(__dirname, 'results');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `bench-${json.startedAt.replace(/[:.]/g, '-')}.json`);
  fs.writeFileSync(file, JSON.stringify(json, null, 2));
  fs.writeFileSync(path.join(dir, 'latest.json'), JSON.stringify(json, null, 2));
  console.log(`results: ${path.relative(repoRoot, file)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
