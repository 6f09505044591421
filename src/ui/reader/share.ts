import { shareLink } from '../shareLink';

/** Offers a reader's page to the share sheet (or copies it where there is none). */
export function shareReaderPage(title: string | undefined, contentUrl: string | undefined): void {
  const link = contentUrl ?? '';
  shareLink({ message: link, title, url: link }, { dialogTitle: 'Share the article', subject: title });
}
