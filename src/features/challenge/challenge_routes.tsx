import type { Navigator } from '../../core/navigation/route_stack';
import { AchievementsScreen } from './AchievementsScreen';
import { StreakScreen } from './StreakScreen';

/** Opens the streak page; a second tap while it opens adds nothing. */
export function openStreakScreen(navigator: Navigator): void {
  void navigator.push(() => <StreakScreen />, { group: 'streak' });
}

/** Opens the achievements page, from the challenge tab or the profile. */
export function openAchievementsScreen(navigator: Navigator): void {
  void navigator.push(() => <AchievementsScreen />, { group: 'achievements' });
}
