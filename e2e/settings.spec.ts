/*
 * Walks through the settings screens as a user would and checks both what the page shows and what
 * is left in the stored preferences. A test seeds the preferences, loads the page, opens the hub
 * from the profile tab, and then moves with openRow and back, each step relying on the page the
 * previous one left open. The reminder tests also script a notifications hook, which must be in
 * place before the app loads. Page expectations retry until they hold, but a stored value is read
 * once, so it is read after the screen has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { onboardedProfile, readPref, seedPrefs } from './fixtures';

/** From the learn tab to the settings hub, through the profile's settings button. */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Réglages' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Réglages' })).toBeVisible();
}

/**
 * The row's button must match in full, while the heading only has to contain the title. Pass a
 * title when the page is headed by other words than its row.
 */
async function openRow(page: Page, row: string, title = row) {
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/**
 * A page opened over another leaves the earlier one's Back button in the document, so the last one
 * belongs to the page on top. Without last(), Playwright would refuse the click as ambiguous.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

test('the hub opens from the profile, and back returns to it', async ({ page }) => {
  await seedPrefs(page, { tavro_profile: onboardedProfile() });
  await page.goto('/');
  await openSettings(page);
  for (const header of ['COMPTE', 'PRÉFÉRENCES', 'CONFIDENTIALITÉ & SÉCURITÉ', 'À PROPOS']) {
    await expect(page.getByRole('heading', { name: header })).toBeVisible();
  }
  await expect(page.getByText('Sauvegarde ta progression')).toBeVisible();
  await back(page);
  await expect(page.getByRole('tabpanel', { name: 'Profil' })).toBeVisible();
});

test('each preference changes the whole app at once and survives a reload', async ({ page }) => {
  await seedPrefs(page, { tavro_profile: onboardedProfile(), tavro_settings: { themeMode: 1 } });
  await page.goto('/');
  await openSettings(page);
  const html = page.locator('html');

  await openRow(page, 'Accessibilité');
  await page.getByRole('button', { name: 'Sombre' }).click();
  await expect(html).toHaveAttribute('data-theme', 'dark');
  // The computed colour is compared, which browsers report in rgb form whatever the stylesheet
  // uses. last() takes the page on top of the hub.
  await expect(page.locator('.settings-page').last()).toHaveCSS(
    'background-color',
    'rgb(14, 26, 36)',
  );

  const slider = page.getByRole('slider', { name: 'Taille du texte' });
  await expect(page.getByText('100%').first()).toBeVisible();
  // Dragging to the left end, step by step as the keys move it.
  await slider.focus();
  // From 100% the presses give 90%, 80% and 80% again: the third shows that the slider stops at
  // its lower end, and the single step right afterwards then leads to 90%.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('80%', { exact: true }).first()).toBeVisible();
  // The text scale is applied to the root font size: 16 px × 0.8 = 12.8 px, and 16 × 0.9 = 14.4
  // after the next step.
  await expect(html).toHaveCSS('font-size', '12.8px');
  await page.keyboard.press('ArrowRight');
  await expect(html).toHaveCSS('font-size', '14.4px');

  await page.getByRole('switch', { name: 'Réduire les animations' }).click();
  await expect(html).toHaveClass(/reduce-motion/);

  await back(page);
  await openRow(page, 'Notifications');
  await page.getByRole('switch', { name: 'Sons' }).click();
  await page.getByRole('switch', { name: 'Vibration' }).click();
  await expect(page.getByRole('switch', { name: 'Sons' })).toHaveAttribute('aria-checked', 'false');

  // toEqual compares the whole object, so the values this test never touched are checked too: the
  // reminder is off and set to 19:00. A new setting that gets stored has to be added here.
  expect(JSON.parse((await readPref(page, 'tavro_settings')) ?? '{}')).toEqual({
    themeMode: 2,
    sound: false,
    vibration: false,
    reduceAnimations: true,
    textScale: 0.9,
    dailyReminder: false,
    reminderHour: 19,
    reminderMinute: 0,
  });

  // The seed was the light theme, so a dark page after the reload can only come from the saved
  // value. This relies on seedPrefs not writing its values again on a reload.
  await page.reload();
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await expect(html).toHaveCSS('font-size', '14.4px');
  await expect(html).toHaveClass(/reduce-motion/);
  await openSettings(page);
  await openRow(page, 'Notifications');
  await expect(page.getByRole('switch', { name: 'Sons' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: 'Vibration' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await back(page);
  await openRow(page, 'Accessibilité');
  await expect(page.getByRole('button', { name: 'Sombre' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(slider).toHaveAttribute('aria-valuetext', '90%');
});

/** The hook the browser-test builds read in place of a phone's notifications. */
interface NotificationsHookWindow {
  __tavroNotifications?: { permission: boolean | null; calls: { op: string }[] };
}

/** Stands in for the phone's notifications before the app starts. */
async function scriptNotifications(page: Page, permission: boolean) {
  // An init script runs before the page's own scripts on every load, so the app finds the hook at
  // startup, and a reload would begin with an empty call list. The permission is passed as an
  // argument because the function runs in the browser and can't see the test's variables.
  await page.addInitScript((granted) => {
    (window as NotificationsHookWindow).__tavroNotifications = { permission: granted, calls: [] };
  }, permission);
}

/**
 * Gives the operation names in the order they were called, or an empty list when there is no hook.
 */
const notificationCalls = (page: Page) =>
  page.evaluate(
    () => (window as NotificationsHookWindow).__tavroNotifications?.calls.map((c) => c.op) ?? [],
  );

test('the daily reminder, with notifications allowed, and its time', async ({ page }) => {
  await scriptNotifications(page, true);
  // The clock has to be replaced before the page loads, so that the app's timers run on it and
  // runFor can move them on later.
  await page.clock.install({ time: new Date('2026-03-10T09:30:00-04:00') });
  await seedPrefs(page, { tavro_profile: onboardedProfile() });
  await page.goto('/');
  await openSettings(page);
  await openRow(page, 'Notifications');

  const reminder = page.getByRole('switch', { name: 'Rappel quotidien' });
  await reminder.click();
  await expect(page.getByRole('status')).toHaveText('Rappel programmé à 7:00 PM');
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  // The permission is asked for before anything is scheduled. The exact list also rules out a
  // second scheduling.
  expect(await notificationCalls(page)).toEqual([
    'initialize',
    'requestPermission',
    'scheduleDaily',
  ]);

  // The button's name also holds the current time, so a pattern finds it before and after the
  // change.
  await page.getByRole('button', { name: /Heure du rappel/ }).click();
  const picker = page.getByRole('dialog', { name: 'Heure du rappel quotidien' });
  await picker.getByRole('textbox', { name: 'Heure', exact: true }).fill('8');
  await picker.getByRole('textbox', { name: 'Minutes', exact: true }).fill('30');
  await picker.getByRole('button', { name: 'AM' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('status')).toHaveText('Rappel déplacé à 8:30 AM');
  await expect(page.getByRole('button', { name: /Heure du rappel/ })).toContainText('8:30 AM');
  const stored = JSON.parse((await readPref(page, 'tavro_settings')) ?? '{}');
  expect(stored).toMatchObject({ dailyReminder: true, reminderHour: 8, reminderMinute: 30 });

  // Off: nothing is said and the time row goes.
  await page.clock.runFor(4_000);
  // The four seconds run just before this let the message about the moved time expire. The empty
  // status below then shows that switching off says nothing; without the wait, the old message
  // could still be there.
  await reminder.click();
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: /Heure du rappel/ })).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect((await notificationCalls(page)).at(-1)).toBe('cancel');
});

test('the daily reminder with notifications refused goes back off and says why', async ({
  page,
}) => {
  await scriptNotifications(page, false);
  await seedPrefs(page, { tavro_profile: onboardedProfile() });
  await page.goto('/');
  await openSettings(page);
  await openRow(page, 'Notifications');
  const reminder = page.getByRole('switch', { name: 'Rappel quotidien' });
  await reminder.click();
  await expect(page.getByRole('status')).toHaveText(
    'Autorise les notifications pour recevoir le rappel.',
  );
  // The switch goes back only once the refusal has been handled, so waiting for it here makes the
  // single read of the stored value below reliable.
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText(/Rappel programmé/)).toHaveCount(0);
  expect(JSON.parse((await readPref(page, 'tavro_settings')) ?? '{}').dailyReminder).toBe(false);
});

test('personal information is saved and shown on the profile', async ({ page }) => {
  await seedPrefs(page, { tavro_profile: onboardedProfile({ country: 'Haïti' }) });
  await page.goto('/');
  await openSettings(page);
  await openRow(page, 'Infos personnelles');
  await expect(page.getByText('Personnalise ton profil')).toBeVisible();

  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await expect(field('Nom complet')).toHaveValue('Mika');
  await expect(field('Pays')).toHaveValue('Haïti');
  await field('Nom complet').fill('  Ti Jan Pierre-Louis  ');
  await field('Âge').fill('27');
  // The repeated phrase is 27 characters long, so six copies add 162 to the start. The text ends
  // in a space and is expected back exactly as typed, unlike the name, which is stored without its
  // outer spaces.
  const occupation = `Enseignante 📚✨ ${'à Jacmel et Port-au-Prince '.repeat(6)}`;
  await field('Profession').fill(occupation);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('status')).toHaveText('Enregistré ✓');

  // A very long entry stays inside the screen.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // scrollWidth grows past the width of the screen as soon as something sticks out sideways, so
  // one number covers the whole page.
  expect(width).toBeLessThanOrEqual(390);

  const profile = JSON.parse((await readPref(page, 'tavro_profile')) ?? '{}');
  expect(profile).toMatchObject({ name: 'Ti Jan Pierre-Louis', age: '27', occupation });

  // The first step leaves the form for the hub, the second leaves the hub for the profile.
  await back(page);
  await back(page);
  await expect(
    page.getByRole('tabpanel', { name: 'Profil' }).getByText('Ti Jan Pierre-Louis').first(),
  ).toBeVisible();
});

test('every about and legal page opens with its paragraphs', async ({ page }) => {
  await seedPrefs(page, { tavro_profile: onboardedProfile() });
  await page.goto('/');
  await openSettings(page);
  await openRow(page, 'À propos');
  await expect(page.getByText('Version 1.0.0')).toBeVisible();

  const pages: [string, string, string][] = [
    ["Guide d'utilisation", "Guide d'utilisation", 'Bienvenue dans Tavro'],
    ['Sources & références', 'Sources & références', '• Banque mondiale / Global Findex'],
    ['Données collectées & finalités', 'Données collectées & finalités', 'sobriété des données'],
    ['Garanties de protection', 'Garanties de protection', '• Mode hors-ligne'],
    ['Crédits & licences', 'Crédits & licences', '• Icônes : Material Symbols.'],
    ["Conditions d'utilisation", "Conditions d'utilisation", 'En utilisant Tavro'],
    ['Politique de confidentialité', 'Politique de confidentialité', 'Ta vie privée compte.'],
  ];
  for (const [row, title, text] of pages) {
    await openRow(page, row, title);
    await expect(page.getByText(text).first()).toBeVisible();
    await back(page);
    // Waits until the list is back before the next row is opened; otherwise the click could meet a
    // page that is still closing.
    await expect(page.getByRole('heading', { level: 1, name: 'À propos' })).toBeVisible();
  }

  // The guide keeps one paragraph per point, the sources one line per source.
  await openRow(page, "Guide d'utilisation");
  await expect(page.locator('.settings-legal__paragraph')).toHaveCount(9);
  await back(page);
  await openRow(page, 'Sources & références');
  await expect(page.locator('.settings-legal__paragraph')).toHaveCount(3);
  // nth counts from zero, so this is the second paragraph, with one span for each of its seven
  // lines.
  await expect(page.locator('.settings-legal__paragraph').nth(1).locator('span')).toHaveCount(7);
});

test('deleting the account signed out resets the progress and shows the onboarding in French', async ({
  page,
}) => {
  // The profile is in English so that the French greeting at the end proves the language was reset
  // along with the progress.
  await seedPrefs(page, {
    tavro_profile: onboardedProfile({ language: 'en', xp: 480, gems: 320 }),
    tavro_completed_lessons: ['lesson_save_1', 'lesson_save_2'],
    tavro_settings: { themeMode: 1, dailyReminder: false, reminderHour: 7 },
  });
  await page.goto('/');
  // openSettings looks for French labels, so the same way is walked here with the English ones.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await openRow(page, 'Security');
  await page.getByRole('button', { name: 'Delete account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete account' });
  await expect(dialog).toContainText('All your data and progress will be permanently erased.');
  // Cancel changes nothing.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete account' }).click();
  // The page's own button has the same name as the one that confirms, so the search is limited to
  // the dialog. Its locator still works for the second opening because it is looked up afresh.
  await dialog.getByRole('button', { name: 'Delete account' }).click();

  await expect(page.getByRole('heading', { name: "Bonjour, moi c'est Tavro" })).toBeVisible();
  expect(await readPref(page, 'tavro_profile')).toBeNull();
  // A missing value and an empty list both count as no completed lessons.
  expect([null, '[]']).toContain(await readPref(page, 'tavro_completed_lessons'));
  // The settings stay.
  expect(JSON.parse((await readPref(page, 'tavro_settings')) ?? '{}').reminderHour).toBe(7);
  expect(await readPref(page, 'tavro_user_id')).not.toBeNull();
});

for (const themeMode of [1, 2]) {
  const theme = themeMode === 1 ? 'light' : 'dark';
  test(`the settings screens look finished in the ${theme} theme`, async ({ page }) => {
    // The reminder is seeded as on because the time row, which opens the picker further down,
    // isn't shown while it is off.
    await seedPrefs(page, {
      tavro_profile: onboardedProfile(),
      tavro_settings: { themeMode, dailyReminder: true },
    });
    await page.goto('/');
    await openSettings(page);
    // The pause lets a page or dialog finish appearing before its picture is taken. The leading
    // numbers of the names keep the files in the order of the walk.
    const shot = async (name: string) => {
      await page.waitForTimeout(450);
      await page.screenshot({ path: `/tmp/shots-settings/${name}-${theme}.png` });
    };
    await shot('0-hub');
    for (const [row, name] of [
      ['Infos personnelles', '1-personal-info'],
      ['Notifications', '2-notifications'],
      ['Accessibilité', '3-accessibility'],
      ['Sécurité', '4-security'],
      ['À propos', '5-about'],
    ]) {
      await openRow(page, row);
      await shot(name);
      if (row === 'Notifications') {
        await page.getByRole('button', { name: /Heure du rappel/ }).click();
        await shot('2b-time-picker');
        // The picker has to be closed before the step back at the end of the loop, which is meant
        // for the page beneath it.
        await page.getByRole('button', { name: 'Annuler' }).click();
      }
      if (row === 'Sécurité') {
        await page.getByRole('button', { name: 'Supprimer le compte' }).click();
        await shot('4b-delete-dialog');
        await page.getByRole('button', { name: 'Annuler' }).click();
      }
      if (row === 'À propos') {
        await openRow(page, 'Sources & références');
        await shot('6-legal');
        // Leaves only the legal page; the step back that ends each round then leaves 'À propos'
        // for the hub, where the next row is found.
        await back(page);
      }
      await back(page);
    }
  });
}
