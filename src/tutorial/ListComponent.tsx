import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import type { LessonRouteName, RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import { fonts, textSize } from '../theme/typography';
import type { LessonRecord } from './catalogue';

interface Props {
  item: LessonRecord;
  /** The row's position in its list. */
  index: number;
  title: string;
  routeTo: LessonRouteName;
  navigation: RootNavigation;
}

/** A lesson row, with the band of the section that begins here. */
export default function ListComponent({ item, index, title, routeTo, navigation }: Props) {
  const { theme } = useAppTheme();
  const styles = useStyles();
  return (
    <View>
      {item.section ? <Text style={styles.band}>{item.section}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => navigation.navigate(routeTo, { index, id: item.id, title: item.title })}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons name="arrow-forward" size={24} color={theme.colors.CardText} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  band: {
    fontSize: textSize.body,
    lineHeight: 50,
    paddingHorizontal: 14,
    backgroundColor: colors.environmentHeading,
    color: colors.environmentTxt,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.BottomNavInactiveIcon,
  },
  pressed: { opacity: 0.6 },
  title: {
    fontFamily: fonts.regular,
    fontSize: textSize.body,
    flex: 1,
    marginRight: 8,
    color: colors.CardText,
  },
}));
