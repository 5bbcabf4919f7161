/*
 * Draws a fixed placeholder in the shape of the standings, with no state of its own. The wrapper
 * is a polite status region with a localized label, because the grey shapes carry no text.
 */
import type { Language } from '../../core/l10n/app_strings';
import { rem } from '../../core/theme/rem';
import { LeagueTexts } from './league_texts';

/** Grey stand-ins for the podium and four rows while the standings load. */
export function LeagueSkeleton({ language }: { language: Language }) {
  // The three podium heights double as React keys, so they must stay different from each other.
  return (
    <div
      className="league-skeleton"
      role="status"
      aria-live="polite"
      aria-busy="true"
      aria-label={LeagueTexts.loading(language)}
    >
      <div className="league-skeleton__podium">
        {[70, 104, 52].map((height) => (
          <div key={height} className="league-skeleton__place">
            <span className="league-skeleton__bone league-skeleton__circle" />
            <span className="league-skeleton__bone" style={{ height: rem(height) }} />
          </div>
        ))}
      </div>
      {[0, 1, 2, 3].map((i) => (
        <span key={i} className="league-skeleton__bone league-skeleton__row" />
      ))}
    </div>
  );
}
