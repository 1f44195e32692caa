// Rules of the profile form: the nickname and the e-mail address. Each nickname rule gives the
// translation key of its message, or null when the text passes.

const NICKNAME_CHARS = /^[A-Za-z0-9._]+$/;

/** Nickname: 4 to 20 ASCII letters, digits, dots and underscores. */
export function nicknameError(text: string): string | null {
  if (text.length === 0) return 'username_empty';
  if (text.length < 4) return 'username_too_short';
  if (text.length > 20) return 'username_too_long';
  if (!NICKNAME_CHARS.test(text)) return 'username_special_char';
  return null;
}

// Runs of atext characters joined by single dots.
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** An address of at most 254 characters, a dot-atom local part of at most 64 and host labels. */
export function isValidEmail(text: string): boolean {
  if (text.length < 1 || text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > 64 || !LOCAL_PART.test(local)) return false;
  return domain.split('.').every((label) => DOMAIN_LABEL.test(label));
}
