// Drives the daily reminder through the settings notifier and reads the outcome from a fake
// notification platform. A shared set-up fixes the clock, builds a test store and puts a real
// service over the fake, so a change of the switch or the time runs the service's own code. The
// tests then look at the fake's call log, its scheduled requests and the stored preferences. The
// time zone is set because the expected instants are built from local wall-clock fields, and one
// case needs a night when the clocks go forward. The last group runs the service directly over the
// browser's port.
process.env.TZ = 'America/Port-au-Prince';

import { FakeClock, resetClock, setClock } from '../../core/platform/clock';
import {
  FakeLocalNotifications,
  deviceLocalNotifications,
  type DailyNotificationRequest,
} from '../../core/platform/local_notifications';
import { PrefKeys } from '../../data/tavro_repository';
import { notifierOf } from '../../state/notifier';
import { overrideDailyReminder, settingsProvider } from '../../state/settings_notifier';
import { makeTestStore } from '../../test/test_store';
import {
  DAILY_REMINDER_CHANNEL,
  DAILY_REMINDER_ID,
  NotificationService,
  nextInstanceOf,
} from './notification_service';

/**
 * The service looks up no texts itself: the caller passes them in, and the tests expect them to
 * arrive unchanged in the scheduled request.
 */
const TEXT = {
  title: "Tavro t'attend",
  body: "C'est l'heure de ta leçon du jour. Garde ta série ! 🔥",
};

/** Local wall-clock instants in Port-au-Prince. */
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

/**
 * A test that needs a refusing or failing platform configures its own fake first and passes it in;
 * otherwise the clock stands at noon on 15 January 2026 and the settings start from their
 * defaults.
 */
function setUp(
  options: { now?: number; stored?: object; notifications?: FakeLocalNotifications } = {},
) {
  setClock(new FakeClock(options.now ?? local(2026, 1, 15, 12, 0)));
  const notifications = options.notifications ?? new FakeLocalNotifications();
  const { store, prefs } = makeTestStore(
    options.stored ? { [PrefKeys.settings]: options.stored } : {},
  );
  // A new service for each test, not the shared instance: a service keeps the outcome of its one
  // set-up attempt, so a failed attempt would carry over into later tests.
  overrideDailyReminder(store, new NotificationService(notifications));
  return { notifications, prefs, settings: notifierOf(store, settingsProvider) };
}

/**
 * The fake keys its requests by notification id, so undefined means the reminder is not scheduled.
 */
const scheduledReminder = (n: FakeLocalNotifications): DailyNotificationRequest | undefined =>
  n.scheduled.get(DAILY_REMINDER_ID);

// The replaced clock outlives the test that set it, so it is put back here.
afterEach(() => resetClock());

describe('nextInstanceOf', () => {
  // The comparison is strict: at exactly 19:00:00 today's candidate equals the current instant and
  // is passed over. On 31 December the day field becomes 32, which Date rolls over to 1 January.
  it.each([
    ['19:00 at 19:00:30 comes tomorrow', local(2026, 1, 15, 19, 0, 30), local(2026, 1, 16, 19, 0)],
    ['19:00 at exactly 19:00 comes tomorrow', local(2026, 1, 15, 19, 0), local(2026, 1, 16, 19, 0)],
    ['19:00 at 18:59 comes in one minute', local(2026, 1, 15, 18, 59), local(2026, 1, 15, 19, 0)],
    [
      '19:00 late on the last day of the year',
      local(2026, 12, 31, 23, 0),
      local(2027, 1, 1, 19, 0),
    ],
  ])('%s', (_name, nowMs, expected) => {
    expect(nextInstanceOf(19, 0, nowMs).getTime()).toBe(expected);
  });

  it('keeps the wall-clock time over the night the clocks go forward', () => {
    const next = nextInstanceOf(19, 0, local(2026, 3, 7, 20, 0));
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([8, 19, 0]);
    // The skipped hour makes 19:00 to 19:00 only 23 hours. Adding a fixed 24 hours would land on
    // 20:00 on the 8th.
    expect(next.getTime() - local(2026, 3, 7, 19, 0)).toBe(23 * 3_600_000);
  });
});

describe('daily reminder through the settings', () => {
  it('turning it on stores the switch and schedules the reminder at the stored time', async () => {
    // The clock is 30 seconds past the stored time, so the first trigger must fall on the 16th.
    const { notifications, settings, prefs } = setUp({
      now: local(2026, 1, 15, 19, 0, 30),
      stored: { reminderHour: 19, reminderMinute: 0 },
    });

    await expect(settings.setDailyReminder(true, TEXT)).resolves.toBe(true);

    expect(settings.settings.dailyReminder).toBe(true);
    // Read from the raw preferences, so the switch is known to be persisted and not just held in
    // memory.
    expect(JSON.parse(prefs.getString(PrefKeys.settings) ?? '{}').dailyReminder).toBe(true);
    // The order matters: the channel is set up before the permission is asked, and scheduling
    // waits for the reply. Both scheduling and asking ensure the set-up, yet it appears once
    // because they share one stored promise.
    expect(notifications.calls.map((c) => c.op)).toEqual([
      'initialize',
      'requestPermission',
      'scheduleDaily',
    ]);
    expect(notifications.calls[0]).toEqual({ op: 'initialize', channel: DAILY_REMINDER_CHANNEL });
    // The id and channel id are written out as literals, so a change to either constant fails
    // here.
    expect(scheduledReminder(notifications)).toEqual({
      id: 1001,
      channelId: 'tavro_daily_reminder',
      title: TEXT.title,
      body: TEXT.body,
      hour: 19,
      minute: 0,
      firstTrigger: new Date(local(2026, 1, 16, 19, 0)),
    });
  });

  it('a reminder at 19:00 turned on at 18:59 first comes in one minute', async () => {
    // Nothing is stored, so the 19:00 expected here is the default reminder time.
    const { notifications, settings } = setUp({ now: local(2026, 1, 15, 18, 59) });
    await settings.setDailyReminder(true, TEXT);
    expect(scheduledReminder(notifications)?.firstTrigger.getTime()).toBe(
      local(2026, 1, 15, 18, 59) + 60_000,
    );
  });

  // A null reply is turned into true by the service; only an explicit false or an error counts as
  // a refusal on Android.
  it.each([
    ['granted', true, true],
    ['left without a reply', null, true],
  ])('answers that the reminder will come when notifications are %s', async (_n, reply, ok) => {
    const notifications = new FakeLocalNotifications();
    notifications.permission = reply;
    const { settings } = setUp({ notifications });
    await expect(settings.setDailyReminder(true, TEXT)).resolves.toBe(ok);
    expect(scheduledReminder(notifications)).toBeDefined();
    expect(settings.settings.dailyReminder).toBe(true);
  });

  it('with notifications refused, the switch goes back off and nothing stays scheduled', async () => {
    const notifications = new FakeLocalNotifications();
    notifications.permission = false;
    const { settings, prefs } = setUp({ notifications });
    await expect(settings.setDailyReminder(true, TEXT)).resolves.toBe(false);
    expect(settings.settings.dailyReminder).toBe(false);
    expect(JSON.parse(prefs.getString(PrefKeys.settings) ?? '{}').dailyReminder).toBe(false);
    // The service schedules even after a refusal and only answers false, so the settings must have
    // taken the request back.
    expect(scheduledReminder(notifications)).toBeUndefined();
  });

  it('asks no permission off Android, where the reminder cannot be turned on', async () => {
    const { notifications, settings } = setUp({ notifications: new FakeLocalNotifications('ios') });
    await expect(settings.setDailyReminder(true, TEXT)).resolves.toBe(false);
    // No permission entry, because the service answers false for other platforms before it reaches
    // the port. It still schedules, and that false answer makes the settings cancel again.
    expect(notifications.calls.map((c) => c.op)).toEqual(['initialize', 'scheduleDaily', 'cancel']);
    expect(settings.settings.dailyReminder).toBe(false);
  });

  it('turning it off cancels the reminder', async () => {
    const { notifications, settings } = setUp();
    await settings.setDailyReminder(true, TEXT);
    await expect(settings.setDailyReminder(false, TEXT)).resolves.toBe(true);
    expect(notifications.calls.at(-1)).toEqual({ op: 'cancel', id: 1001 });
    expect(scheduledReminder(notifications)).toBeUndefined();
    expect(settings.settings.dailyReminder).toBe(false);
  });

  it('a new time while the reminder is off is only stored', async () => {
    const { notifications, settings } = setUp();
    await settings.setReminderTime({ hour: 7, minute: 30 }, TEXT);
    expect(settings.settings.reminderTime).toEqual({ hour: 7, minute: 30 });
    // Not even a set-up entry: every public method of the service begins with the set-up, so an
    // empty log shows it was not called at all.
    expect(notifications.calls).toEqual([]);
  });

  it('a new time while the reminder is on moves it, with the texts given now', async () => {
    const { notifications, settings } = setUp({ now: local(2026, 1, 15, 12, 0) });
    await settings.setDailyReminder(true, TEXT);
    const english = { title: 'Tavro is waiting for you', body: 'Time for your lesson.' };
    await settings.setReminderTime({ hour: 7, minute: 30 }, english);
    // At noon 7:30 has already passed, so the moved reminder first comes on the 16th. It replaces
    // the earlier request because both use the same id.
    expect(scheduledReminder(notifications)).toMatchObject({
      hour: 7,
      minute: 30,
      title: english.title,
      firstTrigger: new Date(local(2026, 1, 16, 7, 30)),
    });
  });

  it('after a failed set-up, nothing is scheduled or cancelled for the rest of the run', async () => {
    const notifications = new FakeLocalNotifications();
    notifications.failInitialize = true;
    const { settings } = setUp({ notifications });

    await expect(settings.setDailyReminder(true, TEXT)).resolves.toBe(false);
    // From here the platform would accept a set-up, so the single log entry below proves that the
    // failed outcome is kept and not tried again.
    notifications.failInitialize = false;
    await settings.setReminderTime({ hour: 8, minute: 0 }, TEXT);
    await settings.setDailyReminder(false, TEXT);
    await settings.setDailyReminder(true, TEXT);

    expect(notifications.calls.map((c) => c.op)).toEqual(['initialize']);
    // A reminder that cannot come is not shown as on.
    expect(settings.settings.dailyReminder).toBe(false);
  });

  it('calls made while the set-up runs wait for that one attempt', async () => {
    const { notifications, settings } = setUp();
    // Both calls start before the set-up has settled, so they must share its pending promise.
    await Promise.all([
      settings.setDailyReminder(true, TEXT),
      settings.setReminderTime({ hour: 6, minute: 45 }, TEXT),
    ]);
    expect(notifications.calls.filter((c) => c.op === 'initialize')).toHaveLength(1);
    // The time from the later call has to be the one left scheduled.
    expect(scheduledReminder(notifications)).toMatchObject({ hour: 6, minute: 45 });
  });

  it('swallows a platform that refuses to schedule or cancel', async () => {
    const notifications = new FakeLocalNotifications();
    notifications.failSchedule = true;
    notifications.failCancel = true;
    const { settings } = setUp({ notifications });
    // The answer reports the permission, not the scheduling, so a caught scheduling error still
    // gives true and the switch stays on.
    await expect(settings.setDailyReminder(true, TEXT)).resolves.toBe(true);
    await expect(settings.setDailyReminder(false, TEXT)).resolves.toBe(true);
  });
});

describe('notifications in a browser', () => {
  it('set up and schedule without touching what the browser lacks', async () => {
    const web = deviceLocalNotifications();
    expect(web.platform).toBe('web');
    const service = new NotificationService(web);
    // False because permission can only be granted on Android; the point is that the call resolves
    // instead of throwing.
    await expect(service.scheduleDailyReminder('t', 19, 0, 'b')).resolves.toBe(false);
    await expect(service.cancelDailyReminder()).resolves.toBeUndefined();
  });
});
