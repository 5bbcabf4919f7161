/*
 * Draws the bodies of every step except the account one, without keeping any state. Values and
 * callbacks come in as props, and each tap or keystroke goes straight back to the caller, whose
 * next render shows the result. The entrance is staggered by giving each `Reveal` a later delay.
 */
import type { AppStrings } from '../../core/l10n/app_strings';
import { Icon } from '../../core/widgets/Icon';
import { ChoiceTile } from './ChoiceTile';
import { MascotHalo } from './MascotHalo';
import { Reveal } from './Reveal';
import { obTr, type ChoiceOption } from './onboarding_options';
import { OnboardingTexts as T } from './onboarding_texts';

export function WelcomeStep({ strings }: { strings: AppStrings }) {
  const lang = strings.languageCode;
  // The delays are 150 ms apart (250, 400, 550) and each reveal lasts 450 ms, so the last line
  // settles 1000 ms after the step appears.
  return (
    <div className="ob-welcome">
      <MascotHalo size={140} pose="wink" />
      <Reveal durationMs={450} delayMs={250} fromY={0.4}>
        <span className="ob-badge">{obTr(lang, T.coachBadge)}</span>
      </Reveal>
      <Reveal durationMs={450} delayMs={400} fromY={0.3}>
        <h1 className="ob-title ob-title--welcome">{strings.obWelcomeTitle}</h1>
      </Reveal>
      <Reveal durationMs={450} delayMs={550} fromY={0.3}>
        <p className="ob-body ob-body--welcome">{strings.obWelcomeBody}</p>
      </Reveal>
    </div>
  );
}

export function NameStep({
  strings,
  name,
  onName,
}: {
  strings: AppStrings;
  name: string;
  /**
   * Receives the raw text on each change, spaces included; `canContinue` does the trimming for its
   * own check, so typing a space is never undone.
   */
  onName: (name: string) => void;
}) {
  return (
    <div className="ob-form-step">
      <div className="ob-step-mascot">
        <MascotHalo size={92} pose="threeQuarter" />
      </div>
      <Reveal durationMs={400} delayMs={120} fromY={0.3}>
        <h1 className="ob-title">{strings.obNameQ}</h1>
      </Reveal>
      <Reveal durationMs={400} delayMs={220}>
        <p className="ob-body">{obTr(strings.languageCode, T.nameLine)}</p>
      </Reveal>
      <label className="ob-field">
        <Icon name="person" size={22} className="ob-field__icon" />
        <input
          className="ob-field__input"
          type="text"
          value={name}
          placeholder={strings.obNameHint}
          aria-label={strings.obNameHint}
          autoCapitalize="words"
          autoComplete="given-name"
          enterKeyHint="done"
          onChange={(e) => onName(e.target.value)}
        />
      </label>
    </div>
  );
}

/** The level and goal steps, and the country step: a title, a line, then the tiles. */
export function ChoiceStep({
  title,
  subtitle,
  options,
  isSelected,
  multiple,
  onTap,
}: {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string would still render an empty paragraph.
   */
  subtitle?: string;
  options: readonly ChoiceOption[];
  isSelected: (value: string) => boolean;
  /**
   * Passed on to the tiles only. Whether a tap replaces or toggles the choice is decided by the
   * caller's `onTap`, so the two must agree.
   */
  multiple: boolean;
  onTap: (value: string) => void;
}) {
  // Tile i starts at 120 + 70 * i ms: the first at 120, the fifth at 400, ending at 780. Keying by
  // the stored value keeps each tile's element across re-renders, so selecting one does not replay
  // its entrance.
  return (
    <div className="ob-choice-step">
      <Reveal durationMs={400} fromY={0.3}>
        <h1 className="ob-title">{title}</h1>
      </Reveal>
      {subtitle !== undefined && (
        <Reveal durationMs={400} delayMs={100}>
          <p className="ob-body">{subtitle}</p>
        </Reveal>
      )}
      <div className="ob-tiles">
        {options.map((o, i) => (
          <Reveal key={o.value} durationMs={380} delayMs={120 + 70 * i} fromX={0.12}>
            <ChoiceTile
              label={o.label}
              icon={o.icon}
              selected={isSelected(o.value)}
              multiple={multiple}
              onTap={() => onTap(o.value)}
            />
          </Reveal>
        ))}
      </div>
    </div>
  );
}
