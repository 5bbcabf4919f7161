/*
 * Runs ConfirmationPoll on fake timers, with a sign-in function and a mounted flag that the tests
 * control. Each test starts a poll, moves the clock by whole periods and reads back the recorded
 * attempts together with `polling` or `pending`. Between them they pin the schedule, the
 * independence of overlapping tries, the restart and the two early ways to stop.
 */
import { ConfirmationPoll, MAX_POLLS, POLL_PERIOD_MS } from './confirmation_poll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The flag lives in this closure, so `unmount` tells the poll nothing by itself; the poll reads
 * the new value at its next tick.
 */
function makePoll(signIn: (e: string, p: string) => Promise<void> = async () => {}) {
  let mounted = true;
  const attempts: [string, string][] = [];
  const poll = new ConfirmationPoll(
    (e, p) => {
      // Recorded before `signIn` runs, so a try that rejects or never settles still counts.
      attempts.push([e, p]);
      return signIn(e, p);
    },
    () => mounted,
  );
  return { poll, attempts, unmount: () => (mounted = false) };
}

it('tries first after 4 s, then every 4 s, 76 times in all, and then stops', () => {
  const { poll, attempts } = makePoll(() => Promise.reject(new Error('not confirmed')));
  poll.start('a@b.c', ' pass word ');
  vi.advanceTimersByTime(POLL_PERIOD_MS - 1);
  expect(attempts).toHaveLength(0);
  vi.advanceTimersByTime(1);
  expect(attempts).toEqual([['a@b.c', ' pass word ']]);
  // One try is in at 4 s; 75 more periods bring the clock to 304 s and the total to 76.
  vi.advanceTimersByTime(POLL_PERIOD_MS * (MAX_POLLS - 1));
  expect(attempts).toHaveLength(76);
  expect(poll.polling).toBe(true);
  // The tick after the last try (308 s) stops the timer.
  vi.advanceTimersByTime(POLL_PERIOD_MS);
  expect(poll.polling).toBe(false);
  vi.advanceTimersByTime(POLL_PERIOD_MS * 10);
  expect(attempts).toHaveLength(76);
  // The credentials stay for the explicit check.
  expect(poll.pending).toEqual({ email: 'a@b.c', password: ' pass word ' });
});

it('does not wait for a slow try before the next one', () => {
  const { poll, attempts } = makePoll(() => new Promise<void>(() => {}));
  poll.start('a@b.c', 'secret');
  vi.advanceTimersByTime(POLL_PERIOD_MS * 3);
  expect(attempts).toHaveLength(3);
});

it('a new start counts afresh with the new credentials', () => {
  const { poll, attempts } = makePoll();
  poll.start('old@b.c', 'secret');
  vi.advanceTimersByTime(POLL_PERIOD_MS * 70);
  poll.start('new@b.c', 'secret2');
  // Had the count stayed at 70, the new credentials would get just 6 tries; had the old timer
  // survived, ticks would come twice per period.
  vi.advanceTimersByTime(POLL_PERIOD_MS * 76);
  expect(attempts.filter(([e]) => e === 'new@b.c')).toHaveLength(76);
  expect(attempts.filter(([e]) => e === 'old@b.c')).toHaveLength(70);
});

it('stops at the first tick after the screen is gone', () => {
  const { poll, attempts, unmount } = makePoll();
  poll.start('a@b.c', 'secret');
  vi.advanceTimersByTime(POLL_PERIOD_MS);
  unmount();
  vi.advanceTimersByTime(POLL_PERIOD_MS);
  expect(poll.polling).toBe(false);
  expect(attempts).toHaveLength(1);
});

it('forgets the password when the wait ends', () => {
  const { poll, attempts } = makePoll();
  poll.start('a@b.c', 'secret');
  poll.end();
  vi.advanceTimersByTime(POLL_PERIOD_MS * 5);
  expect(attempts).toHaveLength(0);
  expect(poll.pending).toBeNull();
});
