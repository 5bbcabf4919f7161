import { roundHalfAwayFromZero } from '../../core/math/rounding';

/**
 * The question loop of a lesson, as pure values: which session question is asked at
 * each turn, what a check does to the queue, and the figures shown at the end.
 */

/** Seconds of a timed session; a fixed value of the player, whatever the session says. */
export const LESSON_TIME_LIMIT_SECONDS = 120;

/** From this many seconds left down, the countdown turns red. */
export const LOW_TIME_SECONDS = 15;

/** Hearts of every lesson: the learner has unlimited hearts and a mistake costs none. */
export const LESSON_HEARTS = 5;

export interface LessonLoop {
  /** Session question indexes in asking order; a wrong answer appends its index. */
  readonly queue: readonly number[];
  /** Position in `queue` of the current question. */
  readonly pos: number;
  /** Session question indexes answered right at least once. */
  readonly correct: ReadonlySet<number>;
  readonly mistakes: number;
  /** The current question has been checked. */
  readonly answered: boolean;
  readonly lastCorrect: boolean;
}

export function startLoop(questionCount: number): LessonLoop {
  return {
    queue: Array.from({ length: questionCount }, (_, i) => i),
    pos: 0,
    correct: new Set(),
    mistakes: 0,
    answered: false,
    lastCorrect: false,
  };
}

/** The session index of the question asked now. */
export function currentIndex(loop: LessonLoop): number {
  return loop.queue[loop.pos];
}

/** Records a check: a right answer counts the question, a wrong one asks it again at the end. */
export function afterCheck(loop: LessonLoop, right: boolean): LessonLoop {
  const qi = currentIndex(loop);
  if (right) {
    const correct = new Set(loop.correct);
    correct.add(qi);
    return { ...loop, answered: true, lastCorrect: true, correct };
  }
  return {
    ...loop,
    answered: true,
    lastCorrect: false,
    mistakes: loop.mistakes + 1,
    queue: [...loop.queue, qi],
  };
}

/** Whether CONTINUE moves to another turn (otherwise it finishes the lesson). */
export function hasNextTurn(loop: LessonLoop): boolean {
  return loop.pos + 1 < loop.queue.length;
}

export function nextTurn(loop: LessonLoop): LessonLoop {
  return { ...loop, pos: loop.pos + 1, answered: false, lastCorrect: false };
}

/** The progress bar's value: questions answered right over session questions, in 0..1. */
export function progressValue(loop: LessonLoop, questionCount: number): number {
  if (questionCount <= 0) return 0;
  return Math.min(1, Math.max(0, loop.correct.size / questionCount));
}

/** Percent of first-time checks that were right; halves round away from zero. */
export function accuracyPercent(questionCount: number, mistakes: number): number {
  if (questionCount === 0) return 100;
  return roundHalfAwayFromZero((100 * questionCount) / (questionCount + mistakes));
}

/** Whole minutes, a colon and two-digit seconds: 95 → "1:35", 9 → "0:09". */
export function minutesSecondsText(totalSeconds: number): string {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  const minutes = Math.trunc(whole / 60);
  const seconds = whole % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export function isLowTime(secondsLeft: number): boolean {
  return secondsLeft <= LOW_TIME_SECONDS;
}
