import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LessonRouteName, RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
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
  return (
    <View>
      {item.section ? (
        <Text
          style={[
            styles.band,
            { backgroundColor: theme.colors.environmentHeading, color: theme.colors.environmentTxt },
          ]}
        >
          {item.section}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => navigation.navigate(routeTo, { index, id: item.id, title: item.title })}
        style={({ pressed }) => [
          styles.row,
          { borderBottomColor: theme.colors.BottomNavInactiveIcon },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.title, { color: theme.colors.CardText }]}>{title}</Text>
        <MaterialIcons name="arrow-forward" size={24} color={theme.colors.CardText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { fontSize: 18, lineHeight: 50, paddingHorizontal: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.6 },
  title: { fontFamily: 'RobotoSlab-Regular', fontSize: 18, flex: 1, marginRight: 8 },
});
