/*
 * Renders a native select whose value comes from the language prop and whose changes go straight
 * to the profile notifier. It keeps no state of its own, so the new choice shows once the parent
 * passes the updated language back in.
 */
import { useStore } from 'jotai';
import { Icon } from '../../../core/widgets/Icon';
import { notifierOf } from '../../../state/notifier';
import { profileProvider } from '../../../state/profile_notifier';
import { LANGUAGE_CHOICES, shownLanguage } from '../profile_texts';

/** A drop-down of the three UI languages; a choice switches the whole app at once. */
export function LanguagePicker({ language, label }: { language: string; label: string }) {
  // The notifier is looked up in the store of the surrounding Provider, the same one the rest of
  // that tree reads. A stored language outside the three is displayed as French, but nothing is
  // written until the learner picks an option.
  const store = useStore();
  return (
    <span className="language-picker">
      <select
        className="language-picker__select"
        aria-label={label}
        value={shownLanguage(language)}
        onChange={(e) => notifierOf(store, profileProvider).updateLanguage(e.target.value)}
      >
        {LANGUAGE_CHOICES.map((choice) => (
          <option key={choice.code} value={choice.code}>
            {choice.label}
          </option>
        ))}
      </select>
      <Icon name="chevronRight" size={20} className="language-picker__arrow" />
    </span>
  );
}
