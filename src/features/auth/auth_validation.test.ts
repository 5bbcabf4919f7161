/*
 * Table tests for the pure validation functions, with no rendering or mocks. They fix the edges
 * the form relies on: trimmed addresses, untrimmed passwords, the checks each mode makes and the
 * score limits.
 */
import { AuthMode } from './auth_mode';
import { emailValid, fieldErrors, formValid, pwStrength } from './auth_validation';

describe('e-mail', () => {
  it.each([
    ['a@b.c', true],
    ['  a@b.c  ', true],
    ['nadege@example.com', true],
    ['a@bc', false],
    ['a b@c.d', false],
    ['a@b@c.d', false],
    ['@b.c', false],
    ['', false],
    ['   ', false],
  ])('%j is valid: %s', (email, valid) => {
    expect(emailValid(email)).toBe(valid);
  });
});

describe('form', () => {
  // Valid in all modes; each row overrides only the fields it lists, so one change decides the
  // result.
  const ok = { email: 'a@b.c', password: 'secret', confirmation: 'secret' };
  it.each([
    [AuthMode.reset, { password: '' }, true],
    [AuthMode.reset, { email: 'nope' }, false],
    [AuthMode.signIn, {}, true],
    [AuthMode.signIn, { password: '12345' }, false],
    [AuthMode.signIn, { password: '      ' }, true],
    [AuthMode.signIn, { confirmation: 'other' }, true],
    [AuthMode.signUp, {}, true],
    [AuthMode.signUp, { confirmation: 'secreT' }, false],
    [AuthMode.signUp, { password: 'abc', confirmation: 'abc' }, false],
  ])('%s with %j is valid: %s', (mode, change, valid) => {
    expect(formValid(mode, { ...ok, ...change })).toBe(valid);
  });

  it('shows no error for an empty field, and one for blanks only', () => {
    expect(fieldErrors({ email: '', password: '', confirmation: '' })).toEqual({
      email: false,
      password: false,
      confirm: false,
    });
    // Two spaces are not empty but trim to nothing, '12345' is one unit short, and the
    // confirmation differs.
    expect(fieldErrors({ email: '  ', password: '12345', confirmation: '123456' })).toEqual({
      email: true,
      password: true,
      confirm: true,
    });
  });
});

describe('password strength', () => {
  // 'abcdef123456' earns all three points: over 6, over 10, and digits with letters at 12 units,
  // which stands in for a symbol.
  it.each([
    ['', 0],
    ['abcdef', 1],
    ['a1!?', 1],
    ['abcde12345', 2],
    ['abcdefghij', 2],
    ['abcdef123456', 3],
    ['abc12!', 2],
    ['abcdefghij1!', 3],
    ['123456789012', 2],
  ])('%j scores %i', (password, strength) => {
    expect(pwStrength(password)).toBe(strength);
  });
});
