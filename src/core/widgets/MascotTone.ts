/** The mood of the lesson's mascot prompt: it picks the reaction line and the look. */
export const MascotTone = {
  neutral: 'neutral',
  correct: 'correct',
  wrong: 'wrong',
} as const;

export type MascotTone = (typeof MascotTone)[keyof typeof MascotTone];
