import type { ComponentType } from 'react';
import type { AlertButton, AlertOptions } from 'react-native';

import { canOpenUrl, checkAddress, openUrl } from '../services/links';
import { PICTURES } from '../tutorial/page/allowList';
import { answerStoreRequest, type ExampleStore } from './exampleStore';
import { presentAlert } from './sandboxAlert';
import type { SandboxScope, Subscription } from './scope';

/*
 * The libraries are taken by plain `require`, so that an example's `import` gets exactly the object the
 * app's own code gets (a namespace import would copy it, and copying react-native reads every member:
 * its entry loads each one on first use, and a few warn that they have moved out of the core).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const React: typeof import('react') = require('react');
const JsxRuntime: typeof import('react/jsx-runtime') = require('react/jsx-runtime');
const ReactNative: typeof import('react-native') = require('react-native');
const SafeArea: unknown = require('react-native-safe-area-context');
const PickerModule: unknown = require('@react-native-picker/picker');
const Navigation: typeof import('@react-navigation/native') = require('@react-navigation/native');
const StackModule: unknown = require('@react-navigation/stack');
const TabsModule: unknown = require('@react-navigation/bottom-tabs');
/* eslint-enable @typescript-eslint/no-require-imports */

type Handler = (...args: unknown[]) => unknown;
type AnyRecord = Record<string, unknown>;

/**
 * An object that reads through to `base` member by member, as it is asked, except for `overrides`.
 * Members stay lazy, and `this` inside an inherited method is still the library's own object.
 */
function overlay<T extends object>(base: T, overrides: AnyRecord): T {
  const out = Object.create(base) as AnyRecord;
  for (const key of Object.keys(base)) {
    if (!(key in overrides)) {
      Object.defineProperty(out, key, {
        enumerable: true,
        configurable: true,
        get: () => (base as AnyRecord)[key],
      });
    }
  }
  for (const [key, value] of Object.entries(overrides)) {
    Object.defineProperty(out, key, { enumerable: true, configurable: true, writable: true, value });
  }
  return out as T;
}

/**
 * Listeners an example adds to one event source: each is tracked by the scope, and the source's own
 * "remove" calls remove only the example's listeners, never the app's.
 */
function eventSource(scope: SandboxScope, add: (type: string, handler: Handler) => Subscription) {
  const added: { type: string; handler: Handler; subscription: Subscription }[] = [];
  const drop = (match: (entry: (typeof added)[number]) => boolean) => {
    for (const entry of added.filter(match)) {
      entry.subscription.remove();
      added.splice(added.indexOf(entry), 1);
    }
  };
  return {
    add(type: string, handler: Handler): Subscription {
      const tracked = scope.track(add(type, scope.guard(handler)));
      const entry = { type, handler, subscription: tracked };
      added.push(entry);
      return {
        remove() {
          drop((e) => e === entry);
        },
      };
    },
    remove(type: string, handler: Handler) {
      drop((e) => e.type === type && e.handler === handler);
    },
    removeAll(type?: string) {
      drop((e) => type === undefined || type === null || e.type === type);
    },
  };
}

// what the example's add calls give back: only `remove`, whatever the library returned
const adder = (source: ReturnType<typeof eventSource>) => (type: string, handler: Handler) =>
  source.add(type, handler);

function guardedProps(scope: SandboxScope, props: unknown): unknown {
  if (props === null || typeof props !== 'object') return props;
  let out = props as AnyRecord;
  for (const key in props) {
    const value = (props as AnyRecord)[key];
    // event props: onPress, onChangeText, onLayout, the responder handlers, …
    if (
      typeof value === 'function' &&
      key.length > 2 &&
      key.startsWith('on') &&
      key[2] >= 'A' &&
      key[2] <= 'Z'
    ) {
      if (out === props) out = { ...(props as AnyRecord) };
      out[key] = scope.guard(value as Handler);
    }
  }
  return out;
}

/**
 * What an example may hand to the system: a web page to the browser, or mail, the dialer and the store,
 * as a page's own link may; anything else (`javascript:`, `intent:`, the app's own deep links) is refused
 * as no app could open it.
 */
const exampleLinkUse = (url: unknown) => (checkAddress(url, 'handOver') ? 'handOver' : 'link');

function sandboxReactNative(scope: SandboxScope) {
  const {
    AccessibilityInfo,
    Alert,
    Appearance,
    AppRegistry,
    AppState,
    BackHandler,
    Dimensions,
    Keyboard,
    Linking,
  } = ReactNative;
  const accessibility = eventSource(scope, (type, handler) =>
    AccessibilityInfo.addEventListener(type as 'screenReaderChanged', handler as never),
  );
  const appearance = eventSource(scope, (_type, handler) => Appearance.addChangeListener(handler as never));
  let schemeSet = false;
  const dimensions = eventSource(scope, (type, handler) =>
    Dimensions.addEventListener(type as 'change', handler as never),
  );
  const appState = eventSource(scope, (type, handler) =>
    AppState.addEventListener(type as 'change', handler as never),
  );
  const backHandler = eventSource(scope, (type, handler) =>
    BackHandler.addEventListener(type as 'hardwareBackPress', handler as () => boolean),
  );
  const keyboard = eventSource(scope, (type, handler) =>
    Keyboard.addListener(type as 'keyboardDidShow', handler as never),
  );
  return overlay(ReactNative, {
    AccessibilityInfo: overlay(AccessibilityInfo, { addEventListener: adder(accessibility) }),
    Appearance: overlay(Appearance, {
      addChangeListener: (handler: Handler) => appearance.add('change', handler),
      // The choice holds for the whole app: once the example leaves, the app follows the phone again.
      setColorScheme(scheme: Parameters<typeof Appearance.setColorScheme>[0]) {
        if (scope.disposed) return;
        if (!schemeSet) {
          schemeSet = true;
          scope.track({ remove: () => Appearance.setColorScheme('unspecified') });
        }
        Appearance.setColorScheme(scheme);
      },
    }),
    Alert: overlay(Alert, {
      alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
        presentAlert(
          title,
          message,
          buttons?.map((b) => (b.onPress ? { ...b, onPress: scope.guard(b.onPress as Handler) } : b)),
          options?.onDismiss ? { ...options, onDismiss: scope.guard(options.onDismiss as Handler) } : options,
        );
      },
    }),
    // Registering would replace the app's own root under that name the next time the system starts it.
    AppRegistry: overlay(AppRegistry, { registerComponent: (appKey: string) => appKey }),
    AppState: overlay(AppState, {
      addEventListener: adder(appState),
      removeEventListener: appState.remove,
    }),
    BackHandler: overlay(BackHandler, {
      addEventListener: adder(backHandler),
      removeEventListener: backHandler.remove,
    }),
    Dimensions: overlay(Dimensions, {
      addEventListener: adder(dimensions),
      removeEventListener: dimensions.remove,
    }),
    Keyboard: overlay(Keyboard, {
      addListener: adder(keyboard),
      removeListener: keyboard.remove,
      removeAllListeners: keyboard.removeAll,
    }),
    Linking: overlay(Linking, {
      openURL: (url: unknown) => openUrl(url, exampleLinkUse(url)),
      canOpenURL: (url: unknown) => canOpenUrl(url, exampleLinkUse(url)),
    }),
  });
}

/**
 * AsyncStorage for an example: every call goes to the playground's store of that example, as a message
 * would carry it. Once the run is taken down, nothing new starts and no answer reaches its code.
 */
function sandboxAsyncStorage(scope: SandboxScope, store: ExampleStore) {
  const never = () => new Promise<never>(() => undefined);
  const call = async (method: string, args: unknown[]): Promise<unknown> => {
    if (scope.disposed) return never();
    try {
      const answer = await answerStoreRequest(store, { method, args });
      return scope.disposed ? never() : answer;
    } catch (error) {
      if (scope.disposed) return never();
      throw error;
    }
  };
  const pairsOf = (value: unknown): unknown[][] =>
    Array.isArray(value) ? value.map((p) => (Array.isArray(p) ? p : [])) : [];
  const AsyncStorage = {
    getItem: (key: unknown) => call('getItem', [key]),
    setItem: (key: unknown, value: unknown) => call('setItem', [key, value]),
    removeItem: (key: unknown) => call('removeItem', [key]),
    getAllKeys: () => call('getAllKeys', []),
    multiGet: (keys: unknown) => call('multiGet', [keys]),
    multiSet: async (pairs: unknown) => {
      for (const [key, value] of pairsOf(pairs)) await call('setItem', [key, value]);
    },
    multiRemove: async (keys: unknown) => {
      for (const key of Array.isArray(keys) ? keys : []) await call('removeItem', [key]);
    },
    clear: () => call('clear', []),
  };
  return { __esModule: true, default: AsyncStorage };
}

/**
 * React Navigation for an example: its container sits in a tree of its own, so it never reaches the
 * app's navigation (no action of the example bubbles up to the app's stack), and it never owns the
 * browser's address, the phone's incoming links or the page title. The example's `linking` config is
 * kept for what reads it (`useLinkTo`), with the listening turned off.
 */
function sandboxNavigation() {
  const { NavigationContainer, NavigationIndependentTree, createStaticNavigation } = Navigation;
  type ContainerProps = Parameters<typeof NavigationContainer>[0];
  const contained = (Container: ComponentType<ContainerProps>) =>
    function ExampleNavigationContainer(props: ContainerProps) {
      const linking = { prefixes: [], ...props.linking, enabled: false };
      return React.createElement(
        NavigationIndependentTree,
        null,
        React.createElement(Container, { ...props, linking, documentTitle: { enabled: false } }),
      );
    };
  return overlay(Navigation, {
    NavigationContainer: contained(NavigationContainer as ComponentType<ContainerProps>),
    createStaticNavigation: (tree: Parameters<typeof createStaticNavigation>[0]) =>
      contained(createStaticNavigation(tree) as unknown as ComponentType<ContainerProps>),
  });
}

/** The modules one run may import, by the names the example uses; its AsyncStorage reaches `store`. */
export function sandboxModules(scope: SandboxScope, store: ExampleStore): Readonly<Record<string, unknown>> {
  const createElement = (type: unknown, props: unknown, ...children: unknown[]) =>
    (React.createElement as (...args: unknown[]) => unknown)(type, guardedProps(scope, props), ...children);
  const jsx = (type: unknown, props: unknown, key?: unknown) =>
    (JsxRuntime.jsx as (...args: unknown[]) => unknown)(type, guardedProps(scope, props), key);
  const jsxs = (type: unknown, props: unknown, key?: unknown) =>
    (JsxRuntime.jsxs as (...args: unknown[]) => unknown)(type, guardedProps(scope, props), key);
  return {
    react: overlay(React, { createElement }),
    'react/jsx-runtime': overlay(JsxRuntime, { jsx, jsxs }),
    'react-native': sandboxReactNative(scope),
    'react-native-safe-area-context': SafeArea,
    '@react-native-picker/picker': PickerModule,
    '@react-native-async-storage/async-storage': sandboxAsyncStorage(scope, store),
    '@react-navigation/native': sandboxNavigation(),
    '@react-navigation/stack': StackModule,
    '@react-navigation/bottom-tabs': TabsModule,
    ...PICTURES,
  };
}
