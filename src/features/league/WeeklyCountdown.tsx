import { useEffect, useState } from 'react';
import type { Language } from '../../core/l10n/app_strings';
import { Icon } from '../../core/widgets/Icon';
import { LeagueTexts } from './league_texts';
import { countdownText, timeUntilWeeklyReset } from './weekly_reset';

/**
 * The time left until Monday 00:00, read again every second while shown. Nothing happens
 * when it runs out: the next read simply counts down a new week.
 */
export function WeeklyCountdown({ language }: { language: Language }) {
  const [remaining, setRemaining] = useState(() => timeUntilWeeklyReset());
  useEffect(() => {
    const timer = setInterval(() => setRemaining(timeUntilWeeklyReset()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <div
      className="league-countdown"
      role="timer"
      aria-label={LeagueTexts.countdownLabel(language)}
    >
      <span className="league-countdown__time">
        <Icon name="timer" size={14} />
        <span>{countdownText(remaining, language)}</span>
      </span>
      <span className="league-countdown__caption">{LeagueTexts.toReset(language)}</span>
    </div>
  );
}
