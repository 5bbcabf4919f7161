/**
 * The investing unit: what investing is and what must come first, how compounding and
 * time grow money (and the rule of 72), risk, diversification and scams, and the habits
 * of a patient investor.
 */
import { type Q, bucket, fill, img, match, mc, order, swipe, t, tf } from './course_content_types';

// ---------------------------------------------------------------------------
// Level 1: investing basics
// ---------------------------------------------------------------------------

const lesson1Own: Q[] = [
  mc(
    'q_inv_definition',
    t('Que veut dire investir ?', 'What does investing mean?', 'Kisa envesti vle di?'),
    [
      t(
        "Mettre de l'argent de côté sur un compte, sans aucun risque",
        'Setting money aside in an account with no risk at all',
        'Mete lajan sou kote nan yon kont, san okenn risk',
      ),
      t(
        'Acheter des choses chères qui montrent ta réussite',
        "Buying costly things that show you've made it",
        'Achte bagay ki chè pou montre ou reyisi',
      ),
      t(
        "Placer de l'argent pour qu'il rapporte avec le temps",
        'Putting money to work so it earns over time',
        'Mete lajan yon kote pou l rapòte ak tan',
      ),
      t(
        'Tenter sa chance pour doubler son argent rapidement',
        'Trying your luck to double your money fast',
        'Eseye chans ou pou double lajan ou vit',
      ),
    ],
    2,
    t(
      "Investir, c'est placer ton argent (coopérative, dépôt, actions, commerce) pour qu'il produise un gain avec le temps.",
      'Investing means putting your money somewhere (co-op, deposit, shares, a business) so it produces a gain over time.',
      'Envesti se mete lajan w yon kote (koperativ, depo, aksyon, biznis) pou l fè benefis ak tan.',
    ),
  ),
  mc(
    'q_inv_epargne_vs_invest',
    t(
      'Quelle est la principale différence entre épargner et investir ?',
      'What is the main difference between saving and investing?',
      'Ki pi gwo diferans ant ekonomize ak envesti?',
    ),
    [
      t(
        'Épargner protège ; investir fait grandir, avec un risque',
        'Saving keeps money safe; investing grows it, with risk',
        'Ekonomi pwoteje lajan ; envestisman fè l grandi, ak risk',
      ),
      t(
        "Investir, c'est juste épargner plus longtemps, au même risque",
        'Investing is just saving for longer, with the same risk',
        'Envesti se jis ekonomize pi lontan, ak menm risk la',
      ),
      t(
        "L'investissement est sans risque, l'épargne est risquée",
        'Investing is risk-free, saving is risky',
        'Envestisman pa gen risk, ekonomi gen risk',
      ),
      t(
        "Épargner, c'est pour les petits ; investir, pour les riches",
        'Saving is for small sums, investing is for the rich',
        'Ekonomi se pou ti kòb, envestisman se pou moun rich',
      ),
    ],
    0,
    t(
      "L'épargne garde l'argent sûr et disponible pour le court terme ; l'investissement vise un gain sur des années, avec des hauts et des bas.",
      'Savings keep money safe and available for the short term; investing aims for a gain over years, with ups and downs.',
      'Ekonomi kenbe lajan an an sekirite e disponib pou kout tèm ; envestisman vize yon benefis sou plizyè ane, ak monte desann.',
    ),
  ),
  fill(
    'q_inv_rendement',
    t(
      "Le gain que te rapporte un placement, en % par an, s'appelle son ___.",
      'The gain an investment brings you, in % per year, is called its ___.',
      'Benefis yon envestisman rapòte w, an % pa ane, rele ___ li.',
    ),
    [
      t('rendement', 'return', 'rannman'),
      t('capital', 'capital', 'kapital'),
      t('coût', 'cost', 'pri'),
      t('risque', 'risk', 'risk'),
    ],
    t(
      "Le rendement mesure ce que rapporte ton argent : 500 HTG gagnés sur 10 000 HTG en un an, c'est 5 %.",
      'Return measures what your money earns: 500 HTG gained on 10,000 HTG in a year is 5%.',
      'Rannman an mezire sa lajan w rapòte : 500 HTG benefis sou 10 000 HTG nan yon ane, se 5 %.',
    ),
  ),
  tf(
    'q_inv_horizon_long',
    t(
      "L'argent que tu investis devrait être de l'argent dont tu n'auras pas besoin avant plusieurs années.",
      "The money you invest should be money you won't need for several years.",
      'Lajan ou envesti a ta dwe yon lajan ou p ap bezwen anvan plizyè ane.',
    ),
    true,
    t(
      "Un placement monte et baisse. Avec un horizon long, tu as le temps d'attendre que les baisses passent au lieu de vendre à perte.",
      'An investment goes up and down. With a long horizon you have time to wait out the drops instead of selling at a loss.',
      'Yon envestisman monte epi desann. Avèk yon orizon long, ou gen tan tann bès yo pase olye ou vann a pèt.',
    ),
  ),
  mc(
    'q_inv_prerequis_excedent',
    t(
      'Que faut-il avoir avant de commencer à investir ?',
      'What should you have before you start investing?',
      'Kisa ou dwe genyen anvan ou kòmanse envesti?',
    ),
    [
      t(
        'Un gros salaire, un compte en banque et des contacts',
        'A big salary, a bank account and the right contacts',
        'Yon gwo salè, yon kont labank ak bon relasyon',
      ),
      t(
        'Au moins 500 000 HTG en banque et un conseiller',
        'At least 500,000 HTG in the bank and an adviser',
        'Omwen 500 000 HTG labank ak yon konseye',
      ),
      t(
        'Un prêt, pour investir gros dès le départ',
        'A loan, so you can invest big from the start',
        'Yon prè, pou w envesti gwo depi kòmansman',
      ),
      t(
        "Un fonds d'urgence, pas de dette chère, un surplus",
        'An emergency fund, no costly debt, a surplus',
        'Fon ijans, pa gen dèt ki chè, e yon sipli',
      ),
    ],
    3,
    t(
      "On investit le surplus, une fois protégé par un fonds d'urgence et libéré des dettes chères : aucun placement ne rapporte autant qu'un usurier coûte.",
      'You invest the surplus once an emergency fund protects you and costly debts are gone: no investment earns as much as a loan shark costs.',
      'Ou envesti sa ki rete, lè fon ijans ou pwoteje w e ou fin peye dèt ki chè yo : okenn envestisman pa rapòte otan ke yon izirye koute.',
    ),
  ),
  img(
    'q_inv_premier_investissement',
    t(
      'Tu as 5 000 HTG de surplus. Lequel est un premier investissement raisonnable ?',
      'You have a 5,000 HTG surplus. Which is a sensible first investment?',
      'Ou gen 5 000 HTG ki rete. Kilès ki yon premye envestisman ki fè sans?',
    ),
    [
      t(
        '🎰 Des billets de borlette chaque semaine',
        '🎰 Borlette tickets every week',
        '🎰 Tikè bòlèt chak semèn',
      ),
      t(
        '🏦 Un dépôt à terme dans une caisse sérieuse',
        '🏦 A term deposit at a sound credit union',
        '🏦 Yon depo a tèm nan yon kès popilè serye',
      ),
      t('👟 Des tennis de marque', '👟 Designer sneakers', '👟 Tenis mak chè'),
      t(
        '💸 Un groupe qui promet de doubler en 1 mois',
        '💸 A group promising to double it in 1 month',
        '💸 Yon gwoup ki pwomèt double lajan an nan 1 mwa',
      ),
    ],
    1,
    t(
      'Un dépôt à terme rapporte un intérêt connu, avec peu de risque : un bon premier pas. La borlette et les promesses de doubler vident la poche.',
      'A term deposit pays a known interest with little risk: a good first step. Borlette and promises to double your money empty your pocket.',
      'Yon depo a tèm bay yon enterè ou konnen davans, ak ti risk : se yon bon premye pa. Bòlèt ak pwomès pou double lajan vide pòch ou.',
    ),
  ),
];

/**
 * Pool for the first lesson, exported through investExtras below. The builders encode the right
 * answer differently, so edits to an option list can change it. In swipe and img the number is a
 * zero-based index: 0 in the rent question picks "Save it", 1 in the loan-shark question picks
 * "Pay off the debt". In fill no argument marks the answer; the right word comes first, as
 * "return" does against "capital" or "risk". In order the steps are written in their correct
 * sequence, so moving a line alters the solution. Each t call gives French, English, then Haitian
 * Creole, and all three must keep the same meaning.
 */
const lesson1Extra: Q[] = [
  swipe(
    'qx_inv1_swipe_saveinvest',
    t(
      "L'argent du loyer à payer dans 2 mois : tu l'épargnes ou tu l'investis ?",
      'Rent money due in 2 months: do you save it or invest it?',
      'Lajan lwaye pou w peye nan 2 mwa : ou ekonomize l oswa ou envesti l?',
    ),
    [t("L'épargner", 'Save it', 'Ekonomize l'), t("L'investir", 'Invest it', 'Envesti l')],
    0,
    t(
      'Un besoin proche doit rester sûr et disponible. Investi, cet argent pourrait avoir baissé le jour où le loyer tombe.',
      'A near-term need must stay safe and available. Invested, the money could be down on the day rent is due.',
      'Yon bezwen ki pre dwe rete an sekirite e disponib. Si w envesti l, lajan an ka desann jou lwaye a rive.',
    ),
  ),
  bucket(
    'qx_inv1_bucket_saveinvest',
    t(
      "Chaque objectif demande-t-il de l'épargne ou de l'investissement ?",
      'Does each goal call for saving or investing?',
      'Èske chak objektif mande ekonomi oswa envestisman?',
    ),
    [
      [t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'), t('Épargne', 'Saving', 'Ekonomi')],
      [
        t('Rentrée scolaire de septembre', 'School fees in September', 'Rantre lekòl septanm'),
        t('Épargne', 'Saving', 'Ekonomi'),
      ],
      [
        t('Loyer du mois prochain', "Next month's rent", 'Lwaye mwa pwochen'),
        t('Épargne', 'Saving', 'Ekonomi'),
      ],
      [
        t('Retraite dans 25 ans', 'Retirement in 25 years', 'Retrèt nan 25 an'),
        t('Investissement', 'Investing', 'Envestisman'),
      ],
      [
        t(
          'Études des enfants dans 15 ans',
          "Children's studies in 15 years",
          'Etid timoun yo nan 15 an',
        ),
        t('Investissement', 'Investing', 'Envestisman'),
      ],
      [
        t(
          'Faire grandir ton capital sur 10 ans',
          'Growing your capital over 10 years',
          'Fè kapital ou grandi sou 10 an',
        ),
        t('Investissement', 'Investing', 'Envestisman'),
      ],
    ],
    t(
      "Ce dont tu as besoin d'ici 2 ou 3 ans reste en épargne ; ce qui peut attendre longtemps peut être investi.",
      'What you need within 2 or 3 years stays in savings; what can wait a long time can be invested.',
      'Sa ou bezwen nan 2 oswa 3 an rete nan ekonomi ; sa ki ka tann lontan ka envesti.',
    ),
  ),
  match(
    'qx_inv1_match',
    t(
      'Associe chaque mot à sa définition.',
      'Match each word to its meaning.',
      'Marye chak mo ak sa li vle di.',
    ),
    [
      [
        t('Investir', 'Investing', 'Envesti'),
        t(
          "Placer son argent pour qu'il rapporte",
          'Putting money to work to earn more',
          'Mete lajan travay pou l rapòte',
        ),
      ],
      [
        t('Rendement', 'Return', 'Rannman'),
        t(
          'Le gain obtenu sur un placement',
          'The gain made on an investment',
          'Benefis yon envestisman bay',
        ),
      ],
      [
        t('Risque', 'Risk', 'Risk'),
        t(
          "La possibilité de perdre de l'argent",
          'The chance of losing money',
          'Posiblite pou pèdi lajan',
        ),
      ],
      [
        t('Horizon', 'Horizon', 'Orizon'),
        t(
          "Le temps avant d'avoir besoin de l'argent",
          'The time before you need the money',
          'Tan anvan ou bezwen lajan an',
        ),
      ],
    ],
    t(
      "Investir, c'est chercher un rendement en acceptant un risque, sur un horizon adapté à ton objectif.",
      'Investing means seeking a return while accepting a risk, over a horizon that fits your goal.',
      'Envesti se chèche yon rannman, ak yon risk ou aksepte, sou yon orizon ki mache ak objektif ou.',
    ),
  ),
  order(
    'qx_inv1_order_before',
    t(
      "Remets dans l'ordre ce qu'il faut faire avant d'investir.",
      'Put in order what to do before investing.',
      'Mete nan lòd sa pou w fè anvan ou envesti.',
    ),
    [
      t('Faire son budget', 'Make a budget', 'Fè bidjè ou'),
      t(
        "Mettre de côté un petit fonds d'urgence de départ",
        'Set aside a small starter emergency fund',
        'Mete yon ti fon ijans pou kòmanse sou kote',
      ),
      t('Rembourser les dettes chères', 'Pay off costly debts', 'Ranbouse dèt ki chè yo'),
      t('Investir le surplus', 'Invest the surplus', 'Envesti sa ki rete'),
    ],
    t(
      'Le budget montre ton surplus, le petit fonds de départ évite de nouvelles dettes, rembourser les dettes chères est un gain sûr : ensuite, une fois le fonds complété, on investit.',
      'The budget shows your surplus, the small starter fund prevents new debt, paying off costly debts is a sure gain: then, once the fund is complete, you invest.',
      'Bidjè a montre sa ki rete w, ti fon pou kòmanse a anpeche w fè nouvo dèt, ranbouse dèt ki chè yo se yon benefis ki sèten : apre sa, lè fon an fin konplè, ou envesti.',
    ),
  ),
  fill(
    'qx_inv1_fill_asset',
    t(
      "Ce que tu possèdes et qui te rapporte de l'argent s'appelle un ___.",
      'Things you own that bring you money are called ___.',
      'Yon bagay ou posede ki rapòte w lajan rele yon ___.',
    ),
    [
      t('actif', 'assets', 'aktif'),
      t('passif', 'liabilities', 'pasif'),
      t('crédit', 'credits', 'kredi'),
      t('budget', 'budgets', 'bidjè'),
    ],
    t(
      "Un actif met de l'argent dans ta poche (terre louée, commerce, actions) ; un passif en retire (dette, objet coûteux à entretenir).",
      'An asset puts money in your pocket (rented land, a business, shares); a liability takes it out (debt, things costly to keep up).',
      'Yon aktif mete lajan nan pòch ou (tè ou lwe, biznis, aksyon) ; yon pasif retire lajan (dèt, bagay ki koute chè pou kenbe).',
    ),
  ),
  match(
    'qm_invest1_match_terms',
    t(
      'Associe chaque placement à sa description.',
      'Match each investment to its description.',
      'Marye chak envestisman ak deskripsyon li.',
    ),
    [
      [
        t('Action', 'Share', 'Aksyon'),
        t("Une part d'une entreprise", 'A piece of a company', 'Yon ti pati nan yon antrepriz'),
      ],
      [
        t('Obligation', 'Bond', 'Obligasyon'),
        t(
          "Un prêt à l'État ou à une entreprise",
          'A loan to a government or a company',
          'Yon prè ou bay Leta oswa yon antrepriz',
        ),
      ],
      [
        t('Dépôt à terme', 'Term deposit', 'Depo a tèm'),
        t(
          'Argent bloqué un temps contre un intérêt',
          'Money locked for a time to earn interest',
          'Lajan bloke pou yon tan pou l bay enterè',
        ),
      ],
      [
        t('Dividende', 'Dividend', 'Dividann'),
        t(
          'Part du bénéfice versée aux actionnaires',
          'Part of the profit paid to shareholders',
          'Pati nan benefis yo peye aksyonè yo',
        ),
      ],
    ],
    t(
      "Avec une action, tu possèdes un morceau d'entreprise et peux toucher des dividendes ; avec une obligation ou un dépôt, tu prêtes contre un intérêt.",
      'With a share you own a piece of a company and may get dividends; with a bond or a deposit, you lend in return for interest.',
      'Avèk yon aksyon ou posede yon moso antrepriz e ou ka touche dividann ; avèk yon obligasyon oswa yon depo, ou prete pou yon enterè.',
    ),
  ),
  bucket(
    'qm_invest1_bucket_ready',
    t(
      'Cette situation montre-t-elle que tu es prêt à investir ?',
      'Does each situation show you are ready to invest?',
      'Èske chak sitiyasyon montre ou pare pou envesti?',
    ),
    [
      [
        t('3 mois de dépenses de côté', '3 months of expenses set aside', '3 mwa depans sou kote'),
        t('Prêt à investir', 'Ready to invest', 'Pare pou envesti'),
      ],
      [
        t('Aucune dette chère', 'No costly debt', 'Okenn dèt ki chè'),
        t('Prêt à investir', 'Ready to invest', 'Pare pou envesti'),
      ],
      [
        t('Un surplus chaque mois', 'A surplus every month', 'Lajan ki rete chak mwa'),
        t('Prêt à investir', 'Ready to invest', 'Pare pou envesti'),
      ],
      [
        t(
          'Une dette à 20 % par mois chez un usurier',
          'A loan-shark debt at 20% a month',
          'Yon dèt 20 % pa mwa nan men yon izirye',
        ),
        t('Pas encore prêt', 'Not ready yet', 'Poko pare'),
      ],
      [
        t('Aucune épargne de côté', 'No savings at all', 'Okenn ekonomi sou kote'),
        t('Pas encore prêt', 'Not ready yet', 'Poko pare'),
      ],
      [
        t('Un loyer en retard', 'Rent in arrears', 'Yon lwaye an reta'),
        t('Pas encore prêt', 'Not ready yet', 'Poko pare'),
      ],
    ],
    t(
      "On investit avec un coussin, sans dette chère et avec un surplus régulier. Sinon, le premier imprévu t'obligerait à vendre ou à emprunter.",
      'You invest with a cushion, no costly debt and a regular surplus. Otherwise the first surprise would force you to sell or borrow.',
      'Ou envesti lè ou gen yon kousen, pa gen dèt ki chè, e gen lajan ki rete chak mwa. Si se pa sa, premye enprevi a ap fòse w vann oswa prete.',
    ),
  ),
  fill(
    'qm_invest1_fill_actif',
    t(
      "Une moto-taxi qui te rapporte des courses chaque jour est un ___ : elle fait entrer de l'argent.",
      'A motorbike taxi that earns you fares every day is a money-making ___.',
      'Yon moto taksi ki fè kous pou ou chak jou se yon ___ : li fè lajan antre.',
    ),
    [
      t('actif', 'asset', 'aktif'),
      t('passif', 'liability', 'pasif'),
      t('achat', 'purchase', 'acha'),
      t('loisir', 'hobby', 'plezi'),
    ],
    t(
      "Un bien qui génère un revenu régulier est un actif. La même moto, utilisée seulement pour te promener, coûte de l'essence et de l'entretien.",
      'Something that brings in regular income is an asset. The same bike used only for joyrides costs fuel and upkeep.',
      'Yon bagay ki fè lajan antre regilyèman se yon aktif. Menm moto a, si se pou pwomennen sèlman, ap koute gaz ak antretyen.',
    ),
  ),
  tf(
    'qm_invest1_tf_richstart',
    t(
      'Il faut déjà être riche pour commencer à investir.',
      'You have to be rich already to start investing.',
      'Fòk ou deja rich pou w kòmanse envesti.',
    ),
    false,
    t(
      "Faux : on peut commencer avec de petites sommes, comme 500 HTG par mois dans une coopérative. L'habitude compte plus que le montant.",
      'False: you can start with small sums, like 500 HTG a month in a co-op. The habit matters more than the amount.',
      'Fo : ou ka kòmanse ak ti kòb, tankou 500 HTG pa mwa nan yon koperativ. Abitid la pi enpòtan pase kantite a.',
    ),
  ),
  swipe(
    'qm_invest1_swipe_debt',
    t(
      "Tu as 10 000 HTG de côté et une dette chez un usurier à 10 % par mois. Que fais-tu d'abord ?",
      'You have 10,000 HTG saved and a loan-shark debt at 10% a month. What do you do first?',
      'Ou gen 10 000 HTG sou kote ak yon dèt nan men yon izirye a 10 % pa mwa. Kisa pou w fè anvan?',
    ),
    [
      t('Investir les 10 000 HTG', 'Invest the 10,000 HTG', 'Envesti 10 000 HTG yo'),
      t('Rembourser la dette', 'Pay off the debt', 'Ranbouse dèt la'),
    ],
    1,
    t(
      "10 % par mois, c'est plus de 120 % par an : aucun placement honnête ne rapporte autant. Rembourser, c'est le meilleur placement possible.",
      '10% a month is over 120% a year: no honest investment earns that much. Paying it off is the best investment you can make.',
      '10 % pa mwa, se plis pase 120 % pa ane : okenn envestisman onèt pa rapòte otan. Ranbouse l se pi bon envestisman ou ka fè.',
    ),
  ),
  img(
    'qm_invest1_img_grow',
    t(
      'Lequel fait grandir ton argent avec le temps ?',
      'Which one grows your money over time?',
      'Kilès ki fè lajan w grandi ak tan?',
    ),
    [
      t(
        '🛏️ Des billets bien cachés sous le matelas pendant 10 ans',
        '🛏️ Cash well hidden under the mattress for 10 years',
        '🛏️ Lajan kach byen kache anba matla pandan 10 an',
      ),
      t(
        '📺 Une grande télé achetée à crédit',
        '📺 A big TV bought on credit',
        '📺 Yon gwo televizyon achte a kredi',
      ),
      t(
        '🌱 Un placement qui rapporte des intérêts',
        '🌱 An investment that earns interest',
        '🌱 Yon envestisman ki rapòte enterè',
      ),
      t('🎟️ Des billets de loterie', '🎟️ Lottery tickets', '🎟️ Tikè lotri'),
    ],
    2,
    t(
      "Un placement produit des intérêts qui s'ajoutent au capital. Sous le matelas, l'argent perd de sa valeur avec l'inflation ; la télé à crédit coûte des intérêts.",
      'An investment produces interest that adds to your capital. Under the mattress, money loses value to inflation; a TV on credit costs you interest.',
      'Yon envestisman bay enterè ki vin ajoute sou kapital la. Anba matla, lajan pèdi valè ak enflasyon ; televizyon a kredi a koute w enterè.',
    ),
  ),
  order(
    'qm_invest1_order_start',
    t(
      "Remets dans l'ordre les étapes d'un premier investissement.",
      'Put the steps of a first investment in order.',
      'Mete etap yon premye envestisman nan lòd.',
    ),
    [
      t(
        'Fixer ton objectif et ta durée',
        'Set your goal and time frame',
        'Fikse objektif ou ak dire a',
      ),
      t('Comparer les taux et les frais', 'Compare rates and fees', 'Konpare to yo ak frè yo'),
      t('Faire un premier petit dépôt', 'Make a small first deposit', 'Fè yon premye ti depo'),
      t(
        'Ajouter un montant chaque mois',
        'Add an amount every month',
        'Ajoute yon ti kòb chak mwa',
      ),
    ],
    t(
      "On sait d'abord pourquoi et pour combien de temps, on compare, on commence petit, puis la régularité fait le reste.",
      'First know why and for how long, compare, start small, then regular deposits do the rest.',
      'Dabò konnen poukisa e pou konbyen tan, konpare, kòmanse piti, epi regilarite a fè rès la.',
    ),
  ),
  fill(
    'qm_invest1_fill_horizon',
    t(
      "La durée pendant laquelle tu comptes garder ton placement, c'est ton ___ de placement.",
      'The length of time you plan to keep an investment is your investment ___.',
      'Ki non yo bay tan ou planifye kenbe yon envestisman?',
    ),
    [
      t('horizon', 'horizon', 'orizon'),
      t('rendement', 'return', 'rannman'),
      t('risque', 'risk', 'risk'),
      t('capital', 'capital', 'kapital'),
    ],
    t(
      "Plus ton horizon est long, plus tu peux choisir des placements qui montent et baissent, car tu as le temps d'attendre.",
      'The longer your horizon, the more you can choose investments that go up and down, since you have time to wait.',
      'Plis orizon ou long, plis ou ka chwazi envestisman ki monte desann, paske ou gen tan pou tann.',
    ),
  ),
  tf(
    'qm_invest1_tf_notgamble',
    t(
      "Investir sur le long terme, ce n'est pas la même chose que jouer à la borlette.",
      'Investing for the long term is not the same as playing borlette.',
      'Envesti sou long tèm pa menm bagay ak jwe bòlèt.',
    ),
    true,
    t(
      'Un placement repose sur une activité réelle (entreprise, prêt, intérêts). La borlette repose sur le hasard, et la plupart des joueurs perdent.',
      'An investment rests on real activity (a business, a loan, interest). Borlette rests on luck, and most players lose.',
      'Yon envestisman chita sou yon aktivite reyèl (biznis, prè, enterè). Bòlèt chita sou chans, e pifò moun ki jwe pèdi.',
    ),
  ),
  swipe(
    'qm_invest1_swipe_idle',
    t(
      'Tu gardes 50 000 HTG sous le matelas pendant 5 ans, sans projet précis.',
      'You keep 50,000 HTG under the mattress for 5 years, with no plan for it.',
      'Ou kenbe 50 000 HTG anba matla pandan 5 an, san okenn pwojè.',
    ),
    [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
    1,
    t(
      "Avec l'inflation, cet argent perd du pouvoir d'achat chaque année, et il peut être volé ou brûler. Placé, il pourrait rapporter.",
      'With inflation this money loses buying power every year, and it can be stolen or burn. Invested, it could earn.',
      'Ak enflasyon, lajan sa a pèdi pouvwa acha chak ane, e yo ka vòlè l oswa li ka boule. Si w envesti l, li ta ka rapòte.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 2: compound interest
// ---------------------------------------------------------------------------

const lesson2Own: Q[] = [
  mc(
    'q_inv_composes_vs_simples',
    t(
      'Quelle est la différence entre intérêts simples et intérêts composés ?',
      'What is the difference between simple and compound interest?',
      'Ki diferans ant enterè senp ak enterè konpoze?',
    ),
    [
      t(
        'Les composés sont toujours plus petits',
        'Compound interest is always smaller',
        'Enterè konpoze toujou pi piti',
      ),
      t(
        'Aucune, ce sont deux noms pour la même chose',
        'None, they are two names for one thing',
        'Okenn, se de non pou menm bagay la',
      ),
      t(
        'Les simples rapportent aussi sur les intérêts déjà gagnés',
        'Simple interest also earns on interest already paid',
        'Enterè senp rapòte sou enterè ou te deja genyen yo tou',
      ),
      t(
        'Les composés rapportent aussi sur les intérêts gagnés',
        'Compound interest also earns on past interest',
        'Enterè konpoze rapòte sou enterè ou deja genyen tou',
      ),
    ],
    3,
    t(
      "Les intérêts simples se calculent sur le capital de départ seulement ; les composés s'ajoutent au capital et rapportent à leur tour.",
      'Simple interest is worked out on the starting capital only; compound interest is added to the capital and earns in turn.',
      'Enterè senp kalkile sou kapital depa a sèlman ; enterè konpoze vin ajoute sou kapital la e yo rapòte tou.',
    ),
  ),
  mc(
    'q_inv_temps_facteur',
    t(
      'Quel est le meilleur allié des intérêts composés ?',
      "What is compound interest's best ally?",
      'Ki pi bon zanmi enterè konpoze?',
    ),
    [
      t('La chance', 'Luck', 'Chans'),
      t('Le temps', 'Time', 'Tan'),
      t('Un gros dépôt de départ', 'A big first deposit', 'Yon gwo premye depo'),
      t('Les placements à la mode', 'Trendy investments', 'Envestisman alamòd'),
    ],
    1,
    t(
      "Plus l'argent reste placé longtemps, plus les intérêts s'empilent sur les intérêts : ce sont les dernières années qui rapportent le plus.",
      'The longer money stays invested, the more interest piles on interest: the last years earn the most.',
      'Plis lajan an rete envesti lontan, plis enterè anpile sou enterè : se dènye ane yo ki rapòte plis.',
    ),
  ),
  tf(
    'q_inv_commencer_tot',
    t(
      'Commencer à investir tôt avec peu peut rapporter plus que commencer tard avec beaucoup.',
      'Starting to invest early with a little can earn more than starting late with a lot.',
      'Kòmanse envesti bonè ak ti kòb ka rapòte plis pase kòmanse ta ak anpil lajan.',
    ),
    true,
    t(
      'Les années en plus laissent les intérêts composés travailler : à 8 %, 5 000 HTG placés 30 ans deviennent environ 50 000 HTG ; 20 000 HTG placés 10 ans, environ 43 000 HTG.',
      'The extra years let compounding work: at 8%, 5,000 HTG invested for 30 years grows to about 50,000 HTG; 20,000 HTG for 10 years, about 43,000 HTG.',
      'Ane an plis yo kite enterè konpoze travay : a 8 %, 5 000 HTG envesti pandan 30 an vin anviwon 50 000 HTG ; 20 000 HTG pandan 10 an, anviwon 43 000 HTG.',
    ),
  ),
  fill(
    'q_inv_regularite',
    t(
      "Placer 1 000 HTG chaque mois, sans exception, c'est miser sur la ___.",
      'Investing 1,000 HTG every month, without fail, is the power of ___.',
      'Mete 1 000 HTG chak mwa, san rate : se sa yo rele ___.',
    ),
    [
      t('régularité', 'consistency', 'regilarite'),
      t('chance', 'luck', 'chans'),
      t('vitesse', 'speed', 'vitès'),
      t('dette', 'debt', 'dèt'),
    ],
    t(
      "Des versements réguliers, même petits, s'additionnent et se composent : 1 000 HTG par mois, c'est 12 000 HTG placés par an, avant les intérêts.",
      'Regular deposits, even small ones, add up and compound: 1,000 HTG a month is 12,000 HTG invested a year, before interest.',
      'Ti depo regilye yo ajoute youn sou lòt e yo konpoze : 1 000 HTG pa mwa, se 12 000 HTG envesti chak ane, san konte enterè.',
    ),
  ),
  mc(
    'q_inv_ecart_35_55',
    t(
      'À 8 % par an, 10 000 HTG placés à 35 ans deviennent environ 100 000 HTG à 65 ans. Et placés à 55 ans ?',
      'At 8% a year, 10,000 HTG invested at age 35 grows to about 100,000 HTG by 65. What if invested at 55?',
      'A 8 % pa ane, 10 000 HTG ou envesti a 35 an vin anviwon 100 000 HTG a 65 an. E si w envesti l a 55 an?',
    ),
    [
      t('Environ 90 000 HTG', 'About 90,000 HTG', 'Anviwon 90 000 HTG'),
      t('Environ 50 000 HTG', 'About 50,000 HTG', 'Anviwon 50 000 HTG'),
      t('Environ 21 600 HTG', 'About 21,600 HTG', 'Anviwon 21 600 HTG'),
      t('Environ 100 000 HTG', 'About 100,000 HTG', 'Anviwon 100 000 HTG'),
    ],
    2,
    t(
      "En 10 ans à 8 %, la somme fait à peine plus que doubler (× 2,16) ; en 30 ans, elle est multipliée par 10. Ces 20 ans d'écart valent près de 80 000 HTG.",
      'In 10 years at 8% the sum only just more than doubles (× 2.16); in 30 years it is multiplied by 10. Those 20 years are worth almost 80,000 HTG.',
      'Nan 10 an a 8 %, lajan an double ak yon ti kras anplis (× 2,16) ; nan 30 an, li miltipliye pa 10. 20 an diferans sa yo vo prèske 80 000 HTG.',
    ),
  ),
  mc(
    'q_inv_reinvestir',
    t(
      "Ton dépôt te verse 500 HTG d'intérêts. Que faire pour profiter des intérêts composés ?",
      'Your deposit pays you 500 HTG of interest. What should you do to benefit from compounding?',
      'Depo ou a ba w 500 HTG enterè. Kisa pou w fè pou w pwofite enterè konpoze?',
    ),
    [
      t(
        'Les laisser placés avec le capital',
        'Leave it invested with your capital',
        'Kite l envesti ansanm ak kapital la',
      ),
      t('Les dépenser aussitôt', 'Spend it right away', 'Depanse l touswit'),
      t('Les garder dans ta bòb', 'Keep it in your bòb', 'Mete yo nan bòb ou'),
      t(
        'Les prêter sans intérêt à un ami',
        'Lend it to a friend at no interest',
        'Prete yon zanmi l san enterè',
      ),
    ],
    0,
    t(
      "Réinvestis, les 500 HTG rapportent à leur tour l'année suivante. Retirés chaque fois, ton placement ne grandit qu'en intérêts simples.",
      'Reinvested, the 500 HTG earns in turn the next year. Withdrawn each time, your investment grows only at simple interest.',
      'Si w reenvesti 500 HTG yo, yo rapòte tou ane apre a. Si w retire yo chak fwa, envestisman ou grandi ak enterè senp sèlman.',
    ),
  ),
];

/**
 * Amounts here are worked results, so a changed rate or duration must be carried into the options,
 * the explanation and all three languages. In the ranking of 10,000 HTG over 10 years, 3%
 * compounded gives 10,000 × 1.03^10 ≈ 13,400, 10% simple gives 10,000 + 10 × 1,000 = 20,000, and
 * 10% compounded gives 10,000 × 1.1^10 ≈ 25,900; that rising order is the answer. The 20-year
 * question uses 1.1^20 ≈ 6.73, hence about 67,000 at index 3. The year-10 interest of about 2,400
 * is 10% of the balance after nine years, 10,000 × 1.1^9 ≈ 23,600.
 */
const lesson2Extra: Q[] = [
  match(
    'qx_inv2_match',
    t(
      'Associe chaque terme des intérêts à son sens.',
      'Match each interest term to its meaning.',
      'Marye chak mo sou enterè ak sans li.',
    ),
    [
      [
        t('Capital', 'Capital', 'Kapital'),
        t(
          'La somme placée au départ',
          'The amount invested at the start',
          'Lajan ou mete nan kòmansman',
        ),
      ],
      [
        t('Taux', 'Rate', 'To'),
        t(
          'Le pourcentage gagné par an',
          'The percentage earned per year',
          'Pousantaj ou genyen chak ane',
        ),
      ],
      [
        t('Intérêt simple', 'Simple interest', 'Enterè senp'),
        t(
          'Calculé sur le capital seulement',
          'Worked out on the capital only',
          'Kalkile sou kapital la sèlman',
        ),
      ],
      [
        t('Intérêt composé', 'Compound interest', 'Enterè konpoze'),
        t(
          'Calculé sur le capital et les intérêts',
          'Worked out on capital and interest',
          'Kalkile sou kapital ak enterè yo',
        ),
      ],
    ],
    t(
      'Le capital travaille à un certain taux ; en intérêts composés, les intérêts gagnés rejoignent le capital et travaillent aussi.',
      'Capital works at a given rate; with compounding, the interest earned joins the capital and works too.',
      'Kapital la travay a yon sèten to ; ak enterè konpoze, enterè ou genyen yo antre nan kapital la e yo travay tou.',
    ),
  ),
  order(
    'qx_inv2_order_amounts',
    t(
      'Range du plus petit au plus grand ce que deviennent 10 000 HTG en 10 ans.',
      'Rank from smallest to largest what 10,000 HTG becomes in 10 years.',
      'Klase sa 10 000 HTG vin ye nan 10 an, soti nan pi piti rive nan pi gwo.',
    ),
    [
      t('Gardés sous le matelas', 'Kept under the mattress', 'Kenbe anba matla'),
      t('Sur un compte à 3 %', 'In an account at 3%', 'Sou yon kont a 3 %'),
      t("À 10 % d'intérêts simples", 'At 10% simple interest', 'A 10 % enterè senp'),
      t("À 10 % d'intérêts composés", 'At 10% compound interest', 'A 10 % enterè konpoze'),
    ],
    t(
      'Sous le matelas : 10 000 HTG. À 3 % : environ 13 400 HTG. À 10 % simples : 20 000 HTG. À 10 % composés : environ 25 900 HTG.',
      'Under the mattress: 10,000 HTG. At 3%: about 13,400 HTG. At 10% simple: 20,000 HTG. At 10% compound: about 25,900 HTG.',
      'Anba matla : 10 000 HTG. A 3 % : anviwon 13 400 HTG. A 10 % senp : 20 000 HTG. A 10 % konpoze : anviwon 25 900 HTG.',
    ),
  ),
  fill(
    'qx_inv2_fill_72calc',
    t(
      "Pour doubler ton argent en 8 ans, il te faut un rendement d'environ ___ par an.",
      'To double your money in 8 years, you need a return of about ___ a year.',
      'Pou double lajan w nan 8 an, ou bezwen yon rannman anviwon ___ pa ane.',
    ),
    [t('9 %', '9%', '9 %'), t('8 %', '8%', '8 %'), t('12 %', '12%', '12 %'), t('6 %', '6%', '6 %')],
    t(
      'Règle de 72 : 72 ÷ 8 ans = 9 % par an. Elle marche dans les deux sens : 72 ÷ 9 % = 8 ans.',
      'Rule of 72: 72 ÷ 8 years = 9% a year. It works both ways: 72 ÷ 9% = 8 years.',
      'Règ 72 : 72 ÷ 8 an = 9 % pa ane. Li mache nan de sans : 72 ÷ 9 % = 8 an.',
    ),
  ),
  swipe(
    'qx_inv2_swipe_reinvest',
    t(
      "Ta coopérative te verse 1 000 HTG de dividendes et tu n'en as pas besoin. Que fais-tu ?",
      "Your co-op pays you 1,000 HTG in dividends and you don't need it. What do you do?",
      'Koperativ ou a ba w 1 000 HTG dividann e ou pa bezwen l. Kisa w ap fè?',
    ),
    [
      t('Tout dépenser ce week-end', 'Spend it all this weekend', 'Depanse tout nan wikenn nan'),
      t('Les réinvestir', 'Reinvest it', 'Reenvesti yo'),
    ],
    1,
    t(
      "Réinvestis, les dividendes augmentent ta part et rapporteront à leur tour : c'est l'effet boule de neige.",
      "Reinvested, dividends grow your stake and will earn in turn: that's the snowball effect.",
      'Lè w reenvesti dividann yo, pa ou a grandi e y ap rapòte tou : se efè boul nèj la.',
    ),
  ),
  tf(
    'qx_inv2_tf_einstein',
    t(
      'On surnomme souvent les intérêts composés « la huitième merveille du monde ».',
      'Compound interest is often nicknamed "the eighth wonder of the world".',
      'Yo souvan rele enterè konpoze « uityèm mèvèy nan mond lan ».',
    ),
    true,
    t(
      "La formule, souvent attribuée à Einstein sans preuve, dit bien l'idée : des intérêts qui produisent des intérêts finissent par peser très lourd.",
      'The phrase, often credited to Einstein without proof, captures the idea: interest that earns interest ends up growing very large.',
      'Yo souvan di se Einstein ki te di fraz sa a, san prèv, men li byen montre lide a : enterè ki fè enterè fini pa vin gwo anpil.',
    ),
  ),
  mc(
    'qm_invest2_mc_10k20y',
    t(
      '10 000 HTG placés à 10 % par an, en intérêts composés, pendant 20 ans. Environ combien à la fin ?',
      '10,000 HTG invested at 10% a year, compounded, for 20 years. About how much at the end?',
      '10 000 HTG envesti a 10 % pa ane, ak enterè konpoze, pandan 20 an. Anviwon konbyen nan bout?',
    ),
    [
      t('Environ 30 000 HTG', 'About 30,000 HTG', 'Anviwon 30 000 HTG'),
      t('Environ 20 000 HTG', 'About 20,000 HTG', 'Anviwon 20 000 HTG'),
      t('Environ 200 000 HTG', 'About 200,000 HTG', 'Anviwon 200 000 HTG'),
      t('Environ 67 000 HTG', 'About 67,000 HTG', 'Anviwon 67 000 HTG'),
    ],
    3,
    t(
      "Chaque année, le total est multiplié par 1,1 : après 20 ans, 10 000 × 6,7 ≈ 67 000 HTG. En intérêts simples, tu n'aurais que 30 000 HTG.",
      'Each year the total is multiplied by 1.1: after 20 years, 10,000 × 6.7 ≈ 67,000 HTG. With simple interest you would have only 30,000 HTG.',
      'Chak ane, total la miltipliye pa 1,1 : apre 20 an, 10 000 × 6,7 ≈ 67 000 HTG. Ak enterè senp, ou ta gen 30 000 HTG sèlman.',
    ),
  ),
  fill(
    'qm_invest2_fill_72_6',
    t(
      'Règle de 72 : à 6 % par an, ton argent double en environ ___ ans.',
      'Rule of 72: at 6% a year, your money doubles in about ___ years.',
      'Règ 72 : a 6 % pa ane, lajan w double nan anviwon ___ an.',
    ),
    [t('12', '12', '12'), t('6', '6', '6'), t('18', '18', '18'), t('36', '36', '36')],
    t(
      '72 ÷ 6 = 12 : à 6 %, 10 000 HTG deviennent environ 20 000 HTG en 12 ans, puis 40 000 HTG en 24 ans.',
      '72 ÷ 6 = 12: at 6%, 10,000 HTG becomes about 20,000 HTG in 12 years, then 40,000 HTG in 24 years.',
      '72 ÷ 6 = 12 : a 6 %, 10 000 HTG vin anviwon 20 000 HTG nan 12 an, epi 40 000 HTG nan 24 an.',
    ),
  ),
  match(
    'qm_invest2_match_rates',
    t(
      'Règle de 72 : associe chaque taux au temps pour doubler.',
      'Rule of 72: match each rate to the time it takes to double.',
      'Règ 72 : marye chak to ak tan li pran pou double.',
    ),
    [
      [t('3 %', '3%', '3 %'), t('24 ans', '24 years', '24 an')],
      [t('4 %', '4%', '4 %'), t('18 ans', '18 years', '18 an')],
      [t('8 %', '8%', '8 %'), t('9 ans', '9 years', '9 an')],
      [t('12 %', '12%', '12 %'), t('6 ans', '6 years', '6 an')],
    ],
    t(
      'On divise 72 par le taux : 72 ÷ 3 = 24, 72 ÷ 4 = 18, 72 ÷ 8 = 9 et 72 ÷ 12 = 6.',
      'Divide 72 by the rate: 72 ÷ 3 = 24, 72 ÷ 4 = 18, 72 ÷ 8 = 9 and 72 ÷ 12 = 6.',
      'Divize 72 pa to a : 72 ÷ 3 = 24, 72 ÷ 4 = 18, 72 ÷ 8 = 9 ak 72 ÷ 12 = 6.',
    ),
  ),
  bucket(
    'qm_invest2_bucket_help',
    t(
      'Ce geste aide-t-il ou freine-t-il la croissance de ton placement ?',
      "Does each habit help or slow your investment's growth?",
      'Èske chak abitid ede oswa frennen kwasans envestisman ou?',
    ),
    [
      [
        t('Commencer tôt', 'Starting early', 'Kòmanse bonè'),
        t('Aide la croissance', 'Helps growth', 'Ede kwasans lan'),
      ],
      [
        t('Réinvestir les gains', 'Reinvesting gains', 'Reenvesti benefis yo'),
        t('Aide la croissance', 'Helps growth', 'Ede kwasans lan'),
      ],
      [
        t('Ajouter un peu chaque mois', 'Adding a little each month', 'Ajoute yon ti kòb chak mwa'),
        t('Aide la croissance', 'Helps growth', 'Ede kwasans lan'),
      ],
      [
        t(
          "Retirer les intérêts dès qu'ils tombent",
          'Withdrawing interest as soon as it comes',
          'Retire enterè yo depi yo tonbe',
        ),
        t('Freine la croissance', 'Slows growth', 'Frennen kwasans lan'),
      ],
      [
        t('Payer des frais élevés', 'Paying high fees', 'Peye gwo frè'),
        t('Freine la croissance', 'Slows growth', 'Frennen kwasans lan'),
      ],
      [
        t('Attendre 10 ans pour commencer', 'Waiting 10 years to start', 'Tann 10 an pou kòmanse'),
        t('Freine la croissance', 'Slows growth', 'Frennen kwasans lan'),
      ],
    ],
    t(
      'Le temps, les versements réguliers et le réinvestissement nourrissent la boule de neige ; les retraits, les frais et le retard la font fondre.',
      'Time, regular deposits and reinvesting feed the snowball; withdrawals, fees and delay melt it.',
      'Tan, depo regilye ak reenvestisman nouri boul nèj la ; retrè, frè ak reta fè l fonn.',
    ),
  ),
  tf(
    'qm_invest2_tf_accelerate',
    t(
      'Avec les intérêts composés, ton argent grandit de plus en plus vite au fil des années.',
      'With compound interest, your money grows faster and faster as the years go by.',
      'Avèk enterè konpoze, lajan w grandi pi vit chak ane ki pase.',
    ),
    true,
    t(
      'À 10 %, 10 000 HTG gagnent 1 000 HTG la 1re année, mais environ 2 400 HTG la 10e année : les intérêts portent sur un total plus gros.',
      'At 10%, 10,000 HTG earns 1,000 HTG in year 1 but about 2,400 HTG in year 10: interest is worked out on a bigger total.',
      'A 10 %, 10 000 HTG rapòte 1 000 HTG premye ane a, men anviwon 2 400 HTG dizyèm ane a : enterè a kalkile sou yon total ki pi gwo.',
    ),
  ),
  fill(
    'qm_invest2_fill_ruledef',
    t(
      "Règle de 72 : divise 72 par le ___ annuel pour savoir en combien d'années ton argent double.",
      'Rule of 72: divide 72 by the yearly ___ to find how many years your money takes to double.',
      'Règ 72 : divize 72 pa ___ pa ane a pou w konnen nan konbyen ane lajan w ap double.',
    ),
    [
      t('taux', 'rate', 'to'),
      t('revenu', 'income', 'revni'),
      t('capital', 'capital', 'kapital'),
      t('montant', 'amount', 'montan'),
    ],
    t(
      "À 9 % par an : 72 ÷ 9 = 8 ans pour doubler. C'est un calcul rapide et assez précis pour les taux courants.",
      "At 9% a year: 72 ÷ 9 = 8 years to double. It's a quick estimate, close enough for common rates.",
      'A 9 % pa ane : 72 ÷ 9 = 8 an pou double. Se yon kalkil rapid ki byen pre verite a pou to abityèl yo.',
    ),
  ),
  swipe(
    'qm_invest2_swipe_delay',
    t(
      'Tu as 25 ans et peux placer 500 HTG par mois. Tu commences maintenant ou à 35 ans ?',
      'You are 25 and can invest 500 HTG a month. Do you start now or at 35?',
      'Ou gen 25 an e ou ka envesti 500 HTG pa mwa. Ou kòmanse kounye a oswa a 35 an?',
    ),
    [t('Maintenant', 'Now', 'Kounye a'), t('À 35 ans', 'At 35', 'A 35 an')],
    0,
    t(
      "Attendre 10 ans, c'est 60 000 HTG de versements en moins et 10 ans de composition perdus : le retard coûte bien plus que ces 60 000 HTG.",
      'Waiting 10 years means 60,000 HTG less deposited and 10 years of compounding lost: the delay costs far more than that 60,000 HTG.',
      'Tann 10 an, se 60 000 HTG depo an mwens ak 10 an enterè konpoze pèdi : reta a koute pi plis pase 60 000 HTG sa yo.',
    ),
  ),
  order(
    'qm_invest2_order_double',
    t(
      'Règle de 72 : range ces placements du plus rapide au plus lent pour doubler.',
      'Rule of 72: rank these investments from fastest to slowest to double.',
      'Règ 72 : klase envestisman sa yo soti nan pi rapid rive nan pi lan pou double.',
    ),
    [
      t('Un placement à 9 %', 'An investment at 9%', 'Yon envestisman a 9 %'),
      t('Un dépôt à 6 %', 'A deposit at 6%', 'Yon depo a 6 %'),
      t('Un compte à 4 %', 'An account at 4%', 'Yon kont a 4 %'),
      t('Un compte à 2 %', 'An account at 2%', 'Yon kont a 2 %'),
    ],
    t(
      "72 ÷ 9 = 8 ans, 72 ÷ 6 = 12 ans, 72 ÷ 4 = 18 ans, 72 ÷ 2 = 36 ans : plus le taux est haut, plus l'argent double vite.",
      '72 ÷ 9 = 8 years, 72 ÷ 6 = 12 years, 72 ÷ 4 = 18 years, 72 ÷ 2 = 36 years: the higher the rate, the faster money doubles.',
      '72 ÷ 9 = 8 an, 72 ÷ 6 = 12 an, 72 ÷ 4 = 18 an, 72 ÷ 2 = 36 an : plis to a wo, plis lajan an double vit.',
    ),
  ),
  tf(
    'qm_invest2_tf_interest_on_interest',
    t(
      "Avec les intérêts composés, les intérêts gagnés cette année rapportent à leur tour l'année suivante.",
      'With compound interest, the interest earned this year earns more interest the next year.',
      'Avèk enterè konpoze, enterè ou genyen ane sa a ap rapòte enterè tou ane pwochèn.',
    ),
    true,
    t(
      "10 000 HTG à 10 % : 1 000 HTG d'intérêts la 1re année, puis 1 100 HTG la 2e, car les 1 000 HTG rapportent aussi 100 HTG.",
      '10,000 HTG at 10%: 1,000 HTG of interest in year 1, then 1,100 HTG in year 2, because the 1,000 HTG also earns 100 HTG.',
      '10 000 HTG a 10 % : 1 000 HTG enterè premye ane a, epi 1 100 HTG dezyèm ane a, paske 1 000 HTG yo rapòte 100 HTG tou.',
    ),
  ),
  img(
    'qm_invest2_img_snowball',
    t(
      'Quelle image montre le mieux les intérêts composés ?',
      'Which picture best shows compound interest?',
      'Ki imaj ki pi byen montre enterè konpoze?',
    ),
    [
      t(
        '🪣 Un seau percé qui se vide',
        '🪣 A leaking bucket that empties',
        '🪣 Yon bokit ki koule e ki vide',
      ),
      t(
        '⛄ Une boule de neige qui grossit en roulant',
        '⛄ A snowball that grows as it rolls',
        '⛄ Yon boul nèj k ap grosi pandan l ap woule',
      ),
      t(
        '🧱 Un tas de briques qui ne bouge pas',
        '🧱 A pile of bricks that stays put',
        '🧱 Yon pil brik ki pa janm chanje',
      ),
      t(
        '🎈 Un ballon qui se dégonfle',
        '🎈 A balloon losing its air',
        '🎈 Yon balon k ap pèdi van',
      ),
    ],
    1,
    t(
      "Comme une boule de neige ramasse plus de neige à chaque tour, ton capital, plus gros chaque année, gagne plus d'intérêts.",
      'Just as a snowball picks up more snow with each turn, your capital, bigger every year, earns more interest.',
      'Menm jan yon boul nèj ranmase plis nèj chak fwa l woule, kapital ou, ki pi gwo chak ane, rapòte plis enterè.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 3: risk and diversification
// ---------------------------------------------------------------------------

const lesson3Own: Q[] = [
  mc(
    'q_inv_risque_rendement',
    t(
      'Un placement promet bien plus que tous les autres. En général, cela veut dire…',
      'An investment promises far more than all the others. Usually this means…',
      'Yon envestisman pwomèt pi plis pase tout lòt yo. An jeneral, sa vle di…',
    ),
    [
      t("Qu'il est sans risque", 'It is risk-free', 'Li pa gen risk'),
      t(
        'Que la banque centrale le garantit',
        'The central bank guarantees it',
        'Bank santral la garanti l',
      ),
      t("Qu'il est plus risqué", 'It is riskier', 'Li gen plis risk'),
      t(
        "Qu'il faut y mettre toute son épargne",
        'You should put all your savings in it',
        'Ou dwe mete tout ekonomi ou ladan l',
      ),
    ],
    2,
    t(
      "Risque et rendement vont ensemble : plus le gain promis est élevé, plus le risque de perdre est grand. Très rentable et sans risque, ça n'existe pas.",
      "Risk and return go together: the higher the promised gain, the greater the risk of loss. Very profitable and risk-free doesn't exist.",
      'Risk ak rannman mache ansanm : plis benefis yo pwomèt la wo, plis risk pou w pèdi a gwo. Sa ki rapòte anpil san risk pa egziste.',
    ),
  ),
  fill(
    'q_inv_diversification',
    t(
      "Répartir ton argent entre plusieurs placements différents s'appelle la ___.",
      'Spreading your money across several different investments is called ___.',
      'Separe lajan w nan plizyè envestisman diferan rele ___.',
    ),
    [
      t('diversification', 'diversification', 'divèsifikasyon'),
      t('spéculation', 'speculation', 'espekilasyon'),
      t('concentration', 'concentration', 'konsantrasyon'),
      t('capitalisation', 'capitalisation', 'kapitalizasyon'),
    ],
    t(
      "En diversifiant, une perte sur un placement est compensée par les autres : tu ne dépends plus d'un seul résultat.",
      'By diversifying, a loss on one investment is offset by the others: you no longer depend on a single outcome.',
      'Lè w divèsifye, lòt envestisman yo konpanse pèt ou fè sou youn : ou pa depann de yon sèl rezilta ankò.',
    ),
  ),
  img(
    'q_inv_oeufs_panier',
    t(
      'Lequel suit le conseil « ne pas mettre tous ses œufs dans le même panier » ?',
      'Which one follows the advice "don\'t put all your eggs in one basket"?',
      'Kilès ki swiv konsèy « pa mete tout ze w nan yon sèl panye » a?',
    ),
    [
      t(
        '🥚 Tout mettre dans une seule entreprise',
        '🥚 Putting everything into one company',
        '🥚 Mete tout nan yon sèl antrepriz',
      ),
      t(
        '🏠 Tout mettre dans un seul terrain',
        '🏠 Putting everything into one plot of land',
        '🏠 Mete tout nan yon sèl tè',
      ),
      t(
        '🤝 Tout confier à un seul ami commerçant qui réussit bien',
        '🤝 Handing it all to one trader friend who does well',
        '🤝 Bay yon sèl zanmi machann ki mache byen tout lajan an',
      ),
      t(
        '🧺 Répartir entre coopérative, dépôt et actions',
        '🧺 Spreading it over co-op, deposit and shares',
        '🧺 Separe l ant koperativ, depo ak aksyon',
      ),
    ],
    3,
    t(
      "Réparti sur plusieurs placements, ton argent ne dépend pas d'un seul : si l'un va mal, les autres tiennent.",
      "Spread over several investments, your money doesn't depend on just one: if one goes badly, the others hold.",
      'Lè lajan w separe sou plizyè envestisman, li pa depann de yon sèl : si youn mal mache, lòt yo kenbe.',
    ),
  ),
  tf(
    'q_inv_arnaque_garantie',
    t(
      "Une promesse de 30 % par mois, « garanti et sans risque », est un signe d'arnaque.",
      'A promise of 30% a month, "guaranteed and risk-free", is a sign of a scam.',
      'Yon pwomès 30 % pa mwa, « garanti e san risk », se yon siy eskwokri.',
    ),
    true,
    t(
      "Aucun placement honnête ne garantit de tels gains. Ces systèmes paient les premiers avec l'argent des nouveaux, puis s'effondrent.",
      "No honest investment guarantees such gains. These schemes pay early members with newcomers' money, then collapse.",
      'Okenn envestisman onèt pa garanti benefis konsa. Sistèm sa yo peye premye moun yo ak lajan nouvo moun yo, epi yo tonbe.',
    ),
  ),
  mc(
    'q_inv_obligations_brh',
    t(
      "Acheter un bon de la BRH ou une obligation d'État, c'est…",
      'Buying a BRH bill or a government bond means…',
      'Achte yon bon BRH oswa yon obligasyon Leta, se…',
    ),
    [
      t(
        "Prêter de l'argent contre un intérêt",
        'Lending money in return for interest',
        'Prete lajan pou w touche yon enterè',
      ),
      t(
        "Devenir propriétaire d'une part de la BRH",
        'Becoming part-owner of the BRH',
        'Vin mèt yon pati nan BRH',
      ),
      t(
        'Ouvrir un simple compte courant',
        'Opening a plain current account',
        'Louvri yon senp kont kouran',
      ),
      t(
        "Acheter une action d'une entreprise d'État",
        'Buying a share in a state-owned company',
        'Achte aksyon nan yon antrepriz Leta',
      ),
    ],
    0,
    t(
      "Un bon ou une obligation est un prêt : l'émetteur te rend ton argent à l'échéance, avec un intérêt. Prêter à l'État ou à la BRH est l'un des placements les moins risqués en gourdes ; un particulier y accède en général par sa banque, quand elle en propose.",
      'A bill or bond is a loan: the issuer pays your money back at maturity, with interest. Lending to the government or the BRH is among the least risky investments in gourdes; individuals usually reach them through their bank, where it offers them.',
      'Yon bon oswa yon obligasyon se yon prè : moun ki emèt li a remèt ou lajan w lè dat la rive, ak yon enterè. Prete Leta oswa BRH se youn nan envestisman ki gen mwens risk an goud ; yon moun an jeneral jwenn yo pa mwayen bank li, lè bank lan ofri yo.',
    ),
  ),
  fill(
    'q_inv_action_part',
    t(
      'Une ___ est une petite part de propriété dans une entreprise.',
      'A ___ is a small piece of ownership in a company.',
      'Yon ___ se yon ti pati nan pwopriyete yon antrepriz.',
    ),
    [
      t('action', 'share', 'aksyon'),
      t('obligation', 'bond', 'obligasyon'),
      t('dette', 'debt', 'dèt'),
      t('facture', 'bill', 'fakti'),
    ],
    t(
      "Avec une action, tu possèdes un morceau de l'entreprise : tu profites de ses bénéfices (dividendes, hausse du prix), mais tu partages aussi ses pertes.",
      'With a share you own a piece of the company: you gain from its profits (dividends, a rising price), but you share its losses too.',
      'Avèk yon aksyon, ou posede yon moso nan antrepriz la : ou pwofite benefis li (dividann, pri k ap monte), men ou pran pati nan pèt li tou.',
    ),
  ),
];

/**
 * Mixes risk questions with a few that revisit compounding and the rule of 72. In the
 * three-investment question, 3 × 10,000 = 30,000 HTG and one half lost is 5,000, so 25,000
 * remains, at index 2; the 15,000 option is what would be left had all 30,000 sat in the losing
 * investment. Bucket rows pair an item with its category, and the category text is written out
 * again on each row: rewording "Low risk" means changing its three rows alike, in every language,
 * or one row ends up with a label that differs from its group.
 */
const lesson3Extra: Q[] = [
  match(
    'qx_inv3_match',
    t(
      'Associe chaque notion à sa définition.',
      'Match each idea to its definition.',
      'Marye chak nosyon ak definisyon li.',
    ),
    [
      [
        t('Volatilité', 'Volatility', 'Volatilite'),
        t(
          'Des prix qui montent et baissent vite',
          'Prices that rise and fall fast',
          'Pri ki monte desann vit',
        ),
      ],
      [
        t('Diversification', 'Diversification', 'Divèsifikasyon'),
        t(
          'Répartir entre plusieurs placements',
          'Spreading over several investments',
          'Separe lajan sou plizyè envestisman',
        ),
      ],
      [
        t('Arnaque', 'Scam', 'Eskwokri'),
        t(
          'Fausse promesse pour prendre ton argent',
          'A false promise to take your money',
          'Fo pwomès pou pran lajan w',
        ),
      ],
      [
        t('Portefeuille', 'Portfolio', 'Pòtfèy'),
        t(
          "L'ensemble de tes placements",
          'All your investments together',
          'Tout envestisman ou yo ansanm',
        ),
      ],
    ],
    t(
      'Un portefeuille diversifié supporte mieux la volatilité, et connaître ces mots aide à repérer une arnaque.',
      'A diversified portfolio copes better with volatility, and knowing these words helps you spot a scam.',
      'Yon pòtfèy ki divèsifye sipòte volatilite pi byen, e konnen mo sa yo ede w rekonèt yon eskwokri.',
    ),
  ),
  swipe(
    'qx_inv3_swipe_scam',
    t(
      'Un voisin te propose de doubler ton argent en 1 mois, « garanti ». Ta réponse ?',
      'A neighbour offers to double your money in 1 month, "guaranteed". Your answer?',
      'Yon vwazen pwopoze w double lajan w nan 1 mwa, « garanti ». Kisa w reponn?',
    ),
    [
      t('Je refuse', 'I say no', 'Mwen refize'),
      t("J'investis vite", 'I invest quickly', 'Mwen envesti vit'),
    ],
    0,
    t(
      "Doubler en 1 mois, c'est 100 % par mois : aucune activité réelle ne rapporte cela. La garantie promise est le signe classique d'une arnaque.",
      'Doubling in 1 month is 100% a month: no real activity earns that. A promised guarantee is the classic sign of a scam.',
      'Double nan 1 mwa, se 100 % pa mwa : okenn vrè aktivite pa rapòte sa. Pwomès garanti a se siy klasik yon eskwokri.',
    ),
  ),
  bucket(
    'qx_inv3_bucket_risk',
    t(
      'Ce placement a-t-il un risque faible ou élevé ?',
      'Is each investment low risk or high risk?',
      'Èske chak envestisman gen ti risk oswa gwo risk?',
    ),
    [
      [
        t("Compte d'épargne", 'Savings account', 'Kont epay'),
        t('Risque faible', 'Low risk', 'Ti risk'),
      ],
      [t('Dépôt à terme', 'Term deposit', 'Depo a tèm'), t('Risque faible', 'Low risk', 'Ti risk')],
      [t('Bon du Trésor', 'Treasury bill', 'Bon Trezò'), t('Risque faible', 'Low risk', 'Ti risk')],
      [
        t(
          "Actions d'une petite entreprise",
          'Shares in a small company',
          'Aksyon nan yon ti antrepriz',
        ),
        t('Risque élevé', 'High risk', 'Gwo risk'),
      ],
      [
        t('Cryptomonnaie', 'Cryptocurrency', 'Kriptomonnen'),
        t('Risque élevé', 'High risk', 'Gwo risk'),
      ],
      [
        t('Prêt à un inconnu', 'A loan to a stranger', 'Prete yon moun ou pa konnen'),
        t('Risque élevé', 'High risk', 'Gwo risk'),
      ],
    ],
    t(
      "Comptes, dépôts et bons de l'État bougent peu ; les actions d'une petite entreprise, la crypto et les prêts à des inconnus peuvent beaucoup perdre. Un bon du Trésor s'achète en général par une banque, quand elle en propose.",
      'Accounts, deposits and government bills barely move; small-company shares, crypto and loans to strangers can lose a lot. Individuals usually buy a Treasury bill through a bank, where one offers them.',
      'Kont, depo ak bon Leta pa fè gwo mouvman ; aksyon yon ti antrepriz, kripto ak prè bay moun ou pa konnen ka pèdi anpil. Yon moun an jeneral achte yon bon Trezò pa mwayen yon bank, lè bank lan ofri l.',
    ),
  ),
  order(
    'qx_inv3_order_riskreturn',
    t(
      'Range ces placements du moins risqué au plus risqué.',
      'Rank these investments from least to most risky.',
      'Klase envestisman sa yo soti nan sa ki gen mwens risk rive nan sa ki gen plis risk.',
    ),
    [
      t("Compte d'épargne", 'Savings account', 'Kont epay'),
      t("Obligation d'État", 'Government bond', 'Obligasyon Leta'),
      t(
        "Actions d'une grande entreprise",
        'Shares in a large company',
        'Aksyon nan yon gwo antrepriz',
      ),
      t(
        "Actions d'une jeune entreprise",
        'Shares in a young start-up',
        'Aksyon nan yon jèn antrepriz',
      ),
    ],
    t(
      'Plus le risque monte, plus le rendement espéré est élevé : le compte rapporte peu mais sûrement, la jeune entreprise peut beaucoup gagner ou tout perdre.',
      'The higher the risk, the higher the expected return: the account earns little but surely, the start-up may gain a lot or lose everything.',
      'Plis risk la monte, plis rannman ou espere a wo : kont lan rapòte piti men sèten, jèn antrepriz la ka rapòte anpil oswa pèdi tout.',
    ),
  ),
  tf(
    'qx_inv3_tf_diversif',
    t(
      'La diversification réduit le risque, mais elle ne le supprime pas complètement.',
      "Diversification reduces risk, but it doesn't remove it completely.",
      'Divèsifikasyon diminye risk, men li pa retire l nèt.',
    ),
    true,
    t(
      "Si tout baisse en même temps, lors d'une crise par exemple, un portefeuille diversifié baisse aussi, mais moins fort qu'un seul placement.",
      'If everything falls at once, in a crisis for example, a diversified portfolio falls too, but less than a single investment.',
      'Si tout bagay desann ansanm, pa egzanp pandan yon kriz, yon pòtfèy divèsifye desann tou, men mwens pase yon sèl envestisman.',
    ),
  ),
  fill(
    'qm_invest3_rule72_fill',
    t(
      'Avec la règle de 72, un placement à 12 % par an double en environ ___ ans.',
      'By the rule of 72, an investment at 12% a year doubles in about ___ years.',
      'Dapre règ 72, yon envestisman a 12 % pa ane double nan anviwon ___ an.',
    ),
    [t('6', '6', '6'), t('12', '12', '12'), t('9', '9', '9'), t('3', '3', '3')],
    t(
      "72 ÷ 12 = 6. Mais un taux de 12 % vient en général avec plus de risque qu'un dépôt à 4 %, qui met 18 ans à doubler.",
      '72 ÷ 12 = 6. But a 12% rate usually comes with more risk than a 4% deposit, which takes 18 years to double.',
      '72 ÷ 12 = 6. Men yon to 12 % an jeneral vini ak plis risk pase yon depo a 4 %, ki pran 18 an pou double.',
    ),
  ),
  tf(
    'qm_invest3_compound_tf',
    t(
      'Laisser tes intérêts réinvestis fait grandir ton placement plus vite que les retirer chaque année.',
      'Leaving your interest reinvested grows your investment faster than withdrawing it every year.',
      'Kite enterè w yo reenvesti fè envestisman ou grandi pi vit pase si w retire yo chak ane.',
    ),
    true,
    t(
      'Réinvestis, les intérêts deviennent du capital qui rapporte à son tour ; retirés, ils ne travaillent plus pour toi.',
      'Reinvested, interest becomes capital that earns in turn; withdrawn, it no longer works for you.',
      'Lè w reenvesti enterè yo, yo tounen kapital ki rapòte tou ; si w retire yo, yo pa travay pou ou ankò.',
    ),
  ),
  mc(
    'qm_invest3_regional_returns',
    t(
      "Les actions de la Bourse de la Jamaïque ont parfois beaucoup monté en quelques années. Qu'en retenir ?",
      'Shares on the Jamaica Stock Exchange have sometimes risen a lot in a few years. What is the lesson?',
      'Aksyon nan Labous Lajamayik yo konn monte anpil nan kèk ane. Ki leson pou w retni?',
    ),
    [
      t(
        'Elles monteront forcément encore',
        'They are bound to keep rising',
        'Y ap kontinye monte, se sèten',
      ),
      t(
        "Les gains passés ne garantissent pas l'avenir",
        "Past gains don't guarantee the future",
        'Benefis ki pase pa garanti lavni',
      ),
      t(
        'Il faut y mettre toute son épargne',
        'Put all your savings there',
        'Mete tout ekonomi ou ladan yo',
      ),
      t(
        'Il est trop tard pour en profiter',
        "It's too late to get in now",
        'Li twò ta pou w pwofite',
      ),
    ],
    1,
    t(
      'Un marché qui a beaucoup monté peut aussi baisser fortement. On y met une partie seulement, pour le long terme, sans compter sur le passé.',
      'A market that has risen a lot can also fall sharply. Put only part of your money there, for the long term, without counting on the past.',
      'Yon mache ki monte anpil ka desann anpil tou. Mete yon pati sèlman ladan l, pou long tèm, san w pa konte sou sa ki te pase.',
    ),
  ),
  swipe(
    'qm_invest3_creditunion_swipe',
    t(
      "Placer une partie de ton épargne en parts d'une caisse populaire sérieuse et enregistrée.",
      'Putting part of your savings into shares of a sound, registered credit union.',
      'Mete yon pati nan ekonomi ou nan yon kès popilè serye ki anrejistre.',
    ),
    [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
    0,
    t(
      "Une caisse populaire agréée rémunère ses membres et prête dans la communauté. En n'y mettant qu'une partie, tu restes diversifié.",
      'A licensed credit union rewards its members and lends in the community. Putting only part of your savings there keeps you diversified.',
      'Yon kès popilè ki gen otorizasyon bay manm li yo benefis e li prete moun nan kominote a. Lè w mete yon pati sèlman ladan l, ou rete divèsifye.',
    ),
  ),
  match(
    'qm_invest3_match_regional',
    t(
      "Associe chaque sigle à ce qu'il désigne.",
      'Match each abbreviation to what it stands for.',
      'Marye chak sig ak sa li vle di.',
    ),
    [
      [
        t('JSE', 'JSE', 'JSE'),
        t('La Bourse de la Jamaïque', 'The Jamaica Stock Exchange', 'Labous Lajamayik'),
      ],
      [
        t('ECSE', 'ECSE', 'ECSE'),
        t(
          "La Bourse de l'Est des Caraïbes",
          'The Eastern Caribbean Securities Exchange',
          'Labous Karayib Oryantal',
        ),
      ],
      [
        t('TTSE', 'TTSE', 'TTSE'),
        t(
          'La Bourse de Trinité-et-Tobago',
          'The Trinidad and Tobago Stock Exchange',
          'Labous Trinidad ak Tobago',
        ),
      ],
      [
        t('BRH', 'BRH', 'BRH'),
        t("La banque centrale d'Haïti", "Haiti's central bank", 'Bank santral Ayiti'),
      ],
    ],
    t(
      "La Caraïbe a ses propres bourses (JSE, ECSE, TTSE) où s'échangent des actions d'entreprises de la région. La BRH, elle, est la banque centrale d'Haïti.",
      "The Caribbean has its own exchanges (JSE, ECSE, TTSE) where shares of regional companies are traded. The BRH is Haiti's central bank.",
      'Karayib la gen pwòp labous pa l yo (JSE, ECSE, TTSE), kote moun achte e vann aksyon antrepriz nan rejyon an. BRH, li menm, se bank santral Ayiti.',
    ),
  ),
  fill(
    'qm_invest3_exchanges_fill',
    t(
      "Un marché où l'on achète et vend des actions s'appelle une ___, comme la JSE en Jamaïque.",
      'A market where shares are bought and sold is called a ___, like the JSE in Jamaica.',
      'Yon mache kote moun achte e vann aksyon rele yon ___, tankou JSE nan Lajamayik.',
    ),
    [
      t('bourse', 'stock exchange', 'labous'),
      t('banque centrale', 'central bank', 'bank santral'),
      t('caisse populaire', 'credit union', 'kès popilè'),
      t('douane', 'customs office', 'ladwàn'),
    ],
    t(
      "En bourse, le prix des actions change chaque jour selon l'offre et la demande. La Caraïbe en compte plusieurs : JSE, ECSE, TTSE, Barbade.",
      'On an exchange, share prices change every day with supply and demand. The Caribbean has several: JSE, ECSE, TTSE, Barbados.',
      'Nan labous, pri aksyon yo chanje chak jou selon òf ak demand. Karayib la gen plizyè : JSE, ECSE, TTSE, Barbad.',
    ),
  ),
  bucket(
    'qm_invest3_bucket_ownlend',
    t(
      'Avec ce placement, deviens-tu propriétaire ou prêtes-tu ton argent ?',
      'With each investment, do you become an owner or lend your money?',
      'Avèk chak envestisman, èske ou vin mèt oswa ou prete lajan w?',
    ),
    [
      [t('Des actions', 'Shares', 'Aksyon'), t('Être propriétaire', 'Owning', 'Vin mèt')],
      [t('Un terrain', 'A plot of land', 'Yon tè'), t('Être propriétaire', 'Owning', 'Vin mèt')],
      [
        t('Des parts de coopérative', 'Co-op shares', 'Pa sosyal nan koperativ'),
        t('Être propriétaire', 'Owning', 'Vin mèt'),
      ],
      [t('Une obligation', 'A bond', 'Yon obligasyon'), t('Prêter', 'Lending', 'Prete')],
      [t('Un dépôt à terme', 'A term deposit', 'Yon depo a tèm'), t('Prêter', 'Lending', 'Prete')],
      [t('Un bon du Trésor', 'A Treasury bill', 'Yon bon Trezò'), t('Prêter', 'Lending', 'Prete')],
    ],
    t(
      "Propriétaire, tu partages les gains et les pertes ; prêteur, tu reçois un intérêt fixé d'avance et ton argent au bout, sauf si l'emprunteur ne paie pas. Obligations et bons du Trésor s'achètent en général par une banque, quand elle en propose.",
      "As an owner you share gains and losses; as a lender you get a set interest and your money back at the end, unless the borrower doesn't pay. Individuals usually buy bonds and Treasury bills through a bank, where one offers them.",
      'Lè w mèt, ou pran pati nan benefis ak pèt ; lè w prete, ou touche yon enterè fiks e ou jwenn lajan w nan bout, sòf si moun ou prete a pa peye w. Obligasyon ak bon Trezò, an jeneral, ou achte yo pa mwayen yon bank, lè bank lan ofri yo.',
    ),
  ),
  order(
    'qm_invest3_order_divers',
    t(
      "Remets dans l'ordre les étapes pour diversifier ton argent.",
      'Put the steps to diversify your money in order.',
      'Mete etap pou divèsifye lajan w yo nan lòd.',
    ),
    [
      t(
        "Garder ton fonds d'urgence à part",
        'Keep your emergency fund separate',
        'Kenbe fon ijans ou apa',
      ),
      t(
        'Choisir plusieurs types de placements',
        'Pick several types of investment',
        'Chwazi plizyè kalite envestisman',
      ),
      t('Répartir ton argent entre eux', 'Split your money between them', 'Separe lajan w ant yo'),
      t(
        'Revoir la répartition chaque année',
        'Review the split every year',
        'Revize separasyon an chak ane',
      ),
    ],
    t(
      "Le fonds d'urgence reste hors du jeu ; ensuite on choisit, on répartit, puis on réajuste une fois par an.",
      'The emergency fund stays out of it; then you choose, split, and rebalance once a year.',
      'Fon ijans lan rete apa ; apre sa ou chwazi, ou separe, epi ou ajiste yon fwa pa ane.',
    ),
  ),
  tf(
    'qm_invest3_sectors_tf',
    t(
      "Répartir ton argent entre plusieurs secteurs (agriculture, commerce, services) limite les dégâts d'un seul coup dur, comme un ouragan.",
      'Spreading your money across several sectors (farming, trade, services) limits the damage of a single blow, like a hurricane.',
      'Separe lajan w nan plizyè sektè (agrikilti, komès, sèvis) limite domaj yon sèl move kou, tankou yon siklòn.',
    ),
    true,
    t(
      "Un ouragan peut ruiner une récolte sans toucher un commerce en ville ou une entreprise à l'étranger. Plusieurs secteurs, c'est plusieurs paniers.",
      'A hurricane can wipe out a harvest without touching a shop in town or a company abroad. Several sectors means several baskets.',
      'Yon siklòn ka kraze yon rekòt san l pa touche yon komès lavil oswa yon antrepriz lòt bò dlo. Plizyè sektè, se plizyè panye.',
    ),
  ),
  swipe(
    'qm_invest3_singlestock_swipe',
    t(
      "Mettre toute ton épargne dans les actions d'une seule entreprise, parce qu'elle a bien marché l'an dernier.",
      "Putting all your savings into one company's shares because it did well last year.",
      'Mete tout ekonomi ou nan aksyon yon sèl antrepriz, paske li te mache byen ane pase.',
    ),
    [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
    1,
    t(
      "Une seule entreprise peut chuter d'un coup. Une bonne année passée ne promet rien : mieux vaut répartir entre plusieurs placements.",
      'A single company can drop all at once. One good year promises nothing: better to spread across several investments.',
      'Yon sèl antrepriz ka tonbe yon sèl kou. Yon bon ane ki pase pa pwomèt anyen : li pi bon pou w separe lajan an sou plizyè envestisman.',
    ),
  ),
  tf(
    'qm_invest3_bondsafer_tf',
    t(
      "En général, une obligation d'État est moins risquée qu'une action d'une petite entreprise.",
      'In general, a government bond is less risky than a share in a small company.',
      'An jeneral, yon obligasyon Leta gen mwens risk pase yon aksyon nan yon ti antrepriz.',
    ),
    true,
    t(
      "L'État promet un intérêt fixé et le remboursement ; la petite entreprise peut prospérer ou faire faillite. Moins de risque, mais aussi moins de gain espéré.",
      'The government promises a set interest and repayment; a small company may thrive or go bust. Less risk, but also less expected gain.',
      'Leta pwomèt yon enterè fiks ak ranbousman ; ti antrepriz la ka fleri oswa fè fayit. Mwens risk, men mwens benefis tou.',
    ),
  ),
  mc(
    'qm_invest3_diversprotect_mc',
    t(
      "Tu places 10 000 HTG dans chacun de 3 placements. L'un perd la moitié, les autres tiennent. Combien te reste-t-il ?",
      'You put 10,000 HTG in each of 3 investments. One loses half, the others hold. How much do you have left?',
      'Ou mete 10 000 HTG nan chak nan 3 envestisman. Youn pèdi mwatye, lòt yo kenbe. Konbyen ki rete w?',
    ),
    [
      t('15 000 HTG', '15,000 HTG', '15 000 HTG'),
      t('20 000 HTG', '20,000 HTG', '20 000 HTG'),
      t('25 000 HTG', '25,000 HTG', '25 000 HTG'),
      t('5 000 HTG', '5,000 HTG', '5 000 HTG'),
    ],
    2,
    t(
      'Tu ne perds que 5 000 HTG sur 30 000 HTG. Avec tout dans ce seul placement, il ne te serait resté que 15 000 HTG.',
      'You lose only 5,000 HTG out of 30,000 HTG. With everything in that one investment, you would have only 15,000 HTG left.',
      'Ou pèdi 5 000 HTG sèlman sou 30 000 HTG. Si tout te nan envestisman sa a sèlman, se 15 000 HTG sèlman ki ta rete w.',
    ),
  ),
  match(
    'qm_invest3_match_advantage',
    t(
      'Associe chaque placement à son principal avantage.',
      'Match each investment to its main advantage.',
      'Marye chak envestisman ak pi gwo avantaj li.',
    ),
    [
      [
        t("Compte d'épargne", 'Savings account', 'Kont epay'),
        t(
          'Argent disponible tout de suite',
          'Money available right away',
          'Lajan disponib touswit',
        ),
      ],
      [
        t('Dépôt à terme', 'Term deposit', 'Depo a tèm'),
        t("Un taux connu d'avance", 'A rate known in advance', 'Yon to ou konnen davans'),
      ],
      [
        t('Parts de coopérative', 'Co-op shares', 'Pa sosyal nan koperativ'),
        t(
          "Un dividende et l'accès au crédit",
          'A dividend and access to loans',
          'Dividann ak aksè a kredi',
        ),
      ],
      [
        t('Actions', 'Shares', 'Aksyon'),
        t(
          'Le plus fort potentiel à long terme',
          'The highest long-term potential',
          'Pi gwo potansyèl sou long tèm',
        ),
      ],
    ],
    t(
      'Chaque placement a son rôle : le compte pour la disponibilité, le dépôt pour un taux sûr, la coopérative pour le crédit, les actions pour la croissance.',
      'Each investment has its role: the account for access, the deposit for a sure rate, the co-op for credit, shares for growth.',
      'Chak envestisman gen wòl pa l : kont lan pou disponiblite, depo a pou yon to ki sèten, koperativ la pou kredi, aksyon yo pou kwasans.',
    ),
  ),
  bucket(
    'qm_invest3_bucket_realdivers',
    t(
      'Est-ce une vraie ou une fausse diversification ?',
      'Is each one real or fake diversification?',
      'Èske chak se yon vrè oswa yon fo divèsifikasyon?',
    ),
    [
      [
        t('Coopérative + dépôt + actions', 'Co-op + deposit + shares', 'Koperativ + depo + aksyon'),
        t('Vraie diversification', 'Real diversification', 'Vrè divèsifikasyon'),
      ],
      [
        t(
          'Placements dans plusieurs pays',
          'Investments in several countries',
          'Envestisman nan plizyè peyi',
        ),
        t('Vraie diversification', 'Real diversification', 'Vrè divèsifikasyon'),
      ],
      [
        t(
          'Entreprises de secteurs différents',
          'Companies in different sectors',
          'Antrepriz nan sektè diferan',
        ),
        t('Vraie diversification', 'Real diversification', 'Vrè divèsifikasyon'),
      ],
      [
        t(
          '3 entreprises du même propriétaire',
          '3 companies with the same owner',
          '3 antrepriz ki gen menm mèt',
        ),
        t('Fausse diversification', 'Fake diversification', 'Fo divèsifikasyon'),
      ],
      [
        t(
          '5 terrains dans la même zone inondable',
          '5 plots in the same flood zone',
          '5 tè nan menm zòn ki konn inonde',
        ),
        t('Fausse diversification', 'Fake diversification', 'Fo divèsifikasyon'),
      ],
      [
        t('3 prêts au même ami', '3 loans to the same friend', '3 prè bay menm zanmi an'),
        t('Fausse diversification', 'Fake diversification', 'Fo divèsifikasyon'),
      ],
    ],
    t(
      "Diversifier, c'est dépendre de risques différents. Des placements exposés au même risque (même propriétaire, même zone, même personne) tombent ensemble.",
      'Diversifying means depending on different risks. Investments exposed to the same risk (same owner, same area, same person) fall together.',
      'Divèsifye se depann de risk ki diferan. Envestisman ki gen menm risk la (menm mèt, menm zòn, menm moun) tonbe ansanm.',
    ),
  ),
  order(
    'qm_invest3_order_double72',
    t(
      "Remets dans l'ordre le calcul de la règle de 72 pour un placement à 9 %.",
      'Put the rule of 72 steps in order for an investment at 9%.',
      'Mete etap kalkil règ 72 la nan lòd pou yon envestisman a 9 %.',
    ),
    [
      t('Noter le taux : 9 % par an', 'Note the rate: 9% a year', 'Note to a : 9 % pa ane'),
      t('Calculer 72 ÷ 9 = 8', 'Work out 72 ÷ 9 = 8', 'Kalkile 72 ÷ 9 = 8'),
      t(
        "L'argent double en environ 8 ans",
        'The money doubles in about 8 years',
        'Lajan an double nan anviwon 8 an',
      ),
      t(
        'En 16 ans, il est environ multiplié par 4',
        'In 16 years it is about 4 times bigger',
        'Nan 16 an, li vin anviwon 4 fwa pi gwo',
      ),
    ],
    t(
      'Deux doublements de suite font × 4 : à 9 %, 5 000 HTG deviennent environ 10 000 HTG en 8 ans, puis 20 000 HTG en 16 ans.',
      'Two doublings in a row make × 4: at 9%, 5,000 HTG becomes about 10,000 HTG in 8 years, then 20,000 HTG in 16 years.',
      'De doubleman youn apre lòt fè × 4 : a 9 %, 5 000 HTG vin anviwon 10 000 HTG nan 8 an, epi 20 000 HTG nan 16 an.',
    ),
  ),
];

// ---------------------------------------------------------------------------
// Level 4: investing wisely
// ---------------------------------------------------------------------------

const lesson4Own: Q[] = [
  mc(
    'q_inv_planificateur',
    t(
      "Que doit contenir ton plan d'investissement ?",
      'What should your investment plan include?',
      'Kisa plan envestisman ou dwe genyen?',
    ),
    [
      t(
        'Les placements qui ont le plus monté',
        'The investments that rose the most',
        'Envestisman ki te monte plis yo',
      ),
      t(
        'Un objectif, une durée et un montant par mois',
        'A goal, a time frame and a monthly amount',
        'Yon objektif, yon dire ak yon kantite chak mwa',
      ),
      t(
        'Une promesse de gain garanti',
        'A promise of guaranteed gains',
        'Yon pwomès benefis garanti',
      ),
      t(
        'Seulement le montant à placer',
        'Only the amount to invest',
        'Sèlman kantite lajan pou envesti',
      ),
    ],
    1,
    t(
      "Un plan dit pourquoi tu investis, pour combien de temps et combien chaque mois. C'est lui qui te guide quand le marché s'agite.",
      'A plan says why you invest, for how long and how much each month. It guides you when the market gets shaky.',
      'Yon plan di poukisa w ap envesti, pou konbyen tan ak konbyen chak mwa. Se li ki gide w lè mache a ap souke.',
    ),
  ),
  mc(
    'q_inv_frais_reduisent',
    t(
      'Ton placement rapporte 8 % par an, mais les frais prennent 3 % par an. Que gagnes-tu vraiment ?',
      'Your investment earns 8% a year, but fees take 3% a year. What do you really earn?',
      'Envestisman ou rapòte 8 % pa ane, men frè yo pran 3 % pa ane. Konbyen ou genyen vrèman?',
    ),
    [
      t('Environ 8 % par an', 'About 8% a year', 'Anviwon 8 % pa ane'),
      t('Environ 11 % par an', 'About 11% a year', 'Anviwon 11 % pa ane'),
      t('Environ 5 % par an', 'About 5% a year', 'Anviwon 5 % pa ane'),
      t('Environ 3 % par an', 'About 3% a year', 'Anviwon 3 % pa ane'),
    ],
    2,
    t(
      'Les frais se déduisent du rendement : 8 % − 3 % ≈ 5 %. Sur 20 ans, cet écart peut te coûter une grosse part de ton gain.',
      'Fees come out of the return: 8% − 3% ≈ 5%. Over 20 years, that gap can cost you a big share of your gain.',
      'Frè yo soti nan rannman an : 8 % − 3 % ≈ 5 %. Sou 20 an, diferans sa a ka koute w yon gwo pati nan benefis ou.',
    ),
  ),
  fill(
    'q_inv_battre_inflation',
    t(
      "Si l'inflation est de 10 % et que ton placement rapporte 6 %, ton pouvoir d'achat ___.",
      'If inflation is 10% and your investment earns 6%, your buying power ___.',
      'Si enflasyon an se 10 % e envestisman ou rapòte 6 %, pouvwa acha ou ___.',
    ),
    [
      t('baisse', 'falls', 'desann'),
      t('double', 'doubles', 'double'),
      t('augmente', 'rises', 'monte'),
      t('ne change pas', 'stays the same', 'pa chanje'),
    ],
    t(
      "Les prix montent plus vite que ton argent : 6 % − 10 %, soit environ −4 % par an en termes réels. Un bon placement doit rapporter plus que l'inflation.",
      'Prices rise faster than your money: 6% − 10% ≈ −4% a year in real terms. A good investment must earn more than inflation.',
      'Pri yo monte pi vit pase lajan w : 6 % − 10 % ≈ −4 % pa ane an reyalite. Yon bon envestisman dwe rapòte plis pase enflasyon an.',
    ),
  ),
  img(
    'q_inv_patience',
    t(
      "Quelle attitude récompense le plus l'investisseur ?",
      'Which attitude rewards an investor the most?',
      'Ki atitid ki rapòte plis pou yon envestisè?',
    ),
    [
      t(
        '🐢 La patience sur de longues années',
        '🐢 Patience over many years',
        '🐢 Pasyans sou anpil ane',
      ),
      t(
        '🐇 Acheter et vendre chaque semaine',
        '🐇 Buying and selling every week',
        '🐇 Achte e vann chak semèn',
      ),
      t(
        '🎲 Tout miser sur un coup de chance',
        '🎲 Betting it all on a lucky break',
        '🎲 Mize tout sou yon kou chans',
      ),
      t(
        '📣 Suivre chaque rumeur du quartier',
        '📣 Following every rumour in the area',
        '📣 Swiv chak rimè nan katye a',
      ),
    ],
    0,
    t(
      'Le temps laisse les intérêts composés travailler et efface les baisses passagères. Acheter et vendre sans cesse coûte des frais et mène à des erreurs.',
      'Time lets compounding work and smooths out temporary drops. Constant buying and selling costs fees and leads to mistakes.',
      'Tan kite enterè konpoze travay e li efase bès ki pa dire yo. Achte e vann san rete koute frè e li mennen nan erè.',
    ),
  ),
  tf(
    'q_inv_ne_pas_paniquer',
    t(
      'Vendre dans la panique quand ton placement baisse un moment transforme une baisse passagère en vraie perte.',
      'Selling in a panic when your investment dips for a while turns a temporary drop into a real loss.',
      'Vann nan panik lè envestisman ou desann pou yon ti tan fè yon bès pasaje tounen yon vrè pèt.',
    ),
    true,
    t(
      'Tant que tu ne vends pas, la baisse reste sur le papier et peut se rattraper. Vendre au plus bas fixe la perte pour de bon.',
      "As long as you don't sell, the drop is only on paper and can recover. Selling at the bottom locks in the loss for good.",
      'Toutotan ou pa vann, bès la rete sou papye e li ka remonte. Si w vann lè pri a pi ba, pèt la vin fiks pou tout bon.',
    ),
  ),
  mc(
    'q_inv_argent_a_risquer',
    t(
      'Quel argent peux-tu mettre dans un placement risqué ?',
      'What money can you put into a risky investment?',
      'Ki lajan ou ka mete nan yon envestisman ki gen risk?',
    ),
    [
      t("L'argent de la rentrée scolaire", 'Your school-fee money', 'Lajan rantre lekòl la'),
      t("Ton fonds d'urgence", 'Your emergency fund', 'Fon ijans ou'),
      t(
        "De l'argent emprunté à un taux plus bas que le gain espéré",
        'Money borrowed at a rate below the gain you expect',
        'Lajan ou prete ak yon to ki pi ba pase benefis ou espere',
      ),
      t(
        "Celui dont tu n'auras pas besoin avant des années",
        "Money you won't need for years",
        'Lajan ou p ap bezwen anvan plizyè ane',
      ),
    ],
    3,
    t(
      "Ne risque que l'argent que tu peux laisser longtemps et dont la perte ne mettrait pas ta famille en difficulté.",
      "Only risk money you can leave for a long time and whose loss wouldn't put your family in trouble.",
      'Riske sèlman lajan ou ka kite lontan, e si w ta pèdi l, fanmi w pa ta nan pwoblèm.',
    ),
  ),
];

/**
 * The fee question compares two compounded totals on 10,000 HTG: 1.08^20 ≈ 4.66 gives about
 * 46,600, while 8% less 2% in fees leaves 6%, and 1.06^20 ≈ 3.21 gives about 32,100. The shortfall
 * is 14,500 / 46,600 ≈ 31%, which is why the statement says almost a third and is marked true;
 * another rate, fee or duration needs that fraction worked out again. The market-drop ordering has
 * three steps where the other order questions of the unit have four, so code reading these lists
 * cannot assume a fixed length.
 */
const lesson4Extra: Q[] = [
  match(
    'qx_inv4_match',
    t(
      'Associe chaque terme à son sens.',
      'Match each term to its meaning.',
      'Marye chak tèm ak sans li.',
    ),
    [
      [
        t('Inflation', 'Inflation', 'Enflasyon'),
        t('La hausse générale des prix', 'The general rise in prices', 'Pri tout bagay k ap monte'),
      ],
      [
        t('Frais', 'Fees', 'Frè'),
        t(
          'Ce que tu paies pour ton placement',
          'What you pay for your investment',
          'Sa ou peye pou envestisman ou',
        ),
      ],
      [
        t('Rendement réel', 'Real return', 'Rannman reyèl'),
        t("Le rendement moins l'inflation", 'Return minus inflation', 'Rannman mwens enflasyon'),
      ],
      [
        t("Plan d'investissement", 'Investment plan', 'Plan envestisman'),
        t(
          'Objectif, durée et montant par mois',
          'Goal, time frame and monthly amount',
          'Objektif, dire ak kantite chak mwa',
        ),
      ],
    ],
    t(
      "Ce qui compte, c'est ce qui reste après les frais et l'inflation ; un plan clair t'aide à viser ce rendement réel.",
      "What matters is what's left after fees and inflation; a clear plan helps you aim for that real return.",
      'Sa ki konte se sa ki rete apre frè ak enflasyon ; yon plan klè ede w vize rannman reyèl sa a.',
    ),
  ),
  swipe(
    'qx_inv4_swipe_panic',
    t(
      "Tes actions ont baissé de 20 % ce mois-ci. Tu n'as pas besoin de cet argent avant 10 ans.",
      "Your shares fell 20% this month. You won't need this money for 10 years.",
      'Aksyon ou yo desann 20 % mwa sa a. Ou p ap bezwen lajan sa a anvan 10 an.',
    ),
    [
      t('Tout vendre vite', 'Sell everything fast', 'Vann tout vit'),
      t('Garder et rester calme', 'Hold and stay calm', 'Kenbe e rete kalm'),
    ],
    1,
    t(
      'Avec 10 ans devant toi, une baisse de 20 % a le temps de se rattraper. Vendre maintenant transformerait la baisse en perte réelle.',
      'With 10 years ahead, a 20% drop has time to recover. Selling now would turn the drop into a real loss.',
      'Avèk 10 an devan w, yon bès 20 % gen tan remonte. Si w vann kounye a, bès la ap tounen yon vrè pèt.',
    ),
  ),
  bucket(
    'qx_inv4_bucket_riskmoney',
    t(
      'Cet argent peut-il être investi ou doit-il rester disponible ?',
      'Can this money be invested, or must it stay available?',
      'Èske lajan sa a ka envesti oswa li dwe rete disponib?',
    ),
    [
      [
        t("Fonds d'urgence", 'Emergency fund', 'Fon ijans'),
        t('Reste disponible', 'Stays available', 'Rete disponib'),
      ],
      [
        t('Argent des courses de la semaine', "This week's grocery money", 'Lajan manje semèn nan'),
        t('Reste disponible', 'Stays available', 'Rete disponib'),
      ],
      [
        t(
          'Dette à rembourser le mois prochain',
          'A debt due next month',
          'Yon dèt pou w peye mwa pwochen',
        ),
        t('Reste disponible', 'Stays available', 'Rete disponib'),
      ],
      [
        t(
          "Surplus dont tu n'as pas besoin avant 10 ans",
          'Surplus not needed for 10 years',
          'Lajan ki rete ou p ap bezwen anvan 10 an',
        ),
        t('Peut être investi', 'Can be invested', 'Ka envesti'),
      ],
      [
        t('Épargne pour ta retraite', 'Savings for retirement', 'Ekonomi pou retrèt ou'),
        t('Peut être investi', 'Can be invested', 'Ka envesti'),
      ],
      [
        t(
          'Une prime sans projet proche',
          'A bonus with no near-term plan',
          'Yon bonis ou pa gen pwojè pou li kounye a',
        ),
        t('Peut être investi', 'Can be invested', 'Ka envesti'),
      ],
    ],
    t(
      "Ce qui doit servir bientôt reste disponible et sûr ; seul l'argent qui peut attendre des années va dans des placements qui montent et baissent.",
      "What you'll need soon stays safe and available; only money that can wait for years goes into investments that rise and fall.",
      'Sa ou pral bezwen byento rete disponib e an sekirite ; se sèlman lajan ki ka tann plizyè ane ki ale nan envestisman ki monte desann.',
    ),
  ),
  order(
    'qx_inv4_order_calm',
    t(
      "Le marché chute. Remets dans l'ordre les bons réflexes.",
      'The market drops. Put the right moves in order.',
      'Mache a tonbe. Mete bon reflèks yo nan lòd.',
    ),
    [
      t(
        'Ne rien vendre sous le coup de la peur',
        'Sell nothing in the heat of the moment',
        'Pa vann anyen sou kou laperèz',
      ),
      t(
        'Relire ton plan et ton horizon',
        'Reread your plan and your horizon',
        'Reli plan ou ak orizon ou',
      ),
      t(
        'Plan confirmé : continuer tes versements',
        'Plan confirmed: keep up your deposits',
        'Plan an bon : kontinye depo ou yo',
      ),
    ],
    t(
      "D'abord ne pas agir dans la peur, ensuite vérifier que ton plan tient, et seulement alors continuer : tu achètes même à prix bas.",
      "First, don't act out of fear; then check that your plan still holds; only then carry on: you even buy at low prices.",
      'Dabò pa aji ak laperèz, apre sa verifye si plan ou toujou bon, epi se lè sa a sèlman ou kontinye : ou menm achte lè pri yo ba.',
    ),
  ),
  tf(
    'qm_invest4_emergency_tf',
    t(
      "Avoir un fonds d'urgence t'évite de devoir vendre tes placements au pire moment.",
      'Having an emergency fund saves you from selling your investments at the worst time.',
      'Lè w gen yon fon ijans, ou pa oblije vann envestisman ou nan pi move moman.',
    ),
    true,
    t(
      "Sans coussin, une maladie ou un ouragan t'obligerait à vendre même si les prix sont au plus bas. Le fonds d'urgence protège tes placements.",
      'Without a cushion, an illness or a hurricane would force you to sell even when prices are at their lowest. The emergency fund protects your investments.',
      'San kousen, yon maladi oswa yon siklòn ta fòse w vann menm lè pri yo pi ba. Fon ijans lan pwoteje envestisman ou.',
    ),
  ),
  mc(
    'qm_invest4_regular_mc',
    t(
      "Tes revenus varient d'un mois à l'autre. Comment investir régulièrement ?",
      'Your income varies from month to month. How can you invest regularly?',
      'Revni ou chanje chak mwa. Kijan pou w envesti regilyèman?',
    ),
    [
      t(
        'Attendre un très bon mois pour tout placer',
        'Wait for a great month and invest it all',
        'Tann yon trè bon mwa pou w mete tout',
      ),
      t(
        'Placer seulement quand les prix ont beaucoup monté',
        'Invest only when prices have risen a lot',
        'Envesti sèlman lè pri yo fin monte anpil',
      ),
      t(
        'Un petit montant fixe chaque mois, plus les bons mois',
        'A small fixed amount monthly, more in good months',
        'Yon ti kantite fiks chak mwa, plis nan bon mwa yo',
      ),
      t(
        'Emprunter pour ne jamais sauter un mois',
        'Borrow so you never skip a month',
        'Prete lajan pou w pa janm sote yon mwa',
      ),
    ],
    2,
    t(
      "Un petit montant que tu peux tenir même les mois faibles crée l'habitude ; les bons mois, tu ajoutes un supplément.",
      'A small amount you can keep up even in lean months builds the habit; in good months, you add extra.',
      'Yon ti kantite ou ka kenbe menm nan mwa ki fèb yo kreye abitid la ; nan bon mwa yo, ou ajoute plis.',
    ),
  ),
  tf(
    'qm_invest4_horizon_tf',
    t(
      "Plus ton horizon est long, mieux tu peux supporter les baisses passagères d'un placement.",
      "The longer your horizon, the better you can ride out an investment's temporary drops.",
      'Plis orizon ou long, plis ou ka sipòte bès pasaje yon envestisman.',
    ),
    true,
    t(
      'Sur 20 ans, il y aura de mauvaises années, mais aussi le temps de remonter. Pour un besoin dans 6 mois, mieux vaut un placement stable.',
      'Over 20 years there will be bad years, but also time to recover. For a need in 6 months, a stable investment is better.',
      'Sou 20 an, ap gen move ane, men ap gen tan pou remonte tou. Pou yon bezwen nan 6 mwa, yon envestisman ki estab pi bon.',
    ),
  ),
  swipe(
    'qm_invest4_compfees_swipe',
    t(
      "Deux placements semblables : l'un prend 1 % de frais par an, l'autre 4 %. Lequel choisis-tu ?",
      'Two similar investments: one charges 1% in fees a year, the other 4%. Which do you choose?',
      'De envestisman ki sanble : youn pran 1 % frè pa ane, lòt la 4 %. Kilès ou chwazi?',
    ),
    [
      t('Celui à 1 %', 'The 1% one', 'Sa ki a 1 % la'),
      t('Celui à 4 %', 'The 4% one', 'Sa ki a 4 % la'),
    ],
    0,
    t(
      "À placement égal, 3 % de frais en moins par an, c'est 3 % de plus pour toi chaque année, et cet écart se compose.",
      'For the same investment, 3% less in fees means 3% more for you every year, and that gap compounds.',
      'Pou menm envestisman an, 3 % frè an mwens, se 3 % anplis pou ou chak ane, e diferans sa a konpoze.',
    ),
  ),
  swipe(
    'qm_invest4_borrowed_swipe',
    t(
      'Emprunter 20 000 HTG à un usurier pour acheter des actions.',
      'Borrowing 20,000 HTG from a loan shark to buy shares.',
      'Prete 20 000 HTG nan men yon izirye pou achte aksyon.',
    ),
    [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
    1,
    t(
      'Le prêt coûte des intérêts sûrs et élevés, alors que le gain des actions est incertain. Si elles baissent, tu perds et tu dois quand même rembourser.',
      'The loan costs sure, high interest, while share gains are uncertain. If they fall, you lose and still have to repay.',
      'Prè a koute yon enterè ki sèten e ki wo, alòske benefis aksyon yo pa sèten. Si yo desann, ou pèdi e ou toujou gen pou ranbouse.',
    ),
  ),
  match(
    'qm_invest4_match_horizon',
    t(
      'Associe chaque horizon au placement qui lui convient.',
      'Match each horizon to the investment that suits it.',
      'Marye chak orizon ak envestisman ki bon pou li.',
    ),
    [
      [
        t('Dans 1 mois', 'In 1 month', 'Nan 1 mwa'),
        t("Compte d'épargne", 'Savings account', 'Kont epay'),
      ],
      [
        t('Dans 1 an', 'In 1 year', 'Nan 1 an'),
        t('Dépôt à terme de 12 mois', '12-month term deposit', 'Depo a tèm 12 mwa'),
      ],
      [
        t('Dans 5 ans', 'In 5 years', 'Nan 5 an'),
        t("Obligations d'État", 'Government bonds', 'Obligasyon Leta'),
      ],
      [
        t('Dans 25 ans', 'In 25 years', 'Nan 25 an'),
        t('Actions diversifiées', 'Diversified shares', 'Aksyon divèsifye'),
      ],
    ],
    t(
      "Plus l'échéance est proche, plus le placement doit être sûr et disponible ; plus elle est lointaine, plus tu peux viser la croissance. Les obligations d'État s'achètent en général par une banque, quand elle en propose.",
      'The nearer the deadline, the safer and more available the investment must be; the further away, the more you can aim for growth. Individuals usually buy government bonds through a bank, where one offers them.',
      'Plis dat la pre, plis envestisman an dwe an sekirite e disponib ; plis li lwen, plis ou ka vize kwasans. Obligasyon Leta, an jeneral, ou achte yo pa mwayen yon bank, lè bank lan ofri yo.',
    ),
  ),
  order(
    'qm_invest4_order_beforeinvest',
    t(
      "Avant de placer ton argent, remets ces vérifications dans l'ordre.",
      'Before investing your money, put these checks in order.',
      'Anvan ou envesti lajan w, mete verifikasyon sa yo nan lòd.',
    ),
    [
      t("Vérifier ton fonds d'urgence", 'Check your emergency fund', 'Verifye fon ijans ou'),
      t(
        'Fixer ton objectif et ton horizon',
        'Set your goal and horizon',
        'Fikse objektif ou ak orizon ou',
      ),
      t(
        'Choisir un placement que tu comprends',
        'Choose an investment you understand',
        'Chwazi yon envestisman ou konprann',
      ),
      t('Commencer avec une petite somme', 'Start with a small sum', 'Kòmanse ak yon ti kòb'),
    ],
    t(
      "D'abord la sécurité, puis le but et la durée, ensuite le bon placement, et enfin un premier pas modeste.",
      'Safety first, then the goal and time frame, then the right investment, and finally a modest first step.',
      'Dabò sekirite, apre sa objektif ak dire, answit bon envestisman an, epi finalman yon ti premye pa.',
    ),
  ),
  tf(
    'qm_invest4_diversify_tf',
    t(
      "Même avec peu d'argent, tu peux diversifier, par exemple entre une coopérative et un dépôt à terme.",
      'Even with little money you can diversify, for example between a co-op and a term deposit.',
      'Menm ak ti kòb, ou ka divèsifye, pa egzanp ant yon koperativ ak yon depo a tèm.',
    ),
    true,
    t(
      "Diversifier n'exige pas une fortune : 1 000 HTG par mois répartis entre deux placements sérieux réduisent déjà le risque.",
      "Diversifying doesn't take a fortune: 1,000 HTG a month split between two sound investments already lowers the risk.",
      'Divèsifye pa mande yon fòtin : 1 000 HTG pa mwa separe ant de envestisman serye deja diminye risk la.',
    ),
  ),
  fill(
    'qm_invest4_reinvest_fill',
    t(
      "Remettre les intérêts et dividendes dans ton placement au lieu de les dépenser, c'est les ___.",
      'Putting interest and dividends back into your investment instead of spending them is to ___ them.',
      'Remete enterè ak dividann yo nan envestisman ou olye ou depanse yo, se ___ yo.',
    ),
    [
      t('réinvestir', 'reinvest', 'reenvesti'),
      t('retirer', 'withdraw', 'retire'),
      t('rembourser', 'repay', 'ranbouse'),
      t('prêter', 'lend', 'prete'),
    ],
    t(
      "Réinvestir, c'est nourrir la boule de neige : les gains deviennent du capital qui rapporte à son tour.",
      'Reinvesting feeds the snowball: gains become capital that earns in turn.',
      'Reenvesti se nouri boul nèj la : benefis yo tounen kapital ki rapòte tou.',
    ),
  ),
  mc(
    'qm_invest4_timeinmarket_mc',
    t(
      "Qu'est-ce qui réussit le mieux à la plupart des investisseurs ?",
      'What works best for most investors?',
      'Kisa ki mache pi byen pou pifò envestisè?',
    ),
    [
      t(
        'Rester investi longtemps',
        'Staying invested for a long time',
        'Rete envesti pandan lontan',
      ),
      t(
        'Deviner le meilleur jour pour acheter',
        'Guessing the best day to buy',
        'Devine pi bon jou pou achte',
      ),
      t(
        'Vendre à chaque mauvaise nouvelle',
        'Selling on every bad headline',
        'Vann chak fwa gen move nouvèl',
      ),
      t(
        'Changer de placement chaque mois',
        'Switching investments every month',
        'Chanje envestisman chak mwa',
      ),
    ],
    0,
    t(
      "Personne ne devine les hauts et les bas à l'avance. Rester investi laisse le temps et les intérêts composés faire leur travail.",
      'Nobody can guess the highs and lows in advance. Staying invested lets time and compounding do their work.',
      'Pèsonn pa ka devine davans lè pri yo pral monte oswa desann. Rete envesti kite tan ak enterè konpoze fè travay yo.',
    ),
  ),
  bucket(
    'qm_invest4_bucket_reflex',
    t(
      "Bon ou mauvais réflexe d'investisseur ?",
      'Good or bad investor habit?',
      'Bon oswa move reflèks envestisè?',
    ),
    [
      [
        t('Comparer les frais', 'Comparing fees', 'Konpare frè yo'),
        t('Bon réflexe', 'Good habit', 'Bon reflèks'),
      ],
      [
        t('Investir chaque mois', 'Investing every month', 'Envesti chak mwa'),
        t('Bon réflexe', 'Good habit', 'Bon reflèks'),
      ],
      [
        t(
          'Rester calme quand ça baisse',
          'Staying calm when prices fall',
          'Rete kalm lè pri yo desann',
        ),
        t('Bon réflexe', 'Good habit', 'Bon reflèks'),
      ],
      [
        t(
          'Suivre un tuyau reçu sur WhatsApp',
          'Following a tip from WhatsApp',
          'Swiv yon konsèy ou resevwa sou WhatsApp',
        ),
        t('Mauvais réflexe', 'Bad habit', 'Move reflèks'),
      ],
      [
        t('Vendre dès que ça baisse', 'Selling as soon as prices fall', 'Vann depi pri yo desann'),
        t('Mauvais réflexe', 'Bad habit', 'Move reflèks'),
      ],
      [
        t('Emprunter pour investir', 'Borrowing to invest', 'Prete nan men moun pou envesti'),
        t('Mauvais réflexe', 'Bad habit', 'Move reflèks'),
      ],
    ],
    t(
      "Le bon investisseur compare, reste régulier et garde son calme ; les rumeurs, la panique et l'argent emprunté mènent aux pertes.",
      'A good investor compares, stays regular and keeps calm; rumours, panic and borrowed money lead to losses.',
      'Bon envestisè a konpare, li rete regilye e li kenbe kalm li ; rimè, panik ak lajan ou prete nan men moun mennen nan pèt.',
    ),
  ),
  swipe(
    'qm_invest4_getrichquick_swipe',
    t(
      'Une page Facebook promet de transformer 5 000 HTG en 50 000 HTG en 2 semaines, payé par MonCash.',
      'A Facebook page promises to turn 5,000 HTG into 50,000 HTG in 2 weeks, paid by MonCash.',
      'Yon paj Facebook pwomèt fè 5 000 HTG tounen 50 000 HTG nan 2 semèn, peye pa MonCash.',
    ),
    [
      t('Une arnaque', 'A scam', 'Yon eskwokri'),
      t('Une vraie occasion', 'A real opportunity', 'Yon vrè okazyon'),
    ],
    0,
    t(
      'Multiplier par 10 en 2 semaines est impossible avec une activité honnête. Une fois ton argent envoyé par MonCash, il est très difficile de le récupérer.',
      'Multiplying by 10 in 2 weeks is impossible with honest activity. Once your money is sent by MonCash, it is very hard to get back.',
      'Miltipliye pa 10 nan 2 semèn pa posib ak yon aktivite onèt. Yon fwa ou voye lajan w pa MonCash, li difisil anpil pou jwenn li ankò.',
    ),
  ),
  match(
    'qm_invest4_match_reaction',
    t(
      'Associe chaque situation à la bonne réaction.',
      'Match each situation to the right reaction.',
      'Marye chak sitiyasyon ak bon reyaksyon an.',
    ),
    [
      [
        t('Le marché baisse de 15 %', 'The market falls 15%', 'Mache a desann 15 %'),
        t('Garder ton plan et attendre', 'Stick to your plan and wait', 'Kenbe plan ou e tann'),
      ],
      [
        t('Tu reçois une prime', 'You get a bonus', 'Ou resevwa yon bonis'),
        t('En investir une partie', 'Invest part of it', 'Envesti yon pati ladan l'),
      ],
      [
        t('Une urgence médicale arrive', 'A medical emergency hits', 'Yon ijans medikal rive'),
        t("Utiliser le fonds d'urgence", 'Use the emergency fund', 'Sèvi ak fon ijans lan'),
      ],
      [
        t('On te promet 40 % par mois', "You're promised 40% a month", 'Yo pwomèt ou 40 % pa mwa'),
        t("Refuser : c'est une arnaque", "Say no: it's a scam", 'Refize : se yon eskwokri'),
      ],
    ],
    t(
      'Chaque outil a son rôle : le plan face aux baisses, le fonds face aux urgences, le refus face aux promesses trop belles.',
      'Each tool has its role: the plan for drops, the fund for emergencies, a firm no for promises too good to be true.',
      'Chak zouti gen wòl li : plan an pou bès yo, fon an pou ijans yo, yon non fèm pou pwomès ki twò bèl.',
    ),
  ),
  tf(
    'qm_invest4_understand_tf',
    t(
      "Il vaut mieux n'investir que dans ce que tu comprends et peux expliquer simplement.",
      'It is best to invest only in what you understand and can explain simply.',
      'Li pi bon pou w envesti sèlman nan sa ou konprann e ou ka eksplike senpman.',
    ),
    true,
    t(
      "Si tu ne sais pas d'où vient le gain, tu ne peux pas juger le risque. Les arnaques comptent justement sur des explications floues.",
      "If you don't know where the gain comes from, you can't judge the risk. Scams rely on exactly that kind of vague explanation.",
      'Si w pa konnen ki kote benefis la soti, ou pa ka jije risk la. Eskwokri yo konte sou eksplikasyon ki pa klè.',
    ),
  ),
  order(
    'qm_invest4_order_scamcheck',
    t(
      "On te propose un placement. Remets les vérifications dans l'ordre.",
      'Someone offers you an investment. Put the checks in order.',
      'Yon moun pwopoze w yon envestisman. Mete verifikasyon yo nan lòd.',
    ),
    [
      t(
        "Écouter l'offre sans rien payer",
        'Hear the offer without paying anything',
        'Koute òf la san w pa peye anyen',
      ),
      t(
        "Demander qui gère l'argent et d'où vient le gain",
        'Ask who manages the money and where the gain comes from',
        'Mande kiyès k ap jere lajan an ak ki kote benefis la soti',
      ),
      t(
        'Vérifier que cette institution est autorisée',
        'Check that this institution is licensed',
        'Verifye si enstitisyon sa a gen otorizasyon',
      ),
      t(
        'Décider après quelques jours de réflexion',
        'Decide after a few days of thought',
        'Deside apre kèk jou refleksyon',
      ),
    ],
    t(
      "Ne paie jamais sur le coup : comprends le gain, vérifie l'institution (la BRH supervise banques et caisses populaires), puis décide à tête reposée.",
      'Never pay on the spot: understand the gain, check the institution (the BRH supervises banks and credit unions), then decide calmly.',
      'Pa janm peye sou kou a : konprann benefis la, verifye enstitisyon an (BRH siveye bank ak kès popilè), epi deside ak tèt frèt.',
    ),
  ),
  tf(
    'qm_invest4_feescompound_tf',
    t(
      "À 8 % par an sur 20 ans, 2 % de frais annuels réduisent le montant final de près d'un tiers.",
      'At 8% a year over 20 years, 2% annual fees cut the final amount by almost a third.',
      'A 8 % pa ane sou 20 an, 2 % frè chak ane diminye montan final la prèske yon tyè.',
    ),
    true,
    t(
      '10 000 HTG deviennent environ 46 600 HTG à 8 %, mais environ 32 100 HTG si les frais ramènent le rendement à 6 % : les frais, eux aussi, se composent.',
      '10,000 HTG grows to about 46,600 HTG at 8%, but only about 32,100 HTG if fees bring the return down to 6%: fees compound too.',
      '10 000 HTG vin anviwon 46 600 HTG a 8 %, men anviwon 32 100 HTG sèlman si frè yo fè rannman an desann a 6 % : frè yo konpoze tou.',
    ),
  ),
];

/** The own questions of each lesson of the unit, in the order they are asked. */
export const investOwn: Readonly<Record<string, readonly Q[]>> = {
  lesson_invest_1: lesson1Own,
  lesson_invest_2: lesson2Own,
  lesson_invest_3: lesson3Own,
  lesson_invest_4: lesson4Own,
};

/**
 * Second question pool of each lesson, under the same four keys as investOwn, so one lesson id
 * reaches both tables. A lesson added or renamed has to change in both: the key type is plain
 * string, so the compiler does not report a missing or misspelled id, and looking one up yields
 * undefined at run time. The entries refer to the arrays above and do not copy them. Readonly
 * stops writes through this type at compile time but freezes nothing at run time, so a caller that
 * wants to shuffle or extend a pool should work on its own copy.
 */
export const investExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_invest_1: lesson1Extra,
  lesson_invest_2: lesson2Extra,
  lesson_invest_3: lesson3Extra,
  lesson_invest_4: lesson4Extra,
};
