// Notifications shown by the messaging library get the app's small icon, accent colour and channel.
//
// The library shows a message's notification itself when the app is in the background, with the
// defaults named in the manifest's meta-data: `com.google.firebase.messaging.default_notification_icon`,
// `…_color` and `…_channel_id` (its own manifest sets the last two from firebase.json, which names the
// same values). It cannot create a channel, so the application class creates it at start; without it
// Android 8 and later would put every message in a "Miscellaneous" channel of the library's making.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withMainApplication,
  withStringsXml,
} = require('@expo/config-plugins');

const { NOTIFICATIONS } = require('../config/build');
const withResourceFiles = require('./withResourceFiles');

const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';
const CHANNEL_NAME = 'notification_channel_name';
const CHANNEL_DESCRIPTION = 'notification_channel_description';

// The small icon: a white-only vector (Android draws a notification icon from its alpha alone),
// an open book on a 24-unit grid.
const iconXml = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:fillColor="#FFFFFFFF"
      android:pathData="M3,5.5C5.4,4.3 8.4,4.3 11,5.6L11,19.2C8.4,17.9 5.4,17.9 3,19.1Z"/>
  <path
      android:fillColor="#FFFFFFFF"
      android:pathData="M13,5.6C15.6,4.3 18.6,4.3 21,5.5L21,19.1C18.6,17.9 15.6,17.9 13,19.2Z"/>
</vector>
`;

const channelMarker = '// notification channel of the app';
const channelCode = (indent) =>
  [
    `${channelMarker}: the messaging library names it as its default and cannot create it`,
    'if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {',
    '  val channel = android.app.NotificationChannel(',
    `    "${NOTIFICATIONS.channelId}",`,
    `    getString(R.string.${CHANNEL_NAME}),`,
    '    android.app.NotificationManager.IMPORTANCE_DEFAULT,',
    '  )',
    `  channel.description = getString(R.string.${CHANNEL_DESCRIPTION})`,
    '  getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)',
    '}',
  ]
    .map((line) => indent + line)
    .join('\n');

/** Sets a meta-data entry of the application, replacing what a library's manifest gives it. */
function setMetaData(application, name, attribute, value) {
  application['meta-data'] = (application['meta-data'] ?? []).filter((m) => m.$['android:name'] !== name);
  application['meta-data'].push({
    $: { 'android:name': name, [attribute]: value, 'tools:replace': attribute },
  });
}

function withNotificationDefaults(config) {
  config = withResourceFiles(config, 'drawable', { [`${ICON}.xml`]: iconXml });

  config = withAndroidColors(config, (cfg) => {
    cfg.modResults = AndroidConfig.Colors.assignColorValue(cfg.modResults, {
      name: COLOR,
      value: NOTIFICATIONS.color,
    });
    return cfg;
  });

  config = withStringsXml(config, (cfg) => {
    cfg.modResults = AndroidConfig.Strings.setStringItem(
      [
        AndroidConfig.Resources.buildResourceItem({ name: CHANNEL_NAME, value: NOTIFICATIONS.channelName }),
        AndroidConfig.Resources.buildResourceItem({
          name: CHANNEL_DESCRIPTION,
          value: NOTIFICATIONS.channelDescription,
        }),
      ],
      cfg.modResults,
    );
    return cfg;
  });

  config = withAndroidManifest(config, (cfg) => {
    AndroidConfig.Manifest.ensureToolsAvailable(cfg.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    const prefix = 'com.google.firebase.messaging.default_notification';
    setMetaData(application, `${prefix}_icon`, 'android:resource', `@drawable/${ICON}`);
    setMetaData(application, `${prefix}_color`, 'android:resource', `@color/${COLOR}`);
    setMetaData(application, `${prefix}_channel_id`, 'android:value', NOTIFICATIONS.channelId);
    return cfg;
  });

  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') throw new Error('the notification channel code is Kotlin');
    const source = cfg.modResults.contents;
    if (source.includes(channelMarker)) return cfg;
    const anchor = /^([ \t]*)super\.onCreate\(\)[ \t]*$/m;
    const match = anchor.exec(source);
    if (!match) throw new Error('MainApplication.onCreate has no super.onCreate() to follow');
    cfg.modResults.contents = source.replace(anchor, `${match[0]}\n${channelCode(match[1])}`);
    return cfg;
  });
}

module.exports = withNotificationDefaults;
