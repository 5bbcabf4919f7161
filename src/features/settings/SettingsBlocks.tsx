import { Children, useId, type ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/route_context';
import { argbToCss } from '../../core/theme/argb';
import { rem } from '../../core/theme/rem';
import type { AppIconName } from '../../core/theme/icons';
import { Icon } from '../../core/widgets/Icon';
import { TavroAppBar } from '../../core/widgets/TavroAppBar';
import { TavroButton } from '../../core/widgets/TavroButton';
import './settings.css';

/** A small, upper-cased, letter-spaced title above a group of rows. */
export function SectionHeader({ text }: { text: string }) {
  return <h2 className="settings-section-header">{text.toUpperCase()}</h2>;
}

/** A rounded card holding rows, with a thin divider between consecutive ones. */
export function GroupCard({ children }: { children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <div className="settings-card">
      {rows.map((row, i) => (
        <div key={i} className="settings-card__slot">
          {i > 0 && <div className="settings-divider" data-testid="settings-divider" />}
          {row}
        </div>
      ))}
    </div>
  );
}

/** The same card around one child, with an inner margin (16 by default). */
export function PaddedCard({
  children,
  padding = 16,
  className,
}: {
  children: ReactNode;
  padding?: number;
  className?: string;
}) {
  return (
    <div
      className={className ? `settings-card ${className}` : 'settings-card'}
      style={{ padding: rem(padding) }}
    >
      {children}
    </div>
  );
}

/** A 40 × 40 rounded square in the colour at 15 %, the icon in the colour. */
function LeadingIcon({ icon, color }: { icon: AppIconName; color: number }) {
  return (
    <span className="settings-leading-icon" style={{ background: argbToCss(color, 0.15) }}>
      <Icon name={icon} size={22} color={color} />
    </span>
  );
}

/** A row that opens something: icon, bold title, and a chevron unless another trailing item is given. */
export function NavRow({
  icon,
  color,
  title,
  onTap,
  trailing,
}: {
  icon: AppIconName;
  color: number;
  title: string;
  onTap: () => void;
  trailing?: ReactNode;
}) {
  return (
    <button type="button" className="settings-row" onClick={onTap}>
      <LeadingIcon icon={icon} color={color} />
      <span className="settings-row__text">
        <span className="settings-row__title">{title}</span>
      </span>
      {trailing ?? <Icon name="chevronRight" size={24} className="settings-row__chevron" />}
    </button>
  );
}

/** An on/off switch. */
function SettingsSwitch({ on }: { on: boolean }) {
  return (
    <span className={on ? 'settings-switch settings-switch--on' : 'settings-switch'} aria-hidden>
      <span className="settings-switch__thumb" />
    </span>
  );
}

/**
 * A row with a switch: the whole row is the switch, named by its title. A change reports
 * the new value.
 */
export function SwitchRow({
  color,
  icon,
  onChanged,
  title,
  subtitle,
  value,
}: {
  color: number;
  icon: AppIconName;
  onChanged: (value: boolean) => void;
  title: string;
  subtitle?: string;
  value: boolean;
}) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={titleId}
      aria-describedby={subtitle ? subtitleId : undefined}
      className="settings-row"
      onClick={() => onChanged(!value)}
    >
      <LeadingIcon icon={icon} color={color} />
      <span className="settings-row__text">
        <span id={titleId} className="settings-row__title">
          {title}
        </span>
        {subtitle && (
          <span id={subtitleId} className="settings-row__subtitle">
            {subtitle}
          </span>
        )}
      </span>
      <SettingsSwitch on={value} />
    </button>
  );
}

/** The small turning circle of an action under way. */
function Spinner({ label }: { label: string }) {
  return <span className="settings-spinner" role="progressbar" aria-label={label} />;
}

/**
 * The red outlined button of a destructive action (signing out, deleting the account):
 * while the action runs, a spinner named after it stands in for its icon and label.
 */
export function DangerButton({
  label,
  icon,
  busy,
  onClick,
  className,
}: {
  label: string;
  icon: AppIconName;
  busy: boolean;
  onClick: () => void;
  className: string;
}) {
  return (
    <TavroButton
      variant="outlined"
      color={0xffff4b5c}
      icon={busy ? undefined : icon}
      fullWidth
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={onClick}
      className={className}
    >
      {busy ? <Spinner label={label} /> : label}
    </TavroButton>
  );
}

/** A settings page: the bar with its title, a scrolling list, and what floats over it. */
export function SettingsPage({
  title,
  children,
  overlay,
}: {
  title: string;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <div className="settings-page">
      <TavroAppBar title={title} />
      <div className="settings-scroll">{children}</div>
      {overlay}
    </div>
  );
}

/** Pushes a settings screen as a new page; a double tap opens it once. */
export function useOpen(): (screen: () => ReactNode, group: string) => void {
  const navigator = useNavigator();
  return (screen, group) => {
    void navigator.push(screen, { group });
  };
}
