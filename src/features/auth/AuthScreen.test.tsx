/*
 * Drives the sign-in and sign-up screen through its visible labels, with a fake auth service in
 * place of a backend. Each test calls `open`, which renders a route stack and pushes the screen
 * onto it, and then types, clicks or emits a user. Results are read from three places: the DOM,
 * the argument lists recorded by the fake, and the promise of the pushed route. Configuration and
 * the auth-ready flag are process-wide, so hooks set them before each test and undo them
 * afterwards. Tests that depend on the polling interval install fake timers before opening the
 * screen, so that its timers are created on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { loadConfiguration, unloadConfiguration } from '../../core/config/app_config';
import { setAuthReady } from '../../core/config/process_values';
import { RouteStackView } from '../../core/navigation/RouteStackView';
import { navigatorFor } from '../../core/navigation/route_stack';
import { AuthFailure } from '../../data/auth/auth_models';
import { overrideAuthService } from '../../state/auth_state';
import { makeTestStore } from '../../test/test_store';
import { AuthScreen } from './AuthScreen';
import { AuthMode, AuthReason } from './auth_mode';
import { FakeAuthService, testUser } from './fake_auth_service';

/**
 * Moves both switches together: the loaded keys and the ready flag. With `false` the configuration
 * is an empty record, which is how a test reaches the screen's unavailable state.
 */
function configure(on: boolean) {
  loadConfiguration(() =>
    on ? { SUPABASE_URL: 'https://authsvc.tavro.test', SUPABASE_ANON_KEY: 'anon' } : {},
  );
  setAuthReady(on);
}

/**
 * Everything the screen may read at mount is prepared before `render`: the profile language, the
 * current user and the overridden service. Setting `currentUser` later would not reproduce
 * "already signed in when it opened". The language defaults to English, so tests that pass no
 * language look up English labels.
 */
function open(mode: AuthMode, options: { language?: string; signedIn?: boolean } = {}) {
  const { store } = makeTestStore({ tavro_profile: { language: options.language ?? 'en' } });
  const service = new FakeAuthService();
  if (options.signedIn) service.currentUser = testUser();
  overrideAuthService(store, service);
  render(
    <Provider store={store}>
      <RouteStackView first={<p>first</p>} />
    </Provider>,
  );
  const navigator = navigatorFor(store);
  let below: Promise<unknown> = Promise.resolve();
  // Both promises are assigned inside the `act` callback, where TypeScript cannot see the
  // assignment, so they need starting values. This one resolves to `undefined`, so a test
  // expecting `true` or `false` cannot pass on the placeholder.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    // A second route under the auth screen makes an extra pop visible. Depth counts pushed routes,
    // so it is 2 while the screen is open and 1 once it has closed; closing twice would take this
    // route away too.
    below = navigator.push(() => <p>the screen below</p>);
    result = navigator.push<boolean>(() => <AuthScreen mode={mode} reason={AuthReason.generic} />);
  });
  return { store, service, navigator, result, below };
}

/**
 * A string label has to match in full and in case, so `Password` does not also pick up `Confirm
 * password`. The lookup throws unless exactly one element matches.
 */
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Replaces the whole value in one synchronous event. Leading and trailing spaces arrive as
 * written, and no timer is involved, so it also works under fake timers.
 */
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });

beforeEach(() => configure(true));
afterEach(() => {
  unloadConfiguration();
  setAuthReady(false);
  // Runs even when a test fails halfway, so a fake clock cannot leak into the next test.
  vi.useRealTimers();
});

describe('closing', () => {
  it('closes its own route with true when a user signs in, once', async () => {
    const { service, navigator, result } = open(AuthMode.signIn);
    act(() => service.emitUser(testUser()));
    await expect(result).resolves.toBe(true);
    // The route is already gone here. A listener that still reacted would pop the screen below and
    // bring the depth from 1 to 0.
    act(() => service.emitUser(testUser({ id: 'user-2' })));
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('the screen below')).toBeInTheDocument();
  });

  it('stays open for a user already signed in when it opened, and closes on the next one', async () => {
    const { service, navigator, result } = open(AuthMode.signUp, { signedIn: true });
    expect(navigator.depth).toBe(2);
    // Signing out must not count as a sign-in: the screen stays at depth 2 and closes only when
    // the next user arrives.
    act(() => service.emitUser(null));
    expect(navigator.depth).toBe(2);
    act(() => service.emitUser(testUser({ id: 'user-2' })));
    await expect(result).resolves.toBe(true);
  });

  it('the close button answers false', async () => {
    const { result, navigator } = open(AuthMode.signIn);
    await userEvent.click(button('Close'));
    await expect(result).resolves.toBe(false);
    expect(navigator.depth).toBe(1);
  });

  it('without sign-in configured shows why, and its guest button answers false', async () => {
    // Overrides what `beforeEach` set, and has to come before `open` so that the first render
    // already sees it.
    configure(false);
    const { result } = open(AuthMode.signUp, { language: 'fr' });
    expect(screen.getByRole('heading', { name: 'Connexion indisponible' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Email')).toBeNull();
    await userEvent.click(button('CONTINUER EN INVITÉ'));
    await expect(result).resolves.toBe(false);
  });
});

describe('the form', () => {
  it('validates as the learner types', () => {
    open(AuthMode.signIn);
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(button('LOG IN')).toBeDisabled();
    // Spaces alone are enough to bring up the error that the untouched field did not show. The
    // padded address below is accepted, so the check ignores surrounding spaces.
    type('Email', '   ');
    expect(screen.getByText('Invalid email')).toBeInTheDocument();
    type('Email', '  a@b.c ');
    expect(screen.queryByText('Invalid email')).toBeNull();
    // Five characters fall one short of the minimum; the six typed next are the shortest password
    // that enables the button.
    type('Password', '12345');
    expect(screen.getByText('At least 6 characters')).toBeInTheDocument();
    expect(button('LOG IN')).toBeDisabled();
    type('Password', '123456');
    expect(button('LOG IN')).toBeEnabled();
  });

  it('asks for a matching confirmation and rates the password on sign-up', () => {
    open(AuthMode.signUp);
    type('Email', 'a@b.c');
    // The password is still empty at this point, and the rating already reads as too short.
    expect(screen.getByText('Too short')).toBeInTheDocument();
    type('Password', 'abcdef');
    expect(screen.getByText('Weak')).toBeInTheDocument();
    // Differs from the password only in the case of the last letter, so the comparison has to be
    // case-sensitive.
    type('Confirm password', 'abcdeF');
    expect(screen.getByText("Passwords don't match")).toBeInTheDocument();
    expect(button('CREATE ACCOUNT')).toBeDisabled();
    type('Password', 'abcdef123456');
    type('Confirm password', 'abcdef123456');
    expect(screen.getByText('Strong')).toBeInTheDocument();
    expect(button('CREATE ACCOUNT')).toBeEnabled();
  });

  it('shows and hides both passwords with the one eye', async () => {
    open(AuthMode.signUp);
    expect(field('Password')).toHaveAttribute('type', 'password');
    await userEvent.click(button('Show password'));
    expect(field('Password')).toHaveAttribute('type', 'text');
    expect(field('Confirm password')).toHaveAttribute('type', 'text');
  });

  it('keeps the fields and clears the banners when the mode changes', async () => {
    const { service } = open(AuthMode.signIn);
    // Assigned after the screen has rendered, which works because the fake's behaviour is replaced
    // on the same service object that the screen calls on submit.
    service.signInEmailImpl = async () => {
      throw new AuthFailure('Email ou mot de passe incorrect.');
    };
    type('Email', 'a@b.c');
    type('Password', 'secret');
    await userEvent.click(button('LOG IN'));
    expect(screen.getByRole('alert')).toHaveTextContent('Email ou mot de passe incorrect.');
    await userEvent.click(button('No account? Create one'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Create your account' })).toBeInTheDocument();
    expect(field('Email')).toHaveValue('a@b.c');
    expect(field('Password')).toHaveValue('secret');
  });

  it('signs up with the trimmed name and address and the password as typed', async () => {
    const { service } = open(AuthMode.signUp);
    type('First name (optional)', '   ');
    type('Email', ' a@b.c ');
    type('Password', ' secret ');
    type('Confirm password', ' secret ');
    await userEvent.click(button('CREATE ACCOUNT'));
    // One inner list per call, so this also proves that a single request was sent. A name of only
    // spaces becomes `null`, the address is trimmed, and the password keeps its spaces because
    // they are part of the secret.
    expect(service.callsOf('signUpEmail')).toEqual([[null, 'a@b.c', ' secret ']]);
  });

  it('a sign-up that needs no confirmation waits for the user and then closes', async () => {
    const { service, result } = open(AuthMode.signUp);
    // `false` means no confirmation is needed. The screen then shows neither the verify step nor
    // an error, and it is the emitted user that closes it.
    service.signUpEmailImpl = async () => false;
    type('First name (optional)', ' Nadège ');
    type('Email', 'a@b.c');
    type('Password', 'secret');
    type('Confirm password', 'secret');
    await userEvent.click(button('CREATE ACCOUNT'));
    expect(service.callsOf('signUpEmail')).toEqual([['Nadège', 'a@b.c', 'secret']]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Verify your email' })).toBeNull();
    act(() => service.emitUser(testUser()));
    await expect(result).resolves.toBe(true);
  });

  // An `AuthFailure` carries text meant for the user and is shown word for word, even when the
  // interface is in another language. Any other error is replaced by a general message in the
  // interface language.
  it.each([
    [
      new AuthFailure('Un compte existe déjà avec cet email.'),
      'Un compte existe déjà avec cet email.',
    ],
    [new TypeError('offline'), 'Something went wrong. Try again.'],
  ])('a failed submit (%s) shows its message and gives the button back', async (e, text) => {
    const { service } = open(AuthMode.signIn);
    service.signInEmailImpl = async () => {
      throw e;
    };
    type('Email', 'a@b.c');
    type('Password', 'secret');
    await userEvent.click(button('LOG IN'));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(button('LOG IN')).toBeEnabled();
    expect(field('Password')).toHaveValue('secret');
  });

  it('a reset request goes back to sign-in with a green note', async () => {
    const { service } = open(AuthMode.signIn, { language: 'ht' });
    await userEvent.click(button('Modpas bliye ?'));
    expect(screen.queryByLabelText('Modpas')).toBeNull();
    type('Imèl', ' a@b.c');
    await userEvent.click(button('VOYE LYEN AN'));
    expect(service.callsOf('sendPasswordReset')).toEqual([['a@b.c']]);
    expect(screen.getByRole('heading', { name: 'Byenveni ankò !' })).toBeInTheDocument();
    // The note is told apart from an error by its role: `status` here, `alert` for failures. The
    // colour itself is not checked.
    expect(screen.getByRole('status')).toHaveTextContent(
      'Imèl reyinisyalizasyon voye. Tcheke bwat imèl ou.',
    );
  });

  it.each([
    [new AuthFailure('Connexion Google annulée.', true), null],
    [
      new AuthFailure('Jeton Google indisponible. Réessaie.'),
      'Jeton Google indisponible. Réessaie.',
    ],
    [new Error('plugin'), "Couldn't sign in. Try again."],
  ])('a Google failure (%s) shows %j', async (e, text) => {
    const { service } = open(AuthMode.signIn);
    service.signInGoogleImpl = async () => {
      throw e;
    };
    await userEvent.click(button(/Continue with Google/));
    if (text === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(button(/Continue with Google/)).toBeEnabled();
  });
});

describe('the confirmation wait', () => {
  // Expects an open sign-up screen and leaves it on the verify step. The rejecting sign-in stays
  // in place afterwards, so every poll fails as unconfirmed until a test replaces it. `fireEvent`
  // is used because `userEvent` waits on timers and could hang on a fake clock.
  async function signUpAndWait(service: FakeAuthService) {
    service.signInEmailImpl = async () => {
      throw new AuthFailure('Confirme ton email avant de te connecter.');
    };
    type('Email', ' nadege@example.com ');
    type('Password', 'secret1');
    type('Confirm password', 'secret1');
    fireEvent.click(button('CREATE ACCOUNT'));
    // Lets the pending sign-up promise and its state updates finish without moving the clock, so
    // the polling interval is still measured from zero.
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Verify your email' })).toBeInTheDocument();
  }

  it('polls every 4 s from 4 s on, and a success closes the screen', async () => {
    vi.useFakeTimers();
    const { service, result } = open(AuthMode.signUp);
    await signUpAndWait(service);
    expect(screen.getByText('nadege@example.com')).toBeInTheDocument();
    expect(screen.getByText('Waiting for confirmation…')).toBeInTheDocument();
    // One millisecond before the first poll is due. The next step reaches 4000 ms and produces
    // exactly one try, whose failure stays silent.
    act(() => vi.advanceTimersByTime(3999));
    expect(service.callsOf('signInEmail')).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(service.callsOf('signInEmail')).toEqual([['nadege@example.com', 'secret1']]);
    expect(screen.queryByRole('alert')).toBeNull();
    // The stub emits a user, the same event that closes the screen in the tests above. The second
    // poll, at 8000 ms, runs it.
    service.signInEmailImpl = async () => service.emitUser(testUser());
    await act(async () => vi.advanceTimersByTime(4000));
    await expect(result).resolves.toBe(true);
  });

  it('after 76 tries it stops, and the waiting row stays', async () => {
    vi.useFakeTimers();
    const { service } = open(AuthMode.signUp);
    await signUpAndWait(service);
    // Ninety intervals are 360 s, while the 76th try falls at 304 s, so the last 14 intervals must
    // add nothing. The async variant lets each attempt settle before the next timer fires.
    await act(() => vi.advanceTimersByTimeAsync(4000 * 90));
    expect(service.callsOf('signInEmail')).toHaveLength(76);
    expect(screen.getByText('Waiting for confirmation…')).toBeInTheDocument();
  });

  it('the confirm button reports an unconfirmed address in green and other failures in red', async () => {
    const { service } = open(AuthMode.signUp);
    await signUpAndWait(service);
    await userEvent.click(button("I'VE CONFIRMED — CONTINUE"));
    expect(screen.getByRole('status')).toHaveTextContent(
      'Not confirmed yet. Open the email and tap the link.',
    );
    // Built like the failure from `signUpAndWait` except for its text, so the wording decides
    // whether the `status` note or the `alert` appears.
    service.signInEmailImpl = async () => {
      throw new AuthFailure('Email ou mot de passe incorrect.');
    };
    await userEvent.click(button("I'VE CONFIRMED — CONTINUE"));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Email ou mot de passe incorrect.');
    // An error that is not an `AuthFailure` lands in the `status` note again, with a different
    // sentence from the unconfirmed case.
    service.signInEmailImpl = async () => {
      throw new Error('network');
    };
    await userEvent.click(button("I'VE CONFIRMED — CONTINUE"));
    expect(screen.getByRole('status')).toHaveTextContent('Not confirmed yet. Check your inbox.');
  });

  it('resends the e-mail without restarting the count', async () => {
    vi.useFakeTimers();
    const { service } = open(AuthMode.signUp);
    await signUpAndWait(service);
    // Uses up 70 of the 76 tries before the resend. The 20 intervals that follow may add only 6
    // more; a restarted count would give 90 in total.
    await act(() => vi.advanceTimersByTimeAsync(4000 * 70));
    fireEvent.click(button('Resend confirmation email'));
    await act(async () => {});
    expect(service.callsOf('resendConfirmation')).toEqual([['nadege@example.com']]);
    expect(screen.getByRole('status')).toHaveTextContent(
      'Email resent. Check your inbox (and spam).',
    );
    await act(() => vi.advanceTimersByTimeAsync(4000 * 20));
    expect(service.callsOf('signInEmail')).toHaveLength(76);
  });

  it('"Change email" goes back to the filled form and stops polling', async () => {
    vi.useFakeTimers();
    const { service } = open(AuthMode.signUp);
    await signUpAndWait(service);
    // Raises a banner first, so that leaving the step has something to clear.
    fireEvent.click(button("I'VE CONFIRMED — CONTINUE"));
    await act(async () => {});
    expect(screen.getByRole('status')).toBeInTheDocument();
    fireEvent.click(button('Change email'));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Create your account' })).toBeInTheDocument();
    expect(field('Password')).toHaveValue('secret1');
    expect(field('Confirm password')).toHaveValue('secret1');
    // The confirm click has already made a sign-in call, so the later check compares with this
    // count instead of expecting none.
    const tries = service.callsOf('signInEmail').length;
    await act(async () => vi.advanceTimersByTime(4000 * 5));
    expect(service.callsOf('signInEmail')).toHaveLength(tries);
  });

  it('closing the screen while waiting stops the polling', async () => {
    vi.useFakeTimers();
    const { service, navigator } = open(AuthMode.signUp);
    await signUpAndWait(service);
    fireEvent.click(button('Close'));
    expect(navigator.depth).toBe(1);
    // Five more intervals would bring five tries if the timer outlived the closed screen.
    await act(async () => vi.advanceTimersByTime(4000 * 5));
    expect(service.callsOf('signInEmail')).toEqual([]);
  });
});
