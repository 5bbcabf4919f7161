import type { CourseUnit, Lesson } from '../../data/models/course';
import { MAX_NODE_LEVEL, type LessonNodeState } from './lesson_node_state';

export interface PathNode {
  readonly lesson: Lesson;
  readonly state: LessonNodeState;
  /** Whether the node can be tapped to open its lesson. */
  readonly unlocked: boolean;
  /** The mastery level drawn on the node (0 for a locked unit). */
  readonly level: number;
  /** The level the lesson opens with: its stored level, 0 when none. */
  readonly openLevel: number;
  /** Whether the connector after this node is filled (the last node has none). */
  readonly connectorFilled: boolean;
}

export interface UnitPath {
  readonly completedCount: number;
  readonly lessonCount: number;
  readonly totalLevels: number;
  readonly allDone: boolean;
  /** Position of the learner's current lesson, or null when there is none. */
  readonly current: number | null;
  readonly nodes: readonly PathNode[];
}

/** Horizontal places of the nodes, -1 the left edge to 1 the right: a zig-zag. */
export const NODE_ALIGNMENTS = [0, 0.55, 0, -0.55] as const;

export function nodeAlignment(position: number): number {
  return NODE_ALIGNMENTS[position % NODE_ALIGNMENTS.length];
}

/**
 * Everything the learning path shows of one unit. A lesson opens once its predecessor is
 * completed; the current lesson is the first open one not yet done. A locked unit shows
 * every lesson locked, whatever was stored for it.
 */
export function unitPathOf(
  unit: CourseUnit,
  completed: ReadonlySet<string>,
  levels: ReadonlyMap<string, number>,
  unitUnlocked: boolean,
): UnitPath {
  const lessons = unit.lessons;
  const done = (d: number) => completed.has(lessons[d].id);
  const completedCount = lessons.filter((l) => completed.has(l.id)).length;
  const totalLevels = lessons.reduce((sum, l) => sum + (levels.get(l.id) ?? 0), 0);

  let current: number | null = null;
  if (unitUnlocked) {
    const d = lessons.findIndex((_, i) => (i === 0 || done(i - 1)) && !done(i));
    current = d >= 0 ? d : null;
  }

  const nodes = lessons.map((lesson, d): PathNode => {
    const unlocked = unitUnlocked && (d === 0 || done(d - 1));
    const isCompleted = unitUnlocked && done(d);
    const stored = levels.get(lesson.id) ?? 0;
    const level = unitUnlocked ? stored : 0;
    let state: LessonNodeState;
    if (!unlocked) state = 'locked';
    else if (level >= MAX_NODE_LEVEL) state = 'mastered';
    else if (isCompleted) state = 'completed';
    else if (d === current) state = 'current';
    else state = 'available';
    return {
      lesson,
      state,
      unlocked,
      level,
      openLevel: stored,
      connectorFilled: unitUnlocked && done(d),
    };
  });

  return {
    completedCount,
    lessonCount: lessons.length,
    totalLevels,
    allDone: lessons.length >= 1 && completedCount >= lessons.length,
    current,
    nodes,
  };
}
