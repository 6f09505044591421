import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fakeDeviceLocales } from '../test/fakeLocalization';
import { renderWithProviders } from '../test/render';
import { i18n } from './i18n';
import { LANGUAGE_KEY, loadStartLanguage, startLanguage, type StoredLanguage } from './languageChoice';
import { useLanguage } from './LanguageProvider';
import manifest from '../config/manifest.json';
import { APP_LANGUAGES, lessonTabOf } from './languages';
import { deviceStore, type StoredRead } from '../services/storage';

jest.mock('expo-localization/build/ExpoLocalization', () =>
  jest.requireActual('../test/fakeLocalization').nativeLocalizationModule(),
);

const stored = async (key: string) => JSON.parse((await deviceStore.getItem(key)) ?? 'null');
const clearStore = async () => {
  for (const key of await deviceStore.getAllKeys()) await deviceStore.removeItem(key);
};

afterEach(async () => {
  fakeDeviceLocales.reset();
  await clearStore();
  await i18n.changeLanguage('en');
});

const valid = (language: StoredLanguage['language'], system: string | null): StoredRead<StoredLanguage> => ({
  state: 'valid',
  value: { language, system },
});
const absent: StoredRead<StoredLanguage> = { state: 'absent' };
const damaged: StoredRead<StoredLanguage> = { state: 'damaged', text: '{"language":"fr"}' };

describe('the language a launch starts in', () => {
  it.each<[string, StoredRead<StoredLanguage>, boolean, string[], string, StoredLanguage | null]>([
    ['fresh install, device in Hindi', absent, false, ['hi', 'en'], 'hi', { language: 'hi', system: 'hi' }],
    ['fresh install, device in Bangla', absent, false, ['bn'], 'bn', { language: 'bn', system: 'bn' }],
    ['fresh install, device in English', absent, false, ['en'], 'en', { language: 'en', system: 'en' }],
    ['fresh install, Hindi only second', absent, false, ['fr', 'hi'], 'en', { language: 'en', system: 'fr' }],
    [
      'upgrade (app data, no choice), device in Bangla',
      absent,
      true,
      ['bn'],
      'en',
      { language: 'en', system: 'bn' },
    ],
    ['a damaged choice counts as none', damaged, false, ['hi'], 'hi', { language: 'hi', system: 'hi' }],
    ['a kept choice, same system settings', valid('en', 'hi'), true, ['hi'], 'en', null],
    [
      'a kept choice, system changed to Bangla',
      valid('hi', 'hi'),
      true,
      ['bn', 'hi'],
      'bn',
      { language: 'bn', system: 'bn' },
    ],
    ['a kept choice, system changed to French', valid('hi', 'hi'), true, ['fr'], 'hi', null],
  ])('%s', (_case, read, holdsAppData, device, language, keep) => {
    expect(startLanguage(read, holdsAppData, device)).toEqual({ language, keep });
  });

  it('tells an upgrade from a fresh install by what the device store holds, and keeps the decision', async () => {
    expect(await loadStartLanguage(['bn'])).toBe('bn');
    expect(await stored(LANGUAGE_KEY)).toEqual({
      language: 'bn',
      system: 'bn',
    });

    await clearStore();
    await deviceStore.setItem('book_store', '["7"]');
    expect(await loadStartLanguage(['bn'])).toBe('en');
    // Kept, so later launches of this install stay English though it now has data and a choice.
    expect(await loadStartLanguage(['bn'])).toBe('en');
  });

  it('starts in English when the store cannot be read', async () => {
    jest.spyOn(deviceStore, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    expect(await loadStartLanguage(['hi'])).toBe('en');
  });
});

function Probe() {
  const { t } = useTranslation();
  const { language, chooseLanguage } = useLanguage();
  return (
    <>
      <Text>{t('language.menuItem')}</Text>
      <Text>{`tab ${lessonTabOf(language)}`}</Text>
      <Text onPress={() => chooseLanguage('bn')}>choose Bangla</Text>
    </>
  );
}

describe('LanguageProvider', () => {
  it('draws the first frame in the start language and turns every text at once on a choice, keeping it', async () => {
    fakeDeviceLocales.startWith('en-IN');
    await deviceStore.setItem(LANGUAGE_KEY, JSON.stringify({ language: 'hi', system: 'en' }));
    expect(await loadStartLanguage(['en'])).toBe('hi');
    renderWithProviders(<Probe />);
    expect(screen.getByText('भाषा')).toBeTruthy();
    expect(screen.getByText('tab 1')).toBeTruthy();

    await act(async () => screen.getByText('choose Bangla').props.onPress());
    expect(screen.getByText('ভাষা')).toBeTruthy();
    expect(screen.getByText('tab 2')).toBeTruthy();
    expect(await stored(LANGUAGE_KEY)).toEqual({
      language: 'bn',
      system: 'en',
    });
  });

  it("follows a change made in the system's language settings while the app runs", async () => {
    fakeDeviceLocales.startWith('en-IN');
    const view = renderWithProviders(<Probe />);
    expect(screen.getByText('Language')).toBeTruthy();

    await act(async () => fakeDeviceLocales.change('hi-IN', 'en-IN'));
    expect(screen.getByText('भाषा')).toBeTruthy();
    expect(await stored(LANGUAGE_KEY)).toEqual({
      language: 'hi',
      system: 'hi',
    });

    // A language the app does not speak leaves the choice as it is.
    await act(async () => fakeDeviceLocales.change('fr-FR'));
    expect(screen.getByText('भाषा')).toBeTruthy();

    view.unmount();
    expect(fakeDeviceLocales.listening).toBe(0);
  });
});

it('declares to the system the languages the app speaks, in the order of the lesson tabs', () => {
  expect(manifest.languages).toEqual([...APP_LANGUAGES]);
});
