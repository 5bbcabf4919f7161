import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type Modifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useAtomValue } from 'jotai';
import { Icon } from '../../../../core/widgets/Icon';
import { stringsProvider } from '../../../../state/strings_provider';
import type { AreaProps } from './area_props';
import { orderReorder } from './answer_operations';
import { orderingAnnouncements } from './drag_announcements';
import './answer_areas.css';

/** Rows only move up and down. */
const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * Built from the item, not its position, so a row keeps its key and its drag identity when the
 * order changes.
 */
const rowId = (item: number) => `order_${item}`;

/**
 * The place a row shows while another one is dragged over the list: the rows between the
 * dragged row's place and the place it hovers have moved up or down by one.
 */
export function slotDuringDrag(position: number, active: number, over: number): number {
  // A negative index means that nothing is dragged or hovered, so each row keeps its own place.
  if (active < 0 || over < 0) return position;
  if (position === active) return over;
  // Dragging down from 0 to 2 closes the gap above: positions 1 and 2 show 0 and 1.
  if (active < position && position <= over) return position - 1;
  // Dragging up from 3 to 0 makes room below: positions 0, 1 and 2 show 1, 2 and 3.
  if (over <= position && position < active) return position + 1;
  return position;
}

interface RowProps {
  id: string;
  position: number;
  text: string;
  answered: boolean;
  /** After CHECK: whether this position holds its own item. */
  inPlace: boolean;
}

function OrderRow({ id, position, text, answered, inPlace }: RowProps) {
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
    activeIndex,
    overIndex,
  } = useSortable({ id, disabled: answered });
  const shown = slotDuringDrag(position, activeIndex, overIndex);
  return (
    <li
      ref={setNodeRef}
      className="order-row"
      data-result={answered ? (inPlace ? 'right' : 'wrong') : undefined}
      data-dragging={isDragging || undefined}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      <span className="order-row__number">{shown + 1}</span>
      <span className="order-row__text">{text}</span>
      {answered ? (
        // The handle's room stays after CHECK, so the text keeps its lines.
        <span className="order-row__handle-room" aria-hidden="true" />
      ) : (
        // The handle is the only place a drag starts, at once (no long press).
        <button
          type="button"
          ref={setActivatorNodeRef}
          className="order-row__handle"
          {...attributes}
          {...listeners}
          aria-label={text}
        >
          <Icon name="dragIndicator" size={24} />
        </button>
      )}
    </li>
  );
}

/** Ordering: rows to arrange by their drag handles. */
export function OrderingArea({ question, state, answered, run }: AreaProps) {
  const strings = useAtomValue(stringsProvider);
  // The pointer sensor has no activation constraint, which is what lets a drag start without
  // delay. The coordinate getter makes the arrow keys jump from row to row instead of by a fixed
  // distance.
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // In the same order as the rendered rows, as `SortableContext` requires, so the index of an id
  // is its row's position.
  const ids = state.order.map(rowId);
  // Texts are found from id to position to item: with order [2, 0, 1], 'order_2' is at position 0,
  // which holds item 2. An unknown id ends in an empty text.
  const accessibility = orderingAnnouncements(
    strings.languageCode,
    (id) => question.orderItems[state.order[ids.indexOf(id)]] ?? '',
    (id) => ids.indexOf(id),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // A missing id must stop here, since a `from` of -1 would make `splice` take the last row. A
    // row dropped on its own place stops too, because `orderReorder` would still play the tap cue
    // for it.
    if (from < 0 || to < 0 || from === to) return;
    run((s) => orderReorder(s, from, to));
  };
  return (
    <DndContext
      sensors={sensors}
      accessibility={accessibility}
      collisionDetection={closestCenter}
      modifiers={[alongTheList]}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ol className="ordering-area">
          {state.order.map((item, p) => (
            <OrderRow
              key={rowId(item)}
              id={rowId(item)}
              position={p}
              text={question.orderItems[item] ?? ''}
              answered={answered}
              inPlace={item === p}
            />
          ))}
        </ol>
      </SortableContext>
    </DndContext>
  );
}
