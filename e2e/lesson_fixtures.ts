import { expect, type Locator, type Page } from '@playwright/test';
import { unitOfLesson } from '../src/data/course_question_source';
import type { Lesson, LessonQuestion } from '../src/data/models/course';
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

export const checkButton = (page: Page) =>
  page.getByRole('button', { name: 'VÉRIFIER', exact: true });
export const continueButton = (page: Page) =>
  page.getByRole('button', { name: 'CONTINUER', exact: true });

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A lesson's node on the learn tab's path, in its unit: a button once it can be opened, an
 * image while locked. Its name starts with the lesson's title.
 */
export const lessonNode = (page: Page, lesson: Lesson, role: 'button' | 'img' = 'button') =>
  page
    .locator(`[data-unit="${unitOfLesson(lesson.id)}"]`)
    .getByRole(role, { name: new RegExp(escapeRegExp(lesson.title)) });

/** Opens a lesson from the learn tab and starts it from its intro. */
export async function startLesson(page: Page, lesson: Lesson): Promise<void> {
  await lessonNode(page, lesson).click();
  await expect(page.getByRole('heading', { name: 'Le cours de Tavro' })).toBeVisible();
  await page.getByRole('button', { name: "J'AI COMPRIS — AU JEU ! 🎮" }).click();
  await expect(checkButton(page)).toBeVisible();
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
  await checkButton(page).click();
  return q;
}

/** Answers `turns` questions in a row right, each followed by CONTINUE. */
export async function answerRightThrough(
  page: Page,
  byText: ReadonlyMap<string, LessonQuestion>,
  turns: number,
): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    await answerShown(page, byText);
    await continueButton(page).click();
  }
}

export type Point = { x: number; y: number };

/** The middle of a target on screen. */
export async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A tap on the middle of a button that pulses without end (the completion screen's claim
 * button), which never holds still for an automated click.
 */
export async function tapPulsing(page: Page, button: Locator): Promise<void> {
  await expect(button).toBeVisible();
  const middle = await centre(button);
  await page.touchscreen.tap(middle.x, middle.y);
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

/** A finger on the screen, moved in small steps, lifted only when told. */
export async function finger(page: Page, from: Point) {
  const cdp = await page.context().newCDPSession(page);
  let at = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  return {
    async moveTo(to: Point, steps = 12) {
      const start = at;
      for (let i = 1; i <= steps; i++) {
        at = {
          x: start.x + ((to.x - start.x) * i) / steps,
          y: start.y + ((to.y - start.y) * i) / steps,
        };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
        await page.waitForTimeout(16);
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
