/**
 * The savings unit: what saving really is, Haitian saving practices (sòl, bòb), the
 * tools (banks, mobile money, cooperatives, term deposits), daily habits, and mastery
 * (emergency fund, compound interest, goals).
 */
import {
  type Q,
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

// ---------------------------------------------------------------------------
// Level 1: the basics
// ---------------------------------------------------------------------------

const lesson1Own: Q[] = [
  mc(
    'q_s1_1',
    t(
      "Quelle est la meilleure définition de l'épargne ?",
      'What is the best definition of saving?',
      'Ki pi bon definisyon ekonomi an?',
    ),
    [
      t(
        "L'argent qui reste à la fin du mois",
        'The money left at the end of the month',
        'Lajan ki rete nan fen mwa a',
      ),
      t(
        "Une partie du revenu mise de côté exprès pour l'avenir",
        'Part of your income set aside on purpose for the future',
        'Yon pati nan revni ou mete sou kote espre pou demen',
      ),
      t(
        "L'argent caché sous le matelas",
        'Money hidden under the mattress',
        'Lajan ou kache anba kabann',
      ),
      t("Seulement l'argent à la banque", 'Only money in the bank', 'Sèlman lajan ki nan bank'),
    ],
    1,
    t(
      "Épargner, c'est mettre une partie de ton revenu de côté volontairement — pas seulement ce qui reste.",
      'Saving means deliberately setting aside part of your income — not just what is left over.',
      'Ekonomize vle di mete yon pati nan revni ou sou kote espre — pa sèlman sa ki rete.',
    ),
  ),
  mc(
    'q_s1_2',
    t(
      "Tu viens d'être payé. Quel est le meilleur moment pour mettre ton épargne de côté ?",
      'You have just been paid. When is the best time to set your savings aside?',
      'Ou fèk touche. Ki pi bon moman pou w mete ekonomi ou sou kote?',
    ),
    [
      t("Dès que l'argent arrive", 'As soon as the money comes in', 'Depi lajan an rantre'),
      t(
        "À la fin du mois, s'il en reste",
        'At the end of the month, if any is left',
        'Nan fen mwa a, si gen ki rete',
      ),
      t('Quand un imprévu arrive', 'When an emergency happens', 'Lè yon ijans rive'),
      t(
        'Après avoir payé tes sorties',
        'After paying for your outings',
        'Apre ou fin peye sòti ou yo',
      ),
    ],
    0,
    t(
      "Se payer en premier : l'épargne sort d'abord, puis tu vis avec le reste. Sinon, il ne reste souvent rien.",
      'Pay yourself first: savings come out first, then you live on the rest. Otherwise there is often nothing left.',
      'Peye tèt ou an premye : ekonomi an soti anvan, epi ou viv ak rès la. Sinon, souvan pa gen anyen ki rete.',
    ),
  ),
  tf(
    'q_s1_3',
    t(
      'Même avec un revenu irrégulier, comme au marché, on peut épargner.',
      'Even with an irregular income, like selling at the market, you can save.',
      'Menm ak yon revni ki pa regilye, tankou lè w ap vann nan mache, ou ka ekonomize.',
    ),
    true,
    t(
      "Mets de côté une petite part de chaque vente, un peu plus les bons jours : l'épargne suit ton revenu.",
      'Set aside a small share of every sale, a little more on good days: your saving follows your income.',
      'Mete yon ti pati nan chak lavant sou kote, yon ti kras plis jou ki bon yo : ekonomi ou swiv revni ou.',
    ),
  ),
  mc(
    'q_s1_4',
    t(
      "À quoi sert l'épargne avant tout ?",
      'What is saving for, above all?',
      'Anvan tout bagay, ekonomi sèvi pou kisa?',
    ),
    [
      t(
        'Ne plus jamais rien dépenser',
        'Never spending anything again',
        'Pa janm depanse anyen ankò',
      ),
      t(
        'Prêter aux voisins avec intérêt',
        'Lending to neighbours at interest',
        'Prete vwazen yo ak enterè',
      ),
      t(
        'Faire face aux imprévus et financer tes projets',
        'Facing surprises and funding your plans',
        'Fè fas ak sa ou pa t prevwa epi finanse pwojè ou',
      ),
      t(
        'Pouvoir acheter plus à crédit',
        'Being able to buy more on credit',
        'Kapab achte plis a kredi',
      ),
    ],
    2,
    t(
      "L'épargne te protège des coups durs (maladie, cyclone) et paie tes projets sans que tu t'endettes.",
      'Savings protect you from hard knocks (illness, hurricanes) and pay for your plans without debt.',
      'Ekonomi pwoteje w kont move kou (maladi, siklòn) epi li peye pwojè ou san ou pa fè dèt.',
    ),
  ),
  fill(
    'q_s1_5',
    t(
      "L'argent qui dort sous le matelas perd de sa valeur à cause de l'___.",
      'Money sleeping under the mattress loses value because of ___.',
      'Lajan k ap dòmi anba kabann pèdi valè akoz ___.',
    ),
    [
      t('inflation', 'inflation', 'enflasyon'),
      t('intérêt', 'interest', 'enterè'),
      t('épargne', 'savings', 'ekonomi'),
      t('impôt', 'tax', 'taks'),
    ],
    t(
      'Quand les prix montent, la même somme achète moins. En Haïti, les prix ont parfois monté de plus de 20 % en un an.',
      'When prices rise, the same amount buys less. In Haiti, prices have at times risen by more than 20% in a year.',
      'Lè pri yo monte, menm kòb la achte mwens bagay. Ann Ayiti, pri yo konn monte plis pase 20 % nan yon ane.',
    ),
  ),
  tf(
    'q_s1_6',
    t(
      'Même un petit montant épargné régulièrement compte.',
      'Even a small amount saved regularly matters.',
      'Menm yon ti kòb ou ekonomize regilyèman gen valè.',
    ),
    true,
    t(
      'La régularité est plus importante que le montant.',
      'Consistency matters more than the amount.',
      'Regilarite a pi enpòtan pase kantite a.',
    ),
  ),
];

const lesson1Extra: Q[] = [
  match(
    'qx_save1_match_terms',
    t(
      'Associe chaque terme financier à sa définition.',
      'Match each financial term to its definition.',
      'Marye chak mo finansye ak definisyon li.',
    ),
    [
      [
        t('Revenu', 'Income', 'Revni'),
        t('Argent reçu pour un travail', 'Money received for work', 'Lajan ou resevwa pou travay'),
      ],
      [
        t('Dépense', 'Expense', 'Depans'),
        t("Sortie d'argent", 'Money going out', 'Lajan k ap soti'),
      ],
      [
        t('Épargne', 'Saving', 'Ekonomi'),
        t('Argent mis de côté', 'Money set aside', 'Lajan mete sou kote'),
      ],
      [
        t('Solde', 'Balance', 'Balans'),
        t('Revenus moins dépenses', 'Income minus expenses', 'Revni mwens depans'),
      ],
    ],
    t(
      "Revenu, dépense, épargne et solde sont les briques de base d'un budget.",
      'Income, expense, savings and balance are the building blocks of a budget.',
      'Revni, depans, ekonomi ak balans se baz yon bidjè.',
    ),
  ),
  order(
    'qx_save1_order_steps',
    t(
      "Remets dans l'ordre les étapes pour commencer à épargner.",
      'Put the steps to start saving in order.',
      'Mete etap pou kòmanse ekonomize yo nan lòd.',
    ),
    [
      t('Noter ses dépenses', 'Track your spending', 'Note depans ou'),
      t('Appliquer la règle 50/30/20', 'Apply the 50/30/20 rule', 'Aplike règ 50/30/20'),
      t("Automatiser l'épargne", 'Automate saving', 'Otomatize ekonomi an'),
      t('Commencer petit', 'Start small', 'Kòmanse piti'),
    ],
    t(
      "On connaît d'abord ses dépenses, on applique 50/30/20, on automatise, puis on commence petit.",
      'First know your spending, apply 50/30/20, automate, then start small.',
      'Dabò konnen depans ou, aplike 50/30/20, otomatize, epi kòmanse piti.',
    ),
  ),
  bucket(
    'qx_save1_bucket_reflexe',
    t(
      "Bon ou mauvais réflexe d'épargne ? Classe chaque action.",
      'Good or bad saving habit? Sort each action.',
      'Bon oswa move reflèks ekonomi? Klase chak aksyon.',
    ),
    [
      [
        t(
          'Épargner dès que la paie arrive',
          'Saving as soon as pay arrives',
          'Ekonomize depi lajan peman an rantre',
        ),
        t('Bon réflexe', 'Good habit', 'Bon reflèks'),
      ],
      [
        t(
          'Attendre la fin du mois pour voir ce qui reste',
          'Waiting for month end to see what is left',
          'Tann fen mwa pou wè sa ki rete',
        ),
        t('Mauvais réflexe', 'Bad habit', 'Move reflèks'),
      ],
      [
        t('Noter chaque dépense', 'Writing down every expense', 'Note chak depans'),
        t('Bon réflexe', 'Good habit', 'Bon reflèks'),
      ],
      [
        t(
          "Dépenser tout un transfert dès qu'il arrive",
          'Spending a whole transfer as soon as it comes',
          'Depanse tout yon transfè depi li rive',
        ),
        t('Mauvais réflexe', 'Bad habit', 'Move reflèks'),
      ],
      [
        t(
          "Comparer les prix avant d'acheter",
          'Comparing prices before buying',
          'Konpare pri anvan ou achte',
        ),
        t('Bon réflexe', 'Good habit', 'Bon reflèks'),
      ],
      [
        t(
          'Emprunter à un usurier pour une fête',
          'Borrowing from a loan shark for a party',
          'Prete lajan nan men yon izirye pou yon fèt',
        ),
        t('Mauvais réflexe', 'Bad habit', 'Move reflèks'),
      ],
    ],
    t(
      "Les bons réflexes font passer l'épargne en premier ; les mauvais laissent filer l'argent ou créent des dettes chères.",
      'Good habits put saving first; bad ones let money slip away or create costly debt.',
      'Bon reflèks yo mete ekonomi an premye ; move yo kite lajan an koule oswa fè dèt ki chè.',
    ),
  ),
  fill(
    'qx_save1_fill_brh10',
    t(
      'Un bon point de départ : mettre de côté au moins ___ de chaque revenu.',
      'A good starting point: set aside at least ___ of every income.',
      'Yon bon kòmansman : mete omwen ___ nan chak revni sou kote.',
    ),
    [
      t('10 %', '10%', '10 %'),
      t('1 %', '1%', '1 %'),
      t('50 %', '50%', '50 %'),
      t('90 %', '90%', '90 %'),
    ],
    t(
      '10 % est réaliste pour commencer : sur 5000 HTG, cela fait 500 HTG. Garde-les dans une institution agréée par la BRH.',
      '10% is a realistic start: on 5000 HTG, that is 500 HTG. Keep it in an institution licensed by the BRH.',
      '10 % se yon kòmansman reyalis : sou 5000 HTG, sa fè 500 HTG. Kenbe l nan yon enstitisyon BRH apwouve.',
    ),
  ),
  swipe(
    'qx_save1_swipe_wait',
    t(
      'Tu vois des chaussures à 3500 HTG qui te plaisent, mais tu ne les avais pas prévues.',
      'You see some 3500 HTG shoes you like, but you had not planned for them.',
      'Ou wè yon soulye 3500 HTG ki fè w anvi, men ou pa t prevwa l.',
    ),
    [
      t('Les acheter tout de suite', 'Buy them right away', 'Achte l touswit'),
      t('Attendre quelques jours', 'Wait a few days', 'Tann kèk jou'),
    ],
    1,
    t(
      "Attendre laisse passer l'envie du moment : souvent, tu n'en veux plus et l'argent reste épargné.",
      'Waiting lets the urge pass: often you no longer want them, and the money stays saved.',
      'Lè ou tann, anvi a pase : souvan ou pa vle l ankò, e lajan an rete ekonomize.',
    ),
  ),
  fill(
    'qm_save1_fill_rule72',
    t(
      'Règle de 72 : à 6 % par an, ton épargne double en environ ___.',
      'Rule of 72: at 6% a year, your savings double in about ___.',
      'Règ 72 la : a 6 % pa ane, ekonomi ou double nan anviwon ___.',
    ),
    [
      t('12 ans', '12 years', '12 an'),
      t('6 ans', '6 years', '6 an'),
      t('72 ans', '72 years', '72 an'),
      t('20 ans', '20 years', '20 an'),
    ],
    t(
      "Divise 72 par le taux : 72 ÷ 6 = 12. À 6 % par an, l'argent double en environ 12 ans.",
      'Divide 72 by the rate: 72 ÷ 6 = 12. At 6% a year, money doubles in about 12 years.',
      'Divize 72 pa to a : 72 ÷ 6 = 12. A 6 % pa ane, lajan double nan anviwon 12 an.',
    ),
  ),
  tf(
    'qm_save1_tf_8020',
    t(
      'Règle 80/20 : tu épargnes 20 % de ton revenu et tu vis avec les 80 % restants.',
      'The 80/20 rule: you save 20% of your income and live on the other 80%.',
      'Règ 80/20 la : ou ekonomize 20 % nan revni ou epi ou viv ak 80 % ki rete a.',
    ),
    true,
    t(
      "C'est une règle simple : sur 10000 HTG, 2000 HTG vont à l'épargne et 8000 HTG aux dépenses.",
      'It is a simple rule: out of 10000 HTG, 2000 HTG go to savings and 8000 HTG to spending.',
      'Se yon règ senp : sou 10000 HTG, 2000 HTG al nan ekonomi epi 8000 HTG al nan depans.',
    ),
  ),
  fill(
    'qm_save1_fill_5htg',
    t(
      'Glisser 5 HTG par jour dans ta bòb pendant un an, cela donne ___.',
      'Dropping 5 HTG a day into your bòb for a year gives ___.',
      'Mete 5 HTG chak jou nan bòb ou pandan yon ane bay ___.',
    ),
    [
      t('1825 HTG', '1825 HTG', '1825 HTG'),
      t('365 HTG', '365 HTG', '365 HTG'),
      t('500 HTG', '500 HTG', '500 HTG'),
      t('18250 HTG', '18250 HTG', '18250 HTG'),
    ],
    t(
      '5 × 365 = 1825 HTG : de petites sommes régulières finissent par faire une vraie somme.',
      '5 × 365 = 1825 HTG: small regular amounts add up to real money.',
      '5 × 365 = 1825 HTG : ti kòb regilye fini pa fè yon bon kòb.',
    ),
  ),
  swipe(
    'qm_save1_swipe_bigfixed',
    t(
      "Pour dégager de l'épargne, quel choix libère le plus d'argent ?",
      'To free up savings, which choice frees the most money?',
      'Pou jwenn lajan pou ekonomize, ki chwa ki bay plis lajan?',
    ),
    [
      t(
        'Réduire une grosse dépense fixe',
        'Cut one big fixed expense',
        'Koupe yon gwo depans fiks',
      ),
      t(
        'Supprimer tous les petits plaisirs',
        'Cut out every small pleasure',
        'Retire tout ti plezi yo',
      ),
    ],
    0,
    t(
      "Réduire une grosse dépense fixe (logement, transport) libère souvent plus qu'une foule de petites privations.",
      'Cutting one big fixed cost (housing, transport) often frees more than many tiny sacrifices.',
      'Koupe yon gwo depans fiks (lojman, transpò) souvan bay plis pase anpil ti privasyon.',
    ),
  ),
  tf(
    'qm_save1_tf_under20',
    t(
      "Si tu ne peux pas épargner 20 % de ton revenu, ça ne sert à rien d'épargner.",
      'If you cannot save 20% of your income, there is no point in saving.',
      'Si ou pa ka ekonomize 20 % nan revni ou, sa pa vo lapenn pou w ekonomize.',
    ),
    false,
    t(
      "Faux : 5 % ou même 2 % valent mieux que rien. L'habitude compte d'abord ; tu augmenteras quand tu pourras.",
      'False: 5% or even 2% beats nothing. The habit comes first; raise the amount when you can.',
      'Fo : 5 % oswa menm 2 % pi bon pase anyen. Abitid la pi enpòtan ; w a ogmante lè ou kapab.',
    ),
  ),
  match(
    'qm_save1_match_types',
    t(
      "Associe chaque type d'épargne à son but.",
      'Match each type of saving to its purpose.',
      'Marye chak kalite ekonomi ak bi li.',
    ),
    [
      [
        t('Épargne de précaution', 'Precautionary saving', 'Ekonomi prekosyon'),
        t('Faire face aux imprévus', 'Facing the unexpected', 'Fè fas ak sa ou pa t prevwa'),
      ],
      [
        t('Épargne de projet', 'Project saving', 'Ekonomi pou pwojè'),
        t(
          'Payer un achat prévu, comme une moto',
          'Paying for a planned purchase, like a motorbike',
          'Peye yon acha ou prevwa, tankou yon moto',
        ),
      ],
      [
        t('Épargne de long terme', 'Long-term saving', 'Ekonomi sou long tèm'),
        t('Préparer la retraite', 'Preparing for retirement', 'Prepare pou lè ou pran retrèt'),
      ],
    ],
    t(
      "La précaution pour l'imprévu, le projet pour un achat prévu, le long terme pour l'avenir lointain : chacune a sa place.",
      'Precaution for the unexpected, project for a planned purchase, long term for the distant future: each has its place.',
      'Prekosyon pou sa ou pa t prevwa, pwojè pou yon acha ou prevwa, long tèm pou demen ki lwen : chak gen plas pa l.',
    ),
  ),
  order(
    'qm_save1_order_priorities',
    t(
      'Range ces usages de ta paie, du plus prioritaire au moins prioritaire.',
      'Rank these uses of your pay, from highest to lowest priority.',
      'Klase fason sa yo pou itilize lajan peman ou, soti nan sa ki pi priyorite rive nan sa ki mwens.',
    ),
    [
      t('Nourriture et loyer', 'Food and rent', 'Manje ak lwaye'),
      t('Épargne du mois', "This month's saving", 'Ekonomi mwa a'),
      t('Sorties et loisirs', 'Outings and fun', 'Sòti ak plezi'),
    ],
    t(
      "Les besoins essentiels d'abord, puis l'épargne, et les envies avec ce qui reste — jamais l'inverse.",
      'Essential needs first, then saving, and wants with what is left — never the other way round.',
      'Bezwen esansyèl yo an premye, apre sa ekonomi, epi anvi yo ak sa ki rete — pa janm lòt jan an.',
    ),
  ),
  swipe(
    'qm_save1_swipe_separate',
    t(
      "Où garder l'argent que tu épargnes ?",
      'Where should you keep the money you save?',
      'Ki kote pou w kenbe lajan ou ekonomize?',
    ),
    [
      t(
        "À part, loin de l'argent du quotidien",
        'Apart, away from everyday money',
        'Apa, lwen lajan chak jou a',
      ),
      t(
        'Dans le même porte-monnaie que tes dépenses',
        'In the same wallet as your spending money',
        'Nan menm bous ak lajan depans ou',
      ),
    ],
    0,
    t(
      "Mélangée à l'argent des dépenses, l'épargne part sans qu'on s'en rende compte. Un compte ou une bòb à part la protège.",
      'Mixed with spending money, savings get spent without you noticing. A separate account or bòb protects them.',
      'Lè l melanje ak lajan depans, ekonomi an fin depanse san ou pa konnen. Yon kont oswa yon bòb apa pwoteje l.',
    ),
  ),
  img(
    'qm_save1_img_precaution',
    t(
      "Lequel correspond à une épargne de précaution (fonds d'urgence) ?",
      'Which one is a precautionary saving (emergency fund)?',
      'Kilès ki yon ekonomi prekosyon (fon ijans)?',
    ),
    [
      t(
        '🚑 Argent pour une urgence médicale imprévue',
        '🚑 Money for an unexpected medical emergency',
        '🚑 Lajan pou yon ijans medikal ou pa t prevwa',
      ),
      t(
        '🎒 Argent pour la rentrée scolaire prévue',
        '🎒 Money for the planned school year',
        '🎒 Lajan pou rantre lekòl ou prevwa',
      ),
      t('🎉 Argent pour une fête', '🎉 Money for a party', '🎉 Lajan pou yon fèt'),
      t(
        '🛵 Argent pour acheter une moto',
        '🛵 Money to buy a motorbike',
        '🛵 Lajan pou achte yon moto',
      ),
    ],
    0,
    t(
      "Le fonds d'urgence couvre l'imprévu (santé, panne) ; rentrée et fête sont des dépenses prévues.",
      'The emergency fund covers the unexpected (health, breakdown); school and parties are planned costs.',
      'Fon ijans lan kouvri sa ki pa prevwa (sante, pàn) ; rantre ak fèt se depans yo te prevwa.',
    ),
  ),
  fill(
    'qm_save1_fill_richesse',
    t(
      'La richesse se construit en gagnant plus, dépensant moins et en épargnant la ___.',
      'Wealth is built by earning more, spending less and saving the ___.',
      'Richès bati lè ou touche plis, depanse mwens epi ekonomize ___ la.',
    ),
    [
      t('différence', 'difference', 'diferans'),
      t('totalité', 'whole amount', 'tout'),
      t('moitié', 'half', 'mwatye'),
      t('dette', 'debt', 'dèt'),
    ],
    t(
      "Épargner la différence entre ce qu'on gagne et ce qu'on dépense, régulièrement, construit la richesse.",
      'Saving the difference between what you earn and spend, regularly, builds wealth.',
      'Ekonomize diferans ki genyen ant sa ou touche ak sa ou depanse, regilyèman, bati richès.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 2: the culture (sòl, bòb, remittances)
// ---------------------------------------------------------------------------

const lesson2Own: Q[] = [];

const lesson2Extra: Q[] = [];

// ---------------------------------------------------------------------------
// Level 3: the tools
// ---------------------------------------------------------------------------

const lesson3Own: Q[] = [];

const lesson3Extra: Q[] = [];

// ---------------------------------------------------------------------------
// Level 4: the habits
// ---------------------------------------------------------------------------

const lesson4Own: Q[] = [];

const lesson4Extra: Q[] = [];

// ---------------------------------------------------------------------------
// Level 5: mastery
// ---------------------------------------------------------------------------

const lesson5Own: Q[] = [];

const lesson5Extra: Q[] = [];

export const savingsUnit: UnitSpec = {
  id: 'unit_savings',
  icon: 'piggyBank',
  color: 0xff12c2e9,
  title: t("L'Épargne", 'Saving', 'Ekonomize'),
  subtitle: t(
    'Apprends à épargner, niveau par niveau.',
    'Learn to save, level by level.',
    'Aprann ekonomize, nivo pa nivo.',
  ),
  lessons: [
    lsn(
      'lesson_save_1',
      'lightbulbSparkles',
      10,
      t('Niveau 1 — Les bases', 'Level 1 — The basics', 'Nivo 1 — Baz yo'),
      t(
        "Comprendre ce qu'est vraiment l'épargne.",
        'Understand what saving really is.',
        'Konprann sa ekonomi an ye vrèman.',
      ),
      lesson1Own,
    ),
    lsn(
      'lesson_save_2',
      'groups',
      12,
      t('Niveau 2 — La culture', 'Level 2 — The culture', 'Nivo 2 — Kilti a'),
      t(
        "Les pratiques d'épargne haïtiennes : sòl, bòb…",
        'Haitian saving practices: sòl, bòb…',
        'Pratik ekonomi ayisyen : sòl, bòb…',
      ),
      lesson2Own,
    ),
    lsn(
      'lesson_save_3',
      'bank',
      12,
      t('Niveau 3 — Les outils', 'Level 3 — The tools', 'Nivo 3 — Zouti yo'),
      t(
        'Banque, MonCash, coopératives, dépôt à terme.',
        'Banks, MonCash, co-ops, term deposits.',
        'Bank, MonCash, koperativ, depo a tèm.',
      ),
      lesson3Own,
    ),
    lsn(
      'lesson_save_4',
      'checklist',
      13,
      t('Niveau 4 — Les habitudes', 'Level 4 — The habits', 'Nivo 4 — Bon abitid'),
      t(
        'Les réflexes qui changent tout au quotidien.',
        'The daily habits that change everything.',
        'Abitid chak jou ki chanje tout bagay.',
      ),
      lesson4Own,
    ),
    lsn(
      'lesson_save_5',
      'trophy',
      15,
      t('Niveau 5 — La maîtrise', 'Level 5 — Mastery', 'Nivo 5 — Metriz'),
      t(
        "Fonds d'urgence, intérêts composés, objectifs.",
        'Emergency fund, compound interest, goals.',
        'Lajan ijans, enterè konpoze, objektif.',
      ),
      lesson5Own,
    ),
  ],
};

export const savingsExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_save_1: lesson1Extra,
  lesson_save_2: lesson2Extra,
  lesson_save_3: lesson3Extra,
  lesson_save_4: lesson4Extra,
  lesson_save_5: lesson5Extra,
};
