/*
 * Turns a zone kind into a coloured heading: the kind picks the colour, the arrow and the
 * localized name, and the colour reaches the stylesheet through two custom properties.
 */
import type { CSSProperties } from 'react';
import type { Language } from '../../core/l10n/app_strings';
import { argbToCss } from '../../core/theme/argb';
import { Icon } from '../../core/widgets/Icon';
import type { ZoneKind } from './league_standings';
import { ZONE_COLORS } from './league_colors';
import { LeagueTexts } from './league_texts';

/** The named pill between two fading lines that opens a zone of the standings. */
export function ZoneDivider({ zone, language }: { zone: ZoneKind; language: Language }) {
  const color = ZONE_COLORS[zone];
  // React's style type has no custom properties, hence the cast. The tint is the same colour at
  // 0.14 opacity.
  return (
    <div
      className="league-divider"
      data-zone={zone}
      style={{ '--zone': argbToCss(color), '--zone-tint': argbToCss(color, 0.14) } as CSSProperties}
    >
      <span className="league-divider__line league-divider__line--left" />
      <h2 className="league-divider__pill">
        <Icon name={zone === 'promotion' ? 'arrowUp' : 'arrowDown'} size={16} />
        {LeagueTexts.zoneName(language, zone)}
      </h2>
      <span className="league-divider__line league-divider__line--right" />
    </div>
  );
}
