// Pieces that several records embed.
import { identifiedListOf } from './parse';

/** A player as other records embed it (creators, opponents, members, senders, ranking rows). */
export interface PlayerSummary {
  _id: string;
  nickname?: string;
  fullname?: string;
  profilePicture?: string;
}

/** A list of players; entries without a text `_id` are left out. */
export function parsePlayerSummaries(body: unknown): PlayerSummary[] {
  return identifiedListOf<PlayerSummary>(body);
}
