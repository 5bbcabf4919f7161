/*
 * Checks how trace slices become milliseconds per phase, on a small hand-made trace. The first
 * group gives `phaseTimes` a thread and a window in microseconds; the second lets `pagePhaseTimes`
 * find both from an anchor event and page times in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { pagePhaseTimes, phaseTimes } from './trace_phases.mjs';

const ON = { pid: 1, tid: 7 };
const slice = (name, ts, dur, thread = ON) => ({ name, ph: 'X', ts, dur, ...thread });

// One task, in microseconds: a click handler that forces a style pass, a layout, and a
// slice of its own (hit testing) inside the handler; then a paint in a second task.
const TRACE = [
  slice('ThreadControllerImpl::RunTask', 0, 100_000),
  slice('EventDispatch', 10_000, 50_000),
  slice('UpdateLayoutTree', 20_000, 10_000),
  slice('LayoutView::HitTest', 40_000, 5_000),
  slice('Layout', 70_000, 10_000),
  slice('ThreadControllerImpl::RunTask', 110_000, 10_000),
  slice('Paint', 112_000, 6_000),
  // Another thread's work is not the page's.
  slice('FunctionCall', 0, 200_000, { pid: 1, tid: 8 }),
];

describe('phaseTimes', () => {
  it.each([
    [
      'a whole stretch',
      0,
      130_000,
      { script: 40, style: 10, layout: 10, paint: 6, other: 44, idle: 20 },
    ],
    [
      'a window cutting through slices',
      25_000,
      75_000,
      { script: 30, style: 5, layout: 5, paint: 0, other: 10, idle: 0 },
    ],
    [
      'a window between tasks',
      100_000,
      110_000,
      { script: 0, style: 0, layout: 0, paint: 0, other: 0, idle: 10 },
    ],
  ])('gives each moment of %s to the innermost slice', (_name, fromUs, toUs, expected) => {
    // In the whole stretch, script is the 50 ms handler less its 10 ms style pass; the hit test
    // has no phase of its own and stays script. Other is 40 ms of the first task and 4 of the
    // second; idle is the 10 ms gap and the last 10 ms.
    expect(phaseTimes(TRACE, { ...ON, fromUs, toUs })).toEqual(expected);
  });

  it('ends a nested slice with the one around it when their ends disagree', () => {
    // The inner slice claims to end at 10,001, one microsecond after its task; uncut, it would
    // take that microsecond from idle.
    const trace = [slice('RunTask', 0, 10_000), slice('FunctionCall', 5_000, 5_001)];
    const phases = phaseTimes(trace, { ...ON, fromUs: 0, toUs: 20_000 });
    expect(phases).toMatchObject({ script: 5, other: 5, idle: 10 });
  });
});

describe('pagePhaseTimes', () => {
  it("reads page times from the page's time origin mark, on that mark's thread", () => {
    const anchor = { name: 'bench-trace-anchor', ph: 'I', ts: 1_000_000, ...ON };
    const trace = [anchor, ...TRACE.map((e) => ({ ...e, ts: e.ts + 1_000_000 }))];
    // With the origin at 1,000,000, page times 10 to 60 ms cover exactly the shifted click
    // handler.
    expect(pagePhaseTimes(trace, 10, 60)).toMatchObject({ script: 40, style: 10 });
  });

  it('refuses a trace without the mark', () => {
    expect(() => pagePhaseTimes(TRACE, 0, 10)).toThrow(/time origin/);
  });
});
