import { memo, useMemo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { articleDateText } from './dateText';
import type { ArticleId, ArticleRecord } from './ArticleRecord';
import { Thumbnail } from './Thumbnail';
import { FontAwesome5 } from '../ui/icons';

/*
 * Every row has the same height, so a list knows where each one is without measuring it: the
 * thumbnail, or the source line and two lines of headline at the device's text size, whichever is taller.
 */
const THUMB = 65;
const PADDING = space.lg;
const META_LINE = 16;
const META_GAP = space.xs;
const TITLE_LINE = 22;

/** The height of every full article row (its bottom rule included) at a text size. */
function articleRowHeight(fontScale: number): number {
  const text = Math.ceil((META_LINE + 2 * TITLE_LINE) * fontScale) + META_GAP;
  return 2 * PADDING + Math.max(THUMB, text) + 1;
}

/** The list's `getItemLayout` for rows of full article rows at the device's text size. */
export function useArticleRowLayout() {
  const { fontScale } = useWindowDimensions();
  return useMemo(() => {
    const length = articleRowHeight(fontScale);
    return (_: unknown, index: number) => ({ length, offset: length * index, index });
  }, [fontScale]);
}

/** A full article row: the record it draws, what a tap does, and in favourites what its remove icon does. */
export interface ArticleRowProps {
  item: ArticleRecord;
  onPress: (item: ArticleRecord) => void;
  /** Shows the remove icon, which runs this with the record's id instead of opening it. */
  onRemove?: (id: ArticleId) => void;
}

/**
 * The full article row: thumbnail, source and date, the headline, and in favourites a remove icon.
 * It is drawn from its record alone, so a list passes actions that stay the same from one drawing to
 * the next and the row is drawn again only when its record changes.
 */
function ArticleListComponent({ item, onPress, onRemove }: ArticleRowProps) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  const height = articleRowHeight(fontScale);
  const { t } = useTranslation();
  const { title } = item;
  return (
    <View style={[styles.row, { height }]}>
      {/* Named by what it shows (source, date, headline), as a screen reader reads it and a voice
          command names it. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.thumbFrame}>{item.imageUrl ? <Thumbnail uri={item.imageUrl} /> : null}</View>
        <View style={styles.text}>
          <View style={styles.meta}>
            <Text style={styles.source} numberOfLines={1} lang="en">
              {item.sourceName ?? ''}
            </Text>
            <Text style={[styles.date, onRemove && styles.clearOfIcon]} numberOfLines={1}>
              {articleDateText(item.time)}
            </Text>
          </View>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="article-title" lang="en">
            {title ?? ''}
          </Text>
        </View>
      </Pressable>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('articles.remove', { title: title ?? t('articles.anArticle') })}
          onPress={() => {
            if (item.id !== undefined) onRemove(item.id);
          }}
          style={styles.remove}
        >
          <FontAwesome5 name="trash-alt" size={17} color={fixedColors.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  row: { borderBottomWidth: 1, borderBottomColor: color.border },
  body: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: space.xl,
    paddingVertical: PADDING,
    minHeight: 48,
  },
  pressed: { opacity: 0.6 },
  thumbFrame: {
    width: THUMB,
    height: THUMB,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: fixedColors.thumbnailBorder,
    overflow: 'hidden',
  },
  text: { flex: 1, marginLeft: space.xl },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: META_GAP,
  },
  source: {
    flexShrink: 1,
    fontSize: textSize.caption,
    lineHeight: META_LINE,
    color: color.textAccent,
  },
  // A long source name gives way; the date keeps its one line.
  date: {
    flexShrink: 0,
    fontSize: textSize.caption,
    lineHeight: META_LINE,
    color: color.muted,
    marginLeft: space.md,
  },
  clearOfIcon: { marginRight: 15 },
  title: {
    fontSize: textSize.title,
    lineHeight: TITLE_LINE,
    fontFamily: fonts.medium,
    color: color.text,
  },
  // A 48 by 48 target in the row's corner, the icon 10 from the right edge and 14 from the top.
  remove: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    paddingTop: space._2xl,
    paddingRight: space.lg,
    alignItems: 'flex-end',
    zIndex: 1,
    elevation: 1,
  },
}));

// A row is drawn again only when its own record changes, not on every keystroke of the search.
export default memo(ArticleListComponent);
