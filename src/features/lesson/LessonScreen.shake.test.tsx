/*
 * Plays a lesson in the rendered screen and checks that the is-shaking class lands on the answer
 * area of the turn being checked, across three turns: wrong, right, then wrong again.
 */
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

beforeEach(() => installFakeSound());
afterEach(() => SoundService.setInstance(null));

const questionColumns = () => document.querySelectorAll('section.lesson-question');
/**
 * Takes the first column, so it is reliable only while a single column is on the page. During a
 * slide the first one may be the leaving question, still carrying its class.
 */
const shownArea = () => questionColumns()[0].querySelector('.lesson-question__area')!;

/**
 * Looks the options up by the headline shown, so the test does not depend on which question is
 * served first.
 */
function answer(kind: 'right' | 'wrong') {
  const shown = [...document.querySelectorAll('h2.lesson-question__headline')].at(-1)!;
  const option = sumsAnswers[shown.textContent!][kind];
  fireEvent.click(screen.getByRole('button', { name: option }));
  fireEvent.click(screen.getByRole('button', { name: 'VÉRIFIER' }));
}

async function nextTurn() {
  fireEvent.click(screen.getByRole('button', { name: 'CONTINUER' }));
  // The old column leaves; only the new turn's column is left.
  await waitFor(() => expect(questionColumns()).toHaveLength(1), { timeout: 2000 });
}

describe('wrong-answer shake', () => {
  it('shakes the answer area of the question shown, and only after a wrong check', async () => {
    const { store } = lessonStore();
    const { navigator } = renderRoutes(store);
    act(() => {
      void navigator.push(() => <LessonScreen lesson={sumsLesson} level={0} />);
    });
    expect(shownArea()).not.toHaveClass('is-shaking');
    answer('wrong');
    expect(shownArea()).toHaveClass('is-shaking');
    await nextTurn();
    // A new turn's area is still; a right answer leaves it so.
    expect(shownArea()).not.toHaveClass('is-shaking');
    answer('right');
    expect(shownArea()).not.toHaveClass('is-shaking');
    await nextTurn();
    // The missed question is back as the third turn. This shake would be lost if the removal of an
    // old column also cleared the screen's reference to the new area.
    answer('wrong');
    expect(shownArea()).toHaveClass('is-shaking');
  });
});
