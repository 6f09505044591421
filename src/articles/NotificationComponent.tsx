import { Pressable, Text } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { cardGap, space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { articleDateText } from './dateText';
import type { ArticleRecord } from './ArticleRecord';

/** The compact article row of the notifications screen: a card with the headline and the date. */
export default function NotificationComponent({
  item,
  onPress,
}: {
  item: ArticleRecord;
  onPress: (item: ArticleRecord) => void;
}) {
  const styles = useStyles();
  const date = articleDateText(item.time);
  return (
    // Named by what it shows (headline and date).
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="article-title" lang="en">
        {item.title ?? ''}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ color }) => ({
  card: {
    marginHorizontal: space.lg,
    marginVertical: cardGap,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    minHeight: 48,
    borderLeftWidth: 4,
    borderRightWidth: 1,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderRadius: 4,
    backgroundColor: color.background,
    borderColor: color.border,
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: textSize.compact, fontFamily: fonts.medium, color: color.text },
  date: { fontSize: textSize.fine, color: color.muted, marginTop: space.xs, textAlign: 'right' },
}));
