/*
 * Holds the coach's texts in three languages, with small functions that pick one or build one
 * around a value. Each text is a triple that textFor resolves for the language passed in, so no
 * current language is stored here. Two formatters turn epoch milliseconds into display text: a
 * local clock time, and an age measured against an instant the caller supplies.
 */
import { textFor, type Language, type TextTriple } from '../../core/l10n/app_strings';
import type { AppIconName } from '../../core/theme/icons';
import type { CoachErrorKind } from '../../data/coach_reply';

/** The coach screens' own texts; "en" English, "ht" Creole, anything else French. */
export const CoachUi = {
  typing: { fr: 'écrit…', en: 'typing…', ht: 'ap ekri…' },
  moreOptions: { fr: "Plus d'options", en: 'More options', ht: 'Plis opsyon' },
  clearConversation: {
    fr: 'Effacer la conversation',
    en: 'Clear conversation',
    ht: 'Efase konvèsasyon',
  },
  clearTitle: {
    fr: 'Effacer la conversation ?',
    en: 'Clear conversation?',
    ht: 'Efase konvèsasyon an ?',
  },
  clearBody: {
    fr: 'Les messages de cette discussion seront supprimés. Cette action est irréversible.',
    en: "The messages in this chat will be removed. This can't be undone.",
    ht: 'Mesaj konvèsasyon sa a ap efase. Ou pa ka defè sa.',
  },
  cancel: { fr: 'Annuler', en: 'Cancel', ht: 'Anile' },
  clear: { fr: 'Effacer', en: 'Clear', ht: 'Efase' },
  welcomeTitle: {
    fr: "Salut, moi c'est Tavro 👋",
    en: "Hi, I'm Tavro 👋",
    ht: 'Bonjou, se Tavro 👋',
  },
  welcomeBody: {
    fr: 'Pose-moi une question sur ton budget, ton épargne, tes dettes ou tes placements. Je réponds simple et concret.',
    en: 'Ask me anything about your budget, savings, debt or investments. Clear, concrete answers.',
    ht: 'Poze m kesyon sou bidjè, ekonomi, dèt oswa envestisman ou. M ap reponn senp e konkrè.',
  },
  tryAsking: { fr: 'Idées de questions', en: 'Try asking', ht: 'Kèk kesyon' },
  typingLabel: { fr: 'Tavro écrit une réponse', en: 'Tavro is typing', ht: 'Tavro ap ekri' },
  jumpToLatest: {
    fr: 'Aller au dernier message',
    en: 'Jump to latest message',
    ht: 'Ale nan dènye mesaj la',
  },
  send: { fr: 'Envoyer', en: 'Send', ht: 'Voye' },
  replying: { fr: 'Tavro répond…', en: 'Tavro is replying…', ht: 'Tavro ap reponn…' },
  you: { fr: 'Toi', en: 'You', ht: 'Ou' },
  longPressHint: {
    fr: 'Appui long pour copier ou partager',
    en: 'Long-press to copy or share',
    ht: 'Peze lontan pou kopye oswa pataje',
  },
  read: { fr: 'Lu', en: 'Read', ht: 'Li' },
  sent: { fr: 'Envoyé', en: 'Sent', ht: 'Voye' },
  like: { fr: "J'aime", en: 'Like', ht: 'Mwen renmen' },
  dislike: { fr: "Je n'aime pas", en: 'Dislike', ht: 'Mwen pa renmen' },
  tryAgain: { fr: 'Réessayer', en: 'Try again', ht: 'Eseye ankò' },
  regenerate: { fr: 'Régénérer', en: 'Regenerate', ht: 'Rejenere' },
  copyMessage: { fr: 'Copier le message', en: 'Copy message', ht: 'Kopye mesaj' },
  share: { fr: 'Partager', en: 'Share', ht: 'Pataje' },
  regenerateReply: { fr: 'Régénérer la réponse', en: 'Regenerate reply', ht: 'Rejenere repons' },
  copied: { fr: 'Copié', en: 'Copied', ht: 'Kopye' },
  delete: { fr: 'Supprimer', en: 'Delete', ht: 'Efase' },
  deleteTitle: {
    fr: 'Supprimer la discussion ?',
    en: 'Delete chat?',
    ht: 'Efase konvèsasyon an ?',
  },
  bubbleLabel: {
    fr: 'Ouvrir Tavro, ton coach finance',
    en: 'Open Tavro, your finance coach',
    ht: 'Louvri Tavro, kòch finans ou',
  },
  bubbleHint: {
    fr: 'Déplaçable. Touche deux fois pour ouvrir le chat',
    en: 'Draggable. Double tap to open the chat',
    ht: 'Ou ka deplase l. Peze de fwa pou louvri chat la',
  },
} satisfies Record<string, TextTriple>;

/**
 * Derived from the table, so a new entry extends the allowed keys and a removed one makes its
 * remaining uses fail to compile. This works because satisfies checks the entries without widening
 * the keys to plain strings; a Record annotation on the table would lose them.
 */
export type CoachUiKey = keyof typeof CoachUi;

/**
 * The key type rules out a missing entry at compile time, so there is no fallback for an unknown
 * key.
 */
export const coachText = (language: Language, key: CoachUiKey) => textFor(language, CoachUi[key]);

/** The body of the delete confirmation, naming the session. */
export function deleteBody(language: Language, title: string): string {
  // The title is inserted as it stands, neither shortened nor escaped, inside the quotation marks
  // of each language. All three sentences are built and one is returned.
  return textFor(language, {
    fr: `« ${title} » sera définitivement supprimée.`,
    en: `"${title}" will be permanently removed.`,
    ht: `« ${title} » ap efase nèt.`,
  });
}

/** The four quick questions of the welcome cards and the chips, in this order. */
export const QUICK_QUESTIONS: ReadonlyArray<{ icon: AppIconName; text: TextTriple }> = [
  {
    icon: 'piggyBank',
    text: {
      fr: 'Comment commencer à épargner ?',
      en: 'How do I start saving?',
      ht: 'Kijan pou m kòmanse ekonomize ?',
    },
  },
  {
    icon: 'pieChart',
    text: {
      fr: "C'est quoi la règle 50/30/20 ?",
      en: 'What is the 50/30/20 rule?',
      ht: 'Kisa règ 50/30/20 a ye ?',
    },
  },
  {
    icon: 'trendingDown',
    text: {
      fr: 'Comment sortir de mes dettes ?',
      en: 'How to get out of debt?',
      ht: 'Kijan pou soti nan dèt ?',
    },
  },
  {
    icon: 'trendingUp',
    text: { fr: 'Pourquoi investir tôt ?', en: 'Why invest early?', ht: 'Poukisa envesti bonè ?' },
  },
];

/** The error row of a failed answer: its icon and label, by kind. */
export const ERROR_LABELS: Record<CoachErrorKind, { icon: AppIconName; text: TextTriple }> = {
  none: {
    icon: 'errorOutline',
    text: { fr: 'Une erreur est survenue', en: 'Something went wrong', ht: 'Gen yon erè' },
  },
  network: {
    icon: 'wifiOff',
    text: { fr: 'Problème de connexion', en: 'Connection issue', ht: 'Pwoblèm koneksyon' },
  },
  server: {
    icon: 'cloudOff',
    text: { fr: 'Serveur indisponible', en: 'Server unavailable', ht: 'Sèvè a pa disponib' },
  },
  auth: {
    icon: 'lockOutline',
    text: {
      fr: 'Session expirée, reconnecte-toi',
      en: 'Session expired, sign in again',
      ht: 'Sesyon fini, konekte ankò',
    },
  },
  rateLimit: {
    icon: 'hourglass',
    text: {
      fr: 'Trop de requêtes, réessaie',
      en: 'Too many requests, try again',
      ht: 'Twòp demann, eseye ankò',
    },
  },
};

/**
 * Fills up to two digits and never cuts: 7 becomes "07" and 12 stays as it is.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local time of day of an instant, as 24-hour "HH:MM". */
export function clockTime(epochMs: number): string {
  // The getters used below follow the device's time zone, so the same instant can read differently
  // on another device. An instant of 0 gets no special treatment here, unlike in relativeTime; the
  // message bubble leaves the time out itself in that case.
  const d = new Date(epochMs);
  // Hours run from 0 to 23, so five minutes past midnight gives "00:05".
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/**
 * The units are in milliseconds, which makes an hour 3,600,000 and a day 86,400,000.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * A fixed 24 hours, so ages count elapsed time and not calendar dates: something from late
 * yesterday evening can still be shown in hours this morning.
 */
const DAY = 24 * HOUR;

/** How long ago an instant was, in whole units, truncated; "" for 0. */
export function relativeTime(language: Language, epochMs: number, nowMs: number): string {
  // Has to come first: taken as a real instant, 0 lies in 1970 and would read as an age of
  // thousands of days.
  if (epochMs === 0) return '';
  // Both instants come from the caller, so a list can measure its rows against one shared now.
  const elapsed = nowMs - epochMs;
  const minutes = Math.trunc(elapsed / MINUTE);
  // Also catches an instant in the future, where elapsed is negative: −5,000 is below 60,000 and
  // reads "just now", so no negative age is shown.
  if (elapsed < MINUTE)
    return textFor(language, { fr: "à l'instant", en: 'just now', ht: 'kounye a' });
  // The same short form serves all three languages. 150,000 ms is two and a half minutes and gives
  // "2 min"; the last value before hours take over is "59 min".
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.trunc(elapsed / HOUR);
  // With truncated hours this means a full 24 or more: 23 h 59 min still reads "23h ago", and one
  // minute later it is "1d ago".
  if (hours > 23) {
    // Truncated as well, so 47 hours are still 1 day. There is no larger unit, and 400 days read
    // "400d ago".
    const days = Math.trunc(elapsed / DAY);
    return textFor(language, {
      fr: `il y a ${days} j`,
      en: `${days}d ago`,
      ht: `sa gen ${days} jou`,
    });
  }
  // Reached with 1 to 23 hours only; 90 minutes truncate to 1.
  return textFor(language, {
    fr: `il y a ${hours} h`,
    en: `${hours}h ago`,
    ht: `sa gen ${hours} è`,
  });
}
