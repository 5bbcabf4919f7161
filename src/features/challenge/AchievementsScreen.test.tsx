/*
 * Renders the achievements page over seeded preferences and checks both what its cards show and
 * when the unlocked ones are recorded as seen. Time is fake, so each test moves it by hand inside
 * `act`: count-ups and the first-frame signal make no progress until then. The store and
 * preferences handed back by `renderScreen` let the tests compare the page with the state behind
 * it.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { profileProvider } from '../../state/profile_notifier';
import { achievementsSeenProvider } from '../../state/progress_notifiers';
import { fakeFramesAndClock } from '../../test/fake_time';
import { renderScreen } from '../../test/render_screen';
import { AchievementsScreen } from './AchievementsScreen';

const NOW = new Date(2026, 2, 11, 10).getTime();

// Two lessons, a streak of 3, level 2 and 150 gems: "lessons_1" and "streak_3" unlocked.
const SEED = {
  tavro_profile: {
    onboardingComplete: true,
    language: 'en',
    streakDays: 3,
    xp: 150,
    level: 2,
    gems: 150,
  },
  tavro_completed_lessons: ['lesson_save_1', 'lesson_save_2'],
};

fakeFramesAndClock(NOW);

const card = (title: string) => screen.getByRole('article', { name: title });

describe('AchievementsScreen', () => {
  it('shows every achievement with its progress', () => {
    renderScreen(<AchievementsScreen />, SEED);
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByRole('heading', { name: 'Achievements', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Achievements' })).toHaveTextContent('2 / 8');
    expect(screen.getAllByRole('article')).toHaveLength(8);

    expect(card('First lesson')).toHaveAttribute('data-unlocked');
    const fiveLessons = card('5 lessons');
    expect(fiveLessons).toHaveTextContent('2 / 5');
    // Two of five lessons is given twice: as the percentage 40 for assistive technology and as the
    // fraction 0.4 on the data attribute.
    expect(within(fiveLessons).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    expect(fiveLessons.querySelector('[data-progress]')).toHaveAttribute('data-progress', '0.4');
  });

  it('marks the unlocked ones seen once, after the first frame', () => {
    const { store, prefs } = renderScreen(<AchievementsScreen />, SEED);
    // Checked before time moves, because rendering alone must leave the set empty.
    expect(store.get(achievementsSeenProvider).size).toBe(0);
    act(() => vi.advanceTimersByTime(50));
    expect([...store.get(achievementsSeenProvider)]).toEqual(['lessons_1', 'streak_3']);
    expect(JSON.parse(prefs.getString('tavro_achievements_seen')!)).toEqual([
      'lessons_1',
      'streak_3',
    ]);

    // One unlocked while the page stays open is not marked.
    act(() => {
      // Going from 150 to 260 gems passes the 200 threshold while the page is still mounted.
      store.set(profileProvider, store.get(profileProvider).copyWith({ gems: 260 }));
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(card('200 gems')).toHaveAttribute('data-unlocked');
    expect(store.get(achievementsSeenProvider).has('gems_200')).toBe(false);
  });

  it('marks nothing when it is gone before its first frame', () => {
    const { store, unmount } = renderScreen(<AchievementsScreen />, SEED);
    // Unmounting comes before time moves, so the frame that would trigger the marking finds no
    // page.
    unmount();
    act(() => vi.advanceTimersByTime(50));
    expect(store.get(achievementsSeenProvider).size).toBe(0);
  });
});
