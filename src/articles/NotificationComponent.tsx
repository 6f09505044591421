import { Pressable, Text } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { fonts, textSize } from '../theme/typography';
import { articleDateText } from './dateText';
import { openReader, type ArticleRowProps } from './rowTypes';

/** The compact article row of the notifications screen: a card with the headline and the date. */
export default function NotificationComponent(row: ArticleRowProps) {
  const { item, title, removeBookmarkIconVisibility = false } = row;
  const styles = useStyles();
  const date = articleDateText(item.time);
  return (
    // Named by what it shows (headline and date).
    <Pressable
      accessibilityRole="button"
      onPress={() => openReader(row)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="article-title">
        {title ?? ''}
      </Text>
      <Text style={[styles.date, removeBookmarkIconVisibility && styles.clearOfIcon]}>{date}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 48,
    borderLeftWidth: 4,
    borderRightWidth: 1,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderRadius: 4,
    backgroundColor: colors.background,
    borderColor: colors.BlockquoteBorder,
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: textSize.compact, fontFamily: fonts.medium, color: colors.CardText },
  date: { fontSize: textSize.fine, color: colors.secondaryText, marginTop: 4, textAlign: 'right' },
  clearOfIcon: { marginRight: 15 },
}));
