import NetInfo from '@react-native-community/netinfo';

import type { ConnectionState } from './network';

export type { ConnectionState } from './network';

/**
 * In the browser the connected flag comes from `navigator.onLine`. NetInfo's reachability probe would
 * otherwise call an outside host, so it is switched off: the preview must not reach beyond its own origin.
 */
export function configureNetworkMonitor(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
}

const toState = (s: { isConnected: boolean | null; type: string }): ConnectionState => ({
  isConnected: s.isConnected,
  type: s.type,
});

export function subscribeConnection(listener: (state: ConnectionState) => void): () => void {
  return NetInfo.addEventListener((s) => listener(toState(s)));
}

export async function readConnection(): Promise<ConnectionState> {
  return toState(await NetInfo.fetch());
}
