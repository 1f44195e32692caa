// The conversations in the cache: for now the latest messages of one conversation, as a group's
// page previews them.
import { useQuery } from '@tanstack/react-query';

import { conversationService } from '../services/conversationService';

export const conversationKeys = {
  all: ['conversations'] as const,
  /** The newest `limit` messages of a conversation. */
  latestMessages: (conversationId: string, limit: number) =>
    [...conversationKeys.all, 'messages', conversationId, limit] as const,
};

export function useLatestMessages(conversationId: string, limit: number, enabled: boolean) {
  return useQuery({
    queryKey: conversationKeys.latestMessages(conversationId, limit),
    queryFn: ({ signal }) => conversationService.getMessages(conversationId, limit, 0, { signal }),
    enabled,
  });
}
