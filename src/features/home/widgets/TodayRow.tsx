/*
 * Draws two gradient tiles next to each other, one for the lesson count and one for the XP sum.
 * Both numbers and the label strings come in as props, and nothing here is stored or computed.
 * Each figure passes through one shared tile component and ends in a count-up widget.
 */
import type { AppStrings } from '../../../core/l10n/app_strings';
import { argbToCss } from '../../../core/theme/argb';
import type { AppIconName } from '../../../core/theme/icons';
import { GameIcon } from '../../../core/widgets/GameIcon';
import { Icon } from '../../../core/widgets/Icon';
import { CountUp } from '../../../core/widgets/CountUp';
import { PressScale } from '../../../core/widgets/PressScale';

/** Two figures side by side: lessons done (all time) and total XP. */
export function TodayRow({
  lessonsDone,
  totalXp,
  strings,
}: {
  lessonsDone: number;
  totalXp: number;
  strings: AppStrings;
}) {
  return (
    <div className="home-today">
      <PressScale className="home-today__cell">
        <StatCard
          gradient={[0xff1cb0f6, 0xff2b5bf0]}
          accent={0xff1cb0f6}
          value={lessonsDone}
          label={strings.homeLessonsDone}
          icon="menuBook"
        />
      </PressScale>
      <PressScale className="home-today__cell">
        <StatCard
          gradient={[0xffffc800, 0xffff9600]}
          accent={0xffff9600}
          value={totalXp}
          label={strings.homeTotalXp}
          image="assets/images/icon_xp.png"
        />
      </PressScale>
    </div>
  );
}

/**
 * The wrapper is a group named by the label, so figure and caption are tied together for assistive
 * technology. The accent only tints the shadow, at 0.3 opacity; the background comes from the
 * gradient pair.
 */
function StatCard({
  gradient,
  accent,
  value,
  label,
  icon,
  image,
}: {
  gradient: readonly [number, number];
  accent: number;
  value: number;
  label: string;
  /**
   * Used only when no image is given; with neither, the icon slot stays empty.
   */
  icon?: AppIconName;
  /**
   * Wins over the icon when both are passed.
   */
  image?: string;
}) {
  return (
    <div
      className="home-stat"
      role="group"
      aria-label={label}
      style={{
        background: `linear-gradient(135deg, ${argbToCss(gradient[0])}, ${argbToCss(gradient[1])})`,
        boxShadow: `0 0.5rem 1.125rem ${argbToCss(accent, 0.3)}`,
      }}
    >
      <span className="home-stat__icon">
        {image ? (
          <GameIcon asset={image} size={26} />
        ) : (
          icon && <Icon name={icon} size={24} color="#FFFFFF" />
        )}
      </span>
      <CountUp value={value} className="home-stat__value" />
      <span className="home-stat__label">{label}</span>
    </div>
  );
}
