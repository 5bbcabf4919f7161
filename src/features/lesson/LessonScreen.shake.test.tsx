import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { animate } from 'motion/react';
import { SoundService } from '../../core/sound/sound_service';
import { LessonScreen } from './LessonScreen';
import {
  installFakeSound,
  lessonStore,
  renderRoutes,
  sumsAnswers,
  sumsLesson,
} from './lesson_test_harness';

// The real animation, watched: which element each shake moves.
vi.mock('motion/react', async (importOriginal) => {
  const actual = await importOriginal<typeof import('motion/react')>();
  return { ...actual, animate: vi.fn(actual.animate) };
});

beforeEach(() => installFakeSound());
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
      return vi.mocked(animate).mock.calls.filter(([target]) => target === area);
    };
    answer('wrong');
    expect(shakesOf()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUER' }));
    // The old column leaves; only the new turn's column is left.
    await waitFor(() => expect(questionColumns()).toHaveLength(1), { timeout: 2000 });
    answer('wrong');
    expect(shakesOf()).toHaveLength(1);
  });
});
