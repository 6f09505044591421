import type { ViewProps } from 'react-native';
import type { ClosedMenuProps } from './types';

/**
 * The browser's drawer only slides a closed menu out of view: `inert` also takes its items out of the
 * keyboard order and the accessibility tree (react-native-web passes the attribute through).
 */
export const closedMenuProps: ClosedMenuProps = (closed: boolean): ViewProps =>
  ({ inert: closed }) as ViewProps;
