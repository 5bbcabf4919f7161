/*
 * Checks that the lesson player's routes open when their screen module and questions are in, and
 * not earlier. The tests tap through the open functions inside `act` and read `navigator.depth`: 0
 * means the route is still waiting, 1 that it was pushed. The loaded modules are kept at module
 * level and outlive a test, so the order of the tests matters, while a call to `routes` makes a
 * new store and navigator.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { SoundService } from '../../core/sound/sound_service';
import { BehavioralTracker } from '../../data/behavioral_tracker';
import { outlineCourseFor, unitQuestionsRegistered } from '../../data/course_question_source';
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

// The tests run in order: the first loads the player, the others find it loaded.
describe('opening the lesson player from the path', () => {
  it('opens the intro once its screen is in, then at once, in the tap itself', async () => {
    const first = routes();
    act(() => openLessonIntro(first, sumsLesson, 2));
    // An import settles in a later microtask at the earliest, so right after the tap the depth
    // must still be 0.
    expect(first.depth).toBe(0);
    await waitFor(() => expect(first.depth).toBe(1), LOADED);
    expect(await screen.findByRole('heading', { name: 'Le cours de Tavro' })).toBeInTheDocument();
    // The level passed in counts from zero: 2 is shown as "Niveau 3".
    expect(screen.getByText('Niveau 3')).toBeInTheDocument();

    const next = routes();
    act(() => openLessonIntro(next, sumsLesson, 0));
    // No `waitFor` here on purpose: the intro module is already held, so the push has to happen
    // within the tap itself.
    expect(next.depth).toBe(1);
  });

  it('opens one lesson route from a double tap', () => {
    const navigator = routes();
    act(() => {
      openLessonIntro(navigator, sumsLesson, 0);
      openLessonIntro(navigator, sumsLesson, 0);
    });
    // Both calls run in one `act`, like two taps in the same frame, and leave a depth of 1 rather
    // than 2.
    expect(navigator.depth).toBe(1);
    act(() => openChapterTest(navigator, sumsLesson, 'unit_budget', undefined));
    expect(navigator.depth).toBe(1);
  });

  it('opens a chapter challenge straight in the player', async () => {
    const navigator = routes();
    act(() => openChapterTest(navigator, sumsLesson, 'unit_budget', undefined));
    await waitFor(() => expect(navigator.depth).toBe(1), LOADED);
    expect(await screen.findByRole('button', { name: 'VÉRIFIER' }, LOADED)).toBeInTheDocument();
    // The intro's heading must be absent, which tells the player's own screen apart from a lesson
    // opened through its intro.
    expect(screen.queryByRole('heading', { name: 'Le cours de Tavro' })).toBeNull();
  });

  it("opens a lesson once its unit's questions are in, and not before", async () => {
    const lesson = outlineCourseFor('fr')[3].lessons[0];
    // A precondition: if an earlier test had loaded this unit, the depth of 0 below would no
    // longer hold. The intro screen is in by now, so the questions alone hold the route back.
    expect(unitQuestionsRegistered('unit_emergency')).toBe(false);
    const navigator = routes();
    act(() => openLessonIntro(navigator, lesson, 0));
    expect(navigator.depth).toBe(0);
    await waitFor(() => expect(navigator.depth).toBe(1), LOADED);
    // Read from the lesson object taken before the load, so the questions must reach outlines
    // already handed out.
    expect(lesson.questions.length).toBeGreaterThan(0);
    expect(await screen.findByRole('heading', { name: lesson.title })).toBeInTheDocument();
  });

  it('schedules the preload for later and lets it be called off', () => {
    // Faked before the call, so that a timer it sets is counted; the `finally` brings real timers
    // back even when the expectation fails.
    vi.useFakeTimers();
    try {
      const cancel = preloadLessonPlayer('unit_debt');
      cancel();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
