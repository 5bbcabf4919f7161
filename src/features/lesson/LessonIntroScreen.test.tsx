/*
 * Exercises the lesson intro from opening to the lesson's start, by tapping its button and
 * stepping fake timers through the preparing wait. Each test opens the intro through `openIntro`,
 * which returns the store and navigator, and `lessonShown` tells whether the lesson is in play and
 * not merely drawn behind. The cases check what the wait may and may not do: the lesson is drawn
 * but records and plays nothing, and a dialog, the back action, a second tap or reduced animation
 * each change the outcome. The sound service and behaviour tracker are shared between tests, so
 * the hooks set them up afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { makeQuestion, type Lesson } from '../../data/models/course';
import { PrefKeys } from '../../data/tavro_repository';
import { BehavioralTracker } from '../../data/behavioral_tracker';
import { FakeClock, resetClock, setClock } from '../../core/platform/clock';
import { SoundService } from '../../core/sound/sound_service';
import { openLessonIntro } from './open_lesson';
import { waitedSince } from './LessonIntroScreen';
import { quizMemoryProvider } from '../../state/progress_notifiers';
import {
  installFakeSound,
  lessonStore,
  renderRoutes,
  sumsAnswers,
  sumsLesson,
} from './lesson_test_harness';

/**
 * Takes the list type from `vi.useFakeTimers` itself, so a wrong timer name below fails type
 * checking.
 */
type FakedTimers = NonNullable<NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']>;
/**
 * Only timeouts and intervals are faked. `Date`, `performance.now` and animation frames stay real,
 * so tests that depend on those spy on them, set the app's clock or fake frames themselves.
 */
const TIMERS: FakedTimers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'];

beforeEach(() => {
  // Pending events are held statically; without the reset, one test's events would be counted by
  // the next.
  BehavioralTracker.resetForTests();
  installFakeSound();
  vi.useFakeTimers({ toFake: TIMERS });
});
afterEach(() => {
  vi.useRealTimers();
  SoundService.setInstance(null);
});

/**
 * Without `language` the harness default applies, and the labels are French. The push runs inside
 * `act`, so the intro is rendered by the time this returns.
 */
function openIntro(
  lesson: Lesson = sumsLesson,
  level = 0,
  options: { language?: string; reduce?: boolean } = {},
) {
  const seed: Record<string, unknown> = {};
  // Seeded before the store is built, so the very first render already sees reduced animation.
  if (options.reduce) seed[PrefKeys.settings] = { reduceAnimations: true };
  const { store } = lessonStore(seed, options.language ? { language: options.language } : {});
  const { navigator } = renderRoutes(store);
  act(() => openLessonIntro(navigator, lesson, level));
  return { store, navigator };
}

/**
 * Matches the label in all three languages, so it works whichever one `openIntro` was given.
 */
const startButton = () => screen.getByRole('button', { name: /AU JEU|LET'S PLAY|ANN JWE/ });
/**
 * Role queries skip anything under `aria-hidden`, so a lesson only drawn behind the intro gives
 * false. The name is the French one: use this helper with the default language.
 */
const lessonShown = () => screen.queryByRole('button', { name: 'VÉRIFIER' }) !== null;

describe('LessonIntroScreen', () => {
  it('lists the distinct key points and counts them on their chip', () => {
    // Questions a and c are the same once trimmed and b is blank, so four questions leave two
    // points.
    const lesson: Lesson = {
      ...sumsLesson,
      questions: [
        makeQuestion({ id: 'a', type: 'trueFalse', explanationText: 'Épargne en premier.' }),
        makeQuestion({ id: 'b', type: 'trueFalse', explanationText: '  ' }),
        makeQuestion({ id: 'c', type: 'trueFalse', explanationText: ' Épargne en premier.' }),
        makeQuestion({ id: 'd', type: 'trueFalse', explanationText: 'Un budget aide.' }),
      ],
    };
    openIntro(lesson, 0);
    expect(screen.getByText('2 points clés')).toBeInTheDocument();
    // The level, key-point and heart chips are list items too, but in a `ul`; the filter keeps
    // only the numbered points. `textContent` includes the number, although it is hidden from
    // assistive technology.
    const points = screen.getAllByRole('listitem').filter((li) => li.closest('ol'));
    expect(points.map((li) => li.textContent)).toEqual([
      '1Épargne en premier.',
      '2Un budget aide.',
    ]);
  });

  // Levels are stored from 0 and shown from 1, so stored level 4 reads "Level 5".
  it.each([
    [0, 'en', 'Level 1'],
    [4, 'en', 'Level 5'],
    [2, 'fr', 'Niveau 3'],
    [0, 'ht', 'Nivo 1'],
  ])('shows stored level %d as its level chip in %s: %s', (level, language, text) => {
    openIntro(sumsLesson, level, { language });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('reads 0 key points in English when no explanation is listed', () => {
    openIntro({ ...sumsLesson, questions: [] }, 0, { language: 'en' });
    expect(screen.getByText('0 key points')).toBeInTheDocument();
    expect(screen.getByText('Key takeaways')).toBeInTheDocument();
  });

  it('prepares for 1100 ms, then takes its own place with the lesson', () => {
    const { navigator } = openIntro();
    // The lesson plays inside the intro's own route. Keeping the id to compare at the end tells
    // this apart from a route that was replaced, which would also leave the depth at 1.
    const introRoute = navigator.routes[0].id;
    fireEvent.click(startButton());
    expect(screen.getByText('On prépare ta leçon…')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeDisabled();
    // The presentation goes once its own fade-out has played, not on a child's.
    const presentation = document.querySelector('.lesson-intro__content')!;
    // No stylesheet transition runs here, so its end is fired by hand. The child's event bubbles
    // up to the presentation, whose handler ignores it because the target is not the presentation
    // itself.
    fireEvent.transitionEnd(presentation.firstElementChild!, { propertyName: 'opacity' });
    expect(presentation).toBeInTheDocument();
    fireEvent.transitionEnd(presentation, { propertyName: 'opacity' });
    expect(presentation).not.toBeInTheDocument();
    // 1099 and then 1 pins the end of the wait to the millisecond.
    act(() => vi.advanceTimersByTime(1099));
    expect(lessonShown()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(lessonShown()).toBe(true);
    expect(document.querySelector('.lesson-intro')).toBeNull();
    expect(navigator.depth).toBe(1);
    expect(navigator.routes[0].id).toBe(introRoute);
  });

  it('counts the wait from the tap, not from when the page got round to it', () => {
    openIntro();
    // A tap the page could handle only 300 ms after it happened.
    vi.spyOn(performance, 'now').mockReturnValue(10_000);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // An event's `timeStamp` is read-only, so an own property is defined over it.
    Object.defineProperty(tap, 'timeStamp', { value: 9_700 });
    act(() => {
      startButton().dispatchEvent(tap);
    });
    act(() => vi.advanceTimersByTime(790));
    expect(lessonShown()).toBe(false);
    act(() => vi.advanceTimersByTime(10));
    expect(lessonShown()).toBe(true);
  });

  it.each([
    ['a tap 300 ms ago', 9_700, 300],
    ['a tap longer ago than the wait', 5_000, 1100],
    ['a stamp from the future', 10_050, 0],
    ['a stamp from another clock', Date.now(), 0],
    ['no stamp', Number.NaN, 0],
  ])('counts %s as %d ms into the wait', (_case, stamp, expected) => {
    // The difference from 10 000 is clamped to 0..1100: 5 000 gives 5000, cut to 1100; 10 050
    // gives -50, raised to 0. `Date.now()` is far larger than 10 000 and ends at 0 the same way,
    // while `NaN` is caught by the finite check.
    vi.spyOn(performance, 'now').mockReturnValue(10_000);
    expect(waitedSince(stamp, 1100)).toBe(expected);
  });

  it('draws the lesson behind the intro during the wait, and starts it only once shown', async () => {
    const clock = new FakeClock(Date.UTC(2026, 11, 27, 12));
    setClock(clock);
    // The clock is set globally, so it is put back in `finally`, even when an assertion fails.
    try {
      const { audio } = installFakeSound();
      const { store } = openIntro();
      // Compared by identity below: the same object means nothing was written, a different one
      // means the lesson's start was recorded.
      const memoryBefore = store.get(quizMemoryProvider);
      fireEvent.click(startButton());
      // The first question is drawn behind the intro, and out of reach.
      const hidden = document.querySelector('.lesson-intro__lesson')!;
      expect(hidden.querySelector('.lesson-question__area')).not.toBeNull();
      expect(hidden).toHaveAttribute('inert');
      expect(hidden).toHaveAttribute('aria-hidden', 'true');
      expect(document.querySelector('.lesson-intro')).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'VÉRIFIER' })).toBeNull();
      // Nothing of it has started: no record, no countdown, no sound.
      expect(BehavioralTracker.pending()).toEqual([]);
      expect(store.get(quizMemoryProvider)).toBe(memoryBefore);
      expect(audio.calls).toEqual([]);
      // Two clocks run here: this one times the answers, the fake timers drive the wait. It moves
      // first, so the question shown at the end of the wait starts at 1100. The answer 2500 ms
      // later must then report 2500; counted from the tap it would be 3600.
      clock.advance(1100);
      act(() => vi.advanceTimersByTime(1100));
      expect(document.querySelector('.lesson-intro')).toBeNull();
      // `hidden` is the node found during the wait, so these checks also show that the same
      // element is uncovered, not a new one built.
      expect(hidden).not.toHaveAttribute('inert');
      expect(hidden).not.toHaveAttribute('aria-hidden');
      expect(hidden).toBeVisible();
      expect(store.get(quizMemoryProvider)).not.toBe(memoryBefore);
      // The first answer's time counts from the question shown, not from the tap.
      clock.advance(2500);
      // Reads which question is on screen from its region's label, then looks up its right answer,
      // so the test does not rely on the question order.
      const shown = screen
        .getByRole('region', { name: /Combien|Quelle/ })
        .getAttribute('aria-label');
      fireEvent.click(screen.getByRole('button', { name: sumsAnswers[shown!].right }));
      fireEvent.click(screen.getByRole('button', { name: 'VÉRIFIER' }));
      const answered = BehavioralTracker.pending().find(
        (e) => e.event_type === 'question_answered',
      );
      expect(answered?.data).toMatchObject({ correct: true, time_spent_ms: 2500 });
      await act(async () => {}); // the cue's sound starts just after the check
      expect(audio.played).toEqual(['sounds/correct.wav']);
    } finally {
      resetClock();
    }
  });

  it('holds the lesson back while a dialog covers the intro at the end of the wait', () => {
    const { navigator } = openIntro();
    fireEvent.click(startButton());
    act(() => {
      void navigator.push(() => <p>Un message</p>, { kind: 'dialog' });
    });
    // The wait ends here, but the intro is not the top route, so the lesson stays back. Closing
    // the dialog is enough to show it, with no further timer step.
    act(() => vi.advanceTimersByTime(1100));
    expect(lessonShown()).toBe(false);
    expect(screen.getByText('On prépare ta leçon…')).toBeInTheDocument();
    act(() => {
      navigator.pop();
    });
    expect(lessonShown()).toBe(true);
  });

  it('leaves the lesson in view under a dialog opened once it plays', () => {
    const { navigator } = openIntro();
    fireEvent.click(startButton());
    act(() => vi.advanceTimersByTime(1100));
    expect(lessonShown()).toBe(true);
    // Being the top route matters only for starting. Once the lesson plays, a dialog over it does
    // not bring the intro back.
    act(() => {
      void navigator.push(() => <p>Un message</p>, { kind: 'dialog' });
    });
    // Under the dialog's scrim is the lesson, not the intro's preparing view again.
    expect(screen.queryByText('On prépare ta leçon…')).toBeNull();
    expect(document.querySelector('.lesson-intro__lesson')).toBeVisible();
    act(() => {
      navigator.pop();
    });
    expect(lessonShown()).toBe(true);
  });

  it('starts one lesson from two quick taps', () => {
    const { navigator } = openIntro();
    // The second tap lands on the same button before the preparing view hides it.
    const start = startButton();
    fireEvent.click(start);
    fireEvent.click(start);
    // Long enough for a second wait to have ended too, had the second tap started one.
    act(() => vi.advanceTimersByTime(3000));
    expect(navigator.depth).toBe(1);
    expect(
      BehavioralTracker.pending().filter((e) => e.event_type === 'screen_viewed'),
    ).toHaveLength(1);
  });

  it('opens nothing later when the learner leaves during the wait', () => {
    const { navigator } = openIntro();
    fireEvent.click(startButton());
    // Popping the route unmounts the intro, and its cleanup clears the pending timeout.
    act(() => {
      navigator.pop(); // the back action
    });
    act(() => vi.advanceTimersByTime(3000));
    expect(navigator.depth).toBe(0);
    expect(screen.getByText('Learn tab')).toBeInTheDocument();
  });

  it('waits only 350 ms and skips its entrances with reduced animation', () => {
    const { navigator } = openIntro(sumsLesson, 0, { reduce: true });
    expect(document.querySelector('.intro-enter.is-entering')).toBeNull();
    fireEvent.click(startButton());
    act(() => vi.advanceTimersByTime(350));
    expect(lessonShown()).toBe(true);
    expect(navigator.depth).toBe(1);
  });

  it('is opened once while a lesson route is on the stack', () => {
    const { navigator } = openIntro();
    // Tried twice: here while the intro is shown, and below once the lesson plays in the same
    // route. The depth stays at 1 both times.
    act(() => openLessonIntro(navigator, sumsLesson, 0));
    expect(navigator.depth).toBe(1);
    fireEvent.click(startButton());
    act(() => vi.advanceTimersByTime(1100));
    act(() => openLessonIntro(navigator, sumsLesson, 0));
    expect(navigator.depth).toBe(1);
  });

  it('rehearses the lesson out of sight once on screen, and that changes nothing', () => {
    // Frames are timers here too, so the first one can be stepped past.
    vi.useFakeTimers({ toFake: [...TIMERS, 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // Installed again to get hold of the recorders; it has to come before `openIntro`, so that
    // whatever the rehearsal triggers would be caught by them.
    const { audio, haptics } = installFakeSound();
    const { store } = openIntro();
    const memoryBefore = store.get(quizMemoryProvider);
    expect(document.querySelector('.lesson-rehearsal')).toBeNull(); // not in the first frame
    // Fake frames come every 16 ms, so 17 steps past the first one.
    act(() => vi.advanceTimersByTime(17));
    const rehearsal = document.querySelector('.lesson-rehearsal')!;
    expect(rehearsal).not.toBeNull();
    expect(rehearsal).toHaveAttribute('aria-hidden', 'true');
    expect(rehearsal).toHaveAttribute('inert');
    // Both results of a check are drawn, with the mascot's emoji line.
    expect(rehearsal.querySelectorAll('.feedback-banner.is-correct')).not.toHaveLength(0);
    expect(rehearsal.querySelectorAll('.feedback-banner.is-wrong')).not.toHaveLength(0);
    expect(rehearsal.textContent).toContain('Bien vu ! 🎉');
    // Nothing in it can be reached, heard, felt or counted.
    expect(screen.queryByRole('button', { name: 'VÉRIFIER' })).toBeNull();
    // The banners found above are in the document but under `aria-hidden`, so a role query must
    // not see them.
    expect(screen.queryByRole('status')).toBeNull();
    expect(audio.calls).toEqual([]);
    expect(haptics.pulses).toEqual([]);
    expect(BehavioralTracker.pending()).toEqual([]);
    expect(store.get(quizMemoryProvider)).toBe(memoryBefore);
    // The lesson itself replaces it.
    fireEvent.click(startButton());
    act(() => vi.advanceTimersByTime(1100));
    expect(lessonShown()).toBe(true);
    expect(document.querySelector('.lesson-rehearsal')).toBeNull();
  });

  it('leaves a drag question out of the rehearsal, so nothing of it lands outside', () => {
    vi.useFakeTimers({ toFake: [...TIMERS, 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const ordering = makeQuestion({
      id: 'o',
      type: 'ordering',
      questionText: 'Dans quel ordre ?',
      orderItems: ['Gagner', 'Épargner', 'Dépenser'],
      correctAnswer: 'Gagner',
      explanationText: "D'abord gagner.",
    });
    openIntro({ ...sumsLesson, questions: [ordering] });
    act(() => vi.advanceTimersByTime(17));
    const rehearsal = document.querySelector('.lesson-rehearsal')!;
    // The question's feedback is still rehearsed; only its answer area is left out.
    expect(rehearsal.querySelector('.feedback-banner')).not.toBeNull();
    expect(rehearsal.querySelector('.answer-area')).toBeNull();
    // Searches the whole document and not just the rehearsal, since a live region can be mounted
    // outside the list it speaks for.
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(0);
  });

  it('closes back to the learn tab from its close button', () => {
    const { navigator } = openIntro();
    // The close button works here because nothing has been tapped; it is disabled once the wait
    // begins.
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(navigator.depth).toBe(0);
  });
});
