import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { WebPage, type WebPageHandle } from '../../services/webView';
import { useCovered } from '../loading';

interface Props {
  contentUrl: string | undefined;
  title?: string;
}

/**
 * The page in the embedded web view. While it is on screen and its reader is in front, the hardware
 * Back button steps back in the page history and never leaves the reader, even with no earlier page.
 * Under the reader's spinner the page is not loaded yet and Back keeps its ordinary meaning.
 */
export default function ReaderWebArea({ contentUrl, title }: Props) {
  const covered = useCovered();
  return covered ? <View style={styles.fill} /> : <ShownPage contentUrl={contentUrl} title={title} />;
}

function ShownPage({ contentUrl, title }: Props) {
  const page = useRef<WebPageHandle>(null);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (page.current?.canGoBack()) page.current.goBack();
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  return <WebPage ref={page} url={contentUrl} title={title} style={styles.fill} testID="reader-web-page" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
