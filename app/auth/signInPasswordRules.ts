// The five rules that colour the password field of the password sign-in. They only colour the
// field; the sign-in is never blocked by them.

export interface SignInPasswordRules {
  atLeast8Char: boolean;
  aDigit: boolean;
  noDotAndNewLine: boolean;
  aLower: boolean;
  aUpper: boolean;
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
  return {
    atLeast8Char: password.length >= 8,
    aDigit: /[0-9]|[^A-Za-z0-9_]/.test(password),
    noDotAndNewLine: !password.startsWith('.'),
    aLower: /[a-z]/.test(password),
    aUpper: /[A-Z]/.test(password),
  };
}

export function allSignInRulesHold(rules: SignInPasswordRules): boolean {
  return (
    rules.atLeast8Char && rules.aDigit && rules.noDotAndNewLine && rules.aLower && rules.aUpper
  );
}
