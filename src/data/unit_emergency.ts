/**
 * The emergency-fund unit: why a cushion keeps you out of debt, how big it should be,
 * where to keep it, building and rebuilding it, saving ahead for planned costs, and
 * keeping it solid over time.
 */
import { type Q, type UnitSpec, lsn, t } from './course_content_types';

export const emergencyUnit: UnitSpec = {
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
      t("Niveau 1 — Le fonds d'urgence", 'Level 1 — The emergency fund', 'Nivo 1 — Fon ijans lan'),
      t(
        'Ton bouclier contre les coups durs.',
        'Your shield against hard knocks.',
        'Boukliye w kont move kou.',
      ),
      [],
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
      [],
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
      [],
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
      [],
    ),
  ],
};

export const emergencyExtras: Readonly<Record<string, readonly Q[]>> = {
  lesson_emergency_1: [],
  lesson_emergency_2: [],
  lesson_emergency_3: [],
  lesson_emergency_4: [],
};
