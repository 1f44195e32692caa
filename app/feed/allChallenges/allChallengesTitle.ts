// The title of the full list of one section: the kind and the status, each in capitals.
import { StatusFilterType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { ChallengeTypeFilter } from '../../services/records/play';

function kindKey(challengeType: number): string {
  switch (challengeType) {
    case ChallengeTypeFilter.OFFICIAL_CHAMPIONSHIP:
      return 'official_challenges';
    case ChallengeTypeFilter.BAR_CHAMPIONSHIP:
      return 'bar_challenges';
    case ChallengeTypeFilter.NORMAL:
      return 'normal_challenges';
    default:
      return 'all';
  }
}

function statusKey(statusFilterType: number): string {
  switch (statusFilterType) {
    case StatusFilterType.ENDED:
      return 'recent_results';
    case StatusFilterType.PENDING:
      return 'new_challenges';
    default:
      return 'active_challenges';
  }
}

/** "FRIENDS - ACTIVE CHALLENGES": the kind's label and the status's, joined by " - ". */
export function allChallengesTitle(challengeType: number, statusFilterType: number): string {
  return `${t(kindKey(challengeType)).toUpperCase()} - ${t(statusKey(statusFilterType)).toUpperCase()}`;
}
