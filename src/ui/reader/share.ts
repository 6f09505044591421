import { shareContent } from '../../services/links';

/** Offers a reader's page to the share sheet; the outcome, or a failure, is ignored. */
export function shareReaderPage(title: string | undefined, contentUrl: string | undefined): void {
  const link = contentUrl ?? '';
  shareContent(
    { message: link, title, url: link },
    { dialogTitle: 'Share the article', subject: title },
  ).catch(() => undefined);
}
