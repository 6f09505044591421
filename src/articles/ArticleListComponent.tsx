import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme/AppContext';
import { articleDateText } from './dateText';
import { readerParams, type ArticleRowProps } from './rowTypes';

/** The full article row: thumbnail, source and date, the headline, and in favourites a remove icon. */
function ArticleListComponent({
  item,
  title,
  routeTo,
  index,
  navigation,
  bookMarkVisibility = true,
  removeBookmarkIconVisibility = false,
  removeBookmarkFun,
}: ArticleRowProps) {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.BlockquoteBorder }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        onPress={() => navigation.navigate(routeTo, readerParams(item, index, bookMarkVisibility))}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.thumbFrame}>
          {item.imageUrl ? (
            <Image source={{ uri: item.imageUrl }} style={styles.thumb} accessibilityIgnoresInvertColors />
          ) : null}
        </View>
        <View style={styles.text}>
          <View style={styles.meta}>
            <Text style={[styles.source, { color: theme.colors.ArticleSourceName }]} numberOfLines={1}>
              {item.sourceName ?? ''}
            </Text>
            <Text style={[styles.date, removeBookmarkIconVisibility && styles.clearOfIcon]}>
              {articleDateText(item.time)}
            </Text>
          </View>
          <Text
            style={[styles.title, { color: theme.colors.CardText }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {title ?? ''}
          </Text>
        </View>
      </Pressable>
      {removeBookmarkIconVisibility ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title ?? 'article'} from favourites`}
          onPress={() => removeBookmarkFun?.(item.id)}
          hitSlop={16}
          style={styles.remove}
        >
          <FontAwesome5 name="trash-alt" size={17} color="grey" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  body: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, minHeight: 48 },
  pressed: { opacity: 0.6 },
  thumbFrame: {
    width: 65,
    height: 65,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    overflow: 'hidden',
  },
  thumb: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: 12 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  source: { flexShrink: 1, fontSize: 12 },
  date: { fontSize: 12, color: 'grey', marginLeft: 8 },
  clearOfIcon: { marginRight: 15 },
  title: { fontSize: 17, fontFamily: 'RobotoSlab-Medium' },
  remove: { position: 'absolute', right: 10, top: 14, zIndex: 1, elevation: 1 },
});

// Rows redraw only when their own record or position changes, not on every keystroke of the search.
export default memo(ArticleListComponent);
