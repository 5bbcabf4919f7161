import { act, screen } from '@testing-library/react';
import { SoundService } from '../../core/sound/sound_service';
import { BehavioralTracker } from '../../data/behavioral_tracker';
import { installFakeSound, lessonStore, renderRoutes, sumsLesson } from './lesson_test_harness';
import { openChapterTest, openLessonIntro, preloadLessonPlayer } from './open_lesson_lazily';

beforeEach(() => {
  BehavioralTracker.resetForTests();
  installFakeSound();
});
afterEach(() => SoundService.setInstance(null));

// Loading the player's modules the first time may take a while on a busy machine.
const LOADED = { timeout: 10_000 };

function routes() {
  const { store } = lessonStore();
  return renderRoutes(store).navigator;
}

describe('opening the lesson player from the path', () => {
  it('pushes the intro route at once and shows the intro once its screen is loaded', async () => {
    const navigator = routes();
    act(() => openLessonIntro(navigator, sumsLesson, 2));
    expect(navigator.depth).toBe(1);
    expect(
      await screen.findByRole('heading', { name: 'Le cours de Tavro' }, LOADED),
    ).toBeInTheDocument();
    expect(screen.getByText('Niveau 3')).toBeInTheDocument();
  });

  it('opens one lesson route from a double tap, before and after the screen is in', async () => {
    const navigator = routes();
    act(() => {
      openLessonIntro(navigator, sumsLesson, 0);
      openLessonIntro(navigator, sumsLesson, 0);
    });
    expect(navigator.depth).toBe(1);
    await screen.findByRole('heading', { name: 'Le cours de Tavro' }, LOADED);
    act(() => openChapterTest(navigator, sumsLesson, 'unit_budget', undefined));
    expect(navigator.depth).toBe(1);
  });

  it('opens a chapter challenge straight in the player', async () => {
    const navigator = routes();
    act(() => openChapterTest(navigator, sumsLesson, 'unit_budget', undefined));
    expect(navigator.depth).toBe(1);
    expect(await screen.findByRole('button', { name: 'VÉRIFIER' }, LOADED)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Le cours de Tavro' })).toBeNull();
  });

  it('schedules the preload for later and lets it be called off', () => {
    vi.useFakeTimers();
    try {
      const cancel = preloadLessonPlayer();
      cancel();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
