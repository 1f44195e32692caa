// The nickname rule of the profile form: the translation key of its message, or null when the
// text passes. The e-mail address follows the account screen's rule (emailRule.ts).

const NICKNAME_CHARS = /^[A-Za-z0-9._]+$/;

/** Nickname: 4 to 20 ASCII letters, digits, dots and underscores. */
export function nicknameError(text: string): string | null {
  if (text.length === 0) return 'username_empty';
  if (text.length < 4) return 'username_too_short';
  if (text.length > 20) return 'username_too_long';
  if (!NICKNAME_CHARS.test(text)) return 'username_special_char';
  return null;
}
