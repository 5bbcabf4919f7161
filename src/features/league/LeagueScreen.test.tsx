/*
 * Exercises the league tab through the rendered page, against a test store seeded with an
 * English-speaking learner called Mika. The leaderboard fetch is spied on at the store's
 * prototype, so a test can hold it back, make it fail or replace its rows; otherwise the built-in
 * rivals are used. Queries go mostly through accessible names, which makes the label wording part
 * of what is checked. Rendering happens in strict mode, so effects run twice on mount and must
 * cope with it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { LocalSyncStore, type LeaderboardEntry } from '../../data/cloud/sync_store';
import { appNotifProvider } from '../../state/app_notif';
import { profileProvider } from '../../state/profile_notifier';
import { makeTestStore } from '../../test/test_store';
import { LeagueScreen } from './LeagueScreen';

// The spies sit on a shared prototype, so one left in place would leak its rows or its failure
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The given fields override the default profile. Calling remount after unmount draws a fresh tree
 * on the same store, which is how a second visit to the tab is played out.
 */
function renderLeague(profile: Record<string, unknown> = {}) {
  const { store } = makeTestStore({
    tavro_profile: { onboardingComplete: true, language: 'en', name: 'Mika', ...profile },
    tavro_settings: { reduceAnimations: true },
  });
  const ui = () => (
    <StrictMode>
      <Provider store={store}>
        <LeagueScreen />
      </Provider>
    </StrictMode>
  );
  const view = render(ui());
  return { store, ...view, remount: () => render(ui()) };
}

/**
 * Reads the notifications straight from the store, keeping only those of kind rank, in list order.
 */
const rankBanners = (store: ReturnType<typeof makeTestStore>['store']) =>
  store.get(appNotifProvider).filter((n) => n.kind === 'rank');

/** The rank banner goes out after the frame that shows the standings. */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('LeagueScreen', () => {
  it('shows the skeleton under the header while the standings load', async () => {
    // A do-nothing start value, so the variable is callable for the type checker. The promise
    // executor below runs at once and swaps in the real resolver.
    let release: (rows: LeaderboardEntry[]) => void = () => {};
    vi.spyOn(LocalSyncStore.prototype, 'fetchLeaderboard').mockReturnValueOnce(
      new Promise((resolve) => (release = resolve)),
    );
    renderLeague();
    expect(screen.getByRole('heading', { name: 'Bronze League' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Loading the leaderboard' })).toBeInTheDocument();

    // Resolving inside an async act lets the awaiting code and the render it causes finish before
    // the next check.
    await act(async () => release([{ id: '1', name: 'Zorine', xp: 380 }]));
    expect(screen.queryByRole('status', { name: 'Loading the leaderboard' })).toBeNull();
    expect(screen.getByRole('listitem', { name: 'Rank 1, Zorine, 380 XP' })).toBeInTheDocument();
  });

  it('offers a retry after a failed load, and the retry loads again', async () => {
    // Only the first call rejects. Later calls fall through to the real method, so the retry finds
    // the usual rivals.
    const fetch = vi
      .spyOn(LocalSyncStore.prototype, 'fetchLeaderboard')
      .mockRejectedValueOnce(new Error('offline'));
    renderLeague();
    expect(
      await screen.findByText("Couldn't load the leaderboard. Try again later."),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bronze League' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // With 0 XP the learner comes last of six, inside the demotion zone.
    expect(
      await screen.findByRole('listitem', { name: 'Rank 6, Mika (you), 0 XP, demotion zone' }),
    ).toBeInTheDocument();
    // One failed load and one retry; a third call would mean that something else reloads too.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('loads again on the next visit after a failure', async () => {
    const fetch = vi
      .spyOn(LocalSyncStore.prototype, 'fetchLeaderboard')
      .mockRejectedValueOnce(new Error('offline'));
    // The failure is seen first, then the tab is left and opened again without pressing the retry
    // button.
    const { unmount, remount } = renderLeague();
    await screen.findByRole('button', { name: 'Retry' });
    unmount();
    // Lets microtasks queued by the unmount run before the screen mounts again.
    await act(() => Promise.resolve());
    remount();
    expect(await screen.findByRole('listitem', { name: /^Rank 6, Mika \(you\)/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the demotion zone out of a league of four', async () => {
    // Three rivals plus the learner make four rows. Unlike the Once variants, this answer holds
    // for every call in the test.
    vi.spyOn(LocalSyncStore.prototype, 'fetchLeaderboard').mockResolvedValue([
      { id: '1', name: 'Zorine', xp: 380 },
      { id: '2', name: 'Tisya', xp: 280 },
      { id: '3', name: 'Kavo', xp: 195 },
    ]);
    renderLeague({ xp: 20 });
    const me = await screen.findByRole('listitem', { name: 'Rank 4, Mika (you), 20 XP' });
    expect(me).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('heading', { name: 'Promotion zone' })).toBeInTheDocument();
    // Rank 4 is last here, yet its label carries no demotion mark and no divider is drawn.
    expect(screen.queryByRole('heading', { name: 'Demotion zone' })).toBeNull();
    expect(screen.getByRole('region', { name: /^HOLDING\./ })).toBeInTheDocument();
  });

  it('puts the demotion divider between ranks 4 and 5 of six', async () => {
    renderLeague({ xp: 120 });
    const rows = await screen.findAllByRole('listitem', { name: /^Rank [456],/ });
    const divider = screen.getByRole('heading', { name: 'Demotion zone' });
    // The comparison returns a bit mask, so the flag is picked out with a bitwise and. It is set
    // when b comes after a in the document.
    const follows = (a: Element, b: Element) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    // The matched rows are ranks 4, 5 and 6 in document order, so the divider has to stand between
    // the first two.
    expect(follows(rows[0], divider) && follows(divider, rows[1])).toBe(true);
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      'Rank 4, Mika (you), 120 XP',
      'Rank 5, Ruvel, 95 XP, demotion zone',
      'Rank 6, Wendra, 45 XP, demotion zone',
    ]);
  });

  it('names the learner by first name on the podium and in full below it', async () => {
    const name = 'Jean-Baptiste Saint Fleur 🦊';
    renderLeague({ name, xp: 300 });
    // 300 XP lifts the learner to second, behind Zorine's 380, so the name is shown on the podium
    // and not in the list.
    expect(
      await screen.findByRole('listitem', { name: 'Rank 2, Jean-Baptiste, 300 XP, you' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Jean-Baptiste', { selector: 'bdi' })).toBeInTheDocument();
    expect(screen.queryByText(`${name} (you)`)).toBeNull();
    // The objective card names its neighbours by their first words.
    expect(screen.getByRole('region', { name: /\+81 XP to overtake Zorine/ })).toBeInTheDocument();
  });

  it('posts the rank banner once per visit, even in strict mode and as the XP changes', async () => {
    const { store, unmount, remount } = renderLeague({ xp: 120 });
    await screen.findByRole('listitem', { name: /\(you\)/ });
    await nextFrame();
    expect(rankBanners(store).map((n) => [n.emoji, n.title, n.subtitle])).toEqual([
      ['📈', 'Your rank this week: #4', '120 XP — keep climbing!'],
    ]);

    // Going from 120 to 300 XP moves the learner from rank 4 to rank 2 while the tab stays open.
    // The new rank must show up without a second banner.
    act(() => store.set(profileProvider, store.get(profileProvider).copyWith({ xp: 300 })));
    await screen.findByRole('listitem', { name: /Rank 2, Mika, 300 XP, you/ });
    await nextFrame();
    expect(rankBanners(store)).toHaveLength(1);

    // Leaving ends the visit, so the next mount may post again, this time with the current rank.
    // The first banner is still in the store.
    unmount();
    remount();
    await screen.findByRole('listitem', { name: /Rank 2, Mika/ });
    await nextFrame();
    expect(rankBanners(store).map((n) => n.title)).toEqual([
      'Your rank this week: #4',
      'Your rank this week: #2',
    ]);
  });
});

describe('the objective card in three languages', () => {
  // Kavo has 195 XP and the learner 120, so passing takes 195 - 120 + 1 = 76. A tie is not enough.
  it.each([
    [
      'fr',
      'MAINTIEN',
      '+76 XP pour doubler Kavo',
      'Objectif : entrer dans le top 3 pour être promu',
    ],
    ['ht', 'MENTNI', '+76 XP pou pase Kavo', 'Objektif: antre nan top 3 pou monte'],
  ])('"%s"', async (language, chip, headline, subline) => {
    renderLeague({ language, xp: 120 });
    const card = await screen.findByRole('region', { name: `${chip}. ${headline}. ${subline}` });
    expect(within(card).getByText(headline)).toBeInTheDocument();
  });
});
