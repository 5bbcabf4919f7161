/*
 * Lets the learner edit four personal details through local state, so typing changes nothing in
 * the shared profile until the form is submitted. The values start from one read of the profile
 * store, pass through controlled text inputs, and go together to the profile notifier on save. A
 * snack bar then confirms the save, drawn through the page's overlay so that it floats above the
 * scrolling list.
 */
import { useAtomValue, useStore } from 'jotai';
import { useId, useState } from 'react';
import { textFor } from '../../core/l10n/app_strings';
import type { AppIconName } from '../../core/theme/icons';
import { Icon } from '../../core/widgets/Icon';
import { Mascot } from '../../core/widgets/Mascot';
import { TavroButton } from '../../core/widgets/TavroButton';
import { useNotifier } from '../../state/notifier';
import { profileProvider } from '../../state/profile_notifier';
import { stringsProvider } from '../../state/strings_provider';
import { PaddedCard, SectionHeader, SettingsPage } from './SettingsBlocks';
import { useSnackBar } from './SnackBar';
import { SettingsTexts as T } from './settings_texts';

/**
 * A controlled input: it holds no text itself, so what it shows is whatever the parent passes back
 * after onChange. With numeric set, only the suggested keyboard changes. The type stays "text", so
 * letters can still arrive and the age is handled as a string.
 */
function Field({
  label,
  icon,
  value,
  onChange,
  numeric = false,
  autoComplete,
}: {
  label: string;
  icon: AppIconName;
  value: string;
  onChange: (value: string) => void;
  numeric?: boolean;
  autoComplete?: string;
}) {
  // A generated id ties each label to its own input. A fixed id would collide, because several of
  // these fields are on the page together.
  const id = useId();
  return (
    <div className="settings-field">
      <Icon name={icon} size={22} className="settings-field__icon" />
      <div className="settings-field__box">
        <label htmlFor={id} className="settings-field__label">
          {label}
        </label>
        <input
          id={id}
          className="settings-field__input"
          type="text"
          inputMode={numeric ? 'numeric' : 'text'}
          autoComplete={autoComplete}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
    </div>
  );
}

/**
 * The name, age, country and occupation of the profile. The fields are copied from the
 * profile once, when the screen opens; saving stores them as typed (a blank name keeps
 * the current one) and the screen stays open.
 */
export function PersonalInfoScreen() {
  const strings = useAtomValue(stringsProvider);
  const lang = strings.languageCode;
  const store = useStore();
  const profile = useNotifier(profileProvider);
  const snack = useSnackBar();
  // The lazy initializer runs on the first render only, and store.get does not subscribe. Reading
  // the profile on every render would not refill the fields either, since useState ignores later
  // initial values.
  const [initial] = useState(() => store.get(profileProvider));
  const [name, setName] = useState(initial.name);
  const [age, setAge] = useState(initial.age);
  const [country, setCountry] = useState(initial.country);
  const [occupation, setOccupation] = useState(initial.occupation);

  const save = () => {
    // All four values go in one call, unfiltered. A name of three spaces is passed on as it is,
    // and the notifier decides to keep the old one, while an empty age is stored as empty.
    profile.updatePersonalInfo({ country, name, occupation, age });
    snack.show(strings.saved);
  };

  return (
    <SettingsPage title={textFor(lang, T.personalInfoTitle)} overlay={snack.view}>
      <div className="settings-hero">
        <Mascot size={88} pose="threeQuarter" />
        <p className="settings-hero__line">{textFor(lang, T.personalizeLine)}</p>
      </div>
      <SectionHeader text={textFor(lang, T.sectionDetails)} />
      <form
        className="settings-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state. Handling submit rather than a click also makes the Enter key save.
          e.preventDefault();
          save();
        }}
      >
        <PaddedCard className="settings-fields">
          <Field
            label={strings.fullName}
            icon="person"
            value={name}
            onChange={setName}
            autoComplete="name"
          />
          <Field label={strings.age} icon="cake" value={age} onChange={setAge} numeric />
          <Field
            label={strings.country}
            icon="globe"
            value={country}
            onChange={setCountry}
            autoComplete="country-name"
          />
          <Field
            label={strings.occupation}
            icon="briefcase"
            value={occupation}
            onChange={setOccupation}
            autoComplete="organization-title"
          />
        </PaddedCard>
        <TavroButton type="submit" icon="check" fullWidth className="settings-save">
          {strings.save}
        </TavroButton>
      </form>
    </SettingsPage>
  );
}
