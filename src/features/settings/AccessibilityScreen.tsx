/*
 * Edits three fields of the shared settings: theme mode, text scale and reduced animation. The
 * controls show what settingsProvider holds, and a change goes to the notifier as a copy of the
 * current settings with one field replaced. No draft is kept, so what is on screen is the stored
 * value. The slider's thumb, fill and ticks derive from one snapped position, and the dragging
 * flag is the sole local state.
 */
import { useAtomValue } from 'jotai';
import { useState, type CSSProperties } from 'react';
import { textFor } from '../../core/l10n/app_strings';
import { THEME_MODES, type ThemeModeSetting } from '../../data/models/tavro_settings';
import { useNotifier } from '../../state/notifier';
import { settingsProvider } from '../../state/settings_notifier';
import { stringsProvider } from '../../state/strings_provider';
import { GroupCard, PaddedCard, SectionHeader, SettingsPage, SwitchRow } from './SettingsBlocks';
import { SettingsTexts as T } from './settings_texts';
import {
  TEXT_SCALE_MAX,
  TEXT_SCALE_MIN,
  TEXT_SCALE_STEP,
  snapTextScale,
  textScaleLabel,
} from './text_scale';

/** Theme, text size and reduced animation, each applied to the whole app at once. */
export function AccessibilityScreen() {
  const strings = useAtomValue(stringsProvider);
  const lang = strings.languageCode;
  const settings = useAtomValue(settingsProvider);
  // The handlers copy from notifier.settings and not from the settings read in this render, so a
  // change made since then is kept and not overwritten by the copy.
  const notifier = useNotifier(settingsProvider);
  // Affects the slider's look alone. It is cleared on cancel and blur as well as on release, since
  // an interrupted drag may end without a pointer-up and would leave the slider looking active.
  const [dragging, setDragging] = useState(false);

  // The Record type demands a label for every mode, so adding a mode to the type fails to compile
  // until it is named here. The order of the buttons comes from THEME_MODES.
  const themeLabels: Record<ThemeModeSetting, string> = {
    system: strings.themeSystem,
    light: strings.themeLight,
    dark: strings.themeDark,
  };
  const scale = settings.textScale;
  // Made from the stored scale and used for the pill, the bubble and aria-valuetext, so a screen
  // reader hears the wording that is shown and not the bare number.
  const label = textScaleLabel(scale);
  // A range input moves a value that is off its steps to a nearby one. Snapping first keeps the
  // thumb in line with the fraction below, even if the stored scale lies between two steps.
  const position = snapTextScale(scale);
  // Runs from 0 at the minimum to 1 at the maximum, so the two limits must differ. The seven ticks
  // stand at i / 6: at a fraction of 0.5 the ticks 0, 1, 2 and 3 are filled, the last of them
  // because the comparison includes equality.
  const fraction = (position - TEXT_SCALE_MIN) / (TEXT_SCALE_MAX - TEXT_SCALE_MIN);

  return (
    <SettingsPage title={textFor(lang, T.accessibilityTitle)}>
      <SectionHeader text={textFor(lang, T.sectionAppearance)} />
      <PaddedCard>
        <span className="settings-card-label" id="settings-theme-label">
          {strings.darkMode}
        </span>
        <div className="settings-segments" role="group" aria-labelledby="settings-theme-label">
          {THEME_MODES.map((mode) => (
            <button
              key={mode}
              type="button"
              className="settings-segment"
              aria-pressed={settings.themeMode === mode}
              onClick={() => notifier.update(notifier.settings.copyWith({ themeMode: mode }))}
            >
              {themeLabels[mode]}
            </button>
          ))}
        </div>
      </PaddedCard>

      <SectionHeader text={textFor(lang, T.sectionReadability)} />
      <PaddedCard>
        <div className="settings-card-head">
          <label className="settings-card-label" htmlFor="settings-text-size">
            {strings.textSize}
          </label>
          <span className="settings-pill settings-pill--value">{label}</span>
        </div>
        <div
          className={dragging ? 'settings-slider settings-slider--active' : 'settings-slider'}
          style={{ '--slider-fraction': fraction } as CSSProperties}
        >
          <input
            id="settings-text-size"
            type="range"
            min={TEXT_SCALE_MIN}
            max={TEXT_SCALE_MAX}
            step={TEXT_SCALE_STEP}
            value={position}
            aria-valuetext={label}
            onChange={(e) =>
              notifier.update(
                notifier.settings.copyWith({ textScale: snapTextScale(+e.target.value) }),
              )
            }
            onPointerDown={() => setDragging(true)}
            onPointerUp={() => setDragging(false)}
            onPointerCancel={() => setDragging(false)}
            onBlur={() => setDragging(false)}
          />
          <div className="settings-slider__ticks" aria-hidden>
            {Array.from({ length: 7 }, (_, i) => (
              <span key={i} className={i / 6 <= fraction ? 'is-filled' : undefined} />
            ))}
          </div>
          <span className="settings-slider__bubble" aria-hidden>
            {label}
          </span>
        </div>
      </PaddedCard>

      <GroupCard>
        <SwitchRow
          color={0xff2b5bf0}
          icon="animation"
          title={strings.reduceAnimations}
          value={settings.reduceAnimations}
          onChanged={(v) => notifier.update(notifier.settings.copyWith({ reduceAnimations: v }))}
        />
      </GroupCard>
    </SettingsPage>
  );
}
