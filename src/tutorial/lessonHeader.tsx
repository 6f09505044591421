import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { MaterialIcons } from '../ui/icons';
import type { LessonRouteName, RootStackParamList } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import IconButton from '../ui/IconButton';
import { transitionAd } from '../services/ads';

/**
 * Leaving a lesson is a transition: the interstitial shows if it has already loaded (and the interval
 * since the last full-screen ad allows). Leaving is never held up by it.
 */
export function showLessonAdIfLoaded(): void {
  transitionAd.showIfReady();
}

function LessonBackButton() {
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  const { t } = useTranslation();
  return (
    <IconButton
      label={t('tutorial.back')}
      onPress={() => {
        showLessonAdIfLoaded();
        navigation.goBack();
      }}
    >
      <MaterialIcons name="arrow-back" size={24} color={theme.color.textStrong} />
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
    headerLeft: () => <LessonBackButton />,
  };
}
