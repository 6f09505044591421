import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { MaterialIcons } from '../ui/icons';
import type { LessonRouteName, RootStackParamList } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import IconButton from '../ui/IconButton';
import { lessonAds } from './lessonAds';

/** Shows the route's rewarded ad if one has loaded; leaving is never held up by it. */
export function showLessonAdIfLoaded(routeName: LessonRouteName): void {
  const ad = lessonAds[routeName];
  if (ad.loaded) ad.show();
}

function LessonBackButton({ routeName }: { routeName: LessonRouteName }) {
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  return (
    <IconButton
      label="Back"
      onPress={() => {
        showLessonAdIfLoaded(routeName);
        navigation.goBack();
      }}
    >
      <MaterialIcons name="arrow-back" size={24} color={theme.colors.text} />
    </IconButton>
  );
}

/**
 * The header of a lesson route, set with the route rather than by the screen, so opening a lesson
 * draws its header once: the title passed by the list, and a Back arrow that may show the ad.
 */
export function lessonScreenOptions({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  const params = route.params as RootStackParamList[LessonRouteName] | undefined;
  return {
    title: params?.title ?? '',
    headerLeft: () => <LessonBackButton routeName={route.name as LessonRouteName} />,
  };
}
