import NetInfo from '@react-native-community/netinfo';
import type { ConfigureNetworkMonitor } from './types';

/**
 * In the browser the connected flag comes from `navigator.onLine`. NetInfo's reachability probe would
 * otherwise call an outside host, so it is switched off: the preview must not reach beyond its own origin.
 */
export const configureNetworkMonitor: ConfigureNetworkMonitor = function configureNetworkMonitor(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
};
