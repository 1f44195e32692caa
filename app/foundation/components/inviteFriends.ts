// The "invite friends" choice of the create-new sheet.
import dayjs from 'dayjs';

import { share } from '../../platform/share';
import { saveHiddenFields } from '../../queries/account';
import { askPlayerInviteLink } from '../../queries/players';
import { Analytics } from '../analytics/analytics';
import { InviteEvent } from '../analytics/analyticsNames';
import { t } from '../i18n/translator';
import { errorMessage } from '../utils/guards';
import { log } from '../utils/log';

/**
 * Asks the server for the player's invitation link and offers it through the share sheet; the
 * invitation's date is saved on the side. Failures are only logged.
 */
export function inviteFriends(): void {
  Analytics.logEvent(InviteEvent.USER_INVITE_SEND);
  saveHiddenFields({ lastInviteDate: dayjs().format() })
    .then(() => log.debug('invite friends: invitation date saved'))
    .catch((error: unknown) =>
      log.warn('invite friends: invitation date not saved', errorMessage(error)),
    );
  askPlayerInviteLink()
    .then(async (answer) => {
      const link = answer.inviteLink;
      if (typeof link !== 'string' || link === '') {
        log.warn('invite friends: the answer held no invitation link');
        return;
      }
      await share.share({
        message: `${t('invite_friends_message')}\n\n${link}`,
        title: t('invite_friends'),
      });
    })
    .catch((error: unknown) => log.warn('invite friends: not shared', errorMessage(error)));
}
