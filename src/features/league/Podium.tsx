/*
 * Arranges the first three ranked rows as a podium and gives CSS the timing of its entrance. Each
 * place is matched to a row by rank, then drawn with its own medal colour, avatar size and
 * pedestal height. The animation itself runs in the stylesheet: this code only turns shares of the
 * total time into milliseconds and hands them over as custom properties.
 */
import type { CSSProperties } from 'react';
import type { Language } from '../../core/l10n/app_strings';
import { argbToCss } from '../../core/theme/argb';
import { rem } from '../../core/theme/rem';
import { ComicAvatar } from '../../core/widgets/ComicAvatar';
import { Icon } from '../../core/widgets/Icon';
import { avatarSeed, firstName, type RankData } from './league_standings';
import { MEDAL_COLORS, ME_BLUE, XP_AMBER } from './league_colors';
import { LeagueTexts } from './league_texts';
import { darken, lighten } from './tier_colors';

/** Left to right: second, first, third. Delays are shares of the 900 ms entrance. */
const PLACES = [
  { rank: 2, pedestal: 84, delay: 0.1, avatar: 48 },
  { rank: 1, pedestal: 116, delay: 0, avatar: 60 },
  { rank: 3, pedestal: 60, delay: 0.2, avatar: 48 },
] as const;

/**
 * The longest end point of both animations; changing it stretches delays and durations together.
 */
const ENTRANCE_MS = 900;

/** The top three on their pedestals; a missing rank leaves its place empty. */
export function Podium({ rows, language }: { rows: readonly RankData[]; language: Language }) {
  return (
    <ol className="league-podium">
      {PLACES.map((place) => {
        // Relies on the rows being sorted by rank without gaps: rank 2 is read from index 1. Past
        // the end of a short list this is undefined.
        const row = rows[place.rank - 1];
        if (!row)
          return <li key={place.rank} className="league-podium__place" aria-hidden="true" />;
        return <PodiumPlace key={place.rank} row={row} place={place} language={language} />;
      })}
    </ol>
  );
}

/**
 * The place decides size, medal and timing; the row supplies the person, XP and printed rank.
 */
function PodiumPlace({
  row,
  place,
  language,
}: {
  row: RankData;
  place: (typeof PLACES)[number];
  language: Language;
}) {
  const medal = MEDAL_COLORS[place.rank];
  // The first name drops the rest of the name, including the learner's suffix, so the label marks
  // the learner through isMe instead.
  const name = firstName(row.name);
  // The pedestal grows for 0.7 of the entrance. Second place starts at 0.1 x 900 = 90 ms and takes
  // 630 ms; third starts at 180 ms and ends at 810 ms. The cap at 1 keeps a later start from
  // running past the entrance.
  const grow = {
    delay: place.delay * ENTRANCE_MS,
    duration: (Math.min(place.delay + 0.7, 1) - place.delay) * ENTRANCE_MS,
  };
  // The pop begins a quarter of the entrance after the pedestal and lasts until its end. For
  // second place that is 0.35, so a 315 ms delay and 585 ms duration; all three places finish at
  // 900 ms.
  const popStart = Math.min(place.delay + 0.25, 1);
  const pop = { delay: popStart * ENTRANCE_MS, duration: (1 - popStart) * ENTRANCE_MS };
  // The item's label says everything in one phrase, so both visual halves are hidden from
  // assistive technology. The pedestal box is 16 units taller than its block, which leaves first
  // place with 132 around a block of 116.
  return (
    <li
      className="league-podium__place"
      data-rank={place.rank}
      aria-label={LeagueTexts.podiumLabel(language, row.rank, name, row.xp, row.isMe)}
      style={
        {
          '--medal': argbToCss(medal),
          '--pop-delay': `${pop.delay}ms`,
          '--pop-duration': `${pop.duration}ms`,
          '--grow-delay': `${grow.delay}ms`,
          '--grow-duration': `${grow.duration}ms`,
        } as CSSProperties
      }
    >
      <div className="league-podium__person" aria-hidden="true">
        {place.rank === 1 && (
          <span className="league-podium__rosette">
            <Icon name="rosetteBadge" size={28} color={medal} />
          </span>
        )}
        <span className="league-podium__avatar">
          {place.rank === 1 && <span className="league-podium__glow" />}
          <ComicAvatar
            seed={avatarSeed(row)}
            size={place.avatar}
            ringWidth={3}
            ringColor={row.isMe ? ME_BLUE : medal}
          />
          <span
            className="league-podium__medal"
            style={{
              background: `linear-gradient(135deg, ${lighten(medal, 0.25)}, ${darken(medal, 0.15)})`,
            }}
          >
            {row.rank}
          </span>
        </span>
        <bdi className="league-podium__name">{name}</bdi>
        <span className="league-podium__xp" style={{ color: argbToCss(XP_AMBER) }}>
          <Icon name="bolt" size={14} />
          <span className="league-podium__xp-value">{row.xp} XP</span>
        </span>
      </div>
      <div
        className="league-podium__pedestal"
        aria-hidden="true"
        style={{ height: rem(place.pedestal + 16) }}
      >
        <span
          className="league-podium__top-face"
          style={{
            background: `linear-gradient(180deg, ${lighten(medal, 0.45)}, ${lighten(medal, 0.2)})`,
          }}
        />
        <span
          className="league-podium__block"
          style={{
            height: rem(place.pedestal),
            background: `linear-gradient(180deg, ${argbToCss(medal)}, ${darken(medal, 0.18)})`,
            color: darken(medal, 0.4),
          }}
        >
          {row.rank}
        </span>
      </div>
    </li>
  );
}
