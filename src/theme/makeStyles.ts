import { StyleSheet } from 'react-native';

import { useAppTheme } from './AppContext';
import type { Palette } from './palettes';

/**
 * Styles that take their colours from the palette: `build` runs once per palette, and the hook it
 * returns gives the current palette's sheet.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (palette: Palette) => T): () => T {
  const sheets = new Map<Palette, T>();
  return function useStyles(): T {
    const { theme } = useAppTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
