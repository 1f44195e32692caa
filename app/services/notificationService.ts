// The notification client: the player's in-app notifications.
import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { Notification } from './records/messaging';

export const notificationService = {
  async getNotifications(
    limit: number | null | undefined,
    offset: number | string | null | undefined,
  ): Promise<AxiosResponse<Notification[]>> {
    return api.get<Notification[]>('notifications', { params: { limit, offset } });
  },

  /** `data.hasUnseen` tells whether any notification is unseen. */
  async hasUnseen(): Promise<AxiosResponse<{ hasUnseen?: boolean }>> {
    return api.get('notifications/has-unseen');
  },

  async markAsSeen(notificationId: string): Promise<AxiosResponse<unknown>> {
    return api.post('notifications/mark-seen', { notificationId });
  },
};

export default notificationService;
