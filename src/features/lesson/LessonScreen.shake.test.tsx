import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SoundService } from '../../core/sound/sound_service';
import { LessonScreen } from './LessonScreen';
import {
  installFakeSound,
  lessonStore,
  renderRoutes,
  sumsAnswers,
  sumsLesson,
} from './lesson_test_harness';

// The page has no web animations here: a stand-in records which element each shake moves.
const animated: Array<{ target: Element; keyframes: Keyframe[] }> = [];
beforeAll(() => {
  HTMLElement.prototype.animate = function (this: HTMLElement, keyframes: Keyframe[] | null) {
    animated.push({ target: this, keyframes: keyframes ?? [] });
    return {} as Animation;
  } as HTMLElement['animate'];
});
afterAll(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});
beforeEach(() => {
  animated.length = 0;
  installFakeSound();
});
afterEach(() => SoundService.setInstance(null));

const questionColumns = () => document.querySelectorAll('section.lesson-question');

function answer(kind: 'right' | 'wrong') {
  const shown = [...document.querySelectorAll('h2.lesson-question__headline')].at(-1)!;
  const option = sumsAnswers[shown.textContent!][kind];
  fireEvent.click(screen.getByRole('button', { name: option }));
  fireEvent.click(screen.getByRole('button', { name: 'VÉRIFIER' }));
}

describe('wrong-answer shake', () => {
  it('moves the answer area of the question shown, also after a turn has changed', async () => {
    const { store } = lessonStore();
    const { navigator } = renderRoutes(store);
    act(() => {
      void navigator.push(() => <LessonScreen lesson={sumsLesson} level={0} />);
    });
    const shakesOf = () => {
      const area = questionColumns()[0].querySelector('.lesson-question__area');
      return animated.filter(({ target }) => target === area);
    };
    answer('wrong');
    expect(shakesOf()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUER' }));
    // The old column leaves; only the new turn's column is left.
    await waitFor(() => expect(questionColumns()).toHaveLength(1), { timeout: 2000 });
    answer('right');
    expect(shakesOf()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUER' }));
    await waitFor(() => expect(questionColumns()).toHaveLength(1), { timeout: 2000 });
    answer('wrong');
    expect(shakesOf()).toHaveLength(1);
    // Out 9 px at most and back to rest, sideways only.
    const path = shakesOf()[0].keyframes.map((k) => String(k.translate));
    expect(path[0]).toBe('0px 0');
    expect(path.at(-1)).toBe('0px 0');
    const xs = path.map((t) => Math.abs(parseFloat(t)));
    expect(Math.max(...xs)).toBeLessThan(9);
    expect(Math.max(...xs)).toBeGreaterThan(5);
  });
});
