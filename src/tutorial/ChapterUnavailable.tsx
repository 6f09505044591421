import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { fonts, textSize } from '../theme/typography';

/** In place of a chapter's lessons when its file could not be read (in the browser: no connection). */
export default function ChapterUnavailable({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.area} testID="chapter-unavailable">
      <Text style={styles.text}>This chapter could not be loaded. Check the connection and try again.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>Retry</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    fontFamily: fonts.regular,
    fontSize: textSize.compact,
    color: colors.CardText,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    minWidth: 96,
    minHeight: 48,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.BlockquoteBorder,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fonts.medium, fontSize: textSize.compact, color: colors.CardText },
}));
