import type en from '../i18n/resources/en.json';

/**
 * The playground's own sentences on an error, in the app's language: the plain one-line summaries the
 * error panel shows above the compiler's or the engine's own message, for the mistakes beginners make
 * most (`playground.summaries`), and the messages of the errors it finds itself (`playground.messages`:
 * an import it does not have, no component to show). `{{name}}` marks a value filled in here.
 */
type Playground = (typeof en)['playground'];
type SummaryKey = keyof Playground['summaries'];
type MessageKey = keyof Playground['messages'];

function translate(key: string, values: Record<string, string | number>): string {
  // Read when a sentence is first written, not when the runner loads: the runner loads without the
  // app's language machinery where it only has to report that it cannot run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { i18n } = require('../i18n/i18n') as typeof import('../i18n/i18n');
  return i18n.t(key as never, values) as string;
}

/** A summary with its values filled in, in the app's language. */
export function summaryOf(key: SummaryKey, values: Record<string, string | number>): string {
  return translate(`playground.summaries.${key}`, values);
}

/** One of the playground's own error messages, in the app's language. */
export function messageOf(key: MessageKey, values: Record<string, string | number> = {}): string {
  return translate(`playground.messages.${key}`, values);
}
