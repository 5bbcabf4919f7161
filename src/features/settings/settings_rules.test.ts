/*
 * Checks the small pure functions behind the settings screens: the account card's name and
 * provider, the text-size steps and the twelve-hour clock. Tables pair inputs with expected texts,
 * and some results are fed into a second function to check that the two agree. No store or
 * rendering is involved.
 */
import { testUser } from '../auth/fake_auth_service';
import { avatarInitial } from '../shell/avatar_initial';
import { providerLabel, shownName } from './account_display';
import { snapTextScale, textScaleLabel } from './text_scale';
import { formatTimeOfDay, fromTwelveHour, toTwelveHour } from './time_of_day';

describe('the account card', () => {
  it.each([
    ['the display name', { displayName: 'Nadège', email: 'n@x.org' }, 'Nadège', 'N'],
    ['the e-mail before its "@"', { displayName: null, email: 'xavier@x.org' }, 'xavier', 'X'],
    ['a dash for neither', { displayName: null, email: '' }, '—', '—'],
    [
      'an empty name for an e-mail that starts with "@"',
      { displayName: null, email: '@x.org' },
      '',
      '?',
    ],
    [
      'the whole first letter of an emoji name',
      { displayName: '🌴 Ti Jan', email: '' },
      '🌴 Ti Jan',
      '🌴',
    ],
    ['an accented initial upper-cased', { displayName: 'élise', email: '' }, 'élise', 'É'],
  ])('shows %s', (_name, fields, name, initial) => {
    const shown = shownName(testUser(fields));
    expect(shown).toBe(name);
    expect(avatarInitial(shown)).toBe(initial);
  });

  it.each([
    ['google', 'fr', 'Google'],
    ['apple', 'ht', 'Apple'],
    ['password', 'fr', 'Email'],
    ['email', 'en', 'Email'],
    ['email', 'ht', 'Imèl'],
  ])('names the provider %s in %s as %s', (provider, lang, label) => {
    expect(providerLabel(provider, lang)).toBe(label);
  });
});

describe('the text size', () => {
  it('reads each slider position as a whole percentage', () => {
    // The tiny offset imitates floating-point noise from a slider: 1.1 plus it, times 10, rounds
    // to 11, and 11 / 10 gives exactly 1.1.
    const positions = [0.8, 0.9, 1.0, 1.1, 1.2, 1.3, 1.4].map((v) => snapTextScale(v + 1e-9));
    expect(positions).toEqual([0.8, 0.9, 1, 1.1, 1.2, 1.3, 1.4]);
    expect(positions.map(textScaleLabel)).toEqual([
      '80%',
      '90%',
      '100%',
      '110%',
      '120%',
      '130%',
      '140%',
    ]);
  });

  it('puts a stored scale outside the range at the nearest end, and its label stays true', () => {
    expect(snapTextScale(2)).toBe(1.4);
    expect(snapTextScale(0.5)).toBe(0.8);
    // NaN would pass through the clamping unchanged, so it is caught first and becomes the normal
    // size.
    expect(snapTextScale(Number.NaN)).toBe(1);
    // The label does not clamp; it shows the scale it is given.
    expect(textScaleLabel(2)).toBe('200%');
  });
});

describe('times of day', () => {
  it.each([
    [19, 0, '7:00 PM'],
    [0, 5, '12:05 AM'],
    [12, 30, '12:30 PM'],
    [9, 7, '9:07 AM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(formatTimeOfDay({ hour, minute })).toBe(text);
    const { hour12, period } = toTwelveHour(hour);
    // The way back must be exact: hour 0 becomes 12 AM, and 12 % 12 + 0 is 0 again, while noon
    // gives 0 + 12.
    expect(fromTwelveHour(hour12, period)).toBe(hour);
  });
});
