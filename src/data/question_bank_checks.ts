/**
 * Checks of the curriculum's question bank, for the content authors: each check lists
 * its violations as readable lines naming the question (and the language, where it
 * matters), so a broken bank says exactly what to fix. Only tests import this module.
 */
import { buildQuestion, type UnitContent } from './course_curriculum';
import { type Q, type T, TRUE_FALSE_OPTIONS } from './course_content_types';
import { type QuestionType, QUESTION_TYPES } from './models/course';
import type { LessonLayout } from './question_bank_layout';
import { isSensible } from './quiz_generator';

/**
 * Holds independent checks that take the units and the expected figures and return lines of text,
 * an empty list meaning the check passed. Several walk the flat list from entriesOf, while lesson
 * and id checks compare against the layout through compareIds. Checks wrapped by perLanguage judge
 * a question once per language and return bare problems, to which the wrapper adds id and
 * language. Two checks build the playable question, and one of them asks the quiz generator's own
 * isSensible about it. No state passes between checks, so they can run in any order, and
 * BANK_CHECKS exposes them by description.
 */
export interface BankRules {
  readonly layout: readonly LessonLayout[];
  readonly trueFalseAnswers: { readonly true: number; readonly false: number };
  readonly threeBucketQuestions: number;
  /** The fill-in-the-blank whose Creole prompt may do without the gap. */
  readonly gaplessCreoleFill: string;
}

/**
 * An empty result means the bank passes. A check that needs no expected figures simply leaves out
 * the second parameter, which TypeScript accepts.
 */
export type BankCheck = (units: readonly UnitContent[], rules: BankRules) => string[];

/**
 * The order here is also the order in which per-language problems are listed. A code added here
 * reaches the perLanguage checks by itself, but checkTranslated spells out its own language pairs.
 */
const LANGUAGES = ['fr', 'en', 'ht'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * Searched for with includes, so a longer run of underscores also counts as a gap, while two
 * underscores do not.
 */
const GAP = '___';
/**
 * Same folding as the quiz generator uses on options: " Bank" and "bank" are equal, but accents
 * and inner spaces still tell texts apart.
 */
const normalised = (text: string): string => text.trim().toLowerCase();
const isBlank = (text: string): boolean => text.trim() === '';

/**
 * One question with its place in the bank. For an extra question, lessonId is the map key it was
 * filed under, whether or not such a lesson exists.
 */
interface Entry {
  readonly q: Q;
  readonly lessonId: string;
  readonly part: 'own' | 'extra';
}

/** Every question of the bank: the lessons' own, then the extra questions. */
function entriesOf(units: readonly UnitContent[]): Entry[] {
  const entries: Entry[] = [];
  for (const { unit } of units) {
    for (const lesson of unit.lessons) {
      for (const q of lesson.questions) entries.push({ q, lessonId: lesson.id, part: 'own' });
    }
  }
  // Extras are read from each unit's own map rather than from mergedExtras, so when two units use
  // the same key both lists stay in the result and their questions are all checked.
  for (const { extras } of units) {
    for (const [lessonId, questions] of Object.entries(extras)) {
      for (const q of questions) entries.push({ q, lessonId, part: 'extra' });
    }
  }
  return entries;
}

/**
 * One map over all units. When two units carry the same key, the later list replaces the earlier
 * one; checkExtraKeys reports that case.
 */
function mergedExtras(units: readonly UnitContent[]): Map<string, readonly Q[]> {
  const merged = new Map<string, readonly Q[]>();
  for (const { extras } of units) {
    for (const [lessonId, questions] of Object.entries(extras)) merged.set(lessonId, questions);
  }
  return merged;
}

/** Lines comparing an actual id list with the expected one. */
function compareIds(
  where: string,
  actual: readonly string[],
  expected: readonly string[],
): string[] {
  const out: string[] = [];
  const actualSet = new Set(actual);
  const expectedSet = new Set(expected);
  // Membership is compared through sets, so these two lists ignore order and repeats.
  const missing = expected.filter((id) => !actualSet.has(id));
  const unexpected = actual.filter((id) => !expectedSet.has(id));
  if (missing.length > 0) out.push(`${where}: missing ${missing.join(', ')}`);
  if (unexpected.length > 0) out.push(`${where}: unexpected ${unexpected.join(', ')}`);
  // Order is looked at only when both sides hold the same ids, since one missing id would shift
  // everything after it. Actual a, c, b against expected a, b, c gives "b expected at position 2,
  // found c"; only the first difference is named.
  if (out.length === 0) {
    const at = actual.findIndex((id, i) => id !== expected[i]);
    if (at >= 0)
      out.push(`${where}: ${expected[at]} expected at position ${at + 1}, found ${actual[at]}`);
  }
  return out;
}

/**
 * Lessons are compared in unit order, then in order within the unit, so a lesson moved between
 * units shows up when it changes that overall sequence.
 */
const checkLessons: BankCheck = (units, rules) =>
  compareIds(
    'lessons',
    units.flatMap(({ unit }) => unit.lessons.map((l) => l.id)),
    rules.layout.map((l) => l.lessonId),
  );

/**
 * The merged keys must match the layout's lessons as a set; after that, each unit's map is
 * examined on its own, because merging hides which unit a key came from.
 */
const checkExtraKeys: BankCheck = (units, rules) => {
  const out = compareIds(
    'extra-question map keys',
    [...mergedExtras(units).keys()],
    rules.layout.map((l) => l.lessonId),
  ).filter((line) => !line.includes('expected at position'));
  // Maps each key to the last unit that used it. Keys within one object are unique, so finding one
  // here means another entry in units had it too.
  const seenKeys = new Map<string, string>();
  for (const { unit, extras } of units) {
    const own = new Set(unit.lessons.map((l) => l.id));
    for (const key of Object.keys(extras)) {
      if (!own.has(key))
        out.push(`${unit.id}: extra questions for ${key}, a lesson of another unit`);
      const other = seenKeys.get(key);
      if (other !== undefined) out.push(`${key}: extra questions in both ${other} and ${unit.id}`);
      seenKeys.set(key, unit.id);
    }
  }
  return out;
};

/**
 * Goes by the layout, so a lesson the layout does not list is not visited here; checkLessons names
 * it as unexpected.
 */
const checkIdOrder: BankCheck = (units, rules) => {
  const lessons = new Map(units.flatMap(({ unit }) => unit.lessons.map((l) => [l.id, l] as const)));
  const extras = mergedExtras(units);
  return rules.layout.flatMap((expected) => {
    const lesson = lessons.get(expected.lessonId);
    // Stops at one line for an absent lesson instead of listing all its expected ids as missing.
    if (!lesson) return [`${expected.lessonId}: no such lesson`];
    return [
      ...compareIds(
        `${lesson.id} own`,
        lesson.questions.map((q) => q.id),
        expected.own,
      ),
      ...compareIds(
        `${lesson.id} extra`,
        (extras.get(lesson.id) ?? []).map((q) => q.id),
        expected.extra,
      ),
    ];
  });
};

/**
 * Covers own and extra questions together, so an id used once in each part of a lesson is reported
 * as used 2 times, with both places.
 */
const checkUniqueIds: BankCheck = (units) => {
  const where = new Map<string, string[]>();
  for (const { q, lessonId, part } of entriesOf(units)) {
    where.set(q.id, [...(where.get(q.id) ?? []), `${lessonId} ${part}`]);
  }
  return [...where]
    .filter(([, places]) => places.length > 1)
    .map(([id, places]) => `${id}: used ${places.length} times (${places.join(', ')})`);
};

const checkKindCounts: BankCheck = (units, rules) => {
  const entries = entriesOf(units);
  const out: string[] = [];
  for (const expected of rules.layout) {
    // The index picks the side of the layout's pair for a kind: own count first, extra count
    // second. With kinds[kind] at [2, 1], the own part must hold 2 and the extra part 1.
    for (const [part, index] of [
      ['own', 0],
      ['extra', 1],
    ] as const) {
      const counts = new Map<QuestionType, number>();
      for (const e of entries) {
        if (e.lessonId === expected.lessonId && e.part === part) {
          counts.set(e.q.type, (counts.get(e.q.type) ?? 0) + 1);
        }
      }
      // Walks every known kind rather than the kinds found, so a kind that is wanted but absent
      // counts as 0 and is still reported.
      for (const kind of QUESTION_TYPES) {
        const want = expected.kinds[kind][index];
        const have = counts.get(kind) ?? 0;
        if (want !== have) {
          out.push(`${expected.lessonId} ${part}: ${have} ${kind} instead of ${want}`);
        }
      }
    }
  }
  return out;
};

/** The kind words an id may carry after its unit word, as in "qx_save1_match_terms". */
const KIND_WORDS: Readonly<Record<string, QuestionType>> = {
  mc: 'multipleChoice',
  fill: 'fillInTheBlank',
  match: 'matchPairs',
  swipe: 'cardSwipe',
  tf: 'trueFalse',
  img: 'imageChoice',
  image: 'imageChoice',
  order: 'ordering',
  bucket: 'dragToBucket',
};

const checkKindWords: BankCheck = (units) =>
  entriesOf(units).flatMap(({ q }) => {
    // The first two parts of the id are dropped: "qx_save1_match_terms" leaves "match" and
    // "terms", and only "match" is a kind word. Object.hasOwn keeps out inherited names such as
    // "constructor".
    const named = q.id
      .split('_')
      .slice(2)
      .filter((word) => Object.hasOwn(KIND_WORDS, word))
      .map((word) => KIND_WORDS[word]);
    // Only the first kind word decides, so a later one may belong to the topic. An id without a
    // kind word passes.
    return named.length > 0 && named[0] !== q.type
      ? [`${q.id}: its id names ${named[0]} but it is a ${q.type}`]
      : [];
  });

/**
 * Options are an exact count; pairs and items are ranges with both ends included.
 */
interface Shape {
  readonly options: number;
  readonly pairs: readonly [number, number];
  readonly items: readonly [number, number];
}

/**
 * As a range this allows exactly zero, so a kind that does not use pairs or items must leave them
 * empty.
 */
const NONE: readonly [number, number] = [0, 0];
const SHAPES: Readonly<Record<QuestionType, Shape>> = {
  multipleChoice: { options: 4, pairs: NONE, items: NONE },
  fillInTheBlank: { options: 4, pairs: NONE, items: NONE },
  imageChoice: { options: 4, pairs: NONE, items: NONE },
  trueFalse: { options: 2, pairs: NONE, items: NONE },
  cardSwipe: { options: 2, pairs: NONE, items: NONE },
  matchPairs: { options: 0, pairs: [3, 4], items: NONE },
  dragToBucket: { options: 0, pairs: [4, 6], items: NONE },
  ordering: { options: 0, pairs: NONE, items: [3, 4] },
};

const within = (n: number, [min, max]: readonly [number, number]): boolean => n >= min && n <= max;
/**
 * Wording for messages: [3, 4] becomes "3 to 4", and [0, 0] becomes "0".
 */
const range = ([min, max]: readonly [number, number]): string =>
  min === max ? `${min}` : `${min} to ${max}`;

const checkCounts: BankCheck = (units) =>
  entriesOf(units).flatMap(({ q }) => {
    const shape = SHAPES[q.type];
    const out: string[] = [];
    if (q.options.length !== shape.options) {
      out.push(`${q.id}: ${q.options.length} options where ${q.type} takes ${shape.options}`);
    }
    if (!within(q.pairs.length, shape.pairs)) {
      out.push(`${q.id}: ${q.pairs.length} pairs where ${q.type} takes ${range(shape.pairs)}`);
    }
    if (!within(q.order.length, shape.items)) {
      out.push(
        `${q.id}: ${q.order.length} order items where ${q.type} takes ${range(shape.items)}`,
      );
    }
    // With 4 options the index must be a whole number from 0 to 3; a question without options must
    // keep it at 0.
    const indexOk =
      Number.isInteger(q.correct) &&
      (q.options.length === 0 ? q.correct === 0 : q.correct >= 0 && q.correct < q.options.length);
    if (!indexOk) out.push(`${q.id}: correct index ${q.correct} with ${q.options.length} options`);
    if (q.type === 'fillInTheBlank' && q.correct !== 0) {
      out.push(`${q.id}: a fill-in-the-blank keeps its correct option first`);
    }
    return out;
  });

/** Every text of a question in one language, labelled for messages. */
function textsOf(q: Q, language: Language): Array<[string, string]> {
  // Labels below count from 1, so "option 1" is the option at index 0.
  const at = (text: T) => text[language];
  return [
    ['prompt', at(q.prompt)],
    ['explanation', at(q.explanation)],
    ...q.options.map((o, i): [string, string] => [`option ${i + 1}`, at(o)]),
    ...q.pairs.flatMap((p, i): Array<[string, string]> => [
      [`pair ${i + 1} left`, at(p.left)],
      [`pair ${i + 1} right`, at(p.right)],
    ]),
    ...q.order.map((item, i): [string, string] => [`item ${i + 1}`, at(item)]),
  ];
}

/** Runs a per-language check over every question. */
const perLanguage =
  (check: (q: Q, language: Language, rules: BankRules) => string[]): BankCheck =>
  (units, rules) =>
    entriesOf(units).flatMap(({ q }) =>
      LANGUAGES.flatMap((language) =>
        check(q, language, rules).map((problem) => `${q.id} [${language}]: ${problem}`),
      ),
    );

const duplicatesOf = (texts: readonly string[]): string[] => {
  const seen = new Set<string>();
  const dupes = new Set<string>();
  // The first sighting goes to seen and later ones to dupes. "Yes", " yes" and "YES" give a single
  // "yes", because dupes is a set too.
  for (const text of texts.map(normalised)) (seen.has(text) ? dupes : seen).add(text);
  return [...dupes];
};

const checkBlankTexts = perLanguage((q, language) =>
  textsOf(q, language)
    .filter(([, text]) => isBlank(text))
    .map(([label]) => `blank ${label}`),
);

const checkDistinctTexts = perLanguage((q, language) => {
  const out: string[] = [];
  // True/false and swipe options are not compared here.
  if (q.type === 'multipleChoice' || q.type === 'imageChoice' || q.type === 'fillInTheBlank') {
    for (const d of duplicatesOf(q.options.map((o) => o[language]))) {
      out.push(`options repeat "${d}" (compared trimmed and lower-cased)`);
    }
  }
  if (q.type === 'matchPairs' || q.type === 'dragToBucket') {
    for (const d of duplicatesOf(q.pairs.map((p) => p.left[language]))) {
      out.push(`left texts repeat "${d}"`);
    }
  }
  // Right texts must differ only for matching; in a bucket question they are the bucket labels,
  // which items share. This is stricter than isSensible, which compares right texts without
  // trimming or lower-casing.
  if (q.type === 'matchPairs') {
    for (const d of duplicatesOf(q.pairs.map((p) => p.right[language]))) {
      out.push(`right texts repeat "${d}"`);
    }
  }
  return out;
});

/**
 * Exact comparison in all three languages, with no trimming or case folding.
 */
const sameText = (a: T, b: T): boolean => LANGUAGES.every((l) => a[l] === b[l]);

/**
 * The length is tested first so that both options exist before sameText reads them. The fixed
 * order matters to checkTrueFalseSplit, which reads index 0 as true and 1 as false.
 */
const checkTrueFalseOptions: BankCheck = (units) =>
  entriesOf(units).flatMap(({ q }) =>
    q.type === 'trueFalse' &&
    !(
      q.options.length === 2 &&
      sameText(q.options[0], TRUE_FALSE_OPTIONS[0]) &&
      sameText(q.options[1], TRUE_FALSE_OPTIONS[1])
    )
      ? [`${q.id}: true/false options must be "Vrai" / "True" / "Vre" then "Faux" / "False" / "Fo"`]
      : [],
  );

/**
 * Counts over the whole bank, own and extra together. A correct index other than 0 or 1 falls in
 * neither count, and checkCounts reports it by id.
 */
const checkTrueFalseSplit: BankCheck = (units, rules) => {
  const tf = entriesOf(units).filter(({ q }) => q.type === 'trueFalse');
  const trues = tf.filter(({ q }) => q.correct === 0).length;
  const falses = tf.filter(({ q }) => q.correct === 1).length;
  const want = rules.trueFalseAnswers;
  if (trues === want.true && falses === want.false) return [];
  const falseIds = tf.filter(({ q }) => q.correct === 1).map(({ q }) => q.id);
  return [
    `true/false answers: ${trues} true and ${falses} false instead of ${want.true} and ${want.false}` +
      ` (false: ${falseIds.join(', ') || 'none'})`,
  ];
};

/**
 * The exemption holds for one question and only in Creole; its French and English prompts still
 * need the gap.
 */
const checkFillGaps = perLanguage((q, language, rules) =>
  q.type === 'fillInTheBlank' &&
  !q.prompt[language].includes(GAP) &&
  !(language === 'ht' && q.id === rules.gaplessCreoleFill)
    ? [`the prompt has no "${GAP}" gap`]
    : [],
);

/** One emoji (with its modifiers and joined parts), a space, then the text. */
const EMOJI_THEN_TEXT =
  /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator}|\p{Emoji_Modifier}|\u200d|\ufe0f|\u20e3)+\s+\S/u;

/**
 * Whitespace must separate picture and text, so an emoji glued to its word fails just as plain
 * text does.
 */
const checkImageOptions = perLanguage((q, language) =>
  q.type === 'imageChoice'
    ? q.options
        .map((o) => o[language])
        .filter((text) => !EMOJI_THEN_TEXT.test(text))
        .map((text) => `option "${text}" does not begin with an emoji and a space`)
    : [],
);

/** Pair indices grouped by bucket label, so languages can be compared. */
const bucketsOf = (q: Q, language: Language): string => {
  // Labels a, b, a, b give [[0,2],[1,3]]. The map keeps first-appearance order and the label texts
  // are left out of the result, so translations that sort the items alike produce the same string.
  const groups = new Map<string, number[]>();
  q.pairs.forEach((p, i) => {
    const label = normalised(p.right[language]);
    groups.set(label, [...(groups.get(label) ?? []), i]);
  });
  return JSON.stringify([...groups.values()]);
};

const checkBuckets: BankCheck = (units, rules) => {
  const out: string[] = [];
  const threeBuckets: string[] = [];
  for (const { q } of entriesOf(units)) {
    if (q.type !== 'dragToBucket') continue;
    for (const language of LANGUAGES) {
      const labels = new Set(q.pairs.map((p) => normalised(p.right[language])));
      if (labels.size !== 2 && labels.size !== 3) {
        const n = labels.size;
        out.push(`${q.id} [${language}]: ${n} bucket${n === 1 ? '' : 's'} instead of 2 or 3`);
      }
      // French is the reference. If French groups the items as [[0,2],[1,3]] and English as
      // [[0,1],[2,3]], the English line is reported even though both have two buckets.
      if (language !== 'fr' && bucketsOf(q, language) !== bucketsOf(q, 'fr')) {
        out.push(`${q.id} [${language}]: the bucket labels do not group the items as in French`);
      }
    }
    // Counted on the French labels alone, so each question counts at most once towards the
    // bank-wide total.
    if (new Set(q.pairs.map((p) => normalised(p.right.fr))).size === 3) threeBuckets.push(q.id);
  }
  if (threeBuckets.length !== rules.threeBucketQuestions) {
    out.push(
      `${threeBuckets.length} bucket questions have 3 buckets instead of ` +
        `${rules.threeBucketQuestions} (${threeBuckets.join(', ') || 'none'})`,
    );
  }
  return out;
};

const checkSensible = perLanguage((q, language) =>
  isSensible(buildQuestion(q, language)) ? [] : ['the quiz generator would reject it'],
);

const checkCorrectAnswer = perLanguage((q, language) => {
  // Kinds such as matching and ordering carry no options, so there is no answer text to look for.
  if (q.options.length === 0) return [];
  const built = buildQuestion(q, language);
  // An exact match, unlike the trimmed and lower-cased one in isSensible, so an answer differing
  // only in case passes there but is reported here.
  return built.options.includes(built.correctAnswer)
    ? []
    : [`correct answer "${built.correctAnswer}" is not one of the options`];
});

/**
 * The words match only as whole words in either case, so "translated" passes while "Translate" is
 * caught; "xxx" and "???" match anywhere in the text.
 */
const PLACEHOLDER = /\b(?:todo|tbd|fixme|placeholder|lorem|ipsum|translate)\b|xxx|\?\?\?/i;

const checkPlaceholders = perLanguage((q, language) =>
  textsOf(q, language)
    .filter(([, text]) => PLACEHOLDER.test(text))
    .map(([label, text]) => `${label} looks like a placeholder: "${text}"`),
);

/** A prompt or explanation left the same in two languages was most likely not translated. */
const checkTranslated: BankCheck = (units) =>
  entriesOf(units).flatMap(({ q }) =>
    (
      [
        ['prompt', q.prompt],
        ['explanation', q.explanation],
      ] as const
    ).flatMap(([label, text]) =>
      (
        [
          ['fr', 'en'],
          ['fr', 'ht'],
          ['en', 'ht'],
        ] as const
      )
        .filter(([a, b]) => !isBlank(text[a]) && text[a].trim() === text[b].trim())
        .map(([a, b]) => `${q.id}: the ${label} is the same in ${a} and ${b}`),
    ),
  );

/**
 * Beyond this share of a unit's multiple-choice and image questions, always picking the
 * longest option would pay: the answer must not be given away by its length.
 */
const MAX_LONGEST_CORRECT_PERCENT = 40;

/** An option's length as the learner reads it, its leading picture left out. */
const LEADING_PICTURE =
  /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator}|\p{Emoji_Modifier}|\u200d|\ufe0f|\u20e3)+\s*/u;
/**
 * Spreading the string counts code points rather than UTF-16 units, so a character outside the
 * basic plane counts once.
 */
const readLength = (text: string): number => [...text.replace(LEADING_PICTURE, '').trim()].length;

/** Ties do not count: the correct option must be strictly longer than every other one. */
function correctIsLongest(q: Q, language: Language): boolean {
  // Lengths 12, 9, 9, 5 with the first correct give true; 12, 12, 9, 5 give false.
  const lengths = q.options.map((o) => readLength(o[language]));
  const correct = lengths[q.correct];
  return lengths.every((n, i) => i === q.correct || n < correct);
}

const checkLongestCorrect: BankCheck = (units) =>
  units.flatMap(({ unit, extras }) => {
    // Extras count towards the unit whose map holds them.
    const choices = [
      ...unit.lessons.flatMap((l) => l.questions),
      ...Object.values(extras).flat(),
    ].filter((q) => q.type === 'multipleChoice' || q.type === 'imageChoice');
    return LANGUAGES.flatMap((language) => {
      const longest = choices.filter((q) => correctIsLongest(q, language));
      // Multiplying instead of dividing keeps the comparison in whole numbers and lets a unit with
      // no such questions through as 0 <= 0. Of 20 questions, 8 pass at exactly 40%, while 9 are
      // reported as 45%.
      if (100 * longest.length <= MAX_LONGEST_CORRECT_PERCENT * choices.length) return [];
      const share = Math.round((100 * longest.length) / choices.length);
      return [
        `${unit.id} [${language}]: the correct option is the longest in ${longest.length} of ` +
          `${choices.length} multiple-choice and image questions (${share}%, over ` +
          `${MAX_LONGEST_CORRECT_PERCENT}%): ${longest.map((q) => q.id).join(', ')}`,
      ];
    });
  });

/** Every check, by what it checks. */
export const BANK_CHECKS: Readonly<Record<string, BankCheck>> = {
  'lessons in path order': checkLessons,
  'extra-question map keyed by exactly the lesson ids': checkExtraKeys,
  'question ids and their order per lesson': checkIdOrder,
  'question ids unique across the bank': checkUniqueIds,
  'kind counts per lesson, own and extra': checkKindCounts,
  'kinds named by the ids': checkKindWords,
  'option, pair and item counts per kind': checkCounts,
  'no blank text': checkBlankTexts,
  'distinct options and pair texts': checkDistinctTexts,
  'true/false options': checkTrueFalseOptions,
  'true/false answers across the bank': checkTrueFalseSplit,
  'fill-in-the-blank gaps': checkFillGaps,
  'image-choice options begin with an emoji': checkImageOptions,
  'bucket labels': checkBuckets,
  'every question playable': checkSensible,
  'correct answer among the options': checkCorrectAnswer,
  'no placeholder text': checkPlaceholders,
  'prompts and explanations translated': checkTranslated,
  'correct option not given away by its length': checkLongestCorrect,
};
