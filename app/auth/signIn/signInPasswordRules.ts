// The five rules that colour the password field of the password sign-in. They only colour the
// field; the sign-in is never blocked by them. Four of them are the registration's rules.
import { evaluatePasswordRules, type PasswordRules } from '../shared/validation';

export interface SignInPasswordRules extends PasswordRules {
  /** The first character is not a dot. */
  noDotAndNewLine: boolean;
}

export const EMPTY_SIGN_IN_PASSWORD_RULES: SignInPasswordRules = Object.freeze({
  atLeast8Char: true,
  aDigit: true,
  noDotAndNewLine: true,
  aLower: true,
  aUpper: true,
});

const BROKEN: SignInPasswordRules = Object.freeze({
  atLeast8Char: false,
  aDigit: false,
  noDotAndNewLine: false,
  aLower: false,
  aUpper: false,
});

/** The rules for a typed password; all hold while it is empty, none when it holds a line break. */
export function checkSignInPassword(password: string): SignInPasswordRules {
  if (password === '') return EMPTY_SIGN_IN_PASSWORD_RULES;
  if (/[\r\n]/.test(password)) return BROKEN;
  return { ...evaluatePasswordRules(password), noDotAndNewLine: !password.startsWith('.') };
}

export function allSignInRulesHold(rules: SignInPasswordRules): boolean {
  return (
    rules.atLeast8Char && rules.aDigit && rules.noDotAndNewLine && rules.aLower && rules.aUpper
  );
}
