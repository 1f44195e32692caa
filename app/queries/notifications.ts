// The player's notifications: the list ten a page, whether any is unseen, and the mark of one
// seen. A page shorter than ten does not end the list: reaching its end asks for the next offset
// again (new notifications may have come); only a page that is not a list ends it.
import { type InfiniteData, useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import type { Notification } from '../services/records/messaging';
import { notificationService } from '../services/notificationService';

export const NOTIFICATIONS_PAGE_SIZE = 10;

export const notificationKeys = {
  all: ['notifications'] as const,
  list: () => [...notificationKeys.all, 'list'] as const,
  hasUnseen: () => [...notificationKeys.all, 'has-unseen'] as const,
};

/** The next offset: the number of notifications held. */
function heldSoFar(_last: Notification[], pages: Notification[][]): number {
  return pages.reduce((count, page) => count + page.length, 0);
}

export function useNotificationPages() {
  return useInfiniteQuery({
    queryKey: notificationKeys.list(),
    queryFn: ({ pageParam, signal }) =>
      notificationService.getNotifications(NOTIFICATIONS_PAGE_SIZE, pageParam, { signal }),
    initialPageParam: 0,
    getNextPageParam: heldSoFar,
  });
}

export function useHasUnseenNotifications() {
  return useQuery({
    queryKey: notificationKeys.hasUnseen(),
    queryFn: ({ signal }) => notificationService.hasUnseen({ signal }),
  });
}

export function useMarkNotificationSeen() {
  return useMutation({
    mutationFn: (notificationId: string) => notificationService.markAsSeen(notificationId),
  });
}

/** Every notification held, in the server's order. */
export function heldNotifications(data: InfiniteData<Notification[]> | undefined): Notification[] {
  return data?.pages.flat() ?? [];
}
