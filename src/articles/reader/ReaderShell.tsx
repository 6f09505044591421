import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FixedSpinner, useFixedDelay } from '../../shell/loading';
import { useAppTheme } from '../../theme/AppContext';
import ActionGroup, { type ReaderAction } from './ActionGroup';
import ReaderHeader from './ReaderHeader';
import ReaderWebArea from './ReaderWebArea';
import { useReaderAd } from './useReaderAd';

export type { ReaderAction } from './ActionGroup';

export interface ReaderShellProps {
  /** Shown in the header strip, at most two lines. */
  title: string | undefined;
  /** The page the web view loads; only http and https addresses are ever loaded. */
  contentUrl: string | undefined;
  /** The floating group's actions, from the top down. */
  actions: ReaderAction[];
  /** Background of the floating group's main button. */
  actionColor: string;
  /** Closes the reader; by default the navigator goes back. */
  onClose?: () => void;
}

/**
 * A page reader: on opening it requests a rewarded ad shown as soon as it loads and covers the screen
 * with the spinner for 1000 ms (Back closes the reader then); afterwards the `ash` header strip, the web
 * view (Back steps through its history) and the floating action group.
 */
export default function ReaderShell({ title, contentUrl, actions, actionColor, onClose }: ReaderShellProps) {
  const { theme } = useAppTheme();
  const navigation = useNavigation();
  useReaderAd();
  const loading = useFixedDelay(1000);
  const close = onClose ?? (() => navigation.goBack());

  if (loading) return <FixedSpinner background={theme.colors.background} />;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <ReaderHeader title={title} onClose={close} />
      <ReaderWebArea contentUrl={contentUrl} title={title} />
      <ActionGroup color={actionColor} actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
