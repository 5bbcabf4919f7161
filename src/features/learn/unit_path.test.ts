/*
 * Checks how stored completions and levels turn into the states, connectors and totals of one
 * unit's path, and where its nodes sit. One four-lesson unit serves nearly all cases; each case
 * varies only the stored data and whether the unit is open.
 */
import { describe, expect, it } from 'vitest';
import { fixtureUnit } from './path_fixtures';
import { nodeAlignment, unitPathOf } from './unit_path';

const unit = fixtureUnit('u', 4);
/**
 * Takes lesson positions rather than ids: `ids(0, 1)` is the set of `u_0` and `u_1`.
 */
const ids = (...n: number[]) => new Set(n.map((i) => `u_${i}`));
const levels = (entries: Record<number, number>) =>
  new Map(Object.entries(entries).map(([i, v]) => [`u_${i}`, v]));

describe('unitPathOf', () => {
  // In the gap case only lesson 1 is completed. Lesson 0 is the first open one not done, so it is
  // current; lesson 1 is locked because lesson 0 is not done; lesson 2 is open through lesson 1
  // but merely available. In the level 4 case without completion, mastery outranks the current
  // state, yet `current` still points at lesson 0, and lesson 1 stays locked because only
  // completion opens a successor.
  it.each([
    {
      name: 'nothing completed',
      completed: ids(),
      levels: levels({}),
      states: ['current', 'locked', 'locked', 'locked'],
      current: 0,
    },
    {
      name: 'two completed at level 1',
      completed: ids(0, 1),
      levels: levels({ 0: 1, 1: 1 }),
      states: ['completed', 'completed', 'current', 'locked'],
      current: 2,
    },
    {
      name: 'level 4 wins over completed',
      completed: ids(0, 1),
      levels: levels({ 0: 4, 1: 3 }),
      states: ['mastered', 'completed', 'current', 'locked'],
      current: 2,
    },
    {
      name: 'a gap left by stored data',
      completed: ids(1),
      levels: levels({}),
      states: ['current', 'locked', 'available', 'locked'],
      current: 0,
    },
    {
      name: 'level 4 on a lesson that was never completed',
      completed: ids(),
      levels: levels({ 0: 4 }),
      states: ['mastered', 'locked', 'locked', 'locked'],
      current: 0,
    },
    {
      name: 'everything completed',
      completed: ids(0, 1, 2, 3),
      levels: levels({ 0: 1, 1: 2, 2: 4, 3: 1 }),
      states: ['completed', 'completed', 'mastered', 'completed'],
      current: null,
    },
  ])('an open unit with $name', ({ completed, levels, states, current }) => {
    const path = unitPathOf(unit, completed, levels, true);
    expect(path.nodes.map((n) => n.state)).toEqual(states);
    expect(path.current).toBe(current);
  });

  it('counts completions and levels for the banner', () => {
    const path = unitPathOf(unit, ids(0, 1), levels({ 0: 1, 1: 1 }), true);
    expect(path).toMatchObject({
      completedCount: 2,
      lessonCount: 4,
      totalLevels: 2,
      allDone: false,
    });
    // Completion alone decides `allDone`; no levels are stored here.
    expect(unitPathOf(unit, ids(0, 1, 2, 3), levels({}), true).allDone).toBe(true);
  });

  it('shows a locked unit locked whatever was stored for it', () => {
    const path = unitPathOf(unit, ids(0, 1, 2), levels({ 0: 4, 1: 2 }), false);
    expect(path.nodes.map((n) => n.state)).toEqual(['locked', 'locked', 'locked', 'locked']);
    expect(path.nodes.map((n) => n.level)).toEqual([0, 0, 0, 0]);
    // Lessons 0 to 2 are stored as completed, so this shows the unit's lock overriding both the
    // tap and the connector.
    expect(path.nodes.some((n) => n.unlocked || n.connectorFilled)).toBe(false);
    expect(path.current).toBeNull();
  });

  it('fills the connector after every completed lesson, even a locked one', () => {
    const path = unitPathOf(unit, ids(1), levels({}), true);
    // A connector follows its own lesson's completion, not whether that lesson is open: lesson 1
    // is locked here, yet its connector is filled.
    expect(path.nodes.map((n) => n.connectorFilled)).toEqual([false, true, false, false]);
  });

  it('opens a lesson with its stored level, unclamped, and shows it clamped later', () => {
    const path = unitPathOf(unit, ids(0), levels({ 0: 7, 1: 2 }), true);
    // A level above 4 still counts as mastered, and the 7 reaches the lesson as stored;
    // `shownNodeLevel` does the clamping.
    expect(path.nodes[0]).toMatchObject({ state: 'mastered', openLevel: 7 });
    expect(path.nodes[1]).toMatchObject({ state: 'current', openLevel: 2, level: 2 });
  });

  it('leaves an empty unit with no current lesson and not done', () => {
    const path = unitPathOf(fixtureUnit('e', 0), new Set(), new Map(), true);
    // Without the check for at least one lesson, 0 completed of 0 would count as done.
    expect(path).toMatchObject({ nodes: [], current: null, allDone: false, lessonCount: 0 });
  });
});

describe('nodeAlignment', () => {
  it('zig-zags centre, right, centre, left and round again', () => {
    // Position 4 wraps to 0 modulo the four places, so the pattern repeats from the centre.
    expect([0, 1, 2, 3, 4, 5].map(nodeAlignment)).toEqual([0, 0.55, 0, -0.55, 0, 0.55]);
  });
});
