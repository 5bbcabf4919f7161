import { expect, test, type Page } from '@playwright/test';
import { CourseCurriculum } from '../src/data/course_curriculum';
import { onboardedProfile, seedPrefs, seriousAxeFindings } from './fixtures';
import {
  answerRightThrough,
  answerShown,
  continueButton,
  memoryLeaving,
  startLesson,
} from './lesson_fixtures';

// An axe-core run over the learn tab, a lesson question and the completion screen, in
// both themes. The Parts fix the app's colours, so colour contrast is not judged here.

const THEMES = [
  { name: 'light', themeMode: 1 },
  { name: 'dark', themeMode: 2 },
] as const;

const LESSON = CourseCurriculum.unitsFor('fr')[0].lessons[0];
const BY_TEXT = new Map(LESSON.questions.map((q) => [q.questionText, q]));

/** The app on the learn tab, with the first lesson's next five questions one-tap ones. */
async function openApp(page: Page, themeMode: number) {
  await seedPrefs(page, {
    tavro_profile: onboardedProfile(),
    tavro_settings: { themeMode, reduceAnimations: true },
    tavro_seen_question_order: memoryLeaving(LESSON.questions, 5),
  });
  await page.goto('/');
  await expect(page.locator('[data-unit]').first()).toBeVisible();
}

for (const theme of THEMES) {
  test(`learn tab, a lesson question and the completion screen pass axe (${theme.name})`, async ({
    page,
  }) => {
    const findings: Record<string, string[]> = {};
    await openApp(page, theme.themeMode);
    findings['learn tab'] = await seriousAxeFindings(page);

    await startLesson(page, LESSON);
    findings['a question'] = await seriousAxeFindings(page);
    await answerShown(page, BY_TEXT);
    findings['a checked question'] = await seriousAxeFindings(page);
    await continueButton(page).click();
    await answerRightThrough(page, BY_TEXT, 4);
    await expect(page.getByRole('button', { name: "RÉCLAMER L'XP" })).toBeVisible();
    findings['completion screen'] = await seriousAxeFindings(page);
    // On a short phone its column scrolls, and must be reachable by the keyboard.
    await page.setViewportSize({ width: 360, height: 560 });
    findings['completion screen, short phone'] = await seriousAxeFindings(page);

    expect(findings).toEqual({
      'learn tab': [],
      'a question': [],
      'a checked question': [],
      'completion screen': [],
      'completion screen, short phone': [],
    });
  });
}

test('every onboarding step passes axe', async ({ page }) => {
  await page.goto('/');
  const findings: Record<string, string[]> = {};
  const next = page.getByRole('button', { name: 'CONTINUER' });
  await expect(page.getByRole('progressbar', { name: 'Progression' })).toBeVisible();
  findings['welcome'] = await seriousAxeFindings(page);
  await next.click();
  await page.getByRole('textbox', { name: 'Ton prénom' }).fill('Rose');
  findings['name'] = await seriousAxeFindings(page);
  await next.click();
  await page.getByRole('button', { name: 'Débutant' }).click();
  findings['level'] = await seriousAxeFindings(page);
  expect(findings).toEqual({ welcome: [], name: [], level: [] });
});
