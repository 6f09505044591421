import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../theme/AppContext';
import { articleDateText } from './dateText';
import { readerParams, type ArticleRowProps } from './rowTypes';

/** The compact article row of the notifications screen: a card with the headline and the date. */
export default function NotificationComponent({
  item,
  title,
  routeTo,
  index,
  navigation,
  bookMarkVisibility = true,
  removeBookmarkIconVisibility = false,
}: ArticleRowProps) {
  const { theme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      onPress={() => navigation.navigate(routeTo, readerParams(item, index, bookMarkVisibility))}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.background, borderColor: theme.colors.BlockquoteBorder },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, { color: theme.colors.CardText }]} numberOfLines={2} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      <Text style={[styles.date, removeBookmarkIconVisibility && styles.clearOfIcon]}>
        {articleDateText(item.time)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: 16, fontFamily: 'RobotoSlab-Medium' },
  date: { fontSize: 10, color: 'grey', marginTop: 4, textAlign: 'right' },
  clearOfIcon: { marginRight: 15 },
});
