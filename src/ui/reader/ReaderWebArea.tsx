import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import { WebPage, type WebPageHandle } from '../../services/webView';
import { useCovered } from '../loading';
import Notice from '../Notice';
import TextButton from '../TextButton';
import { makeStyles } from '../../theme/makeStyles';

/** How long a page may take to load before the reader says so and offers it outside the app. */
export const PAGE_TIME_LIMIT_MS = 20_000;

interface Props {
  /** The page, already checked: undefined when there is none the reader may load. */
  contentUrl: string | undefined;
  title?: string;
  /** Opens the page in the system's browser. */
  onOpenOutside?: () => void;
}

/**
 * The page in the embedded web view. While it is on screen and its reader is in front, the hardware
 * Back button steps back in the page history and never leaves the reader, even with no earlier page.
 * Under the reader's spinner the page is not loaded yet and Back keeps its ordinary meaning.
 */
export default function ReaderWebArea(props: Props) {
  const styles = useStyles();
  const covered = useCovered();
  if (covered) return <View style={styles.fill} />;
  if (!props.contentUrl) return <CannotBeShown />;
  return <ShownPage {...props} />;
}

/** The reader's message for a page it will not load: the one it opened with, or a link followed in it. */
function CannotBeShown({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Notice title={t('reader.notShownTitle')} text={t('reader.notShownText')} testID={testID}>
      {children}
    </Notice>
  );
}

function ShownPage({ contentUrl, title, onOpenOutside }: Props) {
  const styles = useStyles();
  const page = useRef<WebPageHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [slow, setSlow] = useState(false);
  // A link in the page that the reader refused; the page itself stays where it was.
  const [refusedLink, setRefusedLink] = useState(false);
  const onLinkRefused = useCallback(() => setRefusedLink(true), []);
  const { t } = useTranslation();

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // Over a refused link's message, Back returns to the page.
        if (refusedLink) setRefusedLink(false);
        else if (page.current?.canGoBack()) page.current.goBack();
        return true;
      });
      return () => sub.remove();
    }, [refusedLink]),
  );

  useEffect(() => {
    if (loaded) return undefined;
    const timer = setTimeout(() => setSlow(true), PAGE_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);

  return (
    <View style={styles.fill}>
      <WebPage
        ref={page}
        url={contentUrl}
        title={title}
        onPageLoaded={() => setLoaded(true)}
        onLinkRefused={onLinkRefused}
        style={styles.fill}
        testID="reader-web-page"
      />
      {slow && !loaded ? (
        <View style={styles.over}>
          <Notice title={t('reader.slowTitle')} text={t('reader.slowText')} testID="page-slow">
            {onOpenOutside ? <TextButton label={t('reader.openInBrowser')} onPress={onOpenOutside} /> : null}
          </Notice>
        </View>
      ) : null}
      {refusedLink ? (
        <View style={styles.over}>
          <CannotBeShown testID="link-refused">
            <TextButton label={t('reader.backToPage')} onPress={() => setRefusedLink(false)} />
          </CannotBeShown>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  over: { ...StyleSheet.absoluteFill },
}));
