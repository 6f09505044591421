import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { fonts, textSize } from '../theme/typography';
import { articleDateText } from './dateText';
import { openReader, type ArticleRowProps } from './rowTypes';

/** The full article row: thumbnail, source and date, the headline, and in favourites a remove icon. */
function ArticleListComponent(row: ArticleRowProps) {
  const { item, title, removeBookmarkIconVisibility = false, removeBookmarkFun } = row;
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        onPress={() => openReader(row)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.thumbFrame}>
          {item.imageUrl ? (
            <Image source={{ uri: item.imageUrl }} style={styles.thumb} accessibilityIgnoresInvertColors />
          ) : null}
        </View>
        <View style={styles.text}>
          <View style={styles.meta}>
            <Text style={styles.source} numberOfLines={1}>
              {item.sourceName ?? ''}
            </Text>
            <Text style={[styles.date, removeBookmarkIconVisibility && styles.clearOfIcon]}>
              {articleDateText(item.time)}
            </Text>
          </View>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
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
          <FontAwesome5 name="trash-alt" size={17} color={fixedColors.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { borderBottomWidth: 1, borderBottomColor: colors.BlockquoteBorder },
  body: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, minHeight: 48 },
  pressed: { opacity: 0.6 },
  thumbFrame: {
    width: 65,
    height: 65,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: fixedColors.thumbnailBorder,
    overflow: 'hidden',
  },
  thumb: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: 12 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  source: { flexShrink: 1, fontSize: textSize.caption, color: colors.ArticleSourceName },
  date: { fontSize: textSize.caption, color: fixedColors.grey, marginLeft: 8 },
  clearOfIcon: { marginRight: 15 },
  title: { fontSize: textSize.title, fontFamily: fonts.medium, color: colors.CardText },
  remove: { position: 'absolute', right: 10, top: 14, zIndex: 1, elevation: 1 },
}));

// Rows redraw only when their own record or position changes, not on every keystroke of the search.
export default memo(ArticleListComponent);
