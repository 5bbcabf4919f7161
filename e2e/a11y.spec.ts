import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { CourseCurriculum } from '../src/data/course_curriculum';
import type { LessonQuestion } from '../src/data/models/course';
import { onboardedProfile, seedPrefs } from './fixtures';

// An axe-core run over the learn tab, a lesson question and the completion screen, in
// both themes. The Parts fix the app's colours, so colour contrast is not judged here.

const THEMES = [
  { name: 'light', themeMode: 1 },
  { name: 'dark', themeMode: 2 },
] as const;

const LESSON = CourseCurriculum.unitsFor('fr')[0].lessons[0];
const BY_TEXT = new Map(LESSON.questions.map((q) => [q.questionText, q]));
const ONE_TAP = new Set(['multipleChoice', 'trueFalse', 'fillInTheBlank']);

/** A memory that has served all of the lesson but five one-tap questions, asked next. */
function memoryLeavingFiveOneTap(questions: readonly LessonQuestion[]): string[] {
  const fresh = new Set(
    questions
      .filter((q) => ONE_TAP.has(q.type))
      .slice(0, 5)
      .map((q) => q.id),
  );
  return questions.map((q) => q.id).filter((id) => !fresh.has(id));
}

async function openApp(page: Page, themeMode: number) {
  await seedPrefs(page, {
    tavro_profile: onboardedProfile(),
    tavro_settings: { themeMode, reduceAnimations: true },
    tavro_seen_question_order: memoryLeavingFiveOneTap(LESSON.questions),
  });
  await page.goto('/');
  await expect(page.locator('[data-unit]').first()).toBeVisible();
}

/** The serious and critical findings, colour contrast aside, as readable lines. */
async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({
      rules: {
        'color-contrast': { enabled: false },
        // Off by default in axe-core: a control's name must contain its visible text.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary}`));
}

const checkButton = (page: Page) => page.getByRole('button', { name: 'VÉRIFIER' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'CONTINUER' });

async function startFirstLesson(page: Page) {
  await page
    .locator('[data-unit="unit_savings"]')
    .getByRole('button', { name: new RegExp(LESSON.title) })
    .click();
  await page.getByRole('button', { name: "J'AI COMPRIS — AU JEU ! 🎮" }).click();
  await expect(checkButton(page)).toBeVisible();
}

async function answerRight(page: Page) {
  const column = page.locator('section.lesson-question:not([aria-hidden])');
  await expect(column).toHaveCount(1);
  const q = BY_TEXT.get((await column.getAttribute('aria-label')) ?? '');
  if (!q) throw new Error('a question the memory should not have served');
  await column.getByRole('button', { name: q.correctAnswer, exact: true }).first().click();
  await checkButton(page).click();
}

for (const theme of THEMES) {
  test(`learn tab, a lesson question and the completion screen pass axe (${theme.name})`, async ({
    page,
  }) => {
    const findings: Record<string, string[]> = {};
    await openApp(page, theme.themeMode);
    findings['learn tab'] = await seriousFindings(page);

    await startFirstLesson(page);
    findings['a question'] = await seriousFindings(page);
    await answerRight(page);
    findings['a checked question'] = await seriousFindings(page);
    await continueButton(page).click();
    for (let turn = 1; turn < 5; turn++) {
      await answerRight(page);
      await continueButton(page).click();
    }
    await expect(page.getByRole('button', { name: "RÉCLAMER L'XP" })).toBeVisible();
    findings['completion screen'] = await seriousFindings(page);
    // On a short phone its column scrolls, and must be reachable by the keyboard.
    await page.setViewportSize({ width: 360, height: 560 });
    findings['completion screen, short phone'] = await seriousFindings(page);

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
  findings['welcome'] = await seriousFindings(page);
  await next.click();
  await page.getByRole('textbox', { name: 'Ton prénom' }).fill('Rose');
  findings['name'] = await seriousFindings(page);
  await next.click();
  await page.getByRole('button', { name: 'Débutant' }).click();
  findings['level'] = await seriousFindings(page);
  expect(findings).toEqual({ welcome: [], name: [], level: [] });
});
