// The create-challenge wizard's sheet. For now it shows its title and the matches it was opened
// with, and closes; the wizard's steps come with challenge creation.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { SheetOption } from '../foundation/components/actionSheet/SheetOption';
import { SheetTitle } from '../foundation/components/actionSheet/SheetTitle';
import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { isText } from '../foundation/utils/guards';
import type { Challenge, CompetitionFact, Match, UserGroup } from '../services/records/play';
import type { User } from '../services/records/users';

export interface CreateChallengeModalProps {
  visible: boolean;
  /**
   * Drawn in the order given. Their ids serve as React keys, so the same match must not appear
   * twice.
   */
  selectedFixtures: readonly Match[];
  selectedCompetitionFacts: readonly CompetitionFact[];
  selectedSelections: readonly unknown[];
  opponent: User | null;
  group: UserGroup | null;
  oldChallenge: Challenge | null;
  /** Receives the created challenge. */
  navigateToChallenge?(challenge: Challenge): void;
  onAddMatches?(totalMatchesCount: number): void;
  /** Called once the sheet has hidden; the holder clears its flag. */
  resetVisibleState(): void;
}

/**
 * Holds no state of its own: the holder decides when the sheet is visible and which matches it
 * lists, and learns through resetVisibleState that it has gone.
 */
export function CreateChallengeModal({
  visible,
  selectedFixtures,
  resetVisibleState,
}: CreateChallengeModalProps) {
  // The hook ties the two halves together: frame is spread onto the sheet and close is what the
  // cancel option calls. Cancel goes through close and not straight to resetVisibleState, because
  // the holder's flag is to be cleared after the sheet has hidden. A match whose headline is not
  // text still gets its line, left empty.
  const { close, frame } = useSheetFrame({ visible, resetVisibleState });
  return (
    <BottomSheetFrame {...frame} testID="create-challenge-modal">
      <SheetTitle text={t('new_challenge')} />
      {selectedFixtures.map((match) => (
        <Text
          key={match._id}
          style={styles.fixture}
          allowFontScaling={false}
          testID={`create-challenge-fixture-${match._id}`}
        >
          {isText(match.headline) ? match.headline.toUpperCase() : ''}
        </Text>
      ))}
      <SheetOption
        label={t('cancell')}
        look="cancel"
        onPress={close}
        testID="create-challenge-close"
      />
    </BottomSheetFrame>
  );
}

/**
 * React Native does not collapse margins, so two neighbouring matches stand 12 points apart, 6
 * from each.
 */
const styles = StyleSheet.create({
  fixture: {
    marginVertical: 6,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: '#ffffff',
  },
});
