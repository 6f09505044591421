import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dismissKeyboard, useKeyboard } from '../services/keyboard';
import { useAppTheme } from '../theme/AppContext';
import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { CodeEditor, type CodeEditorHandle } from './CodeEditor';
import { forgetEdit, MAX_EDIT_LENGTH, readEdit, writeEdit } from './editStore';
import { errorLine, heldError, type PlaygroundError } from './errors';
import { ErrorPanel } from './ErrorPanel';
import { exampleStore } from './exampleStore';
import { useSandboxRun } from './useSandboxRun';

interface Props {
  /** The block's code as the lesson shows it. */
  code: string;
  /** The device key of this block's edit (`playgroundEditKey`). */
  storageKey: string;
  /** The block's name in the playground's store for examples (`playgroundExampleKey`). */
  exampleKey: string;
}

// Typing is saved once the learner pauses, and whatever is pending when the screen closes.
const SAVE_PAUSE_MS = 400;

// An edit's run that has stayed up this long (or until the screen closed) counts as clean: the next
// opening of the block may run it by itself.
const CLEAN_AFTER_MS = 2000;

/** The learner's edit whose run is being watched, to keep on the device how it went. */
interface Watched {
  id: number;
  code: string;
  clean: boolean;
}

/**
 * A lesson's example in an editor over its running result. Edits last while the screen does and on the
 * device until Reset, which brings back the lesson's code and empties what the example stored.
 */
export function CodePlayground({ code, storageKey, exampleKey }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [text, setText] = useState(code);
  const typed = useRef(false);
  const editor = useRef<CodeEditorHandle>(null);
  const store = useMemo(() => exampleStore(exampleKey), [exampleKey]);
  const { state, run, result } = useSandboxRun(store);
  // While the keyboard is up the editor and its buttons take the screen above it: the result gives way.
  const keyboard = useKeyboard();
  const pendingSave = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | null>(null);
  const watched = useRef<Watched | null>(null);
  const [held, setHeld] = useState<PlaygroundError | null>(null);
  const [tooLong, setTooLong] = useState(false);

  const save = useCallback(
    (value: string) =>
      value === code ? forgetEdit(storageKey) : writeEdit(storageKey, { code: value, ran: 'unrun' }),
    [code, storageKey],
  );
  const flushSave = useCallback(() => {
    const pending = pendingSave.current;
    if (!pending) return;
    clearTimeout(pending.timer);
    pendingSave.current = null;
    void save(pending.text);
  }, [save]);

  // Runs a text. The lesson's own code simply runs; an edit is first kept as running, so that a run
  // which never settles (the app closed, the page died) is not started again by the next opening.
  const live = useRef(true);
  const runText = useCallback(
    (value: string) => {
      setHeld(null);
      watched.current = null;
      if (value === code) {
        run(value);
        return;
      }
      void writeEdit(storageKey, { code: value, ran: 'running' }).then(() => {
        if (!live.current) return;
        watched.current = { id: run(value), code: value, clean: false };
      });
    },
    [code, storageKey, run],
  );

  // How the watched run went: failed as soon as it shows an error, clean once it has stayed up.
  useEffect(() => {
    const w = watched.current;
    if (!w || state.id !== w.id || !state.shown) return;
    if (!state.shown.ok) {
      watched.current = null;
      void writeEdit(storageKey, { code: w.code, ran: 'failed' });
      return;
    }
    if (w.clean) return;
    const timer = setTimeout(() => {
      // typing since has made the text another edit, kept on its own
      if (watched.current !== w) return;
      w.clean = true;
      void writeEdit(storageKey, { code: w.code, ran: 'clean' });
    }, CLEAN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [state, storageKey]);

  useEffect(() => {
    live.current = true;
    void readEdit(storageKey).then((stored) => {
      // the learner has started typing meanwhile: their text wins over the stored one
      if (!live.current || typed.current) return;
      if (!stored) {
        run(code);
        return;
      }
      setText(stored.code);
      if (stored.ran === 'clean') runText(stored.code);
      else setHeld(heldError(stored.ran));
    });
    return () => {
      live.current = false;
      flushSave();
      // a run still up when the screen closes stayed up: it is clean (typing since would have ended
      // the watch, and the typed text is saved above)
      const w = watched.current;
      watched.current = null;
      if (w && !w.clean) void writeEdit(storageKey, { code: w.code, ran: 'clean' });
    };
  }, [storageKey, code, run, runText, flushSave]);

  const onChangeText = useCallback(
    (value: string) => {
      if (value.length > MAX_EDIT_LENGTH) {
        setTooLong(true);
        return;
      }
      setTooLong(false);
      typed.current = true;
      watched.current = null;
      setText(value);
      if (pendingSave.current) clearTimeout(pendingSave.current.timer);
      pendingSave.current = { text: value, timer: setTimeout(flushSave, SAVE_PAUSE_MS) };
    },
    [flushSave],
  );

  const onRun = () => {
    if (pendingSave.current) clearTimeout(pendingSave.current.timer);
    pendingSave.current = null;
    runText(text);
    // the result shows once the keyboard is out of its way
    if (keyboard.shown) dismissKeyboard();
  };

  const onReset = () => {
    if (pendingSave.current) clearTimeout(pendingSave.current.timer);
    pendingSave.current = null;
    watched.current = null;
    setTooLong(false);
    void forgetEdit(storageKey);
    // queued before the new run's own calls, so that it starts on an empty store
    store.clear().catch(() => undefined);
    setText(code);
    runText(code);
  };

  // a mark belongs to the text that was run; once the text changes its line may be elsewhere
  const marked =
    state.shown && !state.shown.ok && state.code === text ? errorLine(state.shown.error) : undefined;

  return (
    <View style={styles.screen}>
      <View style={styles.half}>
        <CodeEditor ref={editor} value={text} onChangeText={onChangeText} errorLine={marked} />
      </View>
      {tooLong ? (
        <Text accessibilityRole="alert" style={styles.notice}>
          {t('playground.tooLong', { size: MAX_EDIT_LENGTH / 1024 })}
        </Text>
      ) : null}
      <View style={styles.controls}>
        <ControlButton
          label={t('playground.tab')}
          accessibilityLabel={t('playground.tabLabel')}
          onPress={() => editor.current?.insert('  ')}
        />
        <ControlButton label={t('playground.run')} accessibilityLabel={t('playground.run')} onPress={onRun} />
        <ControlButton
          label={t('playground.reset')}
          accessibilityLabel={t('playground.reset')}
          onPress={onReset}
        />
      </View>
      <View
        style={[styles.half, styles.result, keyboard.shown && styles.givenWay]}
        testID="playground-result"
      >
        {held ? <ErrorPanel error={held} /> : result}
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
  const styles = useStyles();
  const { color } = useAppTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color.bar }, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  half: { flex: 1 },
  // the example draws on a phone screen's white, whatever the app's theme
  result: { backgroundColor: fixedColors.resultPage, overflow: 'hidden' },
  // kept mounted, so that the example runs on and its state lasts
  givenWay: { display: 'none' },
  controls: {
    flexDirection: 'row',
    gap: space.md,
    padding: space.md,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.accent,
  },
  button: {
    flex: 1,
    minHeight: 48,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: space.xl,
  },
  pressed: { opacity: 0.5 },
  notice: {
    paddingHorizontal: space.md,
    paddingTop: space.md,
    fontSize: textSize.label,
    color: color.textStrong,
  },
  buttonText: {
    fontFamily: fonts.code,
    fontWeight: 'bold',
    fontSize: textSize.code,
    color: color.textStrong,
  },
}));
