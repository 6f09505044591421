import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../services/alert';
import { copyText } from '../../services/clipboard';
import { openUrl, shareContent } from '../../services/links';
import { showToast } from '../../services/toast';
import { renderWithProviders } from '../../test/render';
import { LightThemeM } from '../../theme/palettes';
import ScreenFrame from '../../ui/ScreenFrame';
import { highlightCode } from './highlight';
import LessonChecks from './LessonChecks';
import { LessonPage, type LessonPageProps } from './LessonPage';
import type { Question } from './questions';

jest.mock('../../services/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/links', () => ({ shareContent: jest.fn(), openUrl: jest.fn() }));
// the checks as they are, with their drawings counted
jest.mock('./LessonChecks', () => {
  const actual = jest.requireActual<{ default: (props: object) => ReactElement }>('./LessonChecks');
  return { __esModule: true, default: jest.fn(actual.default) };
});

const CODE = "import React from 'react';\n\nconst App = () => <Text>Hello</Text>;";
const fenced = (code: string) => '```\n' + code + '\n```';
const english = `Read **this** and [the guide](https://example.com/guide).\r\n\r\n${fenced(CODE).replace(/\n/g, '\r\n')}\r\n`;
const texts = [english, 'हिन्दी पाठ', 'বাংলা পাঠ'];

async function renderPage(props: Partial<LessonPageProps> = {}, spinnerMs?: number) {
  const onOpenOutput = jest.fn();
  const onOpenPlayground = jest.fn();
  const page = (
    <LessonPage
      languageData={texts}
      outputStatus={[true, true]}
      theme={LightThemeM}
      chapterName="components"
      position={1}
      onOpenOutput={onOpenOutput}
      onOpenPlayground={onOpenPlayground}
      {...props}
    />
  );
  renderWithProviders(
    spinnerMs === undefined ? page : <ScreenFrame spinnerMs={spinnerMs}>{page}</ScreenFrame>,
  );
  // let the toolbar glyphs finish loading their font
  await act(async () => {});
  return { onOpenOutput, onOpenPlayground };
}

const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

// Code is compared as shown, line breaks and all.
const asShown = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/** How many blocks show exactly this code (its coloured runs read together). */
const blocksShowing = (code: string) => screen.queryAllByText(code, asShown).length;

beforeEach(() => jest.clearAllMocks());

describe('code toolbar', () => {
  test.each<{ outputStatus: boolean[] | undefined; buttons: string[] }>([
    { outputStatus: [true, true], buttons: ['Copy code', 'Show output', 'Share code'] },
    { outputStatus: [true, false], buttons: ['Copy code', 'Share code'] },
    { outputStatus: [true], buttons: ['Copy code', 'Share code'] },
    { outputStatus: [false], buttons: ['Share code'] },
    { outputStatus: [false, false], buttons: ['Share code'] },
    { outputStatus: undefined, buttons: [] },
    { outputStatus: [], buttons: [] },
  ])('outputStatus $outputStatus gives $buttons', async ({ outputStatus, buttons }) => {
    await renderPage({ outputStatus });
    expect(buttonNames()).toEqual(buttons);
    // the block's code shows whatever the toolbar holds
    expect(blocksShowing(CODE)).toBe(1);
  });

  test('an indented code block gets no toolbar, whatever the flags say', async () => {
    await renderPage({
      languageData: ['Before.\n\n    const a = 1;\n\nAfter.', '', ''],
      outputStatus: [true, true],
    });
    expect(screen.getByText('const')).toBeOnTheScreen();
    expect(buttonNames()).toEqual([]);
  });

  test('every fenced block gets the same toolbar', async () => {
    await renderPage({
      languageData: [`${fenced('a();')}\n\n${fenced('b();')}`, '', ''],
      outputStatus: [false],
    });
    expect(buttonNames()).toEqual(['Share code', 'Share code']);
  });

  test('Output opens the lesson key of this page', async () => {
    const { onOpenOutput } = await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Show output' }));
    expect(onOpenOutput).toHaveBeenCalledTimes(1);
    expect(onOpenOutput).toHaveBeenCalledWith({ chapterName: 'components', lessonName: 'lesson1' });
  });

  test('Copy copies exactly the shown code, then toasts', async () => {
    jest.mocked(copyText).mockResolvedValue(true);
    await renderPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    });
    expect(jest.mocked(copyText).mock.calls).toEqual([[CODE]]);
    expect(blocksShowing(CODE)).toBe(1);
    // with the toolbar, which a toast in the browser keeps off
    expect(showToast).toHaveBeenCalledWith('Copied code successfully!', 'short', expect.anything());
  });

  test.each<[string, () => Promise<void>, string | null]>([
    ['shares', () => Promise.resolve(), null],
    ['fails', () => Promise.reject(new Error('No app can share this')), 'No app can share this'],
  ])('Share sends the shown code; when the sheet %s', async (_outcome, outcome, alert) => {
    jest.mocked(shareContent).mockImplementation(outcome);
    await renderPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share code' }));
    });
    expect(jest.mocked(shareContent).mock.calls).toEqual([[{ message: CODE }]]);
    expect(blocksShowing(CODE)).toBe(1);
    if (alert === null) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith(alert);
  });
});

describe('Try it', () => {
  const example = (word: string) =>
    `import { Text } from 'react-native';\n\nexport default function App() {\n  return <Text>${word}</Text>;\n}`;
  // a snippet, an example, a file of the learner's project, another example
  const blocks = [
    'const total = 1 + 2;',
    example('first'),
    `import Card from './Card';\n${example('x')}`,
    example('second'),
  ];
  const lesson = (intro: string) => [intro, ...blocks.map(fenced)].join('\n\n');
  const lessonTexts = [lesson('Read this.'), lesson('यह पढ़ें।'), lesson('এটি পড়ুন।')];

  test.each<{ outputStatus: boolean[] | undefined; toolbars: string[][] }>([
    {
      outputStatus: [true, true],
      toolbars: [
        ['Copy code', 'Show output', 'Share code'],
        ['Copy code', 'Show output', 'Share code', 'Try it'],
        ['Copy code', 'Show output', 'Share code'],
        ['Copy code', 'Show output', 'Share code', 'Try it'],
      ],
    },
    {
      outputStatus: [false],
      toolbars: [['Share code'], ['Share code', 'Try it'], ['Share code'], ['Share code', 'Try it']],
    },
    // no toolbar at all, as in Environment Setup: no Try it either
    { outputStatus: undefined, toolbars: [] },
  ])(
    'with outputStatus $outputStatus, only the complete examples get it',
    async ({ outputStatus, toolbars }) => {
      await renderPage({ languageData: lessonTexts, outputStatus });
      expect(buttonNames()).toEqual(toolbars.flat());
    },
  );

  test('is a labelled button of at least 48 by the same rules as its neighbours', async () => {
    await renderPage({ languageData: lessonTexts });
    const [tryIt] = screen.getAllByRole('button', { name: 'Try it' });
    const style = StyleSheet.flatten(tryIt.props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
    expect(style.minWidth).toBeGreaterThanOrEqual(48);
    expect(screen.getAllByText('Try it')).toHaveLength(2);
  });

  test.each([
    ['English', 'English'],
    ['Bangla', 'বাংলা'],
  ])('opens the block by its number in the lesson, from the %s text', async (_name, tab) => {
    const { onOpenPlayground } = await renderPage({
      languageData: lessonTexts,
      chapterName: 'hooks',
      position: 4,
    });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    const [first, second] = screen.getAllByRole('button', { name: 'Try it' });
    fireEvent.press(second);
    fireEvent.press(first);
    expect(onOpenPlayground.mock.calls).toEqual([
      [{ chapterName: 'hooks', position: 4, block: 3 }],
      [{ chapterName: 'hooks', position: 4, block: 1 }],
    ]);
  });
});

describe('lesson text', () => {
  test('CR LF and LF texts render alike', async () => {
    expect(english).toContain('\r\n');
    await renderPage({ languageData: [english, '', ''] });
    // the drawn tree, handlers left out
    const crlf = JSON.stringify(screen.toJSON());
    expect(blocksShowing(CODE)).toBe(1);
    expect(screen.queryByText(/\r/)).not.toBeOnTheScreen();
    screen.unmount();
    await renderPage({ languageData: [english.replace(/\r\n/g, '\n'), '', ''] });
    expect(JSON.stringify(screen.toJSON())).toBe(crlf);
  });

  const selectedTab = () =>
    screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);

  test('the tabs are English, Hindi and Bangla, English first', async () => {
    await renderPage();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'English',
      'हिन्दी',
      'বাংলা',
    ]);
    expect(selectedTab()).toEqual(['English']);
  });

  test.each([
    ['Hindi', 'हिन्दी', 'हिन्दी पाठ'],
    ['Bangla', 'বাংলা', 'বাংলা পাঠ'],
  ])('tapping %s shows its text', async (_name, tab, text) => {
    await renderPage();
    expect(screen.getByText('this')).toBeOnTheScreen();
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('this')).not.toBeOnTheScreen();
    expect(selectedTab()).toEqual([tab]);
  });

  test('a link press opens nothing', async () => {
    const platformOpen = jest.spyOn(jest.requireActual('react-native').Linking, 'openURL');
    await renderPage();
    fireEvent.press(screen.getByText('the guide'));
    expect(platformOpen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByText('the guide')).toBeOnTheScreen();
    platformOpen.mockRestore();
  });

  test('absent texts leave the bodies empty', async () => {
    await renderPage({ languageData: undefined });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByText(/this|पाठ|পাঠ/)).not.toBeOnTheScreen();
    expect(blocksShowing(CODE)).toBe(0);
  });
});

test('highlighted code is worked out once per code text', () => {
  const first = highlightCode(CODE);
  expect(highlightCode(CODE)).toBe(first);
  expect(first.map((s) => s.text).join('')).toBe(CODE);
  expect(first.find((s) => s.text === 'import')?.color).toBe('#cc99cd');
  expect(first.find((s) => s.text === "'react'")?.color).toBe('#7ec699');
});

describe('reading to the end', () => {
  // events from inside the page reach its scroll view (drawn under its spinner or not)
  const page = () => screen.getAllByRole('tab', { hidden: true })[0];
  const layout = (height: number) => fireEvent(page(), 'layout', { nativeEvent: { layout: { height } } });
  const content = (height: number) => fireEvent(page(), 'contentSizeChange', 360, height);
  const scrollTo = (offset: number, visible: number, total: number) =>
    fireEvent.scroll(page(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 360, height: visible },
        contentSize: { width: 360, height: total },
      },
    });

  test.each<[string, () => void, boolean]>([
    ['a long text not scrolled', () => (layout(800), content(2000)), false],
    ['scrolled part of the way', () => (layout(800), content(2000), scrollTo(1100, 800, 2000)), false],
    ['scrolled to the end', () => (layout(800), content(2000), scrollTo(1200, 800, 2000)), true],
    [
      'stopped a few points short of the end',
      () => (layout(800), content(2000), scrollTo(1190, 800, 2000)),
      true,
    ],
    ['a text with nothing to scroll', () => (layout(800), content(600)), true],
    ['a tab whose text is shorter than the page', () => (layout(800), content(2000), content(700)), true],
  ])('%s', async (_case, happen, told) => {
    const onReadToEnd = jest.fn();
    await renderPage({ onReadToEnd });
    happen();
    expect(onReadToEnd).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  test('the end is told once, however often it is reached', async () => {
    const onReadToEnd = jest.fn();
    await renderPage({ onReadToEnd });
    layout(800);
    content(2000);
    scrollTo(1200, 800, 2000);
    scrollTo(900, 800, 2000);
    scrollTo(1200, 800, 2000);
    expect(onReadToEnd).toHaveBeenCalledTimes(1);
  });

  test('a page drawn under its spinner is told its end as the spinner goes, and is not drawn again for it', async () => {
    jest.useFakeTimers();
    try {
      const check: Question = {
        id: 'which-tag',
        kind: 'choice',
        choiceCode: ['<Text>', '<div>'],
        answer: 0,
        en: { prompt: 'Which one draws text?', why: ['Yes.', 'No.'] },
        hi: { prompt: 'कौन सा टेक्स्ट दिखाता है?', why: ['हाँ।', 'नहीं।'] },
        bn: { prompt: 'কোনটি টেক্সট দেখায়?', why: ['হ্যাঁ।', 'না।'] },
      };
      const onReadToEnd = jest.fn();
      await renderPage({ onReadToEnd, questions: [check] }, 400);
      act(() => jest.advanceTimersByTime(50));
      // a text with nothing to scroll: its end is on show beneath the spinner, where nobody reads it
      layout(800);
      content(600);
      expect(screen.getByTestId('fixed-spinner')).toBeOnTheScreen();
      expect(onReadToEnd).not.toHaveBeenCalled();
      const drawn = jest.mocked(LessonChecks).mock.calls.length;
      expect(drawn).toBeGreaterThan(0);

      act(() => jest.advanceTimersByTime(350));
      expect(screen.queryByTestId('fixed-spinner')).not.toBeOnTheScreen();
      expect(screen.getByLabelText('Which one draws text?')).toHaveProp('accessibilityRole', 'radiogroup');
      expect(onReadToEnd).toHaveBeenCalledTimes(1);
      // the checks (and the page around them) were drawn once, beneath the spinner
      expect(LessonChecks).toHaveBeenCalledTimes(drawn);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the page opens on the tab it is given', async () => {
    await renderPage({ initialTab: 2 });
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'বাংলা');
    expect(screen.getByText('বাংলা পাঠ')).toBeOnTheScreen();
  });
});
