/*
 * Checks the tab bar: switching tabs, the screen views reported for it, the number on the
 * challenge tab, and its look in both themes. The tab test runs against the network-enabled build
 * with a fake backend that collects screen names, while the others open the default address. Where
 * the day or the sending delay matters, the page clock is installed before the app loads, so that
 * its dates and timers follow the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { FAKE_CORS, FAKE_HOSTS, NET_BASE_URL, onboardedProfile, seedPrefs } from './fixtures';

// 2026-03-10 09:30 in Port-au-Prince.
const NOW = new Date('2026-03-10T09:30:00-04:00');
/**
 * Only 15.5 hours before NOW but on the previous calendar day, so a count reset by elapsed 24
 * hours would fail the badge case that uses it.
 */
const YESTERDAY = new Date('2026-03-09T18:00:00-04:00');

/** Answers the fake backend and keeps the screen names of every usage event it receives. */
async function recordScreenViews(page: Page): Promise<string[]> {
  // The caller gets this array at once and sees it grow as event requests arrive.
  const screens: string[] = [];
  await page.route(`${FAKE_HOSTS.backend}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: FAKE_CORS });
    if (request.url().endsWith('/api/events')) {
      const body = JSON.parse(request.postData() ?? '{}') as {
        events: { event_type: string; data: { screen_name?: string } }[];
      };
      // One request can carry several events, so each is looked at; other event types are skipped,
      // and a view without a name is kept as '?' to show up in the comparison.
      for (const e of body.events) {
        if (e.event_type === 'screen_viewed') screens.push(e.data.screen_name ?? '?');
      }
      return route.fulfill({ status: 200, headers: FAKE_CORS, json: { ok: true } });
    }
    return route.fulfill({ status: 404, headers: FAKE_CORS, body: '' });
  });
  // The other two hosts refuse connections, so the test depends on the backend fake alone.
  await page.route(/authsvc\.tavro\.test|proxy\.tavro\.test/, (route) =>
    route.abort('connectionrefused'),
  );
  return screens;
}

test('tabs switch, and every new tab is one screen view', async ({ page }) => {
  const screens = await recordScreenViews(page);
  await page.clock.install({ time: NOW });
  await seedPrefs(page, { tavro_profile: onboardedProfile() });
  await page.goto(NET_BASE_URL);

  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('Apprendre')).toHaveAttribute('aria-selected', 'true');

  await tab('Coach').click();
  await expect(tab('Coach')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Apprendre')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('tabpanel', { name: 'Coach' })).toBeVisible();
  // The selected tab again changes nothing.
  await tab('Coach').click();
  await tab('Boutique').click();
  await expect(page.getByRole('tabpanel', { name: 'Boutique' })).toBeVisible();
  await tab('Profil').click();
  await expect(page.getByRole('tabpanel', { name: 'Profil' })).toBeVisible();
  // The panel left behind is taken out of the page, not just hidden.
  await expect(page.getByRole('tabpanel', { name: 'Boutique' })).toHaveCount(0);

  // Events go out 30 s after the last one.
  await page.clock.runFor(31_000);
  // Polls because the request is handled after the clock has moved. The starting tab counts as
  // 'learn', and two taps on Coach give a single 'coach'.
  await expect.poll(() => screens).toEqual(['learn', 'coach', 'shop', 'profile']);
});

/**
 * The expected number is the daily target, held between 1 and 100, minus the lessons done today: 3
 * - 1 gives '2', 3 - 3 gives no badge, 250 gives '100' and 0 gives '1'. A count stamped yesterday
 * is ignored, so the full '3' returns. Stamps of today lie one hour before NOW, still on the same
 * day.
 */
const BADGE_CASES: { title: string; profile: Record<string, unknown>; badge: string | null }[] = [
  { title: 'a new day with the default target', profile: {}, badge: '3' },
  {
    title: 'one lesson done today',
    profile: { dailyDoneCount: 1, dailyDayStamp: NOW.getTime() - 3_600_000 },
    badge: '2',
  },
  {
    title: 'the target reached today',
    profile: { dailyDoneCount: 3, dailyDayStamp: NOW.getTime() - 3_600_000 },
    badge: null,
  },
  {
    title: 'the target reached yesterday',
    profile: { dailyDoneCount: 3, dailyDayStamp: YESTERDAY.getTime() },
    badge: '3',
  },
  { title: 'a target above 100', profile: { dailyTargetCount: 250 }, badge: '100' },
  { title: 'a target of 0', profile: { dailyTargetCount: 0 }, badge: '1' },
];

for (const c of BADGE_CASES) {
  test(`challenge badge: ${c.title}`, async ({ page }) => {
    // Must come before the page loads; with the real date, the stamps would no longer fall on
    // today or yesterday.
    await page.clock.install({ time: NOW });
    await seedPrefs(page, { tavro_profile: onboardedProfile(c.profile) });
    await page.goto('/');
    const challenge = page.getByRole('tab', { name: 'Défis' });
    await expect(challenge).toBeVisible();
    const badge = challenge.getByTestId('tab-badge');
    // Null stands for no badge element at all, not for an empty one.
    if (c.badge === null) await expect(badge).toHaveCount(0);
    else await expect(badge).toHaveText(c.badge);
    // Only the challenge tab has a badge; the coach has its live dot.
    await expect(page.getByTestId('tab-badge')).toHaveCount(c.badge === null ? 0 : 1);
    await expect(
      page.getByRole('tab', { name: 'Coach' }).getByTestId('tab-live-dot'),
    ).toBeVisible();
  });
}

for (const themeMode of [1, 2]) {
  test(`the shell looks right in the ${themeMode === 1 ? 'light' : 'dark'} theme`, async ({
    page,
  }) => {
    const theme = themeMode === 1 ? 'light' : 'dark';
    await seedPrefs(page, {
      tavro_profile: onboardedProfile(),
      tavro_settings: { themeMode },
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Apprendre' })).toBeVisible();
    // A fixed pause lets the screen settle before the picture, which is saved and not compared.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/screens/shell-learn-${theme}.png` });
    await page.getByRole('tab', { name: 'Ligue' }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/screens/shell-league-${theme}.png` });
  });
}
