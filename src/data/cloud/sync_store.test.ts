/*
 * Checks where buildStandings places a learner among the five sample rivals, on ties and on a
 * shared id.
 */
import { LocalSyncStore, buildStandings } from './sync_store';

const rivals = () => new LocalSyncStore().fetchLeaderboard();

describe('league standings', () => {
  it.each([
    [0, ['1', '2', '3', '4', '5', 'local']],
    [95, ['1', '2', '3', '4', 'local', '5']],
    [380, ['1', 'local', '2', '3', '4', '5']],
    [381, ['local', '1', '2', '3', '4', '5']],
  ])('a learner with %i XP ranks by XP, after a rival on a tie', async (xp, ids) => {
    const standings = buildStandings(await rivals(), { id: 'local', name: 'Me', xp });
    expect(standings.map((e) => e.id)).toEqual(ids);
  });

  it('replaces a rival that has the learner id', async () => {
    // Kavo, id 3, is filtered out; the learner's 10 XP is below Wendra's 45, so Me comes last of
    // five.
    const standings = buildStandings(await rivals(), { id: '3', name: 'Me', xp: 10 });
    expect(standings.map((e) => e.name)).toEqual(['Zorine', 'Tisya', 'Ruvel', 'Wendra', 'Me']);
  });
});
