import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BannerSlot from '../shell/BannerSlot';
import { SpinnerCover, useFixedDelay } from '../shell/loading';
import type { ListRouteName, RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { useLessons } from './catalogue';
import { chapterByListRoute } from './chapters';
import ListComponent from './ListComponent';

/** A chapter's lessons in catalogue order; the chapter follows from the route. */
export default function LessonListScreen() {
  const { theme } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const chapter = chapterByListRoute(route.name as ListRouteName);
  const loading = useFixedDelay(400);
  const lessons = useLessons(chapter.chapterName);

  // The lesson screen's code is read while the spinner turns, so the first lesson opens as fast as the next.
  useEffect(() => {
    const timer = setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./LessonScreen');
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SpinnerCover covered={loading || !lessons} ready={!!lessons} background={theme.colors.background}>
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <FlatList
          style={styles.fill}
          data={lessons}
          keyExtractor={(_, position) => String(position)}
          renderItem={({ item, index }) => (
            <ListComponent
              item={item}
              index={index}
              title={item.title}
              routeTo={chapter.lessonRoute}
              navigation={navigation}
            />
          )}
        />
        <BannerSlot {...chapter.listBanner} />
      </View>
    </SpinnerCover>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
