// The overview's latest chat messages of a group: a header whose view-all opens the chat, then
// the messages.
import React from 'react';
import { View } from 'react-native';
import type { User as ChatUser } from 'react-native-gifted-chat';

import { t } from '../foundation/i18n/translator';
import type { PreviewMessage } from '../shared/chat/chatMessages';
import { GroupChatPreview } from './GroupChatPreview';
import { OverviewSectionHeader } from './OverviewSectionHeader';

/**
 * Puts the shared section header above the message preview and keeps no state. Messages, the
 * viewing user and the avatar handler go straight to the preview, and the header's button calls
 * the handler the parent gave.
 */
export interface OverviewChatProps {
  messages: PreviewMessage[];
  chatUser: PreviewMessage['user'];
  onViewAll(): void;
  onPressAvatar(user: ChatUser): void;
}

export function OverviewChat({
  messages,
  chatUser,
  onViewAll,
  onPressAvatar,
}: OverviewChatProps): React.JSX.Element {
  // The header shows its button only for a count above one, so a single message appears with no
  // view-all beside it.
  return (
    <View testID="overview-chat">
      <OverviewSectionHeader
        title={t('latest_chat_messages').toUpperCase()}
        count={messages.length}
        onViewAllPressed={onViewAll}
        testID="overview-chat-header"
      />
      <GroupChatPreview messages={messages} user={chatUser} onPressAvatar={onPressAvatar} />
    </View>
  );
}
