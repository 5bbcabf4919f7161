/*
 * Draws a card for one achievement from its props alone, with no state of its own. The medal
 * colour tints the medallion, its shadow and the status pill. The unlocked flag chooses between a
 * tick with a closing sentence and a lock with the count, a bar and a percentage. Progress is
 * worked out once and feeds both the bar and the sentence, so the two agree to within rounding.
 */
import type { CSSProperties } from 'react';
import type { Language } from '../../../core/l10n/app_strings';
import { argbToCss } from '../../../core/theme/argb';
import { Icon } from '../../../core/widgets/Icon';
import { achievementProgress, type Achievement } from '../../../state/achievements';
import { ChallengeTexts } from '../../challenge/challenge_texts';
import { medalColor, medalGradient } from '../../challenge/medal_gradient';
import { GrowBar } from '../../challenge/widgets/GrowBar';

/** A medallion's detail, as a floating card at the foot of the screen. */
export function AchievementDetailSheet({
  achievement: a,
  language,
}: {
  achievement: Achievement;
  language: Language;
}) {
  // The bar below takes the achievement's own colour instead, so a change to medalColor reaches
  // the medal and the pill but not the bar.
  const display = medalColor(a);
  const progress = achievementProgress(a);
  // The sentence needs a whole percent, so a fraction of 0.375 becomes 38, while the bar keeps the
  // unrounded fraction.
  const p = Math.round(progress * 100);
  return (
    <div className="pa-detail">
      <span className="pa-detail__handle" aria-hidden="true" />
      <span
        className="pa-detail__medal"
        style={
          {
            background: medalGradient(display),
            boxShadow: `0 0.375rem 1rem ${argbToCss(display, 0.4)}`,
          } as CSSProperties
        }
      >
        <Icon name={a.icon} size={36} color="#ffffff" />
      </span>
      <h2 className="pa-detail__title">{a.title}</h2>
      <span
        className="pa-detail__status"
        style={{
          background: argbToCss(display, 0.14),
          borderColor: argbToCss(display, 0.32),
        }}
      >
        {a.unlocked ? (
          <>
            <Icon name="checkCircle" size={16} color={0xff2bd66a} />
            {ChallengeTexts.unlockedStatus(language)}
          </>
        ) : (
          <>
            <Icon name="lock" size={16} color="var(--c-text-light)" />
            {`${a.current} / ${a.target}`}
          </>
        )}
      </span>
      {!a.unlocked && (
        <GrowBar
          className="pa-detail__bar"
          fraction={progress}
          height={8}
          color={a.color}
          track="var(--pa-track)"
          label={a.title}
          animate={false}
        />
      )}
      <p className="pa-detail__sentence">
        {a.unlocked
          ? ChallengeTexts.unlockedSentence(language)
          : ChallengeTexts.lockedSentence(language, p)}
      </p>
    </div>
  );
}
