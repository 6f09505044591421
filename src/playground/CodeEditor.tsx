import { useDeferredValue, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { TOMORROW_BACKGROUND, TOMORROW_TEXT } from '../tutorial/page/highlight';
import { CodeRuns } from '../tutorial/page/HighlightedCode';
import { caretStyle } from './caretStyle';
import { highlightLine, lineStarts } from './editorLines';

export interface CodeEditorHandle {
  /** Puts `text` in place of the selection (at the caret when nothing is selected) and moves past it. */
  insert(text: string): void;
}

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** A line to mark, counted from 1. */
  errorLine?: number;
  ref?: Ref<CodeEditorHandle>;
}

const FONT_SIZE = textSize.label;
const LINE_HEIGHT = 20;
const PAD = space.lg;
// monospace faces advance 0.6 em per character (Droid Sans Mono, DejaVu Sans Mono, Roboto Mono)
const CHAR_WIDTH = FONT_SIZE * 0.6;
/** Lines drawn above and below the view, so that a quick scroll meets drawn code. */
const OVERSCAN = 30;
/** Lines drawn before the editor knows its height (its first frame, a test). */
const FIRST_LINES = 80;

interface Selection {
  start: number;
  end: number;
}

/**
 * A code editor for a phone: the text field's own letters are transparent and lie exactly over the
 * highlighted copy beneath them, in one monospace face, size and line height, so the learner types
 * into coloured code. Lines never wrap: the code scrolls sideways, and the line numbers stay put.
 *
 * Only the lines in view (and a margin around them) are highlighted and drawn, each line tokenized on
 * its own and kept by its text (`editorLines.ts`): a keystroke in a long text costs the lines on screen,
 * not the whole text, and a paste of a whole file is drawn as fast as one screen of it.
 */
export function CodeEditor({ value, onChangeText, errorLine, ref }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const selection = useRef<Selection>({ start: value.length, end: value.length });
  // set only right after an insertion, so that the field's own caret is otherwise left alone
  const [forced, setForced] = useState<Selection | undefined>(undefined);
  const [viewport, setViewport] = useState(0);
  const area = useRef<ScrollView>(null);
  const areaHeight = useRef(0);

  const [view, setView] = useState({ top: 0, height: 0 });

  const lines = useMemo(() => value.split('\n'), [value]);
  // The highlighted copy follows the text in a render of its own, after the field has taken the
  // keystroke: typing never waits for it, and a burst of keys draws it once.
  const drawnValue = useDeferredValue(value);
  const drawnLines = useMemo(
    () => (drawnValue === value ? lines : drawnValue.split('\n')),
    [drawnValue, value, lines],
  );
  const starts = useMemo(() => lineStarts(drawnLines), [drawnLines]);
  const longest = useMemo(() => lines.reduce((n, l) => Math.max(n, l.length), 0), [lines]);
  const width = Math.max(viewport, Math.ceil((longest + 2) * CHAR_WIDTH) + 2 * PAD);
  const height = lines.length * LINE_HEIGHT + 2 * PAD;
  const first = Math.max(0, Math.floor((view.top - PAD) / LINE_HEIGHT) - OVERSCAN);
  const shown = view.height > 0 ? Math.ceil(view.height / LINE_HEIGHT) + 2 * OVERSCAN : FIRST_LINES;
  const last = Math.min(lines.length, first + shown);
  const gutterWidth = Math.max(40, Math.ceil(String(lines.length).length * CHAR_WIDTH) + 16);
  // the numbers drawn change only when the view, the line count or the marked line does
  const gutter = useMemo(() => {
    const numbers = [];
    for (let i = first; i < last; i++) numbers.push(i);
    return (
      <View style={[styles.gutter, { height, width: gutterWidth }]} aria-hidden testID="code-editor-numbers">
        <Text style={[styles.code, styles.numbers, { top: PAD + first * LINE_HEIGHT }]}>
          {numbers.map((i) => (
            <Text key={i} style={i + 1 === errorLine && styles.errorNumber}>
              {i === first ? '' : '\n'}
              {i + 1}
            </Text>
          ))}
        </Text>
      </View>
    );
  }, [first, last, height, gutterWidth, errorLine, styles]);
  const highlighted = useMemo(() => {
    const drawn = [];
    for (let i = first; i < Math.min(last, drawnLines.length); i++) drawn.push(i);
    return (
      <View style={[styles.layer, { width, height }]} aria-hidden testID="code-editor-highlight">
        {drawn.map((i) => (
          <Text
            key={i}
            style={[styles.code, styles.line, { top: PAD + i * LINE_HEIGHT, width: width - 2 * PAD }]}
          >
            <CodeRuns spans={highlightLine(drawnLines[i], starts[i])} />
          </Text>
        ))}
      </View>
    );
  }, [first, last, drawnLines, starts, width, height, styles]);

  // a newly marked line is brought into view, a third of the way down, where the eye looks first
  useEffect(() => {
    if (errorLine === undefined) return;
    const top = PAD + (errorLine - 1) * LINE_HEIGHT;
    area.current?.scrollTo({ y: Math.max(0, top - areaHeight.current / 3), animated: false });
  }, [errorLine]);

  useImperativeHandle(
    ref,
    () => ({
      insert(text: string) {
        const start = Math.min(selection.current.start, value.length);
        const end = Math.min(Math.max(selection.current.end, start), value.length);
        const caret = start + text.length;
        selection.current = { start: caret, end: caret };
        setForced({ start: caret, end: caret });
        onChangeText(value.slice(0, start) + text + value.slice(end));
        input.current?.focus();
      },
    }),
    [value, onChangeText],
  );

  return (
    <ScrollView
      ref={area}
      style={styles.area}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(e) => {
        const top = e.nativeEvent.contentOffset.y;
        // drawn again only once the view has moved past part of the margin
        if (Math.abs(top - view.top) >= (OVERSCAN / 2) * LINE_HEIGHT) setView((v) => ({ ...v, top }));
      }}
      onLayout={(e) => {
        areaHeight.current = e.nativeEvent.layout.height;
        setView((v) => ({ ...v, height: e.nativeEvent.layout.height }));
      }}
    >
      <View style={styles.row}>
        {gutter}
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="handled"
          onLayout={(e) => setViewport(e.nativeEvent.layout.width)}
        >
          <View style={{ width, height }}>
            {errorLine !== undefined && errorLine >= 1 && errorLine <= lines.length && (
              <View
                style={[styles.errorBand, { top: PAD + (errorLine - 1) * LINE_HEIGHT }]}
                accessibilityLabel={t('playground.errorOnLine', { line: errorLine })}
              />
            )}
            {highlighted}
            <TextInput
              ref={input}
              value={value}
              onChangeText={(text) => {
                setForced(undefined);
                onChangeText(text);
              }}
              onSelectionChange={(e) => {
                selection.current = e.nativeEvent.selection;
                if (forced) setForced(undefined);
              }}
              selection={forced}
              multiline
              scrollEnabled={false}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
              spellCheck={false}
              importantForAutofill="no"
              textAlignVertical="top"
              underlineColorAndroid="transparent"
              cursorColor={TOMORROW_TEXT}
              selectionColor={fixedColors.editorSelection}
              accessibilityLabel={t('playground.editor')}
              style={[styles.code, styles.layer, styles.input, caretStyle, { width, height }]}
            />
          </View>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  area: { flex: 1, backgroundColor: TOMORROW_BACKGROUND },
  row: { flexDirection: 'row' },
  code: {
    fontFamily: fonts.code,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: TOMORROW_TEXT,
    includeFontPadding: false,
  },
  gutter: {
    borderRightWidth: 1,
    borderRightColor: fixedColors.editorRule,
  },
  numbers: {
    position: 'absolute',
    left: 8,
    right: 8,
    textAlign: 'right',
    color: fixedColors.editorGutter,
  },
  line: { position: 'absolute', left: PAD, height: LINE_HEIGHT },
  errorNumber: { color: fixedColors.editorErrorNumber, fontWeight: 'bold' },
  errorBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LINE_HEIGHT,
    backgroundColor: fixedColors.editorErrorBand,
  },
  layer: { position: 'absolute', left: 0, top: 0, padding: PAD, margin: 0 },
  input: { color: 'transparent', backgroundColor: 'transparent', borderWidth: 0 },
}));
