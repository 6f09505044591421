import { ScrollView, StyleSheet, Text } from 'react-native';

import { fonts } from '../../theme/typography';
import { keyboardScrollable } from '../../ui/keyboardScrollable';
import { highlightCode, TOMORROW_BACKGROUND, TOMORROW_TEXT, type CodeSpan } from './highlight';

interface Props {
  code: string;
  fontSize: number;
}

/** Code in the Tomorrow Night colours. Long lines scroll sideways instead of wrapping. */
export function HighlightedCode({ code, fontSize }: Props) {
  const spans = highlightCode(code);
  return (
    <ScrollView horizontal style={styles.area} contentContainerStyle={styles.content} {...keyboardScrollable}>
      <Text style={[styles.code, { fontSize }]} selectable>
        <CodeRuns spans={spans} />
      </Text>
    </ScrollView>
  );
}

/** The coloured runs of highlighted code, to go inside a Text that sets the face and size. */
export function CodeRuns({ spans }: { spans: readonly CodeSpan[] }) {
  return spans.map((span, i) => (
    <Text key={i} style={[{ color: span.color }, span.bold && styles.bold, span.italic && styles.italic]}>
      {span.text}
    </Text>
  ));
}

const styles = StyleSheet.create({
  area: { backgroundColor: TOMORROW_BACKGROUND },
  content: { padding: 12 },
  code: { fontFamily: fonts.code, color: TOMORROW_TEXT },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
