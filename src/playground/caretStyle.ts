import type { CaretStyle } from './types';

/** On the phone the caret's colour is the field's `cursorColor`. */
export const caretStyle: CaretStyle = null;
