// The invitation card's flow: the invitation date is saved on the side, the player's invitation
// link is asked for and offered through the share sheet. Unlike the create-new sheet's invite, a
// refused link shows the server's message.
import dayjs from 'dayjs';

import { Analytics } from '../../foundation/analytics/analytics';
import { InviteEvent } from '../../foundation/analytics/analyticsNames';
import { t } from '../../foundation/i18n/translator';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { share } from '../../platform/share';
import { saveHiddenFields } from '../../queries/account';
import { askPlayerInviteLink } from '../../queries/players';
import { logFailure, reportFailure } from '../../services/serverErrors';

export async function inviteFriendsFromCard(): Promise<void> {
  Analytics.logEvent(InviteEvent.USER_INVITE_SEND);
  saveHiddenFields({ lastInviteDate: dayjs().format() }).catch((error: unknown) =>
    logFailure('invitation card: invitation date not saved', error),
  );

  let link: unknown;
  try {
    link = (await askPlayerInviteLink()).inviteLink;
  } catch (error) {
    reportFailure(error, 'invitation card: no invitation link');
    return;
  }
  if (!isNonEmptyText(link)) {
    log.warn('invitation card: the answer held no invitation link');
    return;
  }
  try {
    await share.share({
      message: `${t('invite_friends_message')}\n\n${link}`,
      title: t('invite_friends'),
    });
  } catch (error) {
    logFailure('invitation card: not shared', error);
  }
}
