/*
 * Gathers the learner's profile, achievements and texts and lays them out as a column of cards
 * that appear one after another. The raw profile first passes through `challengeFigures`, and the
 * cards receive plain values from its result, so they do not interpret the profile themselves. The
 * current time is read during render, not subscribed to, so a new day shows only when something
 * renders the tab again. Navigation leaves through the `onOpen` callbacks of two cards.
 */
import { useAtomValue } from 'jotai';
import { useNavigator, useRoute } from '../../core/navigation/route_context';
import { now } from '../../core/platform/clock';
import {
  achievementsProvider,
  newAchievementsProvider,
  unlockedAchievementsCountProvider,
} from '../../state/achievements';
import { profileProvider } from '../../state/profile_notifier';
import { stringsProvider } from '../../state/strings_provider';
import { localDayNumber } from '../../data/models/calendar';
import { challengeFigures } from './challenge_figures';
import { openAchievementsScreen, openStreakScreen } from './challenge_routes';
import { AchievementsShowcase } from './widgets/AchievementsShowcase';
import { LevelCard } from './widgets/LevelCard';
import { MissionsSection } from './widgets/MissionsSection';
import { Reveal } from './widgets/Reveal';
import { HeatmapCard } from './widgets/StreakCalendar';
import { StreakHero } from './widgets/StreakHero';
import { WeeklyGoalCard } from './widgets/WeeklyGoalCard';
import './challenge.css';

const ENTRANCE_MS = 1100;

/**
 * The challenge tab: six cards that sum up the learner's progress. It changes nothing;
 * the streak hero and the achievements section open their pages.
 */
export function ChallengeScreen() {
  const strings = useAtomValue(stringsProvider);
  const profile = useAtomValue(profileProvider);
  const achievements = useAtomValue(achievementsProvider);
  const unlockedCount = useAtomValue(unlockedAchievementsCountProvider);
  const newCount = useAtomValue(newAchievementsProvider).length;
  const navigator = useNavigator();
  // Coming back from a page re-renders the tab, and so re-reads the day.
  useRoute();
  // One reading of the clock serves both the figures and `today`. Two separate readings could fall
  // on either side of midnight and make the cards disagree about the date.
  const nowMs = now();
  // The hero, the missions, the weekly goal and the calendar all take their streak from this one
  // result, so they cannot show different values.
  const f = challengeFigures(profile, nowMs);
  const today = localDayNumber(nowMs);
  const language = strings.languageCode;

  // Array order is display order. Keeping the cards in an array also supplies the index and count
  // that `Reveal` needs, so adding or moving a card requires no other change.
  const cards = [
    <StreakHero
      key="hero"
      streak={f.streak}
      freezes={f.freezes}
      onOpen={() => openStreakScreen(navigator)}
    />,
    <LevelCard
      key="level"
      language={language}
      level={f.level}
      xpInLevel={f.xpInLevel}
      levelSpan={f.levelSpan}
      gems={f.gems}
      barLabel={strings.nextLevel}
    />,
    <MissionsSection
      key="missions"
      strings={strings}
      doneToday={f.doneToday}
      dailyTarget={f.dailyTarget}
      xpInLevel={f.xpInLevel}
      levelSpan={f.levelSpan}
      streak={f.streak}
    />,
    <WeeklyGoalCard
      key="weekly"
      language={language}
      today={today}
      streak={f.streak}
      lastActive={f.lastActive}
    />,
    <HeatmapCard
      key="calendar"
      language={language}
      today={today}
      streak={f.streak}
      lastActive={f.lastActive}
    />,
    <AchievementsShowcase
      key="achievements"
      strings={strings}
      achievements={achievements}
      unlockedCount={unlockedCount}
      newCount={newCount}
      onOpen={() => openAchievementsScreen(navigator)}
    />,
  ];

  // Each wrapper reuses its card's own key, which ties the entrance state to the card and not to
  // its position.
  return (
    <main className="ch-screen" data-screen="challenge">
      {cards.map((card, i) => (
        <Reveal key={card.key} durationMs={ENTRANCE_MS} index={i} count={cards.length}>
          {card}
        </Reveal>
      ))}
    </main>
  );
}
