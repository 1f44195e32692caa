// The chat's mute setting: the options sheet with the setting in force, its save under the
// loader, and the server's answer, which the screen shows until a new first page comes.
import { useCallback, useState } from 'react';

import { EmittedEvent } from '../foundation/constants/ui';
import { useLoader } from '../foundation/overlays/loader';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { useUpdateNotificationsSettings } from '../queries/conversations';
import { allowsNotifications, type Conversation } from '../services/records/messaging';
import { reportFailure } from '../services/serverErrors';
import { useSheets } from '../shared/sheets/sheets';

export interface ChatMute {
  /** The conversation as the last save answered it. */
  answer: Conversation | null;
  /**
   * `useChatScreen` prefers `answer` to the first page's conversation, so it calls this when a new
   * first page arrives; otherwise the older answer would keep hiding the newer setting.
   */
  forgetAnswer(): void;
  showOptions(muted: boolean): void;
}

export function useChatMute(conversationId: string | null, reportsMuteChange: boolean): ChatMute {
  const sheets = useSheets();
  const { update: updateLoader } = useLoader();
  const [answer, setAnswer] = useState<Conversation | null>(null);
  const mute = useUpdateNotificationsSettings();
  // Kept the same between renders because the first-page callback in `useChatScreen` depends on
  // it.
  const forgetAnswer = useCallback(() => setAnswer(null), []);

  // The sheet speaks of muting and the server of allowing, so the value is turned round: muted
  // true is saved as allowNotifications false.
  const changeMute = (muted: boolean) => {
    if (conversationId === null) return;
    updateLoader(true);
    mute.mutate(
      { conversationId, allowNotifications: !muted },
      {
        onSuccess: (saved) => {
          setAnswer(saved);
          if (reportsMuteChange) {
            // Sends the setting read from the server's answer, not the one that was asked for.
            eventEmitter.emit(
              EmittedEvent.CONVERSATION_NOTIFICATIONS_CHANGED,
              conversationId,
              allowsNotifications(saved),
            );
          }
          updateLoader(false);
        },
        onError: (failure) => {
          // The loader is lowered once on either path: by the callback handed over here, or
          // directly below when `reportFailure` returns a false value.
          const shown = reportFailure(
            failure,
            'chat: the mute setting was not saved',
            undefined,
            () => updateLoader(false),
          );
          if (!shown) updateLoader(false);
        },
      },
    );
  };

  return {
    answer,
    forgetAnswer,
    showOptions: (muted: boolean) => {
      if (conversationId === null) return;
      sheets.open('chatOptions', { muted, on: { saveMuted: changeMute } });
    },
  };
}
