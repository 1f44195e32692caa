// The terms of the profile step: the title, the checkbox the player ticks to accept them, and
// the text, whose press opens the terms and conditions.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { t } from '../../foundation/i18n/i18n';
import { colors } from '../../foundation/theme/colors';

/**
 * Puts the terms sentence together from eight translated pieces and draws it beside a round
 * checkbox. The list runs white 1, green 1, white 2 and so on to green 4, and that is also the
 * reading order. Acceptance lives with the caller: a press only calls `toggle` or `open`, and the
 * circle fills once `accepted` comes back true.
 */
const TERMS_PIECES = [1, 2, 3, 4].flatMap((index) => [
  { key: `terms_and_conditions_white_${index}`, green: false },
  { key: `terms_and_conditions_green_${index}`, green: true },
]);

export interface ProfileTermsAcceptanceProps {
  accepted: boolean;
  toggle(): void;
  /**
   * Set on the outer Text, so the white pieces open the terms as well as the green ones, and a
   * press on the text doesn't tick the box.
   */
  open(): void;
}

export function ProfileTermsAcceptance({
  accepted,
  toggle,
  open,
}: ProfileTermsAcceptanceProps): React.JSX.Element {
  // Each piece's key is both its translation key and its React key, so the keys must stay
  // distinct.
  return (
    <>
      <Text allowFontScaling={false} style={styles.section}>
        {t('terms_and_conditions')}
      </Text>
      <View style={styles.termsRow}>
        <Pressable
          testID="profile-terms-toggle"
          {...controlState('checkbox', { checked: accepted })}
          onPress={toggle}
          hitSlop={8}
          style={[styles.termsCircle, accepted && styles.termsCircleFilled]}
        />
        <Text
          allowFontScaling={false}
          testID="profile-terms-text"
          onPress={open}
          style={styles.termsText}
        >
          {TERMS_PIECES.map((piece) => (
            <Text key={piece.key} style={piece.green ? styles.termsGreen : undefined}>
              {t(piece.key)}
            </Text>
          ))}
        </Text>
      </View>
    </>
  );
}

/**
 * The circle is 22 wide, and the `hitSlop` of 8 on each side widens its touch area to 38.
 */
const styles = StyleSheet.create({
  section: {
    color: colors.white,
    fontFamily: 'WorkSans-Bold',
    fontSize: 14,
    marginTop: 24,
    marginBottom: 12,
  },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  termsCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.green,
    marginRight: 12,
  },
  termsCircleFilled: { backgroundColor: colors.green },
  termsText: { flex: 1, color: colors.white, fontFamily: 'WorkSans-Regular', fontSize: 13 },
  termsGreen: { color: colors.green },
});
