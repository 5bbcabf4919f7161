import type { CSSProperties, ReactNode } from 'react';
import { useRoute } from '../navigation/route_context';
import { TavroIconButton } from './TavroIconButton';
import './tavro_app_bar.css';

export interface TavroAppBarProps {
  title?: ReactNode;
  /**
   * Replaces the leading slot. Without it, a back arrow shows on every route above the
   * first one (or as `showBack` says) and closes the route, or runs `onBack`.
   */
  leading?: ReactNode;
  showBack?: boolean;
  onBack?: () => void;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** Overrides of the theme's bar colours (any CSS background, such as a gradient). */
  background?: string;
  foreground?: string;
  className?: string;
}

/** The top bar of a page: flat, in the surface colour, with a centred title. */
export function TavroAppBar({
  title,
  leading,
  showBack,
  onBack,
  actions,
  background,
  foreground,
  className,
}: TavroAppBarProps) {
  const route = useRoute();
  const withBack = leading === undefined && (showBack ?? route.id !== 0);
  const style: CSSProperties = {};
  if (background) style.background = background;
  if (foreground) style.color = foreground;
  return (
    <header className={className ? `tv-app-bar ${className}` : 'tv-app-bar'} style={style}>
      <div className="tv-app-bar__row">
        <div className="tv-app-bar__leading">
          {withBack ? (
            // The platform's own back label, which is English only.
            <TavroIconButton
              icon="arrowBack"
              label="Back"
              onClick={onBack ?? (() => route.close())}
            />
          ) : (
            leading
          )}
        </div>
        {title !== undefined && <h1 className="tv-app-bar__title">{title}</h1>}
        <div className="tv-app-bar__actions">{actions}</div>
      </div>
    </header>
  );
}
