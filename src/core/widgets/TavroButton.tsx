import type { ButtonHTMLAttributes, CSSProperties } from 'react';
import { argbToCss } from '../theme/argb';
import type { AppIconName } from '../theme/icons';
import { Icon } from './Icon';
import './tavro_button.css';

/**
 * The app's buttons. "filled" is the primary action (accent background, white label,
 * grey when disabled); "elevated" a raised surface button; "outlined" and "text" take
 * the accent for their label (and border).
 */
export type TavroButtonVariant = 'filled' | 'elevated' | 'outlined' | 'text';

export interface TavroButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color'> {
  variant?: TavroButtonVariant;
  /** The accent, a CSS colour or an ARGB integer; the primary blue by default. */
  color?: string | number;
  /** An icon before the label, and one after it. */
  icon?: AppIconName;
  trailingIcon?: AppIconName;
  fullWidth?: boolean;
}

export function TavroButton({
  variant = 'filled',
  color,
  icon,
  trailingIcon,
  fullWidth = false,
  type = 'button',
  className,
  style,
  children,
  ...rest
}: TavroButtonProps) {
  const classes = ['tv-button', `tv-button--${variant}`];
  if (fullWidth) classes.push('tv-button--full');
  if (icon) classes.push('tv-button--with-icon');
  if (className) classes.push(className);
  const accent = typeof color === 'number' ? argbToCss(color) : color;
  return (
    <button
      type={type}
      className={classes.join(' ')}
      style={
        accent
          ? ({ '--btn-accent': accent, '--btn-border': accent, ...style } as CSSProperties)
          : style
      }
      {...rest}
    >
      {icon && <Icon name={icon} size={18} />}
      {children !== undefined && <span className="tv-button__label">{children}</span>}
      {trailingIcon && <Icon name={trailingIcon} size={18} />}
    </button>
  );
}
