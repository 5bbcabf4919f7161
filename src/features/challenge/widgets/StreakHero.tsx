/*
 * Renders the whole streak card as one button, so a click anywhere on it calls onOpen. The streak
 * counts up through CountUp and also picks the wording of its label. The flame sits over a fully
 * opaque white glow colour that FlamePulse thins to 18 %.
 */
import { Icon } from '../../../core/widgets/Icon';
import { CountUp } from '../../../core/widgets/CountUp';
import { ChallengeTexts } from '../challenge_texts';
import { FlamePulse } from './FlamePulse';

/** The orange card at the top of the tab: the streak and the freezes held; opens the streak page. */
export function StreakHero({
  streak,
  freezes,
  onOpen,
}: {
  streak: number;
  /**
   * The badge appears from 1 upwards; at 0 it is left out instead of showing a zero.
   */
  freezes: number;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="ch-hero" onClick={onOpen}>
      <FlamePulse size={44} glow={0xffffffff}>
        <Icon name="flame" size={46} color="#ffffff" />
      </FlamePulse>
      <span className="ch-hero__texts">
        <CountUp value={streak} className="ch-hero__count" />
        <span className="ch-hero__label">{ChallengeTexts.heroDays(streak)}</span>
      </span>
      {freezes >= 1 && (
        <span className="ch-hero__freezes" data-testid="hero-freezes">
          <Icon name="snowflake" size={16} color="#ffffff" />
          {freezes}
        </span>
      )}
      <Icon name="chevronRight" size={26} color="#ffffff" className="ch-hero__chevron" />
    </button>
  );
}
