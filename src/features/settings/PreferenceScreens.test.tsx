/*
 * Drives three preference screens through their accessible roles and names, then checks the result
 * in up to three places: what is on screen, the provider state in the store, and the JSON written
 * to preferences. The reminder tests add a fake notification backend and a fixed clock, so
 * permission, scheduling and the snack bar's lifetime are all under the test's control. Steps that
 * start asynchronous work are wrapped in an awaited act, so that pending promises settle before
 * the assertions run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeLocalNotifications } from '../../core/platform/local_notifications';
import { PrefKeys } from '../../data/tavro_repository';
import { profileProvider } from '../../state/profile_notifier';
import { overrideDailyReminder, settingsProvider } from '../../state/settings_notifier';
import { AccessibilityScreen } from './AccessibilityScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { SNACK_BAR_MS } from './SnackBar';
import { DAILY_REMINDER_ID, NotificationService } from './notification_service';
import { openScreen } from './settings_test_harness';

// Runs after every test here, including those that never fake the clock, so a frozen Date cannot
// leak from a reminder test into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Reads the settings as persisted, not as held in memory. When nothing has been written it gives
 * an empty object, so a missing key shows up as undefined rather than as a parsing error.
 */
const stored = (prefs: { getString(k: string): string | null }) =>
  JSON.parse(prefs.getString(PrefKeys.settings) ?? '{}');

describe('the accessibility screen', () => {
  it('stores the theme, the text size and reduced animation as they change', () => {
    const { store, prefs } = openScreen(() => <AccessibilityScreen />);
    const system = screen.getByRole('button', { name: 'System' });
    // With no seeded settings the theme starts on "System". The same button element is kept and
    // checked again below, which proves that choosing one theme releases the other.
    expect(system).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Dark' }));
    expect(screen.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
    expect(system).toHaveAttribute('aria-pressed', 'false');

    const slider = screen.getByRole('slider', { name: 'Text size' });
    expect(slider).toHaveAttribute('aria-valuetext', '100%');
    fireEvent.change(slider, { target: { value: '0.8' } });
    // The percentage may be shown in more than one place, so at least one match is enough;
    // getByText would throw on several.
    expect(screen.getAllByText('80%').length).toBeGreaterThan(0);
    fireEvent.change(slider, { target: { value: '1.3' } });

    fireEvent.click(screen.getByRole('switch', { name: 'Reduce animations' }));
    expect(store.get(settingsProvider)).toMatchObject({
      themeMode: 'dark',
      textScale: 1.3,
      reduceAnimations: true,
    });
    // The stored form differs from the state: the theme is the string 'dark' in the store but the
    // number 2 in the JSON. The text scale is the last slider value, 1.3, not the 0.8 passed on
    // the way.
    expect(stored(prefs)).toMatchObject({ themeMode: 2, textScale: 1.3, reduceAnimations: true });
  });
});

describe('the notifications screen', () => {
  // Opens the screen with a chosen permission answer and seeded settings. The clock has to be
  // faked before the screen opens, so that timers started by it use the fake one.
  function openNotifications(permission: boolean | null = true, seed: object = {}) {
    // Only these three are replaced. Everything else, promises included, keeps running normally,
    // so an awaited act can still settle the asynchronous work.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from zero, so this is 10 March 2026 at noon, local time, which is before the
    // 7:00 PM reminder of the same day.
    vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
    const notifications = new FakeLocalNotifications();
    notifications.permission = permission;
    const opened = openScreen(() => <NotificationsScreen />, { tavro_settings: seed });
    // The override needs the store that openScreen creates, so it can only come after it. It must
    // still come before the first tap on the switch, so that the tap reaches the fake backend.
    overrideDailyReminder(opened.store, new NotificationService(notifications));
    return { ...opened, notifications };
  }

  // A function rather than a constant, so each use queries the current page again.
  const reminderSwitch = () => screen.getByRole('switch', { name: 'Daily reminder' });

  it('stores sound and vibration', () => {
    const { store } = openNotifications();
    fireEvent.click(screen.getByRole('switch', { name: 'Sound' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Vibration' }));
    expect(store.get(settingsProvider)).toMatchObject({ sound: false, vibration: false });
  });

  it('turning the reminder on confirms the time; off shows nothing and hides the time', async () => {
    const { notifications } = openNotifications(true);
    expect(screen.queryByRole('button', { name: /Reminder time/ })).toBeNull();
    // Turning the reminder on involves asynchronous work, so the act is awaited; the checks below
    // would otherwise run before the switch and the schedule had settled.
    await act(async () => fireEvent.click(reminderSwitch()));
    expect(reminderSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('status')).toHaveTextContent('Reminder set for 7:00 PM');
    // No time was seeded, so the default applies: hour 19, which the screen writes as 7:00 PM.
    expect(notifications.scheduled.get(DAILY_REMINDER_ID)).toMatchObject({
      hour: 19,
      title: 'Tavro is waiting for you',
      body: "Time for today's lesson. Keep your streak alive! 🔥",
    });
    expect(screen.getByRole('button', { name: /Reminder time/ })).toHaveTextContent('7:00 PM');

    // Lets the confirmation run out first. If it were still visible, the later check that
    // switching off shows no message could not tell an old message from a new one.
    await act(async () => vi.advanceTimersByTime(SNACK_BAR_MS));
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => fireEvent.click(reminderSwitch()));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('button', { name: /Reminder time/ })).toBeNull();
    expect(notifications.scheduled.size).toBe(0);
  });

  it('with notifications refused, the switch goes back off and asks to allow them', async () => {
    const { store, prefs } = openNotifications(false);
    await act(async () => fireEvent.click(reminderSwitch()));
    expect(reminderSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('status')).toHaveTextContent(
      'Allow notifications to get the reminder.',
    );
    expect(screen.queryByText(/Reminder set/)).toBeNull();
    expect(store.get(settingsProvider).dailyReminder).toBe(false);
    // This would be undefined if the key had never been written, so false shows that the refusal
    // reached the stored settings as well as the state.
    expect(stored(prefs).dailyReminder).toBe(false);
  });

  it('moves the reminder to a time chosen in the picker; a dismissed picker changes nothing', async () => {
    // Seeded as already on, because the time row is hidden while the reminder is off.
    const { store, notifications } = openNotifications(true, { dailyReminder: true });
    fireEvent.click(screen.getByRole('button', { name: /Reminder time/ }));
    let picker = screen.getByRole('dialog', { name: 'Daily reminder time' });
    fireEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /Reminder time/ }));
    // The first dialog was closed and removed, so the variable must be pointed at the newly opened
    // one.
    picker = screen.getByRole('dialog', { name: 'Daily reminder time' });
    expect(within(picker).getByRole('textbox', { name: 'Hour' })).toHaveValue('7');
    expect(within(picker).getByRole('button', { name: 'PM' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The hour field works on a 12-hour clock: 13 is out of range and blocks OK until a valid hour
    // replaces it.
    fireEvent.change(within(picker).getByRole('textbox', { name: 'Hour' }), {
      target: { value: '13' },
    });
    expect(within(picker).getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent.change(within(picker).getByRole('textbox', { name: 'Hour' }), {
      target: { value: '12' },
    });
    // Stepping down from minute 0 wraps to 59 and leaves the hour alone. With 12 typed and AM
    // chosen the picker reads 12:59 AM, which is hour 0, minute 59 on the 24-hour clock.
    fireEvent.click(within(picker).getByRole('button', { name: 'Minutes −1' }));
    fireEvent.click(within(picker).getByRole('button', { name: 'AM' }));
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'OK' })));

    expect(store.get(settingsProvider).reminderTime).toEqual({ hour: 0, minute: 59 });
    expect(screen.getByRole('status')).toHaveTextContent('Reminder moved to 12:59 AM');
    expect(notifications.scheduled.get(DAILY_REMINDER_ID)).toMatchObject({ hour: 0, minute: 59 });
  });
});

describe('the personal information screen', () => {
  it('is filled once from the profile and saves what was typed, the name only when not blank', () => {
    const { store } = openScreen(() => <PersonalInfoScreen />, {
      tavro_profile: { name: 'Mika', country: 'Haïti', age: '31', language: 'en' },
    });
    const field = (name: string) => screen.getByRole('textbox', { name });
    expect(field('Full name')).toHaveValue('Mika');
    expect(field('Country')).toHaveValue('Haïti');
    expect(field('Age')).toHaveAttribute('inputmode', 'numeric');

    // Forty emoji take 80 UTF-16 units before the accented text begins. Comparing the whole string
    // after saving shows that nothing is cut short or altered.
    const long = '🌴'.repeat(40) + 'Ingénieure en énergie renouvelable à Port-au-Prince';
    // Blank but not empty, so it tests that spaces alone do not count as a name. The age below is
    // truly empty and, unlike the name, does replace the stored 31.
    fireEvent.change(field('Full name'), { target: { value: '   ' } });
    fireEvent.change(field('Age'), { target: { value: '' } });
    fireEvent.change(field('Occupation'), { target: { value: long } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(store.get(profileProvider)).toMatchObject({
      name: 'Mika',
      age: '',
      country: 'Haïti',
      occupation: long,
    });
    expect(screen.getByRole('status')).toHaveTextContent('Saved ✓');
    // The screen stays open, and a later change elsewhere does not refill the fields.
    expect(screen.getByRole('heading', { name: 'Personal info' })).toBeInTheDocument();
    // The profile kept its old name, yet the input still holds the three typed spaces, so saving
    // does not write back into the fields.
    expect(field('Full name')).toHaveValue('   ');
  });
});
