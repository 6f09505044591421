import { act, cleanupAsync, screen } from '@testing-library/react-native/pure';

// The app's words, as the app has them before its first screen: a piece drawn on its own finds them too.
import { applyLanguage } from '../i18n/i18n';
import { checkExpectedErrors } from './expectedErrors';
import { resetFakes } from './fakes';

/*
 * Every test file runs on the service fakes (`./fakes`): no test reaches an ad network, a message
 * service, a web page or a store by accident. A test of a service itself, or of a whole launch over the
 * native SDK fakes, takes the real module with `jest.unmock('<path>/services/<name>')`.
 */
jest.mock('../services/ads', () => jest.requireActual('./fakes').adsModule());
jest.mock('../services/cloudStore', () => jest.requireActual('./fakes').cloudStoreModule());
jest.mock('../services/network', () => jest.requireActual('./fakes').networkModule());
jest.mock('../services/push', () => jest.requireActual('./fakes').pushModule());
jest.mock('../services/remoteConfig', () => jest.requireActual('./fakes').remoteConfigModule());
jest.mock('../services/webView', () => jest.requireActual('./fakes').webViewModule());

function somethingDrawn(): boolean {
  try {
    return !!screen.root;
  } catch {
    return false;
  }
}

// As the testing library sets it up itself: React's test scope is on for the whole file.
let actEnvironmentBefore: unknown;
beforeAll(() => {
  actEnvironmentBefore = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironmentBefore;
});

/**
 * A stack opens its first card over two frames and a timing, each on a timer: a test that is done
 * before then would have the card finish opening outside React's test scope, as the drawing is taken
 * down. So the frames run out first, in that scope, and then the drawing goes (in place of the testing
 * library's own clean-up, which `RNTL_SKIP_AUTO_CLEANUP` in `jest.setup.js` turns off).
 */
afterEach(async () => {
  // Under fake timers the frames wait for the test to advance the clock: nothing runs on its own.
  const fakeTimers = 'clock' in setTimeout;
  if (somethingDrawn() && !fakeTimers)
    for (let frame = 0; frame < 4; frame++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await cleanupAsync();
});

// A test that said which errors it expects logged those, and nothing else (`./expectedErrors`).
afterEach(checkExpectedErrors);

// The fakes start fresh for every test.
afterEach(resetFakes);

// The app's i18next instance is made on import, as in the app before its first screen, so a component
// drawn alone speaks its words too; every test starts in English, after the drawing is gone.
afterEach(() => applyLanguage('en'));
