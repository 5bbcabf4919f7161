import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useNavigator, useRoute } from '../../core/navigation/route_context';
import { argbToCss } from '../../core/theme/argb';
import type { AppIconName } from '../../core/theme/icons';
import { Icon } from '../../core/widgets/Icon';
import { TavroIconButton } from '../../core/widgets/TavroIconButton';
import { profileProvider } from '../../state/profile_notifier';
import { stringsProvider } from '../../state/strings_provider';
import { showProfileEditSheet } from './ProfileEditSheet';
import { profileText } from './profile_texts';
import { ResetDialog } from './ResetDialog';
import { LanguagePicker } from './widgets/LanguagePicker';
import { ProfileAchievementsShowcase } from './widgets/ProfileAchievementsShowcase';
import { ProfileActivityHeatmap } from './widgets/ProfileActivityHeatmap';
import { ProfileIdentityHeader } from './widgets/ProfileIdentityHeader';
import { ProfileStatsGrid } from './widgets/ProfileStatsGrid';
import { ProfileWeeklyRecap } from './widgets/ProfileWeeklyRecap';
import './profile_screen.css';

// The settings hub, with the sign-in and legal screens behind it, comes in a chunk of its
// own: fetched once the tab is up, so the button rarely waits for it.
const loadSettings = () => import('../settings/SettingsScreen');

/**
 * Tab 5: who the learner is and how far they have come, then the way to the settings,
 * the language and the reset. It owns no state; everything comes from the providers.
 */
export function ProfileScreen() {
  const strings = useAtomValue(stringsProvider);
  const language = useAtomValue(profileProvider).language;
  const navigator = useNavigator();
  // Coming back from a pushed page re-renders the tab, and so re-reads the day.
  useRoute();

  useEffect(() => {
    const id = setTimeout(() => void loadSettings().catch(() => undefined), 500);
    return () => clearTimeout(id);
  }, []);

  const openSettings = () => {
    // A double tap pushes one page: the group ignores a second push while the first is up.
    loadSettings().then(
      ({ SettingsScreen }) => navigator.push(() => <SettingsScreen />, { group: 'settings' }),
      () => undefined,
    );
  };
  const openReset = () => {
    void navigator.push(() => <ResetDialog />, {
      kind: 'dialog',
      group: 'profile-reset',
      label: strings.resetTitle,
    });
  };

  return (
    <main className="home-shell__page profile-screen" data-screen="profile">
      <div className="profile-screen__list">
        <ProfileIdentityHeader onTap={() => void showProfileEditSheet(navigator, language)} />
        <ProfileStatsGrid />

        <h2 className="profile-heading">
          <span className="profile-heading__bar" aria-hidden="true" />
          {profileText(language, 'journey')}
        </h2>
        <ProfileWeeklyRecap />
        <ProfileActivityHeatmap />
        <ProfileAchievementsShowcase />

        <div className="profile-heading profile-heading--row">
          <h2 className="profile-heading__title">{strings.settings}</h2>
          <TavroIconButton
            icon="tune"
            label={strings.settings}
            title={strings.settings}
            color={0xff1cb0f6}
            className="profile-settings-button"
            onClick={openSettings}
          />
        </div>
        <div className="profile-row">
          <RowIcon icon="globe" color={0xff1cb0f6} />
          <span className="profile-row__title">{strings.language}</span>
          <LanguagePicker language={language} label={strings.language} />
        </div>
        <button type="button" className="profile-row profile-row--button" onClick={openReset}>
          <RowIcon icon="restart" color={0xffff4b5c} />
          <span className="profile-row__title">{strings.resetProgress}</span>
          <Icon name="chevronRight" size={24} color="var(--c-text-light)" />
        </button>
      </div>
    </main>
  );
}

function RowIcon({ icon, color }: { icon: AppIconName; color: number }) {
  return (
    <span
      className="profile-row__icon"
      aria-hidden="true"
      style={{ background: argbToCss(color, 0.15) }}
    >
      <Icon name={icon} size={20} color={color} />
    </span>
  );
}
