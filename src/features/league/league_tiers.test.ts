/*
 * Pins how a total XP maps to a tier, its progress and the XP still missing, then how a tier's
 * name is chosen by language code.
 */
import { LeagueStanding, leagueTiers, tierName } from './league_tiers';

// Thresholds are tried from both sides: 149 is still bronze with 1 to go, 150 is silver with 400 -
// 150 = 250 to go. At -40 progress stops at 0, but the missing XP counts from the real total: 150
// + 40 = 190.
describe('LeagueStanding.fromXp', () => {
  it.each([
    { xp: 0, tier: 'bronze', next: 'silver', progress: 0, toNext: 150 },
    { xp: 149, tier: 'bronze', next: 'silver', progress: 149 / 150, toNext: 1 },
    { xp: 150, tier: 'silver', next: 'gold', progress: 0, toNext: 250 },
    { xp: 399, tier: 'silver', next: 'gold', progress: 249 / 250, toNext: 1 },
    { xp: 400, tier: 'gold', next: 'sapphire', progress: 0, toNext: 400 },
    { xp: 799, tier: 'gold', next: 'sapphire', progress: 399 / 400, toNext: 1 },
    { xp: 800, tier: 'sapphire', next: 'diamond', progress: 0, toNext: 700 },
    { xp: 1499, tier: 'sapphire', next: 'diamond', progress: 699 / 700, toNext: 1 },
    { xp: 1500, tier: 'diamond', next: null, progress: 1, toNext: 0 },
    { xp: 2 ** 53 - 1, tier: 'diamond', next: null, progress: 1, toNext: 0 },
    { xp: 1e300, tier: 'diamond', next: null, progress: 1, toNext: 0 },
    { xp: -40, tier: 'bronze', next: 'silver', progress: 0, toNext: 190 },
  ])('$xp XP: $tier, $toNext to go', ({ xp, tier, next, progress, toNext }) => {
    const s = LeagueStanding.fromXp(xp);
    expect(s.tier.id).toBe(tier);
    // The top tier has no next one, and `?? null` turns the resulting undefined into the table's
    // null.
    expect(s.next?.id ?? null).toBe(next);
    expect(s.progress).toBe(progress);
    expect(s.xpToNext).toBe(toNext);
  });

  it('caps the XP still missing below a hugely negative total', () => {
    expect(LeagueStanding.fromXp(-1e300).xpToNext).toBe(2 ** 30);
  });
});

describe('tierName', () => {
  // Picked by position, so a tier inserted below gold would break these cases.
  const gold = leagueTiers[2];
  it.each([
    ['fr', 'Or'],
    ['en', 'Gold'],
    ['ht', 'Lò'],
    ['es', 'Or'],
    ['', 'Or'],
  ])('"%s" gives %s', (code, name) => {
    expect(tierName(gold, code)).toBe(name);
  });
});
