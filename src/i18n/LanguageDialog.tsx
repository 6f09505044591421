import { Modal, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { APP_LANGUAGES, LANGUAGE_NAMES, type AppLanguage } from './languages';

interface Props {
  visible: boolean;
  language: AppLanguage;
  onChoose: (language: AppLanguage) => void;
  onClose: () => void;
}

/**
 * The choice of the app's language: the three, each written in its own script (and marked as such
 * for a screen reader). A choice applies at once and closes the dialog; Back or a tap outside closes
 * it unchanged.
 */
export default function LanguageDialog({ visible, language, onChoose, onClose }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('language.title')}
    >
      <View style={styles.frame}>
        {/* A tap beside the card closes the dialog: the scrim lies behind the card, not around it, so
            that no control sits inside another. */}
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('language.close')}
        />
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {t('language.title')}
          </Text>
          <View accessibilityRole="radiogroup" aria-label={t('language.title')}>
            {APP_LANGUAGES.map((option) => {
              const chosen = option === language;
              return (
                <Pressable
                  key={option}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  accessibilityLabel={LANGUAGE_NAMES[option]}
                  accessibilityLanguage={option}
                  lang={option}
                  onPress={() => {
                    onChoose(option);
                    onClose();
                  }}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <View style={styles.mark} importantForAccessibility="no-hide-descendants">
                    {chosen ? <View style={styles.dot} /> : null}
                  </View>
                  <Text lang={option} style={styles.name}>
                    {LANGUAGE_NAMES[option]}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles(({ color }) => ({
  frame: { flex: 1, justifyContent: 'center', padding: space._6xl },
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    borderRadius: 8,
    paddingVertical: space._3xl,
    maxWidth: 360,
    width: '100%',
    alignSelf: 'center',
    backgroundColor: color.background,
  },
  title: {
    fontFamily: fonts.menu,
    fontSize: textSize.title,
    paddingHorizontal: space._6xl,
    paddingBottom: space.md,
    color: color.textStrong,
  },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: space._6xl },
  pressed: { opacity: 0.6 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: color.statusBar,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.statusBar },
  name: { fontFamily: fonts.menu, fontSize: textSize.title, marginLeft: space._5xl, color: color.textStrong },
}));
