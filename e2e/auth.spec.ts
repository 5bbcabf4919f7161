/*
 * Drives the sign-up, confirmation wait and sign-in screens in a browser, with the authentication
 * service's requests answered by route handlers in the test process. Tests that talk to the
 * service install those routes first, load the app at NET_BASE_URL, walk through onboarding to the
 * account step and then work the forms. The state object returned by fakeAuthService is shared by
 * handler and test: the handler appends request bodies to it and reads its flags on each request,
 * so assigning a field changes the following answers. The last test loads '/' without routes,
 * where account creation is not offered.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { FAKE_CORS, FAKE_HOSTS, NET_BASE_URL, readPref, seedPrefs } from './fixtures';

const EMAIL = 'nadege@example.com';
const PASSWORD = 'Kay-m0n-2026';

interface FakeAuth {
  /** Whether the address has been confirmed through the e-mail link. */
  confirmed: boolean;
  /** The next answer of the password sign-in, when set: [status, body]. */
  signInError: [number, object] | null;
  /**
   * Like signInError, this is not cleared once used: the same answer is given to further requests
   * until a test sets it back to null.
   */
  signUpError: [number, object] | null;
  /**
   * Parsed request bodies in order of arrival. They are pushed before the answer is chosen, so
   * refused attempts count too.
   */
  signUps: Record<string, unknown>[];
  signIns: Record<string, unknown>[];
  resends: Record<string, unknown>[];
}

/**
 * Gives the user in its confirmed form; the sign-up answer overrides email_confirmed_at with null.
 * A null or empty displayName yields an empty user_metadata object instead of a blank name.
 */
function user(displayName: string | null) {
  return {
    id: '6b1f3c1e-3c0e-4d0f-9a6b-0d6f3f1a2b3c',
    aud: 'authenticated',
    role: 'authenticated',
    email: EMAIL,
    email_confirmed_at: '2026-03-10T13:31:00Z',
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: displayName ? { display_name: displayName } : {},
    identities: [{ id: 'i1', provider: 'email' }],
    created_at: '2026-03-10T13:30:00Z',
  };
}

/** A stand-in for the authentication service's REST endpoints, CORS preflights included. */
async function fakeAuthService(page: Page): Promise<FakeAuth> {
  const state: FakeAuth = {
    confirmed: false,
    signInError: null,
    signUpError: null,
    signUps: [],
    signIns: [],
    resends: [],
  };
  // Carries the name from the sign-up body over to the later token answer, so the signed-in user
  // has the name typed in the form. It stays null until a sign-up has been accepted.
  let displayName: string | null = null;
  // The CORS headers go on error answers as well. Without them the browser would hide the status
  // and body from the app, which would then see a network failure instead of the scripted error.
  const json = (route: Route, status: number, body: object) =>
    route.fulfill({
      status,
      headers: FAKE_CORS,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });

  await page.route(`${FAKE_HOSTS.auth}/**`, async (route) => {
    const request = route.request();
    // Preflights are answered ahead of the switch, so they never add an entry to the recorded
    // sign-ups or sign-ins.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: FAKE_CORS });
    const url = new URL(request.url());
    // postDataJSON gives null for a request without a body; the empty object keeps the field reads
    // further down from throwing.
    const body = (request.postDataJSON() ?? {}) as Record<string, unknown>;
    switch (url.pathname) {
      case '/auth/v1/signup': {
        state.signUps.push(body);
        // Returning here leaves displayName untouched, so a refused sign-up does not change the
        // user that a later sign-in would get.
        if (state.signUpError) return json(route, ...state.signUpError);
        const data = (body.data ?? {}) as { display_name?: string };
        displayName = data.display_name ?? null;
        // Confirmations on: the new user comes back without a session.
        return json(route, 200, { ...user(displayName), email_confirmed_at: null });
      }
      case '/auth/v1/token': {
        state.signIns.push(body);
        // A forced error wins over the confirmed flag, so a test can script any refusal without
        // caring whether the address is confirmed.
        if (state.signInError) return json(route, ...state.signInError);
        if (!state.confirmed) {
          return json(route, 400, { code: 'email_not_confirmed', msg: 'Email not confirmed' });
        }
        // expires_at is an absolute time in whole seconds, hence the division by 1000, and lies
        // the same 3600 seconds ahead as expires_in states.
        return json(route, 200, {
          access_token: 'access-1',
          token_type: 'bearer',
          expires_in: 3600,
          expires_at: Math.floor(Date.now() / 1000) + 3600,
          refresh_token: 'refresh-1',
          user: user(displayName),
        });
      }
      case '/auth/v1/resend':
        state.resends.push(body);
        return json(route, 200, {});
      case '/auth/v1/recover':
        return json(route, 200, {});
      default:
        // A path without a case still gets an HTTP answer, so the app meets a 404 and not a
        // dropped connection.
        return json(route, 404, { msg: 'not found' });
    }
  });
  // Nothing else may leave the page.
  await page.route(/backend\.tavro\.test|proxy\.tavro\.test/, (route) =>
    route.abort('connectionrefused'),
  );
  return state;
}

/** From the first screen to the account step, in French. */
async function walkToAccountStep(page: Page, name = 'Nadège') {
  // One locator serves the successive screens because Playwright resolves it again at each click.
  // The exact match matters: name matching is otherwise a case-insensitive substring test, and the
  // account step has a button called "Continuer en invité".
  const cta = page.getByRole('button', { name: 'CONTINUER', exact: true });
  await cta.click();
  await page.getByRole('textbox', { name: 'Ton prénom' }).fill(name);
  await cta.click();
  // The level, goal and country picked in this walk are the values the first test later looks for
  // in the stored profile, so changing a choice here means changing that expectation too.
  await page.getByRole('button', { name: 'Débutant' }).click();
  await cta.click();
  await page.getByRole('button', { name: 'Épargner régulièrement' }).click();
  await cta.click();
  await page.getByRole('button', { name: 'Haïti', exact: true }).click();
  await page.getByRole('button', { name: "C'EST PARTI !" }).click();
  // Waiting for the heading means callers can act on the account step as soon as this returns.
  await expect(page.getByRole('heading', { name: 'Sauvegarde ta progression' })).toBeVisible();
}

test('a new learner signs up, waits for the confirmation and is signed in by a poll', async ({
  page,
}) => {
  const auth = await fakeAuthService(page);
  // Installed before the page loads so that the app creates its timers on the controlled clock;
  // the polls are later moved along with runFor instead of by real waiting.
  await page.clock.install({ time: new Date('2026-03-10T09:30:00-04:00') });
  await page.goto(NET_BASE_URL);
  // This onboarding name differs on purpose from the one typed in the form, so the final profile
  // check can tell which of the two was kept: 'Nadège', not 'Ti Nad'.
  await walkToAccountStep(page, 'Ti Nad');
  await page.getByRole('button', { name: 'CRÉER MON COMPTE' }).click();
  await expect(page.getByRole('heading', { name: 'Crée ton compte' })).toBeVisible();

  // The submit button has the same name as the button that opened this screen, so the heading
  // check above has to pass before this locator is used.
  const create = page.getByRole('button', { name: 'CRÉER MON COMPTE' });
  const email = page.getByLabel('Email', { exact: true });
  // Without the exact match this label would also find "Confirme le mot de passe", since label
  // matching ignores case and accepts substrings.
  const password = page.getByLabel('Mot de passe', { exact: true });
  const confirm = page.getByLabel('Confirme le mot de passe');

  // Live validation, field by field.
  await page.getByLabel('Prénom (optionnel)').fill('  Nadège ');
  await email.fill('nadege@example');
  await expect(page.getByText('Email invalide')).toBeVisible();
  // The spaces around the address must neither trigger the error nor reach the service: the
  // recorded sign-up is compared with the bare EMAIL.
  await email.fill(`  ${EMAIL} `);
  await expect(page.getByText('Email invalide')).toHaveCount(0);
  // Five characters, one below the minimum of six, so the error text and the weakest strength
  // label show together.
  await password.fill('abc12');
  await expect(page.getByText('Au moins 6 caractères')).toBeVisible();
  await expect(page.getByText('Trop court')).toBeVisible();
  await password.fill(PASSWORD);
  await expect(page.getByText('Solide')).toBeVisible();
  // Leaves out only the last character, so the confirmation is a prefix of the password. A partial
  // match must still count as a mismatch and keep the button disabled.
  await confirm.fill(PASSWORD.slice(0, -1));
  await expect(page.getByText('Les mots de passe ne correspondent pas')).toBeVisible();
  await expect(create).toBeDisabled();
  await confirm.fill(PASSWORD);
  await expect(create).toBeEnabled();
  await create.click();

  // The confirmation wait.
  await expect(page.getByRole('heading', { name: 'Vérifie ton email' })).toBeVisible();
  await expect(page.getByText(EMAIL, { exact: true })).toBeVisible();
  await expect(page.getByText('En attente de confirmation…')).toBeVisible();
  expect(auth.signUps).toHaveLength(1);
  // The form was given '  Nadège ' and the service received 'Nadège', so the name is trimmed
  // before it is sent.
  expect(auth.signUps[0]).toMatchObject({
    email: EMAIL,
    password: PASSWORD,
    data: { display_name: 'Nadège' },
  });
  // Showing the wait screen must not send a sign-in by itself; the first one comes from the button
  // or a poll.
  expect(auth.signIns).toHaveLength(0);

  // The confirm button before the link is clicked.
  await page.getByRole('button', { name: "J'AI CONFIRMÉ — CONTINUER" }).click();
  // The button and the polls get the same 400 email_not_confirmed answer, but only a press of the
  // button reports it to the learner.
  await expect(
    page.getByText("Pas encore confirmé. Ouvre l'email et clique sur le lien."),
  ).toBeVisible();
  await page.getByRole('button', { name: "Renvoyer l'email de confirmation" }).click();
  await expect(
    page.getByText('Email renvoyé. Vérifie ta boîte mail (et les spams).'),
  ).toBeVisible();
  expect(auth.resends[0]).toMatchObject({ type: 'signup', email: EMAIL });

  // Polls come every 4 s and are silent while the address is unconfirmed.
  const tries = auth.signIns.length;
  // The count was read just before this, because the button press has already added a sign-in and
  // earlier polls may have too. Only the difference of one is checked.
  await page.clock.runFor(4_000);
  // runFor fires the timer, but the request still has to reach the handler in the test process, so
  // the length is polled.
  await expect.poll(() => auth.signIns.length).toBe(tries + 1);
  expect(auth.signIns.at(-1)).toMatchObject({ email: EMAIL, password: PASSWORD });
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The password was never written anywhere.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // Checked while the wait is still running, when the app must hold the password in order to
  // repeat the sign-in. That is when a copy in web storage would be found.
  expect(stored).not.toContain(PASSWORD);

  // The learner clicks the link; the next poll signs them in and the flow ends.
  auth.confirmed = true;
  // The handler reads the flag on each token request, so setting it is enough to turn the next
  // poll's answer from 400 into a session.
  await page.clock.runFor(4_000);
  await expect(page.getByRole('tab', { name: 'Apprendre' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const profile = JSON.parse((await readPref(page, 'tavro_profile')) ?? '{}');
  expect(profile).toMatchObject({
    name: 'Nadège',
    onboardingComplete: true,
    country: 'Haïti',
    knowledgeLevel: 'Débutant',
    financialGoals: 'Épargner régulièrement',
  });
});

/**
 * Each row pairs an answer of the service with the French text it must produce. The last row has
 * no code in its body, so the general message has to come from the status or from the lack of a
 * known code.
 */
const SERVICE_ERRORS: { title: string; status: number; body: object; text: string }[] = [
  {
    title: 'wrong password',
    status: 400,
    body: { code: 'invalid_credentials', msg: 'Invalid login credentials' },
    text: 'Email ou mot de passe incorrect.',
  },
  {
    title: 'too many attempts',
    status: 429,
    body: { code: 'over_request_rate_limit', msg: 'Request rate limit reached' },
    text: 'Trop de tentatives. Réessaie plus tard.',
  },
  {
    title: 'address not confirmed',
    status: 400,
    body: { code: 'email_not_confirmed', msg: 'Email not confirmed' },
    text: 'Confirme ton email avant de te connecter.',
  },
  {
    title: 'a server failure',
    status: 503,
    body: { msg: 'upstream down' },
    text: 'Une erreur est survenue. Réessaie.',
  },
];

for (const c of SERVICE_ERRORS) {
  test(`signing in shows the service's error: ${c.title}`, async ({ page }) => {
    const auth = await fakeAuthService(page);
    // Set before the form is submitted; the handler returns it ahead of its own confirmation
    // check, so all four rows reach the app unchanged.
    auth.signInError = [c.status, c.body];
    await page.goto(NET_BASE_URL);
    await walkToAccountStep(page);
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    await expect(page.getByRole('heading', { name: 'Bon retour !' })).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill(EMAIL);
    await page.getByLabel('Mot de passe', { exact: true }).fill('secret1');
    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    await expect(page.getByRole('alert')).toHaveText(c.text);
    // The fields keep what was typed, and switching mode clears the message.
    await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveValue('secret1');
    await page.getByRole('button', { name: 'Pas de compte ? Créer un compte' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('signing up with an address already registered says so', async ({ page }) => {
  const auth = await fakeAuthService(page);
  // The refusal comes from the sign-up request, so the form stays open with its alert and the
  // confirmation wait is not entered.
  auth.signUpError = [422, { code: 'user_already_exists', msg: 'User already registered' }];
  await page.goto(NET_BASE_URL);
  await walkToAccountStep(page);
  await page.getByRole('button', { name: 'CRÉER MON COMPTE' }).click();
  await page.getByLabel('Email', { exact: true }).fill(EMAIL);
  await page.getByLabel('Mot de passe', { exact: true }).fill('secret1');
  await page.getByLabel('Confirme le mot de passe').fill('secret1');
  await page.getByRole('button', { name: 'CRÉER MON COMPTE' }).click();
  await expect(page.getByRole('alert')).toHaveText('Un compte existe déjà avec cet email.');
  // Closing the screen goes back to the account step, nothing finished.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Sauvegarde ta progression' })).toBeVisible();
  // An enabled guest button shows that the refused sign-up did not leave the account step busy or
  // locked.
  await expect(page.getByRole('button', { name: 'Continuer en invité' })).toBeEnabled();
});

// The two stored values map to light (1) and dark (2). The screenshots are written for a person to
// look at; nothing compares them with a reference.
for (const themeMode of [1, 2]) {
  test(`the sign-in screens look right in the ${themeMode === 1 ? 'light' : 'dark'} theme`, async ({
    page,
  }) => {
    const theme = themeMode === 1 ? 'light' : 'dark';
    await fakeAuthService(page);
    // Seeded before the page is opened, so the app already starts in the theme under test.
    await seedPrefs(page, { tavro_settings: { themeMode } });
    await page.goto(NET_BASE_URL);
    await walkToAccountStep(page);
    // Visibility checks do not wait for motion to end, so a fixed pause comes before the capture.
    await page.waitForTimeout(900);
    await page.screenshot({ path: `test-results/screens/auth-0-account-step-${theme}.png` });
    await page.getByRole('button', { name: 'CRÉER MON COMPTE' }).click();
    // The unfinished address puts the field's error state into the sign-up capture; it is replaced
    // by a valid one before submitting.
    await page.getByLabel('Email', { exact: true }).fill('nadege@');
    await page.getByLabel('Mot de passe', { exact: true }).fill('abcdef12');
    await page.getByLabel('Confirme le mot de passe').fill('abcdef12');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/screens/auth-1-sign-up-${theme}.png` });
    await page.getByLabel('Email', { exact: true }).fill(EMAIL);
    await page.getByRole('button', { name: 'CRÉER MON COMPTE' }).click();
    await expect(page.getByRole('heading', { name: 'Vérifie ton email' })).toBeVisible();
    // The address is still unconfirmed here, so the press brings up the status message, which the
    // next line waits for so that it is in the picture.
    await page.getByRole('button', { name: "J'AI CONFIRMÉ — CONTINUER" }).click();
    await expect(page.getByRole('status')).toBeVisible();
    await page.screenshot({ path: `test-results/screens/auth-2-wait-${theme}.png` });
    await page.getByRole('button', { name: "Modifier l'email" }).click();
    await page.getByRole('button', { name: 'Déjà un compte ? Se connecter' }).click();
    await page.screenshot({ path: `test-results/screens/auth-3-sign-in-${theme}.png` });
  });
}

test('without sign-in configured the screen says so', async ({ page }) => {
  await seedPrefs(page, { tavro_settings: { themeMode: 1 } });
  await page.goto('/');
  await walkToAccountStep(page);
  // The walk has already waited for the account step's heading, so a count of zero means the
  // button is not offered, not that the screen is still loading.
  await expect(page.getByRole('button', { name: 'CRÉER MON COMPTE' })).toHaveCount(0);
});
