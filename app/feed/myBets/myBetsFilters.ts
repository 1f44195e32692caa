// The kind filter buttons of My Bets, in the order they stand.
import { ChallengeTypeFilter } from '../../services/records/play';

export interface KindButton {
  id: ChallengeTypeFilter;
  /** The translation key of its text. */
  textKey: string;
}

export const KIND_BUTTONS: readonly KindButton[] = [
  { id: ChallengeTypeFilter.ALL, textKey: 'all' },
  { id: ChallengeTypeFilter.OFFICIAL_CHAMPIONSHIP, textKey: 'official_challenges' },
  { id: ChallengeTypeFilter.BAR_CHAMPIONSHIP, textKey: 'bar_challenges' },
  { id: ChallengeTypeFilter.NORMAL, textKey: 'normal_challenges' },
];
