import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome } from '../icons';
import { makeStyles } from '../../theme/makeStyles';
import { LightThemeM } from '../../theme/palettes';
import { space } from '../../theme/spacing';
import { textSize } from '../../theme/typography';

export interface ReaderAction {
  /** The action's name, shown beside its button and read out by screen readers ("Share"). */
  label: string;
  /** The label's language, where it differs from the app's (a brand name: `en`). */
  lang?: string;
  /** A Font Awesome glyph. */
  icon: { name: ComponentProps<typeof FontAwesome>['name']; size: number; color: string };
  onPress: () => void;
}

interface Props {
  /** Background of the main button. */
  color: string;
  /** Listed from the top down when the group is open. */
  actions: ReaderAction[];
  /** The main button's name while the group is closed, and while it is open. */
  names?: { closed: string; open: string };
  /** How far above its usual place the group sits (clear of a banner). */
  raise?: number;
  testID?: string;
}

const card = LightThemeM.color.background;
const ink = LightThemeM.color.text;

/** The floating action group at the bottom right: a main button that opens and closes the actions. */
export default function ActionGroup({ color, actions, names, raise = 0, testID = 'reader-actions' }: Props) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const { t } = useTranslation();
  const { closed: closedName, open: openName } = names ?? {
    closed: t('reader.openActions'),
    open: t('reader.closeActions'),
  };
  const insets = useSafeAreaInsets();
  // clear of the navigation bar and of a cut-out at the side, and raised above a banner where there is one
  const corner = { right: cornerSpace + insets.right, bottom: cornerSpace + raise + insets.bottom };
  return (
    <View style={[styles.corner, corner]} pointerEvents="box-none">
      {open
        ? actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() => {
                setOpen(false);
                action.onPress();
              }}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <View style={styles.chip}>
                <Text style={styles.chipText} lang={action.lang}>
                  {action.label}
                </Text>
              </View>
              <View style={styles.small}>
                <FontAwesome name={action.icon.name} size={action.icon.size} color={action.icon.color} />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? openName : closedName}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [styles.main, { backgroundColor: color }, pressed && styles.pressed]}
        testID={testID}
      >
        <MaterialCommunityIcons name={open ? 'close' : 'plus'} size={24} color={card} />
      </Pressable>
    </View>
  );
}

const cornerSpace = 16;

const useStyles = makeStyles(() => ({
  corner: { position: 'absolute', alignItems: 'flex-end' },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: ink,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: space.xl,
    marginRight: space.xs,
    minHeight: 48,
  },
  chip: {
    backgroundColor: card,
    borderRadius: 4,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    marginRight: space.xl,
    elevation: 2,
    shadowColor: ink,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  chipText: { color: ink, fontSize: textSize.label },
  small: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: card,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: ink,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.6 },
}));
