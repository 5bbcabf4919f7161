import { useMemo } from 'react';
import type { AreaProps } from './area_props';
import { select } from './answer_operations';

/**
 * One tap action per option, choosing it, that keeps its identity for the whole turn:
 * a tile whose own inputs stay the same is then not drawn again.
 */
export function useOptionTaps(options: readonly string[], run: AreaProps['run']): (() => void)[] {
  return useMemo(
    () => options.map((option) => () => run((s) => select(s, option))),
    [options, run],
  );
}
