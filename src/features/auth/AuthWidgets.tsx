/*
 * Presentational parts of the sign-in screen: they hold no form state and take texts already
 * translated. Values and callbacks come in as props, so the parent decides what is shown, disabled
 * or in error. Styling comes from auth- class names, apart from the strength colours, which are
 * set inline because they depend on the score.
 */
import { useId, type ReactNode } from 'react';
import { Icon } from '../../core/widgets/Icon';
import { GoogleMark } from '../../core/widgets/GoogleMark';
import type { AppIconName } from '../../core/theme/icons';
import type { PasswordStrength } from './auth_validation';

/**
 * A progressbar role without a value tells assistive technology that the duration is unknown. The
 * light variant is used inside the primary buttons.
 */
export function Spinner({ light = false }: { light?: boolean }) {
  return (
    <span
      className={light ? 'auth-spinner auth-spinner--light' : 'auth-spinner'}
      role="progressbar"
    />
  );
}

/** A labelled one-line field with a leading icon and, when set, its error text. */
export function AuthField({
  label,
  icon,
  value,
  onChange,
  disabled,
  error,
  masked = false,
  type = 'text',
  autoComplete,
  autoCapitalize,
  inputMode,
  trailing,
}: {
  label: string;
  icon: AppIconName;
  value: string;
  onChange: (value: string) => void;
  disabled: boolean;
  /**
   * Undefined, null and an empty string all count as no error, since the value is only tested for
   * truthiness.
   */
  error?: string | null;
  /**
   * Takes precedence over type: a masked field is rendered as a password input, and unmasking
   * switches it back without touching the value.
   */
  masked?: boolean;
  type?: 'text';
  autoComplete?: string;
  autoCapitalize?: string;
  inputMode?: 'email' | 'text';
  /**
   * Rendered beside the input's box and not covered by disabled, so the caller must disable it if
   * that is wanted.
   */
  trailing?: ReactNode;
}) {
  // Unique per instance, which keeps label and error links apart when one form holds several
  // fields. A fixed id would make a label focus the wrong input.
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className="auth-field-wrap">
      <div className={error ? 'auth-field auth-field--error' : 'auth-field'}>
        <Icon name={icon} size={22} className="auth-field__icon" />
        <div className="auth-field__box">
          <label htmlFor={id} className="auth-field__label">
            {label}
          </label>
          <input
            id={id}
            className="auth-field__input"
            type={masked ? 'password' : type}
            value={value}
            disabled={disabled}
            autoComplete={autoComplete}
            autoCapitalize={autoCapitalize}
            autoCorrect="off"
            spellCheck={false}
            inputMode={inputMode}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            onChange={(e) => onChange(e.target.value)}
          />
        </div>
        {trailing}
      </div>
      {error && (
        <p id={errorId} className="auth-field__error">
          {error}
        </p>
      )}
    </div>
  );
}

/**
 * Indexed by strength. Entry 0 is a placeholder that keeps the positions aligned; it is not
 * painted, because at 0 no segment is filled and the label keeps its stylesheet colour.
 */
const STRENGTH_COLOURS = ['', '#ff4b5c', '#ff9600', '#2bd66a'] as const;

/** Three segments coloured up to the strength, then its label in the same colour. */
export function StrengthBar({ strength, label }: { strength: PasswordStrength; label: string }) {
  // All filled segments share this one colour: at strength 2, segments 1 and 2 are both orange and
  // segment 3 keeps its default.
  const colour = STRENGTH_COLOURS[strength];
  return (
    <div className="auth-strength" data-strength={strength}>
      <div className="auth-strength__bars" aria-hidden="true">
        {[1, 2, 3].map((i) => (
          <span
            key={i}
            className="auth-strength__bar"
            style={i <= strength ? { background: colour } : undefined}
          />
        ))}
      </div>
      <span className="auth-strength__label" style={strength > 0 ? { color: colour } : undefined}>
        {label}
      </span>
    </div>
  );
}

/** A green info or red error message. */
export function Banner({ kind, text }: { kind: 'info' | 'error'; text: string }) {
  return (
    <div
      className={`auth-banner auth-banner--${kind}`}
      role={kind === 'error' ? 'alert' : 'status'}
    >
      <Icon name={kind === 'error' ? 'errorOutline' : 'checkCircleOutline'} size={18} />
      <span>{text}</span>
    </div>
  );
}

export function OrDivider({ text }: { text: string }) {
  return (
    <div className="auth-or" role="separator">
      <span className="auth-or__line" />
      <span className="auth-or__text">{text}</span>
      <span className="auth-or__line" />
    </div>
  );
}

/** The Google button when it can be used; a small note that it is coming otherwise. */
export function SocialButtons({
  googleAvailable,
  googleLabel,
  comingSoon,
  disabled,
  onGoogle,
}: {
  googleAvailable: boolean;
  googleLabel: string;
  comingSoon: string;
  disabled: boolean;
  onGoogle: () => void;
}) {
  // When unavailable, the note replaces the button entirely, so disabled and onGoogle have no
  // effect.
  if (!googleAvailable) return <p className="auth-soon">{comingSoon}</p>;
  return (
    <button type="button" className="auth-outline-button" disabled={disabled} onClick={onGoogle}>
      <GoogleMark />
      {googleLabel}
    </button>
  );
}
