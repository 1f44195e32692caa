// The goal scorer of the match form: the match's players in a picker, nobody first.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../foundation/components/LoadFailed';
import { fonts } from '../../foundation/theme/fonts';
import { SelectPicker } from '../../platform/selectPicker';
import { loadFailure } from '../../queries/loadFailure';
import { useMatchPlayers } from '../../queries/predictions';
import { useFailureReport } from '../../queries/useFailureReport';
import { sectionTitle } from './MatchOutcomePicker';
import { scorerEntries } from './scorerEntries';

/**
 * `selectedPlayer` may be null or undefined, and both show as nobody. The two codes only go into
 * the labels of the players.
 */
export interface GoalScorerPickerProps {
  title: string;
  fixtureId: string;
  selectedPlayer: string | null | undefined;
  homeCode: string;
  awayCode: string;
  /** The chosen player's `_id`, or undefined for nobody. */
  updateGoalScorer(playerId: string | undefined): void;
}

export function GoalScorerPicker({
  title,
  fixtureId,
  selectedPlayer,
  homeCode,
  awayCode,
  updateGoalScorer,
}: GoalScorerPickerProps): React.JSX.Element {
  // The players load by match id, and the result decides which of three things fills the picker's
  // place: the picker on success, a retry on failure, the spinner while neither holds.
  const players = useMatchPlayers(fixtureId);
  // The server's message shows; the picker's place says the players did not load.
  useFailureReport(players.error, 'place bet: players failed');
  // Read only when the query hasn't succeeded, since `isSuccess` is tested first below. The picker
  // speaks in strings, so nobody is '' inside it: a null or undefined selection goes in as '', and
  // '' comes out as undefined. Both conversions must match the '' value of the first entry in
  // `scorerEntries`, or nobody would be reported as a player id.
  const failure = loadFailure(players);
  return (
    <View>
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      {players.isSuccess ? (
        <SelectPicker
          items={scorerEntries(players.data, homeCode, awayCode)}
          selectedValue={selectedPlayer ?? ''}
          onValueChange={(value) => updateGoalScorer(value === '' ? undefined : value)}
          accessibilityLabel={title}
          testID="goal-scorer-picker"
        />
      ) : failure ? (
        <LoadFailed onRetry={failure.retry} placement="end" testID="goal-scorer-failed" />
      ) : (
        <ActivityIndicator color="#ffffff" size="small" testID="goal-scorer-spinner" />
      )}
      <Text style={styles.points} allowFontScaling={false}>
        1pt
      </Text>
    </View>
  );
}

/**
 * The title style is shared with the other sections of the form, while the points line has its
 * own.
 */
const styles = StyleSheet.create({
  title: sectionTitle,
  points: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: '#ffffff',
  },
});
