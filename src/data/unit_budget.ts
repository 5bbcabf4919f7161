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

// Level 2: the 50/30/20 split and its heavier-needs variant.

const needs = t('Besoins', 'Needs', 'Bezwen');
const wants = t('Envies', 'Wants', 'Anvi');
const savingsAndDebt = t('Épargne et dettes', 'Savings and debt', 'Ekonomi ak dèt');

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
      t('5 %', '5%', '5 %'),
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
      "Revenu net : 20000 HTG. Avec la règle 50/30/20, combien pour l'épargne ?",
      'Net income: 20000 HTG. With the 50/30/20 rule, how much goes to savings?',
      'Revni nèt : 20000 HTG. Ak règ 50/30/20 la, konbyen pou ekonomi?',
    ),
    [
      t('2000 HTG', '2000 HTG', '2000 HTG'),
      t('4000 HTG', '4000 HTG', '4000 HTG'),
      t('6000 HTG', '6000 HTG', '6000 HTG'),
      t('10000 HTG', '10000 HTG', '10000 HTG'),
    ],
    1,
    t(
      '20 % de 20000 HTG = 4000 HTG. Les besoins reçoivent 10000 HTG et les envies 6000 HTG.',
      '20% of 20000 HTG = 4000 HTG. Needs get 10000 HTG and wants 6000 HTG.',
      '20 % nan 20000 HTG = 4000 HTG. Bezwen yo resevwa 10000 HTG, anvi yo 6000 HTG.',
    ),
  ),
  mc(
    'q_bud_503020_adapt_caraibe',
    t(
      'Loyer et nourriture prennent déjà 70 % de ton revenu. Que faire de la règle 50/30/20 ?',
      'Rent and food already take 70% of your income. What should you do with the 50/30/20 rule?',
      'Lwaye ak manje deja pran 70 % nan revni ou. Kisa pou fè ak règ 50/30/20 la?',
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
      "Là où la vie coûte cher, on adapte les parts : 70 % besoins, 20 % envies, 10 % épargne. L'important est de continuer à épargner.",
      'Where living costs weigh heavily, adjust the shares: 70% needs, 20% wants, 10% savings. What matters is to keep saving.',
      'Kote lavi a chè, ou adapte pati yo : 70 % bezwen, 20 % anvi, 10 % ekonomi. Sa ki enpòtan se kontinye ekonomize.',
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
      'Range chaque dépense dans sa part : besoins, envies ou épargne.',
      'Put each item in its share: needs, wants or savings.',
      'Mete chak depans nan pati li : bezwen, anvi oswa ekonomi.',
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
      'Se Ameriken Elizabeth ___ ki fè règ 50/30/20 la vin popilè.',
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
      'Revenu net : 30000 HTG. Avec 50/30/20, les besoins reçoivent ___ HTG.',
      'Net income: 30000 HTG. With 50/30/20, needs get ___ HTG.',
      'Revni nèt : 30000 HTG. Ak 50/30/20, bezwen yo resevwa ___ HTG.',
    ),
    [
      t('15000', '15000', '15000'),
      t('9000', '9000', '9000'),
      t('6000', '6000', '6000'),
      t('20000', '20000', '20000'),
    ],
    t(
      "50 % de 30000 HTG = 15000 HTG. Il reste 9000 HTG pour les envies et 6000 HTG pour l'épargne.",
      '50% of 30000 HTG = 15000 HTG. That leaves 9000 HTG for wants and 6000 HTG for savings.',
      '50 % nan 30000 HTG = 15000 HTG. Sa kite 9000 HTG pou anvi ak 6000 HTG pou ekonomi.',
    ),
  ),
  fill(
    'qm_budget_2_calcul_envies',
    t(
      'Revenu net : 15000 HTG. Les envies (30 %) reçoivent ___ HTG.',
      'Net income: 15000 HTG. Wants (30%) get ___ HTG.',
      'Revni nèt : 15000 HTG. Anvi yo (30 %) resevwa ___ HTG.',
    ),
    [
      t('4500', '4500', '4500'),
      t('3000', '3000', '3000'),
      t('7500', '7500', '7500'),
      t('5000', '5000', '5000'),
    ],
    t(
      "30 % de 15000 HTG : 15000 ÷ 10 × 3 = 4500 HTG. Au-delà, les plaisirs mordent sur les besoins ou l'épargne.",
      '30% of 15000 HTG: 15000 ÷ 10 × 3 = 4500 HTG. Spend more and treats eat into needs or savings.',
      '30 % nan 15000 HTG : 15000 ÷ 10 × 3 = 4500 HTG. Si ou depanse plis, plezi yo ap manje nan bezwen oswa ekonomi.',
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
      [t('Des baskets de grande marque', 'Big-brand sneakers', 'Tenis gwo mak'), want],
      [t('Un repas cuisiné à la maison', 'A meal cooked at home', 'Yon manje kwit lakay'), need],
      [t('Un repas au restaurant', 'A restaurant meal', 'Yon manje nan restoran'), want],
    ],
    t(
      'Manger, se chausser, téléphoner : des besoins. Le haut de gamme ou le restaurant : une envie. Paie la base dans les besoins, le surplus dans les envies.',
      'Food, shoes, a phone: needs. The premium version or the restaurant: a want. Pay the basic part from needs and the upgrade from wants.',
      'Manje, soulye, telefòn : bezwen. Vèsyon chè a oswa restoran an : anvi. Peye pati debaz la nan bezwen, sa ki an plis la nan anvi.',
    ),
  ),
  mc(
    'qm_budget_2_adapt_7010',
    t(
      'Revenu net : 20000 HTG. Avec la version 70/20/10, combien pour les besoins ?',
      'Net income: 20000 HTG. With the 70/20/10 version, how much for needs?',
      'Revni nèt : 20000 HTG. Ak vèsyon 70/20/10 la, konbyen pou bezwen?',
    ),
    [
      t('10000 HTG', '10000 HTG', '10000 HTG'),
      t('4000 HTG', '4000 HTG', '4000 HTG'),
      t('14000 HTG', '14000 HTG', '14000 HTG'),
      t('16000 HTG', '16000 HTG', '16000 HTG'),
    ],
    2,
    t(
      "70 % de 20000 HTG = 14000 HTG pour les besoins ; 4000 HTG (20 %) vont aux envies et 2000 HTG (10 %) à l'épargne.",
      '70% of 20000 HTG = 14000 HTG for needs; 4000 HTG (20%) goes to wants and 2000 HTG (10%) to savings.',
      '70 % nan 20000 HTG = 14000 HTG pou bezwen ; 4000 HTG (20 %) ale nan anvi, 2000 HTG (10 %) nan ekonomi.',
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
      'La rentrée scolaire coûte 24000 HTG par an. Combien prévoir chaque mois ?',
      'Back to school costs 24000 HTG a year. How much should you set aside each month?',
      'Rantre lekòl koute 24000 HTG pa ane. Konbyen pou mete sou kote chak mwa?',
    ),
    [
      t('1000 HTG', '1000 HTG', '1000 HTG'),
      t('2400 HTG', '2400 HTG', '2400 HTG'),
      t('4000 HTG', '4000 HTG', '4000 HTG'),
      t('2000 HTG', '2000 HTG', '2000 HTG'),
    ],
    3,
    t(
      '24000 ÷ 12 = 2000 HTG par mois. Mettre les dépenses annuelles dans les besoins évite le choc de septembre.',
      '24000 ÷ 12 = 2000 HTG a month. Putting yearly costs into your needs avoids the September shock.',
      '24000 ÷ 12 = 2000 HTG pa mwa. Mete depans chak ane yo nan bezwen ou evite chòk mwa septanm nan.',
    ),
  ),
  bucket(
    'qm_budget_2_bucket_apply',
    t(
      'Fedna gagne 20000 HTG par mois. Range chaque dépense dans sa part.',
      'Fedna earns 20000 HTG a month. Put each expense in its share.',
      'Fedna touche 20000 HTG pa mwa. Mete chak depans nan pati li.',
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
      splitQuestions,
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
  lesson_budget_2: splitExtras,
  lesson_budget_3: [],
  lesson_budget_4: [],
};
