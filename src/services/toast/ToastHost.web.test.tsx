import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { noInsets, testInsets } from '../../test/render';
import { showToast } from '.';
import ToastHost from './ToastHost';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** How far above the window's bottom the toast sits, drawn in a page with these insets. */
function toastBottom(insets: EdgeInsets): string {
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
  act(() => showToast('Copied code successfully!'));
  const toast = document.querySelector<HTMLElement>('[role="alert"]');
  const bottom = getComputedStyle(toast!.parentElement!).bottom;
  act(() => root.unmount());
  document.body.innerHTML = '';
  return bottom;
}

test('a toast in the browser keeps clear of the bottom inset, above its usual place', () => {
  expect([toastBottom(noInsets), toastBottom(testInsets)]).toEqual(['80px', `${80 + testInsets.bottom}px`]);
});
