// Pieces that several records embed.
import { identifiedListOf, recordOf } from './parse';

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

/** The answer of an upload: the stored file's address. */
export interface StoredMedia {
  location?: string;
}

/** An upload's answer; an answer that is not a record is a bad answer. */
export function parseStoredMedia(body: unknown): StoredMedia {
  return recordOf<StoredMedia>(body, 'a stored file');
}
