/**
 * The route group of the intro, the lesson and its completion screen: while one of them
 * is on the stack, opening another lesson or a challenge is ignored, so a double tap
 * opens one lesson and pays once.
 */
export const LESSON_ROUTE_GROUP = 'lesson';
