import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '../i18n/i18n';

import { makeStyles } from '../theme/makeStyles';
import { fonts, textSize } from '../theme/typography';
import type { ChapterName } from '../tutorial/chapters';
import type { Progress } from './progressStore';
import { chapterSummary, readInChapter } from './summary';

interface Props {
  progress: Progress;
  chapterName: ChapterName;
}

const counts = ({ progress, chapterName }: Props) => ({
  read: readInChapter(progress, chapterName),
  total: chapterSummary(chapterName).length,
});

/** What a screen reader hears of a chapter card's progress. */
export function chapterProgressHint(progress: Progress, chapterName: ChapterName): string {
  const { read, total } = counts({ progress, chapterName });
  return i18n.t('progress.hint', { read, count: total });
}

/** A chapter card's "n / N" and the thin bar under it. */
export default function ChapterProgress(props: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { read, total } = counts(props);
  const share = total > 0 ? Math.min(read / total, 1) : 0;
  return (
    <View>
      <Text style={styles.count}>{t('progress.count', { read, total })}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  count: {
    fontFamily: fonts.regular,
    fontSize: textSize.small,
    textAlign: 'center',
    color: colors.CardText,
  },
  track: { height: 3, marginTop: 3, backgroundColor: colors.BottomNavInactiveIcon },
  fill: { height: 3, backgroundColor: colors.TabBorderColor },
}));
