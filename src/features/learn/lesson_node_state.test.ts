/*
 * Checks that a locked node shows level 0 whatever is stored, and other states clamp to 0..4.
 */
import { describe, expect, it } from 'vitest';
import { shownNodeLevel } from './lesson_node_state';

describe('shownNodeLevel', () => {
  it.each([
    ['available', 2, 2],
    ['completed', 9, 4],
    ['current', -3, 0],
    ['locked', 3, 0],
  ] as const)('%s at stored level %i shows %i', (state, level, shown) => {
    expect(shownNodeLevel(state, level)).toBe(shown);
  });
});
