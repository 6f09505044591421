import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { RootNavigation } from '../navigation/routes';
import { useReviewQueue, useStreak } from '../progress/Practice';
import { dueQuestions } from '../progress/reviewQueue';
import { currentStreak } from '../progress/streak';
import { questionInCatalogue } from '../progress/summary';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import { MaterialIcons } from '../ui/icons';

/**
 * Above the home grid: "Review: n questions" while any question is due (it opens the review), and the
 * current and the best daily streak once there has been a day of practice.
 */
export default function PracticeStrip() {
  const styles = useStyles();
  const navigation = useNavigation<RootNavigation>();
  const { t } = useTranslation();
  const queue = useReviewQueue();
  const streak = useStreak();
  const due = queue.loaded
    ? dueQuestions(queue.value, queue.today).filter((k) => questionInCatalogue(k)).length
    : 0;
  const best = streak.loaded ? streak.value.best : 0;
  if (due === 0 && best === 0) return null;
  return (
    <View style={styles.strip}>
      {due > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('practice.reviewDue', { count: due })}
          onPress={() => navigation.navigate('ReviewScreen')}
          style={({ pressed }) => [styles.review, pressed && styles.pressed]}
        >
          <MaterialIcons name="replay" size={22} style={styles.icon} aria-hidden />
          <Text style={styles.reviewText}>{t('practice.reviewDue', { count: due })}</Text>
        </Pressable>
      ) : null}
      {best > 0 ? (
        <View style={styles.streak} testID="streak">
          <MaterialIcons name="whatshot" size={20} style={styles.icon} aria-hidden />
          <Text style={styles.streakText}>
            {`${t('practice.streak', { count: currentStreak(streak.value, streak.today) })} · ${t('practice.best', { count: best })}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  strip: {
    marginBottom: 5,
    paddingHorizontal: space._2xl,
    paddingVertical: space.xs,
    backgroundColor: color.surface,
  },
  review: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  pressed: { opacity: 0.7 },
  icon: { color: color.text, marginRight: space.md },
  reviewText: { flex: 1, fontFamily: fonts.semiBold, fontSize: textSize.compact, color: color.text },
  streak: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  streakText: { flex: 1, fontFamily: fonts.regular, fontSize: textSize.label, color: color.text },
}));
