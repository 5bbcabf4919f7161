import { textFor, type Language } from '../../core/l10n/app_strings';

const LEVEL_LABELS = {
  fr: ['Débutant', 'Intermédiaire', 'Avancé'],
  en: ['Beginner', 'Intermediate', 'Advanced'],
  ht: ['Debitan', 'Mwayen', 'Avanse'],
} as const;

/** The three knowledge levels of a language, beginner first. */
export function levelLabels(language: Language): readonly string[] {
  return textFor<readonly string[]>(language, LEVEL_LABELS);
}

/**
 * Which level chip starts selected: the UI language's label matching the stored level,
 * ignoring case and surrounding spaces; -1 when none matches. A level stored in another
 * language matches nothing.
 */
export function storedLevelIndex(language: Language, knowledgeLevel: string): number {
  const stored = knowledgeLevel.trim().toLowerCase();
  if (stored === '') return -1;
  return levelLabels(language).findIndex((label) => label.toLowerCase() === stored);
}

export interface ProfileDraft {
  name: string;
  country: string;
  occupation: string;
  levelIndex: number;
  language: string;
}

export interface ProfileSave {
  info: { country: string; name: string; occupation: string; knowledgeLevel?: string };
  language: string;
}

/**
 * What saving the sheet writes. The name goes as typed (the notifier trims it and keeps
 * the old one when blank); country and occupation are trimmed; the level is written in
 * the language being saved, and left alone when no chip is selected.
 */
export function profileSaveOf(draft: ProfileDraft): ProfileSave {
  const info: ProfileSave['info'] = {
    country: draft.country.trim(),
    name: draft.name,
    occupation: draft.occupation.trim(),
  };
  const label = levelLabels(draft.language)[draft.levelIndex];
  if (draft.levelIndex >= 0 && label !== undefined) info.knowledgeLevel = label;
  return { info, language: draft.language };
}
