// Chat and notification records as the server sends them.
import { isText } from '../../foundation/utils/guards';
import type { PlayerSummary } from './common';
import { hasTextId, identifiedListOf, identifiedOf, recordOf } from './parse';
import type { Challenge, CompetitionFact, Match, UserGroup } from './play';

export interface ChatMessage {
  _id: string;
  text?: string;
  /** Address of an uploaded picture. */
  mediaURL?: string;
  created?: string;
  sender?: PlayerSummary;
}

export interface Conversation {
  _id: string;
  /** ConversationType: USER 0, GROUP 1, CHALLENGE 2 */
  type?: number;
  name?: string;
  created?: string;
  /** The other player of a one-to-one conversation. */
  participant?: PlayerSummary;
  currentParticipant?: { allowNotifications?: boolean };
  group?: Pick<UserGroup, '_id' | 'name' | 'cover'>;
  /** `opponentId` is null when the challenge has no single opponent. */
  challenge?: Pick<Challenge, '_id' | 'name' | 'cover'> & { opponentId?: string | null };
  lastMessage?: ChatMessage;
}

/** A page of messages with the conversation they belong to. */
export interface MessagesPage {
  messages?: ChatMessage[];
  conversation?: Conversation;
}

/** Whether the player receives the conversation's notifications (true without a participant). */
export function allowsNotifications(
  conversation: Pick<Conversation, 'currentParticipant'>,
): boolean {
  return conversation.currentParticipant?.allowNotifications ?? true;
}

export interface Notification {
  _id: string;
  /** NotificationType */
  type?: number;
  seen?: boolean;
  created?: string;
  sender?: PlayerSummary;
  challenge?: Challenge;
  group?: UserGroup;
  match?: Match;
  competitionFact?: CompetitionFact;
  /** The notification's own words, as the server sent them. */
  title?: string;
  body?: string;
}

/** The answer of the unseen-notifications check. */
export interface UnseenNotificationsAnswer {
  hasUnseen?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Parsers

/** One conversation; a conversation without a text id is a bad answer. */
export function parseConversation(body: unknown): Conversation {
  return identifiedOf<Conversation>(body, 'a conversation');
}

/** A page of conversations; anything but a list is none, entries without a text id are left out. */
export function parseConversations(body: unknown): Conversation[] {
  return identifiedListOf<Conversation>(body);
}

/** The ids of the conversations with unseen messages; anything but a list is none. */
export function parseConversationIds(body: unknown): string[] {
  return Array.isArray(body) ? body.filter(isText) : [];
}

/**
 * A page of messages. The answer must be a record; its `messages` are kept only when they are a
 * list (without the entries lacking a text id), its `conversation` only when it has a text id.
 */
export function parseMessagesPage(body: unknown): MessagesPage {
  const page = recordOf<Record<string, unknown>>(body, 'a page of messages');
  const parsed: MessagesPage = {};
  if (Array.isArray(page.messages)) parsed.messages = identifiedListOf<ChatMessage>(page.messages);
  if (hasTextId(page.conversation)) {
    parsed.conversation = page.conversation as unknown as Conversation;
  }
  return parsed;
}

/** A page of notifications; anything but a list is none, entries without a text id are left out. */
export function parseNotifications(body: unknown): Notification[] {
  return identifiedListOf<Notification>(body);
}

export function parseUnseenNotifications(body: unknown): UnseenNotificationsAnswer {
  return recordOf<UnseenNotificationsAnswer>(body, 'the unseen-notifications check');
}
