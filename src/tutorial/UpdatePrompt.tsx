import { Modal, Pressable, Text, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { useCovered } from '../ui/loading';

interface Props {
  visible: boolean;
  title: string;
  description: string;
  onLater: () => void;
  onUpdate: () => void;
}

/**
 * The dialog inviting the user to install a newer version. Back does nothing while it is open. A
 * screen drawn beneath its spinner opens the dialog only once the spinner has gone.
 */
export default function UpdatePrompt({ visible, title, description, onLater, onUpdate }: Props) {
  const styles = useStyles();
  const covered = useCovered();
  return (
    <Modal
      visible={visible && !covered}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <View style={styles.body}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Later"
              onPress={onLater}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, styles.later]}>Later</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Update Now"
              onPress={onUpdate}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, styles.update]}>Update Now</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: fixedColors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._5xl,
  },
  dialog: {
    backgroundColor: fixedColors.dialog,
    borderRadius: 5,
    width: '100%',
    maxWidth: 420,
    overflow: 'hidden',
  },
  body: { padding: space._4xl },
  title: { fontWeight: 'bold', fontSize: textSize.large, textAlign: 'center', marginBottom: space.lg },
  description: { fontFamily: fonts.medium, fontSize: textSize.title, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: fixedColors.dialogRule },
  button: {
    flex: 1,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.dialog,
  },
  pressed: { opacity: 0.6 },
  divider: { width: 1, backgroundColor: fixedColors.dialogRule },
  buttonText: { fontSize: textSize.body },
  later: { color: fixedColors.laterText },
  update: { color: fixedColors.updateText },
}));
