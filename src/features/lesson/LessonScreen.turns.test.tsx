/*
 * Checks what happens to the two question columns when a lesson moves from one turn to the next.
 * The first test looks at the page in the middle of the slide, while the old and new columns are
 * both present. The second waits for each slide to end and follows the shake class through three
 * turns. Both find answers by headline, so the serving order does not matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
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
const shownArea = () => questionColumns()[0].querySelector('.lesson-question__area')!;

function answer(kind: 'right' | 'wrong') {
  const shown = [...document.querySelectorAll('h2.lesson-question__headline')].at(-1)!;
  const option = sumsAnswers[shown.textContent!][kind];
  fireEvent.click(screen.getByRole('button', { name: option }));
  fireEvent.click(screen.getByRole('button', { name: 'VÉRIFIER' }));
}

/**
 * Waiting matters because shownArea reads the first column, which could still be the leaving one
 * with its shake class on.
 */
async function nextTurn() {
  fireEvent.click(screen.getByRole('button', { name: 'CONTINUER' }));
  // The old column leaves; only the new turn's column is left.
  await waitFor(() => expect(questionColumns()).toHaveLength(1), { timeout: 2000 });
}

describe('turn transition', () => {
  it('keeps the leaving question as it was checked while the next one comes in', () => {
    const { store } = lessonStore();
    const { navigator } = renderRoutes(store);
    act(() => {
      void navigator.push(() => <LessonScreen lesson={sumsLesson} level={0} />);
    });
    const asked = document.querySelector('h2.lesson-question__headline')!.textContent!;
    answer('wrong');
    // Clicked directly instead of through nextTurn, which would wait until the leaving column is
    // gone.
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUER' }));
    const columns = [...questionColumns()];
    expect(columns).toHaveLength(2);
    const leaving = columns.find((c) => c.getAttribute('aria-hidden') === 'true')!;
    const coming = columns.find((c) => c !== leaving)!;
    expect(leaving).toBeDefined();
    // Each turn has its own state, so starting the next one must not wipe the verdict, the
    // mascot's line or the marks on the old column.
    expect(leaving).toHaveTextContent(asked);
    expect(leaving).toHaveTextContent('Presque — on apprend celle-ci.');
    // Searched by text because role queries would skip the leaving column, which is aria-hidden.
    const wrong = sumsAnswers[asked].wrong;
    expect(
      within(leaving as HTMLElement)
        .getByText(wrong)
        .closest('button'),
    ).toHaveAttribute('data-status', 'wrong');
    // The new turn starts unanswered, with nothing picked.
    expect(coming).not.toHaveAttribute('aria-hidden');
    expect(coming).not.toHaveTextContent('Presque');
    expect(coming.querySelector('[data-status="wrong"], [data-status="correct"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'VÉRIFIER' })).toBeDisabled();
  });
});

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
    // Third turn, with the missed question back. It shakes only if the new area stayed registered
    // when the old column was removed.
    answer('wrong');
    expect(shownArea()).toHaveClass('is-shaking');
  });
});
