/*
 * The parts of Paper the app draws with, each from its own module: the package's entry brings every one
 * of its components into the phone's bundle (which is not tree-shaken), about 250 KB of bytecode the app
 * never runs. Their types are the package's own declarations (paperParts.d.ts).
 */
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
export { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
export type { MD2Theme } from 'react-native-paper';
