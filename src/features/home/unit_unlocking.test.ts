/*
 * Runs the unlocking rule and the challenge offer over small made-up paths and compares the
 * results for each unit in path order. Both functions work from the completed lesson ids and the
 * passed unit ids alone, so a case is just those two lists and the two expected columns.
 */
import { describe, expect, it } from 'vitest';
import { fixtureUnit } from '../learn/path_fixtures';
import { chapterTestOffered, unitUnlocked } from './unit_unlocking';

/**
 * The second argument is the number of lessons; the cases rely on lesson ids such as `a_0` and
 * `a_1`.
 */
const units = [fixtureUnit('a', 2), fixtureUnit('b', 2), fixtureUnit('c', 1), fixtureUnit('d', 1)];

const table = (completed: string[], passed: string[]) =>
  units.map((_, i) => ({
    unlocked: unitUnlocked(units, i, new Set(completed), new Set(passed)),
    offered: chapterTestOffered(units, i, new Set(completed), new Set(passed)),
  }));

describe('unit unlocking and the chapter-challenge offer', () => {
  it.each([
    {
      name: 'a fresh learner',
      completed: [],
      passed: [],
      unlocked: [true, false, false, false],
      offered: [false, true, false, false],
    },
    {
      name: 'the first unit done',
      completed: ['a_0', 'a_1'],
      passed: [],
      unlocked: [true, true, false, false],
      offered: [false, false, true, false],
    },
    {
      // Opening b by its challenge does not open c: c still needs all of b's lessons.
      name: 'the second unit opened by its challenge only',
      completed: ['a_0'],
      passed: ['b'],
      unlocked: [true, true, false, false],
      offered: [false, false, true, false],
    },
    {
      name: 'the second unit done while the first is not',
      completed: ['b_0', 'b_1'],
      passed: [],
      unlocked: [true, false, true, false],
      offered: [false, true, false, true],
    },
    {
      name: 'a challenge passed for a unit far ahead',
      completed: [],
      passed: ['c'],
      unlocked: [true, false, true, false],
      offered: [false, true, false, true],
    },
  ])('$name', ({ completed, passed, unlocked, offered }) => {
    // Take the case with just b's lessons done: a is open as the first, b is locked because a is
    // not done, c is open because b is, and d is locked. So b and d, each locked behind an open
    // unit, are both offered.
    const rows = table(completed, passed);
    expect(rows.map((r) => r.unlocked)).toEqual(unlocked);
    expect(rows.map((r) => r.offered)).toEqual(offered);
  });

  it('opens the unit after an empty one, even while the empty one is locked', () => {
    const withEmpty = [fixtureUnit('a', 1), fixtureUnit('empty', 0), fixtureUnit('z', 1)];
    expect(unitUnlocked(withEmpty, 1, new Set(), new Set())).toBe(false);
    // `every` holds for an empty list, so a unit without lessons counts as done and z opens with
    // nothing completed.
    expect(unitUnlocked(withEmpty, 2, new Set(), new Set())).toBe(true);
    // z is open already, so there is nothing to unlock by a challenge.
    expect(chapterTestOffered(withEmpty, 2, new Set(), new Set())).toBe(false);
  });
});
