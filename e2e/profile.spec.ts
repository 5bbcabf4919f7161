/*
 * Seeds one learner with a fixed history and clock, then checks the profile tab against figures
 * worked out from that seed: streak, crowns, week recap and activity map. Other tests start from
 * the same learner and look at the screen and the stored preferences after an edit, a change of
 * language or a reset. openProfile is the common way in, and its last argument lets a test add or
 * override stored keys. Very long texts and pictures in both themes come last.
 */
import { expect, test, type Page } from '@playwright/test';
import { onboardedProfile, readPref, seedPrefs, seriousAxeFindings } from './fixtures';

// Friday 2026-03-06, 09:30 in Port-au-Prince; the learner last played at 08:00 today.
const NOW = new Date('2026-03-06T09:30:00-05:00');
/**
 * Earlier on the same day as NOW, so today counts as the twelfth day of the streak; moving it to
 * another day would change the counts of active days below.
 */
const LAST_ACTIVE = new Date('2026-03-06T08:00:00-05:00');

/** A learner twelve days into a streak that began in February. */
const LEARNER = onboardedProfile({
  name: 'Mika',
  xp: 350,
  level: 3,
  gems: 240,
  streakDays: 12,
  streakFreezes: 2,
  lastActiveTimestamp: LAST_ACTIVE.getTime(),
  country: 'Haïti',
  occupation: 'Étudiante',
  knowledgeLevel: 'Débutant',
});

/**
 * The profile shows five finished lessons from the list and 11 crowns from the levels, 4 + 3 + 2 +
 * 1 + 1. Change either key and the figures in the first test change with it.
 */
const PROGRESS = {
  tavro_completed_lessons: [
    'lesson_budget_1',
    'lesson_budget_2',
    'lesson_debt_1',
    'lesson_savings_1',
    'lesson_savings_2',
  ],
  tavro_lesson_levels: {
    lesson_budget_1: 4,
    lesson_budget_2: 3,
    lesson_debt_1: 2,
    lesson_savings_1: 1,
    lesson_savings_2: 1,
  },
};

/**
 * Sets the clock and the seed before the page loads, so that the app starts with both. Later
 * spreads win: extra can replace a PROGRESS key or the profile itself. The tab is matched by its
 * name in the three languages, and waiting for its panel hands the caller a page that is ready.
 */
async function openProfile(
  page: Page,
  profile: Record<string, unknown> = LEARNER,
  extra: Record<string, unknown> = {},
) {
  await page.clock.install({ time: NOW });
  await seedPrefs(page, { tavro_profile: profile, ...PROGRESS, ...extra });
  await page.goto('/');
  await page.getByRole('tab', { name: /^(Profil|Profile|Pwofil)$/ }).click();
  await expect(page.getByRole('tabpanel', { name: /^(Profil|Profile|Pwofil)$/ })).toBeVisible();
}

const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

test("the profile shows a seeded learner's figures", async ({ page }) => {
  await openProfile(page);
  // Of the 350 XP, 50 fall in level 3, which takes 300; the other 300 were used up by the earlier
  // levels.
  await expect(page.getByRole('button', { name: 'Mika, Niveau 3, 50 / 300 XP' })).toBeVisible();
  await expect(group(page, 'Ta série: 12 jours')).toContainText('En feu — ne lâche rien !');
  await expect(page.getByRole('img', { name: '2 gels' })).toBeVisible();
  // The count-ups land on the stored figures.
  await expect(group(page, 'Gemmes: 240')).toHaveText('240Gemmes');
  // toHaveText compares the whole text and retries, so it waits out the count-up. Number and label
  // are joined because no whitespace stands between them in the page.
  await expect(group(page, 'Leçons finies: 5')).toHaveText('5Leçons finies');
  await expect(group(page, 'Cœurs: ∞')).toHaveText('∞Cœurs');
  await expect(group(page, 'Couronnes: 11')).toHaveText('11Couronnes');
  // Monday 2 to Friday 6 March are the last five days of the run.
  await expect(group(page, 'Belle semaine !. 5 / 7 jours actifs')).toBeVisible();
  await expect(page.locator('.recap-day[data-state="active"]')).toHaveCount(5);
  await expect(page.locator('.recap-day[data-state="future"]')).toHaveCount(2);
  await expect(
    page.getByRole('img', {
      name: 'Activité des 13 dernières semaines : 12 jours actifs, série actuelle de 12 jours.',
    }),
  ).toBeVisible();
  // Twelve days ending on 6 March begin on 23 February: six days in each month, as February 2026
  // has 28.
  await expect(page.locator('.heatmap__cell--active')).toHaveCount(12);
  await expect(page.locator('.heatmap__cell--glow')).toHaveCount(2);
  // Twelve weeks before Monday 2 March is Monday 8 December, so the first of the thirteen weeks
  // falls in December.
  await expect(page.locator('.heatmap__month').first()).toHaveText('déc.');

  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: /^Mika, Niveau 3/ }).click();
  await expect(page.getByRole('dialog', { name: 'Modifier le profil' })).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('edits to the profile are saved and still there after a reload', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: /^Mika, Niveau 3/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Modifier le profil' });
  await expect(sheet.getByRole('button', { name: 'Débutant' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The spaces around the name and the country are typed on purpose: the reopened sheet must show
  // both trimmed.
  await sheet.getByRole('textbox', { name: 'Nom affiché' }).fill('  Rose-Andrée  ');
  await sheet.getByRole('textbox', { name: 'Pays' }).fill(' Canada ');
  await sheet.getByRole('textbox', { name: 'Occupation' }).fill('Infirmière');
  await sheet.getByRole('button', { name: 'Avancé' }).click();
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(sheet).toBeHidden();
  await expect(
    page.getByRole('button', { name: 'Rose-Andrée, Niveau 3, 50 / 300 XP' }),
  ).toBeVisible();

  // A reload drops what the app holds in memory, so the values checked below have to come from
  // storage. This relies on the seed not being written again by the reload.
  await page.reload();
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: /^Rose-Andrée, Niveau 3/ }).click();
  const again = page.getByRole('dialog', { name: 'Modifier le profil' });
  await expect(again.getByRole('textbox', { name: 'Nom affiché' })).toHaveValue('Rose-Andrée');
  await expect(again.getByRole('textbox', { name: 'Pays' })).toHaveValue('Canada');
  await expect(again.getByRole('textbox', { name: 'Occupation' })).toHaveValue('Infirmière');
  await expect(again.getByRole('button', { name: 'Avancé' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(again.getByRole('button', { name: 'Débutant' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // Cancelling a second round of edits keeps what was saved.
  await again.getByRole('textbox', { name: 'Nom affiché' }).fill('Quelqu’un d’autre');
  await again.getByRole('button', { name: 'Annuler' }).click();
  await expect(again).toBeHidden();
  // Read after Cancel, so the name typed last must not be here. The language was not touched in
  // the sheet and has to survive the save.
  const stored = JSON.parse((await readPref(page, 'tavro_profile')) ?? '{}');
  expect(stored).toMatchObject({
    name: 'Rose-Andrée',
    country: 'Canada',
    occupation: 'Infirmière',
    knowledgeLevel: 'Avancé',
    language: 'fr',
  });
});

test('a language picked on the profile changes the whole app', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('combobox', { name: 'Langue' }).selectOption({ label: 'English' });
  await expect(page.getByRole('heading', { name: 'Your journey' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'Learn', exact: true }).click();
  await expect(page.getByText('Daily challenge')).toBeVisible();
  await expect(page.getByText('Lessons done')).toBeVisible();
  expect(JSON.parse((await readPref(page, 'tavro_profile')) ?? '{}').language).toBe('en');
});

test('the reset asks first, and confirming it returns to the onboarding', async ({ page }) => {
  await openProfile(page);
  const reset = page.getByRole('button', { name: 'Réinitialiser ma progression' });
  await reset.click();
  const dialog = page.getByRole('dialog', { name: 'Réinitialiser ?' });
  await expect(dialog).toContainText('Toute ta progression (XP, niveaux, leçons) sera effacée.');
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: /^Mika, Niveau 3/ })).toBeVisible();

  await reset.click();
  await dialog.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  await expect(page.getByText("Bonjour, moi c'est Tavro")).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The key has to be gone, not rewritten with defaults. This read happens once, so it comes after
  // the welcome step has appeared.
  expect(await readPref(page, 'tavro_profile')).toBeNull();
  // Removed or stored empty: either way no lesson is left.
  expect((await readPref(page, 'tavro_completed_lessons')) ?? '[]').toBe('[]');
});

test('the settings open as a page that the back button closes', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Réglages' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Profil' })).toBeHidden();
  // The open settings take up one step of the browser's history, so a single back returns to the
  // profile tab instead of leaving the app.
  await page.goBack();
  await expect(page.getByRole('tabpanel', { name: 'Profil' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Mika, Niveau 3/ })).toBeVisible();
});

test('very long names and occupations are cut to fit', async ({ page }) => {
  const name = 'Marie-Christelle Anastasia Jean-Baptiste Dorvilier de la Grande-Anse'.repeat(2);
  await openProfile(page, { ...LEARNER, name, occupation: 'Comptable '.repeat(20) });
  const shown = page.locator('.profile-header__name');
  await expect(shown).toHaveText(name);
  // The full text stays in the page and is cut by styling alone, which shows as content wider than
  // its box. Dividing the height by the line height gives the number of lines; that works only
  // while the computed line height is in pixels, as 'normal' would give NaN.
  const fit = await shown.evaluate((el) => ({
    clipped: el.scrollWidth > el.clientWidth,
    right: el.getBoundingClientRect().right,
    lines: Math.round(
      el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
    ),
  }));
  expect(fit.clipped).toBe(true);
  expect(fit.lines).toBe(1);
  expect(fit.right).toBeLessThanOrEqual(390);
  // Catches sideways overflow of the whole page, which the name's own right edge would not reveal
  // if another element stuck out.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  // The first 20 characters, 'Marie-Christelle Ana', hold nothing that a regular expression would
  // read as special here.
  await page.getByRole('button', { name: new RegExp(`^${name.slice(0, 20)}`) }).click();
  const sheet = page.getByRole('dialog', { name: 'Modifier le profil' });
  const box = await sheet.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(390);
  await expect(sheet.getByRole('textbox', { name: 'Occupation' })).toHaveValue(
    'Comptable '.repeat(20),
  );
});

for (const theme of ['light', 'dark'] as const) {
  test(`the profile and its edit sheet look finished in the ${theme} theme`, async ({ page }) => {
    await openProfile(page, LEARNER, {
      tavro_settings: { themeMode: theme === 'dark' ? 2 : 1, reduceAnimations: true },
    });
    const list = page.locator('.profile-screen__list');
    await expect(group(page, 'Ta série: 12 jours')).toBeVisible();
    await page.screenshot({ path: `/tmp/shots-profile/profile-1-top-${theme}.png` });
    // The list scrolls by itself inside the screen, so the scrolling is done on it rather than on
    // the page.
    await list.evaluate((el) => el.scrollBy(0, 560));
    await page.screenshot({ path: `/tmp/shots-profile/profile-2-middle-${theme}.png` });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: `/tmp/shots-profile/profile-3-bottom-${theme}.png` });

    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.getByRole('button', { name: /^Mika, Niveau 3/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Modifier le profil' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Pays' }).focus();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/shots-profile/edit-sheet-${theme}.png` });
    await sheet.getByRole('button', { name: 'Annuler' }).click();
    await page.getByRole('button', { name: 'Réinitialiser ma progression' }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shots-profile/reset-dialog-${theme}.png` });
  });
}
