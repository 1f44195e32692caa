// The conversations in the cache: the chat tab's pages of conversations, which received messages
// rearrange in place, one conversation, the ids of the unread ones, and the latest messages of one
// conversation as a group's page previews them.
import {
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  useInfiniteQuery,
  useMutation,
  useQuery,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { conversationService } from '../services/conversationService';
import type { ChatMessage, Conversation } from '../services/records/messaging';
import { logFailure } from '../services/serverErrors';
import { nextOffset } from './paging';

/** Conversations a page of the chat tab holds. */
export const CONVERSATIONS_PAGE_SIZE = 10;

/** Messages a page of the chat screen holds. */
export const MESSAGES_PAGE_SIZE = 20;

export const conversationKeys = {
  all: ['conversations'] as const,
  list: () => [...conversationKeys.all, 'list'] as const,
  detail: (conversationId: string) => [...conversationKeys.all, 'detail', conversationId] as const,
  unread: () => [...conversationKeys.all, 'unread'] as const,
  /** The chat screen's pages of a conversation's messages. */
  messagePages: (conversationId: string) =>
    [...conversationKeys.all, 'messages', conversationId, 'pages'] as const,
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
 * Loads the first page of a paged list again in place of every page held (the received entries
 * too); resolves with whether it arrived.
 */
async function reloadFirstPage(client: QueryClient, key: QueryKey): Promise<boolean> {
  client.setQueryData<InfiniteData<unknown, number>>(key, (held) =>
    held && held.pages.length > 1
      ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) }
      : held,
  );
  await client.refetchQueries({ queryKey: key, exact: true });
  return client.getQueryState(key)?.status === 'success';
}

export function reloadFirstConversationPage(client: QueryClient): Promise<boolean> {
  return reloadFirstPage(client, conversationKeys.list());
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

/** A page of a conversation's messages, newest first, with the conversation as it is now. */
export interface MessagePage {
  messages: ChatMessage[];
  conversation?: Conversation;
}

export type MessagePages = InfiniteData<MessagePage, number>;

/**
 * The chat screen's messages, twenty at a time from the newest; an older page starts at the number
 * held (received ones too). `onFirstPage` hears each first page as it arrives.
 */
export function useMessagePages(
  conversationId: string | null,
  onFirstPage: (page: MessagePage) => void,
) {
  const heard = useRef(onFirstPage);
  useEffect(() => {
    heard.current = onFirstPage;
  }, [onFirstPage]);
  return useInfiniteQuery({
    queryKey: conversationKeys.messagePages(conversationId ?? ''),
    queryFn: async ({ pageParam, signal }): Promise<MessagePage> => {
      const answer = await conversationService.getMessages(
        conversationId ?? '',
        MESSAGES_PAGE_SIZE,
        pageParam,
        { signal },
      );
      const page = { messages: answer.messages ?? [], conversation: answer.conversation };
      if (pageParam === 0) heard.current(page);
      return page;
    },
    enabled: conversationId !== null,
    initialPageParam: 0,
    getNextPageParam: (last: MessagePage, pages: MessagePage[]) =>
      last.messages.length < MESSAGES_PAGE_SIZE
        ? undefined
        : pages.reduce((count, page) => count + page.messages.length, 0),
  });
}

export function reloadFirstMessagePage(client: QueryClient, conversationId: string) {
  return reloadFirstPage(client, conversationKeys.messagePages(conversationId));
}

/** A message received live goes at the newest end; nothing while no page is held. */
export function addReceivedMessage(
  client: QueryClient,
  conversationId: string,
  message: ChatMessage,
): void {
  client.setQueryData<MessagePages>(conversationKeys.messagePages(conversationId), (held) => {
    const [first, ...older] = held?.pages ?? [];
    if (!held || !first) return held;
    return { ...held, pages: [{ ...first, messages: [message, ...first.messages] }, ...older] };
  });
}

/** Marks a message seen; `onSeen` runs on success, also after the screen has gone. */
export function useMarkMessageSeen(onSeen: (conversationId: string) => void) {
  return useMutation({
    mutationFn: ({ conversationId, messageId }: { conversationId: string; messageId: string }) =>
      conversationService.markConversationMessageSeen(conversationId, messageId),
    onSuccess: (_none, { conversationId }) => onSeen(conversationId),
    onError: (error) => logFailure('chat: the newest message was not marked seen', error),
  });
}

/** The mute setting; the answer is the conversation with the setting in force. */
export function useUpdateNotificationsSettings() {
  return useMutation({
    mutationFn: ({
      conversationId,
      allowNotifications,
    }: {
      conversationId: string;
      allowNotifications: boolean;
    }) => conversationService.updateNotificationsSettings(conversationId, allowNotifications),
  });
}

export function useLatestMessages(conversationId: string, limit: number, enabled: boolean) {
  return useQuery({
    queryKey: conversationKeys.latestMessages(conversationId, limit),
    queryFn: ({ signal }) => conversationService.getMessages(conversationId, limit, 0, { signal }),
    enabled,
  });
}
