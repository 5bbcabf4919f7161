/*
 * Checks the learning path in a browser, from the stored progress a learner starts with to what
 * the path then shows. openLearnTab writes the preferences, loads the page and waits for the
 * units; the tests then read lock states, lesson states and challenge offers, or play a lesson and
 * read the path again. Tests that answer questions run in French, since BY_TEXT finds the right
 * answers by their French wording. Tests about midnight install the browser clock before the page
 * opens, then jump over it.
 */
import { expect, test, type Page } from '@playwright/test';
import { CourseCurriculum } from '../src/data/course_curriculum';
import { onboardedProfile, readPref, seedPrefs } from './fixtures';
import { answerRightThrough, memoryLeaving, shownColumn } from './lesson_fixtures';

/**
 * Kept in path order: the last entry is taken as the bottom of the path, and the length is the
 * number of units openLearnTab waits for.
 */
const UNITS = ['unit_savings', 'unit_budget', 'unit_debt', 'unit_emergency', 'unit_invest'];
const SAVINGS = [1, 2, 3, 4, 5].map((n) => `lesson_save_${n}`);
const BUDGET = [1, 2, 3, 4].map((n) => `lesson_budget_${n}`);

// A June evening in Port-au-Prince (UTC-4 all summer).
const JUNE_10_2358 = new Date('2025-06-10T23:58:00-04:00');

/**
 * Stored state to start from. A missing completed, levels or passed is seeded empty, while a
 * missing seen or settings leaves its key out of the seed altogether.
 */
interface Progress {
  completed?: string[];
  levels?: Record<string, number>;
  /**
   * Units opened by a challenge: the id is that of the unit unlocked, not of the chapter before
   * it.
   */
  passed?: string[];
  /** Question ids the quiz memory has served, oldest first. */
  seen?: string[];
  profile?: Record<string, unknown>;
  settings?: Record<string, unknown>;
}

// The French course, as a default learner sees it.
const FR_UNITS = CourseCurriculum.unitsFor('fr');
const FR_SAVINGS = FR_UNITS[0];
/**
 * The page shows a question's wording, so the wording is the key. If two questions shared one, the
 * later would replace the earlier.
 */
const BY_TEXT = new Map(
  FR_UNITS.flatMap((u) => u.lessons.flatMap((l) => l.questions)).map((q) => [q.questionText, q]),
);

// The completion screen's claim button pulses; with reduced animation it keeps still to be tapped.
const STILL = { reduceAnimations: true };

/** Answers every question right, the way a learner taps, until the completion screen. */
async function playThrough(page: Page, questionCount: number) {
  // The count must be the number of questions the session asks, as the claim button is looked for
  // right after. That click is a plain one, so callers seed STILL.
  await answerRightThrough(page, BY_TEXT, questionCount);
  await page.getByRole('button', { name: "RÉCLAMER L'XP" }).click();
}

/**
 * Returns with all units on the page, so callers may read states at once. Any language but 'en' is
 * expected to show the French heading.
 */
async function openLearnTab(page: Page, progress: Progress = {}, language = 'en') {
  await seedPrefs(page, {
    tavro_profile: onboardedProfile({ language, ...progress.profile }),
    tavro_completed_lessons: progress.completed ?? [],
    tavro_lesson_levels: progress.levels ?? {},
    tavro_chapter_test_passed: progress.passed ?? [],
    ...(progress.seen ? { tavro_seen_question_order: progress.seen } : {}),
    ...(progress.settings ? { tavro_settings: progress.settings } : {}),
  });
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: language === 'en' ? 'Chapters' : 'Chapitres' }),
  ).toBeVisible();
  // The path comes in just after the tab's first frame.
  await expect(page.locator('[data-unit]')).toHaveCount(UNITS.length);
}

const unitSection = (page: Page, unitId: string) => page.locator(`[data-unit="${unitId}"]`);

/**
 * Reads the states once, in page order, without waiting: with no nodes present it gives an empty
 * list.
 */
function nodeStates(page: Page, unitId: string) {
  return unitSection(page, unitId)
    .locator('.lesson-gem')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-state')));
}

/**
 * One snapshot of the whole path, keyed by unit id. The offer is found by its English label, so
 * the table suits only the English path.
 */
async function pathTable(page: Page) {
  const table: Record<string, { locked: boolean; states: (string | null)[]; offer: boolean }> = {};
  for (const id of UNITS) {
    const section = unitSection(page, id);
    // data-locked counts by being there: an empty value still means locked, and only null, the
    // attribute missing, means open.
    table[id] = {
      locked: (await section.getAttribute('data-locked')) !== null,
      states: await nodeStates(page, id),
      offer: (await section.getByRole('button', { name: /Chapter challenge/ }).count()) > 0,
    };
  }
  return table;
}

const locked = (n: number) => Array<string>(n).fill('locked');

test.describe('learning path', () => {
  test('a fresh learner: the first lesson is current, every other unit locked', async ({
    page,
  }) => {
    await openLearnTab(page);
    // Compared whole, so an offer or an open unit in the wrong place fails too. A challenge is
    // offered on a locked unit that follows an open one: here unit_budget, but not unit_debt,
    // whose predecessor is locked.
    expect(await pathTable(page)).toEqual({
      unit_savings: { locked: false, states: ['current', ...locked(4)], offer: false },
      unit_budget: { locked: true, states: locked(4), offer: true },
      unit_debt: { locked: true, states: locked(4), offer: false },
      unit_emergency: { locked: true, states: locked(4), offer: false },
      unit_invest: { locked: true, states: locked(4), offer: false },
    });
    const budget = unitSection(page, 'unit_budget');
    await expect(budget.getByText('Finish the previous chapter to unlock')).toBeVisible();
    await expect(budget.getByRole('progressbar')).toHaveCount(0);
    // A locked lesson is no button at all.
    await expect(budget.getByRole('button', { name: /Level 1/ })).toHaveCount(0);
  });

  test('two lessons done: both completed, the third current', async ({ page }) => {
    await openLearnTab(page, {
      completed: SAVINGS.slice(0, 2),
      levels: { [SAVINGS[0]]: 1, [SAVINGS[1]]: 1 },
    });
    expect(await nodeStates(page, 'unit_savings')).toEqual([
      'completed',
      'completed',
      'current',
      'locked',
      'locked',
    ]);
    const banner = page.getByRole('region', { name: 'Saving' });
    await expect(banner.getByText('2/5')).toBeVisible();
  });

  test('a finished unit opens the next one and moves the offer along', async ({ page }) => {
    // Only two of the five have a level, yet all five count as done: the unit is finished by the
    // completed list, not by levels.
    await openLearnTab(page, {
      completed: SAVINGS,
      levels: { [SAVINGS[0]]: 4, [SAVINGS[1]]: 2 },
    });
    const table = await pathTable(page);
    expect(table.unit_savings.states).toEqual([
      'mastered',
      'completed',
      'completed',
      'completed',
      'completed',
    ]);
    expect(table.unit_budget).toEqual({
      locked: false,
      states: ['current', ...locked(3)],
      offer: false,
    });
    expect(table.unit_debt).toMatchObject({ locked: true, offer: true });
    expect(table.unit_emergency.offer).toBe(false);
    await expect(page.getByText('Chapter mastered! 🏆')).toBeVisible();
  });

  test('a passed challenge opens its unit only, not the one after', async ({ page }) => {
    await openLearnTab(page, { completed: [SAVINGS[0]], passed: ['unit_debt'] });
    const table = await pathTable(page);
    expect(table.unit_savings.states).toEqual(['completed', 'current', ...locked(3)]);
    expect(table.unit_budget).toMatchObject({ locked: true, offer: true });
    expect(table.unit_debt).toEqual({
      locked: false,
      states: ['current', ...locked(3)],
      offer: false,
    });
    // Two offers stand at once: debt is open though unfinished, which is enough for the unit after
    // it to offer its challenge.
    expect(table.unit_emergency).toMatchObject({ locked: true, offer: true });
    expect(table.unit_invest).toMatchObject({ locked: true, offer: false });
  });

  test('the daily quest starts again after midnight', async ({ page }) => {
    await page.clock.install({ time: JUNE_10_2358 });
    await openLearnTab(page, {
      profile: {
        dailyDayStamp: new Date('2025-06-10T21:00:00-04:00').getTime(),
        dailyDoneCount: 2,
      },
    });
    const quest = page.getByRole('region', { name: 'Daily challenge' });
    await expect(quest.getByText('2 of 3 · 1 to go')).toBeVisible();
    // Three minutes, not hours: the form is minutes and seconds. 23:58 becomes 00:01 on 11 June.
    await page.clock.fastForward('03:00');
    // The tab shows again after a visit to a lesson: the day is read afresh.
    await page.getByRole('button', { name: 'Level 1 — The basics' }).click();
    await page.goBack();
    await expect(quest.getByText('0 of 3 · 3 to go')).toBeVisible();
  });

  test('a lesson played from its node comes back to an updated path', async ({ page }) => {
    const lesson = FR_SAVINGS.lessons[0];
    // The five given to memoryLeaving goes with the five answers asked of playThrough; change one
    // and the other must follow.
    await openLearnTab(page, { seen: memoryLeaving(lesson.questions, 5), settings: STILL }, 'fr');
    const quest = page.getByRole('region', { name: 'Défi du jour' });
    await expect(quest.getByText('0 sur 3 · reste 3')).toBeVisible();

    await page.getByRole('button', { name: lesson.title }).click();
    await page.getByRole('button', { name: "J'AI COMPRIS — AU JEU ! 🎮" }).click();
    await playThrough(page, 5);

    expect(await nodeStates(page, 'unit_savings')).toEqual(['completed', 'current', ...locked(3)]);
    await expect(quest.getByText('1 sur 3 · reste 2')).toBeVisible();
    await expect(
      page.getByRole('region', { name: FR_SAVINGS.title }).getByText('1/5'),
    ).toBeVisible();
    await expect(page.getByRole('group', { name: 'Leçons faites' })).toContainText('1');
  });

  test("opening lessons fetches their own unit's questions and no other unit's", async ({
    page,
  }) => {
    const unitFiles = new Set<string>();
    page.on('request', (request) => {
      // Takes the unit id from a script's file name: a path ending in /unit_budget-abc.js gives
      // unit_budget. The hyphen and the final .js are required, so other requests are passed over.
      const file = /\/(unit_[a-z]+)-[^/]*\.js$/.exec(request.url());
      if (file) unitFiles.add(file[1]);
    });
    // The request listener is already in place, or files fetched during loading would be missed.
    // With all of savings completed, budget is the next unit to play.
    await openLearnTab(page, { completed: SAVINGS, settings: STILL }, 'fr');
    // The unit to play next comes ahead of the first tap.
    await expect.poll(() => [...unitFiles]).toEqual(['unit_budget']);

    // A lesson done before, played again: its own unit's questions come with its intro.
    const review = FR_SAVINGS.lessons[1];
    await page.getByRole('button', { name: review.title }).click();
    await page.getByRole('button', { name: "J'AI COMPRIS — AU JEU ! 🎮" }).click();
    // A question on screen means its unit's file has been asked for, so the set can be read after
    // this wait without polling.
    await expect(shownColumn(page)).toHaveCount(1);
    expect([...unitFiles].sort()).toEqual(['unit_budget', 'unit_savings']);
  });

  test('a passed chapter challenge unlocks the next unit at once', async ({ page }) => {
    const pool = FR_SAVINGS.lessons.flatMap((l) => l.questions);
    await openLearnTab(page, { seen: memoryLeaving(pool, 13), settings: STILL }, 'fr');
    const budget = unitSection(page, 'unit_budget');
    await expect(budget).toHaveAttribute('data-locked');

    await budget.getByRole('button', { name: /Défi du chapitre — débloquer/ }).click();
    // Straight into the timed lesson: no intro.
    await expect(page.getByRole('timer')).toBeVisible();
    await playThrough(page, 13);

    await expect(budget).not.toHaveAttribute('data-locked');
    expect(await nodeStates(page, 'unit_budget')).toEqual(['current', ...locked(3)]);
    await expect(budget.getByRole('button', { name: /Défi du chapitre/ })).toHaveCount(0);
    await expect(
      unitSection(page, 'unit_debt').getByRole('button', { name: /Défi du chapitre/ }),
    ).toBeVisible();
    // The challenge unlocks the unit without completing any lesson.
    expect(JSON.parse((await readPref(page, 'tavro_chapter_test_passed'))!)).toEqual([
      'unit_budget',
    ]);
    expect(JSON.parse((await readPref(page, 'tavro_completed_lessons'))!)).toEqual([]);
    // Reloading drops what the page held in memory, so the unit can stay open only through what
    // was stored.
    await page.reload();
    await expect(budget).not.toHaveAttribute('data-locked');
  });

  test('a lesson finished after midnight counts for the new day', async ({ page }) => {
    const lesson = FR_SAVINGS.lessons[0];
    await page.clock.install({ time: JUNE_10_2358 });
    await openLearnTab(
      page,
      {
        seen: memoryLeaving(lesson.questions, 5),
        settings: STILL,
        profile: {
          dailyDayStamp: new Date('2025-06-10T21:00:00-04:00').getTime(),
          dailyDoneCount: 2,
        },
      },
      'fr',
    );
    const quest = page.getByRole('region', { name: 'Défi du jour' });
    await expect(quest.getByText('2 sur 3 · reste 1')).toBeVisible();
    await page.getByRole('button', { name: lesson.title }).click();
    await page.getByRole('button', { name: "J'AI COMPRIS — AU JEU ! 🎮" }).click();
    // The lesson is begun at 23:58 and finished from 00:01 on. Counted for the day it began, it
    // would show 3 of 3.
    await page.clock.fastForward('03:00');
    await playThrough(page, 5);
    // Yesterday's two do not carry over: this lesson is the first of the new day.
    await expect(quest.getByText('1 sur 3 · reste 2')).toBeVisible();
  });

  for (const [theme, mode] of [
    ['light', 1],
    ['dark', 2],
  ] as const) {
    test(`screenshots of the path in the ${theme} theme`, async ({ page }) => {
      // lesson_save_5 is left undone, so budget is open here by its pass and not by a finished
      // savings unit. The levels differ to put mastered and completed nodes in one picture.
      await openLearnTab(page, {
        completed: [...SAVINGS.slice(0, 4), BUDGET[0]],
        levels: { [SAVINGS[0]]: 4, [SAVINGS[1]]: 2, [SAVINGS[2]]: 1, [SAVINGS[3]]: 3 },
        passed: ['unit_budget'],
        profile: { xp: 260, level: 2, gems: 245, streakDays: 6 },
        settings: { themeMode: mode, reduceAnimations: true },
      });
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      const list = page.locator('.home-dashboard');
      // A screenshot is taken at once and compared with nothing, so a fixed pause lets the page
      // settle first.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/learn-${theme}-top.png` });
      for (const [unitId, shot] of [
        ['unit_savings', 'path'],
        ['unit_budget', 'path2'],
        ['unit_debt', 'locked'],
      ] as const) {
        await unitSection(page, unitId).evaluate((e) => e.scrollIntoView());
        await expect(unitSection(page, unitId)).toBeInViewport();
        await page.waitForTimeout(700);
        await page.screenshot({ path: `test-results/learn-${theme}-${shot}.png` });
      }
      // scrollHeight is more than the list can scroll; the browser stops at the bottom, where the
      // last unit must be in view.
      await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(unitSection(page, UNITS.at(-1)!)).toBeInViewport();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `test-results/learn-${theme}-end.png` });
    });
  }
});
