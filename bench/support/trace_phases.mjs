/**
 * Where a page's main thread spends a stretch of time, read from a DevTools trace: in
 * script, style, layout or paint, in other work inside its tasks, or idle between tasks.
 * A figure says how long; this says what to look at when it is over budget.
 */
import { median } from './stats.mjs';

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'toplevel',
  'blink.user_timing',
  'v8',
  'v8.execute',
];

/**
 * The phase of a traced slice by its name. A slice not named here takes the phase of the
 * slice it is nested in; one in none is other work of a task (parsing, loading, input
 * routing, the frame's own steps).
 */
const PHASE_OF_SLICE = new Map([
  ['EvaluateScript', 'script'],
  ['v8.compile', 'script'],
  ['v8.compileModule', 'script'],
  ['v8.evaluateModule', 'script'],
  ['v8.callFunction', 'script'],
  ['V8.Execute', 'script'],
  ['FunctionCall', 'script'],
  ['EventDispatch', 'script'],
  ['TimerFire', 'script'],
  ['FireAnimationFrame', 'script'],
  ['RunMicrotasks', 'script'],
  ['UpdateLayoutTree', 'style'],
  ['ParseAuthorStyleSheet', 'style'],
  ['Layout', 'layout'],
  ['PrePaint', 'paint'],
  ['Paint', 'paint'],
  ['Layerize', 'paint'],
]);

export const PHASES = ['script', 'style', 'layout', 'paint', 'other', 'idle'];

/**
 * Milliseconds of each phase on one thread (`pid`, `tid`) between `fromUs` and `toUs`
 * (trace microseconds). Each moment goes to the innermost slice open then; a moment in
 * no slice is idle.
 */
export function phaseTimes(events, { pid, tid, fromUs, toUs }) {
  const slices = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid)
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0), phase: PHASE_OF_SLICE.get(e.name) }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const totals = Object.fromEntries(PHASES.map((phase) => [phase, 0]));
  const open = [];
  let cursor = fromUs;
  const advanceTo = (t) => {
    const until = Math.min(Math.max(t, fromUs), toUs);
    if (until <= cursor) return;
    totals[open.length > 0 ? open.at(-1).phase : 'idle'] += until - cursor;
    cursor = until;
  };
  const closeUntil = (t) => {
    while (open.length > 0 && open.at(-1).end <= t) {
      advanceTo(open.at(-1).end);
      open.pop();
    }
  };
  for (const slice of slices) {
    closeUntil(slice.start);
    advanceTo(slice.start);
    const outer = open.at(-1);
    open.push({
      // A slice ends with the one it is nested in, whatever rounding says.
      end: outer ? Math.min(slice.end, outer.end) : slice.end,
      phase: slice.phase ?? outer?.phase ?? 'other',
    });
  }
  closeUntil(Infinity);
  advanceTo(toUs);
  return Object.fromEntries(PHASES.map((phase) => [phase, totals[phase] / 1000]));
}

/**
 * Runs `during()` with the whole browser traced; answers what it answered and the trace's
 * events.
 */
export async function traced(connection, during) {
  const events = [];
  let complete;
  const completed = new Promise((resolve) => (complete = resolve));
  const listener = (message) => {
    if (message.method === 'Tracing.dataCollected') events.push(...message.params.value);
    else if (message.method === 'Tracing.tracingComplete') complete();
  };
  connection.listeners.add(listener);
  try {
    await connection.send('Tracing.start', {
      traceConfig: { includedCategories: TRACE_CATEGORIES },
      transferMode: 'ReportEvents',
    });
    let result;
    try {
      result = await during();
    } finally {
      await connection.send('Tracing.end');
      await completed;
    }
    return { result, events };
  } finally {
    connection.listeners.delete(listener);
  }
}

const ANCHOR = 'bench-trace-anchor';

/** Marks the page's time origin in the trace; call it in the page while tracing. */
function markTimeOrigin(name) {
  performance.mark(name, { startTime: 0 });
}

/**
 * Phases of the page's main thread between two of its `performance.now()` times, from a
 * trace taken while `markTimeOrigin` ran in it.
 */
export function pagePhaseTimes(events, fromMs, toMs) {
  const anchor = events.find((e) => e.name === ANCHOR);
  if (!anchor) throw new Error('the trace holds no time origin mark of the page');
  return phaseTimes(events, {
    pid: anchor.pid,
    tid: anchor.tid,
    fromUs: anchor.ts + fromMs * 1000,
    toUs: anchor.ts + toMs * 1000,
  });
}

/** Marks the page's time origin in a trace being taken (see `pagePhaseTimes`). */
export function anchorPage(page) {
  return page.evaluate(markTimeOrigin, ANCHOR);
}

/** Per phase, the median over several breakdowns. */
export function medianPhases(breakdowns) {
  return Object.fromEntries(
    PHASES.map((phase) => [phase, median(breakdowns.map((b) => b[phase]))]),
  );
}

/** One line of phases, e.g. "script 21.0, style 18.2, ... idle 4.1 ms". */
export function formatPhases(phases) {
  return `${PHASES.map((phase) => `${phase} ${phases[phase].toFixed(1)}`).join(', ')} ms`;
}
