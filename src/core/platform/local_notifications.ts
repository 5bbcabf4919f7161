import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export type NotificationPlatform = 'android' | 'ios' | 'web';

/** A notification channel (Android 8+), created once before anything is scheduled. */
export interface NotificationChannelInfo {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** One notification repeating every day at a local wall-clock time. */
export interface DailyNotificationRequest {
  readonly id: number;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly hour: number;
  readonly minute: number;
  /** When it first comes: the next local `hour`:`minute` after scheduling. */
  readonly firstTrigger: Date;
}

/**
 * Local notifications. `initialize` prepares the facility (the channel, on Android);
 * `requestPermission` answers the platform's reply, or null when it gave none.
 */
export interface LocalNotificationsPort {
  readonly platform: NotificationPlatform;
  initialize(channel: NotificationChannelInfo): Promise<void>;
  requestPermission(): Promise<boolean | null>;
  scheduleDaily(notification: DailyNotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
}

/** Android's high importance and public lock-screen visibility. */
const IMPORTANCE_HIGH = 4;
const VISIBILITY_PUBLIC = 1;

/** The status-bar icon: the launcher icon, as a resource name. */
const SMALL_ICON = 'ic_launcher';

/** The plugin on a phone. */
class NativeLocalNotifications implements LocalNotificationsPort {
  constructor(readonly platform: NotificationPlatform) {}

  async initialize(channel: NotificationChannelInfo): Promise<void> {
    if (this.platform !== 'android') return;
    // No sound named: the channel plays the device's default notification sound.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE_HIGH,
      visibility: VISIBILITY_PUBLIC,
      vibration: true,
      lights: false,
    });
  }

  async requestPermission(): Promise<boolean | null> {
    const status = await LocalNotifications.requestPermissions();
    const display = (status as { display?: string } | undefined)?.display;
    return display === undefined ? null : display === 'granted';
  }

  async scheduleDaily(n: DailyNotificationRequest): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channelId,
          title: n.title,
          body: n.body,
          smallIcon: SMALL_ICON,
          autoCancel: true,
          ongoing: false,
          silent: false,
          extra: { payload: '' },
          // Inexact is enough for a reminder, and needs no exact-alarm permission.
          isExactNotification: false,
          // A calendar match repeats at the local wall-clock time, so a daylight-saving
          // change does not move the reminder; a repeating `at` would repeat every
          // (at - now) instead.
          schedule: { on: { hour: n.hour, minute: n.minute }, repeats: true, allowWhileIdle: true },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }
}

/**
 * A browser has no channels (the plugin throws) and no repeating schedules (it would show
 * the notification at once), so here the facility exists but never notifies.
 */
class WebLocalNotifications implements LocalNotificationsPort {
  readonly platform: NotificationPlatform = 'web';
  async initialize(): Promise<void> {}
  async requestPermission(): Promise<boolean | null> {
    return false;
  }
  async scheduleDaily(): Promise<void> {}
  async cancel(): Promise<void> {}
}

/**
 * What a browser test puts on `window` (through an init script) to stand in for a phone's
 * notifications: the permission reply, and the calls made, for the test to read back.
 */
export interface ScriptedNotificationsHook {
  permission: boolean | null;
  calls: LocalNotificationCall[];
}

declare global {
  interface Window {
    __tavroNotifications?: ScriptedNotificationsHook;
  }
}

/** Android's notifications as a browser test scripts them; never part of a real build. */
class ScriptedLocalNotifications implements LocalNotificationsPort {
  readonly platform: NotificationPlatform = 'android';
  constructor(private readonly hook: ScriptedNotificationsHook) {}
  async initialize(channel: NotificationChannelInfo): Promise<void> {
    this.hook.calls.push({ op: 'initialize', channel });
  }
  async requestPermission(): Promise<boolean | null> {
    this.hook.calls.push({ op: 'requestPermission' });
    return this.hook.permission;
  }
  async scheduleDaily(notification: DailyNotificationRequest): Promise<void> {
    this.hook.calls.push({ op: 'scheduleDaily', notification });
  }
  async cancel(id: number): Promise<void> {
    this.hook.calls.push({ op: 'cancel', id });
  }
}

export function deviceLocalNotifications(): LocalNotificationsPort {
  // Only the browser-test builds look for the hook; other builds drop this branch.
  const testBuild = import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'e2e-net';
  if (testBuild && typeof window !== 'undefined') {
    const hook = window.__tavroNotifications;
    if (hook) return new ScriptedLocalNotifications(hook);
  }
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') return new NativeLocalNotifications(platform);
  return new WebLocalNotifications();
}

export type LocalNotificationCall =
  | { op: 'initialize'; channel: NotificationChannelInfo }
  | { op: 'requestPermission' }
  | { op: 'scheduleDaily'; notification: DailyNotificationRequest }
  | { op: 'cancel'; id: number };

/**
 * Test double: records every call. `failInitialize`, `failSchedule` and `failCancel`
 * make those calls reject; `permission` is the reply to a permission request.
 */
export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly calls: LocalNotificationCall[] = [];
  /** What is scheduled now, by id. */
  readonly scheduled = new Map<number, DailyNotificationRequest>();
  permission: boolean | null = true;
  failInitialize = false;
  failSchedule = false;
  failCancel = false;

  constructor(readonly platform: NotificationPlatform = 'android') {}

  initialize(channel: NotificationChannelInfo): Promise<void> {
    this.calls.push({ op: 'initialize', channel });
    return this.failInitialize
      ? Promise.reject(new Error('notifications unavailable'))
      : Promise.resolve();
  }

  requestPermission(): Promise<boolean | null> {
    this.calls.push({ op: 'requestPermission' });
    return Promise.resolve(this.permission);
  }

  scheduleDaily(notification: DailyNotificationRequest): Promise<void> {
    this.calls.push({ op: 'scheduleDaily', notification });
    if (this.failSchedule) return Promise.reject(new Error('schedule failed'));
    this.scheduled.set(notification.id, notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', id });
    if (this.failCancel) return Promise.reject(new Error('cancel failed'));
    this.scheduled.delete(id);
    return Promise.resolve();
  }
}
