/*
 * Shows a dialog for choosing a time and delivers the choice through the promise of the pushed
 * route. The hour and minute are held as the text in the fields, and the numbers are parsed from
 * that text on each render, so a half-typed value can stay visible while it is not yet valid. The
 * starting hour is converted to the 12-hour form when the dialog opens and converted back only on
 * submission. Typing, the step buttons and the arrow keys all end in the same two text states, and
 * closing the route with or without a value settles the promise.
 */
import { useState, type KeyboardEvent } from 'react';
import { textFor, type Language } from '../../core/l10n/app_strings';
import { useRoute } from '../../core/navigation/route_context';
import type { Navigator } from '../../core/navigation/route_stack';
import { TavroButton } from '../../core/widgets/TavroButton';
import { TavroIconButton } from '../../core/widgets/TavroIconButton';
import { SettingsTexts as T } from './settings_texts';
import { fromTwelveHour, toTwelveHour, type DayPeriod, type TimeOfDay } from './time_of_day';
import './settings.css';

/**
 * Sets the order of the two buttons. Each value is at once the state value, the React key and the
 * visible label, so these labels do not follow the language.
 */
const PERIODS: readonly DayPeriod[] = ['AM', 'PM'];

/** A whole number typed in a field, or null when it is not one within lo..hi. */
function parseIn(text: string, lo: number, hi: number): number | null {
  // The pattern does more than refuse letters: `Number('')` is 0, so without it an empty minute
  // field would count as minute 0. Signs, decimals and three digits are refused too.
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const n = Number(text.trim());
  // Both bounds are included. With 1..12 the text "12" gives 12 while "0" and "13" give null; with
  // 0..59 the text "00" gives 0, so callers must compare with null and not test for truthiness.
  return n >= lo && n <= hi ? n : null;
}

/**
 * Carries a value that leaves lo..hi round to the other end. For hours, 13 gives 1 + (13 - 12 - 1)
 * = 1 and 0 gives 12 - (1 - 0 - 1) = 12; for minutes, 60 gives 0 and -1 gives 59. It goes round
 * once only: 25 in 1..12 would give 13, which is outside the range. The callers add or subtract 1
 * from a value in range, so they stay within that limit.
 */
const wrap = (n: number, lo: number, hi: number) =>
  n > hi ? lo + (n - hi - 1) : n < lo ? hi - (lo - n - 1) : n;

/**
 * Holds no state of its own: the parent owns the text, decides whether it is valid and works out
 * each step.
 */
function Field({
  label,
  text,
  onText,
  onStep,
  invalid,
}: {
  /**
   * Names the input for assistive technology and, with +1 or −1 added, the two step buttons.
   */
  label: string;
  text: string;
  /**
   * Receives the text with every non-digit removed, which may be empty; it is not checked against
   * a range yet.
   */
  onText: (text: string) => void;
  /**
   * Called with 1 or -1, from the buttons and from the arrow keys.
   */
  onStep: (delta: number) => void;
  invalid: boolean;
}) {
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
      // Keeps the browser from moving the caret on these two keys. Other keys keep their normal
      // effect.
      e.preventDefault();
      onStep(e.key === 'ArrowUp' ? 1 : -1);
    }
  };
  // Focusing the input selects its content, so typing replaces the old value instead of running
  // into the two-character limit. `aria-invalid` becomes undefined for a valid field, which leaves
  // the attribute out altogether.
  return (
    <div className="settings-time-field">
      <TavroIconButton
        icon="chevronRight"
        label={`${label} +1`}
        className="settings-time-field__step settings-time-field__step--up"
        onClick={() => onStep(1)}
      />
      <input
        className={invalid ? 'settings-time-field__input is-invalid' : 'settings-time-field__input'}
        aria-label={label}
        aria-invalid={invalid || undefined}
        inputMode="numeric"
        maxLength={2}
        value={text}
        onChange={(e) => onText(e.target.value.replace(/\D/g, ''))}
        onFocus={(e) => e.target.select()}
        onKeyDown={onKeyDown}
      />
      <TavroIconButton
        icon="chevronRight"
        label={`${label} −1`}
        className="settings-time-field__step settings-time-field__step--down"
        onClick={() => onStep(-1)}
      />
    </div>
  );
}

/** The in-app time picker: hour and minute in the 12-hour form, AM or PM. */
function TimePickerDialog({ initial, lang }: { initial: TimeOfDay; lang: Language }) {
  const route = useRoute();
  // Supplies the first field values and stays in use afterwards as the fallback when the hour is
  // stepped from unusable text.
  const start = toTwelveHour(initial.hour);
  // `useState` reads its argument on the first render only, so a later change of `initial` would
  // not overwrite what the user has typed.
  const [hourText, setHourText] = useState(String(start.hour12));
  // Padded to two digits, so minute 5 opens as "05"; the hour is left unpadded.
  const [minuteText, setMinuteText] = useState(String(initial.minute).padStart(2, '0'));
  const [period, setPeriod] = useState<DayPeriod>(start.period);

  // Derived from the text on every render and never stored, so the number and the text cannot
  // drift apart.
  const hour12 = parseIn(hourText, 1, 12);
  const minute = parseIn(minuteText, 0, 59);
  // Besides enabling the OK button, this constant lets TypeScript treat both numbers as non-null
  // wherever `valid` has been tested.
  const valid = hour12 !== null && minute !== null;

  // An empty or out-of-range field steps from the opening hour: opened at 9 and then cleared, a
  // step up gives 10. Going round from 12 to 1 leaves AM or PM as it was.
  const stepHour = (delta: number) =>
    setHourText(String(wrap((hour12 ?? start.hour12) + delta, 1, 12)));
  // From 59 a step up gives "00" and does not touch the hour. The result is padded again so that
  // stepped values look like the opening one.
  const stepMinute = (delta: number) =>
    setMinuteText(String(wrap((minute ?? initial.minute) + delta, 0, 59)).padStart(2, '0'));

  // Being a form, it can be submitted with Enter from either field as well as with OK. The AM and
  // PM buttons are marked `type="button"` so that pressing them does not submit it.
  return (
    <form
      className="settings-dialog settings-time-picker"
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and navigate the page.
        e.preventDefault();
        // The test repeats the condition on the OK button and narrows both numbers for the call.
        // Invalid text leaves the dialog open with no result.
        if (valid) route.close({ hour: fromTwelveHour(hour12, period), minute });
      }}
    >
      <h2 className="settings-time-picker__heading">{textFor(lang, T.pickerHeading)}</h2>
      <div className="settings-time-picker__row">
        <Field
          label={textFor(lang, T.pickerHour)}
          text={hourText}
          onText={setHourText}
          onStep={stepHour}
          invalid={hour12 === null}
        />
        <span className="settings-time-picker__colon" aria-hidden>
          :
        </span>
        <Field
          label={textFor(lang, T.pickerMinute)}
          text={minuteText}
          onText={setMinuteText}
          onStep={stepMinute}
          invalid={minute === null}
        />
        <div className="settings-time-picker__periods" role="group">
          {PERIODS.map((p) => (
            <button
              key={p}
              type="button"
              className="settings-time-picker__period"
              aria-pressed={period === p}
              onClick={() => setPeriod(p)}
            >
              {p}
            </button>
          ))}
        </div>
      </div>
      <div className="settings-dialog__actions">
        <TavroButton variant="text" onClick={() => route.close()}>
          {textFor(lang, T.cancel)}
        </TavroButton>
        <TavroButton variant="text" type="submit" disabled={!valid}>
          OK
        </TavroButton>
      </div>
    </form>
  );
}

/** Opens the picker at `initial`; answers the chosen time, or undefined when dismissed. */
export function pickTimeOfDay(
  navigator: Navigator,
  initial: TimeOfDay,
  lang: Language,
): Promise<TimeOfDay | undefined> {
  // The type argument has to match the object the dialog passes to `route.close`; Cancel closes
  // without a value, which is the undefined case. The heading text is also given as the route's
  // label.
  return navigator.push<TimeOfDay>(() => <TimePickerDialog initial={initial} lang={lang} />, {
    kind: 'dialog',
    label: textFor(lang, T.pickerHeading),
  });
}
