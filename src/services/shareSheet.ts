import type { HasShareSheet } from './types';

/** The phone always has its share sheet. */
export const hasShareSheet: HasShareSheet = (): boolean => true;
