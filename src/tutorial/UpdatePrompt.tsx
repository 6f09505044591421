import { Modal, Pressable, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { isAppLanguage, type AppLanguage } from '../i18n/languages';
import { remoteConfig } from '../services/remoteConfig';
import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { useCovered } from '../ui/loading';

interface Props {
  visible: boolean;
  /** The configuration's `TITLE` and `DESCRIPTION`, as this launch started with them. */
  title: string;
  description: string;
  onLater: () => void;
  onUpdate: () => void;
}

/**
 * The prompt's title or body in `language`: the value published for that language (`TITLE_HI`,
 * `DESCRIPTION_BN`, read as this launch started with it), else the plain key's value; where the plain
 * key holds the app's own English default (nothing was published), the app's translation of it.
 */
export function promptText(
  key: 'TITLE' | 'DESCRIPTION',
  plain: string,
  language: AppLanguage,
  t: TFunction,
  read: (key: string) => string = (k) => remoteConfig.getValue(k),
): string {
  if (language === 'en') return plain;
  const own = read(`${key}_${language.toUpperCase()}`).trim();
  if (own !== '') return own;
  const translated = key === 'TITLE' ? 'update.title' : 'update.description';
  return plain === t(translated, { lng: 'en' }) ? t(translated) : plain;
}

/**
 * The dialog inviting the user to install a newer version. Back does nothing while it is open. A
 * screen drawn beneath its spinner opens the dialog only once the spinner has gone.
 */
export default function UpdatePrompt({ visible, title: plainTitle, description, onLater, onUpdate }: Props) {
  const styles = useStyles();
  const covered = useCovered();
  const { t, i18n } = useTranslation();
  const language = isAppLanguage(i18n.language) ? i18n.language : 'en';
  const title = promptText('TITLE', plainTitle, language, t);
  const body = promptText('DESCRIPTION', description, language, t);
  return (
    <Modal
      visible={visible && !covered}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <View style={styles.body}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{body}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('update.later')}
              onPress={onLater}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, styles.later]}>{t('update.later')}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('update.updateNow')}
              onPress={onUpdate}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, styles.update]}>{t('update.updateNow')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: fixedColors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._5xl,
  },
  dialog: {
    backgroundColor: fixedColors.dialog,
    borderRadius: 5,
    width: '100%',
    maxWidth: 420,
    overflow: 'hidden',
  },
  body: { padding: space._4xl },
  title: { fontWeight: 'bold', fontSize: textSize.large, textAlign: 'center', marginBottom: space.lg },
  description: { fontFamily: fonts.medium, fontSize: textSize.title, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: fixedColors.dialogRule },
  button: {
    flex: 1,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.dialog,
  },
  pressed: { opacity: 0.6 },
  divider: { width: 1, backgroundColor: fixedColors.dialogRule },
  buttonText: { fontSize: textSize.body },
  later: { color: fixedColors.laterText },
  update: { color: fixedColors.updateText },
}));
