/*
 * Checks how a unit's question content is loaded on demand: concurrent callers share one load, a
 * failure can be retried, and a lesson gets either something to wait for or a typed error. The
 * modules remember what they have loaded, so each test takes its functions from a fresh import. A
 * mock of a unit's file must be in place before the call that loads that unit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test loads the modules afresh, so no unit's questions are in yet.
beforeEach(() => {
  vi.resetModules();
});

/**
 * Imports both modules after the reset, so the registry that loadUnitQuestions fills is the one
 * the source module's functions read in the same test.
 */
async function fresh() {
  const { loadUnitQuestions, unitQuestionsPending } = await import('./course_questions');
  const source = await import('./course_question_source');
  return { loadUnitQuestions, unitQuestionsPending, ...source };
}

describe('loadUnitQuestions', () => {
  it("loads a unit's questions once, and no other unit's", async () => {
    const { loadUnitQuestions, outlineCourseFor, unitQuestionsRegistered } = await fresh();
    const load = loadUnitQuestions('unit_debt');
    // The first load has not settled yet, so the second call gets the very same promise from the
    // map of running loads.
    expect(loadUnitQuestions('unit_debt')).toBe(load);
    expect(await load).toBe(true);
    expect(unitQuestionsRegistered('unit_debt')).toBe(true);
    expect(unitQuestionsRegistered('unit_budget')).toBe(false);

    const units = outlineCourseFor('ht');
    const debt = units.find((unit) => unit.id === 'unit_debt')!;
    const budget = units.find((unit) => unit.id === 'unit_budget')!;
    expect(debt.lessons.every((lesson) => lesson.questions.length > 0)).toBe(true);
    expect(budget.lessons.every((lesson) => lesson.questions.length === 0)).toBe(true);
  });

  it('has nothing to load for a unit the course does not have', async () => {
    const { loadUnitQuestions, unitQuestionsRegistered } = await fresh();
    expect(await loadUnitQuestions('unit_crypto')).toBe(false);
    // Plain objects inherit a "constructor" property. The own-property check keeps it from being
    // called as a unit's loader.
    expect(await loadUnitQuestions('constructor')).toBe(false);
    expect(unitQuestionsRegistered('unit_crypto')).toBe(false);
  });

  it('answers false for a failed load, and tries again on the next call', async () => {
    vi.doMock('./unit_invest', () => {
      throw new Error('the file could not be fetched');
    });
    const { loadUnitQuestions, unitQuestionsRegistered } = await fresh();
    expect(await loadUnitQuestions('unit_invest')).toBe(false);
    expect(unitQuestionsRegistered('unit_invest')).toBe(false);

    vi.doUnmock('./unit_invest');
    // The failure removed its entry from the map of running loads, so this call imports again
    // instead of getting the old promise that settled to false.
    expect(await loadUnitQuestions('unit_invest')).toBe(true);
    expect(unitQuestionsRegistered('unit_invest')).toBe(true);
  });

  it('makes a lesson wait for its questions, and fails it when they cannot be loaded', async () => {
    vi.doMock('./unit_budget', () => {
      throw new Error('offline');
    });
    const { unitQuestionsPending } = await fresh();
    expect(unitQuestionsPending(undefined)).toBeNull();
    await expect(unitQuestionsPending('unit_budget')).rejects.toMatchObject({
      name: 'UnitQuestionsUnavailable',
      unitId: 'unit_budget',
    });

    vi.doUnmock('./unit_budget');
    await expect(unitQuestionsPending('unit_budget')).resolves.toBeUndefined();
    expect(unitQuestionsPending('unit_budget')).toBeNull();
  });
});
