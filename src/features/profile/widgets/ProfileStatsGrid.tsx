/*
 * Shows the learner's figures as a streak card above a set of tiles. ProfileStatsGrid reads the
 * stores and the reduced-motion flag once and passes plain values down. StreakCard and StatTile
 * read no store themselves and leave the drawing of numbers to CountUp. Their accessible names are
 * built from the final values while the moving digits are hidden, so a screen reader does not meet
 * the numbers in between.
 */
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { rgbChannels } from '../../../core/theme/argb';
import type { AppIconName } from '../../../core/theme/icons';
import { Icon } from '../../../core/widgets/Icon';
import { useTween } from '../../../core/widgets/use_tween';
import { profileProvider } from '../../../state/profile_notifier';
import { completedLessonsProvider, lessonLevelsProvider } from '../../../state/progress_notifiers';
import { useReduceAnimations } from '../../../state/use_reduce_animations';
import { crownCount, freezeLabel, streakCardLabel, streakLine, streakUnit } from '../profile_stats';
import { profileText } from '../profile_texts';
import './profile_stats.css';

/** The streak card over four tiles: gems, lessons done, hearts and crowns. */
export function ProfileStatsGrid() {
  const profile = useAtomValue(profileProvider);
  // The tile shows the size of this collection, so it counts entries and not attempts or levels.
  const completed = useAtomValue(completedLessonsProvider);
  const levels = useAtomValue(lessonLevelsProvider);
  // Read once here and handed down, so that the card and the tiles switch between counting and
  // jumping together.
  const reduced = useReduceAnimations();
  const language = profile.language;

  // Hearts passes the string "∞" where the other tiles pass numbers, so that tile prints its value
  // as it stands and does not count up.
  return (
    <div className="profile-stats">
      <StreakCard
        language={language}
        streak={profile.streakDays}
        freezes={profile.streakFreezes}
        reduced={reduced}
      />
      <div className="profile-stats__tiles">
        <StatTile
          icon="diamond"
          color={0xff12c2e9}
          label={profileText(language, 'gems')}
          value={profile.gems}
          reduced={reduced}
        />
        <StatTile
          icon="graduationCap"
          color={0xff2bd66a}
          label={profileText(language, 'lessonsDone')}
          value={completed.size}
          reduced={reduced}
        />
        <StatTile
          icon="heart"
          color={0xffff4b5c}
          label={profileText(language, 'hearts')}
          value="∞"
          reduced={reduced}
        />
        <StatTile
          icon="trophy"
          color={0xffffc800}
          label={profileText(language, 'crowns')}
          value={crownCount(levels)}
          reduced={reduced}
        />
      </div>
    </div>
  );
}

/**
 * The group's label is made from the streak alone, so the freeze badge stays outside the hidden
 * text and carries a label of its own. It appears from one freeze upwards.
 */
function StreakCard({
  language,
  streak,
  freezes,
  reduced,
}: {
  language: string;
  streak: number;
  freezes: number;
  reduced: boolean;
}) {
  // A streak of 0 still draws the whole card, without the "on" class and with 0 as its number.
  const active = streak >= 1;
  return (
    <div
      className={active ? 'streak-card streak-card--on' : 'streak-card'}
      role="group"
      aria-label={streakCardLabel(language, streak)}
      style={{ '--digits': String(streak).length } as CSSProperties}
    >
      <span className="streak-card__badge" aria-hidden="true">
        <Icon name="flame" size={30} />
      </span>
      <span className="streak-card__text" aria-hidden="true">
        <span className="streak-card__title">{profileText(language, 'yourStreak')}</span>
        <span className="streak-card__count">
          <span className="streak-card__number">
            <CountUp value={streak} reduced={reduced} />
          </span>
          <span className="streak-card__unit">{streakUnit(language, streak)}</span>
        </span>
        <span className="streak-card__line">{streakLine(language, streak)}</span>
      </span>
      {freezes > 0 && (
        <span
          className="streak-card__freeze"
          role="img"
          aria-label={freezeLabel(language, freezes)}
        >
          <Icon name="snowflake" size={18} />
          <span className="streak-card__freeze-count">{freezes}</span>
        </span>
      )}
    </div>
  );
}

/**
 * The label and the value are joined into one name for the group, such as "Gems: 250" for that
 * label and value, and the visible parts are hidden so that they are not read twice.
 */
function StatTile({
  icon,
  color,
  label,
  value,
  reduced,
}: {
  icon: AppIconName;
  color: number;
  label: string;
  /**
   * The type of the value decides how it is drawn: a number goes through CountUp, a string is
   * printed unchanged.
   */
  value: number | string;
  reduced: boolean;
}) {
  // The digit count comes from the final value, so 1250 gives 4 from the first frame and sizing
  // based on it does not shift while the number is still counting.
  return (
    <div
      className="profile-stat"
      role="group"
      aria-label={`${label}: ${value}`}
      style={{ '--tint': rgbChannels(color), '--digits': String(value).length } as CSSProperties}
    >
      <span className="profile-stat__body">
        <span className="profile-stat__icon" aria-hidden="true">
          <Icon name={icon} size={22} color={color} />
        </span>
        <span className="profile-stat__text" aria-hidden="true">
          <span className="profile-stat__value">
            {typeof value === 'number' ? <CountUp value={value} reduced={reduced} /> : value}
          </span>
          <span className="profile-stat__label">{label}</span>
        </span>
      </span>
    </div>
  );
}

/** A whole number counting up in 600 ms, or at once when animations are reduced. */
function CountUp({ value, reduced }: { value: number; reduced: boolean }) {
  // The tween passes through fractions, so a frame at 3.6 shows 4. The hook is called in both
  // modes and told to be instant, because hooks must not be skipped between renders. Keeping it in
  // its own component also lets StatTile choose between a number and a string without calling a
  // hook conditionally.
  return <>{Math.round(useTween(value, 600, { instant: reduced }))}</>;
}
