import {
  getPathFromState as pathFromStateAsIs,
  getStateFromPath as stateFromPathAsIs,
  type LinkingOptions,
} from '@react-navigation/native';

import { appLinkPrefixes, initialAppLink, onAppLink } from '../services/links';
import type { RawParams } from './addressParams';
import { homeRoute, stackRoutes, type RouteEntry } from './routeTable';
import type { DrawerParamList } from './routes';

// The tab stacks' inner routes are not part of the typed parameter lists, so the config is checked loosely.
const config = {
  screens: {
    HomeScreen: {
      path: '',
      screens: {
        [homeRoute.name]: homeRoute.linking,
        ...Object.fromEntries(stackRoutes.map((r) => [r.name, r.path])),
      },
    },
  },
};

const entries = new Map<string, RouteEntry<string, unknown>>(stackRoutes.map((r) => [r.name, r]));

interface Route {
  name: string;
  params?: RawParams;
  state?: State;
  /** The address the route was read from, kept so that the address bar shows it as it was typed. */
  path?: string;
}
interface State {
  index?: number;
  routes: Route[];
}

/**
 * The screens an address-opened screen sits above, so that its Back goes where the app would have come
 * from: Home, and what its entry puts between (a lesson's list; a demo's or a playground's lesson).
 */
function routesBelow(route: Route): Route[] {
  if (route.name === homeRoute.name) return [];
  const entry = entries.get(route.name);
  const between = entry?.below && route.params ? entry.below(route.params) : [];
  return [{ name: homeRoute.name }, ...between.map((r) => r as Route)];
}

/** The root stack's route for an address, with its parameters read in their types. */
function readRoute(route: Route): Route {
  const { path } = route;
  if (route.name === homeRoute.name) return route;
  const codec = entries.get(route.name)?.params;
  // Routes without parameters take none from the address.
  if (!codec) return { name: route.name, path };
  const params = codec.read(route.params ?? {});
  return params ? { name: route.name, params: params as RawParams, path } : { name: 'NotFound', path };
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
      const codec = entries.get(route.name)?.params;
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
 * The app's addresses, made from the route table: in the browser they are the page's path, so that
 * reloads, shared links and the browser's Back button work; on the phone the same paths open the app as
 * deep links (`tutorly://components/1`).
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: appLinkPrefixes,
  config: config as LinkingOptions<DrawerParamList>['config'],
  getStateFromPath: stateFromAddress,
  getPathFromState: addressOfState,
  getInitialURL: initialAppLink,
  subscribe: onAppLink,
};
