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
 */
export class ConfirmationPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;
  private current: PendingSignUp | null = null;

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
    const attempt = this.count++;
    if (attempt >= MAX_POLLS) {
      this.stopTimer();
      return;
    }
    const { email, password } = this.current;
    // Each try runs on its own: a slow answer never holds back the next tick.
    try {
      this.signIn(email, password).catch(() => {});
    } catch {
      // a failed try is silent
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
