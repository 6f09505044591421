import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { FontAwesome, FontAwesome5 } from '../ui/icons';
import { contactEmail, contactPhone } from '../config/settings';
import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';

/** The pieces an information page is written in. */
export type Block =
  | { kind: 'paragraph'; text: string; emphasis?: string }
  | { kind: 'heading'; text: string }
  /** `spaced`: the paragraph spacing below the line, where a list ends */
  | { kind: 'bullet'; text: string; spaced?: boolean }
  | { kind: 'link'; text: string; url: string }
  /** `tappable`: the line itself composes the e-mail */
  | { kind: 'email'; tappable?: boolean }
  | { kind: 'phone' };

interface Handlers {
  onEmail?: () => void;
  onLink?: (url: string) => void;
}

/** The column of a page's blocks, in order. */
export function BlockList({ blocks, onEmail, onLink }: { blocks: Block[] } & Handlers) {
  return (
    <>
      {blocks.map((block, index) => (
        // a page's blocks are fixed content
        <BlockView key={index} block={block} onEmail={onEmail} onLink={onLink} />
      ))}
    </>
  );
}

function BlockView({ block, onEmail, onLink }: { block: Block } & Handlers) {
  const styles = useStyles();
  const arrow = <FontAwesome5 name="long-arrow-alt-right" size={17} color={fixedColors.arrowIcon} />;

  switch (block.kind) {
    case 'paragraph':
      return (
        <Text style={styles.paragraph}>
          {block.text}
          {block.emphasis ? <Text style={styles.emphasis}> {block.emphasis}</Text> : null}
        </Text>
      );
    case 'heading':
      return (
        <Text accessibilityRole="header" style={styles.heading}>
          {block.text}
        </Text>
      );
    case 'bullet':
      return (
        <Text style={[styles.paragraph, !block.spaced && styles.bullet]}>
          {arrow} {block.text}
        </Text>
      );
    case 'link':
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={block.text.trim()}
          onPress={() => onLink?.(block.url)}
          style={styles.tappableLine}
        >
          <Text style={[styles.paragraph, styles.bullet]}>
            {arrow} {block.text}
          </Text>
        </Pressable>
      );
    case 'email': {
      const line = (
        <ContactLine
          icon={
            block.tappable ? (
              <FontAwesome5 name="envelope" size={20} color={fixedColors.mailIcon} />
            ) : (
              <FontAwesome name="envelope" size={20} color={fixedColors.mailIcon} />
            )
          }
          text={contactEmail}
        />
      );
      if (!block.tappable) return line;
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`E-mail ${contactEmail}`}
          onPress={onEmail}
          style={styles.tappableLine}
        >
          {line}
        </Pressable>
      );
    }
    case 'phone':
      return (
        <ContactLine
          icon={<FontAwesome name="whatsapp" size={20} color={fixedColors.chatIcon} />}
          text={contactPhone}
        />
      );
  }
}

function ContactLine({ icon, text }: { icon: ReactNode; text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.paragraph}>
      {icon}
      {'  '}
      {text}
    </Text>
  );
}

const useStyles = makeStyles(({ color }) => ({
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: textSize.title,
    lineHeight: 26,
    marginBottom: space._2xl,
    color: color.text,
  },
  emphasis: { fontFamily: fonts.semiBold },
  heading: {
    fontFamily: fonts.medium,
    fontSize: textSize.heading,
    color: fixedColors.brandTeal,
    marginTop: space.xs,
    marginBottom: space.lg,
  },
  bullet: { marginBottom: space.xs },
  tappableLine: { minHeight: 48, justifyContent: 'center' },
}));
