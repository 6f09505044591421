import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { LightThemeM, type Palette } from './palettes';

export interface AppContextValue {
  theme: Palette;
  changeTheme: (palette: Palette) => void;
}

/** Empty outside the provider; every screen of the app is inside it. */
const AppContext = createContext<AppContextValue | null>(null);

export function AppContextProvider({ children }: { children: ReactNode }) {
  // Not stored: every launch starts light.
  const [theme, changeTheme] = useState<Palette>(LightThemeM);
  const value = useMemo(() => ({ theme, changeTheme }), [theme]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppTheme(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppTheme must be used inside AppContextProvider');
  return value;
}
