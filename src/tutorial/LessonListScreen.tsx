import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { useLanguage } from '../i18n/LanguageProvider';

import type { ListRouteName, RootNavigation } from '../navigation/routes';
import { useLessonProgress, useNewLessons } from '../progress/LessonProgress';
import { useAnswers } from '../progress/Practice';
import { isLessonDone } from '../progress/summary';
import { showsNewMark } from '../progress/newLessons';
import { isLessonRead } from '../progress/progressStore';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame, { edgesBelowHeader } from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import { useChapter, type LessonRecord } from './catalogue';
import { chapterByRoute, chapterTitle } from './chapters';
import { lessonKey } from '../progress/lessonKey';
import { lessonSection, lessonTitle } from './lessonTitle';
import ListComponent from './ListComponent';

/** A chapter's lessons in catalogue order; the chapter follows from the route. */
export default function LessonListScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const chapter = chapterByRoute(route.name as ListRouteName);
  const { lessons, failed, retry } = useChapter(chapter.chapterName);
  const { lessonRoute, chapterName } = chapter;
  const { progress } = useLessonProgress();
  const newLessons = useNewLessons();
  const answers = useAnswers().value;
  const { language } = useLanguage();

  // The list's header names the chapter in the app's language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: chapterTitle(chapter, language, 'list') });
  }, [navigation, chapter, language]);

  // The lesson screen's code is read while the spinner turns, so the first lesson opens as fast as the next.
  useEffect(() => {
    const timer = setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./LessonScreen');
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // The rows are drawn once, and again only where a lesson's tick (read, done) or "New" mark changes.
  const renderRow = useCallback(
    ({ item, index }: { item: LessonRecord; index: number }) => (
      <ListComponent
        item={item}
        index={index}
        title={lessonTitle(item, language)}
        section={lessonSection(item, language)}
        routeTo={lessonRoute}
        navigation={navigation}
        read={isLessonRead(progress, lessonKey(chapterName, item.key))}
        done={isLessonDone(
          progress,
          answers,
          lessonKey(chapterName, item.key),
          (item.questions ?? []).map((q) => q.id),
        )}
        isNew={showsNewMark(newLessons, chapterName, item)}
      />
    ),
    [chapterName, lessonRoute, navigation, progress, newLessons, language, answers],
  );

  return (
    <ScreenFrame
      spinnerMs={400}
      ready={!!lessons || failed}
      banner={chapter.listBanner}
      edges={edgesBelowHeader}
    >
      {failed ? (
        <ReadFailed what="This chapter" onRetry={retry} />
      ) : (
        <ScreenList data={lessons} renderItem={renderRow} testID="lesson-list" />
      )}
    </ScreenFrame>
  );
}
