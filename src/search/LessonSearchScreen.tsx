import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '../i18n/LanguageProvider';
import { MaterialIcons } from '../ui/icons';
import type { RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { chapterByName, chapterTitle } from '../tutorial/chapters';
import { languageTab } from '../tutorial/lessonTab';
import { openLesson } from '../tutorial/openLesson';
import IconButton from '../ui/IconButton';
import ScreenFrame from '../ui/ScreenFrame';
import { searchLessons, type LessonHit } from './lessonIndex';
import { searchKey } from './match';
import SearchResultRow from './SearchResultRow';
import { useGrowingWindow } from './useGrowingWindow';
import { useLessonIndex } from './useLessonIndex';

/** The header covers the top of the window. */
const searchEdges = ['bottom', 'left', 'right'] as const;

const hitKey = (hit: LessonHit) => `${hit.lesson.chapterName}/${hit.lesson.id}`;

/**
 * Searches every lesson of the six chapters, in the three languages, and lists the lessons found best
 * first (`searchLessons`), each naming its chapter; a result opens its lesson on the tab that matched.
 */
export default function LessonSearchScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { theme } = useAppTheme();
  const styles = useStyles();
  const index = useLessonIndex();
  const { language } = useLanguage();
  const { t } = useTranslation();
  // the tab of the app's language: a lesson that matches in it opens on it
  const ownTab = languageTab(language);
  const [query, setQuery] = useState('');
  const key = searchKey(query);
  const hits = useMemo(() => searchLessons(index.lessons, key, ownTab), [index.lessons, key, ownTab]);
  const { shown: drawn, scrollProps } = useGrowingWindow(hits.length, key);

  const open = useCallback(
    ({ lesson, tab }: LessonHit) => {
      const { lessonRoute } = chapterByName(lesson.chapterName);
      // a lesson opens on the app's language unless told: the tab is passed when another language matched
      openLesson(navigation, lessonRoute, {
        index: lesson.position,
        id: lesson.id,
        title: lesson.titles[ownTab].text,
        ...(tab === ownTab ? {} : { tab }),
      });
    },
    [navigation, ownTab],
  );

  const shown = query.trim();

  return (
    <ScreenFrame edges={searchEdges}>
      <View style={styles.bar}>
        <MaterialIcons name="search" size={24} color={theme.color.text} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={t('search.placeholder')}
          placeholderTextColor={theme.color.placeholder}
          accessibilityLabel={t('search.label')}
          inputMode="search"
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          underlineColorAndroid="transparent"
          style={styles.input}
        />
        {query ? (
          <IconButton label={t('search.clear')} onPress={() => setQuery('')}>
            <MaterialIcons name="close" size={22} color={theme.color.text} />
          </IconButton>
        ) : null}
      </View>
      {index.done ? null : <Text style={styles.note}>{t('search.loading')}</Text>}
      {index.failed.length > 0 ? (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {t('search.failed', {
            chapters: index.failed.map((n) => chapterTitle(chapterByName(n), language, 'card')).join(', '),
          })}
        </Text>
      ) : null}
      {key === '' ? (
        <Text style={styles.note}>{t('search.hint')}</Text>
      ) : (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {hits.length === 0
            ? t('search.noMatch', { query: shown })
            : t('search.found', { count: hits.length, query: shown })}
        </Text>
      )}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" {...scrollProps}>
        {hits.slice(0, drawn).map((hit) => (
          <SearchResultRow key={hitKey(hit)} hit={hit} onOpen={open} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const useStyles = makeStyles(({ color }) => ({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space._2xl,
    borderBottomWidth: 1,
    borderBottomColor: color.neutral,
  },
  input: {
    flex: 1,
    minHeight: 48,
    marginLeft: space.lg,
    paddingVertical: space.md,
    fontFamily: fonts.regular,
    fontSize: textSize.body,
    color: color.text,
  },
  note: {
    paddingHorizontal: space._2xl,
    paddingTop: space.lg,
    fontFamily: fonts.regular,
    fontSize: textSize.label,
    color: color.text,
  },
}));
