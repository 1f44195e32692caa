// Pieces that several records embed.
import { isText } from '../../foundation/utils/guards';
import { hasTextId, identifiedListOf, recordOf, withCheckedFields } from './parse';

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

const PLAYER_TEXTS = { nickname: isText, fullname: isText, profilePicture: isText };

/**
 * A player embedded in another record, or undefined when it is none (not a record, or without
 * a text `_id`); a name or picture that is not a text is left out.
 */
export function embeddedPlayer(value: unknown): PlayerSummary | undefined {
  if (!hasTextId(value)) return undefined;
  return withCheckedFields(value as unknown as PlayerSummary, PLAYER_TEXTS);
}

/** The answer of an upload: the stored file's address. */
export interface StoredMedia {
  location?: string;
}

/** An upload's answer; an answer that is not a record is a bad answer. */
export function parseStoredMedia(body: unknown): StoredMedia {
  return recordOf<StoredMedia>(body, 'a stored file');
}
