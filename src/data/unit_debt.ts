/**
 * The debt and credit unit: good and bad debt, what interest and rates really cost,
 * credit cards and minimum payments, cooperatives and microfinance against usurers, the
 * avalanche and snowball repayment methods, debt ratios and over-indebtedness, credit
 * history, reading the contract, hidden fees and predatory lenders.
 */
import { type Q, type UnitSpec, lsn, t } from './course_content_types';

// Level 1: what debt is, good debt and bad debt.

const lesson1Own: Q[] = [];

const lesson1Extra: Q[] = [];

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
