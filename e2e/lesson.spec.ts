/*
 * Plays the first French lesson and compares what the screen shows with what is stored afterwards:
 * pay, levels, served questions and the day's count. seedLearner writes the preferences, each test
 * then opens the page, and the lesson fixtures act on the question shown, found in BY_TEXT by its
 * wording. A fixed clock serves tests that only need a known date; an installed one serves those
 * that move the page's timers forward themselves. Seeding and the clock both have to come before
 * the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { CourseCurriculum } from '../src/data/course_curriculum';
import { onboardedProfile, readPref, seedPrefs } from './fixtures';
import {
  answerRightThrough,
  answerShown,
  choose,
  continueButton,
  lessonNode,
  shownColumn,
  shownQuestion,
  startLesson,
  tapPulsing,
} from './lesson_fixtures';

// The first lesson of the path, in French as the learner sees it.
const LESSON = CourseCurriculum.unitsFor('fr')[0].lessons[0];
const BY_TEXT = new Map(LESSON.questions.map((q) => [q.questionText, q]));

// Served first because they are the only ones the memory has not seen: at level 0 a
// session asks five questions, so these five and no others.
const UNSEEN = ['q_s1_1', 'q_s1_2', 'q_s1_3', 'q_s1_5', 'q_s1_6'];
/**
 * The rest of the lesson's ids, marked as already served. After a first play the stored order
 * holds the whole lesson, with the UNSEEN five at the end.
 */
const SEEN_ORDER = LESSON.questions.map((q) => q.id).filter((id) => !UNSEEN.includes(id));

// Ten in the morning in Port-au-Prince; the learner was last active an hour before, so
// the streak stays at 1 and the pay is the lesson's own: its XP + 15, gems max(2, XP/3) + 25.
const MORNING = new Date('2026-05-12T10:00:00-04:00').getTime();
const FIRST_XP = LESSON.xp + 15;
/**
 * trunc drops the fraction and max sets a floor: a lesson of 10 XP would give 3 + 25 = 28 gems,
 * one of 5 XP max(2, 1) + 25 = 27.
 */
const FIRST_GEMS = Math.max(2, Math.trunc(LESSON.xp / 3)) + 25;

// Screenshots to look at; another folder can be given for runs that share test-results/.
const SHOTS = process.env.SHOTS_DIR ?? 'test-results';

interface Seed {
  completed?: string[];
  levels?: Record<string, number>;
  settings?: Record<string, unknown>;
  profile?: Record<string, unknown>;
}

/**
 * Only seeds; the caller still has to open the page. A profile field given by a test wins over the
 * default, lastActiveTimestamp included, which is 3,600,000 ms, one hour, before MORNING.
 */
async function seedLearner(page: Page, seed: Seed = {}) {
  await seedPrefs(page, {
    tavro_profile: onboardedProfile({
      lastActiveTimestamp: MORNING - 3_600_000,
      ...seed.profile,
    }),
    tavro_completed_lessons: seed.completed ?? [],
    tavro_lesson_levels: seed.levels ?? {},
    tavro_seen_question_order: SEEN_ORDER,
    ...(seed.settings ? { tavro_settings: seed.settings } : {}),
  });
}

const startButton = (page: Page) =>
  page.getByRole('button', { name: "J'AI COMPRIS — AU JEU ! 🎮" });
// Any button that says VÉRIFIER, so that the checks that none is left cover them all.
const checkButton = (page: Page) => page.getByRole('button', { name: 'VÉRIFIER' });

const answer = (page: Page, right: boolean) => answerShown(page, BY_TEXT, right);

test.describe('lesson player', () => {
  test('plays the first lesson through a mistake to its rewards', async ({ page }) => {
    // The date stands still but timers run on, so the preparing pause ends by itself.
    await page.clock.setFixedTime(MORNING);
    await seedLearner(page);
    await page.goto('/');
    await startLesson(page, LESSON);
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');

    // First question wrong: the red feedback with the right answer, and CONTINUE.
    const missed = await answer(page, false);
    await expect(page.getByText('Pas tout à fait')).toBeVisible();
    await expect(page.getByText('Presque — on apprend celle-ci.')).toBeVisible();
    await expect(page.getByText(`Bonne réponse : ${missed.correctAnswer.trim()}`)).toBeVisible();
    await expect(page.getByText(missed.explanationText.trim())).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // Its answers were shaken sideways by the style sheet's animation.
    const area = shownColumn(page).locator('.lesson-question__area');
    expect(await area.evaluate((el) => getComputedStyle(el).animationName)).toBe(
      'lesson-answer-shake',
    );
    await continueButton(page).click();

    // The other four, right; the missed one comes back last.
    const asked: string[] = [missed.id];
    // Four new questions and the repeat make five turns. The last leaves out CONTINUE so the bar
    // can be read at 100 while the lesson is still shown.
    for (let turn = 1; turn <= 5; turn++) {
      const q = await answer(page, true);
      asked.push(q.id);
      await expect(page.getByText('Bravo !')).toBeVisible();
      await expect(page.getByText(/Bonne réponse/)).toHaveCount(0);
      if (turn < 5) await continueButton(page).click();
    }
    expect(asked.at(-1)).toBe(missed.id);
    // The first five asked must be the five unseen, in whatever order; compared as sets, a
    // question repeated too early would leave one out and fail.
    expect(new Set(asked.slice(0, 5))).toEqual(new Set(UNSEEN));
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await continueButton(page).click();

    // 5 questions and 1 mistake: 83 %.
    await expect(page.getByRole('heading', { name: "Légende de l'épargne !" })).toBeVisible();
    // Exact, or a longer text containing the same digits would match too.
    await expect(page.getByText(`+${FIRST_XP}`, { exact: true })).toBeVisible();
    await expect(page.getByText('83%')).toBeVisible();
    await expect(page.getByText(`+${FIRST_GEMS}`, { exact: true })).toBeVisible();

    const profile = JSON.parse((await readPref(page, 'tavro_profile'))!);
    // 20 XP and 150 gems are what the learner starts with; the repeat test finds the same figures
    // unchanged. Fields not listed here are not compared.
    expect(profile).toMatchObject({
      xp: 20 + FIRST_XP,
      gems: 150 + FIRST_GEMS,
      dailyDoneCount: 1,
      dailyGoalXpEarned: FIRST_XP,
    });
    expect(JSON.parse((await readPref(page, 'tavro_completed_lessons'))!)).toEqual([LESSON.id]);
    expect(JSON.parse((await readPref(page, 'tavro_lesson_levels'))!)).toEqual({ [LESSON.id]: 1 });
    const order: string[] = JSON.parse((await readPref(page, 'tavro_seen_question_order'))!);
    // The missed question was asked twice but takes one place: the length is that of the lesson,
    // with no id added a second time.
    expect(order).toHaveLength(LESSON.questions.length);
    expect(new Set(order.slice(-5))).toEqual(new Set(UNSEEN));
    expect(JSON.parse((await readPref(page, 'tavro_last_question_styles'))!)).toHaveLength(4);

    // Claim returns to the path, where the lesson now shows as completed.
    await tapPulsing(page, page.getByRole('button', { name: "RÉCLAMER L'XP" }));
    await expect(lessonNode(page, LESSON)).toHaveAttribute('data-state', 'completed');
  });

  test('a repeat pays nothing, yet counts the day and raises the level', async ({ page }) => {
    await page.clock.setFixedTime(MORNING);
    // Completed but with no level stored, which counts as level 0: the repeat then stores 1.
    await seedLearner(page, { completed: [LESSON.id] });
    await page.goto('/');
    await startLesson(page, LESSON);
    await answerRightThrough(page, BY_TEXT, 5);
    await expect(page.getByText('100%')).toBeVisible();
    await expect(page.getByText('+0', { exact: true })).toHaveCount(2);
    await expect(page.getByText(/NIVEAU SUPÉRIEUR/)).toHaveCount(0);

    const profile = JSON.parse((await readPref(page, 'tavro_profile'))!);
    expect(profile).toMatchObject({ xp: 20, gems: 150, dailyDoneCount: 1 });
    expect(JSON.parse((await readPref(page, 'tavro_lesson_levels'))!)).toEqual({ [LESSON.id]: 1 });

    // Sharing loads the share sheet's module late; the app's styles still hold once.
    const shareModule = page.waitForResponse((r) => /\/assets\/[\w-]+\.js$/.test(r.url()));
    // The wait for the module is set up before this click and awaited after it; set up later, it
    // could miss a quick response.
    await page.getByRole('button', { name: 'Partager' }).click();
    await shareModule;
    // Counts the style sheets that hold a rule starting with the app's font variable. Were the
    // module to bring the app's styles along again, there would be two.
    const copies = await page.evaluate(
      () =>
        Array.from(document.styleSheets).filter((sheet) =>
          Array.from(sheet.cssRules).some((rule) =>
            rule.cssText.startsWith(':root { --font-text:'),
          ),
        ).length,
    );
    expect(copies).toBe(1);
  });

  test('a timed level counts down from 2:00 and the time-up closes the lesson', async ({
    page,
  }) => {
    await page.clock.install({ time: MORNING });
    await seedLearner(page, { completed: [LESSON.id], levels: { [LESSON.id]: 2 } });
    await page.goto('/');
    await lessonNode(page, LESSON).click();
    await startButton(page).click();
    await page.clock.runFor(1200);
    const timer = page.getByRole('timer');
    await expect(timer).toHaveText('2:00');
    await expect(timer).toHaveCSS('color', 'rgb(34, 56, 74)');

    // From 120 s: 104 s leaves 0:16, one more second 0:15, where the colour has changed, and 15
    // more reach zero.
    await page.clock.runFor(104_000);
    await expect(timer).toHaveText('0:16');
    await page.clock.runFor(1_000);
    await expect(timer).toHaveText('0:15');
    await expect(timer).toHaveCSS('color', 'rgb(255, 75, 92)');

    // Answering goes on meanwhile; the countdown does not stop for feedback.
    await answer(page, true);
    await page.clock.runFor(15_000);
    const dialog = page.getByRole('dialog', { name: 'Temps écoulé !' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('Le chrono est terminé. Réessaie cette épreuve plus rapide !'),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lesson-time-up.png` });
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(lessonNode(page, LESSON)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(checkButton(page)).toHaveCount(0);
    // Running out of time costs nothing and earns nothing: level 2, the starting 20 XP and a day
    // count of zero are as before.
    expect(JSON.parse((await readPref(page, 'tavro_lesson_levels'))!)).toEqual({ [LESSON.id]: 2 });
    const profile = JSON.parse((await readPref(page, 'tavro_profile'))!);
    expect(profile.xp).toBe(20);
    expect(profile.dailyDoneCount ?? 0).toBe(0);
  });

  test('a double tap opens one intro, and a double tap there one lesson', async ({ page }) => {
    await seedLearner(page);
    await page.goto('/');
    await lessonNode(page, LESSON).dblclick();
    await expect(startButton(page)).toBeVisible();
    await startButton(page).dblclick();
    await expect(checkButton(page)).toBeVisible();
    // One close only: had the double taps stacked a second intro or lesson, it would now be
    // uncovered and hide the path.
    await page.getByRole('button', { name: 'Fermer' }).click();
    // Nothing else was stacked under the lesson: closing it lands on the path.
    await expect(lessonNode(page, LESSON)).toBeVisible();
    await expect(checkButton(page)).toHaveCount(0);
    await expect(startButton(page)).toHaveCount(0);
    expect(JSON.parse((await readPref(page, 'tavro_completed_lessons'))!)).toEqual([]);
  });

  test('the path is left where it was while an intro covers it', async ({ page }) => {
    // With the path still, the tap needs no second try, which would scroll it.
    await seedLearner(page, { settings: { reduceAnimations: true } });
    await page.goto('/');
    const path = page.locator('.home-dashboard');
    // Centred first, so the click later finds the node in view and has no need to scroll the list
    // itself.
    await lessonNode(page, LESSON).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const scrolled = await path.evaluate((el) => el.scrollTop);
    // At 0 the last check would prove nothing, as a path reset to its top would pass as well.
    expect(scrolled).toBeGreaterThan(0);
    await lessonNode(page, LESSON).click();
    await expect(startButton(page)).toBeVisible();
    // Covered, the path is not drawn at all.
    await expect(lessonNode(page, LESSON)).toBeHidden();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(lessonNode(page, LESSON)).toBeVisible();
    expect(await path.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('the lesson drawn behind the preparing intro is neither seen nor reached', async ({
    page,
  }) => {
    await page.clock.install({ time: MORNING });
    await seedLearner(page);
    await page.goto('/');
    await lessonNode(page, LESSON).click();
    await startButton(page).click();
    const drawn = page.locator('.lesson-intro__lesson .lesson-question__area');
    await expect(drawn).toBeAttached();
    // What is drawn over the middle of its answers. Inert, the lesson is passed over by
    // hit testing, so it is made reachable for that one look.
    const onTop = () =>
      drawn.evaluate((area) => {
        const lesson = area.closest<HTMLElement>('.lesson-intro__lesson')!;
        // The old value is put back in the same script run, so the page never gets to act while
        // the lesson is reachable.
        const inert = lesson.inert;
        lesson.inert = false;
        const box = area.getBoundingClientRect();
        // Probes the centre point: a box at x 20, 300 wide, is tested at 170. Outside the window
        // the result is null, which ends as 'other'.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        lesson.inert = inert;
        return area.contains(hit) ? 'lesson' : hit?.closest('.lesson-intro') ? 'intro' : 'other';
      });
    expect(await onTop()).toBe('intro');
    expect(await drawn.evaluate((area) => area.closest('[inert]') !== null)).toBe(true);
    await expect(page.getByText('On prépare ta leçon…')).toBeVisible();
    await expect(checkButton(page)).toHaveCount(0);
    // Six steps give the focus a chance to wander in; where it rests is looked at once, after the
    // last.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => Boolean(document.activeElement?.closest('.lesson-intro__lesson'))),
    ).toBe(false);

    // Ends the preparing pause. The same probe now has to give the other result, which shows that
    // it can tell the two apart.
    await page.clock.runFor(1100);
    await expect(checkButton(page)).toBeVisible();
    expect(await onTop()).toBe('lesson');
  });

  test('leaving the intro while it prepares opens no lesson', async ({ page }) => {
    await page.clock.install({ time: MORNING });
    await seedLearner(page);
    await page.goto('/');
    await lessonNode(page, LESSON).click();
    await startButton(page).click();
    await expect(page.getByText('On prépare ta leçon…')).toBeVisible();
    await page.goBack();
    // Far more than the 1100 ms that open the lesson in the test before, so an opening still
    // pending after going back would have happened by now.
    await page.clock.runFor(3000);
    await expect(lessonNode(page, LESSON)).toBeVisible();
    await expect(checkButton(page)).toHaveCount(0);
  });

  for (const [theme, mode] of [
    ['light', 1],
    ['dark', 2],
  ] as const) {
    test(`looks finished in the ${theme} theme`, async ({ page }) => {
      await page.clock.setFixedTime(MORNING);
      await seedLearner(page, {
        settings: { themeMode: mode },
        profile: { xp: 90, level: 1 },
      });
      await page.goto('/');
      await lessonNode(page, LESSON).click();
      await expect(startButton(page)).toBeVisible();
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${SHOTS}/lesson-intro-${theme}.png` });

      await startButton(page).click();
      await expect(page.getByText('On prépare ta leçon…')).toBeVisible();
      // Has to stay shorter than the preparing pause, or the picture would show the lesson
      // instead.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/lesson-preparing-${theme}.png` });
      await expect(checkButton(page)).toBeVisible();
      const q = await shownQuestion(page, BY_TEXT);
      // Picks the right option without submitting it, to picture the chosen state. The answer call
      // below then gives a wrong one for the feedback picture.
      await choose(page, q.correctAnswer);
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/lesson-question-${theme}.png` });

      await answer(page, false);
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/lesson-feedback-${theme}.png` });

      await continueButton(page).click();
      // Four questions are left and the missed one returns, so five right answers finish the
      // lesson.
      await answerRightThrough(page, BY_TEXT, 5);
      await expect(page.getByRole('button', { name: "RÉCLAMER L'XP" })).toBeVisible();
      await page.waitForTimeout(1600);
      await page.screenshot({ path: `${SHOTS}/lesson-complete-${theme}.png` });
    });
  }
});
