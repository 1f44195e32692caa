// The challenge card's "⋯" button: it opens the challenge's actions. It sits beside the card's
// own button, at the top right of the card, never inside it.
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MoreIcon } from '../../foundation/components/KitIcons';
import { moreOptionsLabel } from '../../foundation/components/moreOptions';

export interface ChallengeOptionsButtonProps {
  onPress(): void;
  /** The challenge's name, which the button's name ends with. */
  subject: string;
}

function ChallengeOptionsButtonView({
  onPress,
  subject,
}: ChallengeOptionsButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={moreOptionsLabel(subject)}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
      testID="challenge-options-button"
    >
      <MoreIcon />
    </TouchableOpacity>
  );
}

export const ChallengeOptionsButton = memo(ChallengeOptionsButtonView);

/** The room the header leaves at its right for the button. */
export const OPTIONS_ROOM = 36;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 14,
    right: 12,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
