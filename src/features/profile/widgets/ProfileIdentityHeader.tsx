import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { Mascot } from '../../../core/widgets/Mascot';
import { useTween } from '../../../core/widgets/use_tween';
import { profileProvider } from '../../../state/profile_notifier';
import { stringsProvider } from '../../../state/strings_provider';
import { useReduceAnimations } from '../../../state/use_reduce_animations';
import { sweepColorAt } from '../level_ring';
import { profileText } from '../profile_texts';
import './profile_header.css';

/**
 * Who the learner is and how far into the level: the mascot in the level ring, the
 * greeting, the name and the XP bar. The whole card is one button that opens the edit
 * sheet.
 */
export function ProfileIdentityHeader({ onTap }: { onTap: () => void }) {
  const profile = useAtomValue(profileProvider);
  const strings = useAtomValue(stringsProvider);
  const reduced = useReduceAnimations();
  const fraction = useTween(profile.levelProgressFraction, 600, { instant: reduced });
  const levelText = `${strings.levelLabel} ${profile.level}`;
  const xpText = `${profile.xpProgressWithinLevel} / ${profile.level * 100} XP`;

  return (
    <button
      type="button"
      className={reduced ? 'profile-header' : 'profile-header profile-header--enter'}
      aria-label={`${profile.name}, ${levelText}, ${xpText}`}
      onClick={onTap}
    >
      <LevelRing fraction={fraction} level={profile.level} />
      {/*
        The button's name is the name, level and XP. The greeting and the ring's level are
        drawn by CSS, and the spaces between the parts are real, so what is seen reads
        within that name (as voice control expects).
      */}
      <span className="profile-header__info">
        <span
          className="profile-header__greeting"
          data-text={`${profileText(profile.language, 'greeting')} 👋`}
        />
        <span className="profile-header__name">{profile.name}</span>{' '}
        <span className="profile-header__bar">
          <span className="profile-header__fill" style={{ width: `${fraction * 100}%` }} />
        </span>
        <span className="profile-header__meta">
          <span>{levelText}</span> <span className="profile-header__xp">{xpText}</span>
        </span>
      </span>
    </button>
  );
}

function LevelRing({ fraction, level }: { fraction: number; level: number }) {
  const degrees = Math.min(Math.max(fraction, 0), 1) * 360;
  return (
    // The level already reads in the header's name: the ring is its picture.
    <span
      className="level-ring"
      aria-hidden="true"
      data-sweep={Math.round(degrees)}
      style={{ '--sweep': `${degrees}deg` } as CSSProperties}
    >
      <span className="level-ring__track" />
      {degrees > 0 && (
        <>
          <span className="level-ring__arc" />
          <span className="level-ring__arm">
            <span className="level-ring__cap" style={{ background: sweepColorAt(0) }} />
          </span>
          <span className="level-ring__arm" style={{ transform: `rotate(${degrees}deg)` }}>
            <span className="level-ring__cap" style={{ background: sweepColorAt(degrees) }} />
          </span>
        </>
      )}
      <span className="level-ring__disc">
        <Mascot size={58} pose="front" alt="" />
      </span>
      <span className="level-ring__pill" data-text={level} />
    </span>
  );
}
