import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { i18n } from '../i18n/i18n';
import { useLanguage } from '../i18n/LanguageProvider';
import type { AppLanguage } from '../i18n/languages';
import { MaterialIcons } from '../ui/icons';
import type { RootNavigation, RootStackParamList } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { lessonAt, loadLessons, type LessonRecord } from '../tutorial/catalogue';
import { chapters } from '../tutorial/chapters';
import { lessonTitle } from '../tutorial/lessonTitle';
import IconButton from '../ui/IconButton';

type Params = RootStackParamList['Playground'] | undefined;

/**
 * Back to the block's lesson: down the stack when the lesson is just below, as it is when Try it
 * opened the playground; in the playground's place when it was opened from its address, so that the
 * way back still leads to the lesson.
 */
function leaveForLesson(navigation: RootNavigation, params: Params, language: AppLanguage): void {
  const chapter = chapters.find((c) => c.chapterName === params?.chapterName);
  const { routes, index } = navigation.getState();
  const below = routes[index - 1];
  if (!chapter || !params) {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
    return;
  }
  // only the lesson's own Try it pushes the playground
  if (below?.name === chapter.lessonRoute) {
    navigation.goBack();
    return;
  }
  const leave = (lesson: LessonRecord | undefined) => {
    // the learner may have gone elsewhere meanwhile
    if (!navigation.isFocused()) return;
    if (!lesson) navigation.replace(chapter.listRoute);
    else
      navigation.replace(chapter.lessonRoute, {
        index: params.position,
        id: lesson.id,
        title: lessonTitle(lesson, language),
      });
  };
  loadLessons(chapter.chapterName).then(
    (lessons) => leave(lessonAt(lessons, params.position)),
    () => leave(undefined),
  );
}

function PlaygroundBackButton({ params }: { params: Params }) {
  const navigation = useNavigation<RootNavigation>();
  const { theme } = useAppTheme();
  const { language } = useLanguage();
  const { t } = useTranslation();
  return (
    <IconButton label={t('playground.back')} onPress={() => leaveForLesson(navigation, params, language)}>
      <MaterialIcons name="arrow-back" size={24} color={theme.color.textStrong} />
    </IconButton>
  );
}

/**
 * The playground's header: its title (in the app's language as the playground opens: the language is
 * chosen in the side menu, which the playground does not show), and a back arrow that always leads to
 * the block's lesson.
 */
export function playgroundScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    title: i18n.t('playground.title'),
    headerLeft: () => <PlaygroundBackButton params={route.params as Params} />,
  };
}
