import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import ActionGroup from '../ui/reader/ActionGroup';
import ScreenFrame, { edgesBelowHeader } from '../ui/ScreenFrame';
import { keyboardScrollable } from '../ui/keyboardScrollable';
import { BlockList, resolveBlocks, type BlockSource } from './blocks';
import { openChat, sendMail } from './contactActions';

/** The floating group sits this far above its usual place, clear of the banner. */
const contactFabRaise = 70;

interface Props {
  blocks: BlockSource[];
  mailSubject: string;
  /** Whether the page offers the floating Gmail and Whatsapp actions. */
  withActions: boolean;
}

/** The shared layout of the contact pages: the text, the floating contact actions, the banner. */
export default function ContactPage({ blocks, mailSubject, withActions }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <ScreenFrame
      banner
      edges={edgesBelowHeader}
      overlay={withActions ? <ContactActions mailSubject={mailSubject} /> : null}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.column} {...keyboardScrollable}>
        <BlockList blocks={resolveBlocks(blocks, t)} onEmail={() => sendMail(mailSubject)} />
      </ScrollView>
    </ScreenFrame>
  );
}

function ContactActions({ mailSubject }: { mailSubject: string }) {
  const { t, i18n } = useTranslation();
  // The two apps' names stay as they are written in every language.
  const brand = i18n.language === 'en' ? undefined : 'en';
  return (
    <ActionGroup
      color={fixedColors.actionTeal}
      names={{ closed: t('pages.contactOptions'), open: t('pages.closeContactOptions') }}
      raise={contactFabRaise}
      testID="contact-actions"
      actions={[
        {
          label: 'Gmail',
          lang: brand,
          icon: { name: 'envelope', size: 22, color: fixedColors.mailIcon },
          onPress: () => sendMail(mailSubject),
        },
        {
          label: 'Whatsapp',
          lang: brand,
          icon: { name: 'whatsapp', size: 22, color: fixedColors.chatIcon },
          onPress: openChat,
        },
      ]}
    />
  );
}

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  column: { padding: space.lg },
}));
