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
  const date = articleDateText(item.time);
  return (
    <View style={styles.row}>
      {/* Named by what it shows (source, date, headline), as a screen reader reads it and a voice
          command names it. */}
      <Pressable
        accessibilityRole="button"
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
            <Text style={[styles.date, removeBookmarkIconVisibility && styles.clearOfIcon]} numberOfLines={1}>
              {date}
            </Text>
          </View>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="article-title">
            {title ?? ''}
          </Text>
        </View>
      </Pressable>
      {removeBookmarkIconVisibility ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title ?? 'article'} from favourites`}
          onPress={() => removeBookmarkFun?.(item.id)}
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
  // A long source name gives way; the date keeps its one line.
  date: { flexShrink: 0, fontSize: textSize.caption, color: colors.secondaryText, marginLeft: 8 },
  clearOfIcon: { marginRight: 15 },
  title: { fontSize: textSize.title, fontFamily: fonts.medium, color: colors.CardText },
  // A 48 by 48 target in the row's corner, the icon 10 from the right edge and 14 from the top.
  remove: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    paddingTop: 14,
    paddingRight: 10,
    alignItems: 'flex-end',
    zIndex: 1,
    elevation: 1,
  },
}));

// Rows redraw only when their own record or position changes, not on every keystroke of the search.
export default memo(ArticleListComponent);
