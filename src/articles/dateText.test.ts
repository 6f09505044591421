import { toLocalTimestamp } from '../services/cloudStore/local';
import { articleDateText } from './dateText';

const at = (iso: string) => toLocalTimestamp({ seconds: Date.parse(iso) / 1000, nanoseconds: 0 });

describe('articleDateText', () => {
  afterEach(() => jest.restoreAllMocks());

  // The device's zone, as the date reports it: minutes west of UTC.
  it.each([
    ['UTC', 0, '2020-03-05T23:30:00Z', '5 Mar 2020'],
    ['two hours east', -120, '2020-03-05T23:30:00Z', '6 Mar 2020'],
    ['two hours east, at the year end', -120, '2019-12-31T22:00:00Z', '1 Jan 2020'],
    ['five hours west', 300, '2020-03-06T03:00:00Z', '5 Mar 2020'],
    ['India', -330, '2024-10-09T08:00:00Z', '9 Oct 2024'],
  ])('in %s (%d minutes west): %s reads %s', (_zone, westMinutes, iso, text) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(westMinutes as number);
    expect(articleDateText(at(iso as string))).toBe(text);
  });

  it('takes the zone offset for the moment shown, summer time included', () => {
    const summerEast = (d: Date) => (d.getUTCMonth() >= 3 && d.getUTCMonth() <= 9 ? 120 : 60);
    expect(articleDateText(at('2021-07-01T22:30:00Z'), summerEast)).toBe('2 Jul 2021');
    expect(articleDateText(at('2021-01-01T22:30:00Z'), summerEast)).toBe('1 Jan 2021');
  });

  it('is empty without a time', () => {
    expect(articleDateText(undefined)).toBe('');
  });
});
