// The invitation the player lists offer: the date of the invitation is saved on the side, the
// player's own invitation link is asked for and handed to the share sheet with the invitation
// text. A link that cannot be had shows the server's message; nothing else stops the share.
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { InviteEvent } from '../../foundation/analytics/analyticsNames';
import { t } from '../../foundation/i18n/translator';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { share } from '../../platform/share';
import { saveHiddenFields } from '../../queries/account';
import { usePlayerInviteLink } from '../../queries/players';
import { logFailure, reportFailure } from '../../services/serverErrors';

/** The device's local time with milliseconds and its UTC offset. */
export function inviteDate(): string {
  return dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/** The invitation, for a button to run. */
export function useInviteFriends(): () => void {
  const inviteLink = usePlayerInviteLink();
  const { mutate } = inviteLink;
  return useCallback(() => {
    Analytics.logEvent(InviteEvent.USER_INVITE_SEND);
    saveHiddenFields({ lastInviteDate: inviteDate() }).catch((error: unknown) =>
      logFailure('invite friends: invitation date not saved', error),
    );
    mutate(undefined, {
      onError: (error) => reportFailure(error, 'invite friends: no invitation link'),
      onSuccess: ({ inviteLink: link }) => {
        if (!isNonEmptyText(link)) {
          log.warn('invite friends: the answer held no invitation link');
          return;
        }
        share
          .share({
            message: `${t('invite_friends_message')}\n\n${link}`,
            title: t('invite_friends'),
          })
          .catch((error: unknown) => logFailure('invite friends: not shared', error));
      },
    });
  }, [mutate]);
}
