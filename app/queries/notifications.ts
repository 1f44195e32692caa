// The player's notifications: the list ten a page, whether any is unseen, and the mark of one
// seen. A page shorter than ten does not end the list: reaching its end asks for the next offset
// again (new notifications may have come); only a page that is not a list ends it.
import { type InfiniteData, type QueryClient, useMutation, useQuery } from '@tanstack/react-query';

import type { Notification } from '../services/records/messaging';
import { notificationService } from '../services/notificationService';
import { logFailure } from '../services/serverErrors';
import { usePagedQuery } from './paging';

export const NOTIFICATIONS_PAGE_SIZE = 10;

export const notificationKeys = {
  all: ['notifications'] as const,
  list: () => [...notificationKeys.all, 'list'] as const,
  hasUnseen: () => [...notificationKeys.all, 'has-unseen'] as const,
};

/** A page as held: its notifications, and whether the answer was a list at all. */
export interface NotificationPage {
  notifications: Notification[];
  isList: boolean;
}

/** The next offset, the number of notifications held; none after an answer that was no list. */
function heldSoFar(last: NotificationPage, pages: NotificationPage[]): number | undefined {
  if (!last.isList) return undefined;
  return pages.reduce((count, page) => count + page.notifications.length, 0);
}

export function useNotificationPages() {
  return usePagedQuery({
    queryKey: notificationKeys.list(),
    page: async (pageParam, signal): Promise<NotificationPage> => {
      const notifications = await notificationService.getNotificationsPage(
        NOTIFICATIONS_PAGE_SIZE,
        pageParam,
        { signal },
      );
      return { notifications: notifications ?? [], isList: notifications !== null };
    },
    firstPage: 0,
    nextPage: heldSoFar,
  });
}

export function useHasUnseenNotifications() {
  return useQuery({
    queryKey: notificationKeys.hasUnseen(),
    queryFn: ({ signal }) => notificationService.hasUnseen({ signal }),
  });
}

/**
 * Asks again whether any notification is unseen (after a mark): the answer replaces the held one;
 * a failure is only logged and leaves the held answer as it was.
 */
export async function askHasUnseenAgain(client: QueryClient): Promise<void> {
  try {
    client.setQueryData(notificationKeys.hasUnseen(), await notificationService.hasUnseen());
  } catch (error) {
    logFailure('notifications: the unseen check after a mark failed', error);
  }
}

/** Marks a notification seen on the server (a tapped push, the launch notification). */
export function markNotificationSeen(notificationId: string): Promise<void> {
  return notificationService.markAsSeen(notificationId);
}

export function useMarkNotificationSeen() {
  return useMutation({ mutationFn: markNotificationSeen });
}

/** Every notification held, in the server's order. */
export function heldNotifications(
  data: InfiniteData<NotificationPage> | undefined,
): Notification[] {
  return data?.pages.flatMap((page) => page.notifications) ?? [];
}
