import type { ColorValue } from 'react-native';

// react-native-web's Switch takes the knob colour of an on switch from its own prop, which React Native's
// types do not list; the phone ignores the prop.
declare module 'react-native' {
  interface SwitchProps {
    activeThumbColor?: ColorValue;
  }
}
