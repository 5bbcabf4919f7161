/** The eight question kinds, in their significant order (ties are broken by it). */
export const QUESTION_TYPES = [
  'multipleChoice',
  'fillInTheBlank',
  'matchPairs',
  'cardSwipe',
  'trueFalse',
  'imageChoice',
  'ordering',
  'dragToBucket',
] as const;

export type QuestionType = (typeof QUESTION_TYPES)[number];

export function isQuestionType(value: unknown): value is QuestionType {
  return typeof value === 'string' && (QUESTION_TYPES as readonly string[]).includes(value);
}

export interface QuizPair {
  readonly left: string;
  readonly right: string;
}

export interface LessonQuestion {
  readonly id: string;
  /** A fill-in-the-blank prompt marks its gap with "___". */
  readonly questionText: string;
  readonly type: QuestionType;
  readonly explanationText: string;
  /** Groups questions testing one concept; "" makes the question a concept of its own. */
  readonly conceptKey: string;
  readonly options: readonly string[];
  /** The correct option's text; "" when there are no options. */
  readonly correctAnswer: string;
  /** matchPairs: term to definition; dragToBucket: item to bucket label. */
  readonly pairs: readonly QuizPair[];
  /** ordering: the items in their correct order. */
  readonly orderItems: readonly string[];
}

export interface Lesson {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** An app icon name (see the icon table). */
  readonly icon: string;
  /** Base XP of a first completion. */
  readonly xp: number;
  /** The lesson's own questions, then its extra questions. */
  readonly questions: readonly LessonQuestion[];
}

export interface CourseUnit {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  /** ARGB colour, e.g. 0xFF12C2E9. */
  readonly color: number;
  readonly lessons: readonly Lesson[];
}

/** A lesson id without its first "lesson_"; ids without it are their own theme. */
export function lessonTheme(lessonId: string): string {
  return lessonId.replace('lesson_', '');
}

/** Builds a question with the empty defaults of the fields a kind does not use. */
export function makeQuestion(
  fields: Pick<LessonQuestion, 'id' | 'type'> & Partial<LessonQuestion>,
): LessonQuestion {
  return {
    questionText: '',
    explanationText: '',
    conceptKey: '',
    options: [],
    correctAnswer: '',
    pairs: [],
    orderItems: [],
    ...fields,
  };
}
