import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { isAppLanguage } from '../i18n/languages';
import type { RootNavigation } from '../navigation/routes';
import type { QuestionKey } from '../progress/answers';
import { usePracticeActions, useReviewQueue } from '../progress/Practice';
import { dueQuestions } from '../progress/reviewQueue';
import { questionInCatalogue } from '../progress/summary';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { MaterialIcons } from '../ui/icons';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame, { edgesBelowHeader } from '../ui/ScreenFrame';
import { useRead } from '../ui/useRead';
import { loadLessons, type LessonRecord } from './catalogue';
import { chapterByName, type Chapter } from './chapters';
import { openLesson } from './openLesson';
import QuestionCard from './page/QuestionCard';
import type { Question } from './page/questions';

/** A due question with what the screen draws of it. */
interface DueItem {
  key: QuestionKey;
  chapter: Chapter;
  position: number;
  lesson: LessonRecord;
  question: Question;
}

/** The due questions, in the queue's order, from their chapters' lessons (a question gone since is left out). */
async function readDue(keys: readonly QuestionKey[]): Promise<DueItem[]> {
  const found = keys.flatMap((key) => {
    const at = questionInCatalogue(key);
    return at ? [{ key, ...at }] : [];
  });
  const chapterNames = [...new Set(found.map((f) => f.chapterName))];
  const lessons = new Map(
    await Promise.all(chapterNames.map(async (name) => [name, await loadLessons(name)] as const)),
  );
  return found.flatMap(({ key, chapterName, position, questionId }) => {
    const lesson = lessons.get(chapterName)?.[position];
    const question = lesson?.questions?.find((q) => q.id === questionId);
    return lesson && question
      ? [{ key, chapter: chapterByName(chapterName), position, lesson, question }]
      : [];
  });
}

/**
 * The questions due for review today, each with a link to its lesson, in the app's language. The
 * first answer to each here decides its next wait; a wrong one may be tried again at once. The list
 * is the one due when the screen opened: a question answered stays on show until the screen closes.
 */
export default function ReviewScreen() {
  const styles = useStyles();
  const navigation = useNavigation<RootNavigation>();
  const { t, i18n } = useTranslation();
  const language = isAppLanguage(i18n.language) ? i18n.language : 'en';
  const queue = useReviewQueue();
  const { answerReview } = usePracticeActions();
  const [keys, setKeys] = useState<QuestionKey[] | null>(null);
  const [items, setItems] = useState<DueItem[] | null>(null);

  // the questions due when the queue is first read, kept for as long as the screen is open
  if (queue.loaded && keys === null) setKeys(dueQuestions(queue.value, queue.today));

  const read = useCallback(() => readDue(keys ?? []), [keys]);
  const { run, failed, retry } = useRead(read, setItems);
  useEffect(() => {
    if (keys) run();
  }, [keys, run]);

  return (
    <ScreenFrame spinnerMs={400} ready={!!items || failed} edges={edgesBelowHeader}>
      {failed ? (
        <ReadFailed what="The review" onRetry={retry} />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="review-page">
          {items?.length === 0 ? <Text style={styles.none}>{t('practice.reviewNone')}</Text> : null}
          {items?.map((item, i) => (
            <View key={item.key} style={styles.item}>
              <QuestionCard
                question={item.question}
                language={language}
                n={i + 1}
                total={items.length}
                onAnswer={(right, first) => {
                  if (first) answerReview(item.key, right);
                }}
              />
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('practice.openLesson', { title: item.lesson.title })}
                onPress={() =>
                  openLesson(navigation, item.chapter.lessonRoute, {
                    index: item.position,
                    id: item.lesson.id,
                    title: item.lesson.title,
                  })
                }
                style={({ pressed }) => [styles.link, pressed && styles.pressed]}
              >
                <Text style={styles.linkText}>{t('practice.openLesson', { title: item.lesson.title })}</Text>
                <MaterialIcons name="arrow-forward" size={22} style={styles.linkIcon} aria-hidden />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const useStyles = makeStyles(({ color }) => ({
  fill: { flex: 1, backgroundColor: color.background },
  page: { paddingHorizontal: space.xl, paddingBottom: space._6xl },
  none: { fontFamily: fonts.regular, fontSize: textSize.compact, marginTop: space._3xl, color: color.text },
  item: { marginBottom: space.md },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: space.md },
  pressed: { opacity: 0.7 },
  linkText: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: textSize.label,
    textDecorationLine: 'underline',
    color: color.text,
  },
  linkIcon: { color: color.text, marginLeft: space.md },
}));
