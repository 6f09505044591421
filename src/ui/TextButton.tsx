import { Pressable, Text } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { textSize } from '../theme/typography';

interface Props {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A plain button with its label as its text: the way out of a notice ("Retry", "Go to Home"). */
export default function TextButton({ label, onPress, testID }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  button: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 20,
    marginTop: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.CardText,
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: textSize.compact, color: colors.background },
}));
