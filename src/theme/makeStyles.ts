import { StyleSheet } from 'react-native';

import { useAppTheme } from './AppContext';
import type { Palette } from './palettes';

/**
 * The app's one way to declare styles. `build` runs once per palette, and the hook it returns gives the
 * current palette's sheet. A builder that takes no palette (`makeStyles(() => …)`) is built once and its
 * hook reads no theme, so it also works outside the theme's provider (the browser's dialog and toast
 * hosts, say).
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (palette: Palette) => T): () => T {
  if (build.length === 0) {
    let fixed: T | undefined;
    return function useFixedStyles(): T {
      fixed ??= StyleSheet.create((build as () => T)());
      return fixed;
    };
  }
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
