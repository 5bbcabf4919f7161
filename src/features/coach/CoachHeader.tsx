import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppStrings } from '../../core/l10n/app_strings';
import { useNavigator, useRoute } from '../../core/navigation/route_context';
import { Icon } from '../../core/widgets/Icon';
import { Mascot } from '../../core/widgets/Mascot';
import { MascotPose } from '../../core/widgets/MascotPose';
import { TavroIconButton } from '../../core/widgets/TavroIconButton';
import { coachText } from './coach_texts';

export interface CoachHeaderProps {
  strings: AppStrings;
  loading: boolean;
  /** The presence dot stands still (reduced animation). */
  still: boolean;
  onSessions: () => void;
  onNewChat: () => void;
  onClear: () => void;
}

/** The blue band: sessions, the live mascot, title and status, new chat and the menu. */
export function CoachHeader({
  strings,
  loading,
  still,
  onSessions,
  onNewChat,
  onClear,
}: CoachHeaderProps) {
  const language = strings.languageCode;
  const subtitle = loading
    ? coachText(language, 'typing')
    : `${strings.coachOnline} · ${strings.coachSubtitle}`;
  return (
    <header className="coach-header">
      <TavroIconButton
        icon="menu"
        label={strings.myChats}
        title={strings.myChats}
        color="#FFFFFF"
        onClick={onSessions}
      />
      <span className="coach-header__badge">
        <Mascot size={40} pose={MascotPose.coach} alt="" />
        <span
          className={[
            'coach-header__dot',
            loading ? 'coach-header__dot--busy' : '',
            loading && !still ? 'coach-header__dot--pulse' : '',
          ].join(' ')}
          aria-hidden="true"
        />
      </span>
      <div className="coach-header__titles">
        <h1 className="coach-header__title">{strings.coachTitle}</h1>
        <p className="coach-header__subtitle" aria-live="polite">
          {/* Keyed by its text, so a new status fades in over the old one. */}
          <span key={subtitle} className="coach-header__subtitle-text">
            {subtitle}
          </span>
        </p>
      </div>
      <TavroIconButton
        icon="addComment"
        label={strings.newChat}
        title={strings.newChat}
        color="#FFFFFF"
        onClick={onNewChat}
      />
      <HeaderMenu
        label={coachText(language, 'moreOptions')}
        item={coachText(language, 'clearConversation')}
        onClear={onClear}
      />
    </header>
  );
}

/**
 * The three-dots menu and its one item. The menu is a route of its own, over a clear
 * scrim, so the back button closes it like any other popup instead of leaving the app.
 */
function HeaderMenu({
  label,
  item,
  onClear,
}: {
  label: string;
  item: string;
  onClear: () => void;
}) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const openMenu = (button: HTMLElement) => {
    const anchor = button.getBoundingClientRect();
    setOpen(true);
    void navigator
      .push<boolean>(() => <HeaderMenuPopup anchor={anchor} item={item} />, {
        kind: 'dialog',
        group: 'coach-menu',
        label,
        className: 'coach-menu-route',
        clearScrim: true,
      })
      .then((chosen) => {
        setOpen(false);
        if (chosen) onClear();
      });
  };
  return (
    <div className="coach-menu">
      <TavroIconButton
        icon="moreVert"
        label={label}
        title={label}
        color="#FFFFFF"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(e) => openMenu(e.currentTarget)}
      />
    </div>
  );
}

/** The popup itself, under the right edge of the button that opened it. */
function HeaderMenuPopup({ anchor, item }: { anchor: DOMRect; item: string }) {
  const route = useRoute();
  const popupRef = useRef<HTMLDivElement>(null);
  const itemRef = useRef<HTMLButtonElement>(null);
  const [place, setPlace] = useState<{ top: number; right: number } | null>(null);
  useLayoutEffect(() => {
    // The route's box covers the app's frame, which is not always the whole window.
    const frame = popupRef.current?.parentElement?.getBoundingClientRect();
    if (!frame) return;
    const nudge = 4;
    setPlace({ top: anchor.bottom - frame.top - nudge, right: frame.right - anchor.right + nudge });
  }, [anchor]);
  useEffect(() => {
    if (!place) return;
    itemRef.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') route.close(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [place, route]);
  return (
    <div
      ref={popupRef}
      className="coach-menu__popup"
      role="menu"
      style={place ? { top: place.top, right: place.right } : { visibility: 'hidden' }}
    >
      <button
        ref={itemRef}
        type="button"
        role="menuitem"
        className="coach-menu__item"
        onClick={() => route.close(true)}
      >
        <Icon name="broom" size={20} color="var(--c-text)" />
        <span>{item}</span>
      </button>
    </div>
  );
}
