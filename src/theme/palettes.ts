import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from './paper';
import { colorTokens, type ColorTokens } from './tokens';

interface AppColors {
  statusBar: string;
  navBar: string;
  background: string;
  drawer: string;
  drawerItemInactiveColor: string;
  drawerHeadingText: string;
  CardBackground: string;
  CardText: string;
  TabTextColor: string;
  TabBorderColor: string;
  TabBorderline: string;
  fenceWrap: string;
  BlockquoteBackground: string;
  BlockquoteBorder: string;
  ArticleSourceName: string;
  BottomNav: string;
  BottomNavBorder: string;
  BottomNavActiveIcon: string;
  BottomNavInactiveIcon: string;
  buletStyle: string;
  environmentHeading: string;
  environmentTxt: string;
  /** Secondary text: article dates and the side menu's version line. */
  secondaryText: string;
  /** Inline code in lesson texts. */
  inlineCode: string;
  /** A text field's placeholder: dimmer than typed text, still readable. */
  placeholderText: string;
  /** The playground's error panel, in the result's place: its ground, heading and message. */
  errorPanel: string;
  errorHeading: string;
  errorText: string;
  /** The browser's stand-in for a banner ad: its ground, dashed border and label. */
  adPlaceholder: string;
  adPlaceholderBorder: string;
  adPlaceholderText: string;
}

type PaletteColors = MD2Theme['colors'] & AppColors;

/**
 * A palette: its colours under the names the palettes have always had (`colors`), and the same values
 * under their semantic names (`color`, see `tokens.ts`), which is what the app's code draws in.
 */
export type Palette = Omit<MD2Theme, 'colors'> & {
  dark: boolean;
  colors: PaletteColors;
  color: ColorTokens;
};

function palette(base: Omit<Palette, 'color'>): Palette {
  return { ...base, color: colorTokens(base.colors) };
}

export const LightThemeM: Palette = palette({
  ...MD2LightTheme,
  dark: false,
  colors: {
    ...MD2LightTheme.colors,
    statusBar: '#039ab5',
    navBar: '#00d7fe',
    background: '#fff',
    drawer: '#edeaea',
    drawerItemInactiveColor: 'black',
    drawerHeadingText: 'white',
    CardBackground: 'rgba(255, 255, 255, 0.8)',
    CardText: '#000',
    TabTextColor: '#7b7575',
    TabBorderColor: '#039ab5',
    TabBorderline: '#949494',
    fenceWrap: '#2d2d2d',
    BlockquoteBackground: '#f2f2f2',
    BlockquoteBorder: '#949494',
    ArticleSourceName: '#7400ee',
    BottomNav: '#f7f4f4',
    BottomNavBorder: '#928c8c',
    BottomNavActiveIcon: '#7400ee',
    BottomNavInactiveIcon: '#707070',
    buletStyle: 'blue',
    environmentHeading: '#eae8e8',
    environmentTxt: 'blue',
    secondaryText: '#6a6a6a',
    inlineCode: '#5b5b5b',
    placeholderText: '#707070',
    errorPanel: '#fff4f4',
    errorHeading: '#a4161a',
    errorText: '#3d0000',
    adPlaceholder: '#e6e6e6',
    adPlaceholderBorder: '#bdbdbd',
    adPlaceholderText: '#555555',
  },
});

export const DarkThemeM: Palette = palette({
  ...MD2DarkTheme,
  dark: true,
  colors: {
    ...MD2DarkTheme.colors,
    statusBar: '#000',
    navBar: '#1e1e1e',
    background: '#000',
    drawer: '#3b3c3f',
    drawerItemInactiveColor: '#cecaca',
    drawerHeadingText: '#b2b0b0',
    CardBackground: 'rgba(0, 0, 0, 0.8)',
    CardText: '#cecaca',
    // Dimmer than CardText, so the selected language tab stands out by more than its underline.
    TabTextColor: '#7f7676',
    TabBorderColor: '#039ab5',
    TabBorderline: '#5b5a5a',
    fenceWrap: '#2d2d2d',
    BlockquoteBackground: '#3d3c3c',
    BlockquoteBorder: '#5b5a5a',
    ArticleSourceName: 'grey',
    BottomNav: '#2b2a2a',
    BottomNavBorder: '#727171',
    BottomNavActiveIcon: '#cecaca',
    BottomNavInactiveIcon: '#929191',
    buletStyle: 'grey',
    environmentHeading: '#545252',
    environmentTxt: '#cecaca',
    secondaryText: '#a6a6a6',
    inlineCode: '#757575',
    placeholderText: '#8c8c8c',
    errorPanel: '#2b1313',
    errorHeading: '#ff8f8f',
    errorText: '#f3d6d6',
    adPlaceholder: '#1f1f1f',
    adPlaceholderBorder: '#6f6f6f',
    adPlaceholderText: '#b0b0b0',
  },
});
