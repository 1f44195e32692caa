// Chat conversations and their messages over REST (sending goes over the socket).
import type { RouteModule } from '../context';
import { fail, handle, requestBody } from '../http';
import { filePart, flag, pageOf, playKit, storeUpload } from '../playKit';
import { rasterPictureType } from '../uploads';
import {
  byId,
  conversationMessages,
  conversationView,
  hasUnseen,
  messageView,
  type Viewer,
} from '../playViews';
import type { DevConversation } from '../records';

/**
 * Serves the REST side of chat: listing conversations, reading one with its messages, switching
 * notifications, storing a picture and moving the read marker. Handlers resolve the viewer first,
 * and those given a conversation id go through this lookup, which answers 404 to a player who is
 * not a participant. Settings and read markers live on the viewer's own participant entry, so a
 * change touches nobody else's. The picture route only stores the file and returns its location;
 * it adds no message.
 */
function ownConversation(viewer: Viewer, id: unknown): DevConversation {
  const conversation = byId(viewer.play.conversations, id, 'Conversation');
  if (!conversation.participants.some((entry) => entry.userId === viewer.user._id)) {
    fail(404, 'Conversation not found');
  }
  return conversation;
}

export const conversationRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  const { router } = ctx;

  router.get(
    '/conversations',
    handle((req) => {
      const viewer = kit.viewer(req);
      // Index 0 counts as the latest message, so this relies on conversationMessages listing
      // newest first. A conversation without messages sorts by its own creation date.
      const newest = (conversation: DevConversation) =>
        conversationMessages(viewer.play, conversation._id)[0]?.created ?? conversation.created;
      // The filter yields a new array, so the in-place sort leaves the stored order alone.
      const list = viewer.play.conversations
        .filter((conversation) =>
          conversation.participants.some((entry) => entry.userId === viewer.user._id),
        )
        .sort((a, b) => newest(b).localeCompare(newest(a)));
      return pageOf(list, req.query).map((conversation) => conversationView(viewer, conversation));
    }),
  );

  // Must stay ahead of the :id route, or Express would take "unseen" for a conversation id.
  router.get(
    '/conversations/unseen',
    handle((req) => {
      const viewer = kit.viewer(req);
      return viewer.play.conversations
        .filter((conversation) => hasUnseen(viewer.play, conversation, viewer.user._id))
        .map((conversation) => conversation._id);
    }),
  );

  router.get(
    '/conversations/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      return conversationView(viewer, ownConversation(viewer, req.params.id));
    }),
  );

  router.post(
    '/conversations/:id/update-notifications-setting',
    handle((req) => {
      const viewer = kit.viewer(req);
      const conversation = ownConversation(viewer, req.params.id);
      const allow = flag(requestBody(req).allowNotifications, 'allowNotifications');
      // Compared with undefined, because false is a valid answer that turns notifications off.
      if (allow === undefined) fail(400, 'allowNotifications is required');
      const own = conversation.participants.find((entry) => entry.userId === viewer.user._id);
      if (own) own.allowNotifications = allow;
      return conversationView(viewer, conversation);
    }),
  );

  router.get(
    '/messages/:conversationId',
    handle((req) => {
      const viewer = kit.viewer(req);
      const conversation = ownConversation(viewer, req.params.conversationId);
      const messages = conversationMessages(viewer.play, conversation._id);
      return {
        messages: pageOf(messages, req.query, 20).map((message) =>
          messageView(viewer.world, message),
        ),
        conversation: conversationView(viewer, conversation),
      };
    }),
  );

  router.post(
    '/messages/:conversationId/media',
    kit.multipart,
    handle((req) => {
      const viewer = kit.viewer(req);
      // Called for its refusal alone: an outsider is turned away before anything is stored.
      ownConversation(viewer, req.params.conversationId);
      const file = filePart(req);
      if (!file) fail(400, 'Send the picture in the part "file"');
      // Told by the content, not by the type the form names: PNG, JPEG, GIF or WebP only.
      const type = rasterPictureType(file.buffer);
      if (type === null) fail(400, 'Only pictures can be sent');
      return { location: storeUpload(kit, file, type) };
    }),
  );

  router.post(
    '/messages/:conversationId/:messageId/mark-seen',
    handle((req) => {
      const viewer = kit.viewer(req);
      const conversation = ownConversation(viewer, req.params.conversationId);
      // Both ids must match, so a message of another conversation answers 404 even though it
      // exists.
      const message = viewer.play.messages.find(
        (entry) => entry._id === req.params.messageId && entry.conversationId === conversation._id,
      );
      if (!message) fail(404, 'Message not found');
      const own = conversation.participants.find((entry) => entry.userId === viewer.user._id);
      // The marker holds a message id, not a time, so its message is looked up to compare dates.
      const current = viewer.play.messages.find((entry) => entry._id === own?.seenUntil);
      // The marker only moves forward: with it on a message of 10:05, marking one of 10:01 changes
      // nothing, yet the answer is the same.
      if (own && (!current || current.created <= message.created)) own.seenUntil = message._id;
      return { conversationId: conversation._id, messageId: message._id };
    }),
  );
};
