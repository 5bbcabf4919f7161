/*
 * Draws the level card from plain numbers and holds no state of its own. The level, the gems and
 * the XP go through CountUp, while the XP bar takes the share computed by levelFraction and lets
 * GrowBar clamp and animate it. The reward line is derived from the level, so it moves on by
 * itself when the level does.
 */
import type { Language } from '../../../core/l10n/app_strings';
import { GameIcon } from '../../../core/widgets/GameIcon';
import { Icon } from '../../../core/widgets/Icon';
import { CountUp } from '../../../core/widgets/CountUp';
import { levelFraction } from '../challenge_figures';
import { ChallengeTexts } from '../challenge_texts';
import { GrowBar } from './GrowBar';

/** The blue card of the level: the level and gems, the XP of the level, and the next reward. */
export function LevelCard({
  language,
  level,
  xpInLevel,
  levelSpan,
  gems,
  barLabel,
}: {
  language: Language;
  level: number;
  /**
   * Printed as given beside levelSpan, with no clamping, whereas GrowBar holds its fill between 0
   * and 100 %.
   */
  xpInLevel: number;
  levelSpan: number;
  gems: number;
  /**
   * Becomes the aria-label of the progress bar, which shows no text of its own.
   */
  barLabel: string;
}) {
  // The reward names level + 1, so a card at level 4 announces level 5.
  return (
    <section className="ch-level" aria-label={`${ChallengeTexts.levelPrefix}${level}`}>
      <div className="ch-level__top">
        <span className="ch-level__pill">
          <Icon name="shield" size={16} color="#ffffff" />
          <CountUp value={level} prefix={ChallengeTexts.levelPrefix} />
        </span>
        <span className="ch-level__gems" data-testid="level-gems">
          <GameIcon asset="assets/images/icon_gem.png" size={20} />
          <CountUp value={gems} />
        </span>
      </div>
      <p className="ch-level__xp" data-testid="level-xp">
        <CountUp value={xpInLevel} className="ch-level__xp-count" />
        <span className="ch-level__xp-span">{` / ${levelSpan} XP`}</span>
      </p>
      <GrowBar
        className="ch-level__bar"
        fraction={levelFraction(xpInLevel, levelSpan)}
        height={10}
        color={0xffffc800}
        track="rgb(255 255 255 / 0.22)"
        label={barLabel}
      />
      <p className="ch-level__reward">
        <Icon name="gift" size={18} color="#ffffff" />
        <span>
          {ChallengeTexts.nextReward(language)}
          <strong>
            {ChallengeTexts.levelPrefix}
            {level + 1}
          </strong>
          {'  +50 💎'}
        </span>
      </p>
    </section>
  );
}
