import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '../i18n/LanguageProvider';
import type { AppLanguage } from '../i18n/languages';
import { MaterialIcons } from '../ui/icons';
import type { RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import { cardGap, space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { chapterByName, chapterTitle } from './chapters';
import { splitLessonKey, type LessonKey } from '../progress/lessonKey';
import { lessonTitle } from './lessonTitle';
import { openLesson } from './openLesson';
import { chapterSummary, positionOfLesson } from '../progress/summary';

/** The last lesson opened, as the strip names it (in `language`); null when it is no longer in the catalogue. */
function lastLesson(last: LessonKey, language: AppLanguage) {
  const named = splitLessonKey(last);
  if (!named) return null;
  const position = positionOfLesson(named.chapterName, named.key);
  if (position < 0) return null;
  const summary = chapterSummary(named.chapterName)[position];
  return {
    chapter: chapterByName(named.chapterName),
    position,
    id: summary.id,
    title: lessonTitle(summary, language),
  };
}

/** "Continue" and the last lesson opened (chapter and title); one tap opens it again. */
export default function ContinueStrip({ last }: { last: LessonKey | null }) {
  const navigation = useNavigation<RootNavigation>();
  const { theme } = useAppTheme();
  const styles = useStyles();
  const { language } = useLanguage();
  const { t } = useTranslation();
  const lesson = last ? lastLesson(last, language) : null;
  if (!last || !lesson) return null;
  const { chapter, position, id, title } = lesson;
  return (
    // Named by what it shows: "Continue", the chapter and the lesson.
    <Pressable
      accessibilityRole="button"
      onPress={() => openLesson(navigation, chapter.lessonRoute, { index: position, id, title })}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{t('tutorial.continue')}</Text>
        <Text style={styles.lesson} numberOfLines={1}>
          {`${chapterTitle(chapter, language, 'card')} · ${title}`}
        </Text>
      </View>
      <MaterialIcons name="play-circle-outline" size={30} color={theme.color.text} aria-hidden />
    </Pressable>
  );
}

const useStyles = makeStyles(({ color }) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: space._2xl,
    paddingVertical: space.md,
    marginBottom: cardGap,
    backgroundColor: color.surface,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginRight: space.lg },
  label: { fontFamily: fonts.semiBold, fontSize: textSize.small, color: color.text },
  lesson: { fontFamily: fonts.medium, fontSize: textSize.title, color: color.text },
}));
