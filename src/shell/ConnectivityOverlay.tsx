import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { fonts, textSize } from '../theme/typography';

/** Covers the whole window, above every screen and the open side menu, while offline. */
export default function ConnectivityOverlay() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View
      style={styles.layer}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      testID="offline-overlay"
    >
      <Text style={styles.text}>{t('shell.offline')}</Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: fixedColors.offlineLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: fixedColors.offlineText, fontSize: textSize.body, fontFamily: fonts.medium },
}));
