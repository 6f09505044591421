import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { fixedColors } from '../../theme/fixedColors';
import type { Palette } from '../../theme/palettes';
import { space } from '../../theme/spacing';
import { fonts, textSize } from '../../theme/typography';
import { CodeToolbar, type OutputTarget } from './CodeToolbar';
import { TOMORROW_BACKGROUND } from './highlight';
import { HighlightedCode } from './HighlightedCode';

/**
 * One parser for every lesson text (the renderer would otherwise build one per render). The typographer
 * stays off: its replacements turn "C++-এ" into "C+±এ", "(c)" into "©" and "--" into a dash, and its
 * quotes change the ones a lesson quotes from its code.
 */
export const lessonParser = MarkdownIt({ typographer: false });

/** Lesson texts come with CR LF line breaks, a few with bare LF: parse them all as LF. */
export function normaliseLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

/** The parser ends a block's content with the line break before the closing fence: drop that one. */
function blockCode(content: string): string {
  return content.endsWith('\n') ? content.slice(0, -1) : content;
}

/**
 * The fenced code blocks of one lesson text, in order, each exactly as its block shows it. A block's
 * place in this list is its number within the lesson.
 */
export function fencedBlocks(markdown: string): string[] {
  const tokens: { type: string; content: string }[] = lessonParser.parse(normaliseLineBreaks(markdown), {});
  return tokens.filter((t) => t.type === 'fence').map((t) => blockCode(t.content));
}

/** Links in lesson texts are read, not followed. */
export const ignoreLinkPress = (): boolean => false;

/** What a fenced block's toolbar needs to know about its lesson. */
export interface LessonCode {
  outputStatus?: boolean[];
  chapterName: string;
  position: number;
  onOpenOutput: (target: OutputTarget) => void;
  /** Opens a block of the lesson, given by its code, in the playground. */
  onTryCode: (code: string) => void;
}

export const LessonCodeContext = createContext<LessonCode>({
  chapterName: '',
  position: 0,
  onOpenOutput: () => undefined,
  onTryCode: () => undefined,
});

function FenceToolbar({ code }: { code: string }) {
  return <CodeToolbar code={code} {...useContext(LessonCodeContext)} />;
}

/** The lesson's own drawing of strong runs, links and both kinds of code block. */
export function lessonRules(theme: Palette): RenderRules {
  const wrap = { backgroundColor: theme.color.codeSurface };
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
        <HighlightedCode code={blockCode(node.content)} fontSize={textSize.label} />
      </View>
    ),
    // The info string after the opening fence is ignored: every block is JavaScript.
    fence: (node) => (
      <View key={node.key} style={[fixed.block, wrap]}>
        <FenceToolbar code={blockCode(node.content)} />
        <View style={fixed.codeArea}>
          <HighlightedCode code={blockCode(node.content)} fontSize={textSize.code} />
        </View>
      </View>
    ),
  };
}

/** Styles of the elements the renderer draws itself; text styles cascade from `body` to every run. */
export function lessonStyles(theme: Palette) {
  const c = theme.color;
  return StyleSheet.create({
    body: { fontSize: textSize.body, fontFamily: fonts.regular, color: c.text },
    em: { fontStyle: 'italic' },
    strong: { fontFamily: fonts.medium },
    link: { textDecorationLine: 'underline', color: c.marker },
    blockquote: {
      borderWidth: 1,
      borderColor: c.border,
      borderLeftWidth: 5,
      borderLeftColor: c.marker,
      borderRadius: 8,
      backgroundColor: c.quoteSurface,
    },
    bullet_list_icon: { color: c.marker, fontSize: textSize.bullet, lineHeight: 40 },
    ordered_list_icon: { color: c.marker, fontSize: textSize.large, lineHeight: 38 },
    list_item: { flexDirection: 'row', justifyContent: 'flex-start', marginLeft: -space.lg },
    // the renderer's own box around inline code is dropped: the run sits in the line like the text
    code_inline: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      fontSize: textSize.compact,
      color: c.codeText,
      fontFamily: fonts.code,
    },
    hr: {
      backgroundColor: 'transparent',
      height: 0,
      borderBottomWidth: 1,
      borderBottomColor: fixedColors.grey,
    },
  });
}

const fixed = StyleSheet.create({
  strong: { fontFamily: fonts.regular },
  link: { color: fixedColors.link },
  block: { marginVertical: space.md },
  codeArea: { backgroundColor: TOMORROW_BACKGROUND },
});
