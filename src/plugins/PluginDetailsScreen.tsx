import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootRoute } from '../navigation/routes';
import { fixedColors } from '../theme/fixedColors';
import ReaderShell from '../ui/reader/ReaderShell';
import { shareReaderPage } from '../ui/reader/share';
import { useAddressedPage, type ReaderPage } from '../ui/reader/useAddressedPage';
import { findPlugin } from './catalogue';

/** The plugin reader: the page reader with Share as its only action. */
export default function PluginDetailsScreen() {
  const { params } = useRoute<RootRoute<'PluginDetailsScreen'>>();
  const { t } = useTranslation();
  const title = params?.title;

  // From an address the title names the plugin: the catalogue gives its page (the first of that name).
  const fromAddress = params?.fromAddress === true;
  const findPage = useCallback(async (): Promise<ReaderPage | null> => {
    const item = await findPlugin(title);
    return item ? { title: item.title, contentUrl: item.contentUrl } : null;
  }, [title]);
  const lookup = useAddressedPage(fromAddress ? findPage : null);

  return (
    <ReaderShell
      page={{ title, contentUrl: params?.contentUrl }}
      lookup={lookup}
      what="This plugin"
      actions={(page) => [
        {
          label: t('plugins.share'),
          icon: { name: 'share', size: 22, color: fixedColors.heartIcon },
          onPress: () => shareReaderPage(page.title, page.contentUrl),
        },
      ]}
      actionColor={fixedColors.actionTeal}
    />
  );
}
