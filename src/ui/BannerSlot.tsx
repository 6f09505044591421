import { useState } from 'react';
import { View } from 'react-native';

import { log } from '../config/log';
import { AdBanner } from '../services/ads';
import { useCovered } from './loading';
import { makeStyles } from '../theme/makeStyles';

export interface BannerRules {
  /** Remove the banner for the rest of the screen's life when it fails to load (the usual rule). */
  removeOnFailure?: boolean;
  logLoaded?: boolean;
  logFailure?: boolean;
}

/** The full banner the ad service asks for is 468 by 60. */
const FULL_BANNER_HEIGHT = 60;

/**
 * The banner at the bottom of a screen. Its place is kept from the start, so that neither the cover
 * lifting nor the ad arriving moves the screen above it; only a failed banner gives its place back.
 */
export default function BannerSlot({
  removeOnFailure = true,
  logLoaded = false,
  logFailure = false,
}: BannerRules) {
  const styles = useStyles();
  const [visible, setVisible] = useState(true);
  // No ad is requested for a screen that is still being prepared out of sight.
  const covered = useCovered();
  if (!visible) return null;
  return (
    <View style={styles.slot}>
      {covered ? null : (
        <AdBanner
          onLoaded={() => {
            if (logLoaded) log('Advert loaded');
          }}
          onFailed={(error) => {
            if (logFailure) log('Advert failed to load: ', error);
            if (removeOnFailure) setVisible(false);
          }}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({ slot: { height: FULL_BANNER_HEIGHT } }));
