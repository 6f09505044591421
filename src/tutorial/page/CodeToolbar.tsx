import { useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontAwesome } from '../../ui/icons';
import { isCompleteExample } from './classify';
import { showAlert } from '../../services/alert';
import { copyText } from '../../services/clipboard';
import { shareContent } from '../../services/links';
import { showToast } from '../../services/toast';
import { fixedColors } from '../../theme/fixedColors';
import { makeStyles } from '../../theme/makeStyles';
import { space } from '../../theme/spacing';
import { fonts, textSize } from '../../theme/typography';
import { lessonName } from '../catalogue';

export interface OutputTarget {
  chapterName: string;
  lessonName: string;
}

interface Props {
  /** The code exactly as its block shows it. */
  code: string;
  /** The lesson's `output` flags. */
  outputStatus?: boolean[];
  chapterName: string;
  /** The lesson's position in its chapter. */
  position: number;
  onOpenOutput: (target: OutputTarget) => void;
  /** Opens this block's code in the playground. */
  onTryCode: (code: string) => void;
}

/** A fenced block gets the toolbar once the lesson says anything about its first flag. */
export function hasCodeToolbar(outputStatus?: boolean[]): outputStatus is boolean[] {
  return Array.isArray(outputStatus) && typeof outputStatus[0] === 'boolean';
}

/** Copies the code and says so; in the browser the toast keeps off the toolbar (`row`). */
function copy(code: string, row: View | null, copied: string): void {
  copyText(code)
    .then((done) => {
      if (done !== false) showToast(copied, 'short', row ?? undefined);
    })
    .catch(() => undefined);
}

// A browser's share sheet rejects with AbortError when it is dismissed: that is no failure.
const isDismissal = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

function share(code: string): void {
  shareContent({ message: code }).catch((error: unknown) => {
    if (!isDismissal(error)) showAlert(error instanceof Error ? error.message : String(error));
  });
}

/** Copy / Output / Share buttons above a fenced code block, and Try it above a complete example. */
export function CodeToolbar({ code, outputStatus, chapterName, position, onOpenOutput, onTryCode }: Props) {
  const styles = useStyles();
  const runnable = useMemo(() => isCompleteExample(code), [code]);
  const { halves, onRowLayout, onButtonLayout } = useEvenRows();
  const row = useRef<View>(null);
  const { t } = useTranslation();
  if (!hasCodeToolbar(outputStatus)) return null;
  const laid = { half: halves, onLayout: onButtonLayout };
  return (
    <View ref={row} style={styles.row} onLayout={onRowLayout}>
      {outputStatus[0] === true && (
        <ToolbarButton
          {...laid}
          glyph="copy"
          label={t('toolbar.copy')}
          accessibilityLabel={t('toolbar.copyLabel')}
          background={fixedColors.copyButton}
          onPress={() => copy(code, row.current, t('toolbar.copied'))}
        />
      )}
      {outputStatus[1] === true && (
        <ToolbarButton
          {...laid}
          glyph="code"
          label={t('toolbar.output')}
          accessibilityLabel={t('toolbar.outputLabel')}
          background={fixedColors.outputButton}
          onPress={() => onOpenOutput({ chapterName, lessonName: lessonName(position) })}
        />
      )}
      <ToolbarButton
        {...laid}
        glyph="share-alt"
        label={t('toolbar.share')}
        accessibilityLabel={t('toolbar.shareLabel')}
        background={fixedColors.shareButton}
        onPress={() => share(code)}
      />
      {runnable && (
        <ToolbarButton
          {...laid}
          glyph="pencil"
          label={t('toolbar.tryIt')}
          accessibilityLabel={t('toolbar.tryItLabel')}
          background={fixedColors.tryItButton}
          onPress={() => onTryCode(code)}
        />
      )}
    </View>
  );
}

/**
 * The buttons share one row, each as wide as its glyph and label and the room left shared out. Where
 * they do not fit (a narrow screen, a large text size, longer labels), they go in two rows of halves
 * rather than leaving one button alone under three: a button found below the first row turns that on,
 * and a wider row than the one that had to wrap tries one row again.
 */
function useEvenRows() {
  const [wrappedAt, setWrappedAt] = useState<number | null>(null);
  const rowWidth = useRef(0);
  const onRowLayout = useCallback((e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    rowWidth.current = width;
    // 0: a button wrapped before the row's own width was known
    setWrappedAt((at) => (at === null ? null : at === 0 ? width : width > at ? null : at));
  }, []);
  const onButtonLayout = useCallback((e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.y > 0) setWrappedAt((at) => at ?? rowWidth.current);
  }, []);
  return { halves: wrappedAt !== null, onRowLayout, onButtonLayout };
}

interface ButtonProps {
  glyph: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  accessibilityLabel: string;
  background: string;
  onPress: () => void;
  /** Half the row's width, in the two-row layout. */
  half: boolean;
  onLayout: (e: LayoutChangeEvent) => void;
}

function ToolbarButton({
  glyph,
  label,
  accessibilityLabel,
  background,
  onPress,
  half,
  onLayout,
}: ButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [
        styles.button,
        half && styles.half,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      <FontAwesome name={glyph} size={20} color={fixedColors.toolbarInk} style={styles.glyph} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 48,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.xs,
  },
  half: { flexBasis: '50%' },
  pressed: { opacity: 0.5 },
  glyph: { lineHeight: 30 },
  label: {
    marginLeft: space.sm,
    fontFamily: fonts.code,
    fontWeight: 'bold',
    fontSize: textSize.code,
    color: fixedColors.toolbarInk,
  },
}));
