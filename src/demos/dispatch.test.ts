import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { lessonName, loadLessons } from '../tutorial/catalogue';
import { chapters } from '../tutorial/chapters';
import CodeViewScreen from './CodeViewScreen';
import { chooseDemo, demoGroups, demoRowFor } from './dispatch';
import type { DemoChapter, DemoGroup } from './types';

const mockParams = { current: { chapterName: '', lessonName: '' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'CodeView-1', name: 'CodeView', params: mockParams.current }),
}));

const rows = (Object.keys(demoGroups) as DemoChapter[]).flatMap((chapter) =>
  demoGroups[chapter].rows.map((row) => ({ chapter, lesson: row.lesson, row })),
);
const pairsOf = (list: { chapter: string; lesson: string }[]) =>
  list.map((r) => `${r.chapter}/${r.lesson}`).sort();

describe('chooseDemo', () => {
  it.each(rows.map(({ chapter, row }) => [chapter, row.lesson, row.name, row] as const))(
    '%s %s opens %s',
    (chapter, lesson, name, row) => {
      expect(demoRowFor(chapter, lesson)).toBe(row);
      expect(chooseDemo(chapter, lesson)).toBe(row.view);
      expect(demoGroups[chapter].registry[name as keyof DemoGroup['registry']]).toBe(row.view);
      // Registry names begin with "HowToUse" and demo views end in "Example".
      expect(row.name).toMatch(/^HowToUse[A-Z]/);
      expect(row.view.name).toMatch(/^[A-Z]\w*Example$/);
    },
  );

  it('has 41 demos, each lesson, name and view once, in collections of 9, 21, 9 and 2', () => {
    expect((Object.keys(demoGroups) as DemoChapter[]).map((c) => [c, demoGroups[c].rows.length])).toEqual([
      ['basic', 9],
      ['components', 21],
      ['api', 9],
      ['hooks', 2],
    ]);
    for (const chapter of Object.keys(demoGroups) as DemoChapter[]) {
      const group = demoGroups[chapter];
      expect(group.chapter).toBe(chapter);
      expect(new Set(group.rows.map((row) => row.lesson)).size).toBe(group.rows.length);
      expect(Object.keys(group.registry).sort()).toEqual(group.rows.map((row) => row.name).sort());
    }
    expect(new Set(rows.map(({ row }) => row.view)).size).toBe(41);
    expect(rows.every(({ lesson }) => /^lesson(0|[1-9]\d*)$/.test(lesson))).toBe(true);
  });

  it('has a demo for exactly the lessons whose code toolbar offers "Output"', async () => {
    const catalogues = await Promise.all(chapters.map((c) => loadLessons(c.chapterName)));
    const withOutput = chapters.flatMap((chapter, i) =>
      catalogues[i]
        .map((lesson, position) => ({ lesson, position }))
        .filter(({ lesson }) => lesson.output?.[1] === true)
        .map(({ position }) => ({ chapter: chapter.chapterName, lesson: lessonName(position) })),
    );
    expect(pairsOf(withOutput)).toEqual(pairsOf(rows));
  });

  it.each(['basic', 'components', 'api', 'hooks'] as const)(
    '%s shows its own fallback for a lesson without a row',
    (chapter) => {
      expect(demoGroups[chapter].whenMissing).toBe(chapter === 'components' ? 'empty' : 'fallback');
    },
  );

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
    expect(demoRowFor(chapter, lesson)).toBeNull();
  });

  it('tells lesson1 from lesson10 and lesson11 in the one chapter that has all three', () => {
    const views = ['lesson1', 'lesson10', 'lesson11'].map((lesson) => chooseDemo('components', lesson));
    expect(new Set(views).size).toBe(3);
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
