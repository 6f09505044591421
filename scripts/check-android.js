#!/usr/bin/env node
// The Android checks possible without an Android SDK: the phone's Hermes bundle must build, and a prebuild
// into a temporary copy must give a manifest with the package id, the two permissions and the ads app id.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const pkg = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.brightleaf.tutorly';
const adsAppId = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

function run(args, cwd) {
  const r = spawnSync(expo, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (r.status !== 0) {
    console.error(`expo ${args.join(' ')} failed`);
    process.exit(r.status ?? 1);
  }
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tutorly-android-'));
try {
  run(['export', '--platform', 'android', '--clear', '--output-dir', path.join(tmp, 'export')], root);
  const bundles = fs.readdirSync(path.join(tmp, 'export', '_expo', 'static', 'js', 'android'));
  if (!bundles.some((f) => f.endsWith('.hbc'))) throw new Error('no Hermes bundle in the Android export');

  // Prebuild writes android/: do it in a copy so the working tree stays clean.
  const copy = path.join(tmp, 'app');
  fs.mkdirSync(copy);
  for (const entry of fs.readdirSync(root)) {
    if (['node_modules', 'android', 'ios', '.git', 'dist', 'dist-e2e', '.expo', '.tmp'].includes(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // The template that matches this Expo, packed from the installed copy (prebuild wants a tarball).
  const pack = spawnSync('npm', ['pack', path.join(root, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', tmp, '--silent'], { encoding: 'utf8', env });
  if (pack.status !== 0) throw new Error(`npm pack of the template failed: ${pack.stderr}`);
  const template = path.join(tmp, pack.stdout.trim().split('\n').pop());
  run(['prebuild', '--platform', 'android', '--no-install', '--template', template], copy);

  const manifest = fs.readFileSync(path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const gradle = fs.readFileSync(path.join(copy, 'android', 'app', 'build.gradle'), 'utf8');
  const activity = fs
    .readdirSync(path.join(copy, 'android', 'app', 'src', 'main', 'java'), { recursive: true })
    .find((f) => String(f).endsWith('MainActivity.kt'));
  const activityText = fs.readFileSync(path.join(copy, 'android', 'app', 'src', 'main', 'java', String(activity)), 'utf8');
  const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map((m) => m[1]);
  const problems = [];
  if (!gradle.includes(`applicationId '${pkg}'`) && !gradle.includes(`applicationId "${pkg}"`)) problems.push(`applicationId is not ${pkg}`);
  const want = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'];
  for (const p of want) if (!permissions.includes(p)) problems.push(`missing permission ${p}`);
  const extra = permissions.filter((p) => !want.includes(p));
  if (extra.length) problems.push(`unexpected permissions: ${extra.join(', ')}`);
  if (!manifest.includes(`android:value="${adsAppId}"`)) problems.push('the ads app id is not in the manifest');
  if (!activityText.includes('getMainComponentName(): String = "tutorly"')) problems.push('the activity does not start "tutorly"');
  if (problems.length) {
    console.error(`Android manifest check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Android checks passed: Hermes bundle built; ${pkg} with ${permissions.join(', ')} and the ads app id.`);
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
