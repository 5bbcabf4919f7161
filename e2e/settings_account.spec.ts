/*
 * Drives the settings page of the network-enabled build in a browser, as a learner whose session
 * was stored beforehand, and covers signing out and deleting the account. Each test seeds
 * preferences and the session, puts fake authentication and backend routes in place, and only then
 * opens the page, because seeds and routes must exist before the app starts. The fakes return
 * arrays that go on filling while the test runs, so a test can check what was sent. What remains
 * on the device is read back from storage afterwards.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import {
  FAKE_CORS,
  FAKE_HOSTS,
  NET_BASE_URL,
  onboardedProfile,
  readPref,
  seedPrefs,
} from './fixtures';

// The browser build keeps the "secure" store in localStorage under the plugin's prefix.
const SESSION_ENTRY = 'capacitor-storage_sb-authsvc-auth-token';

/** A session of a learner signed in earlier, restored at start-up without the network. */
function storedSession() {
  // Seconds, not milliseconds, as JWT expiry is counted. One hour ahead means the token is still
  // valid when the app starts.
  const exp = Math.floor(Date.now() / 1000) + 3600;
  // JWT parts are base64url-encoded JSON, so the payload can be decoded like that of a real token.
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const accessToken = `${part({ alg: 'HS256' })}.${part({ sub: 'u-nadege', exp })}.c2ln`;
  const session = {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: exp,
    refresh_token: 'refresh-1',
    user: {
      id: 'u-nadege',
      aud: 'authenticated',
      email: 'nadege@example.com',
      email_confirmed_at: '2026-03-01T10:00:00Z',
      app_metadata: { provider: 'email' },
      user_metadata: { display_name: 'Nadège' },
    },
  };
  // The raw token is returned next to the serialized session so that a test can compare it with
  // the Authorization header.
  return { accessToken, text: JSON.stringify(session) };
}

/**
 * Call before the first navigation. `prefs` is spread last, so a caller can add entries or replace
 * the default profile of 480 XP and 320 gems.
 */
async function signedInLearner(page: Page, prefs: Record<string, string | object> = {}) {
  const session = storedSession();
  await seedPrefs(page, { tavro_profile: onboardedProfile({ xp: 480, gems: 320 }), ...prefs });
  await page.addInitScript(
    ([k, v]) => {
      // Init scripts run again on each page load. The flag in sessionStorage survives a reload, so
      // the session is written once; without it, the reload after a sign-out would sign the
      // learner back in.
      if (sessionStorage.getItem('__sessionSeeded')) return;
      sessionStorage.setItem('__sessionSeeded', '1');
      localStorage.setItem(k, v);
    },
    [SESSION_ENTRY, session.text],
  );
  return session;
}

/** The authentication service: sign-out answers as `logout` says. */
async function fakeAuthService(page: Page, logout: (route: Route) => Promise<void>) {
  // Returned while still empty; the route handler pushes into this same array later.
  const signOuts: string[] = [];
  await page.route(`${FAKE_HOSTS.auth}/**`, async (route) => {
    const request = route.request();
    // The app and the fake host have different origins, so the browser may send a preflight first.
    // It is answered here and not counted as a sign-out.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: FAKE_CORS });
    // The pathname leaves out the query, so the match holds whatever the scope; the full URL is
    // recorded so that a test can check `scope=local`.
    if (new URL(request.url()).pathname === '/auth/v1/logout') {
      signOuts.push(request.url());
      return logout(route);
    }
    return route.fulfill({ status: 404, headers: FAKE_CORS, json: { msg: 'not found' } });
  });
  return signOuts;
}

/** The backend: account deletions answer `status`; usage events are taken. */
async function fakeBackend(page: Page, status: number) {
  // One entry per deletion request, holding its Authorization header, or undefined if it came
  // without one.
  const deletions: (string | undefined)[] = [];
  await page.route(`${FAKE_HOSTS.backend}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: FAKE_CORS });
    if (request.url().endsWith('/api/account/delete')) {
      deletions.push(request.headers()['authorization']);
      return route.fulfill({ status, headers: FAKE_CORS, json: {} });
    }
    return route.fulfill({ status: 200, headers: FAKE_CORS, json: {} });
  });
  // The proxy host is refused outright, so no request to it leaves the browser.
  await page.route(/proxy\.tavro\.test/, (route) => route.abort('connectionrefused'));
  return deletions;
}

/**
 * Needs the seeds and routes in place already. Waiting for the heading ensures that later clicks
 * land on the settings page.
 */
async function openSettings(page: Page) {
  await page.goto(NET_BASE_URL);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Réglages' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Réglages' })).toBeVisible();
}

/**
 * Gives null once the entry is removed, which is how the tests recognise a finished sign-out on
 * the device.
 */
const sessionEntry = (page: Page) => page.evaluate((k) => localStorage.getItem(k), SESSION_ENTRY);

test('a signed-in learner signs out behind the dialog', async ({ page }) => {
  await signedInLearner(page);
  const signOuts = await fakeAuthService(page, (route) =>
    route.fulfill({ status: 204, headers: FAKE_CORS }),
  );
  await fakeBackend(page, 200);
  await openSettings(page);

  await expect(page.getByText('Nadège')).toBeVisible();
  await expect(page.getByText('nadege@example.com')).toBeVisible();
  await expect(page.getByText('Email', { exact: true })).toBeVisible();
  await expect(page.getByText('Email non vérifié')).toHaveCount(0);

  const signOut = page.getByRole('button', { name: 'Se déconnecter' });
  await signOut.click();
  const dialog = page.getByRole('dialog', { name: 'Se déconnecter ?' });
  await expect(dialog).toContainText('Tu pourras te reconnecter à tout moment.');
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByText('Nadège')).toBeVisible();
  // Cancelling must send nothing: the array is still empty here, so the single entry expected
  // below comes from the confirmed attempt.
  expect(signOuts).toEqual([]);

  await signOut.click();
  // Page and dialog both have a button with this name, so the click is scoped to the dialog. The
  // locator is looked up afresh, which lets it serve for the second opening too.
  await dialog.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page.getByText('Sauvegarde ta progression')).toBeVisible();
  expect(signOuts).toHaveLength(1);
  expect(signOuts[0]).toContain('scope=local');
  expect(await sessionEntry(page)).toBeNull();
  // The progress stays.
  expect(JSON.parse((await readPref(page, 'tavro_profile')) ?? '{}').xp).toBe(480);
});

test('signing out works with the sign-in service unreachable', async ({ page }) => {
  await signedInLearner(page);
  // The request fails at network level instead of getting an error status, so the local session
  // has to go without any answer.
  await fakeAuthService(page, (route) => route.abort('internetdisconnected'));
  await fakeBackend(page, 200);
  await openSettings(page);
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page
    .getByRole('dialog', { name: 'Se déconnecter ?' })
    .getByRole('button', { name: 'Se déconnecter' })
    .click();
  await expect(page.getByText('Sauvegarde ta progression')).toBeVisible();
  expect(await sessionEntry(page)).toBeNull();
  // And it stays that way after a restart.
  await page.reload();
  // The reload leaves the settings page, so the way back is walked again. The seeding flag keeps
  // the session from returning here.
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Réglages' }).click();
  await expect(page.getByText('Sauvegarde ta progression')).toBeVisible();
});

/**
 * One conversation from the evening before; its first message has the same time as `updatedAt`,
 * the reply one second later.
 */
const COACH_SESSIONS = {
  currentId: 's1',
  sessions: [
    {
      id: 's1',
      title: 'Épargne',
      updatedAt: Date.parse('2026-03-09T18:00:00-04:00'),
      messages: [
        { role: 'user', text: 'Comment épargner 500 gourdes ?', ts: 1_773_093_600_000 },
        { role: 'assistant', text: 'Commence petit, chaque semaine.', ts: 1_773_093_601_000 },
      ],
    },
  ],
};

/**
 * Starts from the settings hub. The opening button and the confirming one share a name, hence the
 * dialog scope for the second click.
 */
async function deleteAccount(page: Page) {
  await page.getByRole('button', { name: 'Sécurité', exact: true }).click();
  await page.getByRole('button', { name: 'Supprimer le compte' }).click();
  await page
    .getByRole('dialog', { name: 'Supprimer le compte' })
    .getByRole('button', { name: 'Supprimer le compte' })
    .click();
}

test('deleting a signed-in account sends the bearer token, then erases everything on the device', async ({
  page,
}) => {
  const session = await signedInLearner(page, {
    tavro_completed_lessons: ['lesson_save_1'],
    tavro_sessions: COACH_SESSIONS,
  });
  await fakeAuthService(page, (route) => route.fulfill({ status: 204, headers: FAKE_CORS }));
  const deletions = await fakeBackend(page, 200);
  await openSettings(page);
  await deleteAccount(page);

  await expect(page.getByRole('heading', { name: "Bonjour, moi c'est Tavro" })).toBeVisible();
  // Comparing the whole array proves two things at once: exactly one request was sent, and it
  // carried the seeded token.
  expect(deletions).toEqual([`Bearer ${session.accessToken}`]);
  expect(await readPref(page, 'tavro_profile')).toBeNull();
  // Both a removed entry and an empty list count as erased.
  expect([null, '[]']).toContain(await readPref(page, 'tavro_completed_lessons'));
  // The coach's conversations are gone too.
  expect(await readPref(page, 'tavro_sessions')).toBeNull();
  expect(await sessionEntry(page)).toBeNull();
});

test('a deletion the backend refuses erases nothing and keeps the learner signed in', async ({
  page,
}) => {
  await signedInLearner(page, {
    tavro_completed_lessons: ['lesson_save_1'],
    tavro_sessions: COACH_SESSIONS,
  });
  await fakeAuthService(page, (route) => route.fulfill({ status: 204, headers: FAKE_CORS }));
  // With status 500 the request does arrive, so this covers a refusal and not a lost connection.
  const deletions = await fakeBackend(page, 500);
  await openSettings(page);
  await deleteAccount(page);

  await expect(page.getByRole('alert')).toHaveText(
    'La suppression du compte a échoué. Vérifie ta connexion et réessaie.',
  );
  expect(deletions).toHaveLength(1);
  // The button has to be usable again after the failure, so the learner can retry.
  await expect(page.getByRole('button', { name: 'Supprimer le compte' })).toBeEnabled();
  expect(JSON.parse((await readPref(page, 'tavro_profile')) ?? '{}').xp).toBe(480);
  expect(await readPref(page, 'tavro_completed_lessons')).toBe('["lesson_save_1"]');
  expect(await readPref(page, 'tavro_sessions')).toContain('Comment épargner 500 gourdes ?');
  expect(await sessionEntry(page)).not.toBeNull();

  // Leaves the security page for the hub, where the name shows that the learner is still signed
  // in.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Nadège')).toBeVisible();
});

// Mode 1 is light and 2 is dark. The screenshots are saved, not compared, so these tests fail only
// when a step before or between them does.
for (const themeMode of [1, 2]) {
  const theme = themeMode === 1 ? 'light' : 'dark';
  test(`the signed-in hub looks finished in the ${theme} theme`, async ({ page }) => {
    await signedInLearner(page, { tavro_settings: { themeMode } });
    await fakeAuthService(page, (route) => route.fulfill({ status: 204, headers: FAKE_CORS }));
    await fakeBackend(page, 200);
    await openSettings(page);
    await page.waitForTimeout(450);
    await page.screenshot({ path: `/tmp/shots-settings/0b-hub-signed-in-${theme}.png` });
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await page.waitForTimeout(350);
    await page.screenshot({ path: `/tmp/shots-settings/0c-sign-out-dialog-${theme}.png` });
  });
}
