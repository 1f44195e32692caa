// The unread conversation ids as the chat tab's badge sees them: an observer of their key that
// asks for nothing, so that what the cache holds is kept while a test looks, as under the tab bar.
import { QueryObserver } from '@tanstack/react-query';

import { conversationKeys, markConversationsUnread } from '../app/queries/conversations';
import { appQueryClient } from '../app/queries/queryClient';

export interface UnreadBadge {
  /** The ids the badge shows now. */
  ids(): readonly string[];
  /** Marks ids unread, as a received message or a chat push does. */
  mark(ids: readonly string[]): void;
  stop(): void;
}

export function watchUnreadBadge(): UnreadBadge {
  const client = appQueryClient();
  const observer = new QueryObserver<string[]>(client, {
    queryKey: conversationKeys.unread(),
    enabled: false,
  });
  const stop = observer.subscribe(() => undefined);
  return {
    ids: () => observer.getCurrentResult().data ?? [],
    mark: (ids) => markConversationsUnread(client, ids),
    stop,
  };
}
