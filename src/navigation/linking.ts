import {
  getPathFromState as pathFromStateAsIs,
  getStateFromPath as stateFromPathAsIs,
  type LinkingOptions,
} from '@react-navigation/native';

import { appLinkPrefixes, initialAppLink, onAppLink } from '../services/links';
import { chapters, type Chapter } from '../tutorial/chapters';
import type { DrawerParamList } from './routes';

/** Each chapter's list at its path, and its lessons below it by position (`?tab=1` opens on Hindi). */
const chapterScreens = Object.fromEntries(
  chapters.flatMap((c) => [
    [c.listRoute, c.path],
    [c.lessonRoute, `${c.path}/:index`],
  ]),
);

// The tab stacks' inner routes are not part of the typed parameter lists, so the config is checked loosely.
const config = {
  screens: {
    HomeScreen: {
      path: '',
      screens: {
        home: {
          path: '',
          screens: {
            Home: { path: '', screens: { HomeTab: '' } },
            Blog: { path: 'articles', screens: { ArticleListScreen: '' } },
            Bookmarks: { path: 'favourites', screens: { 'Favourite Articles': '' } },
            Plugin: { path: 'plugins', screens: { 'Plugin List': '' } },
          },
        },
        ...chapterScreens,
        LessonSearchScreen: 'search',
        CodeView: 'output/:chapterName/:lessonName',
        Playground: 'try/:chapterName/:position/:block',
        ArticleDetailsScreen: 'article',
        PluginDetailsScreen: 'plugin',
        NotificationScreen: 'notifications',
        HireTutorScreen: 'hire-tutor',
        hireDeveloperScreen: 'hire-developer',
        JoinTeamScreen: 'join-our-team',
        privacyPolicyScreen: 'privacy-policy',
        // Any other address names nothing the app has.
        NotFound: '*',
      },
    },
  },
};

type Params = Record<string, unknown>;
type Written = Partial<Record<string, string>>;

/**
 * How a route's parameters are written into its address and read back, each in the type it had:
 * `write` keeps only what the address carries; `read` gives the parameters, or null when the address
 * names nothing (the not-found screen shows instead).
 */
interface AddressParams {
  write(params: Params): Written;
  read(raw: Params): Params | null;
}

/** A position in decimal, without leading zeros. */
const POSITION = /^(0|[1-9][0-9]{0,5})$/;
const position = (raw: unknown): number | null =>
  typeof raw === 'string' && POSITION.test(raw) ? Number(raw) : null;

/** An article id as the address carries it: its JSON, so that 7 and "7" stay apart. */
function articleId(raw: unknown): string | number | null {
  if (typeof raw !== 'string') return null;
  try {
    const id: unknown = JSON.parse(raw);
    return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null;
  } catch {
    return null;
  }
}

const chapterOfLesson = (name: string): Chapter | undefined => chapters.find((c) => c.lessonRoute === name);
const chapterByKey = (key: unknown): Chapter | undefined => chapters.find((c) => c.chapterName === key);

/** A flag: "false" is false, anything else (or none) the default, true. */
const flag = (raw: unknown): boolean => raw !== 'false';

/** A lesson's language tab: "1" Hindi, "2" Bangla; anything else (or none) English, which is left out. */
const TAB = /^[12]$/;

// A lesson's address is its chapter and position, and the tab when it is not English: its title and id
// come from the catalogue.
const lessonParams: AddressParams = {
  write: (p) => ({
    ...(typeof p.index === 'number' ? { index: String(p.index) } : {}),
    ...(p.tab === 1 || p.tab === 2 ? { tab: String(p.tab) } : {}),
  }),
  read: (raw) => {
    const index = position(raw.index);
    if (index === null) return null;
    return typeof raw.tab === 'string' && TAB.test(raw.tab) ? { index, tab: Number(raw.tab) } : { index };
  },
};

const codeViewParams: AddressParams = {
  write: (p) => ({ chapterName: String(p.chapterName ?? ''), lessonName: String(p.lessonName ?? '') }),
  read: (raw) => ({
    chapterName: typeof raw.chapterName === 'string' ? raw.chapterName : '',
    lessonName: typeof raw.lessonName === 'string' ? raw.lessonName : '',
  }),
};

// A reader's address names its article by id (or its plugin by title), never the page: the reader
// loads the page that the feed (or the catalogue) gives for it.
const articleParams: AddressParams = {
  write: (p) => ({
    ...(p.id === undefined ? {} : { id: JSON.stringify(p.id) }),
    bookMarkVisibility: String(p.bookMarkVisibility !== false),
  }),
  read: (raw) => {
    const id = articleId(raw.id);
    return id === null ? null : { id, bookMarkVisibility: flag(raw.bookMarkVisibility), fromAddress: true };
  },
};

// A playground's address names its chapter by key, its lesson by position and the block by number; a
// chapter the app does not have names nothing.
const playgroundParams: AddressParams = {
  write: (p) => ({
    chapterName: String(p.chapterName ?? ''),
    position: String(p.position ?? ''),
    block: String(p.block ?? ''),
  }),
  read: (raw) => {
    const chapter = chapterByKey(raw.chapterName);
    const at = position(raw.position);
    const block = position(raw.block);
    return chapter && at !== null && block !== null
      ? { chapterName: chapter.chapterName, position: at, block }
      : null;
  },
};

const pluginParams: AddressParams = {
  write: (p) => (typeof p.title === 'string' ? { title: p.title } : {}),
  read: (raw) =>
    typeof raw.title === 'string' && raw.title !== '' ? { title: raw.title, fromAddress: true } : null,
};

const addressParams: Partial<Record<string, AddressParams>> = {
  ...Object.fromEntries(chapters.map((c) => [c.lessonRoute, lessonParams])),
  CodeView: codeViewParams,
  Playground: playgroundParams,
  ArticleDetailsScreen: articleParams,
  PluginDetailsScreen: pluginParams,
};

interface Route {
  name: string;
  params?: Params;
  state?: State;
  /** The address the route was read from, kept so that the address bar shows it as it was typed. */
  path?: string;
}
interface State {
  index?: number;
  routes: Route[];
}

/** "lesson5" to 5; null for anything else. */
const lessonPosition = (lessonName: unknown): number | null =>
  typeof lessonName === 'string' && lessonName.startsWith('lesson') ? position(lessonName.slice(6)) : null;

/** The lesson a demo or a playground belongs to: its chapter and position. */
function lessonBeneath({ name, params }: Route): { chapter: Chapter; index: number } | null {
  const chapter = chapterByKey(params?.chapterName);
  let index: number | null = null;
  if (name === 'CodeView') index = lessonPosition(params?.lessonName);
  else if (name === 'Playground' && typeof params?.position === 'number') index = params.position;
  return chapter && index !== null ? { chapter, index } : null;
}

/**
 * The screens an address-opened screen sits above, so that its Back goes where the app would have come
 * from: a lesson to its chapter's list, a demo or a playground to its lesson, anything else to Home.
 */
function routesBelow(route: Route): Route[] {
  const home: Route = { name: 'home' };
  const lessonChapter = chapterOfLesson(route.name);
  if (lessonChapter) return [home, { name: lessonChapter.listRoute }];
  const lesson = lessonBeneath(route);
  if (lesson) {
    const { chapter, index } = lesson;
    return [home, { name: chapter.listRoute }, { name: chapter.lessonRoute, params: { index } }];
  }
  return route.name === 'home' ? [] : [home];
}

/** The root stack's route for an address, with its parameters read in their types. */
function readRoute(route: Route): Route {
  const { path } = route;
  const codec = addressParams[route.name];
  // Routes without parameters take none from the address.
  if (!codec) return route.name === 'home' ? route : { name: route.name, path };
  const params = codec.read(route.params ?? {});
  return params ? { name: route.name, params, path } : { name: 'NotFound', path };
}

/** The state for an address: its screen at the top of the root stack, with what lies below it. */
function stateFromAddress(path: string, options?: Parameters<typeof stateFromPathAsIs>[1]) {
  const parsed = stateFromPathAsIs(path, options) as State | undefined;
  const drawerRoute = parsed?.routes[0];
  const rootState = drawerRoute?.state;
  const top = rootState?.routes[rootState.routes.length - 1];
  if (!drawerRoute || !top) return parsed as ReturnType<typeof stateFromPathAsIs>;
  const screen = readRoute(top);
  const routes = [...routesBelow(screen), screen];
  return {
    routes: [{ ...drawerRoute, state: { index: routes.length - 1, routes } }],
  } as ReturnType<typeof stateFromPathAsIs>;
}

function writeState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const codec = addressParams[route.name];
      return {
        ...route,
        params: codec ? codec.write(route.params ?? {}) : route.params,
        state: route.state ? writeState(route.state) : undefined,
      };
    }),
  };
}

/** The address of a state: each route's parameters as its address carries them. */
function addressOfState(
  state: Parameters<typeof pathFromStateAsIs>[0],
  options?: Parameters<typeof pathFromStateAsIs>[1],
) {
  return pathFromStateAsIs(writeState(state as State) as typeof state, options);
}

/**
 * The app's addresses: in the browser they are the page's path, so that reloads, shared links and the
 * browser's Back button work; on the phone the same paths open the app as deep links
 * (`tutorly://components/1`).
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: appLinkPrefixes,
  config: config as LinkingOptions<DrawerParamList>['config'],
  getStateFromPath: stateFromAddress,
  getPathFromState: addressOfState,
  getInitialURL: initialAppLink,
  subscribe: onAppLink,
};
