/*
 * Checks the league header on its own, with a standing built from a plain XP number and no store.
 * Tables of XP values cover the titles, the ladder and the progress text, with cases on both sides
 * of a tier boundary. The countdown test replaces both the app's clock and the timers, and both
 * are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeClock, resetClock, setClock } from '../../core/platform/clock';
import { LeagueStanding } from './league_tiers';
import { StandingsHeader } from './StandingsHeader';

afterEach(() => {
  vi.useRealTimers();
  resetClock();
});

const header = (xp: number, language = 'en') =>
  render(<StandingsHeader standing={LeagueStanding.fromXp(xp)} language={language} />);

/**
 * Reads the tiers from the data attribute, which is absent on tiers not yet reached.
 */
const reachedPips = (container: HTMLElement) =>
  [...container.querySelectorAll('.league-pip[data-reached]')].map((p) =>
    p.getAttribute('data-tier'),
  );

describe('StandingsHeader', () => {
  // The unknown language code falls back to the French title.
  it.each([
    { xp: 0, language: 'en', title: 'Bronze League' },
    { xp: 0, language: 'fr', title: 'Ligue Bronze' },
    { xp: 0, language: 'ht', title: 'Lig Bwonz' },
    { xp: 420, language: 'ht', title: 'Lig Lò' },
    { xp: 420, language: 'xx', title: 'Ligue Or' },
  ])('$xp XP in "$language" is titled $title', ({ xp, language, title }) => {
    header(xp, language);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  // Bronze runs from 0 to 150 XP, so 149 is 99.3% and shows as 99. At 150 the count starts over:
  // Gold lies at 400, hence 250 XP to go and 0%.
  it.each([
    { xp: 0, progress: '150 XP to Silver (0%)', now: '0', ladder: 'Palier Bronze (1/5)', pips: 1 },
    {
      xp: 149,
      progress: '1 XP to Silver (99%)',
      now: '99',
      ladder: 'Palier Bronze (1/5)',
      pips: 1,
    },
    { xp: 150, progress: '250 XP to Gold (0%)', now: '0', ladder: 'Palier Argent (2/5)', pips: 2 },
    {
      xp: 1500,
      progress: 'Top tier reached 🏆',
      now: '100',
      ladder: 'Palier Diamant (5/5)',
      pips: 5,
    },
  ])('$xp XP: $progress', ({ xp, progress, now, ladder, pips }) => {
    const { container } = header(xp);
    expect(screen.getByRole('progressbar', { name: progress })).toHaveAttribute(
      'aria-valuenow',
      now,
    );
    // The ladder is labelled in French whatever the language.
    expect(screen.getByRole('img', { name: ladder })).toBeInTheDocument();
    expect(reachedPips(container)).toHaveLength(pips);
    // Reached tiers add up, but just one is current, even at the top.
    expect(container.querySelectorAll('.league-pip[data-current]')).toHaveLength(1);
  });

  it('shows no percentage at the top tier', () => {
    header(2000);
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('draws an empty fill as a sliver', () => {
    const { container } = header(0);
    const fill = container.querySelector<HTMLElement>('.league-progress__fill')!;
    // The fill has a floor of 0.001, which is 0.1% as a width, while the announced value stays 0.
    expect(fill.style.width).toBe('0.1%');
  });

  it('ticks every second and stops its timer when it leaves', () => {
    // Has to come before the render, or the countdown would start on a real timer that the test
    // cannot advance.
    vi.useFakeTimers();
    const clock = new FakeClock(new Date(2026, 2, 22, 23, 59, 50).getTime());
    setClock(clock);
    const { unmount } = header(0);
    const timer = screen.getByRole('timer', { name: 'Time until the weekly reset' });
    expect(timer).toHaveTextContent('0h 0m 10s');
    // Two clocks move together: the fake clock changes the time that is read, and the fake timers
    // fire the tick that reads it.
    act(() => {
      clock.advance(1_000);
      vi.advanceTimersByTime(1_000);
    });
    expect(timer).toHaveTextContent('0h 0m 9s');
    // The timer is still pending after its tick; after the unmount, none may be left.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
