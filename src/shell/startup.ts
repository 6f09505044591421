import { measureSizesAtStart } from '../demos/api/sizesAtStart';
import type { RootStackParamList } from '../navigation/routes';
import { setUnreadMarker } from '../navigation/unreadMarker';
import { startAds } from '../services/ads';
import { checkAddress } from '../services/links';
import { loadStartLanguage } from '../i18n/languageChoice';
import { deviceLanguages } from '../services/deviceLocale';
import { configureNetworkMonitor, readConnection, type ConnectionState } from '../services/network';
import { askNotificationPermissionOnce, push, type PushData } from '../services/push';
import { remoteConfig, type RemoteConfigService } from '../services/remoteConfig';
import { hideSplash, holdSplash } from '../services/splash';
import { log, logError } from '../config/log';
import { remoteConfigDefaults, remoteConfigFetchExpirySeconds } from './remoteConfigKeys';
import { cloudMode, cloudOptions } from '../config/settings';

/**
 * What modules need read while the app loads, before anything is drawn: the Dimensions lesson's
 * program reads the window and display sizes as its file loads, and the demos load only when first opened.
 */
const atLoad: (() => void)[] = [measureSizesAtStart];

/**
 * What must be in place before the root component is registered. A headless start (a message arriving
 * while the app is closed) runs only this: it mounts no screen.
 */
export function startHeadless(): void {
  atLoad.forEach((run) => run());
  holdSplash();
  configureNetworkMonitor();
  if (cloudMode) push.registerBackgroundHandler();
}

let launch: Promise<void> | undefined;

/**
 * The service starts, run once right after the first display; no failure reaches the user. The splash
 * stays up until the remote configuration can give the values kept by earlier runs (at most its
 * `ready()` time limit), since the navigation reads them when it first draws, and the app's language is known; then the splash goes and
 * this run's remote-configuration start begins. Resolves at that moment: the navigation may draw. What
 * waits for the app to be on show is `startShown`.
 */
export function start(): Promise<void> {
  launch ??= begin();
  return launch;
}

async function begin(): Promise<void> {
  readConnection()
    .then(logConnection)
    .catch(() => undefined);
  // The project id beside cloudMode lets the bundler leave the cloud SDK out of a local build: the
  // branch is folded away, and with it the require (an import would stay, run for its side effects).
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && cloudMode && cloudOptions) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without a cloud project
    const { ensureCloudApp } = require('../services/cloudApp') as typeof import('../services/cloudApp');
    ensureCloudApp(cloudOptions).catch(() => undefined);
  }
  // The first screen draws in the launch's language, decided from the device store meanwhile.
  await Promise.all([remoteConfig.ready(), loadStartLanguage(deviceLanguages())]);
  hideSplash();
  void startRemoteConfig(remoteConfig);
}

/** Set defaults, start a fetch without waiting, then fetch and activate, logging the outcome. */
export async function startRemoteConfig(rc: RemoteConfigService): Promise<void> {
  try {
    await rc.setDefaults(remoteConfigDefaults);
    rc.fetch(remoteConfigFetchExpirySeconds).catch(() => undefined);
    const activated = await rc.fetchAndActivate();
    log('acti', activated);
    log(activated ? 'Defaults set, fetched & activated!' : 'Defaults set, however activation failed.');
  } catch (error) {
    logError('err', error);
  }
}

/**
 * The starts that wait until the app is first on show (the start's spinner gone, Home drawn): the ad
 * service (consent form, request configuration, SDK), then, once that has settled, the notification
 * permission, so the two system dialogs never stack; and from then on each foreground message sets the
 * bell's unread marker, so one that came while the spinner turned leaves none. Returns the end of the
 * marking (the marker is cleared).
 */
export function startShown(): () => void {
  // Both are once a run in their services: a second showing (a new root) starts nothing again.
  void startAds()
    .catch(() => false)
    .then(() => askNotificationPermissionOnce().catch(() => undefined));
  const stop = push.onForegroundMessage((data) => setUnreadMarker(unreadMarkerOf(data)));
  return () => {
    stop();
    setUnreadMarker('');
  };
}

/** A foreground message with an id marks the bell with it; one without an id clears the mark. */
const unreadMarkerOf = (data: PushData): string => data.id ?? '';

/**
 * Follows taps on notifications: each opens the article reader with the message's data (its address
 * checked as a page the reader may show). Only a tap while the app runs in the background arrives here:
 * a notification that starts the app from closed starts it normally, on Home.
 */
export function followOpenedNotifications(
  open: (params: RootStackParamList['ArticleDetailsScreen']) => void,
): () => void {
  return push.onNotificationOpened((data) =>
    open({
      id: data.id,
      title: data.title,
      contentUrl: checkAddress(data.contentUrl, 'page') ?? undefined,
      bookMarkVisibility: true,
    }),
  );
}

function logConnection(state: ConnectionState): void {
  log('Connection type', state.type);
  log('Is connected?', state.isConnected);
}
