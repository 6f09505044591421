import { act } from 'react';

import { clearPage, showInPage } from '../testing/dom';
import SwitchExample from './SwitchExample';

afterEach(clearPage);

// The browser's switch is a box holding the track, then the knob, then the checkbox that takes the clicks.
const colours = () => {
  const box = document.querySelector('input[role="switch"]')!.parentElement!;
  const [track, knob] = box.querySelectorAll(':scope > div');
  return { track: getComputedStyle(track).backgroundColor, knob: getComputedStyle(knob).backgroundColor };
};

test('in the browser the knob is black when off and orange when on, on a gray or green track', () => {
  showInPage(SwitchExample);
  const toggle = () => act(() => document.querySelector<HTMLInputElement>('input[role="switch"]')!.click());

  expect(document.body.textContent).toContain('Switch is off');
  expect(colours()).toEqual({ track: 'rgb(128, 128, 128)', knob: 'rgb(0, 0, 0)' });

  toggle();
  expect(document.body.textContent).toContain('Switch is on');
  expect(colours()).toEqual({ track: 'rgb(0, 128, 0)', knob: 'rgb(255, 165, 0)' });

  toggle();
  expect(document.body.textContent).toContain('Switch is off');
  expect(colours()).toEqual({ track: 'rgb(128, 128, 128)', knob: 'rgb(0, 0, 0)' });
});
