import { Platform, Pressable, StyleSheet, Text } from 'react-native';

interface PushButtonProps {
  title: string;
  onPress: () => void;
  /** The button's colour: its fill on Android and the web, its text on iOS. */
  color?: string;
}

// Grows the touch area past 48 without changing how the button looks.
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The platform's standard push button (Material fill on Android and the web, blue text on iOS). Drawn here
 * rather than taken from `Button`, which cannot widen its touch area.
 */
export function PushButton({ title, onPress, color }: PushButtonProps) {
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
      style={({ pressed }) => [
        styles.button,
        !ios && color ? { backgroundColor: color } : null,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.text, ios && color ? { color } : null]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: Platform.select({
    ios: {},
    default: { backgroundColor: '#2196F3', borderRadius: 2, elevation: 4 },
  }),
  text: {
    textAlign: 'center',
    margin: 8,
    ...Platform.select({
      ios: { color: '#007AFF', fontSize: 18 },
      default: { color: 'white', fontWeight: '500', textTransform: 'uppercase' },
    }),
  },
  pressed: { opacity: 0.2 },
});
