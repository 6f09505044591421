import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { fixedColors } from '../theme/fixedColors';
import ScreenFrame from '../ui/ScreenFrame';
import { BlockList, type Block } from './blocks';
import { openChat, sendMail } from './contactActions';

/** The floating group sits this far above its usual place, clear of the banner. */
const contactFabRaise = 70;

interface Props {
  blocks: Block[];
  mailSubject: string;
  /** Whether the page offers the floating Gmail and Whatsapp actions. */
  withActions: boolean;
}

/** The shared layout of the contact pages: the text, the floating contact actions, the banner. */
export default function ContactPage({ blocks, mailSubject, withActions }: Props) {
  return (
    <ScreenFrame banner overlay={withActions ? <ContactActions mailSubject={mailSubject} /> : null}>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <BlockList blocks={blocks} onEmail={() => sendMail(mailSubject)} />
      </ScrollView>
    </ScreenFrame>
  );
}

function ContactActions({ mailSubject }: { mailSubject: string }) {
  const [open, setOpen] = useState(false);
  return (
    <FAB.Group
      visible
      open={open}
      onStateChange={({ open: next }) => setOpen(next)}
      accessibilityLabel={open ? 'Close contact options' : 'Contact options'}
      icon={({ size, color }) => (
        <MaterialCommunityIcons name={open ? 'close' : 'plus'} size={size} color={color} />
      )}
      fabStyle={{ backgroundColor: fixedColors.actionTeal }}
      style={{ paddingBottom: contactFabRaise }}
      actions={[
        {
          label: 'Gmail',
          size: 'medium',
          icon: () => <FontAwesome name="envelope" size={22} color={fixedColors.mailIcon} />,
          onPress: () => sendMail(mailSubject),
        },
        {
          label: 'Whatsapp',
          size: 'medium',
          icon: () => <FontAwesome name="whatsapp" size={22} color={fixedColors.chatIcon} />,
          onPress: openChat,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 10 },
});
