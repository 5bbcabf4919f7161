import type { PreferenceStore } from '../core/platform/preferences';
import { TavroSettings } from '../data/models/tavro_settings';
import { PrefKeys, decodeJson, isPlainObject } from '../data/tavro_repository';
import { notifierProvider, type NotifierContext } from './notifier';
import { prefsProvider } from './prefs_providers';

export function loadSettings(prefs: PreferenceStore): TavroSettings {
  const decoded = decodeJson(prefs.getString(PrefKeys.settings));
  if (!isPlainObject(decoded)) return TavroSettings.defaults;
  try {
    return TavroSettings.fromJson(decoded);
  } catch {
    return TavroSettings.defaults;
  }
}

/** Owns the settings: every change is published at once and saved without waiting. */
export class SettingsNotifier {
  constructor(
    protected readonly ctx: NotifierContext<TavroSettings>,
    protected readonly prefs: PreferenceStore,
  ) {}

  get settings(): TavroSettings {
    return this.ctx.state;
  }

  update(settings: TavroSettings): void {
    this.ctx.publish(settings);
    void this.prefs.setString(PrefKeys.settings, settings.toJsonText());
  }
}

export const settingsProvider = notifierProvider(
  (get) => loadSettings(get(prefsProvider)),
  (ctx) => new SettingsNotifier(ctx, ctx.store.get(prefsProvider)),
);
