/*
 * Renders the completion screen on top of the test routes and checks its figures, count-up, level
 * announcement, shared text, confetti and way back. `showCompletion` seeds a store, renders the
 * routes and pushes the screen; the share port and canvas context are replaced before each test,
 * so sharing is recorded and painting has no context unless a test supplies one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FakeShare, resetSharePort, setSharePort } from '../../core/platform/share';
import { PrefKeys } from '../../data/tavro_repository';
import type { LessonRewards } from '../../state/profile_notifier';
import { LessonCompleteScreen } from './LessonCompleteScreen';
import { lessonStore, renderRoutes } from './lesson_test_harness';

let share: FakeShare;
beforeEach(() => {
  share = new FakeShare();
  setSharePort(share);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// The share port is set globally, so it must be put back or the fake would outlive its test.
afterEach(() => resetSharePort());

const firstTime: LessonRewards = { xpEarned: 25, gemsEarned: 28, leveledUp: false, newLevel: 1 };

function showCompletion(
  rewards: LessonRewards,
  options: { language?: string; reduce?: boolean; title?: string } = {},
) {
  const seed: Record<string, unknown> = {};
  // Reduced animation is the default here, so final figures can be asserted without waiting; tests
  // of movement pass `reduce: false`.
  if (options.reduce ?? true) seed[PrefKeys.settings] = { reduceAnimations: true };
  const { store } = lessonStore(seed, options.language ? { language: options.language } : {});
  const { navigator } = renderRoutes(store);
  act(() => {
    void navigator.push(() => (
      <LessonCompleteScreen
        rewards={rewards}
        accuracy={86}
        time="1:35"
        lessonTitle={options.title ?? "C'est quoi épargner ?"}
      />
    ));
  });
  return { navigator };
}

describe('LessonCompleteScreen', () => {
  it('shows the XP, accuracy, time and gems at once with reduced animation', () => {
    showCompletion(firstTime);
    expect(screen.getByText('+25')).toBeInTheDocument();
    expect(screen.getByText('86%')).toBeInTheDocument();
    expect(screen.getByText('1:35')).toBeInTheDocument();
    expect(screen.getByText('+28')).toBeInTheDocument();
    expect(document.querySelector('.reveal.is-revealing')).toBeNull();
    expect(document.querySelector('.claim-cta.is-pulsing')).toBeNull();
    expect(screen.queryByText('NIVEAU SUPÉRIEUR !')).not.toBeInTheDocument();
  });

  it('counts the XP up from zero with animations on', async () => {
    showCompletion(firstTime, { reduce: false });
    expect(screen.getByText('+0')).toBeInTheDocument();
    // The count-up lasts 1100 ms, longer than the default 1000 ms wait of `findByText`, hence the
    // wider timeout.
    expect(await screen.findByText('+25', {}, { timeout: 2500 })).toBeInTheDocument();
    expect(document.querySelectorAll('.reveal.is-revealing')).toHaveLength(6);
  });

  it('counts up over 1100 ms of animation frames, eased out', () => {
    // Frames carry their own timestamps; the page clock may have another origin.
    const frames = new Map<number, FrameRequestCallback>();
    let nextId = 1;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.set(nextId, cb);
      return nextId++;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
    // Far from the frame times used below: a count-up that took its start from this clock would
    // get its progress wrong.
    vi.spyOn(performance, 'now').mockReturnValue(987_654);
    showCompletion({ ...firstTime, xpEarned: 100 }, { reduce: false });
    const runFrame = (time: number) =>
      act(() => {
        // The callbacks are copied and the map cleared before any of them runs, because each may
        // request another frame, which must stay queued for the next call.
        const due = [...frames.values()];
        frames.clear();
        due.forEach((cb) => cb(time));
      });
    // The first frame sets the origin at 40, so progress is still 0.
    runFrame(40);
    expect(screen.getByText('+0')).toBeInTheDocument();
    // 590 - 40 = 550 ms is half of 1100, and the resulting 87.5 is shown as 88.
    runFrame(590);
    expect(screen.getByText('+88')).toBeInTheDocument(); // 1 - 0.5³ = 0.875
    runFrame(1140);
    expect(screen.getByText('+100')).toBeInTheDocument();
    // No frame stays requested once the target is reached.
    expect(frames.size).toBe(0);
  });

  it('announces a level reached, in the learner language', () => {
    showCompletion(
      { xpEarned: 40, gemsEarned: 85, leveledUp: true, newLevel: 2 },
      { language: 'en' },
    );
    expect(screen.getByText('LEVEL UP!')).toBeInTheDocument();
    expect(screen.getByText('🎉 Level 2 reached!')).toBeInTheDocument();
  });

  it('shares a French text whatever the app language', () => {
    showCompletion(
      { xpEarned: 0, gemsEarned: 0, leveledUp: false, newLevel: 3 },
      {
        language: 'en',
        title: 'Challenge: Savings',
      },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The sentence stays French while the lesson title goes in exactly as passed, and a gain of 0
    // XP is still stated.
    expect(share.texts).toEqual([
      "J'ai terminé « Challenge: Savings » sur Tavro et gagné 0 XP ! 🎉💸 Apprends la finance en t'amusant avec Tavro.",
    ]);
  });

  it('paints its confetti on a canvas without rounded rectangles, as older web views have', () => {
    // A 2D context as old Android web views give it: everything but roundRect.
    const calls: string[] = [];
    // Each fake method only logs its name, so the order and number of drawing calls can be checked
    // without pixels.
    const record = (name: string) => () => void calls.push(name);
    const context = Object.fromEntries(
      ['setTransform', 'clearRect', 'save', 'restore', 'translate', 'rotate', 'beginPath']
        .concat(['arc', 'rect', 'fill'])
        .map((name) => [name, record(name)]),
    );
    // Overrides the null context from `beforeEach`; it must come before the screen is shown, as
    // painting needs it by then.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    showCompletion(firstTime);
    expect(screen.getByRole('button', { name: "RÉCLAMER L'XP" })).toBeInTheDocument();
    // The last painting (StrictMode paints twice): every piece drawn, half of them round.
    const frame = calls.slice(calls.lastIndexOf('clearRect'));
    // 46 fills match 23 arcs plus 23 plain rectangles, so each piece is filled once and the square
    // ones do without `roundRect`.
    expect(frame.filter((c) => c === 'fill')).toHaveLength(46);
    expect(frame.filter((c) => c === 'arc')).toHaveLength(23);
    expect(frame.filter((c) => c === 'rect')).toHaveLength(23);
  });

  it('goes back to the learn tab on claim', () => {
    const { navigator } = showCompletion(firstTime);
    fireEvent.click(screen.getByRole('button', { name: "RÉCLAMER L'XP" }));
    // The helper pushed one route, so depth 0 means the claim removed the completion screen
    // instead of stacking the tab above it.
    expect(navigator.depth).toBe(0);
    expect(screen.getByText('Learn tab')).toBeInTheDocument();
  });
});
