import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

/*
 * The Font Awesome, Font Awesome 5 and Material Icons glyphs the app draws, with the fonts and family
 * names of @expo/vector-icons' own sets. Those sets carry the maps of every glyph of their font (about
 * 115 KB of data in the phone's bundle, which tree shaking cannot cut); these carry the few the app names. The code
 * points are the fonts' own (icons.test.ts checks them against the library's maps); a glyph the app
 * starts to use is added here, and the type of `name` says so until it is.
 */
const fontAwesomeGlyphs = {
  bell: 0xf0f3,
  close: 0xf00d,
  code: 0xf121,
  cog: 0xf013,
  copy: 0xf0c5,
  envelope: 0xf0e0,
  'external-link': 0xf08e,
  heart: 0xf004,
  home: 0xf015,
  lock: 0xf023,
  pencil: 0xf040,
  plus: 0xf067,
  share: 0xf064,
  'share-alt': 0xf1e0,
  star: 0xf005,
  times: 0xf00d,
  users: 0xf0c0,
  whatsapp: 0xf232,
} as const;

const materialIconsGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  cancel: 0xe5c9,
  'check-circle': 0xe86c,
  'check-circle-outline': 0xe92d,
  close: 0xe5cd,
  'developer-mode': 0xe1b0,
  language: 0xe894,
  menu: 0xe5d2,
  'play-circle-outline': 0xe039,
  'radio-button-unchecked': 0xe836,
  replay: 0xe042,
  search: 0xe8b6,
  whatshot: 0xe80e,
} as const;

const fontAwesome5Glyphs = {
  blog: 0xf781,
  envelope: 0xf0e0,
  github: 0xf09b,
  'google-play': 0xf3ab,
  heart: 0xf004,
  home: 0xf015,
  'long-arrow-alt-right': 0xf30b,
  times: 0xf00d,
  'trash-alt': 0xf2ed,
  users: 0xf0c0,
} as const;
type FontAwesome5Glyph = keyof typeof fontAwesome5Glyphs;

/*
 * Font Awesome 5 draws each glyph from the first of its fonts (brands, regular, solid) that has it,
 * unless a style prop asks for another: these are the font's lists for the glyphs above, in its order.
 */
const fontAwesome5Styles: Record<'brands' | 'regular' | 'solid', FontAwesome5Glyph[]> = {
  brands: ['github', 'google-play'],
  regular: ['envelope', 'heart', 'trash-alt'],
  solid: ['blog', 'envelope', 'heart', 'home', 'long-arrow-alt-right', 'times', 'trash-alt', 'users'],
};

export const FontAwesome5: ComponentType<IconProps<FontAwesome5Glyph>> = createFA5iconSet(
  fontAwesome5Glyphs,
  fontAwesome5Styles,
  {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
);

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const iconGlyphs = {
  FontAwesome: fontAwesomeGlyphs,
  FontAwesome5: fontAwesome5Glyphs,
  MaterialIcons: materialIconsGlyphs,
};
export const fontAwesome5StylesOfGlyphs = fontAwesome5Styles;
