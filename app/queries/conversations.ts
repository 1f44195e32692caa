// The conversations in the cache: the chat tab's pages of conversations, which received messages
// rearrange in place, one conversation, the ids of the unread ones, and the latest messages of one
// conversation as a group's page previews them.
import {
  type InfiniteData,
  type QueryClient,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import { conversationService } from '../services/conversationService';
import type { Conversation } from '../services/records/messaging';
import { nextOffset } from './paging';

/** Conversations a page of the chat tab holds. */
export const CONVERSATIONS_PAGE_SIZE = 10;

export const conversationKeys = {
  all: ['conversations'] as const,
  list: () => [...conversationKeys.all, 'list'] as const,
  detail: (conversationId: string) => [...conversationKeys.all, 'detail', conversationId] as const,
  unread: () => [...conversationKeys.all, 'unread'] as const,
  /** The newest `limit` messages of a conversation. */
  latestMessages: (conversationId: string, limit: number) =>
    [...conversationKeys.all, 'messages', conversationId, limit] as const,
};

export type ConversationPages = InfiniteData<Conversation[], number>;

/** The chat tab's list, ten at a time; the next page starts at the number held. */
export function useConversationPages() {
  return useInfiniteQuery({
    queryKey: conversationKeys.list(),
    queryFn: ({ pageParam, signal }) =>
      conversationService.getAll(CONVERSATIONS_PAGE_SIZE, pageParam, { signal }),
    initialPageParam: 0,
    getNextPageParam: nextOffset<Conversation>(CONVERSATIONS_PAGE_SIZE),
  });
}

/**
 * Loads the first page again in place of every page held (the received ones too); resolves with
 * whether it arrived.
 */
export async function reloadFirstConversationPage(client: QueryClient): Promise<boolean> {
  client.setQueryData<ConversationPages>(conversationKeys.list(), (held) =>
    held && held.pages.length > 1
      ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) }
      : held,
  );
  await client.refetchQueries({ queryKey: conversationKeys.list(), exact: true });
  return client.getQueryState(conversationKeys.list())?.status === 'success';
}

/** Changes every held conversation through `change`, page by page; nothing when none is held. */
export function changeHeldConversations(
  client: QueryClient,
  change: (held: Conversation[]) => Conversation[],
): void {
  client.setQueryData<ConversationPages>(conversationKeys.list(), (held) => {
    if (!held) return held;
    const changed = change(held.pages.flat());
    // The pages after the first keep their sizes, so that paging goes on where it was; the first
    // page takes what was added at the top.
    const later = held.pages.slice(1).map((entries) => entries.length);
    let at = Math.max(changed.length - later.reduce((sum, size) => sum + size, 0), 0);
    const pages = [changed.slice(0, at)];
    later.forEach((size) => {
      pages.push(changed.slice(at, at + size));
      at += size;
    });
    return { ...held, pages };
  });
}

/** The conversations held now, in display order. */
export function heldConversations(client: QueryClient): Conversation[] {
  return client.getQueryData<ConversationPages>(conversationKeys.list())?.pages.flat() ?? [];
}

export function fetchConversation(client: QueryClient, conversationId: string) {
  return client.fetchQuery({
    queryKey: conversationKeys.detail(conversationId),
    queryFn: ({ signal }) => conversationService.getConversationById(conversationId, { signal }),
  });
}

/** The ids of the conversations with unseen messages. */
export function fetchUnreadConversationIds(client: QueryClient) {
  return client.fetchQuery({
    queryKey: conversationKeys.unread(),
    queryFn: ({ signal }) => conversationService.getUnreadConversations({ signal }),
  });
}

export function useLatestMessages(conversationId: string, limit: number, enabled: boolean) {
  return useQuery({
    queryKey: conversationKeys.latestMessages(conversationId, limit),
    queryFn: ({ signal }) => conversationService.getMessages(conversationId, limit, 0, { signal }),
    enabled,
  });
}
