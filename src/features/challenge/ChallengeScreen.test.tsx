/*
 * Renders the challenge tab from stored profiles and compares the figures on its cards with values
 * worked out by hand. The clock is fixed on a Wednesday morning, which makes the week, the
 * calendar and the daily counters predictable. Most of the setup goes through `renderTab`, which
 * also lets the count-ups finish, so assertions read final numbers. Later tests change the profile
 * through its notifier or click through to other pages, and check that the tab follows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { notifierOf } from '../../state/notifier';
import { profileProvider } from '../../state/profile_notifier';
import { fakeFramesAndClock } from '../../test/fake_time';
import { renderScreen } from '../../test/render_screen';
import { ChallengeScreen } from './ChallengeScreen';

// Wednesday 11 March 2026, mid-morning.
const NOW = new Date(2026, 2, 11, 10).getTime();
/**
 * Two hours before the fixed clock and on the same local date, so activity stamped with it belongs
 * to today.
 */
const EARLIER_TODAY = new Date(2026, 2, 11, 8).getTime();

/**
 * The given profile fields are spread after `onboardingComplete`, so a test could override that
 * too. `extra` adds further stored keys beside the profile.
 */
function renderTab(profile: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const r = renderScreen(<ChallengeScreen />, {
    tavro_profile: { onboardingComplete: true, ...profile },
    ...extra,
  });
  // Without this the assertions could read numbers that are still counting up.
  settle();
  return r;
}

/** Lets the count-ups, which run on animation frames, reach their values. */
const settle = () => act(() => vi.advanceTimersByTime(800));

const section = (name: string) => screen.getByRole('region', { name });
const mission = (name: string) => screen.getByRole('group', { name });

fakeFramesAndClock(NOW);

describe('ChallengeScreen', () => {
  it('sums up a new learner', () => {
    renderTab();
    const hero = screen.getByRole('button', { name: /jour de série/ });
    // The figure and its unit follow each other without a space in the text content, hence
    // "0jour".
    expect(hero).toHaveTextContent('0jour de série');
    expect(screen.queryByTestId('hero-freezes')).not.toBeInTheDocument();

    expect(screen.getByText('Niv. 1')).toBeInTheDocument();
    expect(screen.getByTestId('level-xp')).toHaveTextContent('0 / 100 XP');
    expect(screen.getByTestId('level-gems')).toHaveTextContent('100');
    // Compared as raw `textContent` because `toHaveTextContent` collapses whitespace and would
    // miss the two spaces before "+50".
    expect(screen.getByText(/Prochaine récompense/).textContent).toBe(
      'Prochaine récompense · Niv. 2  +50 💎',
    );

    expect(screen.getByTestId('daily-pill')).toHaveTextContent('0/3');
    // Reads as "0 / 3" directly followed by "0%", not as a target of 30.
    expect(mission('Défi du jour')).toHaveTextContent('0 / 30%');
    expect(mission('Prochain niveau')).toHaveTextContent('0 / 100 XP0%');
    expect(mission('Jours de série')).toHaveTextContent('0 / 7 j0%');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    expect(section('Objectif de la semaine')).toHaveTextContent('0 / 7 jours actifs');
    // A streak of zero gives no active range at all, so no cell may carry the attribute.
    expect(section('Calendrier de série').querySelectorAll('[data-active]')).toHaveLength(0);

    const achievements = section('Succès');
    expect(within(achievements).getByRole('button', { name: '0 / 8' })).toBeInTheDocument();
    expect(screen.queryByTestId('new-badge')).not.toBeInTheDocument();
    // 100 gems of 200 is the furthest along.
    expect(screen.getByTestId('next-achievement')).toHaveTextContent('200 gemmes100 / 200');
  });

  it('sums up a learner on a streak who reached today’s target', () => {
    // The seed aims at the edges. Five lessons done exceed the target of three, so the pill and
    // the mission must stop at 3 / 3. The XP is written as a sum because 300 lie below level 3,
    // which leaves 297 of the 300 that this level spans.
    renderTab({
      streakDays: 6,
      streakFreezes: 1,
      lastActiveTimestamp: EARLIER_TODAY,
      dailyDoneCount: 5,
      dailyDayStamp: EARLIER_TODAY,
      xp: 297 + 300,
      level: 3,
      gems: 250,
    });
    const hero = screen.getByRole('button', { name: /jours de série/ });
    expect(hero).toHaveTextContent('6jours de série');
    expect(within(hero).getByTestId('hero-freezes')).toHaveTextContent('1');

    expect(screen.getByTestId('daily-pill')).toHaveTextContent('3/3');
    expect(screen.getByRole('status')).toHaveTextContent('Missions du jour terminées !');
    expect(mission('Défi du jour')).toHaveAttribute('data-complete');
    expect(mission('Défi du jour')).toHaveTextContent('3 / 3100%');
    expect(mission('Prochain niveau')).toHaveTextContent('297 / 300 XP99%');
    // At 297 of 300 the mission is one step from full; 99% must not count as complete.
    expect(mission('Prochain niveau')).not.toHaveAttribute('data-complete');
    // 6 / 7 is 85.7%, shown rounded to 86.
    expect(mission('Jours de série')).toHaveTextContent('6 / 7 j86%');

    // Monday to Wednesday of a run of six that ends today.
    expect(section('Objectif de la semaine')).toHaveTextContent('3 / 7 jours actifs');
    const calendar = section('Calendrier de série');
    const active = [...calendar.querySelectorAll('[data-active]')].map((c) =>
      c.getAttribute('data-day'),
    );
    // Six days ending on 11 March start on 6 March. The current week begins on Monday the 9th, so
    // three of the six count towards the weekly goal above.
    expect(active).toEqual([
      '2026-3-6',
      '2026-3-7',
      '2026-3-8',
      '2026-3-9',
      '2026-3-10',
      '2026-3-11',
    ]);
    expect(calendar.querySelector('[data-today]')).toHaveAttribute('data-day', '2026-3-11');

    // lessons 0, streak_3 and gems_200 unlocked, never shown.
    expect(screen.getByTestId('new-badge')).toHaveTextContent('+2');
  });

  it('aims the streak mission at a month from seven days on', () => {
    renderTab({ streakDays: 7, lastActiveTimestamp: EARLIER_TODAY });
    // 7 / 30 is 23.3%, shown as 23%. The target changes at seven itself, so a streak of seven
    // never appears here as a finished 7 / 7.
    expect(mission('Jours de série')).toHaveTextContent('7 / 30 j23%');
  });

  it('keeps its French-only texts for an English learner', () => {
    renderTab({ language: 'en', streakDays: 1, lastActiveTimestamp: EARLIER_TODAY });
    expect(screen.getByRole('button', { name: /jour de série/ })).toBeInTheDocument();
    expect(screen.getByText('Niv. 1')).toBeInTheDocument();
    expect(screen.getByText(/Next reward/).textContent).toBe('Next reward · Niv. 2  +50 💎');
    // The mission's name is translated while its unit stays the French "j".
    expect(mission('Streak days')).toHaveTextContent('1 / 7 j');
    expect(section('Weekly goal')).toHaveTextContent('1 / 7 active days');
    expect(section('Weekly goal')).toHaveTextContent('MoTuWeThFrSaSu');
  });

  it('grows the banner in once the target is reached', () => {
    // Two lessons done is one short of the target of three, so the next completed lesson is the
    // one that brings the banner.
    const { store } = renderTab({ dailyDoneCount: 2, dailyDayStamp: EARLIER_TODAY });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    act(() => {
      // The change goes through the notifier after the first render, so this also checks that the
      // mounted tab reacts to the profile.
      notifierOf(store, profileProvider).completeLesson(false, 5, { xp: 10 });
    });
    // The changed figures may count up again, so time has to move once more before they are read.
    settle();
    expect(screen.getByRole('status')).toHaveTextContent('Continue comme ça pour ta série 🔥');
    expect(screen.getByTestId('daily-pill')).toHaveTextContent('3/3');
  });

  it('opens the streak page from the hero and the achievements page from its card', () => {
    renderTab({ language: 'en' });
    fireEvent.click(screen.getByRole('button', { name: /jour de série/ }));
    expect(screen.getByRole('heading', { name: 'Your streak' })).toBeInTheDocument();
    // Going back brings the tab to the front again, which the second half of the test needs in
    // order to click the achievements card.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('heading', { name: 'Your streak' })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /Next achievement/ }));
    expect(screen.getByRole('heading', { name: 'Achievements', level: 1 })).toBeInTheDocument();
  });
});
