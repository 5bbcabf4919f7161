/*
 * Checks the progress fill of an unlocked chapter banner: where it comes to rest and whether it is
 * marked to grow. Each case renders through one helper with four lessons, varying just the
 * completed count and the reduced animation setting.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChapterBanner } from './ChapterBanner';
import { renderWithStore } from './render_with_store';

function renderBanner(completedCount: number, reduceAnimations: boolean) {
  renderWithStore(
    <ChapterBanner
      icon="piggyBank"
      color={0xff58cc02}
      title="Savings"
      subtitle="Put money aside"
      completedCount={completedCount}
      lessonCount={4}
      totalLevels={3}
      locked={false}
      lockHint="Locked"
      allDone={false}
    />,
    { tavro_settings: { reduceAnimations } },
  );
  // The fill exists because the banner is unlocked and has lessons; a locked or empty one renders
  // no progress bar, and getByRole would throw.
  return screen.getByRole('progressbar').querySelector<HTMLElement>('.chapter-banner__fill')!;
}

describe('ChapterBanner', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with reduced animation %s, the fill grows into place: %s', (reduce, grows) => {
    const fill = renderBanner(1, reduce);
    expect(fill.hasAttribute('data-grow')).toBe(grows);
    // Either way it comes to rest showing a quarter of the bar.
    expect(fill.style.transform).toBe('translateX(-75%)');
  });

  // Six of four is clamped to a full bar, so it rests at 0% like four of four.
  it.each([
    [0, 'translateX(-100%)'],
    [4, 'translateX(0%)'],
    [6, 'translateX(0%)'],
  ])('with %i of 4 lessons done the fill rests at %s', (done, transform) => {
    expect(renderBanner(done, true).style.transform).toBe(transform);
  });
});
