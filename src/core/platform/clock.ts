/**
 * The app's source of "now" and of randomness. Production uses the real ones; tests
 * replace them so that day logic, timers and draws are repeatable.
 */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Milliseconds since the epoch, from the installed clock. */
export function now(): number {
  return current.now();
}

export function setClock(next: Clock): void {
  current = next;
}

export function resetClock(): void {
  current = systemClock;
}

/** A clock that only moves when told to. */
export class FakeClock implements Clock {
  constructor(public time: number) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
}
