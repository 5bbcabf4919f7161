import type { Lesson } from '../../data/models/course';

/**
 * The lesson's key points: the distinct explanations of its questions (its own, then its
 * extra ones), trimmed, blanks skipped, in first-seen order.
 */
export function keyTakeaways(lesson: Pick<Lesson, 'questions'>): string[] {
  const points: string[] = [];
  const seen = new Set<string>();
  for (const q of lesson.questions) {
    const text = q.explanationText.trim();
    if (text === '' || seen.has(text)) continue;
    seen.add(text);
    points.push(text);
  }
  return points;
}
