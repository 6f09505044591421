#!/usr/bin/env node
// The performance benchmark: builds the web and Android exports of the app and of the floor app in
// bench/floor, drives the web exports in Chromium, and prints one table (also written as JSON under
// bench/results/). Options: --runs N (default 5), --reuse (measure the exports left by an earlier run).
const fs = require('fs');
const os = require('os');
const path = require('path');

const { serve } = require('../scripts/serve');
const { launch, incidents } = require('./lib/browser');
const { repoRoot, exportProject, webJsBytes, hermesBytes, catalogueBytes } = require('./lib/build');
const { measureStart } = require('./lib/start');
const { measureLessons } = require('./lib/lesson');
const { measureSearch } = require('./lib/search');
const { measureMemory } = require('./lib/memory');
const { measureLessonSearch, lessonSearchRows } = require('./lib/lessonSearch');
const { startRows, bundleRows, lessonRows, searchRows, memoryRows, formatTable } = require('./lib/report');

const argv = process.argv.slice(2);
const runsArg = argv.indexOf('--runs');
const RUNS = Math.max(5, runsArg >= 0 ? Number(argv[runsArg + 1]) || 5 : 5);
const REUSE = argv.includes('--reuse');
const only = argv.includes('--only') ? argv[argv.indexOf('--only') + 1].split(',') : null;
const wanted = (s) => !only || only.includes(s);

const floorDir = path.join(__dirname, 'floor');
const out = {
  appWeb: path.join(os.tmpdir(), 'tutorly-bench', 'web'),
  appAndroid: path.join(os.tmpdir(), 'tutorly-bench', 'android'),
  floorWeb: path.join(floorDir, 'dist', 'web'),
  floorAndroid: path.join(floorDir, 'dist', 'android'),
};

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
const log = (msg) => process.stderr.write(`[bench ${elapsed()}] ${msg}\n`);

function build(label, dir, platform, target) {
  const index = platform === 'web' ? path.join(target, 'index.html') : path.join(target, '_expo');
  if (REUSE && fs.existsSync(index)) {
    log(`${label}: reusing ${target}`);
    return { ok: true, seconds: 0 };
  }
  log(`${label}: expo export --platform ${platform}`);
  const r = exportProject(dir, platform, target);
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

async function main() {
  const builds = {
    appWeb: build('app web', repoRoot, 'web', out.appWeb),
    floorWeb: build('floor web', floorDir, 'web', out.floorWeb),
    appAndroid: wanted('bundle') ? build('app android', repoRoot, 'android', out.appAndroid) : null,
    floorAndroid: wanted('bundle') ? build('floor android', floorDir, 'android', out.floorAndroid) : null,
  };

  const rows = [];
  const json = {
    startedAt: new Date(started).toISOString(),
    runs: RUNS,
    host: { cpus: os.cpus().length, loadBefore: os.loadavg() },
  };

  if (wanted('bundle')) {
    const b = {
      appWeb: builds.appWeb.ok ? webJsBytes(out.appWeb) : null,
      floorWeb: builds.floorWeb.ok ? webJsBytes(out.floorWeb) : null,
      appAndroid: builds.appAndroid.ok ? hermesBytes(out.appAndroid) : null,
      floorAndroid: builds.floorAndroid.ok ? hermesBytes(out.floorAndroid) : null,
      catalogue: catalogueBytes(),
    };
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
    json.bundle = b;
    rows.push(...bundleRows(b));
  }

  const appServer = builds.appWeb.ok ? await serve(out.appWeb) : null;
  const floorServer = builds.floorWeb.ok ? await serve(out.floorWeb) : null;
  const noApp = appServer ? null : `app web export failed: ${builds.appWeb.reason}`;
  let browser = null;
  try {
    browser = await launch();
    if (wanted('start')) {
      const reason = noApp || (floorServer ? null : `floor web export failed: ${builds.floorWeb.reason}`);
      const s = reason
        ? { reason }
        : await section('start', () => measureStart(browser, appServer.url, floorServer.url, 2 * RUNS, log));
      json.start = s.value || { reason: s.reason };
      rows.push(...startRows(s.value, s.reason));
    }
    if (wanted('lesson')) {
      log('lessons');
      const s = noApp
        ? { reason: noApp }
        : await section('lessons', () => measureLessons(browser, appServer.url, RUNS, log));
      json.lessons = s.value || { reason: s.reason };
      rows.push(...lessonRows(s.value, s.reason));
    }
    if (wanted('search')) {
      log('search');
      const s = noApp
        ? { reason: noApp }
        : await section('search', () => measureSearch(browser, appServer.url, RUNS, log));
      json.search = s.value || { reason: s.reason };
      rows.push(...searchRows(s.value || {}, s.reason));
    }
    if (wanted('lessonsearch')) {
      log('lesson search');
      const s = noApp
        ? { reason: noApp }
        : await section('lesson search', () => measureLessonSearch(browser, appServer.url, RUNS, log));
      json.lessonSearch = s.value || { reason: s.reason };
      rows.push(...lessonSearchRows(s.value, s.reason));
    }
    if (wanted('memory')) {
      log('memory');
      const s = noApp
        ? { reason: noApp }
        : await section('memory', () => measureMemory(browser, appServer.url, RUNS, log));
      json.memory = s.value || { reason: s.reason };
      rows.push(...memoryRows(s.value, s.reason));
    }
  } finally {
    await browser?.close().catch(() => undefined);
    appServer?.server.close();
    floorServer?.server.close();
  }

  json.rows = rows;
  json.incidents = incidents;
  json.seconds = (Date.now() - started) / 1000;
  json.host.loadAfter = os.loadavg();
  const table = formatTable(rows);
  const footer = [
    `runs per timed figure: ${RUNS} (start: ${2 * RUNS} loads of each app); bundle sizes are fixed per build and measured once.`,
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
