import { haptics } from '../core/platform/haptics';
import type { UserProfile } from '../data/models/user_profile';
import { notifierOf, notifierProvider, type NotifierContext } from './notifier';
import { prefsProvider } from './prefs_providers';
import { profileProvider } from './profile_notifier';
import { isApplyingStoredChange } from './storage_sync';
import type { Store } from './store';

export type AppNotifKind = 'streak' | 'levelUp' | 'rank' | 'storage';

/** Accent colour of each kind (ARGB). */
export const APP_NOTIF_ACCENT: Readonly<Record<AppNotifKind, number>> = {
  streak: 0xffff9600,
  levelUp: 0xffffc800,
  rank: 0xff1cb0f6,
  storage: 0xffff4b5c,
};

export interface AppNotif {
  readonly id: number;
  readonly kind: AppNotifKind;
  readonly title: string;
  readonly subtitle: string;
  readonly emoji: string;
}

/** A banner to queue: the queue gives it its id. */
type AppNotifRequest = Omit<AppNotif, 'id'>;

const MAX_QUEUED = 5;
export const BANNER_DURATION_MS = 2800;

/** The queue of in-app banners, oldest first, at most five. Never stored. */
export class AppNotifController {
  private counter = 0;

  constructor(private readonly ctx: NotifierContext<readonly AppNotif[]>) {}

  show(n: AppNotifRequest): void {
    this.counter += 1;
    const next = [...this.ctx.state, { id: this.counter, ...n }];
    this.ctx.publish(next.length > MAX_QUEUED ? next.slice(-MAX_QUEUED) : next);
  }

  dismiss(id: number): void {
    const queue = this.ctx.state;
    if (!queue.some((n) => n.id === id)) return;
    this.ctx.publish(queue.filter((n) => n.id !== id));
  }
}

export const appNotifProvider = notifierProvider<readonly AppNotif[], AppNotifController>(
  () => [],
  (ctx) => new AppNotifController(ctx),
);

type Lang = 'fr' | 'en' | 'ht';
const langOf = (code: string): Lang => (code === 'en' || code === 'ht' ? code : 'fr');

const LEVEL_TEXTS: Record<Lang, (level: number) => { title: string; subtitle: string }> = {
  fr: (l) => ({ title: `Niveau ${l} !`, subtitle: 'Tu montes en puissance 💪' }),
  en: (l) => ({ title: `Level ${l}!`, subtitle: 'You are leveling up 💪' }),
  ht: (l) => ({ title: `Nivo ${l} !`, subtitle: 'W ap vin pi fò 💪' }),
};

const STREAK_TEXTS: Record<Lang, (days: number) => { title: string; subtitle: string }> = {
  fr: (n) => ({ title: `Série de ${n} jours !`, subtitle: 'Ne lâche rien !' }),
  en: (n) => ({ title: `${n}-day streak!`, subtitle: 'Keep it up!' }),
  ht: (n) => ({ title: `Seri ${n} jou !`, subtitle: 'Pa lage !' }),
};

// Split at the colon so that the card's one-line title and its subtitle read as one text.
const STORAGE_FULL_TEXTS: Record<Lang, { title: string; subtitle: string }> = {
  fr: {
    title: 'Espace de stockage plein :',
    subtitle: "ta progression n'a pas pu être enregistrée.",
  },
  en: { title: 'Storage is full:', subtitle: 'your progress could not be saved.' },
  ht: { title: 'Pa gen plas ankò:', subtitle: 'nou pa t kapab sove pwogrè ou.' },
};

/** The banner that says a save failed, in the learner's language. */
export function storageFullBanner(language: string): AppNotifRequest {
  return { emoji: '⚠️', kind: 'storage', ...STORAGE_FULL_TEXTS[langOf(language)] };
}

/** Queues the level and streak banners a profile change deserves; the level comes first. */
export function bannersForProfileChange(
  previous: UserProfile,
  next: UserProfile,
): AppNotifRequest[] {
  const lang = langOf(next.language);
  const out: AppNotifRequest[] = [];
  if (next.level > previous.level) {
    out.push({ emoji: '⭐', kind: 'levelUp', ...LEVEL_TEXTS[lang](next.level) });
  }
  if (next.streakDays > previous.streakDays && next.streakDays > 0) {
    out.push({ emoji: '🔥', kind: 'streak', ...STREAK_TEXTS[lang](next.streakDays) });
  }
  return out;
}

const wiredStores = new WeakSet<Store>();

/**
 * Starts, once per store, the two things that run beside the banner layer: the profile
 * listener that queues banners (the stored profile loading is not a change), and the
 * timer that shows the oldest banner for 2800 ms. Both live outside React, so a banner
 * is armed exactly once whatever the component tree does.
 */
export function startBanners(store: Store): () => void {
  if (wiredStores.has(store)) return () => {};
  wiredStores.add(store);
  const controller = notifierOf(store, appNotifProvider);

  let previous = store.get(profileProvider);
  const offProfile = store.sub(profileProvider, () => {
    const next = store.get(profileProvider);
    const prev = previous;
    previous = next;
    // Another tab's lesson was announced there; here the profile only catches up.
    if (prev === next || isApplyingStoredChange(store)) return;
    for (const banner of bannersForProfileChange(prev, next)) controller.show(banner);
  });

  // The store reports each new value it could not write; while the banner saying so is
  // still queued, the failures that follow belong to the same burst.
  const offFailures =
    store.get(prefsProvider).onWriteFailure?.(() => {
      if (store.get(appNotifProvider).some((n) => n.kind === 'storage')) return;
      controller.show(storageFullBanner(store.get(profileProvider).language));
    }) ?? (() => {});

  let armedId = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    const head = store.get(appNotifProvider)[0];
    if (!head || head.id === armedId) return;
    armedId = head.id;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      controller.dismiss(head.id);
    }, BANNER_DURATION_MS);
    void haptics().lightImpact();
  };
  const offQueue = store.sub(appNotifProvider, arm);
  arm();

  return () => {
    offProfile();
    offFailures();
    offQueue();
    if (timer !== null) clearTimeout(timer);
    wiredStores.delete(store);
  };
}
