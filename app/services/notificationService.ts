// The notification client: the player's in-app notifications.
import { api } from './api';
import {
  type Notification,
  parseNotifications,
  parseUnseenNotifications,
  type UnseenNotificationsAnswer,
} from './records/messaging';
import { hasTextId, ignored, pageOf } from './records/parse';
import type { RequestOptions } from './requestOptions';

export const notificationService = {
  async getNotifications(
    limit: number | null | undefined,
    offset: number | string | null | undefined,
    options?: RequestOptions,
  ): Promise<Notification[]> {
    const answer = await api.get('notifications', {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseNotifications(answer.data);
  },

  /** A page of notifications; null when the answer is not a list (the list ends there). */
  async getNotificationsPage(
    limit: number,
    offset: number,
    options?: RequestOptions,
  ): Promise<Notification[] | null> {
    const answer = await api.get('notifications', {
      params: { limit, offset },
      signal: options?.signal,
    });
    return pageOf<Notification>(answer.data, hasTextId);
  },

  /** `hasUnseen` tells whether any notification is unseen. */
  async hasUnseen(options?: RequestOptions): Promise<UnseenNotificationsAnswer> {
    const answer = await api.get('notifications/has-unseen', { signal: options?.signal });
    return parseUnseenNotifications(answer.data);
  },

  async markAsSeen(notificationId: string): Promise<void> {
    ignored((await api.post('notifications/mark-seen', { notificationId })).data);
  },
};

export default notificationService;
