// The debug log: ordinary lines and error lines, nothing more.
export const log = (...parts: unknown[]): void => {
  console.log(...parts);
};

export const logError = (...parts: unknown[]): void => {
  console.error(...parts);
};
