/*
 * Drives a lesson through the rendered screen, from its first question to payment, closing or
 * time-out, and checks what is drawn, what the store holds and which behavioural events are
 * pending. Tests open the lesson with openLesson, or push the route themselves when they need
 * other questions or settings. They then step through turns with answer() followed by a click on
 * continueButton(). The order of the questions is not assumed: the headline on the page is looked
 * up in sumsAnswers to find what to tap. The tracker and the sound service are shared between
 * tests, so the hooks reset them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SoundService } from '../../core/sound/sound_service';
import { BehavioralTracker } from '../../data/behavioral_tracker';
import { PrefKeys } from '../../data/tavro_repository';
import { profileProvider } from '../../state/profile_notifier';
import {
  completedLessonsProvider,
  lessonLevelsProvider,
  quizMemoryProvider,
} from '../../state/progress_notifiers';
import { homeTabProvider } from '../../state/shell_providers';
import { settingsProvider } from '../../state/settings_notifier';
import { notifierOf } from '../../state/notifier';
import { LessonScreen } from './LessonScreen';
import {
  installFakeSound,
  lessonStore,
  renderRoutes,
  sumsAnswers,
  sumsLesson,
} from './lesson_test_harness';

beforeEach(() => {
  BehavioralTracker.resetForTests();
  installFakeSound();
  // jsdom has no canvas: the completion screen's confetti simply does not paint.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // Both resets belong here rather than at the end of a test, so that a test that fails halfway
  // does not leave its fake timers or sound to the next one.
  SoundService.setInstance(null);
  vi.useRealTimers();
});

/**
 * Pushes the lesson inside act, so its mount effects (start record, countdown) have run on return.
 * The lesson is then at depth 1, and depth 0 means it has been left. `seed` holds starting
 * preferences by key.
 */
function openLesson(level: number, seed: Record<string, unknown> = {}) {
  const { store, prefs } = lessonStore(seed);
  const { navigator } = renderRoutes(store);
  act(() => {
    void navigator.push(() => <LessonScreen lesson={sumsLesson} level={level} />, {
      group: 'lesson',
    });
  });
  return { store, prefs, navigator };
}

/** The question shown now, by its headline. */
function currentQuestion(): string {
  const headlines = screen.getAllByRole('heading', { level: 2 });
  // Headings that are not keys of sumsAnswers are passed over. Once the lesson has been left no
  // headline matches, and the throw stops a test that expected another turn.
  const text = headlines.map((h) => h.textContent ?? '').find((t) => t in sumsAnswers);
  if (!text) throw new Error('no question shown');
  return text;
}

/**
 * Picks an option and checks it, which leaves the turn answered with its banner showing. The
 * caller must press CONTINUER before calling this again, because a checked turn ignores further
 * choices.
 */
function answer(kind: 'right' | 'wrong') {
  const option = sumsAnswers[currentQuestion()][kind];
  fireEvent.click(screen.getByRole('button', { name: option }));
  fireEvent.click(screen.getByRole('button', { name: 'VÉRIFIER' }));
}

const continueButton = () => screen.getByRole('button', { name: 'CONTINUER' });
const events = (type: string) => BehavioralTracker.pending().filter((e) => e.event_type === type);

describe('LessonScreen', () => {
  it('asks a missed question again at the end, then pays and shows the completion', async () => {
    const { store } = openLesson(0);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');

    const first = currentQuestion();
    answer('wrong');
    expect(screen.getByText('Pas tout à fait')).toBeInTheDocument();
    expect(screen.getByText('Presque — on apprend celle-ci.')).toBeInTheDocument();
    // A wrong answer moves the bar nowhere; only questions answered right count, so one right out
    // of two gives 50 further down.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    fireEvent.click(continueButton());

    const second = currentQuestion();
    // The missed question went to the back of the queue, so with two questions the other one must
    // come now.
    expect(second).not.toBe(first);
    answer('right');
    expect(screen.getByText('Bravo !')).toBeInTheDocument();
    expect(screen.getByText('Bien vu ! 🎉')).toBeInTheDocument();
    expect(screen.queryByText(/Bonne réponse/)).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    fireEvent.click(continueButton());

    // The missed question comes back instead of the end.
    expect(currentQuestion()).toBe(first);
    answer('right');
    fireEvent.click(continueButton());

    // The XP counts up to its final value.
    expect(await screen.findByText('+25', {}, { timeout: 2500 })).toBeInTheDocument();
    // 2 questions, 1 mistake: round(66.67) = 67
    expect(screen.getByText('67%')).toBeInTheDocument();
    expect(screen.getByText('+28')).toBeInTheDocument();
    // The profile starts with 20 XP, so the 25 earned make 45.
    expect(store.get(profileProvider)).toMatchObject({ xp: 45, gems: 178 });
    expect([...store.get(completedLessonsProvider)]).toEqual(['lesson_sums_1']);
    expect(store.get(lessonLevelsProvider).get('lesson_sums_1')).toBe(1);

    const answered = events('question_answered').map((e) => e.data);
    // There is one event per check, not per question: the missed question appears twice, first
    // false and last true.
    expect(answered.map((d) => d.correct)).toEqual([false, true, true]);
    // The tracked difficulty is the opening level plus one, so level 0 gives 1.
    expect(answered.every((d) => d.difficulty === 1 && d.theme === 'sums_1')).toBe(true);
    expect(events('lesson_completed').map((e) => e.data)).toEqual([
      expect.objectContaining({ lesson_id: 'lesson_sums_1', score: 67, hearts_lost: 0 }),
    ]);
  });

  it('shows the right answer and the explanation after a wrong check, when they exist', () => {
    openLesson(0);
    // The wanted question may come first or second. If it never came, the completion screen would
    // replace the lesson and currentQuestion would throw, so the loop cannot run on.
    while (currentQuestion() !== 'Combien font 2 + 2 ?') {
      answer('right');
      fireEvent.click(continueButton());
    }
    answer('wrong');
    const banner = screen.getByRole('status');
    // Searching inside the banner keeps the option button that also reads 4 out of the match.
    expect(within(banner).getByText(/Bonne réponse :/)).toHaveTextContent('Bonne réponse : 4');
    expect(within(banner).getByText('Deux et deux font quatre.')).toBeInTheDocument();
  });

  it('shows no explanation line when the explanation is only spaces', () => {
    openLesson(0);
    while (currentQuestion() !== 'Quelle couleur a le ciel ?') {
      answer('right');
      fireEvent.click(continueButton());
    }
    answer('wrong');
    const banner = screen.getByRole('status');
    expect(banner.querySelectorAll('p')).toHaveLength(1); // the answer line only
  });

  it('keeps CHECK off until an option is chosen, and hearts at ∞ throughout', () => {
    openLesson(0);
    const check = screen.getByRole('button', { name: 'VÉRIFIER' });
    expect(check).toBeDisabled();
    // Nothing is selected yet, so this click must not judge the empty answer as a wrong one.
    fireEvent.click(check);
    expect(screen.queryByText('Pas tout à fait')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Cœurs illimités' })).toHaveTextContent('∞');
    answer('wrong');
    expect(screen.getByRole('img', { name: 'Cœurs illimités' })).toHaveTextContent('∞');
  });

  it('ignores taps on the options once the question is checked', () => {
    openLesson(0);
    const { wrong, right } = sumsAnswers[currentQuestion()];
    answer('wrong');
    // Before the check this tap would change the choice. Afterwards update() returns early, so the
    // first pick stays marked wrong.
    fireEvent.click(screen.getByRole('button', { name: right }));
    expect(screen.getByRole('button', { name: wrong })).toHaveAttribute('data-status', 'wrong');
    expect(screen.getByRole('button', { name: right })).toHaveAttribute('data-status', 'correct');
    expect(screen.getByText('Pas tout à fait')).toBeInTheDocument();
  });

  it('records the served questions and the screen once, even in StrictMode', () => {
    const { store } = openLesson(0);
    expect(events('screen_viewed').map((e) => e.data.screen_name)).toEqual(['lesson']);
    const memory = store.get(quizMemoryProvider);
    // The start is recorded in an effect guarded by a ref, so an effect that runs twice still
    // writes once. Sorting makes the comparison independent of the order of serving.
    expect([...memory.seenKeys].sort()).toEqual(['q_sky', 'q_sum']);
    expect(memory.lastStyles).toEqual(['multipleChoice', 'multipleChoice']);
  });

  it('closes at once from the close button and writes nothing but the served questions', () => {
    const { store, navigator } = openLesson(0);
    answer('right');
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(navigator.depth).toBe(0);
    expect(screen.getByText('Learn tab')).toBeInTheDocument();
    expect(store.get(completedLessonsProvider).size).toBe(0);
    expect(store.get(profileProvider).xp).toBe(20);
    // The answer was tracked at the moment of its check, so its event remains. Progress and XP are
    // written only by finishing the lesson.
    expect(events('question_answered')).toHaveLength(1);
    expect(events('lesson_completed')).toHaveLength(0);
  });

  it('shows no countdown below level 2', () => {
    openLesson(1);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('counts down a timed level from 2:00, turns red at 15 s and times out at 0', () => {
    // The timers must be faked before the lesson opens, because its countdown calls setInterval on
    // mount. Only the four listed functions are replaced; Date stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const { store, navigator } = openLesson(2);
    // Starts from another tab, so that finding 0 at the end proves the time-out switched it.
    act(() => store.set(homeTabProvider, 3));
    const timer = screen.getByRole('timer');
    expect(timer).toHaveTextContent('2:00');
    // 120 − 104 leaves 16, the last second before the red state; one more tick reaches 15, where
    // the class appears.
    act(() => vi.advanceTimersByTime(104_000));
    expect(timer).toHaveTextContent('0:16');
    expect(timer.parentElement).not.toHaveClass('lesson-countdown--low');
    act(() => vi.advanceTimersByTime(1_000));
    expect(timer).toHaveTextContent('0:15');
    expect(timer.parentElement).toHaveClass('lesson-countdown--low');

    // Leaves the feedback banner open for the last 15 seconds, showing that the countdown does not
    // pause between a check and CONTINUER.
    answer('right');
    act(() => vi.advanceTimersByTime(15_000));
    const dialog = screen.getByRole('dialog', { name: 'Temps écoulé !' });
    expect(dialog).toHaveTextContent('Le chrono');
    // A tap outside does not close it.
    fireEvent.click(screen.getByTestId('route-scrim'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // OK removes the lesson's own route and everything above it, so the depth falls from 2 to 0 in
    // one step.
    expect(navigator.depth).toBe(0);
    expect(store.get(homeTabProvider)).toBe(0);
    expect(store.get(completedLessonsProvider).size).toBe(0);
    expect(store.get(profileProvider).xp).toBe(20);
    expect(events('lesson_completed')).toHaveLength(0);
  });

  it('closes the lesson with the time-up dialog when the back action takes the dialog', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const { navigator } = openLesson(2);
    act(() => vi.advanceTimersByTime(120_000));
    expect(navigator.depth).toBe(2);
    // The lesson closes once the dialog's result is in, a moment after the dialog.
    await act(async () => {
      // Pops the dialog alone. The lesson leaves in the `then` of the dialog's push, and the async
      // act lets that promise settle before the depth is read.
      navigator.pop();
    });
    expect(navigator.depth).toBe(0);
  });

  it('stops counting once the lesson is finished', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const { navigator } = openLesson(2);
    answer('right');
    fireEvent.click(continueButton());
    answer('right');
    fireEvent.click(continueButton());
    expect(screen.getByText("RÉCLAMER L'XP")).toBeInTheDocument();
    // Runs well past the 120-second limit: an interval still alive would have opened the time-up
    // dialog over the completion screen.
    act(() => vi.advanceTimersByTime(200_000));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The completion screen replaced the lesson instead of stacking on it, so one route remains.
    expect(navigator.depth).toBe(1);
  });

  it('shows the empty state for a lesson without questions, and its OK closes it', () => {
    const { store } = lessonStore();
    const { navigator } = renderRoutes(store);
    act(() => {
      void navigator.push(() => (
        <LessonScreen lesson={{ ...sumsLesson, questions: [] }} level={0} />
      ));
    });
    expect(screen.getByText('Pas encore de questions')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigator.depth).toBe(0);
  });

  it('plays the cues of a wrong and a right answer', () => {
    // Installed again to get hold of its recorded pulses, and before the lesson opens so that the
    // lesson plays through this one.
    const { haptics } = installFakeSound();
    openLesson(0);
    answer('wrong');
    fireEvent.click(continueButton());
    answer('right');
    // Pulses of the 'selection' kind are left out, so that just the cues of the two checks are
    // compared, in order.
    expect(haptics.pulses.filter((p) => p !== 'selection')).toEqual(['heavy', 'light']);
  });

  it('pays nothing for a repeat, yet counts the day and raises the level', () => {
    const { store } = openLesson(3, {
      [PrefKeys.completedLessons]: ['lesson_sums_1'],
      [PrefKeys.lessonLevels]: { lesson_sums_1: 3 },
    });
    // Taken before any answer, as the baseline for what finishing changes.
    const before = store.get(profileProvider);
    for (let i = 0; i < 2; i++) {
      answer('right');
      fireEvent.click(continueButton());
    }
    // Counting up to zero shows +0 from the first frame, so no waiting is needed here.
    expect(screen.getAllByText('+0')).toHaveLength(2); // the XP card and the gems tile
    expect(store.get(profileProvider).xp).toBe(before.xp);
    expect(before.dailyDoneCount).toBe(0);
    expect(store.get(profileProvider).dailyDoneCount).toBe(1);
    expect(store.get(lessonLevelsProvider).get('lesson_sums_1')).toBe(4);
  });

  it('lets the reduced-animation setting still the prompt and banner, not the answers', () => {
    const { store } = lessonStore();
    const settings = notifierOf(store, settingsProvider);
    // The setting is changed before anything is rendered, which is why this test does not use
    // openLesson: that helper creates the store and draws the lesson in one call.
    settings.update(settings.settings.copyWith({ reduceAnimations: true }));
    const { navigator } = renderRoutes(store);
    act(() => {
      void navigator.push(() => <LessonScreen lesson={sumsLesson} level={0} />);
    });
    // The banner exists only after a check; without this step its missing entrance class would
    // prove nothing.
    answer('wrong');
    expect(document.querySelector('.mascot-prompt--enter')).toBeNull();
    expect(document.querySelector('.feedback-banner.is-entering')).toBeNull();
    expect(document.querySelectorAll('.entrance').length).toBeGreaterThan(0);
  });
});
