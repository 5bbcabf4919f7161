/*
 * Switches sound, vibration and the daily reminder, and sets the reminder's time. Sound and
 * vibration are written straight to the settings, whereas the reminder goes through awaited
 * notifier calls that answer whether it will come. That answer picks the snack bar's message: a
 * confirmation with the time, or the text about allowing notifications. The time row is drawn
 * while the reminder is on, so changeTime is offered only then.
 */
import { useAtomValue } from 'jotai';
import { textFor } from '../../core/l10n/app_strings';
import { useNavigator } from '../../core/navigation/route_context';
import { useMountedRef } from '../../core/widgets/use_mounted_ref';
import { useNotifier } from '../../state/notifier';
import { settingsProvider } from '../../state/settings_notifier';
import { stringsProvider } from '../../state/strings_provider';
import { GroupCard, NavRow, SectionHeader, SettingsPage, SwitchRow } from './SettingsBlocks';
import { useSnackBar } from './SnackBar';
import { pickTimeOfDay } from './TimePickerDialog';
import { SettingsTexts as T, reminderLabels } from './settings_texts';
import { formatTimeOfDay } from './time_of_day';

/** Sound and vibration, and the daily reminder with its time. */
export function NotificationsScreen() {
  const strings = useAtomValue(stringsProvider);
  const lang = strings.languageCode;
  const settings = useAtomValue(settingsProvider);
  const notifier = useNotifier(settingsProvider);
  const navigator = useNavigator();
  const snack = useSnackBar();
  // Read after the awaits below, because the screen may have been left while they were pending.
  const mounted = useMountedRef();

  // Both reminder calls receive these labels, so they carry the language in use at this render.
  const labels = reminderLabels(lang);
  const tr = (text: (typeof T)[keyof typeof T]) => textFor(lang, text);

  const toggleReminder = async (on: boolean) => {
    const willCome = await notifier.setDailyReminder(on, labels);
    // Switching off is awaited too but ends without a message. The time in the message is read
    // from the notifier after the wait, because the settings of this render may be out of date by
    // then.
    if (!on || !mounted.current) return;
    // The confirmation only when it is true; refused, the switch has gone back off.
    snack.show(
      willCome
        ? tr(T.reminderSetFor) + formatTimeOfDay(notifier.settings.reminderTime)
        : tr(T.allowNotifications),
    );
  };

  const changeTime = async () => {
    // The picker starts from the notifier's current time, not from the one captured by the render.
    const chosen = await pickTimeOfDay(navigator, notifier.settings.reminderTime, lang);
    // Closing the picker without a choice leaves the time as it was and shows no message.
    if (!chosen) return;
    const willCome = await notifier.setReminderTime(chosen, labels);
    // The new time has already gone to the notifier, so leaving the screen during the wait costs
    // the message and not the change.
    if (!mounted.current) return;
    snack.show(
      willCome ? tr(T.reminderMovedTo) + formatTimeOfDay(chosen) : tr(T.allowNotifications),
    );
  };

  // The snack bar's view has to be placed in the page as its overlay, since the hook returns it
  // for the screen to render. The reminder handlers are async, and void marks their promises as
  // deliberately not awaited.
  return (
    <SettingsPage title={tr(T.notificationsTitle)} overlay={snack.view}>
      <SectionHeader text={tr(T.sectionSoundFeedback)} />
      <GroupCard>
        <SwitchRow
          color={0xff12c2e9}
          icon="speaker"
          title={strings.soundLabel}
          value={settings.sound}
          onChanged={(v) => notifier.update(notifier.settings.copyWith({ sound: v }))}
        />
        <SwitchRow
          color={0xff2bd66a}
          icon="vibration"
          title={strings.vibrationLabel}
          value={settings.vibration}
          onChanged={(v) => notifier.update(notifier.settings.copyWith({ vibration: v }))}
        />
      </GroupCard>

      <SectionHeader text={tr(T.sectionReminder)} />
      <GroupCard>
        <SwitchRow
          color={0xff12c2e9}
          icon="alarm"
          title={tr(T.dailyReminder)}
          subtitle={tr(T.dailyReminderSub)}
          value={settings.dailyReminder}
          onChanged={(v) => void toggleReminder(v)}
        />
        {settings.dailyReminder && (
          <NavRow
            icon="clock"
            color={0xff12c2e9}
            title={tr(T.reminderTime)}
            onTap={() => void changeTime()}
            trailing={
              <span className="settings-pill settings-pill--value">
                {formatTimeOfDay(settings.reminderTime)}
              </span>
            }
          />
        )}
      </GroupCard>
    </SettingsPage>
  );
}
