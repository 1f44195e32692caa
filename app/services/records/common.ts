// Pieces that several records embed.

/** A player as other records embed it (creators, opponents, members, senders, ranking rows). */
export interface PlayerSummary {
  _id: string;
  nickname?: string;
  fullname?: string;
  profilePicture?: string;
}
