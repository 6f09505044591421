import { TOMORROW_BACKGROUND } from '../tutorial/page/highlight';
import { fixedColors } from './fixedColors';
import { DarkThemeM, LightThemeM, type Palette } from './palettes';
import { tokenKeys, type ColorToken } from './tokens';

const named: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  grey: '#808080',
  blue: '#0000ff',
  green: '#008000',
};

/** The relative luminance of an opaque colour written as hex or as one of the names the palettes use. */
function luminance(colour: string): number {
  const hex = (named[colour] ?? colour).replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not an opaque colour: ${colour}`);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(full.slice(i, i + 2), 16) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours. */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const text = 4.5;
const graphic = 3;

type Key = keyof Palette['colors'];

// What is drawn in a palette colour, on which palette colour, and the contrast it needs.
const palettePairs: [string, Key, Key, number][] = [
  ['content text', 'CardText', 'background', text],
  ['header titles and back arrows', 'text', 'navBar', text],
  ['Home header icons', 'CardText', 'navBar', graphic],
  ['language tab labels', 'TabTextColor', 'background', text],
  ['selected language tab underline', 'TabBorderColor', 'background', graphic],
  ['language tab strip rule', 'TabBorderline', 'background', graphic],
  ['selected bottom tab', 'BottomNavActiveIcon', 'BottomNav', text],
  ['other bottom tabs', 'BottomNavInactiveIcon', 'BottomNav', text],
  ['bottom tab bar border', 'BottomNavBorder', 'background', graphic],
  ['lesson row separators', 'BottomNavInactiveIcon', 'background', graphic],
  ['article source names', 'ArticleSourceName', 'background', text],
  ['article dates', 'secondaryText', 'background', text],
  ['version line', 'secondaryText', 'drawer', text],
  ['side menu items', 'drawerItemInactiveColor', 'drawer', text],
  ['inline code', 'inlineCode', 'background', text],
  ['search placeholders', 'placeholderText', 'background', text],
  ["playground: error panel's heading", 'errorHeading', 'errorPanel', text],
  ["playground: error panel's message and summary", 'errorText', 'errorPanel', text],
  ["the browser's ad placeholder label", 'adPlaceholderText', 'adPlaceholder', text],
  ['bullets and numbers', 'buletStyle', 'background', text],
  ['quote text', 'CardText', 'BlockquoteBackground', text],
  ['row separators, card borders, plugin arrows', 'BlockquoteBorder', 'background', graphic],
  ['section bands', 'environmentTxt', 'environmentHeading', text],
  ['Continue strip text and icon, search match marks', 'CardText', 'environmentHeading', text],
];

// The same pairs under the semantic names the app's code draws in.
const tokenPairs: [string, ColorToken, ColorToken, number][] = [
  ['content text', 'text', 'background', text],
  ['header titles and back arrows', 'textStrong', 'bar', text],
  ['Home header icons', 'text', 'bar', graphic],
  ['language tab labels', 'textSubtle', 'background', text],
  ['selected language tab underline', 'accent', 'background', graphic],
  ['language tab strip rule', 'rule', 'background', graphic],
  ['selected bottom tab', 'tabActive', 'tabBar', text],
  ['other bottom tabs', 'neutral', 'tabBar', text],
  ['bottom tab bar border', 'tabBarBorder', 'background', graphic],
  ['lesson row separators', 'neutral', 'background', graphic],
  ['article source names', 'textAccent', 'background', text],
  ['article dates', 'muted', 'background', text],
  ['version line', 'muted', 'menu', text],
  ['side menu items', 'menuText', 'menu', text],
  ['inline code', 'codeText', 'background', text],
  ['search placeholders', 'placeholder', 'background', text],
  ["playground: error panel's heading", 'error', 'errorSurface', text],
  ["playground: error panel's message and summary", 'errorText', 'errorSurface', text],
  ["the browser's ad placeholder label", 'slotText', 'slotSurface', text],
  ['bullets and numbers', 'marker', 'background', text],
  ['quote text', 'text', 'quoteSurface', text],
  ['row separators, card borders, plugin arrows', 'border', 'background', graphic],
  ['section bands', 'surfaceHeading', 'surface', text],
  ['Continue strip text and icon, search match marks', 'text', 'surface', text],
];

// Colours that stay the same in both palettes, on what they are drawn.
const fixedPairs: [string, number, string, (p: Palette) => string][] = [
  ['information page headings', text, fixedColors.brandTeal, (p) => p.colors.background],
  ['contact line and bullet icons: e-mail', graphic, fixedColors.mailIcon, (p) => p.colors.background],
  ['contact line icons: chat', graphic, fixedColors.chatIcon, (p) => p.colors.background],
  ['bullet arrows', graphic, fixedColors.arrowIcon, (p) => p.colors.background],
  ['lesson rules and the remove icon', graphic, fixedColors.grey, (p) => p.colors.background],
  ['unread dot', graphic, fixedColors.unreadDot, (p) => p.colors.navBar],
  ["update prompt's Later", text, fixedColors.laterText, () => fixedColors.dialog],
  ["update prompt's Update Now", text, fixedColors.updateText, () => fixedColors.dialog],
  ["update prompt's rules between its buttons", graphic, fixedColors.dialogRule, () => fixedColors.dialog],
  ['action icon: chat, on its white button', graphic, fixedColors.chatIcon, () => '#fff'],
  ['playground: line numbers', text, fixedColors.editorGutter, () => TOMORROW_BACKGROUND],
  ["playground: an error's line number", text, fixedColors.editorErrorNumber, () => TOMORROW_BACKGROUND],
  ['playground: rule beside the numbers', graphic, fixedColors.editorRule, () => TOMORROW_BACKGROUND],
];

describe.each([
  ['light', LightThemeM],
  ['dark', DarkThemeM],
])('the %s palette', (_name, palette) => {
  test.each(palettePairs)('%s: %s on %s reaches %d:1', (_what, fg, bg, least) => {
    expect(contrast(palette.colors[fg], palette.colors[bg])).toBeGreaterThanOrEqual(least);
  });

  test.each(tokenPairs)('token %s: %s on %s reaches %d:1', (_what, fg, bg, least) => {
    expect(contrast(palette.color[fg], palette.color[bg])).toBeGreaterThanOrEqual(least);
  });

  test.each(Object.entries(tokenKeys) as [ColorToken, Key][])(
    'the token %s has the value of %s',
    (token, key) => {
      expect(palette.color[token]).toBe(palette.colors[key]);
    },
  );

  test.each(fixedPairs)('%s reaches %d:1', (_what, least, colour, on) => {
    expect(contrast(colour, on(palette))).toBeGreaterThanOrEqual(least);
  });

  test.each([
    ['the selected language tab differs from the others', 'TabTextColor'],
    ['typed text differs from a placeholder', 'placeholderText'],
  ] as const)('%s by its colour too', (_what, dimmer) => {
    expect(contrast(palette.colors.CardText, palette.colors[dimmer])).toBeGreaterThanOrEqual(2);
  });

  test.each([
    ['the selected language tab differs from the others', 'textSubtle'],
    ['typed text differs from a placeholder', 'placeholder'],
  ] as const)('token: %s by its colour too', (_what, dimmer) => {
    expect(contrast(palette.color.text, palette.color[dimmer])).toBeGreaterThanOrEqual(2);
  });
});
