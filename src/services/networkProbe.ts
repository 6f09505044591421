import type { ConfigureNetworkMonitor } from './types';

/** The phone's own reachability check is used as it is. */
export const configureNetworkMonitor: ConfigureNetworkMonitor = function configureNetworkMonitor(): void {};
