// The player's in-app notifications.
import type { RouteModule } from '../context';
import { fail, handle, requestBody } from '../http';
import { pageOf, playKit } from '../playKit';
import { notificationView } from '../playViews';

/**
 * Answers the viewer's notification list, whether any entry is unseen, and the marking of one
 * entry as seen. Each handler resolves the viewer first and then reads through one shared helper
 * that keeps just that player's entries, newest first.
 */
export const notificationRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  const { router } = ctx;
  // The filter builds a new array, so sorting it leaves the order of the stored list alone; the
  // created values are compared as text.
  const own = (userId: string) =>
    kit
      .play()
      .notifications.filter((entry) => entry.userId === userId)
      .sort((a, b) => b.created.localeCompare(a.created));

  router.get(
    '/notifications',
    handle((req) => {
      const viewer = kit.viewer(req);
      return pageOf(own(viewer.user._id), req.query).map((entry) =>
        notificationView(viewer, entry),
      );
    }),
  );

  router.get(
    '/notifications/has-unseen',
    handle((req) => {
      const viewer = kit.viewer(req);
      return { hasUnseen: own(viewer.user._id).some((entry) => !entry.seen) };
    }),
  );

  router.post(
    '/notifications/mark-seen',
    handle((req) => {
      const viewer = kit.viewer(req);
      const id = requestBody(req).notificationId;
      // The search covers the viewer's own entries, so another player's notification id gives the
      // same 404 as an unknown one.
      const notification = own(viewer.user._id).find((entry) => entry._id === id);
      if (!notification) fail(404, 'Notification not found');
      notification.seen = true;
      return { notificationId: notification._id, seen: true };
    }),
  );
};
