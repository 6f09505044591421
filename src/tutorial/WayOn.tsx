import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { RootNavigation } from '../navigation/routes';
import { useLessonProgress } from '../progress/LessonProgress';
import { useAnswers } from '../progress/Practice';
import { doneInChapter } from '../progress/summary';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { MaterialIcons } from '../ui/icons';
import type { LessonRecord } from './catalogue';
import type { Chapter } from './chapters';
import { showLessonAdIfLoaded } from './lessonHeader';
import type { LessonTab } from './lessonTab';
import { replaceLesson } from './openLesson';
import { QUESTION_LANGUAGES } from './page/questions';

interface Props {
  chapter: Chapter;
  lessons: readonly LessonRecord[];
  position: number;
  tab: LessonTab;
  navigation: RootNavigation;
}

/**
 * After a lesson's checks: "Next lesson", which opens the chapter's next lesson on the tab being read
 * in place of this one; at the chapter's last lesson, the chapter's result and "Back to the chapter".
 * Either leaves the lesson as Back does, so the lesson's ad may show.
 */
export default function WayOn({ chapter, lessons, position, tab, navigation }: Props) {
  const styles = useStyles();
  const language = QUESTION_LANGUAGES[tab];
  const { t } = useTranslation(undefined, { lng: language });
  const { progress } = useLessonProgress();
  const answers = useAnswers();
  const next = lessons[position + 1];

  if (next) {
    const label = t('practice.nextLesson');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${next.title}`}
        onPress={() => {
          showLessonAdIfLoaded();
          replaceLesson(navigation, chapter.lessonRoute, {
            index: position + 1,
            id: next.id,
            title: next.title,
            ...(tab ? { tab } : {}),
          });
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {/* one text, so the label and the title read as the name it shows */}
        <Text style={[styles.label, styles.texts]} lang={language}>
          {`${label}\n`}
          <Text style={styles.title}>{next.title}</Text>
        </Text>
        <MaterialIcons name="arrow-forward" size={24} style={styles.icon} aria-hidden />
      </Pressable>
    );
  }

  const result = t('practice.chapterResult', {
    done: doneInChapter(progress, answers.value, chapter.chapterName),
    total: lessons.length,
  });
  return (
    <View>
      <Text style={styles.result} lang={language}>
        {result}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('practice.backToChapter')}
        onPress={() => {
          showLessonAdIfLoaded();
          navigation.popTo(chapter.listRoute);
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcons name="arrow-back" size={24} style={styles.iconBefore} aria-hidden />
        <Text style={[styles.label, styles.texts]} lang={language}>
          {t('practice.backToChapter')}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginTop: space.xl,
    paddingHorizontal: space._2xl,
    paddingVertical: space.md,
    borderRadius: 6,
    backgroundColor: color.surface,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  label: { fontFamily: fonts.semiBold, fontSize: textSize.compact, color: color.text },
  title: { fontFamily: fonts.regular, fontSize: textSize.label, color: color.text },
  icon: { color: color.text, marginLeft: space.lg },
  iconBefore: { color: color.text, marginRight: space.lg },
  result: { fontFamily: fonts.medium, fontSize: textSize.compact, marginTop: space.xl, color: color.text },
}));
