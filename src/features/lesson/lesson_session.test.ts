/*
 * Checks the lesson's question loop and the figures derived from it. The loop is a chain of
 * immutable values: `startLoop` makes the first, `afterCheck` records a result and may lengthen
 * the queue, and `nextTurn` moves on. The `play` helper runs that chain in the order the functions
 * need.
 */
import {
  accuracyPercent,
  afterCheck,
  currentIndex,
  hasNextTurn,
  isLowTime,
  minutesSecondsText,
  nextTurn,
  progressValue,
  startLoop,
  type LessonLoop,
} from './lesson_session';

/** Plays a lesson of n questions with the given results, turn by turn, as CONTINUE would. */
function play(n: number, results: boolean[]) {
  let loop = startLoop(n);
  const asked: number[] = [];
  const progress: number[] = [];
  let finished = false;
  for (const right of results) {
    asked.push(currentIndex(loop));
    loop = afterCheck(loop, right);
    progress.push(progressValue(loop, n));
    // Asked after `afterCheck`, because a wrong answer appends to the queue and so creates the
    // next turn even on the last question.
    if (!hasNextTurn(loop)) {
      finished = true;
      break;
    }
    loop = nextTurn(loop);
  }
  return { loop, asked, progress, finished };
}

describe('the question queue', () => {
  it('asks a question missed twice three times, after every first appearance', () => {
    // The queue grows from [0, 1, 2] to [0, 1, 2, 1] at the first miss, then to [0, 1, 2, 1, 1]
    // when the repeat is missed too.
    const { asked, finished, loop } = play(3, [true, false, true, false, true]);
    expect(asked).toEqual([0, 1, 2, 1, 1]);
    expect(finished).toBe(true);
    expect(loop.mistakes).toBe(2);
  });

  it('brings the misses back in the order they were made', () => {
    const { asked } = play(4, [false, true, false, true, true, true]);
    expect(asked).toEqual([0, 1, 2, 3, 0, 2]);
  });

  it('does not end on a wrong answer to the last queued question', () => {
    // The results run out while the missed question is still queued, so `finished` stays false.
    const { asked, finished } = play(2, [true, false]);
    expect(asked).toEqual([0, 1]);
    expect(finished).toBe(false);
    const again = play(2, [true, false, true]);
    expect(again.asked).toEqual([0, 1, 1]);
    expect(again.finished).toBe(true);
  });

  it('moves the progress bar only on right answers', () => {
    // Questions 1 and 2 are missed, then come back after question 3; each step of 0.25 is one more
    // distinct question answered right.
    const { progress } = play(4, [true, false, false, true, true, true]);
    expect(progress).toEqual([0.25, 0.25, 0.25, 0.5, 0.75, 1]);
  });

  it('clears the turn on CONTINUE but keeps the counts', () => {
    const checked = afterCheck(startLoop(2), false);
    expect(checked).toMatchObject({ answered: true, lastCorrect: false, mistakes: 1 });
    const next: LessonLoop = nextTurn(checked);
    expect(next).toMatchObject({ pos: 1, answered: false, lastCorrect: false, mistakes: 1 });
    expect(next.queue).toEqual([0, 1, 0]);
  });

  it('gives a session without questions no turn and an empty progress bar', () => {
    const loop = startLoop(0);
    expect(loop.queue).toEqual([]);
    // Without its guard for zero questions, the division would be 0 / 0 and give NaN.
    expect(progressValue(loop, 0)).toBe(0);
  });
});

describe('accuracyPercent', () => {
  // Mistakes add to the total: 6 questions with 2 mistakes is 600 / 8 = 75. No questions gives 100
  // whatever the mistakes.
  it.each([
    [6, 0, 100],
    [6, 1, 86], // 85.71
    [6, 2, 75],
    [5, 3, 63], // 62.5 rounds up
    [7, 1, 88], // 87.5 rounds up
    [1, 1, 50],
    [3, 7, 30],
    [0, 0, 100],
    [0, 4, 100],
  ])('%d questions and %d mistakes give %d %%', (n, mistakes, percent) => {
    expect(accuracyPercent(n, mistakes)).toBe(percent);
  });
});

describe('minutesSecondsText', () => {
  // Fractions of a second are dropped, not rounded, so 95.9 still reads 1:35.
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [59, '0:59'],
    [60, '1:00'],
    [95, '1:35'],
    [120, '2:00'],
    [754, '12:34'],
    [95.9, '1:35'],
  ])('%d s reads %s', (seconds, text) => {
    expect(minutesSecondsText(seconds)).toBe(text);
  });
});

describe('isLowTime', () => {
  it.each([
    [16, false],
    [15, true],
    [1, true],
    [0, true],
  ])('%d s left is low: %s', (left, low) => {
    expect(isLowTime(left)).toBe(low);
  });
});
