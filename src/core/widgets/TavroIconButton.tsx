import type { ButtonHTMLAttributes } from 'react';
import { argbToCss } from '../theme/argb';
import type { AppIconName } from '../theme/icons';
import { Icon } from './Icon';
import './tavro_icon_button.css';

export interface TavroIconButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'color' | 'children'
> {
  icon: AppIconName;
  /** The button's accessible name (the tooltip of a touch UI). */
  label: string;
  /** Icon size in logical pixels, 24 by default. */
  size?: number;
  /** A CSS colour or an ARGB integer; the surrounding text colour by default. */
  color?: string | number;
}

/** A round 48-px touch target holding one icon. */
export function TavroIconButton({
  icon,
  label,
  size = 24,
  color,
  type = 'button',
  className,
  ...rest
}: TavroIconButtonProps) {
  return (
    <button
      type={type}
      aria-label={label}
      className={className ? `tv-icon-button ${className}` : 'tv-icon-button'}
      {...rest}
    >
      <Icon name={icon} size={size} color={typeof color === 'number' ? argbToCss(color) : color} />
    </button>
  );
}
