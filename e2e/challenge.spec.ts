/*
 * Covers the challenge tab, its streak and achievements pages, and the achievements card on the
 * profile. Tests go through openChallenge, which fixes the date, seeds the stored profile and
 * opens the tab; the expected numbers all follow from that date and the seeded fields. Small
 * locator helpers find the hero, the missions and the marked calendar days, and stored preferences
 * are read back where a change must persist. The final pair of tests only writes screenshots, one
 * set per theme.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { onboardedProfile, readPref, seedPrefs } from './fixtures';

// Wednesday 11 March 2026, 10:00 in Port-au-Prince (the config's time zone).
const NOW = new Date('2026-03-11T10:00:00-04:00');
/**
 * Same calendar day as NOW and two hours earlier, so a profile stamped with it counts as active
 * today.
 */
const TODAY_8H = new Date('2026-03-11T08:00:00-04:00').getTime();
// The test runner's own zone may differ: build the earlier days in Port-au-Prince time.
const haitiEvening = (day: number) =>
  new Date(`2026-03-${String(day).padStart(2, '0')}T19:00:00-04:00`).getTime();

async function openChallenge(
  page: Page,
  profile: Record<string, unknown> = {},
  extra: Record<string, string | object> = {},
) {
  // The clock and the stored profile must both be in place before the page loads, because the
  // streak and the daily count depend on today's date. Entries in extra are spread last, so a
  // tavro_profile given there would replace the one built here.
  await page.clock.install({ time: NOW });
  await seedPrefs(page, { tavro_profile: onboardedProfile(profile), ...extra });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Défis' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Défis' })).toBeVisible();
}

/** Nine days into a streak, active this morning, one lesson of three done today. */
const ON_A_STREAK = {
  streakDays: 9,
  streakFreezes: 2,
  lastActiveTimestamp: TODAY_8H,
  dailyDoneCount: 1,
  dailyDayStamp: TODAY_8H,
  xp: 340,
  level: 3,
};

/**
 * The optional "s" lets one locator find the hero both at "1 jour de série" and at "9 jours de
 * série".
 */
const hero = (page: Page) => page.getByRole('button', { name: /jours? de série/ });
const mission = (page: Page, name: string) => page.getByRole('group', { name });
const calendar = (page: Page) => page.getByRole('region', { name: 'Calendrier de série' });
/**
 * Reads the marked days from the tab's calendar unless another region is passed, as the streak
 * page tests do. evaluateAll does not wait for elements: it returns an empty list if none match
 * yet, so callers first check something visible or poll the result.
 */
const activeDays = (page: Page, region = calendar(page)) =>
  region
    .locator('li[data-active]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-day')));

/** Axe findings on what is shown (the Parts fix the colours, so contrast is not judged). */
async function expectNoAxeFindings(page: Page) {
  // Limits the scan to the layer on top; a page that another one covers is left out of the
  // findings.
  const axe = await new AxeBuilder({ page })
    .include('.route-layer:not(.route-covered)')
    .disableRules(['color-contrast'])
    .analyze();
  // Turns each finding into "rule: selector" text, so a failed comparison names the elements
  // instead of printing nested objects.
  expect(
    axe.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`)),
  ).toEqual([]);
}

async function openStreakPage(page: Page) {
  await hero(page).click();
  await expect(page.getByRole('heading', { name: 'Ta série', level: 1 })).toBeVisible();
}

test('a new learner sees an empty week and everything still to earn', async ({ page }) => {
  await openChallenge(page);
  // The badge counts the lessons still to do out of the daily three: 3 here, 2 after one lesson,
  // and no badge once the target is reached.
  await expect(page.getByRole('tab', { name: 'Défis' }).getByTestId('tab-badge')).toHaveText('3');
  await expect(hero(page)).toContainText('1');
  await expect(hero(page)).toContainText('jour de série');
  await expect(page.getByTestId('hero-freezes')).toHaveCount(0);
  await expect(page.getByTestId('level-xp')).toHaveText('20 / 100 XP');
  await expect(page.getByTestId('level-gems')).toHaveText('150');
  await expect(page.getByText('Prochaine récompense · ')).toContainText('Niv. 2');
  await expect(page.getByTestId('daily-pill')).toHaveText('0/3');
  await expect(mission(page, 'Défi du jour')).toContainText('0 / 3');
  await expect(mission(page, 'Prochain niveau')).toContainText('20 / 100 XP');
  await expect(mission(page, 'Jours de série')).toContainText('1 / 7 j');
  // One day of seven is 14.28 %, shown as 14%.
  await expect(mission(page, 'Jours de série')).toContainText('14%');
  // Never active: no day is marked, whatever the stored streak.
  await expect(page.getByText('0 / 7 jours actifs')).toBeVisible();
  // The text check just above has already waited for the calendar, so an empty list here means
  // that no day is marked.
  expect(await activeDays(page)).toEqual([]);
  const achievements = page.getByRole('region', { name: 'Succès' });
  await expect(achievements.getByRole('button', { name: '0 / 8' })).toBeVisible();
  // At 150 of 200 gems this achievement is three quarters done, which puts it forward as the next
  // one.
  await expect(page.getByTestId('next-achievement')).toContainText('200 gemmes');
  await expect(page.getByTestId('next-achievement')).toContainText('150 / 200');

  await expectNoAxeFindings(page);
  await openStreakPage(page);
  // The streak page now lies over the tab, so the same helper judges the new page.
  await expectNoAxeFindings(page);
});

test('a learner on a streak sees the run, the missions and the badge move', async ({ page }) => {
  await openChallenge(page, { ...ON_A_STREAK, gems: 90 });
  await expect(page.getByRole('tab', { name: 'Défis' }).getByTestId('tab-badge')).toHaveText('2');
  await expect(hero(page)).toContainText('9');
  await expect(hero(page)).toContainText('jours de série');
  await expect(page.getByTestId('hero-freezes')).toHaveText('2');
  // With 340 XP at level 3 the bar shows 40 of 300, so 300 XP belong to the earlier levels: 100
  // for level 1, as the new learner's bar shows, which leaves 200 for level 2.
  await expect(page.getByTestId('level-xp')).toHaveText('40 / 300 XP');
  await expect(page.getByTestId('daily-pill')).toHaveText('1/3');
  await expect(mission(page, 'Défi du jour')).toContainText('33%');
  // Nine days are past the goal of 7 that the new learner sees, so the mission aims at 30: 9 ÷ 30
  // gives the 30% checked below.
  await expect(mission(page, 'Jours de série')).toContainText('9 / 30 j');
  await expect(mission(page, 'Jours de série')).toContainText('30%');
  // Counts the current week from Monday: 9, 10 and 11 March are active, hence 3 of 7, although the
  // run itself is nine days long.
  await expect(page.getByText('3 / 7 jours actifs')).toBeVisible();
  // The run is worked out backwards from the last active day: nine days ending on the 11th start
  // on 11 − 9 + 1 = 3. Month and day carry no leading zero in data-day.
  expect(await activeDays(page)).toEqual([
    '2026-3-3',
    '2026-3-4',
    '2026-3-5',
    '2026-3-6',
    '2026-3-7',
    '2026-3-8',
    '2026-3-9',
    '2026-3-10',
    '2026-3-11',
  ]);
  await expect(calendar(page).locator('li[data-today]')).toHaveAttribute('data-day', '2026-3-11');
  await expect(calendar(page).getByText('❤️ 14/2 · Saint-Valentin')).toBeVisible();
});

test('the target reached today clears the badge and shows the banner', async ({ page }) => {
  // Four lessons are one more than the target. The pill must stop at 3/3 and the mission at 100%,
  // so the surplus is capped and not shown as 4/3.
  await openChallenge(page, {
    dailyDoneCount: 4,
    dailyDayStamp: TODAY_8H,
    lastActiveTimestamp: TODAY_8H,
  });
  await expect(page.getByRole('tab', { name: 'Défis' }).getByTestId('tab-badge')).toHaveCount(0);
  await expect(page.getByTestId('daily-pill')).toHaveText('3/3');
  await expect(page.getByText('Missions du jour terminées !')).toBeVisible();
  await expect(mission(page, 'Défi du jour')).toContainText('100%');
});

test.describe('buying a freeze on the streak page', () => {
  // Two rows either side of the price of 100 gems: 99 buys nothing and keeps its gems, while
  // exactly 100 is enough and leaves 0 gems and one freeze.
  for (const [gems, message, gemsAfter, freezesAfter] of [
    [99, 'Pas assez de gemmes 💎', 99, 0],
    [100, 'Enregistré ✓', 0, 1],
  ] as const) {
    test(`with ${gems} gems`, async ({ page }) => {
      await openChallenge(page, { gems, streakFreezes: 0 });
      await openStreakPage(page);
      await expect(page.getByText('Gels disponibles : 0')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Utiliser un gel' })).toBeDisabled();
      await page.getByRole('button', { name: 'Geler la série (100 💎)' }).click();
      // Buying takes effect at once, without the confirmation dialog that using a freeze opens.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
      await expect(page.getByText(`Gels disponibles : ${freezesAfter}`)).toBeVisible();
      const stored = JSON.parse((await readPref(page, 'tavro_profile')) ?? '{}');
      // Compares the saved profile and not only the screen, since the gems and the freezes must
      // change together or not at all.
      expect([stored.gems, stored.streakFreezes]).toEqual([gemsAfter, freezesAfter]);
      // The use button was disabled with no freeze held; only the row that bought one can check
      // that it becomes available.
      if (freezesAfter > 0) {
        await expect(page.getByRole('button', { name: 'Utiliser un gel' })).toBeEnabled();
      }
    });
  }
});

test.describe('using a freeze on the streak page', () => {
  const useButton = (page: Page) => page.getByRole('button', { name: 'Utiliser un gel' });
  const dialog = (page: Page) => page.getByRole('dialog', { name: 'Utiliser un gel ?' });

  test('covers today after a day off, and the run then ends today', async ({ page }) => {
    // The last activity is yesterday evening, so today is not covered yet and the three days shown
    // end on the 10th.
    await openChallenge(page, {
      streakDays: 3,
      streakFreezes: 1,
      lastActiveTimestamp: haitiEvening(10),
    });
    await openStreakPage(page);
    const grid = page.locator('.ch-streak__calendar');
    expect(await activeDays(page, grid)).toEqual(['2026-3-8', '2026-3-9', '2026-3-10']);

    await useButton(page).click();
    await expect(dialog(page)).toContainText(
      "Cela consomme 1 gel et protège ta série pour aujourd'hui, même sans leçon. Action définitive.",
    );
    await dialog(page).getByRole('button', { name: 'Utiliser', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText("Gel utilisé ❄️ ta série est protégée aujourd'hui.")).toBeVisible();
    await expect(page.getByText('Gels disponibles : 0')).toBeVisible();
    await expect(useButton(page)).toBeDisabled();
    // The streak stays at 3 but now ends today, so the marked days move from 8–10 to 9–11. It is
    // polled because activeDays does not retry by itself.
    await expect.poll(() => activeDays(page, grid)).toEqual(['2026-3-9', '2026-3-10', '2026-3-11']);

    // The streak itself is unchanged; the tab's hero loses its freeze chip.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(hero(page)).toContainText('3');
    await expect(page.getByTestId('hero-freezes')).toHaveCount(0);
  });

  test('cancel changes nothing', async ({ page }) => {
    await openChallenge(page, {
      streakDays: 3,
      streakFreezes: 1,
      lastActiveTimestamp: haitiEvening(10),
    });
    await openStreakPage(page);
    // The raw stored text is kept and compared as a whole, so a cancelled dialog may not even
    // rewrite a timestamp.
    const before = await readPref(page, 'tavro_profile');
    await useButton(page).click();
    await dialog(page).getByRole('button', { name: 'Annuler' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Gels disponibles : 1')).toBeVisible();
    expect(await readPref(page, 'tavro_profile')).toBe(before);
  });

  test('is refused after a lesson today', async ({ page }) => {
    // The button still opens the dialog when today already counts. The refusal comes only on
    // confirming, and the freeze is kept.
    await openChallenge(page, { streakDays: 3, streakFreezes: 1, lastActiveTimestamp: TODAY_8H });
    await openStreakPage(page);
    await useButton(page).click();
    await dialog(page).getByRole('button', { name: 'Utiliser', exact: true }).click();
    await expect(page.getByText("Déjà actif aujourd'hui — pas besoin de gel.")).toBeVisible();
    await expect(page.getByText('Gels disponibles : 1')).toBeVisible();
  });

  test('names the freezes a longer gap needs, and says when too few are held', async ({ page }) => {
    // Last active on the 8th and today is the 11th: the 9th, 10th and 11th each need a freeze,
    // which makes three, while two are held.
    await openChallenge(page, {
      streakDays: 5,
      streakFreezes: 2,
      lastActiveTimestamp: haitiEvening(8),
    });
    await openStreakPage(page);
    await useButton(page).click();
    await expect(dialog(page)).toContainText('Cela consomme 3 gels et protège ta série');
    await dialog(page).getByRole('button', { name: 'Utiliser', exact: true }).click();
    await expect(
      page.getByText('Pas assez de gels : il en faut 3 pour protéger ta série.'),
    ).toBeVisible();
    // Too few freezes means none is spent; the gap is not covered in part.
    await expect(page.getByText('Gels disponibles : 2')).toBeVisible();
  });
});

test('the achievements page clears the new badges, and a medallion shows its detail', async ({
  page,
}) => {
  // Two lessons, a streak of 3 and 250 gems: three achievements never shown.
  await openChallenge(
    page,
    { streakDays: 3, lastActiveTimestamp: TODAY_8H, gems: 250 },
    { tavro_completed_lessons: ['lesson_save_1', 'lesson_save_2'] },
  );
  const section = page.getByRole('region', { name: 'Succès' });
  // The three are lessons_1, streak_3 and gems_200. They count as new because no seen list was
  // seeded.
  await expect(section.getByTestId('new-badge')).toHaveText('+3');
  // Three days of seven is about 43 %, just ahead of two lessons of five at 40 %, so the seven-day
  // streak is suggested next.
  await expect(page.getByTestId('next-achievement')).toContainText('Série de 7 jours');
  await page.getByTestId('next-achievement').click();

  await expect(page.getByRole('heading', { name: 'Succès', level: 1 })).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(8);
  await expect(page.getByRole('article', { name: '5 leçons' })).toContainText('2 / 5');
  // The tab underneath has a region with the same name, and last() picks the one belonging to the
  // opened page.
  await expect(page.getByRole('region', { name: 'Succès' }).last()).toContainText('3 / 8');
  await expectNoAxeFindings(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(section.getByTestId('new-badge')).toHaveCount(0);
  // Opening the page is what records the earned achievements as seen. The comparison also checks
  // their order in the stored list.
  expect(JSON.parse((await readPref(page, 'tavro_achievements_seen')) ?? '[]')).toEqual([
    'lessons_1',
    'streak_3',
    'gems_200',
  ]);

  // The profile's card has no badge either; a locked medallion opens its detail.
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('profile-new-badge')).toHaveCount(0);
  // The accessible name carries the state and the progress: two lessons of five, so 40%. The
  // detail sheet repeats the same figures.
  const medallion = page.getByRole('button', { name: '5 leçons, verrouillé, 40% — 2 sur 5' });
  await medallion.scrollIntoViewIfNeeded();
  await medallion.click();
  const sheet = page.getByRole('dialog', { name: '5 leçons' });
  await expect(sheet).toContainText('2 / 5');
  await expect(sheet).toContainText('40% du chemin parcouru');
  await expect(sheet.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
});

// Seeds enough progress to fill the pictures: a nine-day streak, two finished lessons and 260
// gems. The files are only written, not compared.
for (const [theme, themeMode] of [
  ['light', 1],
  ['dark', 2],
] as const) {
  test(`the tab and its pages look right in the ${theme} theme`, async ({ page }) => {
    await openChallenge(
      page,
      { ...ON_A_STREAK, gems: 260 },
      {
        tavro_settings: { themeMode },
        tavro_completed_lessons: ['lesson_save_1', 'lesson_save_2'],
      },
    );
    // The entrances are CSS animations, which run on real time.
    const settle = (ms: number) => page.waitForTimeout(ms);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/screens/challenge-${name}-${theme}.png` });
    // Real waiting is needed before the captures, because moving the installed page clock would
    // not advance the CSS animations.
    await settle(1500);
    await shot('tab');
    await page.locator('.ch-screen').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle(700);
    await shot('tab-end');
    await page.locator('.ch-screen').evaluate((el) => el.scrollTo(0, 0));
    await openStreakPage(page);
    await settle(900);
    await shot('streak');
    await page.locator('.ch-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot('streak-end');
    // The profile holds two freezes, so the button is enabled and the dialog opens, although the
    // learner was active this morning.
    await page.getByRole('button', { name: 'Utiliser un gel' }).click();
    await settle(400);
    await shot('dialog');
    // Cancelled and not confirmed, so the profile stays as seeded for the pictures that follow.
    await page.getByRole('button', { name: 'Annuler' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('next-achievement').click();
    await settle(1200);
    await shot('achievements');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Profil' }).click();
    const card = page.getByRole('region', { name: 'Succès' });
    await card.scrollIntoViewIfNeeded();
    await settle(900);
    await shot('profile-card');
    // This medallion is unlocked thanks to the seeded lessons, so the detail picture shows an
    // earned achievement.
    await page.getByRole('button', { name: 'Première leçon, débloqué' }).click();
    await settle(600);
    await shot('detail');
  });
}
