/*
 * Shows the current week twice from one list of days: as a ring with the count of active days, and
 * as a row of dots. weekDays derives that list from today, the streak and the last active day, so
 * ring, sentence and dots cannot disagree. The card keeps no state.
 */
import type { Language } from '../../../core/l10n/app_strings';
import { Icon } from '../../../core/widgets/Icon';
import { CountUp } from '../../../core/widgets/CountUp';
import { weekDays, type ShownDay } from '../../../data/models/active_days';
import { weekdayLabels } from '../../../core/l10n/weekday_labels';
import { ChallengeTexts } from '../challenge_texts';
import { RingPainter } from './RingPainter';

/** This week, Monday to Sunday: how many days were active out of seven. */
export function WeeklyGoalCard({
  language,
  today,
  streak,
  lastActive,
}: {
  language: Language;
  today: number;
  streak: number;
  lastActive: number;
}) {
  const days = weekDays(today, streak, lastActive);
  // Counts active days only. With three of them the ring gets 3 / 7, an arc of about 154 degrees,
  // and the number in its centre reads 3.
  const n = days.filter((d) => d.active).length;
  // Matched to the days by index, so both lists must run in the same order, Monday first.
  const labels = weekdayLabels(language);
  const title = ChallengeTexts.weeklyGoalTitle(language);
  return (
    <section className="ch-card ch-weekly" aria-label={title}>
      <div className="ch-weekly__head">
        <RingPainter
          size={52}
          stroke={6}
          progress={n / 7}
          color={0xff2b5bf0}
          track="var(--c-border)"
        >
          <CountUp value={n} className="ch-weekly__count" />
        </RingPainter>
        <span className="ch-weekly__texts">
          <span className="ch-card__title">{title}</span>
          <span className="ch-weekly__line">{ChallengeTexts.weeklyGoalLine(language, n)}</span>
        </span>
      </div>
      <ol className="ch-weekly__days">
        {days.map((d, i) => (
          <li key={d.day} className="ch-weekly__day">
            <span className="ch-weekday" data-today={d.today || undefined}>
              {labels[i]}
            </span>
            <DayDot day={d} />
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * The flame is drawn for active days only; future and today are left to the stylesheet through
 * data attributes, which are absent when false.
 */
function DayDot({ day }: { day: ShownDay }) {
  return (
    <span
      className="ch-day-dot"
      data-active={day.active || undefined}
      data-future={day.future || undefined}
      data-today={day.today || undefined}
    >
      {day.active && <Icon name="flame" size={15} color="#ffffff" />}
    </span>
  );
}
