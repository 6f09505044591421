import { Pressable, Text } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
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

const useStyles = makeStyles(({ color }) => ({
  button: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: space._5xl,
    marginTop: space._3xl,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.text,
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: textSize.compact, color: color.background },
}));
