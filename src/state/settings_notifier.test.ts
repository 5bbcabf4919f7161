/*
 * Checks that reminder settings are published and saved before the platform answers, and that the
 * answer reaches the caller. A hand-made scheduler records its calls and holds the permission
 * result until a test releases it, which opens a window for looking at the state in between.
 */
import { PrefKeys } from '../data/tavro_repository';
import { makeTestStore } from '../test/test_store';
import { notifierOf } from './notifier';
import {
  overrideDailyReminder,
  settingsProvider,
  type DailyReminderScheduler,
} from './settings_notifier';

const TEXT = { title: 'Tavro is waiting for you', body: "Time for today's lesson." };

/** A reminder service whose calls stay pending until the test lets them finish. */
function heldReminder() {
  const calls: string[] = [];
  // Does nothing until a schedule call swaps in the resolver of its own promise; a later call
  // would replace it again.
  let finish: (granted: boolean) => void = () => undefined;
  const scheduler: DailyReminderScheduler = {
    scheduleDailyReminder: (title, hour, minute, body) => {
      calls.push(`schedule ${hour}:${minute} ${title} / ${body}`);
      return new Promise((resolve) => (finish = resolve));
    },
    cancelDailyReminder: () => {
      calls.push('cancel');
      return Promise.resolve();
    },
  };
  // The wrapper looks up `finish` when called. Returning the variable itself would hand out the
  // initial do-nothing function.
  return { scheduler, calls, finish: (granted: boolean) => finish(granted) };
}

describe('SettingsNotifier and the daily reminder', () => {
  it('shows and saves the switch before the platform has answered', async () => {
    const { store, prefs } = makeTestStore({ [PrefKeys.settings]: { reminderMinute: 15 } });
    const reminder = heldReminder();
    overrideDailyReminder(store, reminder.scheduler);
    const settings = notifierOf(store, settingsProvider);

    // Not awaited, since the promise stays pending until `finish` runs. The async method runs
    // synchronously up to its first wait, so the checks below already see its effects.
    const done = settings.setDailyReminder(true, TEXT);

    expect(store.get(settingsProvider).dailyReminder).toBe(true);
    expect(JSON.parse(prefs.getString(PrefKeys.settings) ?? '{}')).toMatchObject({
      dailyReminder: true,
      reminderHour: 19,
      reminderMinute: 15,
    });
    // The minute comes from the seed, while the hour was not seeded and falls back to 19.
    expect(reminder.calls).toEqual([`schedule 19:15 ${TEXT.title} / ${TEXT.body}`]);
    reminder.finish(false);
    await expect(done).resolves.toBe(false);
  });

  it('shows a new time at once and reschedules a reminder that is on', async () => {
    const { store } = makeTestStore({ [PrefKeys.settings]: { dailyReminder: true } });
    const reminder = heldReminder();
    overrideDailyReminder(store, reminder.scheduler);
    const settings = notifierOf(store, settingsProvider);

    const done = settings.setReminderTime({ hour: 6, minute: 5 }, TEXT);

    expect(store.get(settingsProvider).reminderTime).toEqual({ hour: 6, minute: 5 });
    // Hour and minute are passed as plain numbers, so the recorded text is `6:5`, without padding.
    expect(reminder.calls).toEqual([`schedule 6:5 ${TEXT.title} / ${TEXT.body}`]);
    reminder.finish(true);
    await expect(done).resolves.toBe(true);
  });

  it('without a reminder service, still stores the switch and reports no permission', async () => {
    const { store } = makeTestStore();
    const settings = notifierOf(store, settingsProvider);
    // With no override set, the fallback scheduler answers false, yet the switch itself is still
    // stored.
    await expect(settings.setDailyReminder(true, TEXT)).resolves.toBe(false);
    expect(store.get(settingsProvider).dailyReminder).toBe(true);
  });
});
