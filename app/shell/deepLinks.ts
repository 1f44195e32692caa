// Links of the product's web site that open the app: e-mail verification, password reset and the
// two invitations. The start-up hands over the link that launched the app (`handleLaunchLink`);
// the root listens for links that arrive while the app runs (`navigateHandler`).
//
// A link is the product's only when it starts with the site's address followed by "/" and one
// of the path words: a link of another site that merely carries the site's address somewhere in
// its own query is no link of ours.
import { alerts } from '../platform/alerts';
import { errorStatus, logFailure, reportFailure } from '../services/serverErrors';
import { userService } from '../services/userService';
import { WEB_SITE_URL } from '../foundation/constants/config';
import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/i18n';
import { navigate } from '../foundation/navigation/navigationService';
import { getSession } from '../foundation/session/sessionStore';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import {
  checkForReferrals,
  storeFriendInvitation,
  storeGroupInvitation,
} from '../shared/invite/referrals';

/** The path words of the site's links, in the order they are tried. */
export const LINK_PATHS = ['verify?', 'get-app?', 'change-password?'] as const;

export type LinkPath = (typeof LINK_PATHS)[number];

/** What a link of the product's site carries; empty texts where it carries nothing. */
export interface SiteLink {
  path: LinkPath;
  action: string;
  token: string;
  /** Group invitations only. */
  groupId: string;
}

/** The value of one part: the text between its first and its second "=". */
function partValue(part: string | undefined): string {
  if (part === undefined) return '';
  const start = part.indexOf('=');
  if (start < 0) return '';
  const end = part.indexOf('=', start + 1);
  return end < 0 ? part.slice(start + 1) : part.slice(start + 1, end);
}

/**
 * Reads a link of the product's site, or gives null for any other link. After the path word the
 * link carries parts separated by "?", each a name, "=" and a value; the names are ignored and
 * the values taken by position (action, token, and for group invitations the group id). "%3D" is
 * read as "=". A token that holds "=" is cut at it.
 */
export function parseSiteLink(url: string, siteUrl: string = WEB_SITE_URL): SiteLink | null {
  for (const path of LINK_PATHS) {
    const prefix = `${siteUrl}/${path}`;
    if (!url.startsWith(prefix)) continue;
    let rest = url.slice(prefix.length);
    const again = rest.indexOf(prefix);
    if (again >= 0) rest = rest.slice(0, again);
    const parts = rest.split('%3D').join('=').split('?');
    if (parts.length < 2) return { path, action: '', token: '', groupId: '' };
    return {
      path,
      action: partValue(parts[0]),
      token: partValue(parts[1]),
      groupId: path === 'get-app?' && parts.length >= 3 ? partValue(parts[2]) : '',
    };
  }
  return null;
}

/** What a site link asks of the app. */
type LinkRequest =
  | { kind: 'verifyEmail'; token: string }
  | { kind: 'resetPassword'; token: string; underVerify: boolean }
  | { kind: 'inviteFriend'; token: string }
  | { kind: 'inviteGroup'; groupId: string; token: string }
  | { kind: 'none' };

function linkRequest(url: string | null | undefined): LinkRequest {
  const link = isNonEmptyText(url) ? parseSiteLink(url) : null;
  if (!link) return { kind: 'none' };
  const { path, action, token, groupId } = link;
  if (path === 'verify?' && action === 'verify-email') return { kind: 'verifyEmail', token };
  if (action === 'reset-password' && path !== 'get-app?') {
    return { kind: 'resetPassword', token, underVerify: path === 'verify?' };
  }
  // An invitation without a token (or a group invitation without its group) can never be
  // redeemed, so it is not kept.
  if (path === 'get-app?' && action === 'invite-friend' && token !== '') {
    return { kind: 'inviteFriend', token };
  }
  if (path === 'get-app?' && action === 'invite-group' && token !== '' && groupId !== '') {
    return { kind: 'inviteGroup', groupId, token };
  }
  return { kind: 'none' };
}

function isSignedIn(): boolean {
  return isNonEmptyText(getSession().user?._id);
}

/**
 * Verifies the account of a verification link. On an answer the success alert shows; its button
 * runs `onConfirmed` with the answer's nickname. A failure shows the server's message, except an
 * expired link, which the session rules have already reported.
 */
async function verifyEmail(
  token: string,
  onConfirmed?: (nickname: string | null) => void,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await userService.verifyEmail(token);
  } catch (error) {
    const label = 'links: e-mail verification failed';
    if (errorStatus(error) === 401) logFailure(label, error);
    else reportFailure(error, label);
    return;
  }
  if (!isRecord(answer) || Object.keys(answer).length === 0) return;
  const nickname = isNonEmptyText(answer.nickname) ? answer.nickname : null;
  alerts.alert(
    t('succesfull_register'),
    '',
    [{ text: 'OK', onPress: onConfirmed ? () => onConfirmed(nickname) : undefined }],
    { cancelable: false },
  );
}

/**
 * Opens the new-password screen of a reset link. At launch neither side shows yet: the screen
 * opens on the signed-out side, where its reset ends, above that side's first screen, so that
 * its way back leads somewhere.
 */
function openChangePassword(token: string, atLaunch: boolean): void {
  if (atLaunch) {
    navigate('Public', { screen: 'ChangePasswordScreen', params: { token }, initial: false });
  } else {
    navigate('ChangePasswordScreen', { token });
  }
}

/** What the start-up does after the launch link: the session check, or nothing (a screen opened). */
export type LaunchLinkOutcome = 'checkSession' | 'screenOpened';

/**
 * The launch link's handler. A reset link opens `ChangePasswordScreen` in place of the session
 * check; every other link (none included) is dealt with first, and then the session check runs.
 * The success alert of a verification does not hold the start-up back.
 */
export async function handleLaunchLink(url: string | null | undefined): Promise<LaunchLinkOutcome> {
  const request = linkRequest(url);
  switch (request.kind) {
    case 'verifyEmail':
      await verifyEmail(request.token);
      return 'checkSession';
    case 'resetPassword':
      openChangePassword(request.token, true);
      return 'screenOpened';
    case 'inviteFriend':
      await storeFriendInvitation(request.token);
      return 'checkSession';
    case 'inviteGroup':
      await storeGroupInvitation(request.groupId, request.token);
      return 'checkSession';
    case 'none':
      return 'checkSession';
  }
}

/** Redeems the stored invitations at once when a player is signed in and the link added one. */
function redeemWhenSignedIn(stored: boolean): void {
  if (!stored || !isSignedIn()) return;
  checkForReferrals().catch((error: unknown) =>
    logFailure('links: redeeming the invitations failed', error),
  );
}

async function handleRunningLink(url: string): Promise<void> {
  const request = linkRequest(url);
  switch (request.kind) {
    case 'verifyEmail':
      await verifyEmail(request.token, (nickname) =>
        eventEmitter.emit(EmittedEvent.USER_VERIFIED, nickname),
      );
      return;
    case 'resetPassword':
      // A reset under the verification path is only followed at launch.
      if (!request.underVerify) openChangePassword(request.token, false);
      return;
    case 'inviteFriend':
      redeemWhenSignedIn(await storeFriendInvitation(request.token));
      return;
    case 'inviteGroup':
      redeemWhenSignedIn(await storeGroupInvitation(request.groupId, request.token));
      return;
    case 'none':
      return;
  }
}

/** The handler of links that arrive while the app runs (the root subscribes it). */
export function navigateHandler(url: string): void {
  handleRunningLink(url).catch((error: unknown) =>
    logFailure('links: a link could not be handled', error),
  );
}
