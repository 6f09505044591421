/**
 * The semantic colour tokens: what a colour is for, each the name of one key of the palettes (which
 * keep the names callers and the lesson data know). The app's code draws in these names; a palette's
 * `color` holds each token's value, the same as the key it names.
 */
export const tokenKeys = {
  /** Content text and its icons. */
  text: 'CardText',
  /** The strongest text: header titles and back arrows, dialog titles, the playground's buttons. */
  textStrong: 'text',
  /** Secondary text: article dates and the side menu's version line. */
  muted: 'secondaryText',
  /** The language tabs that are not selected: dimmer than `text`. */
  textSubtle: 'TabTextColor',
  /** Text on the side menu's banner and on an `accent` button. */
  textInverse: 'drawerHeadingText',
  /** Article source names. */
  textAccent: 'ArticleSourceName',
  /** A text field's placeholder: dimmer than typed text, still readable. */
  placeholder: 'placeholderText',
  /** Links, bullets and numbers, the quote's left rule. */
  marker: 'buletStyle',
  /** Inline code in lesson texts. */
  codeText: 'inlineCode',

  /** The screens' ground. */
  background: 'background',
  /** A raised band: section headings, the Continue strip, search match marks. */
  surface: 'environmentHeading',
  /** Headings on `surface`. */
  surfaceHeading: 'environmentTxt',
  /** The translucent band over a picture (the Home cards' titles). */
  overlay: 'CardBackground',
  /** A quote's ground. */
  quoteSurface: 'BlockquoteBackground',
  /** The ground around a code block. */
  codeSurface: 'fenceWrap',

  /** The brand accent: the selected tab's underline, ticks, progress, the reload button. */
  accent: 'TabBorderColor',
  /** The navigation library's primary colour. */
  primary: 'primary',
  /** Row separators, card borders, quote borders, the plugin arrows. */
  border: 'BlockquoteBorder',
  /** The language tab strip's rule and its ripple. */
  rule: 'TabBorderline',
  /** Mid grey that reads as text: the other bottom tabs, lesson and search row separators, the progress track. */
  neutral: 'BottomNavInactiveIcon',

  /** The status bar's strip and the language dialog's marks. */
  statusBar: 'statusBar',
  /** The header bar and what is drawn like it (the search bar, the playground's buttons). */
  bar: 'navBar',
  /** The bottom tab bar, its top border and its selected tab. */
  tabBar: 'BottomNav',
  tabBarBorder: 'BottomNavBorder',
  tabActive: 'BottomNavActiveIcon',
  /** The side menu's ground and its items. */
  menu: 'drawer',
  menuText: 'drawerItemInactiveColor',

  /** The playground's error panel: its ground, heading and message. */
  errorSurface: 'errorPanel',
  error: 'errorHeading',
  errorText: 'errorText',
  /** An empty slot (the browser's stand-in for a banner ad): its ground, dashed border and label. */
  slotSurface: 'adPlaceholder',
  slotBorder: 'adPlaceholderBorder',
  slotText: 'adPlaceholderText',
} as const;

export type ColorToken = keyof typeof tokenKeys;
export type ColorTokens = Readonly<Record<ColorToken, string>>;

/** Each token's value in a palette's colours: the value of the key it names. */
export function colorTokens(colors: { [K in (typeof tokenKeys)[ColorToken]]: string }): ColorTokens {
  return Object.fromEntries(
    (Object.keys(tokenKeys) as ColorToken[]).map((token) => [token, colors[tokenKeys[token]]]),
  ) as Record<ColorToken, string>;
}
