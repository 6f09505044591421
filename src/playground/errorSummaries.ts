/**
 * The plain one-line summaries the error panel shows above the compiler's or the engine's own message,
 * for the mistakes beginners make most. Every English word of them is here, so that the table can be
 * given in other languages; `{name}` marks a value filled in by `summaryOf`.
 */
const errorSummaries = {
  unclosedTag:
    'The <{tag}> tag on line {line} is never closed. End it with </{tag}>, or with /> if it holds nothing.',
  closingWithoutOpening: 'The </{tag}> on line {line} closes a tag that is not open there.',
  unclosedBracket: 'The “{open}” on line {line} is never closed: a “{close}” is missing.',
  closingBracketWithoutOpening: 'The “{close}” on line {line} has no “{open}” before it.',
  unknownName: '“{name}” is not defined. Check its spelling, or import it.',
  misspeltModule: 'There is no module “{module}” here. Did you mean “{suggestion}”?',
  misspeltImport: '“{module}” has nothing called “{name}”. Did you mean “{suggestion}”?',
  missingImport: '“{module}” has nothing called “{name}”.',
} as const;

type SummaryKey = keyof typeof errorSummaries;

/** A summary with its values filled in. */
export function summaryOf(key: SummaryKey, values: Record<string, string | number>): string {
  return errorSummaries[key].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
