import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { space } from '../../theme/spacing';
import { fonts, textSize } from '../../theme/typography';
import type { LessonTab } from '../lessonTab';
import QuestionCard from './QuestionCard';
import { QUESTION_LANGUAGES, type Question } from './questions';

interface Props {
  questions: Question[];
  tab: LessonTab;
  onAnswer?: (questionId: string, right: boolean) => void;
}

/** The checks at a lesson's end, in the language of the tab being read, words of the app's own too. */
export default function LessonChecks({ questions, tab, onAnswer }: Props) {
  const styles = useStyles();
  const language = QUESTION_LANGUAGES[tab];
  const { t } = useTranslation(undefined, { lng: language });
  return (
    <View testID="lesson-checks">
      <Text accessibilityRole="header" style={styles.heading} lang={language}>
        {t('practice.checksHeading')}
      </Text>
      {questions.map((q, i) => (
        <QuestionCard
          key={q.id}
          question={q}
          language={language}
          n={i + 1}
          total={questions.length}
          onAnswer={(right) => onAnswer?.(q.id, right)}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  heading: {
    fontFamily: fonts.semiBold,
    fontSize: textSize.heading,
    marginTop: space.md,
    marginBottom: space.xs,
    color: color.text,
  },
}));
