/*
 * Walks the onboarding as a learner would and checks what it leaves in storage. One table row per
 * language supplies both the words to tap and the values expected in the saved profile, so a
 * single walk body serves French, English and Haitian Creole. The walk runs on a controlled clock,
 * which makes the saved timestamp an exact number. The remaining tests cover the account step's
 * message, the browser's back button, and pictures of the steps in both themes.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerOnboarding, readPref, seedPrefs } from './fixtures';

// 2026-03-10 09:30 in Port-au-Prince; the profile is completed at 09:40.
const START = new Date('2026-03-10T09:30:00-04:00');
const FINISH = new Date('2026-03-10T09:40:00-04:00');

interface Walk {
  language: 'fr' | 'en' | 'ht';
  texts: {
    welcome: string;
    continueBtn: string;
    letsGo: string;
    nameHint: string;
    level: string;
    /**
     * Order matters: the first goal is taken back during the walk, so stored.financialGoals must
     * be the second and third, joined with a comma and a space.
     */
    goals: [string, string, string];
    country: string;
    guest: string;
    learnTab: string;
  };
  /**
   * The level and the goals are saved in the wording the learner saw, but the country is not:
   * 'Other' is stored as 'Autre' and 'Ayiti' as 'Haïti'.
   */
  stored: { knowledgeLevel: string; financialGoals: string; country: string };
}

// Each learner taps goals A, B, then A again and C: A drops out, B and C stay in tap order.
const WALKS: Walk[] = [
  {
    language: 'fr',
    texts: {
      welcome: "Bonjour, moi c'est Tavro",
      continueBtn: 'CONTINUER',
      letsGo: "C'EST PARTI !",
      nameHint: 'Ton prénom',
      level: 'Intermédiaire',
      goals: ['Investir mon argent', 'Épargner régulièrement', 'Préparer ma retraite'],
      country: 'Autre / Lòt',
      guest: 'Continuer en invité',
      learnTab: 'Apprendre',
    },
    stored: {
      knowledgeLevel: 'Intermédiaire',
      financialGoals: 'Épargner régulièrement, Préparer ma retraite',
      country: 'Autre',
    },
  },
  {
    language: 'en',
    texts: {
      welcome: "Hi, I'm Tavro",
      continueBtn: 'CONTINUE',
      letsGo: "LET'S GO!",
      nameHint: 'Your name',
      level: 'Intermediate',
      goals: ['Get out of debt', 'Manage my budget', 'Save regularly'],
      country: 'Other',
      guest: 'Continue as guest',
      learnTab: 'Learn',
    },
    stored: {
      knowledgeLevel: 'Intermediate',
      financialGoals: 'Manage my budget, Save regularly',
      country: 'Autre',
    },
  },
  {
    language: 'ht',
    texts: {
      welcome: 'Bonjou, mwen se Tavro',
      continueBtn: 'KONTINYE',
      letsGo: 'ANN ALE !',
      nameHint: 'Non ou',
      level: 'Debitan',
      goals: ['Prepare retrèt', 'Soti nan dèt', 'Envesti lajan mwen'],
      country: 'Ayiti',
      guest: 'Kontinye kòm envite',
      learnTab: 'Aprann',
    },
    stored: {
      knowledgeLevel: 'Debitan',
      financialGoals: 'Soti nan dèt, Envesti lajan mwen',
      country: 'Haïti',
    },
  },
];

async function shoot(page: Page, name: string) {
  // Let the step's reveals finish before the picture.
  await page.waitForTimeout(900);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

for (const walk of WALKS) {
  test(`a new learner reading "${walk.language}" walks the onboarding as a guest`, async ({
    page,
  }) => {
    const t = walk.texts;
    // Installed before the page loads, so that the app's first reading of the time is already
    // START; time then runs on from there.
    await page.clock.install({ time: START });
    // Only the language is seeded, so the profile is not yet complete and the app opens on the
    // welcome step in that language.
    await seedPrefs(page, { tavro_profile: { language: walk.language } });
    await page.goto('/');

    // Without exact, the name would match as a case-insensitive substring, and 'CONTINUE' would
    // also find 'Continue as guest' on the last step, where this button is expected to be gone.
    // The locator is looked up afresh at each use, so it serves every step that shows the button.
    const cta = page.getByRole('button', { name: t.continueBtn, exact: true });
    const back = page.getByRole('button', { name: 'Back' });

    // Welcome: Continue at once, no way back yet.
    await expect(page.getByRole('heading', { name: t.welcome })).toBeVisible();
    await expect(page.getByText('1/6')).toBeVisible();
    await expect(back).toHaveCount(0);
    await cta.click();

    // Name: blanks keep Continue off.
    await expect(page.getByText('2/6')).toBeVisible();
    const name = page.getByRole('textbox', { name: t.nameHint });
    await name.fill('   ');
    await expect(cta).toBeDisabled();
    // The field keeps the spaces as typed, which the walk back checks later; only the saved name
    // is trimmed to 'Nadège'.
    await name.fill('  Nadège ');
    await expect(cta).toBeEnabled();
    await cta.click();

    // Level: a single choice.
    await expect(cta).toBeDisabled();
    await page.getByRole('button', { name: t.level }).click();
    await expect(page.getByRole('button', { name: t.level })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await cta.click();

    // Goals: an ordered set.
    const [a, b, c] = t.goals;
    await expect(cta).toBeDisabled();
    await page.getByRole('button', { name: a }).click();
    await page.getByRole('button', { name: b }).click();
    await page.getByRole('button', { name: a }).click();
    await page.getByRole('button', { name: c }).click();
    await expect(page.getByRole('button', { name: a })).toHaveAttribute('aria-pressed', 'false');

    // Going back keeps every answer.
    await back.click();
    await expect(page.getByRole('button', { name: t.level })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await back.click();
    await expect(page.getByRole('textbox', { name: t.nameHint })).toHaveValue('  Nadège ');
    // Two Continues lead from the name through the level to the goals without a new answer, since
    // both steps still hold theirs.
    await cta.click();
    await cta.click();
    await expect(page.getByRole('button', { name: b })).toHaveAttribute('aria-pressed', 'true');
    await cta.click();

    // Country: the last Continue says "let's go".
    const letsGo = page.getByRole('button', { name: t.letsGo });
    await expect(letsGo).toBeDisabled();
    await page.getByRole('button', { name: t.country }).click();
    await letsGo.click();

    // Account: no sign-in in this build, so only the guest way on.
    await expect(page.getByText('6/6')).toBeVisible();
    await expect(cta).toHaveCount(0);
    // Stops the clock before the tap that completes the profile, so lastActiveTimestamp equals
    // FINISH to the millisecond. The clock can only be moved forward, so the walk has to get here
    // before 09:40 on the page's clock.
    await page.clock.pauseAt(FINISH);
    await page.getByRole('button', { name: t.guest }).click();

    await expect(page.getByRole('tab', { name: t.learnTab })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Read once, without retries, so the selected learn tab has to be awaited first. A missing
    // profile becomes an empty object and fails on the fields below.
    const stored = JSON.parse((await readPref(page, 'tavro_profile')) ?? '{}');
    expect(stored).toMatchObject({
      name: 'Nadège',
      language: walk.language,
      ...walk.stored,
      age: '',
      occupation: '',
      incomeRange: '',
      onboardingComplete: true,
      xp: 20,
      gems: 150,
      hearts: 4,
      streakDays: 1,
      lastActiveTimestamp: FINISH.getTime(),
    });
  });
}

test('the account step explains that sign-in is not configured', async ({ page }) => {
  await seedPrefs(page, { tavro_profile: { language: 'en' } });
  await page.goto('/');
  await answerOnboarding(page, 'en');
  await expect(
    page.getByText(
      'Sign-in unavailable (not configured). Continue as guest — your progress stays on this device.',
    ),
  ).toBeVisible();
  // An absence check passes on a page that has not rendered yet, so it comes after the message has
  // appeared.
  await expect(page.getByRole('button', { name: 'CREATE ACCOUNT' })).toHaveCount(0);
});

// Nothing is seeded, and the labels are the French ones. Each browser back has to move one step,
// from 3 to 2 and then from 2 to 1, without leaving the app.
test("the system back goes back a step, and keeps the step's answer", async ({ page }) => {
  await page.goto('/');
  const step = page.getByRole('progressbar', { name: 'Progression' });
  await page.getByRole('button', { name: 'CONTINUER' }).click();
  await page.getByRole('textbox', { name: 'Ton prénom' }).fill('Rose');
  await page.getByRole('button', { name: 'CONTINUER' }).click();
  await expect(step).toHaveAttribute('aria-valuenow', '3');
  await page.goBack();
  await expect(step).toHaveAttribute('aria-valuenow', '2');
  await expect(page.getByRole('textbox', { name: 'Ton prénom' })).toHaveValue('Rose');
  await page.goBack();
  await expect(step).toHaveAttribute('aria-valuenow', '1');
  await expect(page.getByRole('button', { name: 'CONTINUER' })).toBeVisible();
});

// In the stored settings 1 means light and 2 dark. The name, level, goals and country steps are
// photographed after their answer, with the choice showing.
for (const themeMode of [1, 2]) {
  test(`every step looks right in the ${themeMode === 1 ? 'light' : 'dark'} theme`, async ({
    page,
  }) => {
    const theme = themeMode === 1 ? 'light' : 'dark';
    await seedPrefs(page, { tavro_settings: { themeMode } });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    const cta = page.getByRole('button', { name: 'CONTINUER' });
    await shoot(page, `onboarding-0-welcome-${theme}`);
    await cta.click();
    await page.getByRole('textbox', { name: 'Ton prénom' }).fill('Nadège');
    await shoot(page, `onboarding-1-name-${theme}`);
    await cta.click();
    await page.getByRole('button', { name: 'Débutant' }).click();
    await shoot(page, `onboarding-2-level-${theme}`);
    await cta.click();
    await page.getByRole('button', { name: 'Épargner régulièrement' }).click();
    await page.getByRole('button', { name: 'Mieux gérer mon budget' }).click();
    await shoot(page, `onboarding-3-goals-${theme}`);
    await cta.click();
    await page.getByRole('button', { name: 'Haïti', exact: true }).click();
    await shoot(page, `onboarding-4-country-${theme}`);
    await page.getByRole('button', { name: "C'EST PARTI !" }).click();
    await shoot(page, `onboarding-5-account-${theme}`);
  });
}
