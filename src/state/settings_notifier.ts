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

/**
 * Owns the settings: every change is published at once and saved without waiting.
 *
 * The reminder's platform calls run one after another, in the order of the changes, so a
 * quick on-then-off never leaves a reminder scheduled. A reminder that cannot be shown
 * (notifications refused) does not stay on: the switch goes back off.
 */
export class SettingsNotifier {
  private reminderQueue: Promise<unknown> = Promise.resolve();
  private reminderChange = 0;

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
   * it. Answers whether the reminder will really come: turning it on with notifications
   * refused answers false and turns the switch back off; turning it off answers true.
   */
  setDailyReminder(on: boolean, text: NotificationText): Promise<boolean> {
    this.update(this.settings.copyWith({ dailyReminder: on }));
    if (!on)
      return this.queueReminder(async (reminder) => {
        await reminder.cancelDailyReminder();
        return true;
      });
    const { reminderHour, reminderMinute } = this.settings;
    return this.scheduleOrTurnOff(reminderHour, reminderMinute, text);
  }

  /**
   * Stores the time at once; a reminder that is on moves to it (scheduling under the same
   * id replaces the earlier one). Answers as `setDailyReminder` does.
   */
  setReminderTime(
    time: { hour: number; minute: number },
    text: NotificationText,
  ): Promise<boolean> {
    this.update(this.settings.copyWith({ reminderHour: time.hour, reminderMinute: time.minute }));
    if (!this.settings.dailyReminder) return Promise.resolve(true);
    return this.scheduleOrTurnOff(time.hour, time.minute, text);
  }

  private scheduleOrTurnOff(
    hour: number,
    minute: number,
    text: NotificationText,
  ): Promise<boolean> {
    return this.queueReminder(async (reminder, isLatest) => {
      const granted = await reminder.scheduleDailyReminder(text.title, hour, minute, text.body);
      // A later change of the switch or the time has the last word.
      if (granted || !isLatest()) return granted;
      this.update(this.settings.copyWith({ dailyReminder: false }));
      await reminder.cancelDailyReminder();
      return false;
    });
  }

  private queueReminder(
    work: (reminder: DailyReminderScheduler, isLatest: () => boolean) => Promise<boolean>,
  ): Promise<boolean> {
    const change = ++this.reminderChange;
    const isLatest = () => change === this.reminderChange;
    const run = this.reminderQueue.then(() => work(this.reminder(), isLatest));
    this.reminderQueue = run.catch(() => undefined);
    return run;
  }

  private reminder(): DailyReminderScheduler {
    return this.ctx.store.get(dailyReminderProvider);
  }
}

export const settingsProvider = notifierProvider(
  (get) => loadSettings(get(prefsProvider)),
  (ctx) => new SettingsNotifier(ctx, ctx.store.get(prefsProvider)),
);
