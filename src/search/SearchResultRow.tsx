import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '../i18n/LanguageProvider';
import { APP_LANGUAGES } from '../i18n/languages';
import { makeStyles } from '../theme/makeStyles';
import { chapterByName, chapterTitle } from '../tutorial/chapters';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { openingOf, snippetAround, type LessonHit } from './lessonIndex';

interface Props {
  hit: LessonHit;
  onOpen: (hit: LessonHit) => void;
}

/** A lesson found: its title, its chapter, the language that matched, and the words around the match, marked. */
export default function SearchResultRow({ hit, onOpen }: Props) {
  const styles = useStyles();
  const { language } = useLanguage();
  const { t } = useTranslation();
  const { lesson, tab, titleTab, inTitle, inProse } = hit;
  const title = lesson.titles[titleTab].text;
  const prose = lesson.prose[tab].text;
  const snippet = inProse ? snippetAround(prose, inProse) : null;
  // the title and the words around the match are in the language of their tab, marked where it is not the app's
  const langOf = (i: number) => (APP_LANGUAGES[i] === language ? undefined : APP_LANGUAGES[i]);
  return (
    // Named by what it shows: the title, the chapter, the language and the words around the match.
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(hit)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title} lang={langOf(titleTab)}>
        {inTitle ? (
          <>
            {title.slice(0, inTitle[0])}
            <Text style={styles.mark}>{title.slice(inTitle[0], inTitle[1])}</Text>
            {title.slice(inTitle[1])}
          </>
        ) : (
          title
        )}
      </Text>
      <Text style={styles.language}>
        <Text>{chapterTitle(chapterByName(lesson.chapterName), language, 'card')}</Text>
        {' · '}
        <Text>{t(`search.languages.${APP_LANGUAGES[tab]}`)}</Text>
      </Text>
      <Text style={styles.snippet} lang={langOf(tab)}>
        {snippet ? (
          <>
            {snippet.before}
            <Text style={styles.mark}>{snippet.match}</Text>
            {snippet.after}
          </>
        ) : (
          openingOf(prose)
        )}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ color }) => ({
  row: {
    minHeight: 56,
    paddingHorizontal: space._2xl,
    paddingVertical: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: color.neutral,
  },
  pressed: { opacity: 0.6 },
  title: { fontFamily: fonts.medium, fontSize: textSize.body, color: color.text },
  language: {
    fontFamily: fonts.regular,
    fontSize: textSize.caption,
    color: color.text,
    marginTop: space._2xs,
  },
  snippet: { fontFamily: fonts.regular, fontSize: textSize.label, color: color.text, marginTop: space.xs },
  mark: {
    fontFamily: fonts.semiBold,
    backgroundColor: color.surface,
    textDecorationLine: 'underline',
  },
}));
