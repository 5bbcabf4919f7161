/*
 * Checks the texts announced during a drag, for buckets in three languages and for ordering rows.
 * The announcements know only ids, so the test hands in the lookups that turn an id into a text or
 * a place.
 */
import { bucketAnnouncements, orderingAnnouncements } from './drag_announcements';

/**
 * A stub with nothing but an id; the `never` cast lets it pass for either side of a drag event.
 */
const active = (id: string) => ({ id }) as never;

describe('drag announcements', () => {
  it.each([
    ['fr', 'Le loyer placé dans Besoin.', 'Le loyer reposé.'],
    ['en', 'Le loyer placed in Besoin.', 'Le loyer put back.'],
    ['ht', 'Le loyer mete nan Besoin.', 'Le loyer remete.'],
  ])('name the item and its bucket in %s', (language, placed, putBack) => {
    const { announcements } = bucketAnnouncements(
      language,
      (id) => (id === 'item_0' ? 'Le loyer' : '?'),
      (id) => (id === 'bucket_1' ? 'Besoin' : '?'),
      'hint',
    );
    const item = active('item_0');
    expect(announcements.onDragEnd({ active: item, over: active('bucket_1') })).toBe(placed);
    // No target under the drop means the item was put back.
    expect(announcements.onDragEnd({ active: item, over: null })).toBe(putBack);
  });

  it('tells a row by its text and its place by number', () => {
    const { announcements } = orderingAnnouncements(
      'fr',
      (id) => ({ order_2: 'Lister' })[id] ?? '?',
      (id) => ({ order_2: 0, order_0: 2 })[id] ?? -1,
    );
    expect(announcements.onDragStart({ active: active('order_2') })).toBe(
      'Lister : en déplacement.',
    );
    // 'order_0' stands at index 2, which is spoken as position 3.
    expect(announcements.onDragEnd({ active: active('order_2'), over: active('order_0') })).toBe(
      'Lister en position 3.',
    );
  });
});
