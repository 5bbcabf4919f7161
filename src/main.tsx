import './core/theme/index.css';
import { createStore, Provider } from 'jotai';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { loadConfiguration } from './core/config/app_config';
import { setInstallId } from './core/config/process_values';
import { type AppLifecycleState, deviceLifecycle } from './core/platform/lifecycle';
import {
  CachedPreferenceStore,
  MemoryPreferenceStore,
  openDevicePreferences,
  type PreferenceStore,
} from './core/platform/preferences';
import { BehavioralTracker } from './data/behavioral_tracker';
import { TavroRepository } from './data/tavro_repository';
import { initAuthentication } from './data/auth/auth_startup';
import { LifecycleTracker } from './app_lifecycle_tracker';
import { TavroApp, prepareFirstScreen } from './app';
import { overridePrefsProvider } from './state/prefs_providers';
import { startBanners } from './state/app_notif';
import { startStorageSync } from './state/storage_sync';
import { overrideDailyReminder, settingsProvider } from './state/settings_notifier';
import { NotificationService } from './features/settings/notification_service';
import { applyDocumentTheme } from './core/theme/theme_mode';
import { keepSystemBarsMatchingTheme } from './core/platform/system_bars';

async function openPreferences(): Promise<PreferenceStore> {
  try {
    // The opened store never overwrites what it could not read, and keeps trying to.
    return await openDevicePreferences();
  } catch {
    // Without a working store the app still runs; progress then lasts for this session only.
    return new MemoryPreferenceStore();
  }
}

/**
 * Leaving the app is the last chance to save what could not be saved before (space may
 * have been freed meanwhile); coming back is a good moment to read what could not be read.
 */
function followLifecycleWithStore(prefs: PreferenceStore, state: AppLifecycleState): void {
  if (!(prefs instanceof CachedPreferenceStore)) return;
  if (state === 'paused' || state === 'detached') void prefs.flush();
  else if (state === 'resumed') void prefs.reread();
}

/** Start-up: every step finishes before the next, and all of it before the first render. */
async function main(): Promise<void> {
  loadConfiguration();
  await initAuthentication();
  const prefs = await openPreferences();
  const repository = new TavroRepository(prefs);
  setInstallId(repository.userId());
  BehavioralTracker.trackAppOpened();
  const lifecycle = new LifecycleTracker();
  deviceLifecycle.observe((state) => {
    lifecycle.didChangeAppLifecycleState(state);
    followLifecycleWithStore(prefs, state);
  });

  const store = createStore();
  overridePrefsProvider(store, prefs);
  overrideDailyReminder(store, NotificationService.instance);
  startBanners(store);
  startStorageSync(store);
  // The stored theme goes on before the first paint, so a dark-mode learner sees no flash.
  const settings = store.get(settingsProvider);
  applyDocumentTheme({
    mode: settings.themeMode,
    textScale: settings.textScale,
    reduceAnimations: settings.reduceAnimations,
  });
  // On a phone, the status and navigation bars' icons stay readable over either theme.
  keepSystemBarsMatchingTheme();
  await prepareFirstScreen(store);
  // The first screen is drawn in one go: rendered in slices, it would let the responses
  // of its own pictures, requested as it renders, run between the slices and hold back
  // the first frame.
  const root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root.render(
      <Provider store={store}>
        <TavroApp />
      </Provider>,
    ),
  );
}

void main();
