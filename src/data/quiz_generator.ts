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

const KIND_RANK: ReadonlyMap<QuestionType, number> = new Map(QUESTION_TYPES.map((k, i) => [k, i]));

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
}

interface Selection {
  readonly keys: string[];
  readonly kinds: QuestionType[];
}

interface SelectionInput {
  readonly concepts: ReadonlyMap<string, Concept>;
  readonly n: number;
  readonly level: number;
  readonly unseen: readonly string[];
  readonly seen: readonly string[];
  /** Position of each seen concept in the memory, oldest = 0. */
  readonly recency: ReadonlyMap<string, number>;
  readonly rng: Rng;
}

function selectConcepts(input: SelectionInput): Selection {
  const { concepts, n, level, recency, rng } = input;
  const cap = Math.max(1, Math.ceil(0.4 * n));

  const typesOf = (key: string): readonly QuestionType[] => concepts.get(key)!.kinds;
  const baseWeight = (kind: QuestionType): number => KIND_WEIGHT[kind] ?? 0;
  const recencyRank = (key: string): number => recency.get(key) ?? -1;

  const available = new Set<QuestionType>();
  for (const key of input.unseen) for (const kind of typesOf(key)) available.add(kind);
  if (input.unseen.length < n && input.seen.length > 0) {
    for (const key of input.seen) for (const kind of typesOf(key)) available.add(kind);
  }
  const target = Math.min(available.size, n, 3);

  const unseen = [...input.unseen];
  const seen = [...input.seen];
  const chosen: Selection = { keys: [], kinds: [] };
  const usage = new Map<QuestionType, number>();
  const usageOf = (kind: QuestionType): number => usage.get(kind) ?? 0;
  const isFresh = (kind: QuestionType): boolean => usageOf(kind) === 0;
  const needMoreDistinct = (): boolean => usage.size < target;

  /** Narrows to the matching candidates, unless none matches. */
  const keepIfAny = (keys: string[], keep: (key: string) => boolean): string[] => {
    const kept = keys.filter(keep);
    return kept.length > 0 ? kept : keys;
  };

  const drawFrom = (pool: readonly string[], requireNew: boolean, isSeen: boolean): string => {
    let candidates = [...pool];
    if (requireNew) candidates = keepIfAny(candidates, (key) => typesOf(key).some(isFresh));
    candidates = keepIfAny(candidates, (key) => typesOf(key).some((k) => usageOf(k) < cap));
    if (isSeen) {
      // The concept served longest ago; every seen key has its own position.
      const oldest = Math.min(...candidates.map(recencyRank));
      candidates = candidates.filter((key) => recencyRank(key) === oldest);
    }
    const weights = candidates.map(
      (key) => 1 + 0.5 * level * Math.max(0, ...typesOf(key).map(baseWeight)),
    );
    let r = rng() * weights.reduce((sum, w) => sum + w, 0);
    for (let i = 0; i < candidates.length; i++) {
      r -= weights[i];
      if (r <= 0) return candidates[i];
    }
    return candidates[0];
  };

  const pickType = (key: string, forceNew: boolean): QuestionType => {
    const kinds = typesOf(key);
    if (forceNew || needMoreDistinct()) {
      const fresh = kinds.find(isFresh);
      if (fresh !== undefined) return fresh;
    }
    const belowCap = kinds.filter((k) => usageOf(k) < cap);
    // Array.prototype.sort is stable, so equal usage keeps kind order.
    return [...(belowCap.length > 0 ? belowCap : kinds)].sort((a, b) => usageOf(a) - usageOf(b))[0];
  };

  while (chosen.keys.length < n) {
    const isSeen = unseen.length === 0;
    const pool = isSeen ? seen : unseen;
    if (pool.length === 0) break;
    const requireNew = needMoreDistinct();
    const key = drawFrom(pool, requireNew, isSeen);
    pool.splice(pool.indexOf(key), 1);
    const kind = pickType(key, requireNew);
    chosen.keys.push(key);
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
    else concepts.set(key, { questions: [q], kinds: [] });
  }
  for (const concept of concepts.values()) {
    const kinds = new Set(concept.questions.map((q) => q.type));
    concept.kinds = [...kinds].sort((a, b) => KIND_RANK.get(a)! - KIND_RANK.get(b)!);
  }

  const c = concepts.size;
  const n = Math.min(Math.max(2 * level + 5, Math.min(c, 4)), c);

  const recency = new Map<string, number>();
  let position = 0;
  for (const key of seenKeys) {
    if (concepts.has(key) && !recency.has(key)) recency.set(key, position);
    position++;
  }
  const unseen: string[] = [];
  const seen: string[] = [];
  for (const key of concepts.keys()) (recency.has(key) ? seen : unseen).push(key);

  const selection = selectConcepts({ concepts, n, level, unseen, seen, recency, rng });
  const picked = selection.keys.map((key, i) => {
    const kind = selection.kinds[i];
    return pickUniform(
      concepts.get(key)!.questions.filter((q) => q.type === kind),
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
