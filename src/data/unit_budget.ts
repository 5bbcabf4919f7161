/**
 * The budgeting unit: what a budget is, net and gross income, needs and wants, the
 * 50/30/20 split and its heavier-needs variants, tracking spending, envelopes and small
 * leaks, deficits and surpluses, irregular incomes and the monthly review.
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

const need = t('Besoin', 'Need', 'Bezwen');
const want = t('Envie', 'Want', 'Anvi');

// Level 1: what a budget is, net and gross income, needs and wants.

const understandQuestions: Q[] = [
  mc(
    'q_bud_definition',
    t("Qu'est-ce qu'un budget ?", 'What is a budget?', 'Kisa yon bidjè ye?'),
    [
      t(
        'La liste de ce que tu as déjà acheté',
        'A list of what you already bought',
        'Lis sa ou te deja achte',
      ),
      t(
        "Un plan qui dit à l'avance où ira ton argent",
        'A plan that says in advance where your money will go',
        'Yon plan ki di davans ki kote lajan ou pral ale',
      ),
      t('Un prêt accordé par la banque', 'A loan from the bank', 'Yon prè bank la ba ou'),
      t(
        "L'argent mis de côté pour plus tard",
        'Money put aside for later',
        'Lajan ou mete sou kote pou pita',
      ),
    ],
    1,
    t(
      'Un budget est un plan : avant de dépenser, tu décides où va chaque gourde. Noter le passé aide, mais le budget regarde devant.',
      'A budget is a plan: before spending, you decide where each gourde goes. Recording the past helps, but a budget looks ahead.',
      'Yon bidjè se yon plan : anvan ou depanse, ou deside ki kote chak goud ap ale. Note sa ki pase ede, men bidjè a gade devan.',
    ),
  ),
  mc(
    'q_bud_revenu_net_vs_brut',
    t(
      'Quelle est la différence entre revenu brut et revenu net ?',
      'What is the difference between gross and net income?',
      'Ki diferans ki genyen ant revni brit ak revni nèt?',
    ),
    [
      t(
        'Le net est toujours plus élevé que le brut',
        'Net is always higher than gross',
        'Nèt la toujou pi wo pase brit la',
      ),
      t(
        "Le brut, c'est l'argent reçu des transferts",
        'Gross is the money received from remittances',
        'Brit la se lajan ki soti nan transfè yo',
      ),
      t(
        "Le net, c'est le brut moins les retenues",
        'Net is gross minus deductions',
        'Nèt la se brit la mwens retni yo',
      ),
      t("Il n'y a aucune différence", 'There is no difference', 'Pa gen okenn diferans'),
    ],
    2,
    t(
      'Le brut est le montant avant retenues (impôts, ONA…) ; le net est ce que tu touches vraiment. Ton budget se fait sur le net.',
      'Gross is the amount before deductions (taxes, ONA pension…); net is what you actually receive. Build your budget on net.',
      'Brit la se montan an anvan retni yo (enpo, ONA…) ; nèt la se sa ou touche vrèman. Fè bidjè ou sou nèt la.',
    ),
  ),
  tf(
    'q_bud_role_savoir',
    t(
      "Un budget sert d'abord à savoir où va ton argent.",
      "A budget's first job is to show you where your money goes.",
      'Premye travay yon bidjè se fè ou konnen ki kote lajan ou ale.',
    ),
    true,
    t(
      'Sans savoir où part chaque gourde, impossible de décider quoi garder, couper ou épargner.',
      "Without knowing where each gourde goes, you can't decide what to keep, cut or save.",
      'Si ou pa konnen ki kote chak goud ale, ou pa ka deside sa pou kenbe, sa pou koupe ak sa pou ekonomize.',
    ),
  ),
  fill(
    'q_bud_solde_formule',
    t(
      'Tes revenus moins tes dépenses donnent le ___ de ton budget.',
      "Your income minus your expenses gives your budget's ___.",
      'Revni ou mwens depans ou bay ___ bidjè ou.',
    ),
    [
      t('solde', 'balance', 'balans'),
      t('taux', 'rate', 'to'),
      t('crédit', 'credit', 'kredi'),
      t('capital', 'principal', 'kapital'),
    ],
    t(
      "Solde = revenus − dépenses. Positif, il te reste de l'argent ; négatif, tu dépenses plus que tu ne gagnes.",
      'Balance = income − expenses. Positive means money left over; negative means you spend more than you earn.',
      'Balans = revni − depans. Si li pozitif, gen lajan ki rete ; si li negatif, ou depanse plis pase sa ou touche.',
    ),
  ),
  mc(
    'q_bud_premier_pas',
    t(
      'Quel est le premier pas pour faire ton budget ?',
      'What is the first step in making your budget?',
      'Ki premye etap pou fè bidjè ou?',
    ),
    [
      t(
        'Connaître ton revenu net du mois',
        'Know your monthly net income',
        'Konnen revni nèt ou pou mwa a',
      ),
      t(
        'Couper tout de suite toutes tes envies',
        'Cut all your wants right away',
        'Koupe tout anvi ou touswit',
      ),
      t('Ouvrir un compte dans une banque', 'Open a bank account', 'Louvri yon kont labank'),
      t('Acheter une application payante', 'Buy a paid app', 'Achte yon aplikasyon ki peye'),
    ],
    0,
    t(
      'Tu ne peux pas répartir un argent que tu ne connais pas : pars de ce que tu reçois vraiment chaque mois (salaire, ventes, transferts).',
      "You can't share out money you haven't counted: start from what you really receive each month (wages, sales, remittances).",
      'Ou pa ka separe yon lajan ou pa konnen : kòmanse ak sa ou resevwa vrèman chak mwa (salè, lavant, transfè).',
    ),
  ),
  img(
    'q_bud_identifier_besoin',
    t('Lequel est un besoin ?', 'Which one is a need?', 'Kilès ki yon bezwen?'),
    [
      t('👟 Des baskets de marque', '👟 Designer sneakers', '👟 Yon pè tenis gwo mak'),
      t('🍔 Un repas au restaurant', '🍔 A restaurant meal', '🍔 Yon manje nan restoran'),
      t(
        '💊 Les médicaments de ton enfant malade',
        '💊 Medicine for your sick child',
        '💊 Medikaman pou pitit ou ki malad',
      ),
      t('📺 Un abonnement à la télé', '📺 A TV subscription', '📺 Yon abònman televizyon'),
    ],
    2,
    t(
      'Un besoin est indispensable pour vivre, travailler ou rester en bonne santé. Les médicaments en font partie ; le reste peut attendre.',
      'A need is essential to live, work or stay healthy. Medicine is one; the rest can wait.',
      'Yon bezwen se sa ou pa ka pase pou viv, travay oswa rete an sante. Medikaman se youn ; rès la ka tann.',
    ),
  ),
];

const understandExtras: Q[] = [
  swipe(
    'qx_bud1_swipe_needwant',
    t(
      "Payer l'écolage de tes enfants : besoin ou envie ?",
      "Paying your children's school fees: need or want?",
      'Peye lekòl pitit ou yo : bezwen oswa anvi?',
    ),
    [need, want],
    0,
    t(
      "L'école est un besoin : elle prépare l'avenir de la famille. Prévois l'écolage avant les dépenses de plaisir.",
      "School is a need: it prepares the family's future. Budget the school fees before any treats.",
      'Lekòl se yon bezwen : li prepare avni fanmi an. Prevwa lajan lekòl la anvan depans plezi yo.',
    ),
  ),
  bucket(
    'qx_bud1_bucket_needwant',
    t(
      'Classe chaque dépense : besoin ou envie ?',
      'Sort each expense: need or want?',
      'Klase chak depans : bezwen oswa anvi?',
    ),
    [
      [t('Le loyer', 'Rent', 'Lwaye a'), need],
      [t("Le riz et l'huile", 'Rice and oil', 'Diri ak lwil'), need],
      [t("L'eau potable", 'Drinking water', 'Dlo pou bwè'), need],
      [t('Une sortie au restaurant', 'A restaurant outing', 'Yon sòti nan restoran'), want],
      [t('Un téléphone dernier cri', 'The latest-model phone', 'Yon telefòn dènye modèl'), want],
      [
        t('Un abonnement de jeux vidéo', 'A video game subscription', 'Yon abònman jwèt videyo'),
        want,
      ],
    ],
    t(
      "Les besoins (logement, nourriture, eau) passent d'abord ; les envies se paient avec ce qui reste.",
      'Needs (housing, food, water) come first; wants are paid from what is left.',
      'Bezwen yo (lojman, manje, dlo) pase anvan ; anvi yo peye ak sa ki rete.',
    ),
  ),
  match(
    'qx_bud1_match_terms',
    t(
      'Associe chaque mot du budget à son sens.',
      'Match each budgeting word to its meaning.',
      'Marye chak mo bidjè ak sans li.',
    ),
    [
      [
        t('Budget', 'Budget', 'Bidjè'),
        t(
          "Plan de l'argent qui entre et qui sort",
          'Plan for money coming in and going out',
          'Plan pou lajan k ap antre ak k ap soti',
        ),
      ],
      [
        t('Revenu net', 'Net income', 'Revni nèt'),
        t(
          'Ce que tu reçois après les retenues',
          'What you receive after deductions',
          'Sa ou resevwa apre retni yo',
        ),
      ],
      [
        t('Besoin', 'Need', 'Bezwen'),
        t('Dépense indispensable', 'Essential expense', 'Depans ou pa ka evite'),
      ],
      [
        t('Envie', 'Want', 'Anvi'),
        t('Dépense dont tu peux te passer', 'Expense you can do without', 'Depans ou ka fè san li'),
      ],
    ],
    t(
      "Ces quatre mots sont la base : un plan, un revenu réel, et le tri entre l'indispensable et le reste.",
      'These four words are the basics: a plan, real income, and sorting the essential from the rest.',
      'Kat mo sa yo se baz la : yon plan, yon revni reyèl, epi triye sa ki nesesè ak rès la.',
    ),
  ),
  order(
    'qx_bud1_order_firststeps',
    t(
      "Remets dans l'ordre les premiers pas d'un budget.",
      'Put the first steps of a budget in order.',
      'Mete premye etap yon bidjè nan lòd.',
    ),
    [
      t('Calculer ton revenu net', 'Work out your net income', 'Kalkile revni nèt ou'),
      t('Lister toutes tes dépenses', 'List all your expenses', 'Fè lis tout depans ou'),
      t('Séparer besoins et envies', 'Separate needs and wants', 'Separe bezwen ak anvi'),
      t(
        'Fixer un montant par poste',
        'Set an amount for each category',
        'Fikse yon montan pou chak pòs',
      ),
    ],
    t(
      'On part de ce qui entre, on liste ce qui sort, on trie, puis on fixe une limite à chaque poste.',
      'Start from what comes in, list what goes out, sort it, then set a limit for each category.',
      'Kòmanse ak sa k ap antre, fè lis sa k ap soti, triye yo, epi fikse yon limit pou chak pòs.',
    ),
  ),
  fill(
    'qx_bud1_fill_net',
    t(
      "Le revenu ___ est l'argent que tu reçois vraiment, après les retenues.",
      'Your ___ income is the money you actually receive, after deductions.',
      'Revni ___ se lajan ou resevwa vrèman, apre retni yo.',
    ),
    [
      t('net', 'net', 'nèt'),
      t('brut', 'gross', 'brit'),
      t('annuel', 'yearly', 'anyèl'),
      t('total', 'total', 'total'),
    ],
    t(
      "Le net est ce qui arrive vraiment dans ta main ou sur ton compte : c'est lui qu'on répartit dans le budget.",
      'Net is what actually reaches your hand or your account: it is what you share out in your budget.',
      'Nèt la se sa ki rive vrèman nan men ou oswa sou kont ou : se li ou separe nan bidjè a.',
    ),
  ),
  fill(
    'qm_budget_1_equilibre',
    t(
      'Revenu : 15000 HTG. Dépenses et épargne : 15000 HTG. Le solde est de ___ HTG : le budget est équilibré.',
      'Income: 15000 HTG. Spending and saving: 15000 HTG. The balance is ___ HTG: the budget is balanced.',
      'Revni : 15000 HTG. Depans ak ekonomi : 15000 HTG. Balans lan se ___ HTG : bidjè a ekilibre.',
    ),
    [
      t('0', '0', '0'),
      t('15000', '15000', '15000'),
      t('30000', '30000', '30000'),
      t('7500', '7500', '7500'),
    ],
    t(
      "15000 − 15000 = 0 : chaque gourde a reçu un rôle, épargne comprise. C'est un budget équilibré.",
      '15000 − 15000 = 0: every gourde has a job, savings included. That is a balanced budget.',
      '15000 − 15000 = 0 : chak goud gen yon wòl, ekonomi an ladan l tou. Se yon bidjè ki ekilibre.',
    ),
  ),
  swipe(
    'qm_budget_1_deficit_envies',
    t(
      'Ce mois-ci, tes dépenses dépassent ton revenu de 2000 HTG. Que fais-tu ?',
      'This month your spending is 2000 HTG over your income. What do you do?',
      'Mwa sa a, depans ou depase revni ou ak 2000 HTG. Kisa ou fè?',
    ),
    [
      t(
        'Emprunter pour garder tes sorties',
        'Borrow to keep your outings',
        'Prete lajan pou kenbe sòti ou yo',
      ),
      t(
        'Réduire tes envies du mois',
        'Cut back your wants this month',
        'Diminye anvi ou pou mwa a',
      ),
    ],
    1,
    t(
      'Les envies sont la partie la plus facile à réduire. Emprunter pour des plaisirs creuse le déficit du mois suivant.',
      "Wants are the easiest part to cut. Borrowing for treats makes next month's gap even bigger.",
      'Anvi yo se pati ki pi fasil pou diminye. Prete lajan pou plezi fè twou a vin pi gwo mwa apre a.',
    ),
  ),
  tf(
    'qm_budget_1_revoir_mensuel',
    t(
      "Revoir ton budget chaque mois permet de l'adapter à ce qui a changé.",
      'Reviewing your budget every month lets you adapt it to what has changed.',
      'Revize bidjè ou chak mwa pèmèt ou adapte l ak sa ki chanje.',
    ),
    true,
    t(
      'Prix, revenus et besoins bougent (rentrée, fêtes, hausse du riz). Un budget revu chaque mois reste utile.',
      'Prices, income and needs shift (school start, holidays, rice going up). A budget reviewed monthly stays useful.',
      'Pri, revni ak bezwen chanje (rantre lekòl, fèt, diri ki monte). Yon bidjè ou revize chak mwa rete itil.',
    ),
  ),
  mc(
    'qm_budget_1_irregulier',
    t(
      "Tu vends au marché et tes revenus changent chaque mois. Un budget t'est-il utile ?",
      'You sell at the market and your income changes monthly. Is a budget useful to you?',
      'Ou vann nan mache epi revni ou chanje chak mwa. Èske yon bidjè itil pou ou?',
    ),
    [
      t(
        'Non, car on ne peut rien prévoir',
        'No, since nothing can be predicted',
        'Non, paske ou pa ka prevwa anyen',
      ),
      t(
        "Non, c'est réservé aux salariés",
        "No, it's only for salaried workers",
        'Non, se pou moun ki gen salè fiks sèlman',
      ),
      t(
        'Oui, encore plus pour tenir les mois creux',
        'Yes, even more so to get through lean months',
        'Wi, li pi itil toujou pou pase mwa ki fèb yo',
      ),
      t(
        'Oui, mais seulement avec un compte en banque',
        'Yes, but only with a bank account',
        'Wi, men sèlman si ou gen kont labank',
      ),
    ],
    2,
    t(
      "Quand le revenu varie, le budget aide à garder l'argent des bons mois pour les mois creux. Un carnet suffit.",
      "When income varies, a budget helps you keep good months' money for the lean ones. A notebook is enough.",
      'Lè revni an chanje, bidjè a ede w kenbe lajan bon mwa yo pou mwa ki fèb yo. Yon kaye ase.',
    ),
  ),
  fill(
    'qm_budget_1_brut_net_ex',
    t(
      'Salaire brut : 25000 HTG. Retenues : 2500 HTG. Salaire net : ___ HTG.',
      'Gross pay: 25000 HTG. Deductions: 2500 HTG. Net pay: ___ HTG.',
      'Salè brit : 25000 HTG. Retni : 2500 HTG. Salè nèt : ___ HTG.',
    ),
    [
      t('22500', '22500', '22500'),
      t('27500', '27500', '27500'),
      t('25000', '25000', '25000'),
      t('2500', '2500', '2500'),
    ],
    t(
      "Net = brut − retenues : 25000 − 2500 = 22500 HTG. C'est ce montant qui sert de base au budget.",
      'Net = gross − deductions: 25000 − 2500 = 22500 HTG. That is the amount to budget with.',
      'Nèt = brit − retni : 25000 − 2500 = 22500 HTG. Se montan sa a ki baz bidjè a.',
    ),
  ),
  tf(
    'qm_budget_1_menage_alim',
    t(
      'Dans beaucoup de ménages haïtiens, la nourriture est le plus gros poste du budget.',
      'In many Haitian households, food is the biggest item in the budget.',
      'Nan anpil fanmi ayisyen, manje se pi gwo pòs nan bidjè a.',
    ),
    true,
    t(
      'La nourriture prend souvent près de la moitié des dépenses du ménage. La suivre de près (marché, achats en gros) fait une vraie différence.',
      "Food often takes close to half of a household's spending. Watching it closely (market prices, buying in bulk) makes a real difference.",
      'Manje souvan pran prèske mwatye depans yon fanmi. Swiv li de pre (pri mache, achte an gwo) fè yon vrè diferans.',
    ),
  ),
  match(
    'qm_budget_1_menage_repartition',
    t(
      'Associe chaque dépense du ménage à sa catégorie.',
      'Match each household expense to its category.',
      'Marye chak depans fanmi an ak kategori li.',
    ),
    [
      [
        t('Loyer, eau, électricité', 'Rent, water, electricity', 'Lwaye, dlo, kouran'),
        t('Logement', 'Housing', 'Lojman'),
      ],
      [
        t('Riz, haricots, huile', 'Rice, beans, oil', 'Diri, pwa, lwil'),
        t('Alimentation', 'Food', 'Manje'),
      ],
      [
        t('Tap-tap, moto-taxi', 'Tap-tap, motorbike taxi', 'Tap-tap, taksi moto'),
        t('Transport', 'Transport', 'Transpò'),
      ],
      [
        t('Écolage, uniformes, livres', 'School fees, uniforms, books', 'Lekòl, inifòm, liv'),
        t('Éducation', 'Education', 'Edikasyon'),
      ],
    ],
    t(
      "Regrouper les dépenses en grandes catégories montre où va l'argent du ménage et où chercher des économies.",
      'Grouping expenses into big categories shows where household money goes and where to look for savings.',
      'Mete depans yo an gwo kategori montre ki kote lajan fanmi an ale ak ki kote pou chèche ekonomi.',
    ),
  ),
  bucket(
    'qm_budget_1_bucket_solde',
    t(
      'Le solde de chaque mois est-il positif ou négatif ?',
      "Is each month's balance positive or negative?",
      'Èske balans chak mwa pozitif oswa negatif?',
    ),
    [
      [
        t(
          'Revenu 12000 HTG, dépenses 10000 HTG',
          'Income 12000 HTG, spending 10000 HTG',
          'Revni 12000 HTG, depans 10000 HTG',
        ),
        t('Solde positif', 'Positive balance', 'Balans pozitif'),
      ],
      [
        t(
          'Revenu 8000 HTG, dépenses 9500 HTG',
          'Income 8000 HTG, spending 9500 HTG',
          'Revni 8000 HTG, depans 9500 HTG',
        ),
        t('Solde négatif', 'Negative balance', 'Balans negatif'),
      ],
      [
        t(
          'Revenu 20000 HTG, dépenses 18500 HTG',
          'Income 20000 HTG, spending 18500 HTG',
          'Revni 20000 HTG, depans 18500 HTG',
        ),
        t('Solde positif', 'Positive balance', 'Balans pozitif'),
      ],
      [
        t(
          'Revenu 15000 HTG, dépenses 16000 HTG',
          'Income 15000 HTG, spending 16000 HTG',
          'Revni 15000 HTG, depans 16000 HTG',
        ),
        t('Solde négatif', 'Negative balance', 'Balans negatif'),
      ],
      [
        t(
          'Revenu 6000 HTG, dépenses 5000 HTG',
          'Income 6000 HTG, spending 5000 HTG',
          'Revni 6000 HTG, depans 5000 HTG',
        ),
        t('Solde positif', 'Positive balance', 'Balans pozitif'),
      ],
      [
        t(
          'Revenu 10000 HTG, dépenses 10500 HTG',
          'Income 10000 HTG, spending 10500 HTG',
          'Revni 10000 HTG, depans 10500 HTG',
        ),
        t('Solde négatif', 'Negative balance', 'Balans negatif'),
      ],
    ],
    t(
      'Solde = revenu − dépenses. Si les dépenses dépassent le revenu, même de 500 HTG, le solde est négatif.',
      'Balance = income − spending. If spending is above income, even by 500 HTG, the balance is negative.',
      'Balans = revni − depans. Si depans yo depase revni an, menm ak 500 HTG, balans lan negatif.',
    ),
  ),
  order(
    'qm_budget_1_order_cycle',
    t(
      "Remets dans l'ordre le cycle mensuel du budget.",
      'Put the monthly budget cycle in order.',
      'Mete sik bidjè chak mwa a nan lòd.',
    ),
    [
      t('Planifier le mois', 'Plan the month', 'Planifye mwa a'),
      t('Dépenser selon le plan', 'Spend according to plan', 'Depanse dapre plan an'),
      t('Noter chaque dépense', 'Record every expense', 'Note chak depans'),
      t('Faire le bilan et ajuster', 'Review and adjust', 'Fè bilan epi ajiste'),
    ],
    t(
      'Le budget tourne en boucle : on prévoit, on dépense, on note, puis on compare et on corrige pour le mois suivant.',
      'A budget runs in a loop: plan, spend, record, then compare and correct for next month.',
      'Bidjè a vire an won : ou planifye, ou depanse, ou note, epi ou konpare e korije pou mwa k ap vini an.',
    ),
  ),
];

export const budgetUnit: UnitSpec = {
  id: 'unit_budget',
  icon: 'pieChart',
  color: 0xff1cb0f6,
  title: t('Le Budget', 'Budgeting', 'Bidjè a'),
  subtitle: t(
    'Planifie et maîtrise chaque gourde.',
    'Plan and master every gourde.',
    'Planifye epi kontwole chak goud.',
  ),
  lessons: [
    lsn(
      'lesson_budget_1',
      'receiptLong',
      12,
      t(
        'Niveau 1 — Comprendre le budget',
        'Level 1 — Understand budgeting',
        'Nivo 1 — Konprann bidjè',
      ),
      t(
        "Ce qu'est un budget et pourquoi il change tout.",
        'What a budget is and why it changes everything.',
        'Sa yon bidjè ye epi poukisa li chanje tout bagay.',
      ),
      understandQuestions,
    ),
    lsn(
      'lesson_budget_2',
      'pieChart',
      13,
      t('Niveau 2 — La règle 50/30/20', 'Level 2 — The 50/30/20 rule', 'Nivo 2 — Règ 50/30/20'),
      t(
        'Répartir son argent en 3 parts claires.',
        'Split your money into 3 clear parts.',
        'Separe lajan w an 3 pati klè.',
      ),
      [],
    ),
    lsn(
      'lesson_budget_3',
      'factCheck',
      13,
      t(
        'Niveau 3 — Suivre ses dépenses',
        'Level 3 — Track your spending',
        'Nivo 3 — Swiv depans ou',
      ),
      t(
        'Voir chaque gourde qui sort, sans exception.',
        'See every gourde that leaves, no exception.',
        'Wè chak goud ki soti, san eksepsyon.',
      ),
      [],
    ),
    lsn(
      'lesson_budget_4',
      'balanceScale',
      14,
      t(
        'Niveau 4 — Équilibrer et ajuster',
        'Level 4 — Balance and adjust',
        'Nivo 4 — Ekilibre epi ajiste',
      ),
      t(
        'Rendre le budget positif, mois après mois.',
        'Make the budget positive, month after month.',
        'Fè bidjè a pozitif, mwa apre mwa.',
      ),
      [],
    ),
  ],
};

/** Extra questions of each budgeting lesson, drawn into sessions with its own ones. */
export const budgetExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_budget_1: understandExtras,
  lesson_budget_2: [],
  lesson_budget_3: [],
  lesson_budget_4: [],
};
