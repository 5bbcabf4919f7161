/*
 * Checks the row numbers shown during a drag against the order that `orderReorder` really
 * produces, so the preview and the drop cannot drift apart.
 */
import { EMPTY_ANSWER } from '../../answer_state';
import { orderReorder } from './answer_operations';
import { slotDuringDrag } from './OrderingArea';

describe('slotDuringDrag', () => {
  it('numbers the rows as they will stand once the hovered drop is made', () => {
    const order = [10, 11, 12, 13];
    for (const [active, over] of [
      [0, 2],
      [3, 0],
      [1, 1],
      [2, 3],
    ]) {
      // For 0 to 2, items 10, 11, 12, 13 show slots 2, 0, 1, 3; sorted by slot they read 11, 12,
      // 10, 13, the same as after the drop.
      const after = orderReorder({ ...EMPTY_ANSWER, order }, active, over).state.order;
      const shown = order.map((item, p) => [slotDuringDrag(p, active, over), item]);
      expect(shown.sort((a, b) => a[0] - b[0]).map(([, item]) => item)).toEqual(after);
    }
  });

  it('keeps every number while nothing is dragged', () => {
    expect([0, 1, 2].map((p) => slotDuringDrag(p, -1, -1))).toEqual([0, 1, 2]);
  });
});
