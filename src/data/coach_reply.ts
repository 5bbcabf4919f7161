import type { CoachSource } from './models/chat_records';

/** What went wrong with the last coach answer, `none` for a normal answer. */
export type CoachErrorKind = 'none' | 'network' | 'server' | 'auth' | 'rateLimit';

/** One reply of the pipeline: always a text ready to show, never an exception. */
export interface CoachReply {
  readonly text: string;
  readonly sources: readonly CoachSource[];
  readonly kind: CoachErrorKind;
}

/** The coach's own texts (French only, as the coach speaks French whatever the language). */
export const CoachTexts = {
  network: "Je n'ai pas pu répondre (erreur réseau). Vérifie ta connexion internet et réessaie.",
  empty: 'Ma réponse est vide pour le moment. Réessaie.',
  auth: "Je n'ai pas pu répondre (session expirée). Reconnecte-toi puis réessaie.",
  rateLimit: "Je n'ai pas pu répondre (trop de requêtes). Patiente un instant puis réessaie.",
  noAnswer: "Je n'ai pas pu formuler de réponse. Reformule ta question.",
  backendStatus: (status: number) =>
    `Je n'ai pas pu répondre (erreur backend ${status}). Réessaie dans un instant.`,
  proxyStatus: (status: number) =>
    `Je n'ai pas pu répondre (erreur API ${status}). Vérifie ta configuration et réessaie.`,
} as const;

export function errorText(kind: CoachErrorKind, status: number): string {
  switch (kind) {
    case 'network':
      return CoachTexts.network;
    case 'server':
      return CoachTexts.backendStatus(status);
    case 'auth':
      return CoachTexts.auth;
    case 'rateLimit':
      return CoachTexts.rateLimit;
    case 'none':
      return '';
  }
}

/** The kind of a failed backend status. */
export function kindOfStatus(status: number): CoachErrorKind {
  if (status === 401 || status === 403) return 'auth';
  if (status === 429) return 'rateLimit';
  return 'server';
}

export function looksLikeError(text: string): boolean {
  const t = text.trimStart();
  return t.startsWith("Je n'ai pas pu répondre") || t.startsWith('Ma réponse est vide');
}

/** Reads back the kind of a text that the plain routes answer. */
export function classifyText(text: string): CoachErrorKind {
  if (!looksLikeError(text)) return 'none';
  const lower = text.toLowerCase();
  if (lower.includes('réseau') || lower.includes('connexion')) return 'network';
  const code = /\b(\d{3})\b/.exec(lower);
  return code ? kindOfStatus(Number(code[1])) : 'server';
}
