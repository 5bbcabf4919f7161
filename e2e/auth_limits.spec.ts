/*
 * Checks how the sign-in form behaves when its request is left hanging: it waits, then gives up at
 * 20 seconds on a controlled page clock. The route handler counts requests without answering them,
 * and the test steps the clock to either side of the limit.
 */
import { expect, test } from '@playwright/test';
import { FAKE_CORS, FAKE_HOSTS, NET_BASE_URL, onboardedProfile, seedPrefs } from './fixtures';

test('a sign-in the service never answers ends after 20 s with the error text', async ({
  page,
}) => {
  let requests = 0;
  await page.route(`${FAKE_HOSTS.auth}/**`, (route) => {
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: FAKE_CORS });
    }
    // Counted after the preflight branch, so the total covers sign-in requests only.
    requests++;
    // never answered
  });
  await page.route(/backend\.tavro\.test|proxy\.tavro\.test/, (route) =>
    route.abort('connectionrefused'),
  );
  // Has to come before the page loads, so that the app's timeout is set on this clock.
  await page.clock.install({ time: new Date('2026-03-10T09:30:00-04:00') });
  await seedPrefs(page, { tavro_profile: onboardedProfile() });
  await page.goto(NET_BASE_URL);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Réglages' }).click();
  await page.getByRole('button', { name: 'Se connecter / Créer un compte' }).click();
  await page.getByRole('button', { name: 'Déjà un compte ? Se connecter' }).click();
  await page.getByLabel('Email', { exact: true }).fill('nadege@example.com');
  await page.getByLabel('Mot de passe', { exact: true }).fill('Kay-m0n-2026');
  const submit = page.getByRole('button', { name: 'SE CONNECTER' });
  await submit.click();

  // Waiting: the button spins and nothing is said yet.
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The request must be on its way before the clock moves, or the time-out might be measured from
  // a later start.
  await expect.poll(() => requests).toBe(1);
  // At 19 seconds there must be no error yet; the one further second below completes the 20.
  await page.clock.runFor(19_000);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.clock.runFor(1_000);
  await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue. Réessaie.');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(submit).toBeEnabled();
  // The typed password survives the failure, so the learner can submit again straight away.
  await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveValue('Kay-m0n-2026');
});
