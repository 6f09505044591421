import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of the embedded web view. */
export interface WebPageHandle {
  /** Steps back one page in the web view's own history; does nothing without an earlier page. */
  goBack(): void;
  /** Whether the web view has an earlier page to step back to. */
  canGoBack(): boolean;
}

export interface WebPageProps {
  /**
   * The page to load. An address the reader refuses (anything but http or https, and in the browser a
   * page of the app's own origin) shows an empty area and is never loaded.
   */
  url: string | undefined;
  /** A name for the page area, read out by screen readers. */
  title?: string;
  /** The first page has answered: it has loaded, or the view shows its own error display. */
  onPageLoaded?: () => void;
  /**
   * A link followed in the page named a web page the reader may not load (on the phone an http
   * address that cannot be asked for over https): it was not loaded, and the page stays as it was.
   */
  onLinkRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
