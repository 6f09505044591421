import type { ViewProps } from 'react-native';

/** A closed side menu is not read out; the drawer also keeps it off screen. */
export const closedMenuProps = (closed: boolean): ViewProps => ({ 'aria-hidden': closed });
