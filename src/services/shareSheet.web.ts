import type { HasShareSheet } from './types';

/** Many desktop browsers have no share sheet (`navigator.share`); the page must offer something else. */
export const hasShareSheet: HasShareSheet = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';
