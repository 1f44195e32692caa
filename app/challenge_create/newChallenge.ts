// The challenge being built in the create-challenge wizard, as its steps read it. The wizard owns
// it; the steps change it only through the wizard's callbacks.
import type { StakeType } from '../foundation/constants/challenges';

/** A picked picture as the multipart upload takes it; "" when there is none. */
export type ChallengePicture = { uri: string } | '';

export interface NewChallenge {
  name: string;
  stakeType: StakeType;
  /** The fun stake's text, or the typed amount with "." as decimal point; null when none. */
  stake: string | null;
  /** The chosen fun stake's text, kept for the checks. */
  funStake: string | null;
  stakeCurrency: string | undefined;
  /** The 1-based split rule of the stake type. */
  stakeSplitMode: number;
  blind: boolean;
  /** Match ids. */
  matches: string[];
  /** Competition-fact ids. */
  competitionFacts: string[];
  opponentId: string;
  groupId: string;
  imageUri: ChallengePicture;
  imageName: string;
  imageType: string;
}

/** Hands a saved cover to the wizard: the picture, its file name and its MIME type. */
export type UpdateChallengePhoto = (picture: { uri: string }, name: string, type: string) => void;
