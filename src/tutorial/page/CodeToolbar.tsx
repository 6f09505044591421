import { useMemo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../ui/icons';
import { isCompleteExample } from './classify';
import { showAlert } from '../../services/alert';
import { copyText } from '../../services/clipboard';
import { shareContent } from '../../services/links';
import { showToast } from '../../services/toast';
import { fixedColors } from '../../theme/fixedColors';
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

function copy(code: string): void {
  copyText(code)
    .then((copied) => {
      if (copied !== false) showToast('Copied code successfully!');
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
  const runnable = useMemo(() => isCompleteExample(code), [code]);
  if (!hasCodeToolbar(outputStatus)) return null;
  return (
    <View style={styles.row}>
      {outputStatus[0] === true && (
        <ToolbarButton
          glyph="copy"
          label="Copy"
          accessibilityLabel="Copy code"
          background={fixedColors.copyButton}
          onPress={() => copy(code)}
        />
      )}
      {outputStatus[1] === true && (
        <ToolbarButton
          glyph="code"
          label="Output"
          accessibilityLabel="Show output"
          background={fixedColors.outputButton}
          onPress={() => onOpenOutput({ chapterName, lessonName: lessonName(position) })}
        />
      )}
      <ToolbarButton
        glyph="share-alt"
        label="Share"
        accessibilityLabel="Share code"
        background={fixedColors.shareButton}
        onPress={() => share(code)}
      />
      {runnable && (
        <ToolbarButton
          glyph="pencil"
          label="Try it"
          accessibilityLabel="Try it"
          background={fixedColors.tryItButton}
          onPress={() => onTryCode(code)}
        />
      )}
    </View>
  );
}

interface ButtonProps {
  glyph: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  accessibilityLabel: string;
  background: string;
  onPress: () => void;
}

function ToolbarButton({ glyph, label, accessibilityLabel, background, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: background }, pressed && styles.pressed]}
    >
      <FontAwesome name={glyph} size={20} color={fixedColors.toolbarInk} style={styles.glyph} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 104,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.5 },
  glyph: { lineHeight: 30 },
  label: {
    marginLeft: 10,
    fontFamily: fonts.code,
    fontWeight: 'bold',
    fontSize: textSize.code,
    color: fixedColors.toolbarInk,
  },
});
