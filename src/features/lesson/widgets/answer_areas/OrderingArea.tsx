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
import { Icon } from '../../../../core/widgets/Icon';
import type { AreaProps } from './area_props';
import { orderReorder } from './answer_operations';
import './answer_areas.css';

/** Rows only move up and down. */
const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 });

const rowId = (item: number) => `order_${item}`;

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
  } = useSortable({ id, disabled: answered });
  return (
    <li
      ref={setNodeRef}
      className="order-row"
      data-result={answered ? (inPlace ? 'right' : 'wrong') : undefined}
      data-dragging={isDragging || undefined}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      <span className="order-row__number">{position + 1}</span>
      <span className="order-row__text">{text}</span>
      {!answered && (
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
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = state.order.map(rowId);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0 || from === to) return;
    run((s) => orderReorder(s, from, to));
  };
  return (
    <DndContext
      sensors={sensors}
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
