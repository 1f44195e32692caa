// The queries each list of the challenge page starts again from nothing when an action of the
// page's tabs starts it: the events' upcoming matches (the past ones wait for them), the strip
// (the bets on its matches wait for it), the long-term predictions, and the ranking (the one of
// the new filter when a filter changed).
import { ChallengeMatchType } from '../foundation/constants/challenges';
import { challengeBetKeys } from '../queries/challengeBets';
import { challengeEventKeys, restartChallengeList } from '../queries/challengeEvents';
import { challengeRankingKeys } from '../queries/challengeRankings';
import { restartsOf, type TabsAction, type TabsState } from './championshipTabsState';

export function restartListsOf(id: string, state: TabsState, action: TabsAction): void {
  restartsOf(state, action).forEach(({ name, shown }) => {
    switch (name) {
      case 'events':
        restartChallengeList(challengeEventKeys.matches(id, ChallengeMatchType.FUTURE), shown, [
          challengeEventKeys.matches(id, ChallengeMatchType.PAST),
        ]);
        return;
      case 'strip':
        restartChallengeList(challengeEventKeys.matches(id, ChallengeMatchType.ALL), shown, [
          challengeBetKeys.allMatches(id),
        ]);
        return;
      case 'facts':
        restartChallengeList(challengeEventKeys.facts(id), shown);
        return;
      case 'ranking':
        restartChallengeList(
          action.type === 'rankingChanged'
            ? challengeRankingKeys.pages(id, action.filter)
            : challengeRankingKeys.rankings(id),
          shown,
        );
    }
  });
}
