import { isWebAddress } from './links';

describe('web address check for outside data', () => {
  it.each([
    ['https://reactnative.dev/blog', true],
    ['http://127.0.0.1:8080/page', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:someone@example.com', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
