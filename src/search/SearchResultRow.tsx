import { Pressable, Text } from 'react-native';

import { useLanguage } from '../i18n/LanguageProvider';
import { makeStyles } from '../theme/makeStyles';
import { chapterByName, chapterTitle } from '../tutorial/chapters';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { openingOf, snippetAround, type LessonHit } from './lessonIndex';

/** The languages of the lesson tabs, named in the app's own language. */
const languageNames = ['English', 'Hindi', 'Bangla'];

interface Props {
  hit: LessonHit;
  onOpen: (hit: LessonHit) => void;
}

/** A lesson found: its title, its chapter, the language that matched, and the words around the match, marked. */
export default function SearchResultRow({ hit, onOpen }: Props) {
  const styles = useStyles();
  const { language } = useLanguage();
  const { lesson, tab, titleTab, inTitle, inProse } = hit;
  const title = lesson.titles[titleTab].text;
  const prose = lesson.prose[tab].text;
  const snippet = inProse ? snippetAround(prose, inProse) : null;
  return (
    // Named by what it shows: the title, the chapter, the language and the words around the match.
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(hit)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>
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
        <Text>{languageNames[tab]}</Text>
      </Text>
      <Text style={styles.snippet}>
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
