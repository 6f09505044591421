import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { noInsets, testInsets } from '../../test/render';
import { showToast, type ToastSubject } from '.';
import ToastHost from './ToastHost';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Where the toast sits (its `top` and `bottom`), drawn in a page with these insets. */
function toastPlace(insets: EdgeInsets, subject?: ToastSubject): { top: string; bottom: string } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 720 } }}>
        <ToastHost />
      </SafeAreaProvider>,
    ),
  );
  act(() => showToast('Copied code successfully!', 'short', subject));
  const toast = document.querySelector<HTMLElement>('[role="alert"]');
  const { top, bottom } = getComputedStyle(toast!.parentElement!);
  act(() => root.unmount());
  document.body.innerHTML = '';
  return { top, bottom };
}

/** A view that lies from `y` down for `height`, in the window. */
const viewAt = (y: number, height: number): ToastSubject => ({
  measureInWindow: (callback) => callback(0, y, 360, height),
});

test('a toast in the browser keeps clear of the bottom inset, above its usual place', () => {
  expect([toastPlace(noInsets).bottom, toastPlace(testInsets).bottom]).toEqual([
    '80px',
    `${80 + testInsets.bottom}px`,
  ]);
});

describe('a toast keeps off the view it reports on', () => {
  // the page's frame (720 high)
  const height = 720;
  test.each([
    [
      'a toolbar in the toast’s band at the bottom: the toast goes to the top',
      viewAt(height - 110, 48),
      { top: `${72 + testInsets.top}px` },
    ],
    [
      'a toolbar just above that band: the toast stays at the bottom',
      viewAt(height - 200, 48),
      { bottom: `${80 + testInsets.bottom}px` },
    ],
    [
      'a toolbar near the top: the toast stays at the bottom',
      viewAt(100, 48),
      { bottom: `${80 + testInsets.bottom}px` },
    ],
  ])('%s', (_case, subject, place) => {
    expect(toastPlace(testInsets, subject)).toMatchObject(place);
  });
});
