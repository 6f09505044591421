import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The list's pull-to-refresh: the platform's own control on the phone. */
export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
