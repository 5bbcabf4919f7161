/**
 * The savings unit: what saving really is, Haitian saving practices (sòl, bòb), the
 * tools (banks, mobile money, cooperatives, term deposits), daily habits, and mastery
 * (emergency fund, compound interest, goals).
 */
import { type Q, type UnitSpec, lsn, t } from './course_content_types';

export const savingsUnit: UnitSpec = {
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
      [],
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
      [],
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
      [],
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
      [],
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
      [],
    ),
  ],
};

export const savingsExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_save_1: [],
  lesson_save_2: [],
  lesson_save_3: [],
  lesson_save_4: [],
  lesson_save_5: [],
};
