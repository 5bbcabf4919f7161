/*
 * Plays learners who tap twice where once is enough, and checks that the second tap neither opens
 * something else nor closes what the first one opened. doubleTap fires the second tap at fixed
 * coordinates, so it lands on whatever has appeared there. Each of those tests then waits a moment
 * before judging, because a wrong reaction needs time to show. The second group covers how the
 * coach's menu opens, closes and leads to its confirmation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { onboardedProfile, seedPrefs } from './fixtures';

/**
 * Two taps at the middle of the target: the first once it takes taps, the second at the
 * same place as soon as the page it opens is up.
 */
async function doubleTap(page: Page, target: Locator, nextPageHeading: Locator) {
  // Measured before the first tap, while the target is still in its place. boundingBox does not
  // scroll but click does, so a target out of view has to be scrolled to by the caller, or the
  // second tap misses the spot.
  const box = (await target.boundingBox())!;
  await target.click();
  await expect(nextPageHeading).toBeVisible();
  // A raw mouse click skips Playwright's check of what lies on top; target.click would wait for
  // the covered button instead.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const pageTitle = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

test.describe('a learner who taps twice', () => {
  test.beforeEach(async ({ page }) => {
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profil' }).click();
  });

  test('opens the settings once from the profile', async ({ page }) => {
    // The hub's rows sit under the profile's settings button.
    const settings = page.getByRole('button', { name: 'Réglages' });
    await settings.scrollIntoViewIfNeeded();
    await doubleTap(page, settings, pageTitle(page, 'Réglages'));
    await page.waitForTimeout(400);
    await expect(pageTitle(page, 'Réglages')).toBeVisible();
    // One back is the proof: had the settings opened twice, it would uncover a second copy and not
    // the profile.
    await page.goBack();
    await expect(page.getByRole('tabpanel', { name: 'Profil' })).toBeVisible();
  });

  test('opens the about page once, not the terms under the finger', async ({ page }) => {
    await page.getByRole('button', { name: 'Réglages' }).click();
    await expect(pageTitle(page, 'Réglages')).toBeVisible();
    const about = page.getByRole('button', { name: 'À propos', exact: true });
    await doubleTap(page, about, pageTitle(page, 'À propos'));
    await page.waitForTimeout(400);
    // Needs the wait above it, since a count of zero would pass at once, before a wrong page had
    // time to open.
    await expect(pageTitle(page, "Conditions d'utilisation")).toHaveCount(0);
    await expect(pageTitle(page, 'À propos')).toBeVisible();
    // The page still answers once it has settled.
    await page.getByRole('button', { name: "Conditions d'utilisation" }).click();
    await expect(pageTitle(page, "Conditions d'utilisation")).toBeVisible();
  });

  test('keeps the sheet and the dialog a double tap opens', async ({ page }) => {
    const editSheet = page.getByRole('dialog', { name: 'Modifier le profil' });
    await doubleTap(page, page.getByRole('button', { name: /^Mika, Niveau/ }), editSheet);
    await page.waitForTimeout(400);
    await expect(editSheet).toBeVisible();
    await editSheet.getByRole('button', { name: 'Annuler' }).click();
    await expect(editSheet).toHaveCount(0);

    const reset = page.getByRole('button', { name: 'Réinitialiser ma progression' });
    await reset.scrollIntoViewIfNeeded();
    const resetDialog = page.getByRole('dialog').filter({ hasText: 'Réinitialiser ?' });
    // This dialog closes on a tap outside it, as the end of the test shows, so the second tap must
    // not be taken for one.
    await doubleTap(page, reset, resetDialog);
    await page.waitForTimeout(400);
    await expect(resetDialog).toBeVisible();
    // Once settled, a tap outside still closes it.
    await page.mouse.click(195, 60);
    await expect(resetDialog).toHaveCount(0);
  });
});

test.describe('the coach menu', () => {
  const menuButton = (page: Page) => page.getByRole('button', { name: "Plus d'options" });
  const clearItem = (page: Page) => page.getByRole('menuitem', { name: 'Effacer la conversation' });

  test.beforeEach(async ({ page }) => {
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Coach' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Coach' })).toBeVisible();
  });

  test('closes with the back button, and the coach stays open', async ({ page }) => {
    await menuButton(page).click();
    await expect(clearItem(page)).toBeVisible();
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
    await page.goBack();
    await expect(clearItem(page)).toHaveCount(0);
    await expect(page.getByRole('tabpanel', { name: 'Coach' })).toBeVisible();
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
  });

  test('closes on a tap beside it, and its item still asks to clear', async ({ page }) => {
    await menuButton(page).click();
    await expect(clearItem(page)).toBeVisible();
    // The item sits just under the button that opened it.
    const button = (await menuButton(page).boundingBox())!;
    const item = (await clearItem(page).boundingBox())!;
    // The item may start anywhere from 8 px above the button's lower edge to just under 16 px
    // below it: for an edge at 50, from 42 up to but not including 66.
    expect(item.y).toBeGreaterThanOrEqual(button.y + button.height - 8);
    expect(item.y).toBeLessThan(button.y + button.height + 16);
    await page.mouse.click(40, 400);
    await expect(clearItem(page)).toHaveCount(0);
    await menuButton(page).click();
    await clearItem(page).click();
    const dialog = page.getByRole('dialog', { name: 'Effacer la conversation ?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
