/**
 * The link that opens a new message to `address` with `subject` filled in. The subject is
 * percent-encoded (a space becomes %20) and is the only query key.
 */
export function mailLink(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
