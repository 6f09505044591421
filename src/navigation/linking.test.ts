import { linking } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

const fromAddress = (path: string) => {
  const state = linking.getStateFromPath!(path, linking.config) as { routes: Route[] } | undefined;
  const stack = state?.routes[0]?.state?.routes ?? [];
  const top = stack[stack.length - 1];
  return {
    top: top && { name: top.name, params: top.params },
    below: stack.slice(0, -1).map((r) => (r.params ? [r.name, r.params] : r.name)),
  };
};

/** The address of the root stack showing these routes, as the app writes it. */
const addressOf = (...routes: Route[]) =>
  linking.getPathFromState!(
    { routes: [{ name: 'HomeScreen', state: { index: routes.length - 1, routes } }] } as never,
    linking.config,
  );

describe('reading an address', () => {
  it.each<[string, Route['name'], object | undefined, unknown[]]>([
    ['/components/1', 'ComponentScreenDetails', { index: 1 }, ['home', 'ComponentScreen']],
    ['/hooks/0', 'HooksScreenDetails', { index: 0 }, ['home', 'HooksScreen']],
    // past the end of the chapter: the lesson screen says so once it has its lessons
    ['/components/99', 'ComponentScreenDetails', { index: 99 }, ['home', 'ComponentScreen']],
    ['/components/abc', 'NotFound', undefined, ['home']],
    ['/components/01', 'NotFound', undefined, ['home']],
    ['/components/-1', 'NotFound', undefined, ['home']],
    ['/components/1.5', 'NotFound', undefined, ['home']],
    ['/no-such-chapter/3', 'NotFound', undefined, ['home']],
    ['/components', 'ComponentScreen', undefined, ['home']],
    // a lesson's tab: English, Hindi and Bangla by number; anything else opens the app's language
    ['/hooks/1?tab=1', 'HooksScreenDetails', { index: 1, tab: 1 }, ['home', 'HooksScreen']],
    ['/hooks/1?tab=2', 'HooksScreenDetails', { index: 1, tab: 2 }, ['home', 'HooksScreen']],
    ['/hooks/1?tab=0', 'HooksScreenDetails', { index: 1, tab: 0 }, ['home', 'HooksScreen']],
    ['/hooks/1?tab=3', 'HooksScreenDetails', { index: 1 }, ['home', 'HooksScreen']],
    ['/hooks/1?tab=-1', 'HooksScreenDetails', { index: 1 }, ['home', 'HooksScreen']],
    ['/hooks/1?tab=1.0', 'HooksScreenDetails', { index: 1 }, ['home', 'HooksScreen']],
    ['/hooks/1?tab=Hindi', 'HooksScreenDetails', { index: 1 }, ['home', 'HooksScreen']],
    ['/hooks/1?tab=1&tab=2', 'HooksScreenDetails', { index: 1 }, ['home', 'HooksScreen']],
    // an id or a title in a lesson's address is never taken
    ['/hooks/1?id=9&title=Forged', 'HooksScreenDetails', { index: 1 }, ['home', 'HooksScreen']],
    [
      '/try/hooks/1/0',
      'Playground',
      { chapterName: 'hooks', position: 1, block: 0 },
      ['home', 'HooksScreen', ['HooksScreenDetails', { index: 1 }]],
    ],
    // past the end of the chapter: the playground says there is no example there
    [
      '/try/components/99/0',
      'Playground',
      { chapterName: 'components', position: 99, block: 0 },
      ['home', 'ComponentScreen', ['ComponentScreenDetails', { index: 99 }]],
    ],
    ['/try/nochapter/0/0', 'NotFound', undefined, ['home']],
    ['/try/components/1', 'NotFound', undefined, ['home']],
    ['/try/components/x/0', 'NotFound', undefined, ['home']],
    ['/try/components/01/0', 'NotFound', undefined, ['home']],
    ['/try/components/1/-1', 'NotFound', undefined, ['home']],
    ['/try/components/1/0/2', 'NotFound', undefined, ['home']],
    ['/search', 'LessonSearchScreen', undefined, ['home']],
    ['/search?q=useState', 'LessonSearchScreen', undefined, ['home']],
    [
      '/output/components/lesson1',
      'CodeView',
      { chapterName: 'components', lessonName: 'lesson1' },
      ['home', 'ComponentScreen', ['ComponentScreenDetails', { index: 1 }]],
    ],
    // the viewer keeps its fallback table for what names no lesson
    [
      '/output/environment/lesson01',
      'CodeView',
      { chapterName: 'environment', lessonName: 'lesson01' },
      ['home'],
    ],
    ['/output/nowhere/lesson1', 'CodeView', { chapterName: 'nowhere', lessonName: 'lesson1' }, ['home']],
    [
      '/article?id=7',
      'ArticleDetailsScreen',
      { id: 7, bookMarkVisibility: true, fromAddress: true },
      ['home'],
    ],
    [
      '/article?id=%227%22',
      'ArticleDetailsScreen',
      { id: '7', bookMarkVisibility: true, fromAddress: true },
      ['home'],
    ],
    [
      // a page address or a title in the address is never taken
      '/article?id=7&bookMarkVisibility=false&contentUrl=javascript%3Aalert(1)&title=Forged',
      'ArticleDetailsScreen',
      { id: 7, bookMarkVisibility: false, fromAddress: true },
      ['home'],
    ],
    ['/article?id=abc', 'NotFound', undefined, ['home']],
    ['/article?id=%7B%7D', 'NotFound', undefined, ['home']],
    ['/article?id=7&id=8', 'NotFound', undefined, ['home']],
    ['/article', 'NotFound', undefined, ['home']],
    [
      '/plugin?title=React%20Navigation',
      'PluginDetailsScreen',
      { title: 'React Navigation', fromAddress: true },
      ['home'],
    ],
    [
      '/plugin?title=X&contentUrl=https%3A%2F%2Fevil.example',
      'PluginDetailsScreen',
      { title: 'X', fromAddress: true },
      ['home'],
    ],
    ['/plugin', 'NotFound', undefined, ['home']],
    ['/privacy-policy?x=1', 'privacyPolicyScreen', undefined, ['home']],
    ['/notifications', 'NotificationScreen', undefined, ['home']],
    ['/hire-tutor', 'HireTutorScreen', undefined, ['home']],
  ])('%s opens %s with %p above %p', (path, name, params, below) => {
    expect(fromAddress(path)).toEqual({ top: { name, params }, below });
  });

  it.each([
    ['/', 'Home'],
    ['/articles', 'Blog'],
    ['/favourites', 'Bookmarks'],
    ['/plugins', 'Plugin'],
  ])('%s opens the home tabs on %s', (path, tab) => {
    const { top, below } = fromAddress(path);
    expect([top?.name, below]).toEqual(['home', []]);
    const state = linking.getStateFromPath!(path, linking.config) as { routes: Route[] };
    expect(state.routes[0].state?.routes[0].state?.routes[0].name).toBe(tab);
  });
});

describe('writing an address', () => {
  it.each<[string, Route, string]>([
    [
      'a lesson, by its position only',
      { name: 'ComponentScreenDetails', params: { index: 1, id: 2, title: 'View' } },
      '/components/1',
    ],
    [
      'a demo',
      { name: 'CodeView', params: { chapterName: 'basic', lessonName: 'lesson5' } },
      '/output/basic/lesson5',
    ],
    [
      'a numeric article id, as JSON, without the page or the Bookmark flag',
      {
        name: 'ArticleDetailsScreen',
        params: { index: 3, id: 7, title: 'Seven', contentUrl: 'https://x.dev/7', bookMarkVisibility: true },
      },
      '/article?id=7',
    ],
    [
      'a text article id, as JSON',
      {
        name: 'ArticleDetailsScreen',
        params: { id: '7', title: 'Seven', contentUrl: 'https://x.dev/7', bookMarkVisibility: false },
      },
      '/article?id=%227%22',
    ],
    [
      'a plugin, by its title',
      { name: 'PluginDetailsScreen', params: { title: 'A B', contentUrl: 'https://x.dev/ab' } },
      '/plugin?title=A%20B',
    ],
    [
      'a lesson on its Bangla tab',
      { name: 'HooksScreenDetails', params: { index: 1, id: 2, title: 'useState', tab: 2 } },
      '/hooks/1?tab=2',
    ],
    [
      'a lesson opened on its English tab by choice (a search result), with the tab',
      { name: 'HooksScreenDetails', params: { index: 1, tab: 0 } },
      '/hooks/1?tab=0',
    ],
    [
      'a lesson opened on the app language, without the tab',
      { name: 'HooksScreenDetails', params: { index: 1 } },
      '/hooks/1',
    ],
    [
      'a playground block',
      { name: 'Playground', params: { chapterName: 'components', position: 17, block: 0 } },
      '/try/components/17/0',
    ],
    ['the lesson search', { name: 'LessonSearchScreen' }, '/search'],
    ['a page of the menu', { name: 'hireDeveloperScreen' }, '/hire-developer'],
  ])('%s', (_name, route, path) => {
    expect(addressOf({ name: 'home' }, route)).toBe(path);
  });

  it.each<[string, unknown]>([
    ['a numeric id', 7],
    ['a text id of digits', '7'],
    ['a text id with signs', 'a&b=c "d"'],
    ['zero', 0],
  ])('%s keeps its value and type from the address and back', (_name, id) => {
    const path = addressOf(
      { name: 'home' },
      { name: 'ArticleDetailsScreen', params: { id, bookMarkVisibility: true } },
    );
    expect(fromAddress(path).top?.params).toEqual({ id, bookMarkVisibility: true, fromAddress: true });
  });

  it('keeps a lesson position a number from the address and back', () => {
    const path = addressOf(
      { name: 'home' },
      { name: 'ApiScreenDetails', params: { index: 12, title: 'Easing' } },
    );
    expect(fromAddress(path).top?.params).toEqual({ index: 12 });
  });

  it.each([1, 2] as const)('keeps a lesson tab %p a number from the address and back', (tab) => {
    const path = addressOf({ name: 'home' }, { name: 'ApiScreenDetails', params: { index: 12, tab } });
    expect(fromAddress(path).top?.params).toEqual({ index: 12, tab });
  });

  it("keeps a playground block's numbers numbers from the address and back", () => {
    const path = addressOf(
      { name: 'home' },
      { name: 'Playground', params: { chapterName: 'hooks', position: 10, block: 2 } },
    );
    expect(fromAddress(path).top?.params).toEqual({ chapterName: 'hooks', position: 10, block: 2 });
  });
});
