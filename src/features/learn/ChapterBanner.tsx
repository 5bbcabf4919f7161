/*
 * Draws the card that heads a unit, entirely from its props; the one value read elsewhere is the
 * flag that turns the entrance and bar animations on. A single base colour feeds the gradient and
 * the shadows, so greying it for a locked unit greys them together. Being locked wins over being
 * finished in the trailing slot, and it replaces the progress bar with the hint. An unlocked unit
 * without lessons gets neither bar nor hint.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../core/theme/argb';
import type { AppIconName } from '../../core/theme/icons';
import { rem } from '../../core/theme/rem';
import { Icon } from '../../core/widgets/Icon';
import { gemDesaturate, gemShade } from './gem_colors';
import { useAnimationsOn } from './use_animations_on';
import './chapter_banner.css';

export interface ChapterBannerProps {
  icon: AppIconName;
  /** The unit colour, ARGB. */
  color: number;
  title: string;
  subtitle: string;
  completedCount: number;
  lessonCount: number;
  totalLevels: number;
  locked: boolean;
  lockHint: string;
  /**
   * Taken as given, not worked out from the counts. While `locked` is set the trailing slot shows
   * the lock instead of the trophy, but the gold border still follows this flag.
   */
  allDone: boolean;
}

const GOLD = 0xffffc800;

/** The head of a unit on the learning path: what it is about and how far the learner got. */
export function ChapterBanner({
  icon,
  color,
  title,
  subtitle,
  completedCount,
  lessonCount,
  totalLevels,
  locked,
  lockHint,
  allDone,
}: ChapterBannerProps) {
  const animate = useAnimationsOn();
  // Swapped before any shade is derived, so the gradient end and both shadows follow the greyed
  // colour without testing `locked` again.
  const base = locked ? gemDesaturate(color) : color;
  // The guard turns an empty unit into 0 instead of NaN, and the clamp keeps the fill inside its
  // track. With 2 of 4 done this is 0.5 and the fill sits at translateX(-50%); 5 of 4 would give 1
  // and 0%. The count text and `aria-valuenow` use the unclamped number.
  const fraction = lessonCount > 0 ? Math.min(1, Math.max(0, completedCount / lessonCount)) : 0;
  const style: CSSProperties = {
    background: `linear-gradient(135deg, ${argbToCss(base)}, ${argbToCss(gemShade(base, -0.16))})`,
    boxShadow: `0 ${rem(5)} 0 ${argbToCss(gemShade(base, -0.26))}, 0 ${rem(10)} ${rem(22)} ${argbToCss(base, 0.28)}`,
    border: allDone ? `1.5px solid ${argbToCss(GOLD, 0.85)}` : undefined,
  };
  // React writes a false `data-*` value out as the text "false", which a presence selector would
  // still match; `|| undefined` leaves the attribute off instead.
  return (
    <section
      className="chapter-banner"
      data-locked={locked || undefined}
      data-all-done={allDone || undefined}
      data-enter={animate || undefined}
      style={style}
      aria-label={title}
    >
      <span className="chapter-banner__watermark" aria-hidden="true">
        <Icon name={icon} size={112} color="#FFFFFF" />
      </span>
      <span className="chapter-banner__gloss" aria-hidden="true" />
      <div className="chapter-banner__row">
        <span className="chapter-banner__badge">
          <Icon name={locked ? 'lock' : icon} size={28} color="#FFFFFF" />
        </span>
        <div className="chapter-banner__texts">
          <h3 className="chapter-banner__title">{title}</h3>
          <p className="chapter-banner__subtitle">{subtitle}</p>
        </div>
        <div className="chapter-banner__trailing">
          {locked ? (
            <Icon name="lock" size={24} color={argbToCss(0xffffffff, 0.9)} />
          ) : allDone ? (
            <span className="chapter-banner__trophy">
              <Icon name="trophy" size={30} color={GOLD} />
              <span>{totalLevels}</span>
            </span>
          ) : (
            <span className="chapter-banner__levels">
              <Icon name="trophy" size={16} color={GOLD} />
              <span>{totalLevels}</span>
            </span>
          )}
        </div>
      </div>
      {locked ? (
        <div className="chapter-banner__hint">
          <Icon name="lockClock" size={16} color={argbToCss(0xffffffff, 0.9)} />
          <span>{lockHint}</span>
        </div>
      ) : lessonCount > 0 ? (
        <div className="chapter-banner__progress">
          <div
            className="chapter-banner__bar"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={lessonCount}
            aria-valuenow={completedCount}
            aria-valuetext={`${completedCount}/${lessonCount}`}
            aria-label={title}
          >
            <span
              className="chapter-banner__fill"
              data-grow={animate || undefined}
              style={{ transform: `translateX(${+((fraction - 1) * 100).toFixed(2)}%)` }}
            />
          </div>
          <span className="chapter-banner__count">
            {completedCount}/{lessonCount}
          </span>
        </div>
      ) : null}
    </section>
  );
}
