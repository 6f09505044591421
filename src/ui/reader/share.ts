import { i18n } from '../../i18n/i18n';
import { checkAddress } from '../../services/links';
import { shareLink } from '../shareLink';

/**
 * Offers a reader's page to the share sheet (or copies it where there is none): only an address the
 * reader would load, trimmed.
 */
export function shareReaderPage(title: string | undefined, contentUrl: string | undefined): void {
  const link = checkAddress(contentUrl, 'page');
  if (!link) return;
  shareLink(
    { message: link, title, url: link },
    { dialogTitle: i18n.t('reader.shareDialogTitle'), subject: title },
  );
}
