/*
 * Renders a finished objective as a card with a chip, a rank, two lines of text and a progress
 * track. The state picks colour and icon, while the wording comes from a separate text builder. No
 * ranking or XP arithmetic happens here.
 */
import type { CSSProperties } from 'react';
import type { Language } from '../../core/l10n/app_strings';
import { argbToCss } from '../../core/theme/argb';
import type { AppIconName } from '../../core/theme/icons';
import { Icon } from '../../core/widgets/Icon';
import type { Objective, ObjectiveState } from './league_standings';
import { ZONE_COLORS } from './league_colors';
import { objectiveTexts } from './objective_texts';
import { darken, lighten } from './tier_colors';

/**
 * The record type demands an entry for each state, so adding a state without a look fails to
 * compile.
 */
const STATE_LOOK: Record<ObjectiveState, { color: number; icon: AppIconName }> = {
  promotion: { color: ZONE_COLORS.promotion, icon: 'trendingUp' },
  demotion: { color: ZONE_COLORS.demotion, icon: 'trendingDown' },
  holding: { color: ZONE_COLORS.holding, icon: 'levelLines' },
};

/** What the learner must do this week, between the rows just above and below. */
export function ObjectiveCard({
  objective,
  language,
}: {
  objective: Objective;
  language: Language;
}) {
  const t = objectiveTexts(objective, language);
  const { color, icon } = STATE_LOOK[objective.state];
  // The section's label already holds chip, headline and subline, and the visible parts are hidden
  // from assistive technology so nothing is read twice. The track width is the bar times 100: 0.4
  // gives 40%. Nothing clamps it here, so the bar has to arrive as a share from 0 to 1.
  return (
    <section
      className="league-objective"
      aria-label={t.label}
      data-state={objective.state}
      style={{ '--state': argbToCss(color), borderColor: argbToCss(color, 0.45) } as CSSProperties}
    >
      <div className="league-objective__head" aria-hidden="true">
        <span className="league-objective__chip">
          <Icon name={icon} size={16} />
          {t.chip}
        </span>
        <span className="league-objective__rank">#{objective.rank}</span>
      </div>
      <p className="league-objective__headline" aria-hidden="true">
        {t.headline}
      </p>
      <p className="league-objective__subline" aria-hidden="true">
        {t.subline}
      </p>
      <div className="league-objective__track" aria-hidden="true">
        <span
          className="league-objective__fill"
          style={{
            width: `${objective.bar * 100}%`,
            background: `linear-gradient(90deg, ${darken(color, 0.1)}, ${lighten(color, 0.35)})`,
          }}
        />
      </div>
      <div className="league-objective__ends" aria-hidden="true">
        <bdi className="league-objective__end">{t.bottomLabel}</bdi>
        <bdi className="league-objective__end league-objective__end--top">{t.topLabel}</bdi>
      </div>
    </section>
  );
}
