export const POLL_PERIOD_MS = 4000;
/** Attempts at 4 s, 8 s, … 304 s; the tick after the last one stops the timer. */
export const MAX_POLLS = 76;

export interface PendingSignUp {
  readonly email: string;
  readonly password: string;
}

/**
 * While a new account waits for its address to be confirmed, tries every 4 s to sign in
 * with the credentials just typed; a success shows up as the service reporting the
 * user. The credentials live only in this object, never in state that is stored,
 * logged or sent anywhere else, and `end` forgets them.
 *
 * At most one sign-in is in flight at a time: a tick that comes while one is still
 * running is skipped (it does not count), and the explicit check waits for that same
 * attempt instead of starting another.
 */
export class ConfirmationPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;
  private current: PendingSignUp | null = null;
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly signIn: (email: string, password: string) => Promise<void>,
    private readonly isMounted: () => boolean,
  ) {}

  /** The credentials being confirmed, for the explicit check and the resend. */
  get pending(): PendingSignUp | null {
    return this.current;
  }

  get polling(): boolean {
    return this.timer !== null;
  }

  /** Starts afresh: a new count and the new credentials; the first try comes after 4 s. */
  start(email: string, password: string): void {
    this.stopTimer();
    this.current = { email, password };
    this.count = 0;
    this.timer = setInterval(() => this.tick(), POLL_PERIOD_MS);
  }

  /** Whether a sign-in attempt is running now. */
  get attempting(): boolean {
    return this.inFlight !== null;
  }

  /**
   * One sign-in with the pending credentials, for the explicit check: the attempt already
   * in flight when there is one, else a new one. Rejects as that sign-in does.
   */
  attempt(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const pending = this.current;
    if (!pending) return Promise.resolve();
    return this.run(pending);
  }

  /** The wait is over: no more tries, and the password is forgotten. */
  end(): void {
    this.stopTimer();
    this.current = null;
  }

  private tick(): void {
    if (!this.isMounted() || !this.current) {
      this.stopTimer();
      return;
    }
    if (this.count >= MAX_POLLS) {
      this.stopTimer();
      return;
    }
    // A slow answer is waited for rather than doubled (each sign-in ends within 20 s).
    if (this.inFlight) return;
    this.count++;
    // A failed try is silent.
    this.run(this.current).catch(() => {});
  }

  private run({ email, password }: PendingSignUp): Promise<void> {
    let attempt: Promise<void>;
    try {
      attempt = this.signIn(email, password);
    } catch (error) {
      attempt = Promise.reject(error);
    }
    const settled = attempt.finally(() => {
      if (this.inFlight === settled) this.inFlight = null;
    });
    this.inFlight = settled;
    return settled;
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
