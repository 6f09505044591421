import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ListRouteName, RootNavigation } from '../navigation/routes';
import { useLessonProgress } from '../progress/LessonProgress';
import { isLessonRead } from '../progress/progressStore';
import ScreenFrame, { edgesBelowHeader } from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import { useLessons } from './catalogue';
import { chapterByListRoute } from './chapters';
import ListComponent from './ListComponent';

/** A chapter's lessons in catalogue order; the chapter follows from the route. */
export default function LessonListScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const chapter = chapterByListRoute(route.name as ListRouteName);
  const lessons = useLessons(chapter.chapterName);
  const { progress } = useLessonProgress();

  // The lesson screen's code is read while the spinner turns, so the first lesson opens as fast as the next.
  useEffect(() => {
    const timer = setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./LessonScreen');
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScreenFrame spinnerMs={400} ready={!!lessons} banner={chapter.listBanner} edges={edgesBelowHeader}>
      <ScreenList
        data={lessons}
        extraData={progress}
        renderItem={({ item, index }) => (
          <ListComponent
            item={item}
            index={index}
            title={item.title}
            routeTo={chapter.lessonRoute}
            navigation={navigation}
            read={isLessonRead(progress, chapter.chapterName, item.id)}
          />
        )}
      />
    </ScreenFrame>
  );
}
