import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { privacyLinks } from '../config/settings';
import { openUrl } from '../services/links';
import ScreenFrame from '../ui/ScreenFrame';
import { makeStyles } from '../theme/makeStyles';
import { i18n } from '../i18n/i18n';
import { BlockList, resolveBlocks, type Block, type BlockSource } from './blocks';

const privacySources: BlockSource[] = [
  { kind: 'paragraph', text: 'privacy.p0' },
  { kind: 'paragraph', text: 'privacy.p1' },
  { kind: 'paragraph', text: 'privacy.p2' },
  { kind: 'paragraph', text: 'privacy.p3' },
  { kind: 'heading', text: 'privacy.h4' },
  { kind: 'paragraph', text: 'privacy.p5' },
  { kind: 'paragraph', text: 'privacy.p6' },
  { kind: 'paragraph', text: 'privacy.p7' },
  { kind: 'link', text: ' Google Play Services', url: privacyLinks.googlePlayServices },
  { kind: 'link', text: ' AdMob', url: privacyLinks.adMob },
  { kind: 'link', text: ' Google Analytics for Firebase', url: privacyLinks.firebaseAnalytics },
  { kind: 'heading', text: 'privacy.h11' },
  { kind: 'paragraph', text: 'privacy.p12' },
  { kind: 'heading', text: 'privacy.h13' },
  { kind: 'paragraph', text: 'privacy.p14' },
  { kind: 'paragraph', text: 'privacy.p15' },
  { kind: 'heading', text: 'privacy.h16' },
  { kind: 'paragraph', text: 'privacy.p17' },
  { kind: 'bullet', text: 'privacy.b18' },
  { kind: 'bullet', text: 'privacy.b19' },
  { kind: 'bullet', text: 'privacy.b20' },
  { kind: 'bullet', text: 'privacy.b21', spaced: true },
  { kind: 'paragraph', text: 'privacy.p22' },
  { kind: 'heading', text: 'privacy.h23' },
  { kind: 'paragraph', text: 'privacy.p24' },
  { kind: 'heading', text: 'privacy.h25' },
  { kind: 'paragraph', text: 'privacy.p26' },
  { kind: 'heading', text: 'privacy.h27' },
  { kind: 'paragraph', text: 'privacy.p28' },
  { kind: 'heading', text: 'privacy.h29' },
  { kind: 'paragraph', text: 'privacy.p30' },
  { kind: 'heading', text: 'privacy.h31' },
  { kind: 'paragraph', text: 'privacy.p32' },
];

/** The page's blocks in English. */
export const privacyBlocks: Block[] = resolveBlocks(privacySources, i18n.getFixedT('en'));

/**
 * The privacy policy, with links to the outside services' own policies. A translation opens with the
 * line that the English text governs.
 */
export default function PrivacyPolicyScreen() {
  const styles = useStyles();
  const { t, i18n: app } = useTranslation();
  const blocks = resolveBlocks(
    app.language === 'en'
      ? privacySources
      : [{ kind: 'paragraph', text: 'privacy.governs' }, ...privacySources],
    t,
  );
  const insets = useSafeAreaInsets();
  // The text scrolls under the navigation bar and ends above it.
  const clear = {
    paddingBottom: pagePadding + insets.bottom,
    paddingLeft: pagePadding + insets.left,
    paddingRight: pagePadding + insets.right,
  };
  return (
    <ScreenFrame>
      <ScrollView style={styles.page} contentContainerStyle={[styles.column, clear]}>
        <BlockList blocks={blocks} onLink={(url) => openUrl(url, 'link').catch(() => undefined)} />
      </ScrollView>
    </ScreenFrame>
  );
}

const pagePadding = 10;

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  column: { padding: pagePadding },
}));
