/*
 * The parts of Paper the app draws with, each from its own module: the package's entry brings every one
 * of its components into the phone's bundle, about 56 KB more bytecode even with Metro's tree
 * shaking. Their types are the package's own declarations (paperParts.d.ts).
 */
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
export { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
export type { MD2Theme } from 'react-native-paper';
