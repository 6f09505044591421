/** The phone always has its share sheet. */
export const hasShareSheet = (): boolean => true;
