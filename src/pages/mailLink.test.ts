import { mailLink } from './mailLink';

describe('mailLink', () => {
  test('builds the link from the address and the encoded subject', () => {
    expect(mailLink('hello@brightleaf.example', 'Hire a tutor & more?')).toBe(
      'mailto:hello@brightleaf.example?subject=Hire%20a%20tutor%20%26%20more%3F',
    );
    expect(mailLink(' first.last+app@mail.brightleaf.example ', 'Hi')).toBe(
      'mailto:first.last+app@mail.brightleaf.example?subject=Hi',
    );
  });

  test.each([
    'x@evil.example?bcc=spy@evil.example',
    'x@evil.example&bcc=spy@evil.example',
    'x@evil.example%3Fbcc=spy@evil.example',
    'x@evil.example,spy@evil.example',
    'x@evil.example;spy@evil.example',
    'x@evil.example#cc=spy@evil.example',
    'x y@evil.example',
    'x@evil.example\nbcc: spy@evil.example',
    'x@@evil.example',
    'x@evil',
    '@evil.example',
    '',
    'javascript:alert(1)//@evil.example',
  ])('refuses %j, which is not one plain address', (address) => {
    expect(mailLink(address, 'Hi')).toBeNull();
  });
});
