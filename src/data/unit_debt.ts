/**
 * The debt and credit unit: good and bad debt, what interest and rates really cost,
 * credit cards and minimum payments, cooperatives and microfinance against usurers, the
 * avalanche and snowball repayment methods, debt ratios and over-indebtedness, credit
 * history, reading the contract, hidden fees and predatory lenders.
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
  swipe,
  t,
  tf,
} from './course_content_types';

const goodDebt = t('Bonne dette', 'Good debt', 'Bon dèt');
const badDebt = t('Mauvaise dette', 'Bad debt', 'Move dèt');

// Level 1: what debt is, good debt and bad debt.

const lesson1Own: Q[] = [
  mc(
    'q_debt_definition',
    t("Qu'est-ce qu'une dette ?", 'What is a debt?', 'Kisa yon dèt ye?'),
    [
      t("De l'argent gagné en avance", 'Money earned in advance', 'Lajan ou touche davans'),
      t(
        "De l'argent emprunté que tu dois rembourser",
        'Borrowed money you must pay back',
        'Lajan ou prete ke ou dwe ranbouse',
      ),
      t(
        "Un cadeau d'un parent de la diaspora",
        'A gift from a relative abroad',
        'Yon kado yon fanmi lòt bò voye ba ou',
      ),
      t("L'argent que tu as mis de côté", 'Money you have set aside', 'Lajan ou mete sou kote'),
    ],
    1,
    t(
      "Une dette, c'est de l'argent emprunté : tu dois le rendre, souvent avec des intérêts en plus.",
      'A debt is borrowed money: you have to pay it back, often with interest on top.',
      'Yon dèt se lajan ou prete : ou dwe remèt li, souvan ak enterè anplis.',
    ),
  ),
  tf(
    'q_debt_interet_cout',
    t(
      "L'intérêt, c'est le prix que tu paies pour utiliser l'argent d'un autre.",
      "Interest is the price you pay to use someone else's money.",
      'Enterè se pri ou peye pou sèvi ak lajan yon lòt moun.',
    ),
    true,
    t(
      "Emprunter n'est jamais gratuit : en plus de la somme empruntée, tu paies des intérêts au prêteur.",
      'Borrowing is never free: on top of the amount borrowed, you pay the lender interest.',
      'Prete lajan pa janm gratis : anplis kòb ou prete a, ou peye enterè bay moun ki prete w la.',
    ),
  ),
  mc(
    'q_debt_bonne_dette',
    t(
      'Laquelle est plutôt une bonne dette ?',
      'Which one is more likely a good debt?',
      'Kilès ki plis sanble yon bon dèt?',
    ),
    [
      t('Un prêt pour une fête de mariage', 'A loan for a wedding party', 'Yon prè pou fèt maryaj'),
      t(
        'Un crédit pour un nouveau téléphone',
        'Credit for a new phone',
        'Yon kredi pou yon telefòn nèf',
      ),
      t(
        'Un prêt pour un moulin à maïs qui rapporte',
        'A loan for a corn mill that earns money',
        'Yon prè pou yon moulen mayi ki rapòte lajan',
      ),
      t(
        'Une avance pour des vêtements de marque',
        'An advance for designer clothes',
        'Yon avans pou rad mak',
      ),
    ],
    2,
    t(
      'Une bonne dette finance ce qui rapporte ou prend de la valeur, comme un outil de travail : il aide à la rembourser.',
      'Good debt pays for something that earns money or gains value, like a work tool: it helps repay the loan.',
      'Yon bon dèt peye pou yon bagay ki rapòte oswa ki pran valè, tankou yon zouti travay : li ede w ranbouse.',
    ),
  ),
  img(
    'q_debt_identifier_mauvaise',
    t('Laquelle est une mauvaise dette ?', 'Which one is a bad debt?', 'Kilès ki yon move dèt?'),
    [
      t(
        '🎓 Un prêt pour une formation de mécanicien',
        '🎓 A loan for mechanic training',
        '🎓 Yon prè pou fòmasyon mekanisyen',
      ),
      t(
        '🧺 Un crédit pour du stock à revendre',
        '🧺 Credit for stock to resell',
        '🧺 Yon kredi pou machandiz pou revann',
      ),
      t(
        '🪡 Un prêt pour une machine à coudre',
        '🪡 A loan for a sewing machine',
        '🪡 Yon prè pou yon machin a koud',
      ),
      t(
        '📺 Un crédit pour une télé géante',
        '📺 Credit for a giant TV',
        '📺 Yon kredi pou yon gwo televizyon',
      ),
    ],
    3,
    t(
      "La télé ne rapporte rien et perd de la valeur, pendant que tu paies encore les intérêts : c'est une mauvaise dette.",
      'The TV earns nothing and loses value while you are still paying interest: that is bad debt.',
      'Televizyon an pa rapòte anyen epi li pèdi valè pandan w ap toujou peye enterè : se yon move dèt.',
    ),
  ),
  mc(
    'q_debt_taux_eleve_cout',
    t(
      'Emprunter 10000 HTG pour un an coûte 1000 HTG à 10 %. Combien à 50 % ?',
      'Borrowing 10000 HTG for a year costs 1000 HTG at 10%. How much at 50%?',
      'Prete 10000 HTG pou yon ane koute 1000 HTG a 10 %. Konbyen a 50 %?',
    ),
    [
      t('1500 HTG', '1500 HTG', '1500 HTG'),
      t('5000 HTG', '5000 HTG', '5000 HTG'),
      t('500 HTG', '500 HTG', '500 HTG'),
      t('10000 HTG', '10000 HTG', '10000 HTG'),
    ],
    1,
    t(
      "50 % de 10000 HTG, c'est 5000 HTG : cinq fois plus qu'à 10 %. Un taux élevé fait exploser le coût.",
      '50% of 10000 HTG is 5000 HTG: five times more than at 10%. A high rate makes the cost explode.',
      '50 % sou 10000 HTG se 5000 HTG : senk fwa plis pase a 10 %. Yon to ki wo fè pri a monte anpil.',
    ),
  ),
  mc(
    'q_debt_pret_sur_salaire',
    t(
      "On t'avance ton salaire : 5000 HTG aujourd'hui, 6000 HTG à rendre dans un mois. Qu'en penser ?",
      'Someone advances your pay: 5000 HTG today, 6000 HTG to repay in a month. What do you think?',
      'Yon moun avanse w salè ou : 5000 HTG jodi a, 6000 HTG pou remèt nan yon mwa. Kisa ou panse?',
    ),
    [
      t(
        "C'est très cher : 20 % d'intérêts en un mois",
        "It's very expensive: 20% interest in one month",
        'Li chè anpil : 20 % enterè nan yon mwa',
      ),
      t(
        "C'est gratuit, c'est ton propre salaire",
        "It's free, it's your own pay",
        'Li gratis, se pwòp salè ou',
      ),
      t(
        "C'est un bon moyen d'épargner",
        "It's a good way to save",
        'Se yon bon fason pou ekonomize',
      ),
      t('Ça coûte seulement 1 %', 'It only costs 1%', 'Li koute sèlman 1 %'),
    ],
    0,
    t(
      "1000 HTG pour 5000 HTG en un mois, c'est 20 % par mois, plus de 200 % sur un an. Et le mois suivant, ton salaire est déjà entamé.",
      '1000 HTG on 5000 HTG in a month is 20% a month, over 200% a year. And next month, your pay is already eaten into.',
      '1000 HTG sou 5000 HTG nan yon mwa se 20 % pa mwa, plis pase 200 % sou yon ane. Epi mwa apre a, salè ou deja manje.',
    ),
  ),
];

const lesson1Extra: Q[] = [
  swipe(
    'qx_debt1_swipe_student',
    t(
      "Emprunter pour payer une formation qui t'aidera à trouver un meilleur travail ?",
      'Borrowing to pay for training that will help you get a better job?',
      'Prete lajan pou peye yon fòmasyon k ap ede w jwenn yon pi bon travay?',
    ),
    [goodDebt, badDebt],
    0,
    t(
      "Une formation augmente ce que tu pourras gagner : c'est un investissement en toi, si le montant reste raisonnable.",
      'Training raises what you can earn: it is an investment in yourself, as long as the amount stays reasonable.',
      'Yon fòmasyon ogmante sa ou ka touche : se yon envestisman nan tèt ou, depi montan an rete rezonab.',
    ),
  ),
  bucket(
    'qx_debt1_bucket_gooddebt',
    t('Bonne ou mauvaise dette ?', 'Good or bad debt?', 'Bon dèt oswa move dèt?'),
    [
      [
        t(
          'Un prêt pour agrandir ta boutique',
          'A loan to expand your shop',
          'Yon prè pou agrandi boutik ou',
        ),
        goodDebt,
      ],
      [
        t(
          'Un congélateur pour vendre de la glace',
          'A freezer to sell ice',
          'Yon frizè pou vann glas',
        ),
        goodDebt,
      ],
      [
        t('Des chaussures de marque à crédit', 'Designer shoes on credit', 'Soulye mak a kredi'),
        badDebt,
      ],
      [
        t('Un emprunt pour une grande fête', 'A loan for a big party', 'Yon prè pou yon gwo fèt'),
        badDebt,
      ],
      [
        t('Jouer à la borlette à crédit', 'Playing borlette on credit', 'Jwe bòlèt a kredi'),
        badDebt,
      ],
    ],
    t(
      "Ce qui rapporte de l'argent (boutique, congélateur) peut justifier un prêt ; la consommation et le jeu, non.",
      'What earns money (shop, freezer) can justify a loan; spending for fun and gambling cannot.',
      'Sa ki rapòte lajan (boutik, frizè) ka jistifye yon prè ; konsomasyon ak jwèt lajan, non.',
    ),
  ),
  match(
    'qx_debt1_match_terms',
    t(
      'Associe chaque mot à sa définition.',
      'Match each word to its meaning.',
      'Marye chak mo ak sa li vle di.',
    ),
    [
      [
        t('Capital', 'Principal', 'Kapital'),
        t('La somme empruntée', 'The amount borrowed', 'Kòb ou prete a'),
      ],
      [
        t('Intérêt', 'Interest', 'Enterè'),
        t('Le prix payé pour emprunter', 'The price paid to borrow', 'Pri ou peye pou prete'),
      ],
      [
        t('Échéance', 'Due date', 'Dat limit'),
        t("La date limite d'un paiement", 'The deadline for a payment', 'Dènye jou pou yon peman'),
      ],
      [
        t('Créancier', 'Creditor', 'Kreyansye'),
        t("Celui à qui tu dois de l'argent", 'The one you owe money to', 'Moun ou dwe lajan an'),
      ],
    ],
    t(
      'Capital, intérêt, échéance, créancier : les mots de base pour comprendre tout contrat de prêt.',
      'Principal, interest, due date, creditor: the basic words for understanding any loan contract.',
      'Kapital, enterè, dat limit, kreyansye : mo debaz pou konprann nenpòt kontra prè.',
    ),
  ),
  fill(
    'qx_debt1_fill_rate7',
    t(
      "Un prêt de 10000 HTG à 7 % par an coûte ___ HTG d'intérêts en un an.",
      'A 10000 HTG loan at 7% a year costs ___ HTG in interest over one year.',
      'Yon prè 10000 HTG a 7 % pa ane koute ___ HTG enterè nan yon ane.',
    ),
    [
      t('700', '700', '700'),
      t('70', '70', '70'),
      t('7000', '7000', '7000'),
      t('170', '170', '170'),
    ],
    t(
      '10000 × 7 ÷ 100 = 700 HTG. Tu rembourses donc 10700 HTG au total.',
      '10000 × 7 ÷ 100 = 700 HTG. So you repay 10700 HTG in total.',
      '10000 × 7 ÷ 100 = 700 HTG. Kidonk ou ranbouse 10700 HTG an tout.',
    ),
  ),
  tf(
    'qx_debt1_tf_phone',
    t(
      'Acheter le dernier téléphone à la mode à crédit est une bonne dette.',
      'Buying the latest trendy phone on credit is good debt.',
      'Achte dènye telefòn alamòd la a kredi se yon bon dèt.',
    ),
    false,
    t(
      "Faux : un téléphone de luxe perd vite sa valeur et ne rapporte rien, pendant que les intérêts s'ajoutent. Mieux vaut épargner d'abord.",
      'False: a luxury phone loses value fast and earns nothing while the interest piles up. Better to save first.',
      'Fo : yon telefòn chè pèdi valè vit epi li pa rapòte anyen pandan enterè ap monte. Pi bon pou w ekonomize anvan.',
    ),
  ),
  swipe(
    'qm_debt1_swipe_business',
    t(
      "Marie emprunte 15000 HTG pour acheter des marchandises qu'elle revend avec profit.",
      'Marie borrows 15000 HTG to buy goods she resells at a profit.',
      'Mari prete 15000 HTG pou achte machandiz li revann ak benefis.',
    ),
    [
      t('Dette de consommation', 'Consumer debt', 'Dèt konsomasyon'),
      t('Dette productive', 'Productive debt', 'Dèt pwodiktif'),
    ],
    1,
    t(
      "Le stock revendu avec profit rembourse le prêt et ses intérêts : c'est une dette productive, si les ventes suivent.",
      'Stock resold at a profit repays the loan and its interest: that is productive debt, as long as sales keep up.',
      'Machandiz li revann ak benefis la ranbouse prè a ak enterè l : se yon dèt pwodiktif, depi lavant yo mache.',
    ),
  ),
  tf(
    'qm_debt1_tf_home',
    t(
      "Un prêt pour construire ou acheter ta maison peut être une bonne dette, s'il reste abordable.",
      'A loan to build or buy your home can be good debt, if it stays affordable.',
      'Yon prè pou bati oswa achte kay ou ka yon bon dèt, si li rete abòdab.',
    ),
    true,
    t(
      'Une maison dure et garde sa valeur, et tu ne paies plus de loyer. Mais les mensualités doivent tenir dans ton budget.',
      'A house lasts and holds its value, and you stop paying rent. But the monthly payments must fit your budget.',
      'Yon kay dire epi li kenbe valè l, e ou pa peye lwaye ankò. Men vèsman chak mwa yo dwe antre nan bidjè ou.',
    ),
  ),
  bucket(
    'qm_debt1_bucket_traits',
    t(
      "Trait d'une bonne ou d'une mauvaise dette ?",
      'A trait of good debt or bad debt?',
      'Se karakteristik yon bon dèt oswa yon move dèt?',
    ),
    [
      [
        t(
          'Finance un bien qui rapporte',
          'Pays for something that earns',
          'Finanse yon bagay ki rapòte',
        ),
        goodDebt,
      ],
      [t('Taux raisonnable et clair', 'A fair, clear rate', 'To rezonab e klè'), goodDebt],
      [
        t(
          'Mensualités qui tiennent dans le budget',
          'Payments that fit the budget',
          'Vèsman ki antre nan bidjè a',
        ),
        goodDebt,
      ],
      [
        t(
          'Paie un plaisir déjà oublié',
          'Pays for a pleasure already forgotten',
          'Peye yon plezi ou gentan bliye',
        ),
        badDebt,
      ],
      [t("Taux énorme d'un usurier", "A loan shark's huge rate", 'To twò wo yon izirye'), badDebt],
    ],
    t(
      "Une bonne dette a un but productif, un coût clair et des paiements supportables ; sinon, elle t'appauvrit.",
      'Good debt has a productive purpose, a clear cost and bearable payments; otherwise it makes you poorer.',
      'Yon bon dèt gen yon bi pwodiktif, yon pri klè ak peman ou ka sipòte ; sinon, li fè w vin pi pòv.',
    ),
  ),
  mc(
    'qm_debt1_mc_greyzone',
    t(
      "Un prêt pour une moto peut être bon ou mauvais. Qu'est-ce qui fait la différence ?",
      'A motorbike loan can be good or bad. What makes the difference?',
      'Yon prè pou yon moto ka bon oswa move. Kisa ki fè diferans lan?',
    ),
    [
      t('La marque de la moto', "The bike's brand", 'Mak moto a'),
      t(
        "Si elle sert à gagner de l'argent (moto-taxi)",
        'Whether it earns money (moto-taxi)',
        'Si l ap fè lajan (moto taksi)',
      ),
      t('Le jour où tu signes le prêt', 'The day you sign the loan', 'Jou ou siyen prè a'),
      t('Si tes amis en ont une', 'Whether your friends have one', 'Si zanmi w yo genyen youn'),
    ],
    1,
    t(
      "Une moto-taxi rapporte chaque jour et aide à rembourser ; une moto pour le plaisir n'est qu'une dépense de plus.",
      'A moto-taxi earns every day and helps repay; a bike just for fun is only one more expense.',
      'Yon moto taksi rapòte chak jou epi li ede w ranbouse ; yon moto pou plezi se jis yon lòt depans.',
    ),
  ),
  fill(
    'qm_debt1_fill_rate15',
    t(
      "À 15 % par an, un prêt de 20000 HTG coûte ___ HTG d'intérêts en un an.",
      'At 15% a year, a 20000 HTG loan costs ___ HTG in interest over one year.',
      'A 15 % pa ane, yon prè 20000 HTG koute ___ HTG enterè nan yon ane.',
    ),
    [
      t('3000', '3000', '3000'),
      t('1500', '1500', '1500'),
      t('300', '300', '300'),
      t('2000', '2000', '2000'),
    ],
    t(
      "20000 × 15 ÷ 100 = 3000 HTG. Avant d'emprunter, calcule toujours ce que le prêt coûte en gourdes.",
      '20000 × 15 ÷ 100 = 3000 HTG. Before borrowing, always work out what the loan costs in gourdes.',
      '20000 × 15 ÷ 100 = 3000 HTG. Anvan ou prete, toujou kalkile konbyen goud prè a ap koute w.',
    ),
  ),
  fill(
    'qm_debt1_fill_usury',
    t(
      'Un prêteur qui exige des taux énormes, hors de tout contrôle, est un ___.',
      'A lender who charges huge rates, outside any oversight, is a ___.',
      'Yon moun ki prete lajan ak to twò wo, san okenn kontwòl, se yon ___.',
    ),
    [
      t('usurier', 'loan shark', 'izirye'),
      t('banquier', 'banker', 'bankye'),
      t('caissier', 'cashier', 'kesye'),
      t('client', 'customer', 'kliyan'),
    ],
    t(
      "Le prêt ponya de l'usurier est rapide et sans papiers, mais à des taux énormes, parfois 20 % par mois ou plus.",
      "A loan shark's ponya loan is fast and needs no paperwork, but at huge rates, sometimes 20% a month or more.",
      'Prè ponya izirye a vit e san papye, men to a twò wo, pafwa 20 % pa mwa oswa plis.',
    ),
  ),
  match(
    'qm_debt1_match_reason',
    t(
      'Associe chaque emprunt à ce qui le rend bon ou mauvais.',
      'Match each loan to what makes it good or bad.',
      'Marye chak prè ak sa ki fè l bon oswa move.',
    ),
    [
      [
        t('Un four de boulangerie', 'A bakery oven', 'Yon fou boulanjri'),
        t("Rapporte de l'argent chaque jour", 'Earns money every day', 'Rapòte lajan chak jou'),
      ],
      [
        t('Une fête à crédit', 'A party on credit', 'Yon fèt a kredi'),
        t(
          'Coûte encore après le plaisir',
          'Still costs after the fun',
          'Koute toujou apre plezi a',
        ),
      ],
      [
        t("L'écolage des enfants", "The children's school fees", 'Frè lekòl timoun yo'),
        t("Investit dans l'avenir", 'Invests in the future', 'Envesti nan avni'),
      ],
      [
        t("Une avance d'usurier", 'A loan-shark advance', 'Yon avans izirye'),
        t(
          "Un taux si élevé qu'il piège",
          'A rate so high it traps you',
          'Yon to tèlman wo li pyeje w',
        ),
      ],
    ],
    t(
      "Ce n'est pas le prêt en soi qui est bon ou mauvais : c'est ce qu'il finance et ce qu'il coûte.",
      "A loan isn't good or bad in itself: it's what it pays for and what it costs.",
      'Se pa prè a limenm ki bon oswa move : se sa li finanse ak sa li koute.',
    ),
  ),
  tf(
    'qm_debt1_tf_reno',
    t(
      'Emprunter pour renforcer ton toit avant la saison cyclonique peut éviter une perte bien plus chère.',
      'Borrowing to strengthen your roof before hurricane season can prevent a far costlier loss.',
      'Prete pou ranfòse do kay ou anvan sezon siklòn ka evite yon pèt ki pi chè anpil.',
    ),
    true,
    t(
      'Protéger ta maison garde sa valeur ; un toit arraché coûterait bien plus que les intérêts. Garde des mensualités supportables.',
      'Protecting your home keeps its value; a roof torn off would cost far more than the interest. Keep the payments bearable.',
      'Pwoteje kay ou kenbe valè l ; yon do kay van rache ta koute plis pase enterè yo. Kenbe vèsman yo nan sa ou ka peye.',
    ),
  ),
  img(
    'qm_debt1_image_good',
    t(
      "Lequel est le meilleur usage d'un prêt ?",
      'Which is the best use of a loan?',
      'Kilès ki pi bon fason pou sèvi ak yon prè?',
    ),
    [
      t("🎉 Une grande fête d'anniversaire", '🎉 A big birthday party', '🎉 Yon gwo fèt anivèsè'),
      t(
        "🌱 Des semences et de l'engrais pour la récolte",
        '🌱 Seeds and fertiliser for the harvest',
        '🌱 Semans ak angrè pou rekòt la',
      ),
      t('👟 Des baskets à la mode', '👟 Trendy sneakers', '👟 Tenis alamòd'),
      t('🎰 Jouer à la borlette', '🎰 Playing borlette', '🎰 Jwe bòlèt'),
    ],
    1,
    t(
      "Les semences et l'engrais donnent une récolte qui se vend : le prêt se rembourse avec ce qu'il a produit.",
      'Seeds and fertiliser give a crop to sell: the loan is repaid with what it produced.',
      'Semans ak angrè bay yon rekòt ou vann : prè a ranbouse ak sa li pwodwi.',
    ),
  ),
  swipe(
    'qm_debt1_swipe_vacation',
    t(
      'Prendre un crédit pour partir en vacances à Punta Cana ?',
      'Taking out credit for a holiday in Punta Cana?',
      'Pran yon kredi pou al pase vakans Punta Cana?',
    ),
    [t('Une bonne idée', 'A good idea', 'Yon bon lide'), t('Une erreur', 'A mistake', 'Yon erè')],
    1,
    t(
      "Le voyage passe, la dette reste, avec ses intérêts. Pour un plaisir, épargne d'abord et paie comptant.",
      'The trip ends, the debt stays, with its interest. For a treat, save first and pay cash.',
      'Vwayaj la fini, dèt la rete, ak enterè l. Pou yon plezi, ekonomize anvan epi peye kach.',
    ),
  ),
];

// Level 2: credit and what it really costs.

const lesson2Own: Q[] = [];

const lesson2Extra: Q[] = [];

// Level 3: paying debts off, avalanche and snowball, debt ratios.

const lesson3Own: Q[] = [];

const lesson3Extra: Q[] = [];

// Level 4: healthy credit, traps avoided.

const lesson4Own: Q[] = [];

const lesson4Extra: Q[] = [];

export const debtUnit: UnitSpec = {
  id: 'unit_debt',
  icon: 'creditCard',
  color: 0xff1186c4,
  title: t('Dette & Crédit', 'Debt & Credit', 'Dèt & Kredi'),
  subtitle: t(
    'Emprunte intelligemment, rembourse plus vite.',
    'Borrow smart, repay faster.',
    'Prete ak lespri, ranbouse pi vit.',
  ),
  lessons: [
    lsn(
      'lesson_debt_1',
      'requestQuote',
      13,
      t('Niveau 1 — Comprendre la dette', 'Level 1 — Understand debt', 'Nivo 1 — Konprann dèt'),
      t(
        'Bonne dette, mauvaise dette : la différence.',
        'Good debt, bad debt: the difference.',
        'Bon dèt, move dèt : diferans lan.',
      ),
      lesson1Own,
    ),
    lsn(
      'lesson_debt_2',
      'percent',
      13,
      t(
        'Niveau 2 — Le crédit et les taux',
        'Level 2 — Credit and rates',
        'Nivo 2 — Kredi ak to yo',
      ),
      t(
        'Comprendre ce que le crédit coûte vraiment.',
        'Understand what credit really costs.',
        'Konprann sa kredi a koute vrèman.',
      ),
      lesson2Own,
    ),
    lsn(
      'lesson_debt_3',
      'trendingDown',
      14,
      t(
        'Niveau 3 — Rembourser ses dettes',
        'Level 3 — Pay off your debts',
        'Nivo 3 — Ranbouse dèt ou',
      ),
      t(
        "Deux stratégies pour s'en sortir plus vite.",
        'Two strategies to get out faster.',
        'De estrateji pou soti pi vit.',
      ),
      lesson3Own,
    ),
    lsn(
      'lesson_debt_4',
      'verifiedShield',
      14,
      t(
        'Niveau 4 — Crédit sain, pièges évités',
        'Level 4 — Healthy credit, traps avoided',
        'Nivo 4 — Kredi an sante, pyèj evite',
      ),
      t(
        'Utiliser le crédit sans se faire piéger.',
        'Use credit without getting trapped.',
        'Sèvi ak kredi san ou pa tonbe nan pyèj.',
      ),
      lesson4Own,
    ),
  ],
};

export const debtExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_debt_1: lesson1Extra,
  lesson_debt_2: lesson2Extra,
  lesson_debt_3: lesson3Extra,
  lesson_debt_4: lesson4Extra,
};
