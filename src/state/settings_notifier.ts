import { atom } from 'jotai';
import type { PreferenceStore } from '../core/platform/preferences';
import { TavroSettings } from '../data/models/tavro_settings';
import { PrefKeys, decodeJson, isPlainObject } from '../data/tavro_repository';
import { notifierProvider, type NotifierContext } from './notifier';
import { prefsProvider } from './prefs_providers';
import type { Store } from './store';

/** The daily reminder's two texts, in the language shown when it is scheduled. */
export interface NotificationText {
  readonly title: string;
  readonly body: string;
}

/** What the settings need from the daily reminder. */
export interface DailyReminderScheduler {
  /** Schedules (or replaces) the reminder; answers whether notifications are permitted. */
  scheduleDailyReminder(
    title: string,
    hour: number,
    minute: number,
    body: string,
  ): Promise<boolean>;
  cancelDailyReminder(): Promise<void>;
}

/** Used until start-up hands over the app's notification service: it schedules nothing. */
const noReminder: DailyReminderScheduler = {
  scheduleDailyReminder: () => Promise.resolve(false),
  cancelDailyReminder: () => Promise.resolve(),
};

const reminderOverride = atom<DailyReminderScheduler | null>(null);

/** The reminder service the settings drive; start-up provides the real one. */
export const dailyReminderProvider = atom<DailyReminderScheduler>(
  (get) => get(reminderOverride) ?? noReminder,
);

export function overrideDailyReminder(store: Store, scheduler: DailyReminderScheduler): void {
  store.set(reminderOverride, scheduler);
}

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

  /**
   * Stores the switch at once, then schedules the reminder at the stored time or cancels
   * it. Answers whether notifications are permitted, so the screen can say when they are
   * blocked; turning the reminder off needs no permission and answers true.
   */
  async setDailyReminder(on: boolean, text: NotificationText): Promise<boolean> {
    this.update(this.settings.copyWith({ dailyReminder: on }));
    const reminder = this.reminder();
    if (!on) {
      await reminder.cancelDailyReminder();
      return true;
    }
    const { reminderHour, reminderMinute } = this.settings;
    return reminder.scheduleDailyReminder(text.title, reminderHour, reminderMinute, text.body);
  }

  /**
   * Stores the time at once; a reminder that is on moves to it (scheduling under the same
   * id replaces the earlier one). Answers as `setDailyReminder` does.
   */
  async setReminderTime(
    time: { hour: number; minute: number },
    text: NotificationText,
  ): Promise<boolean> {
    this.update(this.settings.copyWith({ reminderHour: time.hour, reminderMinute: time.minute }));
    if (!this.settings.dailyReminder) return true;
    return this.reminder().scheduleDailyReminder(text.title, time.hour, time.minute, text.body);
  }

  private reminder(): DailyReminderScheduler {
    return this.ctx.store.get(dailyReminderProvider);
  }
}

export const settingsProvider = notifierProvider(
  (get) => loadSettings(get(prefsProvider)),
  (ctx) => new SettingsNotifier(ctx, ctx.store.get(prefsProvider)),
);
