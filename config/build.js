/* global __dirname */
// The Android build's settings, read from the environment once, for app.config.ts, the config plugins
// and the gate. The app reads the same variables at run time (src/config/settings.ts), by the same rules:
// a blank value counts as unset, and the cloud project id alone decides cloud or local.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/** The ad network's publisher id for its public test ads; its ids never serve real ads. */
const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544';
const SAMPLE_ADMOB_APP_ID = `${TEST_AD_PUBLISHER}~3347511713`;
const TEST_AD_UNITS = {
  banner: `${TEST_AD_PUBLISHER}/6300978111`,
  interstitial: `${TEST_AD_PUBLISHER}/1033173712`,
};
const SAMPLE_GOOGLE_SERVICES = './config/google-services.sample.json';

/**
 * Schemes the app asks `Linking.canOpenURL` about. Android 11 and later answer false for any scheme
 * the manifest's `<queries>` does not name. (Links that are only opened need no entry.)
 */
const CHECKED_LINK_SCHEMES = ['mailto'];

/** The notification defaults the app gives the messaging library. */
const NOTIFICATIONS = {
  channelId: 'articles',
  channelName: 'New articles',
  channelDescription: 'A message when a new article is published',
  /** The accent of the small icon and the notification: the palette's status-bar blue. */
  color: '#039ab5',
  iconResource: '@drawable/notification_icon',
  colorResource: '@color/notification_icon_color',
};

/**
 * Backup keeps the device store, and only it: the favourites and the few values the app keeps there.
 * The store is one SQLite file; Firebase's installation data and the rest stay off the backup.
 */
const BACKUP_DATABASE = 'RKStorage';

const read = (name, fallback = '') => {
  // read at build time only: nothing here goes into the app's bundle
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
};

/** Whether this is a store release build: `TUTORLY_RELEASE=1`. */
const isRelease = () => ['1', 'true', 'yes'].includes(read('TUTORLY_RELEASE').toLowerCase());

function readGoogleServices(file) {
  const full = path.resolve(root, file);
  if (!fs.existsSync(full)) return { error: `GOOGLE_SERVICES_JSON names ${file}, which does not exist` };
  try {
    return { json: JSON.parse(fs.readFileSync(full, 'utf8')), full };
  } catch (e) {
    return { error: `${file} is not valid JSON: ${e.message}` };
  }
}

/** Every build setting, and what is wrong with them for the kind of build asked for. */
function buildSettings() {
  const androidPackage = read('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.brightleaf.tutorly');
  const projectId = read('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  const cloud = projectId !== '';
  const release = isRelease();
  const admobAppId = read('ADMOB_ANDROID_APP_ID', SAMPLE_ADMOB_APP_ID);
  const adUnits = {
    banner: read('EXPO_PUBLIC_AD_UNIT_BANNER', TEST_AD_UNITS.banner),
    interstitial: read('EXPO_PUBLIC_AD_UNIT_INTERSTITIAL', TEST_AD_UNITS.interstitial),
  };
  const googleServicesFile = read('GOOGLE_SERVICES_JSON', SAMPLE_GOOGLE_SERVICES);
  const problems = [];

  let sampleProjectFile = false;
  if (cloud) {
    const { json, error } = readGoogleServices(googleServicesFile);
    if (error) problems.push(error);
    else {
      sampleProjectFile = typeof json._comment === 'string' && json._comment.startsWith('SAMPLE');
      const fileProject = json.project_info?.project_id;
      // One project decides both: the native SDK (this file) and the app's cloud options.
      if (!sampleProjectFile && fileProject !== projectId) {
        problems.push(
          `${googleServicesFile} is for project "${fileProject}", but EXPO_PUBLIC_FIREBASE_PROJECT_ID is "${projectId}"`,
        );
      }
      const packages = (json.client ?? []).map((c) => c.client_info?.android_client_info?.package_name);
      if (!sampleProjectFile && !packages.includes(androidPackage)) {
        problems.push(`${googleServicesFile} has no Android app for the package ${androidPackage}`);
      }
    }
  } else if (read('GOOGLE_SERVICES_JSON') !== '') {
    // A project file with no cloud options would give notifications whose taps open nothing.
    problems.push(
      'GOOGLE_SERVICES_JSON is set but EXPO_PUBLIC_FIREBASE_PROJECT_ID is empty: set both, or neither',
    );
  }

  if (release) {
    // A store build without the cloud project would carry no push at all.
    if (!cloud) {
      problems.push(
        'a release build needs the cloud project: EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set' +
          (read('GOOGLE_SERVICES_JSON') === '' ? ', nor is GOOGLE_SERVICES_JSON' : ''),
      );
    } else if (read('GOOGLE_SERVICES_JSON') === '') {
      problems.push('a release build needs the cloud project file: GOOGLE_SERVICES_JSON is not set');
    }
    if (cloud && sampleProjectFile) problems.push(`${googleServicesFile} is the sample Firebase file`);
    if (admobAppId.startsWith(`${TEST_AD_PUBLISHER}~`))
      problems.push('ADMOB_ANDROID_APP_ID is the sample ads app id');
    for (const [kind, unit] of Object.entries(adUnits)) {
      if (unit.startsWith(`${TEST_AD_PUBLISHER}/`)) problems.push(`the ${kind} ad unit is a test unit`);
    }
  }

  return { androidPackage, cloud, release, admobAppId, adUnits, googleServicesFile, problems };
}

module.exports = {
  TEST_AD_PUBLISHER,
  SAMPLE_GOOGLE_SERVICES,
  CHECKED_LINK_SCHEMES,
  NOTIFICATIONS,
  BACKUP_DATABASE,
  buildSettings,
};
