// The places a challenge card is drawn, each mapped to what the card shows and does there.
/**
 * Where the card is drawn:
 * - `feed`: a strip of the feed or of My Bets;
 * - `allChallenges`: the list of all challenges, one card a row;
 * - `groupStrip` and `profileStrip`: the row of cards on a group page or another player's
 *   profile (narrower, no group name; a profile's cards open nothing and have no buttons);
 * - `groupHistory`: a group page's list of past challenges;
 * - `outsiderGroupStrip`, `outsiderGroupHistory`: the same on a public group's page the player
 *   has not joined: the cards open nothing and have no invitation buttons;
 * - `barCard`: the compact card inside a bar's card: no background, no header;
 * - `barPage`, `activeBarPage`: a bar's page, no header; the background tells a running contest.
 */
export type ChallengeCardPlacement =
  | 'feed'
  | 'allChallenges'
  | 'groupStrip'
  | 'profileStrip'
  | 'groupHistory'
  | 'outsiderGroupStrip'
  | 'outsiderGroupHistory'
  | 'barCard'
  | 'barPage'
  | 'activeBarPage';

export interface PlaceFlags {
  /** Narrower, no horizontal margin, no group name. */
  isInGroup: boolean;
  inOverView: boolean;
  /** It never opens the challenge page and has no options. */
  inZolterProfile: boolean;
  /** It does not open the challenge page. */
  isNotPublicGroupMember: boolean;
  dontShowActionButton: boolean;
  isInAllChallenges: boolean;
  /** No background and no header. */
  isBarCard: boolean;
  /** No header; the background tells the active contests apart. */
  isInBarDetails: boolean;
  isBarActive: boolean;
}

const NOWHERE: PlaceFlags = {
  isInGroup: false,
  inOverView: false,
  inZolterProfile: false,
  isNotPublicGroupMember: false,
  dontShowActionButton: false,
  isInAllChallenges: false,
  isBarCard: false,
  isInBarDetails: false,
  isBarActive: false,
};
const STRIP: PlaceFlags = { ...NOWHERE, isInGroup: true, inOverView: true };
const OUTSIDER: Partial<PlaceFlags> = { isNotPublicGroupMember: true, dontShowActionButton: true };

export const PLACES: Readonly<Record<ChallengeCardPlacement, PlaceFlags>> = {
  feed: NOWHERE,
  allChallenges: { ...NOWHERE, isInAllChallenges: true },
  groupStrip: STRIP,
  profileStrip: { ...STRIP, inZolterProfile: true, dontShowActionButton: true },
  groupHistory: { ...NOWHERE, isInGroup: true },
  outsiderGroupStrip: { ...STRIP, ...OUTSIDER },
  outsiderGroupHistory: { ...NOWHERE, isInGroup: true, ...OUTSIDER },
  barCard: { ...NOWHERE, isBarCard: true },
  barPage: { ...NOWHERE, isInBarDetails: true },
  activeBarPage: { ...NOWHERE, isInBarDetails: true, isBarActive: true },
};
