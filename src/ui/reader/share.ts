import { checkAddress, shareContent } from '../../services/links';

/**
 * Offers a reader's page to the share sheet: only an address the reader would load, trimmed; the
 * outcome, or a failure, is ignored.
 */
export function shareReaderPage(title: string | undefined, contentUrl: string | undefined): void {
  const link = checkAddress(contentUrl, 'page');
  if (!link) return;
  shareContent(
    { message: link, title, url: link },
    { dialogTitle: 'Share the article', subject: title },
  ).catch(() => undefined);
}
