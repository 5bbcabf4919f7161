/**
 * Lesson opening, in the production build under a 4x CPU slowdown: from the tap on the
 * intro's start to the first painted frame showing the first question's answer area,
 * less the intro's fixed preparation wait; and from each CHECK tap to the first painted
 * frame showing the feedback. For scale, the same tap-to-paint time of the floor page: a
 * one-element React page whose tap shows one more element. Pages are driven over a bare
 * DevTools connection (see `support/bare_chromium.mjs`).
 */
import { readFileSync } from 'node:fs';
import { ROOT_DIR, buildApp, buildFloor } from './support/builds.mjs';
import { installPaintProbe, seedPreferences } from './support/paint_probe.mjs';
import { frenchCourse } from './support/returning_learner.mjs';
import { writeResults } from './support/results_file.mjs';
import { budgetLine, fmtMs, median } from './support/stats.mjs';
import { CPU_SLOWDOWN, launchBareChromium } from './support/bare_chromium.mjs';
import { serveFolder } from './support/static_server.mjs';
import {
  anchorPage,
  formatPhases,
  medianPhases,
  pagePhaseTimes,
  traced,
} from './support/trace_phases.mjs';

// Lessons timed, and floor taps after each: this machine's speed can swing by half within
// minutes, so a median needs more than a handful of samples, taken alongside the floor's.
const RUNS = 11;
const FLOOR_TAPS_PER_RUN = 2;
// Lessons, and floor taps, traced after the timed ones to show where a tap's time goes.
const TRACED_RUNS = 2;
// The checks timed in each lesson: a level-0 session asks five questions.
const CHECKS_PER_LESSON = 4;
const OPENING_BUDGET_MS = 100;
const FEEDBACK_BUDGET_MS = 50;
const START = '.lesson-intro__start';
const ANSWER_AREA = '.lesson-question__area';
const BOTTOM_BUTTON = '.lesson-bottom-bar__button';
const FEEDBACK = '.feedback-banner';
const QUESTION = 'section.lesson-question';
const SHOWN_QUESTION = `${QUESTION}:not([aria-hidden])`;
// Kinds answered with a single tap on an option, so every turn is one tap then CHECK.
const ONE_TAP_KINDS = new Set(['multipleChoice', 'trueFalse', 'fillInTheBlank', 'imageChoice']);

/** The intro's wait before the lesson (animations on), as the app defines it. */
function preparationDelayMs() {
  const source = readFileSync(`${ROOT_DIR}src/features/lesson/LessonIntroScreen.tsx`, 'utf8');
  const found = /export const PREPARE_MS = (\d+);/.exec(source);
  if (!found) throw new Error('PREPARE_MS not found in LessonIntroScreen.tsx');
  return Number(found[1]);
}

/**
 * A learner at the very start of the path whose quiz memory has seen every question of
 * the first lesson except its own one-tap ones, so the session asks only those.
 */
function firstLessonLearner(units) {
  const lesson = units[0].lessons[0];
  const fresh = lesson.questions.slice(0, 6).filter((q) => ONE_TAP_KINDS.has(q.type));
  const seen = lesson.questions.filter((q) => !fresh.includes(q)).map((q) => q.id);
  const profile = { name: 'Mika', onboardingComplete: true, xp: 20, gems: 150, streakDays: 1 };
  return [
    ['tavro_profile', JSON.stringify(profile)],
    ['tavro_seen_question_order', JSON.stringify(seen)],
  ];
}

/**
 * Times a tap at the centre of `tapSelector` to the paint of `shownSelector`; with
 * `uncovered`, to its paint on top of whatever it was drawn behind.
 */
async function timeTap(page, tapSelector, shownSelector, uncovered = false) {
  const centre = await page.centreOf(tapSelector);
  await page.evaluate(
    ([a, b, c]) => window.__paintProbe.arm(a, b, c),
    [tapSelector, shownSelector, uncovered],
  );
  await page.clickAt(centre);
  return page.evaluate(() => window.__paintProbe.armed());
}

/**
 * A learner reads the intro before starting: the tap comes once the intro's entrance
 * has played (its endless idle animations aside), not while it is still coming in.
 */
async function introRead(page) {
  await page.centreOf(START);
  await page.waitFor(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/**
 * `timeTap` with the browser traced: answers the main thread's phases from the tap to the
 * paint (slowed a little by the tracing itself).
 */
async function tracedTapPhases(browser, page, tapSelector, shownSelector) {
  const { events } = await traced(browser.connection, async () => {
    await timeTap(page, tapSelector, shownSelector);
    await anchorPage(page);
  });
  const { tappedAt, paintedAt } = await page.evaluate(() => window.__paintProbe.lastTap);
  return pagePhaseTimes(events, tappedAt, paintedAt);
}

/**
 * One tap on the floor page, from the tap to the paint of what it shows; with `phases`,
 * its breakdown by phase instead.
 */
async function floorTap(browser, url, { phases = false } = {}) {
  const page = await browser.newPage([[installPaintProbe, null]]);
  try {
    await page.goto(url);
    const tap = '[data-floor-tap]';
    const shown = '[data-floor-shown]';
    return phases
      ? await tracedTapPhases(browser, page, tap, shown)
      : await timeTap(page, tap, shown);
  } finally {
    await page.close();
  }
}

/**
 * Plays a lesson: answers the opening time and each CHECK's time to feedback; with
 * `phases`, each CHECK's breakdown by phase instead of its time.
 */
async function playOnce(browser, url, prefs, delayMs, { phases = false } = {}) {
  const page = await browser.newPage([
    [seedPreferences, prefs],
    [installPaintProbe, null],
  ]);
  try {
    await page.goto(url);
    await page.click('[data-unit="unit_savings"] button[data-state="current"]');
    await introRead(page);
    // The intro draws the lesson behind itself while it waits.
    const opening = (await timeTap(page, START, ANSWER_AREA, true)) - delayMs;

    const feedback = [];
    for (let turn = 0; turn < CHECKS_PER_LESSON; turn++) {
      // The previous turn's column has left: one question on screen.
      await page.waitFor((s) => document.querySelectorAll(s).length === 1, QUESTION);
      await page.click(`${SHOWN_QUESTION} ${ANSWER_AREA} button:not([disabled])`);
      const enabled = await page.evaluate(
        (s) => !document.querySelector(s).disabled,
        BOTTOM_BUTTON,
      );
      if (!enabled) throw new Error('one tap did not enable CHECK');
      feedback.push(
        phases
          ? await tracedTapPhases(browser, page, BOTTOM_BUTTON, FEEDBACK)
          : await timeTap(page, BOTTOM_BUTTON, FEEDBACK),
      );
      await page.click(BOTTOM_BUTTON); // CONTINUE
    }
    return { opening, feedback };
  } finally {
    await page.close();
  }
}

export default async function lessonOpeningBenchmark() {
  const [appDir, floorDir, units] = await Promise.all([
    buildApp('app-lesson'),
    buildFloor(),
    frenchCourse(),
  ]);
  const prefs = firstLessonLearner(units);
  const delayMs = preparationDelayMs();
  const app = await serveFolder(appDir);
  const floor = await serveFolder(floorDir);
  const browser = await launchBareChromium();
  try {
    await playOnce(browser, app.url, prefs, delayMs); // warm-up
    await floorTap(browser, floor.url); // warm-up
    const openings = [];
    const feedbacks = [];
    const floorTaps = [];
    // Interleaved, so that a slow patch of the machine weighs on the app and the floor alike.
    for (let run = 0; run < RUNS; run++) {
      const { opening, feedback } = await playOnce(browser, app.url, prefs, delayMs);
      openings.push(opening);
      feedbacks.push(...feedback);
      for (let tap = 0; tap < FLOOR_TAPS_PER_RUN; tap++) {
        floorTaps.push(await floorTap(browser, floor.url));
      }
    }
    const checkPhases = [];
    const floorPhases = [];
    for (let run = 0; run < TRACED_RUNS; run++) {
      checkPhases.push(
        ...(await playOnce(browser, app.url, prefs, delayMs, { phases: true })).feedback,
      );
      for (let tap = 0; tap < FLOOR_TAPS_PER_RUN; tap++) {
        floorPhases.push(await floorTap(browser, floor.url, { phases: true }));
      }
    }
    const checkPhaseMedians = medianPhases(checkPhases);
    const floorPhaseMedians = medianPhases(floorPhases);
    const floorMedian = median(floorTaps);
    const openingMedian = median(openings);
    const feedbackMedian = median(feedbacks);
    const openingMet = openingMedian < OPENING_BUDGET_MS;
    const feedbackMet = feedbackMedian < FEEDBACK_BUDGET_MS;

    console.log(`lesson opening (${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} lessons)`);
    console.log(
      `  intro start to first answer area painted, less the ${delayMs} ms preparation: ` +
        `median ${fmtMs(openingMedian)}`,
    );
    console.log(
      `  CHECK to feedback painted (${feedbacks.length} checks): median ${fmtMs(feedbackMedian)}`,
    );
    console.log(
      `  for scale, floor page tap to its next element painted (${floorTaps.length} taps): ` +
        `median ${fmtMs(floorMedian)}`,
    );
    console.log(
      `  where the time goes, median of each phase over traced taps (the tracing slows them):`,
    );
    console.log(`    CHECK (${checkPhases.length}): ${formatPhases(checkPhaseMedians)}`);
    console.log(`    floor tap (${floorPhases.length}): ${formatPhases(floorPhaseMedians)}`);
    console.log(
      budgetLine(`lesson opening under ${OPENING_BUDGET_MS} ms`, openingMet, fmtMs(openingMedian)),
    );
    console.log(
      budgetLine(
        `CHECK to feedback under ${FEEDBACK_BUDGET_MS} ms`,
        feedbackMet,
        fmtMs(feedbackMedian),
      ),
    );
    writeResults('lesson_opening', {
      cpuSlowdown: CPU_SLOWDOWN,
      preparationMs: delayMs,
      opening: {
        budgetMs: OPENING_BUDGET_MS,
        met: openingMet,
        medianMs: openingMedian,
        samples: openings,
      },
      feedback: {
        budgetMs: FEEDBACK_BUDGET_MS,
        met: feedbackMet,
        medianMs: feedbackMedian,
        samples: feedbacks,
      },
      floorTap: { medianMs: floorMedian, samples: floorTaps },
      tracedPhasesMs: { check: checkPhaseMedians, floorTap: floorPhaseMedians },
    });
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}
