/**
 * The debt and credit unit: good and bad debt, what interest and rates really cost,
 * credit cards and minimum payments, cooperatives and microfinance against usurers, the
 * avalanche and snowball repayment methods, debt ratios and over-indebtedness, credit
 * history, reading the contract, hidden fees and predatory lenders.
 */
import { type Q, bucket, fill, img, match, mc, order, swipe, t, tf } from './course_content_types';

/**
 * This label and the next are declared ahead of the question lists because those lists are built
 * while the module loads. A const read before its declaration has run throws, so moving these
 * below lesson1Extra would stop the whole module from loading. The three texts are French, English
 * and Haitian Creole in that order, and the order holds for the wording throughout the unit. The
 * label is shared by one swipe and two bucket questions, so an edit here changes the answer
 * wording in all three at once.
 */
const goodDebt = t('Bonne dette', 'Good debt', 'Bon dèt');
/**
 * Second of the two answers in 'qx_debt1_swipe_student', where the index 0 selects goodDebt.
 * Swapping the pair there without changing the index would mark this label as correct. In the two
 * bucket questions it is the second element of an item's pair, so there it is the expected answer
 * itself and no index is involved. Rewording it needs all three languages changed together, since
 * nothing derives one text from another.
 */
const badDebt = t('Mauvaise dette', 'Bad debt', 'Move dèt');

// Level 1: what debt is, good debt and bad debt.

const lesson1Own: Q[] = [
  mc(
    'q_debt_definition',
    t("Qu'est-ce qu'une dette ?", 'What is a debt?', 'Kisa yon dèt ye?'),
    [
      t(
        "L'argent emprunté à la banque seulement",
        'Only money borrowed from a bank',
        'Sèlman lajan ou prete labank',
      ),
      t(
        "De l'argent emprunté que tu dois rembourser",
        'Borrowed money you must pay back',
        'Lajan ou prete ke ou dwe ranbouse',
      ),
      t(
        "Un montant dû, s'il porte des intérêts",
        'Only what you owe with interest',
        'Lajan ou dwe, si gen enterè',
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
        'Un crédit pour un téléphone dernier cri',
        'Credit for the latest phone',
        'Yon kredi pou dènye telefòn nan',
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
      'Une bonne dette finance ce qui rapporte ou prend de la valeur, comme un outil de travail, qui aide ensuite à la rembourser.',
      'Good debt pays for something that earns money or gains value, like a work tool, which then helps repay the loan.',
      'Yon bon dèt peye pou yon bagay ki rapòte oswa ki pran valè, tankou yon zouti travay, ki ede w ranbouse l apre.',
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
      'Emprunter 10 000 HTG pour un an coûte 1 000 HTG à 10 %. Combien à 50 % ?',
      'Borrowing 10,000 HTG for a year costs 1,000 HTG at 10%. How much at 50%?',
      'Prete 10 000 HTG pou yon ane koute 1 000 HTG a 10 %. Konbyen a 50 %?',
    ),
    [
      t('1 500 HTG', '1,500 HTG', '1 500 HTG'),
      t('5 000 HTG', '5,000 HTG', '5 000 HTG'),
      t('500 HTG', '500 HTG', '500 HTG'),
      t('10 000 HTG', '10,000 HTG', '10 000 HTG'),
    ],
    1,
    t(
      "50 % de 10 000 HTG, c'est 5 000 HTG : cinq fois plus qu'à 10 %. Un taux élevé fait exploser le coût.",
      '50% of 10,000 HTG is 5,000 HTG: five times more than at 10%. A high rate makes the cost explode.',
      '50 % sou 10 000 HTG se 5 000 HTG : senk fwa plis pase a 10 %. Yon to ki wo fè pri a monte anpil.',
    ),
  ),
  mc(
    'q_debt_pret_sur_salaire',
    t(
      "On t'avance ton salaire : 5 000 HTG aujourd'hui, 6 000 HTG à rendre dans un mois. Qu'en penser ?",
      'Someone advances your pay: 5,000 HTG today, 6,000 HTG to repay in a month. What do you think?',
      'Yon moun avanse w salè ou : 5 000 HTG jodi a, 6 000 HTG pou remèt nan yon mwa. Kisa ou panse?',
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
        "C'est raisonnable : 1 000 HTG, ce ne sont que des frais",
        "It's fair enough: the 1,000 HTG is only a service fee",
        'Li rezonab : 1 000 HTG se jis frè sèvis',
      ),
      t(
        "Ça coûte 20 % sur l'année, comme un prêt de banque",
        'It costs 20% a year, like a bank loan',
        'Li koute 20 % pa ane, tankou yon prè bank',
      ),
    ],
    0,
    t(
      "1 000 HTG pour 5 000 HTG en un mois, c'est 20 % par mois, plus de 200 % sur un an. Et le mois suivant, ton salaire est déjà entamé.",
      '1,000 HTG on 5,000 HTG in a month is 20% a month, over 200% a year. And next month, your pay is already eaten into.',
      '1 000 HTG sou 5 000 HTG nan yon mwa se 20 % pa mwa, plis pase 200 % sou yon ane. Epi mwa apre a, yon gwo pati nan salè ou deja ale.',
    ),
  ),
];

/**
 * Where an index follows the options it counts from 0: the productive debt in
 * 'qm_debt1_swipe_business' is listed second and marked 1, so reordering options means changing
 * the index too. Fill questions carry no index; each lists its right answer first. For example,
 * 'qx_debt1_fill_rate7' expects 10,000 × 7 ÷ 100 = 700, with 70 and 7,000 as slips by a factor of
 * ten. 'qm_debt1_fill_rate15' expects 20,000 × 15 ÷ 100 = 3,000. The figures are typed by hand in
 * every language, so changing an amount means updating prompt, options and explanation together.
 */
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
      "Un prêt de 10 000 HTG à 7 % par an coûte ___ HTG d'intérêts en un an.",
      'A 10,000 HTG loan at 7% a year costs ___ HTG in interest over one year.',
      'Yon prè 10 000 HTG a 7 % pa ane koute ___ HTG enterè nan yon ane.',
    ),
    [
      t('700', '700', '700'),
      t('70', '70', '70'),
      t('7 000', '7,000', '7 000'),
      t('170', '170', '170'),
    ],
    t(
      '10 000 × 7 ÷ 100 = 700 HTG. Tu rembourses donc 10 700 HTG au total.',
      '10,000 × 7 ÷ 100 = 700 HTG. So you repay 10,700 HTG in total.',
      '10 000 × 7 ÷ 100 = 700 HTG. Kidonk ou ranbouse 10 700 HTG an tout.',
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
      "Marie emprunte 15 000 HTG pour acheter des marchandises qu'elle revend avec profit.",
      'Marie borrows 15,000 HTG to buy goods she resells at a profit.',
      'Mari prete 15 000 HTG pou achte machandiz li revann ak benefis.',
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
      t(
        "Si la moto est neuve plutôt que d'occasion",
        'Whether the bike is new rather than used',
        'Si moto a nèf olye li te deja sèvi',
      ),
      t(
        "Si elle sert à gagner de l'argent (moto-taxi)",
        'Whether it earns money (moto-taxi)',
        'Si l ap fè lajan (moto taksi)',
      ),
      t(
        'Si tu pourras la revendre plus cher plus tard',
        'Whether you can sell it later for more',
        'Si ou ka revann li pi chè pita',
      ),
      t(
        "Si le prêt vient d'une banque plutôt que d'un ami",
        'Whether the loan is from a bank, not a friend',
        'Si prè a soti labank olye nan men yon zanmi',
      ),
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
      "À 15 % par an, un prêt de 20 000 HTG coûte ___ HTG d'intérêts en un an.",
      'At 15% a year, a 20,000 HTG loan costs ___ HTG in interest over one year.',
      'A 15 % pa ane, yon prè 20 000 HTG koute ___ HTG enterè nan yon ane.',
    ),
    [
      t('3 000', '3,000', '3 000'),
      t('1 500', '1,500', '1 500'),
      t('300', '300', '300'),
      t('2 000', '2,000', '2 000'),
    ],
    t(
      "20 000 × 15 ÷ 100 = 3 000 HTG. Avant d'emprunter, calcule toujours ce que le prêt coûte en gourdes.",
      '20,000 × 15 ÷ 100 = 3,000 HTG. Before borrowing, always work out what the loan costs in gourdes.',
      '20 000 × 15 ÷ 100 = 3 000 HTG. Anvan ou prete, toujou kalkile konbyen goud prè a ap koute w.',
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
      t(
        "🎉 Une grande fête d'anniversaire pour toute la famille",
        '🎉 A big birthday party for the whole family',
        '🎉 Yon gwo fèt anivèsè pou tout fanmi an',
      ),
      t(
        "🌱 Des semences et de l'engrais pour la récolte",
        '🌱 Seeds and fertiliser for the harvest',
        '🌱 Semans ak angrè pou rekòt la',
      ),
      t('👟 Des tennis à la mode', '👟 Trendy sneakers', '👟 Tenis alamòd'),
      t(
        '📱 Un téléphone plus récent pour les photos',
        '📱 A newer phone for taking photos',
        '📱 Yon telefòn ki pi nouvo pou fè foto',
      ),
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

const formalCredit = t('Crédit formel', 'Formal credit', 'Kredi fòmèl');
/**
 * Pairs with formalCredit in 'qx_debt2_bucket_source', where each side has three sources. The
 * dividing line is the one given in that question's explanation: a formal lender gives a contract
 * and is supervised. That is why the credit union and the microfinance lender sit with the
 * commercial bank, while the shopkeeper's notebook and the pawn loan without a receipt belong
 * here. A new source should be placed by that test and not by how large or familiar the lender is.
 */
const informalCredit = t('Crédit informel', 'Informal credit', 'Kredi enfòmèl');
/**
 * Expected answer for three items of 'qm_debt2_bucket_warning': pressure to sign, a rate given
 * only by word of mouth, and a request for a PIN. The explanation of that question repeats these
 * same three signs as reasons to walk away, so replacing an item here calls for a matching change
 * in the explanation, in each language.
 */
const warningSign = t("Signal d'alarme", 'Warning sign', 'Siy danje');
/**
 * Counterpart of warningSign in the same bucket question. Its items mirror the warnings: a written
 * rate against a spoken one, and a contract handed over beforehand against pressure to sign fast.
 * Keeping the two sides opposed on the same points leaves each item with one defensible answer. It
 * must stay above lesson2Extra, which reads it during module load.
 */
const goodSign = t('Bon signe', 'Good sign', 'Bon siy');

/**
 * Wrong answers here are mostly calculation or reading slips, so changing an amount means
 * reworking them too. In 'q_debt_calcul_interet_annuel' the question asks for the total owed,
 * principal included: 12,000 × 20 ÷ 100 = 2,400, then 12,000 + 2,400 = 14,400. The distractor
 * 2,400 is the interest alone, 12,240 uses 2% in place of 20%, and 12,020 adds the rate as if it
 * were gourdes. In the minimum payment question, 20 months comes from 10,000 ÷ 500 with interest
 * ignored, which is why it is wrong.
 */
const lesson2Own: Q[] = [
  mc(
    'q_debt_taux_definition',
    t(
      "Que signifie un taux d'intérêt de 12 % par an ?",
      'What does a 12% yearly interest rate mean?',
      'Kisa yon to enterè 12 % pa ane vle di?',
    ),
    [
      t(
        'Tu paies 12 HTG par an, quel que soit le prêt',
        'You pay 12 HTG a year, whatever the loan',
        'Ou peye 12 HTG pa ane, kèlkeswa prè a',
      ),
      t('Le prêt dure 12 mois', 'The loan lasts 12 months', 'Prè a dire 12 mwa'),
      t(
        'Tu paies 12 % une seule fois, même sur 5 ans',
        'You pay 12% only once, even over 5 years',
        'Ou peye 12 % yon sèl fwa, menm sou 5 an',
      ),
      t(
        'Tu paies 12 HTG par an pour chaque 100 HTG dus',
        'You pay 12 HTG a year for every 100 HTG owed',
        'Ou peye 12 HTG pa ane pou chak 100 HTG ou dwe',
      ),
    ],
    3,
    t(
      "Le taux dit ce que coûtent 100 HTG empruntés : à 12 % par an, 10 000 HTG coûtent 1 200 HTG d'intérêts en un an.",
      'The rate tells you what 100 HTG borrowed costs: at 12% a year, 10,000 HTG costs 1,200 HTG in interest over a year.',
      'To a di konbyen 100 HTG ou prete koute : a 12 % pa ane, 10 000 HTG koute 1 200 HTG enterè nan yon ane.',
    ),
  ),
  tf(
    'q_debt_carte_credit_taux',
    t(
      "Le taux d'une carte de crédit est souvent plus élevé que celui d'un prêt de coopérative.",
      "A credit card's rate is often higher than a cooperative loan's.",
      'To yon kat kredi souvan pi wo pase to yon prè koperativ.',
    ),
    true,
    t(
      'La carte est pratique, mais un solde non remboursé coûte des intérêts chaque mois. Une coopérative prête en général moins cher à ses membres.',
      'A card is handy, but an unpaid balance costs interest every month. A cooperative usually lends more cheaply to its members.',
      'Yon kat kredi pratik, men yon balans ou pa peye koute enterè chak mwa. Yon koperativ, an jeneral, prete manm li yo pi bon mache.',
    ),
  ),
  mc(
    'q_debt_cooperative_taux',
    t(
      "Pourquoi une coopérative (caisse populaire) prête-t-elle souvent moins cher qu'un usurier ?",
      'Why does a cooperative (credit union) often lend more cheaply than a loan shark?',
      'Poukisa yon koperativ (kès popilè) souvan prete pi bon mache pase yon izirye?',
    ),
    [
      t(
        'Ses prêts sont plus petits, donc ils coûtent moins',
        'Its loans are smaller, so they cost less',
        'Prè li yo pi piti, kidonk yo koute mwens',
      ),
      t(
        "Elle prête l'argent de la BRH, qui ne lui coûte rien",
        "It lends the BRH's money, which costs it nothing",
        'Li prete lajan BRH, ki pa koute l anyen',
      ),
      t(
        'Elle appartient à ses membres, pas à un profiteur',
        'It belongs to its members, not to a profiteer',
        'Li pou manm li yo, pa pou yon pwofitè',
      ),
      t(
        'Elle prête sans contrat ni frais de dossier',
        'It lends with no contract and no fees',
        'Li prete san kontra, san frè dosye',
      ),
    ],
    2,
    t(
      "Une coopérative appartient à ses membres : les intérêts restent dans la communauté et ses règles sont encadrées. L'usurier vit de taux abusifs.",
      'A cooperative is owned by its members: the interest stays in the community and its rules are supervised. A loan shark lives off abusive rates.',
      'Yon koperativ se pou manm li yo : enterè yo rete nan kominote a e gen kontwòl sou règ li yo. Izirye a viv sou to abizif.',
    ),
  ),
  mc(
    'q_debt_paiement_minimum',
    t(
      'Ta carte demande un paiement minimum de 500 HTG sur 10 000 HTG dus. Si tu paies seulement ça…',
      'Your card asks for a 500 HTG minimum payment on 10,000 HTG owed. If you pay only that…',
      'Kat ou mande yon peman minimòm 500 HTG sou 10 000 HTG ou dwe. Si ou peye sèlman sa…',
    ),
    [
      t(
        "Tu ne paies plus d'intérêts, puisque tu es à jour",
        "You pay no more interest, since you're up to date",
        'Ou pa peye enterè ankò paske ou peye alè',
      ),
      t(
        'Le solde reporté coûte toujours des intérêts',
        'The carried balance keeps costing interest',
        'Balans ki rete a kontinye koute enterè',
      ),
      t(
        'La dette baisse de 500 HTG, sans frais en plus',
        'The debt drops by 500 HTG with nothing added',
        'Dèt la desann 500 HTG, san anyen pa ajoute',
      ),
      t(
        'Tu rembourses en 20 mois, sans rien payer de plus',
        "You're clear in 20 months, paying nothing extra",
        'Ou fini nan 20 mwa san peye anyen anplis',
      ),
    ],
    1,
    t(
      'Le minimum évite la pénalité de retard, mais dès que tu ne paies pas tout, les intérêts portent en général sur tout le solde, souvent depuis la date des achats. La dette baisse à peine : rembourser ainsi peut prendre des années.',
      "The minimum avoids the late fee, but once you don't pay in full, interest usually runs on the whole balance, often from the date of purchase. The debt barely falls: paying it off this way can take years.",
      'Minimòm nan evite penalite reta, men depi ou pa peye tout, an jeneral enterè kouri sou tout balans lan, souvan depi dat ou te achte yo. Dèt la prèske pa desann : ranbouse konsa ka pran plizyè ane.',
    ),
  ),
  fill(
    'q_debt_calcul_interet_annuel',
    t(
      'Tu empruntes 12 000 HTG à 20 % par an. Après un an, tu dois ___ HTG au total.',
      'You borrow 12,000 HTG at 20% a year. After one year, you owe ___ HTG in total.',
      'Ou prete 12 000 HTG a 20 % pa ane. Apre yon ane, ou dwe ___ HTG an tout.',
    ),
    [
      t('14 400', '14,400', '14 400'),
      t('2 400', '2,400', '2 400'),
      t('12 240', '12,240', '12 240'),
      t('12 020', '12,020', '12 020'),
    ],
    t(
      'Intérêts : 12 000 × 20 ÷ 100 = 2 400 HTG. Total : 12 000 + 2 400 = 14 400 HTG.',
      'Interest: 12,000 × 20 ÷ 100 = 2,400 HTG. Total: 12,000 + 2,400 = 14,400 HTG.',
      'Enterè : 12 000 × 20 ÷ 100 = 2 400 HTG. Total : 12 000 + 2 400 = 14 400 HTG.',
    ),
  ),
  img(
    'q_debt_source_plus_risquee',
    t(
      'Quelle source de crédit est la plus risquée ?',
      'Which source of credit is the riskiest?',
      'Ki sous kredi ki pi riske?',
    ),
    [
      t(
        '🏦 Un prêt de banque avec contrat',
        '🏦 A bank loan with a signed contract',
        '🏦 Yon prè labank ak yon kontra siyen',
      ),
      t(
        '🤝 Un prêt de ta coopérative',
        '🤝 A loan from your cooperative',
        '🤝 Yon prè nan koperativ ou',
      ),
      t(
        '🦈 Un usurier sans contrat écrit',
        '🦈 A loan shark, no written contract',
        '🦈 Yon izirye san kontra ekri',
      ),
      t('🌾 Un microcrédit de Fonkoze', '🌾 A Fonkoze microloan', '🌾 Yon mikwokredi Fonkoze'),
    ],
    2,
    t(
      "Sans contrat, l'usurier peut changer ses conditions, imposer des taux énormes et faire pression pour être payé.",
      'With no contract, a loan shark can change the terms, impose huge rates and pressure you to pay.',
      'San kontra, izirye a ka chanje kondisyon yo, mete to ki twò wo epi fè presyon sou ou pou l touche.',
    ),
  ),
];

/**
 * Order questions list their items already in the right order and pass no index, so sorting or
 * tidying those arrays changes the answer. 'qm_debt2_order_rates' mixes periods on purpose of the
 * exercise: put on a yearly basis, 10% a year, 2% a month, 40% a year and 10% a month become 10,
 * 24, 40 and 120, which is ascending. Monthly rates are multiplied by 12 without compounding
 * throughout. The same rule gives 12,000 HTG for 10,000 HTG at 10% a month, and fees are added on
 * top: 1,200 + 500 = 1,700.
 */
const lesson2Extra: Q[] = [
  match(
    'qx_debt2_match_rates',
    t(
      'Associe chaque prêteur à son coût habituel.',
      'Match each lender to its usual cost.',
      'Marye chak kote ou ka prete ak pri li abityèlman.',
    ),
    [
      [
        t('Coopérative', 'Cooperative', 'Koperativ'),
        t(
          'Taux modéré, fixé par contrat',
          'A moderate rate, set by contract',
          'To modere, fikse nan kontra',
        ),
      ],
      [
        t('Carte de crédit', 'Credit card', 'Kat kredi'),
        t(
          'Taux élevé si tu ne paies pas tout',
          "A high rate if you don't pay in full",
          'To wo si ou pa peye tout',
        ),
      ],
      [
        t('Usurier', 'Loan shark', 'Izirye'),
        t('Taux énorme, sans contrôle', 'A huge rate, with no oversight', 'To twò wo, san kontwòl'),
      ],
      [
        t('Parent qui te dépanne', 'A relative helping you out', 'Fanmi k ap depanne w'),
        t(
          'Souvent sans intérêt, mais à rendre',
          'Often interest-free, but to repay',
          'Souvan san enterè, men pou remèt',
        ),
      ],
    ],
    t(
      "Compare toujours le coût avant d'emprunter : famille et coopérative d'abord, la carte avec prudence, l'usurier jamais.",
      'Always compare the cost before borrowing: family and cooperative first, the card with care, the loan shark never.',
      'Toujou konpare pri a anvan ou prete : fanmi ak koperativ anvan, kat la ak prekosyon, izirye a jamè.',
    ),
  ),
  order(
    'qx_debt2_order_cost',
    t(
      'Classe ces crédits du moins cher au plus cher.',
      'Rank these loans from cheapest to most expensive.',
      'Mete kredi sa yo nan lòd, depi sa ki pi bon mache rive nan sa ki pi chè.',
    ),
    [
      t(
        "Prêt d'un parent sans intérêt",
        'Interest-free loan from a relative',
        'Prè yon fanmi san enterè',
      ),
      t('Prêt de coopérative', 'Cooperative loan', 'Prè koperativ'),
      t(
        'Solde de carte de crédit impayé',
        'Unpaid credit card balance',
        'Balans kat kredi ou pa peye',
      ),
      t("Prêt d'usurier", 'Loan-shark loan', 'Prè izirye'),
    ],
    t(
      "Sans intérêt, c'est le moins cher ; la coopérative reste modérée ; une carte impayée coûte cher ; l'usurier coûte le plus.",
      'Interest-free is cheapest; the cooperative stays moderate; an unpaid card is expensive; the loan shark costs the most.',
      'San enterè se sa ki pi bon mache ; koperativ la rete modere ; yon kat ou pa peye koute chè ; izirye a koute pi plis.',
    ),
  ),
  bucket(
    'qx_debt2_bucket_source',
    t(
      'Cette source de crédit est-elle formelle ou informelle ?',
      'Is this source of credit formal or informal?',
      'Sous kredi sa a fòmèl oswa enfòmèl?',
    ),
    [
      [t('Banque commerciale', 'Commercial bank', 'Bank komèsyal'), formalCredit],
      [t('Caisse populaire', 'Credit union', 'Kès popilè'), formalCredit],
      [
        t('Fonkoze (microfinance)', 'Fonkoze (microfinance)', 'Fonkoze (mikwofinans)'),
        formalCredit,
      ],
      [t('Usurier du quartier', 'Neighbourhood loan shark', 'Izirye nan katye a'), informalCredit],
      [
        t(
          'Carnet de crédit du boutiquier',
          "The shopkeeper's credit notebook",
          'Kaye kredi machann boutik la',
        ),
        informalCredit,
      ],
      [
        t('Prêt sur gage sans reçu', 'Pawn loan with no receipt', 'Prè sou gaj san resi'),
        informalCredit,
      ],
    ],
    t(
      "Les prêteurs formels donnent un contrat et sont contrôlés ; l'informel est rapide, mais ne te protège pas en cas d'abus.",
      'Formal lenders give you a contract and are supervised; informal credit is fast but does not protect you from abuse.',
      'Kote fòmèl yo ba ou kontra e gen kontwòl sou yo ; kredi enfòmèl la vit, men li pa pwoteje w si gen abi.',
    ),
  ),
  swipe(
    'qx_debt2_swipe_min',
    t(
      'Tu dois 8 000 HTG sur ta carte et il te reste 3 000 HTG ce mois-ci. Que paies-tu ?',
      'You owe 8,000 HTG on your card and have 3,000 HTG to spare this month. What do you pay?',
      'Ou dwe 8 000 HTG sou kat ou epi ou gen 3 000 HTG ki rete mwa sa a. Konbyen ou peye?',
    ),
    [
      t('Payer 3 000 HTG', 'Pay 3,000 HTG', 'Peye 3 000 HTG'),
      t('Payer le minimum', 'Pay the minimum', 'Peye minimòm nan'),
    ],
    0,
    t(
      'Chaque gourde au-delà du minimum réduit le solde sur lequel courent les intérêts : tu paies moins et tu finis plus tôt.',
      'Every gourde above the minimum cuts the balance that interest runs on: you pay less and finish sooner.',
      'Chak goud anplis minimòm nan diminye balans kote enterè ap kouri a : ou peye mwens e ou fini pi vit.',
    ),
  ),
  fill(
    'qx_debt2_fill_800',
    t(
      "Un prêt de 4 000 HTG à 20 % par an coûte ___ HTG d'intérêts en un an.",
      'A 4,000 HTG loan at 20% a year costs ___ HTG in interest over one year.',
      'Yon prè 4 000 HTG a 20 % pa ane koute ___ HTG enterè nan yon ane.',
    ),
    [
      t('800', '800', '800'),
      t('80', '80', '80'),
      t('200', '200', '200'),
      t('4 800', '4,800', '4 800'),
    ],
    t(
      "4 000 × 20 ÷ 100 = 800 HTG d'intérêts, donc 4 800 HTG à rembourser en tout.",
      '4,000 × 20 ÷ 100 = 800 HTG of interest, so 4,800 HTG to repay in total.',
      '4 000 × 20 ÷ 100 = 800 HTG enterè, kidonk 4 800 HTG pou ranbouse an tout.',
    ),
  ),
  fill(
    'qm_debt2_fill_bankrate',
    t(
      "À la banque, 10 000 HTG empruntés à 18 % par an coûtent ___ HTG d'intérêts en un an.",
      'At the bank, 10,000 HTG borrowed at 18% a year costs ___ HTG in interest over one year.',
      'Nan bank, 10 000 HTG ou prete a 18 % pa ane koute ___ HTG enterè nan yon ane.',
    ),
    [
      t('1 800', '1,800', '1 800'),
      t('180', '180', '180'),
      t('18 000', '18,000', '18 000'),
      t('11 800', '11,800', '11 800'),
    ],
    t(
      '10 000 × 18 ÷ 100 = 1 800 HTG. Chez un usurier à 10 % par mois, le même prêt coûterait 12 000 HTG en un an !',
      '10,000 × 18 ÷ 100 = 1,800 HTG. With a loan shark at 10% a month, the same loan would cost 12,000 HTG in a year!',
      '10 000 × 18 ÷ 100 = 1 800 HTG. Kay yon izirye a 10 % pa mwa, menm prè a ta koute 12 000 HTG nan yon ane!',
    ),
  ),
  tf(
    'qm_debt2_tf_hiddenfees',
    t(
      "Des frais de dossier ou d'assurance peuvent rendre un prêt plus cher que son taux affiché.",
      'Processing or insurance fees can make a loan cost more than its advertised rate.',
      'Frè dosye oswa frè asirans ka fè yon prè koute plis pase to yo afiche a.',
    ),
    true,
    t(
      'Exemple : 10 000 HTG à 12 % avec 500 HTG de frais coûtent 1 700 HTG en un an, pas 1 200 HTG. Demande toujours le coût total.',
      'Example: 10,000 HTG at 12% with 500 HTG in fees costs 1,700 HTG over a year, not 1,200 HTG. Always ask for the total cost.',
      'Egzanp : 10 000 HTG a 12 % ak 500 HTG frè koute 1 700 HTG nan yon ane, pa 1 200 HTG. Toujou mande pri total la.',
    ),
  ),
  swipe(
    'qm_debt2_swipe_contract',
    t(
      'Le prêteur te presse de signer vite, sans lire le contrat.',
      'The lender pushes you to sign quickly without reading the contract.',
      'Moun k ap prete w la ap prese w siyen vit, san li kontra a.',
    ),
    [
      t('Signer tout de suite', 'Sign right away', 'Siyen touswit'),
      t("Lire d'abord, poser des questions", 'Read first, ask questions', 'Li anvan, poze kesyon'),
    ],
    1,
    t(
      "Un prêteur honnête te laisse le temps de lire. La pression est un signal d'alarme : taux, frais et pénalités se cachent dans le contrat.",
      'An honest lender gives you time to read. Pressure is a warning sign: rates, fees and penalties hide in the contract.',
      'Yon moun onèt ki prete lajan ba ou tan pou w li kontra a. Presyon se yon siy danje : to, frè ak penalite kache nan kontra a.',
    ),
  ),
  mc(
    'qm_debt2_mc_spirale',
    t(
      "Jean emprunte à un usurier pour payer sa carte, puis à un ami pour payer l'usurier. C'est…",
      'Jean borrows from a loan shark to pay his card, then from a friend to pay the loan shark. This is…',
      'Jan prete nan men yon izirye pou peye kat li, epi nan men yon zanmi pou peye izirye a. Sa se…',
    ),
    [
      t('Une bonne gestion de ses dettes', 'Good debt management', 'Yon bon jesyon dèt'),
      t('La spirale de la dette', 'The debt spiral', 'Espiral dèt la'),
      t('La méthode avalanche', 'The avalanche method', 'Metòd avalanch la'),
      t('Un regroupement de crédits', 'Debt consolidation', 'Yon regwoupman dèt'),
    ],
    1,
    t(
      "Emprunter pour rembourser une autre dette ne règle rien : les intérêts s'empilent et la dette grossit. Il faut casser le cycle.",
      'Borrowing to repay another debt solves nothing: interest piles up and the debt grows. The cycle has to be broken.',
      'Prete pou ranbouse yon lòt dèt pa regle anyen : enterè ap monte e dèt la ap grosi. Fòk ou kase sik la.',
    ),
  ),
  bucket(
    'qm_debt2_bucket_warning',
    t(
      "Bon signe ou signal d'alarme dans une offre de prêt ?",
      'Good sign or warning sign in a loan offer?',
      'Bon siy oswa siy danje nan yon òf prè?',
    ),
    [
      [
        t('Taux et frais écrits clairement', 'Rate and fees clearly written', 'To ak frè ekri klè'),
        goodSign,
      ],
      [
        t(
          'Contrat remis avant de signer',
          'Contract given before signing',
          'Yo ba ou kontra a anvan ou siyen',
        ),
        goodSign,
      ],
      [
        t(
          'Prêteur reconnu et contrôlé',
          'A known, supervised lender',
          'Yon kote ki rekonèt e ki gen kontwòl',
        ),
        goodSign,
      ],
      [
        t('Pression pour signer vite', 'Pressure to sign fast', 'Presyon pou siyen vit'),
        warningSign,
      ],
      [
        t(
          "Taux annoncé seulement à l'oral",
          'Rate given only by word of mouth',
          'To a di sèlman ak bouch',
        ),
        warningSign,
      ],
      [
        t('Demande ton code PIN MonCash', 'Asks for your MonCash PIN', 'Mande kòd PIN MonCash ou'),
        warningSign,
      ],
    ],
    t(
      'Un prêt sain est écrit, clair et sans pression. Un prêt seulement oral, pressé, ou qui demande ton code secret : fuis.',
      'A sound loan is written, clear and free of pressure. Word-of-mouth only, rushed, or asking for your secret code: walk away.',
      'Yon prè ki an sante ekri, klè e san presyon. Si se sèlman ak bouch, si yo prese w, oswa si yo mande kòd sekrè w : kouri.',
    ),
  ),
  fill(
    'qm_debt2_fill_history',
    t(
      'Payer tes échéances à temps construit un bon ___ de crédit.',
      'Paying your instalments on time builds a good credit ___.',
      'Peye vèsman ou alè bati yon bon ___ kredi.',
    ),
    [
      t('historique', 'history', 'istorik'),
      t('plafond', 'limit', 'plafon'),
      t('taux', 'rate', 'to'),
      t('solde', 'balance', 'balans'),
    ],
    t(
      'Banques et coopératives regardent comment tu as remboursé : un bon historique ouvre la porte à des prêts moins chers.',
      'Banks and cooperatives look at how you have repaid: a good history opens the door to cheaper loans.',
      'Bank ak koperativ gade kijan ou te ranbouse : yon bon istorik louvri pòt pou prè ki pi bon mache.',
    ),
  ),
  img(
    'qm_debt2_image_emergency',
    t(
      "Urgence médicale, pas d'épargne : quelle option est la moins risquée ?",
      'Medical emergency, no savings: which option is the least risky?',
      'Ijans medikal, pa gen ekonomi : ki opsyon ki mwens riske?',
    ),
    [
      t(
        '🦈 Un usurier à 20 % par mois',
        '🦈 A loan shark at 20% a month',
        '🦈 Yon izirye a 20 % pa mwa',
      ),
      t(
        '📲 Une appli de prêt inconnue, argent en 5 minutes',
        '📲 An unknown lending app, cash in 5 minutes',
        '📲 Yon aplikasyon prè ou pa konnen, lajan nan 5 minit',
      ),
      t(
        '💍 Un prêt sur gage sans reçu',
        '💍 A pawn loan with no receipt',
        '💍 Yon prè sou gaj san resi',
      ),
      t(
        "🤝 Un prêt d'urgence de ta coopérative",
        '🤝 An emergency loan from your co-op',
        '🤝 Yon prè ijans nan koperativ ou',
      ),
    ],
    3,
    t(
      "La coopérative prête à un taux modéré avec un contrat clair. Ensuite, construis un fonds d'urgence pour ne plus dépendre du crédit.",
      'The co-op lends at a moderate rate with a clear contract. Then build an emergency fund so you no longer depend on credit.',
      'Koperativ la prete ak yon to modere e yon kontra klè. Apre sa, bati yon fon ijans pou ou pa depann de kredi ankò.',
    ),
  ),
  match(
    'qm_debt2_match_concepts',
    t(
      'Associe chaque mot du crédit à son sens.',
      'Match each credit word to its meaning.',
      'Marye chak mo kredi ak sa li vle di.',
    ),
    [
      [
        t("Taux d'intérêt", 'Interest rate', 'To enterè'),
        t("Le prix de l'emprunt, en %", 'The price of borrowing, in %', 'Pri prè a, an %'),
      ],
      [
        t('Paiement minimum', 'Minimum payment', 'Peman minimòm'),
        t(
          'Le plus petit montant dû par mois',
          'The smallest amount due each month',
          'Pi piti montan pou peye chak mwa',
        ),
      ],
      [
        t('Frais de dossier', 'Processing fee', 'Frè dosye'),
        t(
          'Un coût payé pour ouvrir le prêt',
          'A charge to open the loan',
          'Yon frè pou louvri prè a',
        ),
      ],
      [
        t('Pénalité de retard', 'Late fee', 'Penalite reta'),
        t(
          'Ce que coûte un paiement en retard',
          'What paying late costs you',
          'Sa yon peman an reta koute',
        ),
      ],
    ],
    t(
      "Le coût réel d'un crédit, c'est le taux plus tous les frais et pénalités : regarde-les tous.",
      'The real cost of credit is the rate plus every fee and penalty: look at them all.',
      'Vrè pri yon kredi se to a plis tout frè ak penalite : gade yo tout.',
    ),
  ),
  order(
    'qm_debt2_order_rates',
    t(
      'Classe ces taux du moins cher au plus cher.',
      'Rank these rates from cheapest to most expensive.',
      'Mete to sa yo nan lòd, depi sa ki pi bon mache rive nan sa ki pi chè.',
    ),
    [
      t('10 % par an', '10% a year', '10 % pa ane'),
      t('2 % par mois', '2% a month', '2 % pa mwa'),
      t('40 % par an', '40% a year', '40 % pa ane'),
      t('10 % par mois', '10% a month', '10 % pa mwa'),
    ],
    t(
      'Multiplie un taux mensuel par 12 pour comparer : 2 % par mois font 24 % par an, et 10 % par mois, 120 % par an !',
      'Multiply a monthly rate by 12 to compare: 2% a month is 24% a year, and 10% a month is 120% a year!',
      'Miltipliye yon to pa mwa pa 12 pou konpare : 2 % pa mwa fè 24 % pa ane, e 10 % pa mwa fè 120 % pa ane!',
    ),
  ),
  tf(
    'qm_debt2_tf_paymore',
    t(
      'Payer plus que le minimum sur ta carte réduit le total des intérêts que tu paies.',
      'Paying more than the minimum on your card cuts the total interest you pay.',
      'Peye plis pase minimòm nan sou kat ou diminye total enterè ou peye.',
    ),
    true,
    t(
      'Les intérêts se calculent sur le solde restant : plus tu le baisses vite, moins tu paies au total.',
      'Interest is charged on the remaining balance: the faster you bring it down, the less you pay overall.',
      'Enterè kalkile sou balans ki rete a : plis ou desann li vit, mwens ou peye an tout.',
    ),
  ),
];

// Level 3: paying debts off, avalanche and snowball, debt ratios.

const healthyRatio = t('Ratio sain', 'Healthy ratio', 'To an sante');
/**
 * Used with healthyRatio in two swipe questions that list the pair in the same order, healthy
 * first, so only the index differs. 'qx_debt3_swipe_ratio' has 7,500 ÷ 15,000 = 50% and index 1;
 * 'qm_debt3_swipe_ratio_healthy' has 5,000 ÷ 25,000 = 20% and index 0. With just two labels there
 * is no answer for the 30 to 35% band, so the incomes and repayments must stay clearly outside it.
 * The three-zone bucket question writes its own labels for that reason.
 */
const dangerousRatio = t('Ratio dangereux', 'Dangerous ratio', 'To danjere');
/**
 * Appears in different roles: as the term to be matched in 'qx_debt3_match_method', as a category
 * in 'qx_debt3_bucket_strategy', and as the answer to a situation in 'qm_debt3_match_method_fit'.
 * Any rewording has to read well in all of them. The fill question about the method's name does
 * not reuse it, because there the word falls in the middle of a sentence and is written in lower
 * case.
 */
const avalanche = t('Avalanche', 'Avalanche', 'Avalanch');
/**
 * Used in the same three questions as avalanche and always as its opposite. The rule behind it is
 * the smallest balance first, whatever the rate, so it earns quick wins and motivation, while the
 * lowest total interest belongs to avalanche. An item that fits both methods, such as paying the
 * minimum on the other debts, must not be sorted under either label; the match question gives that
 * rule its own entry.
 */
const snowball = t('Boule de neige', 'Snowball', 'Boul nèj');

/**
 * The two methods serve as each other's wrong answers: the smallest debt is wrong for the
 * avalanche question and right for the snowball one, and the highest rate is the reverse. A change
 * to one option list should be checked against the other. The debt ratio is repayments divided by
 * income, so 5,000 ÷ 20,000 = 0.25 gives 25%, while the option 4% echoes the division turned
 * upside down, 20,000 ÷ 5,000 = 4. In the last question the gain is threefold because 36 ÷ 12 = 3,
 * whatever extra sum is paid.
 */
const lesson3Own: Q[] = [
  mc(
    'q_debt_methode_avalanche',
    t(
      'Avec la méthode avalanche, quelle dette rembourses-tu en premier ?',
      'With the avalanche method, which debt do you pay off first?',
      'Ak metòd avalanch la, ki dèt ou ranbouse an premye?',
    ),
    [
      t('La plus petite', 'The smallest one', 'Sa ki pi piti a'),
      t('Celle au taux le plus élevé', 'The one with the highest rate', 'Sa ki gen to ki pi wo a'),
      t('La plus ancienne', 'The oldest one', 'Sa ki pi ansyen an'),
      t(
        'Celle qui a le plus gros solde',
        'The one with the biggest balance',
        'Sa ki gen pi gwo balans lan',
      ),
    ],
    1,
    t(
      "L'avalanche attaque d'abord la dette la plus chère, celle au taux le plus haut, en payant le minimum sur les autres.",
      'The avalanche attacks the most expensive debt first, the one with the highest rate, while paying the minimum on the others.',
      'Avalanch la atake dèt ki pi chè a an premye, sa ki gen to ki pi wo a, pandan w ap peye minimòm nan sou lòt yo.',
    ),
  ),
  mc(
    'q_debt_methode_boule_neige',
    t(
      "Avec la méthode boule de neige, tu rembourses d'abord…",
      'With the snowball method, you first pay off…',
      'Ak metòd boul nèj la, ou ranbouse an premye…',
    ),
    [
      t('La dette au taux le plus élevé', 'The highest-rate debt', 'Dèt ki gen to ki pi wo a'),
      t('La plus grosse dette', 'The biggest debt', 'Pi gwo dèt la'),
      t('La plus petite dette', 'The smallest debt', 'Pi piti dèt la'),
      t('Toutes à parts égales', 'All of them equally', 'Tout dèt yo menm jan'),
    ],
    2,
    t(
      "La boule de neige solde d'abord la plus petite dette : une victoire rapide qui motive. Son paiement libéré passe ensuite à la suivante.",
      'The snowball clears the smallest debt first: a quick win that keeps you going. Its freed-up payment then goes to the next one.',
      'Boul nèj la peye pi piti dèt la nèt an premye : yon viktwa rapid ki motive w. Apre sa, lajan ou te konn peye pou li a ale sou dèt ki vin apre a.',
    ),
  ),
  mc(
    'q_debt_avalanche_economie',
    t(
      'Comparée à la boule de neige, la méthode avalanche permet en général…',
      'Compared with the snowball, the avalanche method generally…',
      'Konpare ak boul nèj la, metòd avalanch la, an jeneral…',
    ),
    [
      t(
        "de payer moins d'intérêts au total",
        'means less interest paid overall',
        'fè ou peye mwens enterè an tout',
      ),
      t(
        'de sauter le minimum sur les autres dettes',
        'lets you skip the minimum on other debts',
        'pèmèt ou pa peye minimòm sou lòt dèt yo',
      ),
      t('des victoires plus rapides', 'gives quicker wins', 'ba ou viktwa pi rapid'),
      t(
        'de solder plus vite la première dette',
        'clears the first debt sooner',
        'fè w fini premye dèt la pi vit',
      ),
    ],
    0,
    t(
      "En éliminant d'abord la dette la plus chère, l'avalanche réduit le total des intérêts. La boule de neige, elle, donne des victoires plus rapides.",
      'By clearing the most expensive debt first, the avalanche cuts the total interest. The snowball, for its part, gives quicker wins.',
      'Lè li elimine dèt ki pi chè a an premye, avalanch la diminye total enterè yo. Boul nèj la, li menm, bay viktwa pi rapid.',
    ),
  ),
  fill(
    'q_debt_ratio_endettement',
    t(
      "Tu gagnes 20 000 HTG par mois et rembourses 5 000 HTG : ton taux d'endettement est de ___.",
      'You earn 20,000 HTG a month and repay 5,000 HTG: your debt ratio is ___.',
      'Ou touche 20 000 HTG pa mwa epi ou ranbouse 5 000 HTG : to andetman ou se ___.',
    ),
    [
      t('25 %', '25%', '25 %'),
      t('4 %', '4%', '4 %'),
      t('15 %', '15%', '15 %'),
      t('40 %', '40%', '40 %'),
    ],
    t(
      "5 000 ÷ 20 000 = 0,25, soit 25 % : sous la limite prudente d'environ 30 à 35 % de tes revenus.",
      '5,000 ÷ 20,000 = 0.25, that is 25%: below the safe limit of about 30 to 35% of your income.',
      '5 000 ÷ 20 000 = 0,25, sa fè 25 % : anba limit pridan an, ki anviwon 30 a 35 % revni ou.',
    ),
  ),
  mc(
    'q_debt_surendettement',
    t(
      'Quel est le signe le plus clair de surendettement ?',
      'What is the clearest sign of being over-indebted?',
      'Ki siy ki pi klè ke ou twò andete?',
    ),
    [
      t('Avoir un prêt de coopérative', 'Having a co-op loan', 'Genyen yon prè koperativ'),
      t(
        'Payer ta carte en entier chaque mois',
        'Paying your card in full every month',
        'Peye kat ou nèt chak mwa',
      ),
      t(
        "Avoir plus d'un prêt en cours en même temps",
        'Having more than one loan at the same time',
        'Gen plis pase yon prè an menm tan',
      ),
      t(
        'Emprunter pour payer tes autres dettes',
        'Borrowing to pay your other debts',
        'Prete pou peye lòt dèt ou yo',
      ),
    ],
    3,
    t(
      'Quand tes revenus ne suffisent plus pour tes dettes et que tu empruntes pour rembourser, tu es surendetté : il faut agir vite.',
      'When your income no longer covers your debts and you borrow to repay, you are over-indebted: act fast.',
      'Lè revni ou pa ka kouvri dèt ou yo ankò epi w ap prete pou ranbouse, ou twò andete : fòk ou aji vit.',
    ),
  ),
  tf(
    'q_debt_priorite_taux',
    t(
      'Avec 3 000 HTG de plus par mois, les mettre sur ta dette à 36 % plutôt que sur celle à 12 % économise le plus.',
      'With 3,000 HTG extra a month, putting it on your 36% debt rather than your 12% one saves the most.',
      'Si ou gen 3 000 HTG anplis chak mwa, mete yo sou dèt 36 % la olye dèt 12 % la fè w ekonomize plis.',
    ),
    true,
    t(
      "Chaque gourde remboursée sur la dette à 36 % évite 36 % d'intérêts par an, contre 12 % sur l'autre : trois fois plus.",
      'Every gourde repaid on the 36% debt avoids 36% interest a year, against 12% on the other: three times as much.',
      'Chak goud ou ranbouse sou dèt 36 % la evite 36 % enterè pa ane, kont 12 % sou lòt la : twa fwa plis.',
    ),
  ),
];

/**
 * The two ordering questions sort by different keys. The avalanche one descends by yearly rate,
 * where 10% a month counts as 120%, then 36, 18 and 0. The snowball one ascends by balance, from
 * 1,500 to 30,000, and shows no rates. The zones bucket treats 30 to 35% as the limit: 6,400 ÷
 * 20,000 = 32% and 4,950 ÷ 15,000 = 33% fall there, and its explanation quotes the percentages in
 * item order. In 'qm_debt3_fill_expensive_first' the English options carry the superlative, while
 * French and Creole have it before the blank, so test each sentence with its option inserted.
 */
const lesson3Extra: Q[] = [
  match(
    'qx_debt3_match_method',
    t(
      'Associe chaque notion à sa règle.',
      'Match each idea to its rule.',
      'Marye chak nosyon ak règ li.',
    ),
    [
      [avalanche, t("Le taux le plus élevé d'abord", 'Highest rate first', 'To ki pi wo a anvan')],
      [
        snowball,
        t("Le plus petit solde d'abord", 'Smallest balance first', 'Pi piti balans lan anvan'),
      ],
      [
        t('Paiement minimum', 'Minimum payment', 'Peman minimòm'),
        t(
          'À verser sur chaque autre dette',
          'Paid on every other debt',
          'Pou peye sou chak lòt dèt',
        ),
      ],
      [
        t("Taux d'endettement", 'Debt ratio', 'To andetman'),
        t('Remboursements ÷ revenus', 'Repayments ÷ income', 'Ranbousman ÷ revni'),
      ],
    ],
    t(
      'Les deux méthodes paient le minimum partout et mettent le surplus sur une seule dette ; le ratio dit si tu peux porter tes dettes.',
      'Both methods pay the minimum everywhere and put the extra on one debt; the ratio tells you whether you can carry your debts.',
      'De metòd yo peye minimòm nan toupatou epi mete sa ki rete a sou yon sèl dèt ; to a di si ou ka pote dèt ou yo.',
    ),
  ),
  order(
    'qx_debt3_order_avalanche',
    t(
      "Méthode avalanche : classe ces dettes dans l'ordre où tu les attaques.",
      'Avalanche method: put these debts in the order you attack them.',
      'Metòd avalanch : mete dèt sa yo nan lòd ou ap atake yo.',
    ),
    [
      t('Usurier, 10 % par mois', 'Loan shark, 10% a month', 'Izirye, 10 % pa mwa'),
      t('Carte de crédit, 36 % par an', 'Credit card, 36% a year', 'Kat kredi, 36 % pa ane'),
      t('Prêt de coopérative, 18 % par an', 'Co-op loan, 18% a year', 'Prè koperativ, 18 % pa ane'),
      t('Prêt familial, 0 %', 'Family loan, 0%', 'Prè fanmi, 0 %'),
    ],
    t(
      "L'avalanche va du taux le plus haut au plus bas : 10 % par mois font 120 % par an, donc l'usurier passe en premier.",
      'The avalanche goes from the highest rate to the lowest: 10% a month is 120% a year, so the loan shark comes first.',
      'Avalanch la soti nan to ki pi wo a rive nan sa ki pi ba a : 10 % pa mwa fè 120 % pa ane, kidonk izirye a vini an premye.',
    ),
  ),
  bucket(
    'qx_debt3_bucket_strategy',
    t('Avalanche ou boule de neige ?', 'Avalanche or snowball?', 'Avalanch oswa boul nèj?'),
    [
      [
        t(
          'Commence par le taux le plus élevé',
          'Starts with the highest rate',
          'Kòmanse ak to ki pi wo a',
        ),
        avalanche,
      ],
      [
        t(
          "Paie le moins d'intérêts au total",
          'Pays the least interest overall',
          'Peye mwens enterè an tout',
        ),
        avalanche,
      ],
      [
        t('Suit la logique des chiffres', 'Follows the logic of the numbers', 'Swiv lojik chif yo'),
        avalanche,
      ],
      [
        t(
          'Commence par la plus petite dette',
          'Starts with the smallest debt',
          'Kòmanse ak pi piti dèt la',
        ),
        snowball,
      ],
      [t('Donne des victoires rapides', 'Gives quick wins', 'Bay viktwa rapid'), snowball],
      [
        t('Aide à garder la motivation', 'Helps you stay motivated', 'Ede w kenbe motivasyon'),
        snowball,
      ],
    ],
    t(
      "L'avalanche gagne sur les intérêts, la boule de neige sur la motivation. Les deux marchent si tu t'y tiens.",
      'The avalanche wins on interest, the snowball on motivation. Both work if you stick with them.',
      'Avalanch la genyen sou enterè, boul nèj la sou motivasyon. Tou de mache si ou kenbe yo.',
    ),
  ),
  swipe(
    'qx_debt3_swipe_ratio',
    t(
      'Paul gagne 15 000 HTG par mois et rembourse 7 500 HTG de dettes.',
      'Paul earns 15,000 HTG a month and repays 7,500 HTG of debt.',
      'Pòl touche 15 000 HTG pa mwa epi li ranbouse 7 500 HTG dèt.',
    ),
    [healthyRatio, dangerousRatio],
    1,
    t(
      '7 500 ÷ 15 000 = 50 % : la moitié du revenu part en dettes, bien au-delà des 30 à 35 % prudents. Il lui reste trop peu pour vivre.',
      '7,500 ÷ 15,000 = 50%: half his income goes to debt, far above the safe 30 to 35%. Too little is left to live on.',
      '7 500 ÷ 15 000 = 50 % : mwatye revni li ale nan dèt, pi wo anpil pase 30 a 35 % ki pridan an. Sa ki rete a twò piti pou l viv.',
    ),
  ),
  fill(
    'qx_debt3_fill_help',
    t(
      'Dépassé par tes dettes ? Demande ___ à ta coopérative ou à un conseiller financier.',
      'Overwhelmed by debt? Ask your co-op or a financial counsellor for ___.',
      'Dèt yo depase w? Mande koperativ ou oswa yon konseye finansye ___.',
    ),
    [
      t('conseil', 'advice', 'konsèy'),
      t('un nouveau prêt', 'a new loan', 'yon lòt prè'),
      t('plus de crédit', 'more credit', 'plis kredi'),
      t('une plus grosse carte', 'a bigger card', 'yon pi gwo kat'),
    ],
    t(
      "Un conseiller t'aide à faire un plan et à négocier des délais. Un nouveau prêt pour payer les anciens ne fait que creuser le trou.",
      'A counsellor helps you make a plan and negotiate more time. A new loan to pay the old ones only digs the hole deeper.',
      'Yon konseye ede w fè yon plan e negosye plis tan. Yon nouvo prè pou peye ansyen yo fè twou a vin pi fon.',
    ),
  ),
  mc(
    'qm_debt3_mc_avalanche_why',
    t(
      "Pourquoi l'avalanche commence-t-elle par le taux le plus élevé ?",
      'Why does the avalanche start with the highest rate?',
      'Poukisa avalanch la kòmanse ak to ki pi wo a?',
    ),
    [
      t(
        "C'est toujours la plus petite dette",
        "It's always the smallest debt",
        'Se toujou pi piti dèt la',
      ),
      t(
        'Elle finit plus vite, une victoire rapide',
        "It's paid off sooner: a quick win",
        'Li fini pi vit, se yon viktwa rapid',
      ),
      t(
        "Chaque gourde due y coûte le plus d'intérêts",
        'Each gourde owed on it costs the most interest',
        'Chak goud ou dwe sou li koute plis enterè',
      ),
      t(
        "La loi oblige à payer d'abord la plus chère",
        'The law says to pay the dearest first',
        'Lalwa di pou peye pi chè a anvan',
      ),
    ],
    2,
    t(
      "Plus le taux est haut, plus chaque gourde due coûte cher. Solder cette dette en premier arrête la plus grosse fuite d'intérêts.",
      'The higher the rate, the more each gourde owed costs. Clearing that debt first stops the biggest interest leak.',
      'Plis to a wo, plis chak goud ou dwe koute chè. Lè ou peye dèt sa a nèt an premye, ou bouche pi gwo twou enterè a.',
    ),
  ),
  tf(
    'qm_debt3_tf_snowball_smallest',
    t(
      "Avec la boule de neige, tu soldes d'abord la plus petite dette, quel que soit son taux.",
      'With the snowball, you clear the smallest debt first, whatever its rate.',
      'Ak boul nèj la, ou peye pi piti dèt la nèt an premye, kèlkeswa to li.',
    ),
    true,
    t(
      "Solder vite une petite dette donne une victoire qui motive ; son paiement libéré s'ajoute ensuite à la dette suivante.",
      'Clearing a small debt fast gives a win that keeps you going; its freed-up payment is then added to the next debt.',
      'Lè ou peye yon ti dèt nèt byen vit, sa ba ou yon viktwa ki motive w ; apre sa, lajan ou te konn peye pou li a ajoute sou pwochen dèt la.',
    ),
  ),
  mc(
    'qm_debt3_mc_max_ratio',
    t(
      "Jusqu'à quelle part de tes revenus tes remboursements restent-ils raisonnables ?",
      'Up to what share of your income do your repayments stay reasonable?',
      'Jiska ki pati nan revni ou ranbousman ou yo rete rezonab?',
    ),
    [
      t(
        'Environ 50 %, la moitié du revenu',
        'About 50%, half your income',
        'Anviwon 50 %, mwatye revni ou',
      ),
      t('Environ 30 à 35 %', 'About 30 to 35%', 'Anviwon 30 a 35 %'),
      t('Environ 60 %', 'About 60%', 'Anviwon 60 %'),
      t(
        'Peu importe, si tu as un emploi',
        "It doesn't matter if you have a job",
        'Sa pa enpòtan si ou gen yon travay',
      ),
    ],
    1,
    t(
      "Au-delà d'environ 30 à 35 %, il reste trop peu pour vivre, épargner et faire face aux imprévus.",
      'Beyond about 30 to 35%, too little is left to live on, save and face the unexpected.',
      'Pi wo pase anviwon 30 a 35 %, lajan ki rete a twò piti pou w viv, ekonomize e fè fas ak sa ou pa t prevwa.',
    ),
  ),
  swipe(
    'qm_debt3_swipe_attack_high',
    t(
      'Tu as 2 000 HTG en plus ce mois-ci. Carte à 36 % ou prêt de coopérative à 15 % ?',
      'You have 2,000 HTG extra this month. Card at 36% or co-op loan at 15%?',
      'Ou gen 2 000 HTG anplis mwa sa a. Kat a 36 % oswa prè koperativ a 15 %?',
    ),
    [t('Prêt à 15 %', 'Loan at 15%', 'Prè a 15 %'), t('Carte à 36 %', 'Card at 36%', 'Kat a 36 %')],
    1,
    t(
      "Avec l'avalanche, le surplus va à la dette la plus chère ; tu continues de payer le minimum sur le prêt à 15 %.",
      'With the avalanche, the extra goes to the most expensive debt; you keep paying the minimum on the 15% loan.',
      'Ak avalanch la, lajan anplis la ale sou dèt ki pi chè a ; ou kontinye peye minimòm nan sou prè 15 % la.',
    ),
  ),
  fill(
    'qm_debt3_fill_avalanche_name',
    t(
      "La méthode qui attaque d'abord le taux le plus élevé s'appelle la méthode ___.",
      'The method that attacks the highest rate first is called the ___ method.',
      'Metòd ki atake to ki pi wo a an premye a rele metòd ___.',
    ),
    [
      t('avalanche', 'avalanche', 'avalanch'),
      t('boule de neige', 'snowball', 'boul nèj'),
      t('50/30/20', '50/30/20', '50/30/20'),
      t('des enveloppes', 'envelope', 'anvlòp'),
    ],
    t(
      "L'avalanche dévale du taux le plus haut vers le plus bas ; la boule de neige grossit de la plus petite dette à la plus grosse.",
      'The avalanche runs down from the highest rate to the lowest; the snowball grows from the smallest debt to the largest.',
      'Avalanch la desann depi to ki pi wo a rive nan sa ki pi ba a ; boul nèj la grosi depi pi piti dèt la rive nan pi gwo a.',
    ),
  ),
  mc(
    'qm_debt3_mc_snowball_motivation',
    t(
      'Quel est le grand atout de la méthode boule de neige ?',
      "What is the snowball method's big strength?",
      'Ki gwo avantaj metòd boul nèj la?',
    ),
    [
      t("Elle paie le moins d'intérêts", 'It pays the least interest', 'Li peye mwens enterè'),
      t('Elle annule les pénalités', 'It cancels penalties', 'Li anile penalite yo'),
      t(
        'Elle dispense de payer le minimum sur les autres',
        'It lets you skip minimum payments',
        'Li pèmèt ou pa peye minimòm',
      ),
      t(
        'Des victoires rapides qui motivent',
        'Quick wins that keep you going',
        'Viktwa rapid ki motive w',
      ),
    ],
    3,
    t(
      "Voir une dette disparaître vite donne l'énergie de continuer. Elle coûte parfois un peu plus d'intérêts que l'avalanche.",
      'Seeing a debt disappear fast gives you the energy to keep going. It can cost a little more interest than the avalanche.',
      'Wè yon dèt disparèt vit ba ou fòs pou kontinye. Li ka koute yon ti kras plis enterè pase avalanch la.',
    ),
  ),
  order(
    'qm_debt3_order_snowball',
    t(
      'Méthode boule de neige : dans quel ordre rembourses-tu ces dettes ?',
      'Snowball method: in what order do you pay off these debts?',
      'Metòd boul nèj : nan ki lòd ou ranbouse dèt sa yo?',
    ),
    [
      t('Boutiquier : 1 500 HTG', 'Shopkeeper: 1,500 HTG', 'Machann boutik : 1 500 HTG'),
      t('Ami : 4 000 HTG', 'Friend: 4,000 HTG', 'Zanmi : 4 000 HTG'),
      t('Carte : 12 000 HTG', 'Card: 12,000 HTG', 'Kat : 12 000 HTG'),
      t('Coopérative : 30 000 HTG', 'Co-op: 30,000 HTG', 'Koperativ : 30 000 HTG'),
    ],
    t(
      "La boule de neige va du plus petit solde au plus grand, sans regarder les taux : chaque dette soldée libère de l'argent pour la suivante.",
      'The snowball goes from the smallest balance to the largest, ignoring rates: each debt cleared frees money for the next.',
      'Boul nèj la soti nan pi piti balans lan rive nan pi gwo a, san gade to yo : chak dèt ou fin peye libere lajan pou pwochen an.',
    ),
  ),
  tf(
    'qm_debt3_tf_min_on_others',
    t(
      'Pendant que tu attaques une dette, tu continues de payer le minimum sur toutes les autres.',
      'While you attack one debt, you keep paying the minimum on all the others.',
      'Pandan w ap atake yon dèt, ou kontinye peye minimòm nan sou tout lòt yo.',
    ),
    true,
    t(
      'Sauter un minimum entraîne pénalités et retards qui abîment ton historique. Le surplus va à une seule dette, le minimum à toutes.',
      'Skipping a minimum brings penalties and late marks that hurt your history. The extra goes to one debt, the minimum to all.',
      'Si ou sote yon minimòm, ou gen penalite ak reta ki gate istorik ou. Lajan anplis la ale sou yon sèl dèt, minimòm nan sou tout.',
    ),
  ),
  mc(
    'qm_debt3_mc_haiti_rates',
    t(
      'En Haïti, quel prêteur pratique en général les taux les plus élevés ?',
      'In Haiti, which lender usually charges the highest rates?',
      'Ann Ayiti, kilès ki konn prete ak to ki pi wo yo?',
    ),
    [
      t('Les banques commerciales', 'Commercial banks', 'Bank komèsyal yo'),
      t('Les caisses populaires', 'Credit unions', 'Kès popilè yo'),
      t('Les usuriers (prêts ponya)', 'Loan sharks (ponya loans)', 'Izirye yo (prè ponya)'),
      t(
        'Les institutions de microfinance',
        'Microfinance institutions',
        'Enstitisyon mikwofinans yo',
      ),
    ],
    2,
    t(
      "Banques, caisses populaires et microfinance sont encadrées ; l'usurier peut demander 10 à 20 % par mois, soit plus de 100 % par an.",
      'Banks, credit unions and microfinance are supervised; a loan shark can charge 10 to 20% a month, which is over 100% a year.',
      'Bank, kès popilè ak mikwofinans gen kontwòl sou yo ; izirye a ka mande 10 a 20 % pa mwa, sa fè plis pase 100 % pa ane.',
    ),
  ),
  swipe(
    'qm_debt3_swipe_ratio_healthy',
    t(
      'Rose gagne 25 000 HTG par mois et rembourse 5 000 HTG de dettes.',
      'Rose earns 25,000 HTG a month and repays 5,000 HTG of debt.',
      'Woz touche 25 000 HTG pa mwa epi li ranbouse 5 000 HTG dèt.',
    ),
    [healthyRatio, dangerousRatio],
    0,
    t(
      '5 000 ÷ 25 000 = 20 % : bien sous les 30 à 35 %. Il lui reste de la marge pour vivre et épargner.',
      '5,000 ÷ 25,000 = 20%: well below 30 to 35%. She has room left to live and save.',
      '5 000 ÷ 25 000 = 20 % : byen anba 30 a 35 %. Li gen espas pou l viv e ekonomize.',
    ),
  ),
  bucket(
    'qm_debt3_bucket_ratio_zones',
    t(
      'Sous 30 % : sain. De 30 à 35 % : à la limite. Au-delà de 35 % : danger. Classe ces remboursements mensuels.',
      'Under 30%: healthy. 30 to 35%: at the limit. Above 35%: danger. Sort these monthly repayments.',
      'Anba 30 % : an sante. 30 a 35 % : nan limit. Pi wo pase 35 % : danje. Klase ranbousman chak mwa sa yo.',
    ),
    [
      [
        t(
          '4 000 HTG sur un revenu de 20 000 HTG',
          '4,000 HTG on a 20,000 HTG income',
          '4 000 HTG sou yon revni 20 000 HTG',
        ),
        t('Sain', 'Healthy', 'An sante'),
      ],
      [
        t(
          '2 500 HTG sur un revenu de 10 000 HTG',
          '2,500 HTG on a 10,000 HTG income',
          '2 500 HTG sou yon revni 10 000 HTG',
        ),
        t('Sain', 'Healthy', 'An sante'),
      ],
      [
        t(
          '6 400 HTG sur un revenu de 20 000 HTG',
          '6,400 HTG on a 20,000 HTG income',
          '6 400 HTG sou yon revni 20 000 HTG',
        ),
        t('À la limite', 'At the limit', 'Nan limit'),
      ],
      [
        t(
          '4 950 HTG sur un revenu de 15 000 HTG',
          '4,950 HTG on a 15,000 HTG income',
          '4 950 HTG sou yon revni 15 000 HTG',
        ),
        t('À la limite', 'At the limit', 'Nan limit'),
      ],
      [
        t(
          '5 000 HTG sur un revenu de 10 000 HTG',
          '5,000 HTG on a 10,000 HTG income',
          '5 000 HTG sou yon revni 10 000 HTG',
        ),
        t('Danger', 'Danger', 'Danje'),
      ],
      [
        t(
          '9 000 HTG sur un revenu de 15 000 HTG',
          '9,000 HTG on a 15,000 HTG income',
          '9 000 HTG sou yon revni 15 000 HTG',
        ),
        t('Danger', 'Danger', 'Danje'),
      ],
    ],
    t(
      "Divise les remboursements par le revenu : 20 % et 25 % sont sains, 32 % et 33 % sont à la limite prudente d'environ 30 à 35 %, 50 % et 60 % sont dangereux.",
      'Divide repayments by income: 20% and 25% are healthy, 32% and 33% sit at the safe limit of about 30 to 35%, 50% and 60% are dangerous.',
      'Divize ranbousman yo pa revni an : 20 % ak 25 % an sante, 32 % ak 33 % rive nan limit pridan an, ki anviwon 30 a 35 %, 50 % ak 60 % danjere.',
    ),
  ),
  mc(
    'qm_debt3_mc_over_indebted_action',
    t(
      'Tu es surendetté. Quelle est la première chose à faire ?',
      'You are over-indebted. What should you do first?',
      'Ou twò andete. Kisa pou w fè an premye?',
    ),
    [
      t(
        'Lister tes dettes et parler à tes créanciers',
        'List your debts and talk to your creditors',
        'Fè lis dèt ou yo epi pale ak kreyansye ou yo',
      ),
      t(
        'Emprunter chez un usurier pour tout payer',
        'Borrow from a loan shark to pay it all',
        'Prete nan men yon izirye pou peye tout',
      ),
      t(
        'Arrêter de payer sans prévenir',
        'Stop paying without a word',
        'Sispann peye san di anyen',
      ),
      t(
        'Prendre une nouvelle carte de crédit',
        'Get a new credit card',
        'Pran yon nouvo kat kredi',
      ),
    ],
    0,
    t(
      "Fais la liste (montant, taux, minimum), cesse d'emprunter et négocie des délais : un créancier préfère un plan à un impayé.",
      'Make the list (amount, rate, minimum), stop borrowing and negotiate more time: a creditor prefers a plan to a default.',
      'Fè lis la (montan, to, minimòm), sispann prete epi negosye plis tan : yon kreyansye pito yon plan pase yon dèt ki pa peye.',
    ),
  ),
  fill(
    'qm_debt3_fill_expensive_first',
    t(
      "Pour payer le moins d'intérêts possible, rembourse d'abord la dette la plus ___.",
      'To pay as little interest as possible, pay off the ___ debt first.',
      'Pou peye mwens enterè posib, ranbouse dèt ki pi ___ a an premye.',
    ),
    [
      t('chère', 'most expensive', 'chè'),
      t('petite', 'smallest', 'piti'),
      t('ancienne', 'oldest', 'ansyen'),
      t('récente', 'newest', 'nouvo'),
    ],
    t(
      "La dette la plus chère, au taux le plus haut, est celle qui te coûte le plus chaque mois : c'est le principe de l'avalanche.",
      'The most expensive debt, with the highest rate, is the one costing you most each month: that is the avalanche principle.',
      'Dèt ki pi chè a, ak to ki pi wo a, se sa ki koute w plis chak mwa : se prensip avalanch la.',
    ),
  ),
  tf(
    'qm_debt3_tf_avalanche_saves',
    t(
      "Sur un an, 10 000 HTG à 40 % coûtent 3 000 HTG d'intérêts de plus que 10 000 HTG à 10 %.",
      'Over a year, 10,000 HTG at 40% costs 3,000 HTG more in interest than 10,000 HTG at 10%.',
      'Sou yon ane, 10 000 HTG a 40 % koute 3 000 HTG enterè plis pase 10 000 HTG a 10 %.',
    ),
    true,
    t(
      "4 000 HTG contre 1 000 HTG : voilà pourquoi l'avalanche solde d'abord la dette à 40 %. Chaque mois gagné sur elle économise de l'argent.",
      'That is 4,000 HTG against 1,000 HTG: this is why the avalanche clears the 40% debt first. Every month cut from it saves money.',
      '4 000 HTG kont 1 000 HTG : se poutèt sa avalanch la peye dèt 40 % la nèt an premye. Chak mwa ou retire sou li fè w ekonomize.',
    ),
  ),
  match(
    'qm_debt3_match_method_fit',
    t(
      'Associe chaque situation à la meilleure approche.',
      'Match each situation to the best approach.',
      'Marye chak sitiyasyon ak pi bon fason pou aji.',
    ),
    [
      [
        t(
          'Tu as besoin de voir vite des progrès',
          'You need to see progress fast',
          'Ou bezwen wè pwogrè vit',
        ),
        snowball,
      ],
      [
        t(
          "Tu veux payer le moins d'intérêts",
          'You want to pay the least interest',
          'Ou vle peye mwens enterè',
        ),
        avalanche,
      ],
      [
        t(
          'Tes remboursements dépassent 35 % du revenu',
          'Your repayments top 35% of your income',
          'Ranbousman ou depase 35 % revni ou',
        ),
        t(
          'Demander conseil et renégocier',
          'Get advice and renegotiate',
          'Mande konsèy epi renegosye',
        ),
      ],
      [
        t("Tu n'as aucune épargne", 'You have no savings at all', 'Ou pa gen okenn ekonomi'),
        t(
          "Un petit fonds d'abord, pour ne pas réemprunter",
          "A small fund first, so you don't borrow again",
          'Yon ti fon anvan, pou w pa prete ankò',
        ),
      ],
    ],
    t(
      "Aucune méthode n'est parfaite pour tous : choisis celle que tu tiendras, et demande de l'aide si les dettes t'écrasent.",
      'No method suits everyone: pick the one you will stick with, and ask for help if your debts are crushing you.',
      'Pa gen metòd ki bon pou tout moun : chwazi sa ou ka kenbe, epi mande èd si dèt yo ap kraze w.',
    ),
  ),
];

// Level 4: healthy credit, traps avoided.

const trustworthyLender = t('Prêteur fiable', 'Trustworthy lender', 'Kreyansye serye');
/**
 * Expected answer for three items in 'qx_debt4_bucket_signal', set against three for
 * trustworthyLender. The items contrast in substance: lending with no checks stands against
 * checking that the borrower can repay. Speed alone is therefore not the criterion, and the
 * explanation names abusive pledges, threats and missing checks as the signs. Those three signs
 * follow the three items, so the two need to be edited together.
 */
const predatoryLender = t('Prêteur prédateur', 'Predatory lender', 'Kreyansye predatè');
/**
 * Category for the first three items of 'qm_debt4_bucket_good_bad': paying in full, comparing
 * rates and keeping an emergency fund. The same advice is the right answer elsewhere in this
 * lesson, for instance in 'q_debt_bon_usage' and 'q_debt_fonds_vs_credit', so moving an item to
 * the other category would make the lesson contradict itself.
 */
const goodHabit = t('Bonne habitude', 'Good habit', 'Bon abitid');
/**
 * Category for signing unread, borrowing to repay and often paying late. Borrowing to repay is
 * also what the lesson's spiral questions warn about, so it has to stay on this side. The item on
 * lateness says often, which makes it a habit and not a single slip; dropping that word would blur
 * what the learner is asked to judge.
 */
const badHabit = t('Mauvaise habitude', 'Bad habit', 'Move abitid');

/**
 * Cost and amount owed are kept apart here. 'q_debt_frais_caches' asks for the cost, so the
 * principal is left out: 10,000 × 10 ÷ 100 = 1,000 interest, plus the 500 fee, gives 1,500, which
 * is 15% of the sum borrowed. The distractors are the interest alone, the fee alone, and 10,500,
 * which is principal plus fee with the interest forgotten. Lesson 2 asks for the total owed in a
 * similar fill question and does include the principal, so the wording of each prompt decides
 * which figure is right.
 */
const lesson4Own: Q[] = [
  mc(
    'q_debt_bon_usage',
    t(
      "Quel est le meilleur usage d'une carte de crédit ?",
      'What is the best way to use a credit card?',
      'Ki pi bon fason pou sèvi ak yon kat kredi?',
    ),
    [
      t(
        'Payer le solde en entier chaque mois',
        'Pay the full balance every month',
        'Peye tout balans lan chak mwa',
      ),
      t(
        'Retirer des espèces dès que possible',
        'Withdraw cash whenever you run short',
        'Retire kach chak fwa ou kapab',
      ),
      t('Utiliser tout le plafond', 'Use up the whole limit', 'Sèvi ak tout plafon an'),
      t('Payer seulement le minimum', 'Pay only the minimum', 'Peye sèlman minimòm nan'),
    ],
    0,
    t(
      "Payée en entier et à temps, la carte ne coûte pas d'intérêts et construit ton historique. Un retrait d'espèces, lui, coûte cher dès le premier jour.",
      'Paid in full and on time, a card costs no interest and builds your history. A cash withdrawal, though, is expensive from day one.',
      'Lè ou peye l nèt e alè, kat la pa koute enterè epi li bati istorik ou. Men yon retrè kach koute chè depi premye jou a.',
    ),
  ),
  mc(
    'q_debt_historique_credit',
    t(
      "Qu'est-ce qui construit un bon historique de crédit ?",
      'What builds a good credit history?',
      'Kisa ki bati yon bon istorik kredi?',
    ),
    [
      t(
        "Avoir plusieurs cartes, même sans t'en servir",
        'Holding several cards, even unused',
        'Gen plizyè kat, menm si ou pa sèvi ak yo',
      ),
      t('Payer en retard, mais en entier', 'Paying late, but in full', 'Peye an reta, men nèt'),
      t(
        'Rembourser chaque échéance à temps',
        'Repaying every instalment on time',
        'Ranbouse chak vèsman alè',
      ),
      t(
        'Ne jamais emprunter, pour rester hors des fichiers',
        'Never borrowing, to stay off the records',
        'Pa janm prete, pou non w pa nan dosye',
      ),
    ],
    2,
    t(
      "Les prêteurs regardent ton passé : des paiements à l'heure, même sur un petit prêt de coopérative, prouvent que tu es fiable.",
      'Lenders look at your past: on-time payments, even on a small co-op loan, prove you are reliable.',
      'Kreyansye yo gade sa ou te fè deja : peman alè, menm sou yon ti prè koperativ, montre ou se moun serye.',
    ),
  ),
  tf(
    'q_debt_spirale',
    t(
      "Prendre un nouveau prêt pour payer un ancien peut t'enfermer dans une spirale de dettes.",
      'Taking a new loan to pay an old one can lock you into a debt spiral.',
      'Pran yon nouvo prè pou peye yon ansyen ka fèmen w nan yon espiral dèt.',
    ),
    true,
    t(
      "La dette ne baisse pas, elle change de place, et les intérêts s'ajoutent. Le vrai remède : dépenser moins, gagner plus, négocier.",
      'The debt does not shrink, it just moves, and the interest adds up. The real cure: spend less, earn more, negotiate.',
      'Dèt la pa desann, li jis chanje plas, e enterè yo ap ajoute. Vrè remèd la : depanse mwens, touche plis, negosye.',
    ),
  ),
  mc(
    'q_debt_lire_contrat',
    t(
      'Avant de signer un prêt, que dois-tu vérifier dans le contrat ?',
      'Before signing for a loan, what must you check in the contract?',
      'Anvan ou siyen yon prè, kisa pou w verifye nan kontra a?',
    ),
    [
      t(
        'La somme que tu reçois et la date du premier paiement',
        'The amount you receive and the first payment date',
        'Kòb ou resevwa a ak dat premye peman an',
      ),
      t(
        'Le taux, les frais, les pénalités et le total',
        'The rate, fees, penalties and total to repay',
        'To a, frè yo, penalite yo ak total la',
      ),
      t(
        'Surtout la mensualité, si elle tient dans ton budget',
        'The monthly payment, if it fits your budget',
        'Vèsman chak mwa a, si l antre nan bidjè ou',
      ),
      t(
        'Le taux annoncé : les frais sont toujours inclus',
        'The advertised rate: fees are always included',
        'To yo anonse a : frè yo toujou ladan l',
      ),
    ],
    1,
    t(
      'La somme reçue ne dit pas ce que tu paieras. Taux, frais, pénalités de retard et total à rembourser : tout doit être écrit.',
      'The amount you receive does not tell you what you will pay. Rate, fees, late penalties and total to repay: all must be in writing.',
      'Kòb ou resevwa a pa di konbyen w ap peye. To, frè, penalite reta ak total pou ranbouse : tout dwe ekri.',
    ),
  ),
  img(
    'q_debt_fonds_vs_credit',
    t(
      'Ta moto tombe en panne : 3 000 HTG de réparation. Comment payer au mieux ?',
      "Your motorbike breaks down: 3,000 HTG to repair. What's the best way to pay?",
      'Moto ou tonbe an pàn : 3 000 HTG reparasyon. Ki pi bon fason pou peye?',
    ),
    [
      t("🐷 Ton fonds d'urgence", '🐷 Your emergency fund', '🐷 Fon ijans ou'),
      t(
        "💳 Une avance d'espèces sur ta carte",
        '💳 A cash advance on your card',
        '💳 Yon avans kach sou kat ou',
      ),
      t("🦈 L'usurier du quartier", '🦈 The neighbourhood loan shark', '🦈 Izirye nan katye a'),
      t(
        '📲 Un prêt express par appli',
        '📲 A quick loan through an app',
        '📲 Yon prè rapid sou aplikasyon',
      ),
    ],
    0,
    t(
      "Ton fonds d'urgence ne coûte aucun intérêt. Ensuite, remplis-le à nouveau : c'est moins cher que n'importe quel crédit.",
      'Your emergency fund costs no interest. Then fill it back up: that is cheaper than any credit.',
      'Fon ijans ou pa koute okenn enterè. Apre sa, plen l ankò : sa pi bon mache pase nenpòt kredi.',
    ),
  ),
  fill(
    'q_debt_frais_caches',
    t(
      '10 000 HTG à 10 % sur un an, plus 500 HTG de frais de dossier : le coût total est de ___ HTG.',
      '10,000 HTG at 10% for a year, plus a 500 HTG processing fee: the total cost is ___ HTG.',
      '10 000 HTG a 10 % pou yon ane, plis 500 HTG frè dosye : pri total la se ___ HTG.',
    ),
    [
      t('1 500', '1,500', '1 500'),
      t('1 000', '1,000', '1 000'),
      t('500', '500', '500'),
      t('10 500', '10,500', '10 500'),
    ],
    t(
      'Intérêts 1 000 HTG + frais 500 HTG = 1 500 HTG. Les frais cachés font passer le vrai coût de 10 % à 15 %.',
      'Interest 1,000 HTG + fees 500 HTG = 1,500 HTG. The hidden fees push the real cost from 10% to 15%.',
      'Enterè 1 000 HTG + frè 500 HTG = 1 500 HTG. Frè kache yo fè vrè pri a pase de 10 % a 15 %.',
    ),
  ),
];

/**
 * The closing order question only works if fees are counted. On 10,000 HTG over a year, 10% costs
 * 1,000; 8% plus the 600 fee costs 800 + 600 = 1,400; 2% a month costs 200 × 12 = 2,400; and 10% a
 * month costs 12,000. A fee of 200 or less would stop the 8% offer from being dearer than the
 * first one. In the spiral question, paying 300 against 400 of interest adds 100 to the debt.
 * False statements have explanations that open by saying so, which means flipping a true or false
 * answer also requires rewriting its explanation.
 */
const lesson4Extra: Q[] = [
  match(
    'qx_debt4_match',
    t(
      'Associe chaque terme à sa définition.',
      'Match each term to its definition.',
      'Marye chak mo ak definisyon li.',
    ),
    [
      [
        t('Plafond', 'Credit limit', 'Plafon'),
        t(
          'Le maximum empruntable sur la carte',
          'The most you can borrow on the card',
          'Maksimòm ou ka prete sou kat la',
        ),
      ],
      [
        t('Historique de crédit', 'Credit history', 'Istorik kredi'),
        t(
          'La trace de tes remboursements passés',
          'The record of your past repayments',
          'Tras ranbousman ou te fè deja',
        ),
      ],
      [
        t('Garantie', 'Collateral', 'Garanti'),
        t(
          'Un bien promis si tu ne paies pas',
          "Something pledged in case you don't pay",
          'Yon byen ou pwomèt si ou pa peye',
        ),
      ],
      [
        t('Défaut de paiement', 'Default', 'Defo peman'),
        t('Ne plus rembourser du tout', 'Stopping repayments altogether', 'Sispann ranbouse nèt'),
      ],
    ],
    t(
      "Connaître ces mots t'aide à lire un contrat et à savoir ce que tu risques.",
      'Knowing these words helps you read a contract and see what you are risking.',
      'Lè ou konnen mo sa yo, ou ka li yon kontra e konnen sa w ap riske.',
    ),
  ),
  order(
    'qx_debt4_order_beforesign',
    t(
      "Remets dans l'ordre les étapes avant de signer un prêt.",
      'Put the steps to take before signing a loan in order.',
      'Mete etap sa yo nan lòd, anvan ou siyen yon prè.',
    ),
    [
      t(
        'Calculer ce que tu peux rembourser par mois',
        'Work out what you can repay each month',
        'Kalkile konbyen ou ka ranbouse chak mwa',
      ),
      t(
        'Comparer les offres qui tiennent dans ce montant',
        'Compare offers that fit that amount',
        'Konpare òf ki antre nan montan sa a',
      ),
      t(
        'Lire tout le contrat choisi, frais compris',
        'Read the whole chosen contract, fees included',
        'Li tout kontra ou chwazi a, ak frè yo',
      ),
      t('Signer et garder une copie', 'Sign and keep a copy', 'Siyen epi kenbe yon kopi'),
    ],
    t(
      "D'abord ta capacité, puis la comparaison, puis la lecture : la signature vient en dernier, et ta copie te protège.",
      'First what you can afford, then comparing, then reading: signing comes last, and your copy protects you.',
      'Anvan, kalkile sa ou ka peye, apre sa konpare, apre sa li : siyen vini an dènye, e kopi ou pwoteje w.',
    ),
  ),
  bucket(
    'qx_debt4_bucket_signal',
    t(
      'Prêteur fiable ou prédateur ?',
      'Trustworthy or predatory lender?',
      'Kreyansye serye oswa predatè?',
    ),
    [
      [
        t('Te remet un contrat écrit', 'Gives you a written contract', 'Ba ou yon kontra ekri'),
        trustworthyLender,
      ],
      [
        t(
          "Annonce le coût total à l'avance",
          'States the total cost up front',
          'Di w pri total la davans',
        ),
        trustworthyLender,
      ],
      [
        t(
          'Vérifie que tu peux rembourser',
          'Checks that you can repay',
          'Verifye si ou ka ranbouse',
        ),
        trustworthyLender,
      ],
      [
        t(
          "Garde ta carte d'identité en gage",
          'Keeps your ID card as a pledge',
          'Kenbe kat idantite w kòm gaj',
        ),
        predatoryLender,
      ],
      [
        t(
          'Menace ta famille en cas de retard',
          "Threatens your family if you're late",
          'Menase fanmi w si ou an reta',
        ),
        predatoryLender,
      ],
      [
        t(
          'Prête tout de suite, sans rien vérifier',
          'Lends instantly, no questions asked',
          'Prete touswit, san verifye anyen',
        ),
        predatoryLender,
      ],
    ],
    t(
      'Un prêteur fiable veut être remboursé normalement ; le prédateur profite de ta détresse : gage abusif, menaces, prêt sans aucune vérification.',
      'A trustworthy lender wants to be repaid in the normal way; a predator profits from your distress: abusive pledges, threats, loans with no checks.',
      'Yon kreyansye serye vle yo ranbouse l nòmalman ; predatè a pwofite mizè w : gaj abizif, menas, prè san okenn verifikasyon.',
    ),
  ),
  swipe(
    'qx_debt4_swipe_fund',
    t(
      "Ton enfant a besoin de 4 000 HTG de médicaments, et ton fonds d'urgence contient 6 000 HTG.",
      'Your child needs 4,000 HTG of medicine, and your emergency fund holds 6,000 HTG.',
      'Pitit ou bezwen 4 000 HTG medikaman, e fon ijans ou gen 6 000 HTG.',
    ),
    [
      t('Puiser dans le fonds', 'Use the fund', 'Sèvi ak fon an'),
      t('Emprunter', 'Borrow', 'Prete lajan'),
    ],
    0,
    t(
      "C'est exactement son rôle : pas d'intérêts, pas de dette. Ensuite, reconstitue le fonds petit à petit.",
      'That is exactly what it is for: no interest, no debt. Then rebuild the fund little by little.',
      'Se egzakteman wòl li : pa gen enterè, pa gen dèt. Apre sa, rebati fon an piti piti.',
    ),
  ),
  tf(
    'qx_debt4_tf_fees',
    t(
      'Un prêt annoncé sans intérêt peut quand même coûter cher à cause des frais.',
      'A loan sold as interest-free can still be expensive because of fees.',
      'Yon prè yo di ki san enterè ka koute chè kanmenm akoz frè yo.',
    ),
    true,
    t(
      'Frais de dossier, assurance obligatoire, pénalités : regarde le total à rembourser, pas seulement le taux annoncé.',
      'Processing fees, compulsory insurance, penalties: look at the total to repay, not just the advertised rate.',
      'Frè dosye, asirans obligatwa, penalite : gade total pou ranbouse a, pa sèlman to yo anonse a.',
    ),
  ),
  mc(
    'qm_debt4_mc_good_use',
    t(
      'Quand un crédit est-il bien utilisé ?',
      'When is credit used well?',
      'Kilè yon kredi byen itilize?',
    ),
    [
      t(
        'Quand il comble un budget en déficit chaque mois',
        'When it covers a monthly shortfall',
        'Lè li bouche yon bidjè ki an defisi chak mwa',
      ),
      t(
        "Quand il paie les fêtes de fin d'année",
        'When it pays for year-end parties',
        'Lè li peye fèt fen ane yo',
      ),
      t(
        "Quand le prêteur l'offre sans demander",
        'When the lender offers it unasked',
        'Lè kreyansye a ofri l san ou pa mande',
      ),
      t(
        "Quand il paie ce qui rapporte plus qu'il ne coûte",
        'When it pays for what earns more than it costs',
        'Lè li peye pou sa ki rapòte plis pase sa li koute',
      ),
    ],
    3,
    t(
      "Le bon crédit rapporte plus qu'il ne coûte et se rembourse sans étrangler ton budget. Combler un déficit chaque mois, c'est entrer dans la spirale.",
      'Good credit earns more than it costs and is repaid without choking your budget. Covering a shortfall every month is how the spiral starts.',
      'Bon kredi rapòte plis pase sa li koute e ou ranbouse l san li pa trangle bidjè ou. Bouche yon defisi chak mwa, se konsa espiral la kòmanse.',
    ),
  ),
  tf(
    'qm_debt4_tf_spiral',
    t(
      'Quand tes paiements minimum ne couvrent même plus les intérêts, ta dette grossit chaque mois.',
      'When your minimum payments no longer even cover the interest, your debt grows every month.',
      'Lè peman minimòm ou yo pa menm kouvri enterè yo ankò, dèt ou ap grosi chak mwa.',
    ),
    true,
    t(
      "Si tu paies 300 HTG alors que les intérêts du mois font 400 HTG, les 100 HTG manquants s'ajoutent à la dette : c'est la spirale.",
      "If you pay 300 HTG while the month's interest is 400 HTG, the missing 100 HTG is added to the debt: that is the spiral.",
      'Si ou peye 300 HTG pandan enterè mwa a se 400 HTG, 100 HTG ki manke yo ajoute sou dèt la : se espiral la.',
    ),
  ),
  mc(
    'qm_debt4_mc_credit_history',
    t(
      'Pourquoi un bon historique de crédit est-il utile ?',
      'Why is a good credit history useful?',
      'Poukisa yon bon istorik kredi itil?',
    ),
    [
      t(
        'Il efface tes anciennes dettes',
        'It wipes out your old debts',
        'Li efase ansyen dèt ou yo',
      ),
      t(
        "Il t'ouvre des prêts plus gros et moins chers",
        'It opens the door to bigger, cheaper loans',
        'Li louvri pòt pou prè ki pi gwo e pi bon mache',
      ),
      t(
        "Il t'évite de payer des intérêts",
        'It spares you from paying interest',
        'Li fè w pa peye enterè',
      ),
      t(
        'Il te dispense de prouver tes revenus',
        'You no longer have to show your income',
        'Ou pa bezwen montre revni ou ankò',
      ),
    ],
    1,
    t(
      'Un emprunteur fiable présente moins de risque : coopératives et banques lui prêtent davantage, à de meilleures conditions.',
      'A reliable borrower is less of a risk: co-ops and banks lend them more, on better terms.',
      'Yon moun ki serye pou ranbouse mwens riske : koperativ ak bank prete l plis, ak pi bon kondisyon.',
    ),
  ),
  swipe(
    'qm_debt4_swipe_spiral',
    t(
      'Tu ne peux pas payer ta carte ce mois-ci. Un voisin te propose un prêt ponya pour la régler.',
      "You can't pay your card this month. A neighbour offers you a ponya loan to cover it.",
      'Ou pa ka peye kat ou mwa sa a. Yon vwazen pwopoze w yon prè ponya pou regle l.',
    ),
    [
      t('Accepter le prêt', 'Take the loan', 'Pran prè a'),
      t(
        'Appeler la banque pour négocier',
        'Call the bank to negotiate',
        'Rele bank lan pou negosye',
      ),
    ],
    1,
    t(
      "Le prêt ponya coûte bien plus cher que la carte : ce serait creuser la spirale. La banque peut accepter un plan si tu l'appelles avant le retard.",
      'A ponya loan costs far more than the card: that would deepen the spiral. The bank may agree to a plan if you call before you fall behind.',
      'Prè ponya a koute pi chè anpil pase kat la : sa t ap fè w pi fon nan espiral la. Bank lan ka aksepte yon plan si ou rele l anvan ou an reta.',
    ),
  ),
  fill(
    'qm_debt4_fill_ontime',
    t(
      'Payer en retard te coûte des ___ et abîme ton historique de crédit.',
      'Paying late costs you ___ and hurts your credit history.',
      'Peye an reta koute w ___ epi li gate istorik kredi ou.',
    ),
    [
      t('pénalités', 'penalties', 'penalite'),
      t('réductions', 'discounts', 'rabè'),
      t('bonus', 'bonuses', 'bonis'),
      t('remboursements', 'refunds', 'ranbousman'),
    ],
    t(
      'Chaque retard ajoute des frais et reste dans ton dossier. Un rappel sur ton téléphone avant chaque échéance aide à payer à temps.',
      'Every late payment adds fees and stays on your record. A reminder on your phone before each due date helps you pay on time.',
      'Chak reta ajoute frè e li rete nan dosye ou. Yon rapèl sou telefòn ou anvan chak dat limit ede w peye alè.',
    ),
  ),
  mc(
    'qm_debt4_mc_fonkoze',
    t(
      'Que propose Fonkoze aux petites commerçantes haïtiennes ?',
      'What does Fonkoze offer small Haitian women traders?',
      'Kisa Fonkoze ofri ti machann ayisyen yo?',
    ),
    [
      t(
        'Des prêts sans intérêts, financés par des dons',
        'Interest-free loans paid for by donations',
        'Prè san enterè, ak lajan moun bay kòm don',
      ),
      t(
        'Des avances sur salaire pour les employées de bureau',
        'Salary advances for office workers',
        'Avans sou salè pou moun k ap travay nan biwo',
      ),
      t(
        "Des cartes de crédit pour acheter à l'étranger",
        'Credit cards for shopping abroad',
        'Kat kredi pou achte lòt bò dlo',
      ),
      t(
        'Du microcrédit avec formation et suivi',
        'Microcredit with training and support',
        'Mikwokredi ak fòmasyon e swivi',
      ),
    ],
    3,
    t(
      "Fonkoze, institution haïtienne de microfinance, prête de petites sommes, souvent à des groupes de femmes, avec une formation : une alternative encadrée à l'usurier.",
      'Fonkoze, a Haitian microfinance institution, lends small sums, often to groups of women, with training: a regulated alternative to the loan shark.',
      'Fonkoze, yon enstitisyon mikwofinans ayisyen, prete ti kòb, souvan bay gwoup fanm, ak fòmasyon : yon lòt chemen ki gen kontwòl, olye izirye a.',
    ),
  ),
  bucket(
    'qm_debt4_bucket_good_bad',
    t(
      'Bonne ou mauvaise habitude de crédit ?',
      'Good or bad credit habit?',
      'Bon oswa move abitid kredi?',
    ),
    [
      [t('Payer la carte en entier', 'Paying the card in full', 'Peye kat la nèt'), goodHabit],
      [
        t(
          "Comparer les taux avant d'emprunter",
          'Comparing rates before borrowing',
          'Konpare to yo anvan ou prete',
        ),
        goodHabit,
      ],
      [
        t("Garder un fonds d'urgence", 'Keeping an emergency fund', 'Kenbe yon fon ijans'),
        goodHabit,
      ],
      [t('Signer sans lire', 'Signing without reading', 'Siyen san li'), badHabit],
      [t('Emprunter pour rembourser', 'Borrowing to repay', 'Prete pou ranbouse'), badHabit],
      [t('Payer souvent en retard', 'Often paying late', 'Souvan peye an reta'), badHabit],
    ],
    t(
      "Payer à temps, comparer et garder un coussin te protègent ; signer à l'aveugle et emprunter pour rembourser mènent au piège.",
      'Paying on time, comparing and keeping a cushion protect you; signing blind and borrowing to repay lead into the trap.',
      'Peye alè, konpare ak kenbe yon kousen pwoteje w ; siyen san gade ak prete pou ranbouse mennen w nan pyèj.',
    ),
  ),
  tf(
    'qm_debt4_tf_fund_over_credit',
    t(
      "Pour un imprévu, puiser dans ton fonds d'urgence coûte moins cher que d'emprunter.",
      'For an unexpected cost, using your emergency fund is cheaper than borrowing.',
      'Pou yon bagay ou pa t prevwa, sèvi ak fon ijans ou koute mwens pase prete.',
    ),
    true,
    t(
      'Le fonds ne te coûte aucun intérêt. 5 000 HTG empruntés à 10 % par mois te coûteraient 500 HTG chaque mois.',
      'The fund costs you no interest. 5,000 HTG borrowed at 10% a month would cost you 500 HTG every month.',
      'Fon an pa koute w okenn enterè. 5 000 HTG ou prete a 10 % pa mwa ta koute w 500 HTG chak mwa.',
    ),
  ),
  mc(
    'qm_debt4_mc_alert_rate',
    t(
      "Quel taux doit t'alerter tout de suite ?",
      'Which rate should set off alarm bells right away?',
      'Ki to ki dwe fè w mefye touswit?',
    ),
    [
      t('12 % par an', '12% a year', '12 % pa ane'),
      t('18 % par an', '18% a year', '18 % pa ane'),
      t('20 % par mois', '20% a month', '20 % pa mwa'),
      t('1,5 % par mois', '1.5% a month', '1,5 % pa mwa'),
    ],
    2,
    t(
      "20 % par mois, c'est 240 % par an : un taux d'usurier. Compare toujours les taux sur la même période, par an.",
      "20% a month is 240% a year: a loan shark's rate. Always compare rates over the same period, per year.",
      '20 % pa mwa se 240 % pa ane : se to yon izirye. Toujou konpare to yo sou menm peryòd, pa ane.',
    ),
  ),
  match(
    'qm_debt4_match_rates',
    t(
      'Associe chaque taux mensuel à son taux annuel simple.',
      'Match each monthly rate to its simple yearly rate.',
      'Marye chak to pa mwa ak to senp pa ane li.',
    ),
    [
      [
        t('1 % par mois', '1% a month', '1 % pa mwa'),
        t('12 % par an', '12% a year', '12 % pa ane'),
      ],
      [
        t('2 % par mois', '2% a month', '2 % pa mwa'),
        t('24 % par an', '24% a year', '24 % pa ane'),
      ],
      [
        t('5 % par mois', '5% a month', '5 % pa mwa'),
        t('60 % par an', '60% a year', '60 % pa ane'),
      ],
      [
        t('10 % par mois', '10% a month', '10 % pa mwa'),
        t('120 % par an', '120% a year', '120 % pa ane'),
      ],
    ],
    t(
      "Taux mensuel × 12 = taux annuel simple. Un petit chiffre par mois peut cacher un coût énorme sur l'année.",
      'Monthly rate × 12 = simple yearly rate. A small number per month can hide a huge cost over the year.',
      'To pa mwa × 12 = to senp pa ane. Yon ti chif pa mwa ka kache yon gwo pri sou ane a.',
    ),
  ),
  swipe(
    'qm_debt4_swipe_coop_vs_usurer',
    t(
      'Il te faut 10 000 HTG pour ton commerce. Coopérative à 2 % par mois, ou usurier plus rapide à 15 % par mois ?',
      'You need 10,000 HTG for your business. Co-op at 2% a month, or a faster loan shark at 15% a month?',
      'Ou bezwen 10 000 HTG pou komès ou. Koperativ a 2 % pa mwa, oswa izirye ki pi rapid a 15 % pa mwa?',
    ),
    [t('Coopérative', 'Co-op', 'Koperativ'), t('Usurier', 'Loan shark', 'Izirye')],
    0,
    t(
      "Sur un mois, c'est 200 HTG contre 1 500 HTG d'intérêts. Attendre quelques jours la coopérative vaut largement l'économie.",
      'Over one month, that is 200 HTG against 1,500 HTG in interest. Waiting a few days for the co-op is well worth the saving.',
      'Sou yon mwa, se 200 HTG kont 1 500 HTG enterè. Tann koperativ la kèk jou vo lapenn pou sa ou ekonomize a.',
    ),
  ),
  fill(
    'qm_debt4_fill_hidden_fees',
    t(
      'Demande toujours le coût ___ du prêt : intérêts, frais et assurance compris.',
      'Always ask for the ___ cost of the loan: interest, fees and insurance included.',
      'Toujou mande pri ___ prè a : enterè, frè ak asirans ladan.',
    ),
    [
      t('total', 'total', 'total'),
      t('mensuel', 'monthly', 'chak mwa'),
      t('minimum', 'minimum', 'minimòm'),
      t('de départ', 'starting', 'debaz'),
    ],
    t(
      'Le taux affiché ne dit pas tout : seuls les intérêts et tous les frais additionnés montrent ce que le prêt coûte vraiment.',
      'The advertised rate does not tell the whole story: only interest plus every fee shows what the loan really costs.',
      'To yo afiche a pa di tout : se sèlman enterè plis tout frè yo ki montre konbyen prè a koute vrèman.',
    ),
  ),
  mc(
    'qm_debt4_mc_spiral_action',
    t(
      "Tu es pris dans une spirale de dettes. Quelle première action t'aide vraiment ?",
      "You're caught in a debt spiral. What first step really helps?",
      'Ou pran nan yon espiral dèt. Ki premye aksyon ki ede w vrèman?',
    ),
    [
      t(
        'Prendre un prêt plus gros pour tout régler',
        'Take a bigger loan to settle everything',
        'Pran yon pi gwo prè pou regle tout',
      ),
      t(
        "Arrêter d'emprunter et faire un budget serré",
        'Stop borrowing and set a tight budget',
        'Sispann prete epi fè yon bidjè sere',
      ),
      t(
        'Vendre ton outil de travail pour tout rembourser',
        'Sell your work tools to pay everything off',
        'Vann zouti travay ou pou w peye tout',
      ),
      t(
        'Ignorer les appels des créanciers',
        'Ignore the calls from your creditors',
        'Pa reponn kreyansye yo',
      ),
    ],
    1,
    t(
      "On sort de la spirale en cessant d'emprunter, en coupant les dépenses et en remboursant selon un plan, avalanche ou boule de neige.",
      'You get out of the spiral by stopping borrowing, cutting spending and repaying to a plan, avalanche or snowball.',
      'Ou soti nan espiral la lè ou sispann prete, koupe depans epi ranbouse ak yon plan, avalanch oswa boul nèj.',
    ),
  ),
  tf(
    'qm_debt4_tf_minimum_payment',
    t(
      "Payer seulement le minimum chaque mois suffit pour sortir vite d'une dette de carte.",
      'Paying only the minimum each month is enough to get out of card debt quickly.',
      'Peye sèlman minimòm nan chak mwa ase pou soti vit nan yon dèt kat.',
    ),
    false,
    t(
      'Faux : le minimum couvre surtout les intérêts. Le solde baisse à peine, et la dette peut durer des années.',
      'False: the minimum mostly covers interest. The balance barely falls, and the debt can last for years.',
      'Fo : minimòm nan kouvri sitou enterè yo. Balans lan prèske pa desann, e dèt la ka dire plizyè ane.',
    ),
  ),
  order(
    'qm_debt4_order_cost',
    t(
      'Pour 10 000 HTG sur un an, classe ces offres de la moins chère à la plus chère.',
      'For 10,000 HTG over a year, rank these offers from cheapest to most expensive.',
      'Pou 10 000 HTG sou yon ane, mete òf sa yo nan lòd, depi sa ki pi bon mache rive nan sa ki pi chè.',
    ),
    [
      t('10 % par an, sans frais', '10% a year, no fees', '10 % pa ane, san frè'),
      t('8 % par an + 600 HTG de frais', '8% a year + 600 HTG in fees', '8 % pa ane + 600 HTG frè'),
      t('2 % par mois', '2% a month', '2 % pa mwa'),
      t('10 % par mois', '10% a month', '10 % pa mwa'),
    ],
    t(
      "Coûts : 1 000, 1 400, 2 400 et 12 000 HTG. Avec ses frais, l'offre à 8 % coûte plus que celle à 10 % : compare toujours le total.",
      'Costs: 1,000, 1,400, 2,400 and 12,000 HTG. With its fees, the 8% offer costs more than the 10% one: always compare the total.',
      'Pri yo : 1 000, 1 400, 2 400 ak 12 000 HTG. Ak frè li yo, òf 8 % la koute plis pase sa 10 % la : toujou konpare total la.',
    ),
  ),
];

/** The own questions of each lesson of the unit, in the order they are asked. */
export const debtOwn: Readonly<Record<string, readonly Q[]>> = {
  lesson_debt_1: lesson1Own,
  lesson_debt_2: lesson2Own,
  lesson_debt_3: lesson3Own,
  lesson_debt_4: lesson4Own,
};

/**
 * Carries the same four lesson keys as debtOwn, which is what lets the two sets of questions be
 * paired by lesson; a new lesson needs an entry in both. Because the key type is plain string, the
 * compiler does not report a misspelt or forgotten key, and looking one up yields undefined at run
 * time. The values are the list arrays themselves and not copies, and the readonly types are
 * checked only at compile time, so code that casts them away and sorts or shuffles in place would
 * change the list for every later reader.
 */
export const debtExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_debt_1: lesson1Extra,
  lesson_debt_2: lesson2Extra,
  lesson_debt_3: lesson3Extra,
  lesson_debt_4: lesson4Extra,
};
