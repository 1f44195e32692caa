// The overview's challenges of a group: a header with view-all, then a strip of challenge cards.
import React from 'react';
import { View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import type { Challenge } from '../services/records/play';
import { ChallengeCardStrip, type ChallengeCardStripProps } from './ChallengeCardStrip';
import { OverviewSectionHeader } from './OverviewSectionHeader';

/**
 * Puts the shared section header above the card strip and keeps no state. The challenges and their
 * placement go to the strip unchanged, while the header gets only their number.
 */
export interface OverviewChallengesProps {
  challenges: readonly Challenge[];
  placement: ChallengeCardStripProps['placement'];
  onViewAll(): void;
}

export function OverviewChallenges({
  challenges,
  placement,
  onViewAll,
}: OverviewChallengesProps): React.JSX.Element {
  // The count is the number of challenges passed in and not a total for the group. The header
  // offers view-all from the second one on, so a single challenge shows without the button.
  return (
    <View testID="overview-challenges">
      <OverviewSectionHeader
        title={t('challenge_history').toUpperCase()}
        count={challenges.length}
        onViewAllPressed={onViewAll}
        testID="overview-challenges-header"
      />
      <ChallengeCardStrip
        challenges={challenges}
        placement={placement}
        testID="overview-challenge-strip"
      />
    </View>
  );
}
