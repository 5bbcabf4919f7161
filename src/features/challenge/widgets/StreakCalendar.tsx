/*
 * Lays out a grid of days under a row of weekday names, then lists the events that fall on those
 * days as chips. calendarDays decides which days are shown and whether each is active, future or
 * today; the cells only pass those flags on as attributes for the stylesheet. Events are looked up
 * by day number with eventFor, once for the chips and once in each cell. HeatmapCard wraps the
 * calendar in a titled card with a fixed span of five weeks.
 */
import type { Language } from '../../../core/l10n/app_strings';
import { Icon } from '../../../core/widgets/Icon';
import { dateOfDay } from '../../../data/models/calendar';
import { eventChipText, eventFor, eventTooltip } from '../calendar_events';
import { calendarDays, type ShownDay } from '../../../data/models/active_days';
import { weekdayLabels } from '../../../core/l10n/weekday_labels';
import { ChallengeTexts } from '../challenge_texts';

/**
 * The last `weeks` weeks, Monday to Sunday, oldest first, the current week last (its
 * future days included), with the run of active days in orange and the year's events.
 */
export function StreakCalendar({
  weeks,
  today,
  streak,
  lastActive,
  language,
}: {
  weeks: number;
  /**
   * A day number, not a Date: dateOfDay turns such numbers into year, month and day for display.
   */
  today: number;
  streak: number;
  lastActive: number;
  language: Language;
}) {
  // The streak and the last active day are all the history passed in, so the active cells are
  // worked out from these two numbers and not from a stored list of days.
  const days = calendarDays(today, weeks, streak, lastActive);
  // flatMap filters and maps in one pass: a day without an event yields an empty array and
  // vanishes. The chips therefore keep the order of the grid, and the label and list are left out
  // when no shown day has an event.
  const events = days.flatMap((d) => {
    const event = eventFor(d.day);
    return event ? [{ day: d.day, event }] : [];
  });
  return (
    <div className="ch-calendar">
      <div className="ch-calendar__grid" aria-hidden="true">
        {weekdayLabels(language).map((label) => (
          <span key={label} className="ch-weekday ch-calendar__weekday">
            {label}
          </span>
        ))}
      </div>
      <ol className="ch-calendar__grid">
        {days.map((d) => (
          <CalCell key={d.day} day={d} language={language} />
        ))}
      </ol>
      {events.length > 0 && (
        <>
          <p className="ch-calendar__events-label">{ChallengeTexts.events(language)}</p>
          <ul className="ch-calendar__chips">
            {events.map(({ day, event }) => (
              <li key={day} className="ch-event-chip">
                {eventChipText(day, event, language)}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/**
 * Flags that are false become undefined so that React omits the attribute altogether and selectors
 * can test for its mere presence.
 */
function CalCell({ day, language }: { day: ShownDay; language: Language }) {
  const event = eventFor(day.day);
  // The parts are joined without zero padding, so data-day reads like 2025-3-7; anything that
  // looks cells up by it must use the same form.
  const date = dateOfDay(day.day);
  const tooltip = event ? eventTooltip(event, language) : undefined;
  return (
    <li
      className="ch-cal-cell"
      data-day={`${date.year}-${date.month}-${date.day}`}
      data-active={day.active || undefined}
      data-future={day.future || undefined}
      data-today={day.today || undefined}
      data-event={event ? true : undefined}
      title={tooltip}
      aria-current={day.today ? 'date' : undefined}
    >
      {date.day}
      {event && (
        <span className="ch-cal-cell__emoji" aria-hidden="true">
          {event.emoji}
        </span>
      )}
    </li>
  );
}

/** The tab's calendar card: five weeks under its header. */
export function HeatmapCard({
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
  // Used both as the visible heading and as the section's accessible name.
  const title = ChallengeTexts.calendarTitle(language);
  return (
    <section className="ch-card" aria-label={title}>
      <div className="ch-card__head">
        <Icon name="calendar" size={20} color={0xffff7a18} />
        <span className="ch-card__title">{title}</span>
      </div>
      <StreakCalendar
        weeks={5}
        today={today}
        streak={streak}
        lastActive={lastActive}
        language={language}
      />
    </section>
  );
}
