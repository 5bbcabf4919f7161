import { useReduceAnimations } from '../../state/use_reduce_animations';

/** False while the learner's reduced-animation setting is on. */
export function useAnimationsOn(): boolean {
  return !useReduceAnimations();
}
