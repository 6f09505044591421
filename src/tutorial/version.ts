const VERSION = /^\d+(\.\d+)*$/;

/**
 * True when `published` is a newer version than `installed`, comparing the dot-separated parts as
 * numbers (1.0.10 is newer than 1.0.3; 1.1 equals 1.1.0). An empty, missing or non-numeric published
 * value never counts as newer.
 */
export function isNewerVersion(installed: string, published: string | null | undefined): boolean {
  const remote = (published ?? '').trim();
  if (!VERSION.test(remote) || !VERSION.test(installed.trim())) return false;
  const a = installed.trim().split('.').map(Number);
  const b = remote.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (y !== x) return y > x;
  }
  return false;
}
