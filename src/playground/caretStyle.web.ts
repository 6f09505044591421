import type { TextStyle } from 'react-native';

import { TOMORROW_TEXT } from '../tutorial/page/highlight';
import type { CaretStyle } from './types';

/**
 * In the browser the field is a textarea: its caret takes the text colour (transparent here) unless
 * told otherwise, and it wraps long lines, which the highlighted copy beneath it does not.
 */
export const caretStyle: CaretStyle = {
  caretColor: TOMORROW_TEXT,
  whiteSpace: 'pre',
} as unknown as TextStyle;
