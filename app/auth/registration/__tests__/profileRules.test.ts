/*
 * Checks the two input rules as tables of a value and its expected result: the nickname rule
 * returns an error key, or null when the name is accepted, and the e-mail rule returns a boolean.
 */
import { isValidEmail } from '../../shared/emailRule';
import { nicknameError } from '../profileRules';

describe('nickname rules', () => {
  // Lengths 4 and 20 pass while 3 and 21 fail. The special-character rows are within those
  // lengths, so the character alone decides.
  test.each([
    ['', 'username_empty'],
    ['abc', 'username_too_short'],
    ['abcd', null],
    ['a'.repeat(20), null],
    ['a'.repeat(21), 'username_too_long'],
    ['dana demo', 'username_special_char'],
    ['dana-demo', 'username_special_char'],
    ['dana.demo_1', null],
    ['dánaa', 'username_special_char'],
  ])('%j gives %s', (nickname, expected) => {
    expect(nicknameError(nickname)).toBe(expected);
  });
});

describe('e-mail pattern', () => {
  // In the long-domain row no label exceeds 63 characters, so the overall length of 255 is what
  // gets it refused.
  test.each([
    ['dana@zolt.test', true],
    ['dana@localhost', true],
    ["o'hara+tag@mail.zolt.test", true],
    ['d.a.n.a@zolt.test', true],
    [`${'a'.repeat(64)}@zolt.test`, true],
    [`${'a'.repeat(65)}@zolt.test`, false],
    ['.dana@zolt.test', false],
    ['dana.@zolt.test', false],
    ['da..na@zolt.test', false],
    ['dana@-zolt.test', false],
    ['dana@zolt-.test', false],
    ['dana@zolt..test', false],
    ['dana@', false],
    ['@zolt.test', false],
    ['dana zolt@zolt.test', false],
    [`a@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(61)}`, false],
    ['', false],
  ])('%j passes: %s', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });
});
