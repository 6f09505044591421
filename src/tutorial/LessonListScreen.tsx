import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ListRouteName, RootNavigation } from '../navigation/routes';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import { useChapter, type LessonRecord } from './catalogue';
import ChapterUnavailable from './ChapterUnavailable';
import { chapterByListRoute } from './chapters';
import ListComponent from './ListComponent';

/** A chapter's lessons in catalogue order; the chapter follows from the route. */
export default function LessonListScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const chapter = chapterByListRoute(route.name as ListRouteName);
  const { lessons, failed, retry } = useChapter(chapter.chapterName);
  const { lessonRoute } = chapter;

  // The lesson screen's code is read while the spinner turns, so the first lesson opens as fast as the next.
  useEffect(() => {
    const timer = setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./LessonScreen');
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // One function for the list's life: the rows are drawn once, not again with every redraw of the screen.
  const renderRow = useCallback(
    ({ item, index }: { item: LessonRecord; index: number }) => (
      <ListComponent
        item={item}
        index={index}
        title={item.title}
        routeTo={lessonRoute}
        navigation={navigation}
      />
    ),
    [lessonRoute, navigation],
  );

  return (
    <ScreenFrame spinnerMs={400} ready={!!lessons || failed} banner={chapter.listBanner}>
      {failed ? (
        <ChapterUnavailable onRetry={retry} />
      ) : (
        <ScreenList data={lessons} renderItem={renderRow} testID="lesson-list" />
      )}
    </ScreenFrame>
  );
}
