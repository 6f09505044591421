import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissKeyboard, useKeyboard } from '../services/keyboard';
import { useAppTheme } from '../theme/AppContext';
import { fixedColors } from '../theme/fixedColors';
import { fonts, textSize } from '../theme/typography';
import { CodeEditor, type CodeEditorHandle } from './CodeEditor';
import { forgetEdit, readEdit, writeEdit } from './editStore';
import { errorLine } from './errors';
import { SandboxResult } from './SandboxResult';
import { useSandboxRun } from './useSandboxRun';

interface Props {
  /** The block's code as the lesson shows it. */
  code: string;
  /** The device key of this block's edit (`playgroundEditKey`). */
  storageKey: string;
}

// Typing is saved once the learner pauses, and whatever is pending when the screen closes.
const SAVE_PAUSE_MS = 400;

/**
 * A lesson's example in an editor over its running result. Edits last while the screen does and on the
 * device until Reset, which brings back the lesson's code.
 */
export function CodePlayground({ code, storageKey }: Props) {
  const { theme } = useAppTheme();
  const [text, setText] = useState(code);
  const typed = useRef(false);
  const editor = useRef<CodeEditorHandle>(null);
  const { state, run, fail } = useSandboxRun();
  // While the keyboard is up the editor and its buttons take the screen above it: the result gives way.
  const keyboard = useKeyboard();
  const pendingSave = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | null>(null);

  const save = useCallback(
    (value: string) => (value === code ? forgetEdit(storageKey) : writeEdit(storageKey, value)),
    [code, storageKey],
  );
  const flushSave = useCallback(() => {
    const pending = pendingSave.current;
    if (!pending) return;
    clearTimeout(pending.timer);
    pendingSave.current = null;
    void save(pending.text);
  }, [save]);

  useEffect(() => {
    let live = true;
    void readEdit(storageKey).then((stored) => {
      // the learner has started typing meanwhile: their text wins over the stored one
      if (!live || typed.current) return;
      if (stored !== null) setText(stored);
      run(stored ?? code);
    });
    return () => {
      live = false;
      flushSave();
    };
  }, [storageKey, code, run, flushSave]);

  const onChangeText = useCallback(
    (value: string) => {
      typed.current = true;
      setText(value);
      if (pendingSave.current) clearTimeout(pendingSave.current.timer);
      pendingSave.current = { text: value, timer: setTimeout(flushSave, SAVE_PAUSE_MS) };
    },
    [flushSave],
  );

  const onRun = () => {
    flushSave();
    run(text);
    // the result shows once the keyboard is out of its way
    if (keyboard.shown) dismissKeyboard();
  };

  const onReset = () => {
    if (pendingSave.current) clearTimeout(pendingSave.current.timer);
    pendingSave.current = null;
    void forgetEdit(storageKey);
    setText(code);
    run(code);
  };

  // a mark belongs to the text that was run; once the text changes its line may be elsewhere
  const marked =
    state.shown && !state.shown.ok && state.code === text ? errorLine(state.shown.error) : undefined;
  const { colors } = theme;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.half}>
        <CodeEditor ref={editor} value={text} onChangeText={onChangeText} errorLine={marked} />
      </View>
      <View style={[styles.controls, { borderColor: colors.TabBorderColor }]}>
        <ControlButton
          label="Tab"
          accessibilityLabel="Tab: insert two spaces"
          onPress={() => editor.current?.insert('  ')}
        />
        <ControlButton label="Run" accessibilityLabel="Run" onPress={onRun} />
        <ControlButton label="Reset" accessibilityLabel="Reset" onPress={onReset} />
      </View>
      <View
        style={[styles.half, styles.result, keyboard.shown && styles.givenWay]}
        testID="playground-result"
      >
        <SandboxResult state={state} onError={fail} />
      </View>
    </View>
  );
}

interface ControlButtonProps {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
}

function ControlButton({ label, accessibilityLabel, onPress }: ControlButtonProps) {
  const { colors } = useAppTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: colors.navBar }, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1 },
  // the example draws on a phone screen's white, whatever the app's theme
  result: { backgroundColor: fixedColors.resultPage, overflow: 'hidden' },
  // kept mounted, so that the example runs on and its state lasts
  givenWay: { display: 'none' },
  controls: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  button: {
    flex: 1,
    minHeight: 48,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.5 },
  buttonText: { fontFamily: fonts.code, fontWeight: 'bold', fontSize: textSize.code },
});
