import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress?: TextInputProps['onKeyPress'];
}

/** The article search: a square bar in the header colour, with a clear button once something is typed. */
export default function SearchBar({ value, onChangeText, onKeyPress }: Props) {
  const { theme } = useAppTheme();
  const ink = theme.color.text;
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.bar} accessibilityRole="search">
      <MaterialCommunityIcons name="magnify" size={24} color={ink} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        placeholder={t('articles.search')}
        placeholderTextColor={ink}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={t('articles.searchLabel')}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('articles.clear')}
          onPress={() => onChangeText('')}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="close" size={22} color={ink} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 0,
    elevation: 4,
    backgroundColor: color.bar,
  },
  icon: { marginHorizontal: space._2xl },
  input: {
    flex: 1,
    fontSize: textSize.body,
    fontFamily: fonts.header,
    paddingVertical: space.md,
    minHeight: 48,
    color: color.text,
  },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
}));
