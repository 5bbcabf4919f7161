/**
 * Builds the question list of one lesson session: how many questions, which concepts
 * (unseen first, then the ones served longest ago), which kind each concept is asked in
 * (a spread of kinds, harder kinds weighted up at higher levels), and in what order
 * (no two of one kind side by side when that can be avoided), with shuffled options.
 *
 * Pure and synchronous: the only outside input is the random source. Course objects are
 * shared with the rest of the app, so nothing given in is ever mutated.
 */
import { type Rng, systemRng } from '../core/platform/random';
import {
  type Lesson,
  type LessonQuestion,
  type QuestionType,
  QUESTION_TYPES,
} from './models/course';

export interface QuizSession {
  /** In play order, with shuffled options. */
  readonly questions: readonly LessonQuestion[];
  readonly timed: boolean;
  readonly timeLimitSeconds: number;
  /** The concept key of each question, in play order. */
  readonly servedKeys: readonly string[];
  /** The kind of each question, in play order. */
  readonly servedStyles: readonly QuestionType[];
}

const TIME_LIMIT_SECONDS = 120;

/** How much a kind is favoured at higher levels: the harder the kind, the heavier. */
const KIND_WEIGHT: Readonly<Partial<Record<QuestionType, number>>> = {
  ordering: 4,
  matchPairs: 3,
  fillInTheBlank: 2,
  imageChoice: 1,
};

const normalised = (text: string): string => text.trim().toLowerCase();
const isBlank = (text: string): boolean => text.trim() === '';

/** Whether a question can be played as it stands: a broken one is never served. */
export function isSensible(question: LessonQuestion): boolean {
  if (isBlank(question.questionText)) return false;
  const { options, correctAnswer, pairs } = question;
  const answer = normalised(correctAnswer);
  const answerAmong = (): boolean => answer !== '' && options.some((o) => normalised(o) === answer);
  switch (question.type) {
    case 'multipleChoice':
    case 'imageChoice': {
      if (options.length < 2) return false;
      const texts = options.map(normalised);
      if (texts.some((o) => o === '')) return false;
      return new Set(texts).size === texts.length && answerAmong();
    }
    case 'trueFalse':
    case 'cardSwipe':
      return options.length >= 2 && !options.some(isBlank) && answerAmong();
    case 'fillInTheBlank':
      return options.length >= 1 && answerAmong();
    case 'matchPairs':
      return pairs.length >= 1 && new Set(pairs.map((p) => p.right)).size === pairs.length;
    case 'ordering':
      return question.orderItems.length >= 2;
    case 'dragToBucket':
      return pairs.length >= 1;
  }
}

/** Backend questions may share a concept; a curriculum question is a concept of its own. */
const conceptKeyOf = (q: LessonQuestion): string => (q.conceptKey !== '' ? q.conceptKey : q.id);

/** Fisher-Yates on a copy. */
function shuffled<T>(items: readonly T[], rng: Rng): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function pickUniform<T>(items: readonly T[], rng: Rng): T {
  return items[Math.min(items.length - 1, Math.floor(rng() * items.length))];
}

interface Concept {
  readonly questions: LessonQuestion[];
  /** The distinct kinds among its questions, in kind order. */
  kinds: QuestionType[];
  /** The largest kind weight among its kinds. */
  heaviest: number;
  /** Position in the quiz memory, oldest = 0; -1 when never served. */
  rank: number;
}

interface Selection {
  readonly concepts: Concept[];
  readonly kinds: QuestionType[];
}

interface SelectionInput {
  readonly n: number;
  readonly level: number;
  readonly unseen: readonly Concept[];
  readonly seen: readonly Concept[];
  readonly rng: Rng;
}

function selectConcepts(input: SelectionInput): Selection {
  const { n, level, rng } = input;
  const cap = Math.max(1, Math.ceil(0.4 * n));

  const available = new Set<QuestionType>();
  for (const c of input.unseen) for (const kind of c.kinds) available.add(kind);
  if (input.unseen.length < n && input.seen.length > 0) {
    for (const c of input.seen) for (const kind of c.kinds) available.add(kind);
  }
  const target = Math.min(available.size, n, 3);

  const unseen = [...input.unseen];
  const seen = [...input.seen];
  const chosen: Selection = { concepts: [], kinds: [] };
  const usage = new Map<QuestionType, number>();
  const usageOf = (kind: QuestionType): number => usage.get(kind) ?? 0;
  const isFresh = (kind: QuestionType): boolean => usageOf(kind) === 0;
  const isBelowCap = (kind: QuestionType): boolean => usageOf(kind) < cap;
  const needMoreDistinct = (): boolean => usage.size < target;

  /** Narrows to the matching candidates, unless none matches. */
  const keepIfAny = (pool: Concept[], keep: (c: Concept) => boolean): Concept[] => {
    const kept = pool.filter(keep);
    return kept.length > 0 ? kept : pool;
  };

  const drawFrom = (pool: Concept[], requireNew: boolean, isSeen: boolean): Concept => {
    let candidates = pool;
    if (requireNew) candidates = keepIfAny(candidates, (c) => c.kinds.some(isFresh));
    candidates = keepIfAny(candidates, (c) => c.kinds.some(isBelowCap));
    if (isSeen) {
      // The concept served longest ago; every seen concept has its own position.
      let oldest = candidates[0];
      for (const c of candidates) if (c.rank < oldest.rank) oldest = c;
      return oldest;
    }
    const weightOf = (c: Concept): number => 1 + 0.5 * level * c.heaviest;
    let r = rng() * candidates.reduce((sum, c) => sum + weightOf(c), 0);
    for (const c of candidates) {
      r -= weightOf(c);
      if (r <= 0) return c;
    }
    return candidates[0];
  };

  const pickType = (concept: Concept, forceNew: boolean): QuestionType => {
    const kinds = concept.kinds;
    if (forceNew || needMoreDistinct()) {
      const fresh = kinds.find(isFresh);
      if (fresh !== undefined) return fresh;
    }
    const belowCap = kinds.filter(isBelowCap);
    // Array.prototype.sort is stable, so equal usage keeps kind order.
    return [...(belowCap.length > 0 ? belowCap : kinds)].sort((a, b) => usageOf(a) - usageOf(b))[0];
  };

  while (chosen.concepts.length < n) {
    const isSeen = unseen.length === 0;
    const pool = isSeen ? seen : unseen;
    if (pool.length === 0) break;
    const requireNew = needMoreDistinct();
    const concept = drawFrom(pool, requireNew, isSeen);
    pool.splice(pool.indexOf(concept), 1);
    const kind = pickType(concept, requireNew);
    chosen.concepts.push(concept);
    chosen.kinds.push(kind);
    usage.set(kind, usageOf(kind) + 1);
  }
  return chosen;
}

/**
 * Spreads the most frequent kinds out first and avoids starting with the kind that ended
 * the previous session; two of one kind stand together only when nothing else is left.
 */
function orderByStyleRotation(
  questions: readonly LessonQuestion[],
  lastStyles: readonly string[],
  rng: Rng,
): LessonQuestion[] {
  const remaining = shuffled(questions, rng);
  let previous: string | undefined = lastStyles.at(-1);
  const ordered: LessonQuestion[] = [];
  while (remaining.length > 0) {
    const counts = new Map<QuestionType, number>();
    for (const q of remaining) counts.set(q.type, (counts.get(q.type) ?? 0) + 1);
    let pick = 0;
    let pickCount = 0;
    for (let i = 0; i < remaining.length; i++) {
      const kind = remaining[i].type;
      const count = counts.get(kind)!;
      if (kind !== previous && count > pickCount) {
        pick = i;
        pickCount = count;
      }
    }
    const [next] = remaining.splice(pick, 1);
    ordered.push(next);
    previous = next.type;
  }
  return ordered;
}

function withShuffledOptions(question: LessonQuestion, rng: Rng): LessonQuestion {
  if (question.options.length < 2) return question;
  return { ...question, options: shuffled(question.options, rng) };
}

/**
 * The questions of one session of `lesson` at mastery `level`, drawing also on the
 * backend's `extra` questions. `seenKeys` is the quiz memory's served concepts, oldest
 * first; `lastStyles` its recent kinds, oldest first.
 */
export function buildQuizSession(
  lesson: Lesson,
  level: number,
  extra: readonly LessonQuestion[],
  lastStyles: readonly string[],
  seenKeys: Iterable<string>,
  rng: Rng = systemRng,
): QuizSession {
  const all = [...lesson.questions, ...extra];
  const sensible = all.filter(isSensible);
  const pool = sensible.length > 0 ? sensible : all;

  const concepts = new Map<string, Concept>();
  for (const q of pool) {
    const key = conceptKeyOf(q);
    const concept = concepts.get(key);
    if (concept) concept.questions.push(q);
    else concepts.set(key, { questions: [q], kinds: [], heaviest: 0, rank: -1 });
  }
  for (const concept of concepts.values()) {
    concept.kinds = QUESTION_TYPES.filter((k) => concept.questions.some((q) => q.type === k));
    for (const kind of concept.kinds) {
      concept.heaviest = Math.max(concept.heaviest, KIND_WEIGHT[kind] ?? 0);
    }
  }

  const c = concepts.size;
  const n = Math.min(Math.max(2 * level + 5, Math.min(c, 4)), c);

  let position = 0;
  for (const key of seenKeys) {
    const concept = concepts.get(key);
    if (concept && concept.rank < 0) concept.rank = position;
    position++;
  }
  const unseen: Concept[] = [];
  const seen: Concept[] = [];
  for (const concept of concepts.values()) (concept.rank >= 0 ? seen : unseen).push(concept);

  const selection = selectConcepts({ n, level, unseen, seen, rng });
  const picked = selection.concepts.map((concept, i) => {
    const kind = selection.kinds[i];
    return pickUniform(
      concept.questions.filter((q) => q.type === kind),
      rng,
    );
  });

  const ordered = orderByStyleRotation(picked, lastStyles, rng);
  return {
    questions: ordered.map((q) => withShuffledOptions(q, rng)),
    timed: level >= 2,
    timeLimitSeconds: TIME_LIMIT_SECONDS,
    servedKeys: ordered.map(conceptKeyOf),
    servedStyles: ordered.map((q) => q.type),
  };
}
