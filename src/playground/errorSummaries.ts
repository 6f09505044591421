import type en from '../i18n/resources/en.json';

/**
 * The plain one-line summaries the error panel shows above the compiler's or the engine's own message,
 * for the mistakes beginners make most. Their words are in the resource files (`playground.summaries`),
 * in each of the app's languages; `{{name}}` marks a value filled in by `summaryOf`.
 */
type SummaryKey = keyof (typeof en)['playground']['summaries'];

/** A summary with its values filled in, in the app's language. */
export function summaryOf(key: SummaryKey, values: Record<string, string | number>): string {
  // Read when a summary is first written, not when the runner loads: the runner loads without the
  // app's language machinery where it only has to report that it cannot run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { i18n } = require('../i18n/i18n') as typeof import('../i18n/i18n');
  return i18n.t(`playground.summaries.${key}`, values);
}
