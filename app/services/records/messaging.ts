// Chat and notification records as the server sends them.
import type { PlayerSummary } from './common';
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
  challenge?: Pick<Challenge, '_id' | 'name' | 'cover'>;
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
}
