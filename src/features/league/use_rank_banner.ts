import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import type { Language } from '../../core/l10n/app_strings';
import { appNotifProvider } from '../../state/app_notif';
import { notifierOf } from '../../state/notifier';
import type { RankData } from './league_standings';
import { LeagueTexts } from './league_texts';

/**
 * Announces the learner's rank once per visit of the tab, after the frame that shows it.
 * The flag is set only when the banner is really posted, so a mount that React undoes
 * at once (strict mode) posts nothing and the mount that stays posts exactly one.
 */
export function useRankBanner(me: RankData | null, language: Language): void {
  const store = useStore();
  const sent = useRef(false);
  const rank = me?.rank;
  const xp = me?.xp;
  useEffect(() => {
    if (sent.current || rank === undefined || xp === undefined) return;
    const frame = requestAnimationFrame(() => {
      sent.current = true;
      notifierOf(store, appNotifProvider).show({
        emoji: '📈',
        kind: 'rank',
        title: LeagueTexts.rankBannerTitle(language, rank),
        subtitle: LeagueTexts.rankBannerSubtitle(language, xp),
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [store, rank, xp, language]);
}
