// The own amount of the deposit and withdrawal sheet, typed in a field with the currency's
// button at its end.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../foundation/components/controlState';
import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { getCurrencySymbolFromCode } from '../foundation/utils/currencyUtils';
import type { WalletAmount } from './useWalletAmount';
import type { WalletCurrency } from './useWalletCurrency';

/**
 * A controlled field: typed text goes to `changeAmount` and the shown text comes back from
 * `amount.amount`, so the hook may rewrite what was typed. Typing `12,5`, for example, leaves
 * `12.5` in the field.
 */
export function WalletAmountField({
  amount,
  currency,
}: {
  amount: WalletAmount;
  currency: WalletCurrency;
}): React.JSX.Element {
  // `locked` is used twice, once to stop presses and once in `controlState`, so that what
  // assistive technology announces agrees with what the button does. `hitSlop` widens the touch
  // area by 8 on each side without moving the layout.
  const currencyButton = (
    <Pressable
      onPress={currency.togglePicker}
      disabled={currency.locked}
      hitSlop={8}
      accessibilityLabel={t('select_currency')}
      {...controlState('button', { disabled: currency.locked, expanded: currency.pickerOpen })}
      style={styles.currencyButton}
      testID="wallet-currency-button"
    >
      <Text allowFontScaling={false} style={styles.currencySymbol}>
        {getCurrencySymbolFromCode(currency.currency)}
      </Text>
    </Pressable>
  );

  // The red border is given only when the field is empty and there is an error. A filled but
  // invalid amount such as `1.2.3` gets no extra container style here.
  return (
    // Room above the field, so that its focus ring stays clear of the title.
    <View style={styles.amountField}>
      <FloatingLabelInput
        testID="wallet-amount-input"
        label={t('select_deposit_or_withdrawal_amount_placeholder')}
        value={amount.amount}
        keyboardType="numeric"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={amount.changeAmount}
        onEndEditing={amount.endAmountEditing}
        rightComponent={currencyButton}
        containerStyles={
          amount.amount === '' && amount.error !== null ? styles.fieldWithError : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  amountField: { paddingTop: 12 },
  fieldWithError: { borderColor: colors.lightRed },
  currencyButton: { paddingHorizontal: 12, paddingVertical: 8 },
  currencySymbol: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 18 },
});
