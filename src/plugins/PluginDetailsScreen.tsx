import { useRoute } from '@react-navigation/native';

import { ReaderShell, shareReaderPage, type ReaderAction } from '../articles/reader';
import type { RootRoute } from '../navigation/routes';

export const pluginActionColor = 'rgba(3, 154, 181, 0.9)';

/** The plugin reader: the page reader with Share as its only action. */
export default function PluginDetailsScreen() {
  const { params } = useRoute<RootRoute<'PluginDetailsScreen'>>();
  const title = params?.title;
  const contentUrl = params?.contentUrl;
  const actions: ReaderAction[] = [
    {
      label: 'Share',
      icon: { name: 'share', size: 22, color: '#db7474' },
      onPress: () => shareReaderPage(title, contentUrl),
    },
  ];
  return (
    <ReaderShell title={title} contentUrl={contentUrl} actions={actions} actionColor={pluginActionColor} />
  );
}
