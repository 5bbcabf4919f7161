// Haiti moves its clocks on 8 March and 1 November 2026.
process.env.TZ = 'America/Port-au-Prince';

import { countdownText, nextWeeklyReset, timeUntilWeeklyReset } from './weekly_reset';

/**
 * The ISO strings carry their own offset, so these instants do not depend on the process's time
 * zone.
 */
const at = (iso: string) => Date.parse(iso);
const H = 3_600_000;

// A reset is local midnight, not a fixed number of hours away. From 2 March at -05:00 to 9 March
// at -04:00 is 7 × 24 - 1 = 167 hours, shown as 6d 23h 0m.
describe('the weekly reset in Port-au-Prince', () => {
  it.each([
    {
      title: 'a Monday at 00:00:00 waits a whole week',
      now: '2026-03-16T00:00:00-04:00',
      target: '2026-03-23T00:00:00-04:00',
      en: '7d 0h 0m',
    },
    {
      title: 'one second into a Monday',
      now: '2026-03-16T00:00:01-04:00',
      target: '2026-03-23T00:00:00-04:00',
      en: '6d 23h 59m',
    },
    {
      title: 'a Tuesday noon',
      now: '2026-03-17T12:00:00-04:00',
      target: '2026-03-23T00:00:00-04:00',
      en: '5d 12h 0m',
    },
    {
      title: 'a Sunday at 23:59:30',
      now: '2026-03-22T23:59:30-04:00',
      target: '2026-03-23T00:00:00-04:00',
      en: '0h 0m 30s',
    },
    {
      title: 'a Monday at 00:00 before clocks go forward: 167 hours',
      now: '2026-03-02T00:00:00-05:00',
      target: '2026-03-09T00:00:00-04:00',
      en: '6d 23h 0m',
    },
    {
      title: 'the night clocks go forward, before the jump',
      now: '2026-03-08T01:30:00-05:00',
      target: '2026-03-09T00:00:00-04:00',
      en: '21h 30m 0s',
    },
    {
      title: 'a Monday at 00:00 before clocks go back: 169 hours',
      now: '2026-10-26T00:00:00-04:00',
      target: '2026-11-02T00:00:00-05:00',
      en: '7d 1h 0m',
    },
  ])('$title', ({ now, target, en }) => {
    // The target lies strictly after `now`: exactly at Monday 00:00 it is already the following
    // Monday.
    expect(nextWeeklyReset(at(now))).toBe(at(target));
    expect(timeUntilWeeklyReset(at(now))).toBe(at(target) - at(now));
    expect(countdownText(timeUntilWeeklyReset(at(now)), 'en')).toBe(en);
  });

  // Steps of 7 hours share no factor with 24, so the starting points pass through every hour of
  // the day.
  it('lands on local midnight every week of a year, never on a 24-hour multiple drift', () => {
    for (let t = at('2026-01-01T08:00:00-05:00'); t < at('2027-01-01T00:00:00-05:00'); t += 7 * H) {
      // getDay and getHours read local time, where 1 is Monday.
      const target = new Date(nextWeeklyReset(t));
      expect([target.getDay(), target.getHours(), target.getMinutes()]).toEqual([1, 0, 0]);
      const gap = target.getTime() - t;
      expect(gap).toBeGreaterThan(0);
      // The extra hour allows for the week in which clocks go back, 169 hours long.
      expect(gap).toBeLessThanOrEqual(7 * 24 * H + H);
    }
  });
});

describe('the countdown text', () => {
  // 2 days, 5 hours, 7 minutes and 30 seconds; the seconds are expected to vanish once the text
  // shows days.
  const twoDays = ((2 * 24 + 5) * 60 + 7) * 60_000 + 30_000;
  it.each([
    { ms: twoDays, language: 'en', text: '2d 5h 7m' },
    { ms: twoDays, language: 'fr', text: '2j 5h 7m' },
    { ms: twoDays, language: 'ht', text: '2j 5h 7m' },
    { ms: twoDays, language: 'es', text: '2j 5h 7m' },
    { ms: 5 * H + 9_000, language: 'en', text: '5h 0m 9s' },
    { ms: 5 * H + 9_000, language: 'ht', text: '5h 0m 9s' },
    { ms: 59_999, language: 'fr', text: '0h 0m 59s' },
    { ms: 24 * H, language: 'en', text: '1d 0h 0m' },
  ])('$ms ms in "$language" reads $text', ({ ms, language, text }) => {
    // Seconds are cut, not rounded: 59,999 ms reads 59s. Exactly 24 hours already switches to the
    // form with days.
    expect(countdownText(ms, language)).toBe(text);
  });
});
