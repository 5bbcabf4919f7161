/*
 * Drives the coach screen through its visible controls, then checks the two time formatters as
 * plain functions. The screen tests run against a store whose replies are promises the test
 * resolves by hand: a question goes out by typing or from the seed, lands in `asked`, and its
 * `answer` call ends the wait. Some tests render a second screen on the same store, which shows
 * what outlives a single screen and what two screens share.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { RouteStackView } from '../../core/navigation/RouteStackView';
import { FakeHaptics, resetHaptics, setHaptics } from '../../core/platform/haptics';
import type { CoachReply } from '../../data/coach_reply';
import {
  chatLoadingProvider,
  chatProvider,
  coachSeedProvider,
  overrideCoachReplies,
} from '../../state/coach_providers';
import { makeTestStore } from '../../test/test_store';
import { CoachScreen } from './CoachScreen';
import { relativeTime, clockTime } from './coach_texts';

let haptics: FakeHaptics;
beforeEach(() => {
  // A fresh fake for each test keeps the pulses of one test out of the next one's checks.
  haptics = new FakeHaptics();
  setHaptics(haptics);
});
afterEach(() => resetHaptics());

/** The coach screen in a store whose answers wait for the test; `handedOver` waits in the seed. */
function renderCoach(handedOver: string | null = null) {
  const { store } = makeTestStore();
  // Set before rendering because the screen reads this cell inside an effect without subscribing
  // to it; a value set later would not by itself wake that effect.
  store.set(coachSeedProvider, handedOver);
  // Entries stand in the order the replies were requested, so the length counts requests made, not
  // messages shown.
  const asked: { question: string; answer: (text: string) => void }[] = [];
  overrideCoachReplies(
    store,
    (question) =>
      new Promise<CoachReply>((resolve) =>
        asked.push({ question, answer: (text) => resolve({ text, kind: 'none', sources: [] }) }),
      ),
  );
  // StrictMode runs mount effects twice in development, so a seed effect that was not guarded
  // could show up here as a second request.
  const utils = render(
    <StrictMode>
      <Provider store={store}>
        <RouteStackView first={<CoachScreen />} />
      </Provider>
    </StrictMode>,
  );
  return { ...utils, store, asked };
}

/**
 * The name is the French hint, so these tests depend on the test store starting in French.
 */
const field = () => screen.getByRole('textbox', { name: 'Pose ta question finance...' });

describe('CoachScreen', () => {
  it('sends a handed-over question once, after the first frame, and clears it', async () => {
    const { store, asked, unmount } = renderCoach('Je bloque sur « Budget ».');
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].question).toBe('Je bloque sur « Budget ».');
    expect(store.get(coachSeedProvider)).toBeNull();
    // Unmounting leaves the store alive, so the next screen reads the same seed cell.
    unmount();
    // A new coach screen finds nothing more to send.
    render(
      <Provider store={store}>
        <CoachScreen />
      </Provider>,
    );
    // An absence cannot be waited for; the pause gives the new screen time to pass its first frame
    // and run its seed effect.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked).toHaveLength(1);
  });

  it('keeps a handed-over question while an answer is fetched, and sends it after', async () => {
    const { store, asked } = renderCoach();
    await userEvent.type(field(), 'Première{Enter}');
    await waitFor(() => expect(asked).toHaveLength(1));
    // Another coach screen opens while the first answer is still being fetched.
    store.set(coachSeedProvider, 'En attente');
    // Both screens read one loading flag, so the new one's effect returns before it even looks at
    // the seed.
    render(
      <Provider store={store}>
        <CoachScreen />
      </Provider>,
    );
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(store.get(coachSeedProvider)).toBe('En attente');
    // The end of loading is what reruns the seed effect, and this time the coach accepts the
    // question.
    await act(async () => asked[0].answer('ok'));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].question).toBe('En attente');
    expect(store.get(coachSeedProvider)).toBeNull();
  });

  it('keeps the typed question when the coach is busy, and sends nothing', async () => {
    const { store, asked } = renderCoach();
    await userEvent.type(field(), 'Une{Enter}');
    // The second question must be entered while loading is true, or it could be accepted like the
    // first.
    await waitFor(() => expect(store.get(chatLoadingProvider)).toBe(true));
    await userEvent.type(field(), 'Deux{Enter}');
    // A refused question returns from `send` before the draft is emptied.
    expect(field()).toHaveValue('Deux');
    expect(asked).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Tavro répond…' })).toBeDisabled();
    await act(async () => asked[0].answer('ok'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled());
    expect(haptics.pulses).toContain('light');
  });

  it('rates an answer: like and dislike exclude each other, a second tap clears', async () => {
    const { asked } = renderCoach();
    await userEvent.type(field(), 'Q{Enter}');
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => asked[0].answer('R'));
    const like = await screen.findByRole('button', { name: "J'aime" });
    const dislike = screen.getByRole('button', { name: "Je n'aime pas" });
    await userEvent.click(like);
    expect(like).toHaveAttribute('aria-pressed', 'true');
    // A rating is one number per message timestamp, so a dislike replaces the like; a zero removes
    // the entry.
    await userEvent.click(dislike);
    expect(like).toHaveAttribute('aria-pressed', 'false');
    expect(dislike).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(dislike);
    expect(dislike).toHaveAttribute('aria-pressed', 'false');
    // Only the answer is rated: the welcome message has no time, rating or regenerate.
    expect(screen.getAllByRole('button', { name: "J'aime" })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Régénérer' })).toHaveLength(1);
  });

  it('leaves the conversation as it is when the clear is cancelled', async () => {
    const { store, asked } = renderCoach();
    await userEvent.type(field(), 'À garder{Enter}');
    await waitFor(() => expect(asked).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: "Plus d'options" }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Effacer la conversation' }));
    const dialog = screen.getByRole('dialog', { name: 'Effacer la conversation ?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    expect(store.get(chatProvider).messages.map((m) => m.text)).toContain('À garder');
    // The medium pulse follows the clearing itself, so its absence shows that the cancelled path
    // stopped before it.
    expect(haptics.pulses).not.toContain('medium');
  });
});

describe('times', () => {
  // Months count from zero, so this is 10 March 2026 at 09:30 local time.
  const NOW = new Date(2026, 2, 10, 9, 30).getTime();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  // The rows sit on the edges between units: 59 minutes stays in minutes, 23 h 59 min rounds down
  // to 23 hours, and 24 hours becomes one day. 50 hours rounds down to 2 days. A future time reads
  // as now, and a zero timestamp gives no text.
  it.each([
    ['en', 0, ''],
    ['fr', NOW - 59_000, "à l'instant"],
    ['en', NOW + 5 * MIN, 'just now'],
    ['ht', NOW - MIN, '1 min'],
    ['en', NOW - 59 * MIN, '59 min'],
    ['en', NOW - 23 * HOUR - 59 * MIN, '23h ago'],
    ['en', NOW - 24 * HOUR, '1d ago'],
    ['fr', NOW - 3 * HOUR, 'il y a 3 h'],
    ['fr', NOW - 50 * HOUR, 'il y a 2 j'],
    ['ht', NOW - 2 * HOUR, 'sa gen 2 è'],
    ['ht', NOW - 72 * HOUR, 'sa gen 3 jou'],
  ] as const)('in %s, %i reads %j', (language, at, text) => {
    expect(relativeTime(language, at === 0 ? 0 : at, NOW)).toBe(text);
  });

  it('writes the local time of day in 24 hours', () => {
    // Built and read in local time, so the result holds in any time zone; 9:05 also shows that
    // both parts are padded to two digits.
    expect(clockTime(new Date(2026, 2, 10, 9, 5).getTime())).toBe('09:05');
    expect(clockTime(new Date(2026, 2, 10, 21, 40).getTime())).toBe('21:40');
  });
});
