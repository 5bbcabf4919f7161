/**
 * Start-up: from navigation start to the first painted frame of the learn tab, for a
 * returning learner, in the production build under a 4x CPU slowdown; beside the same
 * measurement of a one-element React page built with the same toolchain (the floor).
 * Pages are driven over a bare DevTools connection (see `support/bare_chromium.mjs`).
 */
import { buildApp, buildFloor } from './support/builds.mjs';
import { installPaintProbe, seedPreferences } from './support/paint_probe.mjs';
import { frenchCourse, returningLearnerPrefs } from './support/returning_learner.mjs';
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

// This many, interleaved, because one machine's speed can swing by a third within minutes.
const RUNS = 25;
const BUDGET_RATIO = 1.5;
const LEARN_TAB = '[data-screen="learn"]';
const FLOOR_ROOT = '[data-screen="floor"]';
const LOAD_TIMEOUT_MS = 30_000;
// Loads of each page traced after the timed ones, to show where the time goes.
const TRACED_RUNS = 3;

async function timeFirstPaint(browser, url, selector, prefs) {
  const page = await browser.newPage([
    [seedPreferences, prefs],
    [installPaintProbe, selector],
  ]);
  try {
    await page.goto(url);
    await page.waitFor(() => Boolean(window.__paintProbe?.firstPaint), null, LOAD_TIMEOUT_MS);
    return await page.evaluate(() => window.__paintProbe.firstPaint);
  } finally {
    await page.close();
  }
}

/**
 * A load traced: the main thread's phases from navigation start to the first paint
 * (slowed a little by the tracing itself).
 */
async function firstPaintPhases(browser, url, selector, prefs) {
  const page = await browser.newPage([
    [seedPreferences, prefs],
    [installPaintProbe, selector],
  ]);
  try {
    const { result: paintedAt, events } = await traced(browser.connection, async () => {
      await page.goto(url);
      await page.waitFor(() => Boolean(window.__paintProbe?.firstPaint), null, LOAD_TIMEOUT_MS);
      const firstPaint = await page.evaluate(() => window.__paintProbe.firstPaint);
      await anchorPage(page);
      return firstPaint;
    });
    return pagePhaseTimes(events, 0, paintedAt);
  } finally {
    await page.close();
  }
}

export default async function startupBenchmark() {
  const [appDir, floorDir, units] = await Promise.all([buildApp(), buildFloor(), frenchCourse()]);
  const prefs = returningLearnerPrefs(units);
  const app = await serveFolder(appDir);
  const floor = await serveFolder(floorDir);
  const browser = await launchBareChromium();
  try {
    const measureApp = () => timeFirstPaint(browser, app.url, LEARN_TAB, prefs);
    const measureFloor = () => timeFirstPaint(browser, floor.url, FLOOR_ROOT, []);
    // One unmeasured load of each warms the server's files in the system's cache and the
    // browser process itself. Every page has a browser context of its own, so nothing of the
    // previous load's HTTP or code cache carries over; loads that kept them measured the same.
    await measureApp();
    await measureFloor();
    const appMs = [];
    const floorMs = [];
    // Interleaved, so that a slow patch of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      appMs.push(await measureApp());
      floorMs.push(await measureFloor());
    }
    const appPhases = [];
    const floorPhases = [];
    for (let run = 0; run < TRACED_RUNS; run++) {
      appPhases.push(await firstPaintPhases(browser, app.url, LEARN_TAB, prefs));
      floorPhases.push(await firstPaintPhases(browser, floor.url, FLOOR_ROOT, []));
    }
    const appPhaseMedians = medianPhases(appPhases);
    const floorPhaseMedians = medianPhases(floorPhases);
    const appMedian = median(appMs);
    const floorMedian = median(floorMs);
    const ratio = appMedian / floorMedian;
    const met = ratio <= BUDGET_RATIO;

    console.log(`start-up to first painted frame (${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs)`);
    console.log(`  learn tab, returning learner: median ${fmtMs(appMedian)}`);
    console.log(`  floor, one-element React page: median ${fmtMs(floorMedian)}`);
    console.log(`  ratio: ${ratio.toFixed(2)}x`);
    console.log(
      `  where the time goes, median of each phase over ${TRACED_RUNS} traced loads ` +
        `(the tracing slows them):`,
    );
    console.log(`    learn tab: ${formatPhases(appPhaseMedians)}`);
    console.log(`    floor: ${formatPhases(floorPhaseMedians)}`);
    console.log(
      budgetLine(`learn tab at most ${BUDGET_RATIO}x the floor`, met, `${ratio.toFixed(2)}x`),
    );
    writeResults('startup', {
      cpuSlowdown: CPU_SLOWDOWN,
      budgetRatio: BUDGET_RATIO,
      met,
      ratio,
      appMedianMs: appMedian,
      floorMedianMs: floorMedian,
      appMs,
      floorMs,
      tracedPhasesMs: { learnTab: appPhaseMedians, floor: floorPhaseMedians },
    });
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}
