/*
 * Renders single gems through a store-backed helper and checks what each state shows, which motion
 * attributes are set, how a press looks and how the ring fills. Most checks read `data-*`
 * attributes, inline styles or the number of SVG paths, so renaming a `lesson-gem__` class or
 * adding a path to the ring breaks them even if the gem looks the same.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LessonNodeState } from './lesson_node_state';
import { LessonNodeGem } from './LessonNodeGem';
import { renderWithStore } from './render_with_store';

/**
 * Without `onTap` the gem renders as an image, not a button, so tests about tapping must pass one.
 * `reduce` reaches the component through the stored settings, not through a prop.
 */
function renderGem(
  state: LessonNodeState,
  options: { level?: number; onTap?: () => void; reduce?: boolean } = {},
) {
  return renderWithStore(
    <LessonNodeGem
      icon="piggyBank"
      state={state}
      level={options.level ?? 0}
      color={0xff1cb0f6}
      startLabel="Start"
      label="Lesson"
      onTap={options.onTap}
    />,
    { tavro_settings: { reduceAnimations: options.reduce ?? false } },
  );
}

/**
 * Matches by prefix because the current node is named "Lesson, START". Both helpers query afresh
 * on each call, so they see the DOM as it is after a rerender.
 */
const gem = () => screen.getByLabelText(/^Lesson/);
const part = (name: string) => gem().querySelector(`.lesson-gem__${name}`);

describe('LessonNodeGem', () => {
  it('shows a locked node grey and still: no badge, halo, pill or press, taps ignored', () => {
    const { container } = renderGem('locked', { level: 3 });
    expect(screen.queryByRole('button')).toBeNull();
    // The level passed in is 3: a locked node shows an empty ring whatever its stored level.
    expect(part('ring')).toHaveAttribute('data-level', '0');
    for (const name of ['badge', 'halo', 'pill']) expect(part(name)).toBeNull();
    expect((part('body') as HTMLElement).style.opacity).toBe('0.62');
    expect(container.querySelector('[data-icon="lock"]')).not.toBeNull();
    fireEvent.pointerDown(gem());
    expect(gem().style.transform).toBe('');
  });

  // Levels 9 and -1 show the ring level being held within 0 to 4. The trophy badge is found under
  // the icon id `emoji_events`.
  it.each([
    ['completed', 2, 'check', 2],
    ['mastered', 4, 'emoji_events', 4],
    ['available', 9, null, 4],
    ['current', -1, null, 0],
  ] as const)('%s at level %i shows badge %s and ring level %i', (state, level, badge, ring) => {
    renderGem(state, { level, onTap: () => {} });
    const badgeIcon = part('badge')?.querySelector('.tv-icon')?.getAttribute('data-icon') ?? null;
    expect(badgeIcon).toBe(badge);
    expect(part('ring')).toHaveAttribute('data-level', String(ring));
  });

  it('marks the current node with a pulsing halo and a bobbing start pill', () => {
    renderGem('current', { onTap: () => {} });
    expect(part('halo')).toHaveAttribute('data-pulse');
    expect(part('pill')).toHaveAttribute('data-bob');
    expect(screen.getByText('START')).toBeInTheDocument();
    // Its name holds the start label it shows.
    expect(gem()).toHaveAccessibleName('Lesson, START');
  });

  it('keeps halo, pill and badge still with reduced animation', () => {
    const { unmount } = renderGem('current', { onTap: () => {}, reduce: true });
    expect(part('halo')).not.toHaveAttribute('data-pulse');
    expect(part('pill')).not.toHaveAttribute('data-bob');
    // Two mounted gems would both match the label query, which accepts exactly one.
    unmount();
    renderGem('completed', { onTap: () => {}, reduce: true });
    expect(part('badge')).not.toHaveAttribute('data-pop');
  });

  it('stops the pulse when the node stops being current', () => {
    const { rerender } = renderGem('current', { onTap: () => {} });
    expect(part('halo')).not.toBeNull();
    rerender(
      <LessonNodeGem
        icon="piggyBank"
        state="completed"
        level={1}
        color={0xff1cb0f6}
        startLabel="Start"
        label="Lesson"
        onTap={() => {}}
      />,
    );
    expect(part('halo')).toBeNull();
    expect(part('pill')).toBeNull();
  });

  it('sinks while pressed, lets go on a scroll-like move, and taps', () => {
    const onTap = vi.fn();
    renderGem('available', { onTap });
    const button = screen.getByRole('button', { name: 'Lesson' });
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    expect(button.style.transform).toBe('scale(0.96)');
    expect((part('face') as HTMLElement).style.transform).toContain('translateY');
    // A step of 3 px squares to 9, above the release limit of 6; a step of 2 px gives 4 and would
    // keep the gem pressed.
    fireEvent.pointerMove(button, { clientX: 10, clientY: 13 });
    expect(button.style.transform).toBe('');
    // Letting go early only resets the look, so a click that still arrives must reach the
    // callback.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('fills the ring arc by arc as the level animates in', async () => {
    // Only the frame clock is faked, so the tween moves when the test advances it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      renderGem('completed', { level: 2, onTap: () => {} });
      // Each of the four arcs has a track path, and a coloured path is added once it starts to
      // fill: 6 paths less 4 tracks means 2 filled.
      const filled = () => part('ring')!.querySelectorAll('path').length - 4;
      expect(filled()).toBe(0);
      await act(async () => {
        // Runs past the 600 ms tween, inside `act` so its state updates are applied before the
        // count.
        vi.advanceTimersByTime(700);
      });
      expect(filled()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
