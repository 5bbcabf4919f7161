/**
 * The stored progress of a learner coming back to the app: onboarding done, the savings
 * unit and two budgeting lessons behind them, levels raised, a quiz memory of every
 * question of those lessons. Lesson and question ids come from the app's own course.
 */
import { runnerImport } from 'vite';
import { ROOT_DIR } from './builds.mjs';

/** The course in French, loaded from the sources as the app builds it. */
export async function frenchCourse() {
  const { module } = await runnerImport(`${ROOT_DIR}src/data/course_curriculum.ts`);
  return module.CourseCurriculum.unitsFor('fr');
}

/** Preference entries [key, stored text], ready for `seedPreferences`. */
export function returningLearnerPrefs(units, now = Date.now()) {
  const done = [...units[0].lessons, ...units[1].lessons.slice(0, 2)];
  const hour = 3_600_000;
  const profile = {
    name: 'Mika',
    age: '27',
    country: 'Haïti',
    occupation: 'Commerçante',
    xp: 640,
    level: 3,
    gems: 420,
    hearts: 4,
    streakDays: 6,
    lastActiveTimestamp: now - 20 * hour,
    onboardingComplete: true,
    dailyGoalTarget: 30,
    dailyGoalXpEarned: 0,
    dailyGoalLastResetTimestamp: now - 20 * hour,
    language: 'fr',
    dailyTargetCount: 3,
    dailyDoneCount: 0,
    dailyDayStamp: now - 20 * hour,
  };
  const levels = Object.fromEntries(done.map((lesson, i) => [lesson.id, 1 + (i % 3)]));
  const seen = done.flatMap((lesson) => lesson.questions.map((q) => q.id));
  return [
    ['tavro_profile', profile],
    ['tavro_completed_lessons', done.map((lesson) => lesson.id)],
    ['tavro_chapter_test_passed', []],
    ['tavro_lesson_levels', levels],
    ['tavro_seen_question_order', seen],
    ['tavro_last_question_styles', ['multipleChoice', 'trueFalse', 'ordering', 'cardSwipe']],
    ['tavro_achievements_seen', ['lessons_1', 'lessons_5', 'streak_3', 'level_5', 'gems_200']],
  ].map(([key, value]) => [key, JSON.stringify(value)]);
}
