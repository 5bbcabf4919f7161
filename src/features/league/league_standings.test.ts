/*
 * Checks the path from sorted entries to the objective card: entries become ranked rows, the row
 * count gives the demotion zone, and the learner's row with its neighbours gives the state, gaps
 * and bar that the texts then word. A fixed list of rivals, with the learner inserted at a chosen
 * rank, feeds most cases. The expected values sit on the edges, such as first, last, tied, alone
 * and very large totals.
 */
import type { LeaderboardEntry } from '../../data/cloud/sync_store';
import {
  avatarSeed,
  demotionZone,
  firstName,
  isDemoted,
  myRow,
  objectiveOf,
  rankRows,
} from './league_standings';
import { objectiveTexts } from './objective_texts';

/**
 * Kept in falling XP order, because rankRows numbers entries by position and does not sort them.
 */
const RIVALS: LeaderboardEntry[] = [
  { id: '1', name: 'Zorine', xp: 380 },
  { id: '2', name: 'Tisya', xp: 280 },
  { id: '3', name: 'Kavo', xp: 195 },
  { id: '4', name: 'Ruvel', xp: 95 },
  { id: '5', name: 'Wendra', xp: 45 },
];

/** The standings with the learner slotted in at `rank` (1-based), as the provider sorts them. */
function standingsWithMe(rank: number, xp: number, name = 'Mika Jean'): LeaderboardEntry[] {
  // Copied first, since splice changes its array and the rivals are shared by the tests. Rank 4
  // inserts at index 3 and pushes Ruvel to rank 5.
  const list = [...RIVALS];
  list.splice(rank - 1, 0, { id: 'local', name, xp });
  return list;
}

/**
 * Needs an entry with id 'local'; without one myRow gives null and the assertion below hides it
 * from the type checker.
 */
function objective(entries: LeaderboardEntry[]) {
  const rows = rankRows(entries, 'local', '(you)');
  const me = myRow(rows)!;
  return objectiveOf(rows, me, demotionZone(rows.length));
}

// The size is a fifth rounded up, capped at 5: 11 rows give ceil(2.2) = 3, so the zone starts at
// 11 - 3 + 1 = 9.
describe('the demotion zone', () => {
  it.each([
    { n: 0, size: 0 },
    { n: 3, size: 0 },
    { n: 4, size: 0 },
    { n: 5, size: 1, first: 5 },
    { n: 6, size: 2, first: 5 },
    { n: 10, size: 2, first: 9 },
    { n: 11, size: 3, first: 9 },
    { n: 24, size: 5, first: 20 },
    { n: 25, size: 5, first: 21 },
    { n: 1000, size: 5, first: 996 },
  ])('$n rows: $size demoted', ({ n, size, first }) => {
    const zone = demotionZone(n);
    expect(zone.size).toBe(size);
    const demoted = Array.from({ length: n }, (_, i) => i + 1).filter((r) => isDemoted(r, zone));
    // Rows with size 0 carry no `first`, which is why the empty case is decided before it is read.
    expect(demoted).toEqual(size === 0 ? [] : Array.from({ length: size }, (_, i) => first! + i));
  });
});

describe('the rows', () => {
  it('marks the learner with the suffix, keeps the rank order and seeds avatars by id', () => {
    const rows = rankRows(standingsWithMe(4, 120), 'local', '(toi)');
    expect(rows.map((r) => `${r.rank}:${r.name}`)).toEqual([
      '1:Zorine',
      '2:Tisya',
      '3:Kavo',
      '4:Mika Jean (toi)',
      '5:Ruvel',
      '6:Wendra',
    ]);
    expect(rows.filter((r) => r.isMe).map((r) => r.rank)).toEqual([4]);
    expect(avatarSeed(rows[3])).toBe('local');
    // Without an id the seed falls back to the name.
    expect(avatarSeed({ ...rows[0], uid: '' })).toBe('Zorine');
  });

  it('has no learner row when no id matches', () => {
    expect(myRow(rankRows(RIVALS, 'local', '(you)'))).toBeNull();
  });

  it.each([
    ['Mika Jean (you)', 'Mika'],
    ['Zorine', 'Zorine'],
    ['  Ana  Lise', 'Ana'],
    ['🦊 Fox', '🦊'],
    ['محمد علي', 'محمد'],
    ['', ''],
  ])('the first name of "%s" is "%s"', (name, first) => {
    // Splitting on spaces leaves empty words for leading and doubled spaces, and these are
    // skipped, so '  Ana  Lise' still gives 'Ana'.
    expect(firstName(name)).toBe(first);
  });
});

describe('the objective card', () => {
  it('leads the league from rank 1 with a full bar and "Top"', () => {
    // With no row above, the bar's upper end is the learner's own XP: (500 - 380) / (500 - 380) =
    // 1.
    const o = objective(standingsWithMe(1, 500));
    const t = objectiveTexts(o, 'en');
    expect(o.state).toBe('promotion');
    expect(o.bar).toBe(1);
    expect(t.headline).toBe("You're leading the leaderboard 👑");
    expect(t.subline).toBe('120 XP ahead of Zorine — stay in the top 3');
    expect(t.topLabel).toBe('Top');
    expect(t.bottomLabel).toBe('Zorine · 380');
  });

  it('asks for +1 XP on equal XP with the row above', () => {
    const o = objective(standingsWithMe(2, 380));
    expect(objectiveTexts(o, 'en').headline).toBe('+1 XP to overtake Zorine');
  });

  it('counts the lead at rank 3 over rank 4 by first names', () => {
    // The two replacements below make Kavo the row above with 195 and Ruvel the row below with 95,
    // so the gap is 195 - 105 + 1 = 91 and the lead 105 - 95 = 10.
    const entries = standingsWithMe(3, 105);
    entries[1] = { id: '3', name: 'Kavo Pierre', xp: 195 };
    entries[3] = { id: '4', name: 'Ruvel Saint', xp: 95 };
    const t = objectiveTexts(objective(entries), 'fr');
    expect(t.chip).toBe('PROMOTION');
    expect(t.headline).toBe('+91 XP pour doubler Kavo');
    expect(t.subline).toBe("10 XP d'avance sur Ruvel — reste dans le top 3");
    expect(t.label).toBe(`PROMOTION. ${t.headline}. ${t.subline}`);
  });

  it('holds at rank 4 between the podium and the zone', () => {
    // Six rows demote ranks 5 and 6, which leaves rank 4 as the one holding place.
    const o = objective(standingsWithMe(4, 120));
    const t = objectiveTexts(o, 'ht');
    expect(o.state).toBe('holding');
    expect(t.chip).toBe('MENTNI');
    expect(t.subline).toBe('Objektif: antre nan top 3 pou monte');
    expect(o.bar).toBeCloseTo((120 - 95) / (195 - 95));
  });

  it.each([
    { xp: 0, bar: 0 },
    { xp: 30, bar: 30 / 45 },
  ])('last with $xp XP: demotion, "Bottom", bar $bar', ({ xp, bar }) => {
    // Nobody is below, so the bar runs from 0 up to Wendra's 45.
    const o = objective(standingsWithMe(6, xp));
    const t = objectiveTexts(o, 'en');
    expect(o.state).toBe('demotion');
    expect(o.bar).toBeCloseTo(bar);
    expect(t.bottomLabel).toBe('Bottom');
    expect(t.topLabel).toBe('Wendra · 45');
    expect(t.subline).toBe('Demotion zone — one last push before the reset!');
  });

  it('is never demoted in a league of four', () => {
    const four = [RIVALS[0], RIVALS[1], RIVALS[2], { id: 'local', name: 'Mika', xp: 10 }];
    expect(objective(four).state).toBe('holding');
  });

  it('alone in the league: leading, promoted, a full bar', () => {
    // Both ends of the bar are 0 here; the empty span counts as full instead of dividing by zero.
    const o = objective([{ id: 'local', name: 'Mika', xp: 0 }]);
    const t = objectiveTexts(o, 'en');
    expect([o.state, o.bar, t.subline, t.bottomLabel, t.topLabel]).toEqual([
      'promotion',
      1,
      'Promotion zone — hold your spot!',
      'Bottom',
      'Top',
    ]);
  });

  it('caps the gaps of absurd XP totals', () => {
    const o = objective([
      { id: '1', name: 'Zorine', xp: 1e300 },
      { id: 'local', name: 'Mika', xp: 0 },
    ]);
    expect(o.gapToAbove).toBe(2 ** 30);
  });
});
