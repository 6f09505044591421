import type { StoreTabs } from './types';

export type { StoreTabs } from './types';

/** The phone runs one JavaScript runtime: no other tab writes the store, and the caller's queue is enough. */
export const storeTabs: StoreTabs = {
  exclusive: (_name, task) => task(),
  acrossTabs: false,
  onOtherTabChange: () => () => undefined,
};
