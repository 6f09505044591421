#!/usr/bin/env node
// The Android checks possible without an Android SDK:
// - the phone's Hermes bundle builds, in local and in cloud mode (the two take different code paths);
// - a prebuild in each mode, into a temporary copy, gives the manifest, resources, application class
//   and Gradle files the release needs (permissions, package visibility, notification defaults, ads
//   app id, no cleartext, backup rules, signing, the Firebase project file in cloud mode only);
// - firebase.json switches analytics' advertising signals off and names the notification defaults;
// - a release build (TUTORLY_RELEASE=1) refuses sample values at config time, and accepts real ones;
// - the entry file registers the push background handler before the root component;
// - the app's own scheme opens the app (its deep links: the browser's paths under tutorly://).
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const {
  BACKUP_DATABASE,
  CHECKED_LINK_SCHEMES,
  NOTIFICATIONS,
  SAMPLE_GOOGLE_SERVICES,
} = require('../config/build');
const { checkEntry } = require('./entryChain');
const { scheme: APP_SCHEME, languages: APP_LOCALES } = require('../src/config/manifest.json');

const root = path.join(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const baseEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// A gate run is never a release build, whatever the shell says; the release refusal is checked below.
delete baseEnv.TUTORLY_RELEASE;
const cloudEnv = {
  ...baseEnv,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tutorly-sample',
  GOOGLE_SERVICES_JSON: SAMPLE_GOOGLE_SERVICES,
};
const localEnv = { ...baseEnv };
delete localEnv.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
delete localEnv.GOOGLE_SERVICES_JSON;

const pkg = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.brightleaf.tutorly';
const adsAppId = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

const declared = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.c2dm.permission.RECEIVE',
];
const removed = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
];

const problems = [];
const fail = (message) => problems.push(message);

function run(args, cwd, env) {
  const r = spawnSync(expo, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (r.status !== 0) {
    console.error(`expo ${args.join(' ')} failed`);
    process.exit(r.status ?? 1);
  }
}

const read = (file) => fs.readFileSync(file, 'utf8');
const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
const tags = (xml, element) => [...xml.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))].map((m) => m[0]);

function checkManifest(mode, android) {
  const main = path.join(android, 'app', 'src', 'main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const res = (...p) => path.join(main, 'res', ...p);

  const permissions = tags(manifest, 'uses-permission');
  const kept = permissions
    .filter((t) => !t.includes('tools:node="remove"'))
    .map((t) => attr(t, 'android:name'));
  const gone = permissions
    .filter((t) => t.includes('tools:node="remove"'))
    .map((t) => attr(t, 'android:name'));
  for (const p of declared) {
    if (!kept.includes(p)) fail(`${mode}: the app does not declare ${p}`);
    if (gone.includes(p)) fail(`${mode}: the manifest removes ${p}, which the app needs`);
  }
  const extra = kept.filter((p) => !declared.includes(p));
  if (extra.length) fail(`${mode}: unexpected permissions ${extra.join(', ')}`);
  for (const p of removed) if (!gone.includes(p)) fail(`${mode}: ${p} is no longer removed`);

  // package visibility for every scheme the app checks with canOpenURL
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  for (const scheme of CHECKED_LINK_SCHEMES) {
    const found = intents.some(
      (i) => i.includes('android.intent.action.VIEW') && i.includes(`android:scheme="${scheme}"`),
    );
    if (!found) fail(`${mode}: <queries> does not name the ${scheme} scheme`);
  }

  // deep links: a link of the app's own scheme opens the app
  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(
    (m) => m[1],
  );
  const opensOwnLinks = filters.some(
    (f) =>
      f.includes('android.intent.action.VIEW') &&
      f.includes('android.intent.category.BROWSABLE') &&
      f.includes(`android:scheme="${APP_SCHEME}"`),
  );
  if (!opensOwnLinks) fail(`${mode}: no intent filter opens ${APP_SCHEME}:// links`);

  const metaData = new Map(tags(manifest, 'meta-data').map((t) => [attr(t, 'android:name'), t]));
  const meta = (name, a) => attr(metaData.get(name) ?? '', a);
  if (meta('com.google.android.gms.ads.APPLICATION_ID', 'android:value') !== adsAppId) {
    fail(`${mode}: the ads app id is not ${adsAppId}`);
  }

  // notification icon (white only), accent colour and channel
  const prefix = 'com.google.firebase.messaging.default_notification';
  const icon = meta(`${prefix}_icon`, 'android:resource');
  const iconFile = icon?.startsWith('@drawable/') ? res('drawable', `${icon.slice(10)}.xml`) : null;
  if (!iconFile || !fs.existsSync(iconFile)) fail(`${mode}: no notification icon drawable (${icon})`);
  else {
    const colours = [...read(iconFile).matchAll(/android:(?:fill|stroke)Color="([^"]*)"/g)].map((m) => m[1]);
    if (!colours.length || colours.some((c) => !/^#(FF)?FFFFFF$/i.test(c))) {
      fail(`${mode}: the notification icon is not white-only (${colours.join(', ')})`);
    }
  }
  const colour = meta(`${prefix}_color`, 'android:resource');
  const colours = read(res('values', 'colors.xml'));
  if (
    colour !== NOTIFICATIONS.colorResource ||
    !colours.includes(`<color name="${colour.slice(7)}">${NOTIFICATIONS.color}</color>`)
  ) {
    fail(`${mode}: the notification colour is not ${NOTIFICATIONS.color} (${colour})`);
  }
  if (meta(`${prefix}_channel_id`, 'android:value') !== NOTIFICATIONS.channelId) {
    fail(`${mode}: the default notification channel is not "${NOTIFICATIONS.channelId}"`);
  }
  const application = fs
    .readdirSync(path.join(main, 'java'), { recursive: true })
    .map(String)
    .find((f) => f.endsWith('MainApplication.kt'));
  const applicationText = application ? read(path.join(main, 'java', application)) : '';
  if (
    !new RegExp(`NotificationChannel\\(\\s*"${NOTIFICATIONS.channelId}"`).test(applicationText) ||
    !applicationText.includes('createNotificationChannel(')
  ) {
    fail(`${mode}: MainApplication does not create the "${NOTIFICATIONS.channelId}" channel`);
  }

  // no cleartext in the release manifest, and no network security config that could allow it
  const app = tags(manifest, 'application')[0] ?? '';
  if (attr(app, 'android:usesCleartextTraffic') === 'true')
    fail(`${mode}: the release manifest allows cleartext`);
  if (attr(app, 'android:networkSecurityConfig'))
    fail(`${mode}: a network security config is set; check its cleartext rule`);

  // backup: the device store only
  if (attr(app, 'android:allowBackup') !== 'true') fail(`${mode}: backup is not on`);
  for (const [attribute, file] of [
    ['android:fullBackupContent', 'backup_rules'],
    ['android:dataExtractionRules', 'data_extraction_rules'],
  ]) {
    if (attr(app, attribute) !== `@xml/${file}`) fail(`${mode}: ${attribute} is not @xml/${file}`);
    const rules = fs.existsSync(res('xml', `${file}.xml`)) ? read(res('xml', `${file}.xml`)) : '';
    const includes = tags(rules, 'include');
    const wanted =
      includes.length > 0 &&
      includes.every((t) => attr(t, 'domain') === 'database' && attr(t, 'path') === BACKUP_DATABASE);
    if (!wanted) fail(`${mode}: ${file}.xml does not keep the device store (${BACKUP_DATABASE}) alone`);
  }

  // the app's languages, declared for the system's per-app language settings
  if (attr(app, 'android:localeConfig') !== '@xml/locales_config')
    fail(`${mode}: android:localeConfig is not @xml/locales_config`);
  const locales = fs.existsSync(res('xml', 'locales_config.xml'))
    ? tags(read(res('xml', 'locales_config.xml')), 'locale').map((t) => attr(t, 'android:name'))
    : [];
  if (locales.join(',') !== APP_LOCALES.join(','))
    fail(
      `${mode}: locales_config.xml declares ${locales.join(', ') || 'nothing'}, not ${APP_LOCALES.join(', ')}`,
    );
  const mainActivity =
    tags(manifest, 'activity').find((t) => attr(t, 'android:name') === '.MainActivity') ?? '';
  if (!(attr(mainActivity, 'android:configChanges') ?? '').split('|').includes('locale'))
    fail(`${mode}: the activity restarts on a language change instead of handing it to the app`);

  const activity = fs
    .readdirSync(path.join(main, 'java'), { recursive: true })
    .map(String)
    .find((f) => f.endsWith('MainActivity.kt'));
  if (
    !activity ||
    !read(path.join(main, 'java', activity)).includes('getMainComponentName(): String = "tutorly"')
  ) {
    fail(`${mode}: the activity does not start "tutorly"`);
  }

  const gradle = read(path.join(android, 'app', 'build.gradle'));
  if (!gradle.includes(`applicationId '${pkg}'`) && !gradle.includes(`applicationId "${pkg}"`)) {
    fail(`${mode}: applicationId is not ${pkg}`);
  }
  const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  if (!release.includes('signingConfig') || release.includes('signingConfig signingConfigs.debug')) {
    fail(`${mode}: release builds are not signed with the upload key`);
  }
  const servicesPlugin = gradle.includes("apply plugin: 'com.google.gms.google-services'");
  const servicesFile = fs.existsSync(path.join(android, 'app', 'google-services.json'));
  if (mode === 'cloud' && !(servicesPlugin && servicesFile))
    fail('cloud: the Firebase project file is not in the build');
  if (mode === 'local' && (servicesPlugin || servicesFile))
    fail('local: the Firebase project file is in a local build');

  return kept;
}

/** Libraries linked into the app must not allow cleartext in their own manifests either. */
function checkLibraryCleartext() {
  const deps = Object.keys(JSON.parse(read(path.join(root, 'package.json'))).dependencies);
  for (const dep of deps) {
    const file = path.join(root, 'node_modules', dep, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (fs.existsSync(file) && /usesCleartextTraffic="true"/.test(read(file))) {
      fail(`${dep}'s manifest allows cleartext`);
    }
  }
}

function checkFirebaseJson() {
  const file = path.join(root, 'firebase.json');
  const json = fs.existsSync(file) ? (JSON.parse(read(file))['react-native'] ?? {}) : {};
  const want = {
    google_analytics_adid_collection_enabled: false,
    analytics_default_allow_ad_personalization_signals: false,
    messaging_android_notification_channel_id: NOTIFICATIONS.channelId,
    messaging_android_notification_color: NOTIFICATIONS.colorResource,
  };
  for (const [key, value] of Object.entries(want)) {
    if (json[key] !== value)
      fail(
        `firebase.json: react-native.${key} is ${JSON.stringify(json[key])}, not ${JSON.stringify(value)}`,
      );
  }
}

/** A release build must refuse every sample value at config time, and take real ones. */
function checkReleaseSwitch(tmp) {
  const config = (env) =>
    spawnSync(expo, ['config', '--type', 'public', '--json'], {
      cwd: root,
      env: { ...env, TUTORLY_RELEASE: '1' },
      encoding: 'utf8',
    });
  const refused = config(cloudEnv);
  const output = `${refused.stdout}\n${refused.stderr}`;
  if (refused.status === 0) fail('a release build with sample values was not refused');
  for (const sample of [
    'sample Firebase file',
    'sample ads app id',
    'banner ad unit is a test unit',
    'rewarded ad unit is a test unit',
    'interstitial ad unit is a test unit',
  ]) {
    if (!output.includes(sample)) fail(`a release build does not name "${sample}" among its problems`);
  }
  const projectFile = path.join(tmp, 'google-services.json');
  const sample = JSON.parse(read(path.join(root, SAMPLE_GOOGLE_SERVICES)));
  delete sample._comment;
  sample.project_info.project_id = 'tutorly-release-check';
  sample.client[0].client_info.android_client_info.package_name = pkg;
  fs.writeFileSync(projectFile, JSON.stringify(sample));
  const accepted = config({
    ...cloudEnv,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tutorly-release-check',
    GOOGLE_SERVICES_JSON: projectFile,
    ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    EXPO_PUBLIC_AD_UNIT_BANNER: 'ca-app-pub-1111111111111111/3333333333',
    EXPO_PUBLIC_AD_UNIT_REWARDED: 'ca-app-pub-1111111111111111/4444444444',
    EXPO_PUBLIC_AD_UNIT_INTERSTITIAL: 'ca-app-pub-1111111111111111/5555555555',
  });
  if (accepted.status !== 0)
    fail(`a release build with real-looking values was refused:\n${accepted.stderr}`);
}

function checkEntryChain() {
  const { ok, events, hasRoot } = checkEntry(path.join(root, 'index.ts'));
  const trace = events.map((e) => `  ${e.kind}: ${e.where}`).join('\n') || '  (nothing)';
  if (!hasRoot) fail(`the entry chain registers no root component:\n${trace}`);
  if (ok)
    console.log(`Entry chain: the background handler is registered before the root component.\n${trace}`);
  else fail(`the entry file does not register the background handler before the root component:\n${trace}`);
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tutorly-android-'));
try {
  for (const [mode, env] of [
    ['local', localEnv],
    ['cloud', cloudEnv],
  ]) {
    const out = path.join(tmp, `export-${mode}`);
    run(['export', '--platform', 'android', '--clear', '--output-dir', out], root, env);
    const bundles = fs.readdirSync(path.join(out, '_expo', 'static', 'js', 'android'));
    if (!bundles.some((f) => f.endsWith('.hbc'))) fail(`${mode}: no Hermes bundle in the Android export`);
  }

  // Prebuild writes android/: do it in a copy so the working tree stays clean.
  const copy = path.join(tmp, 'app');
  fs.mkdirSync(copy);
  for (const entry of fs.readdirSync(root)) {
    if (['node_modules', 'android', 'ios', '.git', 'dist', 'dist-e2e', '.expo', '.tmp'].includes(entry))
      continue;
    fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // The template that matches this Expo, packed from the installed copy (prebuild wants a tarball).
  const pack = spawnSync(
    'npm',
    [
      'pack',
      path.join(root, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      tmp,
      '--silent',
    ],
    { encoding: 'utf8', env: baseEnv },
  );
  if (pack.status !== 0) throw new Error(`npm pack of the template failed: ${pack.stderr}`);
  const template = path.join(tmp, pack.stdout.trim().split('\n').pop());
  const summary = {};
  for (const [mode, env] of [
    ['local', localEnv],
    ['cloud', cloudEnv],
  ]) {
    run(['prebuild', '--platform', 'android', '--no-install', '--clean', '--template', template], copy, env);
    summary[mode] = checkManifest(mode, path.join(copy, 'android'));
  }
  checkLibraryCleartext();
  checkFirebaseJson();
  checkReleaseSwitch(tmp);
  checkEntryChain();

  if (problems.length) {
    console.error(`Android checks failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `Android checks passed: Hermes bundles built (local, cloud); ${pkg} declares ${summary.cloud.join(', ')}; ` +
      `queries ${CHECKED_LINK_SCHEMES.join(', ')}; deep links ${APP_SCHEME}://; notification icon, colour and channel "${NOTIFICATIONS.channelId}"; ` +
      `ads app id; no cleartext; backup of ${BACKUP_DATABASE} only; upload-key signing; firebase.json analytics off; ` +
      'release build refuses sample values.',
  );
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
