/*
 * Draws the achievements card from the state atoms and routes its taps through the navigator. The
 * header shows the unlocked count, a badge for new ones and a subtitle, and opens the achievements
 * page. Below it, showcaseOrder decides the order of the medallions, and each one picks an earned
 * or a locked badge from its achievement. The card passes its language and navigator down to them,
 * while each medallion reads the animation setting and tracks its own pressed state.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState, type CSSProperties } from 'react';
import type { Language } from '../../../core/l10n/app_strings';
import { useNavigator } from '../../../core/navigation/route_context';
import type { Navigator } from '../../../core/navigation/route_stack';
import { argbToCss } from '../../../core/theme/argb';
import { Icon } from '../../../core/widgets/Icon';
import {
  achievementProgress,
  achievementsProvider,
  newAchievementsProvider,
  unlockedAchievementsCountProvider,
  type Achievement,
} from '../../../state/achievements';
import { stringsProvider } from '../../../state/strings_provider';
import { useReduceAnimations } from '../../../state/use_reduce_animations';
import { ChallengeTexts } from '../../challenge/challenge_texts';
import { openAchievementsScreen } from '../../challenge/challenge_routes';
import { medalGradient } from '../../challenge/medal_gradient';
import { showcaseOrder } from '../../challenge/next_achievement';
import { RingPainter } from '../../challenge/widgets/RingPainter';
import { AchievementDetailSheet } from './ProfileAchievementsShowcaseSheet';
import './ProfileAchievementsShowcase.css';

/**
 * The profile's achievements card: a header that opens the achievements page, and a
 * row of medallions, earned ones first, each opening its detail sheet.
 */
export function ProfileAchievementsShowcase() {
  const strings = useAtomValue(stringsProvider);
  const achievements = useAtomValue(achievementsProvider);
  const unlocked = useAtomValue(unlockedAchievementsCountProvider);
  // Separate from the unlocked count: this one falls back to 0 once the achievements page has been
  // shown, and the badge is then not rendered at all.
  const newCount = useAtomValue(newAchievementsProvider).length;
  const navigator = useNavigator();
  const language = strings.languageCode;
  // The total comes from the list itself, so the "3 / 8" chip follows along when achievements are
  // added or removed.
  const total = achievements.length;

  return (
    <section className="pa-card" aria-label={strings.achievementsTitle}>
      <button type="button" className="pa-header" onClick={() => openAchievementsScreen(navigator)}>
        <span className="pa-header__tile">
          <Icon name="militaryMedal" size={18} color="#ffffff" />
        </span>
        <span className="pa-header__texts">
          <span className="pa-header__row">
            <span className="pa-header__title">{strings.achievementsTitle}</span>
            <span className="pa-count-chip">{`${unlocked} / ${total}`}</span>
            {newCount > 0 && (
              <span className="pa-new-dot" data-testid="profile-new-badge">
                {`+${newCount}`}
              </span>
            )}
          </span>
          <span className="pa-header__subtitle">
            {ChallengeTexts.showcaseSubtitle(language, unlocked)}
          </span>
        </span>
        <span className="pa-header__see-all">
          {ChallengeTexts.seeAll(language)}
          <Icon name="chevronRight" size={18} />
        </span>
      </button>
      <ul className="pa-medallions">
        {showcaseOrder(achievements).map((a) => (
          <li key={a.id}>
            <Medallion achievement={a} language={language} navigator={navigator} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * One tappable achievement. The press state only drives styling through data attributes; opening
 * the sheet hangs on the click event, so keyboard activation works too.
 */
function Medallion({
  achievement: a,
  language,
  navigator,
}: {
  achievement: Achievement;
  language: Language;
  navigator: Navigator;
}) {
  const reduced = useReduceAnimations();
  const [pressed, setPressed] = useState(false);
  // Progress is a fraction, turned into a whole percentage for the spoken label: 3 of 7 becomes
  // 43. The locked ring takes the unrounded fraction instead.
  const p = Math.round(achievementProgress(a) * 100);

  // A finger lifted outside the medallion never reaches it.
  useEffect(() => {
    // The window listeners exist just while a press is under way, so a long row of idle medallions
    // adds none. The cleanup removes them on release, and also if the medallion unmounts while
    // still pressed.
    if (!pressed) return;
    const release = () => setPressed(false);
    window.addEventListener('pointerup', release);
    // The browser sends pointercancel in place of pointerup when it takes the gesture over, for
    // instance to scroll. Without this the medallion could stay in its pressed look.
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [pressed]);

  // The sheet is built from the achievement and language captured at the click, so it does not
  // follow later changes to either. void discards the result of push, as nothing here waits for
  // the sheet to close.
  const showDetail = () =>
    void navigator.push(() => <AchievementDetailSheet achievement={a} language={language} />, {
      kind: 'sheet',
      label: a.title,
      className: 'pa-detail-box',
    });

  // The button's label already carries the title, state and progress, so badge and title are
  // hidden from screen readers to avoid being read twice. The data flags use "|| undefined"
  // because React would write false as the text "false", and a CSS selector testing for the
  // attribute would still match.
  return (
    <button
      type="button"
      className="pa-medallion"
      aria-label={ChallengeTexts.medallionLabel(
        language,
        a.title,
        a.unlocked,
        p,
        a.current,
        a.target,
      )}
      data-unlocked={a.unlocked || undefined}
      data-pressed={pressed || undefined}
      data-instant={reduced || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={showDetail}
    >
      <span className="pa-medallion__badge" aria-hidden="true">
        {a.unlocked ? (
          <EarnedBadge achievement={a} shine={!reduced} />
        ) : (
          <LockedBadge achievement={a} />
        )}
      </span>
      <span className="pa-medallion__title" aria-hidden="true">
        {a.title}
      </span>
    </button>
  );
}

/**
 * The badge of an unlocked achievement, with gradient and glow both derived from its own colour.
 * When shine is false the moving highlight is not rendered at all, so no animation is left to
 * switch off in CSS.
 */
function EarnedBadge({ achievement: a, shine }: { achievement: Achievement; shine: boolean }) {
  return (
    <span
      className="pa-earned"
      style={
        {
          background: medalGradient(a.color),
          boxShadow: `0 0.3125rem 0.875rem ${argbToCss(a.color, 0.45)}`,
        } as CSSProperties
      }
    >
      {shine && (
        <span className="pa-earned__clip">
          <span className="pa-earned__shine" data-testid="medallion-shine" />
        </span>
      )}
      <Icon name={a.icon} size={34} color="#ffffff" />
      <span className="pa-earned__check">
        <Icon name="check" size={12} color="#ffffff" />
      </span>
    </span>
  );
}

/**
 * The badge of a locked achievement: a ring filled to the current share around the icon and the
 * raw count, such as "2/5" with the ring at 0.4. The ring is drawn without animation whatever the
 * learner's setting, so no reduced-motion flag is passed in.
 */
function LockedBadge({ achievement: a }: { achievement: Achievement }) {
  return (
    <RingPainter
      size={72}
      stroke={4}
      progress={achievementProgress(a)}
      color={a.color}
      track="var(--pa-track)"
      animate={false}
    >
      <span className="pa-locked__disc">
        <Icon name={a.icon} size={26} className="pa-locked__icon" />
        <span className="pa-locked__count">{`${a.current}/${a.target}`}</span>
      </span>
    </RingPainter>
  );
}
