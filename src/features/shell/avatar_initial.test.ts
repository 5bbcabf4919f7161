/*
 * Checks avatarInitial on plain and accented letters, surrogate pairs and a caseless dash.
 */
import { avatarInitial } from './avatar_initial';

it.each([
  ['mika', 'M'],
  ['élodie', 'É'],
  ['😀 Jo', '😀'],
  ['𝒜lice', '𝒜'],
  ['—', '—'],
  ['', '?'],
])('the initial of %j is %j', (name, initial) => {
  expect(avatarInitial(name)).toBe(initial);
});
