import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import type { PluginCategory, PluginItem } from './types';

type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/** Shown for a category whose glyph name the icon font does not know. */
export const fallbackCategoryGlyph: GlyphName = 'puzzle-outline';

export function categoryGlyph(name: string): GlyphName {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name)
    ? (name as GlyphName)
    : fallbackCategoryGlyph;
}

/*
 * A category is an accordion: its heading, and when it is open its plugins below it. The list draws both
 * as rows of its own, so that only the rows on screen are drawn however long a category is; the heading
 * row is the category's `PluginListComponent`, each plugin a `PluginRow`.
 */

/** One row of the plugin list: a category's heading, or a plugin of an open category. */
export type PluginListRow =
  | { kind: 'heading'; key: string; category: PluginCategory; position: number; open: boolean }
  | { kind: 'plugin'; key: string; plugin: PluginItem; last: boolean };

/** The rows of the catalogue: every heading, and under each open one its plugins in array order. */
export function pluginListRows(
  categories: readonly PluginCategory[],
  open: ReadonlySet<number>,
): PluginListRow[] {
  const rows: PluginListRow[] = [];
  categories.forEach((category, position) => {
    const isOpen = open.has(position);
    rows.push({ kind: 'heading', key: `c${position}`, category, position, open: isOpen });
    if (!isOpen) return;
    const plugins = category.categoryItemArray ?? [];
    // positions are stable for one read of the list
    plugins.forEach((plugin, i) =>
      rows.push({ kind: 'plugin', key: `c${position}p${i}`, plugin, last: i === plugins.length - 1 }),
    );
  });
  return rows;
}

/*
 * Every row has a height fixed by its kind and the device's text size, so the list knows where each row
 * is without measuring it: a heading of one line, a plugin of up to two lines. A row that carries its
 * category's rule is one unit taller.
 */
const HEADING_LINE = 24;
const PLUGIN_LINE = 22;

function carriesRule(row: PluginListRow): boolean {
  return row.kind === 'heading' ? !row.open || (row.category.categoryItemArray ?? []).length === 0 : row.last;
}

/** The height of a row of the plugin list at a text size, its rule included. */
export function pluginRowHeight(row: PluginListRow, fontScale: number): number {
  const body =
    row.kind === 'heading'
      ? Math.max(56, Math.ceil(HEADING_LINE * fontScale) + 16)
      : Math.max(48, Math.ceil(2 * PLUGIN_LINE * fontScale) + 12);
  return body + (carriesRule(row) ? 1 : 0);
}

interface HeadingProps {
  item: PluginCategory;
  /** The category's position in the list. */
  position: number;
  open: boolean;
  onToggle: (position: number) => void;
}

/** The heading of one category of the catalogue: a tap opens or closes the list of its plugins. */
function PluginListComponent({ item, position, open, onToggle }: HeadingProps) {
  const { theme } = useAppTheme();
  const styles = useStyles();
  const { text: textColor } = theme.color;
  const { fontScale } = useWindowDimensions();
  // the category's rule sits under its last row: the heading while there is nothing below it
  const row = { kind: 'heading', key: '', category: item, position, open } as const;
  const rule = carriesRule(row);
  return (
    <View style={[styles.category, rule && styles.rule, { height: pluginRowHeight(row, fontScale) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.categoryTitle}
        aria-expanded={open}
        onPress={() => onToggle(position)}
        style={styles.heading}
      >
        <MaterialCommunityIcons name={categoryGlyph(item.categoryIcon)} size={24} color={textColor} />
        <Text numberOfLines={1} style={styles.headingText} lang="en">
          {item.categoryTitle}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={textColor} />
      </Pressable>
    </View>
  );
}

interface PluginRowProps {
  item: PluginItem;
  /** The last plugin of its category carries the category's rule. */
  last: boolean;
  onPress: (item: PluginItem) => void;
}

/** A plugin of an open category; a tap hands it to `onPress` (the list opens its page in the reader). */
function PluginRowView({ item, last, onPress }: PluginRowProps) {
  const { theme } = useAppTheme();
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  const height = pluginRowHeight({ kind: 'plugin', key: '', plugin: item, last }, fontScale);
  return (
    <View style={[styles.category, last && styles.rule, { height }]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={item.title}
        onPress={() => onPress(item)}
        style={styles.plugin}
      >
        <MaterialCommunityIcons name="chevron-double-right" size={20} color={theme.color.border} />
        <Text numberOfLines={2} style={styles.pluginText} lang="en">
          {item.title}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  category: { marginHorizontal: space.lg },
  rule: { borderBottomWidth: 1, borderBottomColor: color.border },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
  headingText: {
    flex: 1,
    marginHorizontal: space.xl,
    fontSize: textSize.title,
    lineHeight: HEADING_LINE,
    fontFamily: fonts.medium,
    color: color.text,
  },
  plugin: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space._5xl,
    paddingVertical: space.sm,
  },
  pluginText: {
    flex: 1,
    marginLeft: space.md,
    fontSize: textSize.compact,
    lineHeight: PLUGIN_LINE,
    fontFamily: fonts.regular,
    color: color.text,
  },
}));

// Rows are drawn again only when their own category, plugin or open state changes.
export const PluginRow = memo(PluginRowView);
export default memo(PluginListComponent);
