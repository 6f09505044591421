import type { ViewProps } from 'react-native';
import type { ClosedMenuProps } from './types';

/** A closed side menu is not read out; the drawer also keeps it off screen. */
export const closedMenuProps: ClosedMenuProps = (closed: boolean): ViewProps => ({ 'aria-hidden': closed });
