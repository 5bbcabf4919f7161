/*
 * Checks that a course built from the outline alone picks up its questions later and ends up equal
 * to the fully built one. Modules imported within one test share state, so a registration reaches
 * lessons that were created before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeQuestion } from './models/course';

// Each test loads the modules afresh, so the question content starts unregistered.
beforeEach(() => {
  vi.resetModules();
});

/**
 * Must be called inside a test, after the reset; a static import would carry registrations from
 * one test into the next.
 */
const freshSource = () => import('./course_question_source');

describe('outlineCourseFor', () => {
  it("keeps no empty answer read before its unit's questions load, then keeps the loaded ones", async () => {
    const { outlineCourseFor, registerUnitQuestions } = await freshSource();
    // Index 1, then 2, is `lesson_budget_3` of `unit_budget`, so only that unit's registration may
    // fill it.
    const lesson = outlineCourseFor('en')[1].lessons[2];
    expect(lesson.questions).toEqual([]);

    const build = vi.fn((lessonId: string, language: string) => [
      makeQuestion({ id: `${lessonId}/${language}`, type: 'trueFalse' }),
    ]);
    // Another unit's content is not this lesson's.
    registerUnitQuestions('unit_savings', build);
    expect(lesson.questions).toEqual([]);
    registerUnitQuestions('unit_budget', build);
    const loaded = lesson.questions;
    expect(loaded.map((q) => q.id)).toEqual(['lesson_budget_3/en']);
    // The getter keeps its first non-null answer, so a second read returns the same array without
    // building again.
    expect(lesson.questions).toBe(loaded);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('shows the outline before any question content is loaded', async () => {
    const { outlineCourseFor } = await freshSource();
    const [savings] = outlineCourseFor('ht');
    expect(savings).toMatchObject({ id: 'unit_savings', title: 'Ekonomize', color: 0xff12c2e9 });
    expect(savings.lessons[0]).toMatchObject({ id: 'lesson_save_1', xp: 10, questions: [] });
  });

  it.each(['fr', 'en', 'ht', 'es'])(
    'gives the same course as the full builder in "%s" once every unit\'s questions load',
    async (language) => {
      const { outlineCourseFor } = await freshSource();
      // Built before any load and not read until compared, so these lessons prove late filling;
      // "es" takes the French fallback on both sides.
      const early = outlineCourseFor(language);
      const { loadUnitQuestions } = await import('./course_questions');
      const loads = await Promise.all(early.map((unit) => loadUnitQuestions(unit.id)));
      expect(loads).toEqual(early.map(() => true));
      const { CourseCurriculum } = await import('./course_curriculum');
      const full = CourseCurriculum.unitsFor(language);
      expect(early).toEqual(full);
      expect(outlineCourseFor(language)).toEqual(full);
    },
  );
});
