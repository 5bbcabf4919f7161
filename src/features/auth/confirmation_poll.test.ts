/*
 * Drives `ConfirmationPoll` on fake time and checks its schedule, its limit and its rule of one
 * sign-in at a time. `makePoll` wraps the sign-in to record every attempt and exposes a switch for
 * the mounted flag, while `heldSignIn` leaves answers open until a test settles them. The async
 * timer functions matter: they let promise callbacks run between ticks, so a finished attempt is
 * cleared before the next tick looks.
 */
import { ConfirmationPoll, MAX_POLLS, POLL_PERIOD_MS } from './confirmation_poll';

// Must be in place before a poll starts, so that its `setInterval` is the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A sign-in whose answers the test gives, one by one. */
function heldSignIn() {
  const answers: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const signIn = () =>
    new Promise<void>((resolve, reject) => {
      // Kept in call order: `answers[0]` settles the first sign-in.
      answers.push({ resolve, reject });
    });
  return { signIn, answers };
}

/**
 * The attempt is recorded before the given sign-in runs, so failing and unanswered ones count too.
 * By default each succeeds at once.
 */
function makePoll(signIn: (e: string, p: string) => Promise<void> = async () => {}) {
  let mounted = true;
  const attempts: [string, string][] = [];
  const poll = new ConfirmationPoll(
    (e, p) => {
      attempts.push([e, p]);
      return signIn(e, p);
    },
    () => mounted,
  );
  return { poll, attempts, unmount: () => (mounted = false) };
}

it('tries first after 4 s, then every 4 s, 76 times in all, and then stops', async () => {
  // Every try fails, which shows that a rejection neither ends the polling nor escapes from a
  // tick.
  const { poll, attempts } = makePoll(() => Promise.reject(new Error('not confirmed')));
  poll.start('a@b.c', ' pass word ');
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS - 1);
  expect(attempts).toHaveLength(0);
  await vi.advanceTimersByTimeAsync(1);
  expect(attempts).toEqual([['a@b.c', ' pass word ']]);
  // 75 more periods after the first try at 4 s bring the clock to 304 s, the time of try 76.
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * (MAX_POLLS - 1));
  expect(attempts).toHaveLength(76);
  expect(poll.polling).toBe(true);
  // The tick after the last try (308 s) stops the timer.
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
  expect(poll.polling).toBe(false);
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 10);
  expect(attempts).toHaveLength(76);
  // The credentials stay for the explicit check.
  expect(poll.pending).toEqual({ email: 'a@b.c', password: ' pass word ' });
});

it('never has two sign-ins in flight: a slow one is waited for, and skipped ticks do not count', async () => {
  let running = 0;
  let most = 0;
  // Each sign-in takes 6 s, so every other tick finds one still running.
  const { poll, attempts } = makePoll(async () => {
    running++;
    most = Math.max(most, running);
    await new Promise((resolve) => setTimeout(resolve, 6_000));
    running--;
    throw new Error('not confirmed');
  });
  poll.start('a@b.c', 'secret');
  // Ticks fall at 4, 8 and 12 s. The first try runs from 4 to 10 s, so the tick at 8 s is skipped
  // and the one at 12 s starts the second.
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 3);
  expect(attempts).toHaveLength(2);
  // One try every 8 s puts try 76 at 4 + 75 × 8 = 604 s, well inside the time advanced here.
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 200);
  expect(attempts).toHaveLength(MAX_POLLS);
  expect(most).toBe(1);
  expect(poll.polling).toBe(false);
});

it('the explicit check joins the sign-in in flight instead of starting another', async () => {
  const held = heldSignIn();
  const { poll, attempts } = makePoll(held.signIn);
  poll.start('a@b.c', 'secret');
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
  const check = poll.attempt();
  expect(attempts).toHaveLength(1);
  held.answers[0].reject(new Error('Confirme ton email avant de te connecter.'));
  await expect(check).rejects.toThrow('Confirme ton email');

  // With nothing in flight it starts one, and the next tick waits for it.
  const second = poll.attempt();
  expect(attempts).toHaveLength(2);
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
  expect(attempts).toHaveLength(2);
  held.answers[1].resolve();
  await expect(second).resolves.toBeUndefined();
  // The poll clears its in-flight promise before that promise settles, so this already holds right
  // after the await.
  expect(poll.attempting).toBe(false);
});

it('a new start counts afresh with the new credentials', async () => {
  const { poll, attempts } = makePoll();
  poll.start('old@b.c', 'secret');
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 70);
  poll.start('new@b.c', 'secret2');
  // Had the count carried over from the first 70 tries, only 6 would be left for the new address.
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 76);
  expect(attempts.filter(([e]) => e === 'new@b.c')).toHaveLength(76);
  expect(attempts.filter(([e]) => e === 'old@b.c')).toHaveLength(70);
});

it('stops at the first tick after the screen is gone', async () => {
  const { poll, attempts, unmount } = makePoll();
  poll.start('a@b.c', 'secret');
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
  // Flipping the flag does not touch the timer; the next tick notices it and stops.
  unmount();
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
  expect(poll.polling).toBe(false);
  expect(attempts).toHaveLength(1);
});

it('forgets the password when the wait ends', async () => {
  const { poll, attempts } = makePoll();
  poll.start('a@b.c', 'secret');
  poll.end();
  await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 5);
  expect(attempts).toHaveLength(0);
  expect(poll.pending).toBeNull();
});
