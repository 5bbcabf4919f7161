/*
 * Exercises the filter that decides whether a question can be played, and the builder that turns a
 * lesson into a quiz session. Small makers supply well-formed questions, lessons and default
 * arguments, so a test states only what it varies. Random choices come from seeded generators,
 * which makes a failure repeatable; many tests loop over seeds and compare sorted keys, because
 * the rule under test holds whatever the order. The groups follow the builder's decisions: size
 * and timing, filtering, choice of concepts, choice of kinds, play order and shuffled options. The
 * last group repeats the main rules on the French course itself.
 */
import { type Rng, seededRng } from '../core/platform/random';
import { CourseCurriculum } from './course_curriculum';
import {
  type Lesson,
  type LessonQuestion,
  type QuestionType,
  QUESTION_TYPES,
  makeQuestion,
} from './models/course';
import { type QuizSession, buildQuizSession, isSensible } from './quiz_generator';

// ---------------------------------------------------------------------------------------
// Fixtures

/** A well-formed question of the given kind. */
function sample(type: QuestionType, id: string, conceptKey = ''): LessonQuestion {
  // With the default empty concept key, a question is a concept of its own and is served under its
  // id.
  const base = { id, type, conceptKey, questionText: `Prompt ${id}` };
  // There is no default branch, so under strict type checking a new question kind is a compile
  // error here until it gets a sample.
  switch (type) {
    case 'multipleChoice':
    case 'imageChoice':
      return makeQuestion({ ...base, options: ['A', 'B', 'C', 'D'], correctAnswer: 'B' });
    case 'fillInTheBlank':
      return makeQuestion({
        ...base,
        questionText: `Fill the ___ of ${id}`,
        options: ['A', 'B', 'C', 'D'],
        correctAnswer: 'A',
      });
    case 'trueFalse':
      return makeQuestion({ ...base, options: ['Vrai', 'Faux'], correctAnswer: 'Vrai' });
    case 'cardSwipe':
      return makeQuestion({ ...base, options: ['Left', 'Right'], correctAnswer: 'Right' });
    case 'matchPairs':
      return makeQuestion({
        ...base,
        pairs: [
          { left: 'a', right: '1' },
          { left: 'b', right: '2' },
          { left: 'c', right: '3' },
        ],
      });
    case 'ordering':
      return makeQuestion({ ...base, orderItems: ['first', 'second', 'third'] });
    case 'dragToBucket':
      // Two buckets of two items each, so right texts repeat, as they may for this kind but not
      // for a match.
      return makeQuestion({
        ...base,
        pairs: [
          { left: 'x', right: 'In' },
          { left: 'y', right: 'Out' },
          { left: 'z', right: 'In' },
          { left: 'w', right: 'Out' },
        ],
      });
  }
}

/** `count` questions of one kind, ids prefix1..prefixN. */
const many = (type: QuestionType, prefix: string, count: number): LessonQuestion[] =>
  Array.from({ length: count }, (_, i) => sample(type, `${prefix}${i + 1}`));

/**
 * The defaults suit tests that care only about the questions; the id matters where a chapter
 * challenge is imitated.
 */
const lessonOf = (questions: readonly LessonQuestion[], id = 'lesson_test_1'): Lesson => ({
  id,
  title: 'Test',
  subtitle: '',
  icon: 'piggyBank',
  xp: 10,
  questions,
});

/**
 * Seeds 1 to 200. Tests take a slice from the front, so slice(0, 20) means seeds 1 to 20.
 */
const SEEDS = Array.from({ length: 200 }, (_, i) => i + 1);

/**
 * Calls the builder with neutral defaults: no extra questions, no earlier kinds, nothing seen. The
 * default generator is created afresh on each call, so two calls with the same arguments draw
 * alike.
 */
function session(
  questions: readonly LessonQuestion[],
  level: number,
  opts: {
    extra?: readonly LessonQuestion[];
    lastStyles?: readonly string[];
    /**
     * Oldest first. The Set built from it keeps this order, and the builder reads age from it.
     */
    seen?: readonly string[];
    rng?: Rng;
  } = {},
): QuizSession {
  return buildQuizSession(
    lessonOf(questions),
    level,
    opts.extra ?? [],
    opts.lastStyles ?? [],
    new Set(opts.seen ?? []),
    opts.rng ?? seededRng(1),
  );
}

/**
 * A kind that was not served has no entry, so the size of the map is the number of different kinds
 * in the session.
 */
const kindCounts = (s: QuizSession): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const kind of s.servedStyles) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return counts;
};

/** Two of one kind stand together only once nothing else is left after them. */
function adjacentRepeatsAreForced(s: QuizSession): boolean {
  const kinds = s.servedStyles;
  for (let i = 0; i + 1 < kinds.length; i++) {
    // The slice begins at the second of the two equal neighbours and looks for another kind
    // further on. For example, [mc, tf, tf] passes because only tf was left, while [tf, tf, mc]
    // fails because mc could have gone between.
    if (kinds[i] === kinds[i + 1] && kinds.slice(i + 1).some((k) => k !== kinds[i])) return false;
  }
  return true;
}

/**
 * Sorts a copy, so the session's own order stays available to later assertions.
 */
const sorted = (items: Iterable<string>): string[] => [...items].sort();

function deepFreeze<T>(value: T): T {
  // Values already frozen are skipped, and freezing comes before the descent, so shared or
  // circular references don't loop. In module code a write to a frozen object throws, which turns
  // a hidden change of the input into a test failure.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

// ---------------------------------------------------------------------------------------

describe('isSensible', () => {
  // The overrides are spread last, so a row names only the fields that differ from a playable
  // three-option question.
  const mc = (fields: Partial<LessonQuestion>) =>
    makeQuestion({
      id: 'q',
      type: 'multipleChoice',
      questionText: 'Which?',
      options: ['A', 'B', 'C'],
      correctAnswer: 'B',
      ...fields,
    });
  // The same for any kind, starting from its sample. Fields not named keep their well-formed
  // values, so a rejection comes from the override.
  const of = (type: QuestionType, fields: Partial<LessonQuestion>) =>
    makeQuestion({ ...sample(type, 'q'), ...fields });

  // Each row pairs a title with a question made unplayable through its overridden fields.
  const broken: Array<[string, LessonQuestion]> = [
    ['a blank prompt', mc({ questionText: '   ' })],
    ['a choice with one option', mc({ options: ['B'] })],
    ['a choice with a blank option', mc({ options: ['A', ' ', 'B'] })],
    ['a choice with options equal once normalised', mc({ options: ['Yes', ' yes ', 'B'] })],
    ['a choice whose answer is not an option', mc({ correctAnswer: 'Z' })],
    ['a choice with no answer', mc({ correctAnswer: '' })],
    ['an image choice with equal options', of('imageChoice', { options: ['🏠 Home', '🏠 home'] })],
    ['a true/false with one option', of('trueFalse', { options: ['Vrai'] })],
    ['a true/false with a blank option', of('trueFalse', { options: ['Vrai', '  '] })],
    ['a true/false whose answer is not an option', of('trueFalse', { correctAnswer: 'Peut-être' })],
    ['a swipe with a blank answer', of('cardSwipe', { correctAnswer: ' ' })],
    ['a fill-in with no options', of('fillInTheBlank', { options: [] })],
    ['a fill-in whose answer is not an option', of('fillInTheBlank', { correctAnswer: 'Z' })],
    [
      'a fill-in whose answer is its blank option',
      of('fillInTheBlank', { options: ['', 'B'], correctAnswer: '' }),
    ],
    ['a match with no pairs', of('matchPairs', { pairs: [] })],
    [
      'a match with two equal right texts',
      of('matchPairs', {
        pairs: [
          { left: 'a', right: 'same' },
          { left: 'b', right: 'same' },
        ],
      }),
    ],
    ['an ordering with one item', of('ordering', { orderItems: ['only'] })],
    ['a bucket question with no pairs', of('dragToBucket', { pairs: [] })],
    ['a backend-style match with options only', of('matchPairs', { pairs: [], options: ['A'] })],
  ];

  it.each(broken)('rejects %s', (_, question) => {
    expect(isSensible(question)).toBe(false);
  });

  // Besides one sample per kind, these are the near misses of the rows above, which mark where the
  // rules stop. Two ordering items are enough where one was not, repeated options are accepted for
  // true/false but not for a choice, and right texts of a match are compared with their case.
  const fine: Array<[string, LessonQuestion]> = [
    ...QUESTION_TYPES.map((type): [string, LessonQuestion] => [
      `a well-formed ${type}`,
      sample(type, 'q'),
    ]),
    ['an answer differing in case and spaces', mc({ correctAnswer: '  b ' })],
    ['a true/false with repeated options', of('trueFalse', { options: ['Vrai', 'vrai'] })],
    ['a fill-in with a blank wrong option', of('fillInTheBlank', { options: ['A', ' '] })],
    [
      'a match whose right texts differ only in case',
      of('matchPairs', {
        pairs: [
          { left: 'a', right: 'Sòl' },
          { left: 'b', right: 'sòl' },
        ],
      }),
    ],
    ['an ordering of two items', of('ordering', { orderItems: ['one', 'two'] })],
    [
      'a bucket question with a single bucket',
      of('dragToBucket', { pairs: [{ left: 'x', right: 'In' }] }),
    ],
  ];

  it.each(fine)('accepts %s', (_, question) => {
    expect(isSensible(question)).toBe(true);
  });
});

describe('buildQuizSession: size and timing', () => {
  const mixed = [
    ...many('multipleChoice', 'mc', 6),
    ...many('trueFalse', 'tf', 5),
    ...many('fillInTheBlank', 'fill', 4),
    ...many('ordering', 'ord', 3),
    ...many('matchPairs', 'match', 3),
  ]; // 21 concepts

  // From level 0 to 4 the size is 5 + 2 x level, and timing starts at level 2. For level -3 the
  // formula gives -1, and 4 questions are expected instead. For level 9 it gives 23, but only 21
  // concepts exist.
  it.each([
    [0, 5, false],
    [1, 7, false],
    [2, 9, true],
    [3, 11, true],
    [4, 13, true],
    // stored levels are not clamped, so the size is
    [-3, 4, false],
    [9, 21, true],
  ])('level %i gives %i questions, timed %s', (level, size, timed) => {
    for (const seed of SEEDS.slice(0, 20)) {
      const s = session(mixed, level, { rng: seededRng(seed) });
      expect(s.questions).toHaveLength(size);
      expect(s.timed).toBe(timed);
      // The limit is filled in for untimed sessions too, so callers must look at `timed` and not
      // at this value.
      expect(s.timeLimitSeconds).toBe(120);
      // As many distinct keys as questions means that no concept was served twice.
      expect(new Set(s.servedKeys).size).toBe(size);
    }
  });

  it('uses every concept once when there are fewer than the size asks for', () => {
    const three = [
      sample('multipleChoice', 'a'),
      sample('ordering', 'b'),
      sample('trueFalse', 'c'),
    ];
    // Levels 0 and 4 ask for 5 and 13 questions, both more than the three on offer, so nothing is
    // repeated to fill up.
    for (const level of [0, 4]) {
      expect(sorted(session(three, level).servedKeys)).toEqual(['a', 'b', 'c']);
    }
  });

  it.each([0, 1, 2, 4])('gives an empty session for an empty lesson at level %i', (level) => {
    const s = session([], level);
    // The timed flag follows the level even when there is nothing to play.
    expect(s).toEqual({
      questions: [],
      timed: level >= 2,
      timeLimitSeconds: 120,
      servedKeys: [],
      servedStyles: [],
    });
  });

  it('reports the concept key and kind of each question in play order', () => {
    // Two questions share a concept key and three have none, which gives four concepts and covers
    // both ways of naming a key.
    const questions = [
      sample('multipleChoice', 'b1', 'budget'),
      sample('trueFalse', 'b2', 'budget'),
      ...many('ordering', 'o', 3),
    ];
    for (const seed of SEEDS.slice(0, 20)) {
      const s = session(questions, 0, { rng: seededRng(seed) });
      expect(s.servedStyles).toEqual(s.questions.map((q) => q.type));
      // An empty concept key falls back to the question's id.
      expect(s.servedKeys).toEqual(s.questions.map((q) => q.conceptKey || q.id));
    }
  });
});

describe('buildQuizSession: the sensibility filter', () => {
  const good = [
    sample('multipleChoice', 'ok_mc'),
    sample('trueFalse', 'ok_tf'),
    sample('ordering', 'ok_order'),
  ];
  // A broken question for each kind except the card swipe, with two for multiple choice. The order
  // matters because the tests below take slices of it.
  const bad = [
    makeQuestion({ ...sample('multipleChoice', 'bad_blank'), questionText: ' ' }),
    makeQuestion({ ...sample('multipleChoice', 'bad_answer'), correctAnswer: 'nope' }),
    makeQuestion({ ...sample('imageChoice', 'bad_dupes'), options: ['🏠 A', '🏠 a'] }),
    makeQuestion({ ...sample('trueFalse', 'bad_tf'), options: ['Vrai'] }),
    makeQuestion({ ...sample('fillInTheBlank', 'bad_fill'), options: [] }),
    makeQuestion({ ...sample('matchPairs', 'bad_match'), pairs: [] }),
    makeQuestion({ ...sample('ordering', 'bad_order'), orderItems: ['one'] }),
    makeQuestion({ ...sample('dragToBucket', 'bad_bucket'), pairs: [] }),
  ];

  it('never serves a broken question, own or from the backend', () => {
    for (const seed of SEEDS.slice(0, 50)) {
      for (const level of [0, 4]) {
        // The first four broken questions go in as the lesson's own and the other four as extra
        // ones, so both sources are shown to be filtered.
        const s = session([...bad.slice(0, 4), ...good], level, {
          extra: bad.slice(4),
          rng: seededRng(seed),
        });
        // Only the three good ones are served, even at level 4 where 13 are asked for: a short
        // session is preferred to a broken question.
        expect(sorted(s.servedKeys)).toEqual(sorted(good.map((q) => q.id)));
      }
    }
  });

  it('plays the questions as they are when none is sensible', () => {
    // Filtering would leave nothing here, so the questions are used unfiltered. Three concepts
    // against a size of 5 means that all are served.
    const s = session(bad.slice(0, 3), 0);
    expect(sorted(s.servedKeys)).toEqual(['bad_answer', 'bad_blank', 'bad_dupes']);
  });
});

describe('buildQuizSession: which concepts', () => {
  it('serves the unseen concepts first, then the seen ones served longest ago', () => {
    const lesson = many('multipleChoice', 'c', 8);
    // Oldest first; keys of other lessons sit in the memory too.
    const seen = ['c6', 'other_1', 'c8', 'c4', 'other_2', 'c7', 'c5'];
    for (const seed of SEEDS.slice(0, 50)) {
      const s = session(lesson, 0, { seen, rng: seededRng(seed) });
      // Of the five places, c1, c2 and c3 take three as unseen. The other two go to c6 and c8, the
      // oldest seen keys that belong to this lesson; other_1 is passed over though it is older
      // than c8.
      expect(sorted(s.servedKeys)).toEqual(['c1', 'c2', 'c3', 'c6', 'c8']);
    }
  });

  it('prefers a fresh kind over recency when every concept is seen', () => {
    // Listed newest first, so neither the lesson order nor the memory order alone explains it.
    const lesson = [
      sample('fillInTheBlank', 'fill1'),
      sample('trueFalse', 'tf1'),
      ...many('multipleChoice', 'mc', 5).reverse(),
    ];
    // Going by age alone would serve mc1 to mc5, as they are the five oldest.
    const seen = ['mc1', 'mc2', 'mc3', 'mc4', 'mc5', 'tf1', 'fill1'];
    for (const seed of SEEDS.slice(0, 50)) {
      const s = session(lesson, 0, { seen, rng: seededRng(seed) });
      // mc4 and mc5 give way to the newer true/false and fill-in, then the cap of 2 gives
      // way once only multiple-choice concepts are left.
      expect(sorted(s.servedKeys)).toEqual(['fill1', 'mc1', 'mc2', 'mc3', 'tf1']);
    }
  });

  it("counts the seen concepts' kinds when the unseen ones run short", () => {
    // The four unseen concepts fill four of the five places. All three fill-ins get in although
    // the cap is 2, because unseen concepts come before seen ones whatever their kind.
    const unseen = [sample('multipleChoice', 'u_mc'), ...many('fillInTheBlank', 'u_fill', 3)];
    const seen = [sample('multipleChoice', 's_mc'), sample('trueFalse', 's_tf')];
    for (const seed of SEEDS.slice(0, 50)) {
      // By age s_mc would be next, but u_mc has already used multiple choice, while true/false is
      // still unused.
      const s = session([...unseen, ...seen], 0, { seen: ['s_mc', 's_tf'], rng: seededRng(seed) });
      // The one draw left for a seen concept goes to the newer one, for its fresh kind.
      expect(sorted(s.servedKeys)).toEqual(['s_tf', 'u_fill1', 'u_fill2', 'u_fill3', 'u_mc']);
    }
  });

  it('serves at most one question of a concept shared by several questions', () => {
    const own = many('ordering', 'own', 3);
    // Three questions in three kinds under one key, so the builder has to choose one and drop the
    // other two.
    const backend = [
      sample('multipleChoice', 'api_1', 'interest'),
      sample('trueFalse', 'api_2', 'interest'),
      sample('fillInTheBlank', 'api_3', 'interest'),
    ];
    for (const seed of SEEDS.slice(0, 50)) {
      const s = session(own, 0, { extra: backend, rng: seededRng(seed) });
      // 4 concepts in all, so the session has 4 questions.
      expect(sorted(s.servedKeys)).toEqual(['interest', 'own1', 'own2', 'own3']);
      expect(s.questions.filter((q) => q.conceptKey === 'interest')).toHaveLength(1);
    }
  });

  it('picks among the questions of a concept in the chosen kind', () => {
    // With the three true/false questions this makes four concepts for a size of 5, so the twins'
    // concept is in every session and only the choice between the two varies.
    const twins = [
      sample('multipleChoice', 'twin_a', 'twins'),
      sample('multipleChoice', 'twin_b', 'twins'),
    ];
    const served = new Set<string>();
    for (const seed of SEEDS.slice(0, 50)) {
      const s = session([...twins, ...many('trueFalse', 't', 3)], 0, { rng: seededRng(seed) });
      for (const q of s.questions) if (q.conceptKey === 'twins') served.add(q.id);
    }
    // Both must turn up over the 50 seeds; always taking the first of a concept would fail here.
    expect(sorted(served)).toEqual(['twin_a', 'twin_b']);
  });
});

describe('buildQuizSession: which kinds', () => {
  it('spreads a level-0 session over 3 kinds, at most 2 of each', () => {
    // Multiple choice makes up 10 of the 16 concepts, so an even draw without caps would often
    // exceed two of it. With at most 2 of a kind, 5 questions need at least 3 kinds.
    const lesson = [
      ...many('multipleChoice', 'mc', 10),
      ...many('trueFalse', 'tf', 3),
      ...many('fillInTheBlank', 'fill', 3),
    ];
    for (const seed of SEEDS) {
      const counts = kindCounts(session(lesson, 0, { rng: seededRng(seed) }));
      expect(counts.size).toBe(3);
      expect(Math.max(...counts.values())).toBeLessThanOrEqual(2);
    }
  });

  it('lets the cap give way only when nothing below it is left', () => {
    // Under the cap of 2 only 2 + 1 + 1 = 4 questions can be drawn. The fifth can come only from
    // multiple choice, hence exactly 3 of it for any seed.
    const lesson = [
      ...many('multipleChoice', 'mc', 10),
      sample('trueFalse', 'tf'),
      sample('fillInTheBlank', 'fill'),
    ];
    for (const seed of SEEDS.slice(0, 50)) {
      const counts = kindCounts(session(lesson, 0, { rng: seededRng(seed) }));
      expect(Object.fromEntries(counts)).toEqual({
        multipleChoice: 3,
        trueFalse: 1,
        fillInTheBlank: 1,
      });
    }
  });

  it('asks a concept of several kinds in its least used kind', () => {
    // Unseen, so they are all drawn before the concept below and bring multiple choice to four
    // uses.
    const unseen = many('multipleChoice', 'mc', 4);
    const both = [
      sample('multipleChoice', 'both_mc', 'both'),
      sample('ordering', 'both_order', 'both'),
    ];
    for (const seed of SEEDS.slice(0, 50)) {
      // The seen concept comes last, once multiple choice has been used four times.
      const s = session([...unseen, ...both], 0, { seen: ['both'], rng: seededRng(seed) });
      // "both_order" rather than "both_mc" shows that the kind is chosen by how often it has been
      // used so far.
      expect(sorted(s.questions.map((q) => q.id))).toEqual([
        'both_order',
        'mc1',
        'mc2',
        'mc3',
        'mc4',
      ]);
    }
  });

  it.each([0, 1, 2, 3, 4])(
    'weights the draw past the caps by 1 + 2 x level at level %i for ordering',
    (level) => {
      // Equal numbers of ordering (weight 4) and true/false (weight 0) concepts: the caps
      // split all draws but the last evenly, and the last is drawn by weight.
      const lesson = [...many('ordering', 'o', 40), ...many('trueFalse', 't', 40)];
      // Enough runs for a steady share: around 0.5, the standard deviation over 2000 draws is
      // about 0.011.
      const runs = 2000;
      let orderingAhead = 0;
      for (let seed = 1; seed <= runs; seed++) {
        const counts = kindCounts(session(lesson, level, { rng: seededRng(seed) }));
        // The size is odd, so the two kinds can't tie, and the one ahead won the last draw. At
        // level 0 the caps give 2 + 2 and leave one draw; at level 4 they give 6 + 6 and leave
        // one.
        if ((counts.get('ordering') ?? 0) > (counts.get('trueFalse') ?? 0)) orderingAhead++;
      }
      // True/false has weight 0 and stays at 1, so the expected share of ordering is heavy /
      // (heavy + 1): 1/2 at level 0, 3/4 at level 1 and 9/10 at level 4.
      const heavy = 1 + 2 * level;
      // One decimal place means a tolerance of 0.05. The seeds are fixed, so the measured share is
      // the same on every run.
      expect(orderingAhead / runs).toBeCloseTo(heavy / (heavy + 1), 1);
    },
  );
});

describe('buildQuizSession: play order', () => {
  it('spreads the most frequent kind out first', () => {
    // Five concepts for a size of 5, so all are served and only their order is open.
    const lesson = [
      ...many('multipleChoice', 'mc', 3),
      sample('trueFalse', 'tf'),
      sample('fillInTheBlank', 'fill'),
    ];
    for (const seed of SEEDS.slice(0, 50)) {
      const kinds = session(lesson, 0, { rng: seededRng(seed) }).servedStyles;
      // Three of a kind among five places stay apart only at indices 0, 2 and 4, so the session
      // has to begin with multiple choice.
      expect(kinds.filter((_, i) => i % 2 === 0)).toEqual(Array(3).fill('multipleChoice'));
    }
  });

  it('starts with another kind than the last one served, even the most frequent', () => {
    // Level 1 asks for 7 questions and there are 6 concepts, so all are played.
    const lesson = [
      ...many('multipleChoice', 'mc', 3),
      ...many('trueFalse', 'tf', 2),
      sample('fillInTheBlank', 'fill'),
    ];
    for (const seed of SEEDS.slice(0, 50)) {
      // Only the last entry of lastStyles holds a kind back from the start. True/false stands
      // earlier in the list and still opens the session.
      const s = session(lesson, 1, {
        lastStyles: ['trueFalse', 'multipleChoice'],
        rng: seededRng(seed),
      });
      // Multiple choice is the most frequent but was served last, so true/false, the next most
      // frequent, opens and multiple choice follows at once.
      expect(s.servedStyles.slice(0, 2)).toEqual(['trueFalse', 'multipleChoice']);
      expect(adjacentRepeatsAreForced(s)).toBe(true);
    }
  });

  it('keeps neighbours of one kind apart while another kind remains', () => {
    // One generator supplies both the lessons and the sessions, so the 200 runs depend on each
    // other's draws and must be replayed from the first to reproduce a failing one.
    const rng = seededRng(7);
    for (let run = 0; run < 200; run++) {
      // Each kind gets 0 to 3 questions, and the first kind one more, so a lesson is never empty.
      const lesson = QUESTION_TYPES.flatMap((type, k) =>
        many(type, `${type}_`, Math.floor(rng() * 4) + (k === 0 ? 1 : 0)),
      );
      const last = QUESTION_TYPES[Math.floor(rng() * QUESTION_TYPES.length)];
      // The run number cycles through levels 0 to 4.
      const s = session(lesson, run % 5, { lastStyles: [last], rng });
      expect(adjacentRepeatsAreForced(s)).toBe(true);
      // The opening kind can differ from the last one only if the session holds another kind, so
      // single-kind sessions are excused.
      if (s.servedStyles.some((k) => k !== last)) expect(s.servedStyles[0]).not.toBe(last);
    }
  });

  it('leaves a session of one kind in its shuffled order', () => {
    const orders = new Set<string>();
    for (const seed of SEEDS.slice(0, 50)) {
      // The last kind served is the only one on offer, so the rule about the opening kind has to
      // yield without dropping questions.
      const s = session(many('trueFalse', 't', 4), 0, {
        lastStyles: ['trueFalse'],
        rng: seededRng(seed),
      });
      expect(sorted(s.servedKeys)).toEqual(['t1', 't2', 't3', 't4']);
      orders.add(s.servedKeys.join());
    }
    // More than one order over 50 seeds shows that the shuffle survives when there are no kinds to
    // spread.
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('buildQuizSession: options', () => {
  it('shuffles options on a copy and never changes what it was given', () => {
    // Frozen input makes a write to it throw at once, while the JSON comparison at the end
    // confirms that the content stayed equal.
    const questions = deepFreeze([
      ...QUESTION_TYPES.map((type) => sample(type, `own_${type}`)),
      sample('multipleChoice', 'shared_1', 'shared'),
    ]);
    // Shares a concept with "shared_1", so the extra question can be the one served.
    const extra = deepFreeze([sample('trueFalse', 'api_1', 'shared')]);
    const before = JSON.stringify([questions, extra]);
    for (const seed of SEEDS.slice(0, 50)) {
      const s = buildQuizSession(lessonOf(questions), 4, extra, [], new Set(), seededRng(seed));
      for (const q of s.questions) {
        const original = [...questions, ...extra].find((o) => o.id === q.id)!;
        // Options are blanked on both sides because their order may differ; every other field must
        // equal the original.
        expect({ ...q, options: [] }).toEqual({ ...original, options: [] });
        expect(sorted(q.options)).toEqual(sorted(original.options));
        // With fewer than two options there is nothing to shuffle, and the builder must hand back
        // the very same object and not a copy.
        if (original.options.length < 2) expect(q).toBe(original);
        // The answer is kept as text, not as an index, so it still points at the right option
        // after the shuffle.
        if (q.options.length > 0) expect(q.options).toContain(q.correctAnswer);
      }
    }
    expect(JSON.stringify([questions, extra])).toBe(before);
  });

  it('puts every option in every place over many sessions, true/false included', () => {
    const mc = sample('multipleChoice', 'mc');
    const tf = sample('trueFalse', 'tf');
    const seenAt = new Set<string>();
    for (const seed of SEEDS) {
      for (const q of session([mc, tf], 0, { rng: seededRng(seed) }).questions) {
        // An entry such as "mc:B@2" records that option B once stood third.
        q.options.forEach((option, place) => seenAt.add(`${q.id}:${option}@${place}`));
      }
    }
    // Four options in four places plus two options in two places make 20 combinations, and the 200
    // seeds must reach all of them.
    expect(seenAt.size).toBe(4 * 4 + 2 * 2);
  });
});

describe('buildQuizSession on the real course', () => {
  const units = CourseCurriculum.unitsFor('fr');
  const lessons = units.flatMap((u) => u.lessons);
  // A chapter challenge is imitated as one lesson holding the questions of all the unit's lessons.
  const chapters = units.map((u) =>
    lessonOf(
      u.lessons.flatMap((l) => l.questions),
      `chaptertest_${u.id}`,
    ),
  );

  it.each([0, 1, 2, 3, 4])('builds a well-spread session of every lesson at level %i', (level) => {
    for (const lesson of lessons) {
      const byId = new Map(lesson.questions.map((q) => [q.id, q]));
      for (const seed of SEEDS.slice(0, 10)) {
        // True/false is given as the last kind served, so no session may open with it.
        const s = buildQuizSession(lesson, level, [], ['trueFalse'], new Set(), seededRng(seed));
        // Every lesson has 20 questions or more, so the size is never cut short.
        const n = 2 * level + 5;
        // Passed as the message of each assertion, so a failure inside the loops names its lesson
        // and seed.
        const at = `${lesson.id}, seed ${seed}`;
        expect(s.questions, at).toHaveLength(n);
        expect(
          s.questions.every((q) => byId.has(q.id)),
          at,
        ).toBe(true);
        // The cap is 2, 3, 4, 5 and 6 for sizes 5, 7, 9, 11 and 13. Meeting it in each lesson also
        // shows that the course has enough variety for the cap never to give way here.
        expect(Math.max(...kindCounts(s).values()), at).toBeLessThanOrEqual(Math.ceil(0.4 * n));
        // Follows from the cap: two kinds at their limit reach only n - 1 questions, such as 6 + 6
        // = 12 of 13.
        expect(kindCounts(s).size, at).toBeGreaterThanOrEqual(3);
        expect(s.servedStyles[0], at).not.toBe('trueFalse');
        expect(adjacentRepeatsAreForced(s), at).toBe(true);
      }
    }
  });

  it('builds 13 questions of every chapter challenge', () => {
    for (const chapter of chapters) {
      for (const seed of SEEDS.slice(0, 10)) {
        const s = buildQuizSession(chapter, 4, [], [], new Set(), seededRng(seed));
        const at = `${chapter.id}, seed ${seed}`;
        expect(s.questions, at).toHaveLength(13);
        // The cap for 13 questions: 0.4 x 13 = 5.2, rounded up.
        expect(Math.max(...kindCounts(s).values()), at).toBeLessThanOrEqual(6);
        expect(adjacentRepeatsAreForced(s), at).toBe(true);
      }
    }
  });

  it('walks through a whole lesson before serving a concept again', () => {
    const lesson = lessons[0];
    const memory = new Set<string>();
    const served: string[] = [];
    const rng = seededRng(3);
    // A lesson whose length is not a multiple of 5 overshoots in its last session, which then
    // fills up with concepts already seen.
    while (served.length < lesson.questions.length) {
      const s = buildQuizSession(lesson, 0, [], [], memory, rng);
      served.push(...s.servedKeys);
      for (const key of s.servedKeys) {
        // Adding a key that a Set already holds leaves it in its old place. Deleting it first
        // moves it to the end, which keeps the memory ordered from oldest to newest as the builder
        // expects.
        memory.delete(key);
        memory.add(key);
      }
    }
    // Reaching every key in the fewest sessions possible means that no concept came back while an
    // unseen one was left. It counts keys against questions, so it relies on each question of this
    // lesson being a concept of its own.
    expect(new Set(served).size).toBe(lesson.questions.length);
  });
});
