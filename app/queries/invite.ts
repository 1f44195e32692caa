// The one invitation flow, wherever the player shares his invitation: the create-new sheet, the
// feed's invitation card, the player list's bottom button and the player's own profile. The
// invitation is logged, its date saved on the side (local time with milliseconds and the UTC
// offset; a failure is only logged), then the player's invitation link is asked for and handed
// to the share sheet with the invitation text. A refused link shows the server's message (nothing
// without an answer) and shares nothing.
import dayjs from 'dayjs';

import { Analytics } from '../foundation/analytics/analytics';
import { InviteEvent } from '../foundation/analytics/analyticsNames';
import { t } from '../foundation/i18n/translator';
import { isNonEmptyText } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { share } from '../platform/share';
import { logFailure, reportFailure } from '../services/serverErrors';
import { saveHiddenFields } from './account';
import { askPlayerInviteLink } from './players';

/** The device's local time with milliseconds and its UTC offset. */
export function inviteDate(): string {
  return dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

export async function inviteFriends(): Promise<void> {
  Analytics.logEvent(InviteEvent.USER_INVITE_SEND);
  saveHiddenFields({ lastInviteDate: inviteDate() }).catch((error: unknown) =>
    logFailure('invite friends: invitation date not saved', error),
  );

  let link: unknown;
  try {
    link = (await askPlayerInviteLink()).inviteLink;
  } catch (error) {
    reportFailure(error, 'invite friends: no invitation link');
    return;
  }
  if (!isNonEmptyText(link)) {
    log.warn('invite friends: the answer held no invitation link');
    return;
  }
  try {
    await share.share({
      message: `${t('invite_friends_message')}\n\n${link}`,
      title: t('invite_friends'),
    });
  } catch (error) {
    logFailure('invite friends: not shared', error);
  }
}

/** The flow as a button's press: nothing waits for it. */
export function inviteFriendsOnPress(): void {
  void inviteFriends();
}
