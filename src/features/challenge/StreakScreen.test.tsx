/*
 * Drives the streak page through its calendar, the purchase of a freeze and the use of freezes by
 * hand. Each test seeds a profile, clicks as a learner would, then checks the message on screen
 * together with the stored profile, since a refusal must leave the number of freezes untouched.
 * Dates are set relative to one fixed morning with `daysAgo`. The cases include the boundaries:
 * the exact price, cancelling, a second use on the same day, and gaps that cost more freezes than
 * are held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { profileProvider } from '../../state/profile_notifier';
import { fakeFramesAndClock } from '../../test/fake_time';
import { renderScreen } from '../../test/render_screen';
import { StreakScreen } from './StreakScreen';

// Wednesday 11 March 2026, mid-morning.
const NOW = new Date(2026, 2, 11, 10).getTime();
/**
 * The default hour is later in the day than the fixed clock. `daysAgo(1)` is therefore only 15
 * hours back and still counts as yesterday, which shows that gaps go by calendar date, not by
 * elapsed hours. For today an earlier hour must be passed, as with `daysAgo(0, 8)`, or the moment
 * would lie in the future.
 */
const daysAgo = (n: number, hour = 19) => new Date(2026, 2, 11 - n, hour).getTime();

function renderPage(profile: Record<string, unknown>) {
  const r = renderScreen(<StreakScreen />, {
    tavro_profile: { onboardingComplete: true, ...profile },
  });
  act(() => vi.advanceTimersByTime(800));
  // `profile` is a function so that each call reads the store again; a value captured here would
  // be out of date after a click.
  return { ...r, profile: () => r.store.get(profileProvider) };
}

/**
 * A plain query, not a React hook, in spite of the "use" at the start of its name.
 */
const useButton = () => screen.getByRole('button', { name: 'Utiliser un gel' });
const buyButton = () => screen.getByRole('button', { name: /Geler la série/ });
const snackbar = () => screen.getByRole('status');
/**
 * Cells come back in document order, which is oldest first, so the results can be compared with an
 * ordered list.
 */
const activeDays = (container: HTMLElement) =>
  [...container.querySelectorAll('.ch-cal-cell[data-active]')].map((c) =>
    c.getAttribute('data-day'),
  );

fakeFramesAndClock(NOW);

describe('StreakScreen', () => {
  it.each([
    [0, 'jour'],
    [1, 'jour'],
    [2, "jours d'affilée"],
  ])('calls a streak of %i "%s", in every language', (streak, unit) => {
    // Rendering in Haitian Creole while expecting French units is what proves that the unit
    // ignores the language.
    const { container } = renderPage({ streakDays: streak, language: 'ht' });
    expect(screen.getByText(unit)).toBeInTheDocument();
    expect(container.querySelector('.ch-streak__count')).toHaveTextContent(String(streak));
  });

  it('shows eight weeks ending with this one', () => {
    const { container } = renderPage({ streakDays: 3, lastActiveTimestamp: daysAgo(1) });
    const cells = container.querySelectorAll('.ch-cal-cell');
    // Eight weeks of seven days make 56 cells. This week's Monday is 9 March; seven weeks earlier
    // is 19 January, and the last cell is Sunday 15 March, which is still to come.
    expect(cells).toHaveLength(56);
    expect(cells[0]).toHaveAttribute('data-day', '2026-1-19');
    expect(cells[55]).toHaveAttribute('data-day', '2026-3-15');
    // The last activity was yesterday, so the run of three covers the 8th to the 10th and leaves
    // today unmarked.
    expect(activeDays(container)).toEqual(['2026-3-8', '2026-3-9', '2026-3-10']);
    // Saint-Valentin lies in the grid.
    expect(screen.getByText('❤️ 14/2 · Saint-Valentin')).toBeInTheDocument();
  });

  it('disables the use button without a freeze, never the buy button', () => {
    renderPage({ streakFreezes: 0, gems: 0 });
    expect(screen.getByText('Gels disponibles : 0')).toBeInTheDocument();
    expect(useButton()).toBeDisabled();
    // Buying stays possible with no gems, because the press is what brings up the message that
    // there are too few.
    expect(buyButton()).toBeEnabled();
  });

  // The two rows sit on either side of the price of 100: with 99 gems nothing changes, with 100
  // the balance drops to exactly 0 and one freeze is added.
  it.each([
    [99, 'Pas assez de gemmes 💎', 99, 0],
    [100, 'Enregistré ✓', 0, 1],
  ])('buys a freeze at once with %i gems', (gems, message, gemsAfter, freezesAfter) => {
    const { profile } = renderPage({ gems, streakFreezes: 0 });
    fireEvent.click(buyButton());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(snackbar()).toHaveTextContent(message);
    expect(profile().gems).toBe(gemsAfter);
    expect(profile().streakFreezes).toBe(freezesAfter);
    expect(screen.getByText(`Gels disponibles : ${freezesAfter}`)).toBeInTheDocument();
    // Buying enables the use button at once.
    if (freezesAfter > 0) expect(useButton()).toBeEnabled();
    else expect(useButton()).toBeDisabled();
  });

  it('leaves everything as it was when the use is cancelled', () => {
    const { profile } = renderPage({
      streakFreezes: 1,
      streakDays: 3,
      lastActiveTimestamp: daysAgo(1),
    });
    const before = profile();
    fireEvent.click(useButton());
    const dialog = screen.getByRole('dialog', { name: 'Utiliser un gel ?' });
    expect(dialog).toHaveTextContent(
      "Cela consomme 1 gel et protège ta série pour aujourd'hui, même sans leçon. Action définitive.",
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // `toBe` compares identity, so cancelling must not even replace the profile with an equal
    // copy.
    expect(profile()).toBe(before);
    expect(screen.queryByText(/Gel utilisé/)).not.toBeInTheDocument();
  });

  it('covers today with a freeze, then refuses a second use the same day', () => {
    const { container, profile } = renderPage({
      streakFreezes: 2,
      streakDays: 3,
      lastActiveTimestamp: daysAgo(1),
    });
    fireEvent.click(useButton());
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Utiliser' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(snackbar()).toHaveTextContent("Gel utilisé ❄️ ta série est protégée aujourd'hui.");
    // Covering today moves the last activity to now but does not lengthen the streak: it stays at
    // 3, and one of the two freezes is gone.
    expect(profile()).toMatchObject({ streakFreezes: 1, streakDays: 3, lastActiveTimestamp: NOW });
    act(() => vi.advanceTimersByTime(800));
    // The run of three now ends today; its oldest day is no longer shown.
    expect(activeDays(container)).toEqual(['2026-3-9', '2026-3-10', '2026-3-11']);

    // One freeze is left, so the button is still enabled and the dialog still opens. The refusal
    // comes after confirming, because the first use made today an active day.
    fireEvent.click(useButton());
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Utiliser' }));
    expect(snackbar()).toHaveTextContent("Déjà actif aujourd'hui — pas besoin de gel.");
    expect(profile().streakFreezes).toBe(1);
  });

  it('refuses a use after a lesson today and keeps the freeze', () => {
    const { profile } = renderPage({
      streakFreezes: 1,
      lastActiveTimestamp: daysAgo(0, 8),
      language: 'en',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Use a freeze' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Use' }));
    expect(snackbar()).toHaveTextContent('Already active today — no freeze needed.');
    expect(profile().streakFreezes).toBe(1);
  });

  describe('after a longer gap', () => {
    it.each([
      [
        'fr',
        'Utiliser un gel',
        'Utiliser',
        'Cela consomme 3 gels et protège ta série',
        'Pas assez de gels : il en faut 3 pour protéger ta série.',
      ],
      [
        'en',
        'Use a freeze',
        'Use',
        'This spends 3 freezes and protects your streak',
        'Not enough freezes: 3 are needed to protect your streak.',
      ],
      [
        'ht',
        'Sèvi ak yon jèl',
        'Sèvi',
        'Sa depanse 3 jèl epi pwoteje seri ou',
        'Pa gen ase jèl: fòk ou genyen 3 pou pwoteje seri ou.',
      ],
    ])(
      'says in %s how many freezes it needs, and that too few are held',
      (language, open, confirm, body, refusal) => {
        // Last active on the 8th, the learner needs cover for the 9th, 10th and 11th, today
        // included. That takes three freezes, and two are held. The dialog names the cost even
        // though the use will be refused.
        const { profile } = renderPage({
          streakFreezes: 2,
          streakDays: 5,
          lastActiveTimestamp: daysAgo(3),
          language,
        });
        fireEvent.click(screen.getByRole('button', { name: open }));
        expect(screen.getByRole('dialog')).toHaveTextContent(body);
        fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: confirm }));
        expect(snackbar()).toHaveTextContent(refusal);
        // No partial spending: with too few freezes, both are kept.
        expect(profile().streakFreezes).toBe(2);
      },
    );

    it('spends one freeze per day of the gap when enough are held', () => {
      const { profile } = renderPage({
        streakFreezes: 4,
        streakDays: 5,
        lastActiveTimestamp: daysAgo(3),
      });
      fireEvent.click(useButton());
      expect(screen.getByRole('dialog')).toHaveTextContent('Cela consomme 3 gels');
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Utiliser' }));
      expect(snackbar()).toHaveTextContent('Gel utilisé');
      // Three of the four freezes go, one for each of the three dates to cover, and the streak
      // keeps its length of 5.
      expect(profile()).toMatchObject({
        streakFreezes: 1,
        streakDays: 5,
        lastActiveTimestamp: NOW,
      });
    });
  });
});
