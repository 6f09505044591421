import { useRoute } from '@react-navigation/native';

import type { RootRoute } from '../navigation/routes';
import { fixedColors } from '../theme/fixedColors';
import type { ReaderAction } from '../ui/reader/ActionGroup';
import ReaderShell from '../ui/reader/ReaderShell';
import { shareReaderPage } from '../ui/reader/share';

/** The plugin reader: the page reader with Share as its only action. */
export default function PluginDetailsScreen() {
  const { params } = useRoute<RootRoute<'PluginDetailsScreen'>>();
  const title = params?.title;
  const contentUrl = params?.contentUrl;
  const actions: ReaderAction[] = [
    {
      label: 'Share',
      icon: { name: 'share', size: 22, color: fixedColors.heartIcon },
      onPress: () => shareReaderPage(title, contentUrl),
    },
  ];
  return (
    <ReaderShell
      title={title}
      contentUrl={contentUrl}
      actions={actions}
      actionColor={fixedColors.actionTeal}
    />
  );
}
