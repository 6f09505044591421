import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '../i18n/LanguageProvider';
import type { LessonRouteName, RootNavigation, RootRoute, RootStackParamList } from '../navigation/routes';
import { useMarkNewLessonOpened, useProgressActions } from '../progress/LessonProgress';
import { usePracticeActions } from '../progress/Practice';
import { transitionAd } from '../services/ads';
import { useAppTheme } from '../theme/AppContext';
import NotFound from '../ui/NotFound';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame, { edgesBelowHeader } from '../ui/ScreenFrame';
import { lessonAt, useChapter } from './catalogue';
import { chapterByRoute } from './chapters';
import { lessonKey } from '../progress/lessonKey';
import { showLessonAdIfLoaded } from './lessonHeader';
import { lessonTabOf } from './lessonTab';
import { lessonTitle } from './lessonTitle';
import type { LessonTab } from './lessonTab';
import { LessonPage } from './page/LessonPage';
import WayOn from './WayOn';

/** A lesson of any chapter: the chapter follows from the route, the lesson from its position. */
export default function LessonScreen() {
  const { theme } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<LessonRouteName>>();
  const routeName = route.name as LessonRouteName;
  const { index, title, tab } = route.params;
  const { language } = useLanguage();
  const { t } = useTranslation();
  const chapter = chapterByRoute(routeName);
  // The chapter's lessons are already in memory when the screen opens from its list.
  const { lessons, failed, retry } = useChapter(chapter.chapterName);
  const lesson = lessons ? lessonAt(lessons, index) : undefined;
  const key = lesson && lessonKey(chapter.chapterName, lesson.key);
  const { markOpened, markRead } = useProgressActions();
  const markNewOpened = useMarkNewLessonOpened();
  const newKey = lesson?.isNew ? lesson.key : undefined;

  useEffect(() => {
    if (key) markOpened(key);
  }, [markOpened, key]);

  useEffect(() => {
    if (newKey) markNewOpened(chapter.chapterName, newKey);
  }, [markNewOpened, chapter.chapterName, newKey]);

  const practice = usePracticeActions();
  const onReadToEnd = useCallback(() => {
    if (!key) return;
    markRead(key);
    practice.practised();
  }, [markRead, practice, key]);
  const onAnswer = useCallback(
    (questionId: string, right: boolean) => {
      if (key) practice.answerCheck(key, questionId, right);
    },
    [practice, key],
  );

  const openOutput = useCallback(
    (params: RootStackParamList['CodeView']) => navigation.navigate('CodeView', params),
    [navigation],
  );
  const openPlayground = useCallback(
    (params: RootStackParamList['Playground']) => navigation.navigate('Playground', params),
    [navigation],
  );

  const renderEnd = useCallback(
    (shownTab: LessonTab) =>
      lessons ? (
        <WayOn chapter={chapter} lessons={lessons} position={index} tab={shownTab} navigation={navigation} />
      ) : null,
    [chapter, lessons, index, navigation],
  );

  // An address that names no lesson of the chapter (a position past its end).
  const missing = !!lessons && !lesson;

  // The header shows the title the list passed; an address passes none.
  const shownTitle = lesson ? lessonTitle(lesson, language) : undefined;
  useLayoutEffect(() => {
    if (title) return;
    if (shownTitle) navigation.setOptions({ title: shownTitle });
    else if (missing) navigation.setOptions({ title: t('tutorial.notFound') });
  }, [navigation, title, shownTitle, missing, t]);

  // The interstitial of the lesson's Back is asked for ahead, as the lesson opens.
  useEffect(() => {
    transitionAd.prepare();
  }, []);

  // Only while focused: with the code output open above, Back belongs to it.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // A Back that only puts the keyboard away is no transition.
        if (!Keyboard.isVisible()) showLessonAdIfLoaded();
        return false;
      });
      return () => sub.remove();
    }, []),
  );

  if (missing) {
    return (
      <ScreenFrame edges={edgesBelowHeader}>
        <NotFound what="This lesson" />
      </ScreenFrame>
    );
  }

  // The page is drawn while the spinner turns and shown the moment it goes.
  return (
    <ScreenFrame spinnerMs={1000} ready={!!lessons || failed} edges={edgesBelowHeader}>
      {failed ? (
        <ReadFailed what="This chapter" onRetry={retry} />
      ) : (
        <LessonPage
          languageData={lesson?.language}
          outputStatus={lesson?.output}
          theme={theme}
          chapterName={chapter.chapterName}
          position={index}
          onOpenOutput={openOutput}
          onOpenPlayground={openPlayground}
          initialTab={lessonTabOf(tab, language)}
          onReadToEnd={onReadToEnd}
          questions={lesson?.questions}
          onAnswer={onAnswer}
          renderEnd={renderEnd}
        />
      )}
    </ScreenFrame>
  );
}
