import type { ParseKeys, TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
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
  /** `text`: the name of an outside service, in English in every language */
  | { kind: 'link'; text: string; url: string }
  /** `tappable`: the line itself composes the e-mail */
  | { kind: 'email'; tappable?: boolean }
  | { kind: 'phone' };

/** A page's block as written: its texts are keys of the resource files (`pages`, `privacy`). */
export type BlockSource =
  | { kind: 'paragraph'; text: ParseKeys; emphasis?: ParseKeys }
  | { kind: 'heading'; text: ParseKeys }
  | { kind: 'bullet'; text: ParseKeys; spaced?: boolean }
  | Extract<Block, { kind: 'link' | 'email' | 'phone' }>;

/** A page's blocks in the language of `t`; `{{email}}` in a text is the contact address. */
export function resolveBlocks(sources: BlockSource[], t: TFunction): Block[] {
  const say = (key: ParseKeys) => t(key, { email: contactEmail });
  return sources.map((b): Block => {
    switch (b.kind) {
      case 'paragraph':
        return { ...b, text: say(b.text), emphasis: b.emphasis ? say(b.emphasis) : undefined };
      case 'heading':
      case 'bullet':
        return { ...b, text: say(b.text) };
      default:
        return b;
    }
  });
}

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
  const { t, i18n } = useTranslation();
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
          <Text style={[styles.paragraph, styles.bullet]} lang={i18n.language === 'en' ? undefined : 'en'}>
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
          accessibilityLabel={t('pages.email', { email: contactEmail })}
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
