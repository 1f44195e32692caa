// Records of challenges, events and places as the server sends them.
import type { User } from './users';

export interface Match {
  _id: string;
  headline?: string;
  status?: number;
  scheduledDate?: string;
}

export interface CompetitionFact {
  _id: string;
  name?: string;
}

export interface UserGroup {
  _id: string;
  name?: string;
  type?: number;
  conversationId?: string;
}

export interface Bar {
  _id: string;
  name?: string;
}

export interface Challenge {
  _id: string;
  name?: string;
  type?: number;
  status?: number;
  createdBy?: User;
  matches?: Match[];
  competitionFacts?: CompetitionFact[];
  conversationId?: string;
  __internal_type?: string;
  __internal_id?: string;
  __internal_my_bets?: boolean;
}

/** One element of a challenge's `matches` or `competitionFacts`. */
export type ChallengeEvent = Match | CompetitionFact;
