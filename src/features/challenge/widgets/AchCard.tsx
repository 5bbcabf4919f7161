/*
 * Draws one achievement as a card whose look depends on whether it is unlocked. AchCard works out
 * the progress once and passes it to both the medallion's ring and the bar below, so the two
 * agree. Colours reach the stylesheet as CSS variables, while data attributes mark the unlocked
 * and glowing states.
 */
import { useState, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/theme/argb';
import { Icon } from '../../../core/widgets/Icon';
import { achievementProgress, type Achievement } from '../../../state/achievements';
import { medalColor } from '../medal_gradient';
import { GrowBar } from './GrowBar';
import { RingPainter } from './RingPainter';

/** One achievement of the page: its medallion, its title, and a check or its progress. */
export function AchCard({ achievement: a }: { achievement: Achievement }) {
  const progress = achievementProgress(a);
  // "|| undefined" makes React leave the attribute out when locked; a plain false would be written
  // as "false" and still match a selector that tests only for its presence.
  return (
    <article
      className="ch-ach-card"
      data-unlocked={a.unlocked || undefined}
      aria-label={a.title}
      style={
        {
          '--ach-outline': a.unlocked ? argbToCss(a.color, 0.5) : 'var(--c-border)',
          '--ach-shadow': a.unlocked ? `0 0.375rem 0.75rem ${argbToCss(a.color, 0.18)}` : 'none',
        } as CSSProperties
      }
    >
      <AchMedallion achievement={a} progress={progress} />
      <h2 className="ch-ach-card__title">{a.title}</h2>
      {a.unlocked ? (
        <span className="ch-ach-card__check ch-pop-elastic ch-pop-elastic--550">
          <Icon name="checkCircle" size={18} color={0xff2bd66a} />
        </span>
      ) : (
        <>
          <GrowBar
            className="ch-ach-card__bar"
            fraction={progress}
            height={5}
            color={a.color}
            track="var(--c-border)"
            label={a.title}
          />
          <span className="ch-ach-card__count">{`${a.current} / ${a.target}`}</span>
        </>
      )}
    </article>
  );
}

/**
 * The medallion: a breathing glow when unlocked as it is first drawn, a progress ring
 * while locked. One that unlocks while shown has neither until it is drawn anew.
 */
function AchMedallion({
  achievement: a,
  progress,
}: {
  achievement: Achievement;
  progress: number;
}) {
  // useState reads its argument on the first render only, so this keeps the state the medallion
  // was mounted with, even after a.unlocked changes.
  const [unlockedAtStart] = useState(a.unlocked);
  // Needs both: unlocked at mount, and still unlocked now.
  const glowing = unlockedAtStart && a.unlocked;
  // Shared by both results below, so only the ring around the disc differs. The glow variables are
  // set even while locked; data-glow tells whether the glow applies.
  const disc = (
    <span
      className="ch-medallion__disc"
      data-glow={glowing || undefined}
      style={
        {
          background: argbToCss(medalColor(a), 0.15),
          '--glow-lo': `0 0 0.625rem 0.0625rem ${argbToCss(a.color, 0.12)}`,
          '--glow-hi': `0 0 1.375rem 0.1875rem ${argbToCss(a.color, 0.34)}`,
        } as CSSProperties
      }
    >
      {a.unlocked ? (
        <Icon name={a.icon} size={30} color={a.color} />
      ) : (
        <Icon name="lock" size={26} className="ch-medallion__lock" />
      )}
    </span>
  );
  // Returned without a ring, since an unlocked achievement has no progress left to show.
  if (a.unlocked) return <span className="ch-medallion">{disc}</span>;
  return (
    <span className="ch-medallion">
      <RingPainter
        size={66}
        stroke={4}
        progress={progress}
        color={argbToCss(a.color, 0.85)}
        track="var(--c-border)"
      >
        {disc}
      </RingPainter>
    </span>
  );
}
