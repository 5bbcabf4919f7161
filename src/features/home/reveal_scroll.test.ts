/*
 * Checks each way a target can lie against a fixed view, as a change from the starting scroll
 * position.
 */
import { scrollTopRevealing } from './reveal_scroll';

const VIEW = { top: 100, bottom: 700 };

describe('scrollTopRevealing', () => {
  it.each([
    ['in view: stays', { top: 300, bottom: 420 }, 0],
    ['just under the view: its bottom comes up to the margin', { top: 640, bottom: 760 }, 76],
    ['far down: its bottom comes up to the margin', { top: 1500, bottom: 1620 }, 936],
    ['above the view: its top comes down to the margin', { top: 40, bottom: 160 }, -76],
    ['taller than the view: its top is shown', { top: 900, bottom: 1700 }, 784],
  ])('%s', (_case, target, delta) => {
    // A margin of 16 leaves 116 to 684 usable, so a bottom at 760 scrolls by 76.
    expect(scrollTopRevealing(VIEW, target, 200, 16)).toBe(200 + delta);
  });
});
