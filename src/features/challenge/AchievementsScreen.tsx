/*
 * Shows a summary of how many achievements are unlocked above a grid of cards, one per
 * achievement, and records the unlocked ones as seen. Rendering reads the achievements through
 * subscriptions, so progress stays live while the page is open. The recording goes another way: an
 * effect waits for the first frame, takes one reading straight from the store and hands the ids to
 * the notifier that owns the seen set.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { TavroAppBar } from '../../core/widgets/TavroAppBar';
import { Icon } from '../../core/widgets/Icon';
import { CountUp } from '../../core/widgets/CountUp';
import { useAfterFirstFrame } from '../../core/widgets/use_after_first_frame';
import { achievementsProvider, unlockedAchievementsCountProvider } from '../../state/achievements';
import { notifierOf } from '../../state/notifier';
import { achievementsSeenProvider } from '../../state/progress_notifiers';
import { stringsProvider } from '../../state/strings_provider';
import { AchCard } from './widgets/AchCard';
import { GrowBar } from './widgets/GrowBar';
import { Reveal } from './widgets/Reveal';
import './challenge.css';

const ENTRANCE_MS = 900;

/**
 * Every achievement with its progress. Opening the page is what marks the unlocked ones
 * as seen, once, after its first frame.
 */
export function AchievementsScreen() {
  const strings = useAtomValue(stringsProvider);
  const achievements = useAtomValue(achievementsProvider);
  const unlocked = useAtomValue(unlockedAchievementsCountProvider);
  const store = useStore();

  // Reducing the hook's value to a boolean means the effect below reruns when that value stops
  // being null, not when it merely changes.
  const firstFrameShown = useAfterFirstFrame() !== null;
  useEffect(() => {
    // The achievements of that moment, not those unlocked while the page stays open.
    if (!firstFrameShown) return;
    // The list is read from the store instead of from `achievements` above. Depending on the
    // rendered list would rerun the effect at every unlock and mark achievements that were reached
    // while the page was open.
    const ids = store
      .get(achievementsProvider)
      .filter((a) => a.unlocked)
      .map((a) => a.id);
    notifierOf(store, achievementsSeenProvider).markSeen(ids);
  }, [firstFrameShown, store]);

  return (
    <div className="ch-page">
      <TavroAppBar title={strings.achievementsTitle} />
      {/* Focusable, so that a keyboard can scroll a page with nothing else to focus. */}
      <main className="ch-page__body ch-ach-page" tabIndex={0}>
        <AchSummary
          unlocked={unlocked}
          total={achievements.length}
          label={strings.achievementsTitle}
        />
        <ul className="ch-ach-grid">
          {achievements.map((a, i) => (
            <li key={a.id}>
              <Reveal
                durationMs={ENTRANCE_MS}
                index={i}
                count={achievements.length}
                className="ch-ach-grid__cell"
              >
                <AchCard achievement={a} />
              </Reveal>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}

/**
 * The total sits in the suffix, so `unlocked` is the only number given to the count-up: 2 of 8
 * reads "2 / 8" and fills the bar to 0.25. An empty list gives a fraction of 0 instead of the NaN
 * that 0 / 0 would produce.
 */
function AchSummary({
  unlocked,
  total,
  label,
}: {
  unlocked: number;
  total: number;
  label: string;
}) {
  return (
    <section className="ch-card ch-ach-summary" aria-label={label}>
      <Icon name="trophy" size={34} color={0xffffb200} />
      <div className="ch-ach-summary__texts">
        <CountUp value={unlocked} suffix={` / ${total}`} className="ch-ach-summary__count" />
        <GrowBar
          fraction={total > 0 ? unlocked / total : 0}
          height={8}
          color={0xffffb200}
          track="var(--c-border)"
          durationMs={700}
          label={label}
        />
      </div>
    </section>
  );
}
