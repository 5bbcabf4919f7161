/*
 * Checks the lesson built from a unit for a chapter challenge: its question order, fixed id, XP
 * and icon, its wording per language, and when its questions are read. Units come from the shared
 * fixtures, so the expected ids follow from the unit id and the counts passed in.
 */
import { describe, expect, it } from 'vitest';
import { appStringsFor } from '../../core/l10n/app_strings';
import { buildChapterTestLesson } from './chapter_test_lesson';
import type { CourseUnit } from '../../data/models/course';
import { fixtureLesson, fixtureUnit } from './path_fixtures';

describe('buildChapterTestLesson', () => {
  const unit = fixtureUnit('unit_a', 3, 2);

  it('reviews every question of the unit, lesson after lesson, in order', () => {
    const lesson = buildChapterTestLesson(unit, appStringsFor('en'));
    expect(lesson.questions.map((q) => q.id)).toEqual([
      'unit_a_0_q0',
      'unit_a_0_q1',
      'unit_a_1_q0',
      'unit_a_1_q1',
      'unit_a_2_q0',
      'unit_a_2_q1',
    ]);
    expect(lesson).toMatchObject({ id: 'chaptertest_unit_a', xp: 15, icon: 'rosetteBadge' });
  });

  it.each([
    ['en', 'Challenge: Unit unit_a', 'A tough review of the whole chapter. Only 2 hearts'],
    ['fr', 'Défi : Unit unit_a', 'Une révision rude de tout le chapitre. Seulement 2 cœurs'],
    ['ht', 'Defi: Unit unit_a', 'Yon revizyon di sou tout chapit la. Sèlman 2 kè'],
    ['es', 'Défi : Unit unit_a', 'Une révision rude'],
  ])('names the challenge in %s', (language, title, subtitleStart) => {
    // The `es` row expects the French wording, since the learn texts hold only French, English and
    // Haitian Creole entries.
    const lesson = buildChapterTestLesson(unit, appStringsFor(language));
    expect(lesson.title).toBe(title);
    expect(lesson.subtitle.startsWith(subtitleStart)).toBe(true);
  });

  it('has no questions for a unit without lessons', () => {
    expect(buildChapterTestLesson(fixtureUnit('e', 0), appStringsFor('fr')).questions).toEqual([]);
  });

  it("reads the lessons' questions when played, even if they load after it is built", () => {
    let loaded = false;
    const source = fixtureUnit('unit_b', 2, 1);
    const late: CourseUnit = {
      ...source,
      lessons: source.lessons.map((lesson) => ({
        ...lesson,
        // A getter that consults the flag at each read stands for questions arriving after the
        // lesson was built.
        get questions() {
          return loaded ? fixtureLesson(lesson.id, 1).questions : [];
        },
      })),
    };
    const lesson = buildChapterTestLesson(late, appStringsFor('en'));
    // This early read matters: if the builder kept the empty result, the read after loading would
    // still find nothing.
    expect(lesson.questions).toEqual([]);
    loaded = true;
    expect(lesson.questions.map((q) => q.id)).toEqual(['unit_b_0_q0', 'unit_b_1_q0']);
    // The getter above builds new arrays on each read, so identity holds only because the first
    // non-empty list is kept.
    expect(lesson.questions).toBe(lesson.questions);
  });
});
