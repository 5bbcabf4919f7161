/*
 * Renders a whole unit, banner and lesson nodes together, and checks how completion, stored levels
 * and the unlocked flag combine into node states, texts and callbacks. Nodes are found by their
 * accessible names and their state is read from `data-state`, so the tests lean on the markup of
 * the banner and the gem as well. Callbacks are spies, and the fixture unit is shared by the
 * tests, which only read it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appStringsFor } from '../../core/l10n/app_strings';
import { fixtureUnit } from './path_fixtures';
import { renderWithStore } from './render_with_store';
import { UnitSection, type UnitSectionProps } from './UnitSection';

/**
 * Four lessons with ids `u_0` to `u_3`, titled "Title u_0" and so on; the unit itself is "Unit u".
 */
const unit = fixtureUnit('u', 4);
const en = appStringsFor('en');

/**
 * Defaults to an unlocked unit with nothing done. `props` is spread last so a test can override
 * any default, but a callback passed that way replaces the spy returned here.
 */
function renderSection(props: Partial<UnitSectionProps> = {}) {
  const onOpenLesson = vi.fn();
  const onChallenge = vi.fn();
  const view = renderWithStore(
    <UnitSection
      unit={unit}
      completed={new Set()}
      levels={new Map()}
      unlocked
      strings={en}
      onOpenLesson={onOpenLesson}
      challengeOffered={false}
      onChallenge={onChallenge}
      {...props}
    />,
  );
  return { ...view, onOpenLesson, onChallenge };
}

/** A node's name: its lesson's title, followed by the start label on the current one. */
const named = (title: string) => new RegExp(`^${title}(, .+)?$`);
/**
 * Looks up by label and not by role, because a locked node is no button. It throws unless exactly
 * one node matches.
 */
const node = (title: string) => screen.getByLabelText(named(title));
const states = () => unit.lessons.map((l) => node(l.title).dataset.state);

describe('UnitSection', () => {
  it('opens an unlocked lesson with its stored level and ignores locked ones', () => {
    const { onOpenLesson } = renderSection({
      completed: new Set(['u_0', 'u_1']),
      levels: new Map([
        ['u_0', 1],
        ['u_1', 1],
      ]),
    });
    // The first lesson not yet completed is the current one, and those after it stay locked.
    expect(states()).toEqual(['completed', 'completed', 'current', 'locked']);
    fireEvent.click(screen.getByRole('button', { name: named('Title u_0') }));
    expect(onOpenLesson).toHaveBeenCalledWith(unit.lessons[0], 1);
    fireEvent.click(screen.getByRole('button', { name: 'Title u_2, START' }));
    // `u_2` has no entry in the level map, so it opens with level 0.
    expect(onOpenLesson).toHaveBeenLastCalledWith(unit.lessons[2], 0);
    expect(screen.queryByRole('button', { name: named('Title u_3') })).toBeNull();
    fireEvent.click(node('Title u_3'));
    // Still the two earlier calls: the click on the locked node added none.
    expect(onOpenLesson).toHaveBeenCalledTimes(2);
    const banner = screen.getByRole('region', { name: 'Unit u' });
    expect(within(banner).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
    expect(within(banner).getByText('2/4')).toBeInTheDocument();
  });

  // Completion and even a stored level of 4 must not show through while the unit is locked.
  it('shows a locked unit as a whole locked, with the hint instead of progress', () => {
    renderSection({
      unlocked: false,
      completed: new Set(['u_0', 'u_1']),
      levels: new Map([['u_0', 4]]),
    });
    expect(states()).toEqual(['locked', 'locked', 'locked', 'locked']);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Finish the previous chapter to unlock')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offers the chapter challenge only under a locked unit with a callback', () => {
    const { onChallenge, rerender } = renderSection({ unlocked: false, challengeOffered: true });
    fireEvent.click(screen.getByRole('button', { name: /Chapter challenge — unlock/ }));
    expect(onChallenge).toHaveBeenCalledTimes(1);
    // The unit stays locked and the offer stays on; only `onChallenge` is gone, so the missing
    // callback alone must hide the button.
    rerender(
      <UnitSection
        unit={unit}
        completed={new Set()}
        levels={new Map()}
        unlocked={false}
        strings={en}
        onOpenLesson={() => {}}
        challengeOffered
      />,
    );
    expect(screen.queryByRole('button', { name: /Chapter challenge/ })).toBeNull();
  });

  // The level map is empty here, so the message depends on every lesson being completed and not on
  // the levels reached.
  it('celebrates a finished unit in its subtitle', () => {
    renderSection({ completed: new Set(unit.lessons.map((l) => l.id)) });
    expect(screen.getByText('Chapter mastered! 🏆')).toBeInTheDocument();
    expect(screen.queryByText('About u')).toBeNull();
  });

  it.each([
    [true, 'Lessons coming soon'],
    [false, null],
  ])('an empty unit, unlocked %s, shows its banner and %s', (unlocked, text) => {
    renderWithStore(
      <UnitSection
        unit={fixtureUnit('empty', 0)}
        completed={new Set()}
        levels={new Map()}
        unlocked={unlocked}
        strings={en}
        onOpenLesson={() => {}}
        challengeOffered
        onChallenge={() => {}}
      />,
    );
    expect(screen.getByRole('region', { name: 'Unit empty' })).toBeInTheDocument();
    // With a text expected, `getByText` throws if it is missing; with null, the query itself must
    // find nothing.
    expect(screen.queryByText('Lessons coming soon')).toBe(text ? screen.getByText(text) : null);
    // Holds for the locked case too, although a challenge is offered with a callback: an empty
    // unit has no questions to play.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['fr', 'Go', 'Termine le chapitre précédent pour débloquer'],
    ['ht', 'Ann ale', 'Fini chapit anvan an pou debloke'],
  ])('speaks %s', (language, go, hint) => {
    const strings = appStringsFor(language);
    const { unmount } = renderSection({ strings });
    expect(screen.getByText(go.toUpperCase())).toBeInTheDocument();
    // The start label needs an unlocked unit and the hint a locked one, so each language is
    // rendered twice, one after the other.
    unmount();
    renderSection({ strings, unlocked: false });
    expect(screen.getByText(hint)).toBeInTheDocument();
  });
});
