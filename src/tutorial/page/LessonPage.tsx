import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { APP_LANGUAGES } from '../../i18n/languages';
import type { Palette } from '../../theme/palettes';
import { textSize } from '../../theme/typography';
import BannerSlot from '../../ui/BannerSlot';
import { useCovered } from '../../ui/loading';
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
  initialTab?: number;
  /** Told once, the first time the end of the text is on show (scrolled to, or nothing to scroll), in any tab. */
  onReadToEnd?: () => void;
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
}: LessonPageProps) {
  const [selected, setSelected] = useState(initialTab);
  const c = theme.colors;
  const text = languageData?.[selected];
  const endWatch = useScrolledToEnd(onReadToEnd, !useCovered());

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
    <View style={[styles.page, { backgroundColor: c.background }]}>
      <LessonCodeContext.Provider value={lesson}>
        <ScrollView style={styles.scroll} testID="lesson-page" {...endWatch}>
          <View
            accessibilityRole="tablist"
            style={[styles.strip, { backgroundColor: c.background, borderBottomColor: c.TabBorderline }]}
          >
            {languages.map((title, i) => (
              <LanguageTab
                key={title}
                title={title}
                lang={APP_LANGUAGES[i]}
                selected={i === selected}
                theme={theme}
                onPress={() => setSelected(i)}
              />
            ))}
          </View>
          <View style={[styles.body, { backgroundColor: c.background }]} lang={APP_LANGUAGES[selected]}>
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
  const c = theme.colors;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: c.TabBorderline }}
      style={styles.tab}
    >
      <Text lang={lang} style={[styles.tabLabel, { color: selected ? c.CardText : c.TabTextColor }]}>
        {title}
      </Text>
      {selected ? <View style={[styles.underline, { backgroundColor: c.TabBorderColor }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  strip: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  tabLabel: { margin: 4, fontSize: textSize.label, fontWeight: '500', textAlign: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  body: { paddingHorizontal: 12, paddingBottom: 16 },
});
