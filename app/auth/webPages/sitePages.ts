// The addresses of the product's web pages that the app shows in a web view, and which addresses
// a web view may load at all.
import { WEB_SITE_URL } from '../../foundation/constants/config';
import { getLanguage } from '../../foundation/i18n/i18n';
import { getSession } from '../../foundation/session/sessionStore';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import type { Challenge } from '../../services/records/play';

/** The terms and conditions; the privacy-policy and help-center screens show the same page. */
export const TERMS_PAGE = `${WEB_SITE_URL}/terms-and-conditions/`;

/** The site's regulation page, for challenges that name none of their own. */
export const REGULATION_PAGE = `${WEB_SITE_URL}/regulation/`;

/**
 * Whether a web view may load an address: any https address, or a page of the product's own site
 * as the build names it (which may be plain http on a developer's machine). No other scheme (no
 * files, no app or intent links) is ever loaded.
 */
export function isAllowedPageAddress(address: string): boolean {
  if (address.startsWith(`${WEB_SITE_URL}/`)) return true;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The language of the how-to-play page: the player's own, else the device's. */
export function howToPlayLanguage(): string {
  const language = getSession().user?.language;
  return isNonEmptyText(language) ? language : getLanguage();
}

/** The how-to-play page in a language; the code stays inside the page's name. */
export function howToPlayPage(language: string): string {
  return `${WEB_SITE_URL}/how-to-play-${encodeURIComponent(language)}`;
}

/**
 * A challenge's own regulation page when it names one that may be loaded, else the site's. The
 * address comes from the server, so only an https address (or a page of the site) is taken.
 */
export function regulationPage(challenge: Challenge | null | undefined): string {
  const own = challenge?.regulationUri;
  if (!isNonEmptyText(own)) return REGULATION_PAGE;
  if (isAllowedPageAddress(own)) return own;
  log.warn('regulation: the challenge names a page that is not https; the site page shows');
  return REGULATION_PAGE;
}
