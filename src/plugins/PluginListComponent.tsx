import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PluginReaderParams } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import { fonts, textSize } from '../theme/typography';
import type { PluginCategory } from './types';

type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/** Shown for a category whose glyph name the icon font does not know. */
export const fallbackCategoryGlyph: GlyphName = 'puzzle-outline';

export function categoryGlyph(name: string): GlyphName {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name)
    ? (name as GlyphName)
    : fallbackCategoryGlyph;
}

interface PluginNavigation {
  navigate(name: 'PluginDetailsScreen', params: PluginReaderParams): void;
}

interface Props {
  item: PluginCategory;
  routeTo: 'PluginDetailsScreen';
  navigation: PluginNavigation;
}

/** One category of the catalogue: a heading that opens and closes the list of its plugins. */
export default function PluginListComponent({ item, routeTo, navigation }: Props) {
  const { theme } = useAppTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const { CardText, BlockquoteBorder } = theme.colors;
  const plugins = item.categoryItemArray ?? [];

  return (
    <View style={styles.category}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.categoryTitle}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.heading}
      >
        <MaterialCommunityIcons name={categoryGlyph(item.categoryIcon)} size={24} color={CardText} />
        <Text style={styles.headingText}>{item.categoryTitle}</Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={CardText} />
      </Pressable>
      {open
        ? plugins.map((plugin, index) => (
            <Pressable
              // positions are stable for one read of the list
              key={index}
              accessibilityRole="link"
              accessibilityLabel={plugin.title}
              onPress={() =>
                navigation.navigate(routeTo, { title: plugin.title, contentUrl: plugin.contentUrl })
              }
              style={styles.plugin}
            >
              <MaterialCommunityIcons name="chevron-double-right" size={20} color={BlockquoteBorder} />
              <Text numberOfLines={2} style={styles.pluginText}>
                {plugin.title}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  category: { marginHorizontal: 10, borderBottomWidth: 1, borderBottomColor: colors.BlockquoteBorder },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  headingText: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: textSize.title,
    fontFamily: fonts.medium,
    color: colors.CardText,
  },
  plugin: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 20,
    paddingVertical: 6,
  },
  pluginText: {
    flex: 1,
    marginLeft: 8,
    fontSize: textSize.compact,
    fontFamily: fonts.regular,
    color: colors.CardText,
  },
}));
