// Web and Android exports of the app and of the floor app, and what they weigh.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const repoRoot = path.join(__dirname, '..', '..');
const expoBin = path.join(repoRoot, 'node_modules', '.bin', 'expo');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const webEnv = { ...env, ...require('../../scripts/bundle-env') };

/**
 * Runs `expo export` for one platform of the project in `projectDir` into `outDir`, with `extraArgs`.
 * Returns { ok, seconds, log } and never throws: a failed export is reported by the caller.
 */
function exportProject(projectDir, platform, outDir, extraArgs = []) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const args = ['export', '--platform', platform, '--output-dir', outDir, '--clear', ...extraArgs];
  const res = spawnSync(expoBin, args, {
    cwd: projectDir,
    env: platform === 'web' ? webEnv : env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: 240_000,
  });
  const log = `${res.stdout || ''}${res.stderr || ''}`;
  const ok = res.status === 0;
  const reason = ok
    ? null
    : res.error
      ? res.error.message
      : `exit ${res.status}: ${log.trim().split('\n').slice(-3).join(' | ').slice(0, 300)}`;
  return { ok, reason, seconds: (Date.now() - started) / 1000, log };
}

function filesIn(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => path.join(dir, f));
}

const gzipSize = (buf) => zlib.gzipSync(buf, { level: 9 }).length;

/** How many files, and their raw and gzipped (level 9, each on its own) bytes. */
function weigh(files) {
  const total = { files: 0, raw: 0, gzip: 0 };
  for (const f of files) {
    const buf = fs.readFileSync(f);
    total.files += 1;
    total.raw += buf.length;
    total.gzip += gzipSize(buf);
  }
  return total;
}

/**
 * Raw and gzipped (level 9, each file on its own) bytes of the web export's JavaScript bundles: all of
 * them, and `start`, the ones index.html loads (the others are fetched when code first imports them).
 */
function webJsBytes(outDir) {
  const files = filesIn(path.join(outDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) return null;
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return { ...weigh(files), start: weigh(files.filter((f) => html.includes(`/${path.basename(f)}"`))) };
}

/** The script files the export's index.html loads. */
function indexScripts(outDir) {
  const file = path.join(outDir, 'index.html');
  if (!fs.existsSync(file)) return [];
  const html = fs.readFileSync(file, 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Raw and gzipped bytes of the given scripts of a web export: addresses as the page loaded them (or
 * paths on the export's origin). An address that is not a file of the export is returned in `missing`.
 */
function scriptBytes(outDir, addresses) {
  const root = path.resolve(outDir);
  let raw = 0;
  let gz = 0;
  const files = [];
  const missing = [];
  for (const a of addresses) {
    const rel = decodeURIComponent(new URL(a, 'http://127.0.0.1').pathname);
    const file = path.join(root, rel);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file)) {
      missing.push(a);
      continue;
    }
    const buf = fs.readFileSync(file);
    raw += buf.length;
    gz += gzipSize(buf);
    files.push(rel);
  }
  return { files, missing, raw, gzip: gz };
}

/** Bytes of the Android export's Hermes bytecode bundles. */
function hermesBytes(outDir) {
  const files = filesIn(path.join(outDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) return null;
  return { files: files.length, bytes: files.reduce((n, f) => n + fs.statSync(f).size, 0) };
}

/**
 * What the phone downloads for the app in an Android export: its Hermes bytecode and every asset its
 * metadata lists (fonts, pictures, chapter files), each counted once. Null for no export.
 */
function androidPayload(outDir) {
  const bytecode = hermesBytes(outDir);
  const meta = path.join(outDir, 'metadata.json');
  if (!bytecode || !fs.existsSync(meta)) return null;
  const assets = JSON.parse(fs.readFileSync(meta, 'utf8')).fileMetadata?.android?.assets ?? [];
  const byExt = {};
  let bytes = 0;
  for (const a of assets) {
    const size = fs.statSync(path.join(outDir, a.path)).size;
    bytes += size;
    byExt[a.ext] = (byExt[a.ext] || 0) + size;
  }
  return {
    bytecode: bytecode.bytes,
    assets: { files: assets.length, bytes, byExt },
    bytes: bytecode.bytes + bytes,
  };
}

/**
 * The chapter files an export ships beside its JavaScript (assets with the `lessons` extension): on the
 * web the files themselves, in an Android export the assets its metadata names. Null for no export.
 */
function chapterFileBytes(outDir, platform) {
  const files = [];
  if (platform === 'web') {
    const walk = (dir) => {
      if (!fs.existsSync(dir)) return;
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const p = path.join(dir, e.name);
        if (e.isDirectory()) walk(p);
        else if (e.name.endsWith('.lessons')) files.push(p);
      }
    };
    walk(path.join(outDir, 'assets'));
  } else {
    const meta = path.join(outDir, 'metadata.json');
    if (!fs.existsSync(meta)) return null;
    const assets = JSON.parse(fs.readFileSync(meta, 'utf8')).fileMetadata?.[platform]?.assets ?? [];
    for (const a of assets) if (a.ext === 'lessons') files.push(path.join(outDir, a.path));
  }
  return weigh(files);
}

/** The lesson catalogue as the app ships it: each chapter file (minified already), gzipped on its own. */
function catalogueBytes() {
  const dir = path.join(repoRoot, 'src', 'tutorial', 'chapterFiles');
  const files = filesIn(dir, '.lessons');
  let minified = 0;
  let gz = 0;
  for (const f of files) {
    const min = fs.readFileSync(f);
    minified += min.length;
    gz += gzipSize(min);
  }
  return { files: files.length, minified, gzip: gz };
}

module.exports = {
  repoRoot,
  exportProject,
  webJsBytes,
  indexScripts,
  scriptBytes,
  hermesBytes,
  androidPayload,
  catalogueBytes,
  chapterFileBytes,
};
