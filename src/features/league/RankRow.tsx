/*
 * Renders one list row with rank, avatar, name and XP, all taken from props. The item carries a
 * single spoken label, and its visible pieces are hidden from assistive technology. The learner's
 * row differs in its ring colour, its attributes and the way its name is split.
 */
import type { CSSProperties } from 'react';
import type { Language } from '../../core/l10n/app_strings';
import { argbToCss } from '../../core/theme/argb';
import { ComicAvatar } from '../../core/widgets/ComicAvatar';
import { Icon } from '../../core/widgets/Icon';
import { avatarSeed, type RankData } from './league_standings';
import { ME_BLUE } from './league_colors';
import { LeagueTexts } from './league_texts';

/** One place below the podium; `order` staggers the rows' entrance by 60 ms each. */
export function RankRow({
  row,
  demoted,
  order,
  youSuffix,
  language,
}: {
  row: RankData;
  demoted: boolean;
  /**
   * Position within the list below the podium, not the rank: rank 4 has order 0, and rank 6 has
   * order 2 and enters after 120 ms.
   */
  order: number;
  /**
   * Must be the same string that was appended when the rows were ranked. "Mika (you)" then loses
   * the five letters of the suffix and one space, leaving "Mika"; without a match the full name is
   * drawn.
   */
  youSuffix: string;
  language: Language;
}) {
  // The learner's own name and its mark are drawn apart, so a long name is cut before the mark.
  const ownName =
    row.isMe && row.name.endsWith(` ${youSuffix}`)
      ? row.name.slice(0, -(youSuffix.length + 1))
      : null;
  // React would write a false data attribute out as the text "false", which a bare attribute
  // selector still matches. Undefined leaves the attribute off.
  return (
    <li
      className="league-row"
      data-me={row.isMe || undefined}
      data-demoted={demoted || undefined}
      aria-current={row.isMe ? 'true' : undefined}
      aria-label={LeagueTexts.rowLabel(language, row.rank, row.name, row.xp, demoted)}
      style={{ '--enter-delay': `${order * 60}ms` } as CSSProperties}
    >
      <span className="league-row__rank" aria-hidden="true">
        {row.rank}
      </span>
      <span aria-hidden="true" className="league-row__avatar">
        <ComicAvatar
          seed={avatarSeed(row)}
          size={38}
          ringColor={row.isMe ? ME_BLUE : argbToCss(0xff2b5bf0, 0.35)}
        />
      </span>
      <span className="league-row__name" aria-hidden="true">
        {ownName !== null ? (
          <>
            <bdi className="league-row__name-text">{ownName}</bdi>
            <span className="league-row__you">{youSuffix}</span>
          </>
        ) : (
          <bdi className="league-row__name-text">{row.name}</bdi>
        )}
      </span>
      <span className="league-row__xp" aria-hidden="true">
        <Icon name="bolt" size={14} />
        <span className="league-row__xp-value">{row.xp}</span>
        <span>XP</span>
      </span>
    </li>
  );
}
