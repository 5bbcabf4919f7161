import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { argbToCss } from './core/theme/argb';
import { APP_NOTIF_ACCENT, appNotifProvider } from './state/app_notif';
import { useNotifier } from './state/notifier';
import './app_notification_overlay.css';

/**
 * The banner layer above every route, dialog and sheet. It shows the oldest queued
 * banner; a tap dismisses it. Taps outside the card go through to the screen below.
 */
export function AppNotificationOverlay() {
  const queue = useAtomValue(appNotifProvider);
  const controller = useNotifier(appNotifProvider);
  const head = queue[0];
  return (
    <div className="app-notif-layer" aria-live="polite">
      {head && (
        <button
          key={head.id}
          type="button"
          className="app-notif-card"
          style={{ '--notif-accent': argbToCss(APP_NOTIF_ACCENT[head.kind]) } as CSSProperties}
          onClick={() => controller.dismiss(head.id)}
        >
          <span className="app-notif-badge" aria-hidden="true">
            {head.emoji}
          </span>
          <span className="app-notif-texts">
            <span className="app-notif-title">{head.title}</span>
            <span className="app-notif-subtitle">{head.subtitle}</span>
          </span>
        </button>
      )}
    </div>
  );
}
