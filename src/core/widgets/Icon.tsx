import type { CSSProperties } from 'react';
import { argbToCss } from '../theme/argb';
import { iconLigature, iconTurnedOver, type AppIconName } from '../theme/icons';
import './icon.css';

export interface IconProps {
  name: AppIconName;
  /** Logical pixels; 24 by default. Drawn in rem, so it follows the text scale. */
  size?: number;
  /** A CSS colour or an ARGB integer; the surrounding text colour by default. */
  color?: string | number;
  /** Makes the icon an image with this name; without it the icon is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** One icon of the app's icon table. */
export function Icon({ name, size = 24, color, label, className, style }: IconProps) {
  const classes = iconTurnedOver(name) ? 'tv-icon tv-icon--turned' : 'tv-icon';
  return (
    <span
      className={className ? `${classes} ${className}` : classes}
      data-icon={iconLigature(name)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        fontSize: `${size / 16}rem`,
        color: typeof color === 'number' ? argbToCss(color) : color,
        ...style,
      }}
    />
  );
}
