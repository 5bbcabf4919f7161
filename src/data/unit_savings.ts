/**
 * The savings unit: what saving really is, Haitian saving practices (sòl, bòb), the
 * tools (banks, mobile money, cooperatives, term deposits), daily habits, and mastery
 * (emergency fund, compound interest, goals).
 */
import { type Q, bucket, fill, img, match, mc, order, swipe, t, tf } from './course_content_types';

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
      "Ta paie vient d'arriver. Quel est le meilleur moment pour mettre ton épargne de côté ?",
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
        'Te priver de tout pour devenir riche très vite',
        'Going without everything to get rich fast',
        'Prive tèt ou de tout pou w vin rich byen vit',
      ),
      t(
        'Montrer à la banque que tu mérites un gros prêt',
        'Showing the bank you deserve a big loan',
        'Montre bank lan ou merite yon gwo prè',
      ),
      t(
        'Faire face aux imprévus et financer tes projets',
        'Facing surprises and funding your plans',
        'Fè fas ak sa ou pa t prevwa epi finanse pwojè ou',
      ),
      t(
        'Garder ce qui reste quand tu as tout payé dans le mois',
        "Keeping whatever is left once the month's bills are paid",
        'Sere ti kòb ki rete lè ou fin peye tout sa ou te dwe nan mwa a',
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

/**
 * Each helper marks the right answer in its own way. swipe and img take a zero-based index after
 * the options, so the 1 in qx_save1_swipe_wait selects waiting. tf takes a boolean. fill takes no
 * index and has the right choice first in its list, so "12 ans" leads because 72 ÷ 6 = 12. order
 * lists its steps in the correct sequence, while match and bucket hold the answer in the pairing
 * itself. Moving an option can therefore change the answer: an index must move with it, and a fill
 * answer must stay first.
 */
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
          'Ekonomize depi ou touche',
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
      '10 % est réaliste pour commencer : sur 5 000 HTG, cela fait 500 HTG. Garde-les dans une institution agréée par la BRH.',
      '10% is a realistic start: on 5,000 HTG, that is 500 HTG. Keep it in an institution licensed by the BRH.',
      '10 % se yon kòmansman reyalis : sou 5 000 HTG, sa fè 500 HTG. Kenbe l nan yon enstitisyon BRH apwouve.',
    ),
  ),
  swipe(
    'qx_save1_swipe_wait',
    t(
      'Tu vois des chaussures à 3 500 HTG qui te plaisent, mais tu ne les avais pas prévues.',
      'You see a pair of 3,500 HTG shoes you like, but you had not planned for them.',
      'Ou wè yon soulye 3 500 HTG ki fè w anvi, men ou pa t prevwa l.',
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
      "C'est une règle simple : sur 10 000 HTG, 2 000 HTG vont à l'épargne et 8 000 HTG aux dépenses.",
      'It is a simple rule: out of 10,000 HTG, 2,000 HTG go to savings and 8,000 HTG to spending.',
      'Se yon règ senp : sou 10 000 HTG, 2 000 HTG al nan ekonomi epi 8 000 HTG al nan depans.',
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
      t('1 825 HTG', '1,825 HTG', '1 825 HTG'),
      t('365 HTG', '365 HTG', '365 HTG'),
      t('500 HTG', '500 HTG', '500 HTG'),
      t('18 250 HTG', '18,250 HTG', '18 250 HTG'),
    ],
    t(
      '5 × 365 = 1 825 HTG : de petites sommes régulières finissent par faire une vraie somme.',
      '5 × 365 = 1,825 HTG: small regular amounts add up to real money.',
      '5 × 365 = 1 825 HTG : ti kòb regilye fini pa fè yon bon kòb.',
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
        t('Épargne projet', 'Goal saving', 'Ekonomi pwojè'),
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
      'Precaution for the unexpected, goal saving for a planned purchase, long term for the distant future: each has its place.',
      'Prekosyon pou sa ou pa t prevwa, pwojè pou yon acha ou prevwa, long tèm pou demen ki lwen : chak gen plas pa l.',
    ),
  ),
  order(
    'qm_save1_order_priorities',
    t(
      'Range ces usages de ta paie, du plus prioritaire au moins prioritaire.',
      'Rank these uses of your pay, from highest to lowest priority.',
      'Klase fason sa yo pou sèvi ak lajan ou touche, soti nan sa ki pi enpòtan rive nan sa ki mwens enpòtan.',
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
      'Lè l melanje ak lajan depans, ekonomi an ale san ou pa rann ou kont. Yon kont oswa yon bòb apa pwoteje l.',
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

const lesson2Own: Q[] = [
  mc(
    'q_s2_1',
    t("Qu'est-ce qu'un sòl ?", 'What is a sòl?', 'Kisa yon sòl ye?'),
    [
      t(
        "Une tirelire en terre qu'on casse une fois pleine",
        'A clay money box you break open once it is full',
        'Yon ti bwat lajan an tè ou kraze lè l fin plen',
      ),
      t(
        'Un prêt de groupe que la caisse populaire accorde aux voisins',
        'A group loan a credit union makes to neighbours',
        'Yon prè an gwoup kès popilè a konn bay vwazen ansanm',
      ),
      t(
        "Un compte d'épargne commun qui rapporte des intérêts",
        'A shared savings account that pays interest',
        'Yon kont epay an komen ki bay enterè chak mwa',
      ),
      t(
        'Un groupe qui cotise et reçoit la caisse à tour de rôle',
        'A group that pays in and takes the pot in turn',
        'Yon gwoup ki kotize epi pran kès la youn apre lòt',
      ),
    ],
    3,
    t(
      'Dans un sòl, chacun verse la même somme à chaque tour, et chaque membre reçoit tout le pot à son tour.',
      'In a sòl, everyone pays the same amount each round, and each member receives the whole pot in turn.',
      'Nan yon sòl, chak moun mete menm kòb la chak tou, epi chak manm resevwa tout kès la lè pa l rive.',
    ),
  ),
  mc(
    'q_s2_2',
    t("Qu'est-ce qu'une bòb ?", 'What is a bòb?', 'Kisa yon bòb ye?'),
    [
      t(
        'Un groupe de voisins qui cotisent chaque semaine',
        'A group of neighbours who pay in every week',
        'Yon gwoup vwazen ki kotize chak semèn',
      ),
      t(
        'Le carnet où la manman sòl note les versements',
        'The book where the manman sòl records payments',
        'Kaye kote manman sòl la note chak peman',
      ),
      t(
        "Une petite tirelire où l'on glisse des pièces",
        'A small piggy bank you drop coins into',
        'Yon ti bwat kote ou sere pyès monnen lakay ou',
      ),
      t(
        'Une petite avance que donne le boutiquier du coin',
        'A small advance from the corner shopkeeper',
        'Yon ti avans machann boutik nan katye a konn ba ou',
      ),
    ],
    2,
    t(
      "La bòb est une épargne individuelle : on y glisse des pièces et on ne l'ouvre que pour un vrai besoin.",
      'The bòb is personal saving: you drop coins in and open it only for a real need.',
      'Bòb la se yon ekonomi pèsonèl : ou glise pyès ladan l epi ou ouvri l sèlman pou yon vrè bezwen.',
    ),
  ),
  mc(
    'q_s2_3',
    t(
      'Dans un sòl, quel est le rôle de la « manman sòl » ?',
      'In a sòl, what does the "manman sòl" do?',
      'Nan yon sòl, ki wòl manman sòl la?',
    ),
    [
      t(
        'Elle reçoit toujours la caisse en premier, en paiement',
        'She always takes the pot first, as her pay',
        'Li toujou pran kès la an premye, kòm salè l',
      ),
      t(
        'Elle collecte les cotisations et remet la caisse',
        'She collects the payments and hands out the pot',
        'Li ranmase kotizasyon yo epi li remèt kès la',
      ),
      t(
        "Elle prête l'argent du groupe avec intérêt entre les tours",
        "She lends the group's money at interest between turns",
        'Li prete lajan gwoup la ak enterè pandan l ap tann tou a',
      ),
      t(
        "Elle garde tout l'argent jusqu'à la fin de l'année",
        'She keeps all the money until the end of the year',
        'Li kenbe tout lajan an jiskaske ane a fini',
      ),
    ],
    1,
    t(
      "La manman sòl organise le groupe : elle ramasse l'argent à chaque tour et le remet au bon membre. La confiance en elle est essentielle.",
      'The manman sòl runs the group: she collects the money each round and hands it to the right member. Trust in her is essential.',
      'Manman sòl la òganize gwoup la : li ranmase lajan an chak tou epi li remèt li bay manm ki dwe resevwa a. Konfyans nan li esansyèl.',
    ),
  ),
  mc(
    'q_s2_4',
    t(
      "Quel est le principal risque d'un sòl ?",
      'What is the main risk of a sòl?',
      'Ki pi gwo risk yon sòl?',
    ),
    [
      t(
        'Un membre qui arrête de payer après son tour',
        'A member who stops paying after their turn',
        'Yon manm ki sispann peye apre tou pa l',
      ),
      t(
        'Des intérêts élevés à payer sur la main reçue',
        'High interest to pay on the payout you receive',
        'Gwo enterè pou peye sou men ou resevwa a',
      ),
      t(
        'Recevoir moins que ce que tu as versé, même si tous paient',
        'Getting back less than you paid in, even if all pay',
        'Resevwa mwens pase sa ou mete, menm si tout moun peye',
      ),
      t(
        'Des frais prélevés par la banque à chaque tour',
        'Fees the bank takes at every round',
        'Frè bank lan pran chak tou',
      ),
    ],
    0,
    t(
      "Le sòl repose sur la confiance : si quelqu'un part après avoir reçu, les derniers perdent. Choisis des membres sûrs.",
      'The sòl runs on trust: if someone leaves after being paid, the last members lose. Choose reliable members.',
      'Sòl la chita sou konfyans : si yon moun ale apre li fin resevwa, dènye yo pèdi. Chwazi manm ou ka fè konfyans.',
    ),
  ),
  tf(
    'q_s2_5',
    t(
      "Une partie de chaque transfert reçu de la diaspora peut aller à l'épargne.",
      'Part of every transfer from the diaspora can go to savings.',
      'Yon pati nan chak transfè ou resevwa nan men dyaspora a ka al nan ekonomi.',
    ),
    true,
    t(
      'Mettre de côté même 10 % de chaque transfert construit une réserve pour la famille au lieu de tout dépenser.',
      'Setting aside even 10% of each transfer builds a reserve for the family instead of spending it all.',
      'Mete menm 10 % nan chak transfè sou kote bati yon rezèv pou fanmi an olye ou depanse tout.',
    ),
  ),
  fill(
    'q_s2_6',
    t(
      "Dans un sòl, la somme que tu reçois à ton tour s'appelle ta ___.",
      'In a sòl, the payout you receive on your turn is called your ___.',
      'Nan yon sòl, kòb ou resevwa lè tou pa w rive a, se ___ ou.',
    ),
    [
      t('main', 'hand', 'men'),
      t('cotisation', 'contribution', 'kotizasyon'),
      t('mise', 'stake', 'mize'),
      t('prime', 'bonus', 'bonis'),
    ],
    t(
      "On dit « prendre sa main » : c'est le tour où tout le pot te revient, une grosse somme d'un coup.",
      'People say "taking your hand": it is the turn when the whole pot comes to you, a big sum at once.',
      'Yo di « pran men ou » : se tou kote tout kès la tounen pou ou, yon gwo kòb yon sèl kou.',
    ),
  ),
];

/**
 * A bucket row joins a category by repeating its label, so the label must stay identical in all
 * three languages on every row of that question; a changed accent in one row would give a
 * different label. In qx_save2_bucket_solbob three rows carry Sòl and two carry Bòb. In
 * qx_save2_fill_60 the payout is 12 × 5,000 = 60,000 HTG, with the member's own payment included;
 * the wrong choice 55,000 is 11 × 5,000, the sum without it. Changing the member count or the
 * amount means updating the prompt, choices and explanation in each language.
 */
const lesson2Extra: Q[] = [
  match(
    'qx_save2_match',
    t(
      'Associe chaque pratique à sa description.',
      'Match each practice to its description.',
      'Marye chak pratik ak deskripsyon li.',
    ),
    [
      [
        t('Sòl', 'Sòl', 'Sòl'),
        t(
          'Épargne en groupe, à tour de rôle',
          'Group saving, taking turns',
          'Ekonomi an gwoup, youn apre lòt',
        ),
      ],
      [
        t('Bòb', 'Bòb', 'Bòb'),
        t('Tirelire à la maison', 'Piggy bank at home', 'Ti bwat lajan lakay'),
      ],
      [
        t('Caisse populaire', 'Credit union', 'Kès popilè'),
        t(
          "Coopérative d'épargne et de crédit",
          'Savings and credit co-op',
          'Koperativ ekonomi ak kredi',
        ),
      ],
      [
        t('Transfert', 'Remittance', 'Transfè'),
        t('Argent envoyé par la diaspora', 'Money sent by the diaspora', 'Lajan dyaspora a voye'),
      ],
    ],
    t(
      "Sòl, bòb et caisse populaire sont des façons d'épargner. Le transfert, lui, est un revenu : il nourrit l'épargne quand on en met une partie de côté.",
      'Sòl, bòb and credit unions are ways of saving. A remittance is income: it feeds your savings when you set part of it aside.',
      'Sòl, bòb ak kès popilè se fason pou ekonomize. Transfè a menm se yon revni : li nouri ekonomi ou lè ou mete yon pati sou kote.',
    ),
  ),
  order(
    'qx_save2_order_group',
    t(
      "Remets dans l'ordre les étapes pour lancer un sòl.",
      'Put the steps to start a sòl in order.',
      'Mete etap pou lanse yon sòl yo nan lòd.',
    ),
    [
      t(
        'Réunir des membres de confiance',
        'Gather members you trust',
        'Rasanble manm ou fè konfyans',
      ),
      t(
        'Fixer la somme et le rythme des versements',
        'Set the amount and the payment schedule',
        'Fikse kantite kòb la ak ritm peman yo',
      ),
      t(
        "Écrire ces règles et l'ordre des tours dans un cahier",
        'Write these rules and the order of turns in a book',
        'Ekri règ sa yo ak lòd tou yo nan yon kaye',
      ),
      t(
        'Verser sa part à chaque échéance',
        'Pay your share on every due date',
        'Peye pati pa w chak dat',
      ),
    ],
    t(
      "D'abord la confiance, puis des règles claires, écrites avec l'ordre des tours, et enfin la régularité de chacun.",
      'Trust first, then clear rules, written down with the order of turns, and finally everyone paying on time.',
      'Dabò konfyans, apre règ ki klè, ekri ansanm ak lòd tou yo, epi finalman chak moun peye alè.',
    ),
  ),
  bucket(
    'qx_save2_bucket_solbob',
    t(
      'Chaque caractéristique décrit-elle le sòl ou la bòb ?',
      'Does each feature describe the sòl or the bòb?',
      'Èske chak karakteristik dekri sòl la oswa bòb la?',
    ),
    [
      [
        t(
          'Reçoit la cagnotte à tour de rôle',
          'Gets the pot in turn',
          'Resevwa kès la youn apre lòt',
        ),
        t('Sòl', 'Sòl', 'Sòl'),
      ],
      [
        t(
          'Repose sur la confiance du groupe',
          'Relies on group trust',
          'Chita sou konfyans gwoup la',
        ),
        t('Sòl', 'Sòl', 'Sòl'),
      ],
      [
        t('Discipline collective', 'Collective discipline', 'Disiplin kolektif'),
        t('Sòl', 'Sòl', 'Sòl'),
      ],
      [
        t('Petite tirelire à la maison', 'Small piggy bank at home', 'Ti tirlir lakay'),
        t('Bòb', 'Bòb', 'Bòb'),
      ],
      [
        t(
          'On épargne seul de petites pièces',
          'You save small coins alone',
          'Ou ekonomize ti pyès poukont ou',
        ),
        t('Bòb', 'Bòb', 'Bòb'),
      ],
    ],
    t(
      'Le sòl est collectif et rotatif ; la bòb est une épargne individuelle à la maison.',
      'The sòl is collective and rotating; the bòb is individual saving at home.',
      'Sòl la se an gwoup e wotatif ; bòb la se yon ekonomi pèsonèl lakay.',
    ),
  ),
  tf(
    'qx_save2_tf_nointerest',
    t(
      "Le sòl ne rapporte pas d'intérêts : tu récupères ce que tu as versé, sans plus.",
      'A sòl pays no interest: you get back what you paid in, no more.',
      'Sòl la pa bay enterè : ou jwenn sa ou te mete a, pa plis.',
    ),
    true,
    t(
      "Le sòl apporte la discipline et une grosse somme d'un coup, mais aucun gain : pour des intérêts, il faut un compte ou une caisse.",
      'The sòl brings discipline and a lump sum, but no gain: for interest you need an account or a credit union.',
      'Sòl la bay disiplin ak yon gwo kòb yon sèl kou, men li pa fè w genyen anyen : pou enterè, fòk ou gen yon kont oswa yon kès popilè.',
    ),
  ),
  fill(
    'qx_save2_fill_60',
    t(
      'Sòl de 12 membres à 5 000 HTG par mois : ta main vaut ___.',
      'A 12-member sòl at 5,000 HTG a month: your hand (the payout) is worth ___.',
      'Sòl 12 manm, 5 000 HTG pa mwa : men ou vo ___.',
    ),
    [
      t('60 000 HTG', '60,000 HTG', '60 000 HTG'),
      t('55 000 HTG', '55,000 HTG', '55 000 HTG'),
      t('12 000 HTG', '12,000 HTG', '12 000 HTG'),
      t('5 000 HTG', '5,000 HTG', '5 000 HTG'),
    ],
    t(
      '12 membres × 5 000 HTG = 60 000 HTG. Ta propre cotisation fait partie de la main que tu reçois.',
      '12 members × 5,000 HTG = 60,000 HTG. Your own payment is part of the hand you receive.',
      '12 manm × 5 000 HTG = 60 000 HTG. Kotizasyon pa w la ladan men ou resevwa a.',
    ),
  ),
  tf(
    'qm_save2_tf_susu',
    t(
      'Le « susu » de Trinité-et-Tobago fonctionne comme le sòl haïtien.',
      'The "susu" of Trinidad and Tobago works like the Haitian sòl.',
      '« Susu » Trinidad ak Tobago a mache menm jan ak sòl ayisyen an.',
    ),
    true,
    t(
      'Partout dans la Caraïbe, on épargne ainsi en groupe : susu à Trinité, partner en Jamaïque, sòl en Haïti.',
      'Across the Caribbean people save in groups this way: susu in Trinidad, partner in Jamaica, sòl in Haiti.',
      'Toupatou nan Karayib la, moun ekonomize an gwoup konsa : susu Trinidad, partner Jamayik, sòl Ayiti.',
    ),
  ),
  swipe(
    'qm_save2_swipe_combine',
    t(
      'Garder un sòl ET un compte à la caisse populaire ?',
      'Keep a sòl AND a credit union account?',
      'Kenbe yon sòl AK yon kont nan kès popilè?',
    ),
    [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
    0,
    t(
      'Le sòl donne la discipline et une grosse somme ; la caisse ajoute la sécurité et des intérêts. Les deux se complètent.',
      'The sòl gives discipline and a lump sum; the credit union adds safety and interest. They complement each other.',
      'Sòl la bay disiplin ak yon gwo kòb ; kès la ajoute sekirite ak enterè. Yo de a konplete youn lòt.',
    ),
  ),
  match(
    'qm_save2_match_regions',
    t(
      "Associe chaque pays au nom local de l'épargne en groupe.",
      'Match each country to its local name for group saving.',
      'Marye chak peyi ak non ekonomi an gwoup la genyen lakay li.',
    ),
    [
      [t('Haïti', 'Haiti', 'Ayiti'), t('Sòl', 'Sòl', 'Sòl')],
      [t('Jamaïque', 'Jamaica', 'Jamayik'), t('Partner', 'Partner', 'Partner')],
      [
        t('Trinité-et-Tobago', 'Trinidad and Tobago', 'Trinidad ak Tobago'),
        t('Susu', 'Susu', 'Susu'),
      ],
      [
        t('République dominicaine', 'Dominican Republic', 'Repiblik Dominikèn'),
        t('San', 'San', 'San'),
      ],
    ],
    t(
      "Le nom change d'une île à l'autre, mais le principe est le même : chacun cotise et reçoit le pot à son tour.",
      'The name changes from island to island, but the idea is the same: everyone pays in and takes the pot in turn.',
      'Non an chanje sot nan yon zile al nan yon lòt, men prensip la se menm : chak moun kotize epi pran kès la lè pa l rive.',
    ),
  ),
  bucket(
    'qm_save2_bucket_formVSinform',
    t(
      'Épargne formelle ou informelle ? Classe chaque moyen.',
      'Formal or informal saving? Sort each option.',
      'Ekonomi fòmèl oswa enfòmèl? Klase chak mwayen.',
    ),
    [
      [t('Compte en banque', 'Bank account', 'Kont labank'), t('Formel', 'Formal', 'Fòmèl')],
      [
        t('Sòl entre voisins', 'Sòl among neighbours', 'Sòl ant vwazen'),
        t('Informel', 'Informal', 'Enfòmèl'),
      ],
      [t('Caisse populaire', 'Credit union', 'Kès popilè'), t('Formel', 'Formal', 'Fòmèl')],
      [t('Bòb à la maison', 'Bòb at home', 'Bòb lakay'), t('Informel', 'Informal', 'Enfòmèl')],
      [t('Portefeuille MonCash', 'MonCash wallet', 'Bous MonCash'), t('Formel', 'Formal', 'Fòmèl')],
      [
        t('Argent confié à un cousin', 'Money left with a cousin', 'Lajan ou bay yon kouzen kenbe'),
        t('Informel', 'Informal', 'Enfòmèl'),
      ],
    ],
    t(
      "Le formel est encadré (BRH, contrats) et plus sûr ; l'informel repose sur la confiance, sans protection en cas de problème.",
      'Formal saving is regulated (BRH, contracts) and safer; informal saving runs on trust, with no protection if things go wrong.',
      'Fòmèl la gen règleman (BRH, kontra) e li pi an sekirite ; enfòmèl la chita sou konfyans, san pwoteksyon si gen pwoblèm.',
    ),
  ),
  tf(
    'qm_save2_tf_coopinterest',
    t(
      'Une caisse populaire peut te verser des intérêts sur ton épargne, contrairement au sòl.',
      'A credit union can pay you interest on your savings, unlike a sòl.',
      'Yon kès popilè ka ba w enterè sou ekonomi ou, sa sòl la pa fè.',
    ),
    true,
    t(
      "En épargnant à la caisse, tu deviens membre : ton argent rapporte des intérêts et peut t'ouvrir l'accès à un prêt.",
      'Saving at a credit union makes you a member: your money earns interest and can open the door to a loan.',
      'Lè w ekonomize nan kès la, ou vin manm : lajan ou bay enterè epi li ka ouvri pòt pou yon prè.',
    ),
  ),
  swipe(
    'qm_save2_swipe_movepayout',
    t(
      'Ta main de sòl tombe en mai, mais la rentrée scolaire est en septembre.',
      'Your sòl hand (the payout) falls in May, but school starts in September.',
      'Men sòl ou tonbe nan mwa me, poutan rantre lekòl la se an septanm.',
    ),
    [
      t(
        'Garder mai, au risque de tout dépenser',
        'Keep May and risk spending it all',
        'Kenbe me, ak risk pou w depanse tout',
      ),
      t('Échanger pour un tour en août', 'Swap for a turn in August', 'Chanje pou yon tou an out'),
    ],
    1,
    t(
      'Recevoir la main juste avant une grosse dépense prévue évite de la dépenser trop tôt. Demande un échange au groupe.',
      'Getting your hand just before a big planned cost keeps you from spending it too soon. Ask the group for a swap.',
      'Lè ou pran men ou jis anvan yon gwo depans ou prevwa, ou pa depanse l twò bonè. Mande gwoup la pou w fè yon echanj.',
    ),
  ),
  img(
    'qm_save2_img_reliable',
    t(
      "Quel sòl a l'air le plus fiable ?",
      'Which sòl looks the most reliable?',
      'Ki sòl ki sanble pi serye?',
    ),
    [
      t(
        '📱 Un inconnu sur WhatsApp qui promet le double',
        '📱 A stranger on WhatsApp promising double',
        '📱 Yon enkoni sou WhatsApp k ap pwomèt doub',
      ),
      t(
        '📒 Une manman sòl connue qui note chaque versement',
        '📒 A known manman sòl who records every payment',
        '📒 Yon manman sòl tout moun konnen ki note chak peman',
      ),
      t(
        "🎲 Un groupe d'amis qui se fait confiance, sans aucun cahier",
        '🎲 A group of friends who trust each other, no records at all',
        '🎲 Yon gwoup zanmi ki fè youn lòt konfyans, san okenn kaye',
      ),
      t(
        "🏃 Un organisateur qui change souvent d'adresse",
        '🏃 An organiser who often changes address',
        '🏃 Yon òganizatè ki toujou ap chanje adrès',
      ),
    ],
    1,
    t(
      'Un sòl sûr a une responsable connue, des membres de confiance et un registre écrit. Méfie-toi de qui promet de doubler ton argent.',
      'A safe sòl has a known organiser, trusted members and written records. Beware of anyone promising to double your money.',
      'Yon sòl ki serye gen yon responsab moun konnen, manm ou fè konfyans ak yon kaye ekri. Pran prekosyon ak moun ki pwomèt double lajan ou.',
    ),
  ),
  fill(
    'qm_save2_fill_eccb',
    t(
      "En Haïti, la banque centrale est la BRH ; à la Grenade ou à Sainte-Lucie, c'est ___.",
      'In Haiti the central bank is the BRH; in Grenada or Saint Lucia it is ___.',
      'Ann Ayiti, bank santral la se BRH ; nan Grenad oswa nan Sent Lisi, se ___.',
    ),
    [
      t("l'ECCB", 'the ECCB', 'ECCB'),
      t('la BID', 'the IDB', 'BID'),
      t('le FMI', 'the IMF', 'FMI'),
      t('la CARICOM', 'CARICOM', 'CARICOM'),
    ],
    t(
      'La Banque centrale des Caraïbes orientales (ECCB) gère le dollar EC pour huit territoires, comme la BRH gère la gourde.',
      'The Eastern Caribbean Central Bank (ECCB) manages the EC dollar for eight territories, as the BRH manages the gourde.',
      'Bank santral Karayib lès la (ECCB) jere dola EC pou uit teritwa, menm jan BRH jere goud la.',
    ),
  ),
  order(
    'qm_save2_order_round',
    t(
      "Remets dans l'ordre un tour de sòl.",
      'Put one round of a sòl in order.',
      'Mete yon tou sòl nan lòd.',
    ),
    [
      t('Chaque membre verse sa part', 'Each member pays their share', 'Chak manm peye pati pa l'),
      t(
        "La manman sòl rassemble l'argent",
        'The manman sòl collects the money',
        'Manman sòl la ranmase lajan an',
      ),
      t(
        "Le membre dont c'est le tour reçoit la main",
        'The member whose turn it is takes the hand (the payout)',
        'Manm tou pa l la pran men an',
      ),
      t(
        "On recommence jusqu'au dernier membre",
        'It repeats until the last member',
        'Yo rekòmanse jiskaske dènye manm nan pran pa l',
      ),
    ],
    t(
      'À chaque tour, tout le monde cotise, la manman sòl rassemble, un membre reçoit, puis on passe au suivant.',
      'Each round, everyone pays, the manman sòl collects, one member receives, then it moves to the next.',
      'Chak tou, tout moun kotize, manman sòl la ranmase, yon manm resevwa, epi yo pase bay pwochen an.',
    ),
  ),
  tf(
    'qm_save2_tf_recordloan',
    t(
      'Quand tu prêtes à un proche, noter la somme et la date de remboursement évite les disputes.',
      'When you lend to a relative, writing down the amount and repayment date avoids arguments.',
      'Lè ou prete yon fanmi lajan, note kantite a ak dat pou l remèt la evite diskisyon.',
    ),
    true,
    t(
      'Un simple papier signé ou un message écrit garde une trace claire, même entre proches.',
      'A simple signed note or written message keeps a clear record, even between relatives.',
      'Yon ti papye siyen oswa yon mesaj ekri kenbe yon tras klè, menm ant fanmi.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 3: the tools
// ---------------------------------------------------------------------------

const lesson3Own: Q[] = [
  mc(
    'q_s3_1',
    t(
      "Pourquoi garder ton épargne dans une banque ou une caisse agréée plutôt qu'à la maison ?",
      'Why keep your savings in a licensed bank or credit union rather than at home?',
      'Poukisa pou w kenbe ekonomi ou nan yon bank oswa yon kès ki apwouve olye lakay ou?',
    ),
    [
      t(
        "Elle rapporte assez pour battre l'inflation à coup sûr",
        'It is certain to earn more than inflation every year',
        'Li sèten pou l rapòte plis pase enflasyon',
      ),
      t(
        "Tu peux y retirer l'argent plus vite qu'à la maison",
        'You can get at it faster than at home',
        'Ou ka retire l pi vit pase lakay ou',
      ),
      t(
        'Personne, même ta famille, ne sait combien tu as',
        'Nobody, not even your family, knows how much you have',
        'Pèsonn, menm fanmi ou, pa konn konbyen ou genyen',
      ),
      t(
        "Elle est à l'abri du vol, du feu et des cyclones",
        'It is safe from theft, fire and hurricanes',
        'Li pwoteje kont vòlè, dife ak siklòn',
      ),
    ],
    3,
    t(
      "À la maison, un vol, un incendie ou un cyclone peut tout emporter ; une institution agréée garde l'argent en sécurité.",
      'At home, a theft, fire or hurricane can take everything; a licensed institution keeps the money safe.',
      'Lakay ou, yon vòl, yon dife oswa yon siklòn ka pote tout ale ; yon enstitisyon ki apwouve kenbe lajan an an sekirite.',
    ),
  ),
  mc(
    'q_s3_2',
    t(
      'Pour épargner, à quoi MonCash ou NatCash sont-ils le plus utiles ?',
      'For saving, what are MonCash or NatCash most useful for?',
      'Pou ekonomize, a kisa MonCash oswa NatCash pi itil?',
    ),
    [
      t(
        'Garder de petites sommes sur ton téléphone',
        'Keeping small sums on your phone',
        'Kenbe ti kòb sou telefòn ou',
      ),
      t(
        'Faire fructifier ton argent avec de bons intérêts',
        'Growing your money with good interest',
        'Fè lajan ou grandi ak bon enterè',
      ),
      t(
        'Bloquer ton épargne pour ne plus y toucher',
        "Locking your savings so you can't touch them",
        'Bloke ekonomi ou pou w pa touche l',
      ),
      t(
        "Remplacer le compte d'épargne de la banque",
        'Replacing a bank savings account',
        'Ranplase kont epay labank lan',
      ),
    ],
    0,
    t(
      "Le portefeuille mobile est pratique pour garder et recevoir de petites sommes sans aller à la banque. En général, il ne rapporte pas d'intérêts.",
      'A mobile wallet is handy for keeping and receiving small sums without going to the bank. It generally pays no interest.',
      'Bous mobil la pratik pou kenbe epi resevwa ti kòb san ou pa al labank. An jeneral, li pa bay enterè.',
    ),
  ),
  mc(
    'q_s3_3',
    t("Qu'est-ce qu'un dépôt à terme ?", 'What is a term deposit?', 'Kisa yon depo a tèm ye?'),
    [
      t(
        'Un compte où tu retires quand tu veux, à taux garanti',
        'An account you can draw on any time, at a set rate',
        'Yon kont ou ka retire nenpòt lè, ak yon to garanti',
      ),
      t(
        'Un prêt de la banque, remboursé à une date fixe',
        'A bank loan you repay on a fixed date',
        'Yon prè bank la fè w, pou ranbouse nan yon dat fiks',
      ),
      t(
        "De l'argent bloqué un temps fixe, à meilleur taux",
        'Money locked for a set period at a better rate',
        'Lajan bloke pou yon tan fiks, ak yon pi bon to',
      ),
      t(
        "Un dépôt versé chaque mois jusqu'à une date fixe",
        'A deposit you make every month until a set date',
        'Yon depo ou fè chak mwa jiskaske yon dat rive',
      ),
    ],
    2,
    t(
      "Tu t'engages à ne pas toucher l'argent pendant 3, 6 ou 12 mois ; en échange, la banque te verse un taux plus élevé.",
      'You agree not to touch the money for 3, 6 or 12 months; in return the bank pays a higher rate.',
      'Ou pran angajman pou w pa touche lajan an pandan 3, 6 oswa 12 mwa ; an echanj, bank la ba w yon pi gwo to.',
    ),
  ),
  mc(
    'q_s3_4',
    t(
      "Qu'est-ce qui distingue une caisse populaire d'une banque commerciale ?",
      'What sets a credit union apart from a commercial bank?',
      'Kisa ki fè diferans ant yon kès popilè ak yon bank komèsyal?',
    ),
    [
      t(
        "Elle appartient à l'État, qui fixe ses taux",
        'The state owns it and sets its rates',
        'Se Leta ki mèt li e ki fikse to yo',
      ),
      t(
        'Ses membres en sont les propriétaires',
        'It is owned by its members',
        'Se manm li yo ki mèt li',
      ),
      t(
        'Elle prête seulement aux gens qui ont un salaire',
        'It only lends to people with a salary',
        'Li prete sèlman moun ki gen salè',
      ),
      t(
        "Elle n'est contrôlée par aucune autorité",
        'No authority supervises it',
        'Okenn otorite pa kontwole l',
      ),
    ],
    1,
    t(
      'Une caisse populaire est une coopérative : les membres épargnent, empruntent et décident ensemble, souvent à des taux plus doux.',
      'A credit union is a co-op: members save, borrow and decide together, often at gentler rates.',
      'Yon kès popilè se yon koperativ : manm yo ekonomize, prete epi deside ansanm, souvan ak to ki pi dous.',
    ),
  ),
  tf(
    'q_s3_5',
    t(
      "Pour ouvrir un compte d'épargne, on te demande en général une pièce d'identité.",
      'To open a savings account, you are usually asked for ID.',
      'Pou w ouvri yon kont epay, an jeneral yo mande w yon pyès idantite.',
    ),
    true,
    t(
      "Carte d'identité (CIN), passeport ou permis : prépare-la avant d'aller à la banque ou à la caisse.",
      'National ID card, passport or driving licence: have it ready before going to the bank or credit union.',
      'Kat idantite (CIN), paspò oswa lisans : pare l anvan ou al labank oswa nan kès la.',
    ),
  ),
  fill(
    'q_s3_6',
    t(
      "Un compte d'épargne te verse des ___ sur l'argent que tu y laisses.",
      'A savings account pays you ___ on the money you leave in it.',
      'Yon kont epay ba w ___ sou lajan ou kite ladan l.',
    ),
    [
      t('intérêts', 'interest', 'enterè'),
      t('frais', 'fees', 'frè'),
      t('dettes', 'debts', 'dèt'),
      t('impôts', 'taxes', 'taks'),
    ],
    t(
      "Les intérêts récompensent l'argent que tu laisses sur le compte : plus il y reste longtemps, plus ils s'accumulent.",
      'Interest rewards the money you leave in the account: the longer it stays, the more it adds up.',
      'Enterè rekonpanse lajan ou kite sou kont lan : plis li rete lontan, plis li ogmante.',
    ),
  ),
];

/**
 * The sequence in an order question depends on the direction its prompt gives.
 * qx_save3_order_rates runs from lowest to highest, so the bòb, which earns nothing, comes first
 * and the 12-month deposit last; rewording the prompt to "highest first" would require reversing
 * the list. qm_save3_order_emergency runs from the least costly source to the most costly, so the
 * loan closes it. Several questions rely on the same facts: a term deposit is locked at a better
 * rate in the products match, the rates order and the liquidity bucket, so a change to one has to
 * agree with the others.
 */
const lesson3Extra: Q[] = [
  match(
    'qx_save3_match_cards',
    t(
      'Associe chaque carte à sa façon de payer.',
      'Match each card to how it pays.',
      'Marye chak kat ak fason li peye.',
    ),
    [
      [
        t('Carte de débit', 'Debit card', 'Kat debi'),
        t(
          "Paie avec l'argent de ton compte",
          'Pays with money from your account',
          'Peye ak lajan ki nan kont ou',
        ),
      ],
      [
        t('Carte de crédit', 'Credit card', 'Kat kredi'),
        t("Paie avec de l'argent emprunté", 'Pays with borrowed money', 'Peye ak lajan ou prete'),
      ],
      [
        t('Carte prépayée', 'Prepaid card', 'Kat prepeye'),
        t(
          "Paie avec l'argent chargé à l'avance",
          'Pays with money loaded in advance',
          'Peye ak lajan ou mete ladan l davans',
        ),
      ],
    ],
    t(
      'Le débit et le prépayé utilisent ton propre argent ; le crédit est un prêt à rembourser, souvent avec de gros intérêts.',
      'Debit and prepaid use your own money; credit is a loan to repay, often with high interest.',
      'Debi ak prepeye sèvi ak pwòp lajan ou ; kredi se yon prè pou ranbouse, souvan ak gwo enterè.',
    ),
  ),
  order(
    'qx_save3_order_rates',
    t(
      "Range ces choix du taux d'intérêt le plus bas au plus élevé, en général.",
      'Rank these from the lowest to the highest interest rate, as a rule.',
      'Klase chwa sa yo soti nan pi ba to enterè rive nan pi wo a, an jeneral.',
    ),
    [
      t('Billets dans ta bòb', 'Cash in your bòb', 'Kòb nan bòb ou'),
      t("Compte d'épargne", 'Savings account', 'Kont epay'),
      t('Dépôt à terme de 12 mois', '12-month term deposit', 'Depo a tèm 12 mwa'),
    ],
    t(
      "La bòb ne rapporte rien, le compte d'épargne un peu, et le dépôt à terme plus, car ton argent reste bloqué plus longtemps.",
      'The bòb earns nothing, a savings account a little, and a term deposit more, because your money stays locked longer.',
      'Bòb la pa bay anyen, kont epay la bay yon ti kras, epi depo a tèm nan bay plis, paske lajan ou rete bloke pi lontan.',
    ),
  ),
  bucket(
    'qx_save3_bucket_accounts',
    t(
      "Compte d'épargne ou compte courant ? Classe chaque trait.",
      'Savings account or current account? Sort each feature.',
      'Kont epay oswa kont kouran? Klase chak karakteristik.',
    ),
    [
      [
        t('Rapporte des intérêts', 'Earns interest', 'Bay enterè'),
        t("Compte d'épargne", 'Savings account', 'Kont epay'),
      ],
      [
        t(
          'Sert aux paiements de tous les jours',
          'Used for everyday payments',
          'Sèvi pou peman chak jou',
        ),
        t('Compte courant', 'Current account', 'Kont kouran'),
      ],
      [
        t(
          "Idéal pour ton fonds d'urgence",
          'Ideal for your emergency fund',
          'Bon pou fon ijans ou',
        ),
        t("Compte d'épargne", 'Savings account', 'Kont epay'),
      ],
      [
        t('Donne souvent un chéquier', 'Often comes with a chequebook', 'Souvan bay yon kanè chèk'),
        t('Compte courant', 'Current account', 'Kont kouran'),
      ],
      [
        t(
          "Garde l'argent de côté pour plus tard",
          'Keeps money aside for later',
          'Kenbe lajan sou kote pou pita',
        ),
        t("Compte d'épargne", 'Savings account', 'Kont epay'),
      ],
      [
        t("Peu ou pas d'intérêts", 'Little or no interest', 'Ti kras enterè oswa anyen'),
        t('Compte courant', 'Current account', 'Kont kouran'),
      ],
    ],
    t(
      "Le compte courant fait circuler l'argent au quotidien ; le compte d'épargne le garde de côté et le fait fructifier.",
      'A current account moves money day to day; a savings account keeps it aside and makes it grow.',
      'Kont kouran an fè lajan sikile chak jou ; kont epay la kenbe l sou kote epi fè l grandi.',
    ),
  ),
  tf(
    'qx_save3_tf_impot',
    t(
      "Les intérêts de ton épargne peuvent être soumis à l'impôt.",
      'The interest on your savings can be subject to tax.',
      'Ou ka gen pou peye taks sou enterè ekonomi ou.',
    ),
    true,
    t(
      'Selon le produit, une retenue peut réduire tes intérêts : compare toujours le gain net, après impôt.',
      'Depending on the product, a withholding can cut your interest: always compare the net gain, after tax.',
      'Selon pwodwi a, yo ka retni yon pati nan enterè ou : toujou konpare sa ou genyen nèt, apre taks.',
    ),
  ),
  swipe(
    'qx_save3_swipe_lend',
    t(
      "Un collègue te promet 20 % d'intérêt par mois si tu lui prêtes ton épargne.",
      'A co-worker promises you 20% interest a month if you lend him your savings.',
      'Yon kòlèg pwomèt ou 20 % enterè pa mwa si ou prete l ekonomi ou.',
    ),
    [
      t("Accepter l'offre", 'Accept the offer', 'Aksepte òf la'),
      t(
        "Garder l'argent à la caisse",
        'Keep the money at the credit union',
        'Kenbe lajan an nan kès la',
      ),
    ],
    1,
    t(
      "Un rendement aussi fou cache un gros risque : s'il ne rembourse pas, tu perds tout. La caisse paie moins, mais ton argent y est plus sûr.",
      'Such a wild return hides a big risk: if he does not repay, you lose it all. The credit union pays less, but your money is safer there.',
      'Yon rannman fou konsa kache yon gwo risk : si l pa remèt ou, ou pèdi tout. Kès la bay mwens, men lajan ou pi an sekirite la.',
    ),
  ),
  fill(
    'qm_save3_fill_livreta',
    t(
      "En Martinique ou en Guadeloupe, le compte d'épargne sans risque le plus courant est le ___.",
      'In Martinique or Guadeloupe, the most common risk-free savings account is the ___.',
      'Nan Matinik oswa nan Gwadloup, kont epay san risk moun plis itilize a se ___.',
    ),
    [
      t('Livret A', 'Livret A', 'Livret A'),
      t('compte courant', 'current account', 'kont kouran'),
      t('compte-titres', 'securities account', 'kont aksyon labous'),
      t('crédit renouvelable', 'revolving credit', 'kredi renouvlab'),
    ],
    t(
      'Le Livret A existe aussi dans les Antilles françaises : sans risque, disponible à tout moment, et ses intérêts ne sont pas imposés.',
      'The Livret A is also offered in the French Caribbean: risk-free, available any time, and its interest is tax-free.',
      'Livret A egziste tou nan Antiy franse yo : san risk, disponib nenpòt lè, epi enterè li pa peye taks.',
    ),
  ),
  tf(
    'qm_save3_tf_livretsafe',
    t(
      "Sur un Livret A, l'argent que tu déposes ne peut pas baisser.",
      'On a Livret A, the money you deposit cannot go down.',
      'Sou yon Livret A, lajan ou depoze pa ka desann.',
    ),
    true,
    t(
      "Ton dépôt est garanti et les intérêts s'y ajoutent : c'est une épargne sûre, parfaite pour un fonds d'urgence.",
      'Your deposit is guaranteed and interest is added to it: it is safe saving, perfect for an emergency fund.',
      'Depo ou garanti epi enterè yo ajoute sou li : se yon ekonomi ki an sekirite, pafè pou yon fon ijans.',
    ),
  ),
  match(
    'qm_save3_match_products',
    t(
      "Associe chaque produit à ce qu'il offre.",
      'Match each product to what it offers.',
      'Marye chak pwodwi ak sa li ofri.',
    ),
    [
      [
        t("Compte d'épargne", 'Savings account', 'Kont epay'),
        t(
          'Des intérêts, avec retraits possibles',
          'Interest, with withdrawals allowed',
          'Enterè, epi ou ka retire',
        ),
      ],
      [
        t('Dépôt à terme', 'Term deposit', 'Depo a tèm'),
        t(
          'Argent bloqué pour un meilleur taux',
          'Money locked for a better rate',
          'Lajan bloke pou yon pi bon to',
        ),
      ],
      [
        t('Portefeuille mobile', 'Mobile wallet', 'Bous mobil'),
        t('Argent sur ton téléphone', 'Money on your phone', 'Lajan nan telefòn ou'),
      ],
      [
        t(
          'Microfinance (ex. Fonkoze)',
          'Microfinance (e.g. Fonkoze)',
          'Mikwofinans (egz. Fonkoze)',
        ),
        t(
          'Petits prêts et épargne, même en zone rurale',
          'Small loans and savings, even in rural areas',
          'Ti prè ak ekonomi, menm nan zòn riral',
        ),
      ],
    ],
    t(
      'Chaque outil a son rôle : disponibilité, meilleur taux, paiement mobile ou accès au crédit près de chez toi.',
      'Each tool has its role: easy access, a better rate, mobile payment or credit close to home.',
      'Chak zouti gen wòl pa l : aksè fasil, pi bon to, peman mobil oswa kredi pre lakay ou.',
    ),
  ),
  bucket(
    'qm_save3_bucket_liquid',
    t(
      'Argent disponible tout de suite ou bloqué ? Classe chaque cas.',
      'Money available right away or locked? Sort each case.',
      'Lajan disponib touswit oswa bloke? Klase chak ka.',
    ),
    [
      [
        t('Solde MonCash', 'MonCash balance', 'Balans MonCash'),
        t('Disponible vite', 'Quickly available', 'Disponib vit'),
      ],
      [
        t('Dépôt à terme de 12 mois', '12-month term deposit', 'Depo a tèm 12 mwa'),
        t('Bloqué ou lent', 'Locked or slow', 'Bloke oswa lan'),
      ],
      [
        t("Compte d'épargne", 'Savings account', 'Kont epay'),
        t('Disponible vite', 'Quickly available', 'Disponib vit'),
      ],
      [
        t(
          'Sòl dont ton tour est dans 8 mois',
          'Sòl with your turn 8 months away',
          'Sòl kote tou pa w nan 8 mwa',
        ),
        t('Bloqué ou lent', 'Locked or slow', 'Bloke oswa lan'),
      ],
      [
        t('Billets dans ta bòb', 'Cash in your bòb', 'Kòb nan bòb ou'),
        t('Disponible vite', 'Quickly available', 'Disponib vit'),
      ],
      [
        t('Terrain à vendre', 'Land to sell', 'Tè pou vann'),
        t('Bloqué ou lent', 'Locked or slow', 'Bloke oswa lan'),
      ],
    ],
    t(
      "L'argent vite disponible sert aux urgences ; l'argent bloqué rapporte souvent plus, mais ne se récupère pas du jour au lendemain.",
      'Quickly available money covers emergencies; locked money often earns more but cannot be had overnight.',
      'Lajan ki disponib vit sèvi pou ijans ; lajan bloke souvan bay plis, men ou pa ka jwenn li lannwit pou maten.',
    ),
  ),
  swipe(
    'qm_save3_swipe_autopay',
    t(
      'Programmer un virement automatique vers ton épargne chaque jour de paie ?',
      'Set up an automatic transfer to your savings every payday?',
      'Pwograme yon transfè otomatik pou ekonomi ou chak jou peman?',
    ),
    [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
    0,
    t(
      'Le virement automatique épargne pour toi avant la tentation : plus besoin de volonté chaque mois.',
      'The automatic transfer saves for you before temptation strikes: no willpower needed each month.',
      'Transfè otomatik la ekonomize pou ou anvan tantasyon an : ou pa bezwen fòs volonte chak mwa.',
    ),
  ),
  img(
    'qm_save3_img_cooploan',
    t(
      'Tu as besoin de 15 000 HTG pour ton commerce. Où emprunter le plus sûrement ?',
      'You need 15,000 HTG for your business. Where is the safest place to borrow?',
      'Ou bezwen 15 000 HTG pou komès ou. Ki kote ki pi an sekirite pou w prete?',
    ),
    [
      t(
        "🦈 L'usurier du marché, qui prête sans poser de questions",
        '🦈 The market loan shark, who lends with no questions',
        '🦈 Izirye nan mache a, ki prete san poze kesyon',
      ),
      t(
        '📱 Un inconnu sur WhatsApp, sans papiers',
        '📱 A stranger on WhatsApp, no paperwork',
        '📱 Yon enkoni sou WhatsApp, san papye',
      ),
      t(
        '🏦 Ta caisse populaire, taux et contrat écrits',
        '🏦 Your credit union, written rate and contract',
        '🏦 Kès popilè ou, to ak kontra ekri',
      ),
      t(
        '📲 Une appli de prêt inconnue, accord en 5 minutes',
        '📲 An unknown loan app, approved in 5 minutes',
        '📲 Yon aplikasyon prè ou pa konnen, dakò nan 5 minit',
      ),
    ],
    2,
    t(
      'La caisse populaire prête à ses membres avec un taux et un contrat clairs ; un usurier peut demander 20 % par mois ou plus.',
      'A credit union lends to members at a clear rate with a contract; a loan shark may charge 20% a month or more.',
      'Kès popilè a prete manm li yo ak yon to ak yon kontra klè ; yon izirye ka mande 20 % pa mwa oswa plis.',
    ),
  ),
  tf(
    'qm_save3_tf_pinsecret',
    t(
      "Ne donne jamais ton code PIN MonCash, même à quelqu'un qui dit appeler de la part de Digicel.",
      'Never give out your MonCash PIN, even to someone who says they are calling for Digicel.',
      'Pa janm bay pyès moun kòd PIN MonCash ou, menm yon moun ki di l ap rele pou Digicel.',
    ),
    true,
    t(
      'Digicel ne te demandera jamais ton code. Celui qui le connaît peut vider ton compte en quelques secondes.',
      'Digicel will never ask for your PIN. Anyone who knows it can empty your account in seconds.',
      'Digicel p ap janm mande w kòd ou. Moun ki konnen l ka vide kont ou nan kèk segonn.',
    ),
  ),
  fill(
    'qm_save3_fill_95',
    t(
      'Ta tante envoie 100 USD et le service retire 5 USD de frais. Ta famille reçoit ___.',
      'Your aunt sends 100 USD and the service takes 5 USD in fees. Your family gets ___.',
      'Matant ou voye 100 USD epi sèvis la retire 5 USD frè. Fanmi ou resevwa ___.',
    ),
    [
      t('95 USD', '95 USD', '95 USD'),
      t('100 USD', '100 USD', '100 USD'),
      t('105 USD', '105 USD', '105 USD'),
      t('90 USD', '90 USD', '90 USD'),
    ],
    t(
      "100 − 5 = 95 USD. Compare les frais des services de transfert : quelques dollars de moins par envoi, cela compte sur l'année.",
      '100 − 5 = 95 USD. Compare transfer fees: a few dollars less per transfer adds up over the year.',
      '100 − 5 = 95 USD. Konpare frè sèvis transfè yo : kèk dola mwens chak fwa fè yon diferans sou ane a.',
    ),
  ),
  tf(
    'qm_save3_tf_accountnotenough',
    t(
      'Ouvrir un compte ne suffit pas : il faut y déposer régulièrement pour épargner.',
      'Opening an account is not enough: you have to deposit regularly to save.',
      'Ouvri yon kont pa ase : fòk ou depoze ladan l regilyèman pou w ekonomize.',
    ),
    true,
    t(
      "Un compte vide ne protège de rien. Ce sont les dépôts réguliers, même petits, qui construisent l'épargne.",
      'An empty account protects you from nothing. Regular deposits, even small ones, are what build savings.',
      'Yon kont vid pa pwoteje w kont anyen. Se depo regilye, menm piti, ki bati ekonomi.',
    ),
  ),
  order(
    'qm_save3_order_emergency',
    t(
      "Urgence médicale : dans quel ordre trouver l'argent ?",
      'Medical emergency: in what order should you find the money?',
      'Ijans medikal : nan ki lòd pou w chèche lajan an?',
    ),
    [
      t("Puiser dans ton fonds d'urgence", 'Use your emergency fund', 'Pran nan fon ijans ou'),
      t('Casser ton dépôt à terme', 'Break your term deposit', 'Kase depo a tèm ou'),
      t(
        'Emprunter à ta caisse populaire',
        'Borrow from your credit union',
        'Prete nan kès popilè ou',
      ),
    ],
    t(
      "Le fonds d'urgence est fait pour ça ; casser un dépôt te fait perdre un peu d'intérêts ; un prêt coûte plus cher, il vient en dernier.",
      'The emergency fund is made for this; breaking a deposit costs some interest; a loan costs more, so it comes last.',
      'Fon ijans lan fèt pou sa ; kase yon depo fè w pèdi yon ti enterè ; yon prè koute pi chè, se li ki vini an dènye.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 4: the habits
// ---------------------------------------------------------------------------

const lesson4Own: Q[] = [
  mc(
    'q_s4_1',
    t(
      'Un café et un pâté à 150 HTG par jour : combien en 30 jours ?',
      'A coffee and a patty at 150 HTG a day: how much in 30 days?',
      'Yon kafe ak yon pate 150 HTG pa jou : konbyen sa fè nan 30 jou?',
    ),
    [
      t('450 HTG', '450 HTG', '450 HTG'),
      t('1 500 HTG', '1,500 HTG', '1 500 HTG'),
      t('4 500 HTG', '4,500 HTG', '4 500 HTG'),
      t('45 000 HTG', '45,000 HTG', '45 000 HTG'),
    ],
    2,
    t(
      '150 × 30 = 4 500 HTG par mois. Les petites dépenses de chaque jour sont les fuites les plus faciles à boucher.',
      '150 × 30 = 4,500 HTG a month. Small daily spending is the easiest leak to plug.',
      '150 × 30 = 4 500 HTG pa mwa. Ti depans chak jou se fwit ki pi fasil pou bouche.',
    ),
  ),
  tf(
    'q_s4_2',
    t(
      "Faire une liste avant d'aller au marché aide à éviter les achats impulsifs.",
      'Making a list before going to the market helps you avoid impulse buys.',
      'Fè yon lis anvan ou al nan mache ede w evite achte san reflechi.',
    ),
    true,
    t(
      'Avec une liste, tu achètes ce que tu as prévu et tu résistes mieux aux tentations des étals.',
      "With a list, you buy what you planned and resist the stalls' temptations better.",
      'Avèk yon lis, ou achte sa ou te prevwa epi ou reziste pi byen devan tantasyon machann yo.',
    ),
  ),
  mc(
    'q_s4_3',
    t(
      'Tu reçois un transfert imprévu de 5 000 HTG. Quel est le meilleur réflexe ?',
      'You get an unexpected 5,000 HTG transfer. What is the best reflex?',
      'Ou resevwa yon transfè 5 000 HTG ou pa t ap tann. Ki pi bon reflèks?',
    ),
    [
      t(
        'Tout dépenser maintenant, un autre viendra',
        'Spend it all now, another one will come',
        'Depanse tout kounye a, yon lòt ap vini',
      ),
      t(
        'En épargner une partie avant de dépenser',
        'Save part of it before spending',
        'Ekonomize yon pati anvan ou depanse',
      ),
      t(
        'Le prêter au cousin qui promet de rendre le double',
        'Lend it to the cousin who promises double back',
        'Prete l bay kouzen ki pwomèt remèt doub la',
      ),
      t(
        'Le jouer à la borlette pour le faire grossir',
        'Bet it on the borlette to make it grow',
        'Jwe l nan bòlèt pou fè l grosi',
      ),
    ],
    1,
    t(
      "Une rentrée imprévue est une belle occasion d'épargner : mets-en une partie de côté tout de suite, avant qu'elle ne file.",
      'Unexpected money is a great chance to save: put part of it aside at once, before it slips away.',
      'Lajan ou pa t ap tann se yon bèl okazyon pou w ekonomize : mete yon pati sou kote touswit, anvan l koule.',
    ),
  ),
  mc(
    'q_s4_4',
    t(
      'Quelle est la façon la plus simple de suivre tes dépenses ?',
      'What is the simplest way to track your spending?',
      'Ki fason ki pi senp pou w swiv depans ou?',
    ),
    [
      t(
        "Tout garder en tête jusqu'à la fin du mois",
        'Keeping it all in your head until month-end',
        'Kenbe tout nan tèt ou jiskaske fen mwa',
      ),
      t(
        'Regarder ton solde MonCash de temps en temps',
        'Checking your MonCash balance now and then',
        'Gade balans MonCash ou detanzantan',
      ),
      t(
        "Garder les reçus au fond d'un tiroir",
        'Keeping every receipt in a drawer, unread',
        'Mete tout resi nan yon tiwa san w pa li yo',
      ),
      t(
        'Noter chaque dépense, sur papier ou téléphone',
        'Writing down every expense, on paper or phone',
        'Note chak depans, sou papye oswa nan telefòn',
      ),
    ],
    3,
    t(
      "Ce qui est écrit ne s'oublie pas : en notant tout, tu vois vite où part l'argent.",
      'What is written is not forgotten: by writing everything down, you quickly see where the money goes.',
      'Sa ki ekri pa bliye : lè ou note tout, ou wè vit kote lajan an ale.',
    ),
  ),
  tf(
    'q_s4_5',
    t(
      'Choisir un jour fixe pour épargner chaque semaine aide à en faire une habitude.',
      'Picking a set day to save each week helps make it a habit.',
      'Chwazi yon jou fiks pou ekonomize chak semèn ede w fè l tounen yon abitid.',
    ),
    true,
    t(
      "Un rendez-vous régulier, comme chaque samedi après le marché, rend l'épargne automatique.",
      'A regular appointment, like every Saturday after market, makes saving automatic.',
      'Yon randevou regilye, tankou chak samdi apre mache, fè ekonomi an vin otomatik.',
    ),
  ),
  mc(
    'q_s4_6',
    t(
      'Ton revenu augmente de 2 000 HTG par mois. Que faire ?',
      'Your income goes up by 2,000 HTG a month. What should you do?',
      'Revni ou ogmante 2 000 HTG pa mwa. Kisa pou w fè?',
    ),
    [
      t(
        'Épargner au moins une partie de la hausse',
        'Save at least part of the raise',
        'Ekonomize omwen yon pati nan ogmantasyon an',
      ),
      t(
        "Augmenter tes dépenses d'autant",
        'Raise your spending by the same amount',
        'Ogmante depans ou menm kantite a',
      ),
      t('Prendre un plus gros crédit', 'Take out a bigger loan', 'Pran yon pi gwo kredi'),
      t(
        "Arrêter d'épargner, puisque tu gagnes plus",
        'Stop saving, since you earn more now',
        'Sispann ekonomize, paske kounye a ou touche plis',
      ),
    ],
    0,
    t(
      "Si les dépenses montent avec le revenu, tu n'avances pas. Épargner une partie de chaque hausse accélère ton épargne.",
      'If spending rises with income, you make no progress. Saving part of every raise speeds up your savings.',
      'Si depans yo monte ak revni an, ou pa avanse. Ekonomize yon pati nan chak ogmantasyon fè ekonomi ou avanse pi vit.',
    ),
  ),
];

/**
 * The yearly figures use different multipliers, so check which one applies before editing an
 * amount. A daily 100 HTG is 100 × 30 = 3,000 a month but 100 × 365 = 36,500 a year, not 12 ×
 * 3,000 = 36,000. A weekly 250 HTG is 250 × 52 = 13,000, and a monthly 750 HTG is 750 × 12 =
 * 9,000. qx_save4_fill_year50k deliberately states 50 weeks, giving 50,000, and offers the 52-week
 * total of 52,000 as a wrong choice. The mc questions here take a zero-based index, for example 3
 * for the last option in qm_save4_mc_wealth.
 */
const lesson4Extra: Q[] = [
  bucket(
    'qx_save4_bucket_habit',
    t(
      "Cette habitude aide-t-elle à épargner ou fait-elle fuir l'argent ?",
      'Does this habit help you save or make money leak?',
      'Èske abitid sa a ede w ekonomize oswa li fè lajan koule?',
    ),
    [
      [
        t('Préparer son repas de midi', 'Packing your own lunch', 'Prepare manje midi ou'),
        t('Aide à épargner', 'Helps you save', 'Ede w ekonomize'),
      ],
      [
        t(
          'Jouer à la borlette chaque semaine',
          'Playing the borlette every week',
          'Jwe bòlèt chak semèn',
        ),
        t("Fait fuir l'argent", 'Makes money leak', 'Fè lajan koule'),
      ],
      [
        t(
          'Acheter en gros ce qui se conserve',
          'Buying in bulk what keeps',
          'Achte an gwo bagay ki ka kenbe',
        ),
        t('Aide à épargner', 'Helps you save', 'Ede w ekonomize'),
      ],
      [
        t(
          'Acheter des friandises tous les jours',
          'Buying snacks every day',
          'Achte ti goute chak jou',
        ),
        t("Fait fuir l'argent", 'Makes money leak', 'Fè lajan koule'),
      ],
      [
        t(
          'Couper les abonnements inutiles',
          'Cancelling useless subscriptions',
          'Koupe abònman ki pa itil',
        ),
        t('Aide à épargner', 'Helps you save', 'Ede w ekonomize'),
      ],
      [
        t('Payer des frais de retard', 'Paying late fees', 'Peye frè reta'),
        t("Fait fuir l'argent", 'Makes money leak', 'Fè lajan koule'),
      ],
    ],
    t(
      "Les petites habitudes répétées chaque jour pèsent lourd : certaines remplissent l'épargne, d'autres la vident.",
      'Small habits repeated every day add up: some fill your savings, others drain them.',
      'Ti abitid ou repete chak jou peze lou : gen ki plen ekonomi ou, gen ki vide l.',
    ),
  ),
  match(
    'qx_save4_match_method',
    t(
      'Associe chaque méthode à son principe.',
      'Match each method to how it works.',
      'Marye chak metòd ak prensip li.',
    ),
    [
      [
        t('Enveloppes', 'Envelopes', 'Anvlòp'),
        t(
          "Une enveloppe d'argent par type de dépense",
          'One envelope of cash per type of expense',
          'Yon anvlòp lajan pou chak kalite depans',
        ),
      ],
      [
        t('Se payer en premier', 'Pay yourself first', 'Peye tèt ou an premye'),
        t(
          'Épargner dès que le revenu arrive',
          'Save as soon as income arrives',
          'Ekonomize depi revni an rantre',
        ),
      ],
      [
        t('50/30/20', '50/30/20', '50/30/20'),
        t('Besoins, envies, épargne', 'Needs, wants, savings', 'Bezwen, anvi, ekonomi'),
      ],
      [
        t('Règle des 48 heures', '48-hour rule', 'Règ 48 èdtan'),
        t(
          'Attendre avant un achat non prévu',
          'Wait before an unplanned purchase',
          'Tann anvan yon acha ou pa t prevwa',
        ),
      ],
    ],
    t(
      "Quatre méthodes simples : séparer, épargner d'abord, répartir et attendre avant d'acheter.",
      'Four simple methods: separate, save first, split and wait before buying.',
      'Kat metòd senp : mete apa, ekonomize an premye, divize epi tann anvan ou achte.',
    ),
  ),
  swipe(
    'qx_save4_swipe_leak',
    t(
      'Acheter une boisson à 100 HTG chaque jour, sans y penser.',
      'Buying a 100 HTG drink every day without thinking.',
      'Achte yon bwason 100 HTG chak jou, san reflechi.',
    ),
    [
      t(
        'Une petite fuite qui coûte cher',
        'A small leak that costs a lot',
        'Yon ti fwit ki koute chè',
      ),
      t(
        'Une dépense sans importance',
        'An expense that does not matter',
        'Yon depans ki pa enpòtan',
      ),
    ],
    0,
    t(
      "100 HTG par jour, c'est 3 000 HTG par mois et 36 500 HTG par an : de quoi nourrir ton épargne.",
      '100 HTG a day is 3,000 HTG a month and 36,500 HTG a year: enough to feed your savings.',
      '100 HTG pa jou, se 3 000 HTG pa mwa ak 36 500 HTG pa ane : ase pou nouri ekonomi ou.',
    ),
  ),
  fill(
    'qx_save4_fill_year50k',
    t(
      'Épargner 1 000 HTG par semaine pendant 50 semaines, cela donne ___.',
      'Saving 1,000 HTG a week for 50 weeks gives ___.',
      'Ekonomize 1 000 HTG pa semèn pandan 50 semèn bay ___.',
    ),
    [
      t('50 000 HTG', '50,000 HTG', '50 000 HTG'),
      t('52 000 HTG', '52,000 HTG', '52 000 HTG'),
      t('5 000 HTG', '5,000 HTG', '5 000 HTG'),
      t('12 000 HTG', '12,000 HTG', '12 000 HTG'),
    ],
    t(
      "1 000 × 50 = 50 000 HTG : en gardant le rythme presque toute l'année, tu atteins un bel objectif.",
      '1,000 × 50 = 50,000 HTG: by keeping the pace for most of the year, you reach a fine goal.',
      '1 000 × 50 = 50 000 HTG : lè ou kenbe ritm nan prèske tout ane a, ou rive nan yon bèl objektif.',
    ),
  ),
  fill(
    'qm_save4_fill_brh10',
    t(
      'Tu gagnes 8 000 HTG par mois. En épargnant 10 %, tu mets de côté ___ par mois.',
      'You earn 8,000 HTG a month. Saving 10%, you set aside ___ a month.',
      'Ou touche 8 000 HTG pa mwa. Si ou ekonomize 10 %, ou mete ___ sou kote chak mwa.',
    ),
    [
      t('800 HTG', '800 HTG', '800 HTG'),
      t('80 HTG', '80 HTG', '80 HTG'),
      t('1 000 HTG', '1,000 HTG', '1 000 HTG'),
      t('8 000 HTG', '8,000 HTG', '8 000 HTG'),
    ],
    t(
      '10 % de 8 000 = 800 HTG. Sur un an, cela fait 9 600 HTG à garder dans une institution agréée par la BRH.',
      '10% of 8,000 = 800 HTG. Over a year, that is 9,600 HTG to keep in an institution licensed by the BRH.',
      '10 % sou 8 000 = 800 HTG. Sou yon ane, sa fè 9 600 HTG pou kenbe nan yon enstitisyon BRH apwouve.',
    ),
  ),
  swipe(
    'qm_save4_swipe_regularity',
    t(
      'Quelle habitude construit le mieux ton épargne ?',
      'Which habit builds your savings best?',
      'Ki abitid ki pi byen bati ekonomi ou?',
    ),
    [
      t('Une grosse somme de temps en temps', 'A big sum now and then', 'Yon gwo kòb detanzantan'),
      t('Un petit montant chaque semaine', 'A small amount every week', 'Yon ti kòb chak semèn'),
    ],
    1,
    t(
      "La régularité crée l'habitude : 250 HTG chaque semaine, c'est 13 000 HTG par an, sans attendre le « bon moment ».",
      'Regularity builds the habit: 250 HTG every week is 13,000 HTG a year, without waiting for the "right moment".',
      'Regilarite kreye abitid la : 250 HTG chak semèn, se 13 000 HTG pa ane, san ou pa tann « bon moman an ».',
    ),
  ),
  mc(
    'qm_save4_mc_sol',
    t(
      'Pourquoi le sòl aide-t-il tant de gens à épargner ?',
      'Why does the sòl help so many people save?',
      'Poukisa sòl la ede anpil moun ekonomize konsa?',
    ),
    [
      t('Il rapporte de gros intérêts', 'It pays high interest', 'Li bay gwo enterè'),
      t(
        'On peut retirer sa part quand on veut',
        'You can take your share out any time',
        'Ou ka retire pati pa w lè ou vle',
      ),
      t(
        'Le groupe pousse chacun à cotiser à temps',
        'The group pushes everyone to pay on time',
        'Gwoup la pouse chak moun kotize alè',
      ),
      t(
        'La BRH garantit chaque versement',
        'The BRH guarantees every payment',
        'BRH garanti chak peman',
      ),
    ],
    2,
    t(
      "L'engagement envers le groupe crée une discipline qu'on a du mal à tenir seul.",
      'The commitment to the group creates a discipline that is hard to keep alone.',
      'Angajman ou pran devan gwoup la kreye yon disiplin ki difisil pou w kenbe poukont ou.',
    ),
  ),
  bucket(
    'qm_save4_bucket_sol',
    t(
      'Point fort ou point faible du sòl ? Classe chaque trait.',
      'Strength or weakness of the sòl? Sort each feature.',
      'Pwen fò oswa pwen fèb sòl la? Klase chak karakteristik.',
    ),
    [
      [
        t("Une grosse somme d'un coup", 'A big sum at once', 'Yon gwo kòb yon sèl kou'),
        t('Point fort', 'Strength', 'Pwen fò'),
      ],
      [
        t('Aucun intérêt gagné', 'No interest earned', 'Pa gen okenn enterè'),
        t('Point faible', 'Weakness', 'Pwen fèb'),
      ],
      [
        t('Pas besoin de compte en banque', 'No bank account needed', 'Pa bezwen kont labank'),
        t('Point fort', 'Strength', 'Pwen fò'),
      ],
      [
        t(
          'Un membre peut arrêter de payer',
          'A member may stop paying',
          'Yon manm ka sispann peye',
        ),
        t('Point faible', 'Weakness', 'Pwen fèb'),
      ],
      [
        t('Pas de frais bancaires', 'No bank fees', 'Pa gen frè labank'),
        t('Point fort', 'Strength', 'Pwen fò'),
      ],
      [
        t(
          "Aucun recours si l'argent disparaît",
          'No recourse if the money vanishes',
          'Pa gen rekou si lajan an disparèt',
        ),
        t('Point faible', 'Weakness', 'Pwen fèb'),
      ],
    ],
    t(
      "Le sòl est accessible et discipline l'épargne, mais il ne rapporte rien et n'offre aucune protection légale.",
      'The sòl is accessible and builds discipline, but it earns nothing and offers no legal protection.',
      'Sòl la aksesib epi li bay disiplin, men li pa bay okenn enterè e li pa gen okenn pwoteksyon legal.',
    ),
  ),
  mc(
    'qm_save4_mc_caisse',
    t(
      'Tu déposes chaque semaine à la caisse populaire. Quel avantage en plus ?',
      'You deposit at the credit union every week. What extra benefit do you get?',
      'Ou depoze nan kès popilè a chak semèn. Ki lòt avantaj ou jwenn?',
    ),
    [
      t(
        'Le droit de retirer plus que ce que tu as déposé',
        'The right to take out more than you put in',
        'Dwa pou w retire plis pase sa ou depoze',
      ),
      t(
        "Un historique qui t'aide à obtenir un prêt",
        'A track record that helps you get a loan',
        'Yon istorik ki ede w jwenn yon prè',
      ),
      t(
        'Des retraits gratuits dans toutes les banques du pays',
        'Free withdrawals at every bank in the country',
        'Retrè gratis nan tout bank nan peyi a',
      ),
      t(
        'Un prêt accordé dès le premier dépôt, sans dossier',
        'A loan from your very first deposit, no file',
        'Yon prè depi premye depo a, san dosye',
      ),
    ],
    1,
    t(
      'Tes dépôts réguliers montrent ton sérieux : la caisse peut alors te prêter à un taux raisonnable.',
      'Your regular deposits show you are reliable: the credit union can then lend to you at a fair rate.',
      'Depo regilye ou yo montre ou serye : kès la ka prete w ak yon to rezonab.',
    ),
  ),
  match(
    'qm_save4_match_place',
    t(
      "Associe chaque argent à l'endroit qui lui convient.",
      'Match each kind of money to the place that suits it.',
      'Marye chak kalite lajan ak kote ki bon pou li.',
    ),
    [
      [
        t('Argent de la semaine', "This week's money", 'Lajan semèn nan'),
        t('Porte-monnaie ou MonCash', 'Wallet or MonCash', 'Bous oswa MonCash'),
      ],
      [
        t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'),
        t(
          "Compte d'épargne accessible",
          'Easy-access savings account',
          'Kont epay ou ka jwenn fasil',
        ),
      ],
      [
        t('Projet dans 2 ans', 'Plan 2 years away', 'Pwojè nan 2 an'),
        t('Dépôt à terme', 'Term deposit', 'Depo a tèm'),
      ],
    ],
    t(
      "Plus l'argent doit servir vite, plus il doit être accessible ; plus l'échéance est lointaine, plus il peut être bloqué.",
      'The sooner money is needed, the more accessible it must be; the further off the date, the more it can be locked.',
      'Plis ou pral bezwen lajan an vit, plis li dwe fasil pou jwenn ; plis dat la lwen, plis li ka bloke.',
    ),
  ),
  fill(
    'qm_save4_fill_502030',
    t(
      "Règle 50/30/20 : sur 10 000 HTG, la part de l'épargne est de ___.",
      '50/30/20 rule: out of 10,000 HTG, the savings share is ___.',
      'Règ 50/30/20 : sou 10 000 HTG, pati ekonomi an se ___.',
    ),
    [
      t('2 000 HTG', '2,000 HTG', '2 000 HTG'),
      t('5 000 HTG', '5,000 HTG', '5 000 HTG'),
      t('3 000 HTG', '3,000 HTG', '3 000 HTG'),
      t('200 HTG', '200 HTG', '200 HTG'),
    ],
    t(
      "50 % pour les besoins (5 000 HTG), 30 % pour les envies (3 000 HTG), 20 % pour l'épargne (2 000 HTG).",
      '50% for needs (5,000 HTG), 30% for wants (3,000 HTG), 20% for savings (2,000 HTG).',
      '50 % pou bezwen (5 000 HTG), 30 % pou anvi (3 000 HTG), 20 % pou ekonomi (2 000 HTG).',
    ),
  ),
  swipe(
    'qm_save4_swipe_fixedcost',
    t(
      "Ton forfait téléphone coûte 1 500 HTG par mois, mais tu n'en utilises que la moitié. Un forfait à 750 HTG existe.",
      'Your phone plan costs 1,500 HTG a month, but you use only half of it. A 750 HTG plan exists.',
      'Plan telefòn ou koute 1 500 HTG pa mwa, men ou sèvi ak mwatye l sèlman. Gen yon plan 750 HTG.',
    ),
    [
      t('Garder le gros forfait', 'Keep the big plan', 'Kenbe gwo plan an'),
      t('Passer au forfait à 750 HTG', 'Switch to the 750 HTG plan', 'Pase nan plan 750 HTG la'),
    ],
    1,
    t(
      "750 HTG de moins chaque mois, c'est 9 000 HTG par an, sans aucun effort une fois le changement fait.",
      '750 HTG less every month is 9,000 HTG a year, with no effort once the switch is made.',
      '750 HTG mwens chak mwa, se 9 000 HTG pa ane, san okenn efò apre ou fin chanje.',
    ),
  ),
  tf(
    'qm_save4_tf_subs',
    t(
      "Un abonnement que tu n'utilises plus te fait perdre de l'argent chaque mois.",
      'A subscription you no longer use costs you money every month.',
      'Yon abònman ou pa sèvi ak li ankò fè w pèdi lajan chak mwa.',
    ),
    true,
    t(
      "Télé, applis, forfaits : vérifie tes abonnements et coupe ceux qui ne servent plus. L'argent libéré va à l'épargne.",
      'TV, apps, data plans: check your subscriptions and cancel the ones you no longer use. The money freed goes to savings.',
      'Televizyon, aplikasyon, plan entènèt : verifye abònman ou yo epi koupe sa ki pa sèvi ankò. Lajan sa a al nan ekonomi.',
    ),
  ),
  fill(
    'qm_save4_fill_5perday',
    t(
      'Tu vends pour 2 000 HTG par jour et tu mets 5 % de côté. Cela fait ___ par jour.',
      'You sell 2,000 HTG worth a day and set aside 5%. That is ___ a day.',
      'Ou vann pou 2 000 HTG pa jou epi ou mete 5 % sou kote. Sa fè ___ pa jou.',
    ),
    [
      t('100 HTG', '100 HTG', '100 HTG'),
      t('10 HTG', '10 HTG', '10 HTG'),
      t('200 HTG', '200 HTG', '200 HTG'),
      t('1 000 HTG', '1,000 HTG', '1 000 HTG'),
    ],
    t(
      '5 % de 2 000 = 100 HTG par jour. Sur 25 jours de marché, cela fait déjà 2 500 HTG épargnés.',
      '5% of 2,000 = 100 HTG a day. Over 25 market days, that is already 2,500 HTG saved.',
      '5 % sou 2 000 = 100 HTG pa jou. Sou 25 jou mache, sa fè deja 2 500 HTG ekonomize.',
    ),
  ),
  mc(
    'qm_save4_mc_wealth',
    t(
      'Quelle habitude construit vraiment la richesse avec le temps ?',
      'Which habit truly builds wealth over time?',
      'Ki abitid ki vrèman bati richès avèk tan?',
    ),
    [
      t(
        'Gagner un gros salaire et tout dépenser',
        'Earning a big salary and spending it all',
        'Touche yon gwo salè epi depanse tout',
      ),
      t(
        'Acheter des biens qui montrent ta réussite aux autres',
        "Buying things that show others you've made it",
        'Achte bagay ki montre lòt moun ou reyisi',
      ),
      t(
        'Attendre le gros coup : un héritage, un gain au jeu',
        'Waiting for a big break: an inheritance, a win',
        'Tann yon gwo chans : yon eritaj, yon gwo lo',
      ),
      t(
        'Dépenser moins que ce que tu gagnes, chaque mois',
        'Spending less than you earn, every month',
        'Depanse mwens pase sa ou touche, chak mwa',
      ),
    ],
    3,
    t(
      "La richesse vient de l'écart entre revenus et dépenses, épargné mois après mois, pas d'un gros coup.",
      'Wealth comes from the gap between income and spending, saved month after month, not from one big win.',
      'Richès soti nan diferans ant sa ou touche ak sa ou depanse, lè ou ekonomize l mwa apre mwa, pa nan yon sèl gwo kou.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 5: mastery
// ---------------------------------------------------------------------------

const lesson5Own: Q[] = [
  mc(
    'q_s5_1',
    t(
      "Combien de mois de dépenses un fonds d'urgence devrait-il couvrir ?",
      'How many months of expenses should an emergency fund cover?',
      'Konbyen mwa depans yon fon ijans ta dwe kouvri?',
    ),
    [
      t('1 semaine', '1 week', '1 semèn'),
      t('3 à 6 mois', '3 to 6 months', '3 a 6 mwa'),
      t('2 ans', '2 years', '2 an'),
      t('Aucun, le crédit suffit', 'None, credit is enough', 'Okenn, kredi ase'),
    ],
    1,
    t(
      "3 à 6 mois de dépenses permettent de tenir face à une perte d'emploi ou une maladie ; vise plus si ton revenu est irrégulier.",
      '3 to 6 months of expenses lets you get through a job loss or illness; aim higher if your income is irregular.',
      '3 a 6 mwa depans pèmèt ou kenbe si ou pèdi travay oswa si ou malad ; vize plis si revni ou pa regilye.',
    ),
  ),
  mc(
    'q_s5_2',
    t("Qu'est-ce que l'intérêt composé ?", 'What is compound interest?', 'Kisa enterè konpoze ye?'),
    [
      t(
        'Des intérêts sur le dépôt de départ seulement',
        'Interest on the starting deposit only',
        'Enterè sou premye depo a sèlman',
      ),
      t(
        'Un taux qui augmente chaque année où tu restes',
        'A rate that rises each year you stay',
        'Yon to ki monte chak ane ou rete',
      ),
      t(
        'Des intérêts versés en une fois, à la fin',
        'Interest paid all at once at the end',
        'Enterè yo peye yon sèl kou lè plasman an fini',
      ),
      t(
        'Des intérêts calculés aussi sur les intérêts gagnés',
        'Interest worked out on past interest too',
        'Enterè ki kalkile sou enterè ou deja genyen tou',
      ),
    ],
    3,
    t(
      "Les intérêts s'ajoutent au capital et rapportent à leur tour : c'est l'effet boule de neige.",
      'Interest is added to the capital and earns in turn: that is the snowball effect.',
      'Enterè yo ajoute sou kapital la epi yo bay enterè tou : se efè boul nèj la.',
    ),
  ),
  mc(
    'q_s5_3',
    t(
      'Tu places 10 000 HTG à 10 % par an, intérêts réinvestis. Combien as-tu après 2 ans ?',
      'You put 10,000 HTG away at 10% a year, interest reinvested. How much after 2 years?',
      'Ou plase 10 000 HTG a 10 % pa ane, enterè yo rete ladan. Konbyen ou genyen apre 2 an?',
    ),
    [
      t('12 000 HTG', '12,000 HTG', '12 000 HTG'),
      t('12 100 HTG', '12,100 HTG', '12 100 HTG'),
      t('11 000 HTG', '11,000 HTG', '11 000 HTG'),
      t('20 000 HTG', '20,000 HTG', '20 000 HTG'),
    ],
    1,
    t(
      'Année 1 : 10 000 + 1 000 = 11 000. Année 2 : 11 000 + 1 100 = 12 100 HTG. Les 100 HTG en plus sont des intérêts sur les intérêts.',
      'Year 1: 10,000 + 1,000 = 11,000. Year 2: 11,000 + 1,100 = 12,100 HTG. The extra 100 HTG is interest on interest.',
      'Ane 1 : 10 000 + 1 000 = 11 000. Ane 2 : 11 000 + 1 100 = 12 100 HTG. 100 HTG anplis yo se enterè sou enterè.',
    ),
  ),
  fill(
    'q_s5_4',
    t(
      'Ton argent grandit plus vite quand tu ___ les intérêts gagnés.',
      'Your money grows faster when you ___ the interest you earn.',
      'Lajan ou grandi pi vit lè ou ___ enterè ou genyen yo.',
    ),
    [
      t('réinvestis', 'reinvest', 'reenvesti'),
      t('retires', 'withdraw', 'retire'),
      t('dépenses', 'spend', 'depanse'),
      t('partages', 'share', 'pataje'),
    ],
    t(
      'Laissés sur le compte, les intérêts produisent eux-mêmes des intérêts ; retirés, ils arrêtent de travailler pour toi.',
      'Left in the account, interest earns interest itself; taken out, it stops working for you.',
      'Lè ou kite yo sou kont lan, enterè yo bay enterè tou ; si ou retire yo, yo sispann travay pou ou.',
    ),
  ),
  tf(
    'q_s5_5',
    t(
      "Pour qu'il rapporte plus, mieux vaut placer ton fonds d'urgence dans un investissement risqué.",
      'To earn more, it is better to put your emergency fund in a risky investment.',
      'Pou l bay plis, li pi bon pou w mete fon ijans ou nan yon envestisman ki gen risk.',
    ),
    false,
    t(
      "Faux : le fonds d'urgence doit rester sûr et disponible tout de suite. Un placement risqué peut chuter juste quand tu en as besoin.",
      'False: the emergency fund must stay safe and available at once. A risky investment can drop just when you need it.',
      'Fo : fon ijans lan dwe rete an sekirite e disponib touswit. Yon plasman ki gen risk ka tonbe jis lè ou bezwen l.',
    ),
  ),
  mc(
    'q_s5_6',
    t(
      'Ton épargne rapporte 5 % par an, mais les prix montent de 10 % par an. Que se passe-t-il ?',
      'Your savings earn 5% a year, but prices rise 10% a year. What happens?',
      'Ekonomi ou bay 5 % pa ane, men pri yo monte 10 % pa ane. Kisa k ap pase?',
    ),
    [
      t("Ton pouvoir d'achat baisse", 'Your buying power falls', 'Pouvwa acha ou bese'),
      t("Tu t'enrichis de 5 % par an", 'You get 5% richer a year', 'Ou vin 5 % pi rich chak ane'),
      t(
        "Tu t'enrichis de 15 % par an",
        'You get 15% richer a year',
        'Ou vin 15 % pi rich chak ane',
      ),
      t('Rien ne change pour toi', 'Nothing changes for you', 'Anyen pa chanje pou ou'),
    ],
    0,
    t(
      "Ton argent grandit moins vite que les prix : il achète moins chaque année. Cherche un taux qui suit l'inflation.",
      'Your money grows more slowly than prices, so it buys less each year. Look for a rate that keeps up with inflation.',
      'Lajan ou grandi mwens vit pase pri yo : chak ane li achte mwens. Chèche yon to ki swiv enflasyon an.',
    ),
  ),
];

/**
 * The emergency fund appears twice in qx_save5_order_priority: the small starter fund comes first,
 * the 3-to-6-month fund third, after costly debts are repaid. The two entries are not
 * interchangeable, since the explanation depends on that gap. Wrong choices in the sums match
 * likely slips: for 8,000 × 6 = 48,000, the choice 24,000 covers only 3 months and 14,000 equals
 * 8,000 + 6,000; for 30,000 ÷ 10 = 3,000, the choice 2,500 divides by 12. If an amount changes,
 * recompute these too, so that no wrong choice becomes correct.
 */
const lesson5Extra: Q[] = [
  order(
    'qx_save5_order_priority',
    t(
      "Mets ces étapes financières dans l'ordre de priorité.",
      'Put these money steps in order of priority.',
      'Mete etap finansye sa yo nan lòd priyorite.',
    ),
    [
      t(
        "Un petit fonds d'urgence de départ",
        'A small starter emergency fund',
        'Yon ti fon ijans pou kòmanse',
      ),
      t('Rembourser les dettes chères', 'Pay off costly debts', 'Ranbouse dèt ki chè yo'),
      t(
        "Un fonds d'urgence de 3 à 6 mois",
        'A 3-to-6-month emergency fund',
        'Yon fon ijans 3 a 6 mwa',
      ),
      t(
        'Épargner pour tes projets et investir',
        'Save for your goals and invest',
        'Ekonomize pou pwojè ou epi envesti',
      ),
    ],
    t(
      "Un petit coussin évite de nouvelles dettes ; les dettes chères coûtent plus que l'épargne ne rapporte ; ensuite seulement, on vise plus loin.",
      'A small cushion prevents new debt; costly debts cost more than savings earn; only then do you aim further.',
      'Yon ti kousen anpeche w fè nouvo dèt ; dèt ki chè koute plis pase sa ekonomi bay ; se apre sa sèlman ou vize pi lwen.',
    ),
  ),
  match(
    'qx_save5_match',
    t(
      'Associe chaque notion à sa définition.',
      'Match each idea to its definition.',
      'Marye chak nosyon ak definisyon li.',
    ),
    [
      [
        t('Intérêt simple', 'Simple interest', 'Enterè senp'),
        t(
          'Calculé sur le dépôt de départ seulement',
          'Worked out on the starting deposit only',
          'Kalkile sou premye depo a sèlman',
        ),
      ],
      [
        t('Intérêt composé', 'Compound interest', 'Enterè konpoze'),
        t(
          'Calculé aussi sur les intérêts gagnés',
          'Worked out on earned interest too',
          'Kalkile sou enterè ou genyen yo tou',
        ),
      ],
      [
        t('Inflation', 'Inflation', 'Enflasyon'),
        t('Hausse générale des prix', 'A general rise in prices', 'Pri yo k ap monte an jeneral'),
      ],
      [
        t("Taux d'intérêt", 'Interest rate', 'To enterè'),
        t(
          "Ce que rapporte l'argent, en % par an",
          'What money earns, in % a year',
          'Sa lajan an bay, an % pa ane',
        ),
      ],
    ],
    t(
      "Ces quatre notions expliquent pourquoi l'argent épargné grandit ou perd de la valeur avec le temps.",
      'These four ideas explain why saved money grows or loses value over time.',
      'Kat nosyon sa yo esplike poukisa lajan ou ekonomize grandi oswa pèdi valè avèk tan.',
    ),
  ),
  fill(
    'qx_save5_fill_72',
    t(
      "Règle de 72 : divise 72 par le ___ pour savoir en combien d'années ton argent double.",
      'Rule of 72: divide 72 by the ___ to find how many years your money takes to double.',
      'Règ 72 la : divize 72 pa ___ pou w konnen nan konbyen ane lajan ou ap double.',
    ),
    [
      t("taux d'intérêt annuel", 'yearly interest rate', 'to enterè chak ane a'),
      t('montant épargné', 'amount saved', 'kantite kòb ou ekonomize a'),
      t('nombre de mois', 'number of months', 'kantite mwa yo'),
      t('revenu mensuel', 'monthly income', 'revni chak mwa a'),
    ],
    t(
      'Exemple : à 8 % par an, 72 ÷ 8 = 9 ; ton argent double en environ 9 ans.',
      'Example: at 8% a year, 72 ÷ 8 = 9; your money doubles in about 9 years.',
      'Egzanp : a 8 % pa ane, 72 ÷ 8 = 9 ; lajan ou double nan anviwon 9 an.',
    ),
  ),
  swipe(
    'qx_save5_swipe_goal',
    t(
      "Quel objectif a le plus de chances d'être atteint ?",
      'Which goal is most likely to be reached?',
      'Ki objektif ki gen plis chans reyalize?',
    ),
    [
      t('« Épargner plus cette année »', '"Save more this year"', '« Ekonomize plis ane sa a »'),
      t(
        '« 2 000 HTG par mois pour la moto »',
        '"2,000 HTG a month for the motorbike"',
        '« 2 000 HTG pa mwa pou moto a »',
      ),
    ],
    1,
    t(
      "Un objectif précis et chiffré se suit chaque mois ; un souhait vague s'oublie vite.",
      'A precise goal with a figure can be tracked every month; a vague wish is soon forgotten.',
      'Yon objektif presi ak yon chif, ou ka swiv li chak mwa ; yon anvi ki pa klè bliye vit.',
    ),
  ),
  bucket(
    'qx_save5_bucket_liquid',
    t(
      "Bon endroit ou non pour garder ton fonds d'urgence ?",
      'A good place for your emergency fund or not?',
      'Bon kote pou kenbe fon ijans ou oswa non?',
    ),
    [
      [
        t(
          "Compte d'épargne accessible",
          'Easy-access savings account',
          'Kont epay ou ka jwenn fasil',
        ),
        t('Adapté', 'Suitable', 'Bon kote'),
      ],
      [
        t('Terrain ou maison', 'Land or a house', 'Tè oswa kay'),
        t('Pas adapté', 'Not suitable', 'Pa bon kote'),
      ],
      [
        t('Une partie sur MonCash', 'Some of it on MonCash', 'Yon pati sou MonCash'),
        t('Adapté', 'Suitable', 'Bon kote'),
      ],
      [
        t('Dépôt à terme de 3 ans', '3-year term deposit', 'Depo a tèm 3 an'),
        t('Pas adapté', 'Not suitable', 'Pa bon kote'),
      ],
      [
        t(
          'Caisse populaire, retrait rapide',
          'Credit union, quick withdrawal',
          'Kès popilè, retrè rapid',
        ),
        t('Adapté', 'Suitable', 'Bon kote'),
      ],
      [
        t('Argent prêté à un ami', 'Money lent to a friend', 'Lajan ou prete yon zanmi'),
        t('Pas adapté', 'Not suitable', 'Pa bon kote'),
      ],
    ],
    t(
      "Le fonds d'urgence doit être sûr et récupérable en un jour ou deux ; un terrain, un dépôt long ou un prêt ne le sont pas.",
      'The emergency fund must be safe and reachable within a day or two; land, a long deposit or a loan are not.',
      'Fon ijans lan dwe an sekirite epi ou dwe ka jwenn li nan yon jou oswa de ; yon tè, yon depo long oswa yon prè pa konsa.',
    ),
  ),
  mc(
    'qm_save5_mc_irregular',
    t(
      'Tes revenus changent chaque mois (commerce, pourboires). Comment épargner ?',
      'Your income changes every month (trade, tips). How should you save?',
      'Revni ou chanje chak mwa (komès, poubwa). Kijan pou w ekonomize?',
    ),
    [
      t(
        'Attendre un mois exceptionnel',
        'Wait for an exceptional month',
        'Tann yon mwa ki ekstraòdinè',
      ),
      t(
        'Épargner seulement ce qui reste',
        'Save only what is left over',
        'Ekonomize sèlman sa ki rete',
      ),
      t(
        'Épargner un pourcentage de chaque rentrée',
        'Save a percentage of all money coming in',
        'Ekonomize yon pousantaj sou chak lajan ki rantre',
      ),
      t(
        'Emprunter les mauvais mois pour épargner',
        'Borrow in bad months to keep saving',
        'Prete lajan nan move mwa pou w ka ekonomize',
      ),
    ],
    2,
    t(
      "Un pourcentage s'adapte tout seul : les bons mois tu épargnes plus, les mauvais moins, mais tu épargnes toujours.",
      'A percentage adjusts by itself: in good months you save more, in bad months less, but you always save.',
      'Yon pousantaj ajiste poukont li : bon mwa yo ou ekonomize plis, move mwa yo mwens, men ou toujou ekonomize.',
    ),
  ),
  swipe(
    'qm_save5_swipe_misuse',
    t(
      "Tu prends 8 000 HTG dans ton fonds d'urgence pour la fête de Noël.",
      'You take 8,000 HTG from your emergency fund for the Christmas party.',
      'Ou pran 8 000 HTG nan fon ijans ou pou fèt Nwèl la.',
    ),
    [
      t('Une vraie urgence', 'A real emergency', 'Yon vrè ijans'),
      t('Un mauvais usage', 'A misuse', 'Yon move itilizasyon'),
    ],
    1,
    t(
      "Noël revient chaque année : c'est une dépense prévisible, à préparer avec une épargne projet, pas avec le fonds d'urgence.",
      'Christmas comes every year: it is a foreseeable cost to plan for with goal savings, not the emergency fund.',
      'Nwèl tounen chak ane : se yon depans ou ka prevwa, pou prepare ak yon ekonomi pwojè, pa ak fon ijans lan.',
    ),
  ),
  tf(
    'qm_save5_tf_rebuild',
    t(
      "Après avoir utilisé ton fonds d'urgence, il faut le reconstituer dès que possible.",
      'After using your emergency fund, you should rebuild it as soon as you can.',
      'Apre ou fin sèvi ak fon ijans ou, fòk ou plen l ankò pi vit posib.',
    ),
    true,
    t(
      "Le prochain imprévu n'attendra pas : reprends tes versements au fonds avant les autres projets.",
      'The next surprise will not wait: resume your payments into the fund before other goals.',
      'Pwochen ijans lan p ap tann : rekòmanse mete lajan nan fon an anvan lòt pwojè yo.',
    ),
  ),
  mc(
    'qm_save5_mc_sinking',
    t(
      "Une « épargne projet », c'est…",
      'A sinking fund (goal savings) is…',
      'Yon « ekonomi pwojè » se…',
    ),
    [
      t(
        'Un fonds pour payer les imprévus de la famille',
        "A fund to cover the family's surprises",
        'Yon fon pou peye sa fanmi an pa t prevwa',
      ),
      t(
        'Une épargne mensuelle pour une dépense prévue',
        'Money saved each month for a planned cost',
        'Yon ekonomi chak mwa pou yon depans ou prevwa',
      ),
      t(
        'Un prêt de la caisse pour lancer un projet',
        'A credit union loan to start a project',
        'Yon prè nan kès la pou lanse yon pwojè',
      ),
      t(
        "Une épargne bloquée jusqu'à ce qu'un projet se présente",
        'Savings locked away until a project comes up',
        'Yon ekonomi ki bloke jiskaske yon pwojè parèt',
      ),
    ],
    1,
    t(
      'Rentrée, fêtes, réparations : en divisant le coût par le nombre de mois, la dépense arrive sans stress ni dette.',
      'School, holidays, repairs: by dividing the cost by the number of months, the expense comes without stress or debt.',
      'Rantre lekòl, fèt, reparasyon : lè ou divize pri a pa kantite mwa yo, depans lan rive san estrès ni dèt.',
    ),
  ),
  bucket(
    'qm_save5_bucket_planned',
    t(
      'Dépense prévue ou imprévu ? Classe chaque cas.',
      'Planned expense or surprise? Sort each case.',
      'Depans ou prevwa oswa sa ou pa t prevwa? Klase chak ka.',
    ),
    [
      [
        t('Rentrée scolaire', 'Back to school', 'Rantre lekòl'),
        t('Dépense prévue', 'Planned expense', 'Depans ou prevwa'),
      ],
      [
        t('Toit abîmé par un cyclone', 'Roof damaged by a hurricane', 'Do kay siklòn kraze'),
        t('Imprévu', 'Surprise', 'Sa ou pa t prevwa'),
      ],
      [
        t("Fêtes de fin d'année", 'Year-end holidays', 'Fèt fen ane'),
        t('Dépense prévue', 'Planned expense', 'Depans ou prevwa'),
      ],
      [
        t('Hospitalisation soudaine', 'Sudden hospital stay', 'Entène lopital sanzatann'),
        t('Imprévu', 'Surprise', 'Sa ou pa t prevwa'),
      ],
      [
        t('Renouvellement du passeport', 'Renewing your passport', 'Renouvle paspò ou'),
        t('Dépense prévue', 'Planned expense', 'Depans ou prevwa'),
      ],
      [
        t("Perte d'emploi", 'Job loss', 'Pèdi travay'),
        t('Imprévu', 'Surprise', 'Sa ou pa t prevwa'),
      ],
    ],
    t(
      "Les dépenses prévues se préparent avec une épargne projet ; les imprévus sont le rôle du fonds d'urgence.",
      "Planned costs are prepared for with goal savings; surprises are the emergency fund's job.",
      'Depans ou prevwa yo prepare ak yon ekonomi pwojè ; sa ou pa t prevwa se travay fon ijans lan.',
    ),
  ),
  fill(
    'qm_save5_fill_project',
    t(
      'Pour un frigo à 30 000 HTG dans 10 mois, il faut épargner ___ par mois.',
      'For a 30,000 HTG fridge in 10 months, you need to save ___ a month.',
      'Pou yon frijidè 30 000 HTG nan 10 mwa, fòk ou ekonomize ___ pa mwa.',
    ),
    [
      t('3 000 HTG', '3,000 HTG', '3 000 HTG'),
      t('300 HTG', '300 HTG', '300 HTG'),
      t('2 500 HTG', '2,500 HTG', '2 500 HTG'),
      t('10 000 HTG', '10,000 HTG', '10 000 HTG'),
    ],
    t(
      '30 000 ÷ 10 = 3 000 HTG par mois. Diviser le coût par le nombre de mois rend le projet concret.',
      '30,000 ÷ 10 = 3,000 HTG a month. Dividing the cost by the number of months makes the goal concrete.',
      '30 000 ÷ 10 = 3 000 HTG pa mwa. Lè ou divize pri a pa kantite mwa yo, pwojè a vin konkrè.',
    ),
  ),
  match(
    'qm_save5_match_types',
    t(
      'Associe chaque horizon à un objectif qui lui correspond.',
      'Match each time frame to a goal that fits it.',
      'Marye chak orizon ak yon objektif ki ale avè l.',
    ),
    [
      [
        t(
          "Court terme (moins d'un an)",
          'Short term (under a year)',
          'Kout tèm (mwens pase yon an)',
        ),
        t(
          'La rentrée scolaire de septembre',
          "September's back to school",
          'Rantre lekòl septanm nan',
        ),
      ],
      [
        t('Moyen terme (1 à 5 ans)', 'Medium term (1 to 5 years)', 'Mwayen tèm (1 a 5 an)'),
        t('Une moto pour ton commerce', 'A motorbike for your business', 'Yon moto pou komès ou'),
      ],
      [
        t('Long terme (plus de 5 ans)', 'Long term (over 5 years)', 'Long tèm (plis pase 5 an)'),
        t('Construire ta maison', 'Building your house', 'Bati kay ou'),
      ],
    ],
    t(
      "L'horizon guide le choix de l'outil : accessible à court terme, dépôt à terme ou placement pour plus tard.",
      'The time frame guides the tool: easy access for the short term, term deposits or investments for later.',
      'Orizon an gide chwa zouti a : aksè fasil pou kout tèm, depo a tèm oswa plasman pou pita.',
    ),
  ),
  swipe(
    'qm_save5_swipe_early',
    t(
      'Commencer à épargner 500 HTG par mois dès maintenant, ou attendre de gagner plus ?',
      'Start saving 500 HTG a month now, or wait until you earn more?',
      'Kòmanse ekonomize 500 HTG pa mwa kounye a, oswa tann ou touche plis?',
    ),
    [
      t('Commencer maintenant', 'Start now', 'Kòmanse kounye a'),
      t('Attendre de gagner plus', 'Wait to earn more', 'Tann ou touche plis'),
    ],
    0,
    t(
      "Plus tu commences tôt, plus les intérêts composés ont de temps pour travailler, et l'habitude est déjà prise.",
      'The earlier you start, the more time compound interest has to work, and the habit is already formed.',
      'Plis ou kòmanse bonè, plis enterè konpoze gen tan pou l travay, epi abitid la deja pran.',
    ),
  ),
  fill(
    'qm_save5_fill_ef6mo',
    t(
      "Tes dépenses sont de 8 000 HTG par mois. Un fonds d'urgence de 6 mois vaut ___.",
      'Your expenses are 8,000 HTG a month. A 6-month emergency fund is ___.',
      'Depans ou se 8 000 HTG pa mwa. Yon fon ijans 6 mwa vo ___.',
    ),
    [
      t('48 000 HTG', '48,000 HTG', '48 000 HTG'),
      t('24 000 HTG', '24,000 HTG', '24 000 HTG'),
      t('14 000 HTG', '14,000 HTG', '14 000 HTG'),
      t('80 000 HTG', '80,000 HTG', '80 000 HTG'),
    ],
    t(
      '8 000 × 6 = 48 000 HTG. Vise 6 mois si ton revenu est irrégulier ; commence par un premier palier, comme 1 mois.',
      '8,000 × 6 = 48,000 HTG. Aim for 6 months if your income is irregular; start with a first step, like 1 month.',
      '8 000 × 6 = 48 000 HTG. Vize 6 mwa si revni ou pa regilye ; kòmanse ak yon premye etap, tankou 1 mwa.',
    ),
  ),
  tf(
    'qm_save5_tf_name',
    t(
      'Donner un nom à ton épargne, comme « Rentrée de Junior », aide à ne pas y toucher.',
      'Giving your savings a name, like "Junior\'s school fees", helps you leave it alone.',
      'Bay ekonomi ou yon non, tankou « Rantre lekòl Junior », ede w pa touche l.',
    ),
    true,
    t(
      "Un nom rappelle à quoi sert l'argent : on hésite plus à dépenser « la rentrée » qu'un simple solde.",
      'A name reminds you what the money is for: spending "school fees" feels harder than spending a plain balance.',
      'Yon non fè w sonje pou kisa lajan an ye : li pi difisil pou depanse « lajan rantre lekòl la » pase yon balans san non.',
    ),
  ),
];

/** The own questions of each lesson of the unit, in the order they are asked. */
export const savingsOwn: Readonly<Record<string, readonly Q[]>> = {
  lesson_save_1: lesson1Own,
  lesson_save_2: lesson2Own,
  lesson_save_3: lesson3Own,
  lesson_save_4: lesson4Own,
  lesson_save_5: lesson5Own,
};

/**
 * The additional questions of each lesson, under the same five keys as savingsOwn, so one lesson
 * id finds both lists. The key type is plain string, so the compiler reports neither a misspelled
 * key nor a lesson present in one map and absent from the other; looking up such an id yields
 * undefined. When adding or renaming a lesson, change both maps together. Readonly is checked only
 * at compile time, and the maps hold references to the arrays above, not copies. Question ids here
 * start with qx_ or qm_, which keeps them distinct from the q_s ids of the own questions.
 */
export const savingsExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_save_1: lesson1Extra,
  lesson_save_2: lesson2Extra,
  lesson_save_3: lesson3Extra,
  lesson_save_4: lesson4Extra,
  lesson_save_5: lesson5Extra,
};
