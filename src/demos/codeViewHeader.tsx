import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { Palette } from '../theme/palettes';
import IconButton from '../ui/IconButton';
import { FontAwesome5 } from '../ui/icons';

function CloseButton({ color }: { color: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <IconButton label={t('codeView.back')} onPress={() => navigation.goBack()} testID="code-view-close">
      <FontAwesome5 name="times" size={27} color={color} />
    </IconButton>
  );
}

/** The code output's header: its title (the route's) in the system typeface, and a close icon that goes back. */
export function codeViewScreenOptions(palette: Palette): StackNavigationOptions {
  return {
    headerTitleStyle: { color: palette.colors.text },
    headerLeft: () => <CloseButton color={palette.colors.CardText} />,
  };
}
