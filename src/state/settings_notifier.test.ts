/*
 * Tests how the settings notifier keeps its switch and time in step with a reminder service that
 * answers late, refuses or is absent. `setUp` seeds a store with settings and installs a fake
 * scheduler that records its calls and leaves each scheduling promise open. A test changes a
 * setting, lets the queued work start with `settle`, answers the scheduling by index, then awaits
 * the promise the notifier returned. Answering before `settle` would fail, as the resolver does
 * not exist until the scheduler has been called.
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

/** A reminder service whose scheduling stays pending until the test answers it. */
function heldReminder() {
  const calls: string[] = [];
  // Resolvers in scheduling order; a cancel takes no slot, so these indexes can differ from those
  // in `calls`.
  const answers: Array<(granted: boolean) => void> = [];
  const scheduler: DailyReminderScheduler = {
    scheduleDailyReminder: (title, hour, minute, body) => {
      calls.push(`schedule ${hour}:${minute} ${title} / ${body}`);
      return new Promise((resolve) => answers.push(resolve));
    },
    cancelDailyReminder: () => {
      calls.push('cancel');
      return Promise.resolve();
    },
  };
  return { scheduler, calls, answer: (i: number, granted: boolean) => answers[i](granted) };
}

function setUp(stored: object = {}) {
  const { store, prefs } = makeTestStore({ [PrefKeys.settings]: stored });
  const reminder = heldReminder();
  overrideDailyReminder(store, reminder.scheduler);
  // Reads the preferences afresh on each call, so a test sees what has been saved up to that
  // moment.
  const stored_ = () => JSON.parse(prefs.getString(PrefKeys.settings) ?? '{}');
  return { store, reminder, settings: notifierOf(store, settingsProvider), stored: stored_ };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is what lets the
 * notifier's next queued call reach the scheduler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SettingsNotifier and the daily reminder', () => {
  it('shows and saves the switch before the platform has answered', async () => {
    const { store, reminder, settings, stored } = setUp({ reminderMinute: 15 });

    const done = settings.setDailyReminder(true, TEXT);

    expect(store.get(settingsProvider).dailyReminder).toBe(true);
    // Only the minute was seeded; the hour 19 comes from the settings' defaults.
    expect(stored()).toMatchObject({ dailyReminder: true, reminderHour: 19, reminderMinute: 15 });
    await settle();
    expect(reminder.calls).toEqual([`schedule 19:15 ${TEXT.title} / ${TEXT.body}`]);
    reminder.answer(0, true);
    await expect(done).resolves.toBe(true);
    expect(store.get(settingsProvider).dailyReminder).toBe(true);
  });

  it('turns the switch back off, and cancels, when notifications are refused', async () => {
    const { store, reminder, settings, stored } = setUp();
    const done = settings.setDailyReminder(true, TEXT);
    await settle();
    reminder.answer(0, false);
    await expect(done).resolves.toBe(false);
    expect(store.get(settingsProvider).dailyReminder).toBe(false);
    expect(stored().dailyReminder).toBe(false);
    expect(reminder.calls.at(-1)).toBe('cancel');
  });

  it('a new time that cannot be shown turns the reminder off too', async () => {
    const { store, reminder, settings } = setUp({ dailyReminder: true });
    const done = settings.setReminderTime({ hour: 6, minute: 5 }, TEXT);
    expect(store.get(settingsProvider).reminderTime).toEqual({ hour: 6, minute: 5 });
    await settle();
    expect(reminder.calls).toEqual([`schedule 6:5 ${TEXT.title} / ${TEXT.body}`]);
    reminder.answer(0, false);
    await expect(done).resolves.toBe(false);
    expect(store.get(settingsProvider)).toMatchObject({ dailyReminder: false, reminderHour: 6 });
  });

  it('runs the platform calls in order, and a later change has the last word', async () => {
    const { store, reminder, settings } = setUp();
    const on = settings.setDailyReminder(true, TEXT);
    const off = settings.setDailyReminder(false, TEXT);
    await settle();
    // The cancel waits for the scheduling to finish, so nothing stays scheduled.
    expect(reminder.calls).toHaveLength(1);
    reminder.answer(0, false);
    await expect(on).resolves.toBe(false);
    await expect(off).resolves.toBe(true);
    expect(reminder.calls.at(-1)).toBe('cancel');
    // The refused scheduling was no longer the latest change, so it added no cancel of its own;
    // the one recorded belongs to the switch-off.
    expect(reminder.calls.filter((c) => c === 'cancel')).toHaveLength(1);

    // On, off and on again: the first refusal does not turn off the latest choice.
    const first = settings.setDailyReminder(true, TEXT);
    const second = settings.setDailyReminder(true, TEXT);
    await settle();
    // Index 0 was used up by the first half of this test, so `first` holds 1 and `second` holds 2.
    reminder.answer(1, false);
    // The second scheduling starts only after the first has finished, so its resolver exists only
    // once this wait is over.
    await settle();
    reminder.answer(2, true);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(store.get(settingsProvider).dailyReminder).toBe(true);
  });

  it('without a reminder service, the reminder cannot be turned on', async () => {
    // With no override installed, the provider falls back to the service that answers false, which
    // the notifier treats like a refusal.
    const { store } = makeTestStore();
    const settings = notifierOf(store, settingsProvider);
    await expect(settings.setDailyReminder(true, TEXT)).resolves.toBe(false);
    expect(store.get(settingsProvider).dailyReminder).toBe(false);
  });
});
