import type { AppStrings } from '../../core/l10n/app_strings';
import type { ScreenName } from '../../data/behavioral_tracker';
import { isSameDay } from '../../data/models/calendar';
import { CHALLENGE_TAB, COACH_TAB, PROFILE_TAB } from '../../state/shell_providers';
import { clamp } from '../../core/math/clamp';

/** One tab of the bottom bar, as drawn. */
export interface NavSpec {
  /** The tab icon's image, relative to the page. */
  readonly asset: string;
  readonly label: string;
  /** The number in the red badge; null hides it. */
  readonly badge: number | null;
  /** Shows the green dot while there is no badge. */
  readonly live: boolean;
}

interface TabDefinition {
  readonly asset: string;
  readonly labelKey:
    'navLearn' | 'navCoach' | 'navChallenge' | 'navLeague' | 'navShop' | 'navProfile';
  readonly screenName: ScreenName;
}

/** The six tabs, by index: learn, coach, challenge, league, shop, profile. */
export const SHELL_TABS: readonly TabDefinition[] = [
  { asset: 'assets/images/icon_nav_learn.png', labelKey: 'navLearn', screenName: 'learn' },
  { asset: 'assets/images/icon_nav_coach.png', labelKey: 'navCoach', screenName: 'coach' },
  {
    asset: 'assets/images/icon_nav_challenge.png',
    labelKey: 'navChallenge',
    screenName: 'challenge',
  },
  { asset: 'assets/images/icon_nav_league.png', labelKey: 'navLeague', screenName: 'league' },
  { asset: 'assets/images/icon_gem.png', labelKey: 'navShop', screenName: 'shop' },
  { asset: 'assets/images/icon_nav_profile.png', labelKey: 'navProfile', screenName: 'profile' },
];

/** Today's lessons still to do: the daily target (1..100) less what was done today. */
export function remainingLessonsToday(
  profile: { dailyTargetCount: number; dailyDoneCount: number; dailyDayStamp: number },
  nowMs: number,
): number {
  const target = clamp(profile.dailyTargetCount, 1, 100);
  const done = isSameDay(profile.dailyDayStamp, nowMs) ? profile.dailyDoneCount : 0;
  return clamp(target - done, 0, target);
}

/** The challenge badge: the remaining count when there is at least one, else none. */
export function challengeBadge(remaining: number): number | null {
  return remaining >= 1 ? remaining : null;
}

/** Which tab's screen a tab value shows: 5 and any value outside 0..4 show the profile. */
export function tabBody(tab: number): number {
  return Number.isInteger(tab) && tab >= 0 && tab <= 4 ? tab : PROFILE_TAB;
}

/** The screen name recorded for a tab value, or null for a value that is no tab. */
export function screenNameOfTab(tab: number): ScreenName | null {
  return Number.isInteger(tab) && tab >= 0 && tab <= 5 ? SHELL_TABS[tab].screenName : null;
}

/** The bar's six items in the given language, with today's challenge badge. */
export function navSpecs(strings: AppStrings, remaining: number): NavSpec[] {
  return SHELL_TABS.map((tab, i) => ({
    asset: tab.asset,
    label: strings[tab.labelKey],
    badge: i === CHALLENGE_TAB ? challengeBadge(remaining) : null,
    live: i === COACH_TAB,
  }));
}
