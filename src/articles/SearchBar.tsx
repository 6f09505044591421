import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useAppTheme } from '../theme/AppContext';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress?: TextInputProps['onKeyPress'];
}

/** The article search: a square bar in the header colour, with a clear button once something is typed. */
export default function SearchBar({ value, onChangeText, onKeyPress }: Props) {
  const { theme } = useAppTheme();
  const ink = theme.colors.CardText;
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.navBar }]}>
      <MaterialCommunityIcons name="magnify" size={24} color={ink} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        placeholder="Search"
        placeholderTextColor={ink}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityRole="search"
        accessibilityLabel="Search"
        underlineColorAndroid="transparent"
        style={[styles.input, { color: ink }]}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText('')}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="close" size={22} color={ink} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderRadius: 0, elevation: 4 },
  icon: { marginHorizontal: 14 },
  input: { flex: 1, fontSize: 18, fontFamily: 'sans-serif-condensed', paddingVertical: 8, minHeight: 48 },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
