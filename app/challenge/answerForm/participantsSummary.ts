// What the row of who accepted a challenge says: its message, and for a challenge between
// players the places of the avatars after the player's own mark.
import { ChallengeType } from '../../foundation/constants/challenges';
import type { PlayerSummary } from '../../services/records/play';

export interface SummaryInput {
  participants: readonly PlayerSummary[];
  isFinal: boolean;
  createdByCurrentUser: boolean;
  showInvites: boolean;
}

/** The dictionary key of the message; it counts the participants given. */
export function summaryMessageKey({
  participants,
  isFinal,
  createdByCurrentUser,
  showInvites,
}: SummaryInput): string {
  if (showInvites) return 'invited';
  if (participants.length > 0) return 'accepted';
  if (isFinal) return 'no_one_accepted_this_challenge';
  return createdByCurrentUser ? 'waiting_for_participants_to_accept' : 'no_one_accepted_yet';
}

export interface SummaryPlaces {
  /** The player's own accepted mark comes first. */
  ownMark: boolean;
  avatars: PlayerSummary[];
  /** "+n" in the third place, when more than three others accepted. */
  more: number;
}

/** For a challenge between players: two avatars, a third or a "+n" pill. */
export function summaryPlaces(
  input: SummaryInput,
  currentUserId: string | null,
  type: number | undefined,
): SummaryPlaces | null {
  if (type !== ChallengeType.NORMAL) return null;
  const isOwn = (player: PlayerSummary) => currentUserId !== null && player._id === currentUserId;
  const ownMark =
    !input.showInvites && !input.createdByCurrentUser && input.participants.some(isOwn);
  const others = input.participants.filter((player) => !isOwn(player));
  if (others.length > 3) return { ownMark, avatars: others.slice(0, 2), more: others.length - 2 };
  return { ownMark, avatars: others.slice(0, 3), more: 0 };
}
