/*
 * Shows the league tab: a header that is there at all times, and under it one of four bodies
 * chosen by the state of the standings. The header depends only on the profile's XP, so it stays
 * up while the load runs or fails. Once rows exist, they are ranked in one pass, and the objective
 * card, podium, list and rank banner all work from that one result. Retrying goes through a
 * write-only use of the retry atom, and the new state comes back through the view atom.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Fragment } from 'react';
import type { AppStrings } from '../../core/l10n/app_strings';
import { Icon } from '../../core/widgets/Icon';
import { Mascot } from '../../core/widgets/Mascot';
import { TavroButton } from '../../core/widgets/TavroButton';
import type { LeaderboardEntry } from '../../data/cloud/sync_store';
import { currentUidProvider } from '../../state/auth_state';
import { profileProvider } from '../../state/profile_notifier';
import { stringsProvider } from '../../state/strings_provider';
import { LeagueSkeleton } from './LeagueSkeleton';
import { demotionZone, isDemoted, myRow, objectiveOf, rankRows } from './league_standings';
import { retryStandingsProvider, standingsViewProvider } from './league_standings_view';
import { LeagueTexts } from './league_texts';
import { LeagueStanding } from './league_tiers';
import { ObjectiveCard } from './ObjectiveCard';
import { Podium } from './Podium';
import { RankRow } from './RankRow';
import { StandingsHeader } from './StandingsHeader';
import { useRankBanner } from './use_rank_banner';
import { useReloadAfterLeaving } from './use_reload_after_leaving';
import { ZoneDivider } from './ZoneDivider';
import './league.css';

/** Tab 3: the learner's tier and this week's standings against the sample rivals. */
export function LeagueScreen() {
  const profile = useAtomValue(profileProvider);
  const strings = useAtomValue(stringsProvider);
  const view = useAtomValue(standingsViewProvider);
  const retry = useSetAtom(retryStandingsProvider);
  // Works with the view atom: after a failed load, leaving the tab and coming back loads the
  // standings again without the retry button.
  useReloadAfterLeaving();
  const language = strings.languageCode;
  return (
    // Focusable, so the list scrolls from the keyboard: nothing in it takes focus.
    <main className="league-screen" data-screen="league" tabIndex={0}>
      <StandingsHeader standing={LeagueStanding.fromXp(profile.xp)} language={language} />
      {view.status === 'loading' && <LeagueSkeleton language={language} />}
      {view.status === 'error' && (
        <div className="league-state">
          <Icon name="cloudOff" size={48} className="league-state__icon" />
          <p className="league-state__text">{LeagueTexts.loadError(language)}</p>
          <TavroButton variant="outlined" icon="refresh" onClick={() => retry()}>
            {LeagueTexts.retry(language)}
          </TavroButton>
        </div>
      )}
      {view.status === 'data' && view.entries.length === 0 && (
        <div className="league-state">
          <Mascot size={96} pose="front" alt="" />
          <p className="league-state__title">{LeagueTexts.emptyTitle(language)}</p>
          <p className="league-state__text">{LeagueTexts.emptyBody(language)}</p>
        </div>
      )}
      {view.status === 'data' && view.entries.length > 0 && (
        <Standings entries={view.entries} strings={strings} />
      )}
    </main>
  );
}

/**
 * Mounted only when there is at least one entry, so the banner hook inside never runs during
 * loading, after an error or for an empty league.
 */
function Standings({
  entries,
  strings,
}: {
  entries: readonly LeaderboardEntry[];
  strings: AppStrings;
}) {
  const uid = useAtomValue(currentUidProvider);
  const language = strings.languageCode;
  // The suffix is added to the learner's name here, and the list rows get the same string again to
  // split it off.
  const rows = rankRows(entries, uid, strings.youSuffix);
  const me = myRow(rows);
  // Depends on the number of rows: a league of four has no zone, while in a league of six it
  // starts at rank 5.
  const zone = demotionZone(rows.length);
  // Called even when the learner has no row, because hooks must run in the same order on each
  // render.
  useRankBanner(me, language);
  // The podium takes the first three rows. With three or fewer, this is empty and the list is left
  // out.
  const below = rows.slice(3);
  const keys = rowKeys(below);
  return (
    <>
      {me && <ObjectiveCard objective={objectiveOf(rows, me, zone)} language={language} />}
      <ZoneDivider zone="promotion" language={language} />
      <Podium rows={rows} language={language} />
      {below.length > 0 && (
        <ol className="league-rows">
          {below.map((row, i) => (
            <Fragment key={keys[i]}>
              {zone.size >= 1 && row.rank === zone.firstRank && (
                <li className="league-rows__divider">
                  <ZoneDivider zone="demotion" language={language} />
                </li>
              )}
              <RankRow
                row={row}
                demoted={isDemoted(row.rank, zone)}
                order={i}
                youSuffix={strings.youSuffix}
                language={language}
              />
            </Fragment>
          ))}
        </ol>
      )}
    </>
  );
}

/** Keys that follow each row by its id, so a row that changes rank keeps its element. */
function rowKeys(rows: readonly { uid: string }[]): string[] {
  // Counts how often each id has come up so far. The ids a, b, a give the keys a, b and a#1, so a
  // repeated id does not produce duplicate React keys.
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const n = seen.get(row.uid) ?? 0;
    seen.set(row.uid, n + 1);
    return n === 0 ? row.uid : `${row.uid}#${n}`;
  });
}
