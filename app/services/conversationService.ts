// The conversation client: conversations and their messages over REST, chat pictures, seen marks
// and notification settings. Messages are sent over the chat socket.
import { api, apiPath, getServerUrl, multipartForm, type PickedFile } from './api';
import { parseStoredMedia, type StoredMedia } from './records/common';
import {
  type Conversation,
  type MessagesPage,
  parseConversation,
  parseConversationIds,
  parseConversations,
  parseMessagesPage,
} from './records/messaging';
import { ignored } from './records/parse';
import type { RequestOptions } from './requestOptions';

type Paging = number | string | null | undefined;

/** The origins that answered an upload of this app run with the stored picture's address. */
const uploadOrigins = new Set<string>();

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a picture another player sent may be loaded: an https address, or one on the REST
 * server's own origin or on an origin that an upload answered with. Any other address would let
 * its sender learn who opens the chat, and when.
 */
export function isTrustedChatPicture(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (origin === null || !/^https?:/.test(origin)) return false;
  return (
    origin.startsWith('https:') || origin === originOf(getServerUrl()) || uploadOrigins.has(origin)
  );
}

/** The multipart form of a chat picture (the part "file"). */
export function chatImageForm(picture: PickedFile): Promise<FormData> {
  return multipartForm({}, picture);
}

export const conversationService = {
  async getAll(limit: Paging, offset: Paging, options?: RequestOptions): Promise<Conversation[]> {
    const answer = await api.get('conversations', {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseConversations(answer.data);
  },

  async getConversationById(
    conversationId: string,
    options?: RequestOptions,
  ): Promise<Conversation> {
    const answer = await api.get(apiPath`conversations/${conversationId}`, {
      signal: options?.signal,
    });
    return parseConversation(answer.data);
  },

  /** The ids of the conversations with unseen messages. */
  async getUnreadConversations(options?: RequestOptions): Promise<string[]> {
    const answer = await api.get('conversations/unseen', { signal: options?.signal });
    return parseConversationIds(answer.data);
  },

  /** A page of messages, newest first, with the conversation itself. */
  async getMessages(
    conversationId: string,
    limit: Paging,
    offset: Paging,
    options?: RequestOptions,
  ): Promise<MessagesPage> {
    const answer = await api.get(apiPath`messages/${conversationId}`, {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseMessagesPage(answer.data);
  },

  /** The stored picture's address, in `location`. */
  async uploadImage(conversationId: string, form: FormData): Promise<StoredMedia> {
    const stored = parseStoredMedia(
      (await api.post(apiPath`messages/${conversationId}/media`, form)).data,
    );
    const origin = typeof stored.location === 'string' ? originOf(stored.location) : null;
    if (origin) uploadOrigins.add(origin);
    return stored;
  },

  async markConversationMessageSeen(conversationId: string, messageId: string): Promise<void> {
    ignored((await api.post(apiPath`messages/${conversationId}/${messageId}/mark-seen`)).data);
  },

  /** The conversation; its `currentParticipant.allowNotifications` is the new setting. */
  async updateNotificationsSettings(
    conversationId: string,
    allowNotifications: boolean,
  ): Promise<Conversation> {
    const answer = await api.post(
      apiPath`conversations/${conversationId}/update-notifications-setting`,
      { allowNotifications },
    );
    return parseConversation(answer.data);
  },
};

export default conversationService;
