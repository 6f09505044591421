import { checkAddress } from '../services/links';

/**
 * One plain address: a local part of letters, digits and `. _ + -`, an `@` and a host name of dotted
 * labels. Nothing that a mail link reads as more than the address: no `?` (a query of its own, such as
 * `?bcc=…`), no `&`, `#`, `%` (an encoded `?`), `,` or `;` (more recipients), no blanks, no second `@`.
 */
const PLAIN_ADDRESS =
  /^[a-z0-9_+-]+(?:\.[a-z0-9_+-]+)*@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;

/**
 * The link that opens a new message to `address` with `subject` filled in, built from its parts: the
 * address only when it is one plain address (a setting such as `x@evil.example?bcc=spy@…` is refused,
 * so it cannot carry a query of its own), the subject percent-encoded (a space becomes %20) as the only
 * query key, and the whole passing the mail check of `checkAddress`. Null for a refused address.
 */
export function mailLink(address: string, subject: string): string | null {
  const trimmed = address.trim();
  if (!PLAIN_ADDRESS.test(trimmed)) return null;
  return checkAddress(`mailto:${trimmed}?subject=${encodeURIComponent(subject)}`, 'mail');
}
