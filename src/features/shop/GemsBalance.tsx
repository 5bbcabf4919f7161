import { useEffect, useRef } from 'react';
import type { AppStrings } from '../../core/l10n/app_strings';
import { GameIcon } from '../../core/widgets/GameIcon';

const PULSE_MS = 250;

/** The learner's gems in a blue pill that gives a little pulse whenever the count changes. */
export function GemsBalance({
  gems,
  strings,
  animate,
}: {
  gems: number;
  strings: AppStrings;
  animate: boolean;
}) {
  const pill = useRef<HTMLDivElement>(null);
  const shown = useRef(gems);
  useEffect(() => {
    if (shown.current === gems) return;
    shown.current = gems;
    const el = pill.current;
    if (!animate || !el || typeof el.animate !== 'function') return;
    // Up to 1.14 in the first 45 % (ease-out), back down in the rest (ease-in).
    el.animate(
      [
        { transform: 'scale(1)', easing: 'ease-out' },
        { transform: 'scale(1.14)', offset: 0.45, easing: 'ease-in' },
        { transform: 'scale(1)' },
      ],
      { duration: PULSE_MS },
    );
  }, [gems, animate]);
  const text = strings.gemsBalance(gems);
  return (
    // A live region, so the new balance is read out after a purchase.
    <div ref={pill} className="shop-balance" role="status">
      <GameIcon asset="assets/images/icon_gem.png" size={26} />
      <span className="shop-balance__text">{text}</span>
    </div>
  );
}
