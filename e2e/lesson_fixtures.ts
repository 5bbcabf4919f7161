import { expect, type Page } from '@playwright/test';
import type { LessonQuestion } from '../src/data/models/course';
import { onboardedProfile, seedPrefs } from './fixtures';

const ONE_TAP_KINDS = new Set(['multipleChoice', 'trueFalse', 'fillInTheBlank']);

/**
 * A memory that has served every question of `questions` but `count` one-tap ones (a
 * choice, true or false, a word for the gap): the next session draws those unseen ones
 * first, and each is answered with a single tap.
 */
export function memoryLeaving(questions: readonly LessonQuestion[], count: number): string[] {
  const fresh = questions.filter((q) => ONE_TAP_KINDS.has(q.type)).slice(0, count);
  expect(fresh).toHaveLength(count);
  const freshIds = new Set(fresh.map((q) => q.id));
  return questions.map((q) => q.id).filter((id) => !freshIds.has(id));
}

/** The column of the question on screen (the one leaving during a transition is hidden). */
export const shownColumn = (page: Page) =>
  page.locator('section.lesson-question:not([aria-hidden])');

/** The question on screen now, found by its text among the given ones. */
export async function shownQuestion(
  page: Page,
  byText: ReadonlyMap<string, LessonQuestion>,
): Promise<LessonQuestion> {
  const column = shownColumn(page);
  await expect(column).toHaveCount(1);
  const text = await column.getAttribute('aria-label');
  const question = byText.get(text ?? '');
  if (!question) throw new Error(`unexpected question: ${text}`);
  return question;
}

/** Picks an option the way a learner does: a tap on its card or word chip. */
export async function choose(page: Page, option: string): Promise<void> {
  await shownColumn(page).getByRole('button', { name: option, exact: true }).first().click();
}

/** Answers the question on screen, right or with a wrong option, and taps CHECK. */
export async function answerShown(
  page: Page,
  byText: ReadonlyMap<string, LessonQuestion>,
  right = true,
): Promise<LessonQuestion> {
  const q = await shownQuestion(page, byText);
  await choose(page, right ? q.correctAnswer : q.options.find((o) => o !== q.correctAnswer)!);
  await page.getByRole('button', { name: 'VÉRIFIER', exact: true }).click();
  return q;
}

/** Shows one given question in the e2e build's lesson player, once its tiles are in place. */
export async function openQuestion(
  page: Page,
  question: Record<string, unknown> & { type: string },
  theme: 'light' | 'dark' = 'light',
): Promise<void> {
  await seedPrefs(page, {
    tavro_profile: onboardedProfile(),
    tavro_settings: { themeMode: theme === 'dark' ? 2 : 1 },
  });
  await page.goto('/');
  await page.waitForFunction(() => '__tavroShowQuestion' in window);
  await page.evaluate((q) => {
    (window as unknown as { __tavroShowQuestion(q: unknown): void }).__tavroShowQuestion(q);
  }, question);
  await expect(page.locator(`.answer-area[data-kind="${question.type}"]`)).toBeVisible();
  // Let the tiles finish their entrance before anyone looks at them.
  await page.waitForTimeout(700);
}
