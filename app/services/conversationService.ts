// The conversation client: conversations and their messages over REST, chat pictures, seen marks
// and notification settings. Messages are sent over the chat socket.
import { api, apiPath, multipartForm, type PickedFile } from './api';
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
    return parseStoredMedia((await api.post(apiPath`messages/${conversationId}/media`, form)).data);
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
