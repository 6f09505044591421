import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { Palette } from '../theme/palettes';
import IconButton from '../ui/IconButton';
import { FontAwesome5 } from '../ui/icons';

function CloseButton({ color }: { color: string }) {
  const navigation = useNavigation();
  return (
    <IconButton label="Back to the lesson" onPress={() => navigation.goBack()} testID="code-view-close">
      <FontAwesome5 name="times" size={27} color={color} />
    </IconButton>
  );
}

/** The code output's header: its title in the system typeface, and a close icon that goes back. */
export function codeViewScreenOptions(palette: Palette): StackNavigationOptions {
  return {
    title: 'Code Output',
    headerTitleStyle: { color: palette.colors.text },
    headerLeft: () => <CloseButton color={palette.colors.CardText} />,
  };
}
