import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BannerSlot from '../shell/BannerSlot';
import { SpinnerCover, useFixedDelay } from '../shell/loading';
import type { ListRouteName, RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { chapterByListRoute, useLessons } from './catalogue';
import ListComponent from './ListComponent';

/** What the six lists do with a banner that fails to load. */
const bannerRules: Record<ListRouteName, { removeOnFailure: boolean; logFailure: boolean }> = {
  BeforeWeStartScreen: { removeOnFailure: true, logFailure: false },
  EnvScreen: { removeOnFailure: true, logFailure: false },
  // The Basic list keeps its failed banner slot as it is.
  BasicScreen: { removeOnFailure: false, logFailure: false },
  ComponentScreen: { removeOnFailure: true, logFailure: false },
  ApiScreen: { removeOnFailure: true, logFailure: true },
  HooksScreen: { removeOnFailure: true, logFailure: false },
};

/** A chapter's lessons in catalogue order; the chapter follows from the route. */
export default function LessonListScreen() {
  const { theme } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const listRoute = route.name as ListRouteName;
  const chapter = chapterByListRoute(listRoute);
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
        <BannerSlot {...bannerRules[listRoute]} />
      </View>
    </SpinnerCover>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
