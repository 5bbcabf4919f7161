/*
 * Draws a calendar of recent activity worked out from the streak length and the last active time,
 * with no list of days read from a store. buildHeatmap turns these and the clock into columns,
 * month labels and a count, and the render hands the cells of the columns to HeatSquare. The cell
 * size follows from the measured width of the grid area and goes to the styles as a custom
 * property. To assistive technology the grid is one image with a text summary, so its months,
 * letters and squares are hidden.
 */
import { useAtomValue } from 'jotai';
import { useRef, type CSSProperties } from 'react';
import { now } from '../../../core/platform/clock';
import { rem } from '../../../core/theme/rem';
import { Icon } from '../../../core/widgets/Icon';
import { profileProvider } from '../../../state/profile_notifier';
import { settingsProvider } from '../../../state/settings_notifier';
import {
  HEATMAP_GAP,
  LEGEND_LEVELS,
  WEEKDAY_COLUMN,
  buildHeatmap,
  heatmapCellSize,
  heatmapSummary,
  shadeOpacity,
  streakPillText,
  weekdayLetters,
  type HeatCell,
} from '../activity_heatmap';
import { profileText } from '../profile_texts';
import { useLogicalWidth } from '../use_logical_width';
import './profile_cards.css';

/** The width a 390-wide phone leaves the grid, until the card is measured. */
const TYPICAL_GRID_WIDTH = 326;

/** Thirteen weeks of active days, deepest blue on the last one. It does not animate. */
export function ProfileActivityHeatmap() {
  const profile = useAtomValue(profileProvider);
  // Reading the settings here also subscribes the card, so a new text scale re-renders it and
  // reaches the width hook.
  const { textScale } = useAtomValue(settingsProvider);
  const language = profile.language;
  // The streak shapes the grid, the spoken summary and the pill. At 0 the pill is left out, but
  // the summary is still built.
  const S = profile.streakDays;
  const areaRef = useRef<HTMLDivElement>(null);
  // The ref sits on the wrapper around the grid, not on the grid, whose own width follows from the
  // cell size found here.
  const cell = heatmapCellSize(useLogicalWidth(areaRef, TYPICAL_GRID_WIDTH, textScale));
  // The clock is read during render, so what counts as today dates from the latest render.
  const map = buildHeatmap(language, S, profile.lastActiveTimestamp, now());
  const letters = weekdayLetters(language);
  // The months row starts with a spacer of WEEKDAY_COLUMN + HEATMAP_GAP and then steps by cell +
  // HEATMAP_GAP. Both it and the squares must come from this same cell, or the labels drift away
  // from their columns.
  const size = rem(cell);
  const gap = rem(HEATMAP_GAP);

  // The count and the subtitle text are joined with no space between them, so any space has to be
  // part of the text. Legend swatches above level 0 use the same shadeOpacity as the squares,
  // which keeps the legend true to the grid; level 0 gets its look from a class instead.
  return (
    <section className="profile-card heatmap" data-testid="activity-heatmap">
      <div className="profile-card__header">
        <span className="profile-card__tile" aria-hidden="true">
          <Icon name="calendarMonth" size={20} color="#FFFFFF" />
        </span>
        <span className="profile-card__heading">
          <span className="profile-card__title">{profileText(language, 'consistency')}</span>
          <span className="profile-card__subtitle">
            {map.count}
            {profileText(language, 'activeOverMonths')}
          </span>
        </span>
        {S > 0 && (
          <span className="heatmap__pill">
            <Icon name="flame" size={13} color={0xffff7a18} />
            {streakPillText(language, S)}
          </span>
        )}
      </div>
      <div ref={areaRef} className="heatmap__area">
        <div
          className="heatmap__grid"
          role="img"
          aria-label={heatmapSummary(language, map.count, S)}
          style={{ '--cell': size, '--gap': gap } as CSSProperties}
        >
          <div className="heatmap__months" aria-hidden="true">
            <span style={{ width: rem(WEEKDAY_COLUMN + HEATMAP_GAP) }} />
            {map.monthLabels.map((label, j) => (
              <span key={j} className="heatmap__month" style={{ width: rem(cell + HEATMAP_GAP) }}>
                {label}
              </span>
            ))}
          </div>
          <div className="heatmap__body" aria-hidden="true">
            <div className="heatmap__letters" style={{ width: rem(WEEKDAY_COLUMN) }}>
              {letters.map((letter, r) => (
                <span key={r} className="heatmap__letter">
                  {letter}
                </span>
              ))}
            </div>
            {map.columns.map((column, j) => (
              <div key={j} className="heatmap__column">
                {column.map((c) => (
                  <HeatSquare key={c.day} cell={c} />
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className="heatmap__legend" aria-hidden="true">
        <span>{profileText(language, 'less')}</span>
        {LEGEND_LEVELS.map((level) => (
          <span
            key={level}
            className={level === 0 ? 'heatmap__swatch heatmap__swatch--empty' : 'heatmap__swatch'}
            style={
              level === 0
                ? undefined
                : { background: `rgb(28 176 246 / ${+shadeOpacity(level).toFixed(3)})` }
            }
          />
        ))}
        <span>{profileText(language, 'more')}</span>
      </div>
    </section>
  );
}

/**
 * The kind gives one class, and glow and today each add their own on top, so an active square for
 * today carries both the active and the today class.
 */
function HeatSquare({ cell }: { cell: HeatCell }) {
  const classes = ['heatmap__cell', `heatmap__cell--${cell.kind}`];
  if (cell.glow) classes.push('heatmap__cell--glow');
  if (cell.today) classes.push('heatmap__cell--today');
  // toFixed returns a string and the plus turns it back into a number, which drops trailing zeros:
  // 0.5 becomes "0.500" and then 0.5. For the other kinds the value is undefined, so React leaves
  // out both the attribute and the inline colour, and the class decides the look.
  const opacity = cell.kind === 'active' ? +shadeOpacity(cell.intensity).toFixed(3) : undefined;
  return (
    <span
      className={classes.join(' ')}
      data-day={cell.day}
      data-opacity={opacity}
      style={opacity === undefined ? undefined : { background: `rgb(28 176 246 / ${opacity})` }}
    />
  );
}
