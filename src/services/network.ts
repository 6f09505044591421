import NetInfo from '@react-native-community/netinfo';

export { configureNetworkMonitor } from './networkProbe';

export interface ConnectionState {
  /** Only `true` counts as connected; `null` means the monitor has not decided yet. */
  isConnected: boolean | null;
  type: string;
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
