import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { whenIdle } from '../../core/platform/when_idle';

/**
 * The screens of the tabs other than learn, and the floating coach bubble. Each comes in
 * a chunk of its own so that start-up loads only the learn tab; `preloadTabScreens`
 * fetches them once the first screen is up, so a tab switch rarely waits.
 */
const loaders = {
  coach: () => import('../coach/CoachScreen').then((m) => ({ default: m.CoachScreen })),
  challenge: () =>
    import('../challenge/ChallengeScreen').then((m) => ({ default: m.ChallengeScreen })),
  league: () => import('../league/LeagueScreen').then((m) => ({ default: m.LeagueScreen })),
  shop: () => import('../shop/ShopScreen').then((m) => ({ default: m.ShopScreen })),
  profile: () => import('../profile/ProfileScreen').then((m) => ({ default: m.ProfileScreen })),
  bubble: () =>
    import('../coach/DraggableCoachBubble').then((m) => ({ default: m.DraggableCoachBubble })),
} satisfies Record<string, () => Promise<{ default: ComponentType }>>;

type ScreenKey = keyof typeof loaders;

export const TabScreens: Record<ScreenKey, LazyExoticComponent<ComponentType>> = {
  coach: lazy(loaders.coach),
  challenge: lazy(loaders.challenge),
  league: lazy(loaders.league),
  shop: lazy(loaders.shop),
  profile: lazy(loaders.profile),
  bubble: lazy(loaders.bubble),
};

/** Fetches every chunk of `TabScreens`; settles once all are in, or at the first that fails. */
export function loadTabScreens(): Promise<unknown> {
  return Promise.all(Object.values(loaders).map((load) => load()));
}

let preloaded = false;

/** Fetches every tab's chunk when the page is idle; a failed fetch is retried on the tab's first use. */
export function preloadTabScreens(): void {
  if (preloaded) return;
  preloaded = true;
  whenIdle(() => void loadTabScreens().catch(() => undefined), 300);
}
