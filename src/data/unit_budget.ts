/**
 * The budgeting unit: what a budget is, net and gross income, needs and wants, the
 * 50/30/20 split and its heavier-needs variants, tracking spending, envelopes and small
 * leaks, deficits and surpluses, irregular incomes and the monthly review.
 */
import { type Q, bucket, fill, img, match, mc, order, swipe, t, tf } from './course_content_types';

/**
 * Label for spending one can't do without, in the text order used across the unit: French,
 * English, Haitian Creole. Four questions share it: the school-fees swipe, the need-or-want bucket
 * and the matching of terms in level 1, and the grey-areas bucket in level 2. In the matching
 * question it stands as a term with its own definition beside it, so it has to read well alone as
 * a singular noun and not only as a bucket name. Rewording it changes those four questions
 * together. As a const it must stay above the arrays that use it, since they are built while the
 * module loads.
 */
const need = t('Besoin', 'Need', 'Bezwen');
/**
 * Counterpart of `need`, used in the same four questions, so the two labels should keep the same
 * form. In the school-fees swipe the options are `[need, want]` with answer index 0; swapping the
 * two labels there without changing the index would make school fees a want and contradict the
 * explanation below it. In the grey-areas bucket the pair separates the basic version of a
 * purchase from the upgrade: shoes for school go under `need`, big-brand sneakers under `want`.
 */
const want = t('Envie', 'Want', 'Anvi');

// Level 1: what a budget is, net and gross income, needs and wants.

const understandQuestions: Q[] = [
  mc(
    'q_bud_definition',
    t("Qu'est-ce qu'un budget ?", 'What is a budget?', 'Kisa yon bidjè ye?'),
    [
      t(
        'La liste de ce que tu as déjà acheté',
        'A list of everything you have already bought',
        'Lis tout sa ou te deja achte',
      ),
      t(
        "Un plan qui dit à l'avance où ira ton argent",
        'A plan made in advance of where your money goes',
        'Yon plan ki di davans ki kote lajan ou pral ale',
      ),
      t(
        'Le relevé de compte que la banque envoie chaque mois',
        'The account statement your bank sends each month',
        'Papye bank lan voye ba ou chak mwa sou kont ou a',
      ),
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
      t(
        "Le net, c'est le brut plus les primes",
        'Net is gross plus bonuses',
        'Nèt la se brit la plis bonis yo',
      ),
    ],
    2,
    t(
      'Le brut est le montant avant retenues (impôts, ONA…) ; le net est ce que tu touches vraiment. Ton budget se fait sur le net.',
      'Gross is the amount before deductions (taxes, ONA pension…); net is what you actually receive. Build your budget on net.',
      'Brit la se montan an anvan retni yo (taks, ONA…) ; nèt la se sa ou touche vrèman. Fè bidjè ou sou nèt la.',
    ),
  ),
  tf(
    'q_bud_role_savoir',
    t(
      "Un budget sert d'abord à décider à l'avance où ira ton argent.",
      "A budget's first job is to decide in advance where your money will go.",
      'Premye travay yon bidjè se deside davans ki kote lajan ou pral ale.',
    ),
    true,
    t(
      'Le budget est un plan : tu donnes un rôle à chaque gourde avant de la dépenser. Noter tes dépenses sert ensuite à vérifier que le plan tient.',
      'A budget is a plan: you give every gourde a job before you spend it. Tracking your spending then checks that the plan holds.',
      'Bidjè a se yon plan : ou bay chak goud yon wòl anvan ou depanse l. Lè ou note depans ou, sa pèmèt ou verifye si plan an kenbe.',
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
      t(
        'Télécharger une application de budget',
        'Download a budgeting app',
        'Telechaje yon aplikasyon bidjè',
      ),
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
      t('👟 Des tennis de marque à la mode', '👟 Designer sneakers', '👟 Yon pè tenis gwo mak'),
      t(
        '🍔 Un repas au restaurant pour fêter la paie',
        '🍔 A restaurant meal to celebrate payday',
        '🍔 Yon manje nan restoran pou fete jou peman',
      ),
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
      'Yon bezwen se yon bagay ou pa ka fè san li pou viv, travay oswa rete an sante. Medikaman se youn ; rès la ka tann.',
    ),
  ),
];

/**
 * Reached through `budgetExtras.lesson_budget_1`, beside `understandQuestions`. A `fill` carries
 * no answer index: its right choice is the first one listed, so reordering the choices changes the
 * answer. With gross pay 25 000 and deductions 2 500 the answer is 22 500; the wrong choice 27 500
 * comes from adding the deductions. An `order` lists its steps in the correct sequence, and a
 * `swipe` gives a zero-based index. In the balance bucket, 10 000 − 10 500 = −500 is the narrowest
 * deficit, and the explanation quotes that 500, so the row and the explanation must change
 * together.
 */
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
      [need, t('Dépense indispensable', 'Essential expense', 'Depans ou pa ka evite')],
      [
        want,
        t(
          'Dépense dont tu peux te passer',
          'Expense you can do without',
          'Depans ou ka viv san li',
        ),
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
      t('annuel', 'yearly', 'pou ane a'),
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
      'Revenu : 15 000 HTG. Dépenses et épargne : 15 000 HTG. Le solde est de ___ HTG : le budget est équilibré.',
      'Income: 15,000 HTG. Spending and saving: 15,000 HTG. The balance is ___ HTG: the budget is balanced.',
      'Revni : 15 000 HTG. Depans ak ekonomi : 15 000 HTG. Balans lan se ___ HTG : bidjè a ekilibre.',
    ),
    [
      t('0', '0', '0'),
      t('15 000', '15,000', '15 000'),
      t('30 000', '30,000', '30 000'),
      t('7 500', '7,500', '7 500'),
    ],
    t(
      "15 000 − 15 000 = 0 : chaque gourde a reçu un rôle, épargne comprise. C'est un budget équilibré.",
      '15,000 − 15,000 = 0: every gourde has a job, savings included. That is a balanced budget.',
      '15 000 − 15 000 = 0 : chak goud gen yon wòl, ekonomi an ladan l tou. Se yon bidjè ki ekilibre.',
    ),
  ),
  swipe(
    'qm_budget_1_deficit_envies',
    t(
      'Ce mois-ci, tes dépenses dépassent ton revenu de 2 000 HTG. Que fais-tu ?',
      'This month your spending is 2,000 HTG over your income. What do you do?',
      'Mwa sa a, depans ou depase revni ou ak 2 000 HTG. Kisa ou fè?',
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
        'Yes, even more, to cover lean months',
        'Wi, sitou pou pase mwa ki fèb yo',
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
      'Salaire brut : 25 000 HTG. Retenues : 2 500 HTG. Salaire net : ___ HTG.',
      'Gross pay: 25,000 HTG. Deductions: 2,500 HTG. Net pay: ___ HTG.',
      'Salè brit : 25 000 HTG. Retni : 2 500 HTG. Salè nèt : ___ HTG.',
    ),
    [
      t('22 500', '22,500', '22 500'),
      t('27 500', '27,500', '27 500'),
      t('25 000', '25,000', '25 000'),
      t('2 500', '2,500', '2 500'),
    ],
    t(
      "Net = brut − retenues : 25 000 − 2 500 = 22 500 HTG. C'est ce montant qui sert de base au budget.",
      'Net = gross − deductions: 25,000 − 2,500 = 22,500 HTG. That is the amount to budget with.',
      'Nèt = brit − retni : 25 000 − 2 500 = 22 500 HTG. Se montan sa a ki baz bidjè a.',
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
          'Revenu 12 000 HTG, dépenses 10 000 HTG',
          'Income 12,000 HTG, spending 10,000 HTG',
          'Revni 12 000 HTG, depans 10 000 HTG',
        ),
        t('Solde positif', 'Positive balance', 'Balans pozitif'),
      ],
      [
        t(
          'Revenu 8 000 HTG, dépenses 9 500 HTG',
          'Income 8,000 HTG, spending 9,500 HTG',
          'Revni 8 000 HTG, depans 9 500 HTG',
        ),
        t('Solde négatif', 'Negative balance', 'Balans negatif'),
      ],
      [
        t(
          'Revenu 20 000 HTG, dépenses 18 500 HTG',
          'Income 20,000 HTG, spending 18,500 HTG',
          'Revni 20 000 HTG, depans 18 500 HTG',
        ),
        t('Solde positif', 'Positive balance', 'Balans pozitif'),
      ],
      [
        t(
          'Revenu 15 000 HTG, dépenses 16 000 HTG',
          'Income 15,000 HTG, spending 16,000 HTG',
          'Revni 15 000 HTG, depans 16 000 HTG',
        ),
        t('Solde négatif', 'Negative balance', 'Balans negatif'),
      ],
      [
        t(
          'Revenu 6 000 HTG, dépenses 5 000 HTG',
          'Income 6,000 HTG, spending 5,000 HTG',
          'Revni 6 000 HTG, depans 5 000 HTG',
        ),
        t('Solde positif', 'Positive balance', 'Balans pozitif'),
      ],
      [
        t(
          'Revenu 10 000 HTG, dépenses 10 500 HTG',
          'Income 10,000 HTG, spending 10,500 HTG',
          'Revni 10 000 HTG, depans 10 500 HTG',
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

// Level 2: the 50/30/20 split and its heavier-needs variant.

const needs = t('Besoins', 'Needs', 'Bezwen');
/**
 * Plural label for the 30 % share, kept apart from the singular `want`. The Creole text is 'Anvi'
 * in both, so merging them would look harmless in that language but would put a singular in the
 * French and English share names. It is used in the percentage matching, the ranking by size and
 * the three-way category bucket of `splitExtras`; the grey-areas bucket in the same array keeps
 * the singular because it judges one expense at a time.
 */
const wants = t('Envies', 'Wants', 'Anvi');
/**
 * Label for the 20 % share, naming debt as well as savings because the level teaches that repaying
 * debt faster belongs to that share. Only the percentage matching and the ranking by size use it.
 * The category bucket has its own shorter 'Épargne' label, since its two items there, the credit
 * union deposit and the sòl contribution, are both savings. The last bucket of the level writes
 * the share with its percentage, 'Épargne et dettes (20 %)', as separate text, so a rewording here
 * doesn't reach it.
 */
const savingsAndDebt = t('Épargne et dettes', 'Savings and debt', 'Ekonomi ak dèt');

/**
 * In `mc` and `img` the number after the choices is the zero-based position of the right one: 2 in
 * the first question selects 50 %. Moving a choice means moving that number too. The calculation
 * question takes 20 % of 20 000 HTG = 4 000 HTG, index 1; its wrong choices 10 000 and 6 000 are
 * the needs and wants shares, which the explanation also quotes, and the three shares add back to
 * 20 000. The adaptation question introduces 70/20/10, which several questions in `splitExtras`
 * then rely on, so its shares (needs, wants, savings, in that order) must agree with theirs.
 */
const splitQuestions: Q[] = [
  mc(
    'q_bud_503020_besoins',
    t(
      'Selon la règle 50/30/20, quelle part du revenu net va aux besoins ?',
      'Under the 50/30/20 rule, what share of net income goes to needs?',
      'Dapre règ 50/30/20 la, ki pati nan revni nèt ou ki ale nan bezwen?',
    ),
    [
      t('20 %', '20%', '20 %'),
      t('30 %', '30%', '30 %'),
      t('50 %', '50%', '50 %'),
      t('70 %', '70%', '70 %'),
    ],
    2,
    t(
      'La moitié du revenu net (50 %) couvre les besoins : logement, nourriture, transport, école, santé.',
      'Half of net income (50%) covers needs: housing, food, transport, school, health.',
      'Mwatye revni nèt la (50 %) kouvri bezwen yo : lojman, manje, transpò, lekòl, sante.',
    ),
  ),
  tf(
    'q_bud_503020_envies',
    t(
      'Dans la règle 50/30/20, les envies (sorties, petits plaisirs) reçoivent 30 % du revenu net.',
      'In the 50/30/20 rule, wants (outings, small treats) get 30% of net income.',
      'Nan règ 50/30/20 la, anvi yo (sòti, ti plezi) resevwa 30 % nan revni nèt la.',
    ),
    true,
    t(
      "Les 30 % laissent de la place au plaisir sans toucher aux besoins ni à l'épargne : un budget trop strict est vite abandonné.",
      'The 30% leaves room for fun without touching needs or savings: a budget that is too strict is soon dropped.',
      '30 % la kite plas pou plezi san touche bezwen ni ekonomi : yon bidjè ki twò sevè, moun lage l vit.',
    ),
  ),
  fill(
    'q_bud_503020_epargne',
    t(
      "Dans la règle 50/30/20, ___ du revenu net va à l'épargne et au remboursement des dettes.",
      'In the 50/30/20 rule, ___ of net income goes to saving and paying off debt.',
      'Nan règ 50/30/20 la, ___ nan revni nèt la ale nan ekonomi ak ranbousman dèt.',
    ),
    [
      t('20 %', '20%', '20 %'),
      t('30 %', '30%', '30 %'),
      t('50 %', '50%', '50 %'),
      t('10 %', '10%', '10 %'),
    ],
    t(
      "Les 20 % restants bâtissent ton avenir : fonds d'urgence, sòl, caisse populaire, ou dettes remboursées plus vite.",
      'The remaining 20% builds your future: emergency fund, sòl, credit union, or paying debts off faster.',
      '20 % ki rete a bati avni ou : fon ijans, sòl, kès popilè, oswa peye dèt pi vit.',
    ),
  ),
  mc(
    'q_bud_503020_calcul',
    t(
      "Revenu net : 20 000 HTG. Avec la règle 50/30/20, combien pour l'épargne ?",
      'Net income: 20,000 HTG. With the 50/30/20 rule, how much goes to savings?',
      'Revni nèt : 20 000 HTG. Ak règ 50/30/20 la, konbyen pou ekonomi?',
    ),
    [
      t('2 000 HTG', '2,000 HTG', '2 000 HTG'),
      t('4 000 HTG', '4,000 HTG', '4 000 HTG'),
      t('6 000 HTG', '6,000 HTG', '6 000 HTG'),
      t('10 000 HTG', '10,000 HTG', '10 000 HTG'),
    ],
    1,
    t(
      '20 % de 20 000 HTG = 4 000 HTG. Les besoins reçoivent 10 000 HTG et les envies 6 000 HTG.',
      '20% of 20,000 HTG = 4,000 HTG. Needs get 10,000 HTG and wants 6,000 HTG.',
      '20 % nan 20 000 HTG = 4 000 HTG. Bezwen yo resevwa 10 000 HTG, anvi yo 6 000 HTG.',
    ),
  ),
  mc(
    'q_bud_503020_adapt_caraibe',
    t(
      'Tes besoins (loyer, nourriture, transport) prennent déjà 70 % de ton revenu. Que faire de la règle 50/30/20 ?',
      'Your needs (rent, food, transport) already take 70% of your income. What should you do with the 50/30/20 rule?',
      'Bezwen ou (lwaye, manje, transpò) deja pran 70 % nan revni ou. Kisa pou fè ak règ 50/30/20 la?',
    ),
    [
      t(
        "L'abandonner et ne plus épargner",
        'Drop it and stop saving',
        'Lage l epi sispann ekonomize',
      ),
      t(
        'Emprunter pour rester à 50 % de besoins',
        'Borrow to keep needs at 50%',
        'Prete lajan pou kenbe bezwen yo a 50 %',
      ),
      t(
        'Ignorer les chiffres et vivre au jour le jour',
        'Ignore the numbers and live day to day',
        'Bliye chif yo epi viv jou pou jou',
      ),
      t(
        "L'adapter, par exemple en 70/20/10",
        'Adapt it, for example to 70/20/10',
        'Adapte l, pa egzanp an 70/20/10',
      ),
    ],
    3,
    t(
      "Là où la vie coûte cher, comme souvent dans la Caraïbe, on adapte les parts : 70 % besoins, 20 % envies, 10 % épargne. L'important est de continuer à épargner.",
      'Where living costs weigh heavily, as they often do in the Caribbean, adjust the shares: 70% needs, 20% wants, 10% savings. What matters is to keep saving.',
      'Kote lavi a chè, jan sa souvan ye nan Karayib la, ou adapte pati yo : 70 % bezwen, 20 % anvi, 10 % ekonomi. Sa ki enpòtan se kontinye ekonomize.',
    ),
  ),
  img(
    'q_bud_identifier_envie',
    t('Lequel est une envie ?', 'Which one is a want?', 'Kilès ki yon anvi?'),
    [
      t(
        '🍚 Un sac de riz pour la semaine',
        '🍚 A bag of rice for the week',
        '🍚 Yon sak diri pou semèn nan',
      ),
      t('🎮 Une nouvelle console de jeux', '🎮 A new games console', '🎮 Yon nouvo konsòl jwèt'),
      t("💡 La facture d'électricité", '💡 The electricity bill', '💡 Fakti kouran an'),
      t(
        '🚌 Le tap-tap pour aller au travail',
        '🚌 The tap-tap fare to work',
        '🚌 Tap-tap pou al travay',
      ),
    ],
    1,
    t(
      "Une console fait plaisir mais n'est pas indispensable : elle se paie avec les 30 % d'envies, après les besoins.",
      'A console is nice but not essential: it comes out of the 30% for wants, after needs.',
      'Yon konsòl fè plezi men li pa nesesè : li soti nan 30 % anvi yo, apre bezwen yo.',
    ),
  ),
];

/**
 * The sums here use different incomes, so each explanation has to be recomputed with its question.
 * On 30 000 HTG, 50/30/20 gives 15 000, 9 000 and 6 000; on 15 000 HTG the wants get 4 500; on 20
 * 000 HTG, 70/20/10 gives 14 000, 4 000 and 2 000. The yearly school cost is divided by months, 24
 * 000 ÷ 12 = 2 000, and belongs to the needs. The ranking lists the shares from largest to
 * smallest, which is its answer. The final bucket has no item for wants, so only the 50 % and 20 %
 * labels appear in it.
 */
const splitExtras: Q[] = [
  match(
    'qx_bud2_match_pct',
    t(
      'Associe chaque pourcentage de la règle 50/30/20 à sa part.',
      'Match each percentage of the 50/30/20 rule to its share.',
      'Marye chak pousantaj nan règ 50/30/20 la ak pati li.',
    ),
    [
      [t('50 %', '50%', '50 %'), needs],
      [t('30 %', '30%', '30 %'), wants],
      [t('20 %', '20%', '20 %'), savingsAndDebt],
    ],
    t(
      "50 % pour vivre, 30 % pour les plaisirs, 20 % pour l'avenir : trois parts faciles à retenir.",
      '50% to live, 30% for treats, 20% for the future: three shares that are easy to remember.',
      '50 % pou viv, 30 % pou plezi, 20 % pou demen : twa pati ki fasil pou sonje.',
    ),
  ),
  order(
    'qx_bud2_order_size',
    t(
      'Range les parts de la règle 50/30/20, de la plus grande à la plus petite.',
      'Rank the shares of the 50/30/20 rule from largest to smallest.',
      'Ranje pati règ 50/30/20 yo, soti nan pi gwo rive nan pi piti.',
    ),
    [needs, wants, savingsAndDebt],
    t(
      "Les besoins (50 %) pèsent le plus, puis les envies (30 %), puis l'épargne et les dettes (20 %).",
      'Needs (50%) weigh most, then wants (30%), then savings and debt (20%).',
      'Bezwen yo (50 %) pi lou, apre sa anvi yo (30 %), epi ekonomi ak dèt (20 %).',
    ),
  ),
  bucket(
    'qx_bud2_bucket_categories',
    t(
      'Où va chaque gourde : besoins, envies ou épargne ?',
      'Where does each gourde go: needs, wants or savings?',
      'Ki kote chak goud ale : bezwen, anvi oswa ekonomi?',
    ),
    [
      [t('Le loyer', 'Rent', 'Lwaye a'), needs],
      [t('Le riz et les haricots', 'Rice and beans', 'Diri ak pwa'), needs],
      [t('Une sortie au cinéma', 'A trip to the cinema', 'Yon sòti nan sinema'), wants],
      [t('Des vêtements à la mode', 'Fashionable clothes', 'Rad alamòd'), wants],
      [
        t('Un dépôt à la caisse populaire', 'A credit union deposit', 'Yon depo nan kès popilè'),
        t('Épargne', 'Savings', 'Ekonomi'),
      ],
      [
        t('Ta cotisation au sòl', 'Your sòl contribution', 'Kotizasyon sòl ou'),
        t('Épargne', 'Savings', 'Ekonomi'),
      ],
    ],
    t(
      'Loyer et nourriture sont des besoins, cinéma et mode des envies ; le sòl et la caisse populaire construisent ton épargne.',
      'Rent and food are needs, cinema and fashion are wants; the sòl and the credit union build your savings.',
      'Lwaye ak manje se bezwen, sinema ak mòd se anvi ; sòl ak kès popilè bati ekonomi ou.',
    ),
  ),
  swipe(
    'qx_bud2_swipe_debt',
    t(
      'Rembourser une dette plus vite que prévu : dans quelle part de la règle ?',
      'Paying off a debt faster than planned: which share of the rule?',
      'Ranbouse yon dèt pi vit pase sa ou te prevwa : nan ki pati règ la?',
    ),
    [
      t('Les 30 % (envies)', 'The 30% (wants)', '30 % (anvi)'),
      t('Les 20 % (épargne et dettes)', 'The 20% (savings and debt)', '20 % (ekonomi ak dèt)'),
    ],
    1,
    t(
      "Rembourser une dette au-delà du minimum, c'est préparer l'avenir : cela va dans les 20 %, avec l'épargne.",
      'Paying debt beyond the minimum builds your future: it goes in the 20%, with savings.',
      'Peye yon dèt plis pase minimòm nan se prepare demen : sa ale nan 20 % la, ansanm ak ekonomi.',
    ),
  ),
  fill(
    'qx_bud2_fill_warren',
    t(
      "La règle 50/30/20 a été popularisée par l'Américaine Elizabeth ___.",
      'The 50/30/20 rule was made popular by the American Elizabeth ___.',
      'Se yon Ameriken, Elizabeth ___, ki fè règ 50/30/20 la vin popilè.',
    ),
    [
      t('Warren', 'Warren', 'Warren'),
      t('Taylor', 'Taylor', 'Taylor'),
      t('Johnson', 'Johnson', 'Johnson'),
      t('Clinton', 'Clinton', 'Clinton'),
    ],
    t(
      "Elizabeth Warren l'a présentée avec sa fille Amelia dans le livre « All Your Worth » (2005).",
      'Elizabeth Warren set it out with her daughter Amelia in the book "All Your Worth" (2005).',
      'Elizabeth Warren te prezante l ak pitit fi li Amelia nan liv « All Your Worth » (2005).',
    ),
  ),
  fill(
    'qm_budget_2_calcul_besoins',
    t(
      'Revenu net : 30 000 HTG. Avec 50/30/20, les besoins reçoivent ___ HTG.',
      'Net income: 30,000 HTG. With 50/30/20, needs get ___ HTG.',
      'Revni nèt : 30 000 HTG. Ak 50/30/20, bezwen yo resevwa ___ HTG.',
    ),
    [
      t('15 000', '15,000', '15 000'),
      t('9 000', '9,000', '9 000'),
      t('6 000', '6,000', '6 000'),
      t('20 000', '20,000', '20 000'),
    ],
    t(
      "50 % de 30 000 HTG = 15 000 HTG. Il reste 9 000 HTG pour les envies et 6 000 HTG pour l'épargne.",
      '50% of 30,000 HTG = 15,000 HTG. That leaves 9,000 HTG for wants and 6,000 HTG for savings.',
      '50 % nan 30 000 HTG = 15 000 HTG. Sa kite 9 000 HTG pou anvi ak 6 000 HTG pou ekonomi.',
    ),
  ),
  fill(
    'qm_budget_2_calcul_envies',
    t(
      'Revenu net : 15 000 HTG. Les envies (30 %) reçoivent ___ HTG.',
      'Net income: 15,000 HTG. Wants (30%) get ___ HTG.',
      'Revni nèt : 15 000 HTG. Anvi yo (30 %) resevwa ___ HTG.',
    ),
    [
      t('4 500', '4,500', '4 500'),
      t('3 000', '3,000', '3 000'),
      t('7 500', '7,500', '7 500'),
      t('5 000', '5,000', '5 000'),
    ],
    t(
      "30 % de 15 000 HTG : 15 000 ÷ 10 × 3 = 4 500 HTG. Au-delà, les plaisirs mordent sur les besoins ou l'épargne.",
      '30% of 15,000 HTG: 15,000 ÷ 10 × 3 = 4,500 HTG. Spend more and treats eat into needs or savings.',
      '30 % nan 15 000 HTG : 15 000 ÷ 10 × 3 = 4 500 HTG. Si ou depanse plis, plezi yo ap manje nan bezwen oswa ekonomi.',
    ),
  ),
  bucket(
    'qm_budget_2_zones_grises',
    t(
      'Zones grises : la version de base est un besoin, le superflu une envie. Classe chaque dépense.',
      'Grey areas: the basic version is a need, the extra is a want. Sort each expense.',
      'Zòn gri : vèsyon debaz la se yon bezwen, sa ki an plis la se yon anvi. Klase chak depans.',
    ),
    [
      [
        t(
          'Un forfait simple pour le travail',
          'A basic phone plan for work',
          'Yon ti plan telefòn pou travay',
        ),
        need,
      ],
      [
        t(
          'Un forfait illimité pour les vidéos',
          'An unlimited plan for videos',
          'Yon plan san limit pou gade videyo',
        ),
        want,
      ],
      [t("Des chaussures pour l'école", 'Shoes for school', 'Soulye pou lekòl'), need],
      [t('Des tennis de grande marque', 'Big-brand sneakers', 'Tenis gwo mak'), want],
      [t('Un repas cuisiné à la maison', 'A meal cooked at home', 'Yon manje kwit lakay'), need],
      [t('Un repas au restaurant', 'A restaurant meal', 'Yon manje nan restoran'), want],
    ],
    t(
      'Manger, se chausser, téléphoner : des besoins. Le haut de gamme ou le restaurant : une envie. Paie la base dans les besoins, le supplément dans les envies.',
      'Food, shoes, a phone: needs. The premium version or the restaurant: a want. Pay the basic part from needs and the upgrade from wants.',
      'Manje, soulye, telefòn : bezwen. Vèsyon chè a oswa restoran an : anvi. Peye pati debaz la nan bezwen, sa ki an plis la nan anvi.',
    ),
  ),
  mc(
    'qm_budget_2_adapt_7010',
    t(
      'Revenu net : 20 000 HTG. Avec la version 70/20/10, combien pour les besoins ?',
      'Net income: 20,000 HTG. With the 70/20/10 version, how much for needs?',
      'Revni nèt : 20 000 HTG. Ak vèsyon 70/20/10 la, konbyen pou bezwen?',
    ),
    [
      t('10 000 HTG', '10,000 HTG', '10 000 HTG'),
      t('4 000 HTG', '4,000 HTG', '4 000 HTG'),
      t('14 000 HTG', '14,000 HTG', '14 000 HTG'),
      t('16 000 HTG', '16,000 HTG', '16 000 HTG'),
    ],
    2,
    t(
      "70 % de 20 000 HTG = 14 000 HTG pour les besoins ; 4 000 HTG (20 %) vont aux envies et 2 000 HTG (10 %) à l'épargne.",
      '70% of 20,000 HTG = 14,000 HTG for needs; 4,000 HTG (20%) goes to wants and 2,000 HTG (10%) to savings.',
      '70 % nan 20 000 HTG = 14 000 HTG pou bezwen ; 4 000 HTG (20 %) ale nan anvi, 2 000 HTG (10 %) nan ekonomi.',
    ),
  ),
  tf(
    'qm_budget_2_incompressible70',
    t(
      'Si tes besoins incompressibles prennent 70 % de ton revenu, passer à 70/20/10 est une adaptation raisonnable.',
      'If your unavoidable needs take 70% of your income, switching to 70/20/10 is a sensible adjustment.',
      'Si bezwen ou pa ka diminye yo pran 70 % nan revni ou, pase a 70/20/10 se yon adaptasyon ki gen sans.',
    ),
    true,
    t(
      "Mieux vaut une règle adaptée qu'on tient qu'une règle idéale qu'on abandonne. L'essentiel : garder au moins 10 % pour l'épargne.",
      'A rule you can keep beats a perfect rule you give up. The key: still save at least 10%.',
      'Yon règ ou ka kenbe pi bon pase yon règ pafè ou lage. Sa ki enpòtan : kontinye ekonomize omwen 10 %.',
    ),
  ),
  swipe(
    'qm_budget_2_reduire_besoins',
    t(
      'Tes besoins dépassent 70 % du revenu. Quelle piste les réduit vraiment ?',
      'Your needs are over 70% of income. Which move really lowers them?',
      'Bezwen ou depase 70 % nan revni ou. Ki chemen ki diminye yo vrèman?',
    ),
    [
      t(
        'Partager le loyer ou le transport',
        'Share rent or transport',
        'Pataje lwaye oswa transpò',
      ),
      t("Arrêter d'épargner", 'Stop saving', 'Sispann ekonomize'),
    ],
    0,
    t(
      "Arrêter d'épargner ne baisse pas les besoins : cela supprime ton filet de sécurité. Partager un logement, acheter en gros ou changer de trajet baisse vraiment la facture.",
      "Stopping saving doesn't lower needs; it removes your safety net. Sharing housing, buying in bulk or a cheaper route really cuts the bill.",
      'Sispann ekonomize pa diminye bezwen yo, li retire pwoteksyon ou. Pataje kay, achte an gwo oswa chanje wout vrèman bese fakti a.',
    ),
  ),
  order(
    'qm_budget_2_order_apply',
    t(
      "Remets dans l'ordre les étapes pour appliquer la règle.",
      'Put the steps for applying the rule in order.',
      'Mete etap pou aplike règ la nan lòd.',
    ),
    [
      t('Calculer ton revenu net', 'Work out your net income', 'Kalkile revni nèt ou'),
      t('Calculer les trois parts', 'Work out the three shares', 'Kalkile twa pati yo'),
      t(
        "Mettre l'épargne de côté dès la paie",
        'Set savings aside on payday',
        'Mete ekonomi an sou kote jou ou touche',
      ),
      t(
        'Dépenser le reste selon le plan',
        'Spend the rest as planned',
        'Depanse rès la dapre plan an',
      ),
    ],
    t(
      'On calcule sur le net, on fixe les trois montants, on épargne en premier (avant la tentation), puis on dépense le reste comme prévu.',
      'Work from net pay, set the three amounts, save first (before temptation), then spend the rest as planned.',
      'Kalkile sou revni nèt la, fikse twa montan yo, ekonomize an premye (anvan tantasyon an), epi depanse rès la jan ou te prevwa.',
    ),
  ),
  mc(
    'qm_budget_2_annuelles',
    t(
      'La rentrée scolaire coûte 24 000 HTG par an. Combien prévoir chaque mois ?',
      'Back to school costs 24,000 HTG a year. How much should you set aside each month?',
      'Rantre lekòl koute 24 000 HTG pa ane. Konbyen pou mete sou kote chak mwa?',
    ),
    [
      t('1 000 HTG', '1,000 HTG', '1 000 HTG'),
      t('2 400 HTG', '2,400 HTG', '2 400 HTG'),
      t('4 000 HTG', '4,000 HTG', '4 000 HTG'),
      t('2 000 HTG', '2,000 HTG', '2 000 HTG'),
    ],
    3,
    t(
      '24 000 ÷ 12 = 2 000 HTG par mois. Mettre les dépenses annuelles dans les besoins évite le choc de septembre.',
      '24,000 ÷ 12 = 2,000 HTG a month. Putting yearly costs into your needs avoids the September shock.',
      '24 000 ÷ 12 = 2 000 HTG pa mwa. Lè ou mete depans chak ane yo nan bezwen ou, ou evite chòk mwa septanm nan.',
    ),
  ),
  bucket(
    'qm_budget_2_bucket_apply',
    t(
      'Fedna gagne 20 000 HTG par mois. Dans quelle part va chacun de ses paiements ?',
      'Fedna earns 20,000 HTG a month. Which share does each of her payments go in?',
      'Fedna touche 20 000 HTG pa mwa. Nan ki pati chak peman li fè ale?',
    ),
    [
      [t('Le loyer', 'Rent', 'Lwaye a'), t('Besoins (50 %)', 'Needs (50%)', 'Bezwen (50 %)')],
      [t('La nourriture', 'Food', 'Manje'), t('Besoins (50 %)', 'Needs (50%)', 'Bezwen (50 %)')],
      [
        t("L'écolage", 'School fees', 'Lekòl timoun yo'),
        t('Besoins (50 %)', 'Needs (50%)', 'Bezwen (50 %)'),
      ],
      [
        t('La cotisation au sòl', 'The sòl contribution', 'Kotizasyon sòl la'),
        t('Épargne et dettes (20 %)', 'Savings and debt (20%)', 'Ekonomi ak dèt (20 %)'),
      ],
      [
        t('Un dépôt à la caisse populaire', 'A credit union deposit', 'Yon depo nan kès popilè'),
        t('Épargne et dettes (20 %)', 'Savings and debt (20%)', 'Ekonomi ak dèt (20 %)'),
      ],
      [
        t(
          'Un remboursement de prêt en plus',
          'An extra loan repayment',
          'Yon ranbousman prè an plis',
        ),
        t('Épargne et dettes (20 %)', 'Savings and debt (20%)', 'Ekonomi ak dèt (20 %)'),
      ],
    ],
    t(
      "Logement, nourriture et école sont des besoins ; le sòl, la caisse populaire et le remboursement anticipé d'un prêt vont dans les 20 %.",
      'Housing, food and school are needs; the sòl, the credit union and paying a loan off early go in the 20%.',
      'Lojman, manje ak lekòl se bezwen ; sòl, kès popilè ak ranbouse yon prè davans ale nan 20 % la.',
    ),
  ),
];

// Level 3: tracking spending, envelopes and small leaks.

const fixedCost = t('Dépense fixe', 'Fixed expense', 'Depans fiks');
/**
 * Used with `fixedCost` in a single bucket of `trackExtras`, three items on each side. The
 * dividing rule is whether the amount is the same each month, not whether the expense is needed:
 * market shopping is variable although food is a need, and the internet subscription is fixed. An
 * item added to that bucket must be judged by this rule, or it will clash with the explanation,
 * which says the variable costs are the quickest to act on.
 */
const variableCost = t('Dépense variable', 'Variable expense', 'Depans varyab');
/**
 * Label for spending that is small, repeated and often unneeded, paired with `essential` in the
 * leak bucket of `trackExtras`. An item has to fit the repetition as well as the size: the three
 * filed here are a coffee every morning, a subscription never used and repeated withdrawal fees.
 * The blank that asks for the name of such expenses uses its own lower-case plural, 'fuites',
 * because it completes a sentence, so this label and that answer are edited separately.
 */
const smallLeak = t('Petite fuite', 'Small leak', 'Ti fwit');
/**
 * The other side of the leak bucket, holding rent, prescribed medicine, and water and charcoal for
 * cooking. Its English text equals the definition given for `need` in the level 1 matching
 * question, but the French and Creole texts differ ('Dépense essentielle' here, 'Dépense
 * indispensable' there), so replacing one by the other would alter two of the three languages. A
 * repeated cost such as rent belongs here because it is necessary, which shows that repetition
 * alone doesn't make a leak.
 */
const essential = t('Dépense essentielle', 'Essential expense', 'Depans esansyèl');

/**
 * The level goes from why to track, through envelopes and small daily costs, to filing and how
 * often to record. The daily-cost sums use a 30-day month: 50 × 30 = 1 500 HTG and 150 × 30 = 4
 * 500 HTG. The explanation says "over" 54 000 HTG a year because twelve such months give exactly
 * 54 000 while 365 days give 54 750. The wrong choice 45 000 is the right answer with one zero too
 * many. Amounts are written with a space in French and Creole and a comma in English, so changing
 * one means editing each language and the explanation.
 */
const trackQuestions: Q[] = [
  mc(
    'q_bud_suivi_pourquoi',
    t(
      'Pourquoi noter toutes tes dépenses ?',
      'Why write down all your expenses?',
      'Poukisa pou ou note tout depans ou?',
    ),
    [
      t(
        'Pour voir où part vraiment ton argent',
        'To see where your money really goes',
        'Pou wè ki kote lajan ou ale vrèman',
      ),
      t(
        'Pour obtenir un prêt à la banque',
        'To get a loan from the bank',
        'Pou jwenn yon prè labank',
      ),
      t(
        'Parce que noter remplace le budget',
        'Because tracking replaces a budget',
        'Paske note ranplase bidjè a',
      ),
      t("Pour payer moins d'impôts", 'To pay less tax', 'Pou peye mwens taks'),
    ],
    0,
    t(
      "Le suivi montre l'écart entre ce que tu crois dépenser et ce que tu dépenses vraiment. C'est là qu'on trouve l'argent à épargner.",
      'Tracking shows the gap between what you think you spend and what you really spend. That is where you find money to save.',
      'Swivi a montre diferans ant sa ou kwè ou depanse ak sa ou depanse vrèman. Se la ou jwenn lajan pou ekonomize.',
    ),
  ),
  mc(
    'q_bud_methode_enveloppes',
    t(
      'Comment marche la méthode des enveloppes ?',
      'How does the envelope method work?',
      'Kijan metòd anvlòp la mache?',
    ),
    [
      t(
        "Tout l'argent du mois va dans une seule enveloppe",
        "All the month's money goes in one envelope",
        'Tout lajan mwa a antre nan yon sèl anvlòp',
      ),
      t(
        "On dépense d'abord, puis on range le reste en enveloppes",
        "You spend first, then put what's left in envelopes",
        'Ou depanse anvan, epi ou mete rès la nan anvlòp',
      ),
      t(
        "On prend dans une autre enveloppe quand l'une est vide",
        'When one is empty, you take from another',
        'Lè youn vid, ou pran nan yon lòt anvlòp',
      ),
      t(
        'Chaque poste a son enveloppe, à ne pas dépasser',
        "Each category has an envelope you can't go over",
        'Chak pòs gen anvlòp kach pa l, ou pa depase l',
      ),
    ],
    3,
    t(
      "Tu mets dans chaque enveloppe (nourriture, transport, sorties) le montant prévu. Quand elle est vide, ce poste s'arrête pour le mois.",
      'You put the planned amount in each envelope (food, transport, outings). When one is empty, that category stops for the month.',
      'Ou mete montan ou prevwa a nan chak anvlòp (manje, transpò, sòti). Lè youn vid, pòs sa a kanpe pou mwa a.',
    ),
  ),
  tf(
    'q_bud_petites_fuites',
    t(
      "De petites dépenses répétées chaque jour peuvent coûter plus qu'une grosse dépense par mois.",
      'Small expenses repeated every day can cost more than one big monthly expense.',
      'Ti depans ou fè chak jou ka koute plis pase yon gwo depans pa mwa.',
    ),
    true,
    t(
      "Un pâté à 50 HTG par jour, c'est 1 500 HTG en 30 jours, sans qu'on le sente passer. Les petites fuites s'additionnent.",
      'A 50 HTG patty a day is 1,500 HTG in 30 days, and you hardly notice it. Small leaks add up.',
      'Yon pate 50 HTG chak jou fè 1 500 HTG nan 30 jou, san ou pa santi l. Ti fwit yo vin fè yon gwo kòb.',
    ),
  ),
  fill(
    'q_bud_cumul_150_par_jour',
    t(
      '150 HTG par jour pendant 30 jours, cela fait ___ HTG.',
      '150 HTG a day for 30 days comes to ___ HTG.',
      '150 HTG pa jou pandan 30 jou fè ___ HTG.',
    ),
    [
      t('4 500', '4,500', '4 500'),
      t('1 500', '1,500', '1 500'),
      t('3 000', '3,000', '3 000'),
      t('45 000', '45,000', '45 000'),
    ],
    t(
      '150 × 30 = 4 500 HTG par mois, et plus de 54 000 HTG par an : un petit montant quotidien pèse lourd.',
      '150 × 30 = 4,500 HTG a month, and over 54,000 HTG a year: a small daily amount weighs a lot.',
      '150 × 30 = 4 500 HTG pa mwa, e plis pase 54 000 HTG pa ane : yon ti kòb chak jou vin lou.',
    ),
  ),
  mc(
    'q_bud_categoriser',
    t(
      'Le tap-tap que tu prends chaque jour pour aller travailler : quelle catégorie ?',
      'The tap-tap you take to work every day: which category?',
      'Tap-tap ou pran chak jou pou al travay : ki kategori?',
    ),
    [
      t('Loisirs', 'Leisure', 'Lwazi'),
      t('Transport', 'Transport', 'Transpò'),
      t('Dépenses personnelles', 'Personal spending', 'Depans pèsonèl'),
      t('Cadeaux', 'Gifts', 'Kado'),
    ],
    1,
    t(
      'Le trajet pour aller au travail va dans « Transport », un besoin. Bien classer chaque dépense montre le vrai poids de chaque poste.',
      'The trip to work goes under "Transport", a need. Filing each expense correctly shows the real weight of each category.',
      'Lajan wout travay la ale nan « Transpò », yon bezwen. Klase chak depans byen montre vrè pwa chak pòs.',
    ),
  ),
  mc(
    'q_bud_frequence_suivi',
    t(
      'À quel rythme vaut-il mieux noter tes dépenses ?',
      'How often is it best to record your spending?',
      'Chak konbyen tan li pi bon pou note depans ou?',
    ),
    [
      t('Une fois par mois, de mémoire', 'Once a month, from memory', 'Yon fwa pa mwa, sou memwa'),
      t(
        'Seulement quand il ne reste plus rien',
        'Only when there is nothing left',
        'Sèlman lè pa gen anyen ki rete',
      ),
      t(
        'Chaque jour, en quelques minutes',
        'Every day, in a few minutes',
        'Chak jou, nan kèk minit',
      ),
      t('Seulement pour les gros achats', 'Only for big purchases', 'Sèlman pou gwo acha'),
    ],
    2,
    t(
      "Noter chaque jour prend peu de temps et évite les oublis. Attendre la fin du mois, c'est trop tard pour corriger.",
      'Recording daily takes little time and avoids forgetting. Waiting until month-end is too late to correct course.',
      'Note chak jou pa pran anpil tan epi li evite ou bliye. Si ou tann fen mwa a, li twò ta pou korije.',
    ),
  ),
];

/**
 * Daily costs are spread over a year or a month depending on the question: 100 × 365 = 36 500 HTG
 * for the juice, where the wrong choice 3 000 is the 30-day total, and 75 × 30 = 2 250 HTG for the
 * soda. In the net-income blank, the Creole sentence leaves out the noun, so its choices carry it
 * ('revni nèt ou') while French and English choices are single adjectives; editing one side needs
 * the other. The written-budget statement is the one `tf` in the unit whose answer is false, and
 * its explanation opens with that word, so flag and text must agree.
 */
const trackExtras: Q[] = [
  order(
    'qx_bud3_order_track',
    t(
      "Remets dans l'ordre les étapes du suivi des dépenses.",
      'Put the steps of tracking your spending in order.',
      'Mete etap pou swiv depans ou yo nan lòd.',
    ),
    [
      t('Noter chaque dépense', 'Record each expense', 'Note chak depans'),
      t('Classer par catégorie', 'Sort by category', 'Klase pa kategori'),
      t('Additionner chaque catégorie', 'Add up each category', 'Fè total chak kategori'),
      t(
        'Comparer au budget prévu',
        'Compare with the planned budget',
        'Konpare ak bidjè ou te prevwa a',
      ),
    ],
    t(
      "On note, on classe, on additionne chaque catégorie, puis on compare au plan : c'est là qu'on voit ce qu'il faut ajuster.",
      'Record, sort, add up each category, then compare with the plan: that is where you see what to adjust.',
      'Note, klase, fè total chak kategori, epi konpare ak plan an : se la ou wè sa pou ajiste.',
    ),
  ),
  bucket(
    'qx_bud3_bucket_category',
    t(
      'Dépense fixe ou variable ?',
      'Fixed or variable expense?',
      'Depans fiks oswa depans varyab?',
    ),
    [
      [t('Le loyer mensuel', 'Monthly rent', 'Lwaye chak mwa'), fixedCost],
      [t("L'écolage du mois", 'Monthly school fees', 'Lekòl chak mwa'), fixedCost],
      [t("L'abonnement internet", 'The internet subscription', 'Abònman entènèt la'), fixedCost],
      [t('Les courses au marché', 'Market shopping', 'Pwovizyon nan mache'), variableCost],
      [t('Les sorties du week-end', 'Weekend outings', 'Sòti wikenn'), variableCost],
      [t('Les recharges de téléphone', 'Phone top-ups', 'Rechaj telefòn'), variableCost],
    ],
    t(
      "Une dépense fixe revient au même montant chaque mois ; une variable change selon tes choix. C'est sur les variables qu'on agit le plus vite.",
      'A fixed expense is the same amount every month; a variable one changes with your choices. Variable costs are the quickest to act on.',
      'Yon depans fiks se menm montan chak mwa ; yon depans varyab chanje dapre chwa ou. Se sou depans varyab yo ou ka aji pi vit.',
    ),
  ),
  match(
    'qx_bud3_match_tools',
    t(
      'Associe chaque outil de suivi à son usage.',
      'Match each tracking tool to its use.',
      'Marye chak zouti swivi ak sa li sèvi.',
    ),
    [
      [
        t('Carnet', 'Notebook', 'Kaye'),
        t(
          'Noter chaque dépense à la main',
          'Write each expense by hand',
          'Ekri chak depans ak men',
        ),
      ],
      [
        t('Historique MonCash', 'MonCash history', 'Istorik MonCash'),
        t('Revoir tes paiements mobiles', 'Review your mobile payments', 'Revize peman mobil ou'),
      ],
      [
        t('Enveloppes', 'Envelopes', 'Anvlòp'),
        t(
          'Limiter les espèces de chaque poste',
          'Cap the cash for each category',
          'Limite kach pou chak pòs',
        ),
      ],
      [
        t('Tableur ou appli', 'Spreadsheet or app', 'Tablo oswa aplikasyon'),
        t('Calculer les totaux pour toi', 'Add up totals for you', 'Kalkile total yo pou ou'),
      ],
    ],
    t(
      "Peu importe l'outil : l'important est d'en choisir un et de l'utiliser tous les jours.",
      'The tool matters less than choosing one and using it every day.',
      'Zouti a pa tèlman enpòtan : sa ki konte se chwazi youn epi sèvi avè l chak jou.',
    ),
  ),
  swipe(
    'qx_bud3_swipe_cut',
    t(
      'Ton suivi montre deux dépenses. Laquelle couper en premier ?',
      'Your tracking shows two expenses. Which do you cut first?',
      'Swivi ou montre de depans. Kilès pou koupe an premye?',
    ),
    [
      t(
        "Un abonnement que tu n'utilises plus",
        'A subscription you no longer use',
        'Yon abònman ou pa sèvi ankò',
      ),
      t('Le transport pour aller travailler', 'Transport to get to work', 'Transpò pou al travay'),
    ],
    0,
    t(
      "Couper ce qui ne sert plus libère de l'argent sans rien perdre. Le transport au travail, lui, te permet de gagner ton revenu.",
      'Cutting what you no longer use frees money at no cost to you. Transport to work is what lets you earn.',
      'Koupe sa ki pa sèvi ankò libere lajan san ou pa pèdi anyen. Transpò pou travay la se li ki pèmèt ou touche.',
    ),
  ),
  fill(
    'qx_bud3_fill_envelope',
    t(
      "Enveloppes : quand l'enveloppe « sorties » est vide, les sorties ___ jusqu'au mois prochain.",
      'Envelopes: when the "outings" envelope is empty, outings ___ until next month.',
      'Anvlòp : lè anvlòp « sòti » a vid, sòti yo ___ jiskaske lòt mwa.',
    ),
    [
      t("s'arrêtent", 'stop', 'kanpe'),
      t('continuent', 'continue', 'kontinye'),
      t('doublent', 'double', 'double'),
      t('passent à crédit', 'go on credit', 'pase sou kredi'),
    ],
    t(
      'Le principe des enveloppes : une fois le montant prévu dépensé, le poste est fermé. Tu ne prends pas dans une autre enveloppe.',
      "The envelope rule: once the planned amount is spent, that category is closed. You don't dip into another envelope.",
      'Prensip anvlòp la : lè montan ou te prevwa a fini, pòs la fèmen. Ou pa pran nan yon lòt anvlòp.',
    ),
  ),
  fill(
    'qm_budget_b3_annual_leak',
    t(
      "Un jus à 100 HTG chaque jour, c'est ___ HTG sur une année de 365 jours.",
      'A 100 HTG juice every day adds up to ___ HTG over a 365-day year.',
      'Yon ji 100 HTG chak jou fè ___ HTG sou yon ane 365 jou.',
    ),
    [
      t('36 500', '36,500', '36 500'),
      t('3 650', '3,650', '3 650'),
      t('3 000', '3,000', '3 000'),
      t('12 000', '12,000', '12 000'),
    ],
    t(
      "100 × 365 = 36 500 HTG : de quoi payer plusieurs mois d'écolage. Une petite fuite devient une grosse somme sur un an.",
      '100 × 365 = 36,500 HTG: enough for several months of school fees. A small leak becomes a large sum over a year.',
      '100 × 365 = 36 500 HTG : ase pou peye plizyè mwa lekòl. Yon ti fwit vin tounen yon gwo kòb sou yon ane.',
    ),
  ),
  tf(
    'qm_budget_b3_written_useless',
    t(
      'Un budget écrit ne sert à rien : il suffit de tout garder en tête.',
      'A written budget is pointless: keeping it all in your head is enough.',
      'Yon bidjè ekri pa sèvi anyen : ase ou kenbe tout nan tèt ou.',
    ),
    false,
    t(
      "Faux : la mémoire oublie surtout les petites dépenses. Un carnet ou le téléphone montre la réalité et permet de comparer d'un mois à l'autre.",
      'False: memory loses the small expenses above all. A notebook or your phone shows what really happened and lets you compare month to month.',
      'Fo : memwa a bliye sitou ti depans yo. Yon kaye oswa telefòn ou montre sa ki pase vrèman epi pèmèt ou konpare yon mwa ak yon lòt.',
    ),
  ),
  swipe(
    'qm_budget_b3_five_min',
    t(
      'Prendre 5 minutes chaque soir pour noter tes dépenses du jour ?',
      "Taking 5 minutes each evening to record the day's spending?",
      'Pran 5 minit chak swa pou note depans jounen an?',
    ),
    [
      t('Une perte de temps', 'A waste of time', 'Yon pèt tan'),
      t('Une bonne habitude', 'A good habit', 'Yon bon abitid'),
    ],
    1,
    t(
      "Cinq minutes par jour suffisent : la mémoire est fraîche, rien n'est oublié et le bilan du mois est presque fait.",
      "Five minutes a day is enough: memory is fresh, nothing is forgotten and the month's review is almost done.",
      'Senk minit pa jou ase : memwa a fre, ou pa bliye anyen epi bilan mwa a prèske fèt deja.',
    ),
  ),
  fill(
    'qm_budget_b3_compare_net',
    t(
      'À la fin du mois, compare le total de tes dépenses à ton revenu ___, celui que tu reçois vraiment.',
      'At month-end, compare your total spending with your ___ income, the one you really receive.',
      'Nan fen mwa a, konpare total depans ou ak ___, sa ou resevwa vrèman an.',
    ),
    [
      t('net', 'net', 'revni nèt ou'),
      t('brut', 'gross', 'revni brit ou'),
      t('annuel', 'yearly', 'revni ou pou ane a'),
      t('moyen', 'average', 'revni mwayen ou'),
    ],
    t(
      "Seul le revenu net est vraiment disponible. Comparer tes dépenses au brut te ferait croire que tu as plus d'argent que tu n'en as.",
      'Only net income is really available. Comparing spending with gross would make you think you have more money than you do.',
      'Se revni nèt la sèlman ki disponib vrèman. Si ou konpare depans ou ak brit la, w ap kwè ou gen plis lajan pase sa ou genyen.',
    ),
  ),
  bucket(
    'qm_budget_b3_bucket_leak',
    t(
      'Petite fuite ou dépense essentielle ?',
      'Small leak or essential expense?',
      'Ti fwit oswa depans esansyèl?',
    ),
    [
      [
        t(
          'Un café acheté chaque matin',
          'A coffee bought every morning',
          'Yon kafe ou achte chak maten',
        ),
        smallLeak,
      ],
      [
        t(
          'Un abonnement jamais utilisé',
          'A subscription you never use',
          'Yon abònman ou pa janm itilize',
        ),
        smallLeak,
      ],
      [
        t(
          'Des frais de retrait répétés',
          'Repeated withdrawal fees',
          'Frè retrè ou peye plizyè fwa',
        ),
        smallLeak,
      ],
      [t('Le loyer', 'Rent', 'Lwaye a'), essential],
      [t('Les médicaments prescrits', 'Prescribed medicine', 'Medikaman doktè preskri'), essential],
      [
        t(
          "L'eau et le charbon pour cuisiner",
          'Water and charcoal for cooking',
          'Dlo ak chabon pou kwit manje',
        ),
        essential,
      ],
    ],
    t(
      'Une fuite est petite, répétée et souvent inutile. Faire moins de retraits MonCash, mais plus gros, réduit souvent les frais.',
      'A leak is small, repeated and often unneeded. Making fewer, larger MonCash withdrawals often cuts the fees.',
      'Yon fwit piti, li repete epi souvan li pa nesesè. Fè mwens retrè MonCash, men ak pi gwo montan, souvan diminye frè yo.',
    ),
  ),
  img(
    'qm_budget_b3_img_leak',
    t(
      'Laquelle est une petite fuite typique ?',
      'Which one is a typical small leak?',
      'Kilès ki yon ti fwit tipik?',
    ),
    [
      t('🏠 Le loyer du mois', "🏠 The month's rent", '🏠 Lwaye mwa a'),
      t(
        '💊 Les médicaments prescrits',
        '💊 Prescribed medicine',
        '💊 Medikaman doktè a preskri pou ou',
      ),
      t(
        "📚 Les livres de l'école de tes enfants",
        "📚 Your children's school books",
        '📚 Liv lekòl yo',
      ),
      t(
        '🥤 Un soda acheté chaque jour',
        '🥤 A soda bought every day',
        '🥤 Yon kola ou achte chak jou',
      ),
    ],
    3,
    t(
      'Le soda quotidien semble anodin, mais 75 HTG par jour font 2 250 HTG par mois. Les autres sont des dépenses nécessaires.',
      'A daily soda seems harmless, but 75 HTG a day is 2,250 HTG a month. The others are necessary expenses.',
      'Kola chak jou a sanble pa anyen, men 75 HTG pa jou fè 2 250 HTG pa mwa. Lòt yo se depans ki nesesè.',
    ),
  ),
  match(
    'qm_budget_b3_match_columns',
    t(
      "Associe chaque colonne de ton carnet de dépenses à ce qu'elle indique.",
      'Match each column of your spending log to what it shows.',
      'Marye chak kolòn nan kaye depans ou ak sa li montre.',
    ),
    [
      [t('Date', 'Date', 'Dat'), t('Quand tu as dépensé', 'When you spent', 'Ki lè ou te depanse')],
      [
        t('Montant', 'Amount', 'Montan'),
        t('Combien tu as payé', 'How much you paid', 'Konbyen ou te peye'),
      ],
      [
        t('Catégorie', 'Category', 'Kategori'),
        t('À quel poste ça appartient', 'Which budget line it belongs to', 'Nan ki pòs li ye'),
      ],
      [
        t('Paiement', 'Payment', 'Peman'),
        t('Espèces ou MonCash', 'Cash or MonCash', 'Kach oswa MonCash'),
      ],
    ],
    t(
      'Avec la date, le montant, la catégorie et le moyen de paiement, tu retrouves chaque gourde et tu fais tes totaux facilement.',
      'With date, amount, category and payment method, you can trace every gourde and add up totals easily.',
      'Ak dat, montan, kategori ak fason ou peye, ou jwenn chak goud epi ou fè total yo fasil.',
    ),
  ),
  order(
    'qm_budget_b3_order_envelope',
    t(
      "Remets dans l'ordre la méthode des enveloppes.",
      'Put the envelope method in order.',
      'Mete metòd anvlòp la nan lòd.',
    ),
    [
      t(
        'Fixer un montant par poste',
        'Set an amount per category',
        'Fikse yon montan pou chak pòs',
      ),
      t(
        'Remplir des enveloppes étiquetées',
        'Fill labelled envelopes',
        'Plen anvlòp ki gen non sou yo',
      ),
      t('Payer avec la bonne enveloppe', 'Pay from the right envelope', 'Peye ak bon anvlòp la'),
      t(
        "Arrêter quand l'enveloppe est vide",
        'Stop when the envelope is empty',
        'Kanpe lè anvlòp la vid',
      ),
    ],
    t(
      "On décide d'abord, on range l'argent, on paie seulement avec l'enveloppe du poste, et on s'arrête quand elle est vide.",
      "Decide first, put the cash away, pay only from that category's envelope, and stop when it is empty.",
      'Ou deside anvan, ou ranje lajan an, ou peye sèlman ak anvlòp pòs la, epi ou kanpe lè l vid.',
    ),
  ),
  mc(
    'qm_budget_b3_mc_grouping',
    t(
      'Combien de catégories utiliser pour suivre tes dépenses ?',
      'How many categories should you use to track spending?',
      'Konbyen kategori pou itilize pou swiv depans ou?',
    ),
    [
      t('Une seule pour tout', 'Just one for everything', 'Yon sèl pou tout bagay'),
      t(
        'Quelques grandes catégories, 5 à 8',
        'A few broad categories, 5 to 8',
        'Kèk gwo kategori, 5 a 8',
      ),
      t('Une catégorie par achat', 'One category per purchase', 'Yon kategori pou chak acha'),
      t('Plus de 50, pour être précis', 'Over 50, to be precise', 'Plis pase 50, pou w presi'),
    ],
    1,
    t(
      'Trop peu de catégories cachent les fuites, trop en rendent le suivi pénible. Cinq à huit postes (nourriture, logement, transport…) suffisent.',
      'Too few categories hide leaks; too many make tracking a chore. Five to eight (food, housing, transport…) are enough.',
      'Twò piti kategori kache fwit yo, twòp fè swivi a lou. Senk a uit pòs (manje, lojman, transpò…) ase.',
    ),
  ),
  tf(
    'qm_budget_b3_tf_delay',
    t(
      "Noter une dépense tout de suite évite de l'oublier.",
      'Recording an expense right away keeps you from forgetting it.',
      'Note yon depans touswit anpeche ou bliye l.',
    ),
    true,
    t(
      'Plus on attend, plus on oublie, surtout les petits achats. Note-la sur le moment, ou au plus tard le soir même.',
      'The longer you wait, the more you forget, especially small buys. Note it on the spot, or that same evening at the latest.',
      'Plis ou tann, plis ou bliye, sitou ti acha yo. Note l sou plas, oswa pa pi ta pase menm swa a.',
    ),
  ),
  fill(
    'qm_budget_b3_fill_leaks_term',
    t(
      'Les petites dépenses répétées qui vident ton budget sans bruit sont des ___.',
      'Small repeated expenses that quietly drain your budget are called ___.',
      'Ti depans ki repete epi ki vide bidjè ou san bri se ___.',
    ),
    [
      t('fuites', 'leaks', 'fwit'),
      t('placements', 'investments', 'plasman'),
      t('revenus', 'income', 'revni'),
      t('économies', 'savings', 'ekonomi'),
    ],
    t(
      "On parle de fuites parce que l'argent s'échappe goutte à goutte : chaque montant est petit, mais le total est grand.",
      'They are called leaks because money slips away drop by drop: each amount is small, but the total is large.',
      'Yo rele yo fwit paske lajan an koule gout pa gout : chak montan piti, men total la gwo.',
    ),
  ),
  mc(
    'qm_budget_b3_mc_tool',
    t(
      'Tu reçois et paies surtout avec MonCash. Quel outil de suivi est le plus simple ?',
      'You mostly get paid and pay with MonCash. Which tracking tool is simplest?',
      'Ou resevwa epi peye sitou ak MonCash. Ki zouti swivi ki pi senp?',
    ),
    [
      t(
        "L'historique des transactions MonCash",
        'Your MonCash transaction history',
        'Istorik tranzaksyon MonCash ou',
      ),
      t('Ta mémoire en fin de mois', 'Your memory at month-end', 'Memwa ou nan fen mwa a'),
      t(
        'Compter le liquide dans ta poche',
        'Counting the cash in your pocket',
        'Konte kach ki nan pòch ou',
      ),
      t(
        'Le solde affiché, sans le détail',
        'The balance shown, with no details',
        'Balans ki parèt la, san detay',
      ),
    ],
    0,
    t(
      "L'historique MonCash garde la date et le montant de chaque paiement : il reste à le relire et à classer. Le solde seul ne dit pas où l'argent est parti.",
      "The MonCash history keeps the date and amount of each payment: you just read it and sort it. The balance alone doesn't show where money went.",
      'Istorik MonCash la kenbe dat ak montan chak peman : ou jis li l epi klase. Balans lan pou kont li pa di ki kote lajan an ale.',
    ),
  ),
];

// Level 4: deficits and surpluses, irregular incomes and the monthly review.

const helps = t('Aide', 'Helps', 'Ede');
/**
 * Opposite of `helps` in the deficit bucket of `trackExtras`' next level, `balanceExtras`. Both
 * labels are verb phrases because the items they sort are actions, not expenses. Doing nothing is
 * filed here too, along with borrowing from a loan shark and buying on credit for the holidays,
 * since the explanation counts inaction among the things that make the gap grow each month. A new
 * action has to be placed by its effect on income minus spending, not by whether it brings in cash
 * today.
 */
const worsens = t('Aggrave', 'Makes it worse', 'Fè l pi grav');
/**
 * Label for an amount before deductions or business costs, used with `net` in one bucket of
 * `balanceExtras`. It covers wages and trading alike: the contract salary and pay before tax are
 * gross, and so are all of a day's sales, because the goods, transport, market fees and rent
 * haven't been taken off yet. The capital letter suits a bucket name; the blanks elsewhere in the
 * unit write their own lower-case 'brut' as it sits inside a sentence.
 */
const gross = t('Brut', 'Gross', 'Brit');
/**
 * Label for what is left after deductions or costs, and so the amount a budget is built on. The
 * level 1 example gives the relation to `gross`: 25 000 − 2 500 = 22 500 HTG. Its bucket includes
 * 'the amount to use for your budget' as an item, which ties the label to the rule stated in the
 * true-or-false question on net income: a plan made on the gross figure looks balanced but ends in
 * deficit. Changing where that item goes would contradict the question.
 */
const net = t('Net', 'Net', 'Nèt');

/**
 * The questions name the two outcomes first, then say how to act on them. Surplus is income minus
 * spending, 20 000 − 17 500 = 2 500 HTG; the wrong choice 37 500 adds the figures and 17 500
 * repeats the spending. In the deficit question, a month with no savings is a wrong choice on
 * purpose of the definition: nothing saved can still mean income equals spending, and only
 * spending above income is a deficit. The first move against a 2 000 HTG gap is cutting wants,
 * index 0, which agrees with the level 1 swipe on the same amount.
 */
const balanceQuestions: Q[] = [
  mc(
    'q_bud_deficit',
    t(
      'Quand ton budget est-il en déficit ?',
      'When is your budget in deficit?',
      'Ki lè bidjè ou an defisi?',
    ),
    [
      t(
        'Quand tu épargnes 20 % de ton revenu',
        'When you save 20% of your income',
        'Lè ou ekonomize 20 % nan revni ou',
      ),
      t(
        'Quand tes revenus dépassent tes dépenses',
        'When your income is above your spending',
        'Lè revni ou depase depans ou',
      ),
      t(
        'Quand ton épargne du mois est à zéro',
        'When you saved nothing this month',
        'Lè ou pa ekonomize anyen nan mwa a',
      ),
      t(
        'Quand tes dépenses dépassent tes revenus',
        'When your spending is above your income',
        'Lè depans ou depase revni ou',
      ),
    ],
    3,
    t(
      "Déficit = plus de sorties que d'entrées. Le trou se bouche alors avec l'épargne ou des dettes : il faut le corriger vite.",
      'Deficit = more going out than coming in. The gap then gets covered by savings or debt, so fix it quickly.',
      'Defisi = plis lajan soti pase sa k antre. Lè sa a se ekonomi oswa dèt ki bouche twou a : fòk ou korije l vit.',
    ),
  ),
  fill(
    'q_bud_surplus',
    t(
      'Revenu : 20 000 HTG. Dépenses : 17 500 HTG. Ton surplus est de ___ HTG.',
      'Income: 20,000 HTG. Spending: 17,500 HTG. Your surplus is ___ HTG.',
      'Revni : 20 000 HTG. Depans : 17 500 HTG. Sipli ou se ___ HTG.',
    ),
    [
      t('2 500', '2,500', '2 500'),
      t('3 500', '3,500', '3 500'),
      t('17 500', '17,500', '17 500'),
      t('37 500', '37,500', '37 500'),
    ],
    t(
      "20 000 − 17 500 = 2 500 HTG. Donne un rôle à ce surplus : épargne, fonds d'urgence ou remboursement d'une dette.",
      '20,000 − 17,500 = 2,500 HTG. Give the surplus a job: savings, emergency fund or paying down a debt.',
      '20 000 − 17 500 = 2 500 HTG. Bay sipli a yon wòl : ekonomi, fon ijans oswa peye yon dèt.',
    ),
  ),
  tf(
    'q_bud_equilibre',
    t(
      "Garder une petite marge chaque mois protège mieux qu'un budget calculé à la gourde près.",
      'Keeping a small margin each month protects you better than a budget planned to the last gourde.',
      'Kenbe yon ti maj chak mwa pwoteje w pi byen pase yon bidjè ki kalkile goud pou goud.',
    ),
    true,
    t(
      'Un budget équilibré à la gourde près passe dans le rouge au premier imprévu (moto-taxi plus cher, médicament). Une ligne « imprévus » de quelques centaines de gourdes suffit souvent.',
      'A budget balanced to the last gourde goes into the red at the first surprise (a pricier ride, medicine). A "surprises" line of a few hundred gourdes is often enough.',
      'Yon bidjè ki ekilibre goud pou goud tonbe nan wouj depi premye bagay ou pa t prevwa (moto ki pi chè, medikaman). Yon liy « enprevi » kèk santèn goud souvan ase.',
    ),
  ),
  mc(
    'q_bud_combler_deficit',
    t(
      'Il te manque 2 000 HTG ce mois-ci. Quelle est la meilleure première action ?',
      'You are 2,000 HTG short this month. What is the best first move?',
      'Ou manke 2 000 HTG mwa sa a. Ki pi bon premye aksyon?',
    ),
    [
      t("Réduire les dépenses d'envies", 'Cut back on wants', 'Koupe nan depans anvi yo'),
      t('Emprunter à un usurier', 'Borrow from a loan shark', 'Prete nan men yon izirye'),
      t("Arrêter de payer l'écolage", 'Stop paying school fees', 'Sispann peye lekòl'),
      t(
        'Acheter à crédit à la boutique',
        'Buy on credit at the corner shop',
        'Achte sou kredi nan boutik la',
      ),
    ],
    0,
    t(
      "Les envies se réduisent vite et sans frais. L'usurier et le crédit coûtent des intérêts, et l'écolage impayé met en jeu l'avenir des enfants.",
      "Wants can be cut fast and for free. Loan sharks and shop credit charge interest, and unpaid school fees put the children's future at risk.",
      'Anvi yo ka diminye vit san frè. Izirye a ak kredi boutik la koute enterè, e lekòl ki pa peye mete avni timoun yo an danje.',
    ),
  ),
  tf(
    'q_bud_revenu_irregulier',
    t(
      'Avec un revenu irrégulier, les bons mois doivent aussi financer les mois creux.',
      'With an irregular income, good months must also pay for lean months.',
      'Ak yon revni ki pa regilye, bon mwa yo dwe peye pou mwa ki fèb yo tou.',
    ),
    true,
    t(
      'Mets de côté ce que les bons mois rapportent en plus de ton revenu de base : ce coussin paie les mois creux sans emprunter.',
      'Set aside what good months bring above your base income: that cushion pays for lean months without borrowing.',
      'Mete sou kote sa bon mwa yo bay an plis sou revni debaz ou : kousen sa a peye pou mwa ki fèb yo san ou pa prete.',
    ),
  ),
  mc(
    'q_bud_revision_mensuelle',
    t(
      'Que fait-on lors de la révision mensuelle du budget ?',
      'What do you do in the monthly budget review?',
      'Kisa ou fè lè w ap revize bidjè a chak mwa?',
    ),
    [
      t(
        'Reprendre le même budget tel quel',
        'Reuse the same budget as it is',
        'Reprann menm bidjè a jan l ye a',
      ),
      t(
        'Comparer le prévu au réel, puis ajuster',
        'Compare plan with reality, then adjust',
        'Konpare plan an ak sa ki pase, epi ajiste',
      ),
      t(
        'Couper toutes les envies, par principe',
        'Cut every want, as a rule',
        'Koupe tout anvi, kòm prensip',
      ),
      t(
        'Compter seulement tes revenus du mois',
        "Count only this month's income",
        'Konte sèlman revni mwa a',
      ),
    ],
    1,
    t(
      'La révision compare chaque poste prévu à la dépense réelle. On corrige les montants irréalistes et on prépare le mois suivant (fêtes, rentrée…).',
      'The review compares each planned category with real spending. Fix unrealistic amounts and prepare the next month (holidays, school start…).',
      'Revizyon an konpare chak pòs ou te prevwa ak depans reyèl la. Ou korije montan ki pa reyalis epi ou prepare mwa k ap vini an (fèt, rantre lekòl…).',
    ),
  ),
];

/**
 * Zero counts as break-even, not deficit, and the picture question depends on it: the four budgets
 * come to +3 000, −2 000, 0 and +2 000 HTG, so index 1 is the only one in deficit. The loan
 * question takes one month at 20 %: 3 000 × 0.20 = 600 HTG of interest. The yearly celebration is
 * 6 000 ÷ 12 = 500 HTG a month, with 600 as the result of dividing by ten. In the irregular-income
 * blank the English choices are superlatives ('lowest') because French and Creole already have 'le
 * plus' and 'ki pi' before the gap.
 */
const balanceExtras: Q[] = [
  match(
    'qx_bud4_match',
    t(
      'Associe chaque mot à sa situation.',
      'Match each word to its situation.',
      'Marye chak mo ak sitiyasyon li.',
    ),
    [
      [
        t('Déficit', 'Deficit', 'Defisi'),
        t(
          'Dépenses plus grandes que les revenus',
          'Spending larger than income',
          'Depans pi gwo pase revni',
        ),
      ],
      [
        t('Surplus', 'Surplus', 'Sipli'),
        t(
          'Revenus plus grands que les dépenses',
          'Income larger than spending',
          'Revni pi gwo pase depans',
        ),
      ],
      [
        t('Équilibre', 'Break-even', 'Ekilib'),
        t('Revenus égaux aux dépenses', 'Income equal to spending', 'Revni egal ak depans'),
      ],
      [
        t('Coussin', 'Cushion', 'Kousen'),
        t('Épargne pour les imprévus', 'Savings for surprises', 'Ekonomi pou sa ou pa t prevwa'),
      ],
    ],
    t(
      'Savoir nommer la situation de ton budget aide à choisir la bonne action : corriger un déficit, placer un surplus, garder un coussin.',
      "Naming your budget's situation helps you pick the right move: fix a deficit, put a surplus to work, keep a cushion.",
      'Lè ou konn non sitiyasyon bidjè ou, ou chwazi bon aksyon an : korije yon defisi, plase yon sipli, kenbe yon kousen.',
    ),
  ),
  order(
    'qx_bud4_order_deficit',
    t(
      "Remets dans l'ordre les étapes pour corriger un déficit.",
      'Put the steps for fixing a deficit in order.',
      'Mete etap pou korije yon defisi nan lòd.',
    ),
    [
      t(
        'Additionner les revenus et les dépenses du mois',
        "Add up the month's income and spending",
        'Fè total revni ak depans mwa a',
      ),
      t("Calculer l'écart à combler", 'Work out the gap to close', 'Kalkile twou a ou dwe bouche'),
      t(
        'Choisir des coupes qui couvrent cet écart',
        'Pick cuts that cover that gap',
        'Chwazi depans pou koupe ki bouche twou sa a',
      ),
      t(
        "Vérifier le mois suivant que l'écart est comblé",
        'Check next month that the gap is closed',
        'Verifye mwa apre a si twou a bouche',
      ),
    ],
    t(
      "On ne corrige que ce qu'on a mesuré : les totaux donnent l'écart, l'écart dit combien couper, et le mois suivant montre si c'est réglé.",
      'You can only fix what you have measured: the totals give the gap, the gap says how much to cut, and next month shows whether it worked.',
      'Ou ka korije sèlman sa ou mezire : total yo bay twou a, twou a di konbyen pou koupe, epi mwa apre a montre si sa regle.',
    ),
  ),
  bucket(
    'qx_bud4_bucket_action',
    t(
      "Chaque action aide-t-elle à combler le déficit ou l'aggrave-t-elle ?",
      'Does each action help close the deficit or make it worse?',
      'Èske chak aksyon ede bouche defisi a oswa li fè l pi grav?',
    ),
    [
      [
        t('Vendre des objets inutilisés', "Sell things you don't use", 'Vann bagay ou pa sèvi'),
        helps,
      ],
      [t('Couper un abonnement', 'Cancel a subscription', 'Koupe yon abònman'), helps],
      [
        t(
          'Faire un petit commerce le week-end',
          'Run a small weekend trade',
          'Fè yon ti komès nan wikenn',
        ),
        helps,
      ],
      [
        t('Emprunter à un usurier', 'Borrow from a loan shark', 'Prete nan men yon izirye'),
        worsens,
      ],
      [
        t(
          'Acheter à crédit pour les fêtes',
          'Buy on credit for the holidays',
          'Achte sou kredi pou fèt yo',
        ),
        worsens,
      ],
      [t('Ignorer le problème', 'Ignore the problem', 'Fè kòm si pa gen pwoblèm'), worsens],
    ],
    t(
      "Vendre, couper ou gagner plus réduit l'écart. Les dettes chères et l'inaction le font grossir chaque mois.",
      'Selling, cutting or earning more shrinks the gap. Costly debt and doing nothing make it grow each month.',
      'Vann, koupe oswa touche plis diminye twou a. Dèt ki chè ak rete san fè anyen fè l grandi chak mwa.',
    ),
  ),
  swipe(
    'qx_bud4_swipe_loanshark',
    t(
      'Il te manque 3 000 HTG. Un usurier te propose un prêt à 20 % par mois. Que fais-tu ?',
      'You are 3,000 HTG short. A loan shark offers you a loan at 20% a month. What do you do?',
      'Ou manke 3 000 HTG. Yon izirye ofri w yon prè a 20 % pa mwa. Kisa ou fè?',
    ),
    [
      t('Accepter le prêt', 'Take the loan', 'Pran prè a'),
      t('Ajuster le budget', 'Adjust the budget', 'Ajiste bidjè a'),
    ],
    1,
    t(
      "À 20 % par mois, 3 000 HTG coûtent 600 HTG d'intérêts dès le premier mois, et le déficit revient plus gros. Mieux vaut couper et ajuster.",
      'At 20% a month, 3,000 HTG costs 600 HTG in interest in the first month alone, and the deficit comes back bigger. Cut and adjust instead.',
      'A 20 % pa mwa, 3 000 HTG koute 600 HTG enterè depi premye mwa a, epi defisi a tounen pi gwo. Pito ou koupe epi ajiste.',
    ),
  ),
  fill(
    'qx_bud4_fill_low',
    t(
      'Avec un revenu irrégulier, bâtis ton budget sur ton mois le plus ___.',
      'With an irregular income, base your budget on your ___ month.',
      'Ak yon revni ki pa regilye, bati bidjè ou sou mwa ki pi ___ nan ane a.',
    ),
    [
      t('faible', 'lowest', 'fèb'),
      t('fort', 'highest', 'fò'),
      t('récent', 'latest', 'resan'),
      t('chargé', 'busiest', 'chaje'),
    ],
    t(
      "En partant du mois le plus faible, tes besoins sont toujours couverts ; ce que les bons mois rapportent en plus va à l'épargne.",
      'Starting from your lowest month keeps your needs covered; whatever good months bring above it goes to savings.',
      'Lè ou pati sou mwa ki pi fèb la, bezwen ou toujou kouvri ; sa bon mwa yo bay an plis ale nan ekonomi.',
    ),
  ),
  fill(
    'qm_budget_b4_fill_formula',
    t(
      'Si revenus − dépenses donne un nombre négatif, le budget est en ___.',
      'If income − spending gives a negative number, the budget is in ___.',
      'Si revni − depans bay yon chif negatif, bidjè a an ___.',
    ),
    [
      t('déficit', 'deficit', 'defisi'),
      t('surplus', 'surplus', 'sipli'),
      t('équilibre', 'balance', 'ekilib'),
      t('épargne', 'savings', 'ekonomi'),
    ],
    t(
      "Solde négatif = déficit : tu dépenses plus que tu ne gagnes. Positif, c'est un surplus ; à zéro, l'équilibre.",
      'Negative balance = deficit: you spend more than you earn. Positive is a surplus; zero is break-even.',
      'Balans negatif = defisi : ou depanse plis pase sa ou touche. Pozitif, se yon sipli ; zewo, se ekilib.',
    ),
  ),
  tf(
    'qm_budget_b4_tf_net',
    t(
      'Pour équilibrer ton budget, compte sur ton revenu net, pas sur le brut.',
      'To balance your budget, count on your net income, not gross.',
      'Pou ekilibre bidjè ou, konte sou revni nèt ou, pa sou brit la.',
    ),
    true,
    t(
      'Les retenues ne passent jamais par ta poche. Un budget bâti sur le brut paraît équilibré sur le papier mais finit en déficit.',
      'Deductions never reach your pocket. A budget built on gross looks balanced on paper but ends in deficit.',
      'Retni yo pa janm pase nan pòch ou. Yon bidjè ki bati sou brit la sanble ekilibre sou papye men li fini an defisi.',
    ),
  ),
  swipe(
    'qm_budget_b4_swipe_cushion',
    t(
      'Une réparation imprévue de 4 000 HTG tombe ce mois-ci. Que fais-tu ?',
      'An unexpected 4,000 HTG repair comes up this month. What do you do?',
      'Yon reparasyon 4 000 HTG ou pa t prevwa tonbe mwa sa a. Kisa ou fè?',
    ),
    [
      t(
        "Puiser dans ton coussin d'épargne",
        'Dip into your savings cushion',
        'Pran nan kousen ekonomi ou',
      ),
      t('Emprunter à un usurier', 'Borrow from a loan shark', 'Prete nan men yon izirye'),
    ],
    0,
    t(
      "C'est le rôle du coussin : absorber l'imprévu sans déficit ni dette. Ensuite, on le reconstitue petit à petit.",
      'That is what the cushion is for: absorbing surprises with no deficit and no debt. Then rebuild it bit by bit.',
      'Se wòl kousen an : pran chòk sa ou pa t prevwa a san defisi ni dèt. Apre sa, ou rebati l tikras pa tikras.',
    ),
  ),
  img(
    'qm_budget_b4_img_deficit',
    t(
      'Lequel montre un budget en déficit ?',
      'Which one shows a budget in deficit?',
      'Kilès ki montre yon bidjè an defisi?',
    ),
    [
      t(
        '🏠 Revenu 15 000 HTG, dépenses 12 000 HTG',
        '🏠 Income 15,000 HTG, spending 12,000 HTG',
        '🏠 Revni 15 000 HTG, depans 12 000 HTG',
      ),
      t(
        '🛵 Revenu 15 000 HTG, dépenses 17 000 HTG',
        '🛵 Income 15,000 HTG, spending 17,000 HTG',
        '🛵 Revni 15 000 HTG, depans 17 000 HTG',
      ),
      t(
        '🏪 Revenu 15 000 HTG, dépenses 15 000 HTG',
        '🏪 Income 15,000 HTG, spending 15,000 HTG',
        '🏪 Revni 15 000 HTG, depans 15 000 HTG',
      ),
      t(
        '🌴 Revenu 18 000 HTG, dépenses 16 000 HTG',
        '🌴 Income 18,000 HTG, spending 16,000 HTG',
        '🌴 Revni 18 000 HTG, depans 16 000 HTG',
      ),
    ],
    1,
    t(
      "17 000 HTG de dépenses pour 15 000 HTG de revenu : il manque 2 000 HTG. Les autres budgets sont en surplus ou à l'équilibre.",
      '17,000 HTG spent on 15,000 HTG of income: 2,000 HTG short. The others are in surplus or break even.',
      '17 000 HTG depans pou 15 000 HTG revni : li manke 2 000 HTG. Lòt bidjè yo an sipli oswa an ekilib.',
    ),
  ),
  match(
    'qm_budget_b4_match_action',
    t(
      'Associe chaque situation à la bonne réaction.',
      'Match each situation to the right response.',
      'Marye chak sitiyasyon ak bon reyaksyon an.',
    ),
    [
      [
        t('Déficit ce mois-ci', 'A deficit this month', 'Defisi mwa sa a'),
        t('Réduire des dépenses', 'Cut some spending', 'Diminye kèk depans'),
      ],
      [
        t('Surplus ce mois-ci', 'A surplus this month', 'Sipli mwa sa a'),
        t(
          'Épargner ou rembourser une dette',
          'Save or pay down a debt',
          'Ekonomize oswa peye yon dèt',
        ),
      ],
      [
        t('Revenu en baisse', 'Income goes down', 'Revni an bese'),
        t(
          'Refaire le budget avec le nouveau montant',
          'Redo the budget with the new amount',
          'Refè bidjè a ak nouvo montan an',
        ),
      ],
      [
        t('Dépense imprévue', 'Unexpected expense', 'Depans ou pa t prevwa'),
        t('Puiser dans le coussin', 'Use the cushion', 'Pran nan kousen an'),
      ],
    ],
    t(
      "Chaque situation a sa réponse : couper en cas de déficit, placer le surplus, réviser quand le revenu change, utiliser le coussin pour l'imprévu.",
      'Each situation has its answer: cut in a deficit, put a surplus to work, revise when income changes, use the cushion for surprises.',
      'Chak sitiyasyon gen repons li : koupe lè gen defisi, plase sipli a, revize lè revni an chanje, sèvi ak kousen an pou sa ou pa t prevwa.',
    ),
  ),
  bucket(
    'qm_budget_b4_bucket_netgross',
    t('Revenu brut ou revenu net ?', 'Gross or net income?', 'Revni brit oswa revni nèt?'),
    [
      [
        t(
          'Le salaire écrit sur le contrat',
          'The salary in the contract',
          'Salè ki ekri nan kontra a',
        ),
        gross,
      ],
      [
        t(
          'Le salaire avant impôts et ONA',
          'Pay before tax and ONA pension',
          'Salè a anvan taks ak ONA',
        ),
        gross,
      ],
      [t('Toutes les ventes du jour', "All of the day's sales", 'Tout lavant jounen an'), gross],
      [
        t('Ce qui arrive sur ton compte', 'What lands in your account', 'Sa ki rive sou kont ou'),
        net,
      ],
      [
        t(
          'Les ventes moins tous les frais du commerce',
          'Sales minus all the business costs',
          'Lavant mwens tout frè komès la',
        ),
        net,
      ],
      [
        t(
          'Le montant à utiliser pour ton budget',
          'The amount to use for your budget',
          'Montan pou itilize nan bidjè ou',
        ),
        net,
      ],
    ],
    t(
      "Le brut, c'est avant les retenues ou les frais ; le net, ce qui te reste vraiment. Pour un commerçant, le net, ce sont les ventes moins la marchandise, le transport, les frais de marché et le loyer.",
      'Gross is before deductions or costs; net is what you actually keep. For a trader, net is sales minus the goods, transport, market fees and rent.',
      'Brit la se anvan retni oswa frè ; nèt la se sa ki rete pou ou vrèman. Pou yon machann, nèt la se lavant mwens machandiz la, transpò, frè mache ak lwaye.',
    ),
  ),
  order(
    'qm_budget_b4_order_firststeps',
    t(
      "Premiers pas vers un budget positif : remets-les dans l'ordre.",
      'First steps towards a positive budget: put them in order.',
      'Premye pa pou yon bidjè pozitif : mete yo nan lòd.',
    ),
    [
      t('Faire le bilan du mois passé', 'Review last month', 'Fè bilan mwa pase a'),
      t('Repérer les dépenses à couper', 'Spot the expenses to cut', 'Jwenn depans pou koupe yo'),
      t(
        'Fixer le surplus visé grâce à ces coupes',
        'Set a surplus target from those cuts',
        'Fikse sipli ou vize ak koupe sa yo',
      ),
      t(
        'Vérifier le résultat le mois suivant',
        'Check the result the next month',
        'Verifye rezilta a mwa apre a',
      ),
    ],
    t(
      "On part des chiffres réels, on choisit quoi couper, ces coupes donnent l'objectif de surplus, puis on vérifie qu'il est atteint.",
      'Start from real figures, choose what to cut, let those cuts set the surplus target, then check that you hit it.',
      'Kòmanse ak chif reyèl yo, chwazi sa pou koupe, koupe sa yo ba w objektif sipli a, epi verifye si ou rive.',
    ),
  ),
  mc(
    'qm_budget_b4_mc_internet',
    t(
      "Ton forfait internet coûte 1 500 HTG par mois et tu n'en utilises que la moitié. Que faire ?",
      'Your data plan costs 1,500 HTG a month and you use only half of it. What do you do?',
      'Plan entènèt ou koute 1 500 HTG pa mwa epi ou itilize mwatye l sèlman. Kisa pou fè?',
    ),
    [
      t(
        'Garder le forfait, au cas où tu en aurais besoin',
        'Keep the plan in case you need it one day',
        'Kenbe plan an, pou si yon jou ou ta bezwen l',
      ),
      t(
        'Prendre un forfait illimité pour en profiter',
        'Get an unlimited plan to make the most of it',
        'Pran yon plan san limit pou w pwofite',
      ),
      t('Passer à un forfait moins cher', 'Switch to a cheaper plan', 'Pran yon plan ki mwens chè'),
      t(
        'Attendre la fin du contrat pour y penser',
        'Wait until the contract ends to think about it',
        'Tann kontra a fini anvan w panse a sa',
      ),
    ],
    2,
    t(
      "Payer ce qu'on n'utilise pas est une fuite. Un forfait adapté (Digicel, Natcom) peut libérer des centaines de gourdes par mois.",
      "Paying for what you don't use is a leak. A plan that fits (Digicel, Natcom) can free hundreds of gourdes a month.",
      'Peye pou sa ou pa itilize se yon fwit. Yon plan ki fèt pou ou (Digicel, Natcom) ka libere plizyè santèn goud pa mwa.',
    ),
  ),
  tf(
    'qm_budget_b4_tf_debtrepay',
    t(
      "Quand ton budget dégage un surplus, rembourser d'abord une dette chère est un bon choix.",
      'When your budget shows a surplus, paying off a costly debt first is a good choice.',
      'Lè bidjè ou gen yon sipli, peye yon dèt ki chè an premye se yon bon chwa.',
    ),
    true,
    t(
      "Chaque gourde remboursée sur une dette à fort taux économise des intérêts, souvent plus que ce que rapporte l'épargne. Garde quand même un petit coussin.",
      'Every gourde repaid on a high-rate debt saves interest, often more than savings would earn. Still keep a small cushion.',
      'Chak goud ou remèt sou yon dèt ki gen gwo to fè ou ekonomize enterè, souvan plis pase sa ekonomi an ta rapòte. Kenbe yon ti kousen kanmenm.',
    ),
  ),
  fill(
    'qm_budget_b4_fill_annual',
    t(
      "Une fête de fin d'année à 6 000 HTG revient à ___ HTG par mois si tu la prévois sur 12 mois.",
      'A 6,000 HTG year-end celebration comes to ___ HTG a month if you plan it over 12 months.',
      'Yon fèt fen ane 6 000 HTG fè ___ HTG pa mwa si ou prevwa l sou 12 mwa.',
    ),
    [
      t('500', '500', '500'),
      t('600', '600', '600'),
      t('1 000', '1,000', '1 000'),
      t('250', '250', '250'),
    ],
    t(
      '6 000 ÷ 12 = 500 HTG par mois. Étaler les grosses dépenses annuelles évite le déficit de décembre.',
      '6,000 ÷ 12 = 500 HTG a month. Spreading big yearly costs avoids a December deficit.',
      '6 000 ÷ 12 = 500 HTG pa mwa. Lè ou separe gwo depans chak ane yo sou 12 mwa, ou evite defisi mwa desanm nan.',
    ),
  ),
  swipe(
    'qm_budget_b4_swipe_noreview',
    t(
      'Faire ton budget en janvier, puis ne plus jamais le revoir ?',
      'Making your budget in January, then never looking at it again?',
      'Fè bidjè ou an janvye, epi pa janm revize l ankò?',
    ),
    [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
    1,
    t(
      "Les prix, les revenus et la famille changent au fil des mois. Sans révision, le budget ne colle plus à la réalité et le déficit s'installe.",
      'Prices, income and family life change through the year. Without reviews, the budget drifts from reality and a deficit sets in.',
      'Pri, revni ak lavi fanmi an chanje pandan ane a. San revizyon, bidjè a pa koresponn ak reyalite a ankò epi defisi a enstale.',
    ),
  ),
  mc(
    'qm_budget_b4_mc_surplus_use',
    t(
      'Tu as un surplus de 3 000 HTG ce mois-ci. Quel est le meilleur usage ?',
      'You have a 3,000 HTG surplus this month. What is the best use?',
      'Ou gen yon sipli 3 000 HTG mwa sa a. Ki pi bon fason pou sèvi avè l?',
    ),
    [
      t("Le dépenser, tu l'as mérité", "Spend it: you've earned it", 'Depanse l, ou merite l'),
      t('Le laisser dormir sans rôle', 'Leave it idle with no job', 'Kite l dòmi san wòl'),
      t('Le prêter sans garantie', 'Lend it with no guarantee', 'Prete l san garanti'),
      t("Renforcer ton fonds d'urgence", 'Build up your emergency fund', 'Ranfòse fon ijans ou'),
    ],
    3,
    t(
      "Un surplus sans rôle disparaît vite. Le mettre au fonds d'urgence ou à la caisse populaire protège les mois difficiles.",
      'A surplus with no job soon disappears. Putting it in your emergency fund or credit union protects the hard months.',
      'Yon sipli ki pa gen wòl disparèt vit. Mete l nan fon ijans ou oswa nan kès popilè pwoteje mwa ki difisil yo.',
    ),
  ),
];

/** The own questions of each lesson of the unit, in the order they are asked. */
export const budgetOwn: Readonly<Record<string, readonly Q[]>> = {
  lesson_budget_1: understandQuestions,
  lesson_budget_2: splitQuestions,
  lesson_budget_3: trackQuestions,
  lesson_budget_4: balanceQuestions,
};

/** Extra questions of each budgeting lesson, drawn into sessions with its own ones. */
export const budgetExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_budget_1: understandExtras,
  lesson_budget_2: splitExtras,
  lesson_budget_3: trackExtras,
  lesson_budget_4: balanceExtras,
};
