// A second zone, east of Greenwich and in the southern hemisphere: New Zealand moves its
// clocks back on 5 April and forward on 27 September 2026.
process.env.TZ = 'Pacific/Auckland';

import { countdownText, nextWeeklyReset } from './weekly_reset';

const at = (iso: string) => Date.parse(iso);

describe('the weekly reset in Auckland', () => {
  it.each([
    {
      title: 'a Monday at 00:00:00 waits a whole week',
      now: '2026-06-01T00:00:00+12:00',
      target: '2026-06-08T00:00:00+12:00',
      en: '7d 0h 0m',
    },
    {
      title: 'a week whose Sunday gains an hour',
      now: '2026-03-30T00:00:00+13:00',
      target: '2026-04-06T00:00:00+12:00',
      en: '7d 1h 0m',
    },
    {
      title: 'a Wednesday before the Sunday that loses an hour',
      now: '2026-09-23T09:15:00+12:00',
      target: '2026-09-28T00:00:00+13:00',
      en: '4d 13h 45m',
    },
    {
      title: 'the last second of a Sunday',
      now: '2026-06-07T23:59:59+12:00',
      target: '2026-06-08T00:00:00+12:00',
      en: '0h 0m 1s',
    },
  ])('$title', ({ now, target, en }) => {
    expect(nextWeeklyReset(at(now))).toBe(at(target));
    expect(countdownText(at(target) - at(now), 'en')).toBe(en);
  });
});
