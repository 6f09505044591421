import { useState } from 'react';

import { log } from '../shell/log';
import { AdBanner } from '../services/ads';
import { useCovered } from './loading';

export interface BannerRules {
  /** Remove the banner for the rest of the screen's life when it fails to load (the usual rule). */
  removeOnFailure?: boolean;
  logLoaded?: boolean;
  logFailure?: boolean;
}

/** The banner at the bottom of a screen. */
export default function BannerSlot({
  removeOnFailure = true,
  logLoaded = false,
  logFailure = false,
}: BannerRules) {
  const [visible, setVisible] = useState(true);
  // No ad is requested for a screen that is still being prepared out of sight.
  const covered = useCovered();
  if (!visible || covered) return null;
  return (
    <AdBanner
      onLoaded={() => {
        if (logLoaded) log('Advert loaded');
      }}
      onFailed={(error) => {
        if (logFailure) log('Advert failed to load: ', error);
        if (removeOnFailure) setVisible(false);
      }}
    />
  );
}
