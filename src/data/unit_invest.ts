/**
 * The investing unit: what investing is and what must come first, how compounding and
 * time grow money (and the rule of 72), risk, diversification and scams, and the habits
 * of a patient investor.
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
// Level 1: investing basics
// ---------------------------------------------------------------------------

const lesson1Own: Q[] = [
  mc(
    'q_inv_definition',
    t('Que veut dire investir ?', 'What does investing mean?', 'Kisa envesti vle di?'),
    [
      t(
        "Dépenser tout son salaire dès qu'on le reçoit",
        'Spending your whole salary as soon as you get it',
        'Depanse tout salè w depi ou touche l',
      ),
      t(
        'Garder des billets cachés à la maison',
        'Keeping cash hidden at home',
        'Kenbe lajan kach kache lakay',
      ),
      t(
        "Placer de l'argent pour qu'il rapporte avec le temps",
        'Putting money to work so it earns over time',
        'Mete lajan yon kote pou l rapòte ak tan',
      ),
      t(
        'Prêter à un ami sans rien attendre en retour',
        'Lending to a friend expecting nothing back',
        'Prete yon zanmi san w pa tann anyen',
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
        "Épargner met à l'abri ; investir fait grandir, avec risque",
        'Saving keeps money safe; investing grows it, with risk',
        'Ekonomi kenbe lajan an ; envestisman fè l grandi, ak risk',
      ),
      t("Il n'y a aucune différence", 'There is no difference', 'Pa gen okenn diferans'),
      t(
        "L'investissement est sans risque, l'épargne est risquée",
        'Investing is risk-free, saving is risky',
        'Envestisman pa gen risk, ekonomi gen risk',
      ),
      t(
        "L'épargne est réservée aux riches",
        'Saving is only for the rich',
        'Ekonomi se pou moun rich sèlman',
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
      t('capital', 'principal', 'kapital'),
      t('frais', 'fee', 'frè'),
      t('risque', 'risk', 'risk'),
    ],
    t(
      "Le rendement mesure ce que rapporte ton argent : 500 HTG gagnés sur 10000 HTG en un an, c'est 5 %.",
      'Return measures what your money earns: 500 HTG gained on 10000 HTG in a year is 5%.',
      'Rannman an mezire sa lajan w rapòte : 500 HTG benefis sou 10000 HTG nan yon ane, se 5 %.',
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
      t('Une voiture et une maison', 'A car and a house', 'Yon machin ak yon kay'),
      t(
        'Au moins 500000 HTG à la banque',
        'At least 500000 HTG in the bank',
        'Omwen 500000 HTG labank',
      ),
      t("Un crédit auprès d'un usurier", 'A loan from a loan shark', 'Yon prè nan men yon izirye'),
      t(
        "Fonds d'urgence, zéro dette chère et un surplus mensuel",
        'An emergency fund, no costly debt and a monthly surplus',
        'Fon ijans, okenn dèt ki chè, ak lajan ki rete chak mwa',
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
      'Tu as 5000 HTG de surplus. Lequel est un premier investissement raisonnable ?',
      'You have a 5000 HTG surplus. Which is a sensible first investment?',
      'Ou gen 5000 HTG ki rete. Kilès ki yon premye envestisman ki fè sans?',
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
      t('👟 Des baskets de marque', '👟 Designer sneakers', '👟 Tenis mak chè'),
      t(
        '💸 Un groupe qui promet de doubler en 1 mois',
        '💸 A group promising to double it in 1 month',
        '💸 Yon gwoup ki pwomèt double l nan 1 mwa',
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
        "Mettre de côté un fonds d'urgence",
        'Set aside an emergency fund',
        'Mete yon fon ijans sou kote',
      ),
      t('Rembourser les dettes chères', 'Pay off costly debts', 'Ranbouse dèt ki chè yo'),
      t('Investir le surplus', 'Invest the surplus', 'Envesti sa ki rete'),
    ],
    t(
      "Le budget montre ton surplus, le fonds d'urgence te protège, rembourser les dettes chères est un gain sûr : ensuite seulement, on investit.",
      'The budget shows your surplus, the emergency fund protects you, paying off costly debts is a sure gain: only then do you invest.',
      'Bidjè a montre sa ki rete w, fon ijans lan pwoteje w, ranbouse dèt ki chè yo se yon benefis ki sèten : apre sa sèlman ou envesti.',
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
      t('crédit', 'expenses', 'kredi'),
      t('budget', 'debts', 'bidjè'),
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
          'Share of profit paid to shareholders',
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
      t('dépense', 'expense', 'depans'),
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
      "Tu as 10000 HTG de côté et une dette chez un usurier à 10 % par mois. Que fais-tu d'abord ?",
      'You have 10000 HTG saved and a loan-shark debt at 10% a month. What do you do first?',
      'Ou gen 10000 HTG sou kote ak yon dèt nan men yon izirye a 10 % pa mwa. Kisa pou w fè anvan?',
    ),
    [
      t('Investir les 10000 HTG', 'Invest the 10000 HTG', 'Envesti 10000 HTG yo'),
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
      t('🛏️ Des billets sous le matelas', '🛏️ Cash under the mattress', '🛏️ Lajan kach anba matla'),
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
      'Tu gardes 50000 HTG sous le matelas pendant 5 ans, sans projet précis.',
      'You keep 50000 HTG under the mattress for 5 years, with no plan for it.',
      'Ou kenbe 50000 HTG anba matla pandan 5 an, san okenn pwojè.',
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

const lesson2Own: Q[] = [];

const lesson2Extra: Q[] = [];

// ---------------------------------------------------------------------------
// Level 3: risk and diversification
// ---------------------------------------------------------------------------

const lesson3Own: Q[] = [];

const lesson3Extra: Q[] = [];

// ---------------------------------------------------------------------------
// Level 4: investing wisely
// ---------------------------------------------------------------------------

const lesson4Own: Q[] = [];

const lesson4Extra: Q[] = [];

export const investUnit: UnitSpec = {
  id: 'unit_invest',
  icon: 'trendingUp',
  color: 0xff0e5c8a,
  title: t('Investissement', 'Investing', 'Envestisman'),
  subtitle: t(
    'Fais fructifier ton argent sur le long terme.',
    'Grow your money over the long term.',
    'Fè lajan w grandi sou long tèm.',
  ),
  lessons: [
    lsn(
      'lesson_invest_1',
      'trendingUp',
      15,
      t(
        'Niveau 1 — Investir : les bases',
        'Level 1 — Investing basics',
        'Nivo 1 — Baz envestisman',
      ),
      t(
        'Faire travailler son argent pour soi.',
        'Make your money work for you.',
        'Fè lajan w travay pou ou.',
      ),
      lesson1Own,
    ),
    lsn(
      'lesson_invest_2',
      'autoGraph',
      16,
      t(
        'Niveau 2 — Les intérêts composés',
        'Level 2 — Compound interest',
        'Nivo 2 — Enterè konpoze',
      ),
      t(
        "L'effet boule de neige de l'argent.",
        'The snowball effect of money.',
        'Efè boul nèj lajan an.',
      ),
      lesson2Own,
    ),
    lsn(
      'lesson_invest_3',
      'donutSmall',
      16,
      t(
        'Niveau 3 — Risque et diversification',
        'Level 3 — Risk and diversification',
        'Nivo 3 — Risk ak divèsifikasyon',
      ),
      t(
        'Ne pas tout jouer sur une seule carte.',
        "Don't bet everything on one card.",
        'Pa mize tout sou yon sèl kat.',
      ),
      lesson3Own,
    ),
    lsn(
      'lesson_invest_4',
      'trophy',
      17,
      t(
        'Niveau 4 — Investir intelligemment',
        'Level 4 — Invest wisely',
        'Nivo 4 — Envesti ak lespri',
      ),
      t(
        "Les réflexes de l'investisseur patient.",
        "The patient investor's habits.",
        'Abitid envestisè ki pasyan an.',
      ),
      lesson4Own,
    ),
  ],
};

export const investExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_invest_1: lesson1Extra,
  lesson_invest_2: lesson2Extra,
  lesson_invest_3: lesson3Extra,
  lesson_invest_4: lesson4Extra,
};
