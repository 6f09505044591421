import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import ArticleDetailsScreen from '../articles/ArticleDetailsScreen';
import ArticleListScreen from '../articles/ArticleListScreen';
import NotificationScreen from '../articles/NotificationScreen';
import CodeViewScreen from '../demos/CodeViewScreen';
import SideMenu from '../navigation/SideMenu';
import HireDeveloperScreen from '../pages/HireDeveloperScreen';
import HireTutorScreen from '../pages/HireTutorScreen';
import JoinTeamScreen from '../pages/JoinTeamScreen';
import PrivacyPolicyScreen from '../pages/PrivacyPolicyScreen';
import { spaceFromEdge } from '../test/edges';
import { articleDocument, fakeStore } from '../test/fakes';
import { noInsets, renderScreen, renderWithProviders, testInsets } from '../test/render';
import { lessonScreenOptions } from '../tutorial/lessonHeader';
import LessonListScreen from '../tutorial/LessonListScreen';
import LessonScreen from '../tutorial/LessonScreen';

// React Native 0.85 draws every screen under the status bar and the navigation bar. What sits there
// keeps clear of them by the window's insets: each case is drawn on a window without insets and on one
// with them, and what it shows moves off each edge by exactly that edge's inset.
jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

type Edge = keyof EdgeInsets;

interface Case {
  /** Draws the screen on a window with these insets. */
  draw: (insets: EdgeInsets) => { unmount(): void };
  /** What must keep clear of the bars, once on show. */
  find: () => ReactTestInstance;
  edges: Edge[];
}

const screenAt = (Screen: ComponentType, name: string, params?: object) => (insets: EdgeInsets) =>
  renderScreen(Screen, { name, params, insets, options: name.endsWith('Details') ? undefined : {} });

const reader = (insets: EdgeInsets) =>
  renderScreen(ArticleDetailsScreen, {
    name: 'ArticleDetailsScreen',
    params: { id: 'a', title: 'An article', contentUrl: 'https://example.com/a', bookMarkVisibility: true },
    options: { headerShown: false },
    insets,
  });

const lesson = (insets: EdgeInsets) =>
  renderScreen(LessonScreen, {
    name: 'ApiScreenDetails',
    params: { index: 0, title: 'A lesson' },
    options: lessonScreenOptions,
    insets,
  });

const menu = (insets: EdgeInsets) => {
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  // the drawer tells its content whether it is open; the menu is measured as it shows, open
  return renderWithProviders(
    <DrawerStatusContext.Provider value="open">
      <SideMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />
    </DrawerStatusContext.Provider>,
    { insets },
  );
};

const banner = () => screen.getByLabelText('Advertisement');

const cases: [string, Case][] = [
  [
    "the reader's close button",
    {
      draw: reader,
      find: () => screen.getByRole('button', { name: 'Close' }),
      edges: ['top', 'left'],
    },
  ],
  [
    "the reader's title",
    {
      draw: reader,
      find: () => screen.getByRole('header', { name: 'An article' }),
      edges: ['top', 'right'],
    },
  ],
  [
    "the reader's floating action group",
    {
      draw: reader,
      find: () => screen.getByRole('button', { name: 'Open actions' }),
      edges: ['bottom', 'right'],
    },
  ],
  [
    "the side menu's banner and version line",
    {
      draw: menu,
      find: () => screen.getByText('Tutorly'),
      edges: ['top'],
    },
  ],
  [
    "the side menu's version line",
    { draw: menu, find: () => screen.getByText('Version : 1.0.3'), edges: ['bottom'] },
  ],
  [
    "the notifications' banner",
    {
      draw: screenAt(NotificationScreen, 'NotificationScreen'),
      find: banner,
      edges: ['bottom', 'left', 'right'],
    },
  ],
  [
    "a lesson list's banner",
    { draw: screenAt(LessonListScreen, 'ApiScreen'), find: banner, edges: ['bottom', 'left', 'right'] },
  ],
  ["a lesson's banner", { draw: lesson, find: banner, edges: ['bottom', 'left', 'right'] }],
  ...[
    ['Hire Tutor', HireTutorScreen, 'HireTutorScreen'],
    ['Hire Developer', HireDeveloperScreen, 'hireDeveloperScreen'],
    ['Join Our Team', JoinTeamScreen, 'JoinTeamScreen'],
  ].map(([title, Page, name]): [string, Case] => [
    `the ${title as string} page's banner`,
    {
      draw: screenAt(Page as ComponentType, name as string),
      find: banner,
      edges: ['bottom', 'left', 'right'],
    },
  ]),
  [
    "a contact page's floating group",
    {
      draw: screenAt(HireTutorScreen, 'HireTutorScreen'),
      find: () => screen.getByRole('button', { name: 'Contact options' }),
      edges: ['bottom'],
    },
  ],
  [
    'a demo on the code output screen',
    {
      draw: screenAt(CodeViewScreen, 'CodeView', { chapterName: 'components', lessonName: 'lesson16' }),
      find: () => screen.getByText('You can See that now Status bar color is changed to Green'),
      edges: ['bottom', 'left', 'right'],
    },
  ],
  [
    "the code output screen's notice",
    {
      draw: screenAt(CodeViewScreen, 'CodeView', { chapterName: 'api', lessonName: 'lesson99' }),
      find: () => screen.getByText('There is no ouput available!'),
      edges: ['bottom', 'left', 'right'],
    },
  ],
  [
    'the end of the privacy policy',
    {
      draw: screenAt(PrivacyPolicyScreen, 'privacyPolicyScreen'),
      find: () => screen.getByText(/^Questions or suggestions about this policy/),
      edges: ['bottom', 'left', 'right'],
    },
  ],
  [
    "the article list's search bar, with no header above it",
    {
      draw: screenAt(ArticleListScreen, 'ArticleListScreen'),
      find: () => screen.getByLabelText('Search'),
      edges: ['top'],
    },
  ],
];

const edges: Edge[] = ['top', 'right', 'bottom', 'left'];

/** The case's element's space from every edge, drawn on a window with these insets. */
async function spacesOn(insets: EdgeInsets, { draw, find }: Case): Promise<Record<Edge, number>> {
  const drawn = draw(insets);
  // past every fixed spinner, with the lesson read and the banner's answer in
  await act(() => jest.advanceTimersByTimeAsync(1500));
  const element = find();
  const spaces = Object.fromEntries(edges.map((e) => [e, spaceFromEdge(element, e)]));
  drawn.unmount();
  return spaces as Record<Edge, number>;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeStore.articles = [articleDocument(1, 'The newest article')];
});
afterEach(() => jest.useRealTimers());

describe('what sits under the system bars keeps clear of them', () => {
  it.each(cases)('%s', async (_name, c) => {
    const bare = await spacesOn(noInsets, c);
    const inset = await spacesOn(testInsets, c);
    const moved = Object.fromEntries(c.edges.map((e) => [e, inset[e] - bare[e]]));
    const expected = Object.fromEntries(c.edges.map((e) => [e, testInsets[e]]));
    expect(moved).toEqual(expected);
  });
});
