import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootRoute } from '../navigation/routes';
import { makeStyles } from '../theme/makeStyles';
import { space } from '../theme/spacing';
import { textSize } from '../theme/typography';
import { lessonAt, useChapter, type LessonRecord } from '../tutorial/catalogue';
import { chapters, type ChapterName } from '../tutorial/chapters';
import { lessonKey } from '../progress/lessonKey';
import { hasCodeToolbar } from '../tutorial/page/CodeToolbar';
import { fencedBlocks } from '../tutorial/page/lessonMarkdown';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame from '../ui/ScreenFrame';
import { isCompleteExample } from '../tutorial/page/classify';
import { CodePlayground } from './CodePlayground';
import { playgroundEditKey } from './editStore';
import { playgroundExampleKey } from './exampleStore';
import { canRunHere } from './useSandboxRun';

/** The header covers the top of the window. */
const edges = ['bottom', 'left', 'right'] as const;

/**
 * The code of a lesson's block, when its lesson shows the code toolbar and the block is an example the
 * playground runs as it stands: exactly the blocks that carry Try it.
 */
function exampleAt(
  lessons: readonly LessonRecord[],
  position: number,
  block: number,
): { code: string; key: string } | undefined {
  const lesson = lessonAt(lessons, position);
  if (!lesson || !hasCodeToolbar(lesson.output)) return undefined;
  const code = fencedBlocks(lesson.language[0] ?? '')[block];
  return code !== undefined && isCompleteExample(code) ? { code, key: lesson.key } : undefined;
}

/**
 * "Try it": one block of a lesson in the code playground. The address names the lesson and the block;
 * the code is read from the lesson, and the learner's edit of it from the device.
 */
export default function PlaygroundScreen() {
  const { params } = useRoute<RootRoute<'Playground'>>();
  const { t } = useTranslation();
  const chapter = chapters.find((c) => c.chapterName === params?.chapterName);
  if (!canRunHere()) return <Notice text={t('playground.unavailable')} />;
  if (!chapter) return <Notice text={t('playground.noExample')} />;
  return <LessonBlock chapterName={chapter.chapterName} position={params.position} block={params.block} />;
}

interface BlockProps {
  chapterName: ChapterName;
  position: number;
  block: number;
}

function LessonBlock({ chapterName, position, block }: BlockProps) {
  const { t } = useTranslation();
  const { lessons, failed, retry } = useChapter(chapterName);
  const example = lessons ? exampleAt(lessons, position, block) : undefined;
  return (
    <ScreenFrame spinnerMs={0} ready={!!lessons || failed} edges={edges}>
      {failed ? (
        <ReadFailed what="This chapter" onRetry={retry} />
      ) : example === undefined ? (
        <Notice text={t('playground.noExample')} />
      ) : (
        <CodePlayground
          code={example.code}
          storageKey={playgroundEditKey(lessonKey(chapterName, example.key), block)}
          exampleKey={playgroundExampleKey(lessonKey(chapterName, example.key), block)}
        />
      )}
    </ScreenFrame>
  );
}

function Notice({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  notice: { flex: 1, padding: space._6xl, backgroundColor: color.background },
  noticeText: { fontSize: textSize.body, color: color.text },
}));
