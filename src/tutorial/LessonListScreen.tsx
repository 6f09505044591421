import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import BannerSlot from '../app/BannerSlot';
import { FixedSpinner, useFixedDelay } from '../app/loading';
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

  if (loading || !lessons) return <FixedSpinner background={theme.colors.background} />;

  return (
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
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
