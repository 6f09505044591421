import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import BannerSlot, { type BannerRules } from './BannerSlot';
import { SpinnerCover } from './loading';

/**
 * The edges kept clear by a screen under a stack header with no tab bar below it: the header keeps
 * clear of the status bar, and the screen of the navigation bar (its banner above all) and cut-outs.
 */
export const edgesBelowHeader: readonly Edge[] = ['bottom', 'left', 'right'];

interface Props {
  children: ReactNode;
  /**
   * A fixed spinner covers the screen for this long after it first shows, waiting for nothing; the
   * screen is drawn beneath it meanwhile and shows the moment it goes.
   */
  spinnerMs?: number;
  /** Whether the content can be drawn yet; the spinner stays up until it can. */
  ready?: boolean;
  /** The banner at the bottom of the screen: `true` for the usual rules. */
  banner?: true | BannerRules;
  /** The window edges the screen keeps its content clear of (the others sit under a header or a tab bar). */
  edges?: readonly Edge[];
  /** Drawn above the content and the banner, such as a floating action group. */
  overlay?: ReactNode;
}

/** A screen's frame: the palette's background, the safe area, the bottom banner and the fixed spinner. */
export default function ScreenFrame({
  children,
  spinnerMs,
  ready = true,
  banner,
  edges = [],
  overlay,
}: Props) {
  const styles = useStyles();
  const { theme } = useAppTheme();
  const insets = useSafeAreaInsets();
  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  const body = (
    <View
      style={[
        styles.fill,
        {
          backgroundColor: theme.color.background,
          paddingTop: inset('top'),
          paddingRight: inset('right'),
          paddingBottom: inset('bottom'),
          paddingLeft: inset('left'),
        },
      ]}
    >
      {children}
      {banner ? <BannerSlot {...(banner === true ? {} : banner)} /> : null}
      {overlay}
    </View>
  );
  if (spinnerMs === undefined) return body;
  return (
    <SpinnerCover ms={spinnerMs} ready={ready} background={theme.color.background}>
      {body}
    </SpinnerCover>
  );
}

const useStyles = makeStyles(() => ({ fill: { flex: 1 } }));
