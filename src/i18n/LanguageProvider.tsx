import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useDeviceLanguages } from '../services/deviceLocale';
import { applyLanguage } from './i18n';
import LanguageDialog from './LanguageDialog';
import { keepLanguage } from './languageChoice';
import { isAppLanguage, type AppLanguage } from './languages';

interface LanguageValue {
  language: AppLanguage;
  /** The learner's choice: applies at once and is kept on the device. */
  chooseLanguage: (language: AppLanguage) => void;
  /** Opens the choice of the three languages, above whatever is on screen. */
  openLanguageChoice: () => void;
}

const LanguageContext = createContext<LanguageValue | null>(null);

/** The page's own language follows the app's, so a screen reader pronounces its words. */
function markPage(language: AppLanguage): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = language;
}

/**
 * The app's language for the run: the one the launch applied (`loadStartLanguage`), then the
 * learner's choices. i18next holds it; every text drawn with `useTranslation` follows a change at once.
 * When the device's first language changes while the app runs (the system's language settings; on the
 * web the browser's) to one the app speaks, the app follows it.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  const language: AppLanguage = isAppLanguage(i18n.language) ? i18n.language : 'en';
  const system = useDeviceLanguages()[0] ?? null;
  const seen = useRef(system);

  const chooseLanguage = useCallback((next: AppLanguage) => {
    applyLanguage(next);
    keepLanguage(next, seen.current).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (system === seen.current) return;
    seen.current = system;
    if (isAppLanguage(system)) chooseLanguage(system);
  }, [system, chooseLanguage]);

  useEffect(() => markPage(language), [language]);

  const [choosing, setChoosing] = useState(false);
  const openLanguageChoice = useCallback(() => setChoosing(true), []);
  const value = useMemo(
    () => ({ language, chooseLanguage, openLanguageChoice }),
    [language, chooseLanguage, openLanguageChoice],
  );
  return (
    <LanguageContext.Provider value={value}>
      {children}
      <LanguageDialog
        visible={choosing}
        language={language}
        onChoose={chooseLanguage}
        onClose={() => setChoosing(false)}
      />
    </LanguageContext.Provider>
  );
}

export function useLanguage(): LanguageValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}
