/**
 * Session building speed: every lesson at every level, and every chapter challenge (a
 * whole unit's questions at level 4), with a fresh quiz memory and with a full one.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { seededRng } from '../src/core/platform/random';
import { CourseCurriculum } from '../src/data/course_curriculum';
import type { Lesson } from '../src/data/models/course';
import { buildQuizSession } from '../src/data/quiz_generator';

const BUDGET_MS = 0.5;
const RUNS_PER_CASE = 200;
const WARM_UP_RUNS = 2000;
/**
 * Upper bound on the full memory: `fullMemory` pads a shorter list of concepts up to this size and
 * cuts a longer one down to it.
 */
const MEMORY_SIZE = 4000;

interface Case {
  readonly name: string;
  readonly lesson: Lesson;
  readonly level: number;
}

interface Timing {
  readonly sessions: number;
  readonly totalMs: number;
  readonly medianMs: number;
}

/**
 * One generator feeds the memory shuffle, the warm-up and the timed runs in turn, so adding,
 * dropping or reordering any of its draws changes the random numbers every later session gets.
 */
const rng = seededRng(2024);

/**
 * Sorts a copy, so the caller's samples keep their order. With the 200 samples of a single case,
 * `mid` is 100 and the result is the mean of sorted[99] and sorted[100].
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A memory as full as it gets: every concept of the course and more, in shuffled order. */
function fullMemory(lessons: readonly Lesson[]): Set<string> {
  const keys = [...new Set(lessons.flatMap((l) => l.questions.map((q) => q.id)))];
  for (let i = 0; keys.length < MEMORY_SIZE; i++) keys.push(`other_concept_${i}`);
  // Fisher-Yates from the end: `j` falls in 0..i, so an entry may stay where it is. Shuffling
  // before the cut mixes fillers with real concepts, and a Set iterates in insertion order, so the
  // shuffled order survives.
  for (let i = keys.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [keys[i], keys[j]] = [keys[j], keys[i]];
  }
  return new Set(keys.slice(0, MEMORY_SIZE));
}

/**
 * Pools the samples of all given cases into one timing. Only the build sits between the two clock
 * reads, so the loop and the checksum stay out of the figures.
 */
function time(cases: readonly Case[], seenKeys: ReadonlySet<string>): Timing {
  const samples: number[] = [];
  let checksum = 0;
  for (const c of cases) {
    for (let run = 0; run < RUNS_PER_CASE; run++) {
      const start = performance.now();
      const session = buildQuizSession(c.lesson, c.level, [], ['trueFalse'], seenKeys, rng);
      samples.push(performance.now() - start);
      checksum += session.questions.length;
    }
  }
  // Keeps the sessions observable, so none of the work can be optimised away.
  if (checksum === 0) throw new Error('no session had any question');
  const totalMs = samples.reduce((sum, ms) => sum + ms, 0);
  return { sessions: samples.length, totalMs, medianMs: median(samples) };
}

const fmt = (ms: number): string => `${ms.toFixed(3)} ms`;
/**
 * Throughput counts build time alone: 200 sessions totalling 50 ms give 200 / 0.05 = 4,000
 * sessions/s.
 */
const perSecond = (t: Timing): string =>
  `${Math.round(t.sessions / (t.totalMs / 1000)).toLocaleString('en-US')} sessions/s`;

const units = CourseCurriculum.unitsFor('fr');
const lessons = units.flatMap((u) => u.lessons);
/**
 * Stops before anything is timed, since a lesson with nothing to pick from would blur the figures.
 */
const unfilled = lessons.filter((l) => l.questions.length === 0).map((l) => l.id);
if (unfilled.length > 0) throw new Error(`lessons without questions: ${unfilled.join(', ')}`);
const lessonCases: Case[] = lessons.flatMap((lesson) =>
  [0, 1, 2, 3, 4].map((level) => ({ name: `${lesson.id} L${level}`, lesson, level })),
);
const chapterCases: Case[] = units.map((u) => ({
  name: u.id,
  lesson: {
    id: `chaptertest_${u.id}`,
    title: u.title,
    subtitle: u.subtitle,
    icon: u.icon,
    xp: 0,
    questions: u.lessons.flatMap((l) => l.questions),
  },
  level: 4,
}));
/**
 * On a tie the earlier unit stays, as only a strictly larger pool replaces it.
 */
const largest = chapterCases.reduce((a, b) =>
  b.lesson.questions.length > a.lesson.questions.length ? b : a,
);

const empty = new Set<string>();
const full = fullMemory(lessons);

// Let the JIT settle before measuring.
for (let i = 0; i < WARM_UP_RUNS; i++) {
  // Four turns make a cycle: largest chapter then a lesson with the empty memory, then the same
  // pair with the full one, so both kinds of pool and memory are exercised.
  const c = i % 2 === 0 ? largest : lessonCases[i % lessonCases.length];
  buildQuizSession(c.lesson, c.level, [], [], i % 4 < 2 ? empty : full, rng);
}

/**
 * Keyed by label and memory name. The budget check below rebuilds two of these keys by hand, so a
 * reworded label must change in both places or the lookup throws.
 */
const results: Record<string, Timing> = {};
console.log(`quiz generator (${RUNS_PER_CASE} sessions per case)`);
for (const [memoryName, memory] of [
  ['fresh memory', empty],
  [`memory of ${MEMORY_SIZE} concepts`, full],
] as const) {
  console.log(`  ${memoryName}`);
  const all = time(lessonCases, memory);
  results[`lessons, ${memoryName}`] = all;
  console.log(
    `    ${lessons.length} lessons x levels 0-4: ${perSecond(all)}, median ${fmt(all.medianMs)}`,
  );
  for (const c of chapterCases) {
    const t = time([c], memory);
    results[`chapter ${c.name}, ${memoryName}`] = t;
    console.log(
      `    chapter ${c.name} (${c.lesson.questions.length} questions, level 4): ` +
        `${perSecond(t)}, median ${fmt(t.medianMs)}`,
    );
  }
}

/**
 * The slower of the two memories decides, so a fast fresh-memory median cannot hide a slow full
 * one.
 */
const worstLargest = Math.max(
  results[`chapter ${largest.name}, fresh memory`].medianMs,
  results[`chapter ${largest.name}, memory of ${MEMORY_SIZE} concepts`].medianMs,
);
/**
 * Strict: a median of exactly 0.5 ms misses. A miss is printed and recorded but throws nothing.
 */
const met = worstLargest < BUDGET_MS;
console.log(
  `  budget: median session build under ${BUDGET_MS} ms for the largest chapter pool ` +
    `(${largest.name}, ${largest.lesson.questions.length} questions): ` +
    `${met ? 'met' : 'NOT met'} (${fmt(worstLargest)})`,
);

// With `recursive`, a folder that already exists is no error.
mkdirSync(new URL('./results/', import.meta.url), { recursive: true });
writeFileSync(
  new URL('./results/quiz_generator.json', import.meta.url),
  JSON.stringify({ budgetMs: BUDGET_MS, met, largestMedianMs: worstLargest, results }, null, 2) +
    '\n',
);
