// The field rules of the profile details: each gives the translation key of its message, or null
// when the text passes. Lengths count the text as typed, blanks included.

const NICKNAME_CHARS = /^[A-Za-z0-9._]+$/;
const NAME_CHARS = /^[a-zA-Z0-9. ]+$/;

interface LengthRule {
  prefix: string;
  min?: number;
  max?: number;
  chars?: RegExp;
}

function checkText(value: string, rule: LengthRule): string | null {
  if (value.length === 0) return `${rule.prefix}_empty`;
  if (rule.min !== undefined && value.length < rule.min) return `${rule.prefix}_too_short`;
  if (rule.max !== undefined && value.length > rule.max) return `${rule.prefix}_too_long`;
  if (rule.chars && !rule.chars.test(value)) return `${rule.prefix}_special_char`;
  return null;
}

/** Nickname: 4 to 20 ASCII letters, digits, dots and underscores. */
export const nicknameRule = (value: string) =>
  checkText(value, { prefix: 'username', min: 4, max: 20, chars: NICKNAME_CHARS });

/** First name: 2 to 30 ASCII letters, digits, dots and blanks. */
export const firstNameRule = (value: string) =>
  checkText(value, { prefix: 'firstName', min: 2, max: 30, chars: NAME_CHARS });

/** Last name: 4 to 50 ASCII letters, digits, dots and blanks. */
export const lastNameRule = (value: string) =>
  checkText(value, { prefix: 'lastName', min: 4, max: 50, chars: NAME_CHARS });

/** Address: 4 to 60 characters of any kind. */
export const addressRule = (value: string) =>
  checkText(value, { prefix: 'address', min: 4, max: 60 });

/** Postal code: a country first, then letters, digits, dots and blanks (the server checks more). */
export function postalCodeRule(value: string, countryName: string): string | null {
  if (countryName === '' || countryName === '-') return 'postal_code_first_select_country';
  return checkText(value, { prefix: 'postal_code', chars: NAME_CHARS });
}

/** The birth date as the field shows it: "YYYY / MM / DD" of the held UTC day. */
export function birthDateText(iso: string | null): string {
  if (!iso) return '';
  const day = new Date(iso);
  if (Number.isNaN(day.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getUTCFullYear()} / ${pad(day.getUTCMonth() + 1)} / ${pad(day.getUTCDate())}`;
}

/** The phone number as a save sends it: left out when only the calling code, null when emptied. */
export function phoneForSave(phone: string | null, callingCode: string): string | null | undefined {
  if (phone === null || phone === '') return null;
  if (phone === callingCode) return undefined;
  return phone;
}
