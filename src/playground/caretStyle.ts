import type { TextStyle } from 'react-native';

/** On the phone the caret's colour is the field's `cursorColor`. */
export const caretStyle: TextStyle | null = null;
