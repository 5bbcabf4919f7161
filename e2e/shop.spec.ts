/*
 * Buys items in the shop tab and checks the price, the balance and the stored profile after each
 * purchase. The tests start from a seeded English profile with chosen gems and hearts, opened
 * through one helper that returns the shop panel for scoped lookups. Results are checked on screen
 * first and then in storage, which may be written a little later.
 */
import { expect, test, type Page } from '@playwright/test';
import { onboardedProfile, readPref, seedPrefs, seriousAxeFindings } from './fixtures';

/**
 * `profile` is spread after the language, so a caller can override it. Without `settings` no
 * settings entry is seeded and the app starts with its own defaults.
 */
async function openShop(page: Page, profile: Record<string, unknown>, settings?: object) {
  await seedPrefs(page, {
    tavro_profile: onboardedProfile({ language: 'en', ...profile }),
    ...(settings ? { tavro_settings: settings } : {}),
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shop' }).click();
  return page.getByRole('tabpanel', { name: 'Shop' });
}

/**
 * A missing profile reads as an empty object, so a polling check sees undefined and tries again
 * instead of throwing.
 */
async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await readPref(page, 'tavro_profile')) ?? '{}') as Record<string, unknown>;
}

test('with too few gems both items say what is missing', async ({ page }) => {
  const shop = await openShop(page, { gems: 60, hearts: 4 });
  await expect(shop.getByRole('heading', { name: 'Shop', level: 1 })).toBeVisible();
  await expect(shop.getByText('60 gems')).toBeVisible();

  // The accessible name joins the item with its price or the reason it is blocked. Four hearts
  // count as full, and 60 gems against a price of 100 leave 40 missing.
  const refill = shop.getByRole('button', { name: 'Refill hearts, Hearts already full' });
  const freeze = shop.getByRole('button', { name: 'Streak freeze, 40 more 💎' });
  await expect(refill).toBeDisabled();
  await expect(freeze).toBeDisabled();
  await expect(shop.getByText('40 more 💎')).toBeVisible();
  await expect(shop.getByText('Hearts already full')).toBeVisible();
  await expect(shop.getByText('How to earn gems?')).toBeVisible();
});

test('buying freezes takes the gems, keeps the freezes, and the streak page shows them', async ({
  page,
}) => {
  // Enough for two freezes and no third: 250 - 100 = 150, then 150 - 100 = 50, which is 50 short.
  const shop = await openShop(page, { gems: 250, hearts: 5, streakFreezes: 0 });
  await shop.getByRole('button', { name: 'Streak freeze, 100 gems' }).click();
  await expect(page.getByRole('status').getByText('Streak freeze — purchased!')).toBeVisible();
  await expect(shop.getByText('150 gems')).toBeVisible();

  // A second tap right away: neither purchase is lost, in memory or in storage.
  await shop.getByRole('button', { name: 'Streak freeze, 100 gems' }).click();
  await expect(shop.getByText('50 gems')).toBeVisible();
  const freeze = shop.getByRole('button', { name: 'Streak freeze, 50 more 💎' });
  await expect(freeze).toBeDisabled();
  // Storage can lag behind the screen, so the count is polled. Gems sit in the same stored
  // profile, so one direct read is enough afterwards.
  await expect.poll(async () => (await storedProfile(page)).streakFreezes).toBe(2);
  expect((await storedProfile(page)).gems).toBe(50);

  await page.getByRole('tab', { name: 'Challenge' }).click();
  await page
    .getByRole('tabpanel', { name: 'Challenge' })
    .getByRole('button', { name: /jours? de série/ })
    .click();
  await expect(page.getByText('Freezes available: 2')).toBeVisible();
});

test('the hearts refill is offered only below four hearts', async ({ page }) => {
  // Three hearts is the highest number that still allows a refill, and 100 gems pay for exactly
  // one: the balance ends at 0 and the hearts at 4.
  const shop = await openShop(page, { gems: 100, hearts: 3 });
  const refill = shop.getByRole('button', { name: 'Refill hearts, 100 gems' });
  await expect(refill).toBeEnabled();
  await refill.click();

  await expect(page.getByRole('status').getByText('Refill hearts — purchased!')).toBeVisible();
  await expect(shop.getByText('0 gems')).toBeVisible();
  await expect(
    shop.getByRole('button', { name: 'Refill hearts, Hearts already full' }),
  ).toBeDisabled();
  // The refill used up the gems, so the freeze now lacks its whole price.
  await expect(shop.getByRole('button', { name: 'Streak freeze, 100 more 💎' })).toBeDisabled();
  await expect.poll(async () => (await storedProfile(page)).hearts).toBe(4);
  expect((await storedProfile(page)).gems).toBe(0);
});

for (const reduceAnimations of [false, true]) {
  test(`the price ${reduceAnimations ? 'does not pop' : 'pops'} with reduced animations ${reduceAnimations ? 'on' : 'off'}`, async ({
    page,
  }) => {
    const shop = await openShop(page, { gems: 300, hearts: 5 }, { reduceAnimations });
    await shop.getByRole('button', { name: 'Streak freeze, 100 gems' }).click();
    // Waiting for the new balance makes sure the tap has been handled before the pop is counted;
    // that count is read once, without retrying.
    await expect(shop.getByText('200 gems')).toBeVisible();
    // The pop lives for 700 ms after the tap.
    expect(await shop.getByText('-100 💎').count()).toBe(reduceAnimations ? 0 : 1);
    // This check does retry, so it waits for the pop to disappear; with reduced animations it
    // passes at once.
    await expect(shop.getByText('-100 💎')).toHaveCount(0);
    // Either way the purchase is told.
    await expect(page.getByRole('status').getByText('Streak freeze — purchased!')).toBeVisible();
  });
}

for (const themeMode of [1, 2]) {
  const theme = themeMode === 1 ? 'light' : 'dark';
  test(`the shop looks finished in the ${theme} theme`, async ({ page }) => {
    // Both items on offer before the tap; only the refill after it.
    const shop = await openShop(page, { gems: 230, hearts: 3 }, { themeMode });
    await shop.getByRole('button', { name: 'Streak freeze, 100 gems' }).click();
    // Short enough that the picture is taken soon after the purchase, not on a page at rest.
    await page.waitForTimeout(250);
    await page.screenshot({ path: `test-results/screens/shop-${theme}.png` });
    // The accessibility check runs on the page as it stands after the purchase, once per theme,
    // since contrast can differ between them.
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
}
