/**
 * The path's five units and their lessons, as the learn tab shows them: ids, icons,
 * colours, XP, titles and subtitles. The questions live in the unit files, which only the
 * lesson player loads.
 */
import { type UnitOutline, lsn, t } from './course_content_types';

/** The units in path order. */
export const COURSE_OUTLINE: readonly UnitOutline[] = [
  {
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
      ),
    ],
  },
  {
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
      ),
    ],
  },
  {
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
      ),
    ],
  },
  {
    id: 'unit_emergency',
    icon: 'healthShield',
    color: 0xff2b5bf0,
    title: t("Fonds d'urgence", 'Emergency Fund', 'Fon Ijans'),
    subtitle: t(
      'Construis ton coussin de sécurité.',
      'Build your safety cushion.',
      'Bati kousen sekirite ou.',
    ),
    lessons: [
      lsn(
        'lesson_emergency_1',
        'healthShield',
        14,
        t(
          "Niveau 1 — Le fonds d'urgence",
          'Level 1 — The emergency fund',
          'Nivo 1 — Fon ijans lan',
        ),
        t(
          'Ton bouclier contre les coups durs.',
          'Your shield against hard knocks.',
          'Boukliye w kont move kou.',
        ),
      ),
      lsn(
        'lesson_emergency_2',
        'piggyBank',
        14,
        t(
          'Niveau 2 — Constituer et reconstituer',
          'Level 2 — Build and rebuild',
          'Nivo 2 — Bati epi rebati',
        ),
        t(
          'Remplir le fonds, puis le remplir à nouveau.',
          'Fill the fund, then fill it again.',
          'Plen fon an, epi plen l ankò.',
        ),
      ),
      lsn(
        'lesson_emergency_3',
        'eventRepeat',
        15,
        t(
          'Niveau 3 — Épargne par projet',
          'Level 3 — Goal-based saving',
          'Nivo 3 — Ekonomi pa pwojè',
        ),
        t(
          'Prévoir les grosses dépenses attendues.',
          'Plan for the big expected expenses.',
          'Prevwa gwo depans ou konnen k ap vini.',
        ),
      ),
      lsn(
        'lesson_emergency_4',
        'lockClock',
        15,
        t(
          'Niveau 4 — Protéger et faire durer',
          'Level 4 — Protect and sustain',
          'Nivo 4 — Pwoteje epi fè l dire',
        ),
        t(
          'Garder le fonds solide dans le temps.',
          'Keep the fund solid over time.',
          'Kenbe fon an solid nan tan.',
        ),
      ),
    ],
  },
  {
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
      ),
    ],
  },
];
