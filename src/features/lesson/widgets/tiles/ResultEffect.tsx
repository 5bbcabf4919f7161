import type { ReactNode } from 'react';
import type { TileStatus } from './tile_status';
import { useReduceAnimations } from '../../../../state/use_reduce_animations';
import './result_effect.css';

export interface ResultEffectProps {
  status: TileStatus;
  children: ReactNode;
  /** The tiles' effect, or the swipe card's slightly softer and longer one. */
  variant?: 'tile' | 'swipe';
  className?: string;
}

/**
 * A bump when the wrapped tile turns correct, a sideways shake when it turns wrong.
 * The effect is keyed by the result, so it plays once when the state changes and not
 * again on later renders; with reduced animation the tile simply shows its colours.
 */
export function ResultEffect({ status, children, variant = 'tile', className }: ResultEffectProps) {
  const reduceMotion = useReduceAnimations();
  const effect = reduceMotion || (status !== 'correct' && status !== 'wrong') ? undefined : status;
  const classes = ['result-fx', `result-fx--${variant}`];
  if (className) classes.push(className);
  return (
    <div className={classes.join(' ')} data-fx={effect}>
      {children}
    </div>
  );
}
