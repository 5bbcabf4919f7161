/*
 * Runs each check in BANK_CHECKS over the real curriculum, then tries the same checks on a small
 * made-up bank to prove that they notice mistakes. A check takes the units and a set of rules and
 * returns violation texts, an empty list meaning that it found none. For the made-up bank,
 * fixtureBank lets a change function alter a fresh specification, builds two units from it, and
 * allViolations gathers what the checks say. The table cases each introduce one mistake and look
 * for its exact message, so rewording a message means changing it here too.
 */
import {
  type Q,
  type T,
  type UnitSpec,
  bucket,
  fill,
  img,
  lsn,
  match,
  mc,
  order,
  swipe,
  t,
  tf,
} from './course_content_types';
import { type UnitContent, UNIT_CONTENT } from './course_curriculum';
import { BANK_CHECKS, type BankRules } from './question_bank_checks';
import {
  BANK_LAYOUT,
  GAPLESS_CREOLE_FILL,
  type LessonLayout,
  THREE_BUCKET_QUESTIONS,
  TRUE_FALSE_ANSWERS,
} from './question_bank_layout';

/**
 * The expectations come from the layout module, apart from the content itself, so a question
 * added, moved or dropped on one side only shows up as a violation.
 */
const RULES: BankRules = {
  layout: BANK_LAYOUT,
  trueFalseAnswers: TRUE_FALSE_ANSWERS,
  threeBucketQuestions: THREE_BUCKET_QUESTIONS,
  gaplessCreoleFill: GAPLESS_CREOLE_FILL,
};

describe('the curriculum question bank', () => {
  // Each failure lists every offending question, with its language where that matters.
  it.each(Object.entries(BANK_CHECKS))('passes: %s', (_, check) => {
    expect(check(UNIT_CONTENT, RULES)).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------
// The checks themselves, on a small hand-made bank of two units of one lesson each.

const why = t('Parce que.', 'Because.', 'Paske.');
/**
 * One text for all three languages, for places where the wording does not matter. The fixture's
 * titles use it and must still pass, so identical titles are no violation.
 */
const same = (text: string): T => t(text, text, text);

/**
 * Eleven questions that together cover all eight kinds, keyed by id; a repeated id would silently
 * replace the earlier entry. Texts are given in the order French, English, Creole. Their lengths
 * matter too: in qm_t1_img_pick the correct "Emergency" and the wrong "Motorbike" both have nine
 * letters, a tie that must not count as the correct option being longest. These objects are shared
 * by the cases, so a change has to replace a question and never write into it.
 */
const GOOD_QUESTIONS: Record<string, Q> = Object.fromEntries(
  [
    mc(
      'q_t1_1',
      t('Quelle option ?', 'Which option?', 'Ki opsyon?'),
      [
        t('Un', 'One', 'Youn'),
        t('Deux', 'Two', 'De'),
        t('Trois', 'Three', 'Twa'),
        t('Quatre', 'Four', 'Kat'),
      ],
      1,
      why,
    ),
    tf('q_t1_2', t("C'est vrai.", 'It is true.', 'Se vre.'), true, why),
    fill(
      'qx_t1_fill_gap',
      t('Il faut ___ tôt.', 'You should ___ early.', 'Ou dwe ___ bonè.'),
      [
        t('épargner', 'save', 'ekonomize'),
        t('dépenser', 'spend', 'depanse'),
        t('emprunter', 'borrow', 'prete'),
        t('attendre', 'wait', 'tann'),
      ],
      why,
    ),
    match(
      'qx_t1_match_terms',
      t('Associe.', 'Match.', 'Marye.'),
      [
        [t('Revenu', 'Income', 'Revni'), t('Argent reçu', 'Money in', 'Lajan ki antre')],
        [t('Dépense', 'Expense', 'Depans'), t('Argent sorti', 'Money out', 'Lajan ki soti')],
        [t('Épargne', 'Saving', 'Ekonomi'), t('Mis de côté', 'Set aside', 'Mete sou kote')],
      ],
      why,
    ),
    bucket(
      'qx_t1_bucket_three',
      t('Trie.', 'Sort.', 'Triye.'),
      [
        [t('Loyer', 'Rent', 'Lwaye'), t('Besoin', 'Need', 'Bezwen')],
        [t('Cinéma', 'Cinema', 'Sinema'), t('Envie', 'Want', 'Anvi')],
        [t('Sòl', 'Sòl', 'Sòl'), t('Épargne', 'Saving', 'Ekonomi')],
        [t('Nourriture', 'Food', 'Manje'), t('Besoin', 'Need', 'Bezwen')],
      ],
      why,
    ),
    img(
      'qm_t1_img_pick',
      t('Laquelle ?', 'Which one?', 'Kilès?'),
      [
        t('🚑 Urgence', '🚑 Emergency', '🚑 Ijans'),
        t('🎉 Fête', '🎉 Party', '🎉 Fèt'),
        t('🛵 Moto', '🛵 Motorbike', '🛵 Moto ou'),
        t('🇭🇹 Drapeau', '🇭🇹 Flag', '🇭🇹 Drapo'),
      ],
      0,
      why,
    ),
    swipe(
      'qm_t1_swipe_side',
      t('Bonne idée ?', 'Good idea?', 'Bon lide?'),
      [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
      1,
      why,
    ),
    order(
      'qm_t1_order_steps',
      t('Mets en ordre.', 'Put in order.', 'Mete nan lòd.'),
      [
        t('Noter', 'Track', 'Note'),
        t('Planifier', 'Plan', 'Planifye'),
        t('Épargner', 'Save', 'Ekonomize'),
      ],
      why,
    ),
    tf('qm_t1_tf_false', t("C'est faux.", 'It is false.', 'Se fo.'), false, why),
    fill(
      'q_t2_fill_gapless',
      t('On épargne ___.', 'We save ___.', 'Nou ekonomize chak mwa.'),
      [
        t('chaque mois', 'every month', 'chak mwa'),
        t('jamais', 'never', 'janm'),
        t('une fois', 'once', 'yon fwa'),
        t('au hasard', 'at random', 'o aza'),
      ],
      why,
    ),
    bucket(
      'qm_t2_bucket_two',
      t('Trie encore.', 'Sort again.', 'Triye ankò.'),
      [
        [t('Banque', 'Bank', 'Bank'), t('Formel', 'Formal', 'Fòmèl')],
        [t('Coopérative', 'Co-op', 'Koperativ'), t('Formel', 'Formal', 'Fòmèl')],
        [t('Sòl', 'Sòl', 'Sòl'), t('Informel', 'Informal', 'Enfòmèl')],
        [t('Bòb', 'Bòb', 'Bòb'), t('Informel', 'Informal', 'Enfòmèl')],
      ],
      why,
    ),
  ].map((q) => [q.id, q]),
);

/**
 * Each pair counts the lesson's own questions first and its extra ones second. Layouts spread this
 * base and then override the kinds they use, so the spread has to come first.
 */
const NO_KINDS: LessonLayout['kinds'] = {
  multipleChoice: [0, 0],
  fillInTheBlank: [0, 0],
  matchPairs: [0, 0],
  cardSwipe: [0, 0],
  trueFalse: [0, 0],
  imageChoice: [0, 0],
  ordering: [0, 0],
  dragToBucket: [0, 0],
};

/**
 * Describes the good bank exactly, so its numbers must move with GOOD_QUESTIONS. The one true and
 * one false answer are q_t1_2 and qm_t1_tf_false. The single three-bucket question is
 * qx_t1_bucket_three, with Besoin, Envie and Épargne. The Creole prompt of q_t2_fill_gapless has
 * no "___", which is why that id is named as the exception.
 */
const FIXTURE_RULES: BankRules = {
  layout: [
    {
      lessonId: 'lesson_t_1',
      own: ['q_t1_1', 'q_t1_2'],
      extra: [
        'qx_t1_fill_gap',
        'qx_t1_match_terms',
        'qx_t1_bucket_three',
        'qm_t1_img_pick',
        'qm_t1_swipe_side',
        'qm_t1_order_steps',
        'qm_t1_tf_false',
      ],
      kinds: {
        ...NO_KINDS,
        multipleChoice: [1, 0],
        trueFalse: [1, 1],
        fillInTheBlank: [0, 1],
        matchPairs: [0, 1],
        dragToBucket: [0, 1],
        imageChoice: [0, 1],
        cardSwipe: [0, 1],
        ordering: [0, 1],
      },
    },
    {
      lessonId: 'lesson_t_2',
      own: ['q_t2_fill_gapless'],
      extra: ['qm_t2_bucket_two'],
      kinds: { ...NO_KINDS, fillInTheBlank: [1, 0], dragToBucket: [0, 1] },
    },
  ],
  trueFalseAnswers: { true: 1, false: 1 },
  threeBucketQuestions: 1,
  gaplessCreoleFill: 'q_t2_fill_gapless',
};

/**
 * What a case may alter before the units are built. The four lists hold question ids in lesson
 * order, the digit telling the first lesson from the second; an id put into a list also needs an
 * entry in questions.
 */
interface FixtureSpec {
  own1: string[];
  extra1: string[];
  own2: string[];
  extra2: string[];
  /** Replacements by id. */
  questions: Record<string, Q>;
}

/**
 * Called without an argument it gives the well-formed bank. Each call starts from new lists and a
 * new question map, so cases cannot disturb each other as long as they replace question objects,
 * because the map is copied only one level deep.
 */
function fixtureBank(change: (bank: FixtureSpec) => void = () => {}): UnitContent[] {
  const [first, second] = FIXTURE_RULES.layout;
  const bank: FixtureSpec = {
    own1: [...first.own],
    extra1: [...first.extra],
    own2: [...second.own],
    extra2: [...second.extra],
    questions: { ...GOOD_QUESTIONS },
  };
  // Has to run before the ids are looked up below, or the altered lists and replaced questions
  // would not reach the units.
  change(bank);
  const qs = (ids: string[]) => ids.map((id) => bank.questions[id]);
  // Wraps a single lesson in a unit. The questions key follows the spread, so the list given here
  // replaces whatever lsn put there.
  const unit = (id: string, lessonId: string, own: string[]): UnitSpec => ({
    id,
    icon: 'piggyBank',
    color: 0xff000000,
    title: same(id),
    subtitle: same(id),
    lessons: [
      { ...lsn(lessonId, 'piggyBank', 10, same(lessonId), same(lessonId)), questions: qs(own) },
    ],
  });
  // Extra questions travel beside the unit in a map keyed by lesson id, not inside the lesson.
  // Some cases below depend on that split.
  return [
    { unit: unit('unit_a', 'lesson_t_1', bank.own1), extras: { lesson_t_1: qs(bank.extra1) } },
    { unit: unit('unit_b', 'lesson_t_2', bank.own2), extras: { lesson_t_2: qs(bank.extra2) } },
  ];
}

/**
 * Joins the findings of all the checks into one list, in the order of BANK_CHECKS. It measures
 * against the fixture's rules, so it is of no use for the real curriculum.
 */
const allViolations = (units: readonly UnitContent[]): string[] =>
  Object.values(BANK_CHECKS).flatMap((check) => check(units, FIXTURE_RULES));

/** A copy of a fixture question with some fields replaced. */
const edit = (id: string, fields: Partial<Q>) => (bank: FixtureSpec) => {
  // Stores a new object instead of assigning to the old one, which GOOD_QUESTIONS still holds;
  // writing into it would carry the mistake over into later cases.
  bank.questions[id] = { ...bank.questions[id], ...fields };
};

/**
 * Replaces one option in all three languages. The index counts from 0 while the messages count
 * from 1, so index 1 is reported as "option 2".
 */
const option = (id: string, index: number, text: T) => (bank: FixtureSpec) => {
  const options = [...bank.questions[id].options];
  options[index] = text;
  bank.questions[id] = { ...bank.questions[id], options };
};

/**
 * Replaces one side of one pair, leaving the other side as it was. Calls can be applied one after
 * the other to the same bank, since each starts from the question the previous one stored.
 */
const pairAt =
  (id: string, index: number, side: 'left' | 'right', text: T) => (bank: FixtureSpec) => {
    const pairs = [...bank.questions[id].pairs];
    // The pair is copied as well as the array, because the pair objects still belong to the shared
    // question.
    pairs[index] = { ...pairs[index], [side]: text };
    bank.questions[id] = { ...bank.questions[id], pairs };
  };

describe('the bank checks', () => {
  // The baseline for the cases below: as the untouched bank gives no violations, whatever a case
  // reports comes from its own change.
  it('find nothing wrong in a well-formed bank', () => {
    expect(allViolations(fixtureBank())).toEqual([]);
  });

  // Each row holds a label, the change that introduces the mistake, and the message expected for
  // it. Some numbers depend on how small the fixture is. Unit_a has just two multiple-choice and
  // image questions, so one correct option that is longest makes 1 of 2, or 50%, which is over the
  // 40% limit. Flipping q_t1_2 leaves 0 true and 2 false answers, since the other true/false
  // question is false already.
  it.each<[string, (bank: FixtureSpec) => void, string]>([
    [
      'a missing question',
      (s) => s.extra1.splice(1, 1),
      'lesson_t_1 extra: missing qx_t1_match_terms',
    ],
    [
      'two questions out of order',
      (s) => s.own1.reverse(),
      'lesson_t_1 own: q_t1_1 expected at position 1, found q_t1_2',
    ],
    [
      'an id used twice',
      (s) => s.extra2.push('q_t1_1'),
      'q_t1_1: used 2 times (lesson_t_1 own, lesson_t_2 extra)',
    ],
    [
      'a kind count off',
      edit('q_t1_2', { type: 'cardSwipe' }),
      'lesson_t_1 own: 0 trueFalse instead of 1',
    ],
    [
      'a kind other than the id names',
      edit('qx_t1_match_terms', { type: 'dragToBucket' }),
      'qx_t1_match_terms: its id names matchPairs but it is a dragToBucket',
    ],
    [
      'a choice of three options',
      edit('q_t1_1', { options: GOOD_QUESTIONS.q_t1_1.options.slice(0, 3) }),
      'q_t1_1: 3 options where multipleChoice takes 4',
    ],
    [
      'a match of five pairs',
      edit('qx_t1_match_terms', {
        pairs: [
          ...GOOD_QUESTIONS.qx_t1_match_terms.pairs,
          { left: same('A'), right: same('B') },
          { left: same('C'), right: same('D') },
        ],
      }),
      'qx_t1_match_terms: 5 pairs where matchPairs takes 3 to 4',
    ],
    [
      'an ordering of two items',
      edit('qm_t1_order_steps', { order: GOOD_QUESTIONS.qm_t1_order_steps.order.slice(0, 2) }),
      'qm_t1_order_steps: 2 order items where ordering takes 3 to 4',
    ],
    [
      'a correct index past the options',
      edit('q_t1_1', { correct: 4 }),
      'q_t1_1: correct index 4 with 4 options',
    ],
    [
      'a fill-in whose correct option is not first',
      edit('qx_t1_fill_gap', { correct: 2 }),
      'qx_t1_fill_gap: a fill-in-the-blank keeps its correct option first',
    ],
    [
      'a blank Creole option',
      option('q_t1_1', 1, t('Deux', 'Two', '  ')),
      'q_t1_1 [ht]: blank option 2',
    ],
    [
      'a blank explanation',
      edit('qm_t1_order_steps', { explanation: t('Parce que.', '', 'Paske.') }),
      'qm_t1_order_steps [en]: blank explanation',
    ],
    [
      'options equal once trimmed and lower-cased',
      option('q_t1_1', 3, t('Quatre', ' one ', 'Kat')),
      'q_t1_1 [en]: options repeat "one" (compared trimmed and lower-cased)',
    ],
    [
      'a Creole translation that merges two options',
      option('qx_t1_fill_gap', 3, t('attendre', 'wait', 'Depanse')),
      'qx_t1_fill_gap [ht]: options repeat "depanse" (compared trimmed and lower-cased)',
    ],
    [
      'two equal left texts of a bucket question',
      pairAt('qm_t2_bucket_two', 1, 'left', t('Coopérative', 'Co-op', 'bank')),
      'qm_t2_bucket_two [ht]: left texts repeat "bank"',
    ],
    [
      'two equal right texts of a match',
      pairAt('qx_t1_match_terms', 2, 'right', t('Mis de côté', 'Money out', 'Mete sou kote')),
      'qx_t1_match_terms [en]: right texts repeat "money out"',
    ],
    [
      'true/false options other than Vrai / Faux',
      edit('q_t1_2', { options: [t('Oui', 'Yes', 'Wi'), t('Non', 'No', 'Non')] }),
      'q_t1_2: true/false options must be "Vrai" / "True" / "Vre" then "Faux" / "False" / "Fo"',
    ],
    [
      'a true/false answer flipped',
      edit('q_t1_2', { correct: 1 }),
      'true/false answers: 0 true and 2 false instead of 1 and 1 (false: q_t1_2, qm_t1_tf_false)',
    ],
    [
      'a fill-in without its gap',
      edit('qx_t1_fill_gap', {
        prompt: t('Il faut ___ tôt.', 'You should save early.', 'Ou dwe ___ bonè.'),
      }),
      'qx_t1_fill_gap [en]: the prompt has no "___" gap',
    ],
    [
      'the gapless fill-in without its French gap',
      edit('q_t2_fill_gapless', { prompt: t('On épargne.', 'We save ___.', 'Nou ekonomize.') }),
      'q_t2_fill_gapless [fr]: the prompt has no "___" gap',
    ],
    [
      'an image option without its emoji',
      option('qm_t1_img_pick', 2, t('🛵 Moto', 'Motorbike', '🛵 Moto ou')),
      'qm_t1_img_pick [en]: option "Motorbike" does not begin with an emoji and a space',
    ],
    [
      'an image option with its emoji glued to the text',
      option('qm_t1_img_pick', 2, t('🛵Moto', '🛵 Motorbike', '🛵 Moto ou')),
      'qm_t1_img_pick [fr]: option "🛵Moto" does not begin with an emoji and a space',
    ],
    [
      'a bucket question of four buckets',
      (s) => {
        // The first two items share Formel and the last two Informel. Relabelling one item of each
        // pair keeps both old labels in use and adds Autre and Encore, which makes four.
        pairAt('qm_t2_bucket_two', 0, 'right', same('Autre'))(s);
        pairAt('qm_t2_bucket_two', 2, 'right', same('Encore'))(s);
      },
      'qm_t2_bucket_two [fr]: 4 buckets instead of 2 or 3',
    ],
    [
      'a bucket question of one bucket',
      (s) => {
        // Items 2 and 3 are the only ones in Informel, so moving both to Formel empties that
        // bucket and leaves one.
        pairAt('qm_t2_bucket_two', 2, 'right', t('Formel', 'Formal', 'Fòmèl'))(s);
        pairAt('qm_t2_bucket_two', 3, 'right', t('Formel', 'Formal', 'Fòmèl'))(s);
      },
      'qm_t2_bucket_two [fr]: 1 bucket instead of 2 or 3',
    ],
    [
      'a translation that moves an item to another bucket',
      pairAt('qm_t2_bucket_two', 1, 'right', t('Formel', 'Informal', 'Fòmèl')),
      'qm_t2_bucket_two [en]: the bucket labels do not group the items as in French',
    ],
    [
      'one three-bucket question too many',
      pairAt('qm_t2_bucket_two', 0, 'right', same('Autre')),
      '2 bucket questions have 3 buckets instead of 1 (qx_t1_bucket_three, qm_t2_bucket_two)',
    ],
    [
      'a question the generator would reject',
      edit('qx_t1_match_terms', {
        pairs: [
          { left: same('A'), right: t('Même', 'Same', 'Menm') },
          { left: same('B'), right: t('Même', 'Other', 'Lòt') },
          { left: same('C'), right: t('Autre', 'Third', 'Twazyèm') },
        ],
      }),
      'qx_t1_match_terms [fr]: the quiz generator would reject it',
    ],
    [
      'placeholder text',
      edit('qm_t1_swipe_side', { explanation: t('Parce que.', 'TODO', 'Paske.') }),
      'qm_t1_swipe_side [en]: explanation looks like a placeholder: "TODO"',
    ],
    [
      'an untranslated prompt',
      edit('q_t1_1', { prompt: t('Quelle option ?', 'Quelle option ?', 'Ki opsyon?') }),
      'q_t1_1: the prompt is the same in fr and en',
    ],
    [
      'correct options longer than the others in too many choice questions',
      option('q_t1_1', 1, t('Deux', 'Two, the longest option by far', 'De')),
      'unit_a [en]: the correct option is the longest in 1 of 2 multiple-choice and image ' +
        'questions (50%, over 40%): q_t1_1',
    ],
    [
      'a question the layout does not list',
      (s) => {
        // The question is registered under its id as well as listed; with the id alone, the lookup
        // in fixtureBank would put undefined into the lesson.
        s.questions.qm_t9_tf_stray = tf('qm_t9_tf_stray', t('Vrai.', 'True.', 'Vre.'), true, why);
        s.extra2.push('qm_t9_tf_stray');
      },
      'lesson_t_2 extra: unexpected qm_t9_tf_stray',
    ],
  ])('report %s', (_, change, violation) => {
    // Looks for the message among others, because one change can break several rules. Turning
    // q_t1_2 into a cardSwipe, for instance, leaves one trueFalse too few and also one cardSwipe
    // too many.
    expect(allViolations(fixtureBank(change))).toContain(violation);
  });

  it('report extra-question keys that are unknown, or held by another unit', () => {
    const [a, b] = fixtureBank();
    // Built by hand because fixtureBank only makes maps with the right keys. The added lists are
    // empty, so it is the keys themselves that must be reported, even with no questions behind
    // them.
    const units: UnitContent[] = [
      a,
      { unit: b.unit, extras: { ...b.extras, lesson_t_1: [], lesson_t_9: [] } },
    ];
    // Picked by its name in BANK_CHECKS, so renaming the check there breaks this lookup.
    const check = BANK_CHECKS['extra-question map keyed by exactly the lesson ids'];
    // The full list in order, two messages for each stray key: lesson_t_9 is unknown and also not
    // in unit_b, while lesson_t_1 belongs to unit_a and now appears in both maps.
    expect(check(units, FIXTURE_RULES)).toEqual([
      'extra-question map keys: unexpected lesson_t_9',
      'unit_b: extra questions for lesson_t_1, a lesson of another unit',
      'lesson_t_1: extra questions in both unit_a and unit_b',
      'unit_b: extra questions for lesson_t_9, a lesson of another unit',
    ]);
  });

  it('report a lesson missing from the path', () => {
    const [a] = fixtureBank();
    // With the second unit left out, several checks notice the same gap in their own way. The
    // three messages must be present, in any order, and others may come with them.
    expect(allViolations([a])).toEqual(
      expect.arrayContaining([
        'lessons: missing lesson_t_2',
        'extra-question map keys: missing lesson_t_2',
        'lesson_t_2: no such lesson',
      ]),
    );
  });

  // The four English words have five letters each, so without the pictures they tie. In French
  // "Maison" and in Creole "Fèt yo" are longer than the correct option, which leaves English as
  // the language this case turns on. Counted as longest there, the question would make 1 of 2, or
  // 50%, and be reported.
  it("leave the picture out of an image option's length", () => {
    // With its two-part flag counted, "🇭🇹 Haiti" would be the longest English option.
    const pictures = edit('qm_t1_img_pick', {
      options: [
        t('🇭🇹 Haïti', '🇭🇹 Haiti', '🇭🇹 Ayiti'),
        t('🎉 Fêtes', '🎉 Party', '🎉 Fèt yo'),
        t('🛵 Moto', '🛵 Motos', '🛵 Moto'),
        t('🏠 Maison', '🏠 House', '🏠 Kay'),
      ],
      correct: 0,
    });
    // Runs this check alone, so the replaced options are judged on length and nothing else.
    const check = BANK_CHECKS['correct option not given away by its length'];
    expect(check(fixtureBank(pictures), FIXTURE_RULES)).toEqual([]);
  });

  it('allow the one gapless Creole fill-in only', () => {
    // Takes the gap out of the Creole prompt of a different fill-in and leaves the French and
    // English ones intact.
    const gapless = (bank: FixtureSpec) => {
      bank.questions.qx_t1_fill_gap = {
        ...bank.questions.qx_t1_fill_gap,
        prompt: t('Il faut ___ tôt.', 'You should ___ early.', 'Ou dwe ekonomize bonè.'),
      };
    };
    // Compares the whole list: the named exception, whose Creole prompt has no gap either, must
    // stay out of it, and the change must not set off any other check.
    expect(allViolations(fixtureBank(gapless))).toEqual([
      'qx_t1_fill_gap [ht]: the prompt has no "___" gap',
    ]);
  });
});
