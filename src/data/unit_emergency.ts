/**
 * The emergency-fund unit: why a cushion keeps you out of debt, how big it should be,
 * where to keep it, building and rebuilding it, saving ahead for planned costs, and
 * keeping it solid over time.
 */
import { type Q, bucket, fill, img, match, mc, order, swipe, t, tf } from './course_content_types';

// ---------------------------------------------------------------------------
// Level 1: what the fund is for, how big, where it lives
// ---------------------------------------------------------------------------

const lesson1Own: Q[] = [
  tf(
    'q_emg_evite_dette',
    t(
      "Avec un fonds d'urgence, un imprévu ne t'oblige plus à emprunter chez un usurier.",
      'With an emergency fund, a surprise expense no longer forces you to borrow from a loan shark.',
      'Avèk yon fon ijans, yon depans ou pa t prevwa pa fòse w al prete lajan nan men yon izirye ankò.',
    ),
    true,
    t(
      "Le fonds paie le coup dur tout de suite, sans prêt cher ni intérêts qui s'accumulent.",
      'The fund pays for the blow right away, with no costly loan and no interest piling up.',
      'Fon an peye move kou a touswit, san prè ki chè, san enterè k ap monte.',
    ),
  ),
  mc(
    'q_emg_taille_revenu_stable',
    t(
      "Ton salaire est stable. Ton fonds d'urgence devrait couvrir au moins…",
      'Your salary is stable. Your emergency fund should cover at least…',
      'Salè ou estab. Fon ijans ou ta dwe kouvri omwen…',
    ),
    [
      t('2 semaines de dépenses', '2 weeks of expenses', '2 semèn depans'),
      t('3 mois de dépenses', '3 months of expenses', '3 mwa depans'),
      t('1 mois de dépenses', '1 month of expenses', '1 mwa depans'),
      t('12 mois de salaire', '12 months of your salary', '12 mwa salè'),
    ],
    1,
    t(
      "Avec un revenu régulier, 3 mois de dépenses suffisent en général pour tenir le temps d'un coup dur.",
      'With a regular income, 3 months of expenses is usually enough to get through a hard blow.',
      'Avèk yon revni regilye, 3 mwa depans an jeneral ase pou w kenbe pandan yon move kou.',
    ),
  ),
  mc(
    'q_emg_revenu_instable_plus',
    t(
      'Tu vends au marché et tes revenus varient. Pourquoi viser 6 mois de dépenses ou plus ?',
      'You sell at the market and your income varies. Why aim for 6 months of expenses or more?',
      'Ou vann nan mache e revni ou monte desann. Poukisa pou w vize 6 mwa depans oswa plis?',
    ),
    [
      t(
        "Les mauvais mois peuvent s'enchaîner",
        'Bad months can come one after another',
        'Move mwa yo ka vini youn dèyè lòt',
      ),
      t(
        'Pour acheter du stock en gros quand les prix baissent',
        'So you can buy stock in bulk when prices drop',
        'Pou w ka achte machandiz an gwo lè pri a bese',
      ),
      t(
        'Parce que le fonds doit aussi payer les fêtes',
        'Because the fund must also pay for holidays',
        'Paske fon an dwe peye fèt yo tou',
      ),
      t(
        "Parce que la banque l'exige des commerçants",
        'Because banks require it of traders',
        'Paske bank yo egzije sa pou machann',
      ),
    ],
    0,
    t(
      'Quand le revenu est irrégulier, plusieurs mois faibles peuvent se suivre : un coussin plus épais te protège.',
      'When income is irregular, several weak months can follow each other: a thicker cushion protects you.',
      'Lè revni an iregilye, plizyè mwa fèb ka swiv youn lòt : yon kousen ki pi epè pwoteje w.',
    ),
  ),
  mc(
    'q_emg_ou_garder',
    t(
      "Où garder ton fonds d'urgence ?",
      'Where should you keep your emergency fund?',
      'Ki kote pou w kenbe fon ijans ou?',
    ),
    [
      t(
        "En actions, pour qu'il rapporte plus",
        'In shares, so that it earns more',
        'Nan aksyon, pou l rapòte plis',
      ),
      t(
        'Prêté à un cousin qui le rendra sur demande',
        "Lent to a cousin who'll repay on demand",
        'Prete bay yon kouzen k ap remèt li lè w mande',
      ),
      t("Sur un compte d'épargne à part", 'In a separate savings account', 'Nan yon kont epay apa'),
      t(
        'Dans un terrain, qui garde sa valeur',
        'In land, which holds its value',
        'Nan yon tè, ki kenbe valè l',
      ),
    ],
    2,
    t(
      "Le fonds doit être sûr et vite disponible : un compte d'épargne à part, à la banque ou à la caisse, fait l'affaire.",
      'The fund must be safe and quickly available: a separate savings account at a bank or credit union does the job.',
      'Fon an dwe an sekirite e disponib vit : yon kont epay apa, labank oswa nan kès popilè, fè travay la.',
    ),
  ),
  fill(
    'q_emg_liquidite',
    t(
      "Un fonds d'urgence doit être ___ : tu peux le retirer vite, sans perte.",
      'An emergency fund must be ___: you can withdraw it fast, with no loss.',
      'Yon fon ijans dwe ___ : ou ka retire l vit, san pèt.',
    ),
    [
      t('liquide', 'liquid', 'likid'),
      t('investi', 'invested', 'envesti'),
      t('bloqué', 'locked away', 'bloke'),
      t('prêté', 'lent out', 'prete'),
    ],
    t(
      "La liquidité, c'est pouvoir transformer ton épargne en argent disponible tout de suite, sans perdre de valeur.",
      'Liquidity means turning your savings into cash right away without losing value.',
      'Likidite se kapasite pou chanje ekonomi ou an lajan disponib touswit, san pèdi valè.',
    ),
  ),
  mc(
    'q_emg_premier_palier',
    t(
      'Tu pars de zéro. Quel premier palier est le plus réaliste ?',
      "You're starting from zero. Which first milestone is most realistic?",
      'Ou kòmanse a zewo. Ki premye etap ki pi reyalis?',
    ),
    [
      t("6 mois de dépenses d'un coup", '6 months of expenses at once', '6 mwa depans yon sèl kou'),
      t(
        "Rien tant que ton salaire n'augmente pas",
        'Nothing until your pay goes up',
        'Anyen toutotan salè w pa monte',
      ),
      t(
        'Un an de dépenses, pour être tranquille',
        'A year of expenses, to be safe',
        'Yon ane depans, pou w trankil',
      ),
      t('5 000 HTG mis de côté', '5,000 HTG set aside', '5 000 HTG sou kote'),
    ],
    3,
    t(
      "Un petit premier palier, comme 5 000 HTG, paie déjà une consultation ou une réparation et te donne l'élan pour continuer.",
      "A small first milestone like 5,000 HTG already pays for a doctor's visit or a repair and gives you momentum.",
      'Yon ti premye etap, tankou 5 000 HTG, deja peye yon konsiltasyon oswa yon reparasyon, e li ba w fòs pou kontinye.',
    ),
  ),
];

/**
 * Each builder call here marks its right answer in its own way. `mc`, `img` and `swipe` take a
 * zero-based index after the choices: in `qm_emergency1_calc`, 3 × 15,000 = 45,000 HTG is the
 * third choice, so the index is 2. `fill` takes no index and has its right word written first, as
 * with "shield" in `qx_emg1_fill_shield`. `order` lists its steps in the solved sequence.
 * Reordering choices therefore means moving the index too, and a `fill` or `order` list can't be
 * rearranged without changing the answer. The explanation comes last and argues for that same
 * answer.
 */
const lesson1Extra: Q[] = [
  match(
    'qx_emg1_match',
    t(
      'Associe chaque mot à son sens.',
      'Match each word to its meaning.',
      'Marye chak mo ak sans li.',
    ),
    [
      [
        t('Imprévu', 'Unexpected expense', 'Enprevi'),
        t(
          "Dépense que tu n'avais pas vue venir",
          "A cost you didn't see coming",
          'Yon depans ou pa t wè k ap vini',
        ),
      ],
      [
        t('Coussin de sécurité', 'Safety cushion', 'Kousen sekirite'),
        t('Argent qui amortit le choc', 'Money that softens the blow', 'Lajan ki amòti chòk la'),
      ],
      [
        t('Usurier', 'Loan shark', 'Izirye'),
        t(
          'Prêteur informel aux intérêts énormes',
          'Informal lender with huge interest',
          'Moun ki prete lajan ak gwo enterè',
        ),
      ],
      [
        t('Palier', 'Milestone', 'Etap'),
        t('Petit objectif sur le chemin', 'A small goal along the way', 'Ti objektif sou wout la'),
      ],
    ],
    t(
      "Le fonds d'urgence est un coussin contre l'imprévu ; on l'atteint par paliers, pour ne plus dépendre de l'usurier.",
      'The emergency fund is a cushion against the unexpected; you reach it in milestones so you no longer depend on loan sharks.',
      'Fon ijans lan se yon kousen kont enprevi ; ou bati l etap pa etap, pou w pa depann de izirye ankò.',
    ),
  ),
  bucket(
    'qx_emg1_bucket_place',
    t(
      "Bon ou mauvais endroit pour ton fonds d'urgence ?",
      'Good or bad place for your emergency fund?',
      'Bon oswa move kote pou fon ijans ou?',
    ),
    [
      [
        t(
          "Compte d'épargne à la caisse populaire",
          'Savings account at a credit union',
          'Kont epay nan kès popilè',
        ),
        t('Bon endroit', 'Good place', 'Bon kote'),
      ],
      [
        t(
          "Compte d'épargne séparé à la banque",
          'Separate bank savings account',
          'Kont epay apa labank',
        ),
        t('Bon endroit', 'Good place', 'Bon kote'),
      ],
      [
        t('Une petite part sur MonCash', 'A small share on MonCash', 'Yon ti pati sou MonCash'),
        t('Bon endroit', 'Good place', 'Bon kote'),
      ],
      [
        t("Actions d'une entreprise", 'Company shares', 'Aksyon yon konpayi'),
        t('Mauvais endroit', 'Bad place', 'Move kote'),
      ],
      [
        t('Prêté à un ami', 'Lent to a friend', 'Prete bay yon zanmi'),
        t('Mauvais endroit', 'Bad place', 'Move kote'),
      ],
      [
        t(
          'Tout en espèces sous le matelas',
          'All in cash under the mattress',
          'Tout an kach anba matla',
        ),
        t('Mauvais endroit', 'Bad place', 'Move kote'),
      ],
    ],
    t(
      'Le bon endroit est sûr et vite accessible. Une action peut chuter, un prêt revenir trop tard, et le matelas craint le vol et le feu.',
      'A good place is safe and quick to reach. Shares can drop, a loan may come back too late, and a mattress is exposed to theft and fire.',
      'Bon kote a an sekirite e ou jwenn li vit. Aksyon ka desann, yon prè ka tounen twò ta, e anba matla, vòlè ak dife ka pran l.',
    ),
  ),
  swipe(
    'qx_emg1_swipe_real',
    t(
      'Ta fille a une forte fièvre et doit voir un médecin ce soir.',
      'Your daughter has a high fever and must see a doctor tonight.',
      'Pitit fi w la gen gwo lafyèv e li dwe wè doktè aswè a.',
    ),
    [
      t('Vraie urgence', 'Real emergency', 'Vrè ijans'),
      t('Ça peut attendre', 'It can wait', 'Sa ka tann'),
    ],
    0,
    t(
      "Un enfant malade, c'est imprévu, nécessaire et urgent : exactement le rôle du fonds.",
      'A sick child is unexpected, necessary and urgent: exactly what the fund is for.',
      'Yon pitit malad se yon bagay ou pa t prevwa, ki nesesè e ki ijan : se egzakteman pou sa fon an la.',
    ),
  ),
  fill(
    'qx_emg1_fill_shield',
    t(
      "Le fonds d'urgence est ton ___ : il prend le choc à ta place.",
      'The emergency fund is your ___: it takes the blow for you.',
      'Fon ijans lan se ___ ou : li pran kou a pou ou.',
    ),
    [
      t('bouclier', 'shield', 'boukliye'),
      t('crédit', 'credit', 'kredi'),
      t('salaire', 'salary', 'salè'),
      t('investissement', 'investment', 'envestisman'),
    ],
    t(
      "Comme un bouclier, le fonds s'interpose entre le coup dur et ton budget, sans créer de dette.",
      'Like a shield, the fund stands between the blow and your budget, without creating debt.',
      'Tankou yon boukliye, fon an kanpe ant move kou a ak bidjè ou, san li pa kreye dèt.',
    ),
  ),
  order(
    'qx_emg1_order_build',
    t(
      "Remets dans l'ordre les étapes pour bâtir ton fonds.",
      'Put the steps to build your fund in order.',
      'Mete etap pou bati fon ou yo nan lòd.',
    ),
    [
      t(
        'Calculer tes dépenses du mois',
        'Work out your monthly expenses',
        'Kalkile depans ou chak mwa',
      ),
      t(
        "Fixer l'objectif : 3 à 6 mois",
        'Set the goal: 3 to 6 months',
        'Fikse objektif la : 3 a 6 mwa',
      ),
      t(
        "Diviser l'objectif en versements mensuels",
        'Split the goal into monthly amounts',
        'Divize objektif la an vèsman chak mwa',
      ),
      t(
        'Programmer ce virement à chaque paie',
        'Schedule that transfer every payday',
        'Pwograme transfè sa a chak jou peman',
      ),
    ],
    t(
      "On mesure d'abord ses dépenses, on en déduit l'objectif, on le découpe en versements mensuels, puis on automatise ce versement.",
      'First measure your spending, then set the goal, break it into monthly amounts, and automate that amount.',
      'Dabò mezire depans ou, answit fikse objektif la, divize l an vèsman chak mwa, epi otomatize vèsman sa a.',
    ),
  ),
  mc(
    'qm_emergency1_unit',
    t(
      "Quelle est la meilleure unité pour mesurer ton fonds d'urgence ?",
      'What is the best unit to measure your emergency fund?',
      'Ki pi bon inite pou mezire fon ijans ou?',
    ),
    [
      t(
        'Un pourcentage de ton salaire annuel',
        'A percentage of your yearly pay',
        'Yon pousantaj salè ou pou ane a',
      ),
      t(
        'Le nombre de mois de dépenses couverts',
        'The number of months of expenses covered',
        'Konbyen mwa depans li kouvri',
      ),
      t(
        'Une somme fixe, la même pour tous',
        'A fixed sum, the same for everyone',
        'Yon kantite fiks, menm pou tout moun',
      ),
      t(
        'Le prix de ton plus gros achat prévu',
        'The cost of your next big purchase',
        'Pri pi gwo acha ou planifye',
      ),
    ],
    1,
    t(
      "Compter en mois de dépenses dit combien de temps tu tiens sans revenu : 30 000 HTG pour 10 000 HTG de dépenses par mois, c'est 3 mois.",
      'Counting in months of expenses tells how long you can last without income: 30,000 HTG against 10,000 HTG of monthly expenses is 3 months.',
      'Konte an mwa depans di w konbyen tan ou ka kenbe san revni : 30 000 HTG pou 10 000 HTG depans pa mwa, se 3 mwa.',
    ),
  ),
  fill(
    'qm_emergency1_milestone',
    t(
      "Trois mois de dépenses, ça te paraît loin ? Fixe-toi d'abord un ___ plus proche.",
      'Does three months of expenses feel far away? First set yourself a closer ___.',
      'Twa mwa depans sanble w lwen? Dabò fikse yon ___ ki pi pre.',
    ),
    [
      t('palier', 'milestone', 'etap'),
      t('emprunt', 'loan', 'prè'),
      t('délai', 'deadline', 'dat limit'),
      t('plafond', 'ceiling', 'plafon'),
    ],
    t(
      "Un palier proche, comme un mois de dépenses, arrive vite et garde ta motivation jusqu'au but final.",
      'A near milestone, such as one month of expenses, comes quickly and keeps you motivated up to the final goal.',
      'Yon etap ki pre, tankou yon mwa depans, rive vit e li kenbe motivasyon ou jis nan objektif final la.',
    ),
  ),
  tf(
    'qm_emergency1_target_grows',
    t(
      "Si tes dépenses mensuelles augmentent, l'objectif de ton fonds d'urgence doit augmenter aussi.",
      'If your monthly expenses go up, your emergency fund target must go up too.',
      'Si depans ou chak mwa monte, objektif fon ijans ou dwe monte tou.',
    ),
    true,
    t(
      "L'objectif se compte en mois de dépenses : des dépenses plus hautes demandent un fonds plus gros pour tenir aussi longtemps.",
      'The target is counted in months of expenses: higher expenses need a bigger fund to last as long.',
      'Objektif la konte an mwa depans : depans ki pi wo mande yon fon ki pi gwo pou kenbe menm kantite tan.',
    ),
  ),
  mc(
    'qm_emergency1_no_stocks',
    t(
      "Pourquoi ne pas placer ton fonds d'urgence en actions ?",
      'Why not put your emergency fund in shares?',
      'Poukisa pou w pa mete fon ijans ou nan aksyon?',
    ),
    [
      t(
        'Les actions ne rapportent jamais rien',
        'Shares never earn anything',
        'Aksyon pa janm rapòte anyen',
      ),
      t(
        'Il faut au moins un million de gourdes pour en acheter',
        'You need at least a million gourdes to buy any',
        'Fòk ou gen omwen yon milyon goud pou w achte',
      ),
      t(
        'Leur valeur peut chuter au mauvais moment',
        'Their value can drop at the wrong moment',
        'Valè yo ka desann nan move moman',
      ),
      t(
        'Les actions sont réservées aux entreprises',
        'Shares are only for companies',
        'Aksyon se pou konpayi sèlman',
      ),
    ],
    2,
    t(
      "Une action peut perdre 30 % en quelques semaines. Le fonds doit garder sa valeur le jour où l'urgence arrive.",
      'A share can lose 30% in a few weeks. The fund must keep its value on the day the emergency hits.',
      'Yon aksyon ka pèdi 30 % nan kèk semèn. Fon an dwe kenbe valè l jou ijans lan rive.',
    ),
  ),
  mc(
    'qm_emergency1_calc',
    t(
      'Ton salaire est stable et tes dépenses sont de 15 000 HTG par mois. Quel objectif pour ton fonds ?',
      'Your salary is stable and your expenses are 15,000 HTG a month. What target for your fund?',
      'Salè ou estab e depans ou se 15 000 HTG pa mwa. Ki objektif pou fon ou?',
    ),
    [
      t('15 000 HTG', '15,000 HTG', '15 000 HTG'),
      t('30 000 HTG', '30,000 HTG', '30 000 HTG'),
      t('45 000 HTG', '45,000 HTG', '45 000 HTG'),
      t('90 000 HTG', '90,000 HTG', '90 000 HTG'),
    ],
    2,
    t(
      'Avec un revenu stable, vise 3 mois : 3 × 15 000 = 45 000 HTG.',
      'With a stable income, aim for 3 months: 3 × 15,000 = 45,000 HTG.',
      'Avèk yon revni estab, vize 3 mwa : 3 × 15 000 = 45 000 HTG.',
    ),
  ),
  tf(
    'qm_emergency1_spread',
    t(
      "Garder une petite part sur MonCash et le reste à la caisse populaire réduit le risque de tout perdre d'un coup.",
      'Keeping a small share on MonCash and the rest at a credit union lowers the risk of losing it all at once.',
      'Kenbe yon ti pati sou MonCash ak rès la nan kès popilè diminye risk pou w pèdi tout yon sèl kou.',
    ),
    true,
    t(
      "Si un endroit pose problème (vol, panne, fermeture), l'autre reste disponible.",
      'If one place has a problem (theft, outage, closure), the other stays available.',
      'Si yon kote gen pwoblèm (vòl, pàn, fèmti), lòt la toujou disponib.',
    ),
  ),
  fill(
    'qm_emergency1_accessible_part',
    t(
      "Garde une petite part du fonds ___ pour payer dès la première heure d'une urgence.",
      'Keep a small part of the fund ___ so you can pay in the first hour of an emergency.',
      'Kenbe yon ti pati nan fon an ___ pou ou ka peye depi premye lè ijans lan.',
    ),
    [
      t('en liquide ou sur MonCash', 'in cash or on MonCash', 'an kach oswa sou MonCash'),
      t('dans un dépôt à terme', 'in a term deposit', 'nan yon depo a tèm'),
      t('en actions', 'in shares', 'nan aksyon'),
      t("chez un ami à l'étranger", 'with a friend abroad', 'kay yon zanmi lòt bò dlo'),
    ],
    t(
      'Le soir ou le week-end, la banque est fermée : une petite somme en liquide ou sur MonCash paie le taxi ou la pharmacie tout de suite.',
      'At night or at the weekend the bank is closed: a small sum in cash or on MonCash pays the taxi or the pharmacy right away.',
      'Aswè oswa nan wikenn, bank lan fèmen : yon ti kòb an kach oswa sou MonCash peye taksi a oswa famasi a touswit.',
    ),
  ),
  tf(
    'qm_emergency1_review_target',
    t(
      "Il est utile de revoir l'objectif de ton fonds d'urgence au moins une fois par an.",
      'It is useful to review your emergency fund target at least once a year.',
      'Li itil pou revize objektif fon ijans ou omwen yon fwa chak ane.',
    ),
    true,
    t(
      "Les prix, le loyer et la famille changent : un point chaque année garde l'objectif à la bonne taille.",
      'Prices, rent and family change: a yearly check keeps the target the right size.',
      'Pri, lwaye ak fanmi chanje : yon revizyon chak ane kenbe objektif la nan bon gwosè.',
    ),
  ),
  swipe(
    'qm_emergency1_start_now',
    t(
      'Tu ne peux mettre que 250 HTG de côté par semaine. Que fais-tu ?',
      'You can only put aside 250 HTG a week. What do you do?',
      'Ou ka mete sèlman 250 HTG sou kote chak semèn. Kisa w ap fè?',
    ),
    [
      t('Attendre de gagner plus', 'Wait until you earn more', 'Tann ou touche plis'),
      t('Commencer dès cette semaine', 'Start this week', 'Kòmanse semèn sa a'),
    ],
    1,
    t(
      "250 HTG par semaine, c'est 13 000 HTG en un an (52 semaines) : commencer petit vaut mieux qu'attendre.",
      '250 HTG a week is 13,000 HTG in a year (52 weeks): starting small beats waiting.',
      '250 HTG chak semèn, se 13 000 HTG nan yon ane (52 semèn) : kòmanse piti pi bon pase tann.',
    ),
  ),
  mc(
    'qm_emergency1_free_margin',
    t(
      "D'où doit venir l'argent qui remplit ton fonds d'urgence ?",
      'Where should the money that fills your emergency fund come from?',
      'Ki kote lajan ki plen fon ijans ou dwe soti?',
    ),
    [
      t(
        'De la marge libre de ton budget',
        'From the free margin in your budget',
        'Nan maj lib ki rete nan bidjè ou',
      ),
      t(
        "D'un prêt à petit taux à la caisse populaire",
        'From a cheap loan at your credit union',
        'Nan yon ti prè bon mache nan kès popilè a',
      ),
      t("D'une avance sur salaire", 'From a salary advance', 'Nan yon avans sou salè'),
      t("De l'argent du loyer", 'From the rent money', 'Nan lajan lwaye a'),
    ],
    0,
    t(
      "La marge libre, c'est revenus moins dépenses prévues. Emprunter pour épargner ne fait que créer une dette de plus.",
      'The free margin is income minus planned spending. Borrowing to save only creates one more debt.',
      'Maj lib la se revni mwens depans ou prevwa. Prete lajan pou ekonomize se kreye yon lòt dèt sèlman.',
    ),
  ),
  mc(
    'qm_emergency1_8020',
    t(
      "Tant que ton fonds n'est pas complet, comment répartir ton épargne du mois ?",
      'Until your fund is complete, how should you split your monthly savings?',
      'Toutotan fon ou poko konplè, kijan pou w separe ekonomi ou chak mwa?',
    ),
    [
      t(
        '20 % au fonds, 80 % aux envies',
        '20% to the fund, 80% to wants',
        '20 % nan fon an, 80 % pou anvi',
      ),
      t(
        '80 % au fonds, 20 % aux autres projets',
        '80% to the fund, 20% to other goals',
        '80 % nan fon an, 20 % pou lòt pwojè',
      ),
      t(
        'Tout dans un sòl, rien au fonds',
        'All into a sòl, nothing to the fund',
        'Tout nan yon sòl, anyen nan fon an',
      ),
      t(
        'Rien au fonds tant que tu as des projets',
        'Nothing to the fund while you have other goals',
        'Anyen nan fon an toutotan ou gen lòt pwojè',
      ),
    ],
    1,
    t(
      'Donner la priorité au fonds (80 %) le remplit vite, tout en gardant un peu (20 %) pour tes autres objectifs.',
      'Putting the fund first (80%) fills it fast, while keeping a little (20%) for your other goals.',
      'Lè ou bay fon an priyorite (80 %), li plen vit, epi ou kenbe yon ti kras (20 %) pou lòt objektif ou yo.',
    ),
  ),
  tf(
    'qm_emergency1_auto_reliable',
    t(
      "Un virement automatique le jour de la paie est plus fiable que d'épargner « ce qui reste » en fin de mois.",
      'An automatic transfer on payday is more reliable than saving "what\'s left" at the end of the month.',
      'Yon transfè otomatik jou peman an pi serye pase ekonomize « sa ki rete » nan fen mwa.',
    ),
    true,
    t(
      "En fin de mois, il ne reste souvent rien. Épargner d'abord, automatiquement, ne dépend pas de ta volonté du jour.",
      "At the end of the month there's often nothing left. Saving first, automatically, doesn't rely on your willpower that day.",
      'Nan fen mwa, souvan pa rete anyen. Ekonomize an premye, otomatikman, pa depann de volonte w jou sa a.',
    ),
  ),
  bucket(
    'qm_emergency1_durability_bucket',
    t(
      'Cette habitude renforce-t-elle ou affaiblit-elle ton fonds ?',
      'Does this habit strengthen or weaken your fund?',
      'Èske abitid sa a ranfòse oswa febli fon ou?',
    ),
    [
      [
        t(
          'Virement automatique chaque mois',
          'Automatic monthly transfer',
          'Transfè otomatik chak mwa',
        ),
        t('Renforce', 'Strengthens', 'Ranfòse'),
      ],
      [
        t(
          'Reconstituer le fonds après usage',
          'Refilling the fund after using it',
          'Replen fon an apre ou fin sèvi ak li',
        ),
        t('Renforce', 'Strengthens', 'Ranfòse'),
      ],
      [
        t(
          "Revoir l'objectif chaque année",
          'Reviewing the target every year',
          'Revize objektif la chak ane',
        ),
        t('Renforce', 'Strengthens', 'Ranfòse'),
      ],
      [
        t('Y puiser pour une fête', 'Dipping into it for a party', 'Pran ladan l pou yon fèt'),
        t('Affaiblit', 'Weakens', 'Febli'),
      ],
      [
        t('Le prêter à un voisin', 'Lending it to a neighbour', 'Prete l bay yon vwazen'),
        t('Affaiblit', 'Weakens', 'Febli'),
      ],
      [
        t(
          'Le garder sur ton compte de tous les jours',
          'Keeping it in your everyday account',
          'Kenbe l nan kont ou sèvi chak jou a',
        ),
        t('Affaiblit', 'Weakens', 'Febli'),
      ],
    ],
    t(
      "Un fonds dure quand il est alimenté, reconstitué et protégé ; il fond quand on l'utilise pour autre chose que l'imprévu.",
      "A fund lasts when it is fed, refilled and protected; it melts away when it's used for anything but the unexpected.",
      'Yon fon dire lè ou alimante l, ou replen l e ou pwoteje l ; li fonn lè ou sèvi ak li pou lòt bagay pase enprevi.',
    ),
  ),
  img(
    'qm_emergency1_image_emergency',
    t(
      "Lequel est un vrai coup dur pour ton fonds d'urgence ?",
      'Which one is a real setback for your emergency fund to cover?',
      'Kilès ki yon vrè move kou pou fon ijans ou?',
    ),
    [
      t(
        '🎁 Les cadeaux de Noël pour toute la famille',
        '🎁 Christmas presents for the whole family',
        '🎁 Kado Nwèl pou tout fanmi an',
      ),
      t(
        '🔧 Ta moto de travail tombe en panne',
        '🔧 Your work motorbike breaks down',
        '🔧 Moto travay ou a tonbe an pàn',
      ),
      t(
        '📱 Un nouveau téléphone en promotion',
        '📱 A new phone on sale',
        '📱 Yon nouvo telefòn an pwomosyon',
      ),
      t(
        '🎒 La rentrée scolaire de septembre',
        '🎒 The September school start',
        '🎒 Rantre lekòl mwa septanm',
      ),
    ],
    1,
    t(
      'La panne de ton outil de travail est imprévue et menace ton revenu. Noël et la rentrée se prévoient ; la promo peut attendre.',
      'A breakdown of your work tool is unexpected and threatens your income. Christmas and school start can be planned; the sale can wait.',
      'Pàn zouti travay ou a pa t prevwa e li menase revni ou. Nwèl ak rantre lekòl, ou ka prevwa yo ; pwomosyon an ka tann.',
    ),
  ),
  order(
    'qm_emergency1_order_targets',
    t(
      'Classe ces objectifs, du premier au dernier à atteindre.',
      'Rank these targets from the first to the last to reach.',
      'Mete objektif sa yo nan lòd, depi premye a rive nan dènye a.',
    ),
    [
      t('5 000 HTG de côté', '5,000 HTG set aside', '5 000 HTG sou kote'),
      t('1 mois de dépenses', '1 month of expenses', '1 mwa depans'),
      t('3 mois de dépenses', '3 months of expenses', '3 mwa depans'),
      t('6 mois de dépenses', '6 months of expenses', '6 mwa depans'),
    ],
    t(
      'On monte marche par marche : un petit palier, puis un mois, puis 3 mois, et 6 mois si ton revenu est irrégulier.',
      'You climb step by step: a small milestone, then one month, then 3 months, and 6 if your income is irregular.',
      'Ou monte mach pa mach : yon ti etap, apre sa yon mwa, apre sa 3 mwa, e 6 mwa si revni ou iregilye.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 2: filling the fund, telling real emergencies apart, refilling it
// ---------------------------------------------------------------------------

const lesson2Own: Q[] = [
  mc(
    'q_emg_automatiser',
    t(
      'Tu es payé par virement à la banque. Comment automatiser ton fonds ?',
      "You're paid by bank transfer. How do you automate your fund?",
      'Yo peye w pa virman labank. Kijan pou w otomatize fon ou?',
    ),
    [
      t(
        'Retirer tout en liquide le jour de la paie',
        'Withdraw it all in cash on payday',
        'Retire tout an kach jou peman an',
      ),
      t(
        'Tout laisser sur le compte courant et épargner le reste',
        "Leave it all in your current account, save what's left",
        'Kite tout nan kont kouran an, ekonomize sa ki rete',
      ),
      t(
        'Programmer un virement vers ton épargne',
        'Set up a standing order to your savings',
        'Pwograme yon virman nan kont epay ou',
      ),
      t(
        "Confier l'argent à un proche",
        'Give the money to a relative to keep',
        'Bay yon fanmi kenbe lajan an',
      ),
    ],
    2,
    t(
      "Un virement permanent, le jour même de la paie, met l'argent de côté avant que tu aies pu le dépenser.",
      'A standing order on payday puts the money aside before you have a chance to spend it.',
      'Yon virman pèmanan, menm jou peman an, mete lajan an sou kote anvan ou gen tan depanse l.',
    ),
  ),
  mc(
    'q_emg_reconstituer',
    t(
      'Tu as pris 10 000 HTG dans ton fonds pour une urgence. Et maintenant ?',
      'You took 10,000 HTG from your fund for an emergency. What now?',
      'Ou pran 10 000 HTG nan fon ou pou yon ijans. Kounye a, kisa pou w fè?',
    ),
    [
      t(
        'Le laisser tel quel, il a servi',
        'Leave it as it is, it did its job',
        'Kite l jan l ye a, li fin sèvi',
      ),
      t(
        'Le reconstituer en priorité, chaque mois',
        'Refill it as a priority, month by month',
        'Replen l an priyorite, chak mwa',
      ),
      t(
        'Emprunter 10 000 HTG pour le remplir',
        'Borrow 10,000 HTG to refill it',
        'Prete 10 000 HTG pou plen l',
      ),
      t(
        'Attendre un gros mois pour le remplir',
        'Wait for a big month to refill it',
        'Tann yon gwo mwa pou replen l',
      ),
    ],
    1,
    t(
      'Un fonds entamé te protège moins. Remets-le à niveau petit à petit, par exemple 2 500 HTG par mois pendant 4 mois.',
      'A depleted fund protects you less. Top it up bit by bit, for example 2,500 HTG a month for 4 months.',
      'Yon fon ki bese pwoteje w mwens. Replen l piti piti, pa egzanp 2 500 HTG pa mwa pandan 4 mwa.',
    ),
  ),
  img(
    'q_emg_vraie_urgence',
    t(
      'Laquelle est une vraie urgence ?',
      'Which one is a real emergency?',
      'Kilès ki yon vrè ijans?',
    ),
    [
      t('👗 Une robe pour un mariage', '👗 A dress for a wedding', '👗 Yon rad pou yon maryaj'),
      t('🎶 Un billet de concert', '🎶 A concert ticket', '🎶 Yon tikè konsè'),
      t(
        "🏥 Ton fils doit être opéré de l'appendicite",
        '🏥 Your son needs an appendix operation',
        '🏥 Pitit ou bezwen opere pou apendisit',
      ),
      t('📺 Une télé plus grande', '📺 A bigger TV', '📺 Yon televizyon ki pi gwo'),
    ],
    2,
    t(
      "Une opération est imprévue, nécessaire et urgente. Les autres sont des envies qu'on peut prévoir ou reporter.",
      'An operation is unexpected, necessary and urgent. The others are wants you can plan for or put off.',
      'Yon operasyon pa t prevwa, li nesesè e li ijan. Lòt yo se anvi ou ka prevwa oswa ranvwaye.',
    ),
  ),
  tf(
    'q_emg_pas_urgence',
    t(
      "Une sortie entre amis décidée au dernier moment est une urgence, puisqu'elle n'était pas prévue.",
      "A last-minute outing with friends is an emergency, since it wasn't planned.",
      'Yon sòti ak zanmi ou deside nan dènye minit se yon ijans, paske ou pa t prevwa l.',
    ),
    false,
    t(
      'Faux : imprévu ne suffit pas. Une urgence est aussi nécessaire et ne peut pas attendre ; une sortie, si.',
      "False: unplanned isn't enough. An emergency is also necessary and can't wait; an outing can.",
      'Fo : enprevi pa ase. Yon ijans dwe nesesè tou e li pa ka tann ; yon sòti ka tann.',
    ),
  ),
  fill(
    'q_emg_montant_mensuel_calcul',
    t(
      'Objectif : 36 000 HTG en 12 mois. Il faut mettre ___ de côté chaque mois.',
      'Goal: 36,000 HTG in 12 months. You need to set aside ___ each month.',
      'Objektif : 36 000 HTG nan 12 mwa. Ou dwe mete ___ sou kote chak mwa.',
    ),
    [
      t('3 000 HTG', '3,000 HTG', '3 000 HTG'),
      t('3 600 HTG', '3,600 HTG', '3 600 HTG'),
      t('2 400 HTG', '2,400 HTG', '2 400 HTG'),
      t('4 500 HTG', '4,500 HTG', '4 500 HTG'),
    ],
    t(
      "36 000 ÷ 12 = 3 000 HTG par mois : diviser l'objectif par le nombre de mois donne l'effort de chaque mois.",
      '36,000 ÷ 12 = 3,000 HTG a month: dividing the goal by the number of months gives the monthly effort.',
      '36 000 ÷ 12 = 3 000 HTG pa mwa : divize objektif la pa kantite mwa yo ba w efò pou chak mwa.',
    ),
  ),
  mc(
    'q_emg_compte_separe',
    t(
      'Pourquoi garder le fonds sur un compte séparé de ton compte de tous les jours ?',
      'Why keep the fund in an account separate from your everyday one?',
      'Poukisa pou w kenbe fon an nan yon kont apa, pa nan kont ou sèvi chak jou a?',
    ),
    [
      t(
        "Parce qu'un compte séparé rapporte plus d'intérêts",
        'Because a separate account earns more interest',
        'Paske yon kont apa rapòte plis enterè',
      ),
      t(
        'Pour pouvoir le prêter plus facilement à la famille',
        'So you can lend it to family more easily',
        'Pou w ka prete l bay fanmi ou pi fasil',
      ),
      t(
        'Parce que la banque interdit de tout mélanger',
        'Because the bank forbids mixing the two',
        'Paske bank lan entèdi w melanje de lajan yo',
      ),
      t(
        "Pour ne pas le dépenser sans t'en rendre compte",
        "So you don't spend it without noticing",
        'Pou w pa depanse l san w pa rann ou kont',
      ),
    ],
    3,
    t(
      "Mélangé à l'argent courant, le fonds se dépense petit à petit. À part, il reste intact pour le vrai coup dur.",
      'Mixed with everyday money, the fund gets spent bit by bit. Kept apart, it stays whole for the real blow.',
      'Lè fon an melanje ak lajan chak jou, ou depanse l piti piti san w pa konnen. Lè l apa, li rete antye pou vrè move kou a.',
    ),
  ),
];

/**
 * Several sums here rest on the sizing rule of 3 months of expenses for a stable income and 6 for
 * an irregular one, so changing the rule means reworking choices, index and explanation together.
 * In `qm_emergency2_calc`, 6 × 9,000 = 54,000 HTG sits at index 3, while the wrong choice 27,000
 * is what the 3-month rule would give. In `qm_emergency2_target_grows`, the target goes from 3 ×
 * 10,000 to 3 × 12,000, hence 6,000 HTG more, not 2,000. Amounts are typed into the French,
 * English and Haitian Creole texts separately, with a space or a comma between thousands, so an
 * edit touches all three.
 */
const lesson2Extra: Q[] = [
  bucket(
    'qx_emg2_bucket_emergency',
    t('Urgence ou pas urgence ?', 'Emergency or not?', 'Ijans oswa pa ijans?'),
    [
      [
        t("Funérailles d'un proche", "A relative's funeral", 'Antèman yon fanmi'),
        t('Urgence', 'Emergency', 'Ijans'),
      ],
      [
        t('Toit arraché par le vent', 'Roof torn off by the wind', 'Van an rache tòl kay la'),
        t('Urgence', 'Emergency', 'Ijans'),
      ],
      [
        t('Perte soudaine de ton emploi', 'Sudden loss of your job', 'Ou pèdi travay ou sanzatann'),
        t('Urgence', 'Emergency', 'Ijans'),
      ],
      [
        t('Cadeau pour un mariage', 'A wedding present', 'Kado pou yon maryaj'),
        t('Pas une urgence', 'Not an emergency', 'Pa yon ijans'),
      ],
      [
        t('Promotion sur des chaussures', 'A sale on shoes', 'Pwomosyon sou soulye'),
        t('Pas une urgence', 'Not an emergency', 'Pa yon ijans'),
      ],
      [
        t('Frais de la rentrée scolaire', 'School start fees', 'Frè rantre lekòl'),
        t('Pas une urgence', 'Not an emergency', 'Pa yon ijans'),
      ],
    ],
    t(
      'Une urgence est imprévue et nécessaire. Un cadeau, une promo ou la rentrée se prévoient ou peuvent attendre.',
      'An emergency is unexpected and necessary. A present, a sale or school fees can be planned for or can wait.',
      'Yon ijans pa t prevwa e li nesesè. Yon kado, yon pwomosyon oswa rantre lekòl, ou ka prevwa yo oswa yo ka tann.',
    ),
  ),
  match(
    'qx_emg2_match',
    t(
      "Associe chaque mot à ce qu'il veut dire pour ton fonds.",
      'Match each word to what it means for your fund.',
      'Marye chak mo ak sa li vle di pou fon ou.',
    ),
    [
      [
        t('Automatiser', 'Automate', 'Otomatize'),
        t(
          'Épargner sans y penser, à chaque paie',
          'Save without thinking, every payday',
          'Ekonomize san w pa panse, chak peman',
        ),
      ],
      [
        t('Reconstituer', 'Rebuild', 'Rebati'),
        t('Remettre ce que tu as retiré', 'Put back what you took out', 'Remete sa ou te retire'),
      ],
      [
        t('Compte séparé', 'Separate account', 'Kont apa'),
        t("L'argent du fonds mis à part", 'Fund money kept apart', 'Lajan fon an ki kenbe apa'),
      ],
      [
        t('Objectif', 'Target', 'Objektif'),
        t(
          'Montant visé, en mois de dépenses',
          'Amount aimed for, in months of expenses',
          'Kantite ou vize, an mwa depans',
        ),
      ],
    ],
    t(
      "Un objectif clair, un compte séparé, l'automatisation et la reconstitution : les quatre piliers d'un fonds qui tient.",
      'A clear target, a separate account, automation and rebuilding: the four pillars of a fund that lasts.',
      'Yon objektif klè, yon kont apa, otomatizasyon ak rebati : kat poto mitan yon fon ki kenbe.',
    ),
  ),
  swipe(
    'qx_emg2_swipe_sale',
    t(
      'Ton magasin préféré fait 50 % de réduction sur les téléphones, ce week-end seulement.',
      'Your favourite shop has 50% off phones, this weekend only.',
      'Magazen ou pi renmen an fè 50 % rabè sou telefòn, wikenn sa a sèlman.',
    ),
    [
      t('Puiser dans le fonds', 'Dip into the fund', 'Pran nan fon an'),
      t('Ne pas toucher au fonds', 'Leave the fund alone', 'Pa touche fon an'),
    ],
    1,
    t(
      "Une bonne affaire n'est pas une urgence. Le fonds reste pour l'imprévu ; un achat comme celui-là se prépare avec une épargne à part.",
      'A bargain is not an emergency. The fund stays for the unexpected; a purchase like this is saved for separately.',
      'Yon bon afè pa yon ijans. Fon an rete pou enprevi ; yon acha konsa, ou ekonomize pou li apa.',
    ),
  ),
  order(
    'qx_emg2_order_refill',
    t(
      "Après une urgence, remets les étapes dans l'ordre.",
      'After an emergency, put the steps in order.',
      'Apre yon ijans, mete etap yo nan lòd.',
    ),
    [
      t(
        "Payer l'urgence avec le fonds",
        'Pay for the emergency from the fund',
        'Peye ijans lan ak fon an',
      ),
      t(
        'Calculer le montant à remettre',
        'Work out how much to put back',
        'Kalkile konbyen pou w remete',
      ),
      t(
        'Fixer un versement mensuel pour ce montant',
        'Set a monthly amount to put it back',
        'Fikse yon vèsman chak mwa pou montan sa a',
      ),
      t(
        "Verser chaque mois jusqu'au niveau d'avant",
        "Pay in each month until it's back to its old level",
        'Remete chak mwa jiskaske l tounen nan nivo l',
      ),
    ],
    t(
      "On paie sans s'endetter, on mesure le trou, on en tire un versement mensuel, puis on verse jusqu'au niveau d'avant.",
      'Pay without debt, measure the gap, turn it into a monthly amount, then pay in until the fund is back where it was.',
      'Ou peye san dèt, ou mezire twou a, ou fikse yon vèsman chak mwa, epi ou remete jiskaske fon an tounen kote l te ye.',
    ),
  ),
  tf(
    'qx_emg2_tf_auto',
    t(
      "Automatiser ton épargne, c'est décider une seule fois au lieu de devoir te décider chaque mois.",
      'Automating your saving means deciding once instead of having to decide every month.',
      'Otomatize ekonomi ou, se deside yon sèl fwa olye pou w oblije deside chak mwa.',
    ),
    true,
    t(
      'Chaque décision mensuelle est une occasion de remettre à plus tard. Un virement programmé supprime cette tentation.',
      'Every monthly decision is a chance to put it off. A scheduled transfer removes that temptation.',
      'Chak desizyon chak mwa se yon okazyon pou w ranvwaye. Yon transfè pwograme retire tantasyon sa a.',
    ),
  ),
  mc(
    'qm_emergency2_role',
    t(
      "Quand un coup dur arrive, quel est le rôle du fonds d'urgence ?",
      "When a hard blow hits, what is the emergency fund's role?",
      'Lè yon move kou rive, ki wòl fon ijans lan?',
    ),
    [
      t(
        'Amortir le choc pour que ton budget continue',
        'Soften the blow so the bills still get paid',
        'Pran chòk la pou bidjè ou kontinye mache',
      ),
      t(
        'Te faire gagner des intérêts en attendant',
        'Earn you interest while you wait',
        'Fè w touche enterè pandan w ap tann',
      ),
      t('Payer tes envies du mois', "Pay for this month's wants", 'Peye anvi w yo pou mwa a'),
      t('Rembourser tes dettes en avance', 'Pay off your debts early', 'Ranbouse dèt ou davans'),
    ],
    0,
    t(
      "Le fonds prend le choc : le loyer, la nourriture et l'école restent payés, sans vendre tes biens ni emprunter.",
      'The fund takes the shock: rent, food and school stay paid, without selling your things or borrowing.',
      'Fon an pran chòk la : ou kontinye peye lwaye, manje ak lekòl, san w pa vann byen ou ni prete lajan.',
    ),
  ),
  tf(
    'qm_emergency2_spread',
    t(
      "Garder tout ton fonds en liquide à la maison l'expose au vol, au feu et aux inondations.",
      'Keeping your whole fund in cash at home exposes it to theft, fire and floods.',
      'Kenbe tout fon ou an kach lakay ou ekspoze l a vòlè, dife ak inondasyon.',
    ),
    true,
    t(
      "Une seule cachette, c'est un seul risque qui peut tout emporter. Garde peu à la maison et le reste sur un compte.",
      'One hiding place is one risk that can take everything. Keep a little at home and the rest in an account.',
      'Yon sèl kachèt, se yon sèl risk ki ka pote tout ale. Kenbe ti kras lakay e rès la nan yon kont.',
    ),
  ),
  mc(
    'qm_emergency2_8020',
    t(
      "Tu épargnes 2 500 HTG par mois et en verses 80 % au fonds d'urgence. Combien cela fait-il par mois ?",
      'You save 2,500 HTG a month and put 80% of it in the emergency fund. How much is that a month?',
      'Ou ekonomize 2 500 HTG pa mwa e ou mete 80 % ladan l nan fon ijans lan. Konbyen sa fè pa mwa?',
    ),
    [
      t('500 HTG', '500 HTG', '500 HTG'),
      t('1 800 HTG', '1,800 HTG', '1 800 HTG'),
      t('2 000 HTG', '2,000 HTG', '2 000 HTG'),
      t('2 250 HTG', '2,250 HTG', '2 250 HTG'),
    ],
    2,
    t(
      "80 % de 2 500 HTG, c'est 2 000 HTG pour le fonds ; les 500 HTG restants vont à tes autres projets.",
      '80% of 2,500 HTG is 2,000 HTG for the fund; the remaining 500 HTG go to your other goals.',
      '80 % nan 2 500 HTG, se 2 000 HTG pou fon an ; 500 HTG ki rete yo ale nan lòt pwojè ou yo.',
    ),
  ),
  mc(
    'qm_emergency2_measured_months',
    t(
      'Ton fonds contient 24 000 HTG et tu dépenses 8 000 HTG par mois. Combien de mois te couvre-t-il ?',
      'Your fund holds 24,000 HTG and you spend 8,000 HTG a month. How many months does it cover?',
      'Fon ou gen 24 000 HTG e ou depanse 8 000 HTG pa mwa. Konbyen mwa li kouvri w?',
    ),
    [
      t('2 mois', '2 months', '2 mwa'),
      t('3 mois', '3 months', '3 mwa'),
      t('4 mois', '4 months', '4 mwa'),
      t('8 mois', '8 months', '8 mwa'),
    ],
    1,
    t(
      "24 000 ÷ 8 000 = 3 mois : c'est l'objectif minimum avec un revenu stable.",
      '24,000 ÷ 8,000 = 3 months: the minimum target with a stable income.',
      '24 000 ÷ 8 000 = 3 mwa : se objektif minimòm lan avèk yon revni estab.',
    ),
  ),
  tf(
    'qm_emergency2_risky_bad',
    t(
      "Un placement qui promet de doubler ton argent en 6 mois n'a pas sa place dans ton fonds d'urgence.",
      'An investment promising to double your money in 6 months has no place in your emergency fund.',
      'Yon plasman ki pwomèt double lajan ou nan 6 mwa pa gen plas nan fon ijans ou.',
    ),
    true,
    t(
      'Un gros gain promis cache un gros risque, souvent une arnaque. Le fonds doit avant tout être là, intact.',
      'A big promised gain hides a big risk, often a scam. Above all, the fund must be there, intact.',
      'Yon gwo benefis yo pwomèt kache yon gwo risk, souvan se yon eskwokri. Anvan tout, fon an dwe la, antye.',
    ),
  ),
  mc(
    'qm_emergency2_liquid',
    t(
      'Lequel de ces avoirs est le plus liquide ?',
      'Which of these assets is the most liquid?',
      'Kilès nan byen sa yo ki pi likid?',
    ),
    [
      t('Un terrain à Léogâne', 'A plot of land in Léogâne', 'Yon tè nan Leyogàn'),
      t(
        'Un dépôt à terme de 2 ans dans une grande banque',
        'A 2-year term deposit at a large bank',
        'Yon depo a tèm 2 an nan yon gwo bank',
      ),
      t(
        "Un compte d'épargne à la caisse populaire",
        'A savings account at a credit union',
        'Yon kont epay nan kès popilè',
      ),
      t('Une vache', 'A cow', 'Yon bèf'),
    ],
    2,
    t(
      "Le compte d'épargne se retire en un jour, sans perte. Le terrain et la vache se vendent lentement ; le dépôt à terme est bloqué.",
      'The savings account can be withdrawn in a day, at no loss. Land and a cow sell slowly; the term deposit is locked.',
      'Kont epay la, ou ka retire l nan yon jou, san pèt. Tè ak bèf vann dousman ; depo a tèm nan bloke.',
    ),
  ),
  tf(
    'qm_emergency2_review_when',
    t(
      "L'arrivée d'un bébé ou un loyer plus cher sont de bons moments pour revoir ton objectif.",
      'A new baby or a higher rent is a good moment to review your target.',
      'Yon tibebe ki fèt oswa yon lwaye ki pi chè se bon moman pou w revize objektif ou.',
    ),
    true,
    t(
      'Chaque grand changement de dépenses change aussi le nombre de gourdes nécessaires pour tenir 3 à 6 mois.',
      'Every big change in spending also changes how many gourdes you need to last 3 to 6 months.',
      'Chak gwo chanjman nan depans chanje tou kantite goud ou bezwen pou kenbe 3 a 6 mwa.',
    ),
  ),
  mc(
    'qm_emergency2_calc',
    t(
      'Ton revenu est irrégulier et tes dépenses sont de 9 000 HTG par mois. Quel objectif viser ?',
      'Your income is irregular and your expenses are 9,000 HTG a month. What target should you aim for?',
      'Revni ou iregilye e depans ou se 9 000 HTG pa mwa. Ki objektif pou w vize?',
    ),
    [
      t('9 000 HTG', '9,000 HTG', '9 000 HTG'),
      t('18 000 HTG', '18,000 HTG', '18 000 HTG'),
      t('27 000 HTG', '27,000 HTG', '27 000 HTG'),
      t('54 000 HTG', '54,000 HTG', '54 000 HTG'),
    ],
    3,
    t(
      'Revenu irrégulier : au moins 6 mois, soit 6 × 9 000 = 54 000 HTG.',
      'Irregular income: at least 6 months, so 6 × 9,000 = 54,000 HTG.',
      'Revni iregilye : omwen 6 mwa, sa vle di 6 × 9 000 = 54 000 HTG.',
    ),
  ),
  mc(
    'qm_emergency2_target_grows',
    t(
      'Tes dépenses passent de 10 000 à 12 000 HTG par mois. Ton objectif de 3 mois devient…',
      'Your expenses rise from 10,000 to 12,000 HTG a month. Your 3-month target becomes…',
      'Depans ou monte soti 10 000 rive 12 000 HTG pa mwa. Objektif 3 mwa ou a vin…',
    ),
    [
      t('30 000 HTG', '30,000 HTG', '30 000 HTG'),
      t('32 000 HTG', '32,000 HTG', '32 000 HTG'),
      t('36 000 HTG', '36,000 HTG', '36 000 HTG'),
      t('40 000 HTG', '40,000 HTG', '40 000 HTG'),
    ],
    2,
    t(
      '3 × 12 000 = 36 000 HTG : ton fonds doit grossir de 6 000 HTG, pas seulement de 2 000 HTG.',
      '3 × 12,000 = 36,000 HTG: your fund needs 6,000 HTG more, not just 2,000 HTG.',
      '3 × 12 000 = 36 000 HTG : fon ou bezwen 6 000 HTG anplis, pa sèlman 2 000 HTG.',
    ),
  ),
  fill(
    'qm_emergency2_start_now',
    t(
      "Mettre 100 HTG de côté chaque jour, dès aujourd'hui, donne ___ en un an.",
      'Putting aside 100 HTG every day, starting today, gives ___ in a year.',
      'Mete 100 HTG sou kote chak jou, depi jodi a, ba w ___ nan yon ane.',
    ),
    [
      t('36 500 HTG', '36,500 HTG', '36 500 HTG'),
      t('3 650 HTG', '3,650 HTG', '3 650 HTG'),
      t('12 000 HTG', '12,000 HTG', '12 000 HTG'),
      t('100 000 HTG', '100,000 HTG', '100 000 HTG'),
    ],
    t(
      '100 × 365 = 36 500 HTG. De petites sommes, commencées tout de suite, deviennent un vrai coussin.',
      '100 × 365 = 36,500 HTG. Small sums, started right away, become a real cushion.',
      '100 × 365 = 36 500 HTG. Ti kòb, lè ou kòmanse touswit, vin tounen yon vrè kousen.',
    ),
  ),
  tf(
    'qm_emergency2_cut_fixed',
    t(
      "Passer à un forfait téléphone moins cher libère de l'argent chaque mois pour remplir ton fonds.",
      'Switching to a cheaper phone plan frees up money every month to fill your fund.',
      'Pran yon plan telefòn ki mwens chè libere lajan chak mwa pou w plen fon ou.',
    ),
    true,
    t(
      "Une dépense fixe réduite une fois rapporte tous les mois : 500 HTG de moins par mois, c'est 6 000 HTG de plus par an pour le fonds.",
      'A fixed cost cut once pays off every month: 500 HTG less a month is 6,000 HTG more a year for the fund.',
      'Yon depans fiks ou diminye yon fwa rapòte chak mwa : 500 HTG mwens pa mwa, se 6 000 HTG anplis pa ane pou fon an.',
    ),
  ),
  swipe(
    'qm_emergency2_accessible_part',
    t(
      'Ton enfant se blesse un dimanche soir. Où aimerais-tu avoir une partie de ton fonds ?',
      'Your child gets hurt on a Sunday evening. Where would you want part of your fund to be?',
      'Pitit ou blese yon dimanch swa. Ki kote ou ta vle yon pati nan fon ou ye?',
    ),
    [
      t(
        'Sur MonCash, disponible tout de suite',
        'On MonCash, available right away',
        'Sou MonCash, disponib touswit',
      ),
      t('Bloquée dans un dépôt à terme', 'Locked in a term deposit', 'Bloke nan yon depo a tèm'),
    ],
    0,
    t(
      "Un dimanche soir, seul l'argent accessible tout de suite paie la clinique. Le reste peut dormir sur un compte d'épargne.",
      'On a Sunday evening, only money you can reach at once pays the clinic. The rest can sit in a savings account.',
      'Yon dimanch swa, se sèlman lajan ou jwenn touswit ki ka peye klinik la. Rès la ka rete nan yon kont epay.',
    ),
  ),
  bucket(
    'qm_emergency2_place_bucket',
    t(
      'Disponible en un jour, ou lent à récupérer ?',
      'Available within a day, or slow to get back?',
      'Disponib nan yon jou, oswa long pou w jwenn li?',
    ),
    [
      [
        t('Solde MonCash ou NatCash', 'MonCash or NatCash balance', 'Balans MonCash oswa NatCash'),
        t('Disponible vite', 'Quick to reach', 'Disponib vit'),
      ],
      [
        t("Compte d'épargne à la banque", 'Bank savings account', 'Kont epay labank'),
        t('Disponible vite', 'Quick to reach', 'Disponib vit'),
      ],
      [
        t('Un peu de liquide à la maison', 'A little cash at home', 'Ti kras kach lakay'),
        t('Disponible vite', 'Quick to reach', 'Disponib vit'),
      ],
      [
        t('Dépôt à terme de 3 ans', '3-year term deposit', 'Depo a tèm 3 an'),
        t('Lent ou bloqué', 'Slow or locked', 'Dousman oswa bloke'),
      ],
      [
        t('Un terrain en province', 'A plot of land in the provinces', 'Yon tè an pwovens'),
        t('Lent ou bloqué', 'Slow or locked', 'Dousman oswa bloke'),
      ],
      [
        t(
          'Un stock de marchandises à vendre',
          'A stock of goods to sell',
          'Machandiz ki poko vann',
        ),
        t('Lent ou bloqué', 'Slow or locked', 'Dousman oswa bloke'),
      ],
    ],
    t(
      "Le fonds va là où l'argent sort vite et sans perte. Un terrain ou un stock peut prendre des semaines à vendre, souvent à perte.",
      'The fund belongs where money comes out fast and without loss. Land or stock can take weeks to sell, often at a loss.',
      'Fon an dwe kote lajan soti vit e san pèt. Yon tè oswa machandiz ka pran plizyè semèn pou vann, souvan a pèt.',
    ),
  ),
  order(
    'qm_emergency2_order_targets',
    t(
      "Classe ces objectifs d'argent dans le bon ordre.",
      'Put these money goals in the right order.',
      'Mete objektif lajan sa yo nan bon lòd.',
    ),
    [
      t('Mini-fonds de 5 000 HTG', 'A 5,000 HTG starter fund', 'Ti fon 5 000 HTG pou kòmanse'),
      t(
        "Rembourser l'usurier et les dettes chères",
        'Pay off the loan shark and costly debts',
        'Ranbouse izirye a ak dèt ki chè yo',
      ),
      t('Fonds complet de 3 à 6 mois', 'Full fund of 3 to 6 months', 'Fon konplè 3 a 6 mwa'),
      t('Investir pour le long terme', 'Invest for the long term', 'Envesti pou long tèm'),
    ],
    t(
      'Le mini-fonds évite de nouvelles dettes, rembourser arrête les intérêts chers, le fonds complet te protège, puis tu peux investir.',
      'The starter fund prevents new debt, repaying stops costly interest, the full fund protects you, then you can invest.',
      'Ti fon an anpeche nouvo dèt, ranbouse kanpe gwo enterè yo, fon konplè a pwoteje w, apre sa ou ka envesti.',
    ),
  ),
  match(
    'qm_emergency2_sizing_match',
    t(
      "Associe chaque situation à l'objectif qui lui convient.",
      'Match each situation to the right target.',
      'Marye chak sitiyasyon ak objektif ki mache avè l.',
    ),
    [
      [
        t('Enseignante au salaire fixe', 'Teacher on a fixed salary', 'Pwofesè ak salè fiks'),
        t('Au moins 3 mois de dépenses', 'At least 3 months of expenses', 'Omwen 3 mwa depans'),
      ],
      [
        t('Chauffeur de taxi-moto', 'Motorbike-taxi driver', 'Chofè moto taksi'),
        t('6 mois de dépenses ou plus', '6 months of expenses or more', '6 mwa depans oswa plis'),
      ],
      [
        t('Tu pars de zéro', 'Starting from zero', 'Ou kòmanse a zewo'),
        t(
          'Un premier palier de 5 000 HTG',
          'A first milestone of 5,000 HTG',
          'Yon premye etap 5 000 HTG',
        ),
      ],
      [
        t('Tes dépenses viennent de monter', 'Your expenses just went up', 'Depans ou fèk monte'),
        t("Relever l'objectif", 'Raise the target', 'Monte objektif la'),
      ],
    ],
    t(
      'Plus le revenu est incertain, plus le coussin doit être épais ; on commence petit, et on ajuste quand les dépenses bougent.',
      'The less certain the income, the thicker the cushion; you start small and adjust when expenses change.',
      'Plis revni an pa sèten, plis kousen an dwe epè ; ou kòmanse piti, e ou ajiste lè depans yo chanje.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 3: saving ahead for the big costs you can see coming
// ---------------------------------------------------------------------------

const lesson3Own: Q[] = [
  mc(
    'q_emg_sinking_fund',
    t(
      "Quel est le grand avantage d'une épargne par projet ?",
      'What is the big advantage of goal-based saving?',
      'Ki gwo avantaj yon ekonomi pa pwojè genyen?',
    ),
    [
      t(
        "Quand la dépense arrive, l'argent est déjà là",
        'When the cost arrives, the money is already there',
        'Lè depans lan rive, lajan an deja la',
      ),
      t(
        "Elle rapporte plus qu'un placement",
        'It earns more than an investment',
        'Li rapòte plis pase yon plasman',
      ),
      t(
        "Elle remplace le fonds d'urgence",
        'It replaces the emergency fund',
        'Li ranplase fon ijans lan',
      ),
      t(
        "Elle permet d'emprunter moins cher",
        'It lets you borrow more cheaply',
        'Li pèmèt ou prete pi bon mache',
      ),
    ],
    0,
    t(
      'En épargnant un peu chaque mois pour une dépense connue, tu la paies comptant le jour venu, sans crédit ni panique.',
      'By saving a little each month for a known cost, you pay it in cash when the day comes, with no credit and no panic.',
      'Lè ou ekonomize yon ti kras chak mwa pou yon depans ou konnen, ou peye l kach lè jou a rive, san kredi, san panik.',
    ),
  ),
  tf(
    'q_emg_depenses_annuelles',
    t(
      "Pour une dépense qui revient chaque année, divise son montant par 12 : c'est ce qu'il faut épargner chaque mois.",
      "For a cost that comes back every year, divide it by 12: that's what to save each month.",
      'Pou yon depans ki tounen chak ane, divize l pa 12 : se sa pou w ekonomize chak mwa.',
    ),
    true,
    t(
      "Une assurance de 6 000 HTG par an, c'est 500 HTG par mois : une petite somme régulière au lieu d'un gros choc.",
      'Insurance of 6,000 HTG a year is 500 HTG a month: a small regular sum instead of one big shock.',
      'Yon asirans 6 000 HTG pa ane, se 500 HTG pa mwa : yon ti kòb regilye olye yon gwo chòk.',
    ),
  ),
  fill(
    'q_emg_rentree_scolaire_calcul',
    t(
      'La rentrée de tes enfants coûtera 24 000 HTG dans 8 mois. Épargne ___ par mois.',
      "Your children's school start will cost 24,000 HTG in 8 months. Save ___ a month.",
      'Rantre lekòl pitit ou yo ap koute 24 000 HTG nan 8 mwa. Ekonomize ___ pa mwa.',
    ),
    [
      t('3 000 HTG', '3,000 HTG', '3 000 HTG'),
      t('2 000 HTG', '2,000 HTG', '2 000 HTG'),
      t('2 400 HTG', '2,400 HTG', '2 400 HTG'),
      t('4 000 HTG', '4,000 HTG', '4 000 HTG'),
    ],
    t(
      '24 000 ÷ 8 = 3 000 HTG par mois. En commençant tôt, septembre arrive sans emprunt.',
      '24,000 ÷ 8 = 3,000 HTG a month. Starting early, September comes with no borrowing.',
      '24 000 ÷ 8 = 3 000 HTG pa mwa. Lè ou kòmanse bonè, septanm rive san prè.',
    ),
  ),
  mc(
    'q_emg_ordre_priorite',
    t(
      "Tu n'as encore aucune épargne. Que construire en premier ?",
      'You have no savings yet. What do you build first?',
      'Ou poko gen okenn ekonomi. Kisa pou w bati an premye?',
    ),
    [
      t(
        "Le projet vacances, puis le fonds d'urgence",
        'The holiday goal, then the emergency fund',
        'Pwojè vakans lan, apre sa fon ijans lan',
      ),
      t(
        "Un petit fonds d'urgence, puis les projets",
        'A small emergency fund, then the goals',
        'Yon ti fon ijans, apre sa pwojè yo',
      ),
      t(
        'Tous les projets à la fois, à parts égales',
        'All goals at once, in equal shares',
        'Tout pwojè yo ansanm, an pati egal',
      ),
      t(
        "Rien avant d'avoir un meilleur salaire",
        'Nothing until you have a better salary',
        'Anyen anvan ou gen yon pi bon salè',
      ),
    ],
    1,
    t(
      "Sans coussin, le premier imprévu vide tes épargnes projets ou te pousse chez l'usurier. Le petit fonds d'urgence vient d'abord.",
      'Without a cushion, the first surprise empties your goal savings or pushes you to a loan shark. The small emergency fund comes first.',
      'San kousen, premye enprevi a ap vide ekonomi pwojè ou yo oswa voye w kay izirye. Ti fon ijans lan vini an premye.',
    ),
  ),
  mc(
    'q_emg_nommer_compte',
    t(
      'Pourquoi donner un nom à chaque épargne, comme « Rentrée » ou « Urgence » ?',
      'Why give each savings pot a name, like "School" or "Emergency"?',
      'Poukisa pou w bay chak ekonomi yon non, tankou « Lekòl » oswa « Ijans »?',
    ),
    [
      t(
        "La banque paie plus d'intérêts sur un compte nommé",
        'Banks pay more interest on an account with a name',
        'Bank lan peye plis enterè sou yon kont ki gen non',
      ),
      t(
        "C'est obligatoire pour ouvrir un compte",
        "It's required to open an account",
        'Se obligatwa pou louvri yon kont',
      ),
      t(
        'Chaque gourde a un but, tu y touches moins',
        'Each gourde has a purpose, so you touch it less',
        'Chak goud gen yon objektif, ou manyen l mwens',
      ),
      t(
        "Les retraits sont bloqués jusqu'à la date du projet",
        "Withdrawals are locked until the goal's date",
        'Ou pa ka retire anyen anvan dat pwojè a',
      ),
    ],
    2,
    t(
      "Un nom donne un but à l'argent : prendre dans « Rentrée » pour une sortie, on hésite beaucoup plus.",
      'A name gives money a purpose: taking from "School" for a night out makes you think twice.',
      'Yon non bay lajan an yon objektif : pran nan « Lekòl » pou yon sòti, w ap reflechi de fwa.',
    ),
  ),
  img(
    'q_emg_projet_vs_urgence',
    t(
      "Laquelle se paie avec le fonds d'urgence, et non avec une épargne projet ?",
      'Which one is paid from the emergency fund, not from goal savings?',
      'Kilès ou peye ak fon ijans lan, pa ak yon ekonomi pwojè?',
    ),
    [
      t(
        '🎒 Les uniformes de la rentrée',
        '🎒 School uniforms for September',
        '🎒 Inifòm rantre lekòl yo',
      ),
      t("🎄 Les fêtes de fin d'année", '🎄 The end-of-year holidays', '🎄 Fèt fen ane yo'),
      t('💍 Ton mariage dans un an', '💍 Your wedding next year', '💍 Maryaj ou nan yon ane'),
      t(
        '🌀 Un toit arraché par un cyclone',
        '🌀 A roof torn off by a hurricane',
        '🌀 Yon siklòn ki rache do kay ou',
      ),
    ],
    3,
    t(
      'Le toit arraché est imprévu et urgent. Rentrée, mariage et fêtes ont une date connue : ils ont leur propre épargne.',
      'A torn-off roof is unexpected and urgent. School, a wedding and the holidays have known dates: they get their own savings.',
      'Do kay siklòn rache a pa t prevwa e li ijan. Rantre lekòl, maryaj ak fèt gen dat ou konnen : yo gen pwòp ekonomi pa yo.',
    ),
  ),
];

/**
 * What sorts the answers here is whether a cost has a known date, not its size: a dated cost goes
 * to goal savings, an undated one to the emergency fund. A new item in `qx_emg3_bucket_planurg` or
 * `qm_emergency3_bucket_events` has to pass that test, and its bucket label is spelled out again
 * beside it in three languages, so renaming a bucket means editing each copy. Monthly amounts
 * divide the cost by the months left: 50,000 ÷ 10 = 5,000 HTG for the wedding. The 24,000 HTG in
 * `qm_emergency3_tf_smooth` is spread over 12 months, giving 2,000, whereas
 * `q_emg_rentree_scolaire_calcul` has 8 months and gets 3,000.
 */
const lesson3Extra: Q[] = [
  match(
    'qx_emg3_match',
    t(
      'Associe chaque outil à son rôle.',
      'Match each tool to its job.',
      'Marye chak zouti ak wòl li.',
    ),
    [
      [
        t('Épargne par projet', 'Goal-based saving', 'Ekonomi pa pwojè'),
        t(
          "Pour une dépense connue à l'avance",
          'For a cost known in advance',
          'Pou yon depans ou konnen davans',
        ),
      ],
      [
        t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'),
        t(
          'Pour ce que tu ne peux pas prévoir',
          "For what you can't foresee",
          'Pou sa ou pa ka prevwa',
        ),
      ],
      [
        t('Sòl', 'Sòl', 'Sòl'),
        t(
          'Chacun reçoit la cagnotte à son tour',
          'Each member gets the pot in turn',
          'Chak moun pran men an a tou pa l',
        ),
      ],
      [
        t('Dépense annuelle', 'Yearly expense', 'Depans chak ane'),
        t('Revient une fois par an', 'Comes back once a year', 'Tounen yon fwa pa ane'),
      ],
    ],
    t(
      "Chaque outil a son rôle : le fonds d'urgence pour l'imprévu, l'épargne projet et le sòl pour les dépenses prévues.",
      'Each tool has its job: the emergency fund for the unexpected, goal savings and the sòl for planned costs.',
      'Chak zouti gen wòl pa l : fon ijans pou enprevi, ekonomi pa pwojè ak sòl pou depans ou prevwa.',
    ),
  ),
  bucket(
    'qx_emg3_bucket_planurg',
    t(
      'Quelle épargne paie cette dépense ?',
      'Which savings pays for this cost?',
      'Ki ekonomi ki peye depans sa a?',
    ),
    [
      [
        t(
          'Livres et uniformes de septembre',
          'September books and uniforms',
          'Liv ak inifòm septanm',
        ),
        t('Épargne projet', 'Goal savings', 'Ekonomi pwojè'),
      ],
      [
        t(
          'Mariage de ta sœur en décembre',
          "Your sister's wedding in December",
          'Maryaj sè w nan mwa desanm',
        ),
        t('Épargne projet', 'Goal savings', 'Ekonomi pwojè'),
      ],
      [
        t(
          "L'assurance moto à renouveler chaque année",
          'Yearly motorbike insurance renewal',
          'Asirans moto pou renouvle chak ane',
        ),
        t('Épargne projet', 'Goal savings', 'Ekonomi pwojè'),
      ],
      [
        t(
          'Hospitalisation après un accident',
          'Hospital stay after an accident',
          'Lopital apre yon aksidan',
        ),
        t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'),
      ],
      [
        t(
          'Vol de ta marchandise au marché',
          'Theft of your goods at the market',
          'Yo vòlè machandiz ou nan mache',
        ),
        t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'),
      ],
      [
        t(
          'Réparations après une inondation',
          'Repairs after a flood',
          'Reparasyon apre yon inondasyon',
        ),
        t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'),
      ],
    ],
    t(
      "Ce qui a une date connue se prépare avec une épargne projet ; le fonds d'urgence reste pour l'accident, le vol ou l'inondation.",
      'Whatever has a known date is prepared with goal savings; the emergency fund stays for accidents, theft or floods.',
      'Sa ki gen yon dat ou konnen, ou prepare l ak ekonomi pwojè ; fon ijans lan rete pou aksidan, vòl oswa inondasyon.',
    ),
  ),
  order(
    'qx_emg3_order_rentree',
    t(
      "Prépare la rentrée : remets les étapes dans l'ordre.",
      'Prepare for school start: put the steps in order.',
      'Prepare rantre lekòl : mete etap yo nan lòd.',
    ),
    [
      t(
        'Lister frais, livres et uniformes',
        'List fees, books and uniforms',
        'Fè lis frè, liv ak inifòm',
      ),
      t('Additionner le coût total', 'Add up the total cost', 'Fè total pri a'),
      t('Diviser par les mois restants', 'Divide by the months left', 'Divize pa mwa ki rete yo'),
      t(
        'Épargner ce montant chaque mois',
        'Save that amount every month',
        'Ekonomize kantite sa a chak mwa',
      ),
    ],
    t(
      "On liste, on additionne, on divise par le temps qui reste, puis on épargne chaque mois : septembre n'est plus une surprise.",
      'List, add up, divide by the time left, then save every month: September is no longer a surprise.',
      'Ou fè lis, ou fè total, ou divize pa tan ki rete, epi ou ekonomize chak mwa : septanm pa yon sipriz ankò.',
    ),
  ),
  swipe(
    'qx_emg3_swipe_school',
    t(
      "Ta voisine paie chaque rentrée avec son fonds d'urgence.",
      'Your neighbour pays for every school start with her emergency fund.',
      'Vwazin ou peye chak rantre lekòl ak fon ijans li.',
    ),
    [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
    1,
    t(
      "La rentrée revient chaque septembre : elle mérite sa propre épargne. Sinon, le fonds est vide le jour d'un vrai coup dur.",
      'School start comes back every September: it deserves its own savings. Otherwise the fund is empty when a real blow hits.',
      'Rantre lekòl tounen chak septanm : li merite pwòp ekonomi pa l. Sinon, fon an vid jou yon vrè move kou rive.',
    ),
  ),
  fill(
    'qx_emg3_fill_stress',
    t(
      "Épargner à l'avance pour les grosses dépenses réduit le ___ des mois difficiles.",
      'Saving ahead for big expenses reduces the ___ of hard months.',
      'Ekonomize davans pou gwo depans diminye ___ mwa difisil yo.',
    ),
    [
      t('stress', 'stress', 'estrès'),
      t('revenu', 'income', 'revni'),
      t('loyer', 'rent', 'lwaye'),
      t('salaire', 'salary', 'salè'),
    ],
    t(
      "Quand l'argent est déjà prêt, septembre ou décembre ne sont plus des mois d'angoisse ni d'emprunts.",
      'When the money is already set aside, September or December are no longer months of worry and borrowing.',
      'Lè lajan an deja pare, septanm oswa desanm pa mwa kè sote ni mwa prete lajan ankò.',
    ),
  ),
  mc(
    'qm_emergency3_def_sinking',
    t(
      "Comment s'appelle l'épargne faite chaque mois pour une dépense connue à l'avance ?",
      'What do you call saving every month for a cost known in advance?',
      'Ki non ekonomi ou fè chak mwa pou yon depans ou konnen davans?',
    ),
    [
      t("Un fonds d'urgence", 'An emergency fund', 'Yon fon ijans'),
      t('Un crédit à la consommation', 'A consumer loan', 'Yon kredi konsomasyon'),
      t('Un dépôt à terme', 'A term deposit', 'Yon depo a tèm'),
      t('Une épargne par projet', 'Goal-based saving', 'Ekonomi pa pwojè'),
    ],
    3,
    t(
      "L'épargne par projet prépare une dépense prévue ; le fonds d'urgence, lui, couvre l'imprévu.",
      'Goal-based saving (a "sinking fund") prepares for a planned cost; the emergency fund covers the unexpected.',
      'Ekonomi pa pwojè prepare yon depans ou prevwa ; fon ijans lan, li menm, kouvri enprevi.',
    ),
  ),
  tf(
    'qm_emergency3_tf_named',
    t(
      "Plusieurs petits comptes nommés valent mieux qu'un seul gros compte « Épargne » où tout se mélange.",
      'Several small named accounts beat one big "Savings" account where everything gets mixed.',
      'Plizyè ti kont ki gen non pi bon pase yon sèl gwo kont « Ekonomi » kote tout bagay melanje.',
    ),
    true,
    t(
      "Dans un seul compte, on ne sait plus ce qui est à l'école et ce qui est à l'urgence. Séparer et nommer montre où en est chaque projet.",
      "In a single account you can't tell what belongs to school and what to emergencies. Separating and naming shows where each goal stands.",
      'Nan yon sèl kont, ou pa konn sa ki pou lekòl ak sa ki pou ijans. Separe e bay non montre kote chak pwojè rive.',
    ),
  ),
  order(
    'qm_emergency3_order_priority',
    t(
      'Classe ces projets selon leur échéance, du plus proche au plus lointain.',
      'Rank these goals by due date, from the nearest to the furthest.',
      'Mete pwojè sa yo nan lòd dapre dat yo, depi sa ki pi pre a rive nan sa ki pi lwen an.',
    ),
    [
      t('Rentrée scolaire, dans 2 mois', 'School start, in 2 months', 'Rantre lekòl, nan 2 mwa'),
      t(
        'Assurance annuelle, dans 5 mois',
        'Yearly insurance, in 5 months',
        'Asirans chak ane, nan 5 mwa',
      ),
      t('Mariage, dans 1 an', 'Wedding, in 1 year', 'Maryaj, nan 1 an'),
      t('Nouveau toit, dans 3 ans', 'New roof, in 3 years', 'Nouvo do kay, nan 3 an'),
    ],
    t(
      "La dépense la plus proche passe d'abord : il reste peu de mois pour la préparer, donc chaque mois compte davantage.",
      'The nearest cost comes first: there are few months left to prepare, so each month counts more.',
      'Depans ki pi pre a pase an premye : pa rete anpil mwa pou prepare l, kidonk chak mwa konte plis.',
    ),
  ),
  mc(
    'qm_emergency3_mc_caribbean',
    t(
      'Dans la Caraïbe, quelle grosse dépense peut-on prévoir chaque année ?',
      'In the Caribbean, which big expense can you plan for every year?',
      'Nan Karayib la, ki gwo depans ou ka prevwa chak ane?',
    ),
    [
      t(
        'Les réparations après le prochain tremblement de terre',
        'Repairs after the next earthquake strikes the island',
        'Reparasyon apre pwochen tranblemanntè a',
      ),
      t(
        'Préparer la maison avant la saison cyclonique',
        'Getting the house ready before hurricane season',
        'Prepare kay la anvan sezon siklòn',
      ),
      t(
        'La réparation de la moto quand elle tombera en panne',
        'Fixing the motorbike when it next breaks down',
        'Ranje moto a lè l va tonbe an pàn',
      ),
      t('Une maladie soudaine', 'A sudden illness', 'Yon maladi sanzatann'),
    ],
    1,
    t(
      "La saison cyclonique revient de juin à novembre : volets, bâches, eau et réserves s'épargnent à l'avance. Un séisme ou une panne, non.",
      "Hurricane season returns from June to November: shutters, tarps, water and supplies can be saved for ahead. An earthquake or a breakdown can't.",
      'Sezon siklòn tounen chak ane soti jen rive novanm : ou ka ekonomize davans pou pòt fenèt, prela, dlo ak rezèv. Yon tranblemanntè oswa yon pàn, non.',
    ),
  ),
  fill(
    'qm_emergency3_fill_wedding',
    t(
      'Ton mariage coûtera 50 000 HTG dans 10 mois. Épargne ___ par mois.',
      'Your wedding will cost 50,000 HTG in 10 months. Save ___ a month.',
      'Maryaj ou ap koute 50 000 HTG nan 10 mwa. Ekonomize ___ pa mwa.',
    ),
    [
      t('5 000 HTG', '5,000 HTG', '5 000 HTG'),
      t('4 000 HTG', '4,000 HTG', '4 000 HTG'),
      t('10 000 HTG', '10,000 HTG', '10 000 HTG'),
      t('500 HTG', '500 HTG', '500 HTG'),
    ],
    t(
      '50 000 ÷ 10 = 5 000 HTG par mois, et la fête se paie sans dettes.',
      '50,000 ÷ 10 = 5,000 HTG a month, and the celebration is paid for without debt.',
      '50 000 ÷ 10 = 5 000 HTG pa mwa, e fèt la peye san dèt.',
    ),
  ),
  tf(
    'qm_emergency3_tf_distinguish',
    t(
      "Une dépense prévue, même très chère, ne devrait pas être payée avec le fonds d'urgence.",
      "A planned cost, even a very expensive one, shouldn't be paid from the emergency fund.",
      'Yon depans ou prevwa, menm si li chè anpil, pa ta dwe peye ak fon ijans lan.',
    ),
    true,
    t(
      "Cher ne veut pas dire urgent. Une dépense prévue a sa propre épargne ; le fonds garde sa force pour l'imprévu.",
      "Expensive doesn't mean urgent. A planned cost gets its own savings; the fund keeps its strength for the unexpected.",
      'Sa ki chè pa vle di li ijan. Yon depans ou prevwa gen pwòp ekonomi pa l ; fon an kenbe fòs li pou enprevi.',
    ),
  ),
  img(
    'qm_emergency3_img_plannable',
    t(
      "Laquelle de ces dépenses peux-tu préparer à l'avance ?",
      'Which of these costs can you prepare for in advance?',
      'Kilès nan depans sa yo ou ka prepare davans?',
    ),
    [
      t(
        '🚑 Une ambulance après un accident',
        '🚑 An ambulance after an accident',
        '🚑 Yon anbilans apre yon aksidan',
      ),
      t('🌊 Une maison inondée', '🌊 A flooded house', '🌊 Yon kay ki anba dlo'),
      t(
        '🎓 Les frais des examens officiels',
        '🎓 Official state exam fees',
        '🎓 Frè egzamen leta yo',
      ),
      t(
        '🦷 Une rage de dents soudaine',
        '🦷 A sudden toothache',
        '🦷 Yon dan k ap fè mal sanzatann',
      ),
    ],
    2,
    t(
      "Les frais d'examens ont une date connue : on peut les épargner mois par mois. L'accident, l'inondation et la rage de dents arrivent sans prévenir.",
      'Exam fees have a known date: you can save for them month by month. An accident, a flood or a toothache comes without warning.',
      'Frè egzamen gen yon dat ou konnen : ou ka ekonomize pou yo mwa pa mwa. Aksidan, inondasyon ak dan k ap fè mal rive san avètisman.',
    ),
  ),
  swipe(
    'qm_emergency3_swipe_insurance',
    t(
      "Ta prime d'assurance de 12 000 HTG tombe chaque janvier. Comment la payer ?",
      'Your 12,000 HTG insurance premium is due every January. How do you pay it?',
      'Prim asirans ou 12 000 HTG tonbe chak janvye. Kijan pou w peye l?',
    ),
    [
      t("Puiser dans le fonds d'urgence", 'Dip into the emergency fund', 'Pran nan fon ijans lan'),
      t('Épargner 1 000 HTG par mois', 'Save 1,000 HTG a month', 'Ekonomize 1 000 HTG pa mwa'),
    ],
    1,
    t(
      "12 000 ÷ 12 = 1 000 HTG par mois : la prime est prévue, elle a sa propre épargne et ne vide pas ton fonds d'urgence.",
      "12,000 ÷ 12 = 1,000 HTG a month: the premium is planned, so it gets its own savings and doesn't drain your emergency fund.",
      '12 000 ÷ 12 = 1 000 HTG pa mwa : prim lan prevwa, li gen pwòp ekonomi pa l e li pa vide fon ijans ou.',
    ),
  ),
  match(
    'qm_emergency3_match_named',
    t(
      "Associe chaque compte nommé à ce qu'il paie.",
      'Match each named account to what it pays for.',
      'Marye chak kont ki gen non ak sa li peye.',
    ),
    [
      [
        t('Urgence', 'Emergency', 'Ijans'),
        t(
          'Maladie, panne, perte de revenu',
          'Illness, breakdown, lost income',
          'Maladi, pàn, pèt revni',
        ),
      ],
      [
        t('Rentrée', 'School', 'Lekòl'),
        t(
          'Frais, livres et uniformes de septembre',
          'September fees, books and uniforms',
          'Frè, liv ak inifòm septanm',
        ),
      ],
      [
        t('Fêtes', 'Holidays', 'Fèt'),
        t(
          "Repas et cadeaux de fin d'année",
          'End-of-year meals and presents',
          'Manje ak kado fen ane',
        ),
      ],
      [
        t('Assurance', 'Insurance', 'Asirans'),
        t('Prime payée une fois par an', 'Premium paid once a year', 'Prim ou peye yon fwa pa ane'),
      ],
    ],
    t(
      "Un nom par compte, un rôle par compte : tu vois d'un coup d'œil combien est prêt pour chaque dépense.",
      'One name per account, one job per account: at a glance you see how much is ready for each cost.',
      'Yon non pou chak kont, yon wòl pou chak kont : yon sèl koutje, ou wè konbyen ki pare pou chak depans.',
    ),
  ),
  bucket(
    'qm_emergency3_bucket_events',
    t(
      'Peut-on prévoir cet événement ?',
      'Can you see this event coming?',
      'Èske ou ka prevwa evènman sa a?',
    ),
    [
      [
        t(
          'La saison cyclonique, de juin à novembre',
          'Hurricane season, June to November',
          'Sezon siklòn, jen rive novanm',
        ),
        t('Prévisible', 'Predictable', 'Ka prevwa'),
      ],
      [
        t("Les fêtes de fin d'année", 'End-of-year holidays', 'Fèt fen ane yo'),
        t('Prévisible', 'Predictable', 'Ka prevwa'),
      ],
      [
        t('Les costumes du carnaval', 'Carnival costumes', 'Kostim kanaval yo'),
        t('Prévisible', 'Predictable', 'Ka prevwa'),
      ],
      [
        t('Un séisme', 'An earthquake', 'Yon tranblemanntè'),
        t('Imprévisible', 'Unpredictable', 'Pa ka prevwa'),
      ],
      [
        t(
          "La perte soudaine d'un gros client",
          'Suddenly losing a big customer',
          'Pèdi yon gwo kliyan sanzatann',
        ),
        t('Imprévisible', 'Unpredictable', 'Pa ka prevwa'),
      ],
      [
        t(
          "Une fièvre qui t'envoie à l'hôpital",
          'A fever that sends you to hospital',
          'Yon lafyèv ki voye w lopital',
        ),
        t('Imprévisible', 'Unpredictable', 'Pa ka prevwa'),
      ],
    ],
    t(
      "Ce qui revient à date connue se prépare par projet ; le séisme, la maladie ou la perte d'un client relèvent du fonds d'urgence.",
      'What comes back on a known date is prepared as a goal; earthquakes, illness or a lost customer are for the emergency fund.',
      'Sa ki tounen nan yon dat ou konnen, ou prepare l pa pwojè ; tranblemanntè, maladi oswa pèdi yon kliyan se pou fon ijans lan.',
    ),
  ),
  fill(
    'qm_emergency3_fill_credit',
    t(
      'Sans épargne projet, beaucoup de familles paient la rentrée ___, et le paient cher ensuite.',
      'Without goal savings, many families pay for school start ___, and pay dearly for it later.',
      'San ekonomi pwojè, anpil fanmi peye rantre lekòl ___, epi yo peye sa chè apre.',
    ),
    [
      t('à crédit', 'on credit', 'a kredi'),
      t('comptant', 'in cash', 'kach'),
      t("à l'avance", 'in advance', 'davans'),
      t("avec l'épargne projet", 'from goal savings', 'ak ekonomi pwojè'),
    ],
    t(
      "Emprunter à 10 % ou 20 % par mois pour l'école coûte bien plus que d'épargner un peu chaque mois à l'avance.",
      'Borrowing at 10% or 20% a month for school costs far more than saving a little each month ahead of time.',
      'Prete lajan a 10 % oswa 20 % pa mwa pou lekòl koute pi chè pase ekonomize yon ti kras chak mwa davans.',
    ),
  ),
  mc(
    'qm_emergency3_mc_naming',
    t(
      "Quel nom d'épargne t'aide le plus à tenir ton projet ?",
      'Which savings name helps you most to stick to your goal?',
      'Ki non ekonomi ki ede w plis pou w kenbe pwojè ou?',
    ),
    [
      t(
        '« Divers — un peu de tout »',
        '"Misc — a bit of everything"',
        '« Divès — ti kras tout bagay »',
      ),
      t('« Compte 2 — caisse populaire »', '"Account 2 — credit union"', '« Kont 2 — kès popilè »'),
      t(
        '« Rentrée de Léa — septembre »',
        '"Léa\'s school — September"',
        '« Rantre lekòl Léa — septanm »',
      ),
      t(
        '« Argent de côté — ne pas toucher »',
        '"Money aside — do not touch"',
        '« Lajan sou kote — pa touche »',
      ),
    ],
    2,
    t(
      "Un nom précis, avec le but et la date, rend le projet concret et te rappelle pourquoi tu n'y touches pas.",
      "A precise name, with the purpose and the date, makes the goal concrete and reminds you why you don't touch it.",
      'Yon non presi, ak objektif la e dat la, fè pwojè a konkrè e li raple w poukisa ou pa manyen l.',
    ),
  ),
  swipe(
    'qm_emergency3_swipe_holidays',
    t(
      "Les fêtes de fin d'année reviennent chaque décembre. Que fais-tu ?",
      'The end-of-year holidays come back every December. What do you do?',
      'Fèt fen ane yo tounen chak desanm. Kisa w ap fè?',
    ),
    [
      t(
        'Épargner un peu dès janvier',
        'Save a little from January',
        'Ekonomize yon ti kras depi janvye',
      ),
      t('Emprunter en décembre', 'Borrow in December', 'Prete lajan nan mwa desanm'),
    ],
    0,
    t(
      'Décembre ne surprend personne : 1 000 HTG par mois dès janvier donnent 12 000 HTG pour les fêtes, sans dette au mois de janvier suivant.',
      'December surprises nobody: 1,000 HTG a month from January gives 12,000 HTG for the holidays, with no debt the next January.',
      'Desanm pa sipriz pèsonn : 1 000 HTG pa mwa depi janvye ba w 12 000 HTG pou fèt yo, san dèt nan janvye k ap vini an.',
    ),
  ),
  mc(
    'qm_emergency3_mc_sol',
    t(
      'Comment un sòl peut-il servir ton épargne pour la rentrée ?',
      'How can a sòl help your school-start savings?',
      'Kijan yon sòl ka ede ekonomi ou pou rantre lekòl?',
    ),
    [
      t(
        'Prendre ton tour juste avant septembre',
        'Take your turn just before September',
        'Pran tou pa w jis anvan septanm',
      ),
      t(
        "Y placer tout ton fonds d'urgence",
        'Put your emergency fund into it',
        'Mete tout fon ijans ou ladan l',
      ),
      t(
        'Arrêter de cotiser après avoir reçu',
        'Stop paying in once you get the pot',
        'Sispann kotize apre w pran men',
      ),
      t(
        'Prendre le premier tour, en janvier',
        'Take the first turn, in January',
        'Pran premye tou a, an janvye',
      ),
    ],
    0,
    t(
      "Le sòl ne rapporte pas d'intérêts, mais choisir ton tour juste avant la rentrée te donne la somme au bon moment.",
      'A sòl pays no interest, but choosing your turn just before school starts gives you the lump sum at the right time.',
      'Sòl la pa bay enterè, men lè ou chwazi tou pa w jis anvan rantre lekòl, ou jwenn kòb la nan bon moman.',
    ),
  ),
  tf(
    'qm_emergency3_tf_smooth',
    t(
      'Épargner chaque mois pour les grosses dépenses lisse ton budget : fini les mois catastrophe.',
      'Saving every month for big costs smooths out your budget: no more disaster months.',
      'Ekonomize chak mwa pou gwo depans yo egalize bidjè ou : pa gen mwa katastwòf ankò.',
    ),
    true,
    t(
      "Au lieu d'un choc de 24 000 HTG en septembre, tu mets 2 000 HTG par mois toute l'année : le budget reste régulier.",
      'Instead of a 24,000 HTG shock in September, you put in 2,000 HTG a month all year: the budget stays steady.',
      'Olye yon chòk 24 000 HTG nan septanm, ou mete 2 000 HTG pa mwa pandan tout ane a : bidjè a rete regilye.',
    ),
  ),
  tf(
    'qm_emergency3_tf_precaution',
    t(
      "Même avec plusieurs épargnes projets, tu as besoin d'un fonds d'urgence à part.",
      'Even with several goal savings pots, you still need a separate emergency fund.',
      'Menm si ou gen plizyè ekonomi pwojè, ou bezwen yon fon ijans apa.',
    ),
    true,
    t(
      "Les épargnes projets ont déjà un rôle. Sans fonds de précaution, le premier imprévu te forcerait à vider l'argent de l'école ou des fêtes.",
      'Goal savings already have a job. Without a precautionary fund, the first surprise would force you to empty the school or holiday money.',
      'Ekonomi pwojè yo deja gen yon wòl. San fon prekosyon, premye enprevi a ta fòse w vide lajan lekòl la oswa lajan fèt yo.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 4: keeping the fund safe, reachable and the right size over time
// ---------------------------------------------------------------------------

const lesson4Own: Q[] = [
  tf(
    'q_emg_ne_pas_investir',
    t(
      "Ton fonds d'urgence n'est pas là pour rapporter : sa mission est d'être disponible et intact le jour du coup dur.",
      "Your emergency fund isn't there to earn returns: its job is to be available and intact on the day of the blow.",
      'Fon ijans ou pa la pou rapòte lajan : misyon l se pou l disponib e antye jou move kou a rive.',
    ),
    true,
    t(
      "Le rendement vient avec le risque. Une fois le fonds complet, c'est l'argent en plus que tu peux investir.",
      "Returns come with risk. Once the fund is full, it's the extra money that you can invest.",
      'Benefis vini ak risk. Lè fon an fin konplè, se lajan anplis la ou ka envesti.',
    ),
  ),
  mc(
    'q_emg_revoir_montant',
    t(
      'Ton fonds de 30 000 HTG a été calculé il y a 3 ans. Depuis, les prix ont beaucoup monté. Que se passe-t-il ?',
      'Your 30,000 HTG fund was worked out 3 years ago. Prices have risen a lot since. What happens?',
      'Ou te kalkile fon 30 000 HTG ou a sa gen 3 an. Depi lè sa a, pri yo monte anpil. Kisa k ap pase?',
    ),
    [
      t(
        "Il couvre plus de mois qu'avant",
        'It covers more months than before',
        'Li kouvri plis mwa pase anvan',
      ),
      t(
        'Rien, 30 000 HTG restent 30 000 HTG',
        'Nothing, 30,000 HTG is still 30,000 HTG',
        'Anyen, 30 000 HTG rete 30 000 HTG',
      ),
      t(
        "Il couvre moins de mois qu'avant",
        'It covers fewer months than before',
        'Li kouvri mwens mwa pase anvan',
      ),
      t(
        'Il faut le vider et recommencer',
        'You must empty it and start over',
        'Ou dwe vide l e rekòmanse',
      ),
    ],
    2,
    t(
      "Avec l'inflation, le même montant paie moins de choses. Revois tes dépenses et relève l'objectif pour garder 3 à 6 mois.",
      'With inflation, the same amount buys less. Review your expenses and raise the target to keep 3 to 6 months.',
      'Avèk enflasyon, menm kantite lajan an achte mwens bagay. Revize depans ou e monte objektif la pou w kenbe 3 a 6 mwa.',
    ),
  ),
  mc(
    'q_emg_regle_usage',
    t(
      'Avant de toucher au fonds, vérifie que la dépense…',
      'Before touching the fund, check that the expense…',
      'Anvan ou manyen fon an, verifye si depans lan…',
    ),
    [
      t(
        'est imprévue, nécessaire et urgente',
        'is unexpected, necessary and urgent',
        'pa t prevwa, li nesesè e li ijan',
      ),
      t("est en promotion aujourd'hui", 'is on sale today', 'an pwomosyon jodi a'),
      t(
        'est imprévue, mais peut attendre',
        'is unplanned but could wait',
        'pa t prevwa, men li ka tann',
      ),
      t(
        'coûte cher, bien que prévue',
        'is expensive, even if planned',
        'chè, menm si ou te prevwa l',
      ),
    ],
    0,
    t(
      "Il faut les trois conditions ensemble : sinon, l'achat attend ou se prépare avec une épargne projet.",
      'All three conditions must hold together: otherwise the purchase waits or gets its own goal savings.',
      'Fòk twa kondisyon yo la ansanm : sinon, acha a ap tann oswa ou prepare l ak yon ekonomi pwojè.',
    ),
  ),
  img(
    'q_emg_diversifier_lieu',
    t(
      'Quelle répartition de ton fonds est la plus sûre ?',
      'Which way of spreading your fund is the safest?',
      'Ki fason pou separe fon ou ki pi an sekirite?',
    ),
    [
      t(
        '🛌 Tout en liquide, bien caché sous le matelas',
        '🛌 All in cash, well hidden under the mattress',
        '🛌 Tout an kach, byen kache anba matla',
      ),
      t(
        '📱 Tout sur un seul téléphone MonCash',
        '📱 All on a single MonCash phone',
        '📱 Tout sou yon sèl telefòn MonCash',
      ),
      t(
        '🏦 Caisse, MonCash et un peu de liquide',
        '🏦 Credit union, MonCash and a little cash',
        '🏦 Kès popilè, MonCash ak yon ti kach',
      ),
      t(
        '🤝 Tout prêté à un cousin de confiance',
        '🤝 All lent to a trusted cousin',
        '🤝 Tout prete bay yon kouzen ou fè konfyans',
      ),
    ],
    2,
    t(
      'Réparti, le fonds survit à un vol, un téléphone perdu ou une agence fermée. Tout au même endroit, un seul problème suffit.',
      'Spread out, the fund survives a theft, a lost phone or a closed branch. All in one place, one problem is enough.',
      'Lè l separe, fon an siviv yon vòl, yon telefòn ki pèdi oswa yon biwo ki fèmen. Tout nan yon sèl kote, yon sèl pwoblèm ase.',
    ),
  ),
  fill(
    'q_emg_acces_rapide',
    t(
      "Une urgence médicale n'attend pas : ton fonds doit être accessible en ___.",
      "A medical emergency won't wait: your fund must be reachable within ___.",
      'Yon ijans medikal pa tann : ou dwe ka jwenn fon ou ___.',
    ),
    [
      t('un jour ou moins', 'a day or less', 'nan yon jou oswa mwens'),
      t('deux semaines', 'two weeks', 'nan de semèn'),
      t('trois mois', 'three months', 'nan twa mwa'),
      t('un an', 'a year', 'nan yon ane'),
    ],
    t(
      'Un fonds qui met des semaines à se débloquer ne sert à rien la nuit où il faut payer la clinique.',
      'A fund that takes weeks to unlock is no use on the night you must pay the clinic.',
      'Yon fon ki pran plizyè semèn pou debloke pa itil anyen lannwit ou bezwen peye klinik la.',
    ),
  ),
  mc(
    'q_emg_exemple_couvre',
    t(
      'Tes dépenses sont de 10 000 HTG par mois et ton fonds de 25 000 HTG. Si tu perds ton travail, combien de temps tiens-tu ?',
      'Your expenses are 10,000 HTG a month and your fund is 25,000 HTG. If you lose your job, how long can you hold out?',
      'Depans ou se 10 000 HTG pa mwa e fon ou gen 25 000 HTG. Si ou pèdi travay ou, konbyen tan ou ka kenbe?',
    ),
    [
      t('1 mois', '1 month', '1 mwa'),
      t('2 mois et demi', '2 and a half months', '2 mwa edmi'),
      t('4 mois', '4 months', '4 mwa'),
      t('2 ans et 1 mois', '2 years and 1 month', '2 an ak 1 mwa'),
    ],
    1,
    t(
      '25 000 ÷ 10 000 = 2,5 mois. En coupant les dépenses non essentielles, tu peux tenir un peu plus longtemps.',
      '25,000 ÷ 10,000 = 2.5 months. By cutting non-essential spending, you can last a little longer.',
      '25 000 ÷ 10 000 = 2,5 mwa. Si ou koupe depans ki pa esansyèl, ou ka kenbe yon ti jan pi lontan.',
    ),
  ),
];

/**
 * The right-hand sides of a `match` need to differ, or two pairs could be swapped and both look
 * right. `qm_emergency4_match_target` keeps them apart: 3 × 8,000 = 24,000, 6 × 8,000 = 48,000, 3
 * × 12,000 = 36,000, and 5,000 HTG for the starter step. A stable earner spending 16,000 would
 * also give 48,000 and clash with the irregular one. `qm_emergency4_tf_liquid` is the one
 * statement among the extra lists whose answer is `false`; its explanation opens with "False" in
 * each language, so the flag and the three texts change together. `qx_emg4_bucket_keep` is uneven,
 * with three items against two.
 */
const lesson4Extra: Q[] = [
  match(
    'qx_emg4_match',
    t(
      'Associe chaque notion à sa définition.',
      'Match each idea to its definition.',
      'Marye chak nosyon ak definisyon li.',
    ),
    [
      [
        t('Liquidité', 'Liquidity', 'Likidite'),
        t(
          'Argent disponible vite, sans perte',
          'Money available fast, with no loss',
          'Lajan disponib vit, san pèt',
        ),
      ],
      [
        t('Diversifier', 'Spreading out', 'Divèsifye'),
        t(
          'Garder le fonds en plusieurs endroits',
          'Keeping the fund in several places',
          'Kenbe fon an nan plizyè kote',
        ),
      ],
      [
        t('Inflation', 'Inflation', 'Enflasyon'),
        t(
          'Hausse des prix qui ronge ton fonds',
          'Rising prices that eat into your fund',
          'Pri k ap monte ki manje fon ou',
        ),
      ],
      [
        t('Dépôt à terme', 'Term deposit', 'Depo a tèm'),
        t(
          'Argent bloqué pour une durée fixe',
          'Money locked for a fixed period',
          'Lajan bloke pou yon tan fiks',
        ),
      ],
    ],
    t(
      "Un fonds solide reste liquide, réparti en plusieurs endroits et revu face à l'inflation ; un dépôt à terme, bloqué, ne lui convient pas.",
      "A solid fund stays liquid, spread across places and reviewed against inflation; a locked term deposit doesn't suit it.",
      'Yon fon solid rete likid, separe nan plizyè kote e revize fas ak enflasyon ; yon depo a tèm, ki bloke, pa bon pou li.',
    ),
  ),
  bucket(
    'qx_emg4_bucket_keep',
    t(
      "Cet argent reste-t-il dans le fonds d'urgence, ou peut-il être investi ?",
      'Does this money stay in the emergency fund, or can it be invested?',
      'Èske lajan sa a rete nan fon ijans lan, oswa ou ka envesti l?',
    ),
    [
      [
        t('Tes 3 à 6 mois de dépenses', 'Your 3 to 6 months of expenses', '3 a 6 mwa depans ou'),
        t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'),
      ],
      [
        t(
          "La réserve en cas de perte d'emploi",
          'The reserve in case you lose your job',
          'Rezèv la si ou pèdi travay ou',
        ),
        t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'),
      ],
      [
        t(
          'La part gardée pour les soins urgents',
          'The share kept for urgent care',
          'Pati ou kenbe pou swen ijan',
        ),
        t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'),
      ],
      [
        t(
          "L'épargne au-delà de ton objectif",
          'Savings beyond your target',
          'Ekonomi ki depase objektif ou',
        ),
        t('Investissement', 'Investment', 'Envestisman'),
      ],
      [
        t(
          "L'argent pour ta retraite dans 20 ans",
          'Money for retiring in 20 years',
          'Lajan pou retrèt ou nan 20 an',
        ),
        t('Investissement', 'Investment', 'Envestisman'),
      ],
    ],
    t(
      "Ce qui doit servir vite reste au fonds. Seul l'argent en plus de l'objectif, pour un but lointain, peut être investi.",
      'What must be ready fast stays in the fund. Only money beyond the target, for a far-off goal, can be invested.',
      'Sa ki dwe sèvi vit rete nan fon an. Se sèlman lajan ki depase objektif la, pou yon bi ki lwen, ou ka envesti.',
    ),
  ),
  swipe(
    'qx_emg4_swipe_invest',
    t(
      "Un ami te propose de placer ton fonds d'urgence dans son commerce, à 5 % par mois.",
      'A friend offers to put your emergency fund into his business, at 5% a month.',
      'Yon zanmi pwopoze w mete fon ijans ou nan biznis li, a 5 % pa mwa.',
    ),
    [t('Accepter', 'Accept', 'Aksepte'), t('Refuser', 'Decline', 'Refize')],
    1,
    t(
      "Même avec un bon rendement, l'argent est bloqué et peut disparaître si le commerce va mal. Le fonds doit rester sûr et disponible.",
      'Even with a good return, the money is tied up and can vanish if the business struggles. The fund must stay safe and available.',
      'Menm avèk yon bon benefis, lajan an bloke e li ka disparèt si biznis la pa mache. Fon an dwe rete an sekirite e disponib.',
    ),
  ),
  order(
    'qx_emg4_order_grow',
    t(
      "Tes dépenses augmentent : remets les étapes dans l'ordre.",
      'Your expenses are going up: put the steps in order.',
      'Depans ou ap monte : mete etap yo nan lòd.',
    ),
    [
      t(
        'Noter tes nouvelles dépenses du mois',
        'Write down your new monthly expenses',
        'Note nouvo depans ou chak mwa',
      ),
      t(
        'Recalculer 3 à 6 mois de dépenses',
        'Recalculate 3 to 6 months of expenses',
        'Rekalkile 3 a 6 mwa depans',
      ),
      t('Fixer le nouvel objectif', 'Set the new target', 'Fikse nouvo objektif la'),
      t(
        'Augmenter ton virement mensuel',
        'Increase your monthly transfer',
        'Ogmante transfè ou fè chak mwa',
      ),
    ],
    t(
      "On mesure, on recalcule, on fixe la nouvelle cible, puis on ajuste le virement pour l'atteindre.",
      'Measure, recalculate, set the new target, then adjust the transfer to reach it.',
      'Ou mezire, ou rekalkile, ou fikse nouvo objektif la, epi ou ajiste transfè a pou w rive ladan l.',
    ),
  ),
  fill(
    'qx_emg4_fill_access',
    t(
      'Ta part sur MonCash se retire en liquide chez un ___ de ton quartier.',
      'You can cash out your MonCash share at a nearby ___.',
      'Pati ki sou MonCash la, ou ka retire l an kach kay yon ___ nan katye w.',
    ),
    [
      t('agent', 'agent', 'ajan'),
      t('notaire', 'notary', 'notè'),
      t('usurier', 'loan shark', 'izirye'),
      t('comptable', 'accountant', 'kontab'),
    ],
    t(
      'Les agents MonCash sont nombreux, jusque dans les petites villes : cette part du fonds est donc vite accessible.',
      'MonCash agents are numerous, even in small towns: so this part of the fund is quick to reach.',
      'Gen anpil ajan MonCash, menm nan ti vil yo : se sa ki fè pati fon sa a fasil pou jwenn vit.',
    ),
  ),
  mc(
    'qm_emergency4_mc_purpose',
    t(
      'Tu perds ton travail. À quoi sert surtout ton fonds ?',
      'You lose your job. What is your fund mainly for?',
      'Ou pèdi travay ou. Pou kisa fon ou sèvi sitou?',
    ),
    [
      t(
        'Lancer tout de suite un commerce pour remplacer ton salaire',
        'Starting a business at once to replace your pay',
        'Lanse yon biznis touswit pou ranplase salè ou',
      ),
      t(
        "Payer l'essentiel pendant que tu cherches",
        'Covering essentials while you look for work',
        'Peye sa ki esansyèl pandan w ap chèche',
      ),
      t(
        'Payer une formation pour changer de métier',
        'Paying for training to change careers',
        'Peye yon fòmasyon pou chanje metye',
      ),
      t(
        "Rembourser d'un coup tous tes crédits",
        'Paying off all your loans at once',
        'Ranbouse tout kredi ou yon sèl kou',
      ),
    ],
    1,
    t(
      "Le fonds paie l'essentiel pendant la recherche : loyer, nourriture, école. Tu peux choisir un bon travail au lieu d'accepter n'importe quoi.",
      'The fund covers the essentials while you search: rent, food, school. You can choose a good job instead of taking anything.',
      'Fon an peye sa ki esansyèl pandan w ap chèche : lwaye, manje, lekòl. Ou ka chwazi yon bon travay olye w aksepte nenpòt bagay.',
    ),
  ),
  mc(
    'qm_emergency4_mc_stable',
    t(
      'Pourquoi 3 mois de dépenses suffisent-ils souvent avec un salaire stable ?',
      'Why are 3 months of expenses often enough with a stable salary?',
      'Poukisa 3 mwa depans souvan ase lè ou gen yon salè estab?',
    ),
    [
      t(
        'Le salaire revient chaque mois, le risque est plus bas',
        'Pay comes every month, so the risk is lower',
        'Salè a tounen chak mwa, kidonk risk la pi fèb',
      ),
      t(
        'Un salarié peut toujours demander une avance à son patron',
        'An employee can always ask the boss for an advance',
        'Yon anplwaye ka toujou mande patwon l yon avans',
      ),
      t(
        'La banque prête facilement aux salariés en cas de coup dur',
        'Banks readily lend to salaried workers in a crisis',
        'Bank yo prete moun ki gen salè fasil lè gen pwoblèm',
      ),
      t(
        "Les dépenses d'un salarié ne changent jamais",
        "A salaried worker's expenses never change",
        'Depans yon moun ki gen salè pa janm chanje',
      ),
    ],
    0,
    t(
      'Avec un revenu régulier, le fonds doit surtout couvrir une coupure courte. Un revenu irrégulier demande 6 mois ou plus.',
      'With a regular income, the fund mostly has to cover a short gap. An irregular income calls for 6 months or more.',
      'Avèk yon revni regilye, fon an dwe kouvri sitou yon ti tan kout san salè. Yon revni iregilye mande 6 mwa oswa plis.',
    ),
  ),
  tf(
    'qm_emergency4_tf_irregular',
    t(
      "Un maçon payé chantier par chantier a besoin d'un fonds plus gros qu'un fonctionnaire.",
      'A mason paid job by job needs a bigger fund than a civil servant.',
      'Yon bòs mason yo peye chantye pa chantye bezwen yon fon ki pi gwo pase yon fonksyonè.',
    ),
    true,
    t(
      'Entre deux chantiers, il peut passer des semaines sans revenu : 6 mois de dépenses ou plus le protègent.',
      'Between two jobs he can go weeks without income: 6 months of expenses or more protect him.',
      'Ant de chantye, li ka pase plizyè semèn san revni : 6 mwa depans oswa plis pwoteje l.',
    ),
  ),
  fill(
    'qm_emergency4_fill_months',
    t(
      'Salaire stable : au moins 3 mois. Revenu irrégulier : au moins ___ mois.',
      'Stable salary: at least 3 months. Irregular income: at least ___ months.',
      'Salè estab : omwen 3 mwa. Revni iregilye : omwen ___ mwa.',
    ),
    [t('6', '6', '6'), t('3', '3', '3'), t('2', '2', '2'), t('1', '1', '1')],
    t(
      "Plus le revenu est incertain, plus le fonds doit durer : au moins 6 mois de dépenses quand les rentrées d'argent varient.",
      'The less certain the income, the longer the fund must last: at least 6 months of expenses when earnings vary.',
      'Plis revni an pa sèten, plis fon an dwe dire : omwen 6 mwa depans lè lajan k ap antre a chanje.',
    ),
  ),
  mc(
    'qm_emergency4_mc_milestone',
    t(
      'Tu épargnes 1 250 HTG par mois. En combien de temps atteins-tu le palier de 5 000 HTG ?',
      'You save 1,250 HTG a month. How long until you reach the 5,000 HTG milestone?',
      'Ou ekonomize 1 250 HTG pa mwa. Nan konbyen tan ou rive nan etap 5 000 HTG la?',
    ),
    [
      t('2 mois', '2 months', '2 mwa'),
      t('4 mois', '4 months', '4 mwa'),
      t('5 mois', '5 months', '5 mwa'),
      t('6 mois', '6 months', '6 mwa'),
    ],
    1,
    t(
      '5 000 ÷ 1 250 = 4 mois. Un palier proche arrive vite, et ça aide à continuer.',
      '5,000 ÷ 1,250 = 4 months. A near milestone comes quickly, which helps you keep going.',
      '5 000 ÷ 1 250 = 4 mwa. Yon etap ki pre rive vit, e sa ede w kontinye.',
    ),
  ),
  tf(
    'qm_emergency4_tf_rebuild',
    t(
      'Après avoir utilisé ton fonds, le remettre à niveau passe avant les nouvelles envies.',
      'After using your fund, topping it back up comes before new wants.',
      'Apre ou fin sèvi ak fon ou, replen l pase anvan nouvo anvi.',
    ),
    true,
    t(
      "Tant que le fonds est bas, le prochain imprévu peut te renvoyer vers le crédit. Le reconstituer d'abord, c'est rester protégé.",
      'While the fund is low, the next surprise can push you back to credit. Rebuilding it first keeps you protected.',
      'Toutotan fon an ba, pwochen enprevi a ka voye w tounen nan kredi. Rebati l an premye, se rete pwoteje.',
    ),
  ),
  fill(
    'qm_emergency4_fill_transfer',
    t(
      'Tu reçois un transfert de 10 000 HTG et en verses 20 % au fonds, soit ___.',
      'You receive a 10,000 HTG remittance and put 20% of it in the fund, which is ___.',
      'Ou resevwa yon transfè 10 000 HTG e ou mete 20 % ladan l nan fon an, sa fè ___.',
    ),
    [
      t('2 000 HTG', '2,000 HTG', '2 000 HTG'),
      t('200 HTG', '200 HTG', '200 HTG'),
      t('1 000 HTG', '1,000 HTG', '1 000 HTG'),
      t('5 000 HTG', '5,000 HTG', '5 000 HTG'),
    ],
    t(
      '20 % de 10 000 = 2 000 HTG. Mettre une part fixe de chaque transfert au fonds le fait grandir sans effort.',
      '20% of 10,000 = 2,000 HTG. Putting a fixed share of each remittance in the fund grows it without effort.',
      '20 % nan 10 000 = 2 000 HTG. Lè ou mete yon pati fiks nan chak transfè nan fon an, li grandi san efò.',
    ),
  ),
  fill(
    'qm_emergency4_fill_compute',
    t(
      'Revenu irrégulier, dépenses de 11 000 HTG par mois : ton objectif de 6 mois est de ___.',
      'Irregular income, expenses of 11,000 HTG a month: your 6-month target is ___.',
      'Revni iregilye, depans 11 000 HTG pa mwa : objektif 6 mwa ou se ___.',
    ),
    [
      t('66 000 HTG', '66,000 HTG', '66 000 HTG'),
      t('33 000 HTG', '33,000 HTG', '33 000 HTG'),
      t('60 000 HTG', '60,000 HTG', '60 000 HTG'),
      t('110 000 HTG', '110,000 HTG', '110 000 HTG'),
    ],
    t(
      '6 × 11 000 = 66 000 HTG. Compter en mois de dépenses donne un objectif précis.',
      '6 × 11,000 = 66,000 HTG. Counting in months of expenses gives a precise target.',
      '6 × 11 000 = 66 000 HTG. Konte an mwa depans ba w yon objektif presi.',
    ),
  ),
  tf(
    'qm_emergency4_tf_separate',
    t(
      'Pour une marchande, garder le fonds à part de la caisse du commerce évite de le dépenser en marchandises.',
      'For a trader, keeping the fund apart from the business cash stops it being spent on stock.',
      'Pou yon machann, kenbe fon an apa de kès biznis la anpeche w depanse l nan machandiz.',
    ),
    true,
    t(
      'Mélangé à la caisse, le fonds finit en stock à vendre. Séparé, il reste disponible si le commerce traverse un coup dur.',
      'Mixed with the till, the fund ends up as stock to sell. Kept apart, it stays available if the business hits trouble.',
      'Lè l melanje ak kès la, fon an fini tounen machandiz pou vann. Lè l apa, li rete disponib si biznis la pase yon move moman.',
    ),
  ),
  bucket(
    'qm_emergency4_bucket_realemg',
    t(
      'Vraie urgence, ou ça peut attendre ?',
      'Real emergency, or can it wait?',
      'Vrè ijans, oswa sa ka tann?',
    ),
    [
      [
        t(
          'Une fracture après une chute',
          'A broken bone after a fall',
          'Yon zo kase apre yon chit',
        ),
        t('Vraie urgence', 'Real emergency', 'Vrè ijans'),
      ],
      [
        t(
          "Ton salaire s'arrête sans prévenir",
          'Your pay stops without warning',
          'Salè ou kanpe san avètisman',
        ),
        t('Vraie urgence', 'Real emergency', 'Vrè ijans'),
      ],
      [
        t(
          'Porte forcée après un cambriolage',
          'Door forced in a burglary',
          'Pòt kase apre vòlè antre lakay ou',
        ),
        t('Vraie urgence', 'Real emergency', 'Vrè ijans'),
      ],
      [
        t(
          'Une télé pour la Coupe du monde',
          'A TV for the World Cup',
          'Yon televizyon pou Koup di Mond lan',
        ),
        t('Peut attendre', 'Can wait', 'Ka tann'),
      ],
      [
        t(
          'Un voyage pour le carnaval de Jacmel',
          'A trip to the Jacmel carnival',
          'Yon vwayaj pou kanaval Jakmèl',
        ),
        t('Peut attendre', 'Can wait', 'Ka tann'),
      ],
      [
        t('Un téléphone plus récent', 'A newer phone', 'Yon telefòn ki pi nouvo'),
        t('Peut attendre', 'Can wait', 'Ka tann'),
      ],
    ],
    t(
      'La santé, le revenu et la sécurité du foyer ne peuvent pas attendre. Une télé, un voyage ou un téléphone plus récent, si.',
      'Health, income and the safety of your home cannot wait. A TV, a trip or a newer phone can.',
      'Sante, revni ak sekirite kay la pa ka tann. Yon televizyon, yon vwayaj oswa yon telefòn ki pi nouvo ka tann.',
    ),
  ),
  img(
    'qm_emergency4_img_realemg',
    t(
      'Laquelle justifie de puiser dans ton fonds ?',
      'Which one justifies dipping into your fund?',
      'Kilès ki jistifye pou w pran nan fon ou?',
    ),
    [
      t("🎂 L'anniversaire de ton neveu", "🎂 Your nephew's birthday", '🎂 Anivèsè neve w'),
      t('👟 Des tennis à la mode', '👟 Trendy sneakers', '👟 Tenis alamòd'),
      t(
        '🎮 Une console de jeux en solde',
        '🎮 A games console on sale',
        '🎮 Yon konsòl jwèt an pwomosyon',
      ),
      t(
        '💊 Des médicaments urgents pour ta mère',
        '💊 Urgent medicine for your mother',
        '💊 Medikaman ijan pou manman w',
      ),
    ],
    3,
    t(
      'Des médicaments urgents pour un proche sont imprévus, nécessaires et ne peuvent pas attendre ; le reste, ce sont des envies.',
      'Urgent medicine for a loved one is unexpected, necessary and cannot wait; the rest are wants.',
      'Medikaman ijan pou yon moun ou renmen pa t prevwa, yo nesesè e yo pa ka tann ; rès la se anvi.',
    ),
  ),
  mc(
    'qm_emergency4_mc_spread',
    t(
      "Après un cyclone, les banques restent fermées 3 jours. Quel fonds t'aide le plus ?",
      'After a hurricane, banks stay closed for 3 days. Which fund helps you most?',
      'Apre yon siklòn, bank yo rete fèmen 3 jou. Ki fon ki ede w plis?',
    ),
    [
      t('Tout sur un dépôt à terme', 'All in a term deposit', 'Tout nan yon depo a tèm'),
      t(
        'Tout à la banque, rien ailleurs',
        'All at the bank, nothing elsewhere',
        'Tout labank, anyen lòt kote',
      ),
      t(
        'Un fonds réparti : liquide, MonCash et caisse',
        'A spread fund: cash, MonCash and credit union',
        'Yon fon separe : kach, MonCash ak kès popilè',
      ),
      t('Tout investi dans un terrain', 'All invested in land', 'Tout envesti nan yon tè'),
    ],
    2,
    t(
      'Quand un endroit est coupé, les autres prennent le relais : le liquide et MonCash paient les premiers jours, la caisse la suite.',
      'When one place is cut off, the others take over: cash and MonCash pay for the first days, the credit union for the rest.',
      'Lè yon kote bloke, lòt yo pran relè : kach ak MonCash peye premye jou yo, kès popilè a peye rès la.',
    ),
  ),
  match(
    'qm_emergency4_match_target',
    t(
      'Associe chaque situation à son objectif en gourdes.',
      'Match each situation to its target in gourdes.',
      'Marye chak sitiyasyon ak objektif li an goud.',
    ),
    [
      [
        t(
          'Salaire stable, 8 000 HTG de dépenses par mois',
          'Stable pay, 8,000 HTG of expenses a month',
          'Salè estab, 8 000 HTG depans pa mwa',
        ),
        t('24 000 HTG', '24,000 HTG', '24 000 HTG'),
      ],
      [
        t(
          'Revenu irrégulier, 8 000 HTG de dépenses par mois',
          'Irregular income, 8,000 HTG of expenses a month',
          'Revni iregilye, 8 000 HTG depans pa mwa',
        ),
        t('48 000 HTG', '48,000 HTG', '48 000 HTG'),
      ],
      [
        t(
          'Salaire stable, 12 000 HTG de dépenses par mois',
          'Stable pay, 12,000 HTG of expenses a month',
          'Salè estab, 12 000 HTG depans pa mwa',
        ),
        t('36 000 HTG', '36,000 HTG', '36 000 HTG'),
      ],
      [
        t(
          'Premier palier pour démarrer',
          'First milestone to get started',
          'Premye etap pou kòmanse',
        ),
        t('5 000 HTG', '5,000 HTG', '5 000 HTG'),
      ],
    ],
    t(
      'Stable : 3 fois les dépenses ; irrégulier : 6 fois. Et pour démarrer, un petit palier de 5 000 HTG.',
      'Stable: 3 times expenses; irregular: 6 times. And to get started, a small 5,000 HTG milestone.',
      'Estab : 3 fwa depans yo ; iregilye : 6 fwa. E pou kòmanse, yon ti etap 5 000 HTG.',
    ),
  ),
  order(
    'qm_emergency4_order_build',
    t(
      "Calcule ton objectif : remets les étapes dans l'ordre.",
      'Work out your target: put the steps in order.',
      'Kalkile objektif ou : mete etap yo nan lòd.',
    ),
    [
      t("Rassembler les reçus d'un mois", "Gather a month's receipts", 'Ranmase resi yon mwa'),
      t(
        'Additionner les dépenses essentielles',
        'Add up the essential expenses',
        'Fè total depans esansyèl yo',
      ),
      t('Multiplier par 3 ou par 6', 'Multiply by 3 or by 6', 'Miltipliye pa 3 oswa pa 6'),
      t(
        'Diviser par les mois pour y arriver',
        'Divide by the months to get there',
        'Divize pa kantite mwa pou rive la',
      ),
    ],
    t(
      "On part des vraies dépenses, on les multiplie selon la stabilité du revenu, puis on découpe l'objectif en efforts mensuels.",
      'Start from real expenses, multiply by how steady your income is, then break the target into monthly efforts.',
      'Ou kòmanse ak vrè depans yo, ou miltipliye yo dapre jan revni ou estab, epi ou koupe objektif la an efò chak mwa.',
    ),
  ),
  swipe(
    'qm_emergency4_swipe_phone',
    t(
      'Tu vends tes produits par WhatsApp et ton seul téléphone vient de se casser.',
      'You sell your products over WhatsApp and your only phone just broke.',
      'Ou vann pwodwi ou sou WhatsApp e sèl telefòn ou an fèk kase.',
    ),
    [
      t('Une vraie urgence', 'A real emergency', 'Yon vrè ijans'),
      t('Une envie', 'A want', 'Yon anvi'),
    ],
    0,
    t(
      "Sans téléphone, ton revenu s'arrête : en racheter un simple avec le fonds est justifié. Un modèle haut de gamme, lui, reste une envie.",
      'Without a phone your income stops: buying a basic one from the fund is justified. A top-end model is still a want.',
      'San telefòn, revni ou kanpe : achte yon telefòn senp ak fon an jistifye. Yon gwo modèl ki chè rete yon anvi.',
    ),
  ),
  tf(
    'qm_emergency4_tf_liquid',
    t(
      "Un dépôt à terme bloqué pendant 2 ans est l'endroit idéal pour ton fonds d'urgence.",
      'A term deposit locked for 2 years is the ideal place for your emergency fund.',
      'Yon depo a tèm ki bloke pandan 2 an se kote ki pi bon pou fon ijans ou.',
    ),
    false,
    t(
      "Faux : l'argent bloqué n'est pas liquide, et le retirer plus tôt coûte souvent des pénalités. Le fonds doit pouvoir se retirer en un jour.",
      'False: locked money is not liquid, and taking it out early often costs penalties. The fund must be withdrawable within a day.',
      'Fo : lajan ki bloke pa likid, e si ou retire l bonè, souvan ou peye penalite. Ou dwe ka retire fon an nan yon jou.',
    ),
  ),
];

/** The own questions of each lesson of the unit, in the order they are asked. */
export const emergencyOwn: Readonly<Record<string, readonly Q[]>> = {
  lesson_emergency_1: lesson1Own,
  lesson_emergency_2: lesson2Own,
  lesson_emergency_3: lesson3Own,
  lesson_emergency_4: lesson4Own,
};

/**
 * Extra questions of each lesson, under the same four keys as `emergencyOwn`, so one lesson id
 * finds both lists; a lesson added to one map needs its entry in the other to keep that pairing.
 * The key type is plain `string`, so a misspelled id still compiles and the lookup yields
 * `undefined` at run time. The values are the list constants themselves, not copies, and
 * `readonly` guards them only at compile time. Question ids carry the level digit because endings
 * recur: `qm_emergency1_start_now` and `qm_emergency2_start_now` are different questions, and
 * dropping the digit would make them collide.
 */
export const emergencyExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_emergency_1: lesson1Extra,
  lesson_emergency_2: lesson2Extra,
  lesson_emergency_3: lesson3Extra,
  lesson_emergency_4: lesson4Extra,
};
