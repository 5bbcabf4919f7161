/*
 * Checks that the standings carry the learner's current id, name and XP: with 200 XP the learner
 * ranks third, and keeps that place when the id and name change.
 */
import { PrefKeys } from '../data/tavro_repository';
import { makeTestStore } from '../test/test_store';
import { authUserProvider } from './auth_state';
import { leaderboardProvider } from './league_providers';
import { notifierOf } from './notifier';
import { profileProvider } from './profile_notifier';

describe('leaderboardProvider', () => {
  it('follows the signed-in id and the profile name', async () => {
    const { store } = makeTestStore({ [PrefKeys.profile]: { name: 'Lina', xp: 200 } });
    expect((await store.get(leaderboardProvider)).map((e) => e.id)).toEqual([
      '1',
      '2',
      'local',
      '3',
      '4',
      '5',
    ]);
    // Writing to the provider publishes a user directly, without any service sign-in. The
    // standings are then read again, because each recomputation yields a new promise.
    store.set(authUserProvider, {
      id: 'user-42',
      email: 'l@example.org',
      displayName: null,
      emailVerified: true,
      provider: 'email',
      photoUrl: null,
    });
    notifierOf(store, profileProvider).updatePersonalInfo({
      name: 'Lina B.',
      country: '',
      occupation: '',
    });
    const rows = await store.get(leaderboardProvider);
    expect(rows[2]).toEqual({ id: 'user-42', name: 'Lina B.', xp: 200 });
  });
});
