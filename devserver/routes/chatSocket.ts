// The chat socket: Socket.IO beside HTTP on the same server. A connection names its player by the
// access token in the handshake's `authorization` query; `send_message` stores a message and tells
// every connection of every participant, each with the conversation as that player sees it.
import type { Socket } from 'socket.io';

import type { RouteModule } from '../context';
import { requestBody, str } from '../http';
import { nextId } from '../playWorld';
import { conversationView } from '../playViews';
import { playKit, withPictureAddresses } from '../playKit';

/** How a refused handshake is told: the `error` event after connecting, or a middleware refusal. */
export type ChatRefusal = 'event' | 'middleware';

interface ChatSocketState {
  refusal: ChatRefusal;
}

const STATE = 'chatSocket';
const UNAUTHORIZED = 'Unauthorized';

const roomOf = (userId: string) => `player:${userId}`;

export const chatSocketRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  const { io, hooks } = ctx;
  ctx.seed<ChatSocketState>(STATE, () => ({ refusal: 'event' }));
  const state = () => ctx.data<ChatSocketState>(STATE);

  /** The player of a valid, unexpired access token, or undefined. */
  const playerOf = (token: unknown) => {
    if (typeof token !== 'string' || token === '') return undefined;
    const session = ctx
      .world()
      .sessions.find((entry) => entry.accessToken === token && entry.accessExpiresAt > Date.now());
    return session && ctx.world().users.find((user) => user._id === session.userId);
  };
  const tokenOf = (socket: Socket) => socket.handshake.query.authorization;

  io.use((socket, next) => {
    if (state().refusal === 'middleware' && !playerOf(tokenOf(socket))) {
      next(new Error(UNAUTHORIZED));
      return;
    }
    next();
  });

  io.on('connection', (socket) => {
    const user = playerOf(tokenOf(socket));
    if (!user) {
      socket.emit('error', UNAUTHORIZED);
      socket.disconnect(true);
      return;
    }
    void socket.join(roomOf(user._id));

    // The real server's answer to this is its own; the double answers nothing.
    socket.on('check_conversations', () => undefined);

    socket.on('send_message', (payload: unknown) => {
      const body = typeof payload === 'object' && payload !== null ? payload : {};
      const { conversationId, message } = body as { conversationId?: unknown; message?: unknown };
      const play = kit.play();
      const conversation = play.conversations.find((entry) => entry._id === conversationId);
      if (!conversation?.participants.some((entry) => entry.userId === user._id)) {
        socket.emit('exception', { message: 'Conversation not found' });
        return;
      }
      const fields = typeof message === 'object' && message !== null ? message : {};
      const text = str((fields as { text?: unknown }).text) ?? null;
      const mediaURL = str((fields as { mediaURL?: unknown }).mediaURL) ?? null;
      if (!text?.trim() && !mediaURL) {
        socket.emit('exception', { message: 'The message is empty' });
        return;
      }
      play.messages.push({
        _id: nextId(play, 'msg'),
        conversationId: conversation._id,
        senderId: user._id,
        text: text?.trim() ? text : null,
        mediaURL: mediaURL || null,
        created: new Date().toISOString(),
      });
      conversation.participants.forEach(({ userId }) => {
        const viewer = ctx.world().users.find((entry) => entry._id === userId);
        if (!viewer) return;
        const view = conversationView({ world: ctx.world(), play, user: viewer }, conversation);
        io.to(roomOf(userId)).emit('receive_message', withPictureAddresses(view, ctx.baseUrl()));
      });
    });
  });

  // Test hook: how many chat connections a player holds now.
  hooks.get('/__test/chat-connections', (req, res) => {
    const userId = str(req.query.userId) ?? '';
    void io
      .in(roomOf(userId))
      .fetchSockets()
      .then((sockets) => res.json({ count: sockets.length }));
  });

  // Test hook: how the next refused handshakes are told ("event" again at every reset).
  hooks.post('/__test/chat-refusal', (req, res) => {
    const refusal = str(requestBody(req).refusal);
    if (refusal !== 'event' && refusal !== 'middleware') {
      res.status(400).json({ message: 'refusal is "event" or "middleware"', code: 400 });
      return;
    }
    state().refusal = refusal;
    res.json({ ok: true });
  });
};
