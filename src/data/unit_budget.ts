/**
 * The budgeting unit: what a budget is, net and gross income, needs and wants, the
 * 50/30/20 split and its heavier-needs variants, tracking spending, envelopes and small
 * leaks, deficits and surpluses, irregular incomes and the monthly review.
 */
import { type Q, type UnitSpec, lsn, t } from './course_content_types';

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
      [],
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
  lesson_budget_1: [],
  lesson_budget_2: [],
  lesson_budget_3: [],
  lesson_budget_4: [],
};
