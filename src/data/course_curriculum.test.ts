/*
 * Checks the built curriculum against a hand-written copy of the learning path, then the language
 * fallback, the question order and the rule for correct answers. rowsOf flattens the built units
 * into the same row shape as OUTLINE, and LANGUAGE_INDEX selects one text from each triple, so a
 * single comparison covers order, ids, icons, numbers and texts for a language. OUTLINE holds no
 * questions, so their order is compared with UNIT_CONTENT and BANK_LAYOUT instead. The closing
 * groups try buildQuestion on small handmade questions and lessonTheme on sample ids.
 */
import { bucket, mc, order, t } from './course_content_types';
import { CourseCurriculum, UNIT_CONTENT, buildQuestion } from './course_curriculum';
import { type CourseUnit, lessonTheme } from './models/course';
import { BANK_LAYOUT } from './question_bank_layout';

/**
 * The position carries the language, in the same order as the arguments of t(). LANGUAGE_INDEX
 * relies on it, so both must change together.
 */
type Triple = readonly [fr: string, en: string, ht: string];

/** The path's units, each followed by its lessons: a colour for a unit, the base XP for a lesson. */
const OUTLINE: ReadonlyArray<{
  /**
   * Rows hold no reference to their unit. A lesson moved to the next unit would still be noticed,
   * because it would then stand after that unit's row instead of before it.
   */
  id: string;
  /**
   * Typed as a plain string, not as AppIconName, so a misspelt icon here shows up as a failed
   * comparison and not as a type error.
   */
  icon: string;
  /**
   * rowsOf fills this from color for a unit and from xp for a lesson. A colour literal such as
   * 0xff12c2e9 is the positive number 4279419625; the same bits produced by JavaScript's bitwise
   * operators would be a negative signed value and would not compare equal.
   */
  colorOrXp: number;
  /**
   * All three languages sit in one row, so ids, icons and numbers are written once and must hold
   * for every language tested.
   */
  title: Triple;
  subtitle: Triple;
}> = [
  {
    id: 'unit_savings',
    icon: 'piggyBank',
    colorOrXp: 0xff12c2e9,
    title: ["L'Épargne", 'Saving', 'Ekonomize'],
    subtitle: [
      'Apprends à épargner, niveau par niveau.',
      'Learn to save, level by level.',
      'Aprann ekonomize, nivo pa nivo.',
    ],
  },
  {
    id: 'lesson_save_1',
    icon: 'lightbulbSparkles',
    colorOrXp: 10,
    title: ['Niveau 1 — Les bases', 'Level 1 — The basics', 'Nivo 1 — Baz yo'],
    subtitle: [
      "Comprendre ce qu'est vraiment l'épargne.",
      'Understand what saving really is.',
      'Konprann sa ekonomi an ye vrèman.',
    ],
  },
  {
    id: 'lesson_save_2',
    icon: 'groups',
    colorOrXp: 12,
    title: ['Niveau 2 — La culture', 'Level 2 — The culture', 'Nivo 2 — Kilti a'],
    subtitle: [
      "Les pratiques d'épargne haïtiennes : sòl, bòb…",
      'Haitian saving practices: sòl, bòb…',
      'Pratik ekonomi ayisyen : sòl, bòb…',
    ],
  },
  {
    id: 'lesson_save_3',
    icon: 'bank',
    colorOrXp: 12,
    title: ['Niveau 3 — Les outils', 'Level 3 — The tools', 'Nivo 3 — Zouti yo'],
    subtitle: [
      'Banque, MonCash, coopératives, dépôt à terme.',
      'Banks, MonCash, co-ops, term deposits.',
      'Bank, MonCash, koperativ, depo a tèm.',
    ],
  },
  {
    id: 'lesson_save_4',
    icon: 'checklist',
    colorOrXp: 13,
    title: ['Niveau 4 — Les habitudes', 'Level 4 — The habits', 'Nivo 4 — Bon abitid'],
    subtitle: [
      'Les réflexes qui changent tout au quotidien.',
      'The daily habits that change everything.',
      'Abitid chak jou ki chanje tout bagay.',
    ],
  },
  {
    id: 'lesson_save_5',
    icon: 'trophy',
    colorOrXp: 15,
    title: ['Niveau 5 — La maîtrise', 'Level 5 — Mastery', 'Nivo 5 — Metriz'],
    subtitle: [
      "Fonds d'urgence, intérêts composés, objectifs.",
      'Emergency fund, compound interest, goals.',
      'Lajan ijans, enterè konpoze, objektif.',
    ],
  },
  {
    id: 'unit_budget',
    icon: 'pieChart',
    colorOrXp: 0xff1cb0f6,
    title: ['Le Budget', 'Budgeting', 'Bidjè a'],
    subtitle: [
      'Planifie et maîtrise chaque gourde.',
      'Plan and master every gourde.',
      'Planifye epi kontwole chak goud.',
    ],
  },
  {
    id: 'lesson_budget_1',
    icon: 'receiptLong',
    colorOrXp: 12,
    title: [
      'Niveau 1 — Comprendre le budget',
      'Level 1 — Understand budgeting',
      'Nivo 1 — Konprann bidjè',
    ],
    subtitle: [
      "Ce qu'est un budget et pourquoi il change tout.",
      'What a budget is and why it changes everything.',
      'Sa yon bidjè ye epi poukisa li chanje tout bagay.',
    ],
  },
  {
    id: 'lesson_budget_2',
    icon: 'pieChart',
    colorOrXp: 13,
    title: ['Niveau 2 — La règle 50/30/20', 'Level 2 — The 50/30/20 rule', 'Nivo 2 — Règ 50/30/20'],
    subtitle: [
      'Répartir son argent en 3 parts claires.',
      'Split your money into 3 clear parts.',
      'Separe lajan w an 3 pati klè.',
    ],
  },
  {
    id: 'lesson_budget_3',
    icon: 'factCheck',
    colorOrXp: 13,
    title: [
      'Niveau 3 — Suivre ses dépenses',
      'Level 3 — Track your spending',
      'Nivo 3 — Swiv depans ou',
    ],
    subtitle: [
      'Voir chaque gourde qui sort, sans exception.',
      'See every gourde that leaves, no exception.',
      'Wè chak goud ki soti, san eksepsyon.',
    ],
  },
  {
    id: 'lesson_budget_4',
    icon: 'balanceScale',
    colorOrXp: 14,
    title: [
      'Niveau 4 — Équilibrer et ajuster',
      'Level 4 — Balance and adjust',
      'Nivo 4 — Ekilibre epi ajiste',
    ],
    subtitle: [
      'Rendre le budget positif, mois après mois.',
      'Make the budget positive, month after month.',
      'Fè bidjè a pozitif, mwa apre mwa.',
    ],
  },
  {
    id: 'unit_debt',
    icon: 'creditCard',
    colorOrXp: 0xff1186c4,
    title: ['Dette & Crédit', 'Debt & Credit', 'Dèt & Kredi'],
    subtitle: [
      'Emprunte intelligemment, rembourse plus vite.',
      'Borrow smart, repay faster.',
      'Prete ak lespri, ranbouse pi vit.',
    ],
  },
  {
    id: 'lesson_debt_1',
    icon: 'requestQuote',
    colorOrXp: 13,
    title: ['Niveau 1 — Comprendre la dette', 'Level 1 — Understand debt', 'Nivo 1 — Konprann dèt'],
    subtitle: [
      'Bonne dette, mauvaise dette : la différence.',
      'Good debt, bad debt: the difference.',
      'Bon dèt, move dèt : diferans lan.',
    ],
  },
  {
    id: 'lesson_debt_2',
    icon: 'percent',
    colorOrXp: 13,
    title: [
      'Niveau 2 — Le crédit et les taux',
      'Level 2 — Credit and rates',
      'Nivo 2 — Kredi ak to yo',
    ],
    subtitle: [
      'Comprendre ce que le crédit coûte vraiment.',
      'Understand what credit really costs.',
      'Konprann sa kredi a koute vrèman.',
    ],
  },
  {
    id: 'lesson_debt_3',
    icon: 'trendingDown',
    colorOrXp: 14,
    title: [
      'Niveau 3 — Rembourser ses dettes',
      'Level 3 — Pay off your debts',
      'Nivo 3 — Ranbouse dèt ou',
    ],
    subtitle: [
      "Deux stratégies pour s'en sortir plus vite.",
      'Two strategies to get out faster.',
      'De estrateji pou soti pi vit.',
    ],
  },
  {
    id: 'lesson_debt_4',
    icon: 'verifiedShield',
    colorOrXp: 14,
    title: [
      'Niveau 4 — Crédit sain, pièges évités',
      'Level 4 — Healthy credit, traps avoided',
      'Nivo 4 — Kredi an sante, pyèj evite',
    ],
    subtitle: [
      'Utiliser le crédit sans se faire piéger.',
      'Use credit without getting trapped.',
      'Sèvi ak kredi san ou pa tonbe nan pyèj.',
    ],
  },
  {
    id: 'unit_emergency',
    icon: 'healthShield',
    colorOrXp: 0xff2b5bf0,
    title: ["Fonds d'urgence", 'Emergency Fund', 'Fon Ijans'],
    subtitle: [
      'Construis ton coussin de sécurité.',
      'Build your safety cushion.',
      'Bati kousen sekirite ou.',
    ],
  },
  {
    id: 'lesson_emergency_1',
    icon: 'healthShield',
    colorOrXp: 14,
    title: [
      "Niveau 1 — Le fonds d'urgence",
      'Level 1 — The emergency fund',
      'Nivo 1 — Fon ijans lan',
    ],
    subtitle: [
      'Ton bouclier contre les coups durs.',
      'Your shield against hard knocks.',
      'Boukliye w kont move kou.',
    ],
  },
  {
    id: 'lesson_emergency_2',
    icon: 'piggyBank',
    colorOrXp: 14,
    title: [
      'Niveau 2 — Constituer et reconstituer',
      'Level 2 — Build and rebuild',
      'Nivo 2 — Bati epi rebati',
    ],
    subtitle: [
      'Remplir le fonds, puis le remplir à nouveau.',
      'Fill the fund, then fill it again.',
      'Plen fon an, epi plen l ankò.',
    ],
  },
  {
    id: 'lesson_emergency_3',
    icon: 'eventRepeat',
    colorOrXp: 15,
    title: [
      'Niveau 3 — Épargne par projet',
      'Level 3 — Goal-based saving',
      'Nivo 3 — Ekonomi pa pwojè',
    ],
    subtitle: [
      'Prévoir les grosses dépenses attendues.',
      'Plan for the big expected expenses.',
      'Prevwa gwo depans ou konnen k ap vini.',
    ],
  },
  {
    id: 'lesson_emergency_4',
    icon: 'lockClock',
    colorOrXp: 15,
    title: [
      'Niveau 4 — Protéger et faire durer',
      'Level 4 — Protect and sustain',
      'Nivo 4 — Pwoteje epi fè l dire',
    ],
    subtitle: [
      'Garder le fonds solide dans le temps.',
      'Keep the fund solid over time.',
      'Kenbe fon an solid nan tan.',
    ],
  },
  {
    id: 'unit_invest',
    icon: 'trendingUp',
    colorOrXp: 0xff0e5c8a,
    title: ['Investissement', 'Investing', 'Envestisman'],
    subtitle: [
      'Fais fructifier ton argent sur le long terme.',
      'Grow your money over the long term.',
      'Fè lajan w grandi sou long tèm.',
    ],
  },
  {
    id: 'lesson_invest_1',
    icon: 'trendingUp',
    colorOrXp: 15,
    title: [
      'Niveau 1 — Investir : les bases',
      'Level 1 — Investing basics',
      'Nivo 1 — Baz envestisman',
    ],
    subtitle: [
      'Faire travailler son argent pour soi.',
      'Make your money work for you.',
      'Fè lajan w travay pou ou.',
    ],
  },
  {
    id: 'lesson_invest_2',
    icon: 'autoGraph',
    colorOrXp: 16,
    title: [
      'Niveau 2 — Les intérêts composés',
      'Level 2 — Compound interest',
      'Nivo 2 — Enterè konpoze',
    ],
    subtitle: [
      "L'effet boule de neige de l'argent.",
      'The snowball effect of money.',
      'Efè boul nèj lajan an.',
    ],
  },
  {
    id: 'lesson_invest_3',
    icon: 'donutSmall',
    colorOrXp: 16,
    title: [
      'Niveau 3 — Risque et diversification',
      'Level 3 — Risk and diversification',
      'Nivo 3 — Risk ak divèsifikasyon',
    ],
    subtitle: [
      'Ne pas tout jouer sur une seule carte.',
      "Don't bet everything on one card.",
      'Pa mize tout sou yon sèl kat.',
    ],
  },
  {
    id: 'lesson_invest_4',
    icon: 'trophy',
    colorOrXp: 17,
    title: [
      'Niveau 4 — Investir intelligemment',
      'Level 4 — Invest wisely',
      'Nivo 4 — Envesti ak lespri',
    ],
    subtitle: [
      "Les réflexes de l'investisseur patient.",
      "The patient investor's habits.",
      'Abitid envestisè ki pasyan an.',
    ],
  },
];

/**
 * The literal types matter: with 0, 1 and 2 as indexes the compiler knows each lookup in a triple
 * is in range and gives a string.
 */
const LANGUAGE_INDEX = { fr: 0, en: 1, ht: 2 } as const;

/** Units and lessons of a built course as rows in path order, like the outline. */
const rowsOf = (units: readonly CourseUnit[]) =>
  units.flatMap((u) => [
    { id: u.id, icon: u.icon, colorOrXp: u.color, title: u.title, subtitle: u.subtitle },
    ...u.lessons.map((l) => ({
      id: l.id,
      icon: l.icon,
      colorOrXp: l.xp,
      title: l.title,
      subtitle: l.subtitle,
    })),
  ]);

describe('CourseCurriculum.unitsFor', () => {
  // The const assertion keeps language as one of three literal keys, which lets it index
  // LANGUAGE_INDEX without a cast.
  it.each(['fr', 'en', 'ht'] as const)('builds the units and lessons in %s', (language) => {
    const i = LANGUAGE_INDEX[language];
    // The spread copies the row, then title and subtitle are overwritten with one language's text:
    // for 'en', i is 1 and the first row's title becomes 'Saving'. Array lengths are compared too,
    // so a missing or additional unit or lesson fails, not just a changed one. The outline has 26
    // rows, 5 units and 21 lessons.
    expect(rowsOf(CourseCurriculum.unitsFor(language))).toEqual(
      OUTLINE.map((row) => ({ ...row, title: row.title[i], subtitle: row.subtitle[i] })),
    );
  });

  // Language codes must match exactly. 'FR' is not lowered and 'en-US' is not cut down to 'en', so
  // a caller that passes a regional English tag gets French texts.
  it.each(['es', '', 'FR', 'en-US'])('gives the French course for "%s"', (language) => {
    expect(CourseCurriculum.unitsFor(language)).toEqual(CourseCurriculum.unitsFor('fr'));
  });

  it('gives Creole texts and options for "ht"', () => {
    const first = CourseCurriculum.unitsFor('ht')[0].lessons[0].questions[0];
    expect(first.questionText).toBe('Ki pi bon definisyon ekonomi an?');
    // Arrays are compared in order, so this also fixes the position of each option. That matters
    // because a source question names its correct option by index.
    expect(first.options).toEqual([
      'Lajan ki rete nan fen mwa a',
      'Yon pati nan revni ou mete sou kote espre pou demen',
      'Lajan ou kache anba kabann',
      'Sèlman lajan ki nan bank',
    ]);
  });

  // Callers get their own course each time, so changing a unit, lesson or question object in one
  // result does not show in another.
  it('builds fresh objects on every call', () => {
    const a = CourseCurriculum.unitsFor('fr');
    const b = CourseCurriculum.unitsFor('fr');
    expect(a).toEqual(b);
    // A cached object would pass the equality check above, so identity is tested as well, on the
    // first item of each level: the array, the unit, the lesson and the question.
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
    expect(a[0].lessons[0]).not.toBe(b[0].lessons[0]);
    expect(a[0].lessons[0].questions[0]).not.toBe(b[0].lessons[0].questions[0]);
  });

  it('gives a lesson its own questions, then its extra questions', () => {
    const lessons = CourseCurriculum.unitsFor('fr').flatMap((u) => u.lessons);
    // Builds the expected ids straight from the content. flatMap removes only the unit level, so
    // each lesson keeps its own inner array and a question that slipped into a neighbouring lesson
    // would be noticed. The fallback to an empty list covers a lesson with no entry in extras.
    const content = UNIT_CONTENT.flatMap(({ unit, extras }) =>
      unit.lessons.map((l) => [...l.questions, ...(extras[l.id] ?? [])].map((q) => q.id)),
    );
    expect(lessons.map((l) => l.questions.map((q) => q.id))).toEqual(content);
  });

  it('opens the path with the 21 questions of "lesson_save_1"', () => {
    const lesson = CourseCurriculum.unitsFor('en')[0].lessons[0];
    // Looked up by id, so the order of BANK_LAYOUT does not matter here. If the entry were absent,
    // reading its extra ids would throw and fail the test.
    const layout = BANK_LAYOUT.find((l) => l.lessonId === 'lesson_save_1')!;
    // The lesson's own six ids are written out, while the extra ones come from the layout, so this
    // ties the built lesson to the layout as well as to the content.
    expect(lesson.questions.map((q) => q.id)).toEqual([
      'q_s1_1',
      'q_s1_2',
      'q_s1_3',
      'q_s1_4',
      'q_s1_5',
      'q_s1_6',
      ...layout.extra,
    ]);
    // Adds what the id comparison cannot: if content and layout both gained the same question, the
    // lists would still agree. With six own questions, 21 fixes the number of extra ones at 15.
    expect(lesson.questions).toHaveLength(21);
    expect(lesson.questions[0].correctAnswer).toBe(
      'Part of your income set aside on purpose for the future',
    );
  });

  it.each(['fr', 'en', 'ht'])(
    'gives every question a correct answer among its options in %s',
    (language) => {
      for (const unit of CourseCurriculum.unitsFor(language)) {
        for (const q of unit.lessons.flatMap((l) => l.questions)) {
          // The second argument of expect is the message shown on failure. Without the id, a
          // failure inside these nested loops would not tell which question caused it.
          expect(q.conceptKey, q.id).toBe('');
          // toContain compares strings exactly, so the answer must be the full text of an option
          // in the same language. Questions made by match, order and bucket have no options and
          // take the other branch.
          if (q.options.length > 0) expect(q.options, q.id).toContain(q.correctAnswer);
          else expect(q.correctAnswer, q.id).toBe('');
        }
      }
    },
  );
});

describe('buildQuestion', () => {
  // The French and English prompts differ only by the space before the question mark, which is
  // enough for an exact comparison to notice the wrong language.
  const prompt = t('Question ?', 'Question?', 'Kesyon?');
  const why = t('Parce que.', 'Because.', 'Paske.');

  it('takes the option at the correct index as the correct answer', () => {
    // The correct index is the last one, so code that always took the first option would fail. mc
    // does not count its options, so three are enough here.
    const source = mc(
      'q',
      prompt,
      [t('a', 'A', 'à'), t('b', 'B', 'bè'), t('c', 'C', 'se')],
      2,
      why,
    );
    // Index 2 of the Creole options à, bè, se gives 'se'. The whole object is compared, so this
    // also shows that a choice question gets empty lists for pairs and order items, not absent
    // ones.
    expect(buildQuestion(source, 'ht')).toEqual({
      id: 'q',
      type: 'multipleChoice',
      questionText: 'Kesyon?',
      explanationText: 'Paske.',
      conceptKey: '',
      options: ['à', 'bè', 'se'],
      correctAnswer: 'se',
      pairs: [],
      orderItems: [],
    });
  });

  it('leaves the correct answer empty without options, and picks pairs and items', () => {
    // bucket leaves the options empty and the correct index at 0, so that index points at no
    // option. This is the case where the builder must not return an undefined answer.
    const pairs = bucket(
      'b',
      prompt,
      [[t('pain', 'bread', 'pen'), t('besoin', 'need', 'bezwen')]],
      why,
    );
    // Only the listed fields are compared, but an array among them must match in full, so a second
    // pair would fail.
    expect(buildQuestion(pairs, 'en')).toMatchObject({
      correctAnswer: '',
      options: [],
      pairs: [{ left: 'bread', right: 'need' }],
    });
    // The items given to order are already in their correct sequence, and the built question keeps
    // that sequence in orderItems.
    const items = order('o', prompt, [t('un', 'one', 'youn'), t('deux', 'two', 'de')], why);
    expect(buildQuestion(items, 'fr')).toMatchObject({
      correctAnswer: '',
      orderItems: ['un', 'deux'],
    });
  });
});

// Only one leading "lesson_" is removed: 'lesson_lesson_x' keeps its second one, and a chapter
// test id without that prefix comes back unchanged.
describe('lessonTheme', () => {
  it.each([
    ['lesson_emergency_4', 'emergency_4'],
    ['lesson_save_1', 'save_1'],
    ['chaptertest_unit_debt', 'chaptertest_unit_debt'],
    ['lesson_lesson_x', 'lesson_x'],
  ])('of "%s" is "%s"', (id, theme) => {
    expect(lessonTheme(id)).toBe(theme);
  });
});
