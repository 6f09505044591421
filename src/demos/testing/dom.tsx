import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The browser build renders to the DOM, so the web tests drive react-dom and read the page.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;

/** Draws a demo into the page, as the code output screen does, under the app's safe-area provider. */
export function showInPage(Demo: ComponentType): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root!.render(
      <SafeAreaProvider>
        <Demo />
      </SafeAreaProvider>,
    ),
  );
}

/** Removes the demo and anything else left on the page. */
export function clearPage(): void {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
}

/** The button a screen reader announces as `label`: its own label, or else its text. */
export const buttonNamed = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (button) => (button.getAttribute('aria-label') ?? button.textContent) === label,
  ) ?? null;

/** Clicks the button named `label`, failing the test if there is none. */
export function clickButton(label: string): void {
  const target = buttonNamed(label);
  if (target === null) throw new Error(`No button named "${label}" on the page`);
  act(() => target.click());
}
