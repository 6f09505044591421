import { copyText } from '../services/clipboard';
import { shareContent, type ShareContent, type ShareOptions } from '../services/links';
import { hasShareSheet } from '../services/shareSheet';
import { showToast } from '../services/toast';

const linkCopied = 'Link copied to the clipboard';

/**
 * Offers an address to the share sheet; the outcome, or a failure, is ignored. Where there is no share
 * sheet (a desktop browser) the address is copied instead and a toast says so, rather than nothing
 * happening at all.
 */
export function shareLink(content: ShareContent, options?: ShareOptions): void {
  if (!hasShareSheet()) {
    copyText(content.url ?? content.message)
      .then((copied) => {
        if (copied) showToast(linkCopied);
      })
      .catch(() => undefined);
    return;
  }
  shareContent(content, options).catch(() => undefined);
}
