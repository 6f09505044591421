import { chatUrl, contactEmail } from '../config/settings';
import { canOpenUrl, openUrl } from '../services/links';
import { mailLink } from './mailLink';

const mailNotHandled = 'Provided URL can not be handled';

/**
 * Opens a new message to the contact address in the user's mail app; rejects when no app can, or when
 * the address setting is not one plain address.
 */
async function composeEmail(subject: string): Promise<void> {
  const link = mailLink(contactEmail, subject);
  if (link === null) throw new Error(mailNotHandled);
  if (!(await canOpenUrl(link, 'mail'))) throw new Error(mailNotHandled);
  await openUrl(link, 'mail');
}

/** The tap on a mail action: without a mail app nothing opens and nothing is shown. */
export function sendMail(subject: string): void {
  composeEmail(subject).catch(() => undefined);
}

/** Opens the click-to-chat link at once; a link that cannot open is ignored. */
export function openChat(): void {
  openUrl(chatUrl, 'link').catch(() => undefined);
}
