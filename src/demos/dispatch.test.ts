import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { lessonName, loadLessons } from '../tutorial/catalogue';
import { chapters } from '../tutorial/chapters';
import CodeViewScreen from './CodeViewScreen';
import { chooseDemo, demoNameFor, demoRegistries, type DemoChapter } from './dispatch';

const mockParams = { current: { chapterName: '', lessonName: '' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'CodeView-1', name: 'CodeView', params: mockParams.current }),
}));

// Every pair that has a demo: chapter, lesson name, registry name, demo view.
const pairs: [DemoChapter, string, string, string][] = [
  ['basic', 'lesson5', 'HowToUseFlex', 'FlexExample'],
  ['basic', 'lesson6', 'HowToUseFlexDirection', 'FlexDirectionExample'],
  ['basic', 'lesson7', 'HowToUseJustifyContent', 'JustifyContentExample'],
  ['basic', 'lesson8', 'HowToUseAlignItems', 'AlignItemsExample'],
  ['basic', 'lesson9', 'HowToUseAlignSelf', 'AlignSelfExample'],
  ['basic', 'lesson10', 'HowToUseFlexWrap', 'FlexWrapExample'],
  ['basic', 'lesson11', 'HowToUseAlignContent', 'AlignContentExample'],
  ['basic', 'lesson12', 'HowToUseFlexBasisGrowShrink', 'FlexBasisGrowShrinkExample'],
  ['basic', 'lesson13', 'HowToUseWidthHeight', 'WidthHeightExample'],
  ['components', 'lesson1', 'HowToUseView', 'ViewExample'],
  ['components', 'lesson2', 'HowToUseText', 'TextExample'],
  ['components', 'lesson3', 'HowToUseImage', 'ImageExample'],
  ['components', 'lesson4', 'HowToUseImageBackdground', 'ImageBackgroundExample'],
  ['components', 'lesson5', 'HowToUseActivityIndicator', 'ActivityIndicatorExample'],
  ['components', 'lesson6', 'HowToUseButton', 'ButtonExample'],
  ['components', 'lesson7', 'HowToUseFlatlist', 'FlatlistExample'],
  ['components', 'lesson8', 'HowToUseSafeAreaView', 'SafeAreaViewExample'],
  ['components', 'lesson9', 'HowToUseTouchableOpacitys', 'TouchableOpacityExample'],
  ['components', 'lesson10', 'HowToUseTouchableHighlights', 'TouchableHighlightExample'],
  ['components', 'lesson11', 'HowToUseTouchableWithoutFeedbacks', 'TouchableWithoutFeedbackExample'],
  ['components', 'lesson12', 'HowToUseModal', 'ModalExample'],
  ['components', 'lesson13', 'HowToUsePicker', 'PickerExample'],
  ['components', 'lesson14', 'HowToUseScrollView', 'ScrollViewExample'],
  ['components', 'lesson15', 'HowToUseSectionList', 'SectionListExample'],
  ['components', 'lesson16', 'HowToUseStatusBar', 'StatusBarExample'],
  ['components', 'lesson17', 'HowToUseSwitch', 'SwitchExample'],
  ['components', 'lesson18', 'HowToUseTextInput', 'TextInputExample'],
  ['components', 'lesson19', 'HowToUseKeyboardAvoidingView', 'KeyboardAvoidingViewExample'],
  ['components', 'lesson20', 'HowToUseRefreshControl', 'RefreshControlExample'],
  ['components', 'lesson21', 'HowToUseVirtualizedList', 'VirtualizedListExample'],
  ['api', 'lesson3', 'HowToUseAlert', 'AlertExample'],
  ['api', 'lesson4', 'HowToUseAnimated', 'AnimatedExample'],
  ['api', 'lesson9', 'HowToUseDimensions', 'DimensionsExample'],
  ['api', 'lesson10', 'HowToUseEasing', 'EasingExample'],
  ['api', 'lesson13', 'HowToUseLayoutAnimation', 'LayoutAnimationExample'],
  ['api', 'lesson15', 'HowToUsePanResponsder', 'PanResponsderExample'],
  ['api', 'lesson17', 'HowToUseShare', 'ShareExample'],
  ['api', 'lesson19', 'HowToUseTransform', 'TransformExample'],
  ['api', 'lesson21', 'HowToUseUseColorScheme', 'UseColorSchemeExample'],
  ['hooks', 'lesson1', 'HowToUseUseState', 'UseStateExample'],
  ['hooks', 'lesson3', 'HowToUseUseEffect', 'UseEffectExample'],
];

describe('chooseDemo', () => {
  it.each(pairs)('%s %s opens %s (%s)', (chapter, lesson, registryName, view) => {
    expect(demoNameFor(chapter, lesson)).toBe(registryName);
    const demo = chooseDemo(chapter, lesson);
    expect(demo).toBe(demoRegistries[chapter][registryName]);
    expect(typeof demo).toBe('function');
    expect((demo as { name: string }).name).toBe(view);
  });

  it('has no rows besides the listed pairs', () => {
    for (const chapter of Object.keys(demoRegistries) as DemoChapter[]) {
      const listed = pairs.filter(([c]) => c === chapter).map(([, , name]) => name);
      expect(Object.keys(demoRegistries[chapter]).sort()).toEqual([...listed].sort());
    }
    const all = Array.from({ length: 40 }, (_, i) => `lesson${i}`);
    const found = (Object.keys(demoRegistries) as DemoChapter[]).flatMap((c) =>
      all.filter((l) => demoNameFor(c, l) !== null).map((l) => `${c}/${l}`),
    );
    expect(found.sort()).toEqual(pairs.map(([c, l]) => `${c}/${l}`).sort());
  });

  it('has a demo for exactly the lessons whose code toolbar offers "Output"', async () => {
    const catalogues = await Promise.all(chapters.map((c) => loadLessons(c.chapterName)));
    const withOutput = chapters.flatMap((chapter, i) =>
      catalogues[i]
        .map((lesson, position) => ({ lesson, position }))
        .filter(({ lesson }) => lesson.output?.[1] === true)
        .map(({ position }) => `${chapter.chapterName}/${lessonName(position)}`),
    );
    expect(withOutput.sort()).toEqual(pairs.map(([c, l]) => `${c}/${l}`).sort());
  });

  it.each([
    ['basic', 'lesson2', 'fallback'],
    ['basic', 'lesson4', 'fallback'],
    ['basic', 'lesson14', 'fallback'],
    ['basic', 'lesson05', 'fallback'],
    ['basic', 'Lesson5', 'fallback'],
    ['basic', 'LESSON5', 'fallback'],
    ['basic', 'lesson5 ', 'fallback'],
    ['basic', 'lesson', 'fallback'],
    ['basic', '', 'fallback'],
    ['basic', 'constructor', 'fallback'],
    ['api', 'lesson11', 'fallback'],
    ['api', 'lesson0', 'fallback'],
    ['hooks', 'lesson2', 'fallback'],
    ['hooks', 'lesson10', 'fallback'],
    ['hooks', 'lesson11', 'fallback'],
    ['hooks', 'lesson0', 'fallback'],
    ['components', 'lesson0', 'empty'],
    ['components', 'lesson22', 'empty'],
    ['components', 'lesson01', 'empty'],
    ['components', 'toString', 'empty'],
    ['environment', 'lesson1', 'empty'],
    ['environment', 'lesson5', 'empty'],
    ['beforewestart', 'lesson0', 'empty'],
    ['beforewestart', 'lesson5', 'empty'],
    ['Basic', 'lesson5', 'empty'],
    ['Components', 'lesson1', 'empty'],
    ['hasOwnProperty', 'lesson1', 'empty'],
    ['', 'lesson5', 'empty'],
  ])('%s %j gives %s', (chapter, lesson, body) => {
    expect(chooseDemo(chapter, lesson)).toBe(body);
    expect(demoNameFor(chapter, lesson)).toBeNull();
  });
});

describe('CodeViewScreen', () => {
  const open = (chapterName: string, lessonName: string) => {
    mockParams.current = { chapterName, lessonName };
    return render(createElement(CodeViewScreen));
  };

  it.each([
    ['basic', 'lesson2'],
    ['api', 'lesson11'],
    ['hooks', 'lesson2'],
  ])('shows the fallback text for %s %s', (chapter, lesson) => {
    open(chapter, lesson);
    expect(screen.getByText('There is no ouput available!')).toBeOnTheScreen();
  });

  it.each([
    ['components', 'lesson0'],
    ['environment', 'lesson3'],
    ['beforewestart', 'lesson1'],
  ])('shows an empty body for %s %s', (chapter, lesson) => {
    open(chapter, lesson);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('starts a demo afresh each time the screen opens', () => {
    open('components', 'lesson17');
    // The Android switch is a host view that the role query does not know; its label names it.
    fireEvent(screen.getByLabelText('Switch is off'), 'valueChange', true);
    expect(screen.getByText('Switch is on')).toBeOnTheScreen();
    screen.unmount();

    open('components', 'lesson17');
    expect(screen.getByText('Switch is off')).toBeOnTheScreen();
    expect(screen.queryByText('There is no ouput available!')).toBeNull();
  });
});
