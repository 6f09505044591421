import { i18n } from '../i18n/i18n';
import { copyText } from '../services/clipboard';
import { shareContent, type ShareContent, type ShareOptions } from '../services/links';
import { hasShareSheet } from '../services/shareSheet';
import { showToast } from '../services/toast';

/**
 * Offers an address to the share sheet; the outcome, or a failure, is ignored. Where there is no share
 * sheet (a desktop browser) the address is copied instead and a toast says so, rather than nothing
 * happening at all.
 */
export function shareLink(content: ShareContent, options?: ShareOptions): void {
  if (!hasShareSheet()) {
    copyText(content.url ?? content.message)
      .then((copied) => {
        if (copied) showToast(i18n.t('ui.linkCopied'));
      })
      .catch(() => undefined);
    return;
  }
  shareContent(content, options).catch(() => undefined);
}
