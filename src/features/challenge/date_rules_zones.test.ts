import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateRuleSuite } from './date_rules.suite';

// Zones with daylight-saving changes on both sides of the equator. Node follows a new
// TZ at once; the first check proves it did, so the run cannot pass in the machine's zone.
describe.each([
  ['America/Port-au-Prince', 240],
  ['Pacific/Auckland', -720],
])('under %s', (zone, julyOffsetMinutes) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });

  it('really runs in that zone', () => {
    expect(new Date(2026, 6, 1, 12).getTimezoneOffset()).toBe(julyOffsetMinutes);
  });

  dateRuleSuite();
});
