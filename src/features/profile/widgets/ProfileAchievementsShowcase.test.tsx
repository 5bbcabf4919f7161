/*
 * Drives the achievements card through its accessible names: the header's counts and subtitle, the
 * order of the medallions, the detail sheets and the press feedback. Each test seeds stored
 * values, renders the card and reads the result from the DOM, so the unlocking rules are exercised
 * together with the display. Without a language in the profile the texts are French, which is why
 * most tests set one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeFramesAndClock } from '../../../test/fake_time';
import { renderScreen } from '../../../test/render_screen';
import { ProfileAchievementsShowcase } from './ProfileAchievementsShowcase';

/**
 * Months count from 0 here, so this is 11 March 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 2, 11, 10).getTime();

/**
 * The profile argument is merged over the onboarding flag, whereas extra replaces whole stored
 * keys and would win over the profile if it named that key.
 */
function renderCard(profile: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return renderScreen(<ProfileAchievementsShowcase />, {
    tavro_profile: { onboardingComplete: true, ...profile },
    ...extra,
  });
}

/**
 * Reads the labels in DOM order, which is what the ordering checks rely on. Searching inside the
 * list keeps the header button out of the result.
 */
const medallions = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

fakeFramesAndClock(NOW);

describe('ProfileAchievementsShowcase', () => {
  it('encourages a learner with no trophy yet', () => {
    renderCard();
    const header = screen.getByRole('button', { name: /Succès/ });
    expect(header).toHaveTextContent('0 / 8');
    expect(header).toHaveTextContent('Ton premier trophée est proche');
    expect(header).toHaveTextContent('voir tout');
    // queryByTestId returns null when nothing matches, where getByTestId would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('profile-new-badge')).not.toBeInTheDocument();
    // Nothing earned: the higher progress first (100 gems of 200, then level 1 of 5).
    expect(medallions().slice(0, 2)).toEqual([
      '200 gemmes, verrouillé, 50% — 100 sur 200',
      'Niveau 5, verrouillé, 20% — 1 sur 5',
    ]);
  });

  it('counts the new ones until the achievements page has been shown', () => {
    renderCard(
      { language: 'en', streakDays: 3, gems: 250 },
      { tavro_completed_lessons: ['lesson_save_1', 'lesson_save_2'] },
    );
    // Two lessons, a 3-day streak and 250 gems earn the first lesson, the 3-day streak and the 200
    // gems, hence +3. The locked labels below round their share: 3 of 7 is 42.86, shown as 43%.
    expect(screen.getByTestId('profile-new-badge')).toHaveTextContent('+3');
    expect(screen.getByRole('button', { name: /Achievements/ })).toHaveTextContent(
      '3 unlocked — keep it up!',
    );
    // Earned first, then the higher progress; equal progress keeps the fixed order.
    expect(medallions()).toEqual([
      'First lesson, unlocked',
      '3-day streak, unlocked',
      '200 gems, unlocked',
      '7-day streak, locked, 43% — 3 of 7',
      '5 lessons, locked, 40% — 2 of 5',
      'Level 5, locked, 20% — 1 of 5',
      '20 lessons, locked, 10% — 2 of 20',
      'Level 10, locked, 10% — 1 of 10',
    ]);

    fireEvent.click(screen.getByRole('button', { name: /Achievements/ }));
    expect(screen.getByRole('heading', { name: 'Achievements', level: 1 })).toBeInTheDocument();
    // Time advances inside act so that state updates set off by timers are applied before Back is
    // clicked.
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('profile-new-badge')).not.toBeInTheDocument();
  });

  it('opens the detail of a locked medallion', () => {
    renderCard({ language: 'en' }, { tavro_completed_lessons: ['a', 'b'] });
    fireEvent.click(screen.getByRole('button', { name: '5 lessons, locked, 40% — 2 of 5' }));
    const sheet = screen.getByRole('dialog', { name: '5 lessons' });
    expect(sheet).toHaveTextContent('2 / 5');
    // 2 of 5 lessons is 40 percent, the same figure the medallion's label gives.
    expect(within(sheet).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    expect(sheet).toHaveTextContent('40% of the way there');
  });

  it('opens the detail of an earned medallion', () => {
    renderCard({ language: 'ht' }, { tavro_completed_lessons: ['a'] });
    fireEvent.click(screen.getByRole('button', { name: 'Premye leson, debloke' }));
    const sheet = screen.getByRole('dialog', { name: 'Premye leson' });
    expect(sheet).toHaveTextContent('Debloke');
    expect(sheet).toHaveTextContent('Bèl travay — sa a se pou ou.');
    // An earned achievement has nothing left to measure, so its sheet must come without a progress
    // bar.
    expect(within(sheet).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced animation %s, earned medals shine %i times', (reduce, shines) => {
    renderCard(
      {},
      { tavro_completed_lessons: ['a'], tavro_settings: { reduceAnimations: reduce } },
    );
    // One completed lesson earns a single medallion, so one shine is expected with animation on
    // and none with it reduced.
    expect(screen.queryAllByTestId('medallion-shine')).toHaveLength(shines);
    const medallion = screen.getByRole('button', { name: 'Première leçon, débloqué' });
    fireEvent.pointerDown(medallion);
    expect(medallion).toHaveAttribute('data-pressed');
    // The attribute is left out entirely when animation is on, so its mere presence mirrors the
    // setting.
    expect(medallion.hasAttribute('data-instant')).toBe(reduce);
    fireEvent.pointerUp(medallion);
    expect(medallion).not.toHaveAttribute('data-pressed');
  });
});
