/**
 * The checks at the end of a lesson, as `scripts/lessons.js` ships them from the lesson's
 * `questions.json` (whose rules `scripts/questions.js` holds).
 */

/** What a "what does it show" choice shows: a text drawn, or a line logged. */
type Shown = { text: string } | { log: string };

/** A question's words in one language. */
interface QuestionText {
  prompt: string;
  /** The choices of a `choice` question without `choiceCode`. */
  choices?: string[];
  /**
   * One explanation per choice; for `fault`, two: why the wrong line is wrong (the right tap), and
   * what to look at instead (any other line).
   */
  why: string[];
}

export interface Question {
  /** Unique in its lesson; with the lesson's key it names the question in stored values. */
  id: string;
  kind: 'choice' | 'shows' | 'fault';
  /** The example (`shows`) or the snippet whose wrong line is tapped (`fault`); `choice` may show code too. */
  code?: string;
  /** The choices as code, the same in every language. */
  choiceCode?: string[];
  shows?: Shown[];
  /** The right choice, from 0; for `fault` the wrong line, from 1. */
  answer: number;
  en: QuestionText;
  hi: QuestionText;
  bn: QuestionText;
}

/** The languages of a question, in the order of the lesson tabs. */
export const QUESTION_LANGUAGES = ['en', 'hi', 'bn'] as const;
export type QuestionLanguage = (typeof QUESTION_LANGUAGES)[number];

/** The lines of a `fault` snippet, each a choice. */
export const faultLines = (question: Question): string[] => (question.code ?? '').split('\n');

/** Whether choice `choice` (from 0: a choice, or a line of a `fault` snippet) is the right answer. */
export const isRightChoice = (question: Question, choice: number): boolean =>
  question.kind === 'fault' ? choice + 1 === question.answer : choice === question.answer;

/** The explanation of a choice in a language. */
export function explanationOf(question: Question, language: QuestionLanguage, choice: number): string {
  const why = question[language].why;
  if (question.kind === 'fault') return isRightChoice(question, choice) ? why[0] : why[1];
  return why[choice] ?? '';
}

/** A text cut into plain runs and `inline code` runs (between backticks). */
export function codeRuns(text: string): { code: boolean; text: string }[] {
  const parts = text.split('`');
  // an odd backtick out is only a character
  if (parts.length % 2 === 0) return [{ code: false, text }];
  return parts.map((part, i) => ({ code: i % 2 === 1, text: part })).filter((r) => r.text !== '');
}
