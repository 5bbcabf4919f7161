/**
 * The investing unit: what investing is and what must come first, how compounding and
 * time grow money (and the rule of 72), risk, diversification and scams, and the habits
 * of a patient investor.
 */
import { type Q, type UnitSpec, lsn, t } from './course_content_types';

// ---------------------------------------------------------------------------
// Level 1: investing basics
// ---------------------------------------------------------------------------

const lesson1Own: Q[] = [];

const lesson1Extra: Q[] = [];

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
