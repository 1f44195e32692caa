// The conversations in the cache: the chat tab's pages of conversations, which received messages
// rearrange in place, one conversation, the ids of the unread ones, and the latest messages of one
// conversation as a group's page previews them.
import {
  hashKey,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import {
  chatImageForm,
  conversationService,
  isTrustedChatPicture,
} from '../services/conversationService';
import { KEYS, storage } from '../foundation/storage/storage';
import type { PickedFile } from '../platform/formFile/types';
import type { ChatMessage, Conversation } from '../services/records/messaging';
import { logFailure } from '../services/serverErrors';
import { usePagedQuery } from './paging';

/** Whether a chat picture's address may be loaded (the client knows the origins it uploaded to). */
export { isTrustedChatPicture };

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

/**
 * A page of the chat tab as held: its conversations (received ones rearrange them) and how many
 * the server answered, which alone decides whether another page may follow.
 */
export interface ConversationPage {
  entries: Conversation[];
  answered: number;
}

export type ConversationPages = InfiniteData<ConversationPage, number>;

/**
 * The chat tab's list, ten at a time; the next page starts at the number held, and a page the
 * server answered with fewer than ten ends the list, whatever is added to it later.
 */
export function useConversationPages() {
  return usePagedQuery({
    queryKey: conversationKeys.list(),
    page: async (pageParam, signal): Promise<ConversationPage> => {
      const entries = await conversationService.getAll(CONVERSATIONS_PAGE_SIZE, pageParam, {
        signal,
      });
      return { entries, answered: entries.length };
    },
    firstPage: 0,
    nextPage: (last: ConversationPage, pages: ConversationPage[]) =>
      last.answered < CONVERSATIONS_PAGE_SIZE
        ? undefined
        : pages.reduce((count, page) => count + page.entries.length, 0),
  });
}

/** Every conversation the pages hold, in display order. */
export function conversationsOf(data: ConversationPages | undefined): Conversation[] {
  return data ? data.pages.flatMap((page) => page.entries) : [];
}

/**
 * Cuts `entries` into pages again: the pages after the first keep their sizes, so that paging
 * goes on where it was, and the first page takes what was added at the top.
 */
function resplit<T>(entries: T[], laterSizes: number[]): T[][] {
  let at = Math.max(entries.length - laterSizes.reduce((sum, size) => sum + size, 0), 0);
  const pages = [entries.slice(0, at)];
  laterSizes.forEach((size) => {
    pages.push(entries.slice(at, at + size));
    at += size;
  });
  return pages;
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
    const split = resplit(
      change(conversationsOf(held)),
      held.pages.slice(1).map((page) => page.entries.length),
    );
    return {
      ...held,
      pages: held.pages.map((page, index) => ({ ...page, entries: split[index] ?? [] })),
    };
  });
}

/** The conversations held now, in display order. */
export function heldConversations(client: QueryClient): Conversation[] {
  return conversationsOf(client.getQueryData<ConversationPages>(conversationKeys.list()));
}

/**
 * Reads the newest conversations again (after the socket was away) and puts them on top of
 * those held, each once; nothing while no page is held. Resolves with whether they arrived.
 */
export async function mergeNewestConversations(client: QueryClient): Promise<boolean> {
  if (!client.getQueryData(conversationKeys.list())) return false;
  let newest: Conversation[];
  try {
    newest = await conversationService.getAll(CONVERSATIONS_PAGE_SIZE, 0);
  } catch (error) {
    logFailure('conversations: the newest page was not read again', error);
    return false;
  }
  const ids = new Set(newest.map((entry) => entry._id));
  changeHeldConversations(client, (held) => [
    ...newest,
    ...held.filter((entry) => !ids.has(entry._id)),
  ]);
  return true;
}

export function fetchConversation(client: QueryClient, conversationId: string) {
  return client.fetchQuery({
    queryKey: conversationKeys.detail(conversationId),
    queryFn: ({ signal }) => conversationService.getConversationById(conversationId, { signal }),
  });
}

function unreadQuery() {
  return queryOptions({
    queryKey: conversationKeys.unread(),
    queryFn: ({ signal }) => conversationService.getUnreadConversations({ signal }),
    // Held for the whole session, also while no badge is drawn (a push on the sign-in road).
    gcTime: Infinity,
  });
}

const unreadHash = hashKey(conversationKeys.unread());
const keptStored = new WeakSet<QueryClient>();

/**
 * The unread ids outlive the app: each change is written to the device, and a start draws the
 * badge from what was written until the feed has read the server's list. A sign-out empties both.
 */
export async function restoreUnreadConversationIds(client: QueryClient): Promise<void> {
  if (!keptStored.has(client)) {
    keptStored.add(client);
    client.getQueryCache().subscribe((event) => {
      if (event.query.queryHash !== unreadHash) return;
      if (event.type === 'removed') void storeUnread([]);
      else if (event.type === 'updated' && event.action.type === 'success') {
        void storeUnread(event.query.state.data as readonly string[]);
      }
    });
  }
  let stored: unknown;
  try {
    stored = await storage.get<unknown>(KEYS.UNREAD_CONVERSATIONS);
  } catch {
    return; // nothing stored yet
  }
  const ids = Array.isArray(stored) ? stored.filter((id) => typeof id === 'string') : [];
  if (ids.length > 0 && client.getQueryData(conversationKeys.unread()) === undefined) {
    client.setQueryData(conversationKeys.unread(), ids);
  }
}

async function storeUnread(ids: readonly string[]): Promise<void> {
  try {
    await storage.set(KEYS.UNREAD_CONVERSATIONS, ids);
  } catch {
    // the storage has logged it; the badge still follows the cache
  }
}

const NO_IDS: readonly string[] = [];

/**
 * The ids of the conversations with unseen messages, behind the chat tab's badge and the marks of
 * the list. Drawing them asks for nothing: they are read by `reloadUnreadConversationIds` (the
 * feed's chores, the chat tab) and changed in place as messages arrive and are seen.
 */
export function useUnreadConversationIds(): readonly string[] {
  return useQuery({ ...unreadQuery(), enabled: false }).data ?? NO_IDS;
}

/** Reads the unread ids again; the answer replaces those held. */
export function reloadUnreadConversationIds(client: QueryClient): Promise<string[]> {
  return client.fetchQuery(unreadQuery());
}

/** The unread ids held now. */
export function heldUnreadConversationIds(client: QueryClient): readonly string[] {
  return client.getQueryData<string[]>(conversationKeys.unread()) ?? NO_IDS;
}

/** Adds the conversations not marked unread yet, after those held, each once. */
export function markConversationsUnread(client: QueryClient, ids: readonly string[]): void {
  const held = heldUnreadConversationIds(client);
  const added = ids.filter((id, index) => !held.includes(id) && ids.indexOf(id) === index);
  if (added.length > 0) client.setQueryData(conversationKeys.unread(), [...held, ...added]);
}

/** Takes a conversation out of the unread ones (its newest message was seen). */
export function markConversationRead(client: QueryClient, conversationId: string): void {
  const held = heldUnreadConversationIds(client);
  if (held.includes(conversationId)) {
    client.setQueryData(
      conversationKeys.unread(),
      held.filter((id) => id !== conversationId),
    );
  }
}

/** No conversation unread (a sign-out): the badge goes at once. */
export function clearUnreadConversations(client: QueryClient): void {
  client.setQueryData(conversationKeys.unread(), []);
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
  return usePagedQuery({
    queryKey: conversationKeys.messagePages(conversationId ?? ''),
    page: async (pageParam, signal): Promise<MessagePage> => {
      const answer = await conversationService.getMessages(
        conversationId ?? '',
        MESSAGES_PAGE_SIZE,
        pageParam,
        { signal },
      );
      const arrived = Date.now();
      const page = {
        messages: (answer.messages ?? []).map((message) => withArrivalTime(message, arrived)),
        conversation: answer.conversation,
      };
      if (pageParam === 0) heard.current(page);
      return page;
    },
    enabled: conversationId !== null,
    firstPage: 0,
    nextPage: (last: MessagePage, pages: MessagePage[]) =>
      last.messages.length < MESSAGES_PAGE_SIZE
        ? undefined
        : pages.reduce((count, page) => count + page.messages.length, 0),
  });
}

export function reloadFirstMessagePage(client: QueryClient, conversationId: string) {
  return reloadFirstPage(client, conversationKeys.messagePages(conversationId));
}

/** The message as held: one without a readable `created` takes the time it arrived. */
export function withArrivalTime(message: ChatMessage, arrivedAt: number): ChatMessage {
  const created = typeof message.created === 'string' ? Date.parse(message.created) : NaN;
  return Number.isNaN(created)
    ? { ...message, created: new Date(arrivedAt).toISOString() }
    : message;
}

const timeOf = (message: ChatMessage) => Date.parse(message.created ?? '') || 0;

/** Each id once (the first met), newest first; messages of one time keep their order. */
function newestFirstOnce(messages: ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  const once = messages.filter((message) => {
    if (seen.has(message._id)) return false;
    seen.add(message._id);
    return true;
  });
  return once
    .map((message, index) => ({ message, index }))
    .sort((a, b) => timeOf(b.message) - timeOf(a.message) || a.index - b.index)
    .map(({ message }) => message);
}

/** Changes every held message through `change`; the older pages keep their sizes. */
function changeHeldMessages(
  client: QueryClient,
  conversationId: string,
  change: (held: ChatMessage[]) => ChatMessage[],
): void {
  client.setQueryData<MessagePages>(conversationKeys.messagePages(conversationId), (held) => {
    if (!held || held.pages.length === 0) return held;
    const split = resplit(
      change(held.pages.flatMap((page) => page.messages)),
      held.pages.slice(1).map((page) => page.messages.length),
    );
    return {
      ...held,
      pages: held.pages.map((page, index) => ({ ...page, messages: split[index] ?? [] })),
    };
  });
}

/**
 * Messages received live, oldest first, go at the newest end in one write; a message already
 * held is not added again. Nothing while no page is held.
 */
export function addReceivedMessages(
  client: QueryClient,
  conversationId: string,
  received: readonly ChatMessage[],
): void {
  if (received.length === 0) return;
  changeHeldMessages(client, conversationId, (held) => {
    const ids = new Set(held.map((message) => message._id));
    const added: ChatMessage[] = [];
    received.forEach((message) => {
      if (ids.has(message._id)) return;
      ids.add(message._id);
      added.unshift(message);
    });
    return added.length === 0 ? held : [...added, ...held];
  });
}

/**
 * Reads the newest page again (after the socket was away) and merges it with what is held, each
 * message once, newest first. Resolves with whether it arrived.
 */
export async function mergeNewestMessages(
  client: QueryClient,
  conversationId: string,
): Promise<boolean> {
  if (!client.getQueryData(conversationKeys.messagePages(conversationId))) return false;
  let newest: ChatMessage[];
  try {
    const answer = await conversationService.getMessages(conversationId, MESSAGES_PAGE_SIZE, 0);
    const arrived = Date.now();
    newest = (answer.messages ?? []).map((message) => withArrivalTime(message, arrived));
  } catch (error) {
    logFailure('chat: the newest page was not read again', error);
    return false;
  }
  changeHeldMessages(client, conversationId, (held) => newestFirstOnce([...newest, ...held]));
  return true;
}

/**
 * Collects what arrives and hands it over in batches: at most one hand-over each `windowMs`, so
 * that a flood of arrivals costs a few writes, not one each.
 */
export function arrivalBatcher<T>(write: (batch: T[]) => void, windowMs = 50) {
  let waiting: T[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (waiting.length === 0) return;
    const batch = waiting;
    waiting = [];
    write(batch);
  };
  return {
    add(item: T) {
      waiting.push(item);
      if (timer === null) timer = setTimeout(flush, windowMs);
    },
    /** Hands over what is waiting now. */
    flush,
    /** Drops what is waiting. */
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      waiting = [];
    },
  };
}

/**
 * Marks a message seen; on success its conversation is no longer unread, also when the screen
 * has gone meanwhile.
 */
export function useMarkMessageSeen() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ conversationId, messageId }: { conversationId: string; messageId: string }) =>
      conversationService.markConversationMessageSeen(conversationId, messageId),
    onSuccess: (_none, { conversationId }) => markConversationRead(client, conversationId),
    onError: (error) => logFailure('chat: the newest message was not marked seen', error),
  });
}

/** Uploads a chat picture (the part "file"); resolves with the stored picture's address. */
export async function uploadChatPicture(conversationId: string, picture: PickedFile) {
  return conversationService.uploadImage(conversationId, await chatImageForm(picture));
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
