// Renders the whole profile tab through renderProfile and checks it by accessible name, which ties
// the visible figures to what assistive technologies read. Each test seeds a stored profile and,
// where needed, progress or settings, then reads the page, the store or the stored values back.
// The clock is pinned before each test because the weekly recap and the heatmap depend on the
// current day. The time zone is fixed too, since the dates below are built from local parts.
process.env.TZ = 'America/Port-au-Prince';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, resetClock, setClock } from '../../core/platform/clock';
import { PrefKeys } from '../../data/tavro_repository';
import { completedLessonsProvider } from '../../state/progress_notifiers';
import { profileProvider } from '../../state/profile_notifier';
import { renderProfile } from './profile_test_harness';

// Friday 6 March 2026, 09:30.
const NOW = new Date(2026, 2, 6, 9, 30).getTime();
/**
 * Activity earlier on the pinned day makes the 12-day streak run from 23 February to 6 March,
 * today included.
 */
const EARLIER_TODAY = new Date(2026, 2, 6, 8, 0).getTime();

// Stands in for the module that ProfileScreen loads with a dynamic import, so opening the settings
// needs only this heading.
vi.mock('../settings/SettingsScreen', () => ({
  SettingsScreen: () => <h1>Settings hub</h1>,
}));

/**
 * Of the 350 XP, 300 are used up by the first two levels, which leaves the 50 shown as progress
 * within level 3.
 */
const LEARNER = {
  name: 'Mika',
  onboardingComplete: true,
  language: 'en',
  xp: 350,
  level: 3,
  gems: 240,
  streakDays: 12,
  streakFreezes: 2,
  lastActiveTimestamp: EARLIER_TODAY,
};

/**
 * Three completed ids give "Lessons done: 3", and the levels add up to the crowns: 4 + 3 + 2 = 9.
 */
const PROGRESS = {
  [PrefKeys.completedLessons]: ['lesson_budget_1', 'lesson_budget_2', 'lesson_debt_1'],
  [PrefKeys.lessonLevels]: { lesson_budget_1: 4, lesson_budget_2: 3, lesson_debt_1: 2 },
};

/**
 * getByRole throws when no group or several groups bear this exact name, so a bare call already
 * asserts that the label is right.
 */
const group = (name: string) => screen.getByRole('group', { name });

beforeEach(() => setClock(new FakeClock(NOW)));
// Runs even after a failed assertion, so neither the pinned clock nor faked animation frames reach
// the next test.
afterEach(() => {
  resetClock();
  vi.useRealTimers();
});

describe('ProfileScreen', () => {
  it("shows a seeded learner's figures", () => {
    const { container } = renderProfile(LEARNER, PROGRESS);
    expect(screen.getByRole('button', { name: 'Mika, Level 3, 50 / 300 XP' })).toBeVisible();
    // Level 3 spans 300 XP: 50 of them is a sixth of the ring.
    expect(container.querySelector('.level-ring')).toHaveAttribute('data-sweep', '60');
    expect(group('Your streak: 12 days')).toHaveTextContent("On fire — don't stop now!");
    expect(screen.getByRole('img', { name: '2 freezes' })).toBeVisible();
    expect(group('Gems: 240')).toHaveTextContent('240');
    expect(group('Lessons done: 3')).toHaveTextContent('3');
    expect(group('Hearts: ∞')).toHaveTextContent('∞');
    expect(group('Crowns: 9')).toHaveTextContent('9');
    // The week starts on Monday 2 March and today is Friday, so a 12-day streak covers five of its
    // seven days.
    expect(group('Great week!. 5 / 7 active days')).toBeVisible();
    expect(group('Total XP: 350')).toHaveTextContent('350');
    expect(
      screen.getByRole('img', {
        name: 'Activity over the last 13 weeks: 12 active days, current streak 12 days.',
      }),
    ).toBeVisible();
    expect(screen.getByText('12 days', { selector: '.heatmap__pill' })).toBeVisible();
  });

  it('shows a cold streak with its freezes, and the unit for zero', () => {
    // Freezes are independent of the streak: two are still shown while the streak itself is zero.
    renderProfile({ ...LEARNER, streakDays: 0, streakFreezes: 2, lastActiveTimestamp: 0 });
    const card = group('Your streak: no streak');
    expect(card).not.toHaveClass('streak-card--on');
    // The number and its unit are separate pieces of text, so textContent joins them without a
    // space.
    expect(card).toHaveTextContent('0days');
    expect(card).toHaveTextContent('Finish a lesson to light it up');
    expect(screen.getByRole('img', { name: '2 freezes' })).toBeVisible();
    expect(group('This week. Come back and train 💪')).toBeVisible();
    expect(screen.queryByText(/days$/, { selector: '.heatmap__pill' })).toBeNull();
  });

  it('words a one-day streak in the singular', () => {
    renderProfile({ ...LEARNER, streakDays: 1, streakFreezes: 0 });
    expect(group('Your streak: 1 day')).toHaveTextContent('A great streak begins!');
    expect(screen.queryByRole('img', { name: /freeze/ })).toBeNull();
  });

  it('opens a corrupt stored profile with the defaults of the learner record', () => {
    // The string is stored as it stands. It is valid JSON, but xp is text instead of a number, and
    // the whole record is then dropped: even the readable name gives way to the default, and the
    // language falls back to French.
    const { container } = renderProfile('{"name":"Mika","xp":"12"}');
    expect(
      screen.getByRole('button', { name: 'Future Millionaire, Niveau 1, 0 / 100 XP' }),
    ).toBeVisible();
    expect(container.querySelector('.level-ring__arc')).toBeNull();
    expect(group('Gemmes: 100')).toBeVisible();
    expect(group('Couronnes: 0')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Langue' })).toHaveValue('fr');
  });

  it('reads a language it does not know as French', () => {
    renderProfile({ ...LEARNER, language: 'es' });
    expect(screen.getByRole('combobox', { name: 'Langue' })).toHaveDisplayValue('Français');
    expect(screen.getByRole('heading', { name: 'Ton parcours' })).toBeVisible();
  });

  it('switches every text at once when another language is picked', () => {
    const { storedProfile } = renderProfile(LEARNER);
    // No waiting follows the change: the heading, the labels and the stored profile must all be
    // updated by the time the event returns.
    fireEvent.change(screen.getByRole('combobox', { name: 'Language' }), {
      target: { value: 'ht' },
    });
    expect(screen.getByRole('heading', { name: 'Pakou ou' })).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Lang' })).toHaveDisplayValue('Kreyòl');
    expect(screen.getByRole('button', { name: 'Mika, Nivo 3, 50 / 300 XP' })).toBeVisible();
    expect(storedProfile().language).toBe('ht');
  });

  it('changes nothing when the reset is cancelled', () => {
    const { store, storedProfile } = renderProfile(LEARNER, PROGRESS);
    fireEvent.click(screen.getByRole('button', { name: 'Reset my progress' }));
    const dialog = screen.getByRole('dialog', { name: 'Reset?' });
    expect(dialog).toHaveTextContent(
      'All your progress (XP, levels, lessons) will be erased. This cannot be undone.',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checks the live state here and the stored profile below, since a reset could touch either
    // one.
    expect(store.get(profileProvider).xp).toBe(350);
    expect(store.get(completedLessonsProvider).size).toBe(3);
    expect(storedProfile()).toMatchObject({ xp: 350 });
  });

  it('erases the profile and progress when the reset is confirmed', () => {
    const { store, prefs } = renderProfile(LEARNER, PROGRESS);
    fireEvent.click(screen.getByRole('button', { name: 'Reset my progress' }));
    const dialog = screen.getByRole('dialog', { name: 'Reset?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Reset' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.get(profileProvider).onboardingComplete).toBe(false);
    expect(store.get(profileProvider).xp).toBe(0);
    expect(store.get(completedLessonsProvider).size).toBe(0);
    // The stored entry is removed, not rewritten with default values.
    expect(prefs.getString(PrefKeys.profile)).toBeNull();
  });

  it('pushes the settings as a page of its own', async () => {
    const { navigator } = renderProfile(LEARNER);
    // A double tap opens one page.
    const button = screen.getByRole('button', { name: 'Settings' });
    fireEvent.click(button);
    // Both clicks land before the import resolves, so two pushes follow. They share the group
    // "settings", and the second is ignored while the first page is up.
    fireEvent.click(button);
    expect(await screen.findByRole('heading', { name: 'Settings hub' })).toBeVisible();
    await waitFor(() => expect(navigator.routes.map((r) => r.kind)).toEqual(['page']));
  });

  it('counts its numbers up from zero, unless animations are reduced', () => {
    // Must come before the render, so that the count-up takes its first frame from the fake clock.
    // setTimeout stays real, so advancing time doesn't fire the screen's delayed settings preload.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // The setting has to be given explicitly: without it, as in the next test, this harness shows
    // the final values at once.
    renderProfile(LEARNER, { [PrefKeys.settings]: { reduceAnimations: false } });
    // The group is found by its final value while its visible text is still counting, so the label
    // doesn't change with each frame.
    const gems = group('Gems: 240');
    // The anchors matter, because "240Gems" also contains "0Gems".
    expect(gems).toHaveTextContent(/^0Gems$/);
    act(() => vi.advanceTimersByTime(300));
    const midway = Number(gems.querySelector('.profile-stat__value')!.textContent);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(240);
    // Brings the total to 700 ms, by which time the count must have ended exactly on 240.
    act(() => vi.advanceTimersByTime(400));
    expect(gems).toHaveTextContent(/^240Gems$/);
  });

  it('shows every number at its final value at once with reduced animations', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { container } = renderProfile(LEARNER);
    // Time is never advanced in this test, so a number that still needed a frame to reach its end
    // would fail here.
    expect(group('Gems: 240')).toHaveTextContent(/^240Gems$/);
    expect(group('Your streak: 12 days')).toHaveTextContent('12days');
    expect(container.querySelector('.level-ring')).toHaveAttribute('data-sweep', '60');
    expect(container.querySelector('.profile-header--enter')).toBeNull();
    expect(container.querySelector('.recap__days--still')).not.toBeNull();
  });
});
