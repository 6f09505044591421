import { act, createRef, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { IFRAME_SANDBOX, WebPage, type WebPageHandle } from './index.web';

// The service itself, in the browser, drawn into the page as the web build draws it.
jest.unmock('.');

let host: HTMLElement;
let root: Root;
beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const draw = (ui: ReactElement) => act(() => root.render(ui));
const frames = () => [...host.querySelectorAll('iframe')];

describe('WebPage in the browser', () => {
  it.each([
    ['https://reactnative.dev/blog', true],
    ['http://127.0.0.1:8080/a.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    [undefined, false],
  ])('%p gets a frame: %p', (url, framed) => {
    draw(<WebPage url={url} title="Article" />);
    const found = frames();
    expect(found).toHaveLength(framed ? 1 : 0);
    if (framed)
      expect([found[0].getAttribute('src'), found[0].getAttribute('sandbox')]).toEqual([url, IFRAME_SANDBOX]);
  });

  it('has no history of its own, so Back leaves the screen', () => {
    const ref = createRef<WebPageHandle>();
    draw(<WebPage ref={ref} url="https://example.com" />);
    expect(ref.current?.canGoBack()).toBe(false);
  });
});
