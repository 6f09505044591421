#!/usr/bin/env node
// The Android checks possible without an Android SDK:
// - the phone's Hermes bundle builds, in local and in cloud mode (the two take different code paths);
//   its module graph, and that of the embed export Gradle's release build runs, is tree-shaken and
//   holds each library part with every name read off it (scripts/check-parts.js);
// - a prebuild in each mode, into a temporary copy, gives the manifest, resources, application class
//   and Gradle files the release needs (permissions, package visibility, notification defaults, ads
//   app id, no cleartext, backup rules, signing, the Firebase project file in cloud mode only);
// - firebase.json switches analytics' advertising signals off and names the notification defaults;
// - a release build (TUTORLY_RELEASE=1) refuses sample values at config time, and accepts real ones;
// - the entry file registers the push background handler before the root component;
// - the app's own scheme opens the app (its deep links: the browser's paths under tutorly://);
// - the embed export (what Gradle puts in the package) holds in res/raw every raw resource the
//   JavaScript asks for, by the name React Native's own resolver computes for it, each name once; it
//   lists the chapter files, and shows the typefaces ship once (the font plugin's, not again in res/raw);
// - release builds are signed with the upload key, and a local release build without it stops (Gradle).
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
const { LESSON_TASK } = require('../config-plugins/withLessonFiles');
const { checkBundleGraph } = require('./check-parts');
const { checkEntry } = require('./entryChain');
const { RELEASE_GUARD_MARKER, UPLOAD_KEY_PROPERTIES } = require('../config-plugins/withReleaseSigning');
// The resolver React Native itself names an embedded asset with, taken from react-native's own
// dependency (the app declares none of its own on it).
const reactNativeDir = path.dirname(require.resolve('react-native/package.json'));
const pathSupport = require.resolve(['@react-native', 'assets-registry', 'path-support'].join('/'), {
  paths: [reactNativeDir],
});
const { getAndroidResourceFolderName, getAndroidResourceIdentifier } = require(pathSupport);
const { writeLessons } = require('./lessons');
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
// an element by its exact name: `locale` is not the start of `<locale-config>`
const tags = (xml, element) =>
  [...xml.matchAll(new RegExp(`<${element}(?=[\\s/>])[^>]*>`, 'g'))].map((m) => m[0]);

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

  // React Native draws edge to edge with this on; the keyboard library reads it to report the keyboard's
  // height from the screen's bottom edge, which src/ui/KeyboardSpace.tsx assumes.
  if (!/^edgeToEdgeEnabled=true$/m.test(read(path.join(android, 'gradle.properties'))))
    fail(`${mode}: gradle.properties does not set edgeToEdgeEnabled=true`);

  const gradle = read(path.join(android, 'app', 'build.gradle'));
  if (!gradle.includes(`applicationId '${pkg}'`) && !gradle.includes(`applicationId "${pkg}"`)) {
    fail(`${mode}: applicationId is not ${pkg}`);
  }
  checkReleaseSigning(mode, gradle);
  // Gradle's bundle task (export:embed) takes the chapter files that the one lesson entry writes
  const lessonTask = new RegExp(
    `tasks\\.register\\('${LESSON_TASK}', Exec\\) \\{[^}]*commandLine 'node', 'scripts/lessons\\.js'[^}]*\\}`,
  );
  const bundleDepends = new RegExp(
    `tasks\\.matching \\{ it\\.name\\.startsWith\\('createBundle'\\) && it\\.name\\.endsWith\\('JsAndAssets'\\) \\}\\.configureEach \\{\\s*dependsOn '${LESSON_TASK}'`,
  );
  if (!lessonTask.test(gradle) || !bundleDepends.test(gradle))
    fail(`${mode}: the bundle tasks do not depend on writing the lesson files (${LESSON_TASK})`);
  const servicesPlugin = gradle.includes("apply plugin: 'com.google.gms.google-services'");
  const servicesFile = fs.existsSync(path.join(android, 'app', 'google-services.json'));
  if (mode === 'cloud' && !(servicesPlugin && servicesFile))
    fail('cloud: the Firebase project file is not in the build');
  if (mode === 'local' && (servicesPlugin || servicesFile))
    fail('local: the Firebase project file is in a local build');

  return kept;
}

/**
 * The release signing rule as the generated app/build.gradle states it: the release signing config
 * reads the four upload-key properties, the release build type signs with it (never the debug key),
 * and a release task graph without all four stops the build, unless a cloud build service signs.
 */
function checkReleaseSigning(mode, gradle) {
  const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  if (!release.includes('signingConfig') || release.includes('signingConfig signingConfigs.debug')) {
    fail(`${mode}: release builds are not signed with the upload key`);
  }
  const signingRelease =
    /signingConfigs \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  for (const [property, field] of UPLOAD_KEY_PROPERTIES.map((p, i) => [
    p,
    ['storeFile file(', 'storePassword ', 'keyAlias ', 'keyPassword '][i],
  ])) {
    if (
      !signingRelease.includes(`project.hasProperty('${property}')`) ||
      !signingRelease.includes(`${field}${property}`)
    )
      fail(`${mode}: the release signing config does not read ${property}`);
  }
  const guard = gradle.slice(gradle.indexOf(RELEASE_GUARD_MARKER));
  const stops =
    gradle.includes(RELEASE_GUARD_MARKER) &&
    UPLOAD_KEY_PROPERTIES.every((p) => guard.includes(`'${p}'`)) &&
    /findAll \{ !project\.hasProperty\(it\) \}/.test(guard) &&
    /gradle\.taskGraph\.whenReady/.test(guard) &&
    guard.includes('(assemble|bundle|package|install)Release') &&
    /throw new GradleException\(/.test(guard) &&
    guard.includes("System.getenv('EAS_BUILD')");
  if (!stops) fail(`${mode}: a release build without the upload-key properties does not stop in Gradle`);
}

/**
 * What Gradle bundles: the embed export's raw resources against the assets the JavaScript registers.
 * Each name is computed as the phone computes it (React Native's resolver, which expo-asset uses for
 * an embedded file); every one must be in res/raw, and no two assets may come to one name.
 */
function checkEmbeddedResources(tmp) {
  const out = path.join(tmp, 'embed');
  const res = path.join(out, 'res');
  fs.mkdirSync(res, { recursive: true });
  const bundleFile = path.join(out, 'index.android.bundle');
  run(
    [
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundleFile,
      '--assets-dest',
      res,
      '--reset-cache',
    ],
    root,
    localEnv,
  );
  const registered = new Map();
  for (const m of read(bundleFile).matchAll(/registerAsset\((\{[\s\S]*?\})\)/g)) {
    try {
      const asset = JSON.parse(m[1]);
      registered.set(`${asset.httpServerLocation}/${asset.name}.${asset.type}`, asset);
    } catch {
      fail(`embed: an asset registration the check cannot read: ${m[1].slice(0, 120)}`);
    }
  }
  const rawDir = path.join(res, 'raw');
  const rawFiles = fs.existsSync(rawDir) ? fs.readdirSync(rawDir).filter((f) => f !== 'keep.xml') : [];
  // Android names a raw resource by its file name up to the first dot.
  const inRaw = new Map(rawFiles.map((f) => [f.split('.')[0], f]));
  const byName = new Map();
  for (const [where, asset] of registered) {
    if (getAndroidResourceFolderName(asset, 1) !== 'raw') continue;
    const name = getAndroidResourceIdentifier(asset);
    byName.set(name, [...(byName.get(name) ?? []), where]);
    if (!inRaw.has(name))
      fail(`embed: the JavaScript asks for res/raw/${name} (${where}), which is not there`);
  }
  for (const [name, wheres] of byName) {
    if (wheres.length > 1) fail(`embed: ${wheres.join(' and ')} both come to res/raw/${name}`);
  }
  const chapters = [...byName]
    .filter(([, [where]]) => where.endsWith('.lessons'))
    .map(([name]) => ({
      name,
      file: inRaw.get(name),
      size: inRaw.has(name) ? fs.statSync(path.join(rawDir, inRaw.get(name))).size : 0,
    }));
  if (chapters.length === 0) fail('embed: the JavaScript asks for no chapter file');
  console.log(
    `Chapter files in res/raw (${chapters.length}), as the JavaScript asks for them:\n` +
      chapters.map((c) => `  ${c.name} <- ${c.file ?? 'MISSING'} (${c.size} bytes)`).join('\n'),
  );
  // The typefaces ship once: embedded by the font plugin, never again as raw resources of the bundle.
  const twice = rawFiles.filter((f) => /robotoslab/i.test(f));
  if (twice.length) fail(`embed: the RobotoSlab typefaces ship again in res/raw: ${twice.join(', ')}`);
  return chapters;
}

/** The three RobotoSlab files, in the app's assets through the font plugin; their bytes. */
function checkEmbeddedFonts(android) {
  const dir = path.join(android, 'app', 'src', 'main', 'assets', 'fonts');
  let bytes = 0;
  for (const face of ['Regular', 'Medium', 'SemiBold']) {
    const file = path.join(dir, `RobotoSlab-${face}.ttf`);
    if (!fs.existsSync(file)) fail(`the font plugin does not embed RobotoSlab-${face}.ttf`);
    else bytes += fs.statSync(file).size;
  }
  return bytes;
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
    'interstitial ad unit is a test unit',
  ]) {
    if (!output.includes(sample)) fail(`a release build does not name "${sample}" among its problems`);
  }
  // No cloud project: a store build without push is refused, naming what is missing.
  const local = config(localEnv);
  const localOutput = `${local.stdout}\n${local.stderr}`;
  if (local.status === 0) fail('a release build without the cloud project was not refused');
  for (const missing of ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'GOOGLE_SERVICES_JSON']) {
    if (!localOutput.includes(missing))
      fail(`a release build without the cloud project does not name ${missing}`);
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

writeLessons();
function checkGraph(what, mapFile) {
  const { problems, found, modules } = checkBundleGraph(mapFile);
  console.log(`Module graph of the ${what} (${modules} modules):\n  ${found.join('\n  ')}`);
  for (const p of problems) fail(`${what}: ${p}`);
}

/** The JavaScript bundle that Gradle's release build compiles, made as its bundle task makes it. */
function checkEmbedExport(dir) {
  fs.mkdirSync(path.join(dir, 'res'), { recursive: true });
  const bundle = path.join(dir, 'index.android.bundle');
  const args = [
    'export:embed',
    '--platform',
    'android',
    '--dev',
    'false',
    '--reset-cache',
    '--entry-file',
    'index.ts',
  ];
  args.push(
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    path.join(dir, 'res'),
  );
  const r = spawnSync(expo, args, {
    cwd: root,
    env: localEnv,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) {
    console.error(`${r.stdout}\n${r.stderr}`);
    fail('expo export:embed failed');
    return;
  }
  if (!`${r.stdout}${r.stderr}`.includes('Experimental tree shaking is enabled.'))
    fail('export:embed: Expo does not report tree shaking on');
  checkGraph('embed export', `${bundle}.map`);
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tutorly-android-'));
try {
  for (const [mode, env] of [
    ['local', localEnv],
    ['cloud', cloudEnv],
  ]) {
    const out = path.join(tmp, `export-${mode}`);
    run(['export', '--platform', 'android', '--clear', '--source-maps', '--output-dir', out], root, env);
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const bundles = fs.readdirSync(dir);
    if (!bundles.some((f) => f.endsWith('.hbc'))) fail(`${mode}: no Hermes bundle in the Android export`);
    const map = bundles.find((f) => f.endsWith('.hbc.map'));
    if (map) checkGraph(`${mode} export`, path.join(dir, map));
    else fail(`${mode}: no source map of the Hermes bundle`);
  }
  checkEmbedExport(path.join(tmp, 'embed-graph'));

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
    summary.fontBytes = checkEmbeddedFonts(path.join(copy, 'android'));
  }
  const chapters = checkEmbeddedResources(tmp);
  checkLibraryCleartext();
  checkFirebaseJson();
  checkReleaseSwitch(tmp);
  checkEntryChain();

  if (problems.length) {
    console.error(`Android checks failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    'Android checks passed: Hermes bundles built (local, cloud), tree-shaken with their library parts (and the embed export); ' +
      `${pkg} declares ${summary.cloud.join(', ')}; ` +
      `queries ${CHECKED_LINK_SCHEMES.join(', ')}; deep links ${APP_SCHEME}://; notification icon, colour and channel "${NOTIFICATIONS.channelId}"; ` +
      `ads app id; no cleartext; backup of ${BACKUP_DATABASE} only; upload-key signing, and a release ` +
      'build without the key stops in Gradle; firebase.json analytics off; release build refuses sample values ' +
      `and a build without the cloud project; ${chapters.length} chapter files in res/raw under the names ` +
      `the JavaScript computes, each once; RobotoSlab embedded once (${summary.fontBytes} bytes), none in res/raw.`,
  );
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
