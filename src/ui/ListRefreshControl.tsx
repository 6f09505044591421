import { RefreshControl, type RefreshControlProps } from 'react-native';
import type { ListRefreshControlView } from './types';

/** The list's pull-to-refresh: the platform's own control on the phone. */
export const ListRefreshControl: ListRefreshControlView = function ListRefreshControl(
  props: RefreshControlProps,
) {
  return <RefreshControl {...props} />;
};
