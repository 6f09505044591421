import type { ViewProps } from 'react-native';

/**
 * The contract of the closed side menu's twins (`closedMenu.ts`, `closedMenu.web.ts`): the props that
 * take a closed menu out of the accessibility tree and the keyboard order.
 */
export type ClosedMenuProps = (closed: boolean) => ViewProps;
