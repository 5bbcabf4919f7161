import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { makeTestStore } from '../../test/test_store';
import { LeagueScreen } from './LeagueScreen';

// The standings always hold the learner; a store without anyone is drawn all the same.
vi.mock('../../data/cloud/sync_store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data/cloud/sync_store')>()),
  buildStandings: () => [],
}));

it('shows the mascot and an invitation when nobody is in the league', async () => {
  const { store } = makeTestStore({ tavro_profile: { language: 'ht' } });
  render(
    <Provider store={store}>
      <LeagueScreen />
    </Provider>,
  );
  expect(await screen.findByText('Pa gen moun nan lig sa a pou kounye a.')).toBeInTheDocument();
  expect(screen.getByText('Genyen XP pou ou kòmanse!')).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'Lig Bwonz' })).toBeInTheDocument();
  expect(screen.queryByRole('heading', { name: 'Zòn pwomosyon' })).toBeNull();
});
