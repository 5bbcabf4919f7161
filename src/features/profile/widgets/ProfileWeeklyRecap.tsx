/*
 * Sums up the current week in a header, four tiles and a row of day bars. One list of days from
 * recapWeek gives both the count behind the header's words and the bars, so the two agree. The
 * tiles do not depend on that list: they show the profile's figures and the number of completed
 * lessons. StatTile animates its number through useTween, while the bars get their durations as
 * inline styles and a class on their row marks reduced motion.
 */
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { now } from '../../../core/platform/clock';
import { rgbChannels } from '../../../core/theme/argb';
import type { AppIconName } from '../../../core/theme/icons';
import { Icon } from '../../../core/widgets/Icon';
import { useTween } from '../../../core/widgets/use_tween';
import { profileProvider } from '../../../state/profile_notifier';
import { completedLessonsProvider } from '../../../state/progress_notifiers';
import { useReduceAnimations } from '../../../state/use_reduce_animations';
import { profileText } from '../profile_texts';
import {
  barFraction,
  barRiseMs,
  recapSubtitle,
  recapTitle,
  recapWeek,
  type RecapDay,
} from '../weekly_recap';
import './profile_cards.css';

/** This week at a glance: four totals and a bar per day, Monday to Sunday. */
export function ProfileWeeklyRecap() {
  const profile = useAtomValue(profileProvider);
  // Its size fills the lessons tile; it plays no part in which days count as active.
  const completed = useAtomValue(completedLessonsProvider);
  const reduced = useReduceAnimations();
  const language = profile.language;
  // The week is worked out again on each render from the streak, the last active time and the
  // clock, so no week is kept in state.
  const days = recapWeek(language, profile.streakDays, profile.lastActiveTimestamp, now());
  // With three days flagged active this is 3, and both header texts are chosen from that number.
  const n = days.filter((d) => d.active).length;
  const title = recapTitle(language, n);
  const subtitle = recapSubtitle(language, n);

  // The label joins title and subtitle with a full stop so that they are heard as two sentences,
  // and the visible spans are hidden to avoid a second reading. The bars are hidden as well, which
  // leaves the header to speak for the week.
  return (
    <section className="profile-card recap" data-testid="weekly-recap">
      <div className="profile-card__header" role="group" aria-label={`${title}. ${subtitle}`}>
        <span className="profile-card__tile" aria-hidden="true">
          <Icon name="insights" size={20} color="#FFFFFF" />
        </span>
        <span className="profile-card__heading" aria-hidden="true">
          <span className="profile-card__title">{title}</span>
          <span className="profile-card__subtitle">{subtitle}</span>
        </span>
      </div>
      <div className="recap__tiles">
        <StatTile
          icon="bolt"
          color={0xffffc800}
          value={profile.xp}
          label={profileText(language, 'totalXp')}
          reduced={reduced}
        />
        <StatTile
          icon="shield"
          color={0xff1cb0f6}
          value={profile.level}
          label={profileText(language, 'level')}
          reduced={reduced}
        />
        <StatTile
          icon="book"
          color={0xff2b5bf0}
          value={completed.size}
          label={profileText(language, 'lessons')}
          reduced={reduced}
        />
        <StatTile
          icon="flame"
          color={0xffff7a18}
          value={profile.streakDays}
          label={profileText(language, 'streak')}
          reduced={reduced}
        />
      </div>
      <div
        className={reduced ? 'recap__days recap__days--still' : 'recap__days'}
        aria-hidden="true"
      >
        {days.map((day, i) => (
          <DayBar key={day.day} day={day} index={i} />
        ))}
      </div>
    </section>
  );
}

/**
 * The value must be a number here, which is why the tween can be called directly in the body.
 */
function StatTile({
  icon,
  color,
  value,
  label,
  reduced,
}: {
  icon: AppIconName;
  color: number;
  value: number;
  label: string;
  reduced: boolean;
}) {
  // A frame at 41.7 shows 42. The label and the digit count below use the final value instead, so
  // neither changes while the number runs.
  const shown = Math.round(useTween(value, 600, { instant: reduced }));
  return (
    <div
      className="recap-tile"
      role="group"
      aria-label={`${label}: ${value}`}
      style={{ '--tint': rgbChannels(color), '--digits': String(value).length } as CSSProperties}
    >
      <Icon name={icon} size={18} color={color} />
      <span className="recap-tile__value" aria-hidden="true">
        {shown}
      </span>
      <span className="recap-tile__label" aria-hidden="true">
        {label}
      </span>
    </div>
  );
}

/**
 * The bar's place in the row sets its duration, not its date. The same figure goes to the
 * animation and to the transition, so that both take equally long.
 */
function DayBar({ day, index }: { day: RecapDay; index: number }) {
  // Active is tested first and wins over future. What remains is past, which includes today when
  // it is neither active nor marked as future. Today is flagged separately, and a false flag
  // becomes undefined so that the data-today attribute is absent and not "false".
  const state = day.active ? 'active' : day.future ? 'future' : 'past';
  return (
    <div className="recap-day" data-state={state} data-today={day.today || undefined}>
      <div className="recap-day__slot">
        <span
          className={`recap-bar recap-bar--${state}${day.today ? ' recap-bar--today' : ''}`}
          style={{
            height: `${barFraction(day) * 100}%`,
            animationDuration: `${barRiseMs(index)}ms`,
            transitionDuration: `${barRiseMs(index)}ms`,
          }}
        >
          {day.active && <Icon name="check" size={14} color="#FFFFFF" />}
        </span>
      </div>
      <span className="recap-day__weekday">{day.weekdayLabel}</span>
      <span className="recap-day__date">{day.dayOfMonth}</span>
    </div>
  );
}
