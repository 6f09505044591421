import manifest from '../config/manifest.json';
import { storePageUrl } from '../config/settings';

export type RemoteConfigKey = 'TITLE' | 'DESCRIPTION' | 'APP_VERSION' | 'APP_URL';

// Also read when published, without a default: the update prompt's title and body in Hindi and Bangla
// (`TITLE_HI`, `DESCRIPTION_HI`, `TITLE_BN`, `DESCRIPTION_BN`), shown in that language in place of the
// plain `TITLE` and `DESCRIPTION`.

export const remoteConfigDefaults: Record<RemoteConfigKey, string> = {
  TITLE: 'New Version Available',
  DESCRIPTION:
    'We have noticed you are using an older version of Tutorly App. We recommend you to upgrade to new version.',
  APP_VERSION: manifest.version,
  APP_URL: storePageUrl,
};

/** Cache expiry of the start-up fetch, in seconds. */
export const remoteConfigFetchExpirySeconds = 100;
