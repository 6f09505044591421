import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';

interface DialogProps {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  /** Called once the dialog has gone, so its root can be thrown away. */
  onClosed: () => void;
}

function AlertDialog({ title, message, buttons, cancelable, onClosed }: DialogProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(true);

  useEffect(() => {
    if (!open) onClosed();
  }, [open, onClosed]);

  // An answer closes the dialog and runs the chosen button's handler; a second tap finds it closed.
  const answer = (button?: AlertButton) => {
    if (!open) return;
    setOpen(false);
    button?.onPress?.();
  };
  const dismiss = cancelable ? () => answer() : undefined;

  return (
    <Modal transparent animationType="none" visible={open} onRequestClose={dismiss}>
      <View style={styles.scrim}>
        {/* The scrim answers a tap only where the dialog can be dismissed. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          disabled={!cancelable}
          accessible={false}
          tabIndex={-1}
        />
        <View role="alertdialog" aria-label={title} style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => answer(button)}
                // With three buttons the first stands apart at the left, as on an Android phone.
                style={[styles.button, buttons.length === 3 && i === 0 ? styles.apart : null]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shows the dialog in a root of its own above the page, and removes that root once it is answered. */
export function openAlertDialog(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
  cancelable: boolean,
): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // React cannot unmount a root from inside its own commit, so the disposal waits for the next task.
  const dispose = () =>
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
  root.render(
    <AlertDialog
      title={title}
      message={message}
      buttons={buttons}
      cancelable={cancelable}
      onClosed={dispose}
    />,
  );
}

const useStyles = makeStyles(() => ({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._6xl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: space._6xl,
    paddingHorizontal: space._6xl,
    paddingBottom: space.md,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: space._3xl },
  message: { fontSize: 16, color: '#616161', marginBottom: space._3xl },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginHorizontal: -space._3xl,
  },
  button: { minHeight: 48, minWidth: 64, paddingHorizontal: space._3xl, justifyContent: 'center' },
  apart: { marginRight: 'auto' },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00796b', textAlign: 'center' },
}));
