import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontAwesome5Map from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialIconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { fontAwesome5StylesOfGlyphs, iconGlyphs } from './icons';

test.each([
  ['FontAwesome', iconGlyphs.FontAwesome, fontAwesomeMap as Record<string, number>],
  ['FontAwesome5', iconGlyphs.FontAwesome5, fontAwesome5Map as Record<string, number>],
  ['MaterialIcons', iconGlyphs.MaterialIcons, materialIconsMap as Record<string, number>],
])('every %s glyph the app draws has the code point of the font', (_set, glyphs, fontMap) => {
  for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, fontMap[name]]);
});

test('each Font Awesome 5 glyph the app draws is in the same styles, in the same order, as in the font', () => {
  const drawn = Object.keys(iconGlyphs.FontAwesome5);
  const fontStyles = Object.fromEntries(
    Object.entries(fontAwesome5Styles as Record<string, string[]>).map(([style, names]) => [
      style,
      names.filter((n) => drawn.includes(n)),
    ]),
  );
  expect(fontAwesome5StylesOfGlyphs).toEqual(fontStyles);
  expect(Object.keys(fontAwesome5StylesOfGlyphs)).toEqual(Object.keys(fontAwesome5Styles));
});
