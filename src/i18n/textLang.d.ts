import 'react-native';

// react-native-web writes a Text's or a View's `lang` to its element, so a screen reader pronounces
// the words in their language; the phone ignores it (it reads `accessibilityLanguage`, on iOS only).
declare module 'react-native' {
  interface TextProps {
    lang?: string;
  }
  interface ViewProps {
    lang?: string;
  }
}
