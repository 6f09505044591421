import { useState } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { space } from '../../theme/spacing';
import { fonts } from '../../theme/typography';
import { keyboardScrollable } from '../../ui/keyboardScrollable';
import { highlightCode, TOMORROW_BACKGROUND, TOMORROW_TEXT, type CodeSpan } from './highlight';

interface Props {
  code: string;
  fontSize: number;
}

/**
 * Code in the Tomorrow Night colours. Long lines scroll sideways instead of wrapping; while more of
 * them lies past an edge, that edge fades and shows an arrow, so that a line cut there reads as one
 * that goes on.
 */
export function HighlightedCode({ code, fontSize }: Props) {
  const styles = useStyles();
  const spans = highlightCode(code);
  const [view, setView] = useState({ width: 0, content: 0, x: 0 });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    setView((v) => (v.x === x ? v : { ...v, x }));
  };
  const before = view.x > 1;
  const after = view.content - view.width - view.x > 1;
  return (
    <View>
      <ScrollView
        horizontal
        style={styles.area}
        contentContainerStyle={styles.content}
        onLayout={(e) => {
          const width = e.nativeEvent.layout.width;
          setView((v) => (v.width === width ? v : { ...v, width }));
        }}
        onContentSizeChange={(content) => setView((v) => (v.content === content ? v : { ...v, content }))}
        onScroll={onScroll}
        scrollEventThrottle={32}
        {...keyboardScrollable}
      >
        <Text style={[styles.code, { fontSize }]} selectable>
          <CodeRuns spans={spans} />
        </Text>
      </ScrollView>
      {before ? <EdgeCue side="left" /> : null}
      {after ? <EdgeCue side="right" /> : null}
    </View>
  );
}

/** Steps of the fade at an edge, from the inside out. */
const FADE = [0.35, 0.6, 0.85];

/** A fade over the code at one edge, with an arrow pointing where more of it lies. */
function EdgeCue({ side }: { side: 'left' | 'right' }) {
  const styles = useStyles();
  const steps = FADE.map((opacity) => <View key={opacity} style={[styles.fadeStep, { opacity }]} />);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.cue, side === 'left' ? styles.cueLeft : styles.cueRight]}
      testID={`code-more-${side}`}
    >
      {side === 'left' ? steps.reverse() : steps}
      <Text style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}>
        {side === 'left' ? '‹' : '›'}
      </Text>
    </View>
  );
}

/** The coloured runs of highlighted code, to go inside a Text that sets the face and size. */
export function CodeRuns({ spans }: { spans: readonly CodeSpan[] }) {
  const styles = useStyles();
  return spans.map((span, i) => (
    <Text key={i} style={[{ color: span.color }, span.bold && styles.bold, span.italic && styles.italic]}>
      {span.text}
    </Text>
  ));
}

const useStyles = makeStyles(() => ({
  area: { backgroundColor: TOMORROW_BACKGROUND },
  content: { padding: space.xl },
  cue: { position: 'absolute', top: 0, bottom: 0, width: 24, flexDirection: 'row' },
  cueLeft: { left: 0 },
  cueRight: { right: 0 },
  fadeStep: { flex: 1, backgroundColor: TOMORROW_BACKGROUND },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -space._2xl,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: 'bold',
    color: TOMORROW_TEXT,
  },
  arrowLeft: { left: 3 },
  arrowRight: { right: 3 },
  code: { fontFamily: fonts.code, color: TOMORROW_TEXT },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
}));
