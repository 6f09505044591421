let available: boolean | null = null;

/**
 * Whether this JavaScript engine can turn text into code at run time. Hermes builds made without its
 * compiler cannot, and a page may forbid it; either way the answer does not change while the app runs.
 */
export function canRunEditedCode(): boolean {
  if (available === null) {
    try {
      available = new Function('return 1')() === 1;
    } catch {
      available = false;
    }
  }
  return available;
}
