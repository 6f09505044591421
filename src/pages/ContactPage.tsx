import { ScrollView } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import ActionGroup from '../ui/reader/ActionGroup';
import ScreenFrame, { edgesBelowHeader } from '../ui/ScreenFrame';
import { keyboardScrollable } from '../ui/keyboardScrollable';
import { BlockList, type Block } from './blocks';
import { openChat, sendMail } from './contactActions';

/** The floating group sits this far above its usual place, clear of the banner. */
const contactFabRaise = 70;

const contactNames = { closed: 'Contact options', open: 'Close contact options' };

interface Props {
  blocks: Block[];
  mailSubject: string;
  /** Whether the page offers the floating Gmail and Whatsapp actions. */
  withActions: boolean;
}

/** The shared layout of the contact pages: the text, the floating contact actions, the banner. */
export default function ContactPage({ blocks, mailSubject, withActions }: Props) {
  const styles = useStyles();
  return (
    <ScreenFrame
      banner
      edges={edgesBelowHeader}
      overlay={withActions ? <ContactActions mailSubject={mailSubject} /> : null}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.column} {...keyboardScrollable}>
        <BlockList blocks={blocks} onEmail={() => sendMail(mailSubject)} />
      </ScrollView>
    </ScreenFrame>
  );
}

function ContactActions({ mailSubject }: { mailSubject: string }) {
  return (
    <ActionGroup
      color={fixedColors.actionTeal}
      names={contactNames}
      raise={contactFabRaise}
      testID="contact-actions"
      actions={[
        {
          label: 'Gmail',
          icon: { name: 'envelope', size: 22, color: fixedColors.mailIcon },
          onPress: () => sendMail(mailSubject),
        },
        {
          label: 'Whatsapp',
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
