/*
 * Pins the password and form-field rules with tables of inputs at and just past their limits.
 * Password rows compare the full set of four flags, while field rows compare the translation key
 * of the first rule that fails, or `null` for a pass. The functions are pure, so no setup or order
 * between cases is needed.
 */
import {
  addressError,
  checkPasswordRules,
  firstNameError,
  isPasswordValid,
  lastNameError,
  postalCodeError,
  validateSpecialChar,
} from '../validation';

describe('password rules', () => {
  // `aDigit` is wider than its name: a space, "!" or "é" satisfies it, an underscore does not.
  // Length turns at 8, so "Abcdef1" with 7 fails. A line break fails all four flags whatever else
  // is there: "Abcdefg1\n" has 9 characters and still gets `false` for length.
  test.each([
    ['', { atLeast8Char: true, aDigit: true, aUpper: true, aLower: true }],
    ['Abcdef1', { atLeast8Char: false, aDigit: true, aUpper: true, aLower: true }],
    ['Abcdefg1', { atLeast8Char: true, aDigit: true, aUpper: true, aLower: true }],
    ['Abcdefgh', { atLeast8Char: true, aDigit: false, aUpper: true, aLower: true }],
    ['Abcdefg_', { atLeast8Char: true, aDigit: false, aUpper: true, aLower: true }],
    ['Abcdefg ', { atLeast8Char: true, aDigit: true, aUpper: true, aLower: true }],
    ['Abcdefg!', { atLeast8Char: true, aDigit: true, aUpper: true, aLower: true }],
    ['Abcdefgé', { atLeast8Char: true, aDigit: true, aUpper: true, aLower: true }],
    ['abcdefg1', { atLeast8Char: true, aDigit: true, aUpper: false, aLower: true }],
    ['ABCDEFG1', { atLeast8Char: true, aDigit: true, aUpper: true, aLower: false }],
    ['Abcdefg1\n', { atLeast8Char: false, aDigit: false, aUpper: false, aLower: false }],
    ['Abc\rdefg1', { atLeast8Char: false, aDigit: false, aUpper: false, aLower: false }],
    ['Abc\u2028defg1', { atLeast8Char: false, aDigit: false, aUpper: false, aLower: false }],
  ])('%j', (text, rules) => {
    expect(checkPasswordRules(text)).toEqual(rules);
  });

  // The empty text needs its own check, since `checkPasswordRules` reports all four rules as met
  // for it.
  test('a valid password is non-empty and meets all four', () => {
    expect(isPasswordValid('')).toBe(false);
    expect(isPasswordValid('Abcdefg1')).toBe(true);
    expect(isPasswordValid('Abcdefg1\n')).toBe(false);
  });

  // Counted by code points the text would have only 5 characters and fail.
  test('length counts UTF-16 code units', () => {
    // Three astral characters are six code units: 6 + "Ab" = 8.
    expect(checkPasswordRules('Ab😀😀😀').atLeast8Char).toBe(true);
  });
});

describe('form field rules', () => {
  // The checks run in the order empty, too short, too long, characters, and the first failure is
  // returned. Both limits are inclusive: 30 letters pass, 31 do not. Hyphens, apostrophes and
  // accented letters are outside the class; dots and spaces are inside.
  test.each([
    ['', 'firstName_empty'],
    ['A', 'firstName_too_short'],
    ['Al', null],
    ['A'.repeat(30), null],
    ['A'.repeat(31), 'firstName_too_long'],
    ['Jean-Luc', 'firstName_special_char'],
    ["O'Neil", 'firstName_special_char'],
    ['José', 'firstName_special_char'],
    ['J. R', null],
  ])('first name %j', (value, error) => {
    expect(firstNameError(value)).toBe(error);
  });

  // The minimum is 4 here, so "Abc" is refused although it would pass as a first name. "Smith," is
  // long enough and fails on the comma.
  test.each([
    ['', 'lastName_empty'],
    ['Abc', 'lastName_too_short'],
    ['Abcd', null],
    ['A'.repeat(50), null],
    ['A'.repeat(51), 'lastName_too_long'],
    ['Smith,', 'lastName_special_char'],
  ])('last name %j', (value, error) => {
    expect(lastNameError(value)).toBe(error);
  });

  // Addresses skip the character check, which is why the comma, hyphen and "ă" pass.
  test.each([
    ['', 'address_empty'],
    ['Abc', 'address_too_short'],
    ['Str. 1, ă-b', null],
    ['a'.repeat(60), null],
    ['a'.repeat(61), 'address_too_long'],
  ])('address %j', (value, error) => {
    expect(addressError(value)).toBe(error);
  });

  // Postal codes have no length limits, only the empty and character checks.
  test.each([
    ['', 'postal_code_empty'],
    ['SW1A 1AA', null],
    ['12-345', 'postal_code_special_char'],
  ])('postal code %j', (value, error) => {
    expect(postalCodeError(value)).toBe(error);
  });

  test('the character class needs one character at least', () => {
    expect(validateSpecialChar('')).toBe(false);
    expect(validateSpecialChar('a.b 1')).toBe(true);
    expect(validateSpecialChar('a\nb')).toBe(false);
  });
});
