// The conversation client: conversations and their messages over REST, chat pictures, seen marks
// and notification settings. Messages are sent over the chat socket.
import type { AxiosResponse } from 'axios';

import { api, apiPath, multipartForm, type PickedFile } from './api';
import type { Conversation, MessagesPage } from './records/messaging';

type Paging = number | string | null | undefined;

/** The multipart form of a chat picture (the part "file"). */
export function chatImageForm(picture: PickedFile): Promise<FormData> {
  return multipartForm({}, picture);
}

export const conversationService = {
  async getAll(limit: Paging, offset: Paging): Promise<AxiosResponse<Conversation[]>> {
    return api.get<Conversation[]>('conversations', { params: { limit, offset } });
  },

  async getConversationById(conversationId: string): Promise<AxiosResponse<Conversation>> {
    return api.get<Conversation>(apiPath`conversations/${conversationId}`);
  },

  /** The ids of the conversations with unseen messages. */
  async getUnreadConversations(): Promise<AxiosResponse<string[]>> {
    return api.get<string[]>('conversations/unseen');
  },

  /** A page of messages, newest first, with the conversation itself. */
  async getMessages(
    conversationId: string,
    limit: Paging,
    offset: Paging,
  ): Promise<AxiosResponse<MessagesPage>> {
    return api.get<MessagesPage>(apiPath`messages/${conversationId}`, {
      params: { limit, offset },
    });
  },

  /** `data.location` is the stored picture's address. */
  async uploadImage(
    conversationId: string,
    form: FormData,
  ): Promise<AxiosResponse<{ location?: string }>> {
    return api.post(apiPath`messages/${conversationId}/media`, form);
  },

  async markConversationMessageSeen(
    conversationId: string,
    messageId: string,
  ): Promise<AxiosResponse<unknown>> {
    return api.post(apiPath`messages/${conversationId}/${messageId}/mark-seen`);
  },

  /** `data` is the conversation; its `currentParticipant.allowNotifications` the new setting. */
  async updateNotificationsSettings(
    conversationId: string,
    allowNotifications: boolean,
  ): Promise<AxiosResponse<Conversation>> {
    return api.post<Conversation>(
      apiPath`conversations/${conversationId}/update-notifications-setting`,
      { allowNotifications },
    );
  },
};

export default conversationService;
