/*
 * Renders the home header from the profile it is given, with no state or handlers. The level text
 * is built once and used both as the visible label and as the name of the progress bar.
 */
import type { AppStrings } from '../../../core/l10n/app_strings';
import { GameIcon } from '../../../core/widgets/GameIcon';
import type { UserProfile } from '../../../data/models/user_profile';
import { tri } from '../tri';

/** Level with its progress, gems and the profile language. Display only. */
export function TopBar({ profile, strings }: { profile: UserProfile; strings: AppStrings }) {
  // A share from 0 to 1, used at two precisions: 0.3333 is announced as 33 but drawn 33.33% wide.
  // The unary plus on the width drops trailing zeros, so 0.5 gives 50% and not 50.00%. It is not
  // clamped here.
  const fraction = profile.levelProgressFraction;
  const levelText = `${tri(strings, 'Niveau', 'Level', 'Nivo')} ${profile.level}`;
  return (
    <header className="home-top-bar">
      <div className="home-level">
        <GameIcon asset="assets/images/icon_level.png" size={26} />
        <div className="home-level__texts">
          <span className="home-level__label">{levelText}</span>
          <div
            className="home-level__bar"
            role="progressbar"
            aria-label={levelText}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 100)}
          >
            <span style={{ width: `${+(fraction * 100).toFixed(2)}%` }} />
          </div>
        </div>
      </div>
      <span className="home-pill" data-testid="gem-pill">
        <GameIcon asset="assets/images/icon_gem.png" size={20} />
        {profile.gems}
      </span>
      <span className="home-pill home-pill--lang">{profile.language.toUpperCase()}</span>
    </header>
  );
}
