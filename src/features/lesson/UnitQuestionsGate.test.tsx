/*
 * Checks that the gate draws its children only once a unit's questions are in, or have failed to
 * load. Each test sets up its module mock first and then calls `renderGate`, whose dynamic imports
 * pick up that mock and share one fresh module registry.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test loads the modules afresh, so no unit's questions are in yet.
beforeEach(() => {
  vi.resetModules();
});

async function renderGate(unitId: string | undefined) {
  // Imported here rather than at the top, so the modules load after the reset and after the test's
  // `doMock`.
  const { UnitQuestionsGate } = await import('./UnitQuestionsGate');
  const { outlineCourseFor } = await import('../../data/course_question_source');
  const lesson = outlineCourseFor('en')[2].lessons[0];
  // What the gate lets through reads the lesson's questions as it draws, like the player.
  const Questions = () => <p>{`${lesson.questions.length} questions`}</p>;
  await act(async () => {
    render(
      <UnitQuestionsGate unitId={unitId}>
        <Questions />
      </UnitQuestionsGate>,
    );
  });
}

describe('UnitQuestionsGate', () => {
  it("draws what it holds once the unit's questions are in, and not before", async () => {
    let release = () => {};
    // The mocked module stays pending until `release` is called, which keeps the gate suspended on
    // its empty fallback.
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.doMock('../../data/unit_debt', async (original) => {
      await held;
      return original();
    });
    await renderGate('unit_debt');
    expect(screen.queryByText(/questions$/)).toBeNull();
    release();
    const shown = await screen.findByText(/^\d+ questions$/);
    expect(shown.textContent).not.toBe('0 questions');
    vi.doUnmock('../../data/unit_debt');
  });

  it('draws at once what plays no unit', async () => {
    await renderGate(undefined);
    expect(screen.getByText('0 questions')).toBeInTheDocument();
  });

  it('draws what it holds, without questions, when they fail to load', async () => {
    // A throwing factory makes the import fail; the children must still appear, with the outline's
    // empty question list.
    vi.doMock('../../data/unit_debt', () => {
      throw new Error('the file could not be fetched');
    });
    await renderGate('unit_debt');
    expect(await screen.findByText('0 questions')).toBeInTheDocument();
    vi.doUnmock('../../data/unit_debt');
  });
});
