import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { useRoute, useNavigator } from '../../core/navigation/route_context';
import type { Lesson } from '../../data/models/course';
import { now } from '../../core/platform/clock';
import { profileProvider } from '../../state/profile_notifier';
import { courseProvider } from '../../state/course_providers';
import {
  chapterTestPassedProvider,
  completedLessonsProvider,
  lessonLevelsProvider,
} from '../../state/progress_notifiers';
import { stringsProvider } from '../../state/strings_provider';
import { launchChapterTest } from '../learn/launch_chapter_test';
import { openLessonIntro, preloadLessonPlayer } from '../lesson/open_lesson_lazily';
import { UnitSection } from '../learn/UnitSection';
import { useAnimationsOn } from '../learn/use_animations_on';
import { dailyQuestOf } from './daily_quest';
import { useAfterFirstFrame } from '../../core/widgets/use_after_first_frame';
import { scrollTopRevealing } from './reveal_scroll';
import { chapterTestOffered, unitUnlocked } from './unit_unlocking';
import { DailyQuestCard } from './widgets/DailyQuestCard';
import { Hero } from './widgets/Hero';
import { HomeEntrance } from './widgets/HomeEntrance';
import { PressScale } from '../../core/widgets/PressScale';
import { SectionTitle } from './widgets/SectionTitle';
import { TodayRow } from './widgets/TodayRow';
import { TopBar } from './widgets/TopBar';
import './home_dashboard.css';

/** The learn tab: the learner's start page and the learning path. It writes no state. */
export function HomeDashboardScreen() {
  const profile = useAtomValue(profileProvider);
  const units = useAtomValue(courseProvider);
  const completed = useAtomValue(completedLessonsProvider);
  const passed = useAtomValue(chapterTestPassedProvider);
  const levels = useAtomValue(lessonLevelsProvider);
  const strings = useAtomValue(stringsProvider);
  const navigator = useNavigator();
  // Coming back to the tab re-renders it, and so re-reads the day for the quest.
  useRoute();
  const animate = useAnimationsOn();
  const quest = dailyQuestOf(profile, now());
  // The lesson player is not part of start-up: it is fetched once the path is up, with
  // the questions of the unit the learner is most likely to play next.
  const nextUnitId = units.find((unit) => unit.lessons.some((l) => !completed.has(l.id)))?.id;
  useEffect(() => preloadLessonPlayer(nextUnitId), [nextUnitId]);
  // The path is drawn once the first frame is painted, which then comes sooner. Its
  // entrance waits anyway, so its delays count from the screen's first render.
  const sinceFirstRenderMs = useAfterFirstFrame();
  const drawnUnits = sinceFirstRenderMs === null ? [] : units;
  const list = useRef<HTMLElement>(null);
  useCurrentNodeInView(list, drawnUnits.length > 0);
  // Callbacks that keep their identity, so a unit draws again only when its own inputs
  // change, not with every change of the profile or of another unit.
  const openLesson = useCallback(
    (lesson: Lesson, level: number) => openLessonIntro(navigator, lesson, level),
    [navigator],
  );
  const challenges = useMemo(
    () =>
      units.map((unit, i) =>
        i === 0 ? undefined : () => launchChapterTest(navigator, units[i - 1], strings, unit.id),
      ),
    [units, navigator, strings],
  );

  return (
    <main className="home-dashboard" data-screen="learn" ref={list}>
      <HomeEntrance animate={animate} delayMs={0}>
        <TopBar profile={profile} strings={strings} />
      </HomeEntrance>
      <HomeEntrance animate={animate} delayMs={120} className="home-dashboard__header">
        <Hero />
        <div className="home-dashboard__quest">
          <PressScale>
            <DailyQuestCard quest={quest} profile={profile} strings={strings} />
          </PressScale>
        </div>
      </HomeEntrance>
      <HomeEntrance animate={animate} delayMs={180}>
        <SectionTitle text={strings.homeToday} accent={0xffff9600} />
      </HomeEntrance>
      <HomeEntrance animate={animate} delayMs={220}>
        <TodayRow lessonsDone={completed.size} totalXp={profile.xp} strings={strings} />
      </HomeEntrance>
      <HomeEntrance animate={animate} delayMs={260}>
        <SectionTitle text={strings.homeChapters} accent={0xff1cb0f6} />
      </HomeEntrance>
      <div className="home-dashboard__units">
        {drawnUnits.map((unit, i) => {
          const offered = chapterTestOffered(units, i, completed, passed);
          const delayMs = Math.max(0, 300 + 70 * Math.min(i, 4) - (sinceFirstRenderMs ?? 0));
          return (
            <HomeEntrance key={unit.id} animate={animate} delayMs={delayMs}>
              <UnitSection
                unit={unit}
                completed={completed}
                levels={levels}
                unlocked={unitUnlocked(units, i, completed, passed)}
                strings={strings}
                onOpenLesson={openLesson}
                challengeOffered={offered}
                onChallenge={offered ? challenges[i] : undefined}
              />
            </HomeEntrance>
          );
        })}
      </div>
    </main>
  );
}

/** Room kept between the current node and the edge of the list when it is scrolled to. */
const NODE_MARGIN_PX = 24;

/**
 * Once the path is drawn, scrolls the list just enough to show the current lesson, the
 * one thing to tap, when it lies below the fold (as on a first launch on a phone). Only
 * the tab's opening does this: the list is the learner's to scroll afterwards.
 */
function useCurrentNodeInView(list: RefObject<HTMLElement | null>, drawn: boolean) {
  const done = useRef(false);
  useLayoutEffect(() => {
    const el = list.current;
    if (!drawn || done.current || !el) return;
    done.current = true;
    const node = el.querySelector('.lesson-gem[data-state="current"]');
    const column = node?.closest('.unit-section__node') ?? node;
    if (!column) return;
    const view = el.getBoundingClientRect();
    const target = column.getBoundingClientRect();
    const top = scrollTopRevealing(view, target, el.scrollTop, NODE_MARGIN_PX);
    if (top !== el.scrollTop) el.scrollTop = top;
  }, [list, drawn]);
}
