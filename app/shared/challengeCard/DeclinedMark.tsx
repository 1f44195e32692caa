// Where an invitation's buttons were: the answer the invitation got, once it was declined
// (by the player) or rejected (by every opponent).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChallengeStatus } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';

/** The mark's text for a challenge's status, or null for a status that has none. */
export function declinedMarkText(status: unknown): string | null {
  if (status === ChallengeStatus.DECLINED) return t('declined');
  if (status === ChallengeStatus.REJECTED) return t('rejected');
  return null;
}

export function DeclinedMark({ status }: { status: unknown }): React.JSX.Element | null {
  const text = declinedMarkText(status);
  if (text === null) return null;
  return (
    <View style={styles.row} testID="challenge-card-declined">
      <Text allowFontScaling={false} style={styles.text}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 12,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.lightGray, fontFamily: fonts.WorkSansSemiBold, fontSize: 14 },
});
