/*
 * Renders one of three bodies (sign-in unavailable, confirmation wait or form) and runs the
 * service calls behind their buttons. Each operation takes the same path: refuse while `busyRef`
 * is set, raise busy, clear the banners, await the service, then touch state only if still
 * mounted. A sign-in that succeeds does not close the screen itself; the subscription to
 * `authUserProvider` does, so form, Google and poll sign-ins all end in one place. A sign-up that
 * must be confirmed hands its credentials to the `ConfirmationPoll`, which the confirm and resend
 * buttons read back. The `closed` ref is shared by that subscription and the close buttons, so the
 * route is closed at most once.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { AuthEnv } from '../../core/config/app_config';
import { authReady } from '../../core/config/process_values';
import { textFor, type TextTriple } from '../../core/l10n/app_strings';
import { useRoute } from '../../core/navigation/route_context';
import { Icon } from '../../core/widgets/Icon';
import { Mascot } from '../../core/widgets/Mascot';
import { TavroAppBar } from '../../core/widgets/TavroAppBar';
import { TavroIconButton } from '../../core/widgets/TavroIconButton';
import { AuthFailure } from '../../data/auth/auth_models';
import { authServiceProvider, authUserProvider } from '../../state/auth_state';
import { stringsProvider } from '../../state/strings_provider';
import { AuthField, Banner, OrDivider, SocialButtons, Spinner, StrengthBar } from './AuthWidgets';
import { AuthMode, type AuthReason } from './auth_mode';
import { AuthTexts as T } from './auth_texts';
import { fieldErrors, formValid, pwStrength } from './auth_validation';
import { ConfirmationPoll } from './confirmation_poll';
import './auth_screen.css';

/**
 * Keyed by every `AuthMode`, so a mode added without a title fails to compile.
 */
const TITLES: Record<AuthMode, TextTriple> = {
  signIn: T.titleSignIn,
  signUp: T.titleSignUp,
  reset: T.titleReset,
};
const SUBMIT_LABELS: Record<AuthMode, TextTriple> = {
  signIn: T.submitSignIn,
  signUp: T.submitSignUp,
  reset: T.submitReset,
};
/**
 * Indexed by the result of `pwStrength`, so the order must follow its 0 to 3 scale. For example
 * `abc123` earns one point for its 6 units and none for the mix (no symbol, under 12 units), which
 * picks `strength1`.
 */
const STRENGTH_LABELS = [T.strength0, T.strength1, T.strength2, T.strength3] as const;

/**
 * Taking focus off the active field dismisses an on-screen keyboard. `activeElement` may be null
 * or not an HTML element, hence the check before `blur`.
 */
function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * E-mail sign-in, sign-up and password reset, and Google sign-in. Pushed as a route of
 * bool: it closes itself with true once the service reports a newly signed-in user,
 * and with false from its close or guest button. After a sign-up that must be
 * confirmed it turns into the confirmation wait.
 */
export function AuthScreen({ mode: initialMode }: { mode: AuthMode; reason: AuthReason }) {
  // The store itself is needed besides the hooks: the effect below reads and subscribes to atoms
  // outside rendering.
  const store = useStore();
  const route = useRoute();
  const service = useAtomValue(authServiceProvider);
  const lang = useAtomValue(stringsProvider).languageCode;
  const tr = (text: TextTriple) => textFor(lang, text);

  // The prop only seeds the state; a later change of the prop does not switch the form.
  const [mode, setMode] = useState<AuthMode>(initialMode);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [firstName, setFirstName] = useState('');
  // Shared by the password and confirmation fields, so the one eye button reveals both.
  const [obscure, setObscure] = useState(true);
  const [busy, setBusyState] = useState(false);
  // Both banners hold text that is already translated, so one on show keeps its language if the
  // language changes.
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [awaitingEmail, setAwaitingEmail] = useState(false);
  const [pendingEmail, setPendingEmail] = useState('');

  // Read after each await, where the screen may already be gone.
  const mounted = useRef(false);
  // Mirrors `busy` so two taps in one frame cannot both start an operation.
  const busyRef = useRef(false);
  // Set before the route is closed, so a user report arriving during or after a close cannot close
  // it again.
  const closed = useRef(false);
  const poll = useRef<ConfirmationPoll | null>(null);

  // The ref changes at once and guards the handlers; the state only changes with the next render
  // and drives the disabled buttons and spinners.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // Route and close are read through a ref so the listener below is set up once.
  const closeRef = useRef(route.close);
  useEffect(() => {
    closeRef.current = route.close;
  }, [route.close]);

  /** Pops this screen's own route, once, whatever asks for it. */
  const closeOnce = (result: boolean) => {
    if (closed.current) return;
    closed.current = true;
    closeRef.current(result);
  };

  // Builds the poll and the user subscription together, and tears both down together. Its only
  // dependency is the store, so typing or switching mode does not restart a running wait.
  useEffect(() => {
    mounted.current = true;
    // The service is looked up at each attempt rather than captured, so the poll uses whichever
    // one the store holds at that time.
    const wait = new ConfirmationPoll(
      (e, p) => store.get(authServiceProvider).signInEmail(e, p),
      () => mounted.current,
    );
    poll.current = wait;
    // Only changes count: a learner already signed in when the screen opens stays on it.
    const unsubscribe = store.sub(authUserProvider, () => {
      // A sign-out also notifies, with null, and must not close the screen.
      if (store.get(authUserProvider) !== null && mounted.current && !closed.current) {
        closed.current = true;
        closeRef.current(true);
      }
    });
    // `mounted` goes false first, so operations still awaiting an answer skip their state updates.
    // Ending the wait stops its timer and drops its credentials, but does not cancel a sign-in
    // already in flight.
    return () => {
      mounted.current = false;
      unsubscribe();
      wait.end();
    };
  }, [store]);

  const configured = AuthEnv.hasSupabase && authReady();
  // `valid` and `errors` answer different questions. With an empty e-mail `valid` is false while
  // `errors.email` is false too: the button is disabled, but an untouched form shows no error.
  const fields = { email, password, confirmation };
  const valid = formValid(mode, fields);
  const errors = fieldErrors(fields);

  const clearBanners = () => {
    setError(null);
    setInfo(null);
  };

  // What was typed is kept, so an address entered for sign-in is still there in the reset form.
  // Because this clears the banners, a message meant for the new mode must be set after the call.
  const switchMode = (next: AuthMode) => {
    setMode(next);
    clearBanners();
  };

  // Lowers busy itself, since `submit` returns right after calling it; otherwise the buttons of
  // the wait would stay disabled.
  const enterAwaitEmail = (address: string, typedPassword: string) => {
    setAwaitingEmail(true);
    setPendingEmail(address);
    setBusy(false);
    clearBanners();
    poll.current?.start(address, typedPassword);
  };

  // Goes back to the sign-up form with its fields still filled, so only the address needs
  // changing. The poll is ended first so that it stops trying the old address.
  const exitAwaitEmail = () => {
    poll.current?.end();
    setAwaitingEmail(false);
    setPendingEmail('');
    setMode(AuthMode.signUp);
    clearBanners();
  };

  const submit = async () => {
    // Checked here as well as through the disabled button, because the ref already blocks a second
    // call before the button is rendered disabled.
    if (!valid || busyRef.current) return;
    hideKeyboard();
    setBusy(true);
    clearBanners();
    // The same trimming that `emailValid` applies before testing. The password is passed on
    // exactly as typed, spaces included.
    const address = email.trim();
    try {
      if (mode === AuthMode.reset) {
        await service.sendPasswordReset(address);
        if (!mounted.current) return;
        setBusy(false);
        // This must come before `setInfo`: switching mode clears both banners and would wipe the
        // confirmation message.
        switchMode(AuthMode.signIn);
        setInfo(tr(T.resetSent));
        return;
      }
      if (mode === AuthMode.signUp) {
        const name = firstName.trim();
        // A blank first name is sent as null. The answer tells whether the address must be
        // confirmed; when it is false, the code falls through to the common ending below, as a
        // sign-in does.
        const mustConfirm = await service.signUpEmail(name === '' ? null : name, address, password);
        if (!mounted.current) return;
        if (mustConfirm) {
          enterAwaitEmail(address, password);
          return;
        }
      } else {
        await service.signInEmail(address, password);
      }
      // The user listener closes the screen once the service reports the user.
      if (mounted.current) setBusy(false);
    } catch (e) {
      if (!mounted.current) return;
      // An `AuthFailure` carries a message shown as it is; anything else gets a general text, so
      // raw error details do not reach the learner.
      setError(e instanceof AuthFailure ? e.message : tr(T.somethingWrong));
      setBusy(false);
    }
  };

  // Busy and error handling for a sign-in through another provider, passed in as a function. It
  // differs from `submit` in needing no valid form fields and in staying silent on a cancelled
  // attempt.
  const social = async (operation: () => Promise<void>) => {
    if (busyRef.current) return;
    setBusy(true);
    clearBanners();
    try {
      await operation();
      if (mounted.current) setBusy(false);
    } catch (e) {
      if (!mounted.current) return;
      setBusy(false);
      if (e instanceof AuthFailure) {
        // A sign-in the learner cancelled needs no message.
        if (!e.cancelled) setError(e.message);
      } else {
        setError(tr(T.signInFailed));
      }
    }
  };

  // The explicit check during the wait. Success only lowers busy here; the user subscription
  // closes the screen.
  const confirmNow = async () => {
    const wait = poll.current;
    // Without pending credentials `attempt` would resolve without signing in, which would look
    // like a success, so the check stops here.
    if (busyRef.current || !wait?.pending) return;
    setBusy(true);
    clearBanners();
    try {
      // Joins a poll's sign-in still in flight rather than starting a second one.
      await wait.attempt();
      if (mounted.current) setBusy(false);
    } catch (e) {
      if (!mounted.current) return;
      setBusy(false);
      if (e instanceof AuthFailure) {
        // Recognised by its wording: "Confirme ton email avant de te connecter." contains
        // `confirme` once lowercased, so it shows as information instead of an error. Rewording
        // the service's message can break this match.
        if (e.message.toLowerCase().includes('confirme')) setInfo(tr(T.notConfirmedOpen));
        else setError(e.message);
      } else {
        setInfo(tr(T.notConfirmedCheck));
      }
    }
  };

  const resendEmail = async () => {
    // The address comes from the poll, so the mail goes to the account being waited for. Busy only
    // holds back the buttons; the poll's ticks carry on during a resend.
    const pending = poll.current?.pending;
    if (busyRef.current || !pending) return;
    setBusy(true);
    clearBanners();
    try {
      await service.resendConfirmation(pending.email);
      if (!mounted.current) return;
      setBusy(false);
      setInfo(tr(T.resent));
    } catch (e) {
      if (!mounted.current) return;
      setBusy(false);
      setError(e instanceof AuthFailure ? e.message : tr(T.resendFailed));
    }
  };

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the screen's
    // state.
    e.preventDefault();
    void submit();
  };

  // Built once and placed in both the wait and the form, which are never shown together.
  const banners = (
    <>
      {info !== null && <Banner kind="info" text={info} />}
      {error !== null && <Banner kind="error" text={error} />}
    </>
  );

  // The order of the tests matters: a missing configuration wins over everything, then the wait,
  // then the form.
  let body;
  if (!configured) {
    body = (
      <div className="auth-center">
        <Mascot size={110} pose="threeQuarter" />
        <h1 className="auth-title">{tr(T.unavailableTitle)}</h1>
        <p className="auth-subtitle">{tr(T.unavailableBody)}</p>
        <button
          type="button"
          className="auth-primary auth-primary--full"
          onClick={() => closeOnce(false)}
        >
          {tr(T.guest)}
        </button>
      </div>
    );
  } else if (awaitingEmail) {
    body = (
      <div className="auth-list auth-list--center">
        <Mascot size={110} pose="threeQuarter" />
        <Icon name="unreadMail" size={42} color={0xff1cb0f6} />
        <h1 className="auth-title">{tr(T.verifyTitle)}</h1>
        <p className="auth-subtitle auth-verify-text">
          {tr(T.verifyOpening)}
          {'\n'}
          <strong className="auth-verify-email">{pendingEmail}</strong>
          {'\n\n'}
          {tr(T.verifyRest)}
        </p>
        <div className="auth-waiting">
          <Spinner />
          <span>{tr(T.waiting)}</span>
        </div>
        {banners}
        <button
          type="button"
          className="auth-primary auth-primary--full"
          disabled={busy}
          onClick={() => void confirmNow()}
        >
          {busy ? <Spinner light /> : tr(T.confirmed)}
        </button>
        <button
          type="button"
          className="auth-text-button"
          disabled={busy}
          onClick={() => void resendEmail()}
        >
          {tr(T.resend)}
        </button>
        <button type="button" className="auth-text-button" disabled={busy} onClick={exitAwaitEmail}>
          {tr(T.changeEmail)}
        </button>
      </div>
    );
  } else {
    const strength = pwStrength(password);
    // `noValidate` turns off the browser's own checks and bubbles, leaving validation to
    // `formValid` and the translated field errors.
    body = (
      <form className="auth-list" onSubmit={onSubmit} noValidate>
        <div className="auth-mascot">
          <Mascot size={92} pose="threeQuarter" />
        </div>
        <h1 className="auth-title">{tr(TITLES[mode])}</h1>
        <p className="auth-subtitle">
          {tr(mode === AuthMode.reset ? T.subtitleReset : T.subtitle)}
        </p>
        {mode === AuthMode.signUp && (
          <AuthField
            label={tr(T.firstName)}
            icon="nameBadge"
            value={firstName}
            onChange={setFirstName}
            disabled={busy}
            autoComplete="given-name"
            autoCapitalize="words"
          />
        )}
        <AuthField
          label={tr(T.email)}
          icon="mail"
          value={email}
          onChange={setEmail}
          disabled={busy}
          error={errors.email ? tr(T.invalidEmail) : null}
          autoComplete="email"
          autoCapitalize="none"
          inputMode="email"
        />
        {mode !== AuthMode.reset && (
          <AuthField
            label={tr(T.password)}
            icon="lockOutline"
            value={password}
            onChange={setPassword}
            disabled={busy}
            masked={obscure}
            error={errors.password ? tr(T.shortPassword) : null}
            autoComplete={mode === AuthMode.signUp ? 'new-password' : 'current-password'}
            autoCapitalize="none"
            trailing={
              <TavroIconButton
                icon={obscure ? 'visibility' : 'visibilityOff'}
                // A platform label, English only, like the bar's close button.
                label="Show password"
                aria-pressed={!obscure}
                className="auth-eye"
                onClick={() => setObscure((o) => !o)}
              />
            }
          />
        )}
        {mode === AuthMode.signUp && (
          <>
            <StrengthBar strength={strength} label={tr(STRENGTH_LABELS[strength])} />
            <AuthField
              label={tr(T.confirmPassword)}
              icon="lockReset"
              value={confirmation}
              onChange={setConfirmation}
              disabled={busy}
              masked={obscure}
              error={errors.confirm ? tr(T.mismatch) : null}
              autoComplete="new-password"
              autoCapitalize="none"
            />
          </>
        )}
        {mode === AuthMode.signIn && (
          <div className="auth-forgot">
            <button
              type="button"
              className="auth-text-button auth-text-button--small"
              disabled={busy}
              onClick={() => switchMode(AuthMode.reset)}
            >
              {tr(T.forgot)}
            </button>
          </div>
        )}
        {banners}
        <button type="submit" className="auth-primary auth-primary--full" disabled={!valid || busy}>
          {busy ? <Spinner light /> : tr(SUBMIT_LABELS[mode])}
        </button>
        <button
          type="button"
          className="auth-text-button"
          disabled={busy}
          onClick={() => switchMode(mode === AuthMode.signIn ? AuthMode.signUp : AuthMode.signIn)}
        >
          {tr(mode === AuthMode.signIn ? T.toSignUp : T.toSignIn)}
        </button>
        {mode !== AuthMode.reset && (
          <>
            <OrDivider text={tr(T.or)} />
            <SocialButtons
              googleAvailable={AuthEnv.hasSupabase && authReady()}
              googleLabel={tr(T.google)}
              comingSoon={tr(T.socialSoon)}
              disabled={busy}
              onGoogle={() => void social(() => service.signInGoogle())}
            />
          </>
        )}
      </form>
    );
  }

  // The bar stays outside the body, so closing is possible in all three cases, even while an
  // operation is busy.
  return (
    <div className="auth-screen">
      <TavroAppBar
        showBack={false}
        background="transparent"
        actions={
          // The platform's own close label, which is English only.
          <TavroIconButton icon="close" label="Close" onClick={() => closeOnce(false)} />
        }
      />
      <div className="auth-scroll">{body}</div>
    </div>
  );
}
