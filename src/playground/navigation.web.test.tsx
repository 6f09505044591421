import { act } from 'react';

import { clearPage, clickButton, showInPage } from '../demos/testing/dom';
import { loadCompiler } from './compile';
import { runExample } from './run';
import { navigationExample as code } from './testing/navigationExample';

beforeAll(() => loadCompiler());
// jsdom has no ResizeObserver, which the stack's cards ask for in the browser; nothing here resizes.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
afterEach(() => clearPage());

test("in the browser an example's navigation never changes the page's address, history or title", async () => {
  window.history.replaceState(null, '', '/try/components/24/0');
  document.title = 'Try it';
  const historyLength = window.history.length;

  const result = runExample(code, () => undefined);
  if (!result.ok) throw new Error(result.error.message);
  showInPage(result.Component);
  await act(async () => undefined);
  expect(document.body.textContent).toContain('Example home');

  clickButton('Open details');
  await act(async () => undefined);
  expect(document.body.textContent).toContain('Details of 7');

  expect(window.location.pathname).toBe('/try/components/24/0');
  expect(window.history.length).toBe(historyLength);
  expect(document.title).toBe('Try it');
  result.scope.dispose();
});
