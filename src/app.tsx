import { atom, type createStore, useAtomValue } from 'jotai';
import { StrictMode, Suspense, lazy, useEffect, useLayoutEffect } from 'react';
import { AppNotificationOverlay } from './app_notification_overlay';
import { RouteStackView } from './core/navigation/RouteStackView';
import { AppErrorBoundary } from './core/widgets/AppErrorBoundary';
import { SoundService } from './core/sound/sound_service';
import { HomeShell } from './features/shell/HomeShell';
import { applyDocumentTheme } from './core/theme/theme_mode';
import { settingsProvider } from './state/settings_notifier';
import { languageProvider } from './state/course_providers';
import { profileProvider } from './state/profile_notifier';

// Only a new learner sees the onboarding (and the sign-in it leads to): a returning one
// never loads it.
type OnboardingModule = typeof import('./features/onboarding/OnboardingScreen');
let onboardingModule: OnboardingModule | null = null;
const loadOnboarding = () =>
  import('./features/onboarding/OnboardingScreen').then((m) => (onboardingModule = m));
const LazyOnboardingScreen = lazy(() =>
  loadOnboarding().then((m) => ({ default: m.OnboardingScreen })),
);

const onboardingCompleteAtom = atom((get) => get(profileProvider).onboardingComplete);

/**
 * Loads what the first screen needs beyond start-up's own code: for a new learner, the
 * onboarding. Awaited before the first render, it is drawn in the first frame instead of
 * after an empty one and React's hold on revealing suspended content. A failed load
 * leaves it to the root gate.
 */
export async function prepareFirstScreen(store: ReturnType<typeof createStore>): Promise<void> {
  if (store.get(onboardingCompleteAtom)) return;
  await loadOnboarding().catch(() => undefined);
}

/** The home shell once the onboarding is done, the onboarding otherwise. No sign-in gate. */
function RootGate() {
  const onboardingComplete = useAtomValue(onboardingCompleteAtom);
  if (onboardingComplete) return <HomeShell />;
  if (onboardingModule) return <onboardingModule.OnboardingScreen />;
  return (
    <Suspense fallback={null}>
      <LazyOnboardingScreen />
    </Suspense>
  );
}

// One element for the app's life, so that a change of settings or language re-renders the
// root alone; the screens below follow what they read themselves.
const rootGate = <RootGate />;

/** The root: applies the settings to the whole document and keeps banners above every route. */
export function TavroApp() {
  const settings = useAtomValue(settingsProvider);
  SoundService.instance.enabled = settings.sound;
  useLayoutEffect(() => {
    applyDocumentTheme({
      mode: settings.themeMode,
      textScale: settings.textScale,
      reduceAnimations: settings.reduceAnimations,
    });
  }, [settings.themeMode, settings.textScale, settings.reduceAnimations]);
  useEffect(() => {
    document.title = 'Tavro';
  }, []);
  // Screen readers pronounce the texts by the page language, which follows the learner's.
  const language = useAtomValue(languageProvider);
  useEffect(() => {
    document.documentElement.lang = language === 'en' || language === 'ht' ? language : 'fr';
  }, [language]);
  return (
    <StrictMode>
      <div className="app-root">
        {/* The routes have boundaries of their own; this one keeps the rest from a blank page. */}
        <AppErrorBoundary>
          <RouteStackView first={rootGate} />
          <AppNotificationOverlay />
        </AppErrorBoundary>
      </div>
    </StrictMode>
  );
}
