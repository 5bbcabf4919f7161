import {
  DndContext,
  DragOverlay,
  PointerSensor,
  pointerWithin,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
  type Modifier,
} from '@dnd-kit/core';
import { getEventCoordinates } from '@dnd-kit/utilities';
import { useAtomValue } from 'jotai';
import { useId, useState } from 'react';
import { createPortal } from 'react-dom';
import { textFor } from '../../../../core/l10n/app_strings';
import { Icon } from '../../../../core/widgets/Icon';
import { stringsProvider } from '../../../../state/strings_provider';
import { WordChip } from '../tiles/WordChip';
import type { AreaProps } from './area_props';
import {
  placeInBucket,
  placeItemInBucket,
  removeFromBucket,
  selectItem,
  tapPlacedItem,
} from './answer_operations';
import { bucketAnnouncements } from './drag_announcements';
import { bucketsOf, isRightlyPlaced, itemsIn, unplacedItems } from './buckets';
import './answer_areas.css';

/** Where the dragged copy sits: its top-left corner 40 left of and 20 above the finger. */
export const DRAG_COPY_OFFSET = { x: -40, y: -20 } as const;

/**
 * The overlay starts where the chip was, so the press position inside the chip is added before the
 * offset. With the chip's left edge at 100, a press at 130 and a move of 50, x = 50 + 130 - 100 -
 * 40 = 40: the copy sits at 140, 40 left of the finger at 180.
 */
const copyAtPointer: Modifier = ({ activatorEvent, activeNodeRect, transform }) => {
  const start = activatorEvent ? getEventCoordinates(activatorEvent) : null;
  // Without a press position or a measured chip there is nothing to align to, so the plain
  // movement is kept.
  if (!start || !activeNodeRect) return transform;
  return {
    ...transform,
    x: transform.x + start.x - activeNodeRect.left + DRAG_COPY_OFFSET.x,
    y: transform.y + start.y - activeNodeRect.top + DRAG_COPY_OFFSET.y,
  };
};

/** The copy that follows the finger is drawn above everything on the page. */
const TOPMOST = 2147483647;

/** The spoken name of a placed chip's close control. */
const REMOVE = { fr: 'Retirer', en: 'Remove', ht: 'Retire' };

/**
 * The announcements cut these prefixes off to get the index back: 'item_2' becomes 2. Build ids
 * through the two helpers below to keep both directions in step.
 */
const ITEM = 'item_';
const BUCKET = 'bucket_';
const itemId = (item: number) => ITEM + item;
const bucketId = (bucket: number) => BUCKET + bucket;

function ItemChip(props: {
  item: number;
  word: string;
  selected: boolean;
  answered: boolean;
  onTap: () => void;
}) {
  // `data` carries the item's index to the drag handlers, which read it there instead of parsing
  // the id.
  const { attributes, listeners, setNodeRef, isDragging } = useDraggable({
    id: itemId(props.item),
    data: { item: props.item },
    disabled: props.answered,
  });
  return (
    <WordChip
      word={props.word}
      // The chip left in place while its copy travels is a faded, unselected ghost.
      selected={props.selected && !isDragging}
      onTap={props.onTap}
      buttonRef={setNodeRef}
      buttonProps={{ ...attributes, ...listeners }}
      className={isDragging ? 'bucket-area__item bucket-area__item--ghost' : 'bucket-area__item'}
    />
  );
}

function BucketBox(props: {
  index: number;
  bucket: string;
  highlighted: boolean;
  answered: boolean;
  onTap: () => void;
  children: React.ReactNode;
}) {
  // Drops are reported by bucket text, not by index, because placements are made by text.
  const { setNodeRef, isOver } = useDroppable({
    id: bucketId(props.index),
    data: { bucket: props.bucket },
    disabled: props.answered,
  });
  // The order of the tests sets the priority: an answered box has no look, and the box under the
  // finger shows 'over' even while a picked item lights up the rest.
  const look = props.answered
    ? undefined
    : isOver
      ? 'over'
      : props.highlighted
        ? 'ready'
        : undefined;
  return (
    <div ref={setNodeRef} className="bucket-box" data-look={look}>
      {/* The whole box takes the tap that drops the picked item in; chips sit above it. */}
      <button
        type="button"
        className="bucket-box__hit"
        aria-label={props.bucket}
        onClick={props.onTap}
      />
      <div className="bucket-box__header" aria-hidden="true">
        <Icon name="inbox" size={18} />
        <span>{props.bucket}</span>
      </div>
      <div className="bucket-box__items">{props.children}</div>
    </div>
  );
}

/**
 * An item in a bucket. A tap on it takes it out, unless another item is picked: then the
 * tap was meant for the box, and the picked item goes in. Its close control always takes
 * it out. After CHECK the control's room stays, so the chips keep their size and place.
 */
function PlacedChip(props: {
  word: string;
  result: 'right' | 'wrong' | undefined;
  removeLabel: string;
  onTap: () => void;
  onRemove: () => void;
}) {
  const id = useId();
  const answered = props.result !== undefined;
  return (
    <span className="placed-chip__slot">
      <button
        type="button"
        id={id}
        className="placed-chip"
        data-result={props.result}
        onClick={props.onTap}
      >
        <span>{props.word}</span>
        <span className="placed-chip__room" aria-hidden="true" />
      </button>
      {!answered && (
        <button
          type="button"
          className="placed-chip__remove"
          aria-label={props.removeLabel}
          aria-describedby={id}
          onClick={props.onRemove}
        >
          <Icon name="close" size={16} />
        </button>
      )}
    </span>
  );
}

/** Drag to bucket: items to sort into their buckets, by dragging or by two taps. */
export function BucketArea({ question, state, answered, run }: AreaProps) {
  const strings = useAtomValue(stringsProvider);
  const [dragged, setDragged] = useState<number | null>(null);
  const sensors = useSensors(
    // A short move before a drag starts, so that a tap still picks the item.
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
  );
  const buckets = bucketsOf(question);
  const unplaced = unplacedItems(question, state);
  const accessibility = bucketAnnouncements(
    strings.languageCode,
    (id) => question.pairs[Number(id.slice(ITEM.length))]?.left ?? '',
    (id) => buckets[Number(id.slice(BUCKET.length))] ?? '',
    strings.bucketHint,
  );
  // A tap-picked item lights every box up; a drag lights up the box under the finger.
  const highlighted = !answered && state.selectedItem !== null;

  const onDragStart = ({ active }: DragStartEvent) => {
    setDragged((active.data.current?.item as number | undefined) ?? null);
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(null);
    const item = active.data.current?.item as number | undefined;
    const bucket = over?.data.current?.bucket as string | undefined;
    if (item === undefined || bucket === undefined) return;
    run((s) => placeItemInBucket(s, item, bucket));
  };

  return (
    <DndContext
      sensors={sensors}
      accessibility={accessibility}
      collisionDetection={pointerWithin}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragged(null)}
    >
      <div className="bucket-area">
        <p className="bucket-area__hint">{strings.bucketHint}</p>
        {unplaced.length > 0 && (
          <div className="bucket-area__items">
            {unplaced.map((item) => (
              <ItemChip
                key={item}
                item={item}
                word={question.pairs[item].left}
                selected={state.selectedItem === item}
                answered={answered}
                onTap={() => run((s) => selectItem(s, item))}
              />
            ))}
          </div>
        )}
        <div className="bucket-area__buckets">
          {buckets.map((bucket, k) => (
            <BucketBox
              key={k}
              index={k}
              bucket={bucket}
              highlighted={highlighted}
              answered={answered}
              onTap={() => run((s) => placeInBucket(s, bucket))}
            >
              {itemsIn(state, bucket).map((item) => (
                <PlacedChip
                  key={item}
                  word={question.pairs[item].left}
                  result={
                    answered
                      ? isRightlyPlaced(question, item, bucket)
                        ? 'right'
                        : 'wrong'
                      : undefined
                  }
                  removeLabel={textFor(strings.languageCode, REMOVE)}
                  onTap={() => run((s) => tapPlacedItem(s, item, bucket))}
                  onRemove={() => run((s) => removeFromBucket(s, item))}
                />
              ))}
            </BucketBox>
          ))}
        </div>
      </div>
      {createPortal(
        <DragOverlay modifiers={[copyAtPointer]} dropAnimation={null} zIndex={TOPMOST}>
          {dragged !== null && (
            <span className="word-chip word-chip--selected bucket-area__copy" aria-hidden="true">
              {question.pairs[dragged]?.left}
            </span>
          )}
        </DragOverlay>,
        document.body,
      )}
    </DndContext>
  );
}
