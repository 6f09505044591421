import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SpinnerCover, useFixedDelay } from '../app/loading';
import IconButton from '../navigation/IconButton';
import type { LessonRouteName, RootNavigation, RootRoute, RootStackParamList } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { chapterByLessonRoute, lessonAt, useLessons } from './catalogue';
import { lessonAds } from './lessonAds';
import { LessonPage } from './page/LessonPage';

/** A lesson of any chapter: the chapter follows from the route, the lesson from its position. */
export default function LessonScreen() {
  const { theme } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<LessonRouteName>>();
  const routeName = route.name as LessonRouteName;
  const { index, title } = route.params;
  const chapter = chapterByLessonRoute(routeName);
  const ad = lessonAds[routeName];
  // The chapter's lessons are already in memory when the screen opens from its list.
  const lessons = useLessons(chapter.chapterName);
  const lesson = lessons ? lessonAt(lessons, index) : undefined;
  const loading = useFixedDelay(1000);
  // A lesson opened from an address typed into the browser carries only its position.
  const headerTitle = title || lesson?.title || '';

  /** Shows the rewarded ad if one has loaded; leaving is never held up by it. */
  const showAdIfLoaded = useCallback(() => {
    if (ad.loaded) ad.show();
  }, [ad]);

  const openOutput = useCallback(
    (params: RootStackParamList['CodeView']) => navigation.navigate('CodeView', params),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle,
      headerLeft: () => (
        <IconButton
          label="Back"
          onPress={() => {
            showAdIfLoaded();
            navigation.goBack();
          }}
        >
          <MaterialIcons name="arrow-back" size={24} color={theme.colors.text} />
        </IconButton>
      ),
    });
  }, [navigation, headerTitle, theme, showAdIfLoaded]);

  useEffect(() => {
    ad.load();
  }, [ad]);

  // Only while focused: with the code output open above, Back belongs to it.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        showAdIfLoaded();
        return false;
      });
      return () => sub.remove();
    }, [showAdIfLoaded]),
  );

  // The page is drawn while the spinner turns and shown the moment it goes.
  return (
    <SpinnerCover covered={loading || !lessons} ready={!!lessons} background={theme.colors.background}>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
      >
        <LessonPage
          languageData={lesson?.language}
          outputStatus={lesson?.output}
          theme={theme}
          chapterName={chapter.chapterName}
          position={index}
          onOpenOutput={openOutput}
        />
      </SafeAreaView>
    </SpinnerCover>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
