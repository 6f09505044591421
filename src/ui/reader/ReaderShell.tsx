import { useNavigation } from '@react-navigation/native';

import ScreenFrame from '../ScreenFrame';
import ActionGroup, { type ReaderAction } from './ActionGroup';
import ReaderHeader from './ReaderHeader';
import ReaderWebArea from './ReaderWebArea';
import { useReaderAd } from './useReaderAd';

interface Props {
  /** Shown in the header strip, at most two lines. */
  title: string | undefined;
  /** The page the web view loads; only http and https addresses are ever loaded. */
  contentUrl: string | undefined;
  /** The floating group's actions, from the top down. */
  actions: ReaderAction[];
  /** Background of the floating group's main button. */
  actionColor: string;
}

/**
 * A page reader: on opening it requests a rewarded ad shown as soon as it loads and covers the screen
 * with the spinner for 1000 ms (Back closes the reader then); afterwards the `ash` header strip, the web
 * view (Back steps through its history) and the floating action group.
 */
export default function ReaderShell({ title, contentUrl, actions, actionColor }: Props) {
  const navigation = useNavigation();
  useReaderAd();
  return (
    <ScreenFrame spinnerMs={1000} overlay={<ActionGroup color={actionColor} actions={actions} />}>
      <ReaderHeader title={title} onClose={() => navigation.goBack()} />
      <ReaderWebArea contentUrl={contentUrl} title={title} />
    </ScreenFrame>
  );
}
