import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { space } from '../../theme/spacing';
import { fonts, textSize } from '../../theme/typography';
import { announce, feedbackRegion } from '../../ui/announce';
import { MaterialIcons } from '../../ui/icons';
import { HighlightedCode } from './HighlightedCode';
import {
  codeRuns,
  explanationOf,
  faultLines,
  isRightChoice,
  type Question,
  type QuestionLanguage,
} from './questions';

interface Props {
  question: Question;
  language: QuestionLanguage;
  /** The question's place among its lesson's, from 1, and how many there are. */
  n: number;
  total: number;
  /** Told of every choice made: whether it was right, and whether it was this card's first. */
  onAnswer: (right: boolean, first: boolean) => void;
}

/** A choice as it is drawn and as a screen reader names it. */
interface Choice {
  label: string;
  /** Drawn in the code font (after `prefix`, if any). */
  code?: string;
  prefix?: string;
  /** A blank line of a snippet: kept for the numbering, not a choice. */
  blank?: boolean;
}

/** Text with its `inline code` runs in the code font. */
function RunText({
  text,
  style,
  codeStyle,
  lang,
}: {
  text: string;
  style: object;
  codeStyle: object;
  lang: string;
}) {
  return (
    <Text style={style} lang={lang}>
      {codeRuns(text).map((run, i) =>
        run.code ? (
          <Text key={i} style={codeStyle}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/**
 * One check: its prompt, its example when it has one, and its choices as a radio group (the lines of a
 * snippet to tap, for a "find the fault" question). A choice gets its feedback at once (right or not,
 * and its explanation), which a screen reader is told; after a wrong one another may be tried at once.
 */
export default function QuestionCard({ question, language, n, total, onAnswer }: Props) {
  const styles = useStyles();
  const { t } = useTranslation(undefined, { lng: language });
  const [chosen, setChosen] = useState<number | null>(null);
  const text = question[language];
  const plain = (s: string) => s.replace(/`/g, '');

  const choices: Choice[] =
    question.kind === 'fault'
      ? faultLines(question).map((line, i) => ({
          label: `${t('practice.line', { n: i + 1 })}: ${line.trim()}`,
          prefix: String(i + 1),
          code: line,
          blank: line.trim() === '',
        }))
      : question.kind === 'shows'
        ? (question.shows ?? []).map((shown) => {
            const prefix = 'text' in shown ? t('practice.shows') : t('practice.logs');
            const value = 'text' in shown ? shown.text : shown.log;
            return { label: `${prefix} ${value}`, prefix, code: value };
          })
        : question.choiceCode
          ? question.choiceCode.map((code) => ({ label: code, code }))
          : (text.choices ?? []).map((choice) => ({ label: plain(choice) }));

  const right = chosen !== null && isRightChoice(question, chosen);
  const why = chosen === null ? '' : explanationOf(question, language, chosen);
  const status = right ? t('practice.right') : t('practice.wrong');

  const choose = (i: number) => {
    const first = chosen === null;
    setChosen(i);
    const isRight = isRightChoice(question, i);
    announce(
      `${isRight ? t('practice.right') : t('practice.wrong')} ${plain(explanationOf(question, language, i))}`,
    );
    onAnswer(isRight, first);
  };

  return (
    <View style={styles.card} testID={`check-${question.id}`}>
      <Text style={styles.count} lang={language}>
        {t('practice.questionOf', { n, total })}
      </Text>
      <RunText text={text.prompt} style={styles.prompt} codeStyle={styles.inlineCode} lang={language} />
      {question.code && question.kind !== 'fault' ? (
        <View style={styles.example}>
          <HighlightedCode code={question.code} fontSize={textSize.label} />
        </View>
      ) : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={plain(text.prompt)} style={styles.choices}>
        {choices.map((choice, i) =>
          choice.blank ? (
            <View key={i} style={styles.blankLine} />
          ) : (
            <Pressable
              key={i}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              aria-checked={chosen === i}
              onPress={() => choose(i)}
              style={({ pressed }) => [
                question.kind === 'fault' ? styles.line : styles.choice,
                chosen === i && styles.chosen,
                pressed && styles.pressed,
              ]}
            >
              <MaterialIcons
                name={chosen !== i ? 'radio-button-unchecked' : right ? 'check-circle' : 'cancel'}
                size={22}
                style={chosen === i ? (right ? styles.rightIcon : styles.wrongIcon) : styles.icon}
                aria-hidden
              />
              <Text style={styles.choiceText} lang={language}>
                {question.kind === 'fault' ? (
                  <>
                    <Text style={styles.lineNumber}>{`${choice.prefix}  `}</Text>
                    <Text style={styles.codeText}>{choice.code}</Text>
                  </>
                ) : choice.code !== undefined ? (
                  <>
                    {choice.prefix ? `${choice.prefix} ` : null}
                    <Text style={styles.codeText}>{choice.code}</Text>
                  </>
                ) : (
                  <RunText
                    text={text.choices?.[i] ?? ''}
                    style={styles.choiceText}
                    codeStyle={styles.inlineCode}
                    lang={language}
                  />
                )}
              </Text>
            </Pressable>
          ),
        )}
      </View>
      <View {...feedbackRegion} style={styles.feedbackArea}>
        {chosen !== null ? (
          <View style={[styles.feedback, right ? styles.feedbackRight : styles.feedbackWrong]}>
            <Text style={styles.status} lang={language}>
              {status}
            </Text>
            <RunText text={why} style={styles.why} codeStyle={styles.inlineCode} lang={language} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  card: { paddingVertical: space.xl, borderTopWidth: 1, borderTopColor: color.rule },
  count: { fontFamily: fonts.medium, fontSize: textSize.small, color: color.muted },
  prompt: { fontFamily: fonts.medium, fontSize: textSize.compact, marginTop: space.xs, color: color.text },
  inlineCode: { fontFamily: fonts.code, color: color.text },
  example: { marginTop: space.md },
  choices: { marginTop: space.md },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    marginBottom: space.sm,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color.rule,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: space.md,
    borderBottomWidth: 1,
    borderBottomColor: color.quoteSurface,
  },
  chosen: { borderColor: color.accent, backgroundColor: color.quoteSurface },
  pressed: { opacity: 0.7 },
  blankLine: { height: 12 },
  icon: { color: color.textSubtle, marginRight: space.md },
  rightIcon: { color: color.accent, marginRight: space.md },
  wrongIcon: { color: color.error, marginRight: space.md },
  choiceText: { flex: 1, fontFamily: fonts.regular, fontSize: textSize.label, color: color.text },
  lineNumber: { fontFamily: fonts.code, color: color.muted },
  codeText: { fontFamily: fonts.code, fontSize: textSize.label, color: color.text },
  feedbackArea: { marginTop: space.xs },
  feedback: { padding: space.lg, borderLeftWidth: 4, backgroundColor: color.quoteSurface },
  feedbackRight: { borderLeftColor: color.accent },
  feedbackWrong: { borderLeftColor: color.error },
  status: { fontFamily: fonts.semiBold, fontSize: textSize.label, color: color.text },
  why: { fontFamily: fonts.regular, fontSize: textSize.label, marginTop: space._2xs, color: color.text },
}));
