/*
 * Runs the league tab in a real browser and checks it by accessible role and name, so the
 * assertions cover what assistive technology reads as well as the layout. Each test seeds a
 * profile, opens the tab through one shared helper and queries the panel it returns. Tests that
 * depend on time install Playwright's fake clock before opening the page, so the app reads the
 * faked time from its first script. The expected ranks follow from the seeded XP against five
 * rivals with 380, 280, 195, 95 and 45 XP.
 */
import { expect, test, type Page } from '@playwright/test';
import { onboardedProfile, seedPrefs, seriousAxeFindings } from './fixtures';

// Tuesday 2026-03-17 09:30 in Port-au-Prince, the browser's time zone.
const TUESDAY = new Date('2026-03-17T09:30:00-04:00');

/**
 * Seeding has to come before the navigation, because the init script it registers runs only on
 * page loads that follow. Fields in `profile` override the onboarded defaults, so a test that
 * gives no XP plays with 20. Without `settings`, no settings key is written at all.
 */
async function openLeague(page: Page, profile: Record<string, unknown>, settings?: object) {
  await seedPrefs(page, {
    tavro_profile: onboardedProfile(profile),
    ...(settings ? { tavro_settings: settings } : {}),
  });
  await page.goto('/');
  // The anchored pattern accepts the tab's label in three languages, so the helper works whichever
  // language the profile sets.
  await page.getByRole('tab', { name: /^(League|Ligue|Lig)$/ }).click();
  return page.getByRole('tabpanel', { name: /^(League|Ligue|Lig)$/ });
}

const rankBanner = (page: Page, rank: number) =>
  page.getByRole('button', { name: new RegExp(`Your rank this week: #${rank}`) });

test('the standings place the learner, mark the row and explain the goal', async ({ page }) => {
  await page.clock.install({ time: TUESDAY });
  const league = await openLeague(page, { language: 'en', name: 'Mika Jean', xp: 120 });

  await expect(league.getByRole('heading', { name: 'Bronze League' })).toBeVisible();
  await expect(league.getByRole('img', { name: 'Palier Bronze (1/5)' })).toBeVisible();
  // 120 XP with 30 to go puts Silver at 150, and 120 / 150 is 80%.
  await expect(league.getByRole('progressbar', { name: '30 XP to Silver (80%)' })).toHaveAttribute(
    'aria-valuenow',
    '80',
  );
  await expect(league.getByRole('timer', { name: 'Time until the weekly reset' })).toHaveText(
    // Time runs on from 09:30:00, so some seconds under 5d 14h 30m.
    /^5d 14h 29m/,
  );

  // The three rivals above sit on the podium, by first name.
  for (const place of ['Rank 1, Zorine, 380 XP', 'Rank 2, Tisya, 280 XP', 'Rank 3, Kavo, 195 XP']) {
    await expect(league.getByRole('listitem', { name: place, exact: true })).toBeVisible();
  }
  const me = league.getByRole('listitem', { name: 'Rank 4, Mika Jean (you), 120 XP', exact: true });
  await expect(me).toHaveAttribute('aria-current', 'true');
  await expect(me).toContainText('Mika Jean');
  await expect(me).toContainText('(you)');
  // Overtaking takes one XP more than a tie: 195 - 120 + 1 = 76.
  await expect(
    league.getByRole('region', {
      name: 'HOLDING. +76 XP to overtake Kavo. Goal: break into the top 3 to get promoted',
    }),
  ).toBeVisible();

  // Six rows: the last two are in the demotion zone, opened by its divider after rank 4.
  const headings = league.getByRole('heading', { name: /zone$/ });
  // Given an array, `toHaveText` also checks the count and order, so an extra zone heading fails
  // here.
  await expect(headings).toHaveText(['Promotion zone', 'Demotion zone']);
  await expect(
    league.getByRole('listitem', { name: 'Rank 5, Ruvel, 95 XP, demotion zone', exact: true }),
  ).toBeVisible();
  await expect(
    league.getByRole('listitem', { name: 'Rank 6, Wendra, 45 XP, demotion zone', exact: true }),
  ).toBeVisible();

  await expect(rankBanner(page, 4)).toContainText('120 XP — keep climbing!');
});

test('the rank banner comes once per visit of the tab', async ({ page }) => {
  await page.clock.install({ time: TUESDAY });
  await openLeague(page, { language: 'en', xp: 20 });

  // 20 XP is below the lowest rival's 45, hence rank 6.
  await expect(rankBanner(page, 6)).toBeVisible();
  // `runFor` fires the page's timers that fall due in this span without waiting for it in real
  // time.
  await page.clock.runFor(2_900);
  await expect(rankBanner(page, 6)).toHaveCount(0);
  // Nothing else was queued behind it.
  await page.clock.runFor(3_000);
  await expect(page.getByRole('button', { name: /Your rank this week/ })).toHaveCount(0);

  // Leaving for another tab and coming back counts as a new visit, so the banner is due again
  // although the rank is unchanged.
  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.getByRole('tab', { name: 'League' }).click();
  await expect(rankBanner(page, 6)).toBeVisible();
  await page.clock.runFor(2_900);
  await expect(page.getByRole('button', { name: /Your rank this week/ })).toHaveCount(0);
});

test('the countdown ticks every second and starts a new week at Monday 00:00', async ({ page }) => {
  // Sunday, one minute before the reset; the page has until 23:59:57 on the running clock to load.
  await page.clock.install({ time: new Date('2026-03-22T23:59:00-04:00') });
  const league = await openLeague(page, { language: 'en' });
  const countdown = league.getByRole('timer', { name: 'Time until the weekly reset' });
  await expect(countdown).toContainText('to reset');

  // Pausing stops the clock from running on by itself, which makes the exact seconds below
  // predictable.
  await page.clock.pauseAt(new Date('2026-03-22T23:59:57-04:00'));
  await expect(countdown).toContainText('0h 0m 3s');
  await page.clock.runFor(1_000);
  await expect(countdown).toContainText('0h 0m 2s');
  // Two seconds were left, so three more end at Monday 00:00:01, with 6d 23h 59m 59s to the next
  // reset.
  await page.clock.runFor(3_000);
  await expect(countdown).toContainText('6d 23h 59m');
  // The standings stay as they were.
  await expect(league.getByRole('heading', { name: 'Bronze League' })).toBeVisible();
  await expect(league.getByRole('listitem', { name: /^Rank 6, Mika \(you\)/ })).toBeVisible();
});

const LONG_NAME = 'محمد 🦊 الطويل جدا جدا جدا جدا جدا جدا جدا جدا جدا';

/** Whether anything in the league tab sticks out sideways. */
const overflowsSideways = (page: Page) =>
  page.locator('.league-screen').evaluate((el) => el.scrollWidth > el.clientWidth);

test('a huge XP gives the top tier, and a long name shows by its first word on the podium', async ({
  page,
}) => {
  // 10 ** 15 is still an exact integer and prints as plain digits, so the template below yields
  // the full number.
  const league = await openLeague(page, { language: 'fr', name: LONG_NAME, xp: 10 ** 15 });

  await expect(league.getByRole('heading', { name: 'Ligue Diamant' })).toBeVisible();
  await expect(league.getByRole('img', { name: 'Palier Diamant (5/5)' })).toBeVisible();
  await expect(league.getByText('Palier maximum atteint 🏆')).toBeVisible();
  await expect(
    league.getByRole('listitem', { name: `Rang 1, محمد, ${10 ** 15} XP, toi`, exact: true }),
  ).toBeVisible();
  await expect(league.getByText('Tu es en tête du classement 👑')).toBeVisible();
  // Kavo drops below the podium.
  await expect(
    league.getByRole('listitem', { name: 'Rang 4, Kavo, 195 XP', exact: true }),
  ).toBeVisible();
  // This reads the layout once, without retrying, so it follows the checks that wait for the
  // content to render.
  expect(await overflowsSideways(page)).toBe(false);
});

test('a long right-to-left name in a row is cut before its "(toi)" mark', async ({ page }) => {
  const league = await openLeague(page, { language: 'fr', name: LONG_NAME, xp: 10 });
  // The accessible name keeps the whole name even though the visible text is cut.
  const row = league.getByRole('listitem', {
    name: `Rang 6, ${LONG_NAME} (toi), 10 XP, zone de relégation`,
    exact: true,
  });
  await row.scrollIntoViewIfNeeded();
  // A ratio of 1 requires the whole mark to be in view, hence the scroll before it.
  await expect(row.getByText('(toi)', { exact: true })).toBeInViewport({ ratio: 1 });
  // Content wider than its box means the name is clipped; the width check rules out a name
  // squeezed to nothing.
  const cut = await row
    .locator('bdi')
    .evaluate((el) => el.scrollWidth > el.clientWidth && el.getBoundingClientRect().width > 0);
  expect(cut).toBe(true);
  expect(await overflowsSideways(page)).toBe(false);
});

// Registers one test per theme; the theme in the title keeps the two titles distinct.
for (const themeMode of [1, 2]) {
  const theme = themeMode === 1 ? 'light' : 'dark';
  test(`the league tab looks finished in the ${theme} theme`, async ({ page }) => {
    await page.clock.install({ time: TUESDAY });
    const league = await openLeague(
      page,
      { language: 'en', name: 'Mika Jean', xp: 120 },
      { themeMode },
    );
    await expect(league.getByRole('listitem', { name: /Mika Jean \(you\)/ })).toBeVisible();
    await rankBanner(page, 4).click();
    // Waits in real time, during which the installed clock runs on too, so page timers also
    // advance before the picture.
    await page.waitForTimeout(1_200);
    await page.screenshot({ path: `test-results/screens/league-${theme}-top.png` });
    // The scroll goes to the tab's own element, not the window.
    await page.locator('.league-screen').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/screens/league-${theme}-bottom.png` });
    // The screenshots are only saved, not compared, so this and the row check decide the result.
    // Comparing with an empty list prints the findings on failure.
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
}
