/*
 * Pins the exact wording of the stats grid in three languages, and the crown total. The rows sit
 * on the boundaries of the streak rules: 0 takes the plural unit but the "no streak" texts, 1 is
 * the sole singular, and 2 or more moves to the "on fire" line.
 */
import { describe, expect, it } from 'vitest';
import { crownCount, freezeLabel, streakCardLabel, streakLine, streakUnit } from './profile_stats';

describe('the stats grid wording', () => {
  it.each([
    ['en', 0, 'days', 'Finish a lesson to light it up', 'Your streak: no streak'],
    ['en', 1, 'day', 'A great streak begins!', 'Your streak: 1 day'],
    ['en', 2, 'days', "On fire — don't stop now!", 'Your streak: 2 days'],
    ['fr', 0, 'jours', "Fais une leçon pour l'allumer", 'Ta série: aucune série'],
    ['fr', 1, 'jour', "Le début d'une belle série !", 'Ta série: 1 jour'],
    ['ht', 1, 'jou', 'Yon bèl seri kòmanse!', 'Seri ou: 1 jou'],
    ['ht', 30, 'jou', 'Nan dife — pa kanpe!', 'Seri ou: 30 jou'],
  ])('words a streak (%s, %i)', (language, streak, unit, line, label) => {
    // The unit is checked apart from the card label because at 0 the label drops number and unit
    // altogether. Creole has one form, so 1 and 30 both give "jou".
    expect(streakUnit(language, streak)).toBe(unit);
    expect(streakLine(language, streak)).toBe(line);
    expect(streakCardLabel(language, streak)).toBe(label);
  });

  it.each([
    ['en', 1, '1 freeze'],
    ['en', 2, '2 freezes'],
    ['fr', 1, '1 gel'],
    ['fr', 3, '3 gels'],
    ['ht', 1, '1 jèl'],
  ])('words the freezes (%s, %i)', (language, n, label) => {
    expect(freezeLabel(language, n)).toBe(label);
  });

  it('counts a crown per mastery level', () => {
    expect(crownCount(new Map())).toBe(0);
    // Five lessons at level 4 give 5 × 4 = 20: levels are summed, not lessons counted.
    const fiveMastered = new Map(['a', 'b', 'c', 'd', 'e'].map((id) => [id, 4]));
    expect(crownCount(fiveMastered)).toBe(20);
  });
});
