import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AppContext } from './AppContext';
import type { Palette } from './palettes';

/**
 * The app's one way to declare styles. `build` runs once per palette, and the hook it returns gives the
 * current palette's sheet: the theme's, or the palette it is given (`useStyles(theme)`, for a component
 * that is handed its palette). A builder that takes no palette (`makeStyles(() => …)`) is built once and
 * its hook needs no theme, so it also works outside the theme's provider (the browser's dialog and toast
 * hosts, say).
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (palette: Palette) => T,
): (palette?: Palette) => T {
  if (build.length === 0) {
    let fixed: T | undefined;
    return function useFixedStyles(): T {
      fixed ??= StyleSheet.create((build as () => T)());
      return fixed;
    };
  }
  const sheets = new Map<Palette, T>();
  return function useStyles(palette?: Palette): T {
    const context = useContext(AppContext);
    const theme = palette ?? context?.theme;
    if (!theme) throw new Error('useStyles must be given a palette or be used inside AppContextProvider');
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
