import { act, type ReactNode } from 'react';
// @ts-expect-error react-dom comes without type declarations in this project; the two calls used are typed below.
import { createRoot as untypedCreateRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '../../services/alert';
import { ComponentDemos } from './index';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const createRoot: (container: Element) => Root = untypedCreateRoot;

// The browser build renders to the DOM, so these tests drive react-dom and read the page.
let root: Root | null = null;
let host: HTMLElement;

const show = (name: string) => {
  const Demo = ComponentDemos[name];
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root!.render(
      <SafeAreaProvider>
        <Demo />
      </SafeAreaProvider>,
    ),
  );
};

const close = () => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
};

// jsdom runs no CSS animations: end the layer's slide by hand, on the wrappers around the dialog (one of
// them runs the slide), under either event name React may listen for.
const endSlide = () => {
  const wrappers: Element[] = [];
  for (
    let el = document.querySelector('[aria-modal="true"]');
    el && el !== document.body;
    el = el.parentElement
  ) {
    wrappers.push(el);
  }
  act(() => {
    for (const el of wrappers) {
      for (const type of ['animationend', 'webkitAnimationEnd'])
        el.dispatchEvent(new Event(type, { bubbles: true }));
    }
  });
};

const button = (label: string) =>
  document.querySelector<HTMLElement>(`[role="button"][aria-label="${label}"]`);

afterEach(() => {
  close();
  jest.mocked(showAlert).mockClear();
});

// In the browser the status bar and the hardware Back key are missing; the demos still have to work.
describe('component demos in the browser', () => {
  it.each([
    ['HowToUseText', 'I am a Text Example too'],
    ['HowToUseActivityIndicator', 'ActivityIndicator example'],
    ['HowToUseStatusBar', 'You can See that now Status bar color is changed to Green'],
    ['HowToUseSwitch', 'Switch is off'],
    ['HowToUseRefreshControl', 'Pull down to see RefreshControl indicator.'],
    ['HowToUseVirtualizedList', 'Item No is 1'],
    ['HowToUseSectionList', 'Vienna'],
    ['HowToUseFlatlist', 'Walter'],
    ['HowToUseImageBackdground', 'I am a child of the ImageBackground!'],
    ['HowToUseModal', 'Show Modal'],
  ])('%s shows %j', (name, text) => {
    show(name);
    expect(document.body.textContent).toContain(text);
  });

  it('StatusBarExample comes and goes without a status bar stack', () => {
    show('HowToUseStatusBar');
    expect(() => close()).not.toThrow();
    expect(document.body.textContent).toBe('');
  });

  it('ModalExample opens and hides its layer', () => {
    show('HowToUseModal');
    expect(document.body.textContent).not.toContain('Hello World!');
    act(() => button('Show Modal')!.click());
    expect(document.body.textContent).toContain('Hello World!');
    act(() => button('Hide Modal')!.click());
    endSlide();
    expect(document.body.textContent).not.toContain('Hello World!');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("ModalExample: the browser's Escape key closes the layer like Back, with the notice", () => {
    show('HowToUseModal');
    act(() => button('Show Modal')!.click());
    endSlide(); // the layer takes keys once it has slid in
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    endSlide();
    expect(document.body.textContent).not.toContain('Hello World!');
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
  });
});
