// The stored deposit amounts of the deposit sheet as one radio group; the last one types an own
// amount.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../foundation/components/controlState';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import type { WalletAmount } from './useWalletAmount';
import { RadioMark } from './WalletIcons';
import { presetLabel } from './walletRules';

/**
 * Turns amount.presets into a column of radio rows. The pick is held outside, as a position in
 * that array: a press passes the row's index to amount.pickPreset, and the row is marked once
 * amount.presetIndex equals it. Reordering the presets without also moving presetIndex would
 * therefore mark a different amount.
 */
export function DepositPresets({
  amount,
  currency,
}: {
  amount: WalletAmount;
  currency: string;
}): React.JSX.Element {
  // Used twice: as the visible heading and as the spoken name of the radio group.
  const caption = t('select_deposit_or_withdrawal_amount_placeholder');
  return (
    <View>
      <Text allowFontScaling={false} style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.presets} role="radiogroup" aria-label={caption} testID="deposit-presets">
        {amount.presets.map((preset, index) => {
          // An index can match one row at most, so two rows are never picked together; a
          // presetIndex outside the array leaves the whole group unpicked.
          const picked = index === amount.presetIndex;
          // The last row is found by position, not by content: with four presets it is index 3.
          // The entry for an own amount must therefore stay at the end, since presetLabel is given
          // this flag.
          const last = index === amount.presets.length - 1;
          const label = presetLabel(preset, last, currency);
          // The rows paint their own background over the group's rounded frame, so the outer rows
          // repeat its radius of 10 to keep the corners round. A single preset is both first and
          // last and gets all four.
          return (
            <Pressable
              key={preset.key}
              onPress={() => amount.pickPreset(index)}
              accessibilityLabel={label}
              {...controlState('radio', { checked: picked })}
              style={[
                styles.preset,
                picked && styles.presetPicked,
                index === 0 && styles.presetFirst,
                last && styles.presetLast,
              ]}
              testID={`deposit-preset-${preset.key}`}
            >
              <RadioMark filled={picked} />
              <Text allowFontScaling={false} style={styles.presetText}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    marginTop: 8,
    marginBottom: 8,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
  },
  presets: { borderWidth: 1, borderColor: '#534F78', borderRadius: 10 },
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#353060',
  },
  presetPicked: { backgroundColor: '#534F78' },
  presetFirst: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  presetLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  presetText: { color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 14 },
});
