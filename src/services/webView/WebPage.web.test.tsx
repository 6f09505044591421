import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { IFRAME_SANDBOX, WebPage, type WebPageHandle } from './index.web';

// The service itself, in the browser.
jest.unmock('.');

const frames = (root: ReturnType<typeof render>) => root.UNSAFE_root.findAll((n) => n.type === 'iframe');

describe('WebPage in the browser', () => {
  it.each([
    ['https://reactnative.dev/blog', true],
    ['http://127.0.0.1:8080/a.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    [undefined, false],
  ])('%p gets a frame: %p', (url, framed) => {
    const page = render(<WebPage url={url} title="Article" />);
    const found = frames(page);
    expect(found).toHaveLength(framed ? 1 : 0);
    if (framed) expect([found[0].props.src, found[0].props.sandbox]).toEqual([url, IFRAME_SANDBOX]);
  });

  it('has no history of its own, so Back leaves the screen', () => {
    const ref = createRef<WebPageHandle>();
    render(<WebPage ref={ref} url="https://example.com" />);
    expect(ref.current?.canGoBack()).toBe(false);
  });
});
