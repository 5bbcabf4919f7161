/*
 * Builds small units and lessons with predictable ids for tests. Ids nest: `fixtureUnit('unit_a',
 * 3, 2)` runs from `unit_a_0_q0` to `unit_a_2_q1`, and tests spell these ids out, so changing the
 * pattern breaks their expectations.
 */
import { makeQuestion, type CourseUnit, type Lesson } from '../../data/models/course';

/** A lesson with `questionCount` questions named after it. */
export function fixtureLesson(id: string, questionCount = 1): Lesson {
  return {
    id,
    title: `Title ${id}`,
    subtitle: '',
    icon: 'piggyBank',
    xp: 10,
    questions: Array.from({ length: questionCount }, (_, i) =>
      makeQuestion({ id: `${id}_q${i}`, type: 'trueFalse' }),
    ),
  };
}

/** A unit whose lessons are `<id>_0`, `<id>_1`, … */
export function fixtureUnit(id: string, lessonCount: number, questionsPerLesson = 1): CourseUnit {
  // A `lessonCount` of 0 gives an empty `lessons` array, used for the empty-unit cases.
  return {
    id,
    title: `Unit ${id}`,
    subtitle: `About ${id}`,
    icon: 'piggyBank',
    color: 0xff12c2e9,
    lessons: Array.from({ length: lessonCount }, (_, i) =>
      fixtureLesson(`${id}_${i}`, questionsPerLesson),
    ),
  };
}
