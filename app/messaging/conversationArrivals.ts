// What a batch of conversations heard over the socket does to the held list: each one moves to
// the top with its latest message and is marked unread (but the one open in a chat); one the list
// does not hold yet is loaded first, and put on top as it came when that load fails.
import type { QueryClient } from '@tanstack/react-query';

import {
  changeHeldConversations,
  fetchConversation,
  heldConversations,
  markConversationsUnread,
} from '../queries/conversations';
import type { Conversation } from '../services/records/messaging';
import { logFailure } from '../services/serverErrors';

/** The received conversation with the held one's own parts where the held one has them. */
function withHeldParts(received: Conversation, held: Conversation): Conversation {
  return {
    ...received,
    ...(held.currentParticipant ? { currentParticipant: held.currentParticipant } : {}),
    ...(held.participant ? { participant: held.participant } : {}),
  };
}

function putOnTop(client: QueryClient, conversations: Conversation[]): void {
  const ids = new Set(conversations.map((entry) => entry._id));
  changeHeldConversations(client, (held) => [
    ...conversations,
    ...held.filter((entry) => !ids.has(entry._id)),
  ]);
}

/** A batch of received conversations, oldest first: the newest arrival ends on top. */
export function receiveConversations(
  client: QueryClient,
  batch: readonly Conversation[],
  /** The conversation open in a chat from the list, which stays read. */
  openId: string | null,
): void {
  // Each conversation once, with its latest message, in the order of its latest arrival.
  const latest = new Map<string, Conversation>();
  batch.forEach((conversation) => {
    latest.delete(conversation._id);
    latest.set(conversation._id, conversation);
  });
  const arrived = [...latest.values()];
  markConversationsUnread(
    client,
    arrived.map((conversation) => conversation._id).filter((id) => id !== openId),
  );
  const held = new Map(heldConversations(client).map((entry) => [entry._id, entry]));
  const known: Conversation[] = [];
  arrived.forEach((conversation) => {
    const own = held.get(conversation._id);
    if (own) {
      known.unshift(withHeldParts(conversation, own));
      return;
    }
    fetchConversation(client, conversation._id).then(
      (fetched) => putOnTop(client, [fetched]),
      (error: unknown) => {
        logFailure('conversations: a received conversation was not loaded', error);
        putOnTop(client, [conversation]);
      },
    );
  });
  if (known.length > 0) putOnTop(client, known);
}

/** The mute setting a chat saved, written into the held list. */
export function changeHeldMute(
  client: QueryClient,
  conversationId: string,
  allowNotifications: boolean,
): void {
  changeHeldConversations(client, (held) =>
    held.map((entry) =>
      entry._id === conversationId
        ? { ...entry, currentParticipant: { ...entry.currentParticipant, allowNotifications } }
        : entry,
    ),
  );
}
