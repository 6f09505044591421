import { blockCode, lessonParser, normaliseLineBreaks } from '../tutorial/page/lessonMarkdown';

/**
 * The fenced code blocks of one lesson text, in order, each exactly as its block shows it. A block's
 * position in this list is its number within the lesson (the playground keeps edits by it).
 */
export function fencedBlocks(markdown: string): string[] {
  const tokens: { type: string; content: string }[] = lessonParser.parse(normaliseLineBreaks(markdown), {});
  return tokens.filter((t) => t.type === 'fence').map((t) => blockCode(t.content));
}
