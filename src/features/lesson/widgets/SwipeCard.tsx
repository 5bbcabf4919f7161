/*
 * Turns a sideways drag, or a tap on a pill, into a call of `onChoose`, and colours the card from
 * the props that come back. A press records the pointer's position, moves add their steps to the
 * offset, and the release asks `releasePick` for a side before the card springs home. The offset
 * lives in a ref for the handlers and in state for drawing, and `moveTo` writes both. The pick
 * itself belongs to the caller, which hands it back as `chosen`.
 */
import { animate, type AnimationPlaybackControls } from 'motion/react';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { argbToCss } from '../../../core/theme/argb';
import type { AppIconName } from '../../../core/theme/icons';
import { Icon } from '../../../core/widgets/Icon';
import { cardTurn, releasePick, stampOf } from './SwipeCardDrag';
import { ResultEffect } from './tiles/ResultEffect';
import { tileColors } from './tiles/tile_colors';
import type { TileStatus } from './tiles/tile_status';
import './SwipeCard.css';

export interface SwipeCardProps {
  cardText: string;
  leftChoice: string;
  rightChoice: string;
  /** The choice picked so far, if any. */
  chosen: string | null;
  /**
   * Once true, no new drag starts, a release picks nothing and the pills are disabled.
   */
  answered: boolean;
  /** After CHECK: whether a choice is the correct or the wrongly chosen one. */
  stateOf: (choice: string) => TileStatus;
  /**
   * May be called again with the other choice, or with the same one, until `answered` is set.
   */
  onChoose: (choice: string) => void;
  /** Shown on the card until CHECK. */
  hint: string;
}

const BLUE = argbToCss(AppColors.primaryBlue);
const GREEN = argbToCss(AppColors.successGreen);
const RED = argbToCss(AppColors.errorRed);
/** The spring back to the centre: 250 ms, ease-out with a slight overshoot. */
const SPRING = { duration: 0.25, ease: [0.175, 0.885, 0.32, 1.275] } as const;

/**
 * A card to drag left or right to pick one of two choices, with two pills under it
 * that do the same by a tap. The card never flies away: it springs back to the centre
 * and the pick shows in the colours.
 */
export function SwipeCard({
  cardText,
  leftChoice,
  rightChoice,
  chosen,
  answered,
  stateOf,
  onChoose,
  hint,
}: SwipeCardProps) {
  const [dx, setDx] = useState(0);
  // The offset as of the latest event. Handlers read this and not `dx`, which is fixed for a
  // render: two steps of 30 before the next render would otherwise add up to 30 instead of 60.
  const dxRef = useRef(0);
  // The pointer's last x while a drag is on, null otherwise; the handlers use it as the sign that
  // a drag is running.
  const lastX = useRef<number | null>(null);
  const spring = useRef<AnimationPlaybackControls | null>(null);

  // Stops a spring still running at unmount, which would go on calling `moveTo` for a card that is
  // gone.
  useEffect(() => () => spring.current?.stop(), []);

  const moveTo = (value: number) => {
    dxRef.current = value;
    setDx(value);
  };

  const springBack = () => {
    // Two springs at once would both write the offset, so the earlier one ends first. The new one
    // starts from wherever the card is, and its overshoot takes the offset briefly past 0 to the
    // other side.
    spring.current?.stop();
    spring.current = animate(dxRef.current, 0, {
      ...SPRING,
      onUpdate: moveTo,
      onComplete: () => {
        spring.current = null;
      },
    });
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (answered) return;
    // The card can be caught on its way back. The offset is not reset, so a card caught at 20 and
    // moved by 30 stands at 50 and does not jump.
    spring.current?.stop();
    spring.current = null;
    lastX.current = e.clientX;
    // With the pointer captured, moves and the release reach the card even when the finger has
    // left it. The optional call lets the drag work where the method does not exist, as in some
    // test DOMs.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // Moves also arrive from a mouse that merely hovers; without a press they must not shift the
    // card.
    if (lastX.current === null || answered) return;
    const step = e.clientX - lastX.current;
    lastX.current = e.clientX;
    moveTo(dxRef.current + step);
  };
  const onPointerUp = () => {
    if (lastX.current === null) return;
    lastX.current = null;
    // If the answer was checked in mid-drag, the release counts for nothing, but the card still
    // has to return to the centre.
    const side = answered ? null : releasePick(dxRef.current);
    // A release without a side leaves the earlier pick as it was.
    if (side) onChoose(side === 'left' ? leftChoice : rightChoice);
    springBack();
  };
  // The browser took the gesture over (a vertical scroll): no pick, just come back.
  const onPointerCancel = () => {
    if (lastX.current === null) return;
    lastX.current = null;
    springBack();
  };

  // Colour of a choice's label above the card. Before CHECK the picked one is blue; after it the
  // result alone decides, so a choice that is neither correct nor wrong goes back to the border
  // colour.
  const sideColor = (choice: string) => {
    if (answered) {
      const status = stateOf(choice);
      if (status === 'correct') return GREEN;
      if (status === 'wrong') return RED;
    } else if (chosen !== null && choice === chosen) {
      return BLUE;
    }
    return 'var(--c-border)';
  };

  // Stays 'none' until there is both a pick and a check; it feeds the card's border and the result
  // effect.
  const chosenStatus: TileStatus = answered && chosen !== null ? stateOf(chosen) : 'none';
  // The border follows the picked choice alone: after a wrong pick the card is red, while the
  // label of the correct choice turns green.
  const border =
    chosen === null
      ? 'var(--c-border)'
      : chosenStatus === 'correct'
        ? GREEN
        : chosenStatus === 'wrong'
          ? RED
          : BLUE;
  // Taken from the drawn offset, so it changes with the drag and the spring; CHECK removes it at
  // once, even with the card still off centre.
  const stamp = answered ? null : stampOf(dx);

  // Builds one pill. Its tap goes straight to `onChoose` without moving the card, which gives
  // keyboard and screen-reader users the same pick as the drag.
  const pill = (choice: string, icon: AppIconName, side: 'left' | 'right') => {
    const colors = tileColors(
      answered ? stateOf(choice) : 'none',
      chosen !== null && choice === chosen,
    );
    return (
      <button
        type="button"
        className={`swipe-card__pill swipe-card__pill--${side}`}
        style={
          {
            '--tile-accent': colors.accent,
            '--tile-fill': colors.fill,
            '--tile-text': colors.text,
          } as CSSProperties
        }
        aria-pressed={chosen !== null && choice === chosen}
        disabled={answered}
        onClick={() => onChoose(choice)}
      >
        <Icon name={icon} size={18} />
        <span className="swipe-card__pill-text">{choice}</span>
      </button>
    );
  };

  // The labels above are hidden from assistive technology because the pills repeat their texts as
  // real buttons. In the card's transform the shift comes before the turn, which keeps the
  // movement level; the other way round it would run along the tilted axis.
  return (
    <div className="swipe-card">
      <div className="swipe-card__sides" aria-hidden="true">
        <span className="swipe-card__side" style={{ color: sideColor(leftChoice) }}>
          <Icon name="arrowBack" size={16} />
          <span className="swipe-card__side-text">{leftChoice}</span>
        </span>
        <span
          className="swipe-card__side swipe-card__side--right"
          style={{ color: sideColor(rightChoice) }}
        >
          <span className="swipe-card__side-text">{rightChoice}</span>
          <Icon name="arrowForward" size={16} />
        </span>
      </div>
      <ResultEffect status={chosenStatus} variant="swipe">
        <div
          className="swipe-card__card"
          data-testid="swipe-card"
          data-answered={answered || undefined}
          style={{
            borderColor: border,
            // In CSS pixels, not rem: the card stays under the finger at any text size.
            transform: `translateX(${dx}px) rotate(${cardTurn(dx)}rad)`,
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
        >
          <p className="swipe-card__text">{cardText}</p>
          {!answered && (
            <p className="swipe-card__hint">
              <Icon name="swipe" size={18} />
              <span>{hint}</span>
            </p>
          )}
          {stamp && (
            <span
              className={`swipe-card__stamp swipe-card__stamp--${stamp.side}`}
              style={{ opacity: stamp.opacity }}
              aria-hidden="true"
            >
              {stamp.side === 'right' ? rightChoice : leftChoice}
            </span>
          )}
        </div>
      </ResultEffect>
      <div className="swipe-card__pills">
        {pill(leftChoice, 'arrowBack', 'left')}
        {pill(rightChoice, 'arrowForward', 'right')}
      </div>
    </div>
  );
}
