import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome } from '../icons';
import { fixedColors } from '../../theme/fixedColors';
import { makeStyles } from '../../theme/makeStyles';
import { LightThemeM } from '../../theme/palettes';
import { space } from '../../theme/spacing';
import IconButton from '../IconButton';

// The strip is light grey in both themes, so its text and icon keep the light palette's ink.
const ink = LightThemeM.color.text;

interface Props {
  title: string | undefined;
  onClose: () => void;
  /** Offers the page in the system's browser. */
  onOpenOutside?: () => void;
}

/**
 * The reader's own header: a close button and the page title, on `ash` whatever the theme. It is the
 * only way out of a reader once its page shows, so it keeps clear of the status bar and the cut-outs.
 */
export default function ReaderHeader({ title, onClose, onOpenOutside }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const clear = {
    height: rowHeight + insets.top,
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[styles.row, clear]} testID="reader-header">
      <IconButton label={t('reader.close')} onPress={onClose} style={styles.close} testID="reader-close">
        <FontAwesome name="times" size={20} color={ink} />
      </IconButton>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
        {title ?? ''}
      </Text>
      {onOpenOutside ? (
        <IconButton label={t('reader.openInBrowser')} onPress={onOpenOutside} style={styles.outside}>
          <FontAwesome name="external-link" size={20} color={ink} />
        </IconButton>
      ) : null}
    </View>
  );
}

const rowHeight = 60;

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: fixedColors.ash },
  close: { marginHorizontal: space.sm },
  title: { flex: 1, color: ink, paddingRight: space.lg },
  outside: { marginRight: space.sm },
}));
