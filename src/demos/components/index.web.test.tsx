import { act } from 'react';

import { showAlert } from '../../services/alert';
import { clearPage, clickButton, showInPage } from '../testing/dom';
import { ComponentDemos } from './index';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

type DemoName = keyof typeof ComponentDemos.registry;

const show = (name: DemoName) => showInPage(ComponentDemos.registry[name]);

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

afterEach(() => {
  clearPage();
  jest.mocked(showAlert).mockClear();
});

// In the browser the status bar and the hardware Back key are missing; the demos still have to work.
describe('component demos in the browser', () => {
  it.each<[DemoName, string]>([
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
    expect(() => clearPage()).not.toThrow();
    expect(document.body.textContent).toBe('');
  });

  it('ModalExample opens and hides its layer', () => {
    show('HowToUseModal');
    expect(document.body.textContent).not.toContain('Hello World!');
    clickButton('Show Modal');
    expect(document.body.textContent).toContain('Hello World!');
    clickButton('Hide Modal');
    endSlide();
    expect(document.body.textContent).not.toContain('Hello World!');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("ModalExample: the browser's Escape key closes the layer like Back, with the notice", () => {
    show('HowToUseModal');
    clickButton('Show Modal');
    endSlide(); // the layer takes keys once it has slid in
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    endSlide();
    expect(document.body.textContent).not.toContain('Hello World!');
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
  });
});
