import { now } from '../../core/platform/clock';
import {
  deviceLocalNotifications,
  type LocalNotificationsPort,
  type NotificationChannelInfo,
} from '../../core/platform/local_notifications';
import type { DailyReminderScheduler } from '../../state/settings_notifier';

/** The only notification the app posts. */
export const DAILY_REMINDER_ID = 1001;

/** French whatever the app's language: the system shows it in its own settings. */
export const DAILY_REMINDER_CHANNEL: NotificationChannelInfo = {
  id: 'tavro_daily_reminder',
  name: 'Rappels quotidiens',
  description: 'Rappel quotidien pour continuer à apprendre avec Tavro.',
};

/**
 * The next local `hour`:`minute` (seconds 0) strictly after `nowMs`: today's when it is
 * still ahead, otherwise the next calendar date's. Built from the calendar fields, so a
 * daylight-saving night does not shift it.
 */
export function nextInstanceOf(hour: number, minute: number, nowMs: number): Date {
  const today = new Date(nowMs);
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  const candidate = new Date(y, m, d, hour, minute, 0, 0);
  return candidate.getTime() > nowMs ? candidate : new Date(y, m, d + 1, hour, minute, 0, 0);
}

/**
 * The daily reminder. The facility is set up once per process, on first use; when that
 * fails, every later call does nothing. No call ever rejects.
 */
export class NotificationService implements DailyReminderScheduler {
  private static shared: NotificationService | null = null;

  /** The process-wide service over the device's notifications. */
  static get instance(): NotificationService {
    NotificationService.shared ??= new NotificationService(deviceLocalNotifications());
    return NotificationService.shared;
  }

  private initialization: Promise<boolean> | null = null;

  constructor(private readonly notifications: LocalNotificationsPort) {}

  /** Attempted once; a call made while the attempt runs waits for its outcome. */
  private _ensureInitialized(): Promise<boolean> {
    this.initialization ??= this.notifications.initialize(DAILY_REMINDER_CHANNEL).then(
      () => true,
      () => false,
    );
    return this.initialization;
  }

  /** Asks for the permission to notify (Android only); a reply-less platform counts as yes. */
  async requestPermission(): Promise<boolean> {
    if (!(await this._ensureInitialized())) return false;
    if (this.notifications.platform !== 'android') return false;
    try {
      return (await this.notifications.requestPermission()) ?? true;
    } catch {
      return false;
    }
  }

  /**
   * Schedules the reminder every day at `hour`:`minute` local time, replacing any earlier
   * one. It is scheduled even when the permission is refused (the system then shows
   * nothing, until the learner allows it). Answers whether the permission was granted.
   */
  async scheduleDailyReminder(
    title: string,
    hour: number,
    minute: number,
    body: string,
  ): Promise<boolean> {
    if (!(await this._ensureInitialized())) return false;
    const granted = await this.requestPermission();
    try {
      await this.notifications.scheduleDaily({
        id: DAILY_REMINDER_ID,
        channelId: DAILY_REMINDER_CHANNEL.id,
        title,
        body,
        hour,
        minute,
        firstTrigger: nextInstanceOf(hour, minute, now()),
      });
    } catch {
      // nothing to report: the switch stays as the learner set it
    }
    return granted;
  }

  async cancelDailyReminder(): Promise<void> {
    if (!(await this._ensureInitialized())) return;
    try {
      await this.notifications.cancel(DAILY_REMINDER_ID);
    } catch {
      // already gone, or the platform refused: either way nothing more to do
    }
  }
}
