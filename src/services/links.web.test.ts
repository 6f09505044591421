import { checkAddress } from './links';

// jsdom's page is at http://localhost: the app's own origin in these tests.
describe('checkAddress in the browser', () => {
  it.each([
    ['http://localhost/', null],
    ['http://LOCALHOST/evil.html', null],
    ['http://localhost:80/evil.html', null],
    ['http://localhost:8081/other-port.html', 'http://localhost:8081/other-port.html'],
    ['https://localhost/other-scheme.html', 'https://localhost/other-scheme.html'],
    ['https://reactnative.dev/blog', 'https://reactnative.dev/blog'],
  ])('the reader takes %p as %p', (value, expected) => {
    expect(window.location.origin).toBe('http://localhost');
    expect(checkAddress(value, 'page')).toBe(expected);
  });

  it('takes a path of its own origin as a picture, not as a page, and not a path to another host', () => {
    expect(checkAddress('/local/thumbs/article-01.jpg', 'image')).toBe('/local/thumbs/article-01.jpg');
    expect(checkAddress('/local/thumbs/article-01.jpg', 'page')).toBeNull();
    expect(checkAddress('//evil.example/pic.jpg', 'image')).toBeNull();
    expect(checkAddress('/\\evil.example/pic.jpg', 'image')).toBeNull();
  });
});
