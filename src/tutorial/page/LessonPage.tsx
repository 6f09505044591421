import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { makeStyles } from '../../theme/makeStyles';
import { APP_LANGUAGES } from '../../i18n/languages';
import type { Palette } from '../../theme/palettes';
import { space } from '../../theme/spacing';
import { textSize } from '../../theme/typography';
import BannerSlot from '../../ui/BannerSlot';
import type { LessonTab } from '../lessonTab';
import LessonChecks from './LessonChecks';
import type { Question } from './questions';
import type { OutputTarget } from './CodeToolbar';
import {
  fencedBlocks,
  ignoreLinkPress,
  LessonCodeContext,
  lessonParser,
  lessonRules,
  lessonStyles,
  normaliseLineBreaks,
} from './lessonMarkdown';
import { useScrolledToEnd } from './useScrolledToEnd';

export interface LessonPageProps {
  /** The lesson's Markdown texts: English, Hindi, Bangla. */
  languageData?: string[];
  /** The lesson's `output` flags: which buttons its fenced code blocks get. */
  outputStatus?: boolean[];
  theme: Palette;
  chapterName: string;
  /** The lesson's position in its chapter (the lesson screen's `index` parameter). */
  position: number;
  /** Opens the live output of the lesson's example. */
  onOpenOutput: (params: OutputTarget) => void;
  /** Opens one of the lesson's code blocks in the playground. */
  onOpenPlayground: (target: PlaygroundTarget) => void;
  /** The tab selected when the page opens (0 English, 1 Hindi, 2 Bangla). */
  initialTab?: LessonTab;
  /** Told once, the first time the end of the text is on show (scrolled to, or nothing to scroll), in any tab. */
  onReadToEnd?: () => void;
  /** The checks under the text, in the tab's language; they are not part of what is read to its end. */
  questions?: Question[];
  /** Told of every answer to a check: the question's id, and whether the answer was right. */
  onAnswer?: (questionId: string, right: boolean) => void;
  /** What follows the checks (the way on), drawn for the tab in view. */
  renderEnd?: (tab: LessonTab) => ReactNode;
}

/** A code block of a lesson: the lesson by chapter and position, the block by its number within it. */
interface PlaygroundTarget {
  chapterName: string;
  position: number;
  block: number;
}

/** Tab headings, in the order of `languageData`. */
const languages = ['English', 'हिन्दी', 'বাংলা'];

/**
 * One lesson: three language tabs of Markdown, with the banner under the page. The tabs are locked
 * (only a tap on a heading changes them), and the strip scrolls with the text as one page. The end of
 * the text counts as seen only once the page is on show, not while it is drawn under its spinner.
 */
export function LessonPage({
  languageData,
  outputStatus,
  theme,
  chapterName,
  position,
  onOpenOutput,
  onOpenPlayground,
  initialTab = 0,
  onReadToEnd,
  questions,
  onAnswer,
  renderEnd,
}: LessonPageProps) {
  const styles = useStyles(theme);
  const [selected, setSelected] = useState<LessonTab>(initialTab);
  const text = languageData?.[selected];
  const { scroll: endWatch, textEnd } = useScrolledToEnd(onReadToEnd);

  // The three texts hold the same blocks in the same order, so the number is the same in each. Only a
  // tap reads the text for it.
  const onTryCode = useCallback(
    (code: string) =>
      onOpenPlayground({ chapterName, position, block: fencedBlocks(text ?? '').indexOf(code) }),
    [onOpenPlayground, chapterName, position, text],
  );
  // The toolbars read the lesson through context, so a new callback from the screen redraws
  // them alone and the texts are not parsed again.
  const lesson = useMemo(
    () => ({ outputStatus, chapterName, position, onOpenOutput, onTryCode }),
    [outputStatus, chapterName, position, onOpenOutput, onTryCode],
  );
  const rules = useMemo(() => lessonRules(theme), [theme]);
  const markdownStyles = useMemo(() => lessonStyles(theme), [theme]);

  return (
    <View style={styles.page}>
      <LessonCodeContext.Provider value={lesson}>
        <ScrollView style={styles.scroll} testID="lesson-page" {...endWatch}>
          <View accessibilityRole="tablist" style={styles.strip}>
            {languages.map((title, i) => (
              <LanguageTab
                key={title}
                title={title}
                lang={APP_LANGUAGES[i]}
                selected={i === selected}
                theme={theme}
                onPress={() => setSelected(i as LessonTab)}
              />
            ))}
          </View>
          <View style={styles.body} {...textEnd} lang={APP_LANGUAGES[selected]}>
            {typeof text === 'string' && text !== '' ? (
              <Markdown
                rules={rules}
                style={markdownStyles}
                markdownit={lessonParser}
                onLinkPress={ignoreLinkPress}
              >
                {normaliseLineBreaks(text)}
              </Markdown>
            ) : null}
          </View>
          {typeof text === 'string' && text !== '' ? (
            <View style={styles.after}>
              {questions?.length ? (
                // a tab's checks start afresh, in its language
                <LessonChecks key={selected} questions={questions} tab={selected} onAnswer={onAnswer} />
              ) : null}
              {renderEnd?.(selected)}
            </View>
          ) : null}
        </ScrollView>
      </LessonCodeContext.Provider>
      <BannerSlot />
    </View>
  );
}

interface TabProps {
  title: string;
  /** The language the heading is written in. */
  lang: string;
  selected: boolean;
  theme: Palette;
  onPress: () => void;
}

function LanguageTab({ title, lang, selected, theme, onPress }: TabProps) {
  const styles = useStyles(theme);
  const c = theme.color;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      lang={lang}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: c.rule }}
      style={styles.tab}
    >
      <Text lang={lang} style={[styles.tabLabel, { color: selected ? c.text : c.textSubtle }]}>
        {title}
      </Text>
      {selected ? <View style={styles.underline} /> : null}
    </Pressable>
  );
}

const useStyles = makeStyles(({ color }) => ({
  page: { flex: 1, backgroundColor: color.background },
  scroll: { flex: 1 },
  strip: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    backgroundColor: color.background,
    borderBottomColor: color.rule,
  },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
  },
  tabLabel: { margin: space.xs, fontSize: textSize.label, fontWeight: '500', textAlign: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: color.accent },
  body: { paddingHorizontal: space.xl, paddingBottom: space._3xl, backgroundColor: color.background },
  after: { paddingHorizontal: space.xl, paddingBottom: space._6xl, backgroundColor: color.background },
}));
