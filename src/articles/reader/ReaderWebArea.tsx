import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { WebPage, type WebPageHandle } from '../../services/webView';

interface Props {
  contentUrl: string | undefined;
  title?: string;
}

/**
 * The page in the embedded web view. While it is on screen and its reader is in front, the hardware
 * Back button steps back in the page history and never leaves the reader, even with no earlier page.
 */
export default function ReaderWebArea({ contentUrl, title }: Props) {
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
