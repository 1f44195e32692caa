// The e-mail address rule of the account screen and of the registration profile step.

const ATOM = "[A-Za-z0-9`!#$%&'*+\\-/=?^_{|}~]+";
const LOCAL_PART = new RegExp(`^${ATOM}(\\.${ATOM})*$`);
const LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/**
 * 1 to 254 characters; before the at sign 1 to 64 characters of dot-separated atoms (no leading,
 * trailing or doubled dot); after it one or more dot-separated labels of 1 to 63 letters, digits
 * and hyphens, neither beginning nor ending with a hyphen.
 */
export function isValidEmail(address: string): boolean {
  if (address.length < 1 || address.length > 254) return false;
  const at = address.lastIndexOf('@');
  if (at < 0) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (local.length < 1 || local.length > 64 || !LOCAL_PART.test(local)) return false;
  return domain.split('.').every((label) => LABEL.test(label));
}

/** The address as the field holds it: every white-space character removed. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}
