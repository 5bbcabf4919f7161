import { useEffect, useRef, useState } from 'react';
import type { AppStrings } from '../../core/l10n/app_strings';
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

/** The three-dots menu and its one item. */
function HeaderMenu({
  label,
  item,
  onClear,
}: {
  label: string;
  item: string;
  onClear: () => void;
}) {
  const [open, setOpen] = useState(false);
  const itemRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!open) return;
    itemRef.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);
  return (
    <div className="coach-menu">
      <TavroIconButton
        icon="moreVert"
        label={label}
        title={label}
        color="#FFFFFF"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      />
      {open && (
        <>
          <div className="coach-menu__catcher" onClick={() => setOpen(false)} />
          <div className="coach-menu__popup" role="menu">
            <button
              ref={itemRef}
              type="button"
              role="menuitem"
              className="coach-menu__item"
              onClick={() => {
                setOpen(false);
                onClear();
              }}
            >
              <Icon name="broom" size={20} color="var(--c-text)" />
              <span>{item}</span>
            </button>
          </div>
        </>
      )}
    </div>
  );
}
