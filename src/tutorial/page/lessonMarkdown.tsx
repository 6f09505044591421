import { StyleSheet, Text, View } from 'react-native';
import { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import type { Palette } from '../../theme/palettes';
import { CodeToolbar, type OutputTarget } from './CodeToolbar';
import { TOMORROW_BACKGROUND } from './highlight';
import { HighlightedCode } from './HighlightedCode';

/** One parser for every lesson text (the renderer would otherwise build one per render). */
export const lessonParser = MarkdownIt({ typographer: true });

/** Lesson texts come with CR LF line breaks, a few with bare LF: parse them all as LF. */
export function normaliseLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

/** Links in lesson texts are read, not followed. */
export const ignoreLinkPress = (): boolean => false;

export interface CodeBlockContext {
  outputStatus?: boolean[];
  chapterName: string;
  position: number;
  onOpenOutput: (target: OutputTarget) => void;
}

/** The lesson's own drawing of strong runs, links and both kinds of code block. */
export function lessonRules(theme: Palette, context: CodeBlockContext): RenderRules {
  const wrap = { backgroundColor: theme.colors.fenceWrap };
  return {
    strong: (node, children) => (
      <Text key={node.key} style={fixed.strong}>
        {children}
      </Text>
    ),
    // No onPress: tapping a link opens nothing.
    link: (node, children) => (
      <Text key={node.key} style={fixed.link}>
        {children}
      </Text>
    ),
    code_block: (node) => (
      <View key={node.key} style={[fixed.block, wrap]}>
        <HighlightedCode code={node.content} fontSize={14} />
      </View>
    ),
    // The info string after the opening fence is ignored: every block is JavaScript.
    fence: (node) => (
      <View key={node.key} style={[fixed.block, wrap]}>
        <CodeToolbar code={node.content} {...context} />
        <View style={fixed.codeArea}>
          <HighlightedCode code={node.content} fontSize={15} />
        </View>
      </View>
    ),
  };
}

/** Styles of the elements the renderer draws itself; text styles cascade from `body` to every run. */
export function lessonStyles(theme: Palette) {
  const c = theme.colors;
  return StyleSheet.create({
    body: { fontSize: 18, fontFamily: 'RobotoSlab-Regular', color: c.CardText },
    em: { fontStyle: 'italic' },
    strong: { fontFamily: 'RobotoSlab-Medium' },
    link: { textDecorationLine: 'underline', color: c.buletStyle },
    blockquote: {
      borderWidth: 1,
      borderColor: c.BlockquoteBorder,
      borderLeftWidth: 5,
      borderLeftColor: c.buletStyle,
      borderRadius: 8,
      backgroundColor: c.BlockquoteBackground,
    },
    bullet_list_icon: { color: c.buletStyle, fontSize: 38, lineHeight: 40 },
    ordered_list_icon: { color: c.buletStyle, fontSize: 20, lineHeight: 38 },
    list_item: { flexDirection: 'row', justifyContent: 'flex-start', marginLeft: -10 },
    code_inline: { backgroundColor: 'transparent', fontSize: 16, color: '#5b5b5b', fontFamily: 'monospace' },
    hr: { backgroundColor: 'transparent', height: 0, borderBottomWidth: 1, borderBottomColor: 'grey' },
  });
}

const fixed = StyleSheet.create({
  strong: { fontFamily: 'RobotoSlab-Regular' },
  link: { color: 'blue' },
  block: { marginVertical: 8 },
  codeArea: { backgroundColor: TOMORROW_BACKGROUND },
});
