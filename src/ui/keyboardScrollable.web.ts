import type { KeyboardScrollable } from './types';

/**
 * In the browser a scroll area that holds nothing focusable (a page of text, a line of code) takes a
 * place in the keyboard order of its own, so the arrow keys can scroll it.
 */
export const keyboardScrollable: KeyboardScrollable = { tabIndex: 0 };
