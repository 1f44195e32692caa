// Input rules shared by the registration forms and the password screens. Each rule gives the
// translation key of its message (or null when the value passes); the screens translate it.

/** One or more ASCII letters, digits, dots and spaces: names, country names, postal codes. */
const SPECIAL_CHAR_RULE = /^[a-zA-Z0-9. ]+$/;

/** True when the text is made only of ASCII letters, digits, dots and spaces (and is not empty). */
export function validateSpecialChar(text: string): boolean {
  return SPECIAL_CHAR_RULE.test(text);
}

export interface PasswordRules {
  /** At least 8 characters (UTF-16 code units). */
  atLeast8Char: boolean;
  /** An ASCII digit, or a character that is none of ASCII letters, digits and underscore. */
  aDigit: boolean;
  /** An ASCII capital letter. */
  aUpper: boolean;
  /** An ASCII small letter. */
  aLower: boolean;
}

/** The state of the four rules while the field is empty: nothing is marked as wrong yet. */
export const EMPTY_PASSWORD_RULES: Readonly<PasswordRules> = Object.freeze({
  atLeast8Char: true,
  aDigit: true,
  aUpper: true,
  aLower: true,
});

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

/**
 * The four rules judged on the text as it stands, each on its own; the callers decide what an
 * empty text and a line break mean.
 */
export function evaluatePasswordRules(text: string): PasswordRules {
  return {
    atLeast8Char: text.length >= 8,
    aDigit: /[0-9]|[^A-Za-z0-9_]/.test(text),
    aUpper: /[A-Z]/.test(text),
    aLower: /[a-z]/.test(text),
  };
}

/**
 * The four password rules of a text, each judged on the whole text on its own. An empty text
 * passes them all (the form shows no complaint before anything is typed); a text holding a line
 * break passes none.
 */
export function checkPasswordRules(text: string): PasswordRules {
  if (text.length === 0) return { ...EMPTY_PASSWORD_RULES };
  if (LINE_TERMINATOR.test(text)) {
    return { atLeast8Char: false, aDigit: false, aUpper: false, aLower: false };
  }
  return evaluatePasswordRules(text);
}

/** True when the text is not empty and meets all four rules. */
export function isPasswordValid(text: string): boolean {
  if (text.length === 0) return false;
  const rules = checkPasswordRules(text);
  return rules.atLeast8Char && rules.aDigit && rules.aUpper && rules.aLower;
}

/** The rule rows shown under a password field, in their order, with their text keys. */
export const PASSWORD_RULE_ROWS: readonly { rule: keyof PasswordRules; textKey: string }[] = [
  { rule: 'atLeast8Char', textKey: 'there_are_at_least_8_characters' },
  { rule: 'aDigit', textKey: 'there_is_at_least_a_digit' },
  { rule: 'aUpper', textKey: 'there_is_at_least_an_upper_case_letter' },
  { rule: 'aLower', textKey: 'there_is_at_least_a_lower_case_letter' },
];

interface LengthRule {
  prefix: string;
  min?: number;
  max?: number;
  specialChar: boolean;
}

function checkLength(value: string, rule: LengthRule): string | null {
  if (value.length === 0) return `${rule.prefix}_empty`;
  if (rule.min !== undefined && value.length < rule.min) return `${rule.prefix}_too_short`;
  if (rule.max !== undefined && value.length > rule.max) return `${rule.prefix}_too_long`;
  if (rule.specialChar && !validateSpecialChar(value)) return `${rule.prefix}_special_char`;
  return null;
}

/** First name: 2 to 30 characters of the special-character class. */
export function firstNameError(value: string): string | null {
  return checkLength(value, { prefix: 'firstName', min: 2, max: 30, specialChar: true });
}

/** Last name: 4 to 50 characters of the special-character class. */
export function lastNameError(value: string): string | null {
  return checkLength(value, { prefix: 'lastName', min: 4, max: 50, specialChar: true });
}

/** Address: 4 to 60 characters of any kind. */
export function addressError(value: string): string | null {
  return checkLength(value, { prefix: 'address', min: 4, max: 60, specialChar: false });
}

/** The local part of the postal-code rule; a code that passes still goes to the server. */
export function postalCodeError(value: string): string | null {
  return checkLength(value, { prefix: 'postal_code', specialChar: true });
}
