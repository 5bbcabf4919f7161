import { expect, test, type Page } from '@playwright/test';
import { CourseCurriculum } from '../src/data/course_curriculum';
import type { Lesson } from '../src/data/models/course';
import { PREF_PREFIX, onboardedProfile, readPref, seedPrefs } from './fixtures';
import {
  answerRightThrough,
  checkButton,
  lessonNode,
  shownColumn,
  startLesson,
  tapPulsing,
} from './lesson_fixtures';

// The first two lessons of the path, in French as the learner sees them.
const [FIRST, SECOND] = CourseCurriculum.unitsFor('fr')[0].lessons;
const QUESTIONS = new Map(
  [FIRST, SECOND].flatMap((l) => l.questions.map((q) => [q.questionText, q] as const)),
);

// At level 0 a session asks five questions: leaving five of each lesson unseen makes them
// the ones asked, all answered by a tap on a card or a word chip.
const UNSEEN: Record<string, string[]> = {
  [FIRST.id]: ['q_s1_1', 'q_s1_2', 'q_s1_3', 'q_s1_5', 'q_s1_6'],
  [SECOND.id]: ['q_s2_1', 'q_s2_2', 'q_s2_3', 'q_s2_5', 'q_s2_6'],
};
const SEEN_ORDER = [FIRST, SECOND].flatMap((l) =>
  l.questions.map((q) => q.id).filter((id) => !UNSEEN[l.id].includes(id)),
);

// Ten in the morning; the learner was last active an hour before, so the streak stays 1
// and each first completion pays the lesson's XP + 15 and max(2, XP/3) + 25 gems.
const MORNING = new Date('2026-05-12T10:00:00-04:00').getTime();
const xpOf = (l: Lesson) => l.xp + 15;
const gemsOf = (l: Lesson) => Math.max(2, Math.trunc(l.xp / 3)) + 25;

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-reliability';

async function seedLearner(page: Page, settings?: Record<string, unknown>) {
  await seedPrefs(page, {
    tavro_profile: onboardedProfile({ lastActiveTimestamp: MORNING - 3_600_000 }),
    tavro_completed_lessons: [],
    tavro_lesson_levels: {},
    tavro_seen_question_order: SEEN_ORDER,
    ...(settings ? { tavro_settings: settings } : {}),
  });
}

/** Plays a started lesson to its completion screen, every answer right. */
async function finishLesson(page: Page) {
  await answerRightThrough(page, QUESTIONS, 5);
  await expect(page.getByRole('button', { name: "RÉCLAMER L'XP" })).toBeVisible();
}

const claim = (page: Page) => tapPulsing(page, page.getByRole('button', { name: "RÉCLAMER L'XP" }));

/** Every stored preference, as the page's storage holds it. */
function storedPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (const key of Object.keys(localStorage))
      if (key.startsWith(prefix)) out[key] = localStorage.getItem(key)!;
    return out;
  }, PREF_PREFIX);
}

async function storedLearner(page: Page) {
  const read = async (key: string) => JSON.parse((await readPref(page, key)) ?? 'null');
  return {
    profile: await read('tavro_profile'),
    completed: await read('tavro_completed_lessons'),
    levels: await read('tavro_lesson_levels'),
  };
}

/**
 * Fills the page's storage to the brim but for a little room: enough for one of a
 * lesson's growing values, not for all of them.
 */
async function fillStorage(page: Page) {
  await page.evaluate(() => {
    localStorage.setItem('filler_room', 'x'.repeat(24));
    let size = 1 << 21;
    let i = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler_${i}`, 'x'.repeat(size));
        i += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    localStorage.removeItem('filler_room');
  });
}

async function freeStorage(page: Page) {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler_')) localStorage.removeItem(key);
    }
  });
}

const STORAGE_FULL = "ta progression n'a pas pu être enregistrée.";

test.describe('reliability', () => {
  test('a lesson played on a full storage says so, and is stored whole or not at all', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MORNING);
    await seedLearner(page);
    await page.goto('/');
    await expect(lessonNode(page, FIRST)).toBeVisible();
    const before = await storedLearner(page);
    await fillStorage(page);

    await startLesson(page, FIRST);
    // The questions served could not be remembered: the learner is told at once.
    const banner = page.getByRole('button', { name: /Espace de stockage plein/ });
    await expect(banner).toContainText(STORAGE_FULL);
    await page.screenshot({ path: `${SHOTS}/storage-full-banner.png` });
    await banner.click();

    await finishLesson(page);
    await expect(page.getByText(STORAGE_FULL)).toBeVisible();
    // Nothing of the lesson's end landed, not even the part that had room.
    expect(await storedLearner(page)).toEqual(before);

    await freeStorage(page);
    await page.reload();
    await expect(lessonNode(page, FIRST)).toBeVisible();
    const after = await storedLearner(page);
    if (after.completed.includes(FIRST.id)) {
      expect(after.profile).toMatchObject({
        xp: 20 + xpOf(FIRST),
        gems: 150 + gemsOf(FIRST),
        dailyDoneCount: 1,
      });
      expect(after.levels).toEqual({ [FIRST.id]: 1 });
      await expect(lessonNode(page, FIRST)).toHaveAttribute('data-state', 'completed');
    } else {
      expect(after).toEqual(before);
      await expect(lessonNode(page, FIRST)).not.toHaveAttribute('data-state', 'completed');
    }
  });

  test('two tabs each finishing a lesson keep both', async ({ page, context }) => {
    test.setTimeout(60_000);
    await context.clock.setFixedTime(MORNING);
    await seedLearner(page);
    await page.goto('/');
    await expect(lessonNode(page, FIRST)).toBeVisible();
    const other = await context.newPage();
    await other.goto('/');
    await expect(lessonNode(other, FIRST)).toBeVisible();
    const lockedSecond = lessonNode(other, SECOND, 'img');
    await expect(lockedSecond).toHaveAttribute('data-state', 'locked');

    await page.bringToFront();
    await startLesson(page, FIRST);
    await finishLesson(page);
    await claim(page);

    // The other tab sees the first lesson done without a reload, and goes on from there.
    await other.bringToFront();
    await expect(lessonNode(other, FIRST)).toHaveAttribute('data-state', 'completed');
    await startLesson(other, SECOND);
    await finishLesson(other);
    await claim(other);

    const both = {
      profile: expect.objectContaining({
        xp: 20 + xpOf(FIRST) + xpOf(SECOND),
        gems: 150 + gemsOf(FIRST) + gemsOf(SECOND),
        dailyDoneCount: 2,
      }),
      completed: [FIRST.id, SECOND.id],
      levels: { [FIRST.id]: 1, [SECOND.id]: 1 },
    };
    expect(await storedLearner(other)).toEqual(both);
    await page.bringToFront();
    await expect(lessonNode(page, SECOND)).toHaveAttribute('data-state', 'completed');
    await page.reload();
    await expect(lessonNode(page, SECOND)).toHaveAttribute('data-state', 'completed');
    expect(await storedLearner(page)).toEqual(both);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`a screen whose code cannot load shows the recovery view (${theme})`, async ({ page }) => {
      await seedLearner(page, { themeMode: theme === 'dark' ? 2 : 1 });
      // The shop's screen comes in a chunk of its own, which the network now refuses.
      await page.route(/\/assets\/ShopScreen-[\w-]+\.js$/, (route) => route.abort());
      await page.goto('/');
      await expect(lessonNode(page, FIRST)).toBeVisible();
      const stored = await storedPrefs(page);

      await page.getByRole('tab', { name: 'Boutique' }).click();
      const recovery = page.getByRole('alert');
      await expect(recovery).toContainText("Oups, quelque chose s'est mal passé.");
      await expect(recovery.locator('img')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/recovery-${theme}.png` });

      await page.unroute(/\/assets\/ShopScreen-[\w-]+\.js$/);
      await recovery.getByRole('button', { name: "Recharger l'app" }).click();
      await expect(lessonNode(page, FIRST)).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      const after = await storedPrefs(page);
      expect(after).toEqual(stored);
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`a lesson whose questions cannot load says so, and opens on a retry (${theme})`, async ({
      page,
    }) => {
      await seedLearner(page, { themeMode: theme === 'dark' ? 2 : 1 });
      let refuse = true;
      await page.route(/\/assets\/unit_savings-[\w-]+\.js$/, (route) =>
        refuse ? route.abort() : route.continue(),
      );
      await page.goto('/');
      await lessonNode(page, FIRST).click();
      const dialog = page.getByRole('dialog', { name: 'Leçon indisponible' });
      await expect(dialog).toContainText(
        "Les questions de cette leçon n'ont pas pu être chargées.",
      );
      await page.screenshot({ path: `${SHOTS}/lesson-load-error-${theme}.png` });

      refuse = false;
      await dialog.getByRole('button', { name: 'RÉESSAYER' }).click();
      await expect(page.getByRole('heading', { name: 'Le cours de Tavro' })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('a question, its options and its explanation wrap a very long word', async ({ page }) => {
    // The unit's content comes in a chunk of its own: give the questions asked a word
    // longer than the screen is wide, as one of the backend's questions might have.
    const long = 'Anticonstitutionnellementépargneretraitecomplémentaire'.repeat(2);
    const asked = FIRST.questions.filter((q) => UNSEEN[FIRST.id].includes(q.id));
    const texts = new Set(asked.flatMap((q) => [q.questionText, q.explanationText, ...q.options]));
    const lengthen = (text: string) => `${long} ${text}`;
    // The true/false answers are shared by every unit, in whichever chunk the build puts
    // them (the start-up one, at present): every script is looked through.
    await page.route(/\/assets\/[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      let body = await response.text();
      for (const text of texts) body = body.split(`\`${text}\``).join(`\`${lengthen(text)}\``);
      await route.fulfill({ response, body });
    });
    await page.clock.setFixedTime(MORNING);
    await seedLearner(page);
    await page.goto('/');
    await startLesson(page, FIRST);

    const label = await shownColumn(page).getAttribute('aria-label');
    const q = asked.find((question) => lengthen(question.questionText) === label)!;
    expect(q).toBeDefined();
    // A wrong answer: the explanation shows under the question.
    const wrong = q.options.find((o) => o !== q.correctAnswer)!;
    await shownColumn(page)
      .getByRole('button', { name: lengthen(wrong), exact: true })
      .first()
      .click();
    await checkButton(page).click();
    await expect(page.getByText(lengthen(q.explanationText.trim()))).toBeVisible();

    const placed = await page.evaluate((word) => {
      const width = document.documentElement.clientWidth;
      const boxes = Array.from(document.querySelectorAll('.lesson-screen *'))
        .filter((el) => el.children.length === 0 && (el.textContent ?? '').includes(word))
        .map((el) => el.getBoundingClientRect());
      return {
        count: boxes.length,
        outside: boxes.filter((r) => r.left < -0.5 || r.right > width + 0.5).length,
        pageWidth: document.documentElement.scrollWidth,
        width,
      };
    }, long);
    // The question, at least two options and the explanation.
    expect(placed.count).toBeGreaterThanOrEqual(4);
    expect(placed.outside).toBe(0);
    expect(placed.pageWidth).toBe(placed.width);
    // Once the bottom bar has grown to its content.
    await expect(page.getByRole('heading', { name: 'Pas tout à fait' })).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/long-word.png` });
  });
});
