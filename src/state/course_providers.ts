import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { BackendService } from '../data/backend_service';
import { outlineCourseFor } from '../data/course_question_source';
import type { LessonQuestion } from '../data/models/course';
import { profileProvider } from './profile_notifier';

/** The profile language alone, so what derives from it ignores every other profile change. */
export const languageProvider = atom((get) => get(profileProvider).language);

/**
 * The five units in the profile language; rebuilt only when the language changes. Their
 * lessons' questions arrive with the lesson player, which loads the question content.
 */
export const courseProvider = atom((get) => outlineCourseFor(get(languageProvider)));

/** No extra questions: while the answer is on its way, and when there is none. */
const NO_QUESTIONS: readonly LessonQuestion[] = [];

const ragFetchFamily = atomFamily((key: string) =>
  atom(async (): Promise<readonly LessonQuestion[]> => {
    const [theme, language] = JSON.parse(key) as [string, string];
    // The client answers failures with no questions; anything it throws reads the same.
    return BackendService.fetchApprovedQuestions(theme, language).catch(() => NO_QUESTIONS);
  }),
);

const ragUnwrappedFamily = atomFamily((key: string) =>
  unwrap(ragFetchFamily(key), () => NO_QUESTIONS),
);

/**
 * The backend's approved extra questions of one lesson theme in the profile language:
 * one fetch per theme and language for the process. Read it without waiting: until the
 * answer is in, it holds no questions.
 */
export const ragQuestionsProvider = atomFamily((theme: string) =>
  atom((get): readonly LessonQuestion[] =>
    get(ragUnwrappedFamily(JSON.stringify([theme, get(languageProvider)]))),
  ),
);
