import type { CloudOptions } from '../config/settings';

/**
 * The contracts of the services' twins in this folder (`x.ts` on the phone, `x.web.ts` in the browser):
 * `bundledFiles`, `cloudApp`, `networkProbe` and `shareSheet`. The alert's is `alertTypes.ts`.
 */

/** A file bundled with the app as an asset: what `require` gives for it. */
export type BundledFile = number;

/** The text of a bundled file. */
export type ReadBundledText = (file: BundledFile) => Promise<string>;

/** Starts the cloud app with these options, once. */
export type EnsureCloudApp = (options: CloudOptions) => Promise<void>;

/** Sets how the network monitor finds out whether the device is online. */
export type ConfigureNetworkMonitor = () => void;

/** Whether the platform has a share sheet to hand text to. */
export type HasShareSheet = () => boolean;
