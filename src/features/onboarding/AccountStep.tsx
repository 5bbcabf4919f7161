/*
 * Renders the account step purely from its props. `configured` chooses between the account buttons
 * and a notice that sign-in is unavailable, while the spinner and the error box are drawn below in
 * either case. Taps go out through the callbacks and their outcome comes back as new `busy` and
 * `error` values, so the caller owns the whole sign-in.
 */
import type { AppStrings } from '../../core/l10n/app_strings';
import { Icon } from '../../core/widgets/Icon';
import { GoogleMark } from '../../core/widgets/GoogleMark';
import { MascotHalo } from './MascotHalo';
import { PrimaryCta } from './PrimaryCta';
import { obTr } from './onboarding_options';
import { OnboardingTexts as T } from './onboarding_texts';

/** The last step: an optional account, or the info that sign-in is not available. */
export function AccountStep({
  strings,
  configured,
  googleAvailable,
  busy,
  error,
  onCreateAccount,
  onHaveAccount,
  onGoogle,
}: {
  strings: AppStrings;
  /** Sign-in is configured and its client started. */
  configured: boolean;
  /**
   * Counts only when `configured` is true; otherwise the Google button stays hidden whatever this
   * says.
   */
  googleAvailable: boolean;
  /**
   * Disables the account buttons and shows the spinner. The caller has to clear it after a
   * failure, or the learner cannot try again.
   */
  busy: boolean;
  /**
   * Shown as it stands, so it must already be in the learner's language. Only null hides the box;
   * an empty string would draw an empty alert.
   */
  error: string | null;
  onCreateAccount: () => void;
  onHaveAccount: () => void;
  onGoogle: () => void;
}) {
  // Picks the language of every fixed text in this step.
  const lang = strings.languageCode;
  return (
    <div className="ob-account">
      <div className="ob-step-mascot">
        <MascotHalo size={96} pose="threeQuarter" />
      </div>
      <h1 className="ob-title ob-title--center">{obTr(lang, T.accountTitle)}</h1>
      <p className="ob-body ob-body--center">{obTr(lang, T.accountLine)}</p>
      {configured ? (
        <div className="ob-account__actions">
          <PrimaryCta
            label={obTr(lang, T.createAccount)}
            enabled={!busy}
            onPressed={onCreateAccount}
          />
          <button
            type="button"
            className="ob-outline-button ob-outline-button--accent"
            disabled={busy}
            onClick={onHaveAccount}
          >
            {obTr(lang, T.haveAccount)}
          </button>
          {googleAvailable && (
            <>
              <div className="ob-or" role="separator">
                <span className="ob-or__line" />
                <span className="ob-or__text">{obTr(lang, T.or)}</span>
                <span className="ob-or__line" />
              </div>
              <button
                type="button"
                className="ob-outline-button"
                disabled={busy}
                onClick={onGoogle}
              >
                <GoogleMark />
                {obTr(lang, T.google)}
              </button>
            </>
          )}
        </div>
      ) : (
        <div className="ob-info">
          <Icon name="info" size={22} color={0xff1cb0f6} />
          <span>{obTr(lang, T.notConfigured)}</span>
        </div>
      )}
      {busy && <span className="ob-spinner" role="progressbar" />}
      {error !== null && (
        <div className="ob-error" role="alert">
          <Icon name="errorOutline" size={20} />
          <span>{error}</span>
        </div>
      )}
    </div>
  );
}
