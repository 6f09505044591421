import type { KeyboardScrollable } from './types';

/** On the phone a scroll area is reached by touch and by the screen reader's own scrolling. */
export const keyboardScrollable: KeyboardScrollable = {};
