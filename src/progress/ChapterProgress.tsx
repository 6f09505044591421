import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { i18n } from '../i18n/i18n';

import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { fonts, textSize } from '../theme/typography';
import type { ChapterName } from '../tutorial/chapters';
import { MaterialIcons } from '../ui/icons';
import type { Answers } from './answers';
import type { Progress } from './progressStore';
import { chapterSummary, doneInChapter, readInChapter } from './summary';

interface Props {
  progress: Progress;
  answers: Answers;
  chapterName: ChapterName;
}

const counts = ({ progress, answers, chapterName }: Props) => ({
  read: readInChapter(progress, chapterName),
  done: doneInChapter(progress, answers, chapterName),
  total: chapterSummary(chapterName).length,
});

/** What a screen reader hears of a chapter card's progress: lessons read, and done when any are. */
export function chapterProgressHint(progress: Progress, answers: Answers, chapterName: ChapterName): string {
  const { read, done, total } = counts({ progress, answers, chapterName });
  const hint = i18n.t('progress.hint', { read, count: total });
  return done > 0 ? i18n.t('practice.hintDone', { hint, done }) : hint;
}

/** A chapter card's "n / N" and the thin bar under it; a filled tick once every lesson is done. */
export default function ChapterProgress(props: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { read, done, total } = counts(props);
  const share = total > 0 ? Math.min(read / total, 1) : 0;
  return (
    <View>
      <View style={styles.line}>
        <Text style={styles.count}>{t('progress.count', { read, total })}</Text>
        {total > 0 && done === total ? (
          <View accessibilityRole="image" accessibilityLabel={t('practice.allDone')} style={styles.mark}>
            <MaterialIcons name="check-circle" size={16} style={styles.markIcon} />
          </View>
        ) : null}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mark: { marginLeft: space.xs },
  markIcon: { color: color.accent },
  count: {
    fontFamily: fonts.regular,
    fontSize: textSize.small,
    textAlign: 'center',
    color: color.text,
  },
  track: { height: 3, marginTop: 3, backgroundColor: color.neutral },
  fill: { height: 3, backgroundColor: color.accent },
}));
