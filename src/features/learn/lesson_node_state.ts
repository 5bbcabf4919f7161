/** What a lesson node on the learning path shows. */
export type LessonNodeState = 'locked' | 'available' | 'current' | 'completed' | 'mastered';

/** The highest mastery level of a lesson. */
export const MAX_NODE_LEVEL = 4;

/** The level a node draws: nothing for a locked node, else the level kept within 0..4. */
export function shownNodeLevel(state: LessonNodeState, level: number): number {
  if (state === 'locked') return 0;
  return Math.min(MAX_NODE_LEVEL, Math.max(0, level));
}
