/*
 * Draws the card that tells the learner's tier, the time left in the week and the way to the next
 * tier. One standing feeds it all: its tier colours the card, badge and title, its place among the
 * tiers fills the ladder, and its progress drives the bar. Tier colours are numbers until they are
 * turned into CSS, some as custom properties for the stylesheet and some as inline gradients.
 * Apart from the countdown, the output follows from the props alone.
 */
import type { CSSProperties } from 'react';
import type { Language } from '../../core/l10n/app_strings';
import { argbToCss } from '../../core/theme/argb';
import { rem } from '../../core/theme/rem';
import { Icon } from '../../core/widgets/Icon';
import { leagueTiers, tierIndexOf, type LeagueStanding, type LeagueTier } from './league_tiers';
import { LeagueTexts } from './league_texts';
import { darken, lighten } from './tier_colors';
import { WeeklyCountdown } from './WeeklyCountdown';

/** The card on top of the league tab: tier, countdown, ladder and progress to the next tier. */
export function StandingsHeader({
  standing,
  language,
}: {
  standing: LeagueStanding;
  language: Language;
}) {
  const tier = standing.tier;
  return (
    <section
      className="league-header"
      style={
        {
          '--tier': argbToCss(tier.color),
          '--tier-border': argbToCss(tier.color, 0.55),
        } as CSSProperties
      }
    >
      <div className="league-header__top">
        <TierBadge tier={tier} />
        <div className="league-header__titles">
          <h1 className="league-header__title">{LeagueTexts.headerTitle(language, tier)}</h1>
          <p className="league-header__subtitle">{LeagueTexts.headerSubtitle(language)}</p>
        </div>
        <WeeklyCountdown language={language} />
      </div>
      <TierLadder current={tier} />
      <TierProgress standing={standing} language={language} />
    </section>
  );
}

/**
 * Pure decoration, hidden from assistive technology since the heading next to it names the tier.
 * The gradient runs from a lighter to a darker shade of the tier's colour.
 */
function TierBadge({ tier }: { tier: LeagueTier }) {
  return (
    <span
      className="league-badge"
      aria-hidden="true"
      style={{
        background: `linear-gradient(135deg, ${lighten(tier.color, 0.3)}, ${argbToCss(tier.color)}, ${darken(tier.color, 0.34)})`,
        boxShadow: `0 ${rem(6)} ${rem(14)} ${argbToCss(tier.color, 0.5)}`,
      }}
    >
      <Icon name={tier.icon} size={30} color="#ffffff" />
    </span>
  );
}

function TierLadder({ current }: { current: LeagueTier }) {
  // The zero-based place of the tier, found by its XP threshold. It is the one value that decides
  // which pips and connectors count as reached.
  const k = tierIndexOf(current.minXp);
  // Read as one image with a single label, such as "Palier Argent (2/5)" for index 1. Each
  // connector belongs to the step it leads into, so the first step has none; with index 2, three
  // pips and two connectors are coloured.
  return (
    <div
      className="league-ladder"
      role="img"
      aria-label={LeagueTexts.ladderLabel(current, k, leagueTiers.length)}
    >
      {leagueTiers.map((tier, i) => (
        <span key={tier.id} className="league-ladder__step">
          {i > 0 && (
            <span
              className="league-ladder__connector"
              data-reached={i <= k || undefined}
              style={i <= k ? { background: argbToCss(tier.color) } : undefined}
            />
          )}
          <TierPip tier={tier} isCurrent={i === k} reached={i <= k} />
        </span>
      ))}
    </div>
  );
}

function TierPip({
  tier,
  isCurrent,
  reached,
}: {
  tier: LeagueTier;
  isCurrent: boolean;
  reached: boolean;
}) {
  // A tier not yet reached gets an empty object instead of undefined, because the glow below is
  // assigned onto it.
  const style: CSSProperties = reached
    ? {
        background: `linear-gradient(135deg, ${argbToCss(tier.color)}, ${darken(tier.color, 0.3)})`,
      }
    : {};
  // Only the current tier glows, on top of the gradient it has as a reached one.
  if (isCurrent) style.boxShadow = `0 0 ${rem(12)} ${argbToCss(tier.color, 0.6)}`;
  return (
    <span
      className="league-pip"
      data-current={isCurrent || undefined}
      data-reached={reached || undefined}
      data-tier={tier.id}
      style={style}
    >
      <Icon name={tier.icon} size={isCurrent ? 17 : 12} />
    </span>
  );
}

/**
 * Covers two cases by whether a next tier exists. At the top, the text, icon and label change and
 * the percentage goes away, while the bar stays.
 */
function TierProgress({ standing, language }: { standing: LeagueStanding; language: Language }) {
  // The bar takes the colour of the tier being worked towards, and the top tier's own colour when
  // there is nothing above it.
  const barColor = (standing.next ?? standing.tier).color;
  // Keeps the width and the announced value within 0 to 100 whatever progress the standing
  // reports.
  const fraction = Math.min(1, Math.max(0, standing.progress));
  // Halves away from zero; the fraction is never negative.
  const percent = Math.round(fraction * 100);
  const next = standing.next;
  const text = next
    ? LeagueTexts.xpToNext(language, standing.xpToNext, next)
    : LeagueTexts.topTier(language);
  // The percentage is part of the bar's label only while there is a next tier, as in "1 XP to
  // Silver (99%)". The fill never drops below 0.1% wide, but the announced value is the plain
  // percentage, so 0 XP still reads as 0.
  return (
    <div className="league-progress">
      <div
        className="league-progress__track"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-label={next ? `${text} (${percent}%)` : text}
      >
        <span
          className="league-progress__fill"
          style={{
            width: `${Math.max(fraction, 0.001) * 100}%`,
            background: `linear-gradient(90deg, ${darken(barColor, 0.12)}, ${lighten(barColor, 0.45)})`,
            boxShadow: `0 0 ${rem(10)} ${argbToCss(barColor, 0.45)}`,
          }}
        />
      </div>
      <div className="league-progress__caption">
        <Icon name={next ? 'trendingUp' : 'verified'} size={16} color={barColor} />
        <span className="league-progress__text">{text}</span>
        {next && (
          <span
            className="league-progress__percent"
            style={{ '--bar': argbToCss(barColor) } as CSSProperties}
          >
            {percent}%
          </span>
        )}
      </div>
    </div>
  );
}
