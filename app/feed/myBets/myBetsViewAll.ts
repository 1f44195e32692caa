// Where the view-all button of a My Bets section leads: the full list of the section's status,
// of the kind the list shows.
import { StatusFilterType } from '../../foundation/constants/challenges';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';

type AllChallengesParams = NonNullable<PrivateStackParamList['AllChallengesScreen']>;

const STATUS_OF_SECTION: Readonly<Record<string, StatusFilterType>> = {
  challengesInvited: StatusFilterType.PENDING,
  challengesOngoing: StatusFilterType.ACCEPTED,
  challengesEnded: StatusFilterType.ENDED,
};

/** The parameters of the full list for a section, or null for a key that has none. */
export function myBetsViewAllParams(
  sectionKey: string,
  challengeType: number,
): AllChallengesParams | null {
  if (!Object.prototype.hasOwnProperty.call(STATUS_OF_SECTION, sectionKey)) return null;
  const statusFilterType = STATUS_OF_SECTION[sectionKey];
  return statusFilterType === undefined ? null : { statusFilterType, challengeType };
}
