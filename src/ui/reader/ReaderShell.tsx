import { useNavigation } from '@react-navigation/native';
import { Platform } from 'react-native';

import { checkAddress, openUrl } from '../../services/links';
import NotFound from '../NotFound';
import ReadFailed from '../ReadFailed';
import ScreenFrame from '../ScreenFrame';
import type { UnreadThing } from '../things';
import ActionGroup, { type ReaderAction } from './ActionGroup';
import ReaderHeader from './ReaderHeader';
import ReaderWebArea from './ReaderWebArea';
import type { PageLookup, ReaderPage } from './useAddressedPage';

interface Props {
  /** The page as the app opened the reader with it: its title (at most two lines) and address. */
  page: ReaderPage;
  /** Opened from an address: the page looked up by what the address names. */
  lookup: PageLookup | null;
  /** What the reader shows, as the start of a sentence: "This article". */
  what: ReaderThing;
  /** The floating group's actions for the page shown, from the top down. */
  actions: (page: ReaderPage) => ReaderAction[];
  /** Background of the floating group's main button. */
  actionColor: string;
}

/** What a reader shows; a failed read names it "The article". */
type ReaderThing = 'This article' | 'This plugin';
const unreadOf: Record<ReaderThing, UnreadThing> = {
  'This article': 'The article',
  'This plugin': 'The plugin',
};

/** The browser gives no sign when a site refuses to be framed, so its page is always offered outside. */
const offeredOutside = Platform.OS === 'web';

/**
 * A page reader: on opening it covers the screen with the spinner for 1000 ms (Back closes the reader
 * then); afterwards the `ash` header strip, the web view (Back steps through its history) and the
 * floating action group. (Its interstitial belongs to the tap that opened it: `readerAd.ts`.) Opened from an address, the
 * spinner stays until the page is found; what is not there shows the not-found screen.
 */
export default function ReaderShell({ page, lookup, what, actions, actionColor }: Props) {
  const navigation = useNavigation();
  const close = () => navigation.goBack();
  const ready = lookup?.state !== 'looking';

  if (lookup?.state === 'missing' || lookup?.state === 'failed') {
    return (
      <ScreenFrame spinnerMs={1000}>
        <ReaderHeader title={undefined} onClose={close} />
        {lookup.state === 'missing' ? (
          <NotFound what={what} />
        ) : (
          <ReadFailed what={unreadOf[what]} onRetry={lookup.retry} />
        )}
      </ScreenFrame>
    );
  }

  const shown = lookup?.state === 'found' ? lookup.page : page;
  const address = checkAddress(shown.contentUrl, 'page');
  const openOutside = address ? () => openUrl(address, 'link').catch(() => undefined) : undefined;
  return (
    <ScreenFrame
      spinnerMs={1000}
      ready={ready}
      overlay={<ActionGroup color={actionColor} actions={actions(shown)} />}
    >
      <ReaderHeader
        title={shown.title}
        onClose={close}
        onOpenOutside={offeredOutside ? openOutside : undefined}
      />
      <ReaderWebArea contentUrl={address ?? undefined} title={shown.title} onOpenOutside={openOutside} />
    </ScreenFrame>
  );
}
