/*
 * Drives the whole onboarding through its visible buttons and fields, with a fake auth service in
 * place of the real one. Tests set up a store and render the screen, most then walk to the account
 * step, and the outcome is read from the page or from the profile in the store. Configuration and
 * the auth-ready flag are shared by the whole process, so they are set before each test and undone
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { loadConfiguration, unloadConfiguration } from '../../core/config/app_config';
import { setAuthReady } from '../../core/config/process_values';
import { RouteStackView } from '../../core/navigation/RouteStackView';
import { AuthFailure } from '../../data/auth/auth_models';
import { overrideAuthService } from '../../state/auth_state';
import { profileProvider } from '../../state/profile_notifier';
import { makeTestStore } from '../../test/test_store';
import { FakeAuthService, testUser } from '../auth/fake_auth_service';
import { OnboardingScreen } from './OnboardingScreen';

function setUp(options: { reduceAnimations?: boolean; language?: string } = {}) {
  const { store } = makeTestStore({
    tavro_profile: { language: options.language ?? 'en' },
    tavro_settings: { reduceAnimations: options.reduceAnimations ?? false },
  });
  // The fake goes into the store before the render, so the screen meets it from its first read.
  // Tests set its `...Impl` functions before tapping the button that calls them.
  const service = new FakeAuthService();
  overrideAuthService(store, service);
  render(
    <Provider store={store}>
      <RouteStackView first={<OnboardingScreen />} />
    </Provider>,
  );
  return { store, service };
}

const user = userEvent.setup();
const tap = (name: string) => user.click(screen.getByRole('button', { name }));

/**
 * Needs `setUp` with the default English, since the buttons are found by their labels. The answers
 * given here are the ones the profile checks expect later.
 */
async function walkToAccountStep() {
  await tap('CONTINUE');
  // The spaces around the name are deliberate: the guest test expects it to be stored without
  // them.
  await user.type(screen.getByRole('textbox', { name: 'Your name' }), ' Nadège ');
  await tap('CONTINUE');
  await tap('Advanced');
  await tap('CONTINUE');
  await tap('Get out of debt');
  await tap('CONTINUE');
  await tap('Martinique');
  await tap("LET'S GO!");
}

beforeEach(() => {
  loadConfiguration(() => ({
    SUPABASE_URL: 'https://authsvc.tavro.test',
    SUPABASE_ANON_KEY: 'anon',
  }));
  // Without this and the configuration above, the account step would have no sign-in buttons to
  // tap.
  setAuthReady(true);
});
afterEach(() => {
  unloadConfiguration();
  setAuthReady(false);
});

it('offers an account, an existing account and Google when sign-in is configured', async () => {
  setUp();
  await walkToAccountStep();
  expect(screen.getByRole('button', { name: 'CREATE ACCOUNT' })).toBeEnabled();
  expect(screen.getByRole('button', { name: 'I already have an account' })).toBeEnabled();
  expect(screen.getByRole('button', { name: /Continue with Google/ })).toBeEnabled();
  expect(screen.queryByText(/Sign-in unavailable/)).toBeNull();
});

it('a Google sign-in finishes with the account name, whatever was typed', async () => {
  const { store, service } = setUp();
  // Emits the signed-in user before the call resolves, with a name that differs from the typed one
  // so the two can be told apart.
  service.signInGoogleImpl = async () => service.emitUser(testUser({ displayName: 'Jo Pierre' }));
  await walkToAccountStep();
  await tap('Continue with Google');
  expect(store.get(profileProvider)).toMatchObject({
    name: 'Jo Pierre',
    onboardingComplete: true,
    knowledgeLevel: 'Advanced',
    financialGoals: 'Get out of debt',
    country: 'Martinique',
  });
});

it('disables every account action while Google is signing in', async () => {
  const { service } = setUp();
  // A placeholder until the sign-in starts; the promise below then puts its own resolver here,
  // which keeps the sign-in pending for as long as the test wants.
  let finish: () => void = () => {};
  service.signInGoogleImpl = () => new Promise<void>((resolve) => (finish = resolve));
  await walkToAccountStep();
  await tap('Continue with Google');
  // The guest button is not drawn by AccountStep, so this also shows that the busy state reaches
  // the screen around it.
  for (const name of [
    'CREATE ACCOUNT',
    'I already have an account',
    'Continue with Google',
    'Continue as guest',
  ]) {
    expect(screen.getByRole('button', { name })).toBeDisabled();
  }
  // Lets the sign-in end inside `act`, so the updates that follow are applied before the test is
  // over.
  await act(async () => finish());
});

it.each([
  [new AuthFailure('Connexion Google annulée.', true), 'Connexion Google annulée.'],
  [new AuthFailure('Jeton Google indisponible. Réessaie.'), 'Jeton Google indisponible. Réessaie.'],
  [new TypeError('boom'), "Couldn't sign in. Try again."],
])('a Google failure (%s) shows its message and gives the buttons back', async (error, text) => {
  // An AuthFailure brings its own message, shown unchanged even in an English profile; any other
  // error gets the general text, so 'boom' never reaches the learner.
  const { store, service } = setUp();
  service.signInGoogleImpl = async () => {
    throw error;
  };
  await walkToAccountStep();
  await tap('Continue with Google');
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  expect(screen.getByRole('button', { name: 'Continue as guest' })).toBeEnabled();
  expect(store.get(profileProvider).onboardingComplete).toBe(false);
});

it('the guest button finishes with the typed name, trimmed', async () => {
  const { store } = setUp();
  await walkToAccountStep();
  await tap('Continue as guest');
  expect(store.get(profileProvider).name).toBe('Nadège');
});

it.each([
  [false, true],
  [true, false],
])('with reduced animations %s, the halo glow pulses: %s', (reduceAnimations, pulses) => {
  setUp({ reduceAnimations });
  // No walk is needed, as the opening step already shows the halo.
  expect(screen.getByTestId('halo-glow').classList.contains('ob-halo__glow--pulse')).toBe(pulses);
});

it('closing the sign-in screen leaves the account step as it was', async () => {
  const { store } = setUp();
  await walkToAccountStep();
  await tap('I already have an account');
  expect(screen.getByRole('heading', { name: 'Welcome back!' })).toBeInTheDocument();
  await tap('Close');
  expect(screen.getByRole('heading', { name: 'Save your progress' })).toBeInTheDocument();
  // Closing is no failure, so no error box may appear, and the profile stays unfinished.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(store.get(profileProvider).onboardingComplete).toBe(false);
});

it('an account made on the sign-in screen finishes the profile', async () => {
  const { store, service } = setUp();
  service.signUpEmailImpl = async () => {
    // An account without a display name leaves the typed name in place, unlike the Google test
    // above.
    service.emitUser(testUser({ displayName: null }));
    return false;
  };
  await walkToAccountStep();
  await tap('CREATE ACCOUNT');
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'a@b.c' } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'secret' } });
  fireEvent.change(screen.getByLabelText('Confirm password'), { target: { value: 'secret' } });
  // Same label as the button that opened this screen. `getByRole` throws on two matches, so the
  // step underneath must be out of its reach by now.
  await tap('CREATE ACCOUNT');
  expect(store.get(profileProvider)).toMatchObject({ name: 'Nadège', onboardingComplete: true });
});
