// The card at the top of an event's page: a match with the scorers of each team once it has kicked
// off, or a long-term fact. Its predict or change-prediction button opens the place-bet sheet.
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { EventType } from '../foundation/constants/challenges';
import { beforeStartStatuses } from '../foundation/constants/matches';
import { isNonEmptyText } from '../foundation/utils/guards';
import { useMatchGoals } from '../queries/eventDetails';
import type { Challenge, ChallengeEvent, CompetitionFact, Match } from '../services/records/play';
import { MatchCard } from '../shared/matchCard/MatchCard';
import { CompetitionFactCard } from './CompetitionFactCard';
import { scorerTexts } from './eventDetailsRules';
import { useFailureReport } from '../queries/useFailureReport';

/**
 * Chooses between the match card and the fact card by `eventType` and hands both the same
 * challenge and bet callback. Only the match path loads anything: it asks for the match's goals
 * once play has started, turns them into scorer texts for each side and passes those to the card.
 * A failed goals load is reported, and the card is still drawn.
 */
export interface EventDetailsCardProps {
  challenge: Challenge;
  event: ChallengeEvent;
  eventType: EventType;
  onPlaceBet(): void;
}

/**
 * A status that isn't a string counts as not started, so no goals are asked for. Any string
 * outside the before-start list counts as kicked off.
 */
function hasKickedOff(match: Match): boolean {
  return typeof match.status === 'string' && !beforeStartStatuses.includes(match.status);
}

function MatchDetailsCard({
  challenge,
  match,
  onPlaceBet,
}: {
  challenge: Challenge;
  match: Match;
  onPlaceBet(): void;
}) {
  // Hooks must run on every render, so a match without a usable id can't return early. It passes
  // an empty id together with a false second argument instead.
  const id = isNonEmptyText(match._id) ? match._id : '';
  const goals = useMatchGoals(id, id !== '' && hasKickedOff(match));
  useFailureReport(goals.error, 'event details: the match events did not load');
  // The empty-array fallback stands inside the memo on purpose: made outside, it would be a new
  // array each render and, as a dependency, would undo the memo while no goals are there.
  const { homeScorers, awayScorers } = useMemo(
    () => scorerTexts(goals.data ?? [], match),
    [goals.data, match],
  );
  return (
    <MatchCard
      match={match}
      variant="eventDetails"
      challenge={challenge}
      style={styles.match}
      onPlaceBet={onPlaceBet}
      homeScorers={homeScorers}
      awayScorers={awayScorers}
    />
  );
}

export function EventDetailsCard({
  challenge,
  event,
  eventType,
  onPlaceBet,
}: EventDetailsCardProps): React.JSX.Element {
  // The casts check nothing at run time, so the caller must pass an `eventType` that agrees with
  // the event. Anything but MATCH is drawn as a fact.
  return eventType === EventType.MATCH ? (
    <MatchDetailsCard challenge={challenge} match={event as Match} onPlaceBet={onPlaceBet} />
  ) : (
    <CompetitionFactCard
      fact={event as CompetitionFact}
      challenge={challenge}
      onPlaceBet={onPlaceBet}
      style={styles.fact}
    />
  );
}

const styles = StyleSheet.create({
  match: { marginHorizontal: 16 },
  fact: { marginHorizontal: 10 },
});
