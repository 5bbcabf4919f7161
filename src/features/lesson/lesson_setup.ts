import type { Rng } from '../../core/platform/random';
import { BehavioralTracker } from '../../data/behavioral_tracker';
import type { Lesson } from '../../data/models/course';
import { lessonTheme } from '../../data/models/course';
import { buildQuizSession, type QuizSession } from '../../data/quiz_generator';
import { ragQuestionsProvider } from '../../state/course_providers';
import { notifierOf } from '../../state/notifier';
import { quizMemoryProvider } from '../../state/progress_notifiers';
import type { Store } from '../../state/store';

/**
 * The questions of a new lesson run. The backend's extra questions are taken as they are
 * right now: the read starts their fetch when none was started, so a later run of the
 * same theme usually gets them, but this one never waits.
 */
export function buildLessonSession(
  store: Store,
  lesson: Lesson,
  level: number,
  rng?: Rng,
): QuizSession {
  const extra = store.get(ragQuestionsProvider(lessonTheme(lesson.id)));
  const memory = store.get(quizMemoryProvider);
  return buildQuizSession(lesson, level, extra, memory.lastStyles, memory.seenKeys, rng);
}

/** From this moment the questions count as served, however the lesson ends. */
export function recordLessonStart(store: Store, session: QuizSession): void {
  notifierOf(store, quizMemoryProvider).recordServed(session.servedKeys, session.servedStyles);
  BehavioralTracker.trackScreenViewed('lesson');
}
