/*
 * Drives the real page to check the streak banner that follows the onboarding, and what the
 * browser's back button closes. The banner tests seed a bare profile, answer the onboarding and
 * continue as guest, after which the banner is expected above the tabs; the last test starts from
 * an onboarded profile instead. Seeding has to come before the page load, because it works through
 * an init script.
 */
import { expect, test } from '@playwright/test';
import { answerOnboarding, onboardedProfile, seedPrefs } from './fixtures';

test('finishing the onboarding announces the streak, and taps beside the banner still land', async ({
  page,
}) => {
  await seedPrefs(page, { tavro_profile: { language: 'en' } });
  await page.goto('/');
  await answerOnboarding(page, 'en');
  await page.getByRole('button', { name: 'Continue as guest' }).click();

  const banner = page.getByRole('button', { name: /1-day streak!/ });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Keep it up!');
  // The layer above the routes lets taps outside the card through.
  await page.getByRole('tab', { name: 'League' }).click();
  await expect(page.getByRole('tab', { name: 'League' })).toHaveAttribute('aria-selected', 'true');
  // Changing tabs must leave the banner up; the tap on the card itself is what removes it.
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(banner).toHaveCount(0);
});

test('a banner leaves by itself after its time', async ({ page }) => {
  // The clock is replaced before the page loads, so that the timers the app sets can later be
  // paused and stepped.
  await page.clock.install();
  await seedPrefs(page, { tavro_profile: { language: 'fr' } });
  await page.goto('/');
  await answerOnboarding(page, 'fr');
  // Stop the page's time so the banner's 2800 ms are counted exactly.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByRole('button', { name: 'Continuer en invité' }).click();
  const banner = page.getByRole('button', { name: /Série de 1 jours !/ });
  await expect(banner).toBeVisible();
  // 2,700 ms is still inside the banner's time, and the 200 ms after it make 2,900, just past the
  // end.
  await page.clock.runFor(2_700);
  await expect(banner).toBeVisible();
  await page.clock.runFor(200);
  await expect(banner).toHaveCount(0);
});

// The entrance is a 220 ms fade with a 360 ms drop; the reduced-animation setting skips it.
for (const [reduceAnimations, durations] of [
  [false, ['220', '360']],
  [true, []],
] as const) {
  test(`a banner ${reduceAnimations ? 'appears at once' : 'drops in'} with reduced animations ${reduceAnimations ? 'on' : 'off'}`, async ({
    page,
  }) => {
    await seedPrefs(page, {
      tavro_profile: { language: 'en' },
      tavro_settings: { reduceAnimations },
    });
    await page.goto('/');
    await answerOnboarding(page, 'en');
    await page.getByRole('button', { name: 'Continue as guest' }).click();

    const banner = page.getByRole('button', { name: /1-day streak!/ });
    await expect(banner).toBeVisible();
    // getAnimations leaves out animations that have ended without a forward fill, so this reading
    // belongs right after the banner shows. Sorting makes the order of fade and drop irrelevant,
    // and a card without animations gives an empty list.
    const running = await banner.evaluate((card) =>
      card
        .getAnimations()
        .map((a) => String((a.effect as KeyframeEffect).getTiming().duration))
        .sort(),
    );
    expect(running).toEqual(durations);
  });
}

test("the browser's back button closes the top screen only", async ({ page }) => {
  // No language is seeded here, and the screens are expected in French.
  await seedPrefs(page, { tavro_profile: onboardedProfile() });
  await page.goto('/');
  await page
    .locator('[data-unit="unit_savings"]')
    .getByRole('button', { name: /Niveau 1 — Les bases/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Le cours de Tavro' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Le cours de Tavro' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Apprendre' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
