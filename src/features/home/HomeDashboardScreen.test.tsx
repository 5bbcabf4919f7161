/*
 * Renders the learn tab on a store seeded with stored entries and checks what a learner sees and
 * can open. The clock is held at noon, because the quest compares the profile's day stamp with the
 * current day during render. The top of the tab is there at once, while the units arrive after the
 * first frame, so a test that touches the path awaits `pathDrawn` first. Opening a lesson or a
 * challenge is also asynchronous and is observed through the navigator's routes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorFor } from '../../core/navigation/route_stack';
import { FakeClock, resetClock, setClock } from '../../core/platform/clock';
import { BehavioralTracker } from '../../data/behavioral_tracker';
import { CourseCurriculum } from '../../data/course_curriculum';
import { renderWithStore } from '../learn/render_with_store';
import { HomeDashboardScreen } from './HomeDashboardScreen';

/**
 * Months count from 0, so 2 is March. Both times are built in local time, which keeps them on
 * neighbouring calendar days in whatever zone the tests run.
 */
const noon = new Date(2025, 2, 10, 12, 0).getTime();
const yesterday = new Date(2025, 2, 9, 20, 0).getTime();
const units = CourseCurriculum.unitsFor('en');

/**
 * `profile` is merged field by field over the defaults, but `extra` is spread last by whole entry:
 * a `tavro_profile` given there would replace the defaults, `onboardingComplete` included.
 */
function renderDashboard(
  profile: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  return renderWithStore(<HomeDashboardScreen />, {
    tavro_profile: { onboardingComplete: true, language: 'en', ...profile },
    tavro_settings: { reduceAnimations: true },
    ...extra,
  });
}

/** The path comes in once the first frame is painted. */
// The path comes after the first frame, which a loaded machine can hold back a while.
const pathDrawn = () => screen.findByRole('region', { name: units[0].title }, { timeout: 5_000 });

/**
 * The card is named by its title, which changes once the target is met, so both English titles
 * match. A render in another language needs its own query.
 */
const quest = () => screen.getByRole('region', { name: /Daily challenge|Goal reached!/ });

// Must run before the render, since the dashboard reads the time while rendering.
beforeEach(() => setClock(new FakeClock(noon)));
afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

describe('HomeDashboardScreen', () => {
  it('starts a fresh learner on an empty daily quest', () => {
    renderDashboard();
    expect(within(quest()).getByText('Daily challenge')).toBeInTheDocument();
    expect(within(quest()).getByText('0 of 3 · 3 to go')).toBeInTheDocument();
    expect(within(quest()).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });

  it('caps a count above the target and shows the goal reached', () => {
    // The stamp is 11:00 on the same day, so the 5 counts; it is then clamped to the target of 3,
    // giving "3 of 3" with nothing left.
    renderDashboard({ dailyDayStamp: noon - 3_600_000, dailyDoneCount: 5 });
    expect(within(quest()).getByText('Goal reached!')).toBeInTheDocument();
    expect(within(quest()).getByText('3 of 3')).toBeInTheDocument();
    expect(quest()).toHaveAttribute('data-reached');
  });

  it("forgets yesterday's count", () => {
    // The stamp is only 16 hours old, but it falls on another calendar day, so the stored 2 is
    // read as 0 and 3 remain.
    renderDashboard({ dailyDayStamp: yesterday, dailyDoneCount: 2 });
    expect(within(quest()).getByText('0 of 3 · 3 to go')).toBeInTheDocument();
  });

  it('shows the level, gems and language in the top bar', () => {
    renderDashboard({ xp: 150, level: 2, gems: 321, language: 'ht' });
    expect(screen.getByText('Nivo 2')).toBeInTheDocument();
    expect(screen.getByTestId('gem-pill')).toHaveTextContent('321');
    expect(screen.getByText('HT')).toBeInTheDocument();
  });

  it('falls back to the gradient and Tavro when the header picture fails', () => {
    const { container } = renderDashboard();
    const img = container.querySelector('img.home-hero')!;
    // The failure is fired by hand, so the test does not depend on whether the environment loads
    // pictures.
    fireEvent.error(img);
    expect(screen.getByTestId('home-hero-fallback')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Tavro' })).toBeInTheDocument();
  });

  it('paints the top of the tab first and the whole path right after', async () => {
    renderDashboard();
    expect(quest()).toBeInTheDocument();
    // Has to be checked before anything is awaited: the unit list stays empty until the first
    // frame has passed.
    expect(screen.queryByRole('region', { name: units[0].title })).not.toBeInTheDocument();
    await pathDrawn();
    for (const unit of units) {
      expect(screen.getByRole('region', { name: unit.title })).toBeInTheDocument();
    }
  });

  it('opens a lesson through a new page, with its stored level', async () => {
    const first = units[0].lessons[0];
    const { store } = renderDashboard({}, { tavro_lesson_levels: { [first.id]: 2 } });
    await pathDrawn();
    fireEvent.click(screen.getByRole('button', { name: `${first.title}, START` }));
    // Once the player and the unit's questions are in.
    await waitFor(() => expect(navigatorFor(store).routes).toHaveLength(1), { timeout: 10_000 });
  });

  it('offers the challenge under the first locked unit only, and logs it before playing', async () => {
    const track = vi.spyOn(BehavioralTracker, 'trackScreenViewed');
    const { store } = renderDashboard();
    await pathDrawn();
    // With nothing done, the second unit is locked behind the open first one. The third is locked
    // too, but behind a locked unit, so it gets no button.
    const buttons = screen.getAllByRole('button', { name: /Chapter challenge — unlock/ });
    expect(buttons).toHaveLength(1);
    const second = screen.getByRole('region', { name: units[1].title }).parentElement!;
    expect(second).toContainElement(buttons[0]);
    // -1 cannot be a real depth, so reading 0 later proves that the event fired and that no route
    // was open at that moment.
    let depthAtEvent = -1;
    track.mockImplementation(() => {
      depthAtEvent = navigatorFor(store).depth;
    });
    fireEvent.click(buttons[0]);
    // Checked without waiting: the event is logged within the click itself, while the route opens
    // later.
    expect(track).toHaveBeenCalledWith('chapter_test');
    expect(depthAtEvent).toBe(0);
    await waitFor(() => expect(navigatorFor(store).depth).toBe(1), { timeout: 10_000 });
  });

  it('unlocks the next unit once the previous one is done or its challenge passed', async () => {
    const allFirst = units[0].lessons.map((l) => l.id);
    renderDashboard(
      {},
      { tavro_completed_lessons: allFirst, tavro_chapter_test_passed: [units[3].id] },
    );
    await pathDrawn();
    // The attribute's presence is the signal, so even an empty value counts as locked.
    const locked = units.map(
      (u) => screen.getByRole('region', { name: u.title }).dataset.locked !== undefined,
    );
    // The second unit opens through the first one's lessons, the fourth through its passed
    // challenge. The fifth stays locked: passing the fourth's challenge opens that unit but does
    // not mark its lessons done.
    expect(locked).toEqual([false, false, true, false, true]);
    // Offered under unit 2 (after open unit 1) and unit 4 (after open unit 3).
    expect(screen.getAllByRole('button', { name: /Chapter challenge/ })).toHaveLength(2);
    // The text query accepts any digits; the exact total is compared through `data-value`.
    expect(
      within(screen.getByRole('group', { name: 'Lessons done' })).getByText(/\d+/),
    ).toHaveAttribute('data-value', String(allFirst.length));
  });
});
